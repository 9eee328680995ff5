/*
 * Plays a match report through the real dialog on fake timers, from opening it to the summary.
 * `open` builds a world, calls `openMatch` and renders the dialog host, leaving `world` and
 * `store` for the helpers to read. From there a test presses the dialog's controls and moves time
 * with `advance`, one interval per report entry and one more for the end. Besides what is drawn,
 * the tests watch the requests sent, the texts announced, the intervals started and the lock that
 * keeps the screen on.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';

import { fieldsOf } from '../../test/fakes';
import { ActionTypes } from '../../core/state/ActionTypes';
import type { AppStore } from '../../core/state/store';
import { freshWorld, ok, quietLog, renderInStore, type World } from '../../test/world';
import { Dialog } from '../../frame/DialogHost';
import { subscribeAnnouncements } from '../../ui/announce';
import { openMatch } from '../MatchUtils';
import { answer, assign } from '../../../standin/answers';
import { report, type Entry } from './fixtures';

/**
 * Jest moves `jest.mock` above the other statements and lets its factory use outer variables only
 * when their names start with `mock`. The value is read when `keepScreenOn` is called, by which
 * time it is set.
 */
const mockRelease = jest.fn();
jest.mock('../../platform/keepAwake', () => ({ keepScreenOn: jest.fn(() => mockRelease) }));
const release = mockRelease;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const keepAwake = require('../../platform/keepAwake') as { keepScreenOn: jest.Mock };

/** Kick-off, a home goal in minute 1, full time in minute 2: five steps. */
const SHORT: Entry[] = [
  [0, 1, 0, 'Kick-off'],
  [1, 0, 0, '_CHANCES'],
  [1, 0, 0, '_GOAL', 109],
  [1, 1, 0, 'Goal by %1%', 'Home Player 10'],
  [2, 1, 2, 'Full time'],
];
/**
 * One step for each entry of SHORT. The end takes one more interval, hence the `STEPS + 1` in the
 * tests that run to it.
 */
const STEPS = 5;

let world: World;
let store: AppStore;

/**
 * Leaves other actions out, so the counts below speak of report requests alone.
 */
const requests = () => world.http.sent.map((r) => fieldsOf(r)).filter((f) => f[0]?.[1] === 'fetch_match');
const text = (id: string) => screen.getByTestId(id).props.children as string;
const press = (id: string) => fireEventAsync.press(screen.getByTestId(id));
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

/**
 * With `held` the report is in the store from the start; without it the server delivers it, or
 * fails with an error when `reachable` is false. `kv` is spread last and so replaces any of the
 * default keys. The function returns once the pre-match view is drawn, or the loading picture if
 * no report can come.
 */
async function open(entries: Entry[] = SHORT, held = true, kv: Record<string, unknown> = {}, reachable = true) {
  const match = report(entries);
  world = freshWorld(
    {
      loggedIn: true,
      auth: 'kv_user_id=12',
      kv: { user: { user_id: 12 }, constants: { bench_size: 5 }, matchinfo: held ? { 555: match } : {}, ...kv },
    },
    () => (reachable ? ok(answer(assign(['matchinfo', 555], match as never))) : new Error('offline')),
  );
  store = world.store;
  openMatch(555);
  await renderInStore(store, <Dialog />);
  await screen.findByTestId(held || reachable ? 'match.initial' : 'match.loading');
}

// Both mocks live as long as the module, so their call counts would carry over from test to test.
beforeEach(() => {
  jest.useFakeTimers();
  release.mockClear();
  keepAwake.keepScreenOn.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('opening', () => {
  test('a held report shows the pre-match view at once and sends nothing', async () => {
    await open();
    expect(requests()).toHaveLength(0);
    expect(text('match.title')).toBe('League, Round 7');
    expect(screen.getByText('Home Park')).toBeTruthy();
    expect(screen.getByText('Spectators: 12000')).toBeTruthy();
    expect(keepAwake.keepScreenOn).toHaveBeenCalledTimes(1);
  });

  test('a missing report is asked for once; while none arrives the loading picture shows with the screen kept on', async () => {
    await open(SHORT, false);
    expect(requests()).toEqual([
      [
        ['action', 'fetch_match'],
        ['match_id', '555'],
      ],
    ]);
    quietLog();
    // This second `open` has a new world, so the request count starts again and must be 1. The
    // minute that follows shows that a failed request is not repeated by a timer.
    await open(SHORT, false, {}, false);
    await advance(60_000);
    expect(screen.getByTestId('match.loading')).toBeTruthy();
    expect(requests()).toHaveLength(1);
    // The mock is not cleared between the two openings, so 2 means one call for each, the loading
    // one included.
    expect(keepAwake.keepScreenOn).toHaveBeenCalledTimes(2);
  });
});

test('the opener sends the report request at the press, before the dialog is drawn; the dialog shows its loading picture until the answer and asks nothing more', async () => {
  let deliver: (text: string) => void = () => {};
  const answered = new Promise<string>((done) => (deliver = done));
  world = freshWorld(
    {
      loggedIn: true,
      auth: 'kv_user_id=12',
      kv: { user: { user_id: 12 }, constants: { bench_size: 5 }, matchinfo: {} },
    },
    async () => ok(await answered),
  );
  openMatch(555);
  // Counted before anything is rendered, so the request can only come from `openMatch`. The dialog
  // then finds no report and must not ask a second time.
  expect(requests()).toHaveLength(1);
  await renderInStore(world.store, <Dialog />);
  expect(await screen.findByTestId('match.loading')).toBeTruthy();
  await act(async () => deliver(answer(assign(['matchinfo', 555], report(SHORT) as never))));
  expect(await screen.findByTestId('match.initial')).toBeTruthy();
  expect(requests()).toHaveLength(1);
});

describe('the replay', () => {
  // The starting speed is index 4, an interval of 1600 ms. "Start Match" only leaves the pre-match
  // view; no timer runs until "Play", as the 10 idle seconds show.
  test('after "Start Match" nothing moves until "Play"; then a step per interval, the end one interval after the last', async () => {
    await open();
    await press('match.start');
    expect(text('match.minute')).toBe('-');
    await advance(10_000);
    expect(text('match.minute')).toBe('-');
    await press('match.play');
    await advance(1599);
    expect(text('match.minute')).toBe('-');
    await advance(1);
    expect(text('match.minute')).toBe("0'");
    // Four more intervals bring the fifth and last entry, minute 2. The dialog is still on the
    // stats tab then; only the next interval shows END and switches to the summary.
    await advance(1600 * (STEPS - 1));
    expect([text('match.minute'), text('match.hGoals'), text('match.aGoals')]).toEqual(["2'", '1', '0']);
    expect(store.getState().dialog[0]?.subPage).toBe('stats');
    await advance(1600);
    expect(text('match.minute')).toBe('END');
    expect(store.getState().dialog[0]?.subPage).toBe('summary');
    expect(screen.getByTestId('match.tab.summary')).toBeTruthy();
    expect(text('match.summary.score')).toBe('1 - 0');
  });

  test('speed changes rebuild the timer, staying between 1 and 10; a pause ends skipping', async () => {
    await open();
    await press('match.start');
    // Up from index 4, five presses reach the top index 9, shown as 10, and the other two change
    // nothing. The interval is then 400 ms.
    for (let i = 0; i < 7; i += 1) await press('match.faster');
    expect(text('match.speed')).toBe('10');
    await press('match.play');
    await advance(399);
    expect(text('match.minute')).toBe('-');
    await advance(1);
    expect(text('match.minute')).toBe("0'");
    // More presses than there are levels, so the speed stops at 1, which is 4000 ms. The timer
    // starts afresh with the change: the next step comes a full 4000 ms later, not at what was
    // left of the 400.
    for (let i = 0; i < 12; i += 1) await press('match.slower');
    expect(text('match.speed')).toBe('1');
    await advance(3999);
    expect(text('match.minute')).toBe("0'");
    await advance(1);
    expect(text('match.minute')).toBe("1'");
    // The pause comes before a skip interval of 20 ms can pass, so no step is taken. After the
    // next "Play" the step needs 4000 ms again, as the chosen speed outlasts the skip. That step
    // is the third entry, the goal.
    await press('match.skip');
    await press('match.play'); // Pause: skipping ends
    await advance(3999);
    expect(text('match.minute')).toBe("1'");
    expect(text('match.hGoals')).toBe('0');
    await press('match.play');
    await advance(4000);
    expect(text('match.hGoals')).toBe('1');
  });

  // Watching again keeps the way the replay was started. After a skipped start it runs by itself,
  // 6 intervals of 20 ms to the end; after "Start Match" it waits for "Play" even if it had been
  // playing before.
  test('"Watch Again" after a skipped start replays at the skip pace; after "Start Match" it waits at "-"', async () => {
    await open();
    await press('match.startSkipped');
    await advance(20 * (STEPS + 1));
    expect(text('match.minute')).toBe('END');
    await press('match.rewatch');
    expect(text('match.minute')).not.toBe('END');
    expect(screen.getByTestId('match.tab.stats')).toBeTruthy();
    // The summary would give away the result, so its tab is gone while the replay runs again.
    expect(screen.queryByTestId('dialog.tab.summary')).toBeNull();
    await advance(20 * (STEPS + 1));
    expect(text('match.minute')).toBe('END');

    await open();
    await press('match.start');
    await press('match.play');
    await advance(1600 * (STEPS + 1));
    await press('match.rewatch');
    await advance(10_000);
    expect(text('match.minute')).toBe('-');
  });

  test('the reader hears the speed after a press, the score at a goal and at the end; a skip races past the goals', async () => {
    const heard: string[] = [];
    const stop = subscribeAnnouncements((a) => heard.push(a.text));
    await open();
    await press('match.start');
    await press('match.faster');
    const speed = text('match.speed');
    await press('match.play');
    // Tick by tick, so each step is drawn as it comes.
    for (let i = 0; i < 50; i += 1) await advance(400);
    expect(heard).toEqual([
      `Speed: ${speed}`,
      expect.stringMatching(/^Goal! .+ 1 - 0 .+$/),
      expect.stringMatching(/^Final score: .+ 1 - 0 .+$/),
    ]);
    // Emptied in place, as the subscriber goes on pushing into this same array.
    heard.length = 0;
    await open();
    await press('match.startSkipped');
    for (let i = 0; i < 10; i += 1) await advance(20);
    // At the skip pace the goal passes without a word and only the final score is read out.
    expect(heard).toEqual([expect.stringMatching(/^Final score: .+ 1 - 0 .+$/)]);
    stop();
  });

  // Three ways out that do not share a path: a press inside the dialog, the device's back button
  // and a move to another page. Each has to lead to the same cleanup.
  test.each([
    ['the close control', () => fireEventAsync.press(screen.getByTestId('dialog.close'))],
    [
      'the back button',
      () => act(async () => void store.dispatch({ type: ActionTypes.BACK_BUTTON_PRESSED, exitAppFunction: () => {} })),
    ],
    ['a page change', () => act(async () => void store.dispatch({ type: ActionTypes.NAVIGATE_TO, page: 'home' }))],
  ])('leaving by %s stops the timer and lets the screen go', async (_how, leave) => {
    await open();
    // Spied on from here, after opening, so that the intervals recorded are those started once the
    // replay begins.
    const started = jest.spyOn(global, 'setInterval');
    const stopped = jest.spyOn(global, 'clearInterval');
    await press('match.startSkipped');
    await advance(20);
    expect(started).toHaveBeenCalled();
    await leave();
    expect(store.getState().dialog).toHaveLength(0);
    expect(release).toHaveBeenCalledTimes(1);
    // Compares ids and not counts: each interval started must have been cleared, including one
    // replaced on the way. Equal counts could hide a timer still running.
    const cleared = new Set(stopped.mock.calls.map(([id]) => id));
    expect(started.mock.results.filter((r) => !cleared.has(r.value))).toEqual([]);
  });
});

describe('the tabs', () => {
  test('stats before kick-off: averages, tactics, performance 50 with half bars, counters at 0', async () => {
    await open();
    await press('match.start');
    expect(screen.getAllByText('50.91')).toHaveLength(2);
    expect(screen.getByText('Continental')).toBeTruthy();
    expect(screen.getAllByText('50.00')).toHaveLength(2);
    const bars = screen.getAllByTestId('match.bar.home').map((b) => b.props.style[1].width);
    // Performance comes first and starts at an even 50, half the bar. The six counters after it
    // have 0 on both sides and must give 0%, not the result of 0 / 0.
    expect(bars).toEqual(['50%', '0%', '0%', '0%', '0%', '0%', '0%']);
  });

  test('shots 6 to 2 give bars of 75% and 25%', async () => {
    // The third field of an entry is the side, 0 for home and 1 for away. Six of eight chances
    // make 75% for home and two make 25% for away.
    const shots: Entry[] = [
      ...Array.from({ length: 6 }, (): Entry => [0, 0, 0, '_CHANCES']),
      ...Array.from({ length: 2 }, (): Entry => [0, 0, 1, '_CHANCES']),
      [0, 1, 0, 'Kick-off'],
    ];
    await open(shots);
    await press('match.startSkipped');
    await advance(20);
    const row = screen.getByTestId('match.stat.Shots');
    expect(row).toBeTruthy();
    // Index 1, since the performance bar takes index 0.
    expect(screen.getAllByTestId('match.bar.home')[1]?.props.style[1].width).toBe('75%');
    expect(screen.getAllByTestId('match.bar.away')[1]?.props.style[1].width).toBe('25%');
  });

  test('the players tab shows fitness before kick-off and performance and marks after; events list the goal', async () => {
    await open();
    await press('match.start');
    await act(async () => void store.dispatch({ type: ActionTypes.CHANGE_DIALOG_SUB_PAGE, subPage: 'players' }));
    // Two squads of 11 with the bench of 5 set in `open` make 32 rows.
    expect(screen.getAllByText(/^Fit /).length).toBe(32);
    // Skipping starts the replay without a press on "Play". Three intervals of 20 ms bring the
    // first three entries, up to the goal.
    await press('match.skip');
    await advance(20 * 3);
    expect(screen.queryAllByText(/^Fit /)).toHaveLength(0);
    expect(screen.getAllByTestId('match.player.perf').length).toBe(32);
    await act(async () => void store.dispatch({ type: ActionTypes.CHANGE_DIALOG_SUB_PAGE, subPage: 'events' }));
    // `children[1]` is the part of the row after its first child.
    expect(screen.getAllByTestId('match.event').map((e) => e.props.children[1])).toEqual([' - GOAL, Home Player 10']);
  });
});

describe('the summary', () => {
  const ach = () =>
    world.http.sent.map((r) => fieldsOf(r)).filter((f) => f[0]?.[1] === 'special_watched_match_achievement_check');

  // The check is tied to the summary being shown, not to the end of the replay: going to the stats
  // and back sends it again, as no achievement has been recorded in between.
  test('a won league match asks for the achievement at each showing of the summary', async () => {
    await open();
    await press('match.startSkipped');
    await advance(20 * (STEPS + 1));
    await act(() => Promise.resolve());
    expect(ach()).toHaveLength(1);
    expect(screen.getByTestId('match.mom')).toBeTruthy();
    // SHORT holds a single goal, so this 2 is not counted from the entries replayed.
    expect(text('match.mom.goals')).toBe('2');
    await act(async () => void store.dispatch({ type: ActionTypes.CHANGE_DIALOG_SUB_PAGE, subPage: 'stats' }));
    await act(async () => void store.dispatch({ type: ActionTypes.CHANGE_DIALOG_SUB_PAGE, subPage: 'summary' }));
    expect(ach()).toHaveLength(2);
  });

  // Either condition is enough to keep the request back: a result that is no win, here 0 - 0, or
  // achievement 8 already in the store. The summary itself is still shown in both cases.
  test.each<[string, Entry[], Record<string, unknown>]>([
    ['a draw', [[0, 1, 0, 'Kick-off']], {}],
    ['a win with the achievement recorded', SHORT, { achievements: [{ achievement_id: 8 }] }],
  ])('%s asks for nothing', async (_name, entries, kv) => {
    await open(entries, true, kv);
    await press('match.startSkipped');
    await advance(20 * (STEPS + 1));
    expect(screen.getByTestId('match.tab.summary')).toBeTruthy();
    expect(ach()).toHaveLength(0);
  });
});
