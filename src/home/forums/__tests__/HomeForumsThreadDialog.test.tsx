/*
 * Covers the thread dialog from its fetch to its read marks, bookmark star, editor and reports,
 * and then the two post lists by themselves. Dialog tests render it over a store from
 * `forumWorld`, whose callback plays the server; where the order of events matters, the callback
 * returns a promise that the test resolves by hand through `release`. The list tests skip the
 * server and pass finished rows straight to the components. Read marks are checked in the store,
 * since showing a list is what sets them.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { AppStore } from '../../../core/state/store';
import { sentForms } from '../../mail/__tests__/mailWorld';
import { HomeForumsThreadDialog } from '../HomeForumsThreadDialog';
import { HomeForumsThreadDialogPosts } from '../HomeForumsThreadDialogPosts';
import { HomeForumsThreadDialogPostsLong } from '../HomeForumsThreadDialogPostsLong';
import { aPost, aThread, forumWorld, MY_TEAM, postsOf, setSlot } from './forumWorld';
import type { PostRow } from '../selectors';
import { takeLog } from '../../../test/log';

/**
 * Waits one timer turn, so that answers already given reach the store and the renders they cause
 * are done.
 */
const settle = () => act(() => new Promise((done) => setTimeout(done, 0)));
/**
 * Numbers of the drawn posts in order. The pattern ends after the first number, so `post.2.1`, a
 * later piece of post 2, is not counted; `slice(5)` cuts off `post.`.
 */
const drawn = () => screen.queryAllByTestId(/^post\.\d+$/).map((p) => Number(String(p.props.testID).slice(5)));
/**
 * One answer that fills two slots, the thread itself and its posts, as the dialog needs both.
 */
const threadAnswer = (id: number, posts: unknown[]) => setSlot('threads', [aThread(id)]) + setSlot('posts', posts);

function show(store: AppStore, threadId: number) {
  return renderAsync(
    <Provider store={store}>
      <HomeForumsThreadDialog threadId={threadId} />
    </Provider>,
  );
}

test('the dialog fetches its thread and shows loading until the posts come; 20 posts are short, 21 long', async () => {
  // Does nothing until a request is made; the callback then replaces it with the function that
  // delivers the answer.
  let release: () => void = () => {};
  const posts = postsOf(1, 20);
  // The store already holds posts of thread 9. The dialog for thread 1 has to show loading in
  // spite of them.
  const { store, http } = forumWorld(
    { threads: [aThread(1)], posts: postsOf(9, 2) },
    () => new Promise((done) => (release = () => done({ status: 200, text: threadAnswer(1, posts) }))),
  );
  await show(store, 1);
  expect(screen.getByTestId('loading')).toBeTruthy();
  await act(async () => release());
  await settle();
  expect(sentForms(http)).toEqual([{ action: 'fetch_thread', thread_id: '1' }]);
  expect(screen.getByTestId('posts.short')).toBeTruthy();
  // Showing the short list marks the thread up to its last post, number 20.
  expect(store.getState().lastReadPostPerThread).toEqual({ 1: 20 });
  // A 21st post is put straight into the store without a request. It moves the dialog from one
  // list component to the other, and the newly mounted list has to set the mark anew.
  await act(async () => {
    store.dispatch({
      type: 'UPDATE_KV_OBJECT',
      kv: { ...store.getState().kv, forum: { threads: [aThread(1)], posts: postsOf(1, 21) } },
    });
  });
  expect(screen.getByTestId('posts.long')).toBeTruthy();
  expect(store.getState().lastReadPostPerThread).toEqual({ 1: 21 });
});

// Both dialogs share one store, and each answer fills the same `threads` and `posts` slots, so the
// second replaces what the first brought. The lower dialog must hold on to its own posts.
test('a dialog opened over another keeps each to its own thread, posts and read marks', async () => {
  const answers: Record<string, string> = {
    1: threadAnswer(1, postsOf(1, 3)),
    2: threadAnswer(2, postsOf(2, 4, 50)),
  };
  // Picks the answer by the thread id in the request's body, so each dialog gets its own thread.
  const { store } = forumWorld({}, (r) => ({
    status: 200,
    text: answers[/thread_id=(\d+)/.exec(String(r.body))?.[1] ?? ''] ?? '',
  }));
  // The result is kept because `screen` follows the latest render; after the second one, only
  // `lower` still reaches the first dialog.
  const lower = await show(store, 1);
  await settle();
  expect(drawn()).toEqual([1, 2, 3]);
  const upper = await renderAsync(
    <Provider store={store}>
      <HomeForumsThreadDialog threadId={2} />
    </Provider>,
  );
  await settle();
  expect(upper.queryAllByTestId(/^post\.\d+$/)).toHaveLength(4);
  // the lower dialog still shows its own thread and marked only its own last post
  expect(lower.queryAllByTestId(/^post\.\d+$/).map((p) => p.props.testID)).toEqual(['post.1', 'post.2', 'post.3']);
  expect(lower.getByTestId('thread.subject')).toHaveTextContent('Thread 1');
  // The upper thread has four posts numbered from 50, so its mark is 53.
  expect(store.getState().lastReadPostPerThread).toEqual({ 1: 3, 2: 53 });
});

test('the star sends one request at a time and shows what the answer says', async () => {
  // Holds back the bookmark answer, which keeps the first request pending while the star is
  // pressed again.
  let release: (text: string) => void = () => {};
  const { store, http } = forumWorld({}, (r) =>
    /bookmark/.test(String(r.body))
      ? new Promise((done) => (release = (text) => done({ status: 200, text })))
      : { status: 200, text: threadAnswer(1, postsOf(1, 2)) },
  );
  await show(store, 1);
  await settle();
  await fireEventAsync.press(screen.getByTestId('thread.star'));
  await fireEventAsync.press(screen.getByTestId('thread.star'));
  expect(sentForms(http).filter((f) => f.action === 'add_thread_bookmark')).toHaveLength(1);
  // The star follows the `favoriteThreads` slot: it is checked once the answer lists the thread,
  // and the next press then asks for removal.
  await act(async () => release(setSlot('favoriteThreads', [aThread(1)])));
  await settle();
  expect(screen.getByRole('checkbox', { name: 'Bookmark', checked: true })).toBe(screen.getByTestId('thread.star'));
  await fireEventAsync.press(screen.getByTestId('thread.star'));
  expect(sentForms(http).at(-1)).toEqual({ action: 'remove_thread_bookmark', thread_id: '1' });
  await act(async () => release(setSlot('favoriteThreads', [])));
  await settle();
  expect(screen.getByRole('checkbox', { name: 'Bookmark', checked: false })).toBe(screen.getByTestId('thread.star'));
});

// Post 2 belongs to the player's own team and post 1 to another, so only post 2 can offer an edit
// button. The server refuses replies until `reply` is changed further down.
test('the editor: quotes append, Cancel keeps the text, an edit shows line breaks, and a refused reply keeps it', async () => {
  const mine = aPost(2, 1, { posted_by_id: MY_TEAM, team_name: 'Own FC', body: 'mine<br>here' });
  const posts = [aPost(1, 1, { body: 'first<br>line' }), mine];
  let reply = 'systemFeedback("Error", "No", 1);';
  const { store, http } = forumWorld({}, (r) =>
    /post_thread_reply|update_post/.test(String(r.body))
      ? { status: 200, text: reply }
      : { status: 200, text: threadAnswer(1, posts) },
  );
  await show(store, 1);
  await settle();
  const editor = () => screen.getByTestId('thread.editor').props.value as string;
  expect(screen.queryByTestId('post.edit.1')).toBeNull();
  await fireEventAsync.press(screen.getByTestId('post.quote.1'));
  await fireEventAsync.press(screen.getByTestId('post.quote.1'));
  // A quote names the team, turns the line break tag into a newline and ends with a newline, so
  // that repeated quotes stack up as separate blocks.
  const block = '[quote=Rovers]first\nline[/quote]\n';
  expect(editor()).toBe(block + block);
  await fireEventAsync.press(screen.getByTestId('thread.cancel'));
  await fireEventAsync.press(screen.getByTestId('post.quote.1'));
  // Three blocks: the two that were there when Cancel was pressed, and the new one after them.
  expect(editor()).toBe(block + block + block);
  await fireEventAsync.press(screen.getByTestId('post.edit.2'));
  // Editing replaces the quotes gathered so far with the text of the post.
  expect(editor()).toBe('mine\nhere');
  expect(screen.getByTestId('thread.send')).toHaveTextContent('Update Reply');
  await fireEventAsync.press(screen.getByTestId('thread.cancel'));
  await fireEventAsync.press(screen.getByTestId('thread.write'));
  // Cancelling an edit does not keep its text, unlike cancelling a reply, so a new reply starts
  // empty.
  expect(editor()).toBe('');
  await fireEventAsync.changeText(screen.getByTestId('thread.editor'), 'Hello\nall');
  await fireEventAsync.press(screen.getByTestId('thread.send'));
  await settle();
  expect(sentForms(http).at(-1)).toEqual({ action: 'post_thread_reply', thread_id: '1', body: 'Hello\nall' });
  // The refusal leaves the typed text in place, ready to be sent again.
  expect(editor()).toBe('Hello\nall');
  // the answer that shows the new post closes the editor and asks for the latest threads
  reply = setSlot('posts', [...posts, aPost(3, 1, { posted_by_id: MY_TEAM, body: 'Hello<br>all' })]);
  await fireEventAsync.press(screen.getByTestId('thread.send'));
  await settle();
  expect(screen.queryByTestId('thread.editor')).toBeNull();
  expect(sentForms(http).at(-1)).toEqual({ action: 'fetch_latest_threads' });
});

test('a report is sent only once confirmed; the header shows entities as characters', async () => {
  const { store, http } = forumWorld({}, (r) =>
    /fetch_thread/.test(String(r.body))
      ? {
          status: 200,
          text: setSlot('threads', [aThread(1, { subject: 'x &lt;y&gt;' })]) + setSlot('posts', postsOf(1, 1)),
        }
      : { status: 200, text: 'kv.answered = 1;' },
  );
  await show(store, 1);
  await settle();
  expect(screen.getByTestId('thread.subject')).toHaveTextContent('x <y>');
  await fireEventAsync.press(screen.getByTestId('post.report.1'));
  // The confirmation is an entry in the store's dialog list. Only the thread dialog is rendered
  // here, so the test calls the entry's `onConfirm` itself instead of pressing a button.
  const confirm = store.getState().dialog.at(-1);
  expect(confirm?.props?.text).toBe('Are you sure you want to report this post as inappropiate?');
  // At this point the only request is the one that fetched the thread.
  expect(sentForms(http).map((f) => f.action)).toEqual(['fetch_thread']);
  await act(async () => (confirm?.props?.onConfirm as () => void)());
  expect(sentForms(http).at(-1)).toEqual({ action: 'report_forum_post', post_id: '1' });
});

/**
 * Rows in the form the lists take as props, not in the server's form that `aPost` builds. Ids
 * count from 1, so the newest of `rows(300)` is 300.
 */
const rows = (n: number): PostRow[] =>
  Array.from({ length: n }, (_, i) => ({
    id: i + 1,
    threadId: 1,
    postTs: 1000,
    lastEditTs: 0,
    body: `Post ${i + 1}`,
    posterTeamId: 20,
    posterTeamName: 'Rovers',
    posterTeamLogo: '',
  }));

// Each post is short enough to be one row, so the rows drawn can be counted as posts. The limit of
// ten is twice the five that the list asks for at first.
test('the long list draws a few posts at first, from the first; turned over it starts from the newest', async () => {
  const { store } = forumWorld();
  const posts = rows(300);
  const actions = { onQuote: () => {}, onEdit: () => {}, onReport: () => {} };
  await renderAsync(
    <Provider store={store}>
      <HomeForumsThreadDialogPostsLong
        posts={posts}
        reversedPosts={[...posts].reverse()}
        threadId={1}
        actions={actions}
      />
    </Provider>,
  );
  expect(drawn().length).toBeLessThanOrEqual(10);
  expect(drawn()[0]).toBe(1);
  // The list starts with its flags set to the top of the thread, so the up arrow is hidden before
  // any scroll event.
  expect(screen.queryByTestId('posts.up')).toBeNull();
  await fireEventAsync.press(screen.getByTestId('posts.down'));
  expect(screen.getByTestId('posts.long.inverted')).toBeTruthy();
  expect(drawn().length).toBeLessThanOrEqual(10);
  // Turned over, the list gets its rows in reverse, so the first one drawn is post 300 and no
  // older post had to be drawn on the way.
  expect(drawn()[0]).toBe(300);
  expect(screen.queryByTestId('posts.down')).toBeNull();
  await fireEventAsync.press(screen.getByTestId('posts.up'));
  expect(drawn()[0]).toBe(1);
  // The mark is the last of the posts given, not the last one drawn, and turning the list over
  // leaves it as it was.
  expect(store.getState().lastReadPostPerThread).toEqual({ 1: 300 });
});

// Each case gives a name for the title, the failing answer and the exact log entries expected, in
// their order.
test.each([
  [
    'not delivered',
    { status: 500, text: '' },
    [['error', 'Request "fetch_thread" was not delivered: ServerStatusError: HTTP status 500']],
  ],
  [
    'answered with nothing that applies',
    { status: 200, text: 'garbage(' },
    [
      ['info', 'garbage('],
      ['error', 'MalformedAnswerError: Value missing at ""'],
      ['error', 'Nothing of the answer to "fetch_thread" applied'],
    ],
  ],
])(
  'a thread whose posts did not come (%s) shows the failure with a retry, which brings them',
  async (_, failure, logged) => {
    let failing = true;
    // Posts of thread 9 lie in the store from the start; the failure must show in their place, not
    // a list of them.
    const { store, http } = forumWorld({ threads: [aThread(1)], posts: postsOf(9, 2) }, () =>
      failing ? failure : { status: 200, text: threadAnswer(1, postsOf(1, 3)) },
    );
    await show(store, 1);
    await settle();
    expect(takeLog()).toEqual(logged);
    expect(screen.getByTestId('thread.failed')).toBeTruthy();
    expect(screen.queryByTestId('loading')).toBeNull();
    failing = false;
    await fireEventAsync.press(screen.getByTestId('loadFailed.retry'));
    await settle();
    // The failed fetch and one retry, so a failure does not set off further requests by itself.
    expect(sentForms(http)).toHaveLength(2);
    expect(drawn()).toEqual([1, 2, 3]);
  },
);

test('a post too long to draw at once is drawn a piece at a time, from its start, in the short list as in the long', async () => {
  const { store } = forumWorld();
  // Post 2 gets 400 lines of 561 characters, 224,400 in all, far more than is drawn in one piece.
  // Its neighbours stay short.
  const posts = rows(3).map((post) =>
    post.id === 2 ? { ...post, body: `${'Lorem ipsum dolor sit amet. '.repeat(20)}\n`.repeat(400) } : post,
  );
  const actions = { onQuote: () => {}, onEdit: () => {}, onReport: () => {} };
  // Both lists take the same props and must pass the same checks. The unmount at the end of each
  // round keeps the first list from staying live beside the second.
  for (const List of [HomeForumsThreadDialogPosts, HomeForumsThreadDialogPostsLong]) {
    const { unmountAsync } = await renderAsync(
      <Provider store={store}>
        <List posts={posts} reversedPosts={[...posts].reverse()} threadId={1} actions={actions} />
      </Provider>,
    );
    // The third part of an id such as `post.2.4` is the number of the piece, here 4.
    const pieces = screen.queryAllByTestId(/^post\.2\.\d+$/).map((p) => Number(String(p.props.testID).split('.')[2]));
    // Post 3 is missing because the pieces of post 2 use up the rows drawn at first, eight in the
    // short list and five in the long one.
    expect(drawn()).toEqual([1, 2]);
    expect(pieces.length).toBeGreaterThan(0);
    expect(pieces.length).toBeLessThan(10);
    // The numbers must run 1, 2, 3 without a gap, which shows that drawing starts at the beginning
    // of the post and goes on in order.
    expect(pieces).toEqual(pieces.map((_, i) => i + 1));
    await unmountAsync();
  }
});
