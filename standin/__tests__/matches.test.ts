/** @jest-environment node */
import { freshWorld } from '../../src/test/world';
import {
  formatComment,
  getAwayStrings,
  getInitialReplayState,
  getNameToId,
  nextReplayState,
  prepareCommentary,
  reportCommentary,
  reportTeam,
} from '../../src/matches/MatchInfoUtils';
import { createWorld } from '../world';
import { DEMO_TEAM_ID } from '../world/build';
import { fixturesAndResults } from '../world/kv';
import { findPlayedMatch, MATCH_COMMENTS, matchReport, tellOfMatchReport } from '../world/matches';
import { GERMAN } from '../translations/de';
import { SWEDISH } from '../translations/se';
import { currentRound, departmentFixtures } from '../world/schedule';

/**
 * The world is built at 1_700_000_000 and looked at 259,200 seconds, or three days, later, so that
 * matches have been played in between.
 */
const NOW = 1_700_000_000 + 6 * 12 * 3600;
const clock = { now: () => NOW, simulationInProgress: false };

function demo() {
  const world = createWorld({ seed: 3, now: 1_700_000_000 });
  const session = world.accounts.open(DEMO_TEAM_ID, NOW);
  const manager = world.data.managers.get(DEMO_TEAM_ID)!;
  const team = world.data.teams.get(DEMO_TEAM_ID)!;
  // League results: the home area's cup rounds have no reports yet.
  const results = (
    fixturesAndResults({ data: world.data, manager, team, clock }).results as Record<string, number>[]
  ).filter((r) => r.type === 0);
  // The answer is used without await, so this action must return its text directly; a promise
  // would fail the checks on its content.
  const fetch = (id: string) => world.act('fetch_match', new Map([['match_id', id]]), session, clock) ?? '';
  return { world, results, fetch, manager, session };
}

/** The report replayed to its end, as the client does. */
function replayed(report: Record<string, unknown>) {
  // The away side comes first because both the set of away strings and the map from names to ids
  // are built from it.
  const away = reportTeam(report, true);
  const frames = prepareCommentary(
    reportCommentary(report),
    getAwayStrings(away),
    getNameToId(reportTeam(report, false), away),
  );
  let state = getInitialReplayState(report, true);
  // Steps through the frames until the state reports its end. If the report never led there, this
  // loop would hang the run, as Jest's timeout cannot break into code that does not yield.
  while (!state.isEnded) state = nextReplayState(state, frames);
  return state;
}

test('every result of the demo team has a report that replays to its score, with every kind of event', () => {
  freshWorld({ loggedIn: true });
  const { world, results } = demo();
  expect(results.length).toBeGreaterThan(2);
  const kinds = new Set<string>();
  for (const result of results) {
    // The id in the results list leads to the fixture, and the report is built from that fixture.
    const fixture = findPlayedMatch(world.data, result.match_report_id!, NOW)!;
    const report = matchReport(world.data, fixture as never) as Record<string, unknown>;
    const state = replayed(report);
    // The goals come from replaying the commentary, the expected ones from the results list, so
    // the two ways of telling a match must agree.
    expect([state.hGoals, state.aGoals]).toEqual([result.home_goals, result.away_goals]);
    state.events.forEach((e) => kinds.add(e.type));
    // Every player a modifier names stands in a lineup; the lineups keep sixteen players each.
    const ids = new Set([...state.hLineup, ...state.aLineup].map((p) => p.player_id));
    // Only the numbers among the parameters are taken as player ids; other values are passed over.
    for (const e of state.events) for (const p of e.params) if (typeof p === 'number') expect(ids.has(p)).toBe(true);
    expect([state.hLineup.length, state.aLineup.length]).toEqual([16, 16]);
    // Shots of both sides together must cover the goals: a 2-1 needs at least three. A missing
    // count is taken as none.
    expect((state.teamStats.h_shots ?? 0) + (state.teamStats.a_shots ?? 0)).toBeGreaterThanOrEqual(
      state.hGoals + state.aGoals,
    );
    const players = [
      ...(reportTeam(report, false).players as Record<string, unknown>[]),
      ...(reportTeam(report, true).players as Record<string, unknown>[]),
    ];
    // One man of the match for the whole game, not one for each team.
    expect(players.filter((p) => p.man_of_the_match)).toHaveLength(1);
  }
  // Gathered over all the results, so a single match need not have every kind. Kinds beyond these
  // three are allowed.
  expect([...kinds]).toEqual(expect.arrayContaining(['goal', 'yellow', 'sub']));
  // The same match always tells the same story.
  const first = findPlayedMatch(world.data, results[0]!.match_report_id!, NOW)!;
  expect(JSON.stringify(matchReport(world.data, first as never))).toBe(
    JSON.stringify(matchReport(world.data, first as never)),
  );
});

test('"fetch_match" stores the report under its id, for any department; fixtures and unknown ids are refused', () => {
  const { world, results, fetch } = demo();
  const id = results[0]!.match_report_id!;
  expect(fetch(String(id))).toContain(`kv.matchinfo[${id}] = `);
  // The last department of the last division of the last league, to show that reports are not tied
  // to the demo team's own matches.
  const league = world.data.leagues[world.data.leagues.length - 1]!;
  const division = league.divisions.length;
  const department = league.divisions[division - 1]!.length;
  // Divisions and departments are numbered from 1 here but stored from 0: with three divisions,
  // number 3 is found at index 2. The first fixture with a score is one already played.
  const elsewhere = departmentFixtures(
    world.data.seed,
    league,
    division,
    department,
    currentRound(world.data.seasonStart, NOW),
  ).find((f) => f.score)!;
  expect(fetch(String(elsewhere.id))).toContain(`kv.matchinfo[${elsewhere.id}] = `);
  expect(fetch('1')).toContain('This match has not been played.');
  // An id that is not a number gets the same refusal as one that belongs to no played match.
  expect(fetch('x')).toContain('This match has not been played.');
});

test('the watched-league-win check completes achievement 8 once, after a league win', () => {
  const { world, results, manager, session } = demo();
  // Goals are listed by home and away, so the comparison turns round when the demo team plays
  // away: 1-2 is then a win.
  const won = results.some((r) =>
    r.home_team_id === DEMO_TEAM_ID ? r.home_goals! > r.away_goals! : r.away_goals! > r.home_goals!,
  );
  const check = () => world.act('special_watched_match_achievement_check', new Map(), session, clock) ?? '';
  // The seed gives the demo team a win in its first rounds.
  expect(won).toBe(true);
  // The order of the two checks matters: the first writes the achievement and sends the list, the
  // second finds it there and must not send it again.
  expect(check()).toContain('kv.achievements = ');
  expect(manager.achievements.filter((a) => a.id === 8)).toHaveLength(1);
  expect(check()).not.toContain('kv.achievements');
});

test('a report the manager is to be told of comes with his next refresh only, as a match link', () => {
  const { world, results, manager, session } = demo();
  const refresh = () => world.act('check_reload_flags', new Map(), session, clock) ?? '';
  const id = results[1]!.match_report_id!;
  // Leaves the id with the manager until his next refresh, which hands it over and clears it. The
  // second refresh is therefore checked for any match link, not just this one.
  tellOfMatchReport(manager, id);
  expect(refresh()).toContain(`(MATCH:${id})`);
  expect(refresh()).not.toContain('(MATCH:');
});

test('every comment line of the reports renders in English, German and Swedish with each placeholder filled', () => {
  const { world } = demo();
  const round = currentRound(world.data.seasonStart, NOW);
  // The full set of comment texts; the loops below gather lines until each of them has turned up.
  const templates = new Set<string>(Object.values(MATCH_COMMENTS));
  const lines: { entry: Record<string, unknown>; awayStrings: ReadonlySet<string> }[] = [];
  const seen = new Set<string>();
  // Played matches of the world until every template has been written at least once.
  for (const league of world.data.leagues) {
    league.divisions.forEach((departments, d) => {
      departments.forEach((_teams, i) => {
        for (const fixture of departmentFixtures(world.data.seed, league, d + 1, i + 1, round)) {
          // Once every text has been seen, the loops run on but build no more reports. The match
          // that completed the set still has all its lines gathered.
          if (!fixture.score || seen.size === templates.size) continue;
          const report = matchReport(world.data, fixture as never) as Record<string, unknown>;
          const awayStrings = getAwayStrings(reportTeam(report, true));
          for (const entry of reportCommentary(report)) {
            // Only entries of type 1 are comment lines; the others carry no text to render.
            if (entry.type !== 1) continue;
            seen.add(String(entry.comment));
            // Each line keeps the away strings of its own match, as the set differs from one match
            // to the next and the rendering below needs the right one.
            lines.push({ entry, awayStrings });
          }
        }
      });
    });
  }
  // Works both ways: a text no match ever uses fails here, and so does a comment that is not in
  // the list.
  expect([...seen].sort()).toEqual([...templates].sort());
  // English is the case with no language code and no translations, so the texts render as they are
  // written in the reports.
  for (const [code, strings] of [
    [null, {}],
    ['de', GERMAN],
    ['se', SWEDISH],
  ] as const) {
    // The language must be set before any line is rendered. The lines themselves are gathered once
    // and rendered anew for each language.
    freshWorld({
      loggedIn: true,
      selectedLanguage: code,
      translationData: code ? { language: code, strings, fetchTs: 0 } : null,
    });
    for (const { entry, awayStrings } of lines) {
      const { comment, team, parameter_1: p1, parameter_2: p2, parameter_3: p3 } = entry;
      const line = formatComment(0, comment, team, p1, p2, p3, awayStrings);
      if (line.kind !== 'comment') throw new Error('a comment entry renders as a comment line');
      // The runs are joined first, so that a leftover such as %2% is found even if it is split
      // between two of them.
      expect(line.runs.map((r) => r.text).join('')).not.toMatch(/%\d+%/);
      // A placeholder the line fills with nothing would show a gap.
      for (const run of line.runs) if (run.bold) expect(run.text).not.toBe('');
    }
  }
});
