/**
 * The all-achievements dialog against its target: from the press on the home
 * card's "View All" to the paint of its first section (the basic level's
 * header and all its tiles), at most 2 times as long as the press on the same
 * card's help icon showing a dialog of one text, in a phone-sized headless
 * Chromium on the web export, logged in as the demo manager.
 *
 * The dialog lists all five levels, 271 tiles; it draws its first two
 * sections at once and the others as they scroll into view. Each dialog has
 * been opened once unmeasured, so its code is loaded; the two presses
 * alternate, and the dialog is closed between them.
 */
import { resolve } from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { CHROMIUM_ARGS } from '../e2e/support/harness';
import { startStandin } from '../standin/server';
import { createWorld } from '../standin/world';
import { chromiumPath, demoLoggedIn, median, timePress, withFreshExport } from './support';

const ROOT = resolve(__dirname, '..');
const RUNS = 11;
const TARGET_RATIO = 2;
const TIMEOUT_MS = 30_000;

const CASES: Record<string, { button: string; content: string }> = {
  // The last tile of the basic level in the dialog (the home card shows the same tile): the whole first section is in.
  allAchievements: {
    button: '[data-testid="home.achievements.all"]',
    content: '[data-testid="achievements.all"] [data-testid="achievement.60"]',
  },
  oneText: {
    button: '[data-testid="home.achievements"] [data-testid="card.help"]',
    content: '[data-testid="card.helpText"]',
  },
};

async function closeDialogs(page: Page): Promise<void> {
  await page.getByTestId('dialog.close').last().click({ timeout: TIMEOUT_MS });
  await page.getByTestId('dialog.host').waitFor({ state: 'detached', timeout: TIMEOUT_MS });
  await page.waitForTimeout(150);
}

async function measure(dist: string): Promise<string[]> {
  const standin = await startStandin({ port: 0, webRoot: dist, world: createWorld({ seed: 1 }) });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    const page = await demoLoggedIn(browser, standin.url + '/', TIMEOUT_MS);
    await page.getByTestId('home.achievements').waitFor({ timeout: TIMEOUT_MS });
    const runs: Record<string, number[]> = Object.fromEntries(Object.keys(CASES).map((k) => [k, []]));
    for (let i = -1; i < RUNS; i++) {
      for (const [name, bench] of Object.entries(CASES)) {
        const drawn = await timePress(page, page.locator(bench.button), bench.content);
        if (i >= 0) runs[name]?.push(drawn);
        await closeDialogs(page);
      }
    }
    const mid = (name: string) => median(runs[name] ?? []);
    const line = (label: string, name: string) =>
      `  ${label.padEnd(46)} ${mid(name).toFixed(1)} ms  (runs ${(runs[name] ?? []).map((v) => v.toFixed(0)).join(', ')})`;
    const ratio = mid('allAchievements') / mid('oneText');
    return [
      `Achievements dialog, press to first section painted, median of ${RUNS} alternating runs (360x640 headless Chromium, code loaded):`,
      line('All achievements, first section (17 tiles)', 'allAchievements'),
      line('Dialog of one text (section help)', 'oneText'),
      `  all achievements / one text: ${ratio.toFixed(2)}  target at most ${TARGET_RATIO}: ${ratio <= TARGET_RATIO ? 'met' : 'NOT met'}`,
    ];
  } finally {
    await browser.close();
    await standin.close();
  }
}

export default async function achievementsDialogBench(): Promise<string[]> {
  return withFreshExport(ROOT, 'kv-achievements-bench-', measure);
}
