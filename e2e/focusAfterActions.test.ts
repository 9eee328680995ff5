/**
 * Where the focus lands after each action, played with keys alone, and what
 * the live region said on the way: never on the page body, always where the
 * next Tab or the reader's next word makes sense. First pages, page and
 * sub-page changes, the actions whose control goes away or waits for the
 * server, and the pop-ups that open by themselves and give the focus back.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { SeededWorld } from '../standin/world';
import { DEMO_TEAM_ID } from '../standin/world/build';
import { SHORT_THREAD_ID } from '../standin/world/forums';
import { cupWorld } from '../standin/world/pcups';
import { ROOKIE_PASSWORD, ROOKIE_USERNAME } from '../standin/world/tutorial';
import { freshPhonePage, openSession, screenshot, type Session } from './support/harness';
import { hear, listenToLiveRegion } from './support/hearing';
import { landsOn } from './support/journey';
import { byTestId, focused, named, tabTo, tabToTab, type Focused } from './support/keys';
import { actionAchievementsEarned, loggedInPhone } from './support/phone';

let session: Session;

before(async () => {
  session = await openSession();
});

after(async () => {
  // The `?.` matters when `openSession` itself fails: `session` is then still undefined, and a
  // throw here would add a second error on top of the real one.
  await session?.close();
});

const LOGIN_LINK = 'I already have a KV Account and I want to login';

const heading = (name: string | RegExp) => named('heading', name);
/**
 * A function and not a constant, because `session` is only assigned in `before`, after this line
 * has run. The cast is for the compiler alone; nothing checks the type at run time.
 */
const world = () => session.standin.world as SeededWorld;

/** Tabs to the control and presses Enter on it. */
async function pressOn(page: Page, matches: (f: Focused) => boolean, max = 200): Promise<void> {
  await tabTo(page, matches, { max });
  // The keyboard sends Enter to whatever holds the focus, so this may only follow a `tabTo` that
  // has reached its control.
  await page.keyboard.press('Enter');
}

/** A new device at its first start, the live region listened to, past the language page in English. */
async function firstStart(tutorialStep?: number): Promise<Page> {
  const page = await freshPhonePage(session);
  // Before `goto`, so that nothing the first page says is missed.
  await listenToLiveRegion(page);
  if (tutorialStep !== undefined) {
    // An init script runs in the page ahead of the page's own scripts and cannot see variables of
    // this test, so the step is passed in as an argument, as text because localStorage holds
    // strings. It runs again at every load; the null check keeps it from overwriting a step stored
    // since then.
    await page.addInitScript((stored) => {
      if (localStorage.getItem('tutorial_step') === null) localStorage.setItem('tutorial_step', stored);
    }, String(tutorialStep));
  }
  await page.goto('/');
  await pressOn(page, named('button', 'English'));
  return page;
}

/** Logged in as demo on a new device, the live region listened to, the pop-ups of first actions earned ahead. */
async function demoPhone(): Promise<Page> {
  // Done ahead of the login: a pop-up opening in the middle of a test would take the focus away
  // from the step being checked.
  actionAchievementsEarned(session);
  return (await loggedInPhone(session, { prepare: listenToLiveRegion })).page;
}

/** Opens a tab of a tab list (one Tab stop, the arrows along it) with Enter. */
async function openTab(page: Page, list: string, name: string | RegExp, back = false): Promise<void> {
  await tabToTab(page, list, name, { back });
  await page.keyboard.press('Enter');
}

/** A page of the footer or the header, by keys, and then one of its sub-pages. */
async function toPage(page: Page, tab: string | RegExp, subPage: string, title: string): Promise<void> {
  // The page shown already stays as it is, and so does the focus.
  if ((await page.getByRole('tab', { name: tab, selected: true }).count()) === 0) {
    // The type of `tab` picks the tab list: a string such as 'Competitions' is looked for in the
    // footer, a pattern such as /^Transfers/ in the header. A header tab passed as a plain string
    // would be searched for in the wrong list.
    await openTab(page, typeof tab === 'string' ? 'footer.' : 'header.', tab);
    // Any sub-page will do here, since the page may open on another one than the caller wants. The
    // pattern therefore stops after the colon, as in "Transfers: ".
    await landsOn(page, heading(new RegExp(`^${title}: `)), `the ${title} heading`);
    // If the page opened on the wanted sub-page there is nothing left to choose, and the focus is
    // already on the right heading.
    if ((await focused(page)).name === `${title}: ${subPage}`) return;
  }
  await openTab(page, 'subpage.', subPage);
  await landsOn(page, heading(`${title}: ${subPage}`), `the ${subPage} heading`);
}

async function finish(page: Page): Promise<void> {
  // Comparing with an empty array, and not just the length, makes a failing test print the errors.
  // The list belongs to the shared session, so an error shown here may stem from an earlier test.
  assert.deepEqual(session.pageErrors, []);
  await page.context().close();
}

test('keys only: each first page starts at its heading; a failed login is heard and holds the focus', async () => {
  const page = await freshPhonePage(session);
  await listenToLiveRegion(page);
  await page.goto('/');
  await landsOn(page, heading('Choose your language'), 'the language heading');
  await pressOn(page, named('button', 'English'));
  await landsOn(page, heading('Welcome to Kickvale!'), 'the welcome heading');
  await pressOn(page, named('link', LOGIN_LINK));
  await landsOn(page, heading('Login'), 'the login heading');

  await tabTo(page, byTestId('login.username'));
  await page.keyboard.type('demo');
  // Enter in the user name field moves on to the password, which is why 'wrong' is typed next
  // without a Tab. The second Enter sends the form.
  await page.keyboard.press('Enter');
  await page.keyboard.type('wrong');
  await page.keyboard.press('Enter');
  await hear(page, 'Wrong username or password.', 'assertive');
  const message = await landsOn(page, byTestId('login.message'), 'the failure');
  assert.equal(message.name, 'Wrong username or password.');
  await screenshot(page, 'focus-login-failed');
  // From the message the next Tab goes back into the fields.
  await page.keyboard.press('Tab');
  assert.equal((await focused(page)).testId, 'login.username');
  await page.keyboard.press('Tab');
  // Selects whatever the password field still holds, so that the right password replaces it and is
  // not added to the wrong one.
  await page.keyboard.press('Control+A');
  await page.keyboard.type('demo');
  await page.keyboard.press('Enter');

  // The release notes open over the first page by themselves; closed, they give the focus to the page.
  const notes = page.getByRole('dialog', { name: 'Release Notes' });
  // The dialog opens without a key press, so the test has to wait for it. An Escape sent too early
  // would reach the page and leave the notes open.
  await notes.waitFor({ timeout: 15000 });
  await landsOn(page, (f) => f.inDialog, 'the release notes');
  await page.keyboard.press('Escape');
  await notes.waitFor({ state: 'detached' });
  await landsOn(page, heading('Home: Overview'), 'the home page heading');
  await finish(page);
});

test('keys only: registration lands on the field to put right, and step 2 on its first field', async () => {
  const page = await firstStart();
  await pressOn(page, named('button', 'Create a Team'));
  await landsOn(page, heading('Create a Team'), 'the registration heading');

  // Sent with every field empty: the checks must name the nickname first and move the focus there.
  await pressOn(page, named('button', 'Next'));
  await hear(page, 'Manager nickname is missing. All fields are required.', 'assertive');
  await landsOn(page, byTestId('register.nickname'), 'the nickname field');
  // Typed without tabbing to the field first, so the text only arrives if the focus really is in
  // the nickname. The Tab after it must then reach the team name.
  await page.keyboard.type('Keys');
  await page.keyboard.press('Tab');
  await page.keyboard.type('Keys FC');
  // Both names are filled now, so the next check to fail is the one for the rules checkbox, which
  // is still unticked.
  await pressOn(page, named('button', 'Next'));
  await hear(page, /^You have to agree with the game rules\./, 'assertive');
  await landsOn(page, byTestId('register.rules'), 'the rules checkbox');
  await page.keyboard.press('Space');
  await tabTo(page, byTestId('register.privacy'));
  await page.keyboard.press('Space');
  await pressOn(page, named('button', 'Next'));
  // Past the step-1 fields, straight onto the first one to fill.
  await landsOn(page, byTestId('register.username'), 'the first field of step 2');
  await pressOn(page, named('button', '<  Previous step'));
  await landsOn(page, byTestId('register.nickname'), 'the first field of step 1');
  await finish(page);
});

test('keys only: a new page or sub-page lands on its heading; an action under way keeps the focus on its button', async () => {
  const page = await demoPhone();
  await openTab(page, 'footer.', 'Manage');
  await landsOn(page, heading('Manage: Stadium'), 'the Manage heading');
  await openTab(page, 'subpage.', 'Staff');
  await landsOn(page, heading('Manage: Staff'), 'the Staff heading');
  await screenshot(page, 'focus-page-heading');
  // The last argument is `back`: the walk goes the other way this time, from Staff to the Stadium
  // tab.
  await openTab(page, 'subpage.', 'Stadium', true);
  await landsOn(page, heading('Manage: Stadium'), 'the Stadium heading');

  await tabTo(page, byTestId('stadium.pricing.tickets'), { max: 200 });
  // The field already holds a price. Without selecting it first, the 3 would be added to the old
  // digits.
  await page.keyboard.press('Control+A');
  await page.keyboard.type('3');
  await pressOn(page, named('button', 'Update'));
  // Any words satisfy this pattern. The point is that the update is announced at all, not how it
  // is phrased.
  await hear(page, /.+/);
  await landsOn(page, named('button', 'Update'), 'the Update button');
  await finish(page);
});

test('keys only: "Remove from sale" hands the focus to the next control of the list and is heard', async () => {
  // A listed player without bids shows "Remove from sale".
  const listed = world().data.bids.find((b) => b.ownerId === DEMO_TEAM_ID);
  assert.ok(listed, 'an offer on a listed player');
  const bids = world().data.bids;
  // Runs from the end because `splice` moves the later entries down. With player ids 7, 7, 9 a
  // forward loop would remove index 0, step to index 1 and skip the second 7; backwards, both go.
  // The array is changed in place, and before the login, so the page loads the player without
  // bids.
  for (let i = bids.length - 1; i >= 0; i--) if (bids[i]?.playerId === listed.playerId) bids.splice(i, 1);
  const page = await demoPhone();
  await toPage(page, /^Transfers/, 'My Transfers', 'Transfers');
  await pressOn(page, byTestId(`transfers.listed.${listed.playerId}.delist`));
  await hear(page, /.+/);
  // The row has to be gone before the focus is looked at, or the button just pressed could still
  // count as the landing place.
  await page.getByTestId(`transfers.listed.${listed.playerId}`).waitFor({ state: 'detached' });
  // Which control comes next depends on the list, so anything with a role and a test id is
  // accepted here. The prefix check below then makes sure it belongs to the transfers.
  const now = await landsOn(page, (f) => f.role !== '' && f.testId !== null, 'a control of the list');
  assert.match(now.testId ?? '', /^transfers\./, `the focus stays in the transfers: ${JSON.stringify(now)}`);
  await finish(page);
});

test('keys only: "Join cup" lands on "Leave cup"; "Create cup" keeps the focus while it is sent; both are heard', async () => {
  const cups = cupWorld(world().data).cups;
  const sprint = cups.find((c) => c.name === 'Saturday Sprint');
  assert.ok(sprint);
  const page = await demoPhone();
  await toPage(page, 'Competitions', 'Custom', 'Competitions');
  await pressOn(page, byTestId('pcups.search'));
  await page.getByTestId('pcups.searchDialog').waitFor();
  await pressOn(page, byTestId(`pcups.result.${sprint.id}`));
  await page.getByTestId('pcup.overview').waitFor();
  await pressOn(page, byTestId('pcup.join'));
  // Joining replaces the button that was pressed. The focus has to move to its successor, as the
  // old element can no longer hold it.
  await landsOn(page, byTestId('pcup.leave'), '"Leave cup", where "Join cup" was');
  await hear(page, /.+/);
  // The cup dialog and the search close in turn, each giving the focus back to what opened it.
  await page.keyboard.press('Escape');
  await landsOn(page, byTestId(`pcups.result.${sprint.id}`), 'the cup in the search');
  await page.keyboard.press('Escape');
  await landsOn(page, byTestId('pcups.search'), 'the search button');

  await pressOn(page, byTestId('pcups.create'));
  await tabTo(page, byTestId('pcups.create.name'));
  await page.keyboard.type('Keys Cup');
  await pressOn(page, byTestId('pcups.create.submit'));
  await hear(page, 'Your cup has been created.');
  // Checked after the success has been heard, so the focus must have outlasted the whole request
  // and not only its start.
  await landsOn(page, byTestId('pcups.create.submit'), 'the create button');
  await finish(page);
});

test('keys only: "Post Reply" is heard as a new post and hands the focus to "Write Reply"', async () => {
  const page = await demoPhone();
  await toPage(page, 'Home', 'Forums', 'Home');
  await pressOn(page, byTestId(`thread.row.${SHORT_THREAD_ID}`));
  await pressOn(page, byTestId('thread.write'));
  await landsOn(page, byTestId('thread.editor'), 'the editor');
  await page.keyboard.type('Heard by keys');
  await pressOn(page, byTestId('thread.send'));
  const own = world().data.teams.get(DEMO_TEAM_ID);
  await hear(page, `New post by ${own?.name ?? ''}`);
  await landsOn(page, byTestId('thread.write'), '"Write Reply"');
  await finish(page);
});

test('keys only: "New message" lands in the new message\'s form', async () => {
  const page = await demoPhone();
  await toPage(page, /^Mail/, 'Messages', 'Mail');
  // The first conversation row that Tab reaches is good enough; the test needs no particular one.
  await pressOn(page, (f) => (f.testId ?? '').startsWith('mail.conversation.row.'));
  await pressOn(page, byTestId('mail.conversation.new'));
  const now = await landsOn(page, (f) => f.role === 'textbox', 'a field of the new message');
  // A text box behind the dialog would also have passed the check above, so the dialog is asserted
  // separately.
  assert.equal(now.inDialog, true);
  await finish(page);
});

test('keys only: "Log Out" lands on the login heading and is heard', async () => {
  const page = await demoPhone();
  await openTab(page, 'footer.', 'More');
  await openTab(page, 'moremenu.', 'Options');
  // Only the start of the heading is fixed, because Settings is opened as a separate step
  // afterwards.
  await landsOn(page, heading(/^Options: /), 'the Options heading');
  await openTab(page, 'subpage.', 'Settings');
  await pressOn(page, byTestId('settings.logout.button'));
  await hear(page, 'You have logged out successfully.');
  await landsOn(page, heading('Login'), 'the login heading');
  await finish(page);
});

test('keys only: the tour\'s "Continue" lands on the next step\'s title; the tour and "Claim Reward" give the focus back', async () => {
  // The two steps end the tour in different ways: step 10 goes on to 11 and is then closed with
  // Escape, step 26 is finished by claiming the reward. Each one gets its own new device, as the
  // step is stored before the first load.
  for (const step of [10, 26]) {
    const page = await firstStart(step);
    await pressOn(page, named('link', LOGIN_LINK));
    await tabTo(page, byTestId('login.username'));
    await page.keyboard.type(ROOKIE_USERNAME);
    await page.keyboard.press('Enter');
    await page.keyboard.type(ROOKIE_PASSWORD);
    await page.keyboard.press('Enter');
    // The tour opens by itself over the first page.
    await page.getByTestId(`tutorial.step.${step}`).waitFor({ timeout: 15000 });
    await landsOn(page, (f) => f.inDialog, 'the tour');
    if (step === 10) {
      await pressOn(page, byTestId('tutorial.continue'));
      // The title is read from the page, so the check does not depend on its wording. Looking
      // inside step 11 makes the read wait until that step is shown.
      const title = await page.getByTestId('tutorial.step.11').getByTestId('tutorial.title').innerText();
      await landsOn(page, heading(title), "the next step's title");
      await screenshot(page, 'focus-tutorial-next-step');
      await page.keyboard.press('Escape');
    } else {
      await pressOn(page, byTestId('tutorial.claim'));
      await hear(page, /^Tutorial completed\./);
    }
    // Both ways out meet here. The host must be gone before the heading can be expected to have
    // the focus again.
    await page.getByTestId('dialog.host').waitFor({ state: 'detached' });
    await landsOn(page, heading('Home: Overview'), 'the page under the tour');
    await finish(page);
  }
});

test("keys only: an achievement's pop-up that opens by itself gives the focus back to where the player was", async () => {
  const page = await demoPhone();
  // The wait is set up before the key press, because a response that came back earlier would be
  // missed. `postData()` is null for requests without a body, hence the empty string.
  const checked = page.waitForResponse((r) => (r.request().postData() ?? '').includes('schedule_achievement'));
  await pressOn(page, byTestId('home.schedule.full'));
  await page.getByRole('dialog', { name: 'Schedule' }).waitFor();
  await checked;
  await page.keyboard.press('Escape');
  await landsOn(page, byTestId('home.schedule.full'), 'the schedule button');
  // Two seconds later the achievement earned by looking at the schedule pops up (with any others pending).
  const host = page.getByTestId('dialog.host');
  await host.waitFor({ timeout: 10000 });
  await landsOn(page, (f) => f.inDialog, 'the pop-up');
  await screenshot(page, 'focus-achievement-popup');
  // Several pop-ups may be queued, and their number is not known, so Escape is pressed until the
  // host is gone. The short pause lets a closed dialog leave the page before the next count.
  while ((await host.count()) > 0) {
    await page.keyboard.press('Escape');
    await page.waitForTimeout(100);
  }
  await landsOn(page, byTestId('home.schedule.full'), 'the schedule button again');
  await finish(page);
});
