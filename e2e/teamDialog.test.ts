import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { SeededWorld } from '../standin/world';
import { ToastPage } from './pages/DialogPage';
import { TeamDialogPage } from './pages/TeamDialogPage';
import { control, openSession, screenshot, type Session } from './support/harness';
import { AchievementsConfig } from '../src/achievements/AchievementsConfig';
import { demoManager, demoTeam, loggedInPhone } from './support/phone';

let session: Session;

before(async () => {
  session = await openSession();
});

after(async () => {
  // The session stays unset if opening it failed, hence the optional call.
  await session?.close();
});

/**
 * Keeps only the digits, so "1,234" becomes 1234 whatever label or separator stands around them. A
 * text without digits gives 0, and a minus sign would be lost.
 */
const credits = async (text: Promise<string>) => Number((await text).replace(/\D/g, ''));

test('Team details: another team from a team button, tabs by tap and swipe, friend, challenge and a player', async () => {
  const { page, header, frame, dialogs } = await loggedInPhone(session);
  const team = new TeamDialogPage(page);
  const toast = new ToastPage(page);
  const own = demoTeam(session);
  const errors: Error[] = [];
  // Listens from here on and is compared with an empty list at the very end, so an error thrown in
  // the page during any step fails the test.
  page.on('pageerror', (error) => errors.push(error));

  // The own team, from the header's logo.
  await header.logo.click();
  await team.content('team_dialog_overview').waitFor();
  assert.equal(await team.name.innerText(), own.name);

  // Its history lists transfers with the other clubs as team buttons.
  await team.tab('team_dialog_history').click();
  await team.content('team_dialog_history').waitFor();
  await screenshot(page, 'team-dialog-history');
  await team.historySection.click();
  await team.sectionOption('transfers').click();
  const other = team.transferTeamButtons().first();
  await other.waitFor();
  await screenshot(page, 'team-dialog-transfers');
  // The team's id is the last dotted part of the button's test id: an id ending in ".17" gives 17.
  // Without a usable id the lookup below finds no team and the assertion stops the test.
  const otherId = Number((await other.getAttribute('data-testid'))?.split('.').pop());
  const otherTeam = (session.standin.world as SeededWorld).data.teams.get(otherId);
  assert.ok(otherTeam, 'the button names a team of the world');
  await other.click();
  // Two team dialogs are now in the document, each with a name, so the wait looks through all of
  // them until one shows the other club.
  await page.waitForFunction(
    (name) => [...document.querySelectorAll('[data-testid="team.name"]')].some((n) => n.textContent === name),
    otherTeam.name,
  );
  assert.equal(await team.name.innerText(), otherTeam.name);
  // Two titles: the other club opened on top of the own team's dialog and did not replace it.
  assert.equal((await dialogs.titles()).length, 2);
  await screenshot(page, 'team-dialog-overview');

  // Tabs by tapping and by swiping.
  await team.tab('team_dialog_players').click();
  await team.content('team_dialog_players').waitFor();
  await screenshot(page, 'team-dialog-players');
  // A swipe from 300 to 60 goes one tab forward, from players to matches and then to history. The
  // three swipes back from 60 to 300 pass matches and players and end at the overview.
  await frame.swipe(300, 60);
  await team.content('team_dialog_matches').waitFor();
  await screenshot(page, 'team-dialog-matches');
  await frame.swipe(300, 60);
  await team.content('team_dialog_history').waitFor();
  await frame.swipe(60, 300);
  await frame.swipe(60, 300);
  await frame.swipe(60, 300);
  await team.content('team_dialog_overview').waitFor();

  // A friend request and its toast.
  await team.action('add_friend').click();
  await toast.body.getByText(`${otherTeam.managerName} has been added to your friends.`).waitFor();

  // One tap, one challenge: 2 credits less in the header.
  const before = await credits(header.credits.innerText());
  // A slow answer: a second tap while the button waits sends nothing.
  await control(session.standin, {
    op: 'fault',
    path: '/kv/api.pl',
    action: 'issue_challenge',
    fault: { delayMs: 1500, times: 1 },
  });
  await team.action('friendly').click();
  // The answer is held back for 1.5 seconds, once. Waiting for the busy mark makes sure the second
  // tap falls within that time.
  await page.waitForSelector('[data-testid="team.action.friendly"][aria-busy="true"]');
  // With force, Playwright skips its own checks and taps at once, instead of waiting until the
  // button is ready again.
  await team.action('friendly').click({ force: true });
  await toast.body.getByText(`Your challenge has been sent to ${otherTeam.name}.`).waitFor();
  // The header is polled, as it may change later than the toast. Only digits are compared: with
  // 120 credits before, it waits for "118".
  await page.waitForFunction(
    (expected) =>
      document.querySelector('[data-testid="header.credits"]')?.textContent?.replace(/\D/g, '') === expected,
    String(before - 2),
  );
  const sent = (session.standin.world as SeededWorld).data.challenges.filter(
    (c) => c.fromId === own.id && c.toId === otherId,
  );
  assert.equal(sent.length, 1);

  // A message opens the conversation with the team on top.
  await team.action('message').click();
  // Own team, other team and conversation make three titles. Closing the top one brings the count
  // back to two, which the later steps rely on.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="dialog.title"]').length === 3);
  assert.equal((await dialogs.titles()).at(-1)?.toUpperCase(), 'VIEW CONVERSATION');
  await dialogs.closeTop();

  // Credits given away, after a confirmation; the dialog keeps its inputs.
  const beforeDonation = await credits(header.credits.innerText());
  await team.action('donate').click();
  await page.getByTestId('donate.quantity').fill('3');
  await page.getByTestId('donate.message').fill('Good luck this season');
  await screenshot(page, 'team-dialog-donate');
  await page.getByTestId('donate.send').click();
  await page.getByText(`Are you sure you want to donate 3 Credits to ${otherTeam.name}`, { exact: false }).waitFor();
  await page.getByTestId('confirmation.confirm').click();
  await toast.body.getByText(`You have donated 3 credits to ${otherTeam.name}.`).waitFor();
  await page.waitForFunction(
    (expected) =>
      document.querySelector('[data-testid="header.credits"]')?.textContent?.replace(/\D/g, '') === expected,
    String(beforeDonation - 3),
  );
  // The donation dialog is still open after the confirmation and keeps the quantity; it has to be
  // closed by hand.
  assert.equal(await page.getByTestId('donate.quantity').inputValue(), '3');
  await dialogs.closeTop();

  // A player of the squad opens on top.
  const player = otherTeam.players[0];
  assert.ok(player);
  await team.tab('team_dialog_players').click();
  await team.player(player.id).click();
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="dialog.title"]').length === 3);
  assert.equal((await dialogs.titles()).at(-1)?.toUpperCase(), 'PLAYER DETAILS');
  await dialogs.closeTop();
  // Closing the player must bring back the club's dialog on the tab it was left on.
  await team.content('team_dialog_players').waitFor();

  // A played match opens from the Matches tab.
  await team.tab('team_dialog_matches').click();
  const result = page.locator('[data-testid^="team.match.open."]').last();
  await result.click();
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="dialog.title"]').length === 3);
  assert.equal((await dialogs.titles()).at(-1)?.toUpperCase(), 'VIEW MATCH');
  await dialogs.closeTop();

  assert.deepEqual(errors, []);
  await page.close();
});

test("Team details: the department badge, the seasons' cups, the achievements by level; the owner's badge opens the league", async () => {
  const { page, header, frame, dialogs } = await loggedInPhone(session);
  const team = new TeamDialogPage(page);
  const own = demoTeam(session);

  await header.logo.click();
  await team.content('team_dialog_overview').waitFor();
  const badge = team.department(own.leagueId, own.division, own.department);
  // The division and department come from the world data, while any number is accepted after the
  // #. The \s+ also takes line breaks, as the badge may be drawn over several lines.
  assert.match(await badge.innerText(), new RegExp(`Department\\s+${own.division} / ${own.department}\\s+# \\d+`));

  // Cups reached, season by season: the winner, else the round.
  await team.tab('team_dialog_history').click();
  await team.showCups.click();
  await team.seasonCups().first().waitFor();
  const lines = (await team.seasonCups().allInnerTexts()).flatMap((block) => block.split('\n'));
  // Without this check an empty list would pass, since the loop below would have nothing to test.
  assert.ok(lines.length > 0);
  for (const line of lines) {
    assert.match(
      line,
      /^(Department Cup|League Cup|Champions League|Super Cup|Cup Winner Cup): (Winner|Final|Semi Final|Quarter Final|Round \d+|Knockout Stage Round 1|Group Stage)$/,
    );
  }
  await screenshot(page, 'team-dialog-history-cups');

  // The whole catalogue by level, with the club's rewarded ones counted.
  await team.historySection.click();
  await team.sectionOption('achievements').click();
  await team.achievementLevel(1).waitFor();
  const rewarded = new Set(
    demoManager(session)
      .achievements.filter((a) => a.rewarded)
      .map((a) => a.id),
  );
  // Entries meant for the web only are left out of the total, and so are empty ones. Achievements
  // rewarded at other levels do not count either: with 3 of 20 basic ones rewarded, the heading
  // reads "Basic achievements (3 / 20)".
  const basic = Object.values(AchievementsConfig).filter((d) => d && d.level === 1 && !d.webOnly);
  assert.equal(
    await team.achievementLevel(1).innerText(),
    `Basic achievements (${basic.filter((d) => d && rewarded.has(d.id)).length} / ${basic.length})`,
  );
  await team.achievementLevel(2).waitFor();
  await screenshot(page, 'team-dialog-history-achievements');

  // A player's owner shows the same badge; a tap on it shows the league with no dialog left.
  const player = own.players[0];
  assert.ok(player);
  await team.tab('team_dialog_players').click();
  await team.player(player.id).click();
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="dialog.title"]').length === 2);
  // The player belongs to the own team, so the owner's badge carries the same league, division and
  // department as the one checked above.
  const ownerBadge = team.department(own.leagueId, own.division, own.department);
  await ownerBadge.waitFor();
  await screenshot(page, 'player-dialog-owner-department');
  await ownerBadge.click();
  // One tap has to close both the player's and the team's dialog, as the host goes only when no
  // dialog is left.
  await dialogs.host.waitFor({ state: 'detached' });
  await frame.content('competipns_league').waitFor();

  assert.deepEqual(session.pageErrors, []);
  await page.close();
});
