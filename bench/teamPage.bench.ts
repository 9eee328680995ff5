/**
 * The Team page against its target: the Players sub-page with a squad of 40
 * and the Lineup sub-page with its pitch, from the press that shows them to
 * the first paint of their content, at most 3 times as long as the same
 * press showing a sub-page of one plain text, in a phone-sized headless
 * Chromium on the web export. The plain sub-page is the "In construction"
 * placeholder of a page no area builds yet (Friendlies), reached the same
 * way: a page button for Players, a tab for Lineup.
 *
 * The time is taken inside the page: from the pointer's press to the frame
 * after the content's element is in the document, so the driver's own
 * waits do not count. Each sub-page's code has been loaded by an unmeasured
 * showing first: what is measured is drawing, not the download of its code.
 */
import { resolve } from 'node:path';

import { chromium, type Locator, type Page } from 'playwright-core';

import { CHROMIUM_ARGS } from '../e2e/support/harness';
import { startStandin } from '../standin/server';
import { createWorld } from '../standin/world';
import { DEMO_TEAM_ID } from '../standin/world/build';
import type { PlayerState } from '../standin/world/model';
import { chromiumPath, demoLoggedIn, median, timePress, withFreshExport } from './support';

const ROOT = resolve(__dirname, '..');
const RUNS = 9;
const SQUAD = 40;
const TARGET_RATIO = 3;
const TIMEOUT_MS = 30_000;

/** The demo club with its squad grown to `size` by copies of its own players under new ids. */
function worldWithSquad(size: number) {
  const world = createWorld({ seed: 1, demoUsername: 'demo', demoPassword: 'demo' });
  const team = world.data.teams.get(DEMO_TEAM_ID);
  if (!team) throw new Error('no demo team');
  const extra: PlayerState[] = [];
  for (let i = team.players.length; i < size; i++) {
    const model = team.players[i % team.players.length] as PlayerState;
    extra.push({ ...model, id: world.data.next.player++, shirtNumber: i + 1, name: `${model.name} ${i}` });
  }
  team.players.push(...extra);
  return world;
}

type Case = { away: (page: Page) => Locator; button: (page: Page) => Locator; content: string };

const byTestId = (id: string) => `[data-testid="${id}"]`;

const CASES: Record<string, Case> = {
  players: {
    away: (p) => p.getByTestId('footer.home'),
    button: (p) => p.getByTestId('footer.team'),
    content: byTestId('players.list'),
  },
  plainPage: {
    away: (p) => p.getByTestId('footer.home'),
    button: (p) => p.getByTestId('header.friendlies'),
    content: `${byTestId('page.friendlies_play')} div[dir="auto"]`,
  },
  lineup: {
    away: (p) => p.getByTestId('subpage.team_players'),
    button: (p) => p.getByTestId('subpage.team_lineup'),
    content: byTestId('lineup.pitch'),
  },
  plainTab: {
    away: (p) => p.getByTestId('subpage.friendlies_play'),
    button: (p) => p.getByTestId('subpage.friendlies_results'),
    content: `${byTestId('page.friendlies_results')} div[dir="auto"]`,
  },
};

/** Goes where the press starts from: the Players tab lies in the Team page, the plain tab in Friendlies. */
async function startFrom(page: Page, name: string): Promise<void> {
  if (name === 'lineup') await page.getByTestId('footer.team').click();
  if (name === 'plainTab') await page.getByTestId('header.friendlies').click();
  await CASES[name]?.away(page).click();
  await page.waitForTimeout(150);
}

async function measure(dist: string): Promise<string[]> {
  const standin = await startStandin({ port: 0, webRoot: dist, world: worldWithSquad(SQUAD) });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    const page = await demoLoggedIn(browser, standin.url + '/');
    await page.getByTestId('footer.team').click();
    await page.getByTestId('players.list').waitFor({ timeout: TIMEOUT_MS });
    await page.waitForTimeout(300);
    const rows = await page.locator('[data-testid^="players.row."]').count();
    const runs: Record<string, number[]> = Object.fromEntries(Object.keys(CASES).map((k) => [k, []]));
    for (let i = -1; i < RUNS; i++) {
      for (const [name, bench] of Object.entries(CASES)) {
        await startFrom(page, name);
        const drawn = await timePress(page, bench.button(page), bench.content);
        if (i >= 0) runs[name]?.push(drawn);
      }
    }
    const mid = (name: string) => median(runs[name] ?? []);
    const ratio = (name: string, plain: string) => mid(name) / mid(plain);
    const line = (label: string, name: string) =>
      `  ${label.padEnd(26)} ${mid(name).toFixed(1)} ms  (runs ${(runs[name] ?? []).map((v) => v.toFixed(0)).join(', ')})`;
    const verdict = (r: number) =>
      `${r.toFixed(2)}  target at most ${TARGET_RATIO}: ${r <= TARGET_RATIO ? 'met' : 'NOT met'}`;
    return [
      `Team page, press to first paint, median of ${RUNS} alternating runs (360x640 headless Chromium, code loaded):`,
      line(`Players, squad of ${rows}`, 'players'),
      line('plain page (page button)', 'plainPage'),
      `  ratio                      ${verdict(ratio('players', 'plainPage'))}`,
      line('Lineup with its pitch', 'lineup'),
      line('plain tab', 'plainTab'),
      `  ratio                      ${verdict(ratio('lineup', 'plainTab'))}`,
    ];
  } finally {
    await browser.close();
    await standin.close();
  }
}

export default async function teamPageBench(): Promise<string[]> {
  return withFreshExport(ROOT, 'kv-teampage-', measure);
}
