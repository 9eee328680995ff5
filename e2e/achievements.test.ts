import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { AchievementsConfig } from '../src/achievements/AchievementsConfig';
import { AchievementsPage } from './pages/AchievementsPage';
import { TeamLineupPage } from './pages/TeamLineupPage';
import { openSession, screenshot, type Session } from './support/harness';
import { demoManager, demoTeam, loggedInPhone } from './support/phone';

let session: Session;

before(async () => {
  session = await openSession();
});

after(async () => {
  await session?.close();
});

/**
 * Drops every character that is not a digit, so "1,250" becomes 1250. A text without digits gives
 * 0, as Number('') is 0, and a minus sign is lost.
 */
const digits = async (text: Promise<string>) => Number((await text).replace(/\D/g, ''));

/** The basic level as the client lists it: without the web-only entry. */
const BASIC = Object.values(AchievementsConfig).filter((d) => d && d.level === 1 && !d.webOnly);

/**
 * Counts against the manager's record as it is at the moment of the call, so the result changes
 * once the lineup change is rewarded. A rewarded achievement outside BASIC adds nothing.
 */
function rewardedBasic(): number {
  const rewarded = new Set(
    demoManager(session)
      .achievements.filter((a) => a.rewarded)
      .map((a) => a.id),
  );
  return BASIC.filter((d) => d && rewarded.has(d.id)).length;
}

test('Achievements: the home card, all levels, and the pop-ups of a lineup change that completes one', async () => {
  const { page, header, footer, frame } = await loggedInPhone(session);
  const achievements = new AchievementsPage(page);
  const lineup = new TeamLineupPage(page);
  const manager = demoManager(session);
  const marks: string[] = [];
  // Listens before the first tap and keeps the ids as strings, in the order sent, with repeats, so
  // that a pop-up marked twice would show up in the final comparison.
  page.on('request', (request) => {
    const body = request.postData() ?? '';
    if (body.includes('action=mark_ach_as_displayed')) marks.push(new URLSearchParams(body).get('id') ?? '');
  });

  // The card stands under the schedule while basic achievements are open, with their count.
  await achievements.card.waitFor();
  const before = rewardedBasic();
  assert.equal(await achievements.cardLevel.innerText(), `Basic achievements (${before} / ${BASIC.length})`);
  // evaluateAll returns the nodes in document order. The pattern drops ids such as
  // home.achievements.level, which leaves just the sections whose order is checked.
  const order = await page
    .locator('[data-testid^="home."]')
    .evaluateAll((nodes) =>
      nodes
        .map((n) => n.getAttribute('data-testid') ?? '')
        .filter((id) => /^home\.(schedule|matches|achievements)$/.test(id)),
    );
  assert.deepEqual(order, ['home.schedule', 'home.achievements', 'home.matches']);
  await achievements.card.scrollIntoViewIfNeeded();
  await screenshot(page, 'achievements-card');

  // A tile explains itself and its reward.
  await achievements.tile(1).click();
  assert.equal(await achievements.tooltip.innerText(), 'Send a message to someone. \n\n Reward: 1 Credits $250,000');
  await screenshot(page, 'achievements-tooltip');
  await achievements.tooltipBackdrop.click();
  await achievements.tooltip.waitFor({ state: 'detached' });

  // Every level, the first ones at once, the last one further down the list.
  await achievements.viewAll.click();
  await achievements.levelHeader(1).waitFor();
  assert.equal(await achievements.levelHeader(1).innerText(), `Basic achievements (${before} / ${BASIC.length})`);
  assert.match(await achievements.levelHeader(2).innerText(), /^Advanced achievements \(\d+ \/ 41\)$/);
  await screenshot(page, 'achievements-all');
  // The wheel acts where the pointer is, hence the hover on each turn. At most 40 turns of 600
  // pixels are made, and the loop ends as soon as the fifth header is visible.
  for (let i = 0; i < 40 && !(await achievements.levelHeader(5).isVisible()); i++) {
    await achievements.allList.hover();
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(50);
  }
  assert.equal(await achievements.levelHeader(5).innerText(), 'Special achievements (0 / 138)');
  await screenshot(page, 'achievements-all-special');
  await page.getByTestId('dialog.close').click();
  await page.getByTestId('dialog.host').waitFor({ state: 'detached' });

  // A first saved lineup change completes "Lineup-tweaker"; the pop-ups follow the answer after a delay.
  const hidden = manager.achievements.filter((a) => !a.displayed).map((a) => a.id);
  const credits = await digits(header.credits.innerText());
  await footer.button('team').click();
  await frame.tab('team_lineup').click();
  await lineup.pitch.waitFor();
  await lineup.slot(11).click();
  await lineup.candidate(1).click();
  await page.getByTestId('dialog.host').waitFor({ state: 'detached' });
  const swapped = Date.now();
  await achievements.popups.first().waitFor({ timeout: 10_000 });
  assert.ok(Date.now() - swapped >= 1000, 'the pop-ups wait for the delay after the answer');
  // One per record not shown yet, the new one on top.
  await page.waitForFunction(
    (n) => document.querySelectorAll('[data-testid="achievement.popup"]').length === n,
    hidden.length + 1,
  );
  assert.equal(
    await achievements.topPopupText.innerText(),
    "Congratulations! You have completed the achievement 'Lineup-tweaker'",
  );
  assert.equal(await achievements.topPopupReward.innerText(), 'You have already been awarded 1 Credits as reward');
  await screenshot(page, 'achievements-popup');
  // The header is compared by its digits as a string: 12 credits before the swap means waiting for
  // "13".
  await page.waitForFunction(
    (expected) =>
      document.querySelector('[data-testid="header.credits"]')?.textContent?.replace(/\D/g, '') === expected,
    String(credits + 1),
  );

  // "Ok" uncovers the one below; closing them all marks each once, however often it showed.
  await achievements.okOnTop();
  await page.waitForFunction(
    (n) => document.querySelectorAll('[data-testid="achievement.popup"]').length === n,
    hidden.length,
  );
  while ((await achievements.popups.count()) > 0) await achievements.okOnTop();
  await page.getByTestId('dialog.host').waitFor({ state: 'detached' });
  // Both sides are sorted as strings, so the order of sending does not matter but a repeat does:
  // hidden ids 3 and 12 give 12, 3, 9, and a second mark for 3 would make the list longer and
  // fail.
  assert.deepEqual([...marks].sort(), [...hidden, 9].map(String).sort());
  assert.ok(manager.achievements.every((a) => a.displayed));

  // The home card counts it.
  await footer.button('home').click();
  await achievements.card.waitFor();
  await page.waitForFunction(
    (text) => document.querySelector('[data-testid="home.achievements.level"]')?.textContent === text,
    `Basic achievements (${before + 1} / ${BASIC.length})`,
  );
  await achievements.rewardedTile(9).waitFor({ state: 'attached' });
  assert.equal(demoTeam(session).credits, credits + 1);

  assert.deepEqual(session.pageErrors, []);
  await page.context().close();
});
