/*
 * Draws the header over a fresh store and checks its figures, badges, page buttons, left corner
 * and the dialogs it opens by itself. Server data goes in as the kv object, stored records go in
 * as strings, and results are read from the screen and from the dialog stack in the store. Most
 * tests start through show, which builds the world, renders and then moves the fake clock far
 * enough for the release notes to open. Later changes are made by dispatching to the same store or
 * by moving the clock further.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';

import { mapStore } from '../../test/fakes';
import { installPorts } from '../../core/ports';
import { ActionTypes } from '../../core/state/ActionTypes';
import { PageNames } from '../../core/state/PageNames';
import { Header } from '../Header';
import { BLINK_INTERVAL_MS } from '../HeaderLeftPart';
import { loggedInKv, loggedInState, SEEN_NOTES } from './frameFixtures';
import { freshWorld, quietLog, renderInStore, type World } from '../../test/world';
import { pictureFileIn } from '../../ui/__tests__/pictures';

let world: World;
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Moving the clock this far lets the release notes open, while moving it by 0 does not; the test
 * of the first paint rests on that difference.
 */
const FRAME_MS = 20;
const text = (id: string) => screen.getByTestId(id).props.children;
const dialogTitles = () => world.store.getState().dialog.map((d) => d.title);

/**
 * The default record says the notes were seen, so tests about other things start without a
 * release-notes dialog on the stack.
 */
async function show(state = loggedInState(), stored: Record<string, string> = SEEN_NOTES) {
  world = freshWorld(state, undefined, { stored });
  await renderInStore(world.store, <Header />);
  // The release notes open once the first frame is painted.
  await wait(FRAME_MS);
}

beforeEach(() => {
  jest.useFakeTimers();
  quietLog();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('money, credits and round come from the server data', async () => {
  await show();
  expect(text('header.money')).toBe('$1,234,567');
  // This text is made of several children, so they come as an array; in the round below, 17 is
  // still a number and not a string.
  expect(text('header.credits')).toEqual([' ', '4,200']);
  expect(text('header.round')).toEqual(['Round', ' ', 17]);
});

// The last row names no inbox, so the 2 mails it expects come from what loggedInKv supplies by
// default.
test.each([
  ['nothing to count', { inbox: [], offers: [], friendlies: { incoming: [] } }, [null, null, null]],
  ['no lists at all', { inbox: undefined, offers: undefined, friendlies: undefined }, [null, null, null]],
  ['two new mails, one offer, three challenges', { offers: [{}], friendlies: { incoming: [{}, {}, {}] } }, [2, 1, 3]],
])('badges with %s, which the buttons also say', async (_, over, expected) => {
  await show(loggedInState({ kv: loggedInKv(over) }));
  // A badge with nothing to count is not drawn at all: the query finds nothing, and the undefined
  // from the optional chain becomes null.
  const counts = [PageNames.MAIL, PageNames.TRANSFERS, PageNames.FRIENDLIES].map(
    (page) =>
      // The badge is drawn for the eye; the tab's name says the count.
      screen.queryByTestId(`header.${page}.count`, { includeHiddenElements: true })?.props.children ?? null,
  );
  expect(counts).toEqual(expected);
  // The names are compared by position, so the tabs must stand in the order mail, transfers,
  // friendlies. Counts of 2, 1 and 3 give "Mail (2)", "Transfers (1)" and "Friendlies (3)"; a null
  // leaves the bare label.
  const names = screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel as string);
  expect(names).toEqual(
    ['Mail', 'Transfers', 'Friendlies'].map((label, i) => (expected[i] ? `${label} (${expected[i]})` : label)),
  );
});

test.each([
  [PageNames.MAIL, ['mailActive.svg', 'offer.svg', 'friendly.svg']],
  [PageNames.FRIENDLIES, ['mail.svg', 'offer.svg', 'friendlyActive.svg']],
  [PageNames.TEAM, ['mail.svg', 'offer.svg', 'friendly.svg']],
])('on the page %s the buttons show %j', async (page, pictures) => {
  await show(loggedInState({ page }));
  expect([PageNames.MAIL, PageNames.TRANSFERS, PageNames.FRIENDLIES].map((p) => pictureFileIn(`header.${p}`))).toEqual(
    pictures,
  );
  const selected = screen.queryAllByRole('tab', { selected: true }).map((tab) => tab.props.testID as string);
  // TEAM has no button up here, so on that page no tab may be selected.
  expect(selected).toEqual(page === PageNames.TEAM ? [] : [`header.${page}`]);
});

test('a page button opens its page at the default sub-page and closes the more menu', async () => {
  // The page is already TRANSFERS, at another sub-page, so this shows that the button of the
  // current page still resets subPage to null.
  await show(loggedInState({ page: PageNames.TRANSFERS, subPage: PageNames.TRANSFERS_SCOUT, showMoreMenu: true }));
  await fireEventAsync.press(screen.getByTestId('header.transfers'));
  expect(world.store.getState()).toMatchObject({ page: PageNames.TRANSFERS, subPage: null, showMoreMenu: false });
});

describe('left corner', () => {
  // The last column says whether the tutorial counts as over. Either sign is enough: last_tip 59,
  // as number or text, or a finished flag of 1. With last_tip 3 and finished false it is still
  // running.
  test.each([
    [
      'last tip 59 as text',
      { preferences: { teamlogo: 'a.png', last_tip: '59' }, interactiveTutorial: { finished: false } },
      true,
    ],
    [
      'last tip 59',
      { preferences: { teamlogo: 'a.png', last_tip: 59 }, interactiveTutorial: { finished: false } },
      true,
    ],
    ['finished flag', { preferences: { teamlogo: 'a.png', last_tip: 3 }, interactiveTutorial: { finished: 1 } }, true],
    [
      'tutorial running',
      { preferences: { teamlogo: 'a.png', last_tip: 3 }, interactiveTutorial: { finished: false } },
      false,
    ],
  ])(
    '%s: the logo or the mascot, and at creation the release-notes check or the tutorial help',
    async (_, over, done) => {
      // With nothing stored the release notes count as unseen, so a header that checks them opens
      // their dialog, and the title tells which of the two branches ran.
      await show(loggedInState({ kv: loggedInKv(over) }), {});
      expect(screen.queryByTestId('header.logo') !== null).toBe(done);
      expect(screen.queryByTestId('header.mascot') !== null).toBe(!done);
      expect(dialogTitles()).toEqual([done ? 'Release Notes' : 'Tutorial']);
    },
  );

  // The record is JSON text under release_notes holding the version last seen. An older version
  // and a missing record lead to the same result.
  test.each([
    ['this version seen', SEEN_NOTES, []],
    ['an older version seen', { release_notes: JSON.stringify({ seen: '1.2.6' }) }, ['Release Notes']],
    ['nothing stored', {}, ['Release Notes']],
  ])('release notes with %s', async (_, stored, titles) => {
    await show(loggedInState(), stored);
    expect(dialogTitles()).toEqual(titles);
  });

  test('the logo opens the own team and closes the more menu; the mascot opens the tutorial and leaves it open', async () => {
    await show(loggedInState({ showMoreMenu: true }));
    await fireEventAsync.press(screen.getByTestId('header.logo'));
    const team = world.store.getState().dialog[0];
    expect([team?.component, team?.props, world.store.getState().showMoreMenu]).toEqual([
      'TeamDialog',
      { teamId: 12 },
      false,
    ]);

    // The second show replaces world and draws a new tree, and screen then refers to that one.
    await show(loggedInState({ showMoreMenu: true, kv: loggedInKv({ preferences: { last_tip: 1 } }) }));
    // The mascot is out of the tree for parts of its blink at creation, which takes 800 ms; after
    // that it is there to be pressed.
    await wait(800);
    await fireEventAsync.press(screen.getByTestId('header.mascot'));
    // The first of the two was opened at creation and the second by the press.
    expect(dialogTitles()).toEqual(['Tutorial', 'Tutorial']);
    expect(world.store.getState().showMoreMenu).toBe(true);
  });

  test('a logo that failed to load gives way to the emblem until the club has another logo', async () => {
    await show();
    // Takes the address from uri or, failing that, testUri and keeps what follows the last slash,
    // so "x/y/lions.png" is compared as "lions.png".
    const shown = () => {
      const source = screen.getByTestId('header.logo.picture').props.source as { uri?: string; testUri?: string }[];
      return String(source[0]?.uri ?? source[0]?.testUri)
        .split('/')
        .pop();
    };
    const fail = () =>
      fireEventAsync(screen.getByTestId('header.logo.picture'), 'error', { nativeEvent: { error: '404' } });
    // Sends whole server data as a poll would. The tutorial is marked as over in it, or the mascot
    // would take the place of the logo.
    const logo = (teamlogo: string) =>
      act(() =>
        world.store.dispatch({
          type: ActionTypes.UPDATE_KV_OBJECT,
          kv: loggedInKv({ preferences: { teamlogo, last_tip: 59 }, interactiveTutorial: { finished: 1 } }),
        }),
      );
    await logo('lions.png');
    expect(shown()).toBe('lions.png');
    await fail();
    expect(shown()).toBe('kvGoldBall.svg');
    // The same name sent again with the next poll is not fetched again.
    await logo('lions.png');
    expect(shown()).toBe('kvGoldBall.svg');
    await logo('lions-2.png');
    expect(shown()).toBe('lions-2.png');
    await fail();
    // This name failed before, but another one has come in between, so it is tried again: a
    // failure does not bar a name for good.
    await logo('lions.png');
    expect(shown()).toBe('lions.png');
  });

  test('the mascot blinks at creation and every minute, but not while a dialog is open', async () => {
    await show(loggedInState({ kv: loggedInKv({ preferences: { last_tip: 1 } }) }));
    // Takes one sample after each step of 100 ms, so eight steps cover the 800 ms of a blink.
    const visibility = async (steps: number) => {
      const seen: boolean[] = [];
      for (let i = 0; i < steps; i++) {
        await wait(100);
        seen.push(screen.queryByTestId('header.mascot') !== null);
      }
      return seen;
    };
    // The mascot goes four times and is back at the last sample, so a blink ends with it visible.
    const blink = [false, true, false, true, false, true, false, true];
    expect(await visibility(8)).toEqual(blink);
    // The tutorial help opened at creation is open when the first minute ends.
    await wait(BLINK_INTERVAL_MS - 800);
    expect(await visibility(8)).toEqual(Array(8).fill(true));
    // Closed only after the second round of samples, so the next interval to end is the first that
    // finds no dialog open.
    await act(() => world.store.dispatch({ type: 'CLOSE_DIALOG' }));
    await wait(BLINK_INTERVAL_MS - 800);
    expect(await visibility(8)).toEqual(blink);
  });
});

test('the release notes open over the first page once it is painted, and not at all once the header has gone', async () => {
  // Written out without show, because show already waits FRAME_MS and would skip the moment before
  // the notes open.
  world = freshWorld(loggedInState(), undefined, { stored: {} });
  await renderInStore(world.store, <Header />);
  await wait(0);
  expect(dialogTitles()).toEqual([]);
  await wait(FRAME_MS);
  expect(dialogTitles()).toEqual(['Release Notes']);

  world = freshWorld(loggedInState(), undefined, { stored: {} });
  const drawn = await renderInStore(world.store, <Header />);
  await wait(0);
  // Removing the header between the start and the painted frame tests the late step. The store
  // outlives the header, so a dialog opened too late would still be found in it.
  await drawn.unmountAsync();
  await wait(FRAME_MS);
  expect(dialogTitles()).toEqual([]);
});

test('a failed read of the release-notes record opens nothing', async () => {
  world = freshWorld(loggedInState());
  // Only getItem is replaced; the other methods are those of mapStore. This has to happen before
  // the render, because the header reads the record at creation.
  installPorts({ keyValueStore: { ...mapStore(), getItem: async () => Promise.reject(new Error('disk')) } });
  await renderInStore(world.store, <Header />);
  await wait(0);
  expect(dialogTitles()).toEqual([]);
});
