import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Request } from 'playwright-core';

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

function isAction(request: Request, action: string): boolean {
  return new URL(request.url()).pathname === API_PATH && (request.postData() ?? '').startsWith(`action=${action}`);
}

test('a dropped initial-data request fails in the page and the frame sends it again 15 s later', async () => {
  const page = await freshPhonePage(session);
  const sent: { at: number; request: Request }[] = [];
  const failed: Request[] = [];
  page.on('request', (request) => {
    if (isAction(request, 'fetch_initial_data')) sent.push({ at: Date.now(), request });
  });
  page.on('requestfailed', (request) => {
    if (isAction(request, 'fetch_initial_data')) failed.push(request);
  });
  await page.goto('/');
  await new LanguagePage(page).choose('en');
  const login = new LoginPage(page);
  await login.toLoginForm();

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
  assert.ok(gap >= 14500 && gap <= 16500, `sent again after ${gap} ms`);
  assert.equal(failed.length, 1);
  assert.deepEqual(session.pageErrors, []);
  await page.close();
});
