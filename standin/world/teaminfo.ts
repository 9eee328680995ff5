/**
 * The team details of the stand-in: "fetch_teaminfo" for any team of the
 * world, with a past drawn from the team's id (seasons, transfers, trophies,
 * achievements), and the Overview's actions: friend requests, friendly
 * challenges for 2 credits, and credit donations.
 */
import { Team, TeamAchievement, TeamHistoryTransfer as HT, TeamHistoryTrophy } from '../../src/core/model/records';
import { TeamHistorySeason as HS } from '../../src/core/model/records/TeamRecords';
import { ApiActions } from '../../src/core/protocol/ApiActions';
import { answer, assign, call, callValue, feedback, type Value } from '../answers';
import type { ActionContext, ActionHandler } from './actions';
import type { WorldData } from './build';
import type { View } from './kv';
import { friendRecords } from './kv';
import type { LeagueState, TeamState } from './model';
import { Random } from './random';
import { achievementRecord, teamQuality, matchRecord, playerRecord, teamRecord } from './records';
import { leagueStats, tablePosition } from './competitions';
import { currentRound, departmentFixtures, TEAMS_PER_DEPARTMENT } from './schedule';
import { STAT_KEYS } from './squad';
import { marketValue, quality } from './valuation';

type Rec = { [key: string]: Value };

export const CHALLENGE_CREDITS = 2;
export const ALREADY_CHALLENGED = 'You have already challenged this team. Wait for their answer.';
const MAX_DONATION = 300;
// Morale is the squad's mood, not a rating the details show.
const STAT_FIELDS = STAT_KEYS.filter((key) => key !== 'morale');
/** What clubs without a manager of the stand-in have completed, the commonest first. */
const OTHER_ACHIEVEMENTS = [1, 2, 4, 6, 9, 10, 13, 50, 5, 8, 12, 17, 59, 21, 22, 61, 26, 52, 23, 63];

function wholeNumber(text: string | undefined): number | null {
  if (text === undefined || !/^-?\d{1,15}$/.test(text.trim())) return null;
  return Number(text.trim());
}

/** A success toast whose text names something; the client translates it with the names filled in. */
function told(message: string, params: Value[]): string {
  return call('systemFeedback', callValue('getString', 'Success'), callValue('getString', message, params), 2);
}

function refuse(message: string): string {
  return answer(feedback('Error', message, 1));
}

function leagueOf(data: WorldData, team: TeamState): LeagueState | undefined {
  return data.leagues.find((league) => league.id === team.leagueId);
}

function departmentMatches(view: View, team: TeamState) {
  const league = leagueOf(view.data, team);
  if (!league) return [];
  const round = currentRound(view.data.seasonStart, view.clock.now());
  return departmentFixtures(view.data.seed, league, team.division, team.department, round);
}

// A department's champion goes up a division, its last four go down one,
// so a club's past seasons lead from one to the next and to where it is now.
const PROMOTED_POSITION = 1;
const RELEGATED_FROM = TEAMS_PER_DEPARTMENT - 3;

type Place = { division: number; department: number; position: number };

/** The season before one played in `next`'s division and department, and where it ended. */
function seasonBefore(random: Random, next: { division: number; department: number }, divisions: number): Place {
  const roll = random.int(1, 100);
  if (roll <= 15 && next.division < divisions) {
    // Came up as champion of one of the departments below.
    const department = (next.department - 1) * 4 + random.int(1, 4);
    return { division: next.division + 1, department, position: PROMOTED_POSITION };
  }
  if (roll <= 30 && next.division > 1) {
    // Came down from the department above, in its last four.
    const department = Math.ceil(next.department / 4);
    return { division: next.division - 1, department, position: random.int(RELEGATED_FROM, TEAMS_PER_DEPARTMENT) };
  }
  // Stayed: neither champion below the top nor in the last four above the bottom.
  const first = next.division > 1 ? PROMOTED_POSITION + 1 : 1;
  const last = next.division < divisions ? RELEGATED_FROM - 1 : TEAMS_PER_DEPARTMENT;
  return { ...next, position: random.int(first, last) };
}

function seasonRecords(random: Random, data: WorldData, team: TeamState): Rec[] {
  const count = random.int(3, 7);
  const divisions = leagueOf(data, team)?.divisions.length ?? 1;
  const places: Place[] = [];
  let next = { division: team.division, department: team.department };
  for (let i = 0; i < count; i += 1) {
    const place = seasonBefore(random, next, divisions);
    places.unshift(place);
    next = place;
  }
  return places.map((place, index) => {
    const wins = random.int(0, 12);
    const draws = random.int(0, 5);
    const losses = random.int(0, 8);
    const gainedQ = random.int(10, 90);
    const gainedAttr = random.int(60, 400);
    return {
      [HS.season]: data.season - (count - index),
      // The squad's quality then: a little below today's, the further back the lower.
      [HS.q]: Math.round((teamQuality(team) - (count - index) * 0.8 - random.int(0, 300) / 100) * 100) / 100,
      [HS.leagueId]: team.leagueId,
      [HS.division]: place.division,
      [HS.department]: place.department,
      [HS.position]: place.position,
      [HS.avgPerf]: random.int(50, 80) / 10,
      [HS.value]: random.int(20, 200) * 1_000_000,
      [HS.money]: random.int(5, 400) * 1_000_000,
      [HS.friendlyWins]: wins,
      [HS.friendlyDraws]: draws,
      [HS.friendlyLosses]: losses,
      [HS.gainsQ]: gainedQ,
      [HS.gainsQAvg]: gainedQ / 25,
      [HS.gainsAttr]: gainedAttr,
      [HS.gainsAttrAvg]: gainedAttr / 25,
      // The department cup is for division 2 and lower; the Champions League for the top.
      [HS.dcRound]: place.division > 1 ? random.int(0, 4) : 0,
      [HS.lcRound]: random.int(0, 13),
      [HS.clRound]: place.division === 1 && random.chance(0.3) ? random.int(1, 11) : 0,
      [HS.suRound]: 0,
      [HS.cwcRound]: 0,
    };
  });
}

/** A cup's final reached: the cup's round field, its final round, and the winner's and the runner-up's trophy types. */
const CUP_FINALS: readonly (readonly [string, number, number, number])[] = [
  [HS.dcRound, 4, 7, 8],
  [HS.lcRound, 13, 3, 4],
  [HS.clRound, 11, 9, 10],
];
const LEAGUE_WINNER = 5;
const DEPARTMENT_WINNER = 6;

/** The trophies the seasons earned: a title for each first place, a cup or its runner-up's for each final. */
function trophyRecords(random: Random, seasons: readonly Rec[]): Rec[] {
  const trophies: Rec[] = [];
  for (const season of seasons) {
    const types: number[] = [];
    if (season[HS.position] === PROMOTED_POSITION) {
      types.push(season[HS.division] === 1 ? LEAGUE_WINNER : DEPARTMENT_WINNER);
    }
    for (const [field, final, winner, runnerUp] of CUP_FINALS) {
      if (season[field] === final) types.push(random.chance(0.5) ? winner : runnerUp);
    }
    for (const type of types) {
      // Some arrive as texts, as the game server sends older ones.
      trophies.push({
        [TeamHistoryTrophy.season]: random.chance(0.5) ? String(season[HS.season]) : (season[HS.season] ?? 0),
        [TeamHistoryTrophy.typeId]: random.chance(0.5) ? String(type) : type,
      });
    }
  }
  return trophies;
}

function transferRecords(random: Random, data: WorldData, team: TeamState, seasons: readonly Rec[]): Rec[] {
  const others = [...data.teams.values()].filter((t) => t.id !== team.id);
  const transfers: Rec[] = [];
  let id = team.id * 1000;
  for (const season of seasons) {
    for (let n = random.int(0, 3); n > 0; n -= 1) {
      const other = random.pick(others);
      const player = random.pick(other.players.length ? other.players : team.players);
      if (!player) continue;
      const bought = random.chance(0.5);
      const buyer = bought ? team : other;
      const seller = bought ? other : team;
      transfers.push({
        [HT.id]: (id += 1),
        [HT.season]: season[HS.season] ?? 0,
        [HT.amount]: random.int(2, 120) * 100_000,
        [HT.timestamp]: data.seasonStart - random.int(1, 300) * 86400,
        [HT.playerId]: player.id,
        [HT.playerName]: player.name,
        // His quality then: a little below today's, or unknown (0) for some old moves.
        [HT.q]: random.chance(0.1)
          ? 0
          : Math.max(1, Math.round((quality(player) - random.int(0, 300) / 100) * 100) / 100),
        [HT.role]: player.role,
        [HT.age]: player.age - 1,
        [HT.value]: marketValue(player),
        [HT.buyerId]: buyer.id,
        [HT.buyerName]: buyer.name,
        [HT.sellerId]: seller.id,
        [HT.sellerName]: seller.name,
      });
    }
  }
  return transfers;
}

/** The whole team record of the details dialog. */
export function teamInfoRecord(view: View, team: TeamState): Rec {
  const random = new Random(view.data.seed ^ (team.id * 7919));
  const history = seasonRecords(random, view.data, team);
  const matches = departmentMatches(view, team).filter((f) => f.home.id === team.id || f.away.id === team.id);
  const stats = Object.fromEntries(STAT_FIELDS.map((field) => [field, random.int(2, 10) / 2]));
  const form = matches
    .filter((f) => f.score)
    .slice(-5)
    .map((f) => {
      const [h, a] = f.score ?? [0, 0];
      const own = f.home.id === team.id ? h - a : a - h;
      return own > 0 ? 'W' : own < 0 ? 'L' : 'D';
    })
    .join('');
  const manager = view.data.managers.get(team.id);
  const achievements = manager
    ? manager.achievements.map(achievementRecord)
    : OTHER_ACHIEVEMENTS.slice(0, random.int(2, OTHER_ACHIEVEMENTS.length)).map((id) => ({
        [TeamAchievement.id]: id,
        [TeamAchievement.isRewarded]: random.chance(0.8) ? 1 : 0,
      }));
  // The same league figures as the department's page shows.
  const played = currentRound(view.data.seasonStart, view.clock.now()) - 1;
  const players = team.players.map((p) => ({
    ...playerRecord(p, team, false),
    ...leagueStats(p, played, view.data.seed),
  }));
  return {
    ...teamRecord(team),
    [Team.position]: tablePosition(view, team),
    [Team.avgPerf]: random.int(55, 80) / 10,
    [Team.money]: team.money,
    [Team.form]: form,
    ...stats,
    [Team.players]: players,
    fixtures: matches.filter((f) => !f.score).map(matchRecord),
    results: matches.filter((f) => f.score).map(matchRecord),
    [Team.historyArr]: history,
    [Team.trophiesArr]: trophyRecords(random, history),
    [Team.transfersArr]: transferRecords(random, view.data, team, history),
    [Team.achievementsArr]: achievements,
  };
}

function otherTeam({ view, fields }: ActionContext, field: string): TeamState | string {
  const id = wholeNumber(fields.get(field));
  const team = id === null ? undefined : view.data.teams.get(id);
  if (!team) return 'This team does not exist.';
  if (team.id === view.team.id) return 'You cannot do this with your own team.';
  return team;
}

export const teamInfoHandlers: Readonly<Record<string, ActionHandler>> = {
  [ApiActions.TEAM_FETCH_INFO]: ({ view, fields }) => {
    const id = wholeNumber(fields.get('team_id'));
    const team = id === null ? undefined : view.data.teams.get(id);
    if (!team) return refuse('This team does not exist.');
    return answer(assign(['teaminfo', String(team.id)], teamInfoRecord(view, team)));
  },

  [ApiActions.TEAM_ADD_FRIEND]: (context) => {
    const team = otherTeam(context, 'uid');
    if (typeof team === 'string') return refuse(team);
    const { manager } = context.view;
    if (manager.friends.includes(team.id)) return refuse('This manager is already your friend.');
    manager.friends.push(team.id);
    return answer(
      assign(['friends'], friendRecords(context.view)),
      told('%1% has been added to your friends.', [team.managerName]),
    );
  },

  [ApiActions.FRIENDLY_ISSUE_CHALLENGE]: (context) => {
    const team = otherTeam(context, 'uid');
    if (typeof team === 'string') return refuse(team);
    const { view } = context;
    // One open challenge to a team says it all; a second would only cost the credits again.
    if (view.data.challenges.some((c) => c.fromId === view.team.id && c.toId === team.id)) {
      return refuse(ALREADY_CHALLENGED);
    }
    if (view.team.credits < CHALLENGE_CREDITS) return refuse('You do not have enough credits to challenge a team.');
    view.team.credits -= CHALLENGE_CREDITS;
    const id = Math.max(0, ...view.data.challenges.map((c) => c.id)) + 1;
    view.data.challenges.push({ id, sentTime: view.clock.now(), fromId: view.team.id, toId: team.id });
    return answer(assign(['credits'], view.team.credits), told('Your challenge has been sent to %1%.', [team.name]));
  },

  [ApiActions.DONATE_CREDITS]: (context) => {
    const team = otherTeam(context, 'to_id');
    if (typeof team === 'string') return refuse(team);
    const { view, fields } = context;
    const quantity = wholeNumber(fields.get('credits_to_donate'));
    if (quantity === null || quantity < 1 || quantity > MAX_DONATION) {
      return refuse('You can donate from 1 to 300 credits at a time.');
    }
    if (view.team.credits < quantity) return refuse('You do not have enough credits.');
    view.team.credits -= quantity;
    team.credits += quantity;
    return answer(
      assign(['credits'], view.team.credits),
      told('You have donated %1% credits to %2%.', [quantity, team.name]),
    );
  },
};
