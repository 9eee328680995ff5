/**
 * First opens against later ones: in one run against one export, a fresh
 * page logs in as demo and is left idle for a few seconds, then every page
 * of the footer, the more menu and the header, and the match, player, team,
 * forum-thread and all-achievements dialogs, is opened once (its first tap
 * since the start) and then again a few times (its later taps), each timed
 * from the press to the frame after the screen's own text is drawn. Target:
 * every first tap at most 1.5 times the median of its later taps.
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

import { chromium, type Locator, type Page } from 'playwright-core';

import { CHROMIUM_ARGS } from '../e2e/support/harness';
import { startStandin } from '../standin/server';
import { createWorld } from '../standin/world';
import { LONG_THREAD_ID, threadPosts } from '../standin/world/forums';
import { chromiumPath, demoLoggedIn, median, timePress, withFreshExport } from './support';

const ROOT = resolve(__dirname, '..');
const LATER_RUNS = 5;
const TARGET_RATIO = 1.5;
const TIMEOUT_MS = 30_000;
const IDLE_AFTER_LOGIN_MS = 5_000;
const SETTLE_MS = 400;
const SPLIT_SHOWN = 3;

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
      content: inDialog('[data-testid="achievement.60"]'),
      after: closeDialogs,
    },
  };
}

/**
 * Probes the page carries from its start. A text, not a function: the
 * bench's compiler would name inner functions with a helper the page lacks.
 */
const PROBES = `(() => {
  const probe = { requests: [], scripts: [], style: [], storage: [], frames: [] };
  window.__probe = probe;
  const now = () => performance.now();
  const originalFetch = window.fetch;
  window.fetch = function (input, init) {
    const body = init && init.body;
    let action = '';
    if (typeof body === 'string') {
      const found = /(?:^|&)action=([^&]*)/.exec(body);
      if (found) action = decodeURIComponent(found[1]);
    } else if (body && typeof body.get === 'function') action = String(body.get('action') || '');
    const entry = { action, start: now(), end: 0 };
    probe.requests.push(entry);
    return originalFetch.apply(this, arguments).then((response) => {
      const text = response.text.bind(response);
      response.text = () => text().then((t) => { entry.end = now(); return t; });
      return response;
    });
  };
  const insertRule = CSSStyleSheet.prototype.insertRule;
  CSSStyleSheet.prototype.insertRule = function () {
    const start = now();
    try { return insertRule.apply(this, arguments); } finally { probe.style.push({ start, end: now() }); }
  };
  for (const name of ['getItem', 'setItem']) {
    const original = Storage.prototype[name];
    Storage.prototype[name] = function () {
      const start = now();
      try { return original.apply(this, arguments); } finally { probe.storage.push({ start, end: now() }); }
    };
  }
  new MutationObserver((changes) => {
    for (const change of changes) for (const node of change.addedNodes) {
      if (node.nodeName !== 'SCRIPT' || !node.src) continue;
      const entry = { src: node.src, added: now(), ran: 0 };
      probe.scripts.push(entry);
      node.addEventListener('load', () => { entry.ran = now(); });
    }
  }).observe(document, { childList: true, subtree: true });
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        const scripts = (e.scripts || []).reduce((sum, s) => sum + s.duration, 0);
        probe.frames.push({ start: e.startTime, end: e.startTime + e.duration, scripts, style: e.styleAndLayoutStart ? e.startTime + e.duration - e.styleAndLayoutStart : 0 });
      }
    }).observe({ type: 'long-animation-frame', buffered: true });
  } catch (error) {}
})()`;

type Interval = { start: number; end: number };
type Probe = {
  requests: (Interval & { action: string })[];
  scripts: { src: string; added: number; ran: number }[];
  style: Interval[];
  storage: Interval[];
  frames: (Interval & { scripts: number; style: number })[];
  resources: { name: string; start: number; end: number; kind: string }[];
  pressedAt: number;
  seenAt: number;
};

async function readProbe(page: Page): Promise<Probe> {
  return page.evaluate(`(() => {
    const resources = performance.getEntriesByType('resource').map((e) => ({
      name: e.name, start: e.startTime, end: e.responseEnd, kind: e.initiatorType,
    }));
    return { ...window.__probe, resources, pressedAt: window.__pressedAt, seenAt: window.__seenAt };
  })()`) as Promise<Probe>;
}

const ms = (value: number) => `${value.toFixed(0)} ms`;

/** The split of one tap of `total` ms, from the probes, each time since the press. */
function split(probe: Probe, total: number): string[] {
  const t0 = probe.pressedAt;
  const t1 = t0 + total;
  const within = <T extends Interval>(list: T[]) => list.filter((i) => i.end >= t0 && i.start <= t1);
  const sum = (list: Interval[]) => list.reduce((s, i) => s + (Math.min(i.end, t1) - Math.max(i.start, t0)), 0);
  const at = (t: number) => ms(t - t0);
  const lines: string[] = [];
  const scripts = probe.scripts.filter((s) => s.added >= t0 && s.added <= t1);
  for (const script of scripts) {
    const fetched = probe.resources.find((r) => r.name === script.src);
    const name =
      script.src
        .split('/')
        .pop()
        ?.replace(/-[0-9a-f]{32}\.js$/, '') ?? script.src;
    const arrived = fetched ? fetched.end : script.added;
    lines.push(
      `      chunk ${name}: asked at ${at(script.added)}, fetched by ${at(arrived)}, run by ${at(script.ran || arrived)} (evaluation ${ms((script.ran || arrived) - arrived)})`,
    );
  }
  if (scripts.length === 0) lines.push('      no code chunk fetched');
  const requests = probe.requests.filter((r) => r.start >= t0 && r.start <= t1);
  for (const request of requests) {
    const answered = request.end || t1;
    lines.push(
      `      request ${request.action || '(no action)'}: sent at ${at(request.start)}, answered at ${at(answered)} (server and network ${ms(answered - request.start)})`,
    );
  }
  if (requests.length === 0) lines.push('      no request sent');
  const pictures = probe.resources.filter(
    (r) => r.start >= t0 && r.start <= t1 && /\.(woff2?|ttf|svg|png|jpe?g|webp|gif)(\?|$)/.test(r.name),
  );
  const lastPicture = pictures.reduce((m, r) => Math.max(m, r.end), t0);
  lines.push(
    `      fonts and pictures first fetched: ${pictures.length}${pictures.length > 0 ? `, the last arrived at ${at(lastPicture)}` : ''}`,
  );
  const style = within(probe.style);
  lines.push(`      style rules inserted: ${style.length}, ${sum(style).toFixed(1)} ms`);
  lines.push(
    `      device storage read or written: ${within(probe.storage).length} times, ${sum(within(probe.storage)).toFixed(1)} ms`,
  );
  const frames = within(probe.frames);
  const busyScripts = frames.reduce((s, f) => s + f.scripts, 0);
  const busyLayout = frames.reduce((s, f) => s + f.style, 0);
  lines.push(
    `      main thread in long frames: ${ms(sum(frames))} (scripts ${ms(busyScripts)}, style and layout ${ms(busyLayout)})`,
  );
  lines.push(`      content in the document at ${at(probe.seenAt)}, painted at ${ms(total)}`);
  // What neither a fetch, a request nor the main thread's work covers: timers, idle waits, frames.
  const covered: Interval[] = [
    ...scripts.map((s) => ({ start: s.added, end: s.ran || s.added })),
    ...requests.map((r) => ({ start: r.start, end: r.end || t1 })),
    ...frames,
  ].sort((a, b) => a.start - b.start);
  let waiting = 0;
  let cursor = t0;
  for (const interval of covered) {
    if (interval.start > cursor) waiting += Math.min(interval.start, t1) - cursor;
    cursor = Math.max(cursor, interval.end);
  }
  if (cursor < t1) waiting += t1 - cursor;
  lines.push(
    `      left for short tasks, timers, idle waits and paints: ${ms(Math.max(0, waiting))} (a frame lasts about 16 ms)`,
  );
  return lines;
}

export async function measure(dist: string): Promise<string[]> {
  const world = createWorld({ seed: 1, demoUsername: 'demo', demoPassword: 'demo' });
  const standin = await startStandin({ port: 0, webRoot: dist, world });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    // One start unmeasured, so the first measured one does not carry the browser's own warm-up.
    const warm = await demoLoggedIn(browser, standin.url + '/', TIMEOUT_MS);
    await warm.context().close();

    const page = await demoLoggedIn(browser, standin.url + '/', TIMEOUT_MS, PROBES);
    await page.waitForTimeout(IDLE_AFTER_LOGIN_MS);
    const firstPost = threadPosts(world.data, LONG_THREAD_ID)[0]?.id ?? 0;
    const all = cases(firstPost);
    const first: Record<string, { time: number; probe: Probe }> = {};
    for (const [name, bench] of Object.entries(all)) {
      await bench.from(page);
      await page.waitForTimeout(SETTLE_MS);
      const time = await timePress(page, bench.control(page), bench.content);
      first[name] = { time, probe: await readProbe(page) };
      await bench.after?.(page);
    }
    const later: Record<string, number[]> = Object.fromEntries(Object.keys(all).map((name) => [name, []]));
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
    const worst = Math.max(...rows.map((r) => r.ratio));
    const lines = [
      `First tap after the start against later taps, press to the screen's own text painted (360x640 headless Chromium, logged in as demo, idle ${IDLE_AFTER_LOGIN_MS / 1000} s first; later: median of ${LATER_RUNS}):`,
      `  ${'control'.padEnd(26)} ${'first'.padStart(8)} ${'later'.padStart(8)}  ratio`,
      ...rows.map(
        (r) =>
          `  ${r.name.padEnd(26)} ${ms(r.firstTime).padStart(8)} ${ms(r.laterTime).padStart(8)}  ${r.ratio.toFixed(2)}${r.ratio > TARGET_RATIO ? '  over' : ''}`,
      ),
      `  worst ratio ${worst.toFixed(2)}  target every first tap at most ${TARGET_RATIO} times its later tap: ${worst <= TARGET_RATIO ? 'met' : 'NOT met'}`,
    ];
    const slowest = [...rows]
      .sort((a, b) => b.firstTime - b.laterTime - (a.firstTime - a.laterTime))
      .slice(0, SPLIT_SHOWN);
    lines.push(`  split of the ${SPLIT_SHOWN} first taps that lose the most against their later taps:`);
    for (const row of slowest) {
      const firstProbe = first[row.name]?.probe;
      const laterProbe = laterProbes[row.name];
      lines.push(`    ${row.name}, first tap ${ms(row.firstTime)}:`);
      if (firstProbe) lines.push(...split(firstProbe, row.firstTime));
      const lastLater = later[row.name]?.[LATER_RUNS - 1];
      if (laterProbe && lastLater !== undefined) {
        lines.push(`    ${row.name}, a later tap ${ms(lastLater)}:`);
        lines.push(...split(laterProbe, lastLater));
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
