/*
 * Shapes one manager's view of the world into the plain records the client reads, from the system
 * state to fixtures, news and preferences. Small builders each turn world state into one kind of
 * record, and initialData joins them with entries from sibling modules into one ordered list of
 * key and value pairs. Results are not cached here: each call reads the world and the clock
 * afresh, so the same view can give different records later.
 */
import { CountryIdToCountry } from '../../src/core/model/Countries';
import type { Value } from '../answers';
import type { WorldClock } from '../game';
import type { WorldData } from './build';
import { financeEntryRecords, financesRecord, homeIncome, sponsorRecords, stadiumRecord, staffRecords } from './club';
import type { LeagueState, ManagerState, TeamState } from './model';
import { achievementRecord, bidRecord, leagueRecord, matchRecord, newsRecord, teamRecord } from './records';
import { competitionData } from './competitions';
import { currentRound, departmentFixtures } from './schedule';
import { playersInitialData } from './players';
import { transfersInitialData } from './transfers';
import { blockedRecords, contactRecords, inboxRecords, outboxRecords } from './mail';
import { squadInitialData } from './squad';
import { keepFriendsActive } from './home';
import { conversionsUsed } from './credits';
import { forumInitialData } from './forums';
import { pcupLists } from './pcups';

/**
 * mail.ts imports only the View type back from here, which vanishes at run time, so that import
 * adds no load-time cycle.
 */
export { inboxRecords };

/** One manager's view of the world at one moment. */
export type View = {
  /**
   * Finance ledgers and match sheets are keyed weakly by this very object, so a copied world would
   * start with empty ones.
   */
  data: WorldData;
  /**
   * The mail book (contacts, blocked teams, hidden letters) also hangs on object identity; pass
   * the manager itself, not a copy.
   */
  manager: ManagerState;
  team: TeamState;
  clock: WorldClock;
};

/** The last background process the client is told about: the round simulation. */
const ROUND_PROCESS = 'round.pl';
export const FREE_CREDITS = 15;
export const TUTORIAL_REWARD_CREDITS = 10;

/**
 * An unknown league id falls back to the first league, so the world must hold at least one; the
 * cast merely quiets the type checker.
 */
function leagueOf(view: View): LeagueState {
  return view.data.leagues.find((league) => league.id === view.team.leagueId) ?? (view.data.leagues[0] as LeagueState);
}

/**
 * The round is derived from the season start and the clock on each call, not stored.
 */
export function systemRecord(view: View): Value {
  const { data, clock } = view;
  return {
    season: data.season,
    round: currentRound(data.seasonStart, clock.now()),
    season_start_timestamp: data.seasonStart,
    last_process: ROUND_PROCESS,
    last_process_finished: clock.simulationInProgress ? 0 : 1,
  };
}

/**
 * Fixtures are worked out for the whole department, then narrowed to those where the team plays at
 * home or away.
 */
function ownFixtures(view: View) {
  const { data, team, clock } = view;
  const round = currentRound(data.seasonStart, clock.now());
  return departmentFixtures(data.seed, leagueOf(view), team.division, team.department, round).filter(
    (f) => f.home.id === team.id || f.away.id === team.id,
  );
}

/**
 * A score is a pair of goals, so a 0-0 draw is still truthy and lands in the results; only a
 * missing score leaves a match among the fixtures. Home income is merged into the team's home
 * league results alone.
 */
export function fixturesAndResults(view: View): { fixtures: Value[]; results: Value[] } {
  const own = ownFixtures(view);
  const cups = competitionData(view).own;
  return {
    fixtures: [...own.filter((f) => !f.score).map(matchRecord), ...cups.fixtures],
    // Cup results first: a type's own order is what counts, and the league's latest stays last.
    results: [
      ...cups.results,
      ...own
        .filter((f) => f.score)
        .map((f) => ({ ...matchRecord(f), ...(f.home.id === view.team.id ? homeIncome(view, f) : {}) })),
    ],
  };
}

/**
 * A bid is dropped when its player is no longer in this squad or its bidder is unknown.
 */
export function offerRecords(view: View): Value[] {
  const { data, team } = view;
  return data.bids.flatMap((bid) => {
    const player = team.players.find((p) => p.id === bid.playerId);
    const bidder = data.teams.get(bid.bidderId);
    return bid.ownerId === team.id && player && bidder ? [bidRecord(bid, player, bidder, team)] : [];
  });
}

/**
 * The bound is exclusive: with afterId 7, entry 8 is the first returned. A team without news gives
 * an empty list.
 */
export function newsRecords(view: View, afterId = 0): Value[] {
  return (view.data.news.get(view.team.id) ?? []).filter((n) => n.id > afterId).map(newsRecord);
}

/**
 * Friends are refreshed before their records are built. Ids without a team are skipped, so the
 * list can be shorter than the manager's.
 */
export function friendRecords(view: View): Value[] {
  keepFriendsActive(view);
  return view.manager.friends.flatMap((id) => {
    const team = view.data.teams.get(id);
    return team ? [teamRecord(team)] : [];
  });
}

/**
 * Channel keys are matched against lower-cased league abbreviations. Other leagues' channels are
 * hidden, while channels belonging to no league stay visible to everyone.
 */
export function chatChannels(view: View): Value[] {
  const own = leagueOf(view).abbr.toLowerCase();
  const leagueKeys = new Set(view.data.leagues.map((l) => l.abbr.toLowerCase()));
  return view.data.channels
    .filter((c) => !leagueKeys.has(c.key) || c.key === own)
    .map((c) => ({ key: c.key, name: c.name }));
}

/**
 * Despite its name, unused_2 carries a live figure, the result of conversionsUsed.
 */
export function preferencesRecord(view: View): Value {
  const { manager, team } = view;
  return {
    country_id: team.countryId,
    teamlogo: team.logo,
    last_tip: manager.lastTip,
    requested_delete: manager.requestedDelete ? 1 : 0,
    unused_2: conversionsUsed(view),
    language: manager.language,
  };
}

/**
 * The user id is the team's id, the same one that fixtures, bids and letters are matched by.
 */
function userRecord(view: View): Value {
  const { team } = view;
  return {
    user_id: team.id,
    team_name: team.name,
    manager_name: team.managerName,
    league_id: team.leagueId,
    division: team.division,
    department: team.department,
    country_id: team.countryId,
  };
}

/**
 * Spreading the entries makes a new array, so sorting leaves the shared map untouched; the
 * comparator orders ids as numbers, 2 before 10.
 */
function countryRecords(): Value[] {
  return [...CountryIdToCountry.entries()]
    .sort(([a], [b]) => a - b)
    .map(([id, entry]) => ({ country_id: id, country: entry.label }));
}

/**
 * All languages share the world's single filesGenerated value.
 */
function languageRecords(data: WorldData, codes: readonly string[]): Value[] {
  return codes.map((code) => ({ language_id: code, client_file_generated: data.filesGenerated }));
}

/** The whole server data of a fresh session, one top-level key per entry; the friendlies' come from friendlies.ts. */
export function initialData(view: View, languageCodes: readonly string[]): [string, Value][] {
  // Pairs in an array keep their order and let helpers spread in several keys at once.
  const { data, manager, team } = view;
  // One call supplies both keys, so a league match cannot fall into both lists, or neither, if the
  // clock moves on.
  const { fixtures, results } = fixturesAndResults(view);
  const chat = { channels: chatChannels(view) };
  return [
    ['user', userRecord(view)],
    ['accountInfo', { username: manager.username, email: manager.email }],
    ['preferences', preferencesRecord(view)],
    ['interactiveTutorial', { finished: manager.tutorialFinished }],
    ['system', systemRecord(view)],
    ['money', team.money],
    ['credits', team.credits],
    ['languages', languageRecords(data, languageCodes)],
    ['countries', countryRecords()],
    ['leagues', data.leagues.map(leagueRecord)],
    ...competitionData(view).entries,
    ['achievements', manager.achievements.map(achievementRecord)],
    ['fixtures', fixtures],
    ['results', results],
    ['inbox', inboxRecords(view)],
    ['outbox', outboxRecords(view)],
    ['contacts', contactRecords(view)],
    ['blocked', blockedRecords(view)],
    ...transfersInitialData(view),
    ['friends', friendRecords(view)],
    ['news', { entries: newsRecords(view) }],
    ['chat', chat],
    ...forumInitialData(view),
    [
      'constants',
      {
        bench_size: 5,
        pc_cup_costs: [0, 500000, 250000],
        players_that_can_be_bought_without_penalty_per_season: 5,
        players_that_can_be_bought_without_penalty_per_season_new_teams: 10,
      },
    ],
    ['myHistory', []],
    ...playersInitialData(view),
    ['myCups', pcupLists(view).myCups],
    ['playerCups', pcupLists(view).playerCups],
    ['watchedMatches', {}],
    ['myStadium', stadiumRecord(view)],
    ...squadInitialData(team),
    ['staff', staffRecords(view)],
    ['finances', financesRecord(view)],
    ['financeEntries', financeEntryRecords(view)],
    ['sponsors', sponsorRecords()],
    ['teamSearchResult', []],
  ];
}
