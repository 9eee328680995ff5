/*
 * Drives the forum screen, the thread table and the new thread dialog against a store and a
 * scripted server made by `forumWorld`. The callback given to it answers each request with text
 * that fills slots of the store, and `sentForms` tells what the screen asked for. Tests that need
 * the server to change its mind keep the answer in a variable that the callback reads at each
 * request. After a press that starts a request, `settle` has to run before the outcome can be
 * checked.
 */
import { act, fireEventAsync, renderAsync, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { sentForms } from '../../mail/__tests__/mailWorld';
import { HomeForums } from '../HomeForums';
import { HomeForumsNewThreadDialog } from '../HomeForumsNewThreadDialog';
import { KVThreadsList } from '../KVThreadsList';
import { threadRow } from '../../selectors';
import { aThread, forumWorld, setSlot } from './forumWorld';
import { renderInDialog } from '../../../test/world';
import type { AppStore } from '../../../core/state/store';
import { takeLogLines } from '../../../test/log';

/**
 * The zero timeout fires after the promise callbacks already queued, so an answer gets through to
 * the store, and `act` applies the renders it causes.
 */
const settle = () => act(() => new Promise((done) => setTimeout(done, 0)));
/**
 * Ids run on from `first`: `threads(40, 100)` makes the threads 100 to 139.
 */
const threads = (n: number, first = 1) => Array.from({ length: n }, (_, i) => aThread(first + i));
/**
 * Ids of the drawn rows, top to bottom. The anchor in the pattern leaves out the wrapper of each
 * row, whose id is the same with `row.` in front.
 */
const rows = () => screen.queryAllByTestId(/^thread\.row\./).map((r) => r.props.testID as string);

/**
 * The options can be pressed only once the select is open, hence two presses; settling then lets
 * the fetch for the new choice finish.
 */
async function choose(select: string, key: string) {
  await fireEventAsync.press(screen.getByTestId(select));
  await fireEventAsync.press(screen.getByTestId(`${select}.option.${key}`));
  await settle();
}

function show(store: AppStore) {
  return renderAsync(
    <Provider store={store}>
      <HomeForums />
    </Provider>,
  );
}

// Only forum 7 is answered with threads. Other forums get an answer that sets no thread list,
// which holds the screen in its loading state for the checks after the second choice.
test('groups and forums are offered by id; the first forum of the group is fetched, and a picked group fetches its first', async () => {
  const { store, http } = forumWorld({}, (r) =>
    /forum_id=7/.test(String(r.body))
      ? { status: 200, text: setSlot('threads', threads(3)) }
      : { status: 200, text: 'kv.answered = 1;' },
  );
  await show(store);
  await settle();
  expect(sentForms(http)).toEqual([{ action: 'fetch_forum_threads', forum_id: '7' }]);
  expect(rows()).toHaveLength(3);
  await fireEventAsync.press(screen.getByTestId('forums.group'));
  const offered = screen.queryAllByTestId(/^forums\.group\.option\./).map((o) => o.props.testID as string);
  expect(offered).toEqual(['forums.group.option.1', 'forums.group.option.3', 'forums.group.option.15']);
  await fireEventAsync.press(screen.getByTestId('forums.group.option.15'));
  // the list waits for its answer, without buttons
  expect(screen.getByTestId('loading')).toBeTruthy();
  expect(screen.queryByTestId('forums.newThread')).toBeNull();
  expect(store.getState().selectedForumGroup).toBe(15);
  // Forum 30 was never pressed: choosing group 15 alone has to send this request.
  expect(sentForms(http).at(-1)).toEqual({ action: 'fetch_forum_threads', forum_id: '30' });
});

// With 41 threads the offsets 0, 20 and 40 begin at threads 1, 21 and 41, and the last page holds
// one row.
test('pages of 20: ">>" while more remain, "<<" after the first, and the position stays when the forum changes', async () => {
  let answer = setSlot('threads', threads(41));
  const { store } = forumWorld({}, () => ({ status: 200, text: answer }));
  await show(store);
  await settle();
  // The back picker, the forward picker and the first row's id, which is undefined on an empty
  // page.
  const page = () => [!!screen.queryByTestId('forums.back'), !!screen.queryByTestId('forums.forward'), rows()[0]];
  expect(page()).toEqual([false, true, 'thread.row.1']);
  await fireEventAsync.press(screen.getByTestId('forums.forward'));
  expect(page()).toEqual([true, true, 'thread.row.21']);
  await fireEventAsync.press(screen.getByTestId('forums.forward'));
  expect(page()).toEqual([true, false, 'thread.row.41']);
  // another forum with fewer threads: same page position, so nothing to show but the way back
  answer = setSlot('threads', threads(40, 100));
  // The offset is still 40 and the new list has 40 threads, so the slice from 40 is empty. One
  // step back gives offset 20, whose first row is thread 120, and 40 < 40 offers no way forward.
  await choose('forums.forum', '12');
  expect(page()).toEqual([true, false, undefined]);
  expect(screen.getByText('There are no threads to show')).toBeTruthy();
  await fireEventAsync.press(screen.getByTestId('forums.back'));
  expect(page()).toEqual([true, false, 'thread.row.120']);
  expect(screen.getByTestId('forums.newThread')).toBeTruthy();
});

test('subjects show "<" and ">" as characters; the last poster 0 is Unsigned; a sticky thread carries the pin', async () => {
  const { store } = forumWorld({}, () => ({
    status: 200,
    text: setSlot('threads', [
      aThread(1, { subject: 'a &lt;b&gt; c &amp; d', sticky: 1, last_poster_id: 0 }),
      aThread(2, { subject: '<b>bold</b>' }),
    ]),
  }));
  await show(store);
  await settle();
  // The wrapper around the whole row, which holds the poster's team button as well as the part
  // that opens the thread.
  const row = (id: number) => screen.getByTestId(`row.thread.row.${id}`);
  expect(row(1)).toHaveTextContent(/^a <b> c &amp; d/);
  // The subject's name tells the pin, the last poster and how long ago; the poster's own control sits beside it.
  expect(
    screen.getByRole('button', { name: /^a <b> c &amp; d, Sticky, Last reply by Unsigned, \d+[dhm] ago$/ }),
  ).toBeTruthy();
  // Hidden elements are included because the row's visible parts are spoken through its label and
  // not by themselves.
  expect(within(row(1)).getByText('Unsigned', { includeHiddenElements: true })).toBeTruthy();
  expect(row(2)).toHaveTextContent(/^<b>bold<\/b>/);
});

// The mark 100 has to count as reaching the last post of thread 1, and the mark 3 as falling short
// of that of thread 2.
test('a thread read up to its last post says so in its name, as its grey italics show', async () => {
  const { store } = forumWorld();
  await renderAsync(
    <Provider store={store}>
      <KVThreadsList
        threads={[threadRow(aThread(1)), threadRow(aThread(2))]}
        lastReadPostPerThread={{ 1: 100, 2: 3 }}
      />
    </Provider>,
  );
  // The two escapes are the Unicode isolate characters that `isolateName` puts around a team name,
  // so that a name written right to left cannot reorder the sentence.
  expect(screen.getByRole('button', { name: /^Thread 1, Last reply by \u2068Rovers\u2069, .* ago, Read$/ })).toBe(
    screen.getByTestId('thread.row.1'),
  );
  expect(screen.getByRole('button', { name: /^Thread 2, Last reply by \u2068Rovers\u2069, .* ago$/ })).toBe(
    screen.getByTestId('thread.row.2'),
  );
  expect(
    within(screen.getByTestId('row.thread.row.1')).getByTestId('thread.read', { includeHiddenElements: true }),
  ).toBeTruthy();
});

test('a new thread is sent as typed; the dialog closes only when the answer lists it', async () => {
  // The first answer is only a feedback message without a thread list, which stands for a refusal
  // by the server.
  let answer = 'systemFeedback("Error", "No", 1);';
  const { store, http } = forumWorld({ threads: [aThread(1)] }, () => ({ status: 200, text: answer }), {
    dialog: [{ id: 5, title: 'New Thread', component: 'HomeForumsNewThreadDialog', subPage: null, width: 90 }],
  });
  // The id 5 is that of the dialog put into the store above, so closing takes that entry away and
  // leaves the list empty.
  await renderInDialog(store, 5, <HomeForumsNewThreadDialog forumId="7" />);
  expect(screen.getByText('Start a new thread in Seven')).toBeTruthy();
  await fireEventAsync.changeText(screen.getByTestId('forums.newThread.subject'), ' Hi ');
  await fireEventAsync.changeText(screen.getByTestId('forums.newThread.body'), 'one\ntwo');
  await fireEventAsync.press(screen.getByTestId('forums.newThread.send'));
  await settle();
  // The spaces around the subject are sent along, untrimmed.
  expect(sentForms(http)).toEqual([{ action: 'post_new_thread', forum_id: '7', subject: ' Hi ', body: 'one\ntwo' }]);
  expect(store.getState().dialog).toHaveLength(1);
  expect(screen.getByTestId('forums.newThread.body').props.value).toBe('one\ntwo');
  // The thread comes back as "Hi" although " Hi " was typed, and the dialog has to close all the
  // same.
  answer = setSlot('threads', [aThread(1), aThread(2, { subject: 'Hi' })]);
  await fireEventAsync.press(screen.getByTestId('forums.newThread.send'));
  await settle();
  expect(store.getState().dialog).toHaveLength(0);
});

test('a forum whose threads did not come shows the failure with a retry, never the former forum threads, and the pickers stay', async () => {
  let failing = false;
  const { store, http } = forumWorld({}, () =>
    failing ? { status: 500, text: '' } : { status: 200, text: setSlot('threads', threads(3)) },
  );
  await show(store);
  await settle();
  expect(rows()).toHaveLength(3);
  failing = true;
  // The three threads of the first forum were on screen until here, so a list left over from them
  // would show up in the empty row check below.
  await choose('forums.forum', '12');
  expect(takeLogLines()).toEqual([
    'Request "fetch_forum_threads" was not delivered: ServerStatusError: HTTP status 500',
  ]);
  expect(screen.getByTestId('forums.failed')).toBeTruthy();
  expect(rows()).toEqual([]);
  expect(screen.getByTestId('forums.forum')).toBeTruthy();
  failing = false;
  await fireEventAsync.press(screen.getByTestId('loadFailed.retry'));
  await settle();
  // The retry must ask for forum 12, the one now chosen, and not for the forum that loaded before.
  expect(sentForms(http).at(-1)).toEqual({ action: 'fetch_forum_threads', forum_id: '12' });
  expect(rows()).toHaveLength(3);
  expect(screen.queryByTestId('forums.failed')).toBeNull();
});
