/**
 * The app as a screen reader sees it: every control of the registration, the
 * login form, the frame and a dialog is found through the browser's
 * accessibility tree, by its role, its name and its state, and used from there.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { englishPage } from './pages/LanguagePage';
import { openSession, type Session } from './support/harness';

let session: Session;

before(async () => {
  session = await openSession();
});

after(async () => {
  await session?.close();
});

const RULES = 'I agree to abide by the game rules in the user agreement';
const PRIVACY =
  'I have read and understood the Privacy and Data Storage agreement, and hereby allow this site to use cookies, to store my email address and IP address';
const LOGIN_LINK = 'I already have a KV Account and I want to login';

const englishPhone = () => englishPage(session);

test('registration: fields, country, both agreements with their state, and the step buttons', async () => {
  const page = await englishPhone();
  await page.getByRole('button', { name: 'Create a Team' }).click();
  await page.getByRole('textbox', { name: 'Manager Nickname' }).fill('Reader');
  await page.getByRole('textbox', { name: 'Team Name' }).fill('Readers FC');
  const country = page.getByRole('combobox', { name: 'Country', expanded: false });
  await country.click();
  await page.getByRole('listbox', { name: 'Country' }).getByRole('option', { name: 'Sweden', selected: false }).click();
  assert.equal(await country.innerText(), 'Sweden');
  for (const agreement of [RULES, PRIVACY]) {
    const box = page.getByRole('checkbox', { name: agreement, checked: false });
    await box.click();
    await page.getByRole('checkbox', { name: agreement, checked: true }).waitFor();
  }
  assert.equal(await page.getByRole('link', { name: RULES }).count(), 1, 'the agreement text opens the rules');
  assert.equal(await page.getByRole('link', { name: LOGIN_LINK }).count(), 1);
  await page.getByRole('button', { name: 'Next' }).click();

  const field = (name: string) => page.getByRole('textbox', { name, exact: true });
  await field('Username').waitFor();
  assert.equal(await page.locator('form input[autocomplete="new-password"]').count(), 2, 'in a form, as new passwords');
  await page.getByRole('button', { name: '<  Previous step' }).click();
  await page.getByRole('checkbox', { name: RULES, checked: true }).waitFor();
  // Enter in a step's last field submits the step.
  await field('Team Name').press('Enter');
  await field('Username').fill('reader1');
  await page.keyboard.press('Enter');
  assert.equal(await field('Password').evaluate((el) => el === document.activeElement), true, 'Enter moves on');
  await page.keyboard.type('secret1');
  await field('Confirm Password').fill('secret1');
  await field('E-Mail').fill('reader@example.org');
  await page.keyboard.press('Enter');
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor({ timeout: 15000 });
  assert.deepEqual(session.pageErrors, []);
  await page.context().close();
});

test('login: the named fields in a form, auto login ticked, and Enter in the password logs in', async () => {
  const page = await englishPhone();
  await page.getByRole('link', { name: LOGIN_LINK }).click();
  const autoLogin = page.getByRole('checkbox', { name: 'Enable auto login', checked: true });
  await autoLogin.waitFor();
  assert.equal(await page.getByRole('button', { name: 'Create a New Account' }).count(), 1);
  await page.getByRole('textbox', { name: 'Username' }).fill('demo');
  // Enter moves on from the user name to the password.
  await page.keyboard.press('Enter');
  const password = page.getByRole('textbox', { name: 'Password' });
  assert.equal(await password.evaluate((el) => el === document.activeElement), true);
  assert.equal(await password.evaluate((el) => el.closest('form') !== null), true, 'inside a form');
  assert.equal(await password.getAttribute('autocomplete'), 'current-password');
  await page.keyboard.type('demo');
  await page.keyboard.press('Enter');
  await page.getByRole('dialog', { name: 'Release Notes' }).waitFor({ timeout: 15000 });
  assert.equal(new URL(page.url()).search, '', 'the form never loaded a page with the fields in its address');
  assert.deepEqual(session.pageErrors, []);
  await page.context().close();
});

test('frame and dialog: the page shortcuts are tabs with their state; the dialog closes by its named icon', async () => {
  const page = await englishPhone();
  await page.getByRole('link', { name: LOGIN_LINK }).click();
  await page.getByRole('textbox', { name: 'Username' }).fill('demo');
  await page.getByRole('textbox', { name: 'Password' }).fill('demo');
  await page.getByRole('button', { name: 'Login' }).click();

  const notes = page.getByRole('dialog', { name: 'Release Notes' });
  await notes.waitFor({ timeout: 15000 });
  await notes.getByRole('button', { name: 'Close' }).click();
  await notes.waitFor({ state: 'detached' });

  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
  for (const name of ['Team', 'Competitions', 'Manage', 'More']) {
    assert.equal(await page.getByRole('tab', { name, selected: false }).count(), 1, `footer tab ${name}`);
  }
  // The header's mail shortcut is named with its badge's count, when there is one.
  await page.getByRole('tab', { name: /^Mail( \(\d+\))?$/ }).click();
  await page.getByRole('tab', { name: /^Mail( \(\d+\))?$/, selected: true }).waitFor();
  for (const name of ['Transfers', 'Friendlies']) {
    assert.equal(await page.getByRole('tab', { name: new RegExp(`^${name}( \\(\\d+\\))?$`) }).count(), 1);
  }

  const more = page.getByRole('tab', { name: 'More' });
  assert.equal(await more.getAttribute('aria-expanded'), 'false');
  await more.click();
  assert.equal(await more.getAttribute('aria-expanded'), 'true');
  await page.getByRole('tab', { name: 'Options' }).click();
  await page.getByRole('tab', { name: 'More', selected: true, expanded: false }).waitFor();

  await page.getByRole('button', { name: 'Team Details' }).click();
  const team = page.getByRole('dialog', { name: 'Team Details' });
  await team.waitFor();
  await team.getByRole('button', { name: 'Close' }).click();
  await team.waitFor({ state: 'detached' });
  assert.deepEqual(session.pageErrors, []);
  await page.context().close();
});
