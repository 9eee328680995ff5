/**
 * The soak: a game left open for an hour, going through every page and
 * sub-page and the main dialogs (a player, a team, a match report, a forum
 * thread, a custom cup) again and again, each time on the next player, match,
 * thread and cup. Once a minute the page's heap is collected and measured;
 * the lines give the heap after collection per minute, the page's DOM nodes
 * and event listeners, and the heap's slope in MB a minute after the warm-up.
 * Target: no growth after the first ten minutes beyond the noise.
 *
 * Opt-in, since it runs an hour: `npm run bench -- soak`. Settings from the
 * environment: `SOAK_MINUTES` (60), `SOAK_WARMUP_MINUTES` (10), and
 * `SOAK_DIST`, an existing web export to use instead of exporting afresh.
 */
import { resolve } from 'node:path';

import { chromium, type CDPSession, type Page } from 'playwright-core';

import { CHROMIUM_ARGS } from '../e2e/support/harness';
import { startStandin } from '../standin/server';
import { createWorld } from '../standin/world';
import { chromiumPath, demoLoggedIn, withFreshExport } from './support';

const ROOT = resolve(__dirname, '..');
const MINUTE_MS = 60_000;
const STEP_TIMEOUT_MS = 15_000;

function setting(name: string, fallback: number): number {
  const value = Number(process.env[name]);
  return Number.isFinite(value) && value > 0 ? value : fallback;
}

type Sample = { minute: number; heapMb: number; appMb: number; nodes: number; listeners: number };

/**
 * What the browser's inspector keeps for itself: a record of every request
 * the page made and every console line, which the bench's own connection to
 * the browser asks for and a phone never holds. It sits in the page's heap,
 * so it is counted apart.
 */
const INSPECTOR_HELD = ['blink::NetworkResourcesData', 'blink::ConsoleMessage', 'blink::SourceLocation'];

/** Least-squares slope of `value` over the minutes, in MB a minute. */
export function slope(samples: readonly Sample[], value: (s: Sample) => number = (s) => s.appMb): number {
  const n = samples.length;
  if (n < 2) return 0;
  const mx = samples.reduce((a, s) => a + s.minute, 0) / n;
  const my = samples.reduce((a, s) => a + value(s), 0) / n;
  const num = samples.reduce((a, s) => a + (s.minute - mx) * (value(s) - my), 0);
  const den = samples.reduce((a, s) => a + (s.minute - mx) ** 2, 0);
  return den === 0 ? 0 : num / den;
}

type HeapSnapshot = {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
  nodes: number[];
  strings: string[];
};

/** Bytes of the heap snapshot held by the inspector's own records. */
async function inspectorHeld(cdp: CDPSession): Promise<number> {
  const chunks: string[] = [];
  const onChunk = (event: { chunk: string }) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const heap = JSON.parse(chunks.join('')) as HeapSnapshot;
  const fields = heap.snapshot.meta.node_fields;
  const types = heap.snapshot.meta.node_types[0];
  const [type, name, size] = ['type', 'name', 'self_size'].map((f) => fields.indexOf(f)) as [number, number, number];
  let held = 0;
  for (let i = 0; i < heap.nodes.length; i += fields.length) {
    if (types[heap.nodes[i + type] ?? -1] !== 'native') continue;
    const label = heap.strings[heap.nodes[i + name] ?? -1] ?? '';
    if (INSPECTOR_HELD.some((prefix) => label.startsWith(prefix))) held += heap.nodes[i + size] ?? 0;
  }
  return held;
}

async function sample(cdp: CDPSession, minute: number): Promise<Sample> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = await cdp.send('Runtime.getHeapUsage');
  const held = await inspectorHeld(cdp);
  const { metrics } = await cdp.send('Performance.getMetrics');
  const metric = (name: string) => metrics.find((m) => m.name === name)?.value ?? 0;
  const mb = (bytes: number) => bytes / 1024 / 1024;
  return {
    minute,
    heapMb: mb(heap.usedSize),
    appMb: mb(heap.usedSize - held),
    nodes: metric('Nodes'),
    listeners: metric('JSEventListeners'),
  };
}

async function closeDialogs(page: Page): Promise<void> {
  for (let i = 0; i < 6 && (await page.getByTestId('dialog.host').count()) > 0; i++) {
    await page.getByTestId('dialog.close').last().click({ timeout: STEP_TIMEOUT_MS });
    await page.waitForTimeout(100);
  }
}

/** Every tab of the page on show, in order. */
async function everyTab(page: Page): Promise<void> {
  const tabs = page.locator('[data-testid^="subpage."]');
  const count = await tabs.count();
  for (let i = 0; i < count; i++) {
    await tabs.nth(i).click({ timeout: STEP_TIMEOUT_MS });
    await page.waitForTimeout(250);
  }
}

/** The `round`-th of the elements matching `selector`, counting round the list. */
async function nth(page: Page, selector: string, round: number) {
  const all = page.locator(selector);
  await all.first().waitFor({ timeout: STEP_TIMEOUT_MS });
  return all.nth(round % (await all.count()));
}

async function openAndClose(page: Page, open: () => Promise<void>, shown: string): Promise<void> {
  await open();
  await page.getByTestId(shown).first().waitFor({ timeout: STEP_TIMEOUT_MS });
  await page.waitForTimeout(400);
  await closeDialogs(page);
}

/** One round through the game: every page and sub-page, and one of each main dialog. */
export async function round(page: Page, n: number): Promise<void> {
  const footer = (name: string) => page.getByTestId(`footer.${name}`).click({ timeout: STEP_TIMEOUT_MS });
  const more = async (entry: string) => {
    await footer('more');
    await page.getByTestId(`moremenu.${entry}`).click({ timeout: STEP_TIMEOUT_MS });
  };

  await footer('team');
  await page.getByTestId('subpage.team_players').click({ timeout: STEP_TIMEOUT_MS });
  await openAndClose(page, async () => (await nth(page, '[data-testid^="players.row."]', n)).click(), 'player.dialog');
  await everyTab(page);
  await openAndClose(page, () => page.getByTestId('header.logo').click(), 'team.dialog');

  await footer('home');
  await everyTab(page);
  await page.getByTestId('subpage.home_forum').click({ timeout: STEP_TIMEOUT_MS });
  await openAndClose(
    page,
    async () => (await nth(page, '[data-testid="thread.read"], [data-testid="thread.unread"]', n)).click(),
    'thread.subject',
  );

  await footer('competitions');
  await everyTab(page);
  await page.getByTestId('subpage.competipns_player_cups').click({ timeout: STEP_TIMEOUT_MS });
  await openAndClose(page, async () => (await nth(page, '[data-testid^="pcups.mine."]', n)).click(), 'pcup.dialog');

  await footer('manage');
  await everyTab(page);

  for (const header of ['mail', 'transfers', 'friendlies']) {
    await page.getByTestId(`header.${header}`).click({ timeout: STEP_TIMEOUT_MS });
    await everyTab(page);
  }
  await page.getByTestId('subpage.friendlies_play').click({ timeout: STEP_TIMEOUT_MS });
  await openAndClose(page, async () => (await nth(page, '[data-testid^="match.open."]', n)).click(), 'match.title');

  for (const entry of ['credits', 'options', 'rankings']) {
    await more(entry);
    await everyTab(page);
  }
}

async function soak(dist: string): Promise<string[]> {
  const minutes = setting('SOAK_MINUTES', 60);
  const warmup = Math.min(setting('SOAK_WARMUP_MINUTES', 10), minutes - 2);
  const standin = await startStandin({ port: 0, webRoot: dist, world: createWorld({ seed: 1 }) });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const lines: string[] = [];
  try {
    const page = await demoLoggedIn(browser, standin.url);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    const samples: Sample[] = [];
    const started = Date.now();
    let rounds = 0;
    let failures = 0;
    for (let minute = 1; minute <= minutes; minute++) {
      while (Date.now() - started < minute * MINUTE_MS) {
        try {
          await round(page, rounds);
        } catch (error) {
          // A step that missed (a pop-up in the way) is not the point here: start the next round clean.
          failures += 1;
          console.log(`round ${rounds}: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`);
          await closeDialogs(page).catch(() => {});
        }
        rounds += 1;
      }
      const s = await sample(cdp, minute);
      samples.push(s);
      const line =
        `minute ${minute}: heap ${s.appMb.toFixed(2)} MB without the inspector's ${(s.heapMb - s.appMb).toFixed(2)} MB, ` +
        `${s.nodes} nodes, ${s.listeners} listeners, ${rounds} rounds`;
      console.log(line);
      lines.push(line);
    }
    const settled = samples.filter((s) => s.minute > warmup);
    lines.push(
      `heap slope after minute ${warmup}: ${slope(settled).toFixed(3)} MB/min ` +
        `(with the inspector's records ${slope(settled, (s) => s.heapMb).toFixed(3)} MB/min; ` +
        `whole run ${slope(samples).toFixed(3)} MB/min; ${rounds} rounds, ${failures} missed); ` +
        'target: no growth beyond the noise',
    );
  } finally {
    await browser.close();
    await standin.close();
  }
  return lines;
}

export default function soakBench(): Promise<string[]> {
  const dist = process.env.SOAK_DIST;
  if (dist) return soak(resolve(dist));
  return withFreshExport(ROOT, 'kv-soak-bench-', soak);
}
