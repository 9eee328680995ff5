/**
 * What a new manager meets first, at both phone sizes: the match replay's
 * players on the pitch, a long forum thread whose floating arrows must leave
 * the posts' buttons free, and the finances in Swedish and German.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import type { SeededWorld } from '../standin/world';
import { LONG_THREAD_ID, threadPosts } from '../standin/world/forums';
import { ForumsPage, ThreadDialogPage } from './pages/ForumsPage';
import { FriendliesPlayPage } from './pages/FriendliesPlayPage';
import { ConfirmationPage, FinancesPage } from './pages/ManagePage';
import { MatchPage } from './pages/MatchPage';
import { PlayerDialogPage } from './pages/PlayerDialogPage';
import { TeamPlayersPage } from './pages/TeamPlayersPage';
import { openSession, PHONE, screenshot, type Session } from './support/harness';
import { demoTeam, loggedInPhone } from './support/phone';

let session: Session;

before(async () => {
  session = await openSession();
});

after(async () => {
  await session?.close();
});

const SCREENS = [
  { name: '360x640', screen: PHONE },
  { name: '390x844', screen: { width: 390, height: 844 } },
] as const;

async function finish(page: Page): Promise<void> {
  assert.deepEqual(session.pageErrors, []);
  await page.context().close();
}

for (const { name, screen } of SCREENS) {
  test(`the match players tab at ${name}: labels whole, bench names in their slots, names readable over the lines`, async () => {
    const { page, header } = await loggedInPhone(session, { screen });
    await header.button('friendlies').click();
    const play = new FriendliesPlayPage(page);
    await play.lastResults().first().waitFor({ timeout: 15000 });
    const id = Number((await play.lastResults().first().getAttribute('data-testid'))?.split('.').pop());
    const match = new MatchPage(page);
    await play.score(id).click();
    await match.start.click();
    await match.watch.waitFor();
    await match.tabButton('players').click();
    await match.tab('players').waitFor();
    await page.waitForTimeout(800);
    await screenshot(page, `newplayer-match-players-${name}`);
    // A one-line label clips what lies outside its line box, and the tail of the Q reaches below
    // the baseline: the line must be a quarter taller than the letters.
    const clipped = await match.qualityLabels.evaluateAll((labels) =>
      labels
        .filter((label) => label.clientHeight < 1.25 * parseFloat(getComputedStyle(label).fontSize))
        .map((label) => `${label.textContent} in a line of ${label.clientHeight}px`),
    );
    assert.deepEqual(clipped, []);
    // Each substitute's name stays inside the column and ends above the next one's label.
    const column = await match.bench.boundingBox();
    const names = await match.bench
      .getByTestId('match.player.name')
      .evaluateAll((n) => n.map((e) => e.getBoundingClientRect().toJSON() as DOMRect));
    const labels = await match.bench
      .getByTestId('match.player.quality')
      .evaluateAll((n) => n.map((e) => e.getBoundingClientRect().toJSON() as DOMRect));
    assert.ok(column && names.length > 1 && names.length === labels.length);
    names.forEach((name, i) => {
      assert.ok(name.left >= column.x && name.right <= column.x + column.width, `bench name ${i} within its slot`);
      const next = labels[i + 1];
      if (next) assert.ok(name.bottom + 2 <= next.top, `bench name ${i} ends clear of the next label`);
    });
    await finish(page);
  });
}

type Box = { x: number; y: number; width: number; height: number };
const middle = (box: Box) => box.y + box.height / 2;

/** Scrolls the list until the button of a drawn post lies level with `arrow`; resolves to that post. */
async function bringLevelWith(
  page: Page,
  thread: ThreadDialogPage,
  arrow: Box,
  button: (id: number) => Locator,
): Promise<number> {
  for (const id of await thread.postIds()) {
    const box = await button(id).boundingBox();
    if (!box) continue;
    const dy = middle(box) - middle(arrow);
    if (dy <= 0) continue;
    await thread.scrollPostsBy(dy);
    await page.waitForTimeout(300);
    const moved = await button(id).boundingBox();
    if (moved && Math.abs(middle(moved) - middle(arrow)) < arrow.height / 2) return id;
  }
  throw new Error('no drawn post could be brought level with the arrow');
}

/**
 * A tap where the button shows, as a finger would give it. A locator's click would not do: when
 * something covers the button, playwright scrolls the button elsewhere and clicks it there.
 */
async function tapWhereItShows(page: Page, button: Locator): Promise<void> {
  const box = await button.boundingBox();
  assert.ok(box);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** Both buttons of the post answer a tap where they stand. */
async function pressBoth(page: Page, thread: ThreadDialogPage, postId: number): Promise<void> {
  const confirmation = new ConfirmationPage(page);
  await tapWhereItShows(page, thread.reportButton(postId));
  await confirmation.text.waitFor({ timeout: 3000 });
  await confirmation.cancel();
  await tapWhereItShows(page, thread.quoteButton(postId));
  await thread.editor.waitFor({ timeout: 3000 });
  assert.match(await thread.editor.inputValue(), /^\[quote=.+\]/);
  await thread.cancel.click();
  await thread.editor.waitFor({ state: 'detached' });
}

for (const { name, screen } of SCREENS) {
  test(`a long thread at ${name}: the floating arrows leave every post's buttons pressable`, async () => {
    const { page, frame } = await loggedInPhone(session, { screen });
    await frame.tab('home_forum').click();
    const forums = new ForumsPage(page);
    await forums.rows.first().waitFor({ timeout: 15000 });
    await forums.openThread(LONG_THREAD_ID);
    const thread = new ThreadDialogPage(page, LONG_THREAD_ID);
    const posts = threadPosts((session.standin.world as SeededWorld).data, LONG_THREAD_ID);
    await thread.post(posts[0]?.id ?? 0).waitFor();
    await thread.scrollPostsBy(400);
    await thread.up.waitFor();
    const [up, down] = await Promise.all([thread.up.boundingBox(), thread.down.boundingBox()]);
    assert.ok(up && down);

    // Whatever the scroll position, no post's button lies in the arrows' column.
    const buttons = await thread.root
      .locator('[data-testid^="post.quote."], [data-testid^="post.report."], [data-testid^="post.edit."]')
      .evaluateAll((all) => all.map((b) => b.getBoundingClientRect().right));
    assert.ok(buttons.length > 0);
    assert.deepEqual(
      buttons.filter((right) => right > Math.min(up.x, down.x)),
      [],
    );

    // A post's buttons level with the down arrow, at the list's bottom edge.
    const low = await bringLevelWith(page, thread, down, (id) => thread.reportButton(id));
    await screenshot(page, `newplayer-thread-under-arrows-${name}`);
    await pressBoth(page, thread, low);

    // And level with the up arrow, at its top edge.
    await thread.scrollPostsBy(-(up.height * 3));
    await page.waitForTimeout(300);
    const high = await bringLevelWith(page, thread, up, (id) => thread.reportButton(id));
    await pressBoth(page, thread, high);
    await finish(page);
  });
}

test('the player dialog: a tab opened after scrolling another opens at its top', async () => {
  const { page, footer, frame } = await loggedInPhone(session);
  const player = demoTeam(session).players[0];
  assert.ok(player);
  await footer.button('team').click();
  await frame.content('team_players').waitFor();
  await new TeamPlayersPage(page).row(player.id).click();
  const dialog = new PlayerDialogPage(page);
  await dialog.overview.waitFor();
  await dialog.tabPage.evaluate((view) => view.scrollBy(0, view.scrollHeight));
  assert.ok((await dialog.tabPage.evaluate((view) => view.scrollTop)) > 0, 'the overview scrolled');
  await dialog.tab('player_customize').click();
  await dialog.actions.waitFor();
  assert.equal(await dialog.tabPage.evaluate((view) => view.scrollTop), 0);
  // Its first card's button shows inside the tab's area, not above it.
  const [area, sack] = await Promise.all([dialog.tabPage.boundingBox(), dialog.sackButton.boundingBox()]);
  assert.ok(area && sack && sack.y >= area.y && sack.y + sack.height <= area.y + area.height);
  await screenshot(page, 'newplayer-player-actions-at-top');
  await finish(page);
});

for (const { language, perRound } of [
  { language: 'se', perRound: /^Spelarlöner: \$ [\d,]+ per round$/ },
  { language: 'de', perRound: /^Spielergehälter: \$ [\d,]+ per round$/ },
]) {
  for (const { name, screen } of SCREENS) {
    test(`the finances in ${language} at ${name}: every label in that language, the wages' suffix as the game writes it`, async () => {
      const { page, footer, frame } = await loggedInPhone(session, { screen, language });
      await footer.button('manage').click();
      await frame.tab('manage_finances').click();
      const finances = new FinancesPage(page);
      await finances.overviewLine('Player wages').waitFor();
      assert.match(await finances.overviewLine('Player wages').innerText(), perRound);
      assert.doesNotMatch(await finances.root.innerText(), /Player wages|Staff wages|Overview/);
      await screenshot(page, `newplayer-finances-${language}-${name}`);
      await finish(page);
    });
  }
}

test('in Swedish the texts the game shows as they stand stay English: the wages\' " per round", the stadium\'s "Info", a custom cup\'s "Opponent" and "Result"', async () => {
  const { page, footer, frame, dialogs } = await loggedInPhone(session, { language: 'se' });
  // The ongoing custom cup, from its home card: the own matches under their headers.
  await page.getByTestId('home.pcup.open').click();
  const myMatches = page.getByTestId('pcup.myMatches');
  await myMatches.waitFor();
  // Until a header's label has been measured for its column, a hidden copy of its longest word is drawn after it.
  await myMatches.getByText('Opponent', { exact: true }).first().waitFor();
  await myMatches.getByText('Result', { exact: true }).first().waitFor();
  await myMatches.getByText('Mina resultat och matcher').waitFor();
  await myMatches.scrollIntoViewIfNeeded();
  await screenshot(page, 'newplayer-se-pcup-own-matches');
  await dialogs.closeTop();

  await footer.button('manage').click();
  await frame.tab('manage_stadium').click();
  const capacity = page.getByTestId('stadium.upgrade.0');
  await capacity.getByTestId('stadium.upgrade.0.info').getByText('Info', { exact: true }).waitFor();
  assert.match(await capacity.innerText(), /Kapacitet/);
  await screenshot(page, 'newplayer-se-stadium-info');

  await frame.tab('manage_finances').click();
  const finances = new FinancesPage(page);
  await finances.overviewLine('Staff wages').waitFor();
  assert.match(await finances.overviewLine('Staff wages').innerText(), /^Personallöner: \$ [\d,]+ per round$/);
  await screenshot(page, 'newplayer-se-finances-per-round');
  await finish(page);
});
