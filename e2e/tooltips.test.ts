/**
 * Tooltips: while one is open every tap closes it and presses nothing else,
 * also in a dialog drawn at once over the page; by keys the tooltip takes the
 * focus with its text, and Escape gives the focus back to its anchor.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { PlayerDialogPage } from './pages/PlayerDialogPage';
import { TeamPlayersPage } from './pages/TeamPlayersPage';
import { openSession, screenshot, type Session } from './support/harness';
import { focused, named, tabTo } from './support/keys';
import { actionAchievementsEarned, demoTeam, loggedInPhone } from './support/phone';
import { pointIn } from './support/tap';

let session: Session;

before(async () => {
  session = await openSession();
  actionAchievementsEarned(session);
});

after(async () => {
  await session?.close();
});

/** The control a tap at a point would press with no tooltip open, if any. */
async function controlAt(page: Page, x: number, y: number): Promise<string | null> {
  return page.evaluate(
    ([px, py]) =>
      document
        .elementFromPoint(px, py)
        ?.closest('[role="button"], [role="tab"], [role="link"]')
        ?.getAttribute('data-testid') ?? null,
    [x, y] as const,
  );
}

test("a player dialog opened a second time: a tap on the flag's tooltip or beside it closes the tooltip and presses nothing under it", async () => {
  const phone = await loggedInPhone(session);
  const { page, dialogs, frame } = phone;
  const players = new TeamPlayersPage(page);
  const player = new PlayerDialogPage(page);
  await phone.footer.button('team').click();
  await players.list.waitFor();
  const own = demoTeam(session).players[0];
  assert.ok(own);
  // The second time the dialog's code is there, so it is drawn at once, its tooltips with it.
  await players.row(own.id).click();
  await player.overview.waitFor();
  await dialogs.closeTop();
  await dialogs.host.waitFor({ state: 'detached' });
  await players.row(own.id).click();
  await player.overview.waitFor();
  await player.tab('player_history').click();
  await player.history.waitFor();

  const tooltip = page.getByRole('tooltip');
  const open = async (): Promise<Locator> => {
    await player.flag.click();
    await tooltip.waitFor();
    return tooltip;
  };
  const onTooltip = await pointIn(await open(), {});
  await screenshot(page, 'tooltip-player-flag');
  await page.keyboard.press('Escape');
  await tooltip.waitFor({ state: 'detached' });
  const beside = await pointIn(page.locator('[data-testid^="dialog.tab."]').first(), {});
  const under = [await controlAt(page, onTooltip.x, onTooltip.y), await controlAt(page, beside.x, beside.y)];
  assert.ok(under[1], 'a control lies beside the tooltip');

  for (const [what, at] of [
    ['its text', onTooltip],
    ['beside it', beside],
  ] as const) {
    await open();
    await page.mouse.click(at.x, at.y);
    await tooltip.waitFor({ state: 'detached' });
    // Nothing under the tap was pressed: the same dialog, on the same tab, over the same page.
    assert.deepEqual(await dialogs.titles(), ['PLAYER DETAILS'], `a tap on ${what}`);
    assert.equal(await player.tab('player_history').getAttribute('aria-selected'), 'true', `a tap on ${what}`);
    assert.equal(await frame.content('team_players').count(), 1, `a tap on ${what}`);
  }
  assert.deepEqual(session.pageErrors, []);
  await page.context().close();
});

test('by keys a tooltip takes the focus, read by its text; Escape closes it and gives the focus back to its anchor', async () => {
  const phone = await loggedInPhone(session);
  const { page } = phone;
  await phone.footer.button('team').click();
  await new TeamPlayersPage(page).list.waitFor();
  await tabTo(page, named('button', 'Q'));
  await page.keyboard.press('Enter');
  await page.getByRole('tooltip').waitFor();
  await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'tooltip');
  assert.deepEqual(
    { role: (await focused(page)).role, name: (await focused(page)).name },
    { role: 'tooltip', name: 'Quality' },
  );
  await page.keyboard.press('Escape');
  await page.getByRole('tooltip').waitFor({ state: 'detached' });
  await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'button');
  const back = await focused(page);
  assert.deepEqual({ role: back.role, name: back.name }, { role: 'button', name: 'Q' });
  assert.equal(await page.getByTestId('dialog.host').count(), 0, 'Escape did nothing more');
  assert.deepEqual(session.pageErrors, []);
  await page.context().close();
});
