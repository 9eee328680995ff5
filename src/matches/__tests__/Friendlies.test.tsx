/*
 * Renders the friendlies cards over a store with a fake server and checks which actions they send,
 * in what order and after how long. `draw` puts a new world into the shared `world` variable and
 * renders a card on it; `actions` reads the request log of that world, so it means nothing before
 * a world is built. Timers stand still until `advance` moves them, which lets the tests separate
 * the queue poll, the countdown and the delayed refresh to the millisecond. The later tests follow
 * a server answer on into the buttons and the tour step.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';

import { fieldsOf } from '../../test/fakes';
import { aChallenge, aMatch, OWN_TEAM_ID, RIVAL_TEAM_ID } from '../../test/records';
import { freshWorld, ok, renderInStore, type World } from '../../test/world';
import { ActionTypes } from '../../core/state/ActionTypes';
import type { Kv } from '../../core/state/AppState';
import { FriendliesPlay } from '../FriendliesPlay';
import { FriendliesPlayChallenges } from '../FriendliesPlayChallenges';
import { FriendliesPlayLastResults } from '../FriendliesPlayLastResults';
import { FriendliesPlayOpen } from '../FriendliesPlayOpen';

/**
 * In seconds, like the queue timestamps; the fake clock takes milliseconds, hence the factor 1000
 * in `beforeEach`.
 */
const NOW = 1_700_000_000;
/** An answer that applies and changes nothing the cards read. */
const HARMLESS = 'kv.seen = 1;';

/**
 * Replaced by each `draw`, so after a second draw in one test `actions()` counts from zero again.
 */
let world: World;

/** The server actions sent, in order. */
const actions = () =>
  world.http.sent.filter((r) => r.body !== undefined && typeof r.body === 'string').map((r) => fieldsOf(r)[0]?.[1]);
/**
 * The async `act` also lets promises settle and React redraw. `advance(0)` therefore moves no time
 * but still brings in answers that are already there.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const press = async (id: string) => {
  await fireEventAsync.press(screen.getByTestId(id));
};

/**
 * `friendlies` is spread after the empty queue, so a test can replace the queue or add challenges
 * and results beside it. The user id in `auth` and in `kv.user` is the own team's, which is what
 * makes a queue entry or a match side count as the own one.
 */
async function draw(ui: React.ReactElement, friendlies: Record<string, unknown> = {}, answer = () => ok(HARMLESS)) {
  world = freshWorld(
    {
      loggedIn: true,
      auth: `kv_user_id=${OWN_TEAM_ID}`,
      kv: { user: { user_id: OWN_TEAM_ID }, inbox: [], friendlies: { queue: [], ...friendlies } } as Kv,
    },
    answer,
  );
  return await renderInStore(world.store, ui);
}

// The clock has to be faked before a card is drawn: a timer started on the real clock would not
// move with `advance`.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW * 1000 });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the queue poll', () => {
  // Requests fall at 0, 10 and 20 seconds, three in all. The 60 seconds after the unmount would
  // hold six more if the interval outlived the card.
  test('asks at once and every 10 seconds while the card shows, and never after it went', async () => {
    const { unmountAsync } = await draw(<FriendliesPlayOpen />);
    await advance(0);
    expect(actions()).toEqual(['fetch_friendly_queue_data']);
    await advance(10_000);
    await advance(10_000);
    expect(actions()).toEqual(Array(3).fill('fetch_friendly_queue_data'));
    await unmountAsync();
    await advance(60_000);
    expect(actions()).toHaveLength(3);
  });

  // Nothing is unmounted here, so the poll has to end because of the login state and not through
  // the cleanup of a removed card.
  test('stops with a logout, though the card is still drawn', async () => {
    await draw(<FriendliesPlayOpen />);
    await advance(10_000);
    expect(actions()).toHaveLength(2);
    await act(async () => void world.store.dispatch({ type: ActionTypes.LOGOUT }));
    await advance(60_000);
    expect(actions()).toHaveLength(2);
  });
});

describe('the countdown of the own entry', () => {
  // The own entry stands third, behind two older ones, which gives position 3. Only its timestamp
  // varies, as the countdown runs from that.
  const queue = (ts: number) => [
    { user_id: RIVAL_TEAM_ID, timestamp: NOW - 300 },
    { user_id: 7, timestamp: NOW - 200 },
    { user_id: OWN_TEAM_ID, timestamp: ts },
  ];
  const time = () => screen.getByTestId('friendlies.queue.time').props.children as string;

  // An entry lasts 600 seconds, so one made 597 seconds ago has 3 left: 0:03, then 0:02 after one
  // second and 0:00 after two more. Reaching zero sends one extra queue request and starts the 2
  // second wait for `check_reload_flags`.
  test('counts down from the entry time; at the end it asks for the queue once and refreshes 2 seconds later', async () => {
    await draw(<FriendliesPlayOpen />, { queue: queue(NOW - 597) });
    expect(screen.getByTestId('friendlies.queue.position').props.children).toBe('3');
    expect(time()).toBe('0:03');
    await advance(1000);
    expect(time()).toBe('0:02');
    await advance(2000);
    expect(time()).toBe('0:00');
    // The first request is the card's own poll as it was drawn.
    expect(actions()).toEqual(['fetch_friendly_queue_data', 'fetch_friendly_queue_data']);
    // One millisecond short of the 2 seconds, so the refresh must not be out yet; the next
    // millisecond sends it.
    await advance(1999);
    expect(actions()).not.toContain('check_reload_flags');
    await advance(1);
    expect(actions()).toEqual(['fetch_friendly_queue_data', 'fetch_friendly_queue_data', 'check_reload_flags']);
    // The test has now run 9 seconds in total, still short of the regular poll at 10. A fourth
    // request could thus only come from the countdown ending a second time.
    await advance(4000);
    expect(time()).toBe('0:00');
    expect(actions()).toHaveLength(3);
  });

  // At 700 seconds old the entry is 100 seconds past its end, and the negative rest shows as 0:00.
  // The end is noticed by the one-second tick and not while drawing, so the extra request comes
  // after 1 second and the refresh 2 seconds later.
  test('an entry already over shows 0:00 and ends at the first tick; one ahead of the clock shows 10:00', async () => {
    await draw(<FriendliesPlayOpen />, { queue: queue(NOW - 700) });
    expect(time()).toBe('0:00');
    await advance(1000);
    expect(actions()).toEqual(['fetch_friendly_queue_data', 'fetch_friendly_queue_data']);
    await advance(2000);
    expect(actions()).toContain('check_reload_flags');

    // The entry time is still ahead of the clock after the 3 seconds run above, so more than 600
    // seconds would remain; the display is capped at 10:00.
    await draw(<FriendliesPlayOpen />, { queue: queue(NOW + 5) });
    expect(time()).toBe('10:00');
  });

  // The first tick ends the countdown and schedules the refresh for second 3. The card goes at
  // second 1, and the 5 seconds that follow run well past that point.
  test('the refresh after the end is dropped when the card goes first', async () => {
    const { unmountAsync } = await draw(<FriendliesPlayOpen />, { queue: queue(NOW - 600) });
    await advance(1000);
    await unmountAsync();
    await advance(5000);
    expect(actions()).not.toContain('check_reload_flags');
  });
});

// The answer is a promise that never settles, so the refresh at 2 seconds can only be timed from
// the tap.
test('accepting sends the challenge id at once and refreshes 2 seconds after the tap, answered or not', async () => {
  await draw(
    <FriendliesPlayChallenges />,
    { incoming: [aChallenge({ id: 44 })] },
    () => new Promise(() => {}) as never,
  );
  await press('friendlies.challenge.44.accept');
  await advance(0);
  expect(fieldsOf(world.http.sent[0])).toEqual([
    ['action', 'accept_challenge'],
    ['id', '44'],
  ]);
  await advance(2000);
  expect(actions()).toEqual(['accept_challenge', 'check_reload_flags']);
});

// The first tap gets its full 2 seconds and its refresh. The second is cut short by the unmount,
// so the count of refreshes stays at 1 although `issue_open_challenge` went out twice.
test('issuing an open friendly refreshes 2 seconds after the tap, unless the page was left meanwhile', async () => {
  const { unmountAsync } = await draw(<FriendliesPlayOpen />);
  await press('friendlies.open.issue');
  await advance(2000);
  expect(actions()).toEqual(['fetch_friendly_queue_data', 'issue_open_challenge', 'check_reload_flags']);
  await press('friendlies.open.issue');
  await advance(0);
  await unmountAsync();
  await advance(5000);
  expect(actions().filter((a) => a === 'check_reload_flags')).toHaveLength(1);
});

// The own team is at home in the sent challenge and away in the received one, which gives one (H)
// and one (A).
test('a received challenge is answered, a sent one cancelled; rows follow the server', async () => {
  const own = aChallenge({ id: 2, sentTime: 10, hTeamId: OWN_TEAM_ID, aTeamId: RIVAL_TEAM_ID, aTeamName: 'Rivals' });
  await draw(<FriendliesPlayChallenges />, { outgoing: [own], incoming: [aChallenge({ id: 3, sentTime: 20 })] });
  expect(screen.queryByTestId('friendlies.challenge.2.accept')).toBeNull();
  expect(screen.getAllByText('  (H)')).toHaveLength(1);
  expect(screen.getAllByText('  (A)')).toHaveLength(1);
  await press('friendlies.challenge.2.cancel');
  await press('friendlies.challenge.3.reject');
  await advance(0);
  expect(world.http.sent.map((r) => fieldsOf(r))).toEqual([
    [
      ['action', 'cancel_challenge'],
      ['id', '2'],
    ],
    [
      ['action', 'reject_challenge'],
      ['id', '3'],
    ],
  ]);
  // The harmless answer took nothing out of the lists, so the cancelled row is still there: a row
  // goes when the server's data drops it, not on the tap.
  expect(screen.getByTestId('friendlies.challenge.2')).toBeTruthy();
});

// The score keeps home goals first, 3 - 1, even though the own team scored the 1; the (A) mark
// tells which side was the own one. The re-match goes to the rival's id, taken from the home side
// here.
test('the last results: a friendly lost away reads from the own side, and re-match challenges the opponent', async () => {
  const lostAway = aMatch({ id: 81, typeId: 3, hTeamId: RIVAL_TEAM_ID, hGoals: 3, aTeamId: OWN_TEAM_ID, aGoals: 1 });
  await draw(<FriendliesPlayLastResults />, { results: [lostAway] });
  expect(screen.getByTestId('friendlies.score.81').props.children).toBe('3 - 1');
  expect(screen.getByText('  (A)')).toBeTruthy();
  await press('friendlies.rematch.81');
  // A second tap sends a second challenge: the button does not lock after the first.
  await press('friendlies.rematch.81');
  await advance(0);
  expect(world.http.sent.map((r) => fieldsOf(r))).toEqual(
    Array(2).fill([
      ['action', 'issue_challenge'],
      ['uid', String(RIVAL_TEAM_ID)],
    ]),
  );
});

// The two rows differ in the answer alone. An error feedback counts as a refusal, and then
// `join_friendly_queue` must not follow `enter_queue`.
test.each<[string, string, string[]]>([
  ['took', 'kv.friendlies.queue = [];', ['enter_queue', 'join_friendly_queue']],
  ['refused', 'systemFeedback(getString("Error"), getString("You are already in the queue."), 1);', ['enter_queue']],
])(
  'an entry the server %s: the side server hears of the joined queue only then; the button ends its loading',
  async (_, text, sent) => {
    await draw(<FriendliesPlayOpen />, {}, () => ok(text));
    await advance(0);
    // Empties the log in place to drop the poll's request from drawing the card, so that
    // `actions()` holds just what the tap caused.
    world.http.sent.length = 0;
    await press('friendlies.queue.enter');
    await advance(0);
    expect(actions()).toEqual(sent);
    expect(screen.queryByTestId('friendlies.queue.enter.loading')).toBeNull();
  },
);

describe('the tour', () => {
  // Rendering is enough to go from step 23 to 24; nothing is pressed.
  test('showing the Play tab completes its step', async () => {
    world = freshWorld(
      { loggedIn: true, auth: 'kv_user_id=5', tutorialStep: 23, kv: { user: { user_id: OWN_TEAM_ID } } as Kv },
      () => ok(HARMLESS),
    );
    await renderInStore(world.store, <FriendliesPlay />);
    expect(world.store.getState().tutorialStep).toBe(24);
  });

  test.each<[string, string, number]>([
    ['an answered', 'kv.credits = 3;', 25],
    ['a refused', 'systemFeedback(getString("Error"), getString("No."), 1);', 24],
  ])('%s open friendly moves the issue step on only once it is in', async (_, text, step) => {
    // A placeholder until the promise below hands over its resolver, which happens at once as the
    // executor runs synchronously.
    let answer: (value: ReturnType<typeof ok>) => void = () => {};
    const held = new Promise<ReturnType<typeof ok>>((resolve) => (answer = resolve));
    // Holds back the answer to the open challenge alone. The queue poll gets its answer right
    // away, so it cannot be what moves the step.
    await draw(<FriendliesPlayOpen />, {}, ((request: { body?: unknown }) =>
      String(request.body).includes('issue_open_challenge') ? held : ok(HARMLESS)) as never);
    await act(async () => void world.store.dispatch({ type: ActionTypes.TUTORIAL_STEP_LOAD_FROM_STORAGE, step: 24 }));
    await press('friendlies.open.issue');
    // The request is out but unanswered, so the step must not have moved yet. Only the answer
    // decides between 25 and staying at 24.
    expect(world.store.getState().tutorialStep).toBe(24);
    await act(async () => answer(ok(text)));
    await advance(0);
    expect(world.store.getState().tutorialStep).toBe(step);
  });
});
