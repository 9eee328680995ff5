/**
 * The game's widgets by keys alone: the match viewer's Tab cycle with its
 * log, its tab list and its controls; the tab lists and the radio group by
 * the arrows; a long select by typed letters; long texts scrolled by keys; a
 * focus that is always in view and seen; the schedule as a table; and an
 * open list that a dialog coming over it closes. Every step asserts where the
 * focus is, and that it is never the page itself.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { AchievementsConfig } from '../src/achievements/AchievementsConfig';
import type { SeededWorld } from '../standin/world';
import { completeAchievementOf } from '../standin/world/achievements';
import { DEMO_TEAM_ID } from '../standin/world/build';
import { AchievementsPage } from './pages/AchievementsPage';
import { englishPage } from './pages/LanguagePage';
import { MatchPage } from './pages/MatchPage';
import { TeamPlayersPage } from './pages/TeamPlayersPage';
import { screenshot, type Session } from './support/harness';
import { byTestId, focused, named, tabTo, type Focused } from './support/keys';
import { demoManager, keysSession, loggedInPhone } from './support/phone';
import { walkPages } from './support/screens';

let session: Session;

before(async () => {
  session = await keysSession();
});

after(async () => {
  await session?.close();
});

/** The focus, which must be on a control of the top dialog. */
async function inDialog(page: Page): Promise<Focused> {
  const now = await focused(page);
  assert.ok(now.inDialog, `the focus left the dialog: ${JSON.stringify(now)}`);
  return now;
}

const stopOf = (f: Focused) => f.testId ?? `${f.role}:${f.name}`;

/** Tab (or Shift+Tab) from where the focus is until it comes back there; the stops on the way, in order. */
async function tabRound(page: Page, back = false): Promise<string[]> {
  const start = stopOf(await inDialog(page));
  const stops = [start];
  for (let i = 0; i < 30; i++) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    const now = stopOf(await inDialog(page));
    if (now === start) return stops;
    stops.push(now);
  }
  throw new Error(`the Tab cycle never came back to ${start}: ${stops.join(', ')}`);
}

/** The cycle read from its first stop: the dialog's close control. */
function fromClose(stops: string[]): string[] {
  const at = stops.indexOf('dialog.close');
  assert.ok(at >= 0, `the close control is a stop: ${stops.join(', ')}`);
  return [...stops.slice(at), ...stops.slice(0, at)];
}

async function feedLines(page: Page): Promise<number> {
  return page.getByTestId('match.feed').evaluate((feed) => feed.querySelectorAll('[dir="auto"]').length);
}

test('keys only: the match viewer goes round in one Tab cycle with the commentary filled, by a log and one tab list', async () => {
  const { page } = await loggedInPhone(session);
  const match = new MatchPage(page);
  // Tab only once the page is drawn: past the page's end the focus leaves it, for good in a headless browser.
  await page.locator('[data-testid^="match.open."]').first().waitFor();
  await tabTo(page, (f) => f.testId?.startsWith('match.open.') === true);
  await page.keyboard.press('Enter');
  await match.initial.waitFor();

  // Skip to end from the pre-match view: its button is gone, the focus goes on to the viewer's "Pause".
  await tabTo(page, byTestId('match.startSkipped'));
  await page.keyboard.press('Enter');
  await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'match.play');
  assert.equal((await inDialog(page)).name, 'Pause');
  // Paused once the commentary overflows its box, which makes it a stop of its own.
  await match.waitForFilledFeed();
  await page.keyboard.press('Enter');
  assert.equal((await inDialog(page)).name, 'Play');
  assert.ok((await feedLines(page)) > 5, 'the commentary is filled');
  assert.equal(await match.feed.getAttribute('role'), 'log');

  const forward = fromClose(await tabRound(page));
  assert.deepEqual(forward.slice(0, 7), [
    'dialog.close',
    'match.play',
    'match.faster',
    'match.slower',
    'match.skip',
    'match.feed',
    'dialog.tab.stats',
  ]);
  // After the one stop of the tab list, at most the shown tab's own content, then round to the close control.
  assert.ok(forward.length <= 8, `one stop for the tab list: ${forward.join(', ')}`);
  assert.equal(await page.getByRole('log', { name: 'Commentary' }).count(), 1);
  const back = fromClose(await tabRound(page, true));
  assert.deepEqual(back, [forward[0], ...forward.slice(1).reverse()], 'Shift+Tab goes the same way back');

  // The tab list: the arrows move, Enter and Space open, Home and End go to its ends.
  await tabTo(page, byTestId('dialog.tab.stats'));
  const tabs = page.getByRole('tablist').filter({ has: page.getByTestId('dialog.tab.stats') });
  assert.equal(await tabs.getByRole('tab', { name: 'Stats', selected: true }).count(), 1);
  await page.keyboard.press('ArrowRight');
  assert.equal((await inDialog(page)).testId, 'dialog.tab.players');
  assert.equal(await match.tab('stats').count(), 1, 'an arrow only moves');
  await page.keyboard.press('Enter');
  await match.tab('players').waitFor();
  assert.equal(await tabs.getByRole('tab', { name: 'Players', selected: true }).count(), 1);
  await page.keyboard.press('End');
  assert.equal((await inDialog(page)).testId, 'dialog.tab.events');
  await page.keyboard.press('Space');
  await match.tab('events').waitFor();
  await page.keyboard.press('Home');
  assert.equal((await inDialog(page)).testId, 'dialog.tab.stats');
  await page.keyboard.press('ArrowLeft');
  assert.equal((await inDialog(page)).testId, 'dialog.tab.events', 'the arrows wrap');

  // On to the end: the controls give way to "Watch Again", which takes the focus from the skip button.
  await tabTo(page, byTestId('match.skip'), { back: true });
  await page.keyboard.press('Enter');
  await match.rewatch.waitFor({ timeout: 20000 });
  await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'match.rewatch');
  const ended = fromClose(await tabRound(page));
  assert.deepEqual(ended.slice(0, 4), ['dialog.close', 'match.rewatch', 'match.feed', 'dialog.tab.summary']);
  assert.equal(await page.getByRole('tab', { name: 'Summary', selected: true }).count(), 1);
  await screenshot(page, 'keys-match-ended');

  // "Watch Again" builds a new viewer: the focus goes on to its "Pause", as the replay skips again.
  await tabTo(page, byTestId('match.rewatch'));
  await page.keyboard.press('Enter');
  await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'match.play');
  await page.keyboard.press('Escape');
  await page.getByTestId('dialog.host').waitFor({ state: 'detached' });

  // "Start Match" waits for "Play", which has the focus.
  await page.keyboard.press('Enter');
  await match.initial.waitFor();
  await tabTo(page, byTestId('match.start'));
  await page.keyboard.press('Enter');
  await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'match.play');
  assert.equal((await inDialog(page)).name, 'Play');
  assert.deepEqual(session.pageErrors, []);
  await page.context().close();
});

test('keys only: a page tab list by the arrows, Home, End, Space and Enter, one Tab stop on its selected tab', async () => {
  const { page, frame } = await loggedInPhone(session);
  // The footer's tabs are one list too: its stop is Home, the page shown, and the arrows reach Team.
  await tabTo(page, named('tab', 'Home'));
  await page.keyboard.press('ArrowRight');
  assert.equal((await focused(page)).name, 'Team');
  await page.keyboard.press('Enter');
  await frame.content('team_players').waitFor();
  await tabTo(page, byTestId('subpage.team_players'));
  const keys: [string, string][] = [
    ['ArrowRight', 'subpage.team_lineup'],
    ['End', 'subpage.team_training'],
    ['ArrowRight', 'subpage.team_players'],
    ['ArrowLeft', 'subpage.team_training'],
    ['Home', 'subpage.team_players'],
  ];
  for (const [key, testId] of keys) {
    await page.keyboard.press(key);
    assert.equal((await focused(page)).testId, testId, `${key} leads to ${testId}`);
  }
  assert.equal(await frame.isTabActive('team_players'), true, 'the arrows only move');
  await page.keyboard.press('End');
  await page.keyboard.press('Space');
  await frame.content('team_training').waitFor();
  assert.equal(await frame.isTabActive('team_training'), true);
  // The sub-page opened takes the focus to its heading, just before the tab list: Tab is back on its tab.
  await page.getByRole('heading', { name: 'Team: Training' }).waitFor();
  await tabTo(page, byTestId('subpage.team_training'), { max: 3 });
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('Enter');
  await frame.content('team_tactics').waitFor();
  // The page drawn whole (its heading has the focus, its cards their help), as a player sees it.
  await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'heading');
  await page.getByTestId('card.help').first().waitFor();
  // One stop: Tab leaves the list from its selected tab, and Shift+Tab comes back to it.
  await tabTo(page, byTestId('subpage.team_tactics'));
  await page.keyboard.press('Tab');
  assert.equal((await focused(page)).testId?.startsWith('subpage.'), false, 'Tab leaves the sub-page menu');
  await page.keyboard.press('Shift+Tab');
  assert.equal((await focused(page)).testId, 'subpage.team_tactics');
  assert.deepEqual(session.pageErrors, []);
  await page.context().close();
});

test('keys only: the individual training is one radio group per player, checked by the arrows', async () => {
  const { page, footer } = await loggedInPhone(session);
  const players = new TeamPlayersPage(page);
  const sent: string[] = [];
  page.on('request', (request) => {
    const body = new URLSearchParams(request.postData() ?? '');
    if (body.get('action') === 'update_player_training') sent.push(body.get('statnum') ?? '');
  });
  await footer.button('team').click();
  await players.list.waitFor();
  await tabTo(page, byTestId('players.showAttributes'));
  await page.keyboard.press('Space');
  const radio = await tabTo(page, (f) => f.role === 'radio');
  assert.equal(radio.checked, 'true', 'the group is reached on its checked choice');
  const [, id, statId] = (radio.testId ?? '').split('.').slice(1);
  const group = page.getByRole('radiogroup', { name: 'Individual Training' }).first();
  const checkedName = async () => (await group.getByRole('radio', { checked: true }).getAttribute('aria-label')) ?? '';
  const first = await checkedName();
  await page.keyboard.press('ArrowRight');
  const next = await focused(page);
  assert.equal(next.checked, 'true', 'an arrow checks the choice it moves to');
  assert.notEqual(await checkedName(), first);
  const nextStat = next.testId?.split('.').pop() ?? '';
  await page.keyboard.press('Home');
  assert.equal((await focused(page)).testId, `players.attr.${id}.1`);
  await page.keyboard.press('End');
  assert.equal((await focused(page)).testId, `players.attr.${id}.9`);
  assert.equal(await players.isTraining(Number(id), 9), true);
  await page.waitForTimeout(300);
  assert.notEqual(nextStat, statId);
  assert.deepEqual(sent, [nextStat, '1', '9'], 'each choice the arrows check is sent, as a tap on it would be');
  // The group is one stop: the next Tab leaves the row's nine choices at once.
  await page.keyboard.press('Tab');
  assert.notEqual((await focused(page)).role, 'radio');
  await screenshot(page, 'keys-training-radio');
  assert.deepEqual(session.pageErrors, []);
  await page.context().close();
});

test('keys only: typed letters jump through the 194 countries, on the shut field and in the open list', async () => {
  const page = await englishPage(session);
  await tabTo(page, named('button', 'Create a Team'));
  await page.keyboard.press('Enter');
  // A Tab before the form is drawn would take the focus out of the page.
  await page.getByTestId('registrationPage').waitFor();
  await tabTo(page, named('combobox', 'Country'));
  // On the shut field a letter opens the list on the first country with it.
  await page.keyboard.type('g');
  await page.getByRole('listbox', { name: 'Country' }).waitFor();
  await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'option');
  assert.match((await focused(page)).name, /^G/);
  const typed: [string, string][] = [
    ['swe', 'Sweden'],
    ['swi', 'Switzerland'],
    ['n', 'Namibia'],
    ['n', 'Nauru'],
    ['nnn', 'New Zealand'],
    ['nig', 'Niger'],
  ];
  for (const [word, country] of typed) {
    // A pause longer than the typing window starts a new word.
    await page.waitForTimeout(900);
    await page.keyboard.type(word);
    assert.equal((await focused(page)).name, country, `"${word}" leads to ${country}`);
  }
  await page.waitForTimeout(900);
  await page.keyboard.type('swi');
  await page.keyboard.press('Enter');
  await page.getByRole('listbox').waitFor({ state: 'detached' });
  assert.equal(await page.getByRole('combobox', { name: 'Country' }).innerText(), 'Switzerland');
  assert.equal((await focused(page)).testId, 'register.country');
  assert.deepEqual(session.pageErrors, []);
  await page.context().close();
});

test('keys only: the release notes and the game rules scroll by keys, each a stop named by its dialog', async () => {
  const { page, dialogs } = await loggedInPhone(session, { keepFirstDialog: true });
  const notes = page.getByRole('dialog', { name: 'Release Notes' });
  await notes.waitFor();
  const region = notes.getByRole('region', { name: 'Release Notes' });
  await tabTo(page, (f) => f.role === 'region' && f.name === 'Release Notes');
  assert.equal(await region.getAttribute('tabindex'), '0');
  const top = () => region.evaluate((el) => el.scrollTop);
  assert.equal(await top(), 0);
  await page.keyboard.press('PageDown');
  await page.keyboard.press('ArrowDown');
  await page.waitForFunction(() => (document.querySelector('[data-testid="releaseNotes.list"]')?.scrollTop ?? 0) > 100);
  await page.keyboard.press('End');
  await page.waitForFunction(() => {
    const list = document.querySelector('[data-testid="releaseNotes.list"]');
    return list !== null && list.scrollTop + list.clientHeight >= list.scrollHeight - 2;
  });
  await screenshot(page, 'keys-release-notes-scrolled');
  await dialogs.closeTop();
  await dialogs.host.waitFor({ state: 'detached' });
  await page.context().close();

  const welcome = await englishPage(session);
  await tabTo(welcome, named('button', 'Create a Team'));
  await welcome.keyboard.press('Enter');
  await welcome.getByTestId('registrationPage').waitFor();
  await tabTo(welcome, (f) => f.role === 'link' && f.name.startsWith('I agree to abide by the game rules'));
  await welcome.keyboard.press('Enter');
  const rules = welcome.getByRole('dialog', { name: 'Game Rules' });
  await rules.waitFor();
  await tabTo(welcome, (f) => f.role === 'region' && f.name === 'Game Rules');
  await welcome.keyboard.press('PageDown');
  await welcome.waitForFunction(
    () => (document.querySelector('[role="dialog"] [role="region"]')?.scrollTop ?? 0) > 100,
  );
  assert.deepEqual(session.pageErrors, []);
  await welcome.context().close();
});

test('keys only: the schedule is a table of its events under plain column headers', async () => {
  const { page } = await loggedInPhone(session);
  await page.getByTestId('home.schedule.full').waitFor();
  await tabTo(page, byTestId('home.schedule.full'));
  await page.keyboard.press('Enter');
  const table = page.getByRole('table', { name: 'Schedule' });
  await table.waitFor();
  assert.deepEqual(await table.getByRole('columnheader').allInnerTexts(), ['Time', 'Event', 'Notes']);
  for (const name of ['Time', 'Event', 'Notes']) {
    assert.equal(await page.getByRole('button', { name }).count(), 0, `"${name}" is no button`);
  }
  // A row of an event: its time, its event and its note, an empty cell where it has none.
  const row = table.locator('[data-testid^="schedule.entry."]').first();
  assert.equal(await row.getAttribute('role'), 'row');
  assert.equal(await row.getByRole('cell').count(), 3);
  assert.equal(await table.locator('[data-testid^="schedule.day."]').first().getAttribute('role'), 'row');
  await tabTo(page, (f) => f.role === 'table' && f.name === 'Schedule');
  await page.keyboard.press('PageDown');
  await page.waitForFunction(() => (document.querySelector('[data-testid="schedule.list"]')?.scrollTop ?? 0) > 100);
  assert.deepEqual(session.pageErrors, []);
  await page.context().close();
});

test('the focus shows: a ring of its own, inside the control, and wholly in view in a sideways list', async () => {
  const wide = await loggedInPhone(session, { screen: { width: 1280, height: 800 } });
  await tabTo(wide.page, byTestId('header.logo'));
  const ring = await wide.page.evaluate(() => {
    const logo = document.activeElement as HTMLElement;
    const style = getComputedStyle(logo);
    const { left, right, top, bottom } = logo.getBoundingClientRect();
    // The logo's box clips what sticks out of it; the ring is drawn inside the logo's own edges.
    const box = logo.closest('[data-testid="header"]')?.firstElementChild?.getBoundingClientRect();
    return {
      width: style.outlineWidth,
      offset: style.outlineOffset,
      inside: box !== undefined && left >= box.left && right <= box.right && top >= box.top && bottom <= box.bottom,
    };
  });
  assert.deepEqual(ring, { width: '3px', offset: '-3px', inside: true });
  await screenshot(wide.page, 'focus-logo-wide');
  await wide.page.context().close();

  const { page } = await loggedInPhone(session);
  const achievements = new AchievementsPage(page);
  await achievements.card.waitFor();
  const inView = () =>
    page.evaluate(() => {
      const badge = document.activeElement as HTMLElement;
      const list = badge.closest('[data-testid="home.achievements"]')?.getBoundingClientRect();
      const { left, right } = badge.getBoundingClientRect();
      return list !== undefined && left >= list.left && right <= list.right;
    });
  let badges = 0;
  await tabTo(page, (f) => f.testId?.startsWith('achievement.') === true);
  for (let i = 0; i < 40; i++) {
    const now = await focused(page);
    if (!now.testId?.startsWith('achievement.')) break;
    badges += 1;
    assert.ok(await inView(), `${now.testId} is wholly in view`);
    await page.keyboard.press('Tab');
  }
  assert.ok(badges > 4, `the card's badges were walked: ${badges}`);
  for (let i = 0; i < badges; i++) {
    await page.keyboard.press('Shift+Tab');
    assert.ok(await inView(), `${(await focused(page)).testId} is wholly in view going back`);
  }
  await screenshot(page, 'focus-badge');

  // The checked choice's thin frame and the focus ring are two looks.
  await page.getByTestId('footer.team').click();
  await new TeamPlayersPage(page).showAttributes.click();
  await page.getByRole('radio').first().waitFor();
  await tabTo(page, (f) => f.role === 'radio');
  await page.keyboard.press('ArrowRight');
  const looks = await page.evaluate(() => {
    const ring = getComputedStyle(document.activeElement as HTMLElement);
    return { ring: [ring.outlineStyle, ring.outlineWidth], frame: ring.borderTopWidth };
  });
  assert.deepEqual(looks, { ring: ['solid', '3px'], frame: '1px' });
  assert.deepEqual(session.pageErrors, []);
  await page.context().close();
});

test('an open list closes when a pop-up opens over it, so the pop-up is on top and takes the keys', async () => {
  const { page, footer } = await loggedInPhone(session);
  await footer.openMoreMenu();
  await footer.moreEntry('options').click();
  await page.getByRole('combobox', { name: 'Nationality' }).waitFor();
  await tabTo(page, named('combobox', 'Nationality'));
  await page.keyboard.press('Enter');
  await page.getByRole('listbox', { name: 'Nationality' }).waitFor();
  // The manager completes an achievement; its pop-up comes with the next answer (the next poll).
  const world = session.standin.world as SeededWorld;
  const open = Object.keys(AchievementsConfig)
    .map(Number)
    .find((id) => !demoManager(session).achievements.some((a) => a.id === id));
  assert.ok(open !== undefined, 'an achievement the demo manager lacks');
  completeAchievementOf(world.data, DEMO_TEAM_ID, open, Math.floor(Date.now() / 1000));
  // With it come the demo manager's older pop-ups that never showed; the top one has the keys.
  const popup = page.getByRole('dialog', { name: 'Achievement Completed' }).last();
  await popup.waitFor({ timeout: 25000 });
  await page.getByRole('listbox').waitFor({ state: 'detached' });
  await page.waitForFunction(() => document.activeElement?.closest('[aria-modal="true"]') !== null);
  await screenshot(page, 'select-closed-under-popup');
  while ((await page.getByTestId('dialog.host').count()) > 0) {
    await page.keyboard.press('Escape');
    await page.waitForTimeout(150);
  }
  assert.equal(await page.getByRole('listbox').count(), 0, 'the list stays shut');
  assert.deepEqual(session.pageErrors, []);
  await page.context().close();
});

test('keys only: Enter in the auto-accept field of a listing keeps the focus there', async () => {
  const { page, footer } = await loggedInPhone(session);
  await footer.button('team').click();
  await page.locator('[data-testid^="players.row."]').first().click();
  await page.getByTestId('player.list').waitFor();
  await tabTo(page, byTestId('player.list'), { max: 200 });
  await page.keyboard.press('Enter');
  await page.getByTestId('list.auto').waitFor();
  await tabTo(page, byTestId('list.auto'));
  await page.keyboard.press('End');
  await page.keyboard.type('5');
  await page.keyboard.press('Enter');
  await page.waitForTimeout(200);
  assert.equal((await inDialog(page)).testId, 'list.auto', 'the field keeps the focus');
  assert.deepEqual(session.pageErrors, []);
  await page.context().close();
});

test('the tab bars fit their labels in Swedish and German', async () => {
  for (const language of ['se', 'de']) {
    const { page, footer, header } = await loggedInPhone(session, { language });
    const cut = () =>
      page.evaluate(() =>
        Array.from(document.querySelectorAll('[role="tablist"] [role="tab"]'))
          .filter((tab) => tab.closest('[inert]') === null)
          .flatMap((tab) => Array.from(tab.querySelectorAll<HTMLElement>('[dir="auto"]')))
          .filter((label) => label.scrollWidth > label.clientWidth + 1)
          .map((label) => label.innerText),
      );
    const screens: [string, () => Promise<void>][] = [
      ['team', () => footer.button('team').click()],
      ['transfers', () => header.button('transfers').click()],
      ['mail', () => header.button('mail').click()],
      ['competitions', () => footer.button('competitions').click()],
      ['team-dialog', () => header.logo.click()],
    ];
    for (const [name, open] of screens) {
      await open();
      await page.waitForTimeout(500);
      assert.deepEqual(await cut(), [], `${language} ${name}: no label cut off`);
      await screenshot(page, `tabs-${language}-${name}`);
    }
    assert.deepEqual(session.pageErrors, []);
    await page.context().close();
  }
});

test('the table headers fit their labels in Swedish and German, on every page', async () => {
  for (const language of ['se', 'de']) {
    const phone = await loggedInPhone(session, { language });
    const found: string[] = [];
    await walkPages(phone, async (page, screen) => {
      const cut = await page.evaluate(() =>
        Array.from(document.querySelectorAll('[data-testid="table.header"] [dir="auto"]'))
          .filter((label) => label.closest('[aria-hidden="true"], [inert]') === null)
          .filter((label) => label.scrollWidth > label.clientWidth + 1 || label.scrollHeight > label.clientHeight + 1)
          .map((label) => (label as HTMLElement).innerText),
      );
      found.push(...cut.map((label) => `${language} ${screen}: ${label}`));
      if (screen === 'team/team_tactics') {
        await page.getByTestId('events.new').scrollIntoViewIfNeeded();
        await screenshot(page, `headers-${language}-tactics`);
      }
      if (screen === 'team/team_training') await screenshot(page, `headers-${language}-training`);
    });
    assert.deepEqual(found, [], 'no header label cut off');
    assert.deepEqual(session.pageErrors, []);
    await phone.page.context().close();
  }
});
