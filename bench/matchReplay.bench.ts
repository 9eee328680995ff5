/**
 * The match replay against its targets:
 * - a full-length report replayed at the skip pace in a phone-sized headless
 *   Chromium: the wall time from "Skip to end" to the end, as a ratio to the
 *   sum of its steps' intervals (20 ms a step, the end one interval after the
 *   last), at most 1.2;
 * - preparing the steps of 100 full reports, as a ratio to `JSON.parse` of
 *   the same reports (printed, no target).
 * The web app is exported afresh; the reports are the stand-in's, so both
 * measurements replay the same matches.
 */
import { resolve } from 'node:path';

import { chromium } from 'playwright-core';

import { makeStore, setStore } from '../src/core/state/store';
import {
  getAwayStrings,
  getNameToId,
  prepareCommentary,
  reportCommentary,
  reportTeam,
} from '../src/matches/MatchInfoUtils';
import { SKIP_INTERVAL } from '../src/matches/ReplaySpeeds';
import { CHROMIUM_ARGS } from '../e2e/support/harness';
import { MatchPage } from '../e2e/pages/MatchPage';
import { startStandin } from '../standin/server';
import { createWorld, type SeededWorld } from '../standin/world';
import { DEMO_TEAM_ID } from '../standin/world/build';
import { fixturesAndResults } from '../standin/world/kv';
import { findPlayedMatch, matchReport, tellOfMatchReport } from '../standin/world/matches';
import { currentRound, departmentFixtures } from '../standin/world/schedule';
import { chromiumPath, demoLoggedIn, median, withFreshExport } from './support';

const ROOT = resolve(__dirname, '..');
const REPLAY_RUNS = 3;
const TARGET_RATIO = 1.2;
const REPORTS = 100;

type Report = Record<string, unknown>;

function stepsOf(report: Report): number {
  const away = reportTeam(report, true);
  return prepareCommentary(reportCommentary(report), getAwayStrings(away), getNameToId(reportTeam(report, false), away))
    .length;
}

/** Up to `count` reports of played matches across the world's departments. */
function worldReports(world: SeededWorld, now: number, count: number): Report[] {
  const { data } = world;
  const reports: Report[] = [];
  for (const league of data.leagues) {
    league.divisions.forEach((departments, d) =>
      departments.forEach((_teams, p) => {
        for (const fixture of departmentFixtures(
          data.seed,
          league,
          d + 1,
          p + 1,
          currentRound(data.seasonStart, now),
        )) {
          if (reports.length >= count || !fixture.score) continue;
          reports.push(matchReport(data, fixture as never) as Report);
        }
      }),
    );
  }
  return reports;
}

function timePreparation(world: SeededWorld, now: number): string[] {
  const texts = worldReports(world, now, REPORTS).map((r) => JSON.stringify(r));
  const rounds = 20;
  const parsed = texts.map((t) => JSON.parse(t) as Report);
  let t0 = performance.now();
  for (let i = 0; i < rounds; i += 1) for (const text of texts) JSON.parse(text);
  const parse = (performance.now() - t0) / rounds;
  t0 = performance.now();
  let steps = 0;
  for (let i = 0; i < rounds; i += 1) for (const report of parsed) steps += stepsOf(report);
  const prepare = (performance.now() - t0) / rounds;
  return [
    `prepareCommentary over ${texts.length} reports (${Math.round(steps / rounds / texts.length)} steps each): ` +
      `${prepare.toFixed(1)} ms; JSON.parse of them ${parse.toFixed(1)} ms; ratio ${(prepare / parse).toFixed(2)}`,
  ];
}

async function timeReplay(world: SeededWorld, dist: string): Promise<string[]> {
  const team = world.data.teams.get(DEMO_TEAM_ID);
  const manager = world.data.managers.get(DEMO_TEAM_ID);
  if (!team || !manager) return ['replay: the world has no demo team'];
  const clock = { now: () => Math.floor(Date.now() / 1000), simulationInProgress: false };
  const results = fixturesAndResults({ data: world.data, team, manager, clock }).results as Report[];
  const id = Number(results[results.length - 1]?.match_report_id);
  const fixture = findPlayedMatch(world.data, id, clock.now());
  if (!fixture) return ['replay: the demo team has not played'];
  const steps = stepsOf(matchReport(world.data, fixture as never) as Report);
  tellOfMatchReport(manager, id);

  const standin = await startStandin({ port: 0, webRoot: dist, world });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: CHROMIUM_ARGS,
  });
  try {
    const page = await demoLoggedIn(browser, standin.url + '/');
    const match = new MatchPage(page);
    await match.openFromToast();

    // Each run ends with "Watch Again", which replays at the skip pace again.
    const walls: number[] = [];
    // A string, so the bundler's helpers never reach the page.
    const untilEnd = () =>
      page.evaluate<number>(`new Promise((done) => {
        const look = () => document.querySelector('[data-testid="match.rewatch"]')
          ? done(performance.now())
          : requestAnimationFrame(look);
        look();
      })`);
    for (let run = 0; run < REPLAY_RUNS; run += 1) {
      const button = run === 0 ? page.getByTestId('match.startSkipped') : match.rewatch;
      await button.waitFor();
      const t0 = await page.evaluate(() => performance.now());
      await button.click();
      if (run > 0) await page.waitForFunction(() => !document.querySelector('[data-testid="match.rewatch"]'));
      walls.push((await untilEnd()) - t0);
    }
    const limit = SKIP_INTERVAL * (steps + 1);
    const wall = median(walls);
    return [
      `replay of ${steps} steps at ${SKIP_INTERVAL} ms: ${wall.toFixed(0)} ms (median of ${REPLAY_RUNS}) ` +
        `against ${limit} ms of intervals; ratio ${(wall / limit).toFixed(2)} (target at most ${TARGET_RATIO})`,
    ];
  } finally {
    await browser.close();
    await standin.close();
  }
}

export default async function matchReplayBench(): Promise<string[]> {
  setStore(makeStore());
  const world = createWorld({ seed: 1, demoUsername: 'demo', demoPassword: 'demo' });
  const now = Math.floor(Date.now() / 1000);
  return withFreshExport(ROOT, 'kv-replay-', async (dist) => [
    ...timePreparation(world, now),
    ...(await timeReplay(world, dist)),
  ]);
}
