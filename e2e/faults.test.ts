import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Locator } from 'playwright-core';

import { NOT_DELIVERED_MESSAGE, SYSTEM_ERROR_MESSAGE } from '../src/core/protocol/RequestOutcome';
import { REQUEST_TIMEOUT_MS } from '../src/core/protocol/sendWithin';
import { AppConstants } from '../src/core/state/AppConstants';
import type { SeededWorld } from '../standin/world';
import { DEMO_TEAM_ID } from '../standin/world/build';
import { SHORT_THREAD_ID, threadPosts } from '../standin/world/forums';
import { cupWorld } from '../standin/world/pcups';
import { listingOf } from '../standin/world/players';
import { squadOf } from '../standin/world/squad';
import { ToastPage } from './pages/DialogPage';
import { FriendliesPlayPage } from './pages/FriendliesPlayPage';
import { HeaderPage } from './pages/HeaderPage';
import { LanguagePage } from './pages/LanguagePage';
import { LoginPage } from './pages/LoginPage';
import { ThreadDialogPage, ForumsPage } from './pages/ForumsPage';
import { ConfirmationPage, StadiumPage } from './pages/ManagePage';
import { FeedbackDialogPage, OptionsAccountPage, OptionsSettingsPage } from './pages/OptionsPage';
import { PCupDialogPage, PCupsPage, PCupsSearchPage } from './pages/PCupsPage';
import { PlayerDialogPage } from './pages/PlayerDialogPage';
import { TeamPlayersPage } from './pages/TeamPlayersPage';
import { TeamTacticsPage } from './pages/TeamTacticsPage';
import { control, freshPhonePage, openSession, screenshot, type Session } from './support/harness';
import { demoManager, demoTeam, loggedInPhone, type Phone } from './support/phone';

/**
 * Every kind of failure the stand-in can make of a request, met by one acting
 * control of each area and by the side server's feedback: the player is told,
 * the control comes back, typed text stays, nothing claims success, the screen
 * shows what the server holds, and the same tap works once the fault is gone.
 * One page goes through all of them; its clock is the page's own, so a request
 * that hangs reaches its time limit at once.
 */

let session: Session;
let phone: Phone;

before(async () => {
  session = await openSession();
  phone = await loggedInPhone(session, { prepare: (page) => page.clock.install() });
});

after(async () => {
  await session?.close();
});

const API_PATH = '/kv/api.pl';
/** How long a toast shows and fades (the frame's toast strip). */
const TOAST_LIFE_MS = 4000 + 1000;
const { INITIAL_DATA_TRIES, INITIAL_DATA_RETRY_MS } = AppConstants;

/** Every request of one server action answers HTTP 500 until the faults are cleared. */
const failWith500 = (action: string) =>
  control(session.standin, { op: 'fault', path: API_PATH, action, fault: { status500: true } });
const SIDE_ERROR = 'There was an error while communicating with the server. Please try again later.';
const world = () => session.standin.world as SeededWorld;

type FaultKind = 'status500' | 'drop' | 'garbage' | 'sentinel' | 'hang';

/** What the player must read after each fault, by where the request went. */
function toldFor(fault: FaultKind, side: boolean): string {
  // The side server has one text for every fault and is decided first: garbage gives SIDE_ERROR
  // there, but SYSTEM_ERROR_MESSAGE on the game's own path.
  if (side) return SIDE_ERROR;
  return fault === 'garbage' || fault === 'sentinel' ? SYSTEM_ERROR_MESSAGE : NOT_DELIVERED_MESSAGE;
}

/**
 * What journey needs to know of one control. It calls open, typed.fill, act, serverHolds, act
 * again, succeeded and reset in this order, with one n for the whole run. State that must pass
 * from act to the checks is kept in the closure of the function that builds the object.
 */
type ActingControl = {
  area: string;
  name: string;
  /** The server action faulted, or the side server's file. */
  action?: string;
  sidePath?: string;
  /** Goes to the control from wherever the page stands, with nothing typed yet. */
  open: () => Promise<void>;
  /** Text typed into the control's form for run `n`, and where it stays. */
  typed?: { field: () => Locator; fill: (n: number) => Promise<void>; shown: (n: number) => string };
  /**
   * Runs twice in a run, under the fault and after it, with no open or fill in between, so it has
   * to work from the state the failure leaves.
   */
  act: (n: number) => Promise<void>;
  /** The control that must come back usable. */
  button: () => Locator;
  /** After the failure: the screen and the server agree that nothing happened. */
  serverHolds: (n: number) => Promise<void>;
  /** After the fault is cleared and the same tap made: success, as the server holds it. */
  succeeded: (n: number) => Promise<void>;
  /** Puts the game back where the next run starts from. */
  reset?: () => Promise<void>;
};

const page = () => phone.page;
const toast = () => new ToastPage(page());
const confirmation = () => new ConfirmationPage(page());

/**
 * Dialogs can stack, so the top one is closed until the host is gone. count does not wait, hence
 * the pause before it is read again.
 */
async function closeDialogs(): Promise<void> {
  while ((await phone.dialogs.host.count()) > 0) {
    await phone.dialogs.closeTop();
    await page().waitForTimeout(150);
  }
}

/** Lets a toast still showing run out, so that the next one is seen as new. */
async function noToast(): Promise<void> {
  if ((await toast().root.count()) === 0) return;
  // Moves the page's clock by 5200 ms, past the toast's life, without that much real waiting.
  await page().clock.fastForward(TOAST_LIFE_MS + 200);
  await toast().root.waitFor({ state: 'detached' });
}

/**
 * Waits up to about ten seconds (100 turns of 100 ms) until the control is neither busy nor
 * disabled, by its ARIA attributes and by isEnabled. The locator may belong to another page, as in
 * the first-load test; the shared page only supplies the pause.
 */
async function usable(locator: Locator): Promise<void> {
  await locator.waitFor();
  for (let i = 0; i < 100; i++) {
    const busy = await locator.getAttribute('aria-busy');
    const disabled = await locator.getAttribute('aria-disabled');
    if (busy !== 'true' && disabled !== 'true' && (await locator.isEnabled())) return;
    await page().waitForTimeout(100);
  }
  assert.fail('the control did not come back');
}

const PLAYSTYLES: Record<number, string> = { 1: 'Continental', 2: 'Longball', 3: 'Mixed' };

/**
 * Has no typed part: the new value is picked inside act. Each run leaves the playstyle changed,
 * and the next starts from whatever the team then holds, so no reset is needed.
 */
function tactics(): ActingControl {
  const tacticsPage = () => new TeamTacticsPage(page());
  const held = () => squadOf(demoTeam(session)).tactics.playstyle ?? 0;
  let chosen = 0;
  return {
    area: 'squad',
    name: 'the playstyle select',
    action: 'update_tactics',
    open: async () => {
      await closeDialogs();
      await phone.footer.button('team').click();
      await phone.frame.tab('team_tactics').click();
      await tacticsPage().tactic('playstyle').waitFor();
    },
    act: async () => {
      // Steps 1 to 2, 2 to 3, 3 back to 1, and an unset 0 to 1, so the pick differs from the held
      // value. After a failed tap held() is unchanged and the second act picks the same value
      // again.
      chosen = (held() % 3) + 1;
      await tacticsPage().chooseTactic('playstyle', chosen);
    },
    button: () => tacticsPage().tactic('playstyle'),
    serverHolds: async () => {
      await tacticsPage()
        .tactic('playstyle')
        .getByText(PLAYSTYLES[held()] ?? '?')
        .waitFor();
      assert.notEqual(held(), chosen);
    },
    succeeded: async () => {
      await tacticsPage()
        .tactic('playstyle')
        .getByText(PLAYSTYLES[chosen] ?? '?')
        .waitFor();
      for (let i = 0; i < 50 && held() !== chosen; i++) await page().waitForTimeout(100);
      assert.equal(held(), chosen);
    },
  };
}

function listForSale(): ActingControl {
  const dialog = () => new PlayerDialogPage(page());
  const player = () => {
    const found = demoTeam(session).players.find((p) => p.role === 2);
    assert.ok(found);
    return found;
  };
  // A price of its own for each run: n = 6 gives 1,006,000. The player stays listed after a
  // success, so the next run must be able to tell its price from the last one.
  const amount = (n: number) => 1_000_000 + n * 1_000;
  return {
    area: 'players',
    name: 'the list-for-sale dialog',
    action: 'list_player',
    open: async () => {
      await closeDialogs();
      await phone.footer.button('team').click();
      await phone.frame.tab('team_players').click();
      await new TeamPlayersPage(page()).row(player().id).click();
      await dialog().overview.waitFor();
      await dialog().listButton.click();
      await dialog().field('list.min').waitFor();
    },
    typed: {
      field: () => dialog().field('list.min'),
      fill: (n) =>
        dialog()
          .field('list.min')
          .fill(String(amount(n))),
      // The field is filled with plain digits and shows them grouped, 1006000 as 1,006,000.
      shown: (n) => amount(n).toLocaleString('en-US'),
    },
    act: () => dialog().field('list.confirm').click(),
    button: () => dialog().field('list.confirm'),
    serverHolds: async (n) => {
      // The listing may still hold the price of an earlier run, so only this run's amount is ruled
      // out.
      assert.notEqual(listingOf(world().data, player()).minBid, amount(n));
      await dialog().field('list.min').waitFor();
    },
    succeeded: async (n) => {
      await dialog().field('list.min').waitFor({ state: 'detached' });
      await dialog()
        .transfers.getByText(`$${amount(n).toLocaleString('en-US')}`)
        .waitFor();
      assert.equal(listingOf(world().data, player()).minBid, amount(n));
    },
  };
}

function joinCup(): ActingControl {
  const cup = () => new PCupDialogPage(page());
  // Searches the cups by name on each call, so teams is read as it stands after the latest
  // request.
  const sprint = () => {
    const found = cupWorld(world().data).cups.find((c) => c.name === 'Saturday Sprint');
    assert.ok(found);
    return found;
  };
  return {
    area: 'competitions',
    name: "a custom cup's join button",
    action: 'join_cup',
    open: async () => {
      await closeDialogs();
      await phone.footer.button('competitions').click();
      await phone.frame.tab('competipns_player_cups').click();
      const pcups = new PCupsPage(page());
      await pcups.root.waitFor({ timeout: 15000 });
      await pcups.openSearch();
      const search = new PCupsSearchPage(page());
      await search.result(sprint().id).click();
      await cup().join.waitFor();
    },
    act: () => cup().join.click(),
    button: () => cup().join,
    serverHolds: async () => {
      assert.ok(!sprint().teams.includes(DEMO_TEAM_ID));
      assert.equal(await cup().team(DEMO_TEAM_ID).count(), 0);
      assert.equal(await cup().leave.count(), 0);
    },
    succeeded: async () => {
      await cup().leave.waitFor();
      await cup().team(DEMO_TEAM_ID).waitFor();
      assert.ok(sprint().teams.includes(DEMO_TEAM_ID));
    },
    // Leaves the cup so that the next open finds the join button. Leaving closes the dialog, and
    // its disappearance is awaited before the team list is read.
    reset: async () => {
      await cup().leave.click();
      await confirmation().confirm();
      await cup().root.waitFor({ state: 'detached' });
      assert.ok(!sprint().teams.includes(DEMO_TEAM_ID));
    },
  };
}

function renameStadium(): ActingControl {
  const stadium = () => new StadiumPage(page());
  const name = (n: number) => `Fault Park ${n}`;
  let credits = 0;
  return {
    area: 'club',
    name: 'the stadium rename',
    action: 'rename_stadium',
    open: async () => {
      await closeDialogs();
      await phone.footer.button('manage').click();
      await phone.frame.tab('manage_stadium').click();
      await stadium().nameInput.scrollIntoViewIfNeeded();
    },
    typed: {
      field: () => stadium().nameInput,
      fill: (n) => stadium().nameInput.fill(name(n)),
      shown: name,
    },
    act: async () => {
      // Noted anew on each act, so that the check after the retry counts from the balance just
      // before it: 20 credits must become 18.
      credits = demoTeam(session).credits;
      await stadium().renameButton.click();
      await confirmation().confirm();
    },
    button: () => stadium().renameButton,
    serverHolds: async () => {
      assert.equal(demoTeam(session).credits, credits, 'no credits spent');
      await phone.header.credits.getByText(String(credits)).waitFor();
    },
    succeeded: async () => {
      await toast().body.getByText('Your stadium has been renamed.').waitFor();
      assert.equal(demoTeam(session).credits, credits - 2);
    },
  };
}

function forumReply(): ActingControl {
  const thread = () => new ThreadDialogPage(page(), SHORT_THREAD_ID);
  const text = (n: number) => `A reply through fault ${n}`;
  // Compares the whole body, so the reply of run 2 is not taken for that of run 20.
  const posted = (n: number) => threadPosts(world().data, SHORT_THREAD_ID).some((p) => p.body === text(n));
  return {
    area: 'home',
    name: 'a forum reply',
    action: 'post_thread_reply',
    open: async () => {
      await closeDialogs();
      await phone.footer.button('home').click();
      await phone.frame.tab('home_forum').click();
      const forums = new ForumsPage(page());
      await forums.rows.first().waitFor({ timeout: 15000 });
      await forums.openThread(SHORT_THREAD_ID);
      await thread().root.waitFor();
    },
    typed: {
      field: () => thread().editor,
      fill: (n) => thread().writeReply(text(n)),
      shown: text,
    },
    act: () => thread().send.click(),
    button: () => thread().send,
    serverHolds: async (n) => {
      assert.equal(posted(n), false);
      // No post shows it; the editor still holds it.
      const shown = thread()
        .root.locator('[data-testid^="post."]')
        .filter({ hasText: text(n) });
      assert.equal(await shown.count(), 0);
    },
    succeeded: async (n) => {
      await thread().editor.waitFor({ state: 'detached' });
      assert.equal(posted(n), true);
    },
  };
}

function friendlyQueue(): ActingControl {
  const play = () => new FriendliesPlayPage(page());
  return {
    area: 'matches',
    name: 'entering the friendly queue',
    action: 'enter_queue',
    open: async () => {
      await closeDialogs();
      await phone.header.button('friendlies').click();
      await play().enterQueue.waitFor();
    },
    act: () => play().enterQueue.click(),
    button: () => play().enterQueue,
    serverHolds: async () => {
      assert.equal(await play().position.count(), 0);
    },
    succeeded: async () => {
      await play().position.waitFor();
    },
    // Leaves the queue, as the next open waits for the button that enters it.
    reset: async () => {
      await play().exitQueue.click();
      await play().enterQueue.waitFor();
    },
  };
}

function changeEmail(): ActingControl {
  const account = () => new OptionsAccountPage(page());
  const address = (n: number) => `fault${n}@harbour.test`;
  return {
    area: 'account',
    name: 'the e-mail change',
    action: 'change_email',
    open: async () => {
      await closeDialogs();
      await phone.footer.openMoreMenu();
      await phone.footer.moreEntry('options').click();
      await phone.frame.content('options_account').waitFor();
      await account().field('email.input').scrollIntoViewIfNeeded();
    },
    typed: {
      field: () => account().field('email.input'),
      fill: (n) => account().field('email.input').fill(address(n)),
      shown: address,
    },
    // The tap and its confirmation belong together, since the retry has to go through both again.
    act: async () => {
      await account().field('email.submit').click();
      await confirmation().confirm();
    },
    button: () => account().field('email.submit'),
    serverHolds: async (n) => {
      assert.notEqual(demoManager(session).email, address(n));
    },
    succeeded: async (n) => {
      await toast().body.getByText('Your email address has been changed.').waitFor();
      assert.equal(demoManager(session).email, address(n));
    },
  };
}

function feedback(): ActingControl {
  const dialog = () => new FeedbackDialogPage(page());
  const text = (n: number) => `Feedback through fault ${n}`;
  // Finds the feedback in the side server's log by file and exact text; the run number in the text
  // keeps earlier entries from matching.
  const taken = (n: number) =>
    world()
      .sideLog.entries()
      .some((e) => e.file === 'aaa.php' && e.fields.body === text(n));
  return {
    area: 'side server',
    name: 'the feedback dialog',
    sidePath: '/app/aaa.php',
    open: async () => {
      await closeDialogs();
      await phone.footer.openMoreMenu();
      await phone.footer.moreEntry('options').click();
      await phone.frame.tab('options_settings').click();
      await new OptionsSettingsPage(page()).control('feedback').click();
      await dialog().body.waitFor();
    },
    typed: {
      field: () => dialog().body,
      fill: (n) => dialog().body.fill(text(n)),
      shown: text,
    },
    act: () => dialog().send.click(),
    button: () => dialog().send,
    serverHolds: async (n) => {
      assert.equal(taken(n), false);
      assert.notEqual(await toast().body.innerText(), 'Thank you very much for your feedback!');
    },
    succeeded: async (n) => {
      await toast().body.getByText('Thank you very much for your feedback!').waitFor();
      await dialog().body.waitFor({ state: 'detached' });
      assert.equal(taken(n), true);
    },
  };
}

/**
 * Built when the module loads, before the session and the phone exist, so the functions called
 * here may only create closures and must not touch the page.
 */
const CONTROLS = [
  tactics(),
  listForSale(),
  joinCup(),
  renameStadium(),
  forumReply(),
  friendlyQueue(),
  changeEmail(),
  feedback(),
];
const KINDS: FaultKind[] = ['status500', 'drop', 'garbage', 'sentinel'];
/** A request that hangs holds the page's control for the whole time limit: one game action and the feedback. */
const HANGS = new Set(['squad', 'side server']);

/**
 * Eight controls by four kinds, plus hang for two of them, give 34 cases, grouped by control with
 * hang last.
 */
const CASES = CONTROLS.flatMap((c) =>
  [...KINDS, ...(HANGS.has(c.area) ? (['hang'] as const) : [])].map((fault) => ({ c, fault })),
);

/**
 * Counts over all cases and is never set back, so typed texts, prices and names differ from run to
 * run.
 */
let run = 0;

/**
 * One run: the same tap made twice, first under the fault and then without it. The form is opened
 * and filled once, so the second tap proves that the failure left it usable.
 */
async function journey(c: ActingControl, fault: FaultKind): Promise<void> {
  run += 1;
  const n = run;
  await c.open();
  await c.typed?.fill(n);
  // A toast left from an earlier run could be taken for the answer to this one.
  await noToast();
  // On the game's path the fault is tied to one action, so that the page's other requests go on
  // working; the side server's fault is tied to the file alone.
  const where = c.sidePath ? { path: c.sidePath } : { path: API_PATH, action: c.action };
  await control(session.standin, { op: 'fault', ...where, fault: { [fault]: true } });
  try {
    // act must return without waiting for the answer, or a hanging request would block here before
    // the clock is moved.
    await c.act(n);
    // The request's time limit passes at once on the page's clock.
    if (fault === 'hang') await page().clock.fastForward(REQUEST_TIMEOUT_MS + 500);
    await toast()
      .body.getByText(toldFor(fault, Boolean(c.sidePath)), { exact: true })
      .waitFor();
  } finally {
    // Runs even when the expected text does not appear; otherwise the fault would stay for the
    // next cases.
    await control(session.standin, { op: 'clearFaults' });
  }
  await usable(c.button());
  if (c.typed) assert.equal(await c.typed.field().inputValue(), c.typed.shown(n), 'the typed text stays');
  await c.serverHolds(n);
  if (fault === 'sentinel') await screenshot(page(), `faults-${c.area.replace(/\s/g, '-')}-${fault}`);

  // The failure's toast has to be gone before the retry, since succeeded may read the next toast.
  await noToast();
  await c.act(n);
  await c.succeeded(n);
  await c.reset?.();
}

// node:test runs the tests of a file one after another by default, which the shared page and
// counter depend on.
for (const { c, fault } of CASES) {
  test(`${c.area}, ${c.name}: ${fault}`, async () => {
    await journey(c, fault);
    assert.deepEqual(session.pageErrors, []);
  });
}

test('home, a forum whose threads fail to load: the failure shows with a retry, never loading for good', async () => {
  await closeDialogs();
  await phone.footer.button('home').click();
  await phone.frame.tab('home_forum').click();
  const forums = new ForumsPage(page());
  await forums.rows.first().waitFor({ timeout: 15000 });
  await noToast();
  await forums.chosenForum.click();
  const options = await page()
    .locator('[data-testid^="forums.forum.option."]')
    .evaluateAll((found) => found.map((o) => o.getAttribute('data-testid') ?? ''));
  const other = options.at(-1);
  assert.ok(other && options.length > 1, 'the group offers another forum');
  // Set only after the first forum has loaded, so that just the fetch for the newly chosen forum
  // fails.
  await failWith500('fetch_forum_threads');
  try {
    await page().getByTestId(other).click();
    await toast().body.getByText(NOT_DELIVERED_MESSAGE, { exact: true }).waitFor();
  } finally {
    await control(session.standin, { op: 'clearFaults' });
  }
  await page().getByTestId('forums.failed').waitFor();
  assert.equal(await forums.rows.count(), 0, "no other forum's threads show");
  await screenshot(page(), 'faults-forum-threads');
  await usable(page().getByTestId('loadFailed.retry'));
  await page().getByTestId('loadFailed.retry').click();
  await forums.rows.first().waitFor();
  assert.deepEqual(session.pageErrors, []);
});

test('a first load that keeps failing says so after its tries; Try again tries once more, Log Out leads to the login page', async () => {
  // A page of its own is needed because the shared one is already past its first load.
  const fresh = await freshPhonePage(session);
  const initialLoads: string[] = [];
  fresh.on('request', (request) => {
    // The pattern matches the parameter whole: action=fetch_initial_data followed by & or the end
    // counts, a longer action name does not.
    if (/(^|&)action=fetch_initial_data(&|$)/.test(request.postData() ?? '')) initialLoads.push(request.url());
  });
  await fresh.goto('/');
  await new LanguagePage(fresh).choose('en');
  const login = new LoginPage(fresh);
  await login.toLoginForm();
  await failWith500('fetch_initial_data');
  try {
    await login.logIn('demo', 'demo');
    const failed = fresh.getByTestId('frame.loadFailed');
    // The limit allows the retry delay once for each try, plus ten seconds for the rest.
    await failed
      .getByText('The game could not be loaded. Please check your connection and try again.')
      .waitFor({ timeout: INITIAL_DATA_TRIES * INITIAL_DATA_RETRY_MS + 10000 });
    // Exactly this many: the note must not come early, nor another try go out before it.
    assert.equal(initialLoads.length, INITIAL_DATA_TRIES);
    await screenshot(fresh, 'faults-first-load');
    // By keys: Try again sends one more request and comes back to the same note.
    const retry = fresh.getByTestId('frame.loadFailed.retry');
    await retry.focus();
    await fresh.keyboard.press('Enter');
    // Waits up to five seconds for the request to leave. Without this, usable could pass on the
    // button before the key press has taken effect, and the count below would be read too soon.
    for (let i = 0; i < 100 && initialLoads.length <= INITIAL_DATA_TRIES; i++) await fresh.waitForTimeout(50);
    await usable(retry);
    assert.equal(initialLoads.length, INITIAL_DATA_TRIES + 1);
    await failed.waitFor();
    await fresh.getByTestId('frame.loadFailed.logout').click();
    await login.message.filter({ hasText: 'You have logged out successfully.' }).waitFor();
  } finally {
    await control(session.standin, { op: 'clearFaults' });
  }
  assert.equal(await login.username.inputValue(), 'demo');
  await login.logIn('demo', 'demo');
  await new HeaderPage(fresh).money.waitFor({ timeout: 15000 });
  assert.deepEqual(session.pageErrors, []);
  await fresh.context().close();
});
