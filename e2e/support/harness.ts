import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import type { SeenCookie } from '../../standin/cookieLog';
import { CONTROL_PATH, startStandin, type Standin } from '../../standin/server';
import { createWorld } from '../../standin/world';

export const ARTIFACTS = resolve(__dirname, '..', 'artifacts');

/**
 * No background traffic: the machines this runs on reach no network beyond
 * loopback, and refused connections would only slow the browser down.
 */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** The phone the suite is written for, and a tablet, on which the frame must keep its proportions. */
export const PHONE = { width: 360, height: 640 } as const;
export const TABLET = { width: 768, height: 1024 } as const;

export type Session = {
  standin: Standin;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Uncaught errors of the page; a test fails when any is left here. */
  pageErrors: Error[];
  close: () => Promise<void>;
};

export type SessionOptions = {
  /** Serve the seeded game world (accounts demo/demo), not only the web export; on by default. */
  world?: boolean;
};

/** A phone-sized, touch-driven page on a fresh stand-in server. */
export async function openSession(options: SessionOptions = {}): Promise<Session> {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath) throw new Error('CHROMIUM_PATH is not set; run the suite through npm test');
  const world =
    options.world === false ? undefined : createWorld({ seed: 1, demoUsername: 'demo', demoPassword: 'demo' });
  const standin = await startStandin({ port: 0, webRoot: resolve(__dirname, '..', '..', 'dist'), world });
  const browser = await chromium.launch({
    executablePath,
    args: CHROMIUM_ARGS,
  });
  const context = await browser.newContext({
    viewport: PHONE,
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

/**
 * Sends one order to the stand-in's control surface ({op: 'deprecatedVersions', table}, ...) and
 * gives back its answer (`{ok: true}`, or what the order reports: the clock, the cookies seen).
 */
export async function control<Answer = unknown>(standin: Standin, order: Record<string, unknown>): Promise<Answer> {
  const response = await fetch(standin.url + CONTROL_PATH, { method: 'POST', body: JSON.stringify(order) });
  if (!response.ok) throw new Error(`control order ${String(order.op)} refused: ${response.status}`);
  return (await response.json()) as Answer;
}

/**
 * A further page on the same browser and stand-in with storage of its own, as
 * on a second device (a phone unless another screen is given); its uncaught
 * errors land in the session's list.
 */
export async function freshPhonePage(
  session: Session,
  screen: { width: number; height: number } = PHONE,
): Promise<Page> {
  const context = await session.browser.newContext({
    viewport: screen,
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
    baseURL: session.standin.url,
  });
  const page = await context.newPage();
  page.on('pageerror', (error) => session.pageErrors.push(error));
  return page;
}

/** The Cookie headers the stand-in received on its latest requests, oldest first. */
export function seenCookies(standin: Standin): Promise<SeenCookie[]> {
  return control<SeenCookie[]>(standin, { op: 'lastCookies' });
}
