/**
 * The web export against its targets:
 * - from navigation to a login page that takes typing, in a phone-sized
 *   headless Chromium, at most 1.5 times as long as a minimal Expo web app
 *   (one text input) built and served the same way;
 * - its JavaScript under 1 MB gzipped.
 * The login page measured is the one a returning player meets: a login is
 * remembered (without auto login), so the page opens on its form. A first
 * visit opens on the welcome view instead and needs a press to reach the
 * form; it is printed beside, as information. Every measured start loads the
 * page with the browser cache off, the minimal app's too, so no run reuses
 * an earlier run's script or compiled code.
 * Both apps are exported afresh into a temporary folder, so the figures are
 * of the sources as they stand, and served by the stand-in (ours with its
 * seeded world).
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type Locator, type Page } from 'playwright-core';

import { CHROMIUM_ARGS } from '../e2e/support/harness';
import { chromiumPath, exportWeb, median, phoneContext, PROBES, readProbe, splitOf, type Probe } from './support';
import { startStandin, type Standin } from '../standin/server';
import { createWorld } from '../standin/world';

const ROOT = resolve(__dirname, '..');
const RUNS = 7;
const TARGET_RATIO = 1.5;
const TARGET_GZIP_BYTES = 1024 * 1024;
const TIMEOUT_MS = 30_000;
const BUNDLE_DIR = join('_expo', 'static', 'js', 'web');

/** Bytes of the exported JavaScript, as is and gzipped at level 9. */
function bundleSize(distDir: string): { raw: number; gzip: number } {
  const dir = join(distDir, BUNDLE_DIR);
  let raw = 0;
  let gzip = 0;
  for (const name of readdirSync(dir).filter((n) => n.endsWith('.js'))) {
    const content = readFileSync(join(dir, name));
    raw += content.length;
    gzip += gzipSync(content, { level: 9 }).length;
  }
  return { raw, gzip };
}

const MINIMAL_APP = `import { registerRootComponent } from 'expo';
import React, { useState } from 'react';
import { TextInput, View } from 'react-native';

function App() {
  const [text, setText] = useState('');
  return React.createElement(
    View,
    { style: { flex: 1, justifyContent: 'center' } },
    React.createElement(TextInput, { testID: 'minimal.input', value: text, onChangeText: setText }),
  );
}

registerRootComponent(App);
`;

/** The smallest Expo web app with one text input, on this project's installed packages. */
function writeMinimalApp(dir: string): void {
  const own = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')) as { dependencies: Record<string, string> };
  const names = ['expo', 'react', 'react-dom', 'react-native', 'react-native-web', '@expo/metro-runtime'];
  const dependencies = Object.fromEntries(names.map((name) => [name, own.dependencies[name]]));
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify({ name: 'minimal-web', private: true, main: 'index.js', dependencies }),
  );
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({
      expo: { name: 'minimal', slug: 'minimal', platforms: ['web'], web: { bundler: 'metro', output: 'single' } },
    }),
  );
  writeFileSync(join(dir, 'index.js'), MINIMAL_APP);
}

/**
 * Types one letter into the input as soon as it shows and waits until it
 * holds the letter after `before`: the app has taken the keystroke. The key
 * goes to the focused input directly; the driver's own wait for a layout that
 * stays put over several animation frames (which a picture finishing its
 * download restarts) is not the app's time.
 */
async function typeInto(input: Locator, before = ''): Promise<void> {
  await input.waitFor({ state: 'visible', timeout: TIMEOUT_MS });
  await input.focus({ timeout: TIMEOUT_MS });
  await input.page().keyboard.press('d');
  const deadline = Date.now() + TIMEOUT_MS;
  for (;;) {
    const value = await input.inputValue();
    if (value.length === before.length + 1 && value.includes('d')) return;
    if (Date.now() > deadline) throw new Error('the input did not take the typed letter');
    await new Promise((r) => setTimeout(r, 5));
  }
}

type Start = {
  url: string;
  /** Runs in the measured start's context before it: what an earlier visit left behind. */
  prepare?: (page: Page) => Promise<void>;
  untilTyped: (page: Page, marks: Record<string, number>, t0: number) => Promise<void>;
};

type Timed = Record<string, number> & { probe?: Probe };

/**
 * Milliseconds from navigation to each mark, in a fresh context, loaded with
 * the cache off; with `probed`, the page's probes too, for the split.
 */
async function timeStart(browser: Browser, start: Start, probed = false): Promise<Timed> {
  const context = await phoneContext(browser);
  if (probed) await context.addInitScript(PROBES);
  const errors: string[] = [];
  const marks: Timed = {};
  try {
    if (start.prepare) {
      const earlier = await context.newPage();
      earlier.on('pageerror', (error) => errors.push(error.message));
      await start.prepare(earlier);
      await earlier.close();
    }
    const page = await context.newPage();
    page.on('pageerror', (error) => errors.push(error.message));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    const t0 = performance.now();
    await page.goto(start.url, { waitUntil: 'commit', timeout: TIMEOUT_MS });
    await start.untilTyped(page, marks, t0);
    marks.typed = performance.now() - t0;
    if (probed) marks.probe = await readProbe(page);
  } finally {
    await context.close();
  }
  if (errors.length > 0) throw new Error(`page errors: ${errors.join('; ')}`);
  return marks;
}

const DEMO = { username: 'demo', password: 'demo' };

/** A returning player: logged in once with auto login off, so the login is remembered and the form shows. */
const returningStart = (standin: Standin): Start => ({
  url: standin.url + '/',
  prepare: async (page) => {
    await page.goto(standin.url + '/', { timeout: TIMEOUT_MS });
    await page.getByTestId('welcome.login').click({ timeout: TIMEOUT_MS });
    await page.getByTestId('login.username').fill(DEMO.username, { timeout: TIMEOUT_MS });
    await page.getByTestId('login.password').fill(DEMO.password, { timeout: TIMEOUT_MS });
    await page.getByTestId('login.autoLogin').click({ timeout: TIMEOUT_MS });
    await page.getByTestId('login.submit').click({ timeout: TIMEOUT_MS });
    await page.getByTestId('header.money').waitFor({ timeout: TIMEOUT_MS });
  },
  untilTyped: (page) => typeInto(page.getByTestId('login.username'), DEMO.username),
});

const firstVisitStart = (standin: Standin): Start => ({
  url: standin.url + '/',
  // A first visit opens on the welcome view; its login link leads to the form.
  // The link is pressed as soon as it shows: the driver's own wait for a
  // settled layout (some 30 ms of animation frames) is not the app's time.
  untilTyped: async (page, marks, t0) => {
    const link = page.getByTestId('welcome.login');
    await link.waitFor({ state: 'visible', timeout: TIMEOUT_MS });
    marks.welcome = performance.now() - t0;
    await link.click({ force: true, timeout: TIMEOUT_MS });
    await typeInto(page.getByTestId('login.username'));
  },
});

const minimalStart = (standin: Standin): Start => ({
  url: standin.url + '/',
  untilTyped: (page) => typeInto(page.getByTestId('minimal.input')),
});

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;

/** Times both exported apps, served by the stand-in, and gives the bench's lines. */
async function measureWebStart(ourDist: string, minimalDist: string): Promise<string[]> {
  const standins: Standin[] = [];
  let browser: Browser | undefined;
  try {
    const ours = await startStandin({
      port: 0,
      webRoot: ourDist,
      world: createWorld({ seed: 1, demoUsername: DEMO.username, demoPassword: DEMO.password }),
    });
    standins.push(ours);
    const minimal = await startStandin({ port: 0, webRoot: minimalDist });
    standins.push(minimal);

    browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: CHROMIUM_ARGS,
    });
    const starts = {
      returning: returningStart(ours),
      firstVisit: firstVisitStart(ours),
      minimal: minimalStart(minimal),
    };
    // One unmeasured start of each, so the first sample does not carry the browser's own warm-up.
    for (const start of Object.values(starts)) await timeStart(browser, start);
    const returningProbes: Timed[] = [];
    const minimalProbes: Timed[] = [];
    const runs = {
      returning: [] as number[],
      firstVisit: [] as number[],
      welcome: [] as number[],
      minimal: [] as number[],
    };
    for (let i = 0; i < RUNS; i += 1) {
      const returningRun = await timeStart(browser, starts.returning, true);
      returningProbes.push(returningRun);
      runs.returning.push(returningRun.typed as number);
      const minimalRun = await timeStart(browser, starts.minimal, true);
      minimalProbes.push(minimalRun);
      runs.minimal.push(minimalRun.typed as number);
      const firstVisit = await timeStart(browser, starts.firstVisit);
      runs.firstVisit.push(firstVisit.typed as number);
      runs.welcome.push(firstVisit.welcome as number);
    }
    const returning = median(runs.returning);
    const minimalTyped = median(runs.minimal);
    const firstVisit = median(runs.firstVisit);
    const ratio = returning / minimalTyped;

    // The probed run nearest the median, split on the page's clock from the navigation.
    const splitNearest = (probed: Timed[], mid: number, label: string): string[] => {
      const nearest = [...probed].sort(
        (a, b) => Math.abs((a.typed as number) - mid) - Math.abs((b.typed as number) - mid),
      )[0];
      if (!nearest?.probe) return [];
      return [
        `  split of ${label} near the median, from the navigation to the typed letter on the page's clock (${ms(nearest.probe.now)}):`,
        ...splitOf(nearest.probe, 0, nearest.probe.now),
      ];
    };
    const ourSize = bundleSize(ourDist);
    const minimalSize = bundleSize(minimalDist);
    return [
      `web start, navigation to a login page that takes typing, median of ${RUNS} alternating runs (360x640 headless Chromium):`,
      `  our app        ${ms(returning)}  (a returning player's login form; runs ${runs.returning.map(ms).join(', ')})`,
      `  minimal app    ${ms(minimalTyped)}  (runs ${runs.minimal.map(ms).join(', ')})`,
      `  ratio          ${ratio.toFixed(2)}  target at most ${TARGET_RATIO}: ${ratio <= TARGET_RATIO ? 'met' : 'NOT met'}`,
      ...splitNearest(returningProbes, returning, 'a returning start'),
      ...splitNearest(minimalProbes, minimalTyped, "the minimal app's start"),
      `  first visit    ${ms(firstVisit)}  ${(firstVisit / minimalTyped).toFixed(2)}x (welcome view shown at ${ms(median(runs.welcome))}, then its login link pressed; information only)`,
      'web bundle, JavaScript gzipped at level 9:',
      `  our app        ${kb(ourSize.gzip)}  (${kb(ourSize.raw)} as is)  target under ${kb(TARGET_GZIP_BYTES)}: ${ourSize.gzip < TARGET_GZIP_BYTES ? 'met' : 'NOT met'}`,
      `  minimal app    ${kb(minimalSize.gzip)}  (${kb(minimalSize.raw)} as is)`,
    ];
  } finally {
    await browser?.close();
    for (const standin of standins) await standin.close();
  }
}

export default async function webStartBench(): Promise<string[]> {
  const work = mkdtempSync(join(tmpdir(), 'kv-webstart-'));
  try {
    const minimalDir = join(work, 'minimal');
    mkdirSync(minimalDir);
    writeMinimalApp(minimalDir);
    const ourDist = join(work, 'app-dist');
    const minimalDist = join(minimalDir, 'dist');
    await exportWeb(ROOT, ourDist);
    await exportWeb(minimalDir, minimalDist);
    return await measureWebStart(ourDist, minimalDist);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}
