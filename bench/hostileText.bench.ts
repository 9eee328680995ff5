/**
 * Other managers' text against the drawing budget: the Mail list, a
 * conversation, a forum thread and the chat, each opened with one message of
 * 1 MB of smileys and one of 5 MB of plain text in it, against the same
 * screens with a short message. Each world is the seeded one given that one
 * message as a mail to the demo manager, a reply in a short thread and a line
 * in the chat channel on show; the stand-in's own limits are bypassed, as a
 * server that lost them would. For every screen: the time from the press to
 * the first frame painted with the message, and the longest main-thread task
 * from the press until the page is quiet, medians of RUNS, in a phone-sized
 * headless Chromium on the web export. Target: each within 1.5 times the
 * short message's figure plus 100 ms.
 */
import { resolve } from 'node:path';

import { chromium, type Locator, type Page } from 'playwright-core';

import { CHROMIUM_ARGS } from '../e2e/support/harness';
import { startStandin } from '../standin/server';
import { createWorld } from '../standin/world';
import { DEMO_TEAM_ID, type WorldData } from '../standin/world/build';
import { SHORT_THREAD_ID, threadPosts } from '../standin/world/forums';
import { letter } from '../standin/world/mail';
import { chromiumPath, demoLoggedIn, median, timePress, withFreshExport } from './support';

const ROOT = resolve(__dirname, '..');
const RUNS = 5;
const TIMEOUT_MS = 60_000;
/** The page counts as quiet once no long task has started for this long. */
const QUIET_MS = 1000;
const MB = 1024 * 1024;
const RATIO = 1.5;
const ALLOWANCE_MS = 100;

const MESSAGES = {
  short: 'Good game yesterday :) see you in the cup',
  '1 MB of smileys': ':)'.repeat(MB / 2),
  '5 MB of plain text': `${'Lorem ipsum dolor sit amet, consectetur adipiscing elit. '.repeat(16)}\n`
    .repeat(Math.ceil((5 * MB) / 913))
    .slice(0, 5 * MB),
} as const;
type Variant = keyof typeof MESSAGES;

type Placed = { mailId: number; senderId: number; postId: number; chatId: number };

/** Gives the world's demo manager `body` as a mail, as the newest reply of a short thread and as a chat line. */
function giveMessage(data: WorldData, body: string): Placed {
  const demo = data.teams.get(DEMO_TEAM_ID);
  const sender = [...data.teams.values()].at(-1);
  if (!demo || !sender) throw new Error('the seeded world has no demo team');
  const now = Math.floor(Date.now() / 1000);
  const mail = letter(data, sender, demo, 'About the match', body, now);
  // The world's own list of the thread's posts, handed out read-only for tests; the bench writes into it.
  const posts = threadPosts(data, SHORT_THREAD_ID) as {
    id: number;
    threadId: number;
    teamId: number;
    body: string;
    ts: number;
    editTs: number;
  }[];
  const postId = Math.max(0, ...posts.map((p) => p.id)) + 1_000_000;
  posts.push({ id: postId, threadId: SHORT_THREAD_ID, teamId: sender.id, body, ts: now, editTs: 0 });
  const chatId = data.next.chat++;
  const channel = data.chat.get('HLP') ?? [];
  channel.push({
    id: chatId,
    teamId: sender.id,
    managerName: sender.managerName,
    channel: 'HLP',
    message: body,
    ts: now,
  });
  data.chat.set('HLP', channel);
  return { mailId: mail.id, senderId: sender.id, postId, chatId };
}

/**
 * Long tasks of the page, as the browser reports them, from its start: the
 * tasks themselves and the long animation frames, which also hold the style,
 * layout and paint that a task's changes cost.
 */
const TASK_PROBE = `(() => {
  window.__tasks = [];
  for (const type of ['longtask', 'long-animation-frame']) {
    try {
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) window.__tasks.push({ start: e.startTime, duration: e.duration });
      }).observe({ type, buffered: true });
    } catch (error) {}
  }
})()`;

type Figures = { paint: number; longest: number };

/** The longest task from the last press until no long task has started for QUIET_MS. */
async function longestSincePress(page: Page): Promise<number> {
  const read = () =>
    page.evaluate(`(() => {
      const since = window.__pressedAt;
      const tasks = window.__tasks.filter((t) => t.start + t.duration >= since);
      const last = tasks.reduce((m, t) => Math.max(m, t.start + t.duration), since);
      return { longest: tasks.reduce((m, t) => Math.max(m, t.duration), 0), quietFor: performance.now() - last };
    })()`) as Promise<{ longest: number; quietFor: number }>;
  for (let waited = 0; waited < TIMEOUT_MS; waited += 100) {
    const { longest, quietFor } = await read();
    if (quietFor >= QUIET_MS) return longest;
    await page.waitForTimeout(100);
  }
  throw new Error('the page never became quiet');
}

async function toHome(page: Page): Promise<void> {
  await page.getByTestId('footer.home').click({ timeout: TIMEOUT_MS });
  await page.getByTestId('page.home_overview').waitFor({ timeout: TIMEOUT_MS });
}

async function closeDialog(page: Page): Promise<void> {
  await page.getByTestId('dialog.close').click({ timeout: TIMEOUT_MS });
  await page.getByTestId('dialog.host').waitFor({ state: 'detached', timeout: TIMEOUT_MS });
}

const toOverview = (page: Page) => page.getByTestId('subpage.home_overview').click({ timeout: TIMEOUT_MS });

/**
 * One screen's journey from the home overview: what goes before the press,
 * the control pressed, the element that shows the message, and the way back.
 */
type Screen = {
  name: string;
  before?: (page: Page) => Promise<unknown>;
  press: (page: Page, placed: Placed) => Locator;
  content: (placed: Placed) => string;
  after: (page: Page) => Promise<unknown>;
};

const threadRow = (page: Page) =>
  page
    .getByTestId(`thread.row.${SHORT_THREAD_ID}`)
    .locator('[data-testid="thread.read"], [data-testid="thread.unread"]');

const SCREENS: readonly Screen[] = [
  {
    name: 'Mail list',
    press: (page) => page.getByTestId('header.mail'),
    content: ({ senderId }) => `[data-testid="mail.conversation.row.${senderId}"]`,
    after: toHome,
  },
  {
    name: 'conversation',
    before: (page) => page.getByTestId('header.mail').click({ timeout: TIMEOUT_MS }),
    press: (page, { senderId }) => page.getByTestId(`mail.conversation.row.${senderId}`),
    content: ({ mailId }) => `[data-testid^="mail.message.${mailId}"]`,
    after: async (page) => {
      await closeDialog(page);
      await toHome(page);
    },
  },
  {
    name: 'forum thread',
    before: async (page) => {
      await page.getByTestId('subpage.home_forum').click({ timeout: TIMEOUT_MS });
      await threadRow(page).waitFor({ timeout: TIMEOUT_MS });
    },
    press: threadRow,
    content: ({ postId }) => `[data-testid="thread.dialog.${SHORT_THREAD_ID}"] [data-testid="post.${postId}"]`,
    after: async (page) => {
      await closeDialog(page);
      await toOverview(page);
    },
  },
  {
    name: 'chat',
    press: (page) => page.getByTestId('subpage.home_chat'),
    content: ({ chatId }) => `[data-testid="chat.message.${chatId}"]`,
    after: toOverview,
  },
];

async function open(page: Page, screen: Screen, placed: Placed): Promise<Figures> {
  await screen.before?.(page);
  const paint = await timePress(page, screen.press(page, placed), screen.content(placed));
  const figures = { paint, longest: await longestSincePress(page) };
  await screen.after(page);
  return figures;
}

type Results = Record<string, Record<Variant, Figures[]>>;

async function measureVariant(dist: string, variant: Variant, results: Results): Promise<void> {
  const world = createWorld({ seed: 1, demoUsername: 'demo', demoPassword: 'demo' });
  const placed = giveMessage(world.data, MESSAGES[variant]);
  const standin = await startStandin({ port: 0, webRoot: dist, world });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    const page = await demoLoggedIn(browser, standin.url + '/', TIMEOUT_MS, TASK_PROBE);
    // One unmeasured round first: every screen's code is loaded, as on a phone in use.
    for (let run = -1; run < RUNS; run++) {
      for (const screen of SCREENS) {
        const figures = await open(page, screen, placed);
        if (run >= 0) ((results[screen.name] ??= {} as Record<Variant, Figures[]>)[variant] ??= []).push(figures);
      }
    }
  } finally {
    await browser.close();
    await standin.close();
  }
}

const ms = (value: number) => `${value.toFixed(0).padStart(5)} ms`;

async function measureAll(dist: string): Promise<string[]> {
  const results: Results = {};
  const variants = Object.keys(MESSAGES) as Variant[];
  for (const variant of variants) await measureVariant(dist, variant, results);
  const lines = [
    `Other managers' text, medians of ${RUNS} (360x640 headless Chromium); target: within ${RATIO}x the short message's figure + ${ALLOWANCE_MS} ms`,
  ];
  let allMet = true;
  for (const screen of SCREENS) {
    lines.push(`  ${screen.name}:`);
    const of = (variant: Variant) => results[screen.name]?.[variant] ?? [];
    const short = {
      paint: median(of('short').map((f) => f.paint)),
      longest: median(of('short').map((f) => f.longest)),
    };
    for (const variant of variants) {
      const paint = median(of(variant).map((f) => f.paint));
      const longest = median(of(variant).map((f) => f.longest));
      const limits = { paint: RATIO * short.paint + ALLOWANCE_MS, longest: RATIO * short.longest + ALLOWANCE_MS };
      const met = variant === 'short' || (paint <= limits.paint && longest <= limits.longest);
      allMet &&= met;
      const longestText = longest === 0 ? '  none over 50 ms' : `longest task ${ms(longest)}`;
      lines.push(
        `    ${variant.padEnd(20)} first paint ${ms(paint)}  ${longestText}` +
          (variant === 'short'
            ? ''
            : `  (limits ${ms(limits.paint)}, ${ms(limits.longest)}): ${met ? 'met' : 'NOT met'}`),
      );
    }
  }
  lines.push(`  every screen within its target: ${allMet ? 'yes' : 'NO'}`);
  return lines;
}

export default async function hostileTextBench(): Promise<string[]> {
  return withFreshExport(ROOT, 'kv-hostiletext-', measureAll);
}
