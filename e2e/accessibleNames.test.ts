/**
 * The names a reader hears, read from the browser's accessibility tree on
 * every screen the other whole-app checks walk: none looks like an internal
 * id, and no two controls of one screen share a name unless they act on the
 * same thing (the cases that may are listed with their reason in
 * support/names.ts).
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { screenshot, type Session } from './support/harness';
import { nameFindings, readTree } from './support/names';
import { keysSession, loggedInPhone } from './support/phone';
import { walkDialogs, walkFirstPages, walkPages, walkReplay } from './support/screens';

let session: Session;

before(async () => {
  session = await keysSession();
});

after(async () => {
  await session?.close();
});

function checker(found: string[]) {
  return async (page: Page, screen: string): Promise<void> => {
    const findings = nameFindings(await readTree(page));
    if (findings.length === 0) return;
    found.push(...findings.map((f) => `${screen}: ${f}`));
    await screenshot(page, `names-${screen.replace(/[^a-z0-9]+/gi, '-')}`);
  };
}

function finish(found: string[]): void {
  assert.deepEqual(found, [], `names that mislead:\n${found.join('\n')}`);
  assert.deepEqual(session.pageErrors, []);
}

test('the first pages', async () => {
  const found: string[] = [];
  await walkFirstPages(session, checker(found));
  finish(found);
});

test('every page and sub-page of the frame', async () => {
  const found: string[] = [];
  const phone = await loggedInPhone(session);
  await walkPages(phone, checker(found));
  await phone.page.context().close();
  finish(found);
});

test('the main dialogs', async () => {
  const found: string[] = [];
  const phone = await loggedInPhone(session);
  await walkDialogs(phone, checker(found));
  await phone.page.context().close();
  finish(found);
});

test('the match replay', async () => {
  const found: string[] = [];
  const phone = await loggedInPhone(session);
  await walkReplay(phone, checker(found));
  await phone.page.context().close();
  finish(found);
});
