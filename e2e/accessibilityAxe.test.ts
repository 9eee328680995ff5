/**
 * An independent accessibility engine over every screen of the game at phone
 * size: the first pages, every page and sub-page of the frame, and the main
 * dialogs. Any serious or critical finding fails, except the contrast of the
 * game's own palette and the target sizes its layout prescribes, which are
 * listed with the others that do not fail.
 */
import assert from 'node:assert/strict';
import { after, before, test, type TestContext } from 'node:test';

import type { Page } from 'playwright-core';

import { checkPage, describeFindings } from './support/axe';
import { screenshot, type Session } from './support/harness';
import { keysSession, loggedInPhone, type Phone } from './support/phone';
import { englishPage } from './pages/LanguagePage';
import { MatchPage } from './pages/MatchPage';

let session: Session;

before(async () => {
  session = await keysSession();
});

after(async () => {
  await session?.close();
});

type Results = { failures: string[]; listed: string[] };

/** Lets the screen settle (lazy code, the first answer), then checks it. */
async function check(page: Page, screen: string, results: Results): Promise<void> {
  await page.waitForLoadState('networkidle').catch(() => {});
  await page.waitForTimeout(400);
  const report = await checkPage(page);
  if (report.failures.length > 0) {
    results.failures.push(describeFindings(screen, report.failures));
    await screenshot(page, `axe-${screen.replace(/[^a-z0-9]+/gi, '-')}`);
  }
  if (report.listed.length > 0) results.listed.push(describeFindings(screen, report.listed));
}

function finish(t: TestContext, results: Results): void {
  if (results.listed.length > 0) t.diagnostic(`listed, not failing:\n${results.listed.join('\n')}`);
  assert.deepEqual(results.failures, [], `serious or critical findings:\n${results.failures.join('\n')}`);
  assert.deepEqual(session.pageErrors, []);
}

test('the first pages: language, welcome, login form and both registration steps', async (t) => {
  const results: Results = { failures: [], listed: [] };
  const page = await englishPage(session);
  await check(page, 'welcome', results);
  await page.getByTestId('welcome.register').click();
  await page.getByTestId('registrationPage').waitFor();
  await check(page, 'registration step 1', results);
  await page.getByRole('link', { name: 'I agree to abide by the game rules in the user agreement' }).click();
  await page.getByRole('dialog', { name: 'Game Rules' }).waitFor();
  await check(page, 'game rules', results);
  await page.keyboard.press('Escape');
  await page.getByTestId('dialog.host').waitFor({ state: 'detached' });
  await page.getByTestId('register.nickname').fill('Checker');
  await page.getByTestId('register.teamName').fill('Checkers FC');
  await page.getByTestId('register.rules').click();
  await page.getByTestId('register.privacy').click();
  await page.getByTestId('register.next').click();
  await page.getByTestId('register.username').waitFor();
  await check(page, 'registration step 2', results);
  await page.getByRole('link', { name: 'I already have a KV Account and I want to login' }).click();
  await page.getByTestId('loginPage').waitFor();
  await check(page, 'login', results);
  await page.context().close();
  finish(t, results);
});

/** Every page of the frame, how it is reached, and its sub-pages. */
const PAGES: readonly [string, (phone: Phone) => Promise<void>, readonly string[]][] = [
  ['home', (p) => p.footer.button('home').click(), ['home_overview', 'home_forum', 'home_friends', 'home_chat']],
  ['team', (p) => p.footer.button('team').click(), ['team_players', 'team_lineup', 'team_tactics', 'team_training']],
  [
    'competitions',
    (p) => p.footer.button('competitions').click(),
    ['competipns_league', 'competipns_cups', 'competipns_player_cups', 'competipns_international'],
  ],
  [
    'manage',
    (p) => p.footer.button('manage').click(),
    ['manage_stadium', 'manage_staff', 'manage_sponsor', 'manage_finances'],
  ],
  ['mail', (p) => p.header.button('mail').click(), ['mail_messages', 'mail_reports', 'mail_news', 'mail_contacts']],
  [
    'transfers',
    (p) => p.header.button('transfers').click(),
    ['transfers_my', 'transfers_scout', 'transfers_search', 'transfers_active'],
  ],
  [
    'friendlies',
    (p) => p.header.button('friendlies').click(),
    ['friendlies_play', 'friendlies_results', 'friendlies_stats'],
  ],
  ['options', (p) => moreEntry(p, 'options'), ['options_account', 'options_settings']],
  ['rankings', (p) => moreEntry(p, 'rankings'), ['rankings_teams', 'ranking_players']],
  ['credits', (p) => moreEntry(p, 'credits'), ['credits_convert']],
];

async function moreEntry(phone: Phone, name: string): Promise<void> {
  await phone.footer.openMoreMenu();
  await phone.footer.moreEntry(name).click();
}

test('every page and sub-page of the frame', async (t) => {
  const results: Results = { failures: [], listed: [] };
  const phone = await loggedInPhone(session);
  for (const [name, open, subPages] of PAGES) {
    await open(phone);
    for (const subPage of subPages) {
      if (subPages.length > 1) await phone.frame.tab(subPage).click();
      await phone.frame.content(subPage).waitFor();
      await check(phone.page, `${name}/${subPage}`, results);
    }
  }
  await phone.page.context().close();
  finish(t, results);
});

type DialogStep = [name: string, open: (phone: Phone) => Promise<void>];

const first = (phone: Phone, prefix: string) => phone.page.locator(`[data-testid^="${prefix}"]`).first();

async function onSubPage(phone: Phone, open: (p: Phone) => Promise<void>, subPage: string): Promise<void> {
  await open(phone);
  await phone.frame.tab(subPage).click();
  await phone.frame.content(subPage).waitFor();
}

const DIALOGS: readonly DialogStep[] = [
  ['team', (p) => p.header.logo.click()],
  [
    'player',
    async (p) => {
      await p.footer.button('team').click();
      await first(p, 'players.row.').click();
    },
  ],
  [
    'schedule',
    async (p) => {
      await p.footer.button('home').click();
      await p.page.getByTestId('home.schedule.full').click();
    },
  ],
  [
    'match',
    async (p) => {
      await p.footer.button('home').click();
      await first(p, 'match.open.').click();
    },
  ],
  [
    'achievements',
    async (p) => {
      await p.footer.button('home').click();
      await p.page.getByTestId('home.achievements.all').click();
    },
  ],
  [
    'mail conversation',
    async (p) => {
      await p.header.button('mail').click();
      await first(p, 'mail.conversation.row.').click();
    },
  ],
  [
    'forum thread',
    async (p) => {
      await onSubPage(p, (q) => q.footer.button('home').click(), 'home_forum');
      // At the subject: the middle of the row may hold the last poster's team button.
      await first(p, 'thread.row.').click({ position: { x: 20, y: 8 } });
    },
  ],
  [
    'custom cup',
    async (p) => {
      await onSubPage(p, (q) => q.footer.button('competitions').click(), 'competipns_player_cups');
      await p.page.getByTestId('pcups.search').click();
      await first(p, 'pcups.result.').click();
    },
  ],
  [
    'stadium upgrade',
    async (p) => {
      await p.footer.button('manage').click();
      await p.page.getByTestId('stadium.upgrade.1.info').click();
    },
  ],
  [
    'confirmation',
    async (p) => {
      await p.footer.button('manage').click();
      await p.page.getByTestId('stadium.upgrade.1.upgrade').click();
    },
  ],
  [
    'staff search',
    async (p) => {
      await onSubPage(p, (q) => q.footer.button('manage').click(), 'manage_staff');
      await p.page.getByTestId('staff.0.3.hire').click();
    },
  ],
  [
    'feedback',
    async (p) => {
      await onSubPage(p, (q) => moreEntry(q, 'options'), 'options_settings');
      await p.page.getByTestId('settings.feedback').click();
    },
  ],
  [
    'release notes',
    async (p) => {
      await onSubPage(p, (q) => moreEntry(q, 'options'), 'options_settings');
      await p.page.getByTestId('settings.releaseNotes').click();
    },
  ],
];

test('the main dialogs', async (t) => {
  const results: Results = { failures: [], listed: [] };
  const phone = await loggedInPhone(session);
  for (const [name, open] of DIALOGS) {
    await open(phone);
    await phone.dialogs.item(0).waitFor();
    await check(phone.page, `dialog ${name}`, results);
    await closeAll(phone);
  }
  await phone.page.context().close();
  finish(t, results);
});

async function closeAll(phone: Phone): Promise<void> {
  while ((await phone.dialogs.host.count()) > 0) {
    await phone.page.keyboard.press('Escape');
    await phone.page.waitForTimeout(150);
  }
}

test('the match replay: each tab with the commentary filled, and the summary at the end', async (t) => {
  const results: Results = { failures: [], listed: [] };
  const phone = await loggedInPhone(session);
  const { page } = phone;
  await phone.footer.button('home').click();
  await first(phone, 'match.open.').click();
  const match = new MatchPage(page);
  await match.startSkipped.click();
  await match.waitForFilledFeed();
  await page.getByTestId('match.play').click();
  for (const tab of ['stats', 'players', 'events']) {
    await page.getByTestId(`dialog.tab.${tab}`).click();
    await page.getByTestId(`match.tab.${tab}`).waitFor();
    await check(page, `replay ${tab}`, results);
  }
  await page.getByTestId('match.skip').click();
  await page.getByTestId('match.tab.summary').waitFor({ timeout: 20000 });
  await check(page, 'replay summary', results);
  await page.getByTestId('dialog.tab.players').click();
  await check(page, 'replay players after the end', results);
  await closeAll(phone);
  await page.context().close();
  finish(t, results);
});
