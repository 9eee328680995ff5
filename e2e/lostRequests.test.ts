import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { NOT_DELIVERED_MESSAGE } from '../src/core/protocol/RequestOutcome';
import { AppConstants } from '../src/core/state/AppConstants';
import { DialogPage, ToastPage } from './pages/DialogPage';
import { HeaderPage } from './pages/HeaderPage';
import { LanguagePage } from './pages/LanguagePage';
import { LoginPage } from './pages/LoginPage';
import { control, freshPhonePage, openSession, screenshot, seenCookies, type Session } from './support/harness';

/**
 * The stand-in's lost-request faults as the page meets them: the browser's
 * network stack must not be able to hide a loss by resending on its own.
 */

let session: Session;

before(async () => {
  session = await openSession();
});

after(async () => {
  await session?.close();
});

const API_PATH = '/kv/api.pl';
/** How long the client waits for the answer to a game action. */
const REQUEST_TIMEOUT_MS = 30000;

/** A new device in English, on the login form. */
async function loginForm(): Promise<{ page: Page; login: LoginPage }> {
  const page = await freshPhonePage(session);
  await page.goto('/');
  await new LanguagePage(page).choose('en');
  const login = new LoginPage(page);
  await login.toLoginForm();
  return { page, login };
}

function isAction(request: Request, action: string): boolean {
  return new URL(request.url()).pathname === API_PATH && (request.postData() ?? '').startsWith(`action=${action}`);
}

test('a dropped initial-data request fails in the page and the frame sends it again a few seconds later', async () => {
  const sent: { at: number; request: Request }[] = [];
  const failed: Request[] = [];
  const { page, login } = await loginForm();
  page.on('request', (request) => {
    if (isAction(request, 'fetch_initial_data')) sent.push({ at: Date.now(), request });
  });
  page.on('requestfailed', (request) => {
    if (isAction(request, 'fetch_initial_data')) failed.push(request);
  });

  await control(session.standin, { op: 'fault', path: API_PATH, fault: { drop: true, times: 1 } });
  await login.logIn('demo', 'demo');
  await page.getByTestId('frame.loading').waitFor();
  await page.waitForTimeout(2000);
  // One request reached the server and failed in the page: none was resent
  // behind the page's back to use the fault up.
  assert.equal((await seenCookies(session.standin)).filter((seen) => seen.path === API_PATH).length, 1);
  assert.equal(sent.length, 1);
  assert.equal(failed.length, 1);
  assert.equal(failed[0], sent[0]?.request);
  await screenshot(page, 'lost-request-initial-data-waiting');

  await new HeaderPage(page).money.waitFor({ timeout: 20000 });
  assert.equal(sent.length, 2);
  const gap = (sent[1]?.at ?? 0) - (sent[0]?.at ?? 0);
  const wait = AppConstants.INITIAL_DATA_RETRY_MS;
  assert.ok(gap >= wait - 500 && gap <= wait + 2000, `sent again after ${gap} ms`);
  assert.equal(failed.length, 1);
  assert.deepEqual(session.pageErrors, []);
  await page.close();
});

test('a game request that is never answered ends as not delivered after the request time-out', async () => {
  const { page, login } = await loginForm();
  await login.logIn('demo', 'demo');
  const header = new HeaderPage(page);
  await header.money.waitFor({ timeout: 15000 });
  const dialogs = new DialogPage(page);
  // The release notes of the first start.
  await dialogs.item(0).waitFor();
  await dialogs.closeTop();
  await dialogs.host.waitFor({ state: 'detached' });

  // Only the team details hang; the polls on the same path go on being answered.
  await control(session.standin, {
    op: 'fault',
    path: API_PATH,
    action: 'fetch_teaminfo',
    fault: { hang: true, times: 1 },
  });
  let sentAt = 0;
  page.on('request', (request) => {
    if (isAction(request, 'fetch_teaminfo')) sentAt = Date.now();
  });
  const ended = page.waitForEvent('requestfailed', {
    predicate: (request) => isAction(request, 'fetch_teaminfo'),
    timeout: REQUEST_TIMEOUT_MS + 10000,
  });
  await header.logo.click();
  await ended;
  const waited = Date.now() - sentAt;
  assert.ok(waited >= REQUEST_TIMEOUT_MS - 500 && waited <= REQUEST_TIMEOUT_MS + 3000, `ended after ${waited} ms`);
  const toast = new ToastPage(page);
  await toast.body.waitFor();
  assert.equal(await toast.body.innerText(), NOT_DELIVERED_MESSAGE);
  await screenshot(page, 'lost-request-not-delivered');
  assert.deepEqual(session.pageErrors, []);
  await page.close();
});
