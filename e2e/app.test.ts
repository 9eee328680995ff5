/*
 * Opens the served export once and checks that its root is visible and fills the width, with no
 * page errors.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { AppPage } from './pages/AppPage';
import { openSession, screenshot, type Session } from './support/harness';

let session: Session;

before(async () => {
  session = await openSession();
});

after(async () => {
  await session?.close();
});

test('the served export shows the app root in a phone-sized window', async () => {
  const app = new AppPage(session.page);
  await app.open();
  await app.root.waitFor({ state: 'visible', timeout: 15000 });
  const box = await app.root.boundingBox();
  // boundingBox gives null for an element that is not visible, so box is tested before its width.
  assert.ok(box && box.width === 360, `root spans the viewport width, got ${JSON.stringify(box)}`);
  await screenshot(session.page, 'app-root');
  assert.deepEqual(session.pageErrors, []);
});
