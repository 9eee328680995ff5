import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { squadOf } from '../standin/world/squad';
import { ToastPage } from './pages/DialogPage';
import { PlayerDialogPage } from './pages/PlayerDialogPage';
import { TeamPlayersPage } from './pages/TeamPlayersPage';
import { openSession, screenshot, type Session } from './support/harness';
import { demoTeam, loggedInPhone } from './support/phone';

let session: Session;

before(async () => {
  session = await openSession();
});

after(async () => {
  await session?.close();
});

// A 2 x 2 PNG: the upload takes any picture the chooser gives.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

test('An own player: tabs, individual training, listing for sale, rename, shirt number and picture', async () => {
  const { page, footer, frame, dialogs, header } = await loggedInPhone(session);
  const players = new TeamPlayersPage(page);
  const dialog = new PlayerDialogPage(page);
  const toast = new ToastPage(page);
  const team = demoTeam(session);
  // A midfielder who is not listed yet.
  const player = team.players.find((p) => p.role === 2 && !p.listed);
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
  await page.waitForTimeout(300);
  assert.equal(squadOf(team).extras.get(player.id)?.training, 7);

  // Listing him for sale, then changing the values.
  await dialog.listButton.click();
  await dialog.field('list.min').waitFor();
  await screenshot(page, 'player-list-dialog');
  await dialog.field('list.min').fill('1,2x3');
  assert.equal(await dialog.field('list.min').inputValue(), '12');
  await dialog.field('list.min').fill('1000000');
  assert.equal(await dialog.field('list.min').inputValue(), '1,000,000');
  await dialog.field('list.auto').fill('2500000');
  await dialog.field('list.confirm').click();
  await toast.body.filter({ hasText: 'listed for sale' }).waitFor();
  await dialog.transfers.getByText('This player is for sale').waitFor();
  assert.equal(player.listed, true);
  await dialog.transfers.getByText('$1,000,000').waitFor();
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
  assert.ok(free);
  await dialog.field('actions.shirt').fill(String(free));
  await dialog.field('actions.reshirt').click();
  await dialog.name.filter({ hasText: `${free}. Renamed Player` }).waitFor();
  assert.equal(player.name, 'Renamed Player');
  assert.equal(player.shirtNumber, free);

  // A picture from a file; the confirm control takes one tap.
  const credits = team.credits;
  await dialog.field('actions.upload').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('imagePicker.choose').click();
  await (await chooser).setFiles({ name: 'face.png', mimeType: 'image/png', buffer: PICTURE });
  await page.getByTestId('imagePicker.preview').waitFor();
  await screenshot(page, 'player-picture-picker');
  await page.getByTestId('imagePicker.confirm').click();
  await page.getByTestId('imagePicker.preview').waitFor({ state: 'detached' });
  await toast.body.filter({ hasText: 'picture has been updated' }).waitFor();
  assert.match(player.picture, /^player_/);
  assert.ok(team.credits <= credits);

  // History, and back to Overview by a tap.
  await dialog.tab('player_history').click();
  await dialog.history.waitFor();
  await screenshot(page, 'player-history');
  await page.getByTestId('history.allCompetitions').click();
  await screenshot(page, 'player-history-all');
  await dialog.tab('player_overview').click();
  await dialog.overview.waitFor();
  await dialogs.closeTop();
  await dialogs.host.waitFor({ state: 'detached' });
  await header.money.waitFor();
  assert.deepEqual(session.pageErrors, []);
});
