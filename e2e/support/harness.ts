import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { startStandin, type Standin } from '../../standin/server';

export const ARTIFACTS = resolve(__dirname, '..', 'artifacts');

export type Session = {
  standin: Standin;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Uncaught errors of the page; a test fails when any is left here. */
  pageErrors: Error[];
  close: () => Promise<void>;
};

/** A phone-sized, touch-driven page on a fresh stand-in server. */
export async function openSession(): Promise<Session> {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath) throw new Error('CHROMIUM_PATH is not set; run the suite through npm test');
  const standin = await startStandin({ port: 0, webRoot: resolve(__dirname, '..', '..', 'dist') });
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const context = await browser.newContext({
    viewport: { width: 360, height: 640 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
    baseURL: standin.url,
  });
  const page = await context.newPage();
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  return {
    standin,
    browser,
    context,
    page,
    pageErrors,
    close: async () => {
      await browser.close();
      await standin.close();
    },
  };
}

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });
}
