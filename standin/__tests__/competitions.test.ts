/** @jest-environment node */
import { InternationalCup, LeagueTable, Match } from '../../src/core/model/records';
import { CUP_ROUND_HOURS, untilNextRound } from '../world/schedule';
import { createWorld } from '../world';
import { competitionData, internationalCup } from '../world/competitions';
import { fixturesAndResults, type View } from '../world/kv';
import { getSchedule, getTsForMatch } from '../../src/home/ScheduleUtils';
import { sortByRound } from '../../src/matches/MatchUtils';
import { makeStore, setStore } from '../../src/core/state/store';

const NOW = 1_700_000_000;

/**
 * Builds a new world from the same seed and start time at each call; only the clock differs. Two
 * calls with different offsets therefore show the same season at two moments, which the tests
 * below compare.
 */
function demo(offset = 0) {
  const world = createWorld({ seed: 3, now: NOW });
  const clock = { now: () => NOW + offset, simulationInProgress: false };
  const session = world.accounts.open(1, NOW);
  // An answer of null becomes an empty string, which tablesOf then reports as no tables answer.
  const fetch = async (league: string, div: string, dep: string): Promise<string> =>
    (await world.act(
      'fetch_tables_department',
      new Map([
        ['league', league],
        ['div', div],
        ['dep', dep],
      ]),
      session,
      clock,
    )) ?? '';
  const view = world.view(1, clock) as View;
  return { world, fetch, view };
}

/** The value of the answer's `kv.tables = ...;` statement. */
function tablesOf(answer: string): Record<string, unknown> {
  // The pattern covers the whole answer, and its s flag lets the value run over line breaks. An
  // answer with a toast or any other statement is therefore likely to throw here or in JSON.parse
  // instead of passing as tables.
  const match = /^kv\.tables = (.*);$/s.exec(answer);
  if (!match) throw new Error(`not a tables answer: ${answer.slice(0, 80)}`);
  return JSON.parse(match[1] as string) as Record<string, unknown>;
}

test('every department of every division answers with its table, matches, players and rank; others are refused', async () => {
  const { world, fetch } = demo();
  for (const league of world.data.leagues) {
    for (const [d, departments] of league.divisions.entries()) {
      // Departments multiply by four with each division: 1, then 4, then 16. The index d starts at
      // 0, while requests and answers count from 1.
      expect(departments).toHaveLength(4 ** d);
      for (const [k, teams] of departments.entries()) {
        const tables = tablesOf(await fetch(String(league.id), String(d + 1), String(k + 1)));
        const table = tables.leagueTable as Record<string, unknown>;
        expect(table).toMatchObject({
          [LeagueTable.leagueId]: league.id,
          [LeagueTable.division]: d + 1,
          [LeagueTable.department]: k + 1,
        });
        const lines = table[LeagueTable.teams] as { position: number; points: number }[];
        expect(teams).toHaveLength(16);
        expect(lines.map((l) => l.position)).toEqual(teams.map((_, i) => i + 1));
        // Points must fall or stay level from line to line, so equal points pass in either order.
        expect(lines.map((l) => l.points)).toEqual([...lines.map((l) => l.points)].sort((a, b) => b - a));
        // Played and open matches together make the full season: 16 teams with 15 home matches
        // each, 240 in all.
        expect((tables.results as unknown[]).length + (tables.fixtures as unknown[]).length).toBe(16 * 15);
        expect((tables.players as unknown[]).length).toBe(teams.length * 18);
        expect(tables.rank).toEqual(expect.any(Number));
      }
    }
  }
  // The rows ask league 4 for a fifth department where there are four, for a third division, then
  // for an unknown league, and last for a division that is no number.
  for (const [league, div, dep] of [
    ['4', '2', '5'],
    ['4', '3', '1'],
    ['99', '1', '1'],
    ['4', 'x', '1'],
  ] as const) {
    expect(await fetch(league, div, dep)).toContain('This department does not exist.');
  }
});

test('a round played later brings that round’s results; scores already shown never change', async () => {
  const now = demo();
  const before = tablesOf(await now.fetch('4', '1', '1'));
  // Sets the second world's clock exactly on the next kick-off, so one more round counts as
  // played.
  const after = tablesOf(await demo(untilNextRound(now.world.data.seasonStart, NOW)).fetch('4', '1', '1'));
  // Sixteen teams meet in pairs, so a round adds eight results. They must come after the old ones,
  // as the next line compares the front of the list.
  expect((after.results as unknown[]).length).toBe((before.results as unknown[]).length + 8);
  expect((after.results as unknown[]).slice(0, (before.results as unknown[]).length)).toEqual(before.results);
});

const HOUR = 3600;

test.each([60, 260, 560])(
  'cups, %i hours into the season: the domestic cups and the international ones play the rounds the timetable has passed',
  (hours) => {
    const start = demo().world.data.seasonStart;
    const at = start + hours * HOUR;
    // demo takes an offset from NOW, so the wanted moment in the season is converted by
    // subtracting it.
    const { view } = demo(at - NOW);
    const { entries, own } = competitionData(view);
    const cups = Object.fromEntries(entries) as Record<string, Record<string, Record<string, unknown>[]>>;
    // Counts the rounds whose kick-off hour has been reached; one falling exactly on the given
    // hour is included.
    const passed = (key: keyof typeof CUP_ROUND_HOURS) => CUP_ROUND_HOURS[key].filter((h) => h <= hours).length;
    for (const [key, type] of [
      ['dc', 7],
      ['lc', 6],
    ] as const) {
      const cup = cups[key]!;
      const rounds = (list: Record<string, unknown>[]) => [...new Set(list.map((m) => Number(m[Match.cupRound])))];
      expect([...cup.results!, ...cup.fixtures!].every((m) => m[Match.typeId] === type)).toBe(true);
      // Played rounds have results, up to the last the timetable has passed; the next one is drawn.
      expect(Math.max(0, ...rounds(cup.results!))).toBe(cup.results!.length ? passed(key) : 0);
      // The fixtures must belong to a single round. It may lie beyond the next one on the
      // timetable but not before it.
      if (cup.fixtures!.length)
        expect(rounds(cup.fixtures!)).toEqual([Math.max(passed(key) + 1, ...rounds(cup.fixtures!))]);
    }
    expect(own.results.every((m) => m[Match.hTeamId] === 1 || m[Match.aTeamId] === 1)).toBe(true);
    (['cl', 'su', 'cwc'] as const).forEach((key, index) => {
      const cup = internationalCup(view, index) as Record<string, unknown>;
      const teams = cup[InternationalCup.teams] as Record<string, number>[];
      const groups = new Map<number, number>();
      for (const t of teams) groups.set(t.group_id!, (groups.get(t.group_id!) ?? 0) + 1);
      // Counts teams by group and expects groups 1 to 8 with four teams each, 32 in total.
      expect([...groups.entries()].sort((a, b) => a[0] - b[0])).toEqual(
        Array.from({ length: 8 }, (_, i) => [i + 1, 4]),
      );
      const round = cup[InternationalCup.round] as number;
      // The cup stands one round past those played, so 3 passed rounds give 4, and it stops at 11
      // once the timetable has run out.
      expect(round).toBe(Math.min(11, passed(key) + 1));
      const all = [...(cup.results as Record<string, number>[]), ...(cup.fixtures as Record<string, number>[])];
      // Matches beyond round 7 may appear only when the cup itself has got that far.
      expect(all.some((m) => m.tournament_round! > 7)).toBe(round > 7);
      expect((cup.results as Record<string, number>[]).every((m) => m.tournament_round! < round)).toBe(true);
    });
  },
);

test.each([60, 200, 400])(
  '%i hours into the season, the order a phone sorts a club’s matches in is the order of their kick-offs',
  (hours) => {
    const start = demo().world.data.seasonStart;
    const { world, view } = demo(start + hours * HOUR - NOW);
    // getSchedule gets no argument, so the season's start must be in the store before it is
    // called.
    setStore(makeStore({ loggedIn: true, kv: { system: { season_start_timestamp: start } } }));
    const schedule = getSchedule();
    const league = world.data.leagues[0]!;
    // The demo club plays the league cup and the Champions League; clubs below play the department cup too.
    const clubs = [league.divisions[0]![0]![0]!, ...league.divisions[1]![0]!.slice(0, 3)];
    for (const team of clubs) {
      // Swaps the team in the demo club's view, which gives the same moment of the season as seen
      // by another club.
      const { fixtures, results } = fixturesAndResults({ ...view, team });
      const matches = sortByRound([...results, ...fixtures] as Record<string, unknown>[]);
      // The order across competitions is the point here, so a club with one kind of match would
      // prove nothing.
      expect(new Set(matches.map((m) => m[Match.typeId])).size).toBeGreaterThan(1);
      const kickOffs = matches.map((m) => getTsForMatch(m, schedule) ?? NaN);
      // Matches that kick off at the same time may stand in either order; the check asks only that
      // no time goes backwards.
      expect(kickOffs).toEqual([...kickOffs].sort((a, b) => a - b));
    }
  },
);
