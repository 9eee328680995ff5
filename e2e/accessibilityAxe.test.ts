/**
 * An independent accessibility engine over every screen of the game at phone
 * size: the first pages, every page and sub-page of the frame, and the main
 * dialogs. Any serious or critical finding fails, except the contrast of the
 * game's own palette and the target sizes its layout prescribes, which are
 * listed with the others that do not fail.
 */
import assert from 'node:assert/strict';
import { after, before, test, type TestContext } from 'node:test';

import type { Page } from 'playwright-core';

import { checkPage, describeFindings } from './support/axe';
import { screenshot, type Session } from './support/harness';
import { keysSession, loggedInPhone } from './support/phone';
import { walkDialogs, walkFirstPages, walkPages, walkReplay } from './support/screens';

let session: Session;

before(async () => {
  session = await keysSession();
});

after(async () => {
  await session?.close();
});

type Results = { failures: string[]; listed: string[] };

function checker(results: Results) {
  return async (page: Page, screen: string): Promise<void> => {
    const report = await checkPage(page);
    if (report.failures.length > 0) {
      results.failures.push(describeFindings(screen, report.failures));
      await screenshot(page, `axe-${screen.replace(/[^a-z0-9]+/gi, '-')}`);
    }
    if (report.listed.length > 0) results.listed.push(describeFindings(screen, report.listed));
  };
}

function finish(t: TestContext, results: Results): void {
  if (results.listed.length > 0) t.diagnostic(`listed, not failing:\n${results.listed.join('\n')}`);
  assert.deepEqual(results.failures, [], `serious or critical findings:\n${results.failures.join('\n')}`);
  assert.deepEqual(session.pageErrors, []);
}

test('the first pages: language, welcome, login form and both registration steps', async (t) => {
  const results: Results = { failures: [], listed: [] };
  await walkFirstPages(session, checker(results));
  finish(t, results);
});

test('every page and sub-page of the frame', async (t) => {
  const results: Results = { failures: [], listed: [] };
  const phone = await loggedInPhone(session);
  await walkPages(phone, checker(results));
  await phone.page.context().close();
  finish(t, results);
});

test('the main dialogs', async (t) => {
  const results: Results = { failures: [], listed: [] };
  const phone = await loggedInPhone(session);
  await walkDialogs(phone, checker(results));
  await phone.page.context().close();
  finish(t, results);
});

test('the match replay: each tab with the commentary filled, and the summary at the end', async (t) => {
  const results: Results = { failures: [], listed: [] };
  const phone = await loggedInPhone(session);
  await walkReplay(phone, checker(results));
  await phone.page.context().close();
  finish(t, results);
});
