import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { DeprecatedVersionPage, englishPage, LanguagePage, TranslationDownloadPage } from './pages/LanguagePage';
import { LoginPage, OldVersionWarning } from './pages/LoginPage';
import { RegistrationPage } from './pages/RegistrationPage';
import { control, freshPhonePage, openSession, screenshot, type Session } from './support/harness';

let session: Session;

before(async () => {
  session = await openSession();
});

after(async () => {
  await session?.close();
});

const englishPhone = () => englishPage(session);

test('first start: the language choice, the German download, then the login in German', async () => {
  // This is the session's own page, so it is not closed here; the session closes in `after`.
  const page = session.page;
  // Slow enough to be seen: the download page shows while the file is on its way.
  await control(session.standin, { op: 'fault', path: '/translations/de.js', fault: { delayMs: 1500 } });
  await page.goto('/');
  const languages = new LanguagePage(page);
  await languages.root.waitFor({ timeout: 20000 });
  assert.equal(await languages.tile('vn').isVisible(), true, 'all twelve tiles, the last one too');
  await screenshot(page, 'root-language-select');
  await languages.choose('de');
  await new TranslationDownloadPage(page).root.waitFor();
  await screenshot(page, 'root-translation-download');
  const login = new LoginPage(page);
  await login.welcome.waitFor({ timeout: 10000 });
  await screenshot(page, 'root-welcome');
  await login.toLoginForm();
  await page.getByText('Benutzername').waitFor();
  await page.getByText('Passwort', { exact: true }).waitFor();
  await screenshot(page, 'root-login-german');
  // The delay applies to the server and not to this page, so it would otherwise carry over to
  // later tests.
  await control(session.standin, { op: 'clearFaults' });
  assert.deepEqual(session.pageErrors, []);
});

test('registration in two steps with its checks; a taken nickname goes back to step 1', async () => {
  const page = await englishPhone();
  const login = new LoginPage(page);
  await login.toRegistration();
  const registration = new RegistrationPage(page);
  await registration.root.waitFor();
  // One character is below the minimum of two, so this attempt stays on step 1.
  await registration.stepOne({ nickname: 'J', teamName: 'Kickers FC', agree: true });
  await registration.expectToast('Manager nickname is too short. It needs to have at least 2 characters.');
  await screenshot(page, 'root-registration-step1');
  // Long enough, so step 1 lets it through although the name is taken. That is only reported once
  // step 2 has been sent.
  await registration.stepOne({ nickname: 'Demo Manager', teamName: 'Kickers FC' });
  await registration.username.waitFor();
  await registration.stepTwo({
    username: 'kicker1',
    password: 'secret1',
    confirmation: 'secret2',
    email: 'k@example.org',
  });
  await registration.expectToast("Password and confirmation don't match!");
  await screenshot(page, 'root-registration-step2');
  await registration.stepTwo({
    username: 'kicker1',
    password: 'secret1',
    confirmation: 'secret1',
    email: 'k@example.org',
  });
  await registration.expectToast('This nickname is already taken.');
  // Both the return to step 1 and the kept text matter: the player should change one field and not
  // fill in everything again.
  assert.equal(await registration.nickname.inputValue(), 'Demo Manager', 'back on step 1, the fields kept');
  await registration.stepOne({ nickname: 'Kicker Boss', teamName: 'Kickers FC' });
  await registration.stepTwo({
    username: 'kicker1',
    password: 'secret1',
    confirmation: 'secret1',
    email: 'k@example.org',
  });
  await page.getByTestId('frame').waitFor({ timeout: 15000 });
  assert.deepEqual(session.pageErrors, []);
  await page.context().close();
});

test('login with a wrong, then the right password; the next start logs in by itself', async () => {
  const page = await englishPhone();
  const login = new LoginPage(page);
  await login.toLoginForm();
  await login.logIn('demo', 'wrong');
  await login.message.getByText('Wrong username or password.').waitFor();
  await screenshot(page, 'root-login-failed');
  // Only the password is filled again; the user name from the failed attempt must still be in the
  // form for this to succeed.
  await login.password.fill('demo');
  await login.submit.click();
  await page.getByTestId('frame').waitFor({ timeout: 15000 });
  // A reload keeps the context's storage, which is what lets the second start log in without the
  // form.
  await page.reload();
  await page.getByTestId('frame').waitFor({ timeout: 15000 });
  assert.equal(await login.form.count(), 0, 'no login form on the way');
  assert.deepEqual(session.pageErrors, []);
  await page.context().close();
});

test('a retired version shows only its page; a version about to retire is warned about', async () => {
  // The table takes seconds, while `Date.now()` gives milliseconds.
  const now = Math.floor(Date.now() / 1000);
  // A time one minute in the past makes the version count as already retired.
  await control(session.standin, { op: 'deprecatedVersions', table: { '1.2.7': now - 60 } });
  const page = await freshPhonePage(session);
  await page.goto('/');
  const deprecated = new DeprecatedVersionPage(page);
  await deprecated.root.waitFor({ timeout: 15000 });
  assert.match(await deprecated.text.innerText(), /no longer supported\. Please go to Google Play and update it\./);
  await screenshot(page, 'root-deprecated-version');

  // Ten days ahead is 10 * 86400 = 864000 seconds. The version still works then, and the warning
  // below is expected to say "less than 11 day(s)".
  await control(session.standin, { op: 'deprecatedVersions', table: { '1.2.7': now + 10 * 86400 } });
  await page.reload();
  // The retired page came before the language choice, so no language has been stored and the
  // reload asks for it.
  await new LanguagePage(page).choose('en');
  // The welcome view draws no dialogs: the warning waits for the login form.
  const login = new LoginPage(page);
  await login.welcome.waitFor();
  const warning = new OldVersionWarning(page);
  assert.equal(await warning.text.count(), 0);
  await login.toLoginForm();
  await warning.text.waitFor({ timeout: 15000 });
  assert.match(await warning.text.innerText(), /in less than 11 day\(s\)\. Please go to Google Play/);
  await screenshot(page, 'root-old-version-warning');
  await warning.later();
  await warning.text.waitFor({ state: 'detached' });
  // An empty table retires no version, so whatever runs next in this session starts without the
  // warning.
  await control(session.standin, { op: 'deprecatedVersions', table: {} });
  assert.deepEqual(session.pageErrors, []);
  await page.context().close();
});
