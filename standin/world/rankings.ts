/**
 * The stand-in's rankings: the six team rankings over every club of the
 * world, answered as the best twenty and the clubs around the asking one, and
 * the nine player rankings filtered by role, league and division. Figures
 * come from the clubs' squads and the season so far, so they agree with the
 * other answers (team stats, league figures, values, money).
 */
import { Player } from '../../src/core/model/records';
import { TeamRanking } from '../../src/core/model/records/RankingRecords';
import { ApiActions } from '../../src/core/protocol/ApiActions';
import * as R from '../../src/account/RankingConstants';
import { answer, assign, feedback, type Value } from '../answers';
import type { ActionHandler } from './actions';
import { internationalTeams, leagueStats } from './competitions';
import type { View } from './kv';
import type { PlayerState, TeamState } from './model';
import { Random } from './random';
import { playerRecord, teamQuality, teamRecord } from './records';
import { currentRound } from './schedule';
import { squadOf, STAT_KEYS } from './squad';
import { marketValue } from './valuation';

type Rec = { [key: string]: Value };

const TOP_LENGTH = 20;
/** Clubs shown on either side of the asking one. */
const NEAR_SPAN = 5;
const PLAYER_LIST_LENGTH = 50;
/**
 * The limit is inclusive: a player aged 21 still counts for the youth lists, one aged 22 does not.
 */
const YOUTH_AGE = 21;

const round2 = (n: number) => Math.round(n * 100) / 100;

/**
 * Sums how far each attribute has moved from its original value. An attribute with no original
 * falls back to its current value and adds 0, and a drop counts as negative: 12 from 10 and 7 from
 * 8 give 2 - 1 = 1.
 */
function gains(player: PlayerState): number {
  return Object.entries(player.attributes).reduce(
    (sum, [attr, value]) => sum + value - (player.original[attr as keyof PlayerState['original']] ?? value),
    0,
  );
}

/**
 * A higher figure ranks better, since clubs are sorted by it in descending order.
 */
type TeamFigure = (view: View, team: TeamState) => number;

/**
 * The keys are the exact ids a request sends in its `id` field, so changing one makes that ranking
 * unreachable under its old id.
 */
const TEAM_FIGURES: Readonly<Record<string, TeamFigure>> = {
  // The team quality every other screen shows for the club.
  'top average quality': (_view, team) => teamQuality(team),
  'top total teamstats': (_view, team) => {
    const stats = squadOf(team).stats;
    return Math.round(STAT_KEYS.filter((k) => k !== 'morale').reduce((sum, k) => sum + (stats[k] ?? 0), 0));
  },
  'top total gains': (_view, team) => team.players.reduce((sum, p) => sum + gains(p), 0),
  'top average performance': (view, team) => {
    // Counts the rounds before the current one, but at least 1, so round 1 and round 2 give the
    // same figure.
    const played = Math.max(1, currentRound(view.data.seasonStart, view.clock.now()) - 1);
    // Seeding from the world seed, the club id and the round count keeps a club's figure steady
    // across requests within a round, and lets it change when the round does. The draw of 0 to 250
    // hundredths gives 5.5 to 8.
    const random = new Random(view.data.seed ^ (team.id * 7907 + played));
    return round2(5.5 + random.int(0, 250) / 100);
  },
  'most valuable teams': (_view, team) => team.players.reduce((sum, p) => sum + marketValue(p), 0),
  'richest teams': (_view, team) => team.money,
};

function teamRow(team: TeamState, rank: number, value: number): Rec {
  return { ...teamRecord(team), [TeamRanking.rank]: rank, [TeamRanking.statValue]: value };
}

/** Every club by the figure, best first; equal figures by club id. */
function rankedTeams(view: View, figure: TeamFigure): { team: TeamState; value: number }[] {
  // The figure is worked out once per club before sorting rather than inside the comparison. The
  // id tie-break keeps ranks stable between requests.
  return [...view.data.teams.values()]
    .map((team) => ({ team, value: figure(view, team) }))
    .sort((a, b) => b.value - a.value || a.team.id - b.team.id);
}

/**
 * Ranks are list positions, so clubs with equal figures still get different ranks. Near the top
 * the window is cut short: a club at index 2 gets slice(0, 8), eight rows. Without the Math.max
 * the start would be -3, which slice counts from the end of the list. If the asking club is not in
 * the world, `near` is empty.
 */
export function teamRankingLists(view: View, figure: TeamFigure): { top: Rec[]; near: Rec[] } {
  const ranked = rankedTeams(view, figure);
  const rows = ranked.map(({ team, value }, i) => teamRow(team, i + 1, value));
  const own = ranked.findIndex(({ team }) => team.id === view.team.id);
  return {
    top: rows.slice(0, TOP_LENGTH),
    near: own < 0 ? [] : rows.slice(Math.max(0, own - NEAR_SPAN), own + NEAR_SPAN + 1),
  };
}

// ---- players

type Ranked = { player: PlayerState; team: TeamState };
type PlayerFigure = (view: View, entry: Ranked) => number;

/**
 * The number picks the competition for internationalTeams and also goes into the goal seed in
 * cupGoals, so a player's tallies are drawn separately for each cup.
 */
const INTERNATIONAL_INDEX: Readonly<Record<string, number>> = {
  [R.PLAYER_RANKING_API_KEY_CL_GOALS]: 0,
  [R.PLAYER_RANKING_API_KEY_SU_GOALS]: 1,
  [R.PLAYER_RANKING_API_KEY_CWC_GOALS]: 2,
};

/**
 * In the first round `played` is 0, not 1 as in the team performance figure. The statistics are
 * derived again on every call from the player, the rounds played and the world seed.
 */
function league(view: View, player: PlayerState): Rec {
  const played = Math.max(0, currentRound(view.data.seasonStart, view.clock.now()) - 1);
  return leagueStats(player, played, view.data.seed) as Rec;
}

const goals: PlayerFigure = (view, { player }) => Number(league(view, player)[Player.leagueGoals]);
const performance: PlayerFigure = (view, { player }) => Number(league(view, player)[Player.leaguePerformance]);
const assists: PlayerFigure = (view, { player }) => Number(league(view, player)[Player.leagueAssists]);
// The best performers of a match are named man of the match about once in five good games.
const moms: PlayerFigure = (view, { player }) => {
  // Only performance above 6.5 counts: 10 matches at 7.5 give 10 * 1 / 5 = 2. At 6.5 or below the
  // result is 0, which keeps the player off the list.
  const stats = league(view, player);
  const good = Math.max(0, Number(stats[Player.leaguePerformance]) - 6.5);
  return Math.floor((Number(stats[Player.leagueMatches]) * good) / 5);
};

function cupGoals(index: number): PlayerFigure {
  return (view, { player, team }) => {
    // A 0 here removes players of clubs outside the competition, because playerRankingList drops
    // figures that are not positive.
    if (!internationalTeams(view, index).some((t) => t.id === team.id)) return 0;
    // The role sets the highest possible tally: role 3 draws 0 to 4, role 2 draws 0 to 2, role 1
    // draws 0 or 1, and any other role gets 0.
    const attacking = player.role === 3 ? 4 : player.role === 2 ? 2 : player.role === 1 ? 1 : 0;
    return new Random(view.data.seed ^ (player.id * 131 + index)).int(0, attacking);
  };
}

type PlayerRanking = { statKey: string; figure: PlayerFigure; youth?: boolean };

/**
 * `statKey` names the field that carries the figure in each row. The youth entries reuse the same
 * figures and differ only in the age limit.
 */
const PLAYER_RANKINGS: Readonly<Record<string, PlayerRanking>> = {
  [R.PLAYER_RANKING_API_KEY_GOALS]: { statKey: R.PLAYER_RANKING_API_STAT_KEY_GOALS, figure: goals },
  [R.PLAYER_RANKING_API_KEY_PERF]: { statKey: R.PLAYER_RANKING_API_STAT_KEY_PERFORMANCE, figure: performance },
  [R.PLAYER_RANKING_API_KEY_ASSISTS]: { statKey: R.PLAYER_RANKING_API_STAT_KEY_ASSISTS, figure: assists },
  [R.PLAYER_RANKING_API_KEY_MOM]: { statKey: R.PLAYER_RANKING_API_STAT_KEY_MOM, figure: moms },
  [R.PLAYER_RANKING_API_KEY_YOUTH_GOALS]: { statKey: R.PLAYER_RANKING_API_STAT_KEY_GOALS, figure: goals, youth: true },
  [R.PLAYER_RANKING_API_KEY_YOUTH_PERF]: {
    statKey: R.PLAYER_RANKING_API_STAT_KEY_PERFORMANCE,
    figure: performance,
    youth: true,
  },
  ...Object.fromEntries(
    Object.entries(INTERNATIONAL_INDEX).map(([id, index]) => [
      id,
      { statKey: R.PLAYER_RANKING_API_STAT_KEY_GOALS, figure: cupGoals(index) },
    ]),
  ),
};

export type PlayerFilters = { role: number; league: number; division: number };

export function playerRankingList(view: View, ranking: PlayerRanking, filters: PlayerFilters): Rec[] {
  const pool: Ranked[] = [];
  for (const team of view.data.teams.values()) {
    if (filters.league !== R.PLAYER_RANKING_FILTER_LEAGUE_ANY && team.leagueId !== filters.league) continue;
    if (filters.division !== R.PLAYER_RANKING_FILTER_DIVISION_ANY && team.division !== filters.division) continue;
    for (const player of team.players) {
      if (filters.role !== R.PLAYER_RANKING_FILTER_POSITION_ANY && player.role !== filters.role) continue;
      if (ranking.youth && player.age > YOUTH_AGE) continue;
      pool.push({ player, team });
    }
  }
  // Records are built last, for at most 50 survivors, not for the whole pool. The filter drops
  // zeros and also NaN from a missing statistic, so a list can be short or empty. The figure is
  // written after the spread, so it replaces a record field of the same name.
  return pool
    .map((entry) => ({ entry, value: ranking.figure(view, entry) }))
    .filter(({ value }) => value > 0)
    .sort((a, b) => b.value - a.value || a.entry.player.id - b.entry.player.id)
    .slice(0, PLAYER_LIST_LENGTH)
    .map(({ entry, value }) => ({ ...playerRecord(entry.player, entry.team, false), [ranking.statKey]: value }));
}

/** A filter field as a whole number; an absent field is "any". */
function filterValue(text: string | undefined, any: number): number | null {
  if (text === undefined || text.trim() === '') return any;
  // Null marks a refused value, kept apart from a valid 0. One to three digits pass, so " 12 "
  // gives 12, while "-1", "1.5" and "1000" are refused.
  return /^\d{1,3}$/.test(text.trim()) ? Number(text.trim()) : null;
}

export const rankingsHandlers: Partial<Record<string, ActionHandler>> = {
  [ApiActions.FETCH_TEAM_RANKING]: ({ view, fields }) => {
    const id = fields.get('id') ?? '';
    // Object.hasOwn keeps an id such as "toString" from matching a member inherited from
    // Object.prototype.
    const figure = Object.hasOwn(TEAM_FIGURES, id) ? TEAM_FIGURES[id] : undefined;
    if (!figure) return answer(feedback('Error', 'This ranking does not exist.', 1));
    return answer(assign(['teamRankings', 'lists'], teamRankingLists(view, figure)));
  },

  [ApiActions.FETCH_PLAYER_RANKING]: ({ view, fields }) => {
    const id = fields.get('id') ?? '';
    const ranking = Object.hasOwn(PLAYER_RANKINGS, id) ? PLAYER_RANKINGS[id] : undefined;
    const role = filterValue(fields.get('role'), R.PLAYER_RANKING_FILTER_POSITION_ANY);
    const leagueId = filterValue(fields.get('league'), R.PLAYER_RANKING_FILTER_LEAGUE_ANY);
    const division = filterValue(fields.get('div'), R.PLAYER_RANKING_FILTER_DIVISION_ANY);
    if (!ranking) return answer(feedback('Error', 'This ranking does not exist.', 1));
    // Compares with null rather than testing for falsy values, since 0 is a filter value that can
    // be asked for.
    if (role === null || leagueId === null || division === null) {
      return answer(feedback('Error', 'This filter is not available.', 1));
    }
    const list = playerRankingList(view, ranking, { role, league: leagueId, division });
    // The list is stored under its own ranking id, so each ranking's answer has a separate path.
    return answer(assign(['playerRankings', 'lists', id], { list }));
  },
};
