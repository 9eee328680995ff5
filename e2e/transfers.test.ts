import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { SeededWorld } from '../standin/world';
import { DEMO_TEAM_ID } from '../standin/world/build';
import { ConfirmationPage } from './pages/ManagePage';
import { ToastPage } from './pages/DialogPage';
import { PlayerDialogPage } from './pages/PlayerDialogPage';
import {
  SearchResultDialogPage,
  TransfersActivePage,
  TransfersMyPage,
  TransfersScoutPage,
  TransfersSearchPage,
} from './pages/TransfersPage';
import { openSession, screenshot, type Session } from './support/harness';
import { actionAchievementsEarned, demoTeam, loggedInPhone, type Phone } from './support/phone';

let session: Session;

before(async () => {
  session = await openSession();
  // These tests are about other things: the pop-ups of first actions would cover their steps.
  actionAchievementsEarned(session);
});

after(async () => {
  await session?.close();
});

/**
 * A function and not a constant, because the session does not exist until the hook above has run.
 */
const world = () => session.standin.world as SeededWorld;
/**
 * Keeps the digits alone, so "$1,250,000" becomes 1250000. A minus sign would be dropped as well,
 * so this reads balances of zero or more.
 */
const moneyShown = async (phone: Phone) => Number((await phone.header.money.innerText()).replace(/[^\d]/g, ''));

async function toTransfers(phone: Phone, subPage: string): Promise<void> {
  // Content of My Transfers on the screen means the header button need not be tapped. From another
  // page the button leads there first, and the sub-page is chosen afterwards by its tab.
  if (!(await phone.frame.content('transfers_my').count())) {
    await phone.header.button('transfers').click();
    await phone.frame.content('transfers_my').waitFor();
  }
  if (subPage !== 'transfers_my') {
    await phone.frame.tab(subPage).click();
    await phone.frame.content(subPage).waitFor();
  }
}

test('My Transfers: accept an offer, reject another, withdraw an own bid', async () => {
  const phone = await loggedInPhone(session);
  const { page } = phone;
  const my = new TransfersMyPage(page);
  const confirmation = new ConfirmationPage(page);
  const toast = new ToastPage(page);
  const team = demoTeam(session);
  await toTransfers(phone, 'transfers_my');
  await my.root.waitFor();

  const offers = world().data.bids.filter((b) => b.ownerId === DEMO_TEAM_ID);
  // Newest first by time stamp, so the second entry is older than the first. The older one is
  // accepted and the newer one rejected.
  const [recent, old] = [...offers].sort((a, b) => b.ts - a.ts);
  assert.ok(recent && old, 'two offers on the listed players');
  const own = world().data.bids.find((b) => b.bidderId === DEMO_TEAM_ID);
  assert.ok(own, 'a bid of the own club');
  await my.listed(old.playerId).waitFor();
  await my.standing(own.id).filter({ hasText: 'Highest' }).waitFor();
  await page.getByText('Outbid').first().waitFor();
  await screenshot(page, 'transfers-my');

  // Accepting the older offer: the money arrives, the player leaves.
  const before = await moneyShown(phone);
  await my.offerButton(old.id, 'accept').click();
  assert.match(await confirmation.text.innerText(), /Are you sure you want to accept the \$[\d,]+ bid on /);
  await confirmation.confirm();
  await toast.body.filter({ hasText: 'the player has left your club' }).waitFor();
  await my.listed(old.playerId).waitFor({ state: 'detached' });
  assert.equal(
    team.players.some((p) => p.id === old.playerId),
    false,
  );
  // The header can follow later than the toast. Waiting for just a larger sum leaves the exact
  // comparison to the assertion below, which reports both numbers if they differ. While the
  // element is absent the value is NaN, which is never larger, so the wait goes on.
  await page.waitForFunction(
    (shown) =>
      Number(document.querySelector('[data-testid="header.money"]')?.textContent?.replace(/[^\d]/g, '')) > shown,
    before,
  );
  // With 1,000,000 shown before and an offer of 250,000, the header must read exactly 1,250,000.
  assert.equal(await moneyShown(phone), before + old.amount);

  // Rejecting the other: the player stays listed, without bids.
  await my.offerButton(recent.id, 'reject').click();
  await confirmation.confirm();
  await toast.body.filter({ hasText: 'The bid has been rejected.' }).waitFor();
  // The control to take the player off the list shows that he is still for sale once his bid is
  // gone.
  await my.delist(recent.playerId).waitFor();
  assert.equal(
    world().data.bids.some((b) => b.id === recent.id),
    false,
  );

  // Withdrawing the own leading bid.
  await my.cancelBid(own.id).click();
  assert.match(await confirmation.text.innerText(), /cancel your \$[\d,]+ bid on '/);
  await confirmation.confirm();
  await toast.body.filter({ hasText: 'Your bid has been withdrawn.' }).waitFor();
  await my.ownBid(own.id).waitFor({ state: 'detached' });

  // The forum card leads to the Home page's forums.
  await my.forumButton.click();
  await phone.frame.content('home_forum').waitFor();
});

test('Player Search: order, pending, completed by itself, open, repeat with new players, delete', async () => {
  const phone = await loggedInPhone(session);
  const { page } = phone;
  const search = new TransfersSearchPage(page);
  const result = new SearchResultDialogPage(page);
  const player = new PlayerDialogPage(page);
  await toTransfers(phone, 'transfers_search');
  await search.empty.waitFor();

  // Every listed attacker, whatever his quality.
  await search.bound('q', 'min').fill('1');
  await search.order.click();
  // Dots stand in the new row until the search has run.
  await search.rows.first().getByText('...').first().waitFor();
  await screenshot(page, 'transfers-search-pending');
  // The repeat control marks a finished search. The page is not reloaded meanwhile, so the result
  // has to arrive by itself.
  await search.part(await search.newestId(), 'repeat').waitFor({ timeout: 20000 });
  const id = await search.newestId();
  // Read straight after completion, the age is still under a minute.
  assert.equal(await search.part(id, 'when').innerText(), '0m');
  // Dots still standing here would turn into NaN, which is not above zero, and fail the check.
  const found = Number(await search.part(id, 'players').innerText());
  assert.ok(found > 0, 'the search found listed attackers');
  await screenshot(page, 'transfers-search');

  await search.row(id).click();
  await result.players.first().waitFor();
  // The number in the row and the players listed in the dialog must agree.
  assert.equal(await result.players.count(), found);
  assert.match(await result.details.innerText(), /Value 0-700/);
  assert.equal(await result.newPlayers.count(), 0, 'a first run marks nobody');
  await result.toggle('attributes').click();
  await result.toggle('prices').click();
  await screenshot(page, 'transfers-search-result');
  await result.openPlayer(0);
  await player.overview.waitFor();
  // The player's dialog lies over the result. Each one must be gone before the next close, or the
  // second call could hit the dialog that is still leaving.
  await phone.dialogs.closeTop();
  await player.root.waitFor({ state: 'detached' });
  await phone.dialogs.closeTop();
  await result.root.waitFor({ state: 'detached' });

  // A repeat runs again; clubs have listed more attackers since.
  await search.part(id, 'repeat').click();
  // The row still shows the first run's number when the repeat is tapped; seeing the dots proves
  // that the second run has begun.
  await search.part(id, 'players').filter({ hasText: '...' }).waitFor();
  await search.part(id, 'new').waitFor({ timeout: 20000 });
  await search.row(id).click();
  await result.newPlayers.first().waitFor();
  await screenshot(page, 'transfers-search-repeated');

  await result.deleteButton.click();
  await result.root.waitFor({ state: 'detached' });
  // One deletion empties the list, which also shows that the repeat reused its row and did not add
  // a second search.
  await search.empty.waitFor();
});

test('Active: a search with matches, teams shown, one player watched and scouted, and a search without matches', async () => {
  const phone = await loggedInPhone(session);
  const { page } = phone;
  const active = new TransfersActivePage(page);
  const scout = new TransfersScoutPage(page);
  const player = new PlayerDialogPage(page);
  await toTransfers(phone, 'transfers_active');

  // Some player with a running bid, of a club other than the own.
  const bid = world().data.bids.find((b) => b.ownerId !== DEMO_TEAM_ID && b.bidderId !== DEMO_TEAM_ID);
  assert.ok(bid);
  // A bid names its player by id alone, so he is looked up through the squads of all clubs; his
  // role is needed for the search form.
  const target = [...world().data.teams.values()].flatMap((t) => t.players).find((p) => p.id === bid.playerId);
  assert.ok(target);
  await active.searchAll(target.role);
  await active.player(target.id).waitFor();
  await active.showTeams.click();
  // With teams shown, the row carries a link to the club that made the bid.
  await active.playerRow(target.id).getByTestId(`team.open.${bid.bidderId}`).waitFor();
  await screenshot(page, 'transfers-active');

  // Watched and scouted from his dialog, he shows on the Scout sub-page.
  await active.player(target.id).click();
  await player.watch.click();
  // The switched-on mark is awaited before scouting starts, so the two requests do not overlap.
  await page.getByTestId('player.watch.on').waitFor();
  await player.scoutButton.click();
  await new ConfirmationPage(page).confirm();
  await new ToastPage(page).body.filter({ hasText: 'Your scout is on his way.' }).waitFor();
  await phone.dialogs.closeTop();
  await player.root.waitFor({ state: 'detached' });

  // Raising the lowest offer to 699 leaves no match, which brings up the message for an empty
  // result.
  await active.bound('offer', 'min').fill('699');
  await active.search.click();
  await active.empty.filter({ hasText: 'There are no transfers respecting the filters you have selected.' }).waitFor();
  // Without matches there is nothing to show teams for, so that control disappears.
  assert.equal(await active.showTeams.count(), 0);

  await phone.frame.tab('transfers_scout').click();
  // Watched and scouted players are separate lists, and this one player must be in both.
  await scout.watched(target.id).waitFor();
  await scout.scouted(target.id).waitFor();
  await scout.toggle('original').click();
  await scout.toggle('attributes').click();
  await scout.watchedRow(target.id).getByTestId(`transfers.watch.${target.id}.original`).waitFor();
  await screenshot(page, 'transfers-scout');
});
