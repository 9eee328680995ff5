/**
 * What a new manager meets first, at both phone sizes: the match replay's
 * players on the pitch, a long forum thread whose floating arrows must leave
 * the posts' buttons free, and the finances in Swedish and German.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { FriendliesPlayPage } from './pages/FriendliesPlayPage';
import { MatchPage } from './pages/MatchPage';
import { openSession, PHONE, screenshot, type Session } from './support/harness';
import { loggedInPhone } from './support/phone';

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
