import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { SeededWorld } from '../standin/world';
import { DEMO_TEAM_ID } from '../standin/world/build';
import { CreditsPage } from './pages/CreditsPage';
import { ToastPage } from './pages/DialogPage';
import { RankingsPage } from './pages/RankingsPage';
import { TeamDialogPage } from './pages/TeamDialogPage';
import { openSession, screenshot, type Session } from './support/harness';
import { demoTeam, loggedInPhone, type Phone } from './support/phone';

let session: Session;

before(async () => {
  session = await openSession();
});

after(async () => {
  // Session is still undefined if opening it failed, and the optional call lets that first error
  // stand alone.
  await session?.close();
});

/**
 * Takes the promise itself, so an innerText() call can be passed without awaiting it. Everything
 * but digits goes: '$3,000,000' gives 3000000. A minus sign or decimal point would be lost too,
 * and a text without digits gives 0, so it suits whole, non-negative amounts.
 */
const digits = async (text: Promise<string>) => Number((await text).replace(/\D/g, ''));

/**
 * Returns the live array, which goes on filling while the test runs. Call it before the steps to
 * be watched, as earlier errors are not recorded, and check it last.
 */
function watchErrors(phone: Phone): Error[] {
  const errors: Error[] = [];
  phone.page.on('pageerror', (error) => errors.push(error));
  return errors;
}

/**
 * Ends when the wanted content is there and the menu's mask is gone; a mask still in place could
 * take the next click. The subPage argument is the content expected right after the menu entry,
 * not a tab to be clicked.
 */
async function openMorePage(phone: Phone, entry: 'rankings' | 'credits', subPage: string): Promise<void> {
  await phone.footer.button('more').click();
  await phone.footer.moreMask.waitFor();
  // The menu's panel slides in first.
  await phone.page.waitForTimeout(300);
  await phone.footer.moreEntry(entry).click();
  await phone.frame.content(subPage).waitFor();
  await phone.footer.moreMask.waitFor({ state: 'detached' });
  // The menu's panel slides away.
  await phone.page.waitForTimeout(300);
}

/**
 * Each row holds the number of the list, its description and the shape of the value in first
 * place. For example 12.34 fits lists 1 and 4, and 250M fits list 5. List 6 shows words instead of
 * a sum: one capital, then small letters, spaces or hyphens, so a digit there fails.
 */
const TEAM_KINDS = [
  [1, 'These are the teams with the best Quality', /^\d+\.\d\d$/],
  [2, 'These teams have the most team stats', /^\d+$/],
  [3, 'These teams have gained the most Player Attributes this season', /^\d+$/],
  [4, 'These are the best performing teams this season', /^\d+\.\d\d$/],
  [5, 'These are the most valuable teams', /^\d+M$/],
  [6, 'These are the teams with the most money', /^[A-Z][a-z -]+$/],
] as const;

test('Team rankings: each of the six lists, the own club framed among its neighbours, a team opened from a list', async () => {
  const phone = await loggedInPhone(session);
  const { page, dialogs } = phone;
  const errors = watchErrors(phone);
  const rankings = new RankingsPage(page);
  const team = new TeamDialogPage(page);

  await openMorePage(phone, 'rankings', 'rankings_teams');
  await rankings.menu('teams').waitFor();
  await screenshot(page, 'rankings-teams');
  for (const [kind, description, valueShape] of TEAM_KINDS) {
    await rankings.kindButton('teams', kind).click();
    await rankings.teamRow(1).waitFor();
    // Comparing the whole array also proves that the dialog of the previous round has closed.
    assert.deepEqual(await dialogs.titles(), ['TEAM RANKINGS']);
    await page.getByText(description).waitFor();
    assert.match(await rankings.teamValue(1).innerText(), valueShape);
    await screenshot(page, `rankings-teams-list-${kind}`);
    // Further down: the own club among its neighbours, and a "..." after them.
    await rankings.scrollList();
    await rankings.gaps.last().waitFor();
    // The own club may appear more than once in a list, so the first match is enough.
    await rankings.teamList().getByTestId(`team.open.${DEMO_TEAM_ID}`).first().waitFor();
    if (kind === 1) await screenshot(page, 'rankings-teams-list-end');
    // The sixth list stays open, because the steps after the loop pick a club from it.
    if (kind < 6) await dialogs.closeTop();
  }

  // From the richest teams, another club's details open on top of the list.
  const pills = rankings.teamList().locator('[data-testid^="team.open."]');
  // The ids are taken from the test ids in list order: 'team.open.17' gives 17. Reading them in
  // one call avoids a round trip to the browser for every pill.
  const ids = (await pills.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid') ?? ''))).map((id) =>
    Number(id.split('.').pop()),
  );
  const otherId = ids.find((id) => id !== DEMO_TEAM_ID);
  assert.ok(otherId, 'the list names another club');
  const other = (session.standin.world as SeededWorld).data.teams.get(otherId);
  assert.ok(other);
  await rankings.teamList().getByTestId(`team.open.${otherId}`).first().click();
  await team.content('team_dialog_overview').waitFor();
  // With dialogs stacked, the last match belongs to the one on top.
  assert.equal(await team.name.last().innerText(), other.name);
  // Two titles mean that the list is still open underneath, which is why two closes follow.
  assert.equal((await dialogs.titles()).length, 2);
  await dialogs.closeTop();
  await dialogs.closeTop();
  assert.deepEqual(errors, []);
});

test('Player rankings: a ranking narrowed by role, league and division, and a player opened from it', async () => {
  const phone = await loggedInPhone(session);
  const { page, frame, dialogs } = phone;
  const errors = watchErrors(phone);
  const rankings = new RankingsPage(page);
  const world = session.standin.world as SeededWorld;

  await openMorePage(phone, 'rankings', 'rankings_teams');
  // The menu entry leads to the team rankings, so the players' tab has to be opened from there.
  await frame.tab('ranking_players').click();
  await frame.content('ranking_players').waitFor();
  await rankings.menu('players').waitFor();
  await screenshot(page, 'rankings-players');

  await rankings.kindButton('players', 2).click();
  await rankings.playerRow(1).waitFor();
  assert.deepEqual(await dialogs.titles(), ['TOP PLAYERS']);
  assert.match(await page.getByTestId('rankings.player.1.value').innerText(), /^\d+\.\d\d$/);
  await screenshot(page, 'rankings-players-list');

  // Attackers of the German top division only.
  await rankings.filter('role').click();
  await screenshot(page, 'rankings-players-role-filter');
  await rankings.filterOption('role', 3).click();
  await rankings.playerRow(1).waitFor();
  await rankings.filter('league').click();
  await rankings.filterOption('league', 28).click();
  await rankings.playerRow(1).waitFor();
  await rankings.filter('division').click();
  await rankings.filterOption('division', 1).click();
  await rankings.playerRow(1).waitFor();
  await screenshot(page, 'rankings-players-filtered');
  const names = await rankings.playerRows().evaluateAll((rows) => rows.map((r) => r.getAttribute('aria-label') ?? ''));
  // Without this an empty list would pass, since the loop below would have nothing to check.
  assert.ok(names.length > 0);
  // League and division are stored on the team and the role on the player, so the two are paired
  // before the search.
  const everyone = [...world.data.teams.values()].flatMap((t) => t.players.map((p) => ({ p, t })));
  for (const name of names) {
    assert.ok(
      everyone.some(({ p, t }) => p.name === name && p.role === 3 && t.leagueId === 28 && t.division === 1),
      `${name} is an attacker of the German top division`,
    );
  }

  // A division the world does not have holds nobody; the filters stay.
  await rankings.filter('division').click();
  await rankings.filterOption('division', 5).click();
  await rankings.emptyPlayers.waitFor();
  await screenshot(page, 'rankings-players-empty');
  await rankings.filter('division').click();
  // Option 0 lifts the division filter, and the rows return while role and league stay as chosen.
  await rankings.filterOption('division', 0).click();
  await rankings.playerRow(1).waitFor();

  await rankings.playerRow(1).click();
  // Waits for the second title, the list being the first; reading the titles straight after the
  // click could still find one.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="dialog.title"]').length === 2);
  assert.equal((await dialogs.titles()).at(-1), 'PLAYER DETAILS');
  await dialogs.closeTop();
  await dialogs.closeTop();
  assert.deepEqual(errors, []);
});

// The two rates differ: 2 credits cost $3,000,000, or 1,500,000 each, while 3 credits bring
// $1,500,000, or 500,000 each. Both directions draw on the same allowance.
test('Credits: money converted to credits and back at the two rates, until the season allowance is used up', async () => {
  const phone = await loggedInPhone(session);
  const { page, header } = phone;
  const errors = watchErrors(phone);
  const credits = new CreditsPage(page);
  const toast = new ToastPage(page);

  await openMorePage(phone, 'credits', 'credits_convert');
  await credits.card.waitFor();
  // Needs an untouched allowance, so a test placed earlier in this session must not convert
  // credits for the demo team.
  assert.equal(await credits.left.innerText(), 'Conversions left this season: 300');
  await screenshot(page, 'credits-convert');

  const money0 = await digits(header.money.innerText());
  const credits0 = await digits(header.credits.innerText());
  await credits.chooseDirection(0);
  await credits.quantity.fill('2');
  // The amount and the words around it may be split by line breaks, so runs of white space are
  // made one space before comparing.
  assert.equal((await credits.amount.innerText()).replace(/\s+/g, ' ').trim(), '$3,000,000 to Credits');
  await credits.convert.click();
  await page.getByText('Are you sure you want to convert $3,000,000 to 2 Credits?').waitFor();
  await screenshot(page, 'credits-convert-confirm');
  await page.getByTestId('confirmation.confirm').click();
  await toast.body.getByText('You have converted $ 3,000,000 to 2 credits.').waitFor();
  // The allowance counts credits, not transactions: one conversion of 2 takes it from 300 to 298,
  // and the next one of 3 takes it to 295.
  await page.getByText('Conversions left this season: 298').waitFor();
  assert.equal(await digits(header.credits.innerText()), credits0 + 2);
  assert.equal(await digits(header.money.innerText()), money0 - 3_000_000);

  await credits.chooseDirection(1);
  await credits.quantity.fill('3');
  await credits.convert.click();
  await page.getByText('Are you sure you want to convert 3 Credits to $1,500,000?').waitFor();
  await page.getByTestId('confirmation.confirm').click();
  await toast.body.getByText('You have converted 3 credits to $ 1,500,000.').waitFor();
  await page.getByText('Conversions left this season: 295').waitFor();
  // Both conversions together: 2 gained and 3 given leave one credit less than at the start, and
  // 3,000,000 paid with 1,500,000 received leaves the money 1,500,000 lower.
  assert.equal(await digits(header.credits.innerText()), credits0 - 1);
  assert.equal(await digits(header.money.innerText()), money0 - 1_500_000);

  // The last conversion of the season leaves only the used-up card.
  const world = session.standin.world as SeededWorld;
  const manager = world.data.managers.get(DEMO_TEAM_ID);
  assert.ok(manager);
  manager.conversions = { season: world.data.season, used: 299 };
  await credits.quantity.fill('1');
  await credits.convert.click();
  await page.getByTestId('confirmation.confirm').click();
  await credits.usedUp.waitFor();
  await screenshot(page, 'credits-used-up');
  assert.deepEqual(errors, []);
});

test('Donation: credits given to another club from its team dialog, after a confirmation', async () => {
  const phone = await loggedInPhone(session);
  const { page, header, dialogs } = phone;
  const errors = watchErrors(phone);
  const rankings = new RankingsPage(page);
  const team = new TeamDialogPage(page);
  const toast = new ToastPage(page);
  const own = demoTeam(session);

  await openMorePage(phone, 'rankings', 'rankings_teams');
  await rankings.kindButton('teams', 5).click();
  await rankings.teamRow(1).waitFor();
  // The prefix matches the pill of any club and the exclusion drops the own one, so that first()
  // cannot pick the donor as receiver.
  const pill = rankings.teamList().locator(`[data-testid^="team.open."]:not([data-testid="team.open.${own.id}"])`);
  // A missing attribute would end as NaN, for which the map holds no team, and the assertion below
  // would stop the test.
  const otherId = Number((await pill.first().getAttribute('data-testid'))?.split('.').pop());
  const other = (session.standin.world as SeededWorld).data.teams.get(otherId);
  assert.ok(other);
  await pill.first().click();
  await team.content('team_dialog_overview').waitFor();

  // Within this test the name hides the imported before hook.
  const before = await digits(header.credits.innerText());
  // The number has to be copied now, because other is the live team object and its credits change
  // with the donation.
  const received = other.credits;
  await team.action('donate').click();
  await page.getByTestId('donate.card').waitFor();
  await page.getByTestId('donate.quantity').fill('4');
  await page.getByTestId('donate.message').fill('Well played this season');
  await screenshot(page, 'credits-donate');
  await page.getByTestId('donate.send').click();
  await page
    .getByText(`Are you sure you want to donate 4 Credits to ${other.name} with the message 'Well played this season'?`)
    .waitFor();
  await page.getByTestId('confirmation.confirm').click();
  await toast.body.getByText(`You have donated 4 credits to ${other.name}.`).waitFor();
  // The header may follow the toast with a delay, so it is polled in the browser. Both sides are
  // strings of digits: a balance of 1,250 has to become '1246'.
  await page.waitForFunction(
    (expected) =>
      document.querySelector('[data-testid="header.credits"]')?.textContent?.replace(/\D/g, '') === expected,
    String(before - 4),
  );
  assert.equal(other.credits, received + 4);
  // The dialog stays with its inputs until the manager closes it.
  assert.equal(await page.getByTestId('donate.quantity').inputValue(), '4');
  assert.equal((await dialogs.titles()).at(-1), 'DONATE CREDITS');
  await page.getByTestId('donate.cancel').click();
  // Cancelling takes away the donation dialog alone; the list and the team dialog remain, which
  // makes two titles.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="dialog.title"]').length === 2);
  assert.deepEqual(errors, []);
});
