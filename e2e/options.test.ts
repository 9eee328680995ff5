/*
 * Runs the Options page end to end in a browser and checks each change twice, on the screen and in
 * the server-side world that the session exposes. One session serves the whole file. Each test
 * logs in afresh through optionsPhone, drives the page objects it returns and ends in finish,
 * which checks for page errors and closes the browser context. The world is not reset between
 * tests, so what one test leaves there is what the next one starts from, and their order matters.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { isolateName } from '../src/core/text/Names';
import type { SeededWorld } from '../standin/world';
import { DEMO_TEAM_ID } from '../standin/world/build';
import { ToastPage } from './pages/DialogPage';
import { LanguagePage } from './pages/LanguagePage';
import { LoginPage } from './pages/LoginPage';
import { ConfirmationPage, ImagePickerPage } from './pages/ManagePage';
import { DeletionDialogPage, FeedbackDialogPage, OptionsAccountPage, OptionsSettingsPage } from './pages/OptionsPage';
import { TeamDialogPage } from './pages/TeamDialogPage';
import { openSession, screenshot, type Session } from './support/harness';
import { actionAchievementsEarned, demoTeam, loggedInPhone } from './support/phone';

/**
 * Set by the before hook, so it may only be read inside tests and functions, not while the module
 * loads.
 */
let session: Session;

before(async () => {
  session = await openSession();
  // These tests are about other things: the pop-ups of first actions would cover their steps.
  actionAchievementsEarned(session);
});

after(async () => {
  // If openSession rejected, session is still undefined here; the optional call keeps this hook
  // from adding a second error to the real one.
  await session?.close();
});

/**
 * A function because session does not exist yet at load time. The cast is for the compiler alone
 * and checks nothing at run time.
 */
const world = () => session.standin.world as SeededWorld;
/**
 * Looks the record up again on every call, so an assertion made after a server change reads the
 * current manager. The assert also narrows away undefined for the callers.
 */
const demoManager = () => {
  const manager = world().data.managers.get(DEMO_TEAM_ID);
  assert.ok(manager);
  return manager;
};

// A 2 x 2 PNG: the upload takes any picture the chooser gives.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

/** A new device logged in as demo on one tab of the Options page, reached through the more menu. */
async function optionsPhone(subPage: 'options_account' | 'options_settings' = 'options_account') {
  const phone = await loggedInPhone(session);
  await phone.footer.openMoreMenu();
  await phone.footer.moreEntry('options').click();
  // The page is expected to open on the account tab, so that content is awaited first even when
  // settings is wanted; only then is the other tab tapped and awaited.
  await phone.frame.content('options_account').waitFor();
  if (subPage !== 'options_account') {
    await phone.frame.tab(subPage).click();
    await phone.frame.content(subPage).waitFor();
  }
  // The extra page objects share the phone's page, so they and the phone's own header, footer and
  // dialogs all act on the same browser tab.
  return {
    ...phone,
    toast: new ToastPage(phone.page),
    confirmation: new ConfirmationPage(phone.page),
    account: new OptionsAccountPage(phone.page),
    settings: new OptionsSettingsPage(phone.page),
  };
}

async function finish(page: Page): Promise<void> {
  // The error list belongs to the session and not to this page. It is checked before the context
  // closes, so a failing check leaves the context open here.
  assert.deepEqual(session.pageErrors, []);
  await page.context().close();
}

/** Whether the picture in `selector` has loaded from the server (a broken address has no width). */
function pictureLoaded(page: Page, selector: string, address: RegExp): Promise<unknown> {
  // The callback runs in the browser, where arguments arrive serialised. The pattern therefore
  // travels as its source text and is rebuilt there, which drops flags: an address given with the
  // i flag would match case-sensitively.
  return page.waitForFunction(
    ([sel, pattern]) => {
      // The selector names an element around the image, not the image itself, since " img" is
      // appended to it.
      const img = document.querySelector<HTMLImageElement>(`${sel} img`);
      return img !== null && new RegExp(pattern).test(img.src) && img.complete && img.naturalWidth > 0;
    },
    [selector, address.source] as const,
  );
}

test('Account: new names and nationality for 5 credits, seen in the team dialog; a new logo for 3', async () => {
  const { page, header, account, confirmation, toast, dialogs } = await optionsPhone();
  await account.field('names.submit').waitFor();
  await screenshot(page, 'options-account');
  const team = demoTeam(session);
  // Copied as a number before anything is spent, because team is the live record and its credits
  // change under the test. Later sums are counted from this value.
  const credits = team.credits;

  await account.field('names.team').fill('Harbour Rovers');
  await account.field('names.manager').fill('Ada Stone');
  await account.chooseCountry('Sweden');
  await account.field('names.submit').click();
  assert.equal(await confirmation.text.innerText(), 'Are you sure you want to spend 5 Credits for this operation?');
  await screenshot(page, 'options-account-names-confirmation');
  await confirmation.confirm();
  // The toast is the sign that the server has answered. The assertions after it read the world
  // once and do not retry, so they must not run earlier.
  await toast.body.filter({ hasText: 'Your account info has been updated.' }).waitFor();
  assert.deepEqual([team.name, team.managerName, team.credits], ['Harbour Rovers', 'Ada Stone', credits - 5]);
  // The header is awaited instead of asserted, as it may redraw a little after the toast.
  await header.credits.filter({ hasText: String(credits - 5) }).waitFor();

  // Opens the team dialog from the header, to show that the new names reach a view other than the
  // form they were typed in.
  await header.logo.click();
  const teamDialog = new TeamDialogPage(page);
  await teamDialog.name.filter({ hasText: 'Harbour Rovers' }).waitFor();
  assert.match(await teamDialog.manager.innerText(), /Ada Stone/);
  await screenshot(page, 'options-team-dialog-renamed');
  await dialogs.closeTop();
  // The next step taps the page beneath, so the dialog host has to be gone from the document
  // first.
  await dialogs.host.waitFor({ state: 'detached' });

  // The logo: the picker's confirm takes one tap, the answer closes the picker.
  await account.field('logo.upload').scrollIntoViewIfNeeded();
  await account.field('logo.upload').click();
  const picker = new ImagePickerPage(page);
  await picker.choose(PICTURE);
  await screenshot(page, 'options-logo-picker');
  await picker.confirmButton.click();
  await picker.preview.waitFor({ state: 'detached' });
  await toast.body.filter({ hasText: 'Your team logo has been updated.' }).waitFor();
  assert.match(team.logo, /^logo_/);
  // 5 credits for the names and 3 for the logo: a start of 100 would now be 92.
  assert.equal(team.credits, credits - 8);
  // The new picture has to load in both places that show it, the account card and the header; a
  // changed address alone would not be enough.
  await pictureLoaded(page, '[data-testid="options.logo.picture"]', /teamlogos\/logo_/);
  await pictureLoaded(page, '[data-testid="header.logo"]', /teamlogos\/logo_/);
  await account.logo.scrollIntoViewIfNeeded();
  await screenshot(page, 'options-account-logo');
  await finish(page);
});

test('Account: a new e-mail address; the deletion asked for with the password and taken back', async () => {
  const { page, account, confirmation, toast } = await optionsPhone();
  await account.field('email.input').scrollIntoViewIfNeeded();
  await account.field('email.input').fill('ada@harbour.test');
  await account.field('email.submit').click();
  assert.equal(
    await confirmation.text.innerText(),
    "Are you sure you want to change your email to 'ada@harbour.test'?",
  );
  await confirmation.confirm();
  await toast.body.filter({ hasText: 'Your email address has been changed.' }).waitFor();
  assert.equal(demoManager().email, 'ada@harbour.test');

  const deletion = new DeletionDialogPage(page);
  // Opens the dialog from the account card and waits for its question. It is called anew before
  // each of the three attempts, and the question it finds depends on whether a deletion is already
  // requested.
  const ask = async () => {
    await account.field('delete.open').scrollIntoViewIfNeeded();
    await account.field('delete.open').click();
    await deletion.question.waitFor();
  };
  await ask();
  assert.equal(await deletion.question.innerText(), 'Are you sure you want to delete your account?');
  await deletion.password.fill('not-my-password');
  await screenshot(page, 'options-deletion-dialog');
  await deletion.confirm.click();
  await toast.body.filter({ hasText: 'Wrong password.' }).waitFor();
  // A wrong password must leave the request flag as it was, so the next opening still asks about
  // deleting.
  assert.equal(demoManager().requestedDelete, false);

  await ask();
  await deletion.password.fill('demo');
  await deletion.confirm.click();
  await toast.body.filter({ hasText: 'Your request to delete the account has been received.' }).waitFor();
  assert.equal(demoManager().requestedDelete, true);

  // The same button now leads to the opposite question, because the flag is set. Confirming clears
  // it again, so the demo manager leaves this test with no deletion pending.
  await ask();
  assert.equal(await deletion.question.innerText(), 'Are you sure you no longer want to delete your account?');
  await screenshot(page, 'options-deletion-dialog-withdraw');
  await deletion.password.fill('demo');
  await deletion.confirm.click();
  await toast.body.filter({ hasText: 'Your account will not be deleted.' }).waitFor();
  assert.equal(demoManager().requestedDelete, false);
  await finish(page);
});

test('Settings: release notes, feedback, the notifications switch and an unblocked contact', async () => {
  const { page, settings, confirmation, toast, dialogs } = await optionsPhone('options_settings');
  await settings.card('blocked').waitFor();
  await screenshot(page, 'options-settings');

  await settings.control('releaseNotes').click();
  await page.getByTestId('releaseNotes.current').waitFor();
  await screenshot(page, 'options-release-notes');
  await dialogs.closeTop();
  await dialogs.host.waitFor({ state: 'detached' });

  await settings.control('feedback').click();
  const feedback = new FeedbackDialogPage(page);
  // Nothing typed is nothing to send: the dialog says so and the field takes the focus.
  await feedback.send.click();
  await toast.body.filter({ hasText: 'Please write your feedback first.' }).waitFor();
  // Compared inside the browser, since the focused element cannot be read from the test process.
  assert.equal(await feedback.body.evaluate((field) => field === document.activeElement), true);
  await feedback.body.fill('The Options page reads well.');
  await screenshot(page, 'options-feedback-dialog');
  await feedback.send.click();
  await toast.body.filter({ hasText: 'Thank you very much for your feedback!' }).waitFor();
  await dialogs.host.waitFor({ state: 'detached' });
  // The log is read only after the thank-you toast, when the feedback has been answered.
  const sent = world()
    .sideLog.entries()
    .filter((entry) => entry.file === 'aaa.php');
  // Expecting exactly one entry also proves that the earlier empty send never reached the server.
  // The team id is compared as a string, the form in which the log holds it.
  assert.deepEqual(
    sent.map((entry) => entry.fields),
    [{ body: 'The Options page reads well.', teamId: String(DEMO_TEAM_ID) }],
  );

  const box = settings.control('notifications.switch');
  await box.scrollIntoViewIfNeeded();
  assert.equal(await box.getAttribute('aria-checked'), 'true');
  await box.click();
  // The state is put in the selector so that the wait repeats until the switch has turned;
  // getAttribute would read it once, perhaps too early.
  await page.locator('[data-testid="settings.notifications.switch"][aria-checked="false"]').waitFor();
  assert.equal(world().notificationsEnabled(DEMO_TEAM_ID), false);
  await toast.body.filter({ hasText: 'Settings saved successfully' }).waitFor();
  // Tapping a second time checks the way back and leaves notifications on, as the test found them.
  await box.click();
  await page.locator('[data-testid="settings.notifications.switch"][aria-checked="true"]').waitFor();
  assert.equal(world().notificationsEnabled(DEMO_TEAM_ID), true);

  // The blocked sender is taken from the world's mail, the first with this subject, and its fromId
  // then names both the row and the unblock button.
  const spammer = world().data.mail.find((m) => m.subject === 'Spam');
  assert.ok(spammer);
  await settings.blocked(spammer.fromId).scrollIntoViewIfNeeded();
  await screenshot(page, 'options-settings-blocked');
  await settings.unblock(spammer.fromId).click();
  // The team's name stands isolated for direction in both texts.
  const name = isolateName(spammer.fromTeam);
  assert.equal(await confirmation.text.innerText(), `Are you sure you want to unblock '${name}'?`);
  await confirmation.confirm();
  await toast.body.filter({ hasText: `You have unblocked '${name}'` }).waitFor();
  // This text appears for an empty list, so the sender must have been the only blocked contact.
  await page.getByText('You have no blocked contacts').waitFor();
  await settings.blocked(spammer.fromId).waitFor({ state: 'detached' });
  await screenshot(page, 'options-settings-unblocked');
  await finish(page);
});

test('Settings: the language changes to Swedish and back, and the server hears of it', async () => {
  const { page, settings, frame } = await optionsPhone('options_settings');
  const languages = new LanguagePage(page);
  assert.equal(await settings.currentLanguage.innerText(), 'Current language: English');
  await settings.control('language.change').scrollIntoViewIfNeeded();
  await settings.control('language.change').click();
  await languages.root.waitFor();
  await screenshot(page, 'options-language-choice');
  await languages.choose('se');
  // Choosing a language leads back to the settings tab, which gets up to 15 seconds to appear.
  await frame.content('options_settings').waitFor({ timeout: 15000 });
  await settings.currentLanguage.filter({ hasText: 'Nuvarande språk: Svenska' }).waitFor();
  await page.getByText('Byt språk').waitFor();
  // The label proves the change on the screen, the manager record proves that the server stored
  // the code.
  assert.equal(demoManager().language, 'se');
  await screenshot(page, 'options-settings-swedish');

  // Going back to English is more than a check: the tests below log in as the same manager and
  // match English texts.
  await settings.control('language.change').click();
  await languages.choose('en');
  await settings.currentLanguage.filter({ hasText: 'Current language: English' }).waitFor();
  assert.equal(demoManager().language, 'en');
  await finish(page);
});

test('Log Out logs out: reloaded, the login form holds the username alone and nothing logs in by itself', async () => {
  const { page, settings, header } = await optionsPhone('options_settings');
  await settings.control('logout.button').scrollIntoViewIfNeeded();
  await settings.control('logout.button').click();
  const login = new LoginPage(page);
  await login.message.filter({ hasText: 'You have logged out successfully.' }).waitFor();
  assert.equal(await login.username.inputValue(), 'demo');
  assert.equal(await login.password.inputValue(), '');

  // Collects the method of each request to the login path. Listening starts before the reload, so
  // a request sent while the page loads is caught as well; comparing the pathname leaves host and
  // query out.
  const logins: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/actionhandler.pl') logins.push(request.method());
  });
  await page.reload();
  await login.form.waitFor();
  // The form can be there before the remembered username is filled in, so the value itself is
  // awaited before the other fields are read.
  await page.waitForFunction(
    () => document.querySelector<HTMLInputElement>('[data-testid="login.username"]')?.value === 'demo',
  );
  assert.equal(await login.password.inputValue(), '');
  assert.equal(await page.getByTestId('login.autoLogin').getAttribute('aria-checked'), 'false');
  // An automatic login would have left by now; the form stays.
  await page.waitForTimeout(2000);
  assert.deepEqual(logins, []);
  // count does not wait, so it is meaningful only after the pause above. The header's money serves
  // here as the mark of a logged-in frame, as it does after the login below.
  assert.equal(await header.money.count(), 0);
  await screenshot(page, 'options-logged-out-reloaded');
  await login.logIn('demo', 'demo');
  await header.money.waitFor({ timeout: 15000 });
  await finish(page);
});

// Last: the demo login's password stays changed for the rest of this file's world.
test('Account: a new password; logged out from Settings, the old one fails and the new one logs in', async () => {
  const { page, account, settings, frame, toast, header } = await optionsPhone();
  // The same three ids that are filled below, kept apart for the check that they are emptied.
  const fields = ['password.old', 'password.new', 'password.repeat'];
  await account.field('password.submit').scrollIntoViewIfNeeded();
  for (const [id, value] of [
    ['password.old', 'demo'],
    ['password.new', 'kickoff9'],
    ['password.repeat', 'kickoff9'],
  ] as const) {
    await account.field(id).fill(value);
  }
  await screenshot(page, 'options-account-password');
  await account.field('password.submit').click();
  // Read straight after the tap and before the toast is awaited, so the fields are expected to
  // empty at once.
  for (const id of fields) assert.equal(await account.field(id).inputValue(), '');
  await toast.body.filter({ hasText: 'Your password has been changed.' }).waitFor();

  // optionsPhone opened the account tab, while the logout button is on the settings tab.
  await frame.tab('options_settings').click();
  await settings.control('logout.button').scrollIntoViewIfNeeded();
  await settings.control('logout.button').click();
  const login = new LoginPage(page);
  await login.message.filter({ hasText: 'You have logged out successfully.' }).waitFor();
  await screenshot(page, 'options-logged-out');
  // The old password is tried first, while still logged out; its refusal shows that the change
  // replaced it and did not merely add a second one.
  await login.logIn('demo', 'demo');
  await login.message.filter({ hasText: 'Wrong username or password.' }).waitFor();
  await login.logIn('demo', 'kickoff9');
  await header.money.waitFor({ timeout: 15000 });
  await finish(page);
});
