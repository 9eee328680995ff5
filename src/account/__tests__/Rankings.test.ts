/** @jest-environment node */
import { TeamRankings } from '../RankingsConfig';
import { teamRankingRows } from '../RankingsRows';
import * as R from '../RankingConstants';

/**
 * Builds clubs for the ranks `from` to `to`, both included. The id is 5000 plus the rank, so rank
 * 7 is club 5007 in either list and an overlap holds the same clubs.
 */
const ranked = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => ({ user_id: 5000 + from + i, rank: from + i }));

/** The rows as ranks, a left-out stretch as "...". */
const shown = (top: ReturnType<typeof ranked>, near: ReturnType<typeof ranked>) =>
  teamRankingRows(top, near).map((row) => (row.team ? Number(row.team.rank) : '...'));

// A gap stands where ranks are skipped and after the last row. Top 1 to 20 with near 22 to 32
// skips 21, so "..." comes between them; near 21 to 31 continues the top and gets just the closing
// one. With no rows there is no gap either.
test.each([
  ['near starts below the top', ranked(1, 20), ranked(22, 32), [...range(1, 20), '...', ...range(22, 32), '...']],
  ['near follows the top straight on', ranked(1, 20), ranked(21, 31), [...range(1, 31), '...']],
  // The own club ranked 12: its neighbours already in the top are not shown twice.
  ['near overlaps the top', ranked(1, 20), ranked(7, 17), [...range(1, 20), '...']],
  ['near overlaps the top and runs past it', ranked(1, 20), ranked(16, 26), [...range(1, 26), '...']],
  ['near is empty', ranked(1, 20), [], [...range(1, 20), '...']],
  ['both are empty', [], [], []],
])('team ranking rows: %s', (_case, top, near, rows) => {
  expect(shown(top, near)).toEqual(rows);
});

/**
 * Has to stay a function declaration: the table above calls it while the module loads, and a
 * `const` would not be set yet.
 */
function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

// Averages are rounded to two decimals, but short values are cut: 45,600 reads 45K, not 46K.
test.each([
  [R.TEAM_RANKING_AVG_Q, 43.456, '43.46'],
  [R.TEAM_RANKING_AVG_Q, '7.5', '7.50'],
  [R.TEAM_RANKING_TEAMSTATS, 412.5, '412.5'],
  [R.TEAM_RANKING_GAINS, '88', '88'],
  [R.TEAM_RANKING_AVG_PERF, 6, '6.00'],
  [R.TEAM_RANKING_VALUE, 1_234_567, '1M'],
  [R.TEAM_RANKING_VALUE, 999, '999'],
  [R.TEAM_RANKING_VALUE, 45_600, '45K'],
  [R.TEAM_RANKING_MONEY, 25_000_000, 'Low wealth'],
  [R.TEAM_RANKING_MONEY, -1, 'Bankrupt'],
])('team ranking %s shows the value %p as %p', (kind, value, text) => {
  expect(TeamRankings[kind]?.formatStat(value)).toBe(text);
});

// `Object.entries` lists whole-number keys in ascending order however the object is written, so
// this checks the pairing of id and text.
test('the six team rankings are asked for by their own id texts, in id order', () => {
  expect(Object.entries(TeamRankings).map(([id, kind]) => [Number(id), kind.apiId])).toEqual([
    [1, 'top average quality'],
    [2, 'top total teamstats'],
    [3, 'top total gains'],
    [4, 'top average performance'],
    [5, 'most valuable teams'],
    [6, 'richest teams'],
  ]);
});
