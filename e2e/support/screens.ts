/**
 * The walk over every screen of the game at phone size that the checks of the
 * whole app share: the first pages, every page and sub-page of the frame, the
 * main dialogs, and the replay's tabs and summary. Each screen is handed to
 * the visitor once it has settled (its lazy code and its first answer).
 */
import type { Page } from 'playwright-core';

import { englishPage } from '../pages/LanguagePage';
import { MatchPage } from '../pages/MatchPage';
import type { Session } from './harness';
import type { Phone } from './phone';

/**
 * Runs while the screen is still open, and the walk waits for it to finish before its next tap. A
 * visit should leave the page as it found it, since the same page is used for the following
 * screens.
 */
export type Visit = (page: Page, screen: string) => Promise<void>;

/** Lets the screen settle (lazy code, the first answer). */
export async function settle(page: Page): Promise<void> {
  // A wait that times out is swallowed: a page whose network never falls quiet is still visited,
  // as it stands by then.
  await page.waitForLoadState('networkidle').catch(() => {});
  // The last answer still has to be drawn after the network falls quiet, so a short fixed pause
  // follows.
  await page.waitForTimeout(400);
}

/** Language, welcome, both registration steps with the game rules between them, and the login form. */
export async function walkFirstPages(session: Session, visit: Visit): Promise<void> {
  // The page lives only for this walk: its whole context is closed after the login form, so a
  // visit must not keep the page for later use.
  const page = await englishPage(session);
  const at = async (screen: string) => {
    await settle(page);
    await visit(page, screen);
  };
  await at('welcome');
  await page.getByTestId('welcome.register').click();
  await page.getByTestId('registrationPage').waitFor();
  await at('registration step 1');
  // The rules open from a link inside step 1, so they are visited before the form is filled in and
  // left with Escape.
  await page.getByRole('link', { name: 'I agree to abide by the game rules in the user agreement' }).click();
  await page.getByRole('dialog', { name: 'Game Rules' }).waitFor();
  await at('game rules');
  await page.keyboard.press('Escape');
  // Filling the form waits until the dialog host has left the document, so that no tap meant for
  // the form lands on the closing dialog.
  await page.getByTestId('dialog.host').waitFor({ state: 'detached' });
  await page.getByTestId('register.nickname').fill('Checker');
  await page.getByTestId('register.teamName').fill('Checkers FC');
  // The names are filled in and both boxes ticked before Next. The wait for the username field
  // below is what shows that the second step has come.
  await page.getByTestId('register.rules').click();
  await page.getByTestId('register.privacy').click();
  await page.getByTestId('register.next').click();
  await page.getByTestId('register.username').waitFor();
  await at('registration step 2');
  await page.getByRole('link', { name: 'I already have a KV Account and I want to login' }).click();
  await page.getByTestId('loginPage').waitFor();
  await at('login');
  await page.context().close();
}

/**
 * Reaches the pages that PAGES opens through neither the footer nor the header. The menu is opened
 * anew for each call, because the entry is tapped inside it.
 */
export async function moreEntry(phone: Phone, name: string): Promise<void> {
  await phone.footer.openMoreMenu();
  await phone.footer.moreEntry(name).click();
}

/** Every page of the frame, how it is reached, and its sub-pages. */
export const PAGES: readonly [string, (phone: Phone) => Promise<void>, readonly string[]][] = [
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

/**
 * Goes through PAGES in order on one phone and names each screen after its page and sub-page, such
 * as "home/home_overview". Nothing is reset between pages, so whatever a visit changes is carried
 * into the next one.
 */
export async function walkPages(phone: Phone, visit: Visit): Promise<void> {
  for (const [name, open, subPages] of PAGES) {
    await open(phone);
    for (const subPage of subPages) {
      // A page with one sub-page, such as credits, gets no tap on a tab; its content is just
      // waited for. On the others even the first tab is tapped, so the walk does not depend on
      // which one the page opens with.
      if (subPages.length > 1) await phone.frame.tab(subPage).click();
      await phone.frame.content(subPage).waitFor();
      await settle(phone.page);
      await visit(phone.page, `${name}/${subPage}`);
    }
  }
}

/**
 * Matches test ids by their beginning, for rows whose id ends in a value not known here. The
 * prefixes passed in end with a dot, so "players.row." cannot match a longer word. The locator is
 * looked up when it is used, so a click on it waits for the first such row to appear.
 */
const first = (phone: Phone, prefix: string) => phone.page.locator(`[data-testid^="${prefix}"]`).first();

/**
 * Returns once the sub-page's content is there, so an opener can go straight on to its rows and
 * buttons.
 */
async function onSubPage(phone: Phone, open: (p: Phone) => Promise<void>, subPage: string): Promise<void> {
  await open(phone);
  await phone.frame.tab(subPage).click();
  await phone.frame.content(subPage).waitFor();
}

/** The main dialogs, each with the way it is opened. */
export const DIALOGS: readonly [name: string, open: (phone: Phone) => Promise<void>][] = [
  ['team', (p) => p.header.logo.click()],
  [
    'player',
    async (p) => {
      // No tab is tapped here: the step counts on the team page showing its player rows by itself.
      await p.footer.button('team').click();
      await first(p, 'players.row.').click();
    },
  ],
  [
    "another club's player",
    async (p) => {
      await onSubPage(p, (q) => q.footer.button('competitions').click(), 'competipns_league');
      await p.page.getByTestId('league.row.1').locator('[data-testid^="team.open."]').click();
      await p.page.getByTestId('dialog.tab.team_dialog_players').click();
      await first(p, 'team.player.').click();
      // The club's dialog is already open as item 0 and the player's comes on top as item 1.
      // walkDialogs waits only for item 0, so without this wait the visit could see the club's
      // dialog instead.
      await p.dialogs.item(1).waitFor();
    },
  ],
  [
    'lineup swap',
    async (p) => {
      await onSubPage(p, (q) => q.footer.button('team').click(), 'team_lineup');
      await p.page.getByTestId('lineup.slot.5').click();
    },
  ],
  [
    'search results',
    async (p) => {
      await onSubPage(p, (q) => q.header.button('transfers').click(), 'transfers_search');
      // A search of its own, finished a few seconds after its order.
      await p.page.getByTestId('search.new.q.min').fill('1');
      await p.page.getByTestId('search.new.order').click();
      // Rows still marked busy are passed over, and the click waits up to 20 seconds for the first
      // row that is no longer busy.
      await p.page.locator('[data-testid^="search.row."][aria-busy="false"]').first().click({ timeout: 20000 });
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
      // The question is only opened and looked at. The walk leaves it with Escape and never taps
      // its confirm button.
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

/**
 * One Escape per round, because dialogs can be stacked: "another club's player" leaves two. The
 * pause gives a closed dialog time to go before the next count. With none open it returns at once;
 * it ends only if every dialog gives way to Escape.
 */
export async function closeAll(phone: Phone): Promise<void> {
  while ((await phone.dialogs.host.count()) > 0) {
    await phone.page.keyboard.press('Escape');
    await phone.page.waitForTimeout(150);
  }
}

/**
 * Every entry of DIALOGS starts from the frame with a tap in the header or footer, so all dialogs
 * are closed after each visit; one left open would lie over the next entry's first tap.
 */
export async function walkDialogs(phone: Phone, visit: Visit): Promise<void> {
  for (const [name, open] of DIALOGS) {
    await open(phone);
    await phone.dialogs.item(0).waitFor();
    await settle(phone.page);
    await visit(phone.page, `dialog ${name}`);
    await closeAll(phone);
  }
}

/** A result of the home page's match list replayed: each tab with the commentary filled, and the end. */
export async function walkReplay(phone: Phone, visit: Visit): Promise<void> {
  const { page } = phone;
  await phone.footer.button('home').click();
  await first(phone, 'match.open.').click();
  const match = new MatchPage(page);
  await match.startSkipped.click();
  // The commentary has to be filled before the tabs are visited, otherwise they would be seen with
  // little or nothing in them.
  await match.waitForFilledFeed();
  await page.getByTestId('match.play').click();
  await settle(page);
  await visit(page, 'replay header');
  for (const tab of ['stats', 'players', 'events']) {
    await page.getByTestId(`dialog.tab.${tab}`).click();
    await page.getByTestId(`match.tab.${tab}`).waitFor();
    await settle(page);
    await visit(page, `replay ${tab}`);
  }
  // Skipping leads to the summary tab, which gets up to 20 seconds to appear.
  await page.getByTestId('match.skip').click();
  await page.getByTestId('match.tab.summary').waitFor({ timeout: 20000 });
  await settle(page);
  await visit(page, 'replay summary');
  // The players tab was already visited during the replay. It is visited again under a name of its
  // own, so that its state after the end is told apart from the earlier one.
  await page.getByTestId('dialog.tab.players').click();
  await settle(page);
  await visit(page, 'replay players after the end');
  await closeAll(phone);
}
