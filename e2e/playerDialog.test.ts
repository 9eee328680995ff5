import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { SeededWorld } from '../standin/world';
import { DEMO_TEAM_ID } from '../standin/world/build';
import { tellOfPlayer, unsignedPlayers } from '../standin/world/players';
import { squadOf } from '../standin/world/squad';
import { ToastPage } from './pages/DialogPage';
import { PlayerDialogPage } from './pages/PlayerDialogPage';
import { TeamPlayersPage } from './pages/TeamPlayersPage';
import { openSession, screenshot, type Session } from './support/harness';
import { actionAchievementsEarned, demoTeam, loggedInPhone } from './support/phone';

/**
 * Assigned in the before hook, so it may be read inside tests and helpers that run later, but not
 * while the module loads.
 */
let session: Session;

before(async () => {
  session = await openSession();
  // These tests are about other things: the pop-ups of first actions would cover their steps.
  actionAchievementsEarned(session);
});

after(async () => {
  // If openSession throws, session is still undefined here; the optional call keeps this hook from
  // adding an error of its own.
  await session?.close();
});

// A 2 x 2 PNG: the upload takes any picture the chooser gives.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

// The steps depend on their order: the second listing changes the values of the first, and the
// shirt number step waits for the name given by the rename.
test('An own player: tabs, individual training, listing for sale, rename, shirt number and picture', async () => {
  const { page, footer, frame, dialogs, header } = await loggedInPhone(session);
  const players = new TeamPlayersPage(page);
  const dialog = new PlayerDialogPage(page);
  const toast = new ToastPage(page);
  const team = demoTeam(session);
  // A midfielder who is not listed yet.
  const player = team.players.find((p) => p.role === 2 && !p.listed);
  // Stops here with a clear failure if no midfielder fits, and narrows the type for the lines
  // below.
  assert.ok(player);

  await footer.button('team').click();
  await frame.content('team_players').waitFor();
  await players.row(player.id).click();
  await dialog.overview.waitFor();
  assert.match(await dialog.name.innerText(), new RegExp(`${player.shirtNumber}\\. ${player.name}`));
  assert.equal(await dialog.tabs.count(), 3, 'an own player has the Actions tab');
  await screenshot(page, 'player-overview');

  // Individual training moves at once and reaches the server.
  await dialog.attribute('stamina').click();
  await dialog.trained('stamina').waitFor();
  // The mark in the dialog changes before the server has necessarily handled the request, so the
  // pause gives it time to arrive; without it the next check could read the old training.
  await page.waitForTimeout(300);
  // The training is kept in the squad's extras under the player's id, not on the player himself. A
  // missing entry gives undefined and fails the comparison.
  assert.equal(squadOf(team).extras.get(player.id)?.training, 7);

  // Listing him for sale, then changing the values.
  await dialog.listButton.click();
  await dialog.field('list.min').waitFor();
  await screenshot(page, 'player-list-dialog');
  // The field does more than strip what is not a digit, which would give 123: the comma is dropped
  // and the input is cut at the x, leaving 12.
  await dialog.field('list.min').fill('1,2x3');
  assert.equal(await dialog.field('list.min').inputValue(), '12');
  // Plain digits are regrouped in the input, so 1000000 reads back as 1,000,000. Code that reads
  // the field has to take the commas out again.
  await dialog.field('list.min').fill('1000000');
  assert.equal(await dialog.field('list.min').inputValue(), '1,000,000');
  await dialog.field('list.auto').fill('2500000');
  await dialog.field('list.confirm').click();
  await toast.body.filter({ hasText: 'listed for sale' }).waitFor();
  // Waiting for the block to change comes before reading player.listed, which is a plain value and
  // would not wait for the server.
  await dialog.transfers.getByText('This player is for sale').waitFor();
  assert.equal(player.listed, true);
  await dialog.transfers.getByText('$1,000,000').waitFor();
  // The same button opens the form for a player already listed. Just the minimum is filled again,
  // and the new sum in the block shows that the change was taken.
  await dialog.listButton.click();
  await dialog.field('list.min').fill('1200000');
  await dialog.field('list.confirm').click();
  await dialog.transfers.getByText('$1,200,000').waitFor();
  await screenshot(page, 'player-overview-listed');

  // Actions: rename and a new shirt number.
  await dialog.tab('player_customize').click();
  await dialog.actions.waitFor();
  await screenshot(page, 'player-actions');
  await dialog.field('actions.name').fill('Renamed Player');
  await dialog.field('actions.rename').click();
  await dialog.name.filter({ hasText: 'Renamed Player' }).waitFor();
  const free = [...Array(99).keys()].map((n) => n + 1).find((n) => !team.players.some((p) => p.shirtNumber === n));
  // The search runs through 1 to 99 and takes the lowest number nobody in the team wears: with 1,
  // 2 and 4 taken it gives 3. The player still wears his old number, so the result differs from
  // it. With all 99 taken it is undefined and the test stops here.
  assert.ok(free);
  await dialog.field('actions.shirt').fill(String(free));
  await dialog.field('actions.reshirt').click();
  // Number and name are matched together, which also shows that the new number did not undo the
  // rename.
  await dialog.name.filter({ hasText: `${free}. Renamed Player` }).waitFor();
  assert.equal(player.name, 'Renamed Player');
  assert.equal(player.shirtNumber, free);

  // A picture from a file; the confirm control takes one tap.
  const credits = team.credits;
  await dialog.field('actions.upload').click();
  // The listener has to exist before the click that opens the chooser, or the event could pass
  // unseen. The promise is therefore kept here and awaited after the click.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('imagePicker.choose').click();
  // The bytes come from memory, so no picture file is needed on disk.
  await (await chooser).setFiles({ name: 'face.png', mimeType: 'image/png', buffer: PICTURE });
  await page.getByTestId('imagePicker.preview').waitFor();
  await screenshot(page, 'player-picture-picker');
  await page.getByTestId('imagePicker.confirm').click();
  await page.getByTestId('imagePicker.preview').waitFor({ state: 'detached' });
  await toast.body.filter({ hasText: 'picture has been updated' }).waitFor();
  assert.match(player.picture, /^player_/);
  // The balance may stay or fall with the upload; a rise is what fails the check.
  assert.ok(team.credits <= credits);
  // The stand-in serves the upload back at its address, and the dialog's header shows it.
  await page.waitForFunction((name) => {
    // The last match is taken because more than one picture element may be in the page. A broken
    // image also counts as complete, but its natural width is 0, so both conditions are needed.
    // The name is passed in as an argument because this function runs in the browser and cannot
    // see the test's variables.
    const img = [...document.querySelectorAll<HTMLImageElement>('[data-testid="player.picture"] img')].pop();
    return img !== undefined && img.src.endsWith(`/players/${name}`) && img.complete && img.naturalWidth > 0;
  }, player.picture);

  // History, and back to Overview by a tap.
  await dialog.tab('player_history').click();
  await dialog.history.waitFor();
  await screenshot(page, 'player-history');
  await page.getByTestId('history.allCompetitions').click();
  await screenshot(page, 'player-history-all');
  await dialog.tab('player_overview').click();
  await dialog.overview.waitFor();
  await dialogs.closeTop();
  // The host leaves the page with its last dialog, so this proves that nothing is left stacked on
  // top of the game.
  await dialogs.host.waitFor({ state: 'detached' });
  await header.money.waitFor();
  assert.deepEqual(session.pageErrors, []);
  // A page left open would keep polling and take the next test's notice.
  await page.close();
});

/**
 * A function rather than a constant, because session has no value until the before hook has run.
 */
function world(): SeededWorld {
  return session.standin.world as SeededWorld;
}

/** The next refresh after login tells of this player, with a link to him. */
function tellOf(playerId: number): void {
  // The notice is left with the demo team's manager, so this must be called before loggedInPhone
  // for the page to receive it.
  const manager = world().data.managers.get(DEMO_TEAM_ID);
  assert.ok(manager);
  tellOfPlayer(manager, playerId);
}

test("Another club's player: two tabs, watching, scouting, a bid that shows in his transfer block", async () => {
  const others = [...world().data.teams.values()].filter((t) => t.id !== DEMO_TEAM_ID);
  const seller = others.find((t) => t.players.some((p) => p.listed));
  // Repeats the condition that chose the seller, so a player is found whenever a seller is. Both
  // are undefined if no other club lists anybody.
  const player = seller?.players.find((p) => p.listed);
  assert.ok(seller && player);
  tellOf(player.id);
  const { page, dialogs } = await loggedInPhone(session);
  const dialog = new PlayerDialogPage(page);
  const toast = new ToastPage(page);
  const team = demoTeam(session);

  // The notice comes with a refresh and not with the login itself, hence the long limit.
  await toast.root.getByTestId('link.player').click({ timeout: 30000 });
  await dialog.overview.waitFor();
  assert.equal(await dialog.tabs.count(), 2, 'Actions is for own players only');
  await dialog.bidButton.waitFor();
  await screenshot(page, 'player-other-overview');

  await dialog.watch.click();
  await page.getByTestId('player.watch.on').waitFor();

  // The scout on the demo staff reports for a fee; his report reaches the open dialog with a refresh.
  const before = team.money;
  await dialog.scoutButton.click();
  await page.getByTestId('confirmation.text').filter({ hasText: 'to scout this player?)' }).waitFor();
  await page.getByTestId('confirmation.confirm').click();
  await toast.body.filter({ hasText: 'Your scout is on his way.' }).waitFor();
  assert.ok(team.money < before, 'scouting costs money');
  // The dialog passes through this waiting state between the order and the report; the stars
  // appear once the report is in.
  await page.getByTestId('potential.loading').waitFor();
  // The notice links the player, so his name stands apart from the words around it.
  const reported = new RegExp(`Your scout has reported on\\s+\\u2068?${player.name}`);
  // The pattern accepts white space, including a line break, and an optional U+2068 before the
  // name. That invisible character isolates the direction of inserted text and would defeat a
  // plain text match.
  await toast.body.filter({ hasText: reported }).waitFor({ timeout: 30000 });
  await dialog.stars.waitFor();
  await screenshot(page, 'player-other-scouted');

  await dialog.bidButton.click();
  await dialog.field('bid.amount').waitFor();
  // The form comes filled in with an amount, which is bid unchanged. Its commas are removed first,
  // so 1,250,000 becomes 1250000 and can be compared with the stored number.
  const minimum = Number((await dialog.field('bid.amount').inputValue()).split(',').join(''));
  await screenshot(page, 'player-bid-dialog');
  await dialog.field('bid.confirm').click();
  await page.getByTestId('confirmation.confirm').click();
  await toast.body.filter({ hasText: 'Your bid has been placed.' }).waitFor();
  await page.getByTestId('player.currentBid').waitFor();
  // The scouted stars must still be there after the bid has changed the dialog.
  await dialog.stars.waitFor();
  assert.match(await page.getByTestId('player.currentBid').innerText(), new RegExp(team.name));
  // Player, bidder and amount must meet in one record; three separate matches would not prove this
  // bid.
  assert.ok(world().data.bids.some((b) => b.playerId === player.id && b.bidderId === team.id && b.amount === minimum));
  await screenshot(page, 'player-other-bid');
  await dialog.tab('player_history').click();
  await dialog.history.waitFor();
  await dialogs.closeTop();
  assert.deepEqual(session.pageErrors, []);
  // A page left open would keep polling and take the next test's notice.
  await page.close();
});

test('An unsigned player is bought for his value and a credit', async () => {
  // An empty list gives undefined, which the next line turns into a failure.
  const free = unsignedPlayers(world().data)[0];
  assert.ok(free);
  tellOf(free.id);
  const { page, header } = await loggedInPhone(session);
  const dialog = new PlayerDialogPage(page);
  const toast = new ToastPage(page);
  const team = demoTeam(session);
  const credits = team.credits;

  await toast.root.getByTestId('link.player').click({ timeout: 30000 });
  await dialog.overview.waitFor();
  // The word may stand in several places, and a locator with more than one match would throw
  // without first().
  await page.getByText('Unsigned').first().waitFor();
  // For an unsigned player the same button leads to a purchase control instead of an amount to
  // bid.
  await dialog.bidButton.click();
  await dialog.field('bid.buy').waitFor();
  await screenshot(page, 'player-unsigned-buy');
  await dialog.field('bid.buy').click();
  await page.getByTestId('confirmation.confirm').click();
  await toast.body.filter({ hasText: 'The player has joined your team.' }).waitFor();
  // Counting tabs does not wait, so the third one, index 2, is awaited first. Without this the
  // count could still be 2 just after the toast.
  await dialog.tabs.nth(2).waitFor();
  assert.equal(await dialog.tabs.count(), 3, 'now one of the own players');
  // Compares by identity: the very object from the unsigned list has to be in the squad, not a
  // copy of it.
  assert.ok(team.players.includes(free));
  assert.equal(team.credits, credits - 1);
  await header.money.waitFor();
  assert.deepEqual(session.pageErrors, []);
  // A page left open would keep polling and take the next test's notice.
  await page.close();
});
