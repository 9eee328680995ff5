/** Helpers the browser benches share: exporting the web app, finding Chromium, the median of runs. */
import { execFile, execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import { deferSharedChunkIn } from '../scripts/sharedChunk';

const run = promisify(execFile);

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] as number;
}

export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('bash', ['-c', 'command -v chromium || command -v chromium-browser'], {
    encoding: 'utf8',
  }).trim();
}

export async function exportWeb(projectDir: string, outDir: string): Promise<void> {
  await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: projectDir,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    maxBuffer: 64 * 1024 * 1024,
  });
  deferSharedChunkIn(outDir);
}

/** A phone-sized browser context in which English was chosen at an earlier start, so no language choice comes first. */
export async function phoneContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 360, height: 640 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
  });
  await context.addInitScript(() => {
    if (localStorage.getItem('selected_language') === null) {
      localStorage.setItem('selected_language', JSON.stringify('en'));
    }
  });
  return context;
}

/** A new phone page logged in as demo, the release notes of the first start closed; `probes` run first in it. */
export async function demoLoggedIn(browser: Browser, url: string, timeout = 30_000, probes?: string): Promise<Page> {
  const context = await phoneContext(browser);
  if (probes !== undefined) await context.addInitScript(probes);
  const page = await context.newPage();
  await page.goto(url, { timeout });
  await page.getByTestId('welcome.login').click({ timeout });
  await page.getByTestId('login.username').fill('demo');
  await page.getByTestId('login.password').fill('demo');
  await page.getByTestId('login.submit').click();
  await page.getByTestId('header.money').waitFor({ timeout });
  // The release notes open at the first start.
  await page.getByTestId('dialog.close').click({ timeout });
  await page.getByTestId('dialog.host').waitFor({ state: 'detached', timeout });
  return page;
}

/**
 * Milliseconds from the press on `button` to the first frame drawn after an
 * element matching `content` is in the document. The press's own time (on the
 * page's clock) is left in `window.__pressedAt`, and the time the content was
 * first seen in `window.__seenAt`, for benches that split the time.
 */
export async function timePress(page: Page, button: Locator, content: string): Promise<number> {
  // A text, not a function: the bench's compiler would name the inner functions with a helper the page lacks.
  await page.evaluate(`(() => {
    const selector = ${JSON.stringify(content)};
    window.__drawn = new Promise((resolve) => {
      window.addEventListener('pointerdown', (event) => {
        const pressed = event.timeStamp;
        window.__pressedAt = pressed;
        const seen = () => {
          if (!document.querySelector(selector)) return false;
          window.__seenAt = performance.now();
          // After the next frame's callbacks, that frame has been painted.
          requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - pressed)));
          return true;
        };
        if (seen()) return;
        const observer = new MutationObserver(() => { if (seen()) observer.disconnect(); });
        observer.observe(document.body, { childList: true, subtree: true });
      }, { capture: true, once: true });
    });
  })()`);
  await button.click({ timeout: 30_000 });
  return page.evaluate('window.__drawn') as Promise<number>;
}

/** Exports the app afresh into a throw-away folder, hands its `dist` to `measure`, and removes it after. */
export async function withFreshExport<T>(
  projectDir: string,
  prefix: string,
  measure: (dist: string) => Promise<T>,
): Promise<T> {
  const work = mkdtempSync(join(tmpdir(), prefix));
  try {
    const dist = join(work, 'dist');
    await exportWeb(projectDir, dist);
    return await measure(dist);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}
