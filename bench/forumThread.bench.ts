/**
 * Opening a forum thread of several hundred posts against opening one of five,
 * from the press on its row in Home > Forums to the frame after its first post
 * is drawn, in a phone-sized headless Chromium on the web export; the target
 * is at most 2 times. Both include the thread's request and its answer, which
 * for the long thread carries every post. The dialog's code has been loaded by
 * an unmeasured opening first.
 */
import { resolve } from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { CHROMIUM_ARGS } from '../e2e/support/harness';
import { startStandin } from '../standin/server';
import { createWorld } from '../standin/world';
import { LONG_THREAD_ID, SHORT_THREAD_ID, threadPosts } from '../standin/world/forums';
import { chromiumPath, demoLoggedIn, median, timePress, withFreshExport } from './support';

const ROOT = resolve(__dirname, '..');
const RUNS = 9;
const TARGET_RATIO = 2;
const TIMEOUT_MS = 30_000;

async function closeThread(page: Page): Promise<void> {
  await page.getByTestId('dialog.close').click({ timeout: TIMEOUT_MS });
  await page.getByTestId('dialog.host').waitFor({ state: 'detached', timeout: TIMEOUT_MS });
  await page.waitForTimeout(150);
}

async function measure(dist: string): Promise<string[]> {
  const world = createWorld({ seed: 1, demoUsername: 'demo', demoPassword: 'demo' });
  const standin = await startStandin({ port: 0, webRoot: dist, world });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    const page = await demoLoggedIn(browser, standin.url + '/');
    await page.getByTestId('subpage.home_forum').click();
    await page.getByTestId(`thread.row.${LONG_THREAD_ID}`).waitFor({ timeout: TIMEOUT_MS });
    const cases = {
      long: LONG_THREAD_ID,
      short: SHORT_THREAD_ID,
    };
    const runs: Record<string, number[]> = { long: [], short: [] };
    for (let i = -1; i < RUNS; i++) {
      for (const [name, threadId] of Object.entries(cases)) {
        const first = threadPosts(world.data, threadId)[0]?.id ?? 0;
        const drawn = await timePress(
          page,
          page
            .getByTestId(`thread.row.${threadId}`)
            .locator('[data-testid="thread.read"], [data-testid="thread.unread"]'),
          `[data-testid="thread.dialog.${threadId}"] [data-testid="post.${first}"]`,
        );
        if (i >= 0) runs[name]?.push(drawn);
        await closeThread(page);
      }
    }
    const mid = (name: string) => median(runs[name] ?? []);
    const ratio = mid('long') / mid('short');
    const line = (label: string, name: string) =>
      `  ${label.padEnd(26)} ${mid(name).toFixed(1)} ms  (runs ${(runs[name] ?? []).map((v) => v.toFixed(0)).join(', ')})`;
    return [
      `Forum thread, press to first posts drawn, median of ${RUNS} alternating runs (360x640 headless Chromium):`,
      line(`${threadPosts(world.data, LONG_THREAD_ID).length} posts`, 'long'),
      line(`${threadPosts(world.data, SHORT_THREAD_ID).length} posts`, 'short'),
      `  ratio                      ${ratio.toFixed(2)}  target at most ${TARGET_RATIO}: ${ratio <= TARGET_RATIO ? 'met' : 'NOT met'}`,
    ];
  } finally {
    await browser.close();
    await standin.close();
  }
}

export default async function forumThreadBench(): Promise<string[]> {
  return withFreshExport(ROOT, 'kv-forumthread-', measure);
}
