/*
 * Checks the plain rules behind the competition screens by calling their functions directly, with
 * no store and no rendering. Table colours, department numbers, cup round names, flags, rankings
 * and option lists are each compared with written-out values. The colour tests share a small
 * league list and a helper that turns the colours into a fixed row of 16 places, and the ranking
 * tests share a player factory.
 */
import { ColorConfig } from '../../ui/Colors';
import { CompetitionConstants as C } from '../CompetitionConstants';
import {
  CompetitionsAllCupsConfig,
  LeagueFlags,
  LeaguePlayerRankingsCategoriesConfig,
  leagueFlag,
} from '../CompetitionsConfig';
import { departmentAfterDivisionChange, departmentsInDivision, startRound } from '../Departments';
import { minimumMatches, rankPlayers } from '../LeagueRankings';
import { getCupRound, getCupRoundString, getTablePositionsColors, getTeamsAvgQ } from '../PCupUtils';
import { PCupsCost, PCupsPrivacy, PCupsTime, PCupsTimeslots, PCupTeamsNr } from '../PCupOptionsConfig';

const { darkGreen: G, darkYellow: Y, darkRed: R, darkBlue: B } = ColorConfig;
/**
 * League 4 has three divisions, so it offers a top, a middle and a lowest one. League 9 has a
 * single division that is top and lowest at once.
 */
const leagues = [
  { league_id: 4, divisions: 3, cl_slots: 2, su_slots: 2 },
  { league_id: 9, divisions: 1, cl_slots: 1, su_slots: 0 },
];

/**
 * The colours are keyed by place from 1, hence the shift by one. A place without a colour becomes
 * null, so each row can be compared as exactly 16 entries.
 */
function marks(division: number, leagueId = 4): (string | null)[] {
  const colors = getTablePositionsColors(leagueId, division, leagues);
  return Array.from({ length: 16 }, (_, i) => colors[i + 1] ?? null);
}

describe('table position colours', () => {
  // In the top division the slots of the league decide the head of the table: 2 cl_slots give
  // places 1 and 2 green, and 2 su_slots give 3 and 4 blue. League 9 with 1 and 0 slots marks one
  // place. A lowest division has nothing below it, so places 11 to 16 stay unmarked there.
  test.each([
    ['top of several', 1, 4, [G, G, B, B, null, null, null, null, null, null, Y, Y, R, R, R, R]],
    ['between top and lowest', 2, 4, [G, Y, Y, null, null, null, null, null, null, null, Y, Y, R, R, R, R]],
    ['lowest of several', 3, 4, [G, Y, Y, ...Array(13).fill(null)]],
    ['the only division', 1, 9, [G, ...Array(15).fill(null)]],
    ['a league the list lacks', 1, 77, Array(16).fill(null)],
  ])('%s', (_name, division, leagueId, expected) => {
    expect(marks(division, leagueId)).toEqual(expected);
  });

  test('league ids read the same as numbers or texts', () => {
    expect(getTablePositionsColors('4', '2', leagues)).toEqual(getTablePositionsColors(4, 2, leagues));
  });
});

describe('department arithmetic', () => {
  // Each department has four below it. Going up divides by 4 per division and rounds up, so 7
  // becomes 2. Going down lands on the first one beneath, so department 4 moved two divisions down
  // gives 3 * 16 + 1 = 49.
  test.each([
    [3, 2, 7, 2],
    [3, 1, 7, 1],
    [2, 4, 4, 49],
    [1, 3, 1, 1],
    [2, 3, 2, 5],
    [2, 2, 3, 3],
    [4, 2, 64, 4],
  ])('division %i department k moved to division %i: %i gives %i', (from, to, department, expected) => {
    expect(departmentAfterDivisionChange(from, to, department)).toBe(expected);
  });

  test('division d has 4^(d-1) departments', () => {
    expect([1, 2, 3, 4, 6].map(departmentsInDivision)).toEqual([1, 4, 16, 64, 1024]);
  });

  // The start is the round before the current one, held between 1 and 33: round 0 still gives 1,
  // and round 40 gives 33.
  test.each([
    [1, 1],
    [20, 19],
    [34, 33],
    [40, 33],
    [0, 1],
  ])('season round %i starts the navigator at round %i', (round, expected) => {
    expect(startRound(round)).toBe(expected);
  });
});

describe('average quality', () => {
  test('mean with two decimals, and 0.00 for no teams or unreadable values', () => {
    // The sum 153.5 over 3 teams is 51.166..., shown as 51.17. The text value counts like a
    // number.
    expect(getTeamsAvgQ([{ avg_quality: 50 }, { avg_quality: 51 }, { avg_quality: '52.5' }])).toBe('51.17');
    expect(getTeamsAvgQ([])).toBe('0.00');
    expect(getTeamsAvgQ(null)).toBe('0.00');
    // An unreadable value adds 0 but its team still counts in the divisor: 40 / 2 = 20.
    expect(getTeamsAvgQ([{ avg_quality: 'x' }, { avg_quality: 40 }])).toBe('20.00');
  });
});

describe('cup rounds', () => {
  const [dc, lc, cl, su, cwc] = [0, 1, 'cl', 'su', 'cwc'].map(
    (k) => CompetitionsAllCupsConfig[k as keyof typeof CompetitionsAllCupsConfig],
  );
  const cups: Record<string, typeof dc> = { dc, lc, cl, su, cwc };
  // Names are counted back from the last round of each cup, which is 4 for dc, 13 for lc and 11
  // for the three international ones. In those, rounds up to 7 are group rounds and 8 opens the
  // knockout.
  test.each([
    ['dc', 4, 'Final'],
    ['dc', 3, 'Semi Final'],
    ['dc', 2, 'Quarter Final'],
    ['dc', 1, 'Round 1'],
    ['lc', 13, 'Final'],
    ['lc', 12, 'Semi Final'],
    ['lc', 11, 'Quarter Final'],
    ['lc', 10, 'Round 10'],
    ['cl', 11, 'Final'],
    ['su', 9, 'Quarter Final'],
    ['cwc', 8, 'Knockout Stage Round 1'],
    ['cl', 7, 'Group Stage'],
    ['su', 1, 'Group Stage'],
  ])('%s round %i is %s', (key, round, name) => {
    expect(getCupRoundString(round, cups[key]!)).toBe(name);
  });

  test('each cup reads its own season field', () => {
    // The 0 of su_round must come back as 0, so a fallback that takes zero for a missing value
    // would fail here.
    const season = { department_cup_round: 2, cup_round: 5, cl_round: 8, su_round: 0, cwc_round: 11 };
    expect([dc, lc, cl, su, cwc].map((cup) => getCupRound(season, cup!))).toEqual([2, 5, 8, 0, 11]);
  });
});

describe('league flags', () => {
  test('34 leagues have a picture and the others none', () => {
    const ids = Object.keys(LeagueFlags);
    expect(ids).toHaveLength(34);
    for (const id of ids) expect(leagueFlag(Number(id))).toBeTruthy();
    for (const id of [10, 11, 12, 17, 31, 33, 34, 35, 37, 38, 45, 'x', undefined]) expect(leagueFlag(id)).toBeNull();
    expect(leagueFlag('4')).toBe(LeagueFlags[4]);
  });
});

describe('department player rankings', () => {
  // The given fields are spread last and win over the defaults.
  const player = (id: number, fields: Record<string, unknown>) => ({
    player_id: id,
    role: 2,
    age: 25,
    matches: 10,
    ...fields,
  });

  test('minimum matches: 65% of the rounds played, capped at 30 rounds, not rounded', () => {
    // The current round does not count as played: round 11 needs 10 * 0.65 = 6.5 matches, and
    // rounds 31 and 40 both need 30 * 0.65 = 19.5.
    expect([1, 11, 21, 31, 40].map(minimumMatches)).toEqual([0, 6.5, 13, 19.5, 19.5]);
  });

  test('a player short of matches leaves the performance rankings but not the counting ones', () => {
    const players = [
      player(1, { avg_performance: 9, assists: 2, matches: 6 }),
      player(2, { avg_performance: 7, matches: 7 }),
    ];
    // Round 11 asks for 6.5 matches, so 6 are too few and 7 are enough. At round 1 the minimum is
    // 0 and both players return.
    expect(rankPlayers(players, C.PLAYER_RANKING_CATEGORY_TOP_PLAYERS, 11).map((p) => p.player_id)).toEqual([2]);
    expect(rankPlayers(players, C.PLAYER_RANKING_CATEGORY_TOP_ASSISTS, 11).map((p) => p.player_id)).toEqual([1]);
    expect(rankPlayers(players, C.PLAYER_RANKING_CATEGORY_TOP_PLAYERS, 1).map((p) => p.player_id)).toEqual([1, 2]);
  });

  test('role and youth categories filter, and only the best 30 are listed, highest first', () => {
    // The id equals the performance, so the expected order can be read off the ids. Even ids are
    // aged 17, which makes player 40 the best youth as well.
    const many = Array.from({ length: 40 }, (_, i) =>
      player(i + 1, { avg_performance: i + 1, age: i % 2 ? 17 : 18, role: i % 4 }),
    );
    const youths = rankPlayers(many, C.PLAYER_RANKING_CATEGORY_TOP_YOUTHS, 5);
    expect(youths.every((p) => p.age === 17)).toBe(true);
    expect(youths[0]?.player_id).toBe(40);
    expect(rankPlayers(many, C.PLAYER_RANKING_CATEGORY_TOP_GOALKEEPERS, 5).every((p) => p.role === 0)).toBe(true);
    const top = rankPlayers(many, C.PLAYER_RANKING_CATEGORY_TOP_PLAYERS, 5);
    expect(top).toHaveLength(30);
    expect(top.map((p) => p.player_id).slice(0, 3)).toEqual([40, 39, 38]);
  });

  test('nobody scored: an empty ranking; performance shows two decimals, counts as sent', () => {
    expect(rankPlayers([player(1, { league_goals: 0 })], C.PLAYER_RANKING_CATEGORY_TOP_SCORER, 5)).toEqual([]);
    const perf = LeaguePlayerRankingsCategoriesConfig[C.PLAYER_RANKING_CATEGORY_TOP_PLAYERS]!;
    const goals = LeaguePlayerRankingsCategoriesConfig[C.PLAYER_RANKING_CATEGORY_TOP_SCORER]!;
    expect(perf.statValueFunction({ avg_performance: '7.5' })).toBe('7.50');
    expect(goals.statValueFunction({ league_goals: 12 })).toBe('12');
  });
});

describe('custom cup option tables', () => {
  test('selects list the whole-number keys before the rows for any', () => {
    // JavaScript lists whole-number keys in ascending order before other keys, wherever they stand
    // in the literal. The order of the choices in a select therefore depends on the kind of key.
    expect(Object.values(PCupsCost)).toEqual(['2 Credits', 'Free', 'Any']);
    expect(Object.values(PCupsPrivacy)).toEqual(['Private', 'Public', 'Any']);
    expect(Object.values(PCupsTimeslots).map((e) => e.getLabel())).toEqual(['#1', '#2', '#3', '#4', 'Any']);
    expect(Object.keys(PCupTeamsNr)).toEqual(['8', '16', '32', '64', '128']);
    expect(PCupsTimeslots[C.PCUP_TIMESLOT_3]).toMatchObject({ day: 7, time: C.PCUP_TIME_1 });
    expect(PCupsTime[C.PCUP_TIME_0]).toBe('14:45');
  });
});
