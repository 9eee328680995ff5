/**
 * On a tablet (768 x 1024) the app keeps a phone's proportions: it draws in a
 * centred column, so the header's logo fits its bar, the badges sit on their
 * pictures and the welcome text keeps the measure it has on a phone.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Locator } from 'playwright-core';

import { DialogPage } from './pages/DialogPage';
import { FooterPage } from './pages/FooterPage';
import { HeaderPage } from './pages/HeaderPage';
import { englishPage } from './pages/LanguagePage';
import { LoginPage } from './pages/LoginPage';
import { RegistrationPage } from './pages/RegistrationPage';
import { openSession, screenshot, TABLET, type Session } from './support/harness';

/**
 * Opened once and shared by both tests. Each test takes its own page from it, closes that page's
 * context at the end, and leaves the session for the after hook.
 */
let session: Session;

before(async () => {
  session = await openSession();
});

after(async () => {
  // When openSession fails, session is still undefined here; the optional call keeps a second
  // error from burying the first.
  await session?.close();
});

type Box = { x: number; y: number; width: number; height: number };

/**
 * Playwright gives null for an element that is attached but not visible, and the assertion turns
 * that into a readable failure. The box is a snapshot in page pixels, so callers first wait for
 * the screen they measure.
 */
async function box(locator: Locator): Promise<Box> {
  const found = await locator.boundingBox();
  assert.ok(found, 'the element is drawn');
  return found;
}

/**
 * Half a pixel of slack on each side absorbs fractional layout: with an outer edge at x 100, an
 * inner edge at 99.6 still passes and one at 99.4 fails.
 */
const inside = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 0.5 &&
  inner.y >= outer.y - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width + 0.5 &&
  inner.y + inner.height <= outer.y + outer.height + 0.5;

/**
 * The comparisons are strict, so boxes that merely touch do not overlap: one spanning x 0 to 10
 * and one starting at 10 give 10 < 10, which is false.
 */
const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

const tablet = () => englishPage(session, TABLET);

test('before the login: a centred column of a phone, its welcome text as on a phone', async () => {
  const page = await tablet();
  const login = new LoginPage(page);
  await login.welcome.waitFor({ timeout: 15000 });
  const column = await box(page.getByTestId('app.column'));
  // The limit is 0.7 * 768 = 537.6 pixels, so a column stretched over the whole tablet fails.
  assert.ok(column.width < 0.7 * TABLET.width, `a phone-wide column, ${column.width} of ${TABLET.width}`);
  // The middle of the screen is at 384; a column 500 wide would have to start at about 134, since
  // 134 + 250 = 384.
  assert.ok(Math.abs(column.x + column.width / 2 - TABLET.width / 2) < 1, 'centred');
  assert.ok(inside(await box(login.welcome), column));
  await screenshot(page, 'tablet-welcome');

  await login.toRegistration();
  await new RegistrationPage(page).root.waitFor();
  await screenshot(page, 'tablet-registration-step1');
  // The column was measured on the welcome screen and is reused here, so this also relies on it
  // keeping its place from screen to screen.
  assert.ok(inside(await box(page.getByTestId('register.next')), column));

  await page.getByTestId('register.login').click();
  await login.form.waitFor();
  await screenshot(page, 'tablet-login');
  assert.deepEqual(session.pageErrors, []);
  await page.context().close();
});

test('the frame: the logo fits its bar, badges sit on their pictures, dialogs stay in the column', async () => {
  const page = await tablet();
  const login = new LoginPage(page);
  await login.toLoginForm();
  await login.logIn('demo', 'demo');
  const header = new HeaderPage(page);
  const dialogs = new DialogPage(page);
  await header.money.waitFor({ timeout: 15000 });
  await dialogs.item(0).waitFor();
  const column = await box(page.getByTestId('app.column'));
  assert.ok(inside(await box(dialogs.item(0)), column), 'the release notes stand inside the column');
  await screenshot(page, 'tablet-frame-release-notes');
  await dialogs.closeTop();
  // Waits until the dialog host has left the DOM, so the home screenshot and the footer press
  // below meet the bare frame.
  await dialogs.host.waitFor({ state: 'detached' });

  const bar = await box(page.getByTestId('header'));
  assert.ok(inside(await box(header.logo.locator('img')), bar), 'the whole logo shows in the header');
  const badge = header.count('mail');
  await badge.waitFor();
  const mailPicture = await box(header.button('mail').locator('img').first());
  // Overlap is enough here, not containment: a badge may stick out past the picture's edge.
  assert.ok(overlap(await box(badge), mailPicture), 'the mail badge lies on the mail picture');
  await screenshot(page, 'tablet-frame-home');

  const footer = new FooterPage(page);
  await footer.button('more').click();
  await footer.moreMask.waitFor();
  // The mask being visible does not show that the panel has come to rest, and a box taken while it
  // still moved would give a position midway.
  await page.waitForTimeout(300);
  assert.ok(inside(await box(footer.morePanel), column), 'the more menu opens inside the column');
  await screenshot(page, 'tablet-frame-more-menu');
  assert.deepEqual(session.pageErrors, []);
  await page.context().close();
});
