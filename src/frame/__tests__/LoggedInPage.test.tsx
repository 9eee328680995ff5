/*
 * Draws the frame of a logged-in user over a fresh store and a fake server, and checks the first
 * load, the polls, the choice of sub-page, the round notice and swipes. The start helper sets up
 * the world and the session, renders and lets the first answers arrive. From there a test moves
 * the fake clock, presses or swipes, and reads the store, the screen and the list of requests
 * sent. The kv object decides the first step: empty means the data must be loaded, filled means
 * the polls start at once.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { fieldsOf, mapStore } from '../../test/fakes';
import { installPorts } from '../../core/ports';
import { RefreshActions } from '../../core/protocol/RefreshActions';
import { ActionTypes } from '../../core/state/ActionTypes';
import { PageNames } from '../../core/state/PageNames';

/**
 * This stands above the import of AppConstants but still works, because imports are carried out
 * before the rest of the module.
 */
const { INITIAL_DATA_RETRY_MS, INITIAL_DATA_TRIES } = AppConstants;
import { getColumnLeft } from '../../ui/Scaling';
import { AppConstants } from '../../core/state/AppConstants';
import { FIRST_LOAD_FAILED_TEXT, LoggedInPage } from '../LoggedInPage';
import { loggedInKv, loggedInState, SEEN_NOTES } from './frameFixtures';
import { freshWorld, ok, quietLog, renderInStore, type World } from '../../test/world';

const SESSION = JSON.stringify({ pzUserId: '11', kvUserId: '12', magicNr: '777' });
let world: World;

/**
 * The action is the first field of a request, so the value of that field names it, for example
 * "fetch_initial_data".
 */
const sentActions = () => world.http.sent.map((request) => fieldsOf(request)[0]?.[1]);
const count = (action: string) => sentActions().filter((a) => a === action).length;
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

async function start(state = loggedInState(), respond: () => ReturnType<typeof ok> | Error = () => ok(':newcmd:')) {
  world = freshWorld(state, respond, { stored: SEEN_NOTES });
  // The session is put in place before the render, since the page sends requests as soon as it is
  // created.
  installPorts({ secureStore: mapStore({ auth: SESSION }) });
  await renderInStore(world.store, <LoggedInPage />);
  // Lets waiting promises finish without moving the clock, so the times in the tests count from
  // the creation of the page.
  await wait(0);
}

beforeEach(() => {
  jest.useFakeTimers();
  quietLog();
});

afterEach(() => {
  // RefreshActions is shared by the whole module and keeps its polls beyond a test, so they are
  // stopped here, while the fake timers they run on are still in place.
  RefreshActions.stopRefreshingData();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('server data', () => {
  test('a failing first load is tried a few times, then says so; Try again brings the data and the polls start', async () => {
    // The server is given a function that looks up this variable at each request, so assigning a
    // new answer later takes effect without a new world.
    let answer: () => ReturnType<typeof ok> | Error = () => new Error('offline');
    await start(loggedInState({ kv: {} }), () => answer());
    const toast = world.store.getState().message.id;
    expect(screen.getByTestId('frame.loading')).toBeTruthy();
    expect(screen.queryByTestId('header')).toBeNull();
    expect(count('fetch_initial_data')).toBe(1);

    // One millisecond short of the delay, to show that the second try does not come early.
    await wait(INITIAL_DATA_RETRY_MS - 1);
    expect(count('fetch_initial_data')).toBe(1);
    // The 1 brings the second try and the other intervals the rest. With 4 tries, for example, two
    // more intervals follow, and the last try comes at three times the delay.
    await wait(1 + (INITIAL_DATA_TRIES - 2) * INITIAL_DATA_RETRY_MS);
    expect(count('fetch_initial_data')).toBe(INITIAL_DATA_TRIES);
    expect(screen.getByTestId('frame.loadFailed')).toHaveTextContent(FIRST_LOAD_FAILED_TEXT, { exact: false });
    // The note says it; no toast waits to show over the frame later.
    expect(world.store.getState().message.id).toBe(toast);
    // A long wait shows two things: the tries have really ended, and no poll runs while there is
    // no data.
    await wait(60000);
    expect(count('fetch_initial_data')).toBe(INITIAL_DATA_TRIES);
    expect(count('fetch_chat_messages')).toBe(0);

    // Assignments to kv on both sides of a separator; together they fill the empty object, which
    // ends the loading state.
    answer = () => ok('kv.money = 5;:newcmd:kv.user = {"user_id": 12};');
    await fireEventAsync.press(screen.getByTestId('frame.loadFailed.retry'));
    await wait(0);
    expect(count('fetch_initial_data')).toBe(INITIAL_DATA_TRIES + 1);
    // A dialog that came with the data (the release notes) may hide the frame from the reader; it is drawn.
    expect(screen.getByTestId('header', { includeHiddenElements: true })).toBeTruthy();
    // The chat poll fetches at once when the polls start.
    expect(count('fetch_chat_messages')).toBe(1);
    await wait(60000);
    expect(count('fetch_initial_data')).toBe(INITIAL_DATA_TRIES + 1);
    // The flags are checked every 15000 ms, which makes four times in 60000.
    expect(count('check_reload_flags')).toBe(4);
  });

  test('from a first load that keeps failing, Log Out leads back to the login page', async () => {
    // An answer that arrives but cannot be read counts as a failed load, just like no answer.
    await start(loggedInState({ kv: {} }), () => ok('garbage('));
    await wait(INITIAL_DATA_TRIES * INITIAL_DATA_RETRY_MS);
    // When the new try fails as well, the note stays with its buttons, so Log Out is still within
    // reach.
    await fireEventAsync.press(screen.getByTestId('frame.loadFailed.retry'));
    await wait(0);
    expect(screen.getByTestId('frame.loadFailed')).toBeTruthy();
    await fireEventAsync.press(screen.getByTestId('frame.loadFailed.logout'));
    expect(world.store.getState()).toMatchObject({
      loggedIn: false,
      loginPageMessage: 'You have logged out successfully.',
    });
    expect(sentActions().at(-1)).toBe('logout');
  });

  test('created with data present, it polls at once without an initial request, and stops when removed', async () => {
    await start();
    expect(count('fetch_initial_data')).toBe(0);
    expect(count('fetch_chat_messages')).toBe(1);
    await wait(15000);
    expect(count('check_reload_flags')).toBe(1);
    await screen.unmountAsync();
    // The count is taken after the removal, so even one poll left running in the long wait would
    // change it.
    const before = world.http.sent.length;
    await wait(320000);
    expect(world.http.sent.length).toBe(before);
  });

  test('a dialog pushed while loading shows once the data arrives', async () => {
    // The default answer carries no data, so kv stays empty and the page goes on loading.
    await start(loggedInState({ kv: {} }));
    // The back button puts its question on the stack at once, but while loading there is no host
    // to draw it; nothing is lost, and it appears with the data.
    await act(() => world.store.dispatch({ type: ActionTypes.BACK_BUTTON_PRESSED, exitAppFunction: () => {} }));
    expect(screen.queryByTestId('dialog.host')).toBeNull();
    await act(() => world.store.dispatch({ type: ActionTypes.UPDATE_KV_OBJECT, kv: loggedInKv() }));
    expect(screen.getByTestId('dialog.title').props.children).toBe('CONFIRMATION');
  });
});

describe('sub-page choice', () => {
  // A chosen sub-page counts only if it belongs to the current page. With none chosen, or one of
  // another page, TEAM falls back to TEAM_PLAYERS.
  test.each([
    ['none chosen', PageNames.TEAM, null, PageNames.TEAM_PLAYERS],
    ["another page's sub-page", PageNames.TEAM, PageNames.HOME_CHAT, PageNames.TEAM_PLAYERS],
    ['its own', PageNames.TEAM, PageNames.TEAM_TACTICS, PageNames.TEAM_TACTICS],
    ['the single credits tab', PageNames.CREDITS, null, PageNames.CREDITS_CONVERT],
  ])('%s (page %s, chosen %p): %s shows and is marked in the menu', async (_, page, subPage, shown) => {
    await start(loggedInState({ page, subPage }));
    expect(screen.getByTestId(`page.${shown}`)).toBeTruthy();
    expect(screen.getByTestId(`subpage.${shown}`)).toBeSelected();
  });

  test('a tab press shows its screen anew', async () => {
    await start(loggedInState({ page: PageNames.MAIL }));
    await fireEventAsync.press(screen.getByTestId(`subpage.${PageNames.MAIL_NEWS}`));
    expect(screen.getByTestId(`page.${PageNames.MAIL_NEWS}`)).toBeTruthy();
    expect(screen.queryByTestId(`page.${PageNames.MAIL_MESSAGES}`)).toBeNull();
  });
});

describe('league-round notice', () => {
  // Only round.pl with finished 0 shows the notice; 1 and true both count as finished, and an
  // unfinished training.pl is not announced.
  test.each([
    ['round.pl', 0, true],
    ['round.pl', 1, false],
    ['round.pl', true, false],
    ['training.pl', 0, false],
  ])('process %s, finished %p: shown %p', async (process, finished, shown) => {
    await start(
      loggedInState({
        kv: loggedInKv({ system: { round: 3, last_process: process, last_process_finished: finished } }),
      }),
    );
    expect(screen.queryByText('League round simulation in progress...') !== null).toBe(shown);
  });
});

describe('swipes', () => {
  // `x` from the frame's left edge; the window's own x adds the column's offset on a wide test screen.
  const swipe = (dx: number, x: number, vx = dx * 2.5) => {
    // x is where the finger is lifted, so it went down at x - dx: swipe(80, 130) starts 50 from
    // the left edge. Unless given, the speed is 2.5 times the distance, with the same sign.
    const absoluteX = x + getColumnLeft();
    return act(async () =>
      fireGestureHandler(getByGestureTestId('frame.pan'), [
        { state: State.BEGAN, translationX: 0, absoluteX: absoluteX - dx },
        { state: State.ACTIVE, translationX: dx / 2, absoluteX: absoluteX - dx / 2 },
        { state: State.END, translationX: dx, translationY: 10, velocityX: vx, absoluteX },
      ]),
    );
  };

  test('across the page they move between tabs in swipe order; from the left edge they act as Back', async () => {
    await start(loggedInState({ page: PageNames.TEAM, subPage: PageNames.TEAM_LINEUP }));
    // From 300 to 220, a swipe to the left, which goes one tab forward from the line-up.
    await swipe(-80, 220);
    expect(world.store.getState().subPage).toBe(PageNames.TEAM_TACTICS);
    // Both start at 220, well away from the edge, so each goes one tab back: tactics to line-up,
    // then line-up to players.
    await swipe(80, 300);
    await swipe(80, 300);
    expect(world.store.getState().subPage).toBe(PageNames.TEAM_PLAYERS);
    expect(screen.getByTestId(`page.${PageNames.TEAM_PLAYERS}`)).toBeTruthy();
    // The same distance and direction, but started at 50, so it counts as Back and leaves TEAM for
    // the home page.
    await swipe(80, 130);
    expect(world.store.getState()).toMatchObject({ page: PageNames.HOME, subPage: null });
  });
});
