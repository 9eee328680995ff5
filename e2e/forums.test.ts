import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { SeededWorld } from '../standin/world';
import {
  FIRST_FORUM_THREADS,
  LINKING_THREAD_ID,
  LONG_THREAD_ID,
  LONG_THREAD_POSTS,
  SHORT_THREAD_ID,
  reportedPosts,
  threadPosts,
} from '../standin/world/forums';
import { ForumsPage, NewThreadDialogPage, ThreadDialogPage } from './pages/ForumsPage';
import { HomePage } from './pages/HomePage';
import { ConfirmationPage } from './pages/ManagePage';
import { openSession, screenshot, type Session } from './support/harness';
import { actionAchievementsEarned, loggedInPhone, type Phone } from './support/phone';

let session: Session;

before(async () => {
  session = await openSession();
  // These tests are about other things: the pop-ups of first actions would cover their steps.
  actionAchievementsEarned(session);
});

after(async () => {
  await session?.close();
});

const world = () => session.standin.world as SeededWorld;

/**
 * The list loads after the tab is pressed; waiting for its first row means that a test can count
 * or open threads at once. The phone's own parts are passed on, so callers also get `page`,
 * `dialogs` and `frame`.
 */
async function forumsPhone(): Promise<Phone & { forums: ForumsPage }> {
  const phone = await loggedInPhone(session);
  await phone.frame.tab('home_forum').click();
  const forums = new ForumsPage(phone.page);
  await forums.rows.first().waitFor({ timeout: 15000 });
  return { ...phone, forums };
}

async function finish(page: Page): Promise<void> {
  assert.deepEqual(session.pageErrors, []);
  await page.context().close();
}

test('choose a group and a forum, page forward and back, start a thread and see it listed', async () => {
  const { page, forums, dialogs } = await forumsPhone();
  // the first forum of the common group, sticky threads first
  assert.equal(await forums.rows.count(), 20);
  // Sorted because only the two sticky threads' place at the top matters, not which of them comes
  // first.
  assert.deepEqual((await forums.rowIds()).slice(0, 2).sort(), [1, 2]);
  await page.waitForTimeout(300);
  await screenshot(page, 'forums-page');
  // On the first page the back button is absent, not just disabled, so its appearance below tells
  // that the second page has come.
  assert.equal(await forums.back.count(), 0);
  await forums.forward.click();
  await forums.back.waitFor();
  await forums.forward.click();
  // Two pages of 20 are behind, so the third one shows the rest. `nth` counts from 0: with 45
  // threads, say, the last row would be 45 - 41 = 4 and the count 45 - 40 = 5. This needs a forum
  // of 41 to 60 threads.
  await forums.rows.nth(FIRST_FORUM_THREADS - 41).waitFor();
  assert.equal(await forums.rows.count(), FIRST_FORUM_THREADS - 40);
  assert.equal(await forums.forward.count(), 0);
  await forums.back.click();
  await forums.back.click();
  await forums.forward.waitFor();
  assert.equal(await forums.back.count(), 0);

  // Choosing a group also chooses a forum, here "Transfer talk", before any forum is picked by
  // hand.
  await forums.chooseGroup(15);
  await forums.rows.first().waitFor();
  assert.equal(await forums.chosenGroup.innerText(), 'Transfers');
  assert.equal(await forums.chosenForum.innerText(), 'Transfer talk');
  await forums.chooseForum(16);
  await forums.rows.first().waitFor();
  assert.equal(await forums.chosenForum.innerText(), 'Players for sale');

  await forums.startNewThread();
  const dialog = new NewThreadDialogPage(page);
  await dialog.root.waitFor();
  // The angle brackets must come back as plain characters in the list below; read as markup, they
  // would vanish from the subject and the exact match would fail.
  await dialog.write('Selling <two> wingers', 'Both are 21.\nMail me.');
  await page.waitForTimeout(300);
  await screenshot(page, 'forums-new-thread');
  await dialog.send();
  await dialogs.host.waitFor({ state: 'detached' });
  await forums.rows.getByText('Selling <two> wingers', { exact: true }).waitFor();
  await finish(page);
});

test('open a thread: reply, quote a post, edit the own reply, bookmark it, report a post', async () => {
  const { page, forums, dialogs } = await forumsPhone();
  await forums.openThread(SHORT_THREAD_ID);
  const thread = new ThreadDialogPage(page, SHORT_THREAD_ID);
  const first = threadPosts(world().data, SHORT_THREAD_ID)[0];
  assert.ok(first);
  await thread.post(first.id).waitFor();
  assert.deepEqual(await dialogs.titles(), ['FORUM TOPIC']);
  await page.waitForTimeout(300);
  await screenshot(page, 'forums-thread');

  await thread.writeReply('Count me in');
  await page.waitForTimeout(200);
  await screenshot(page, 'forums-thread-editor');
  await thread.send.click();
  await thread.editor.waitFor({ state: 'detached' });
  // The editor closing is the sign that the reply was accepted, so only now is the last post of
  // the thread the new one. Its id is kept for the edit further down.
  const mine = threadPosts(world().data, SHORT_THREAD_ID).at(-1);
  assert.equal(mine?.body, 'Count me in');
  await thread.post(mine?.id ?? 0).waitFor();

  await thread.quote(first.id);
  // The quote is put into the editor with a line break after it. `[\s\S]` is used because a dot
  // would not match across the lines of a longer post.
  assert.match(await thread.editor.inputValue(), /^\[quote=.+\][\s\S]*\[\/quote\]\n$/);
  // Moves the caret behind the quote, as text typed anywhere else would end up before or inside
  // it.
  await thread.editor.press('Control+End');
  await thread.editor.pressSequentially('Agreed');
  await thread.send.click();
  await thread.editor.waitFor({ state: 'detached' });
  // The line break after the quote is stored as `<br>`, so "[/quote]", a new line and "Agreed"
  // become "[/quote]<br>Agreed".
  assert.match(threadPosts(world().data, SHORT_THREAD_ID).at(-1)?.body ?? '', /\[\/quote\]<br>Agreed$/);

  await thread.edit(mine?.id ?? 0);
  assert.equal(await thread.editor.inputValue(), 'Count me in');
  await thread.editor.fill('Count me in, twice');
  await thread.send.click();
  await thread.editor.waitFor({ state: 'detached' });
  await thread
    .post(mine?.id ?? 0)
    .getByTestId('post.edited')
    .waitFor();
  // Found by id, because the quoting reply was added after this one and is now the last post.
  assert.equal(threadPosts(world().data, SHORT_THREAD_ID).find((p) => p.id === mine?.id)?.body, 'Count me in, twice');

  await thread.star.click();
  // The bookmark is a checkbox the reader hears ticked once the server holds it.
  await page.getByRole('checkbox', { name: 'Bookmark', checked: true }).waitFor();

  await thread.report(first.id);
  const confirmation = new ConfirmationPage(page);
  assert.equal(await confirmation.text.innerText(), 'Are you sure you want to report this post as inappropiate?');
  await confirmation.confirm();
  await page.getByTestId('toast.body').getByText('Thank you. Our moderators will look at the post.').waitFor();
  assert.ok(reportedPosts(world().data).has(first.id));
  await finish(page);
});

test('a thread of several hundred posts opens at its first post and jumps to its end and back', async () => {
  const { page, forums } = await forumsPhone();
  await forums.openThread(LONG_THREAD_ID);
  const thread = new ThreadDialogPage(page, LONG_THREAD_ID);
  const posts = threadPosts(world().data, LONG_THREAD_ID);
  // At least, not exactly: the thread may have grown beyond its seeded posts.
  assert.equal(posts.length >= LONG_THREAD_POSTS, true);
  await thread.post(posts[0]?.id ?? 0).waitFor();
  assert.ok((await thread.postIds()).length < 30, 'only the posts near the view are drawn');
  assert.equal(await thread.up.count(), 0);
  await thread.down.click();
  // The end of the thread is drawn by a separate, inverted list, so its arrival shows that the
  // jump has taken place.
  await thread.invertedList.waitFor();
  await thread.post(posts.at(-1)?.id ?? 0).waitFor();
  await thread.up.waitFor();
  assert.equal(await thread.down.count(), 0);
  // The first post must have left the page, which proves that the view moved and did not merely
  // load everything in between.
  assert.ok(!(await thread.postIds()).includes(posts[0]?.id ?? 0));
  await page.waitForTimeout(400);
  await screenshot(page, 'forums-long-thread-end');
  await thread.up.click();
  await thread.post(posts[0]?.id ?? 0).waitFor();
  await finish(page);
});

test('a thread link inside a post opens that thread over it; closing it shows the first thread again; the transfer forum link leads there', async () => {
  const { page, forums, dialogs } = await forumsPhone();
  await forums.openThread(LINKING_THREAD_ID);
  const first = new ThreadDialogPage(page, LINKING_THREAD_ID);
  const own = threadPosts(world().data, LINKING_THREAD_ID).map((p) => p.id);
  await first.post(own[0] ?? 0).waitFor();
  await first.threadLink().click();
  const linked = new ThreadDialogPage(page, LONG_THREAD_ID);
  await linked.post(threadPosts(world().data, LONG_THREAD_ID)[0]?.id ?? 0).waitFor();
  // The linked thread lies on top of the first one, so the title appears twice. Closing the top
  // one must uncover the other with its posts unchanged.
  assert.deepEqual(await dialogs.titles(), ['FORUM TOPIC', 'FORUM TOPIC']);
  await dialogs.closeTop();
  await linked.root.waitFor({ state: 'detached' });
  assert.deepEqual(await first.postIds(), own);
  assert.equal(await first.subject.innerText(), 'Useful threads');
  // The marks are one JSON object from thread id to the last post read; the empty object stands in
  // when nothing has been stored yet.
  const marks = await page.evaluate(() => JSON.parse(localStorage.getItem('last_read_post_per_thread') ?? '{}'));
  assert.equal(marks[LINKING_THREAD_ID], own.at(-1));
  // the transfer forum link closes the dialogs and shows the transfer group's first forum
  await first.root.getByText('TRANSFER-FORUM', { exact: true }).click();
  await dialogs.host.waitFor({ state: 'detached' });
  // Polls, because the forum's name changes some time after the dialogs have gone. A single read
  // could still catch the old one.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="forums.forum"]')?.textContent === 'Transfer talk',
  );
  assert.equal(await forums.chosenGroup.innerText(), 'Transfers');
  await finish(page);
});

test('threads read are greyed in the recent threads, also after the page is loaded again', async () => {
  const { page, forums, dialogs, frame } = await forumsPhone();
  await forums.openThread(SHORT_THREAD_ID);
  const thread = new ThreadDialogPage(page, SHORT_THREAD_ID);
  await thread.post(threadPosts(world().data, SHORT_THREAD_ID)[0]?.id ?? 0).waitFor();
  await dialogs.closeTop();
  await frame.tab('home_overview').click();
  const home = new HomePage(page);
  const row = home.card('threads').getByTestId(`row.thread.row.${SHORT_THREAD_ID}`);
  await row.getByTestId('thread.read').waitFor();
  // The mark has to survive a full load, so it cannot live only in the running page's memory.
  await page.reload();
  await home.overview.waitFor({ timeout: 15000 });
  await row.getByTestId('thread.read').waitFor({ timeout: 15000 });
  // Guards against a page that greys every thread, which would pass the checks above.
  assert.ok((await home.card('threads').getByTestId('thread.unread').count()) > 0, 'unread threads stay plain');
  await home.card('threads').scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  await screenshot(page, 'forums-recent-threads-read');
  await finish(page);
});
