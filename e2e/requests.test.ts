import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { REQUEST_TIMEOUT_MS } from '../src/core/protocol/sendWithin';
import { AppConstants } from '../src/core/state/AppConstants';
import { DialogPage, ToastPage } from './pages/DialogPage';
import { HeaderPage } from './pages/HeaderPage';
import { LanguagePage } from './pages/LanguagePage';
import { LoginPage } from './pages/LoginPage';
import { control, freshPhonePage, openSession, screenshot, type Session } from './support/harness';

let session: Session;

before(async () => {
  session = await openSession();
});

after(async () => {
  await session?.close();
});

const NOT_REMEMBERED = 'Your login cannot be remembered on this device. You will need to log in again next time.';
const LOGIN_ERROR = 'We have encountered an error while trying to log in. Please try again later.';

async function englishLoginForm(page: Page): Promise<LoginPage> {
  await page.goto('/');
  await new LanguagePage(page).choose('en');
  const login = new LoginPage(page);
  await login.toLoginForm();
  return login;
}

test('a browser without IndexedDB logs in for the life of the page, says once that the login is not kept, and keeps no credentials', async () => {
  const page = await freshPhonePage(session);
  // The credential store keeps its key in IndexedDB; here there is none.
  await page.context().addInitScript(() => {
    Object.defineProperty(window, 'indexedDB', { value: undefined, configurable: true });
  });
  const login = await englishLoginForm(page);
  await login.logIn('demo', 'demo');

  const header = new HeaderPage(page);
  // The initial data and the polls go out with the session of this page.
  await header.money.waitFor({ timeout: 15000 });
  const toast = new ToastPage(page);
  await toast.body.getByText(NOT_REMEMBERED).waitFor();
  await screenshot(page, 'requests-login-not-remembered');
  const dialogs = new DialogPage(page);
  await dialogs.item(0).waitFor();
  await dialogs.closeTop();

  const stored = await page.evaluate(() => Object.entries(localStorage));
  for (const [key, value] of stored) {
    assert.doesNotMatch(`${key}=${value}`, /demo|magic|pz_user_id|kv_user_id/i, `nothing of the login in ${key}`);
  }

  // A new start does not know the login.
  await page.reload();
  await page.getByTestId('welcomePage').waitFor({ timeout: 15000 });
  assert.deepEqual(session.pageErrors, []);
  await page.context().close();
});

test('a login answered by an error page, garbage or the error answer shows the login error text, not "Login failed"', async () => {
  const page = await freshPhonePage(session);
  const login = await englishLoginForm(page);
  await login.username.fill('demo');
  await login.password.fill('demo');
  for (const fault of [{ status500: true }, { garbage: true }, { sentinel: true }]) {
    await control(session.standin, { op: 'fault', path: '/actionhandler.pl', fault: { ...fault, times: 1 } });
    const answered = page.waitForResponse((response) => response.url().endsWith('/actionhandler.pl'));
    await login.submit.click();
    await answered;
    await login.message.getByText(LOGIN_ERROR).waitFor();
    assert.equal(await login.password.inputValue(), 'demo', 'the typed password stays');
  }
  await screenshot(page, 'requests-login-error-page');
  await control(session.standin, { op: 'clearFaults' });
  assert.deepEqual(session.pageErrors, []);
  await page.context().close();
});

test('a hung initial-data request ends at its limit, the frame asks again and leaves no session cookie set', async () => {
  const page = await freshPhonePage(session);
  // The page's own clock, so that its time limit passes at once.
  await page.clock.install();
  const login = await englishLoginForm(page);
  await control(session.standin, {
    op: 'fault',
    path: '/kv/api.pl',
    action: 'fetch_initial_data',
    fault: { hang: true, times: 1 },
  });
  await login.logIn('demo', 'demo');
  // The initial data hangs: the frame waits for it until the request's time limit ends it; a try of
  // the first load that fails is quiet while more tries are left.
  await page.getByTestId('frame.loading').waitFor();
  await page.clock.fastForward(REQUEST_TIMEOUT_MS + 1000);
  await page.getByTestId('frame.loading').waitFor();
  assert.equal(await page.getByTestId('toast').count(), 0);
  await screenshot(page, 'requests-not-delivered');
  // A few seconds on, the frame asks again and the game comes.
  await page.clock.fastForward(AppConstants.INITIAL_DATA_RETRY_MS);
  const header = new HeaderPage(page);
  await header.money.waitFor({ timeout: 15000 });
  assert.equal(await page.getByTestId('frame.loading').count(), 0);
  // A hung request no longer keeps the session cookies set (a poll in flight
  // holds them only until its answer).
  const sessionCookies = async () =>
    (await page.context().cookies()).filter((cookie) => /magicnum|user_id/.test(cookie.name));
  for (let tries = 0; (await sessionCookies()).length > 0 && tries < 50; tries++) await page.waitForTimeout(100);
  assert.deepEqual(await sessionCookies(), [], 'no session cookie is left set');
  assert.deepEqual(session.pageErrors, []);
  await page.context().close();
});
