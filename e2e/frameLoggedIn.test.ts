import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { SeededWorld } from '../standin/world';
import { DEMO_TEAM_ID } from '../standin/world/build';
import { currentRound } from '../standin/world/schedule';
import { ToastPage } from './pages/DialogPage';
import { FramePage } from './pages/FramePage';
import { HeaderPage } from './pages/HeaderPage';
import { LanguagePage } from './pages/LanguagePage';
import { LoginPage } from './pages/LoginPage';
import { control, freshPhonePage, openSession, screenshot, type Session } from './support/harness';
import { loggedInPhone as newPhone } from './support/phone';

let session: Session;

before(async () => {
  session = await openSession();
});

after(async () => {
  // If openSession failed, session is still undefined here; the optional call keeps a second error
  // from covering the first.
  await session?.close();
});

/** A new device, in English, logged in as demo; the release notes that open at the first start are closed. */
const loggedInPhone = (options: { keepFirstDialog?: boolean } = {}) => newPhone(session, options);

function demoTeam() {
  const world = session.standin.world as SeededWorld;
  const team = world.data.teams.get(DEMO_TEAM_ID);
  assert.ok(team, 'the demo team exists');
  return {
    money: team.money,
    credits: team.credits,
    round: currentRound(world.data.seasonStart, session.standin.controls.now()),
  };
}

/**
 * Puts a comma wherever a multiple of three digits remains up to the end: 1234567 becomes
 * 1,234,567. The \B bars a match before the first digit, so 123456 gives 123,456 with no leading
 * comma. It expects whole numbers, as digits after a decimal point would be grouped too.
 */
const grouped = (n: number) => String(n).replace(/\B(?=(\d{3})+$)/g, ',');

async function finish(page: Page): Promise<void> {
  // The error list belongs to the session and not to the page, so an error left by an earlier test
  // fails this check as well.
  assert.deepEqual(session.pageErrors, []);
  await page.context().close();
}

test("the header shows the club's money, credits and round; the release notes open at the first start", async () => {
  const { page, header, dialogs, frame } = await loggedInPhone({ keepFirstDialog: true });
  await dialogs.item(0).waitFor();
  assert.deepEqual(await dialogs.titles(), ['RELEASE NOTES']);
  await screenshot(page, 'frame-release-notes');
  await dialogs.tapOutside();
  await dialogs.host.waitFor({ state: 'detached' });

  const team = demoTeam();
  assert.equal(await header.money.innerText(), `$${grouped(team.money)}`);
  assert.equal((await header.credits.innerText()).trim(), grouped(team.credits));
  assert.equal(await header.round.innerText(), `Round ${team.round}`);
  assert.equal(await frame.isTabActive('home_overview'), true);
  await screenshot(page, 'frame-home');
  await finish(page);
});

test('pages open from the footer, the more menu and the header, each closing the more menu', async () => {
  const { page, frame, header, footer } = await loggedInPhone();
  await footer.button('team').click();
  await frame.content('team_players').waitFor();
  assert.equal(await footer.isActive('team'), true);
  await frame.tab('team_tactics').click();
  await frame.content('team_tactics').waitFor();
  await screenshot(page, 'frame-team-tactics');

  await footer.openMoreMenu();
  await screenshot(page, 'frame-more-menu');
  await footer.moreEntry('rankings').click();
  await frame.content('rankings_teams').waitFor();
  await footer.moreMask.waitFor({ state: 'detached' });
  assert.equal(await footer.isActive('more'), true, '"More" is lit while a more-menu page shows');

  // Opened again to be closed from the header this time. Mail does not count as a more-menu page,
  // so "More" must go dark, unlike after rankings.
  await footer.button('more').click();
  await footer.moreMask.waitFor();
  await header.button('mail').click();
  await frame.content('mail_messages').waitFor();
  await footer.moreMask.waitFor({ state: 'detached' });
  assert.equal(await footer.isActive('more'), false);

  await footer.button('more').click();
  // The position counts from the mask's top-left corner; without it the click would aim at the
  // mask's centre. The mail page must still show afterwards, so the tap closes the menu and does
  // nothing else.
  await footer.moreMask.click({ position: { x: 100, y: 300 } });
  await footer.moreMask.waitFor({ state: 'detached' });
  await frame.content('mail_messages').waitFor();
  await screenshot(page, 'frame-mail');
  await finish(page);
});

test('the frame never scrolls: not for an entry tapped while the menu slides in, nor for one focused while shut', async () => {
  const { page, frame, footer } = await loggedInPhone();
  // Looks at the offsets once, without waiting, so the caller first waits for the state it wants
  // to check and names that state in the message.
  const still = async (what: string) => {
    assert.ok(
      (await footer.frameScrollOffsets()).every((offset) => offset === 0),
      what,
    );
  };
  // The tap lands on the part of the entry that has come out above the footer while the panel still
  // moves; on a busy machine the slide may end before it, so the menu is shut and opened again.
  const footerTop = (await footer.button('home').boundingBox())?.y ?? 0;
  let tapped = false;
  for (let attempt = 0; attempt < 5 && !tapped; attempt++) {
    await footer.openMoreMenu({ settle: false });
    let entry = await footer.moreEntry('rankings').boundingBox();
    // Measures again until the entry's top is at least 4 pixels above the footer's. With the
    // footer at 700, an entry at 697 keeps the loop going and one at 690 ends it. A null box,
    // which means the entry is not visible, also ends it and leads to another attempt.
    while (entry && entry.y > footerTop - 4) entry = await footer.moreEntry('rankings').boundingBox();
    // A bottom edge still below the footer's top means the entry is only partly out. With the
    // footer at 700 and an entry from 690 to 738, the tap goes to 695, the middle of the visible
    // strip. An entry from 640 to 688 is fully out, so that attempt is dropped.
    if (entry && entry.y + entry.height > footerTop) {
      // A raw tap at coordinates is needed: a locator's own tap would wait until the element stops
      // moving.
      await page.touchscreen.tap(entry.x + entry.width / 2, (entry.y + footerTop) / 2);
      tapped = true;
    } else {
      await footer.moreMask.click({ position: { x: 100, y: 300 } });
      await footer.moreMask.waitFor({ state: 'detached' });
    }
  }
  assert.ok(tapped, 'a tap landed while the panel slid');
  await frame.content('rankings_teams').waitFor();
  await footer.moreMask.waitFor({ state: 'detached' });
  await still('after a tap on a sliding entry');

  // Shut, the entries wait below the footer; reaching one with the keyboard moves nothing either.
  await page.waitForTimeout(300);
  // Browsers scroll a focused element into view by default, even inside containers that hide their
  // overflow. That is the shift looked for here.
  await footer.moreEntry('options').focus();
  await still('after focusing an entry of the shut menu');
  await footer.button('home').click();
  await frame.content('home_overview').waitFor();
  await still('on the next page');
  await screenshot(page, 'frame-after-fast-tap');
  await finish(page);
});

test('swipes move between the tabs; one from the left edge goes back', async () => {
  const { page, frame, footer } = await loggedInPhone();
  await footer.button('competitions').click();
  await frame.content('competipns_league').waitFor();
  // The finger goes from the first x to the second: 300 to 140 moves left and brings the next tab,
  // while 150 to 320 moves right and brings the previous one.
  await frame.swipe(300, 140);
  await frame.content('competipns_cups').waitFor();
  await frame.swipe(300, 140);
  await frame.content('competipns_player_cups').waitFor();
  assert.equal(await frame.isTabActive('competipns_player_cups'), true);
  await frame.swipe(150, 320);
  await frame.content('competipns_cups').waitFor();
  // This also moves right, but it starts 15 pixels from the left edge, so it leaves the page for
  // home instead of showing the league tab.
  await frame.swipe(15, 200);
  await frame.content('home_overview').waitFor();
  await finish(page);
});

test('the back button closes the top dialog, then the more menu, then goes home, then asks to exit', async () => {
  const { page, frame, footer, header, dialogs } = await loggedInPhone();
  await footer.button('manage').click();
  await frame.content('manage_stadium').waitFor();
  await header.logo.click();
  await dialogs.item(0).waitFor();
  assert.deepEqual(await dialogs.titles(), ['TEAM DETAILS']);
  // Escape and the browser's back are both used in this test, and both must follow the same order.
  // The stadium page showing afterwards proves that the press was spent on the dialog alone.
  await frame.escape();
  await dialogs.host.waitFor({ state: 'detached' });
  await frame.content('manage_stadium').waitFor();

  await footer.button('more').click();
  await footer.moreMask.waitFor();
  await frame.browserBack();
  await footer.moreMask.waitFor({ state: 'detached' });
  await frame.content('manage_stadium').waitFor();

  await frame.browserBack();
  await frame.content('home_overview').waitFor();
  await frame.escape();
  await page.getByText('Are you sure you want to exit the app?').waitFor();
  await screenshot(page, 'frame-exit-question');
  await page.getByTestId('confirmation.cancel').click();
  await dialogs.host.waitFor({ state: 'detached' });
  // Cancelling changed nothing, so the same press must raise the question again; confirming it
  // then removes the frame.
  await frame.escape();
  await page.getByTestId('confirmation.confirm').click();
  await frame.root.waitFor({ state: 'detached' });
  await finish(page);
});

test("a server's refusal shows as a toast over the dialog, and fades after four seconds", async () => {
  const { page, header, dialogs } = await loggedInPhone();
  const toast = new ToastPage(page);
  // The stand-in refuses a friendly challenge of the own team.
  await header.logo.click();
  await page.getByTestId('team.action.friendly').click();
  await toast.root.waitFor({ timeout: 10000 });
  // Taken once the toast has been seen, so slightly after it really appeared. The times below are
  // counted from here.
  const shownAt = Date.now();
  assert.match(await toast.body.innerText(), /You cannot do this with your own team\./);
  assert.deepEqual(await dialogs.titles(), ['TEAM DETAILS']);
  await screenshot(page, 'frame-toast');
  const opacity = () => toast.root.evaluate((el) => Number(getComputedStyle(el).opacity));
  // Waits for what is left of the three seconds: if the checks and the screenshot took 400 ms, it
  // waits 2600 ms. A fixed wait would add their time and could run into the fade.
  await page.waitForTimeout(3000 - (Date.now() - shownAt));
  assert.equal(await opacity(), 1);
  await page.waitForTimeout(4500 - (Date.now() - shownAt));
  const midFade = await opacity();
  assert.ok(midFade > 0 && midFade < 1, `fading at 4.5 s, opacity ${midFade}`);
  await toast.root.waitFor({ state: 'detached', timeout: 3000 });
  assert.ok(Date.now() - shownAt >= 4900, 'gone only after the fade');
  await finish(page);
});

test('the league-round notice shows while the server simulates', async () => {
  await control(session.standin, { op: 'simulation', on: true });
  try {
    const { page, frame } = await loggedInPhone();
    await frame.simulationNotice.waitFor();
    await screenshot(page, 'frame-simulation');
    await frame.simulationNotice.click();
    await page.getByText('Friendlies and player search are disabled meanwhile.', { exact: false }).waitFor();
    await finish(page);
  } finally {
    await control(session.standin, { op: 'simulation', on: false });
  }
  const { page, frame } = await loggedInPhone();
  assert.equal(await frame.simulationNotice.count(), 0);
  await finish(page);
});

test('a session ended by the server returns to the login form with the expiry message', async () => {
  const { page } = await loggedInPhone();
  await control(session.standin, { op: 'endSessions', userId: DEMO_TEAM_ID });
  const login = new LoginPage(page);
  // Nothing is tapped after the session ends; the page has to reach the login form by itself,
  // hence the long timeout.
  await login.message.getByText('Your session has expired. Please login again.').waitFor({ timeout: 20000 });
  assert.equal(await new FramePage(page).root.count(), 0);
  await screenshot(page, 'frame-session-expired');
  await finish(page);
});

test('during a season change the login tells so and the frame stays away until it is over', async () => {
  const page = await freshPhonePage(session);
  await page.goto('/');
  await new LanguagePage(page).choose('en');
  const login = new LoginPage(page);
  // The form is reached before the season change is switched on, so that the login itself meets
  // the refusal. This is also why the test starts from a fresh page and not from loggedInPhone.
  await login.toLoginForm();
  await control(session.standin, { op: 'seasonChange', on: true });
  try {
    await login.logIn('demo', 'demo');
    await login.message
      .getByText('Season change in progress...This might take a few hours')
      .waitFor({ timeout: 15000 });
    assert.equal(await new FramePage(page).root.count(), 0);
  } finally {
    await control(session.standin, { op: 'seasonChange', on: false });
  }
  // Only the button is pressed, so the name and password typed before must have survived the
  // refusal.
  await login.submit.click();
  await new HeaderPage(page).money.waitFor({ timeout: 15000 });
  await finish(page);
});
