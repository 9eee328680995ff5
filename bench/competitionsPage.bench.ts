/**
 * The competitions against their target: the League sub-page with a full
 * table of 16 teams and a season of 33 rounds, and the International
 * sub-page with eight groups, from the press on their tab to the first
 * paint of their content, at most 3 times as long as the same press showing
 * a sub-page of one plain card (the Custom tab, still a placeholder), in a
 * phone-sized headless Chromium on the web export.
 *
 * A long screen draws what fills the phone first and the rest a frame
 * later: the league the first eight lines of its table, the international
 * cup its first group. The target is on that first paint; the time until
 * the whole page is drawn is printed beside.
 *
 * The league's answer is replaced by one of a full department (the seeded
 * world's departments are smaller); the international cups are the seeded
 * world's. The time is taken inside the page, from the pointer's press to
 * the frame after the content is in the document; each sub-page has been
 * shown once unmeasured, so its code is loaded.
 */
import { resolve } from 'node:path';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS } from '../e2e/support/harness';
import { startStandin } from '../standin/server';
import { createWorld } from '../standin/world';
import { chromiumPath, demoLoggedIn, median, timePress, withFreshExport } from './support';

const ROOT = resolve(__dirname, '..');
const RUNS = 9;
const TARGET_RATIO = 3;
const TIMEOUT_MS = 30_000;
const TEAMS = 16;
const ROUNDS = 33;

/** A full department: 16 teams, 33 rounds of eight matches, the first 20 played, and 18 players a team. */
function fullDepartment(): string {
  const teams = Array.from({ length: TEAMS }, (_, i) => ({
    user_id: 5000 + i,
    team_name: `Bench Club ${i + 1}`,
    position: i + 1,
    avg_quality: 60 + (i % 7),
    points: 60 - i * 3,
    won: 18 - i,
    draw: 2,
    lost: i,
    goals_for: 50 - i,
    goals_against: 20 + i,
    last_5: 'WDLWW',
  }));
  const matches = [];
  for (let r = 1; r <= ROUNDS; r++) {
    for (let k = 0; k < TEAMS / 2; k++) {
      const home = teams[(r + k) % TEAMS]!;
      const away = teams[(r + TEAMS - 1 - k) % TEAMS]!;
      matches.push({
        ...(r <= 20 ? { match_report_id: 900000 + r * 10 + k, home_goals: k % 4, away_goals: r % 3 } : {}),
        round: r,
        type: 0,
        home_team_id: home.user_id,
        home_team_name: home.team_name,
        away_team_id: away.user_id,
        away_team_name: away.team_name,
      });
    }
  }
  const players = teams.flatMap((t) =>
    Array.from({ length: 18 }, (_, j) => ({
      player_id: t.user_id * 100 + j,
      name: `Player ${j}`,
      role: j % 4,
      age: 18 + j,
      value: 1_000_000,
      matches: 20,
      league_goals: j % 5,
      avg_performance: 6 + (j % 3),
      user_id: t.user_id,
      team_name: t.team_name,
    })),
  );
  return `kv.tables = ${JSON.stringify({
    leagueTable: { selected_league_id: 4, selected_division: 1, selected_department: 1, teams },
    fixtures: matches.filter((m) => m.home_goals === undefined),
    results: matches.filter((m) => m.home_goals !== undefined),
    players,
    rank: 1,
  })};`;
}

const CASES: Record<string, { tab: string; content: string }> = {
  // A long screen draws what fills the phone first and the rest a frame later; the whole screen is timed beside.
  league: { tab: 'competipns_league', content: '[data-testid="league.row.8"]' },
  leagueAll: { tab: 'competipns_league', content: '[data-testid="league.change"]' },
  international: { tab: 'competipns_international', content: '[data-testid="international.group.1"]' },
  internationalAll: { tab: 'competipns_international', content: '[data-testid="international.group.8"]' },
  plainCard: { tab: 'competipns_player_cups', content: '[data-testid="page.competipns_player_cups"] div[dir="auto"]' },
};

async function measure(dist: string): Promise<string[]> {
  const standin = await startStandin({ port: 0, webRoot: dist, world: createWorld({ seed: 1 }) });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    const page = await demoLoggedIn(browser, standin.url + '/', TIMEOUT_MS);
    const department = fullDepartment();
    // The department is asked for when the League tab first shows, after the login.
    await page.context().route('**/kv/api.pl', async (route) => {
      if (!(route.request().postData() ?? '').includes('action=fetch_tables_department')) return route.fallback();
      return route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: department });
    });
    await page.getByTestId('footer.competitions').click();
    await page.locator(CASES.league!.content).waitFor({ timeout: TIMEOUT_MS });
    const runs: Record<string, number[]> = Object.fromEntries(Object.keys(CASES).map((k) => [k, []]));
    for (let i = -1; i < RUNS; i++) {
      for (const [name, bench] of Object.entries(CASES)) {
        await page.getByTestId('subpage.competipns_cups').click();
        await page.getByTestId('cups.page').waitFor({ timeout: TIMEOUT_MS });
        await page.waitForTimeout(150);
        const drawn = await timePress(page, page.getByTestId(`subpage.${bench.tab}`), bench.content);
        if (i >= 0) runs[name]?.push(drawn);
      }
    }
    const mid = (name: string) => median(runs[name] ?? []);
    const line = (label: string, name: string) =>
      `  ${label.padEnd(46)} ${mid(name).toFixed(1)} ms  (runs ${(runs[name] ?? []).map((v) => v.toFixed(0)).join(', ')})`;
    const verdict = (name: string) => {
      const r = mid(name) / mid('plainCard');
      return `  ${name} / plain card: ${r.toFixed(2)}  target at most ${TARGET_RATIO}: ${r <= TARGET_RATIO ? 'met' : 'NOT met'}`;
    };
    return [
      `Competitions, tab press to first paint, median of ${RUNS} alternating runs (360x640 headless Chromium, code loaded):`,
      line(`League, ${TEAMS} teams, ${ROUNDS} rounds, first paint`, 'league'),
      line('League, whole page', 'leagueAll'),
      line('International, first paint', 'international'),
      line('International, all eight groups', 'internationalAll'),
      line('Plain card (Custom placeholder)', 'plainCard'),
      verdict('league'),
      verdict('international'),
    ];
  } finally {
    await browser.close();
    await standin.close();
  }
}

export default async function competitionsPageBench(): Promise<string[]> {
  return withFreshExport(ROOT, 'kv-competitions-bench-', measure);
}
