/**
 * Rows that open something on a tap anywhere: a finger lands on the parts of
 * each row that only show (its lines, its padding, the room around its own
 * controls) and the row's dialog opens; its own controls still do their own.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Locator } from 'playwright-core';

import type { SeededWorld } from '../standin/world';
import { DEMO_TEAM_ID } from '../standin/world/build';
import { ForumsPage } from './pages/ForumsPage';
import { HomePage } from './pages/HomePage';
import { MailPage } from './pages/MailPage';
import { ConfirmationPage } from './pages/ManagePage';
import { PlayerDialogPage } from './pages/PlayerDialogPage';
import { TeamPlayersPage } from './pages/TeamPlayersPage';
import { TeamTacticsPage } from './pages/TeamTacticsPage';
import { TransfersActivePage, TransfersMyPage, TransfersScoutPage } from './pages/TransfersPage';
import { openSession, screenshot, type Session } from './support/harness';
import { actionAchievementsEarned, demoTeam, loggedInPhone, type Phone } from './support/phone';
import { pointIn, tapAt, type Spot } from './support/tap';

/**
 * Assigned in the before hook, so only code that runs inside a hook or a test may read it.
 */
let session: Session;

before(async () => {
  session = await openSession();
  // These tests are about rows: the pop-ups of first actions would cover them.
  actionAchievementsEarned(session);
});

after(async () => {
  await session?.close();
});

/**
 * A function and not a constant, because the session does not exist yet when this module loads.
 * Each call also reads the world as it is at that moment, after whatever the test has changed.
 */
const world = () => session.standin.world as SeededWorld;

/** A part of a row a finger lands on: what it is, the box it lies in and where in that box. */
type Part = readonly [what: string, box: Locator, spot: Spot];

/** Each part opens the row's dialog, titled `title` (and, for a player, showing `name`), alone; it is closed again. */
async function eachOpens(phone: Phone, parts: readonly Part[], title: string, name?: string): Promise<void> {
  const player = new PlayerDialogPage(phone.page);
  for (const [what, box, spot] of parts) {
    // The point is worked out again for each part, just before its click, since the page may have
    // moved while the previous dialog was open.
    const { x, y } = await pointIn(box, spot);
    // A raw click at coordinates goes to whatever lies on top there, as a finger's would. A
    // locator's click first checks that its own element receives the event, so it would refuse the
    // very spots tested here.
    await phone.page.mouse.click(x, y);
    await phone.dialogs
      .item(0)
      .waitFor({ timeout: 5000 })
      .catch(async () => {
        // Runs only when no dialog came within five seconds, to turn a bare timeout into a message
        // that says what was hit.
        const hit = await phone.page.evaluate(
          ([px, py]) => {
            // elementFromPoint passes over elements with pointer-events: none, so it shows what
            // really took the tap. The loop then climbs at most four elements, giving for example
            // "SPAN:auto < players.rest.7:auto < DIV:auto < DIV:auto".
            const el = document.elementFromPoint(px, py);
            const chain: string[] = [];
            for (let at = el; at && chain.length < 4; at = at.parentElement)
              chain.push(`${at.getAttribute('data-testid') ?? at.tagName}:${getComputedStyle(at).pointerEvents}`);
            return chain.join(' < ');
          },
          [x, y] as const,
        );
        throw new Error(`a tap on ${what} opened nothing; it landed on ${hit}`);
      });
    assert.deepEqual(await phone.dialogs.titles(), [title], `a tap on ${what}`);
    // Only the end is compared, so the dialog may show other text in front of the name.
    if (name !== undefined) assert.ok((await player.name.innerText()).endsWith(name), `${what} opens ${name}`);
    await phone.dialogs.closeTop();
    // Without this wait, the next click could land on the dialog that is still closing.
    await phone.dialogs.host.waitFor({ state: 'detached' });
  }
}

/** A point between two boxes side by side, level with the first. */
async function tapBetween(left: Locator, right: Locator): Promise<void> {
  // boundingBox gives null for an element that is not visible, which the assertion turns into a
  // failure before the arithmetic.
  const [a, b] = [await left.boundingBox(), await right.boundingBox()];
  assert.ok(a && b);
  assert.ok(b.x > a.x + a.width, 'there is room between them');
  // A left box at x 100 with width 40 ends at 140; with the right one starting at 160, the click
  // goes to 150, halfway through the gap. The height is the middle of the left box.
  await left.page().mouse.click((a.x + a.width + b.x) / 2, a.y + a.height / 2);
}

/**
 * Last step of each test: the session's page errors must be empty, and the context is closed
 * because every test logs in on a phone of its own.
 */
async function finish(phone: Phone): Promise<void> {
  assert.deepEqual(session.pageErrors, []);
  await phone.page.context().close();
}

test('a squad row opens its player from its padding, under its attributes too; its Rest box and attributes do their own', async () => {
  const phone = await loggedInPhone(session);
  const { page } = phone;
  const players = new TeamPlayersPage(page);
  await phone.footer.button('team').click();
  await players.list.waitFor();
  // Turned on first, so that the row has an attribute line whose lower padding can be tapped.
  await players.showAttributes.click();
  const player = demoTeam(session).players[0];
  assert.ok(player);
  const row = players.wholeRow(player.id);
  await eachOpens(
    phone,
    [
      ['the top padding', row, { x: 0.3, top: 1 }],
      ['the padding under the attribute line', row, { x: 0.3, bottom: 1 }],
      ['the name', row.getByText(player.name, { exact: true }), {}],
    ],
    'PLAYER DETAILS',
    player.name,
  );
  await screenshot(page, 'rows-team-players');

  // Its own controls sit above the row and open nothing.
  const resting = await players.isResting(player.id);
  await tapAt(players.rest(player.id));
  await page.waitForFunction(
    ([id, was]) => document.querySelector(`[data-testid="players.rest.${id}"]`)?.getAttribute('aria-checked') !== was,
    [player.id, String(resting)] as const,
  );
  // Unlike the Rest box, this one is expected to end up checked, so the wait names the value
  // itself.
  await tapAt(players.attribute(player.id, 5));
  await page.waitForFunction(
    (id) => document.querySelector(`[data-testid="players.attr.${id}.5"]`)?.getAttribute('aria-checked') === 'true',
    player.id,
  );
  // count() does not wait, so it comes after both controls have visibly changed; by then the taps
  // have been handled.
  assert.equal(await phone.dialogs.host.count(), 0);
  await finish(phone);
});

test('a match event opens its editor beside and between its arrows and from its padding; the arrows and the box do their own', async () => {
  const phone = await loggedInPhone(session);
  const { page } = phone;
  const tactics = new TeamTacticsPage(page);
  await phone.footer.button('team').click();
  await phone.frame.tab('team_tactics').click();
  const row = tactics.wholeEventRow(1);
  await row.waitFor();
  const [up, down] = [tactics.eventArrow(1, 'up'), tactics.eventArrow(1, 'down')];
  await eachOpens(
    phone,
    [
      ['the top padding', row, { x: 0.3, top: 1 }],
      ['the bottom padding', row, { x: 0.3, bottom: 1 }],
      ['the move cell beside the up arrow', up, { left: -2 }],
    ],
    'EDIT EVENT HOLD THE LEAD',
  );
  // tapBetween clicks at viewport coordinates and does not scroll, so the arrows must be in view
  // before it measures them.
  await up.scrollIntoViewIfNeeded();
  await tapBetween(up, down);
  await phone.dialogs.item(0).waitFor();
  assert.deepEqual(await phone.dialogs.titles(), ['EDIT EVENT HOLD THE LEAD'], 'a tap between the arrows');
  await phone.dialogs.closeTop();
  await phone.dialogs.host.waitFor({ state: 'detached' });

  // The box switches the event, and opens nothing.
  const active = await tactics.eventActive(1).getAttribute('aria-checked');
  await tapAt(tactics.eventActive(1));
  await page.waitForFunction(
    (was) => document.querySelector('[data-testid="events.active.1"]')?.getAttribute('aria-checked') !== was,
    active,
  );
  assert.equal(await phone.dialogs.host.count(), 0);
  await finish(phone);
});

test("a conversation opens from its date and the room around the team's button; the button opens the team", async () => {
  const phone = await loggedInPhone(session);
  const mail = new MailPage(phone.page);
  await phone.header.button('mail').click();
  await mail.conversations.waitFor();
  // The seeded mail is found by its subject, and its sender's id then leads to both the
  // conversation row and the team button inside it.
  const scout = world().data.mail.find((m) => m.subject === 'Scouting report');
  assert.ok(scout);
  const row = mail.wholeConversation(scout.fromId);
  const pill = row.getByTestId(`team.open.${scout.fromId}`);
  await eachOpens(
    phone,
    [
      ['the date', row, { x: 0.75, y: 0.25 }],
      ["the sender's cell beside the team's button", pill, { left: -6 }],
      ['the padding', row, { x: 0.9, bottom: 1 }],
    ],
    'VIEW CONVERSATION',
  );
  // The same button whose left side opened the conversation now takes the tap in itself, and the
  // title tells the two results apart.
  await tapAt(pill);
  await phone.dialogs.item(0).waitFor();
  assert.deepEqual(await phone.dialogs.titles(), ['TEAM DETAILS']);
  await finish(phone);
});

test("a thread opens from its time and the room around the last poster's button, in the forums and the recent threads", async () => {
  const phone = await loggedInPhone(session);
  const { page } = phone;
  const home = new HomePage(page);
  // Takes the first row that has a team button, since one of the parts to tap is measured from
  // that button.
  const posted = (rows: Locator) => rows.filter({ has: page.locator('[data-testid^="team.open."]') }).first();

  const recent = posted(home.card('threads').locator('[data-testid^="row.thread.row."]'));
  await recent.waitFor({ timeout: 15000 });
  // Builds the same three spots for any thread row, so the home card and the forum list are held
  // to the same rule. The subject is matched as unread or read, because opening the thread may
  // switch it from one to the other between taps.
  const threadParts = (row: Locator): Part[] => [
    ['the time', row, { x: 0.95 }],
    ["the poster's cell beside the button", row.locator('[data-testid^="team.open."]'), { left: -4 }],
    ['the subject', row.locator('[data-testid="thread.unread"], [data-testid="thread.read"]'), {}],
  ];
  await eachOpens(phone, threadParts(recent), 'FORUM TOPIC');

  await phone.frame.tab('home_forum').click();
  const forums = new ForumsPage(page);
  await forums.rows.first().waitFor({ timeout: 15000 });
  await eachOpens(phone, threadParts(posted(forums.rows)), 'FORUM TOPIC');
  await screenshot(page, 'rows-forum-threads');
  await finish(phone);
});

test('My Transfers: the bid block, "No bids" and the strip around "Cancel Bid" open the player; so do the lines of a watched player', async () => {
  const phone = await loggedInPhone(session);
  const { page } = phone;
  const my = new TransfersMyPage(page);
  const player = new PlayerDialogPage(page);
  await phone.header.button('transfers').click();
  await my.root.waitFor();

  // An offer whose owner is the demo team is one made for its own player; the bid looked up
  // further down is the reverse, made by the demo team.
  const offer = world().data.bids.find((b) => b.ownerId === DEMO_TEAM_ID);
  assert.ok(offer, 'an offer on a listed player');
  const listedName = demoTeam(session).players.find((p) => p.id === offer.playerId)?.name ?? '';
  const listed = my.wholeListed(offer.playerId);
  await listed.waitFor();
  await eachOpens(
    phone,
    [
      ['"Current Bid"', listed.getByText('Current Bid', { exact: true }), {}],
      ['"Bid amount"', listed.getByText(/^Bid amount: /), { x: 0.3 }],
      ['"Buyer:"', listed.getByText('Buyer:'), {}],
      ['the accept-time line', listed.getByTestId('bid.acceptTime'), { x: 0.2 }],
      ['the room between "Accept Bid" and "Reject Bid"', my.offerButton(offer.id, 'accept'), { right: -4 }],
    ],
    'PLAYER DETAILS',
    listedName,
  );

  // Rejected, the player shows "No bids" with his two buttons.
  await tapAt(my.offerButton(offer.id, 'reject'));
  // Rejecting takes effect only after the confirmation. The delist button then shows that the row
  // has changed, and `listed` still finds it because it goes by the player's id.
  await new ConfirmationPage(page).confirm();
  await my.delist(offer.playerId).waitFor();
  await eachOpens(
    phone,
    [['"No bids"', listed.getByText('No bids', { exact: true }), {}]],
    'PLAYER DETAILS',
    listedName,
  );

  const own = world().data.bids.find((b) => b.bidderId === DEMO_TEAM_ID);
  assert.ok(own, 'a bid of the own club');
  const cancel = my.cancelBid(own.id);
  // No name is passed here, so only the dialog's title is checked for these two strips.
  await eachOpens(
    phone,
    [
      ['the strip left of "Cancel Bid"', cancel, { left: -20 }],
      ['the strip right of "Cancel Bid"', cancel, { right: -20 }],
    ],
    'PLAYER DETAILS',
  );
  await screenshot(page, 'rows-transfers-my');

  // Watched from his dialog, the bid-on player shows on the Scout sub-page with all his lines.
  await tapAt(my.wholeOwnBid(own.id), { x: 0.5, top: 6 });
  await player.watch.first().click();
  // Waits until the dialog shows the player as watched before closing it, so the Scout sub-page is
  // not opened too early.
  await page.getByTestId('player.watch.on').waitFor();
  await phone.dialogs.closeTop();
  await phone.dialogs.host.waitFor({ state: 'detached' });
  await phone.frame.tab('transfers_scout').click();
  const scout = new TransfersScoutPage(page);
  await scout.watched(own.playerId).waitFor();
  await scout.toggle('original').click();
  await scout.toggle('attributes').click();
  const row = scout.watchedRow(own.playerId);
  // Each line has its own test id built from the player and the part: for player 42, "present"
  // gives "transfers.watch.42.present".
  const line = (part: string) => row.getByTestId(`transfers.watch.${own.playerId}.${part}`);
  await line('originalAttributes').waitFor();
  await eachOpens(
    phone,
    [
      ['the quality', line('present'), { x: 0.59 }],
      ['the age', line('present'), { x: 0.74 }],
      ['the value', line('present'), { x: 0.9 }],
      ['the original details', line('original'), { x: 0.74 }],
      ['the attributes', line('attributes'), {}],
      ['the original attributes', line('originalAttributes'), { x: 0.3 }],
    ],
    'PLAYER DETAILS',
  );
  await screenshot(page, 'rows-transfers-scout');
  await finish(phone);
});

test("Active with Show teams: the sellers' and buyers' line opens the player outside the teams' buttons", async () => {
  const phone = await loggedInPhone(session);
  const { page } = phone;
  const active = new TransfersActivePage(page);
  await phone.header.button('transfers').click();
  await phone.frame.tab('transfers_active').click();
  // Leaves out the demo team on both sides, so the line shows two other clubs, each with its own
  // button.
  const bid = world().data.bids.find((b) => b.ownerId !== DEMO_TEAM_ID && b.bidderId !== DEMO_TEAM_ID);
  assert.ok(bid);
  // A bid holds only the player's id, so the squads of all teams are joined into one list to find
  // his name and the role to search for.
  const target = [...world().data.teams.values()].flatMap((t) => t.players).find((p) => p.id === bid.playerId);
  assert.ok(target);
  await active.searchAll(target.role);
  await active.player(target.id).waitFor();
  await active.showTeams.click();
  const teams = active.teams(target.id);
  // The buyer's button must be there before it is measured, or the free room after it could not be
  // known.
  await teams.getByTestId(`team.open.${bid.bidderId}`).waitFor();
  const { x } = await pointIn(teams.getByTestId(`team.open.${bid.bidderId}`), { right: 0 });
  const line = await teams.boundingBox();
  // The tap on the right goes three pixels in from the line's edge, so the button must end more
  // than four before it. For a line from 20 to 320, the button has to end before 316 and the tap
  // lands at 317.
  assert.ok(line && x < line.x + line.width - 4, "room after the buyer's button");
  await eachOpens(
    phone,
    [
      ["left of the seller's button", teams, { left: 3 }],
      ["right of the buyer's button", teams, { right: 3 }],
    ],
    'PLAYER DETAILS',
    target.name,
  );
  await finish(phone);
});
