import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { ToastPage } from './pages/DialogPage';
import {
  ConfirmationPage,
  FinancesPage,
  ImagePickerPage,
  SponsorPage,
  StadiumPage,
  StaffPage,
} from './pages/ManagePage';
import { control, openSession, screenshot, type Session } from './support/harness';
import { actionAchievementsEarned, demoTeam as clubOf, loggedInPhone } from './support/phone';

let session: Session;

before(async () => {
  session = await openSession();
  // These tests are about other things: the pop-ups of first actions would cover their steps.
  actionAchievementsEarned(session);
});

after(async () => {
  await session?.close();
});

/** A new device logged in as demo on one sub-page of the Manage page, the release notes closed. */
async function managePhone(subPage = 'manage_stadium') {
  const phone = await loggedInPhone(session);
  await phone.footer.button('manage').click();
  // The tab and its content go by the same name, so subPage serves both to press the one and to
  // wait for the other.
  await phone.frame.tab(subPage).click();
  await phone.frame.content(subPage).waitFor();
  return { ...phone, toast: new ToastPage(phone.page), confirmation: new ConfirmationPage(phone.page) };
}

/**
 * Looks the team up at each call, since session is unset until the before hook. Tests copy plain
 * numbers out of the record before a step; a reference kept instead could change along with the
 * server's data.
 */
const demoTeam = () => clubOf(session);

/**
 * The errors are gathered on the session, not on the page, so one left behind by an earlier test
 * can fail a later one too. Closing the context ends this device before the next test logs in.
 */
async function finish(page: Page): Promise<void> {
  assert.deepEqual(session.pageErrors, []);
  await page.context().close();
}

/**
 * Stadium parts are addressed by their number in the upgrades list, not by their label.
 */
const CAPACITY = 0;
const SCORE_BOARD = 2;

test('a stadium upgrade is charged, sped up and finished; another is cancelled and refunded', async () => {
  const { page, header, confirmation, toast, dialogs } = await managePhone();
  const stadium = new StadiumPage(page);
  await stadium.upgradeRow(CAPACITY).waitFor();
  await screenshot(page, 'manage-stadium');

  // Inside this test the name hides the imported before hook.
  const before = { money: demoTeam().money, credits: demoTeam().credits };
  const moneyText = await header.money.innerText();
  await stadium.upgradePart(CAPACITY, 'upgrade').scrollIntoViewIfNeeded();
  await stadium.upgradePart(CAPACITY, 'upgrade').click();
  assert.match(await confirmation.text.innerText(), /Are you sure you want to spend \$[\d,]+ and 1 credits/);
  await screenshot(page, 'manage-stadium-upgrade-confirmation');
  await confirmation.confirm();
  await stadium.upgradePart(CAPACITY, 'upgrading').waitFor();
  assert.match(
    await stadium.upgradePart(CAPACITY, 'upgrading').innerText(),
    /Currently upgrading\. Remaining: 15 rounds/,
  );
  // The credits must fall by exactly the one named in the confirmation. The price in money is not
  // parsed, so there only a fall is required.
  assert.ok(demoTeam().money < before.money && demoTeam().credits === before.credits - 1);
  // The server's record changes before the header does, so the header is awaited separately. The
  // function runs in the browser and cannot see this scope, which is why the old text is passed in
  // as an argument.
  await page.waitForFunction(
    (old) => document.querySelector('[data-testid="header.money"]')?.textContent !== old,
    moneyText,
  );
  assert.equal(await stadium.upgradePart(SCORE_BOARD, 'upgrade').count(), 0, 'one upgrade at a time');
  await screenshot(page, 'manage-stadium-upgrading');

  // Each speed-up here leaves half of the remaining rounds, a half rounded up: 15 becomes 8, and 8
  // becomes 4. At 8 the button is still offered, at 4 it is gone.
  await stadium.upgradePart(CAPACITY, 'speedup').click();
  await confirmation.confirm();
  await page.getByText('Currently upgrading. Remaining: 8 rounds').waitFor();
  assert.equal(await stadium.upgradePart(CAPACITY, 'speedup').count(), 1);
  await stadium.upgradePart(CAPACITY, 'speedup').click();
  await confirmation.confirm();
  await page.getByText('Currently upgrading. Remaining: 4 rounds').waitFor();
  assert.equal(await stadium.upgradePart(CAPACITY, 'speedup').count(), 0, 'no speed-up with 5 rounds or fewer');

  // The rounds pass on the server (the staff's contracts with them); the next poll brings the finished level.
  const capacityBefore = await stadium.upgradePart(CAPACITY, 'current').innerText();
  // Four rounds are exactly what the two speed-ups have left, so this completes the upgrade. The
  // number must follow if the starting length or the speed-ups change.
  await control(session.standin, { op: 'clubRounds', rounds: 4 });
  // Nothing on the page asks for the new state at this point, so the wait is long enough to span a
  // poll.
  await stadium.upgradePart(CAPACITY, 'upgrading').waitFor({ state: 'detached', timeout: 20000 });
  await stadium.upgradePart(SCORE_BOARD, 'upgrade').scrollIntoViewIfNeeded();
  await stadium.upgradePart(SCORE_BOARD, 'upgrade').click();
  await confirmation.confirm();
  await stadium.upgradePart(SCORE_BOARD, 'upgrading').waitFor();
  // The level text was read while the upgrade was still running; a different text now shows that
  // the finished level has arrived.
  assert.notEqual(await stadium.upgradePart(CAPACITY, 'current').innerText(), capacityBefore);
  assert.equal(await stadium.upgradePart(SCORE_BOARD, 'speedup').count(), 0, 'no speed-up with 5 rounds or fewer');

  // Taken after the upgrade was paid for, so a rise from here can only be seen once money comes
  // back. The size of the refund is not checked.
  const charged = demoTeam().money;
  await stadium.upgradePart(SCORE_BOARD, 'cancel').click();
  await confirmation.confirm();
  await stadium.upgradePart(SCORE_BOARD, 'upgrade').waitFor();
  assert.ok(demoTeam().money > charged, 'the cancelled upgrade is refunded');
  await toast.body.waitFor();

  await stadium.upgradePart(1, 'info').click();
  await stadium.detailsDescription.waitFor();
  assert.match(await stadium.detailsCurrent.innerText(), /^Current upgrade: /);
  await screenshot(page, 'manage-stadium-details-dialog');
  await dialogs.closeTop();

  // Help buttons share one test id across cards, so the search is narrowed to the upgrades card
  // first.
  await page.getByTestId('stadium.upgrades').getByTestId('card.help').first().click();
  assert.match(await page.getByTestId('card.helpText').innerText(), /Speedup/);
  await screenshot(page, 'manage-stadium-help-dialog');
  await dialogs.closeTop();
  await finish(page);
});

test('the decay is repaired at its price; the prices change and the income of each home match shows', async () => {
  const { page, dialogs, toast } = await managePhone();
  const stadium = new StadiumPage(page);
  await stadium.decayText.waitFor();
  // One decimal is required: "Current decay: 3.4%" passes, "Current decay: 3%" does not.
  assert.match(await stadium.decayText.innerText(), /^Current decay: \d+\.\d%$/);
  const money = demoTeam().money;
  await stadium.repairButton.click();
  // The repair goes through without a confirmation, so this text is the sign that the payment can
  // be read from the record.
  await stadium.noDecayText.waitFor();
  assert.ok(demoTeam().money < money);

  await stadium.priceInput('tickets').fill('35');
  await stadium.priceInput('shop').fill('12');
  // One button sends both prices, so both fields are filled before it is pressed.
  await stadium.updatePrices.click();
  await toast.body.getByText('The prices have been updated.').waitFor();

  await stadium.incomeButton.click();
  await stadium.incomeTitle.waitFor();
  await screenshot(page, 'manage-stadium-income-dialog');
  // The title names the home match shown first. Stepping back must change it, which needs at least
  // two home matches in the seeded season.
  const last = await stadium.incomeTitle.innerText();
  await stadium.incomeBack.click();
  assert.notEqual(await stadium.incomeTitle.innerText(), last);
  assert.match(await stadium.incomeSpectators.innerText(), /^[\d,]+/);
  await dialogs.closeTop();
  await finish(page);
});

test("the finances sum the season's entries with their taxes, and step through the rounds", async () => {
  const { page, header, dialogs } = await managePhone('manage_finances');
  const finances = new FinancesPage(page);
  await finances.overviewLine('Financial situation').waitFor();
  assert.match(await finances.overviewLine('Financial situation').innerText(), /^Financial situation: \S/);
  assert.match(await finances.overviewLine('Players value').innerText(), /^Players value: \$ [\d,]+$/);
  // The result may be a loss, so a minus is allowed after the dollar sign, as in "$ -1,200". The
  // players' value above allows none.
  assert.match(await finances.total('result').innerText(), /^\$ -?[\d,]+$/);
  await screenshot(page, 'manage-finances');
  await finances.total('postTax').scrollIntoViewIfNeeded();
  await screenshot(page, 'manage-finances-totals');

  // The current round comes from the header, "Round 12" giving 12, so the test holds whatever
  // round the world has reached.
  const round = Number((await header.round.innerText()).replace('Round ', ''));
  await finances.roundsButton.scrollIntoViewIfNeeded();
  await finances.roundsButton.click();
  await finances.roundTitle.waitFor();
  assert.equal(await finances.roundTitle.innerText(), `Round ${round}`);
  await finances.roundBack.click();
  assert.equal(await finances.roundTitle.innerText(), `Round ${round - 1}`);
  assert.match(await finances.roundNet.innerText(), /^\$ -?[\d,]+$/);
  await screenshot(page, 'manage-finances-round-dialog');
  // From round 11 the first press returns to 12, the current round, and the second must change
  // nothing.
  await finances.roundForward.click();
  await finances.roundForward.click();
  assert.equal(await finances.roundTitle.innerText(), `Round ${round}`, 'no round after the current one');
  await dialogs.closeTop();
  await finish(page);
});

test('a coach is hired from the search into an empty slot, another sacked, a third renewed', async () => {
  const { page, confirmation, dialogs, toast } = await managePhone('manage_staff');
  const staff = new StaffPage(page);
  await staff.slot('0.1').waitFor();
  await screenshot(page, 'manage-staff');

  // In the seeded staff slot 0.3 is empty and offers hiring, while 0.1 and 0.2 are filled and
  // offer sacking and renewal.
  await staff.slotPart('0.3', 'hire').click();
  await staff.search.waitFor();
  await staff.hireButtons.first().waitFor();
  await staff.qualitySelect.click();
  await staff.qualityOption(5).click();
  await staff.hireButtons.first().waitFor();
  // Hire buttons stood here before the filter was set, so their presence alone does not show that
  // it took effect; the quality's text is awaited as well.
  await page.getByText('Very good').first().waitFor();
  await screenshot(page, 'manage-staff-search-dialog');
  await staff.hireButtons.first().click();
  assert.match(
    await confirmation.text.innerText(),
    /wants a contract for \d+ rounds and a salary of \$[\d,]+ per round/,
  );
  await confirmation.confirm();
  await staff.search.waitFor({ state: 'detached' });
  await staff.slotPart('0.3', 'name').waitFor();
  await toast.body.getByText('You have hired a new staff member.').waitFor();

  // Read after the hiring is complete, so that a cost of hiring cannot pass for the price of the
  // sacking.
  const money = demoTeam().money;
  await staff.slotPart('0.1', 'sack').click();
  assert.match(await confirmation.text.innerText(), /This operation will cost you \$[\d,]+\./);
  await confirmation.confirm();
  await staff.slotPart('0.1', 'hire').waitFor();
  assert.ok(demoTeam().money < money, 'sacking is paid for');

  await staff.slotPart('0.2', 'renew').click();
  await confirmation.confirm();
  // A renewed contract no longer offers renewal, so the button's going marks the moment when the
  // rounds can be read. Three lengths are accepted, since the test does not choose one.
  await staff.slotPart('0.2', 'renew').waitFor({ state: 'detached' });
  assert.match(await staff.slotPart('0.2', 'rounds').innerText(), /^Rounds left: (99|66|33)$/);
  assert.equal(await dialogs.host.count(), 0);
  await finish(page);
});

test('a sponsor of the league is signed for the season and then shown as mine', async () => {
  const { page, confirmation } = await managePhone('manage_sponsor');
  const sponsor = new SponsorPage(page);
  await sponsor.choose.waitFor();
  // The offer's image is awaited too, so that the screenshot does not catch it half drawn.
  await sponsor.offer(1).locator('img').first().waitFor();
  await screenshot(page, 'manage-sponsor-choose');
  assert.equal(await sponsor.offer(9).count(), 0, 'a disabled sponsor is never offered');

  const money = demoTeam().money;
  await sponsor.signButton(1).click();
  assert.match(await confirmation.text.innerText(), /sign a contract with Northwind Energy for this entire season/);
  await screenshot(page, 'manage-sponsor-confirmation');
  await confirmation.confirm();
  await sponsor.mine.waitFor();
  // Signing is the one step here that brings money in, hence a rise where other tests look for a
  // fall.
  assert.ok(demoTeam().money > money, 'the signing bonus is paid');
  assert.equal(await sponsor.signButton(1).count(), 0);
  await screenshot(page, 'manage-sponsor-my');
  await finish(page);
});

test('the stadium is renamed for two credits and a new picture is uploaded for three', async () => {
  const { page, confirmation, toast, dialogs } = await managePhone();
  const stadium = new StadiumPage(page);
  await stadium.renameButton.scrollIntoViewIfNeeded();
  // The field still holds the present name, so this press is answered by a toast and no
  // confirmation has to be dismissed.
  await stadium.renameButton.click();
  await toast.body.getByText('Your stadium already has this name').waitFor();

  const credits = demoTeam().credits;
  await stadium.nameInput.fill('Riverside Arena');
  await stadium.renameButton.click();
  assert.match(await confirmation.text.innerText(), /spend 2 Credits to rename your stadium/);
  await confirmation.confirm();
  await toast.body.getByText('Your stadium has been renamed.').waitFor();
  assert.equal(demoTeam().credits, credits - 2);
  assert.equal(await stadium.nameInput.inputValue(), 'Riverside Arena');

  // Keeps the old picture's source, against which the new one is told apart after the upload.
  const before = await stadium.picture.locator('img').first().getAttribute('src');
  await stadium.uploadButton.click();
  const picker = new ImagePickerPage(page);
  // A small picture drawn here: a 2 x 1 PNG.
  const png = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAIAAAABCAYAAAD0In+KAAAAEUlEQVR4nGP4z8DwHwQZGBgAGvsD/aTHhKoAAAAASUVORK5CYII=',
    'base64',
  );
  await picker.choose(png);
  await screenshot(page, 'manage-stadium-image-picker');
  await picker.confirmButton.click();
  await dialogs.host.waitFor({ state: 'detached' });
  // The dialog may close before the page has swapped the picture, so the change of source is
  // awaited. The null check covers a moment in which no image is drawn.
  await page.waitForFunction((old) => {
    const img = document.querySelector('[data-testid="stadium.image.picture"] img');
    return img !== null && img.getAttribute('src') !== old;
  }, before);
  // Counted from the value before the renaming: 2 for the name and 3 for the picture make 5.
  assert.equal(demoTeam().credits, credits - 5);
  await stadium.picture.scrollIntoViewIfNeeded();
  await screenshot(page, 'manage-stadium-image');
  await finish(page);
});
