/**
 * The app as a screen reader sees it and as the keyboard alone drives it:
 * every control of the registration, the login form, the frame and a dialog
 * is found through the browser's accessibility tree, by its role, its name
 * and its state, and used from there; the journeys then use only keys.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { AchievementsPage } from './pages/AchievementsPage';
import { englishPage } from './pages/LanguagePage';
import { freshPhonePage, screenshot, type Session } from './support/harness';
import { byTestId, focused, named, tabTo } from './support/keys';
import { keysSession, loggedInPhone } from './support/phone';

/**
 * Set once in `before` and shared by all the tests. Each test opens its own page from it and
 * closes that page's context at the end, while `pageErrors` is read from the session, so it is not
 * tied to one page.
 */
let session: Session;

before(async () => {
  session = await keysSession();
});

after(async () => {
  // The optional call covers a setup that failed before `session` was assigned.
  await session?.close();
});

/**
 * These sentences, and the other names in the tests, are the English texts of the app, so a page
 * must have its language chosen before a lookup by them can match.
 */
const RULES = 'I agree to abide by the game rules in the user agreement';
const PRIVACY =
  'I have read and understood the Privacy and Data Storage agreement, and hereby allow this site to use cookies, to store my email address and IP address';
/** Each agreement's box, named by its consent in a few words, beside the long sentence that is its link. */
const CONSENTS = ['Agree to the game rules', 'Agree to the privacy policy'];
const LOGIN_LINK = 'I already have a KV Account and I want to login';

/**
 * A function rather than a value, because `session` is still undefined while the tests are being
 * declared.
 */
const englishPhone = () => englishPage(session);

// Driven by clicks and fills, but every control is looked up by role and name. A state in a lookup
// (`expanded`, `checked`, `selected`) is itself a check: an action or wait on it times out when no
// element reports that state.
test('registration: fields, country, both agreements with their state, and the step buttons', async () => {
  const page = await englishPhone();
  await page.getByRole('button', { name: 'Create a Team' }).click();
  await page.getByRole('textbox', { name: 'Manager Nickname' }).fill('Reader');
  await page.getByRole('textbox', { name: 'Team Name' }).fill('Readers FC');
  // The locator is resolved afresh at each use. The `innerText` below therefore finds the field
  // only once it reports itself collapsed again, which also checks that choosing an option shuts
  // the list.
  const country = page.getByRole('combobox', { name: 'Country', expanded: false });
  await country.click();
  await page.getByRole('listbox', { name: 'Country' }).getByRole('option', { name: 'Sweden', selected: false }).click();
  assert.equal(await country.innerText(), 'Sweden');
  for (const consent of CONSENTS) {
    // After the click this locator no longer matches, since it asks for an unticked box. That is
    // why the wait below uses a second one with `checked: true`.
    const box = page.getByRole('checkbox', { name: consent, checked: false });
    await box.click();
    await page.getByRole('checkbox', { name: consent, checked: true }).waitFor();
  }
  // Each long sentence is read once: the link to its agreement is named by it, its box is not.
  for (const sentence of [RULES, PRIVACY]) {
    // `exact` pins the link's name to the whole sentence. The checkbox lookup below leaves it out,
    // so it matches any name that contains the sentence, and a count of 0 rules out a box that
    // merely includes it.
    assert.equal(await page.getByRole('link', { name: sentence, exact: true }).count(), 1);
    assert.equal(await page.getByRole('checkbox', { name: sentence }).count(), 0);
  }
  assert.equal(await page.getByRole('link', { name: LOGIN_LINK }).count(), 1);
  await page.getByRole('button', { name: 'Next' }).click();

  // Without `exact`, 'Password' would also match 'Confirm Password', and an action on a locator
  // with two matches throws.
  const field = (name: string) => page.getByRole('textbox', { name, exact: true });
  await field('Username').waitFor();
  // `count` does not wait, so the wait for Username above is what makes sure the second step is
  // drawn. The two inputs are the password and its confirmation.
  assert.equal(await page.locator('form input[autocomplete="new-password"]').count(), 2, 'in a form, as new passwords');
  // Going back must keep what was entered: the first agreement has to be still ticked, and the
  // step must still be complete enough for Enter to submit it again.
  await page.getByRole('button', { name: '<  Previous step' }).click();
  await page.getByRole('checkbox', { name: CONSENTS[0], checked: true }).waitFor();
  // Enter in a step's last field submits the step.
  await field('Team Name').press('Enter');
  // `fill` leaves the focus in the field, so the Enter that follows goes to Username. The typed
  // password then lands wherever that Enter moved the focus, which is why the focus is checked in
  // between.
  await field('Username').fill('reader1');
  await page.keyboard.press('Enter');
  assert.equal(await field('Password').evaluate((el) => el === document.activeElement), true, 'Enter moves on');
  await page.keyboard.type('secret1');
  await field('Confirm Password').fill('secret1');
  await field('E-Mail').fill('reader@example.org');
  await page.keyboard.press('Enter');
  // A successful registration leads straight into the game, with no login in between. The longer
  // timeout leaves room for the request and the first drawing of the frame.
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor({ timeout: 15000 });
  assert.deepEqual(session.pageErrors, []);
  await page.context().close();
});

test('login: the named fields in a form, auto login ticked, and Enter in the password logs in', async () => {
  const page = await englishPhone();
  await page.getByRole('link', { name: LOGIN_LINK }).click();
  // The box is looked up as already ticked, so the wait fails if auto login is off by default.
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
  // A browser's own submit of a form without a method is a GET that puts the named fields in the
  // query, as in `?username=demo`. An empty `search` shows that the page handled Enter itself.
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
  // The button is looked up inside the dialog, so a Close elsewhere on the page cannot be pressed
  // by mistake.
  await notes.getByRole('button', { name: 'Close' }).click();
  await notes.waitFor({ state: 'detached' });

  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
  // The names match as substrings, so a count of 1 also means that no other unselected tab has the
  // word in its name. A new tab called, say, 'Team News' would break this.
  for (const name of ['Team', 'Competitions', 'Manage', 'More']) {
    assert.equal(await page.getByRole('tab', { name, selected: false }).count(), 1, `footer tab ${name}`);
  }
  // The header's mail shortcut is named with its badge's count, when there is one.
  await page.getByRole('tab', { name: /^Mail( \(\d+\))?$/ }).click();
  await page.getByRole('tab', { name: /^Mail( \(\d+\))?$/, selected: true }).waitFor();
  for (const name of ['Transfers', 'Friendlies']) {
    // The backslashes are doubled because the pattern is built from a string. For Transfers it
    // accepts 'Transfers' and 'Transfers (2)', but not 'Transfers list'.
    assert.equal(await page.getByRole('tab', { name: new RegExp(`^${name}( \\(\\d+\\))?$`) }).count(), 1);
  }

  const more = page.getByRole('tab', { name: 'More' });
  // The attribute is read once, without retrying, so the menu has to report its new state by the
  // time the click returns.
  assert.equal(await more.getAttribute('aria-expanded'), 'false');
  await more.click();
  assert.equal(await more.getAttribute('aria-expanded'), 'true');
  await page.getByRole('tab', { name: 'Options' }).click();
  // Options has no footer tab of its own: while its page is open, More is the selected tab, and
  // the menu has shut again.
  await page.getByRole('tab', { name: 'More', selected: true, expanded: false }).waitFor();

  await page.getByRole('button', { name: 'Team Details' }).click();
  const team = page.getByRole('dialog', { name: 'Team Details' });
  await team.waitFor();
  await team.getByRole('button', { name: 'Close' }).click();
  await team.waitFor({ state: 'detached' });
  assert.deepEqual(session.pageErrors, []);
  await page.context().close();
});

// Starts from a fresh page instead of `englishPhone`, because choosing the language is part of the
// journey. Locators here only wait; every action is a key sent to whatever has the focus.
test('keys only: the language, the welcome link and the login form lead into the game', async () => {
  const page = await freshPhonePage(session);
  await page.goto('/');
  await page.getByTestId('languagePage').waitFor();
  await tabTo(page, named('button', 'English'));
  await page.keyboard.press('Enter');
  await tabTo(page, named('link', LOGIN_LINK));
  await page.keyboard.press('Enter');
  await tabTo(page, byTestId('login.username'));
  await page.keyboard.type('demo');
  // Enter must move the focus to the password. If it did not, the second 'demo' would be added to
  // the user name and the wait for the release notes would time out.
  await page.keyboard.press('Enter');
  await page.keyboard.type('demo');
  await page.keyboard.press('Enter');
  const notes = page.getByRole('dialog', { name: 'Release Notes' });
  await notes.waitFor({ timeout: 15000 });
  assert.equal((await focused(page)).inDialog, true, 'the dialog takes the focus');
  await page.keyboard.press('Escape');
  await notes.waitFor({ state: 'detached' });
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
  assert.deepEqual(session.pageErrors, []);
  await page.context().close();
});

test('keys only: registration with its country chosen from the list and both agreements ticked by Space', async () => {
  const page = await englishPhone();
  // Collects the bodies of requests that mention 'register'. The listener is attached before the
  // first key, so that no request is missed; `postData` is null for a request without a body.
  const sent: string[] = [];
  page.on('request', (request) => {
    const body = request.postData() ?? '';
    if (body.includes('register')) sent.push(body);
  });
  await tabTo(page, named('button', 'Create a Team'));
  await page.keyboard.press('Enter');
  // A Tab before the form is drawn would take the focus out of the page, for good in a headless browser.
  await page.getByTestId('registrationPage').waitFor();
  await tabTo(page, byTestId('register.nickname'));
  await page.keyboard.type('Keys');
  await tabTo(page, byTestId('register.teamName'));
  await page.keyboard.type('Keys United');
  await tabTo(page, named('combobox', 'Country'));
  const country = page.getByRole('combobox', { name: 'Country' });

  // Escape closes the list and does nothing else: no exit question, the field keeps the focus.
  await page.keyboard.press('Enter');
  await page.getByRole('listbox', { name: 'Country' }).waitFor();
  await page.keyboard.press('Escape');
  await page.getByRole('listbox').waitFor({ state: 'detached' });
  assert.equal(await page.getByRole('dialog').count(), 0, 'no question behind the list');
  assert.equal((await focused(page)).testId, 'register.country');

  // The list was opened with Enter above; this time Space has to open it.
  await page.keyboard.press('Space');
  await page.getByRole('listbox', { name: 'Country' }).waitFor();
  await page.keyboard.press('Home');
  let option = await focused(page);
  // Home put the focus on the first option, so the walk goes down from the top. The limit of 300
  // ends it if Sweden never comes up; the check of the shown country then fails instead of the
  // test hanging.
  for (let i = 0; i < 300 && option.name !== 'Sweden'; i++) {
    await page.keyboard.press('ArrowDown');
    option = await focused(page);
  }
  assert.equal(option.role, 'option');
  // The part of the option's test id after its last dot, so an id like `a.b.c` gives `c`. It must
  // be read before Enter, because the option goes away with the list, and is compared with the
  // submitted `country` at the end.
  const swedenKey = option.testId?.split('.').pop();
  await page.keyboard.press('Enter');
  await page.getByRole('listbox').waitFor({ state: 'detached' });
  assert.equal(await country.innerText(), 'Sweden', 'the chosen country shows');
  assert.equal((await focused(page)).testId, 'register.country', 'the focus is back on the field');

  for (const consent of CONSENTS) {
    await tabTo(page, named('checkbox', consent));
    await page.keyboard.press('Space');
    await page.getByRole('checkbox', { name: consent, checked: true }).waitFor();
  }
  await tabTo(page, named('button', 'Next'));
  await page.keyboard.press('Enter');
  await tabTo(page, byTestId('register.username'));
  await page.keyboard.type('keys1');
  await page.keyboard.press('Enter');
  await page.keyboard.type('secret1');
  await tabTo(page, byTestId('register.confirmation'));
  await page.keyboard.type('secret1');
  await tabTo(page, byTestId('register.email'));
  await page.keyboard.type('keys@example.org');
  await page.keyboard.press('Enter');
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor({ timeout: 15000 });
  // Several requests may mention 'register', so the submitted form is picked out by the user name
  // typed above. If none was sent, `get` returns null and the comparison fails.
  const form = new URLSearchParams(sent.find((body) => body.includes('keys1')) ?? '');
  assert.equal(form.get('country'), swedenKey, 'the chosen country is what the form sends');
  assert.deepEqual(session.pageErrors, []);
  await page.context().close();
});

test('keys only: the full schedule opens with Enter, keeps Tab inside, and one Escape gives the focus back', async () => {
  const { page } = await loggedInPhone(session);
  await tabTo(page, byTestId('home.schedule.full'));
  await page.keyboard.press('Enter');
  const schedule = page.getByRole('dialog', { name: 'Schedule' });
  await schedule.waitFor();
  assert.equal((await focused(page)).inDialog, true, 'the dialog takes the focus');
  // The dialog can take the focus before its content is there; the Tab round below needs the
  // content's own stops.
  await page.getByTestId('schedule.dialog').waitFor();
  const stops = new Set<string>();
  for (let i = 0; i < 12; i++) {
    // Every fourth press goes backwards (i = 3, 7 and 11), so the 12 presses are 9 forward and 3
    // back, and the focus is held in both directions.
    await page.keyboard.press(i % 4 === 3 ? 'Shift+Tab' : 'Tab');
    const now = await focused(page);
    assert.equal(now.inDialog, true, `Tab ${i + 1} stays in the dialog, on ${JSON.stringify(now)}`);
    // A set, so passing the same stop again adds nothing and its size counts distinct stops by
    // role and name.
    stops.add(`${now.role}:${now.name}`);
  }
  assert.ok(stops.has('button:Close'), 'its close buttons are Tab stops');
  assert.ok(stops.size > 1, `more than one stop inside: ${[...stops].join(', ')}`);
  assert.ok(![...stops].some((s) => s.startsWith('tab:')), 'nothing of the page behind is reached');
  await screenshot(page, 'keys-schedule');
  await page.keyboard.press('Escape');
  await schedule.waitFor({ state: 'detached' });
  assert.equal((await focused(page)).testId, 'home.schedule.full', 'the focus is back on its button');
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
  assert.deepEqual(session.pageErrors, []);
  await page.context().close();
});

test('keys only: a nationality chosen on the Options page, which stays open', async () => {
  const { page, footer } = await loggedInPhone(session);
  // The menu is only the way to the page and is opened through the footer's helper and a click;
  // the part driven by keys begins at the nationality field.
  await footer.openMoreMenu();
  await footer.moreEntry('options').click();
  const field = page.getByRole('combobox', { name: 'Nationality' });
  await field.waitFor();
  const before = await field.innerText();
  await tabTo(page, named('combobox', 'Nationality'));
  await page.keyboard.press('Enter');
  await page.getByRole('listbox', { name: 'Nationality' }).waitFor();
  await page.keyboard.press('Escape');
  await page.getByRole('listbox').waitFor({ state: 'detached' });
  await page.getByTestId('page.options_account').waitFor();
  // Pressed without tabbing back first, so it opens the list only if Escape returned the focus to
  // the field.
  await page.keyboard.press('Enter');
  await page.getByRole('listbox', { name: 'Nationality' }).waitFor();
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowDown');
  // Read while the option still has the focus, since Enter removes the list. It must differ from
  // the old nationality, or the final comparison would pass even if the choice were ignored.
  const chosen = (await focused(page)).name;
  assert.notEqual(chosen, before);
  await page.keyboard.press('Enter');
  await page.getByRole('listbox').waitFor({ state: 'detached' });
  assert.equal(await field.innerText(), chosen);
  assert.equal((await focused(page)).testId, 'options.names.country');
  await page.getByTestId('page.options_account').waitFor();
  await page.getByRole('tab', { name: 'More', selected: true }).waitFor();
  assert.deepEqual(session.pageErrors, []);
  await page.context().close();
});

test('keys only: Tab goes round the logged-in frame and never into the shut more menu; the arrows go along a tab list', async () => {
  const { page } = await loggedInPhone(session);
  const seen = new Set<string>();
  // The presses run well past one round of the frame, so a stop that is reached only after
  // wrapping is seen too.
  for (let i = 0; i < 150; i++) {
    await page.keyboard.press('Tab');
    // `closest` gives null outside the menu's panel, and also when nothing has the focus, because
    // the active element is then the body.
    const inMenu = await page.evaluate(
      () => document.activeElement?.closest('[data-testid="moremenu.panel"]') !== null,
    );
    assert.equal(inMenu, false, `Tab ${i + 1} lands in the shut more menu`);
    const now = await focused(page);
    seen.add(`${now.role}:${now.name}`);
  }
  // Each tab list is one stop, its selected tab: the footer's Home, the sub-page menu's Overview.
  for (const stop of ['tab:Home', 'tab:Overview']) assert.ok(seen.has(stop), `${stop} is reached`);
  for (const other of ['tab:Team', 'tab:Forums', 'tab:Options']) assert.equal(seen.has(other), false, other);
  await tabTo(page, named('tab', 'Home'));
  const along: string[] = [];
  // The footer has five tabs, so five presses from Home visit the other four and come back to
  // Home, which shows the wrap at the end.
  for (let i = 0; i < 5; i++) {
    await page.keyboard.press('ArrowRight');
    along.push((await focused(page)).name);
  }
  assert.deepEqual(along, ['Team', 'Competitions', 'Manage', 'More', 'Home'], 'the arrows go along and round');
  assert.deepEqual(session.pageErrors, []);
  await page.context().close();
});

test('keys only: an Escape closes a tooltip in a dialog and nothing more; the next closes the dialog', async () => {
  const { page } = await loggedInPhone(session);
  const achievements = new AchievementsPage(page);
  await tabTo(page, byTestId('home.achievements.all'));
  await page.keyboard.press('Enter');
  // Waits for the first level's header, so that the tiles are there before one is picked.
  await achievements.levelHeader(1).waitFor();
  const tile = page.getByRole('dialog').locator('[data-testid^="achievement."][role="button"]').first();
  // The id is taken from the first tile that acts as a button, so the test depends on no
  // particular achievement, and the keyboard is then sent to that same tile.
  const tileId = await tile.getAttribute('data-testid');
  await tabTo(page, byTestId(tileId ?? ''));
  await page.keyboard.press('Enter');
  await achievements.tooltip.waitFor();
  await page.keyboard.press('Escape');
  await achievements.tooltip.waitFor({ state: 'detached' });
  // Checked after the tooltip is gone, so an Escape that closed both at once would show up as a
  // count of 0.
  assert.equal(await page.getByRole('dialog').count(), 1, 'the dialog below stays');
  await page.keyboard.press('Escape');
  await page.getByTestId('dialog.host').waitFor({ state: 'detached' });
  // Closing the dialog must hand the focus back to the button that opened it, or a keyboard user
  // would lose their place on the page.
  assert.equal((await focused(page)).testId, 'home.achievements.all');
  assert.deepEqual(session.pageErrors, []);
  await page.context().close();
});
