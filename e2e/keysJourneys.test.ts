/**
 * Ten journeys of a new player, played from the first page with the keys
 * alone at phone size (the first also at 1280 x 800): after every action the
 * focus is asserted where the next Tab and the reader's next word make sense,
 * never on the page body; what the live region said is asserted where the
 * screen changed by itself or an action was answered; and every Tab stop on
 * the way has a name of words, the ones a player needs named by what they act on.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { SeededWorld } from '../standin/world';
import { SHORT_THREAD_ID } from '../standin/world/forums';
import { cupWorld } from '../standin/world/pcups';
import { LoginPage } from './pages/LoginPage';
import { MatchPage } from './pages/MatchPage';
import { freshPhonePage, screenshot, type Session } from './support/harness';
import { listenToLiveRegion } from './support/hearing';
import { KeysJourney, landsOn, type Match } from './support/journey';
import { byTestId, named, type Focused } from './support/keys';
import { keysSession, loggedInPhone } from './support/phone';

let session: Session;

before(async () => {
  session = await keysSession();
});

after(async () => {
  await session?.close();
});

const LOGIN_LINK = 'I already have a KV Account and I want to login';
const heading = (name: string | RegExp) => named('heading', name);
const testIdStarts =
  (prefix: string): Match =>
  (f: Focused) =>
    (f.testId ?? '').startsWith(prefix);
const inDialog: Match = (f) => f.inDialog;

async function finish(journey: KeysJourney, shot: string): Promise<void> {
  await screenshot(journey.page, `journey-${shot}`);
  journey.checkNamesRead();
  assert.deepEqual(session.pageErrors, []);
  await journey.page.context().close();
}

/** A new device, listened to, on its first page; the language chosen by keys. */
async function firstPage(screen?: { width: number; height: number }): Promise<KeysJourney> {
  const page = await freshPhonePage(session, screen);
  await listenToLiveRegion(page);
  await page.goto('/');
  await landsOn(page, heading('Choose your language'), 'the language heading');
  const journey = new KeysJourney(page);
  await journey.activate(named('button', 'English'), heading('Welcome to Kickvale!'), 'the welcome heading');
  return journey;
}

/** Logged in as demo by the pointer (the journeys after the first start there), listened to. */
async function demo(): Promise<KeysJourney> {
  const { page } = await loggedInPhone(session, { prepare: listenToLiveRegion });
  await landsOn(page, heading('Home: Overview'), 'the home heading');
  return new KeysJourney(page);
}

/** Which tab list holds a page's tab: the footer's, or the header's shortcuts to mail, transfers and friendlies. */
const HEADER_PAGES = /^(Mail|Transfers|Friendlies)/;

/** A page of the footer or the header, by keys, then one of its sub-pages, each landing on its heading. */
async function toPage(journey: KeysJourney, tab: string | RegExp, title: string, subPage?: string): Promise<void> {
  const { page } = journey;
  if ((await page.getByRole('tab', { name: tab, selected: true }).count()) === 0) {
    const list = HEADER_PAGES.test(typeof tab === 'string' ? tab : tab.source.replace('^', '')) ? 'header.' : 'footer.';
    await journey.openTab(list, tab, heading(new RegExp(`^${title}: `)), `the ${title} heading`);
  }
  if (subPage === undefined || (await page.getByRole('tab', { name: subPage, selected: true }).count()) > 0) return;
  await journey.openTab('subpage.', subPage, heading(`${title}: ${subPage}`), `the ${subPage} heading`);
}

/**
 * Closes every dialog on the stack by Escape, one at a time (an achievement's pop-up may have come
 * over the tour), and asserts where the focus lands after the last.
 */
async function closeDialogsByEscape(journey: KeysJourney, then: Match): Promise<void> {
  const host = journey.page.getByTestId('dialog.host');
  // A pop-up comes two seconds after the answer that earned it.
  await journey.page.waitForTimeout(2600);
  while ((await journey.page.getByRole('dialog').count()) > 1) {
    await journey.press('Escape', inDialog, 'the dialog below');
    await journey.page.waitForTimeout(150);
  }
  await journey.press('Escape', then, 'where the player was');
  await host.waitFor({ state: 'detached' });
}

async function logIn(journey: KeysJourney): Promise<void> {
  const { page } = journey;
  await journey.activate(named('link', LOGIN_LINK), heading('Login'), 'the login heading');
  await journey.tabTo(named('textbox', 'Username'));
  await journey.type('demo');
  await journey.press('Enter', named('textbox', 'Password'), 'the password field');
  await journey.type('wrong');
  // A failure is said at once and holds the focus, from which Tab goes back into the fields.
  await journey.press('Enter', byTestId('login.message'), 'the failure');
  await journey.hears('Wrong username or password.', 'assertive');
  await journey.press('Tab', byTestId('login.username'), 'the user name');
  await journey.press('Tab', byTestId('login.password'), 'the password');
  await page.keyboard.press('Control+A');
  await journey.type('demo');
  assert.ok(await page.getByRole('checkbox', { name: 'Enable auto login', checked: true }).count());
  // The release notes open over the first page by themselves, and give the focus to the page when closed.
  await journey.press('Enter', inDialog, 'the release notes');
  await page.getByRole('dialog', { name: 'Release Notes' }).waitFor();
  await journey.press('Escape', heading('Home: Overview'), 'the home heading');
  await new LoginPage(page).form.waitFor({ state: 'detached' });
}

for (const [size, screen] of [
  ['360 x 640', undefined],
  ['1280 x 800', { width: 1280, height: 800 }],
] as const) {
  test(`keys only at ${size}: the language, the welcome page, a failed and a good login, the release notes`, async () => {
    const journey = await firstPage(screen);
    await logIn(journey);
    await journey.tabTo(named('tab', 'Home'));
    assert.ok(journey.wasRead('tab', 'Home'));
    await finish(journey, `login-${size.replace(/ /g, '')}`);
  });
}

test('keys only: a match replay, round the whole dialog with the commentary filled, heard at its speed and its end', async () => {
  const journey = await demo();
  const { page } = journey;
  const match = new MatchPage(page);
  await journey.activate(testIdStarts('match.open.'), inDialog, 'the match dialog');
  await page.getByRole('dialog', { name: 'View Match' }).waitFor();
  const opened = journey.read.at(-2);
  assert.match(opened?.name ?? '', /^(Watch|\d+ - \d+): .+ against .+$/, 'the match is named with its clubs');
  // The new replay waits for Play, which has the focus and is then Pause.
  await journey.activate(named('button', 'Start Match'), named('button', 'Play'), 'the Play button');
  await journey.press('Enter', named('button', 'Pause'), 'the same button, now Pause');
  // The speed after each press is heard, and the focus stays on the button pressed.
  await journey.tabTo(named('button', 'Faster'));
  for (let i = 0; i < 9; i++) await journey.press('Enter', named('button', 'Faster'), 'the Faster button');
  // Presses closer together than a moment are said as one run of words, the last speed at its end.
  await journey.hears(/(^| )Speed: 10$/);
  // At the top speed, a frame each 400 ms.
  await match.waitForFilledFeed(60000);
  // One Tab cycle holds every control and tab of the dialog, the commentary one stop among them.
  const cycle: Focused[] = [];
  for (let i = 0; i < 40; i++) {
    await page.keyboard.press('Tab');
    const now = await landsOn(page, inDialog, 'a stop of the dialog');
    journey.read.push(now);
    if (now.testId === 'match.faster' && cycle.length > 0) break;
    cycle.push(now);
  }
  const stops = cycle.map((f) => `${f.role}:${f.name.split('\n')[0]}`);
  for (const stop of ['button:Close', 'button:Pause', 'button:Slower', 'button:Skip to end', 'tab:Stats']) {
    assert.ok(stops.includes(stop), `${stop} is in the cycle: ${stops.join(' | ')}`);
  }
  assert.ok(
    stops.some((s) => s.startsWith('log:') || s === 'region:Commentary'),
    'the commentary is one stop',
  );
  await journey.tabTo(named('button', 'Slower'));
  await journey.press('Enter', named('button', 'Slower'), 'the Slower button');
  await journey.hears('Speed: 9');
  await journey.tabTo(named('button', 'Skip to end'));
  await journey.press('Enter', named('button', 'Watch Again'), '"Watch Again"');
  await journey.hears(/^Final score: .+ \d+ - \d+ .+$/);
  await journey.press('Escape', testIdStarts('match.open.'), 'the match that opened the dialog');
  await finish(journey, 'replay');
});

test('keys only: a player rested, two swapped in the lineup, a tactic and a training slot changed', async () => {
  const journey = await demo();
  const { page } = journey;
  await toPage(journey, 'Team', 'Team', 'Players');
  // Each row is named by all it shows, the figures with their words and the role its colour shows.
  const rest = await journey.tabTo((f) => f.role === 'checkbox' && f.name.startsWith('Rest '));
  assert.ok(journey.wasRead('button', /^.+, Goalkeeper, Quality [\d.]+ [+-][\d.]+, Age \d+, Fitness \d+$/));
  const before = rest.checked;
  const now = await journey.press('Space', byTestId(rest.testId ?? ''), 'the Rest box');
  await page.waitForFunction(
    ([id, was]) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-checked') !== was,
    [rest.testId, before] as const,
  );
  assert.equal(now.name, rest.name, 'named by the player it rests');

  await toPage(journey, 'Team', 'Team', 'Lineup');
  // A tile is named by its place on the pitch, the player, his role and his figures.
  const tile = await journey.tabTo(
    (f) => (f.testId ?? '').startsWith('lineup.slot.') && f.name.startsWith('Midfield, '),
  );
  assert.match(tile.name, /^Midfield, .+, (Goalkeeper|Defender|Midfielder|Attacker), Quality [\d.]+, Fitness \d+/);
  await journey.press('Enter', heading(/^Swap Player$/i), 'the swap dialog');
  const candidate = await journey.tabTo((f) => f.inDialog && (f.testId ?? '').startsWith('swap.candidate.'));
  assert.match(candidate.name, /, Quality [\d.]+, Fitness \d+, Position /, 'a candidate is named with his figures');
  // The dialog goes with the swap, and gives the focus back to the tile that opened it.
  await journey.press('Enter', byTestId(tile.testId ?? ''), 'the tile');
  await page.getByRole('dialog').waitFor({ state: 'detached' });

  await toPage(journey, 'Team', 'Team', 'Tactics');
  const playstyle = await journey.tabTo(named('combobox', 'Playstyle'));
  await journey.press('Enter', (f) => f.role === 'option', 'the open list');
  await journey.press('ArrowDown', (f) => f.role === 'option', 'the next option');
  const chosen = journey.read.at(-1)?.name ?? '';
  await journey.press('Enter', byTestId(playstyle.testId ?? ''), 'the Playstyle field');
  assert.equal(await page.getByTestId(playstyle.testId ?? '').innerText(), chosen, 'the field shows the choice');

  await toPage(journey, 'Team', 'Team', 'Training');
  const slot = await journey.tabTo(byTestId('training.slot.1'));
  await journey.press('Enter', inDialog, 'the stat dialog');
  const stat = await journey.tabTo(
    (f) => f.inDialog && (f.testId ?? '').startsWith('statDialog.') && f.name !== slot.name,
  );
  await journey.press('Enter', byTestId('training.slot.1'), 'the slot');
  await page.waitForFunction(
    (name) => document.querySelector('[data-testid="training.slot.1"]')?.getAttribute('aria-label') === name,
    stat.name,
  );
  await finish(journey, 'squad');
});

test('keys only: a new club registered in two steps, and the tour from its welcome to the league', async () => {
  const journey = await firstPage();
  const { page } = journey;
  await journey.activate(named('button', 'Create a Team'), heading('Create a Team'), 'the registration heading');
  await journey.tabTo(named('textbox', 'Manager Nickname'));
  await journey.type('Keys Walker');
  await journey.press('Tab', named('textbox', 'Team Name'), 'the team name');
  await journey.type('Keys Wanderers');
  await journey.press('Tab', named('combobox', 'Country'), 'the country');
  // Each agreement's sentence is read once, as its link; its box is named by the consent it gives.
  for (const consent of ['Agree to the game rules', 'Agree to the privacy policy']) {
    const box = await journey.tabTo(named('checkbox', consent));
    await journey.press('Space', (f) => f.testId === box.testId && f.checked === 'true', `the ticked "${consent}"`);
  }
  assert.ok(journey.wasRead('link', 'I agree to abide by the game rules in the user agreement'));
  // Past the step-1 fields, straight onto the first one to fill.
  await journey.activate(named('button', 'Next'), named('textbox', 'Username'), 'the first field of step 2');
  await journey.type('keyswalker');
  await journey.press('Enter', named('textbox', 'Password'), 'the password');
  await journey.type('secret1');
  await journey.press('Tab', named('textbox', 'Confirm Password'), 'the confirmation');
  await journey.type('secret1');
  await journey.press('Tab', named('textbox', 'E-Mail'), 'the e-mail');
  await journey.type('keys.walker@example.org');

  // The tour opens by itself with the new club, at its dialog's title; "Continue" leads to the next step's title.
  await journey.press('Enter', (f) => f.inDialog && f.role === 'heading', "the tour's title");
  await page.getByTestId('tutorial.step.0').waitFor();
  assert.match(journey.read.at(-1)?.name ?? '', /^tutorial$/i);
  await journey.activate(byTestId('tutorial.continue'), heading('Time and The Schedule'), "the next step's title");
  // Step 1 asks for the schedule: Escape closes the tour, and the focus is back on the page.
  await journey.press('Escape', heading('Home: Overview'), 'the home heading');
  await journey.activate(named('button', 'Full Schedule'), inDialog, 'the schedule');
  await page.getByRole('dialog', { name: 'Schedule' }).waitFor();
  // Closing it is the step's task: the next step opens by itself, and gives the focus back where the
  // player was when it closes.
  await journey.press('Escape', inDialog, 'the next step of the tour');
  await page.getByTestId('tutorial.step.2').waitFor({ timeout: 15000 });
  await closeDialogsByEscape(journey, named('button', 'Full Schedule'));
  // Going there is the next task: the tour's next step opens over the new page.
  await journey.openTab('footer.', 'Competitions', inDialog, 'the tour at the league');
  await page.getByTestId('tutorial.step.3').waitFor({ timeout: 15000 });
  await closeDialogsByEscape(journey, heading('Competitions: League'));
  await finish(journey, 'registration-tour');
});

test('keys only: a player opened from the squad and listed for sale, the dialogs giving the focus back', async () => {
  const journey = await demo();
  const { page } = journey;
  await toPage(journey, 'Team', 'Team', 'Players');
  // The last goalkeeper of the squad, a row named by all it shows.
  const row = await journey.tabTo(
    (f) => (f.testId ?? '').startsWith('players.row.') && !f.name.includes('This player is for sale'),
  );
  await journey.press('Enter', (f) => f.inDialog && f.role === 'heading', 'the player dialog');
  await page.getByTestId('player.list').waitFor();
  // The header's figures carry their words.
  assert.match(await page.getByTestId('player.value').innerText(), /^Value\s*\$[\d,]+$/);
  await journey.activate(named('button', 'List for sale'), (f) => f.inDialog && f.role === 'heading', 'the listing');
  await page.getByRole('dialog', { name: 'List player for sale' }).waitFor();
  await journey.tabTo(named('textbox', 'Minimum bid:'));
  await journey.tabTo(named('textbox', 'Auto-accept:'));
  // The listing closes its dialog once the server took it; the focus is back on the control that opened it.
  await journey.activate(byTestId('list.confirm'), byTestId('player.list'), 'the listing button');
  await page.getByRole('dialog', { name: 'List player for sale' }).waitFor({ state: 'detached' });
  await journey.hears('The player is listed for sale.');
  await page.getByTestId('player.list').getByText('Change Values').waitFor();
  await journey.press('Escape', byTestId(row.testId ?? ''), 'the row that opened the player');
  await finish(journey, 'listing');
});

test('keys only: a player search ordered and heard, a found player watched and bid for', async () => {
  const journey = await demo();
  const { page } = journey;
  await toPage(journey, /^Transfers/, 'Transfers', 'Player Search');
  // The bounds are named by what they bound, the attribute ones by the attribute chosen above them.
  await journey.tabTo(named('textbox', 'Quality from'));
  await page.keyboard.press('Control+A');
  await journey.type('1');
  await journey.tabTo(named('textbox', 'Shooting from'));
  assert.ok(journey.wasRead('combobox', 'Signed or unsigned'));
  const order = await journey.activate(
    named('button', 'Order Search'),
    named('button', 'Order Search'),
    'the order button',
  );
  const found = await journey.hears(/^\d+ players found$/, 'polite', 20000);
  assert.ok(Number(found.text.split(' ')[0]) > 0, found.text);
  // The finished search opens its results; a player opens over them.
  await journey.activate(
    (f) => /^search\.row\.[^.]+$/.test(f.testId ?? '') && f.name.includes(found.text.split(' ')[0] ?? ''),
    inDialog,
    'the results',
    { max: 60, key: 'Enter' },
  );
  assert.equal(order.testId, 'search.new.order');
  await page.getByTestId('search.dialog').waitFor();
  await journey.activate(testIdStarts('search.dialog.player.'), inDialog, 'the player');
  await page.getByTestId('player.bid').waitFor();
  await journey.tabTo(named('checkbox', 'Watch Player'));
  // The box is ticked once the server's answer is applied, and keeps the focus.
  await journey.press('Space', (f) => f.name === 'Watch Player' && f.checked === 'true', 'the ticked watch box');
  await journey.activate(byTestId('player.bid'), (f) => f.inDialog && f.role === 'heading', 'the bid dialog');
  await journey.tabTo(named('textbox', 'Bid:'));
  await journey.activate(named('button', 'Place bid'), heading(/^Confirmation$/i), 'the question');
  // Once the bid is placed both dialogs have gone, and the focus is back on the button that opened them.
  await journey.activate(named('button', 'Yes'), byTestId('player.bid'), 'the bid button');
  await journey.hears('Your bid has been placed.');
  // Each dialog closed gives the focus back to what opened it.
  await journey.press('Escape', testIdStarts('search.dialog.player.'), 'the found player');
  await journey.press('Escape', testIdStarts('search.row.'), 'the search');
  await finish(journey, 'search-bid-watch');
});

test('keys only: a message written in a conversation, and a reply posted in a forum thread', async () => {
  const journey = await demo();
  const { page } = journey;
  await toPage(journey, /^Mail/, 'Mail', 'Messages');
  const conversation = await journey.tabTo(testIdStarts('mail.conversation.row.'));
  await journey.press('Enter', inDialog, 'the conversation');
  await page.getByTestId('mail.conversation.new').waitFor();
  await journey.activate(byTestId('mail.conversation.new'), named('textbox', 'Subject'), "the new message's subject");
  await journey.type('By keys');
  await journey.press('Tab', named('textbox', 'Write your message here'), 'the message');
  await journey.type('Written with the keys alone.');
  // The composer gives way to the conversation's buttons, and the focus to "New message" again.
  await journey.activate(named('button', 'Send'), byTestId('mail.conversation.new'), '"New message"');
  await journey.hears('Your message has been sent.');
  await journey.press('Escape', byTestId(conversation.testId ?? ''), 'the conversation row');

  await toPage(journey, 'Home', 'Home', 'Forums');
  await page.getByTestId('forums.forward').waitFor();
  assert.equal(await page.getByRole('button', { name: 'Next page' }).count(), 1, 'the pager says what it does');
  await journey.activate(byTestId(`thread.row.${SHORT_THREAD_ID}`), inDialog, 'the thread');
  await journey.activate(byTestId('thread.write'), byTestId('thread.editor'), 'the editor');
  await journey.type('Heard by keys');
  await journey.activate(byTestId('thread.send'), byTestId('thread.write'), '"Write Reply"');
  await journey.hears(/^New post by .+/);
  // A post's actions are named by its poster and its time.
  await journey.tabTo((f) => /^Quote the post by .+ at \d\d:\d\d on /.test(f.name), { back: true });
  await journey.press('Escape', byTestId(`thread.row.${SHORT_THREAD_ID}`), 'the thread row');
  await finish(journey, 'mail-forums');
});

test('keys only: the league table read with its marks, a custom cup joined and another created', async () => {
  const sprint = cupWorld((session.standin.world as SeededWorld).data).cups.find((c) => c.name === 'Saturday Sprint');
  assert.ok(sprint);
  const journey = await demo();
  const { page } = journey;
  await toPage(journey, 'Competitions', 'Competitions', 'League');
  // The own club, yellow in every list, says so in words.
  await journey.tabTo((f) => f.role === 'button' && /, your club$/.test(f.name));
  // What the colours of the places mark is read with the place.
  assert.match(await page.getByTestId('league.place.1').innerText(), /^1\s*, (Promotion|Champions League place)$/);
  await journey.tabTo(named('combobox', 'League'));
  assert.ok(journey.wasRead('button', /^\d+ - \d+: .+ against .+$/), "a round's scores are named with their clubs");

  await journey.openTab('subpage.', 'Custom', heading('Competitions: Custom'), 'the custom cups heading');
  await journey.activate(byTestId('pcups.search'), inDialog, 'the cup search');
  await page.getByTestId('pcups.searchDialog').waitFor();
  const result = await journey.tabTo(byTestId(`pcups.result.${sprint.id}`));
  await journey.press('Enter', inDialog, 'the cup');
  await page.getByTestId('pcup.overview').waitFor();
  await journey.activate(byTestId('pcup.join'), byTestId('pcup.leave'), '"Leave cup", where "Join cup" was');
  await journey.hears(/.+/);
  await journey.press('Escape', byTestId(result.testId ?? ''), 'the cup in the search');
  await journey.press('Escape', byTestId('pcups.search'), 'the search button');

  await journey.activate(byTestId('pcups.create'), inDialog, 'the cup form');
  await journey.tabTo(named('textbox', 'Cup name'));
  await journey.type('Keys Cup');
  await journey.tabTo(named('combobox', 'Division from'));
  await journey.tabTo(named('combobox', 'Division to'));
  await journey.activate(byTestId('pcups.create.submit'), byTestId('pcups.create.submit'), 'the create button');
  await journey.hears('Your cup has been created.');
  await finish(journey, 'league-cups');
});

test('keys only: a stadium upgrade started, the prices updated, and a member of staff hired', async () => {
  const journey = await demo();
  const { page } = journey;
  await toPage(journey, 'Manage', 'Manage', 'Stadium');
  // Each upgrade is named by the part of the stadium it builds.
  const upgrade = await journey.tabTo((f) => f.role === 'button' && /^Upgrade .+/.test(f.name));
  assert.notEqual(upgrade.name, 'Upgrade');
  const part = upgrade.name.replace(/^Upgrade /, '');
  await journey.press('Enter', heading(/^Confirmation$/i), 'the question');
  // The upgrade buttons go while it is built; the focus goes on to what stays of the upgrades.
  await journey.activate(named('button', 'Yes'), testIdStarts('stadium.'), 'a control of the stadium');
  await journey.hears(/.+/);
  await page.getByRole('button', { name: `Cancel upgrade of ${part}` }).waitFor();

  await journey.tabTo(named('textbox', 'Ticket price'));
  await page.keyboard.press('Control+A');
  await journey.type('35');
  await journey.activate(named('button', 'Update'), named('button', 'Update'), 'the Update button');
  await journey.hears(/.+/);

  await journey.openTab('subpage.', 'Staff', heading('Manage: Staff'), 'the staff heading');
  await journey.tabTo((f) => f.role === 'button' && /^Sack .+/.test(f.name));
  const hire = await journey.tabTo((f) => f.role === 'button' && /^Search staff for hire: .+/.test(f.name));
  await journey.press('Enter', inDialog, 'the staff search');
  await page.getByTestId('staffSearch').waitFor();
  const candidate = await journey.tabTo((f) => f.inDialog && f.role === 'button' && /^Hire .+/.test(f.name), {
    max: 40,
  });
  await journey.press('Enter', heading(/^Confirmation$/i), 'the question');
  // The search closes with the hire, and the slot's button has gone with it: the focus stays on the staff.
  await journey.activate(
    named('button', 'Yes'),
    (f) => !f.inDialog && (f.testId ?? '').startsWith('staff.'),
    'the staff',
  );
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  await journey.hears(/.+/);
  await page
    .getByText(candidate.name.replace(/^Hire /, ''))
    .first()
    .waitFor();
  assert.equal(await page.getByRole('button', { name: hire.name }).count(), 0);
  await finish(journey, 'stadium-staff');
});

test('keys only: the options, a nationality chosen by its letters, and the logout', async () => {
  const journey = await demo();
  const { page } = journey;
  // "More" opens its menu and keeps the focus; the menu's entries are the next tab list.
  await journey.openTab('footer.', 'More', named('tab', 'More'), 'the More tab');
  await page.getByTestId('moremenu.panel').waitFor();
  await journey.openTab('moremenu.', 'Options', heading('Options: Account'), 'the Options heading');
  const nationality = await journey.tabTo(named('combobox', 'Nationality'));
  // A letter on the shut field opens its list there; Enter chooses, and the focus is back on the field.
  await journey.press('s', (f) => f.role === 'option' && f.name.startsWith('S'), 'the first country of S');
  const chosen = journey.read.at(-1)?.name ?? '';
  await journey.press('Enter', byTestId(nationality.testId ?? ''), 'the Nationality field');
  assert.equal(await page.getByTestId(nationality.testId ?? '').innerText(), chosen);
  // The fields are named by their labels, each Change button by what it changes.
  for (const [field, change] of [
    ['Email', 'Change Email'],
    ['Username', 'Change Username'],
    ['Old password', 'Change Password'],
  ] as const) {
    await journey.tabTo(named('textbox', field));
    await journey.tabTo(named('button', change));
  }
  await journey.openTab('subpage.', 'Settings', heading('Options: Settings'), 'the Settings heading');
  await journey.activate(named('button', 'Log Out'), heading('Login'), 'the login heading');
  await journey.hears('You have logged out successfully.');
  await finish(journey, 'options-logout');
});
