/** Helpers the browser benches share: exporting the web app, finding Chromium, the median of runs. */
import { execFile, execFileSync, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import { addFaceHintsIn } from '../scripts/faceHints';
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
  addFaceHintsIn(outDir);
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

/**
 * The stand-in in a process of its own, serving `webRoot`, as a game server is
 * one apart from the browser's driver: in the bench's own process its answers
 * would wait behind the driver's handling of the page's events.
 */
export async function standinProcess(
  projectDir: string,
  webRoot: string,
  seed: number,
): Promise<{ url: string; close: () => Promise<void> }> {
  const child = spawn(process.execPath, ['--import', 'tsx', join(projectDir, 'standin', 'main.ts')], {
    cwd: projectDir,
    env: { ...process.env, PORT: '0', STANDIN_SEED: String(seed), STANDIN_WEB_ROOT: webRoot },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const ended = new Promise<void>((done) => child.once('exit', () => done()));
  const url = await new Promise<string>((done, fail) => {
    let seen = '';
    child.stdout.on('data', (chunk: Buffer) => {
      seen += chunk.toString('utf8');
      const found = /served at http:\/\/localhost:(\d+)\//.exec(seen);
      if (found) done(`http://127.0.0.1:${found[1]}`);
    });
    child.once('exit', (code) => fail(new Error(`the stand-in ended before it served (exit ${code})`)));
  });
  return {
    url,
    close: async () => {
      child.kill('SIGTERM');
      await ended;
    },
  };
}

const ms = (value: number) => `${value.toFixed(0)} ms`;

/**
 * Probes the page carries from its start. A text, not a function: the
 * bench's compiler would name inner functions with a helper the page lacks.
 */
export const PROBES = `(() => {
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
    // A request without an action is named by its path.
    if (!action) action = new URL(String((input && input.url) || input), location.href).pathname.split('/').pop() || '';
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
export type Probe = {
  requests: (Interval & { action: string })[];
  scripts: { src: string; added: number; ran: number }[];
  style: Interval[];
  storage: Interval[];
  frames: (Interval & { scripts: number; style: number })[];
  resources: { name: string; start: number; end: number; kind: string }[];
  pressedAt: number;
  seenAt?: number;
  /** The page's clock when the probes were read. */
  now: number;
};

export async function readProbe(page: Page): Promise<Probe> {
  return page.evaluate(`(() => {
    const resources = performance.getEntriesByType('resource').map((e) => ({
      name: e.name, start: e.startTime, end: e.responseEnd, kind: e.initiatorType,
    }));
    return { ...window.__probe, resources, pressedAt: window.__pressedAt, seenAt: window.__seenAt, now: performance.now() };
  })()`) as Promise<Probe>;
}

/**
 * The split of `total` ms from `t0` on the page's clock (a press, or the
 * navigation at 0), from the probes, each time since `t0`.
 */
export function splitOf(probe: Probe, t0: number, total: number): string[] {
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
  if (probe.seenAt !== undefined)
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
