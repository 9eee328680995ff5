/*
 * Checks the background loader from the inside out: the step runner alone with a hand-driven idle
 * queue, then the loading order against the screen tables, then the whole logged-in frame under
 * fake timers. In the first part the test decides when an idle time comes, so it can look at the
 * state between steps. In the last part requests and screen loads write to one event list, which
 * makes their order comparable. The frame's refreshing has to be stopped after each of those
 * tests, before the real timers return.
 */
import { act, screen } from '@testing-library/react-native';

import { fieldsOf, mapStore } from '../../test/fakes';
import { installPorts } from '../../core/ports';
import { RefreshActions } from '../../core/protocol/RefreshActions';
import * as lazyScreens from '../../ui/lazyScreen';
import { makeBackgroundLoader, screensInLoadingOrder } from '../backgroundLoading';
import { DialogBodies, SubPageScreens } from '../areas';
import { LoggedInPage } from '../LoggedInPage';
import { loggedInState, SEEN_NOTES } from './frameFixtures';
import { freshWorld, ok, quietLog, renderInStore, type World } from '../../test/world';

// The test set-up runs idle work at once; here the app's own wait for an idle moment is what is checked.
jest.mock('../../platform/idle', () => jest.requireActual('../../platform/idle'));

describe('the loader', () => {
  function idleQueue() {
    const waiting: (() => void)[] = [];
    return {
      idle: (work: () => void) => void waiting.push(work),
      waiting,
      /** Runs the one idle callback asked for, and lets its step settle. */
      runOne: async () => {
        // More than one waiting callback would mean that steps overlap; none would mean that the
        // loader gave up, for instance after the failed step.
        expect(waiting).toHaveLength(1);
        waiting.shift()?.();
        // The steps return promises that are already settled, so their handlers run as microtasks.
        // Yielding here lets the loader ask for its next idle time before the caller looks at the
        // queue.
        await Promise.resolve();
        await Promise.resolve();
      },
    };
  }

  test('runs one step per idle time, in order, goes on past a failed step, and runs nothing once stopped', async () => {
    const ran: string[] = [];
    // The name is noted when the step runs, not when it is built, so `ran` shows the true running
    // order.
    const step =
      (name: string, fails = false) =>
      () => {
        ran.push(name);
        return fails ? Promise.reject(new Error('offline')) : Promise.resolve();
      };
    const queue = idleQueue();
    const loader = makeBackgroundLoader([step('a', true), step('b'), step('c'), step('d')], queue.idle);
    loader.start();
    // Starting only asks for an idle time; even the first step must not run at once.
    expect(ran).toEqual([]);
    await queue.runOne();
    expect(ran).toEqual(['a']);
    await queue.runOne();
    expect(ran).toEqual(['a', 'b']);
    // Stopped while the next idle time is awaited: that one runs nothing and asks for no other.
    loader.stop();
    // The callback for step c was queued before the stop, so it is run by hand: the loader has to
    // check again inside the callback, not just when asking.
    queue.waiting.shift()?.();
    await Promise.resolve();
    expect(ran).toEqual(['a', 'b']);
    expect(queue.waiting).toHaveLength(0);
  });

  test('every screen of the frame is in the order once, the first footer pages and the main dialogs first', () => {
    const order = screensInLoadingOrder();
    const all = new Set([...Object.values(SubPageScreens), ...Object.values(DialogBodies)]);
    // Length and set together prove "exactly once": the length fails on a repeated screen, the set
    // comparison below on a missing or foreign one.
    expect(order).toHaveLength(all.size);
    expect(new Set(order)).toEqual(all);
    expect(order.slice(0, 4)).toEqual([
      SubPageScreens.team_players,
      SubPageScreens.competipns_league,
      SubPageScreens.manage_stadium,
      DialogBodies.MatchDialog,
    ]);
  });
});

describe('in the logged-in frame', () => {
  const SESSION = JSON.stringify({ pzUserId: '11', kvUserId: '12', magicNr: '777' });
  let world: World;
  // Advancing inside `act` applies the state updates that timers cause, and the async form lets
  // promises run between the timers.
  const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

  beforeEach(() => {
    jest.useFakeTimers();
    quietLog();
  });

  afterEach(() => {
    RefreshActions.stopRefreshingData();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test('starts only once the first screen has its data and has settled, after its request, and stops when the frame goes', async () => {
    const events: string[] = [];
    // No screen code is really loaded; each call just leaves a mark among the requests.
    const preload = jest.spyOn(lazyScreens, 'preloadScreen').mockImplementation(async () => {
      events.push('background load');
    });
    world = freshWorld(
      loggedInState({ kv: {} }),
      (request) => {
        // A request is labelled by the value of its first field, which is how `fetch_initial_data`
        // can be looked for below.
        events.push(`request ${fieldsOf(request)[0]?.[1]}`);
        return ok('kv.money = 5;:newcmd:kv.user = {"user_id": 12};');
      },
      { stored: SEEN_NOTES },
    );
    installPorts({ secureStore: mapStore({ auth: SESSION }) });
    await renderInStore(world.store, <LoggedInPage />);
    await wait(0);
    // The tutorial's dialog opens over the frame, which hides the frame from readers.
    expect(screen.getByTestId('header', { includeHiddenElements: true })).toBeTruthy();
    expect(preload).not.toHaveBeenCalled();

    await wait(1000);
    expect(preload.mock.calls.length).toBeGreaterThan(0);
    // At least one load is certain from the line above, so the index is not -1 and the slice holds
    // exactly what came before the first load.
    const firstLoad = events.indexOf('background load');
    expect(events.slice(0, firstLoad)).toContain('request fetch_initial_data');

    await screen.unmountAsync();
    const loads = preload.mock.calls.length;
    // A minute of fake time after the unmount leaves ample room for further idle times, yet the
    // count must not move.
    await wait(60000);
    expect(preload.mock.calls.length).toBe(loads);
  });
});
