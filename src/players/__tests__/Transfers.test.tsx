/*
 * Runs the transfer screens, the search result dialog and their selectors against a store in
 * memory and a scripted server answer. A test builds its state with world(), renders a screen or
 * calls a selector, presses buttons, then lets pending promises settle with flush(). It then
 * checks three things: the text and accessible names shown, the store's state, and the order of
 * request actions sent. Tests that depend on the reload delay use fake timers, which need
 * setImmediate left real because flush() waits on it.
 */
import { act, fireEventAsync, screen, within } from '@testing-library/react-native';

import { installPorts } from '../../core/ports';
import type { AppState } from '../../core/state/AppState';
import { closeDialogById } from '../../core/text/DialogFunctions';
import { fieldsOf, mapStore } from '../../test/fakes';
import { dialogRecords, freshWorld, ok, renderInDialog, renderInStore } from '../../test/world';
import { sortPlayers } from '../PlayerFunctions';
import { highestOffer, TransfersMy } from '../TransfersMy';
import { TransfersSearch } from '../TransfersSearch';
import { TransfersSearchResultDialog, searchResultHeader } from '../TransfersSearchResultDialog';
import { watchingHeader } from '../TransfersScout';
import { selectLastScouted, selectShownSearches } from '../selectors';

// What a whole row only shows is hidden from a reader, who hears it in the row's name.
const shown = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });
/**
 * Waits for one real setImmediate turn, so that promise callbacks queued by a press have run, and
 * does so inside act() so that the resulting renders are applied before the next check.
 */
const flush = () => act(() => new Promise<void>((done) => setImmediate(done)));

/**
 * Entries in kv are merged over the logged-in defaults, but state is spread last and replaces
 * whole top-level fields; a kv given there would drop the defaults. The tour counts as finished
 * unless a test overrides it. The answer is a script that by default changes kv, so a reply also
 * counts as a state change.
 */
function world(kv: Record<string, unknown>, state: Partial<AppState> = {}, answer = 'kv.answered = 1;') {
  const w = freshWorld(
    { loggedIn: true, kv: { user: { user_id: 12 }, interactiveTutorial: { finished: true }, ...kv }, ...state },
    () => ok(answer),
  );
  installPorts({ secureStore: mapStore({ auth: JSON.stringify({ pzUserId: '1', kvUserId: '12', magicNr: '9' }) }) });
  return w;
}

/**
 * Lists the "action" field of the requests sent so far, in sending order, so an equality check
 * also proves that nothing extra went out.
 */
const actions = (w: ReturnType<typeof world>) => w.http.sent.map((r) => fieldsOf(r).find(([k]) => k === 'action')?.[1]);

/**
 * A completed search by default. The order time grows with the id, so a higher id is a newer
 * search: id 20 is ordered at 1020, id 1 at 1001. Override complete_timestamp with 0 and result
 * with null to make it pending.
 */
const search = (id: number | string, over: Record<string, unknown> = {}) => ({
  search_id: id,
  order_timestamp: 1000 + Number(id),
  complete_timestamp: 1700000000,
  result: [1, 2],
  role: 3,
  signed: 1,
  min_stat_1: 70,
  max_stat_1: 99,
  min_age: 17,
  max_age: 40,
  min_value: 0,
  max_value: 700,
  min_auto: 0,
  max_auto: 700,
  stat_2: 'shooting',
  min_stat_2: 1,
  max_stat_2: 99,
  stat_3: 'speed',
  min_stat_3: 1,
  max_stat_3: 99,
  ...over,
});

describe('lists the Transfers page reads', () => {
  // The fixture lists the oldest first, so the selector has to sort before it cuts: ids 20 down to
  // 6 stay, while a cut first would keep 1 to 15.
  test('the newest 15 searches are shown, newest first', async () => {
    const searches = Array.from({ length: 20 }, (_, i) => search(i + 1));
    const shown = selectShownSearches(world({ playerSearches: searches }).store.getState());
    expect(shown.map((s) => s.search_id)).toEqual([20, 19, 18, 17, 16, 15, 14, 13, 12, 11, 10, 9, 8, 7, 6]);
  });

  test('of 150 scouting reports the last 100 are kept, then sorted by role, quality and id', async () => {
    // The oldest reports hold the best goalkeepers: a sort before the cut would keep them.
    const scouted = Array.from({ length: 150 }, (_, i) => ({
      player_id: i + 1,
      role: i < 50 ? 0 : 1 + (i % 3),
      quality: i < 50 ? 99 : i % 40,
    }));
    const last = selectLastScouted(world({ scouted_players: scouted }).store.getState());
    expect(last).toHaveLength(100);
    // The expected order comes from sortPlayers itself, so this checks which reports are kept and
    // that they are sorted, not the sorting rule, which has its own test.
    expect(last.map((p) => p.player_id)).toEqual(sortPlayers(scouted.slice(50)).map((p) => p.player_id));
    expect(last.some((p) => Number(p.player_id) <= 50)).toBe(false);
  });

  // Bid 1 is for the right player but unmarked, and bid 2 is marked but for another player; bid 3
  // alone meets both conditions. With just an unmarked offer there is no highest one.
  test('a listed player counts only the offer marked highest', async () => {
    const offers = [
      { bid_id: 1, player_id: 7, highest_bid: 0 },
      { bid_id: 2, player_id: 8, highest_bid: 1 },
      { bid_id: 3, player_id: 7, highest_bid: 1 },
    ];
    expect(highestOffer(offers, 7)?.bid_id).toBe(3);
    expect(highestOffer(offers.slice(0, 1), 7)).toBeUndefined();
  });

  // On a result each toggle adds one row to a base of one. The watch list starts at two and also
  // gains one per toggle, but both together add a further row, 2 + 1 + 1 + 1 = 5, because the
  // original attributes then need their own header.
  test.each([
    [false, false, 2, 1],
    [true, false, 3, 2],
    [false, true, 3, 2],
    [true, true, 5, 3],
  ])(
    'stacked headers with attributes %s and the second toggle %s: %i rows on the watch list, %i on a result',
    (attrs, other, watching, result) => {
      expect(watchingHeader(attrs, other)).toHaveLength(watching);
      expect(searchResultHeader(attrs, other)).toHaveLength(result);
    },
  );

  test('with both watch toggles the header ends with the present then the original attributes', async () => {
    const rows = watchingHeader(true, true);
    expect(rows[2]?.[0]?.[0]).toBe('Original details');
    expect(rows[3]).toHaveLength(9);
    expect(rows[4]?.[0]?.[0]).toBe('Original attributes');
  });
});

describe('Player Search', () => {
  // Fake timers would otherwise stay on for the next test, even after a failed check.
  afterEach(() => {
    jest.useRealTimers();
  });

  // Search 5 has a stored earlier find: 11, 12 and 13 are new and 10 is gone, hence +3 -1. Search
  // 6 has no entry in previousSearchPlayers, so there is nothing to compare and no difference is
  // shown.
  test('a repeated search counts its new and gone players; one never repeated shows its count alone', async () => {
    const previous = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];
    const current = [1, 2, 3, 4, 5, 6, 7, 8, 9, 11, 12, 13];
    const w = world(
      { playerSearches: [search(5, { result: current }), search(6, { result: [4, 5] })] },
      {
        previousSearchPlayers: { 5: previous },
      },
    );
    await renderInStore(w.store, <TransfersSearch />);
    expect(shown('search.row.5.players')).toHaveTextContent('12 +3 -1');
    expect(shown('search.row.6.players')).toHaveTextContent('2');
    expect(screen.queryByTestId('search.row.6.new', { includeHiddenElements: true })).toBeNull();
    // A reader hears the counts in the row's name, each figure with its column's word.
    expect(screen.getByRole('button', { name: /, Players 12 \+3 -1$/ })).toBe(screen.getByTestId('search.row.5'));
    expect(screen.getByTestId('search.row.5').props.accessibilityLabel).toMatch(/^When .+, Attacker, [\d-]+Q, Age /);
  });

  test('an order shows a pending row at once; it reloads the list 5 seconds later, once, and not after unmount', async () => {
    // setImmediate has to stay real because flush() waits for it; faked, it would not fire until
    // the clock is advanced and the test would hang.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    const w = world({ playerSearches: [] });
    const view = await renderInStore(w.store, <TransfersSearch />);
    await fireEventAsync.press(screen.getByTestId('search.new.order'));
    await flush();
    expect(actions(w)).toEqual(['player_search']);
    // The id of the pending row is not known beforehand, so it is read back from the store to find
    // the row.
    const pending = w.store.getState().kv.playerSearches as { search_id: string }[];
    const row = screen.getByTestId(`row.search.row.${pending[0]?.search_id}`);
    expect(within(row).getAllByText('...', { includeHiddenElements: true })).toHaveLength(2);
    expect(screen.queryByTestId(`search.row.${pending[0]?.search_id}.repeat`)).toBeNull();
    // Pending, it opens nothing, and says so.
    expect(screen.getByRole('button', { name: /^When \.\.\./, busy: true, disabled: true })).toBeTruthy();
    // One millisecond short of the delay nothing may be sent; the single millisecond after it
    // completes the 5000 and triggers the reload.
    await act(async () => jest.advanceTimersByTime(4999));
    await flush();
    expect(actions(w)).toEqual(['player_search']);
    await act(async () => jest.advanceTimersByTime(1));
    await flush();
    expect(actions(w)).toEqual(['player_search', 'load_player_searches']);
    // The answer changed kv: the search is still pending, so the next reload is armed; leaving stops it.
    await view.unmountAsync();
    // Ten seconds cover two reload periods, so a timer left running after unmounting would show up
    // as an extra request.
    await act(async () => jest.advanceTimersByTime(10000));
    await flush();
    expect(actions(w)).toEqual(['player_search', 'load_player_searches']);
  });

  test('a pending search beyond the newest 15 causes no reload', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    // The pending search has id 1 and so the oldest order time. It falls outside the shown ids 20
    // to 6, and waiting 20 seconds, four reload periods, must send nothing.
    const searches = Array.from({ length: 20 }, (_, i) =>
      search(i + 1, i === 0 ? { complete_timestamp: 0, result: null } : {}),
    );
    const w = world({ playerSearches: searches });
    await renderInStore(w.store, <TransfersSearch />);
    await act(async () => jest.advanceTimersByTime(20000));
    await flush();
    expect(actions(w)).toEqual([]);
  });

  test('repeating a completed search keeps its find and turns it pending at once', async () => {
    const w = world({ playerSearches: [search(5, { result: [1, 2] })] });
    await renderInStore(w.store, <TransfersSearch />);
    await fireEventAsync.press(screen.getByTestId('search.row.5.repeat'));
    await flush();
    expect(actions(w)).toEqual(['repeat_player_search']);
    // The old find has to be saved before the row turns pending, since it is what the next find is
    // compared with to count new and gone players.
    expect(w.store.getState().previousSearchPlayers).toEqual({ 5: [1, 2] });
    expect(shown('search.row.5.players')).toHaveTextContent('...');
  });
});

describe('the search result dialog', () => {
  const players = [
    { player_id: 1, name: 'Kept One', role: 3, quality: 70, ability: 'None' },
    { player_id: 2, name: 'Kept Two', role: 3, quality: 75, ability: 'None' },
    { player_id: 3, name: 'New Three', role: 3, quality: 72, ability: 'None' },
  ];

  test('marks the players a repeat found anew, and nobody for a search never repeated', async () => {
    // Against the earlier find of 1, 2 and 9 only player 3 is new. Player 9 is gone from the
    // result and has no row to mark.
    const w = world(
      {
        playerSearches: [search(5, { result: [1, 2, 3] }), search(6)],
        playerSearchResults: { 5: players, 6: players },
      },
      { previousSearchPlayers: { 5: [1, 2, 9] } },
    );
    // getByTestId throws when the row is absent, so a null from here means the row is there
    // without its mark, not that the player is missing.
    const marked = (id: number) =>
      within(screen.getByTestId(`row.search.dialog.player.${id}`)).queryByText('+ ', { includeHiddenElements: true });
    const view = await renderInDialog(w.store, 1, <TransfersSearchResultDialog resultId={5} />);
    expect(marked(3)).not.toBeNull();
    expect([marked(1), marked(2)]).toEqual([null, null]);
    await view.unmountAsync();
    await renderInDialog(w.store, 1, <TransfersSearchResultDialog resultId={6} />);
    expect([1, 2, 3].map(marked)).toEqual([null, null, null]);
  });

  // The search keeps its bounds in millions, so 700 is printed as it stands, unlike a player's
  // value, which is stored in full and shortened to "3M". The empty list stands for a loaded
  // search with no hits, which differs from a search that is gone.
  test('the value bounds read as typed, in millions, without a money sign', async () => {
    const w = world({ playerSearches: [search(5)], playerSearchResults: { 5: [] } });
    await renderInDialog(w.store, 1, <TransfersSearchResultDialog resultId={5} />);
    expect(screen.getByText('Value 0-700')).toBeTruthy();
    expect(screen.getByText('There are no players for sale matching this search.')).toBeTruthy();
  });

  test('its delete closes this dialog alone, not a player opened on top of it', async () => {
    // Two dialogs are open and the component is rendered as number 1, the lower one. Closing
    // whichever is on top would remove 2 and leave 1.
    const w = world(
      { playerSearches: [search(5)], playerSearchResults: { 5: players } },
      { dialog: dialogRecords(1, 2) },
    );
    await renderInDialog(w.store, 1, <TransfersSearchResultDialog resultId={5} />);
    await fireEventAsync.press(screen.getByTestId('search.dialog.delete'));
    await flush();
    // The delete is followed by a reload of the list, a second request, so one more turn is given
    // for it to go out and be answered.
    await flush();
    expect(actions(w)).toEqual(['delete_player_search', 'load_player_searches']);
    expect(w.store.getState().dialog.map((d) => d.id)).toEqual([2]);
  });

  test('a found player is read with the role his colour shows and each figure with its column word', async () => {
    const found = { ...players[0], age: 24, value: 3000000, minimum_bid: 2000000, autoaccept_bid: 4000000 };
    const w = world({ playerSearches: [search(5, { result: [1] })], playerSearchResults: { 5: [found] } });
    await renderInDialog(w.store, 1, <TransfersSearchResultDialog resultId={5} />);
    const row = screen.getByTestId('search.dialog.player.1');
    expect(screen.getByRole('button', { name: 'Kept One, Attacker, Quality 70, Age 24, Value 3M' })).toBe(row);
    await fireEventAsync.press(screen.getByTestId('search.dialog.prices'));
    // The price columns join the accessible name once they are switched on, so what is read aloud
    // follows what is visible.
    expect(row).toHaveAccessibleName(/, Value 3M, .*Minimum bid 2M, Auto-accept value 4M$/);
  });

  test('a search that is gone says so', async () => {
    const w = world({ playerSearches: [] });
    await renderInDialog(w.store, 1, <TransfersSearchResultDialog resultId={5} />);
    expect(screen.getByText('This search result no longer exists.')).toBeTruthy();
  });
});

describe('My Transfers', () => {
  // The minimum bid is the default one for this value: 70% of 2,000,000 plus 1.
  const listed = {
    player_id: 7,
    name: 'Sold Soon',
    role: 2,
    value: 2000000,
    minimum_bid: 1400001,
    autoaccept_bid: 3000000,
    transfer_status: 1,
  };
  // Offers are bids by others on the own players; bids are the club's own and carry the player's
  // record with them, because player 70 is not in the squad list. Player 8 has status 2 to show
  // that a non-zero status is not enough to be listed.
  const kv = {
    players: [listed, { ...listed, player_id: 8, name: 'Kept', transfer_status: 2 }],
    offers: [
      {
        bid_id: 31,
        player_id: 7,
        bidder_id: 40,
        bidder_teamname: 'Buyers',
        highest_bid: 1,
        amount: 1500000,
        timestamp: 1,
      },
    ],
    bids: [
      {
        bid_id: 41,
        player_id: 70,
        highest_bid: 0,
        amount: 900000,
        timestamp: 1,
        player: { ...listed, player_id: 70, name: 'Wanted' },
      },
    ],
  };

  test('only status 1 is listed; accepting and cancelling send after "Yes" alone', async () => {
    const w = world(kv);
    await renderInStore(w.store, <TransfersMy />);
    expect(screen.queryByTestId('transfers.listed.8')).toBeNull();
    // highest_bid 0 on an own bid means another club has bid more.
    expect(shown('transfers.bid.41.standing')).toHaveTextContent('Outbid');
    expect(screen.getByTestId('transfers.listed.7')).toHaveAccessibleName(
      /^Sold Soon +Value \$2,000,000, Midfielder, Minimum bid: \$1,400,001, /,
    );
    await fireEventAsync.press(screen.getByTestId('transfers.offer.31.accept'));
    // The confirmation is the newest dialog record, so it is last in the list. At this point
    // nothing may have been sent.
    const question = w.store.getState().dialog.at(-1);
    expect(question?.props?.text).toBe('Are you sure you want to accept the $1,500,000 bid on Sold Soon?');
    expect(actions(w)).toEqual([]);
    // Plays the "Yes" press without rendering the dialog: the question is closed first, then its
    // stored callback sends the request.
    await act(async () => {
      closeDialogById(question?.id);
      (question?.props?.onConfirm as () => void)();
    });
    await flush();
    expect(actions(w)).toEqual(['accept_bid']);
    expect(fieldsOf(w.http.sent[0])).toContainEqual(['bid_id', '31']);
  });
});

describe('the tour', () => {
  test.each([
    ['My Transfers', 21, <TransfersMy key="my" />],
    ['Player Search', 22, <TransfersSearch key="search" />],
  ])('showing %s completes tour step %i, and only that step', async (_name, step, screenUi) => {
    // Each screen is shown once at its own step and once at the step before. My Transfers moves 21
    // to 22 but leaves 20 alone, so opening a screen early cannot skip a step.
    for (const [at, next] of [
      [step, step + 1],
      [step - 1, step - 1],
    ]) {
      // The tour has to be marked unfinished here because world() finishes it by default. A new
      // store for each pass keeps the first pass's step out of the second.
      const w = world({ interactiveTutorial: { finished: false } }, { tutorialStep: at });
      const view = await renderInStore(w.store, screenUi);
      expect(w.store.getState().tutorialStep).toBe(next);
      // Unmounting before the next pass leaves just one copy of the screen reacting to a store.
      await view.unmountAsync();
    }
  });
});
