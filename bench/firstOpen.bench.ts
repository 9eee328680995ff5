/**
 * First opens against later ones: in one run against one export, a fresh
 * page logs in as demo and is left idle for a few seconds, then every page
 * of the footer, the more menu and the header, and the match, player, team,
 * forum-thread and all-achievements dialogs, is opened once (its first tap
 * since the start) and then again a few times (its later taps), each timed
 * from the press to the frame after the screen's own text is drawn. The
 * first taps are taken on three such fresh pages, and the median counts.
 * Target: every first tap at most 1.5 times the median of its later taps.
 *
 * The time of the slowest first taps is split by what the page did in it,
 * from probes the page carries from its start: the code chunks fetched and
 * run (a script's load event fires once it has run), the server requests
 * (sent and answered, by action), the style rules inserted, the device
 * storage read, the fonts and pictures fetched, the main thread's busy time
 * (long animation frames), and what is left: waits for a timer, an idle
 * time or a paint.
 */
import { resolve } from 'node:path';

import { chromium, type Browser, type Locator, type Page } from 'playwright-core';

import { CHROMIUM_ARGS } from '../e2e/support/harness';
import { createWorld } from '../standin/world';
import { LONG_THREAD_ID, threadPosts } from '../standin/world/forums';
import {
  chromiumPath,
  demoLoggedIn,
  median,
  phoneContext,
  PROBES,
  readProbe,
  splitOf,
  standinProcess,
  timePress,
  withFreshExport,
  type Probe,
} from './support';

const ROOT = resolve(__dirname, '..');
const LATER_RUNS = 5;
/** Fresh pages, each logged in and left idle, whose first taps are taken; later taps are the last one's. */
const FRESH_STARTS = Number(process.env.FIRST_OPEN_STARTS ?? 3);
const TARGET_RATIO = 1.5;
const TIMEOUT_MS = 30_000;
const IDLE_AFTER_LOGIN_MS = 5_000;
const SETTLE_MS = 400;
const SPLIT_SHOWN = 3;

const ms = (value: number) => `${value.toFixed(0)} ms`;

type Case = {
  /** Brings the page to where the control is; the dialogs all open from the home overview. */
  from: (page: Page) => Promise<void>;
  control: (page: Page) => Locator;
  /** The screen's own text: an element that shows only once its content is drawn. */
  content: string;
  /** Leaves the screen again (closes a dialog). */
  after?: (page: Page) => Promise<void>;
};

async function toPage(page: Page, footer: string, shown: string): Promise<void> {
  await page.getByTestId(footer).click({ timeout: TIMEOUT_MS });
  await page.locator(shown).first().waitFor({ timeout: TIMEOUT_MS });
}

const home = (page: Page) => toPage(page, 'footer.home', '[data-testid^="match.open."]');
const team = (page: Page) => toPage(page, 'footer.team', '[data-testid^="players.row."]');
async function moreMenu(page: Page): Promise<void> {
  await home(page);
  await page.getByTestId('footer.more').click({ timeout: TIMEOUT_MS });
  await page.getByTestId('moremenu.options').waitFor({ timeout: TIMEOUT_MS });
  await page.waitForTimeout(SETTLE_MS);
}
async function closeDialogs(page: Page): Promise<void> {
  while ((await page.getByTestId('dialog.close').count()) > 0) {
    await page.getByTestId('dialog.close').last().click({ timeout: TIMEOUT_MS });
  }
  await page.getByTestId('dialog.host').waitFor({ state: 'detached', timeout: TIMEOUT_MS });
}

function cases(longThreadFirstPost: number): Record<string, Case> {
  const byId = (id: string) => (page: Page) => page.getByTestId(id);
  const inDialog = (selector: string) => `[data-testid="dialog.host"] ${selector}`;
  return {
    'Team > Players': { from: home, control: byId('footer.team'), content: '[data-testid^="players.row."]' },
    'Competitions > League': {
      from: home,
      control: byId('footer.competitions'),
      content: '[data-testid="league.row.1"]',
    },
    'Manage > Stadium': { from: home, control: byId('footer.manage'), content: '[data-testid="stadium.upgrade.0"]' },
    'Home > Overview': { from: team, control: byId('footer.home'), content: '[data-testid^="match.open."]' },
    'More > Credits': { from: moreMenu, control: byId('moremenu.credits'), content: '[data-testid="credits.left"]' },
    'More > Options': { from: moreMenu, control: byId('moremenu.options'), content: '[data-testid="options.names"]' },
    'More > Rankings': {
      from: moreMenu,
      control: byId('moremenu.rankings'),
      content: '[data-testid="rankings.teams.1"]',
    },
    'Mail > Messages': {
      from: home,
      control: byId('header.mail'),
      content: '[data-testid^="mail.conversation.row."]',
    },
    'Transfers > My transfers': {
      from: home,
      control: byId('header.transfers'),
      content: '[data-testid^="transfers.listed."]',
    },
    'Friendlies > Play': {
      from: home,
      control: byId('header.friendlies'),
      content: '[data-testid^="friendlies.challenge."]',
    },
    'match dialog': {
      from: home,
      control: (page) => page.locator('[data-testid^="match.open."]').first(),
      content: inDialog('[data-testid="match.title"]'),
      after: closeDialogs,
    },
    'player dialog': {
      from: team,
      control: (page) => page.locator('[data-testid^="players.row."]').first(),
      content: inDialog('[data-testid="player.overview"]'),
      after: closeDialogs,
    },
    'team dialog': {
      from: home,
      control: (page) => page.locator('[data-testid="home.matches"] [data-testid^="team.open."]').first(),
      content: inDialog('[data-testid="team.name"]'),
      after: closeDialogs,
    },
    'forum thread (long)': {
      from: home,
      control: (page) =>
        page
          .getByTestId(`thread.row.${LONG_THREAD_ID}`)
          .locator('[data-testid="thread.read"], [data-testid="thread.unread"]'),
      content: `[data-testid="thread.dialog.${LONG_THREAD_ID}"] [data-testid="post.${longThreadFirstPost}"]`,
      after: closeDialogs,
    },
    'all achievements': {
      from: home,
      control: byId('home.achievements.all'),
      content: '[data-testid="achievements.all"] [data-testid="achievement.60"]',
      after: closeDialogs,
    },
  };
}

const HOME_DRAWN = '[data-testid^="match.open."]';
/** A player takes a while to type the login: the form is left that long before its press. */
const TYPING_MS = 2_000;

async function fillLogin(page: Page): Promise<void> {
  await page.getByTestId('login.username').fill('demo', { timeout: TIMEOUT_MS });
  await page.getByTestId('login.password').fill('demo', { timeout: TIMEOUT_MS });
  await page.waitForTimeout(TYPING_MS);
}

async function logOut(page: Page): Promise<void> {
  await closeDialogs(page);
  await home(page);
  await page.getByTestId('footer.more').click({ timeout: TIMEOUT_MS });
  await page.getByTestId('moremenu.options').click({ timeout: TIMEOUT_MS });
  await page.getByTestId('subpage.options_settings').click({ timeout: TIMEOUT_MS });
  await page.getByTestId('settings.logout.button').click({ timeout: TIMEOUT_MS });
  await page.getByTestId('login.username').waitFor({ timeout: TIMEOUT_MS });
}

/** The press on "Login" to the home overview drawn: a fresh page's first login, then one after a logout. */
async function timeLogins(browser: Browser, url: string): Promise<{ first: number; later: number; probe: Probe }> {
  const context = await phoneContext(browser);
  await context.addInitScript(PROBES);
  try {
    const page = await context.newPage();
    await page.goto(url, { timeout: TIMEOUT_MS });
    await page.getByTestId('welcome.login').click({ timeout: TIMEOUT_MS });
    await fillLogin(page);
    const first = await timePress(page, page.getByTestId('login.submit'), HOME_DRAWN);
    const probe = await readProbe(page);
    await logOut(page);
    await fillLogin(page);
    const later = await timePress(page, page.getByTestId('login.submit'), HOME_DRAWN);
    return { first, later, probe };
  } finally {
    await context.close();
  }
}

export async function measure(dist: string): Promise<string[]> {
  // The same seed as the stand-in's own world, read here for the long thread's first post.
  const world = createWorld({ seed: 1, demoUsername: 'demo', demoPassword: 'demo' });
  const standin = await standinProcess(ROOT, dist, 1);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    // One start unmeasured, so the first measured one does not carry the browser's own warm-up.
    const warm = await demoLoggedIn(browser, standin.url + '/', TIMEOUT_MS);
    await warm.context().close();

    const firstPost = threadPosts(world.data, LONG_THREAD_ID)[0]?.id ?? 0;
    const all = cases(firstPost);
    const firsts: Record<string, { time: number; probe: Probe }[]> = Object.fromEntries(
      Object.keys(all).map((name) => [name, []]),
    );
    let page: Page | null = null;
    for (let start = 0; start < FRESH_STARTS; start++) {
      await page?.context().close();
      page = await demoLoggedIn(browser, standin.url + '/', TIMEOUT_MS, PROBES);
      await page.waitForTimeout(IDLE_AFTER_LOGIN_MS);
      for (const [name, bench] of Object.entries(all)) {
        await bench.from(page);
        await page.waitForTimeout(SETTLE_MS);
        const time = await timePress(page, bench.control(page), bench.content);
        firsts[name]?.push({ time, probe: await readProbe(page) });
        await bench.after?.(page);
      }
    }
    if (page === null) throw new Error('no start measured');
    // Each first tap: the median start's, with its probes.
    const first = Object.fromEntries(
      Object.entries(firsts).map(([name, taps]) => {
        const mid = median(taps.map((tap) => tap.time));
        return [name, taps.find((tap) => tap.time === mid) as { time: number; probe: Probe }];
      }),
    );
    const later: Record<string, number[]> = Object.fromEntries(Object.keys(all).map((name) => [name, []]));
    const logins = [];
    for (let start = 0; start < FRESH_STARTS; start++) logins.push(await timeLogins(browser, standin.url + '/'));
    const laterProbes: Record<string, Probe> = {};
    for (let i = 0; i < LATER_RUNS; i++) {
      for (const [name, bench] of Object.entries(all)) {
        await bench.from(page);
        await page.waitForTimeout(SETTLE_MS);
        later[name]?.push(await timePress(page, bench.control(page), bench.content));
        if (i === LATER_RUNS - 1) laterProbes[name] = await readProbe(page);
        await bench.after?.(page);
      }
    }
    const rows = Object.keys(all).map((name) => {
      const firstTime = first[name]?.time ?? 0;
      const laterTime = median(later[name] ?? []);
      return { name, firstTime, laterTime, ratio: firstTime / laterTime };
    });
    const LOGIN = 'login to the home page';
    const firstLogin = median(logins.map((login) => login.first));
    const laterLogin = median(logins.map((login) => login.later));
    const medianLogin = logins.find((login) => login.first === firstLogin);
    if (medianLogin) first[LOGIN] = { time: firstLogin, probe: medianLogin.probe };
    rows.push({ name: LOGIN, firstTime: firstLogin, laterTime: laterLogin, ratio: firstLogin / laterLogin });
    const worst = Math.max(...rows.map((r) => r.ratio));
    const lines = [
      `First tap after the start against later taps, press to the screen's own text painted (360x640 headless Chromium, logged in as demo, idle ${IDLE_AFTER_LOGIN_MS / 1000} s first; first: median of ${FRESH_STARTS} fresh starts, later: median of ${LATER_RUNS}):`,
      `  ${'control'.padEnd(26)} ${'first'.padStart(8)} ${'later'.padStart(8)}  ratio`,
      ...rows.map(
        (r) =>
          `  ${r.name.padEnd(26)} ${ms(r.firstTime).padStart(8)} ${ms(r.laterTime).padStart(8)}  ${r.ratio.toFixed(2)}${r.ratio > TARGET_RATIO ? '  over' : ''}`,
      ),
      `  worst ratio ${worst.toFixed(2)}  target every first tap at most ${TARGET_RATIO} times its later tap: ${worst <= TARGET_RATIO ? 'met' : 'NOT met'}`,
    ];
    // Every first tap over the target, and at least the few that lose the most against their later taps.
    const byLoss = [...rows].sort((a, b) => b.firstTime - b.laterTime - (a.firstTime - a.laterTime));
    const slowest = byLoss.filter((row, i) => i < SPLIT_SHOWN || row.ratio > TARGET_RATIO);
    lines.push(`  split of the first taps over the target or losing the most against their later taps:`);
    for (const row of slowest) {
      const firstProbe = first[row.name]?.probe;
      const laterProbe = laterProbes[row.name];
      lines.push(`    ${row.name}, first tap ${ms(row.firstTime)}:`);
      if (firstProbe) lines.push(...splitOf(firstProbe, firstProbe.pressedAt, row.firstTime));
      const lastLater = later[row.name]?.[LATER_RUNS - 1];
      if (laterProbe && lastLater !== undefined) {
        lines.push(`    ${row.name}, a later tap ${ms(lastLater)}:`);
        lines.push(...splitOf(laterProbe, laterProbe.pressedAt, lastLater));
      }
    }
    return lines;
  } finally {
    await browser.close();
    await standin.close();
  }
}

export default async function firstOpenBench(): Promise<string[]> {
  return withFreshExport(ROOT, 'kv-first-open-bench-', measure);
}
