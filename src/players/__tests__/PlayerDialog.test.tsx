/*
 * Drives the player, bid and listing dialogs and the scouting order through a store whose server
 * answers are scripted by each test. squadWorld builds a fresh store for a test, seeded with squad
 * and player-info records, and its respond function decides what a request gets back. A test then
 * renders or calls the code, presses, confirms through confirmTop where the action asks first, and
 * lets pending promises finish with settle. The checks read three places: the forms sent, the
 * store's state and the screen.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';

import { ActionTypes } from '../../core/state/ActionTypes';
import type { AppState, DialogRecord } from '../../core/state/AppState';
import type { AppStore } from '../../core/state/store';
import { closeDialogById } from '../../core/text/DialogFunctions';
import { installPorts } from '../../core/ports';
import { fieldsOf, mapStore } from '../../test/fakes';
import { answer, assign } from '../../../standin/answers';
import { Dialog } from '../../frame/DialogHost';
import { dialogRecords, freshWorld, ok, quietLog, renderInDialog, renderInStore } from '../../test/world';
import { accessibleName } from '../../test/names';
import { useAppSelector } from '../../ui/hooks';
import { PlayerDialog } from '../PlayerDialog';
import { onScout } from '../PlayerDialogOverview';
import { openPlayer } from '../PlayerOpener';
import { TransfersBidDialog } from '../TransfersBidDialog';
import { TransfersListPlayerDialog } from '../TransfersListPlayerDialog';

/**
 * A zero timeout lets the promise callbacks already queued run first, and act applies the state
 * updates they cause. Tests where one request follows another, or a change has to be undone, call
 * it twice.
 */
const settle = () => act(() => new Promise((done) => setTimeout(done, 0)));
/**
 * Gives all nine attributes the same value, so that any attribute a test overrides stands out.
 */
const attrs = (v: number) =>
  Object.fromEntries(
    ['keeping', 'tackling', 'passing', 'shooting', 'heading', 'speed', 'stamina', 'perception', 'ballcontrol'].map(
      (a) => [a, v],
    ),
  );

/** A logged-in store of team 12 whose squad holds players 1000 to 1017. */
function squadWorld(
  state: Partial<AppState> = {},
  respond: Parameters<typeof freshWorld>[1] = () => ok('kv.answered = 1;'),
) {
  // The state argument is spread last, so a kv passed by a test replaces the default one whole.
  // Tests that need extra records therefore pass squadKv with their additions and keep the squad.
  const world = freshWorld({ loggedIn: true, kv: squadKv(), ...state }, respond);
  // The session the requests carry.
  installPorts({ secureStore: mapStore({ auth: JSON.stringify({ pzUserId: '1', kvUserId: '12', magicNr: '9' }) }) });
  return world;
}

/**
 * Training 1 goes with keeping: the tab tests rely on Keeping being the attribute checked at
 * first.
 */
function squadPlayer(id: number, role: number): Record<string, unknown> {
  return { player_id: id, name: `Player ${id}`, role, quality: 50, age: 25, fitness: 95, training: 1, ...attrs(50) };
}

function squadKv(over: Record<string, unknown> = {}): Record<string, unknown> {
  // Player 1000 gets role 0 and the other seventeen role 2, with ids running up to 1017. Player 7,
  // used as an outsider below, is not among them.
  const players = Array.from({ length: 18 }, (_, i) => squadPlayer(1000 + i, i === 0 ? 0 : 2));
  return { user: { user_id: 12 }, players, interactiveTutorial: { finished: true }, ...over };
}

/**
 * One list of key and value pairs for each request, in sending order, so index 0 is the first
 * request.
 */
const sentForms = (world: { http: { sent: Parameters<typeof fieldsOf>[0][] } }) => world.http.sent.map(fieldsOf);
/**
 * Just the action name of each request; comparing the whole array also proves that nothing further
 * was sent.
 */
const sentActions = (world: { http: { sent: Parameters<typeof fieldsOf>[0][] } }) =>
  sentForms(world).map((f) => f.find(([k]) => k === 'action')?.[1]);

/**
 * Answers are script text. This one makes the server report an error with the message No, which
 * the listing test expects to find in the store.
 */
const REFUSED = 'systemFeedback(getString("Error"), getString("No"), 1);';

/** A player-info record; owned by team `owner` (0: unsigned). */
function info(id: number, owner: number, over: Record<string, unknown> = {}): Record<string, unknown> {
  // The overrides come last and win. Without any, tackling is 50 against an org_tackling of 48, a
  // gain of 2. An owner of 0 is falsy and gives an empty owner record, which is how an unsigned
  // player looks.
  return {
    ...squadPlayer(id, 2),
    org_tackling: 48,
    user_id: owner,
    owner: owner ? { user_id: owner, team_name: `Team ${owner}` } : {},
    value: 1000000,
    estimated_value: 900000,
    transfer_status: 1,
    minimum_bid: 700001,
    autoaccept_bid: 2000000,
    ...over,
  };
}

/** The confirmation on top of the stack, answered "Yes". */
async function confirmTop(store: AppStore): Promise<void> {
  // Checking the component first makes a missing confirmation fail here, with a clear message,
  // rather than closing whichever dialog happens to be on top.
  const top = store.getState().dialog.at(-1);
  expect(top?.component).toBe('ConfirmationDialog');
  await act(async () => {
    // Closed before its handler runs, so that whatever the handler does to the dialog stack starts
    // from a stack without the confirmation.
    closeDialogById(top?.id);
    (top?.props?.onConfirm as () => void)();
  });
}

function playerDialogRecord(playerId: number, subPage: string, id = 1): DialogRecord {
  return {
    id,
    title: 'Player Details',
    component: 'PlayerDialog',
    props: { playerId },
    subPage,
    width: 93,
    height: 90,
  };
}

describe('the tabs', () => {
  test.each([
    ['player_overview', 'player_history', 'player.history'],
    ['player_history', 'player_overview', 'player.overview'],
  ])("another team's player, leaving %s for Actions, lands on %s and never draws Actions", async (from, to, shown) => {
    // The user is team 12 and player 7 belongs to team 30, so this is somebody else's player.
    const world = squadWorld({
      dialog: [playerDialogRecord(7, from)],
      kv: squadKv({ playerinfo: { 7: info(7, 30) } }),
    });
    // Feeds the store's sub page into the dialog as a prop. With a fixed prop, the dispatched
    // change and the redirect after it would never reach the dialog.
    const Host = () => {
      const subPage = useAppSelector((s) => s.dialog[0]?.subPage);
      return <PlayerDialog playerId={7} subPage={subPage} />;
    };
    await renderInDialog(world.store, 1, <Host />);
    expect(screen.queryByTestId('dialog.tab.player_customize')).toBeNull();
    // The Actions tab is not drawn for this player, so there is nothing to press; the sub page is
    // set directly in the store.
    await act(async () => {
      world.store.dispatch({ type: ActionTypes.CHANGE_DIALOG_SUB_PAGE, subPage: 'player_customize' });
    });
    await settle();
    // The redirect must be written to the store too, not merely drawn: from Overview it leads to
    // History, and from History to Overview.
    expect(world.store.getState().dialog[0]?.subPage).toBe(to);
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId('player.actions')).toBeNull();
  });

  test('a tab opens at its top, however far the tab before was scrolled', async () => {
    const world = squadWorld({
      dialog: [playerDialogRecord(1003, 'player_overview')],
      kv: squadKv({ playerinfo: { 1003: info(1003, 12) } }),
    });
    // As above, the pressed tab has to travel through the store to come back as a prop.
    const Host = () => {
      const subPage = useAppSelector((s) => s.dialog[0]?.subPage);
      return <PlayerDialog playerId={1003} subPage={subPage} />;
    };
    await renderInDialog(world.store, 1, <Host />);
    const overview = screen.getByTestId('player.page');
    // With content of 2000 and a window of 500, the furthest offset is 1500, so 900 is a real
    // position well away from the top.
    await fireEventAsync.scroll(overview, {
      nativeEvent: {
        contentOffset: { x: 0, y: 900 },
        contentSize: { width: 300, height: 2000 },
        layoutMeasurement: { width: 300, height: 500 },
      },
    });
    await fireEventAsync.press(screen.getByTestId('dialog.tab.player_customize'));
    expect(world.store.getState().dialog[0]?.subPage).toBe('player_customize');
    expect(screen.getByTestId('player.actions')).toBeTruthy();
    // A scroll view of its own, which starts at its top, not the scrolled one of Overview.
    expect(screen.getByTestId('player.page')).not.toBe(overview);
  });

  test('before the record arrives only the loading picture shows, whatever the tab', async () => {
    // The default squad has no player-info records, so player 7 has not been loaded, although the
    // dialog is already set to Actions.
    const world = squadWorld({ dialog: [playerDialogRecord(7, 'player_customize')] });
    await renderInDialog(world.store, 1, <PlayerDialog playerId={7} subPage="player_customize" />);
    expect(screen.queryByTestId('player.actions')).toBeNull();
    expect(screen.queryByTestId('player.dialog')).toBeNull();
  });

  test('an own player has Actions; a tap on an attribute trains it at once', async () => {
    const world = squadWorld({
      dialog: [playerDialogRecord(1003, 'player_overview')],
      kv: squadKv({ playerinfo: { 1003: info(1003, 12) } }),
    });
    await renderInDialog(world.store, 1, <PlayerDialog playerId={1003} subPage="player_overview" />);
    // Player 1003 is owned by team 12, the user's own team, which is what makes the tab appear and
    // the attributes work as radio buttons.
    expect(screen.getByTestId('dialog.tab.player_customize')).toBeTruthy();
    // The trained attribute is the checked one, named with its value.
    expect(screen.getByRole('radio', { checked: true })).toBe(screen.getByRole('radio', { name: 'Keeping 50' }));
    await fireEventAsync.press(screen.getByRole('radio', { name: 'Tackling 50', checked: false }));
    // No settle in between: the mark has to move with the press, without waiting for a later round
    // of answers.
    expect(screen.getByRole('radio', { checked: true })).toBe(screen.getByTestId('player.train.tackling.trained'));
    // Tackling goes out as number 2, next to the 1 that stood for keeping in the record.
    expect(sentForms(world)[0]).toEqual(
      expect.arrayContaining([
        ['action', 'update_player_training'],
        ['statnum', '2'],
      ]),
    );
  });
});

test("another club's player's figures are read with their words: each value and gain with its attribute, the header's value and average", async () => {
  // All org_ values start at 50 and two are then overridden. The gains follow as 54 - 51 = 3 for
  // keeping, 50 - 48 = 2 for tackling and 50 - 50 = 0 for passing.
  const world = squadWorld({
    dialog: [playerDialogRecord(7, 'player_overview')],
    kv: squadKv({
      playerinfo: {
        7: info(7, 30, {
          ...Object.fromEntries(Object.entries(attrs(50)).map(([a, v]) => [`org_${a}`, v])),
          keeping: 54,
          org_keeping: 51,
          org_tackling: 48,
          avg_performance: 6.5,
        }),
      },
    }),
  });
  await renderInDialog(world.store, 1, <PlayerDialog playerId={7} subPage="player_overview" />);
  const read = (testID: string) => accessibleName(screen.getByTestId(testID));
  // Another club's player cannot be trained, so his attributes are plain figures and not radio
  // buttons.
  expect(screen.queryAllByRole('radio')).toHaveLength(0);
  // The column headings come first, then each value behind its full attribute name. Quality is
  // matched loosely because this test does not fix its figure.
  expect(read('player.attributes')).toMatch(/^Q Kp Tk .* Quality [\d.]+ Keeping 54 Tackling 50 Passing 50 /);
  // A gain the table leaves empty is still there for a reader, as 0, so the gains keep their attributes' places.
  expect(read('player.gain.keeping')).toBe('Keeping gain +3');
  expect(read('player.gain.tackling')).toBe('Tackling gain +2');
  expect(read('player.gain.passing')).toBe('Passing gain 0');
  expect(read('player.value')).toBe('Value $1,000,000');
  expect(read('player.average')).toBe('League performance, Avg 6.50');
});

test('the opener sends the player request at the press, before the dialog is drawn; the dialog shows its loading picture until the answer and asks nothing more', async () => {
  // The promise executor runs at once and replaces this empty function with the real resolver, so
  // the test decides when the answer arrives.
  let deliver: (text: string) => void = () => {};
  const answered = new Promise<string>((done) => (deliver = done));
  // The player-info table starts empty, which forces a request, and the response stays open until
  // deliver is called.
  const world = squadWorld({ auth: 'kv_user_id=12', kv: squadKv({ playerinfo: {} }) }, async () => ok(await answered));
  openPlayer(7);
  // The request leaves once the opening dispatch is over, ahead of any render it causes.
  await Promise.resolve();
  // Nothing has been rendered yet, so this request can only come from the opener and not from the
  // dialog mounting.
  expect(sentActions(world)).toEqual(['fetch_playerinfo']);
  await renderInStore(world.store, <Dialog />);
  expect(await screen.findByTestId('loading')).toBeTruthy();
  // The answer writes the record to playerinfo under 7, and the dialog has to pick it up from the
  // store.
  await act(async () => deliver(answer(assign(['playerinfo', '7'], info(7, 30) as never))));
  expect(await screen.findByTestId('player.dialog')).toBeTruthy();
  // Still a single request after mounting and after the answer: the dialog must not repeat what
  // the opener already asked for.
  expect(sentActions(world)).toEqual(['fetch_playerinfo']);
});

describe('the bid dialog', () => {
  test('proposes 5% over an ongoing bid, reads typed text without NaN, and closes only itself', async () => {
    // 5% over 200,000 is 210,000, and one more makes the expected 210,001. The ongoing bid decides
    // the proposal here, although the record also has a minimum bid of 700,001.
    const player = info(7, 30, { bid: { ongoing: 1, amount: 200000 } });
    // Two dialogs are open and the bid is drawn as number 1, so the last check can tell closing
    // itself from closing everything.
    const world = squadWorld({ dialog: dialogRecords(1, 2), kv: squadKv({ playerinfo: { 7: player } }) });
    await renderInDialog(world.store, 1, <TransfersBidDialog playerId={7} />);
    expect(screen.getByTestId('bid.amount').props.value).toBe('210,001');
    expect(screen.getByText('Current bid: $200,000')).toBeTruthy();
    // Text without a digit empties the field instead of showing NaN.
    await fireEventAsync.changeText(screen.getByTestId('bid.amount'), 'abc');
    expect(screen.getByTestId('bid.amount').props.value).toBe('');
    // The separator is dropped wherever it stands, so 250,0001 is read as 2500001, the amount
    // expected in the request.
    await fireEventAsync.changeText(screen.getByTestId('bid.amount'), '250,0001');
    await fireEventAsync.press(screen.getByTestId('bid.confirm'));
    await confirmTop(world.store);
    // The first round covers the bid and its answer, the second the player reload that follows it.
    await settle();
    await settle();
    expect(sentForms(world)[0]).toEqual(expect.arrayContaining([['amount', '2500001']]));
    expect(sentActions(world)).toEqual(['place_bid', 'fetch_playerinfo']);
    expect(world.store.getState().dialog.map((d) => d.id)).toEqual([2]);
  });

  test('an unsigned player is bought at his value', async () => {
    // Owner 0 makes the player unsigned. The price must be his value of 1,000,000, not the
    // estimated 900,000 or the minimum bid of 700,001 that the record also holds.
    const world = squadWorld({ dialog: dialogRecords(1), kv: squadKv({ playerinfo: { 8: info(8, 0) } }) });
    await renderInDialog(world.store, 1, <TransfersBidDialog playerId={8} />);
    expect(screen.getByText('This Unsigned player can be bought instantly for $1,000,000 and 1 Credit')).toBeTruthy();
    // The price is fixed, so there is no amount to type.
    expect(screen.queryByTestId('bid.amount')).toBeNull();
    await fireEventAsync.press(screen.getByTestId('bid.buy'));
    await confirmTop(world.store);
    await settle();
    expect(sentForms(world)[0]).toEqual(
      expect.arrayContaining([
        ['action', 'instant_player_purchase'],
        ['amount', '1000000'],
      ]),
    );
  });
});

test('listing a player not yet listed proposes 70% of his value and sends updateMode 0', async () => {
  const world = squadWorld({ dialog: dialogRecords(1) });
  await renderInDialog(world.store, 1, <TransfersListPlayerDialog player={info(1003, 12, { transfer_status: 0 })} />);
  // 70% of 1,000,000 is 700,000, plus one. The auto-accept field starts at the full value and
  // ignores the 2,000,000 in the record, because a transfer_status of 0 means the player is not
  // yet listed.
  expect(screen.getByTestId('list.min').props.value).toBe('700,001');
  expect(screen.getByTestId('list.auto').props.value).toBe('1,000,000');
  // The digits are joined and grouped anew while typing: 1,2345 becomes 12345 and is shown as
  // 12,345. The request below carries it without the separator.
  await fireEventAsync.changeText(screen.getByTestId('list.min'), '1,2345');
  expect(screen.getByTestId('list.min').props.value).toBe('12,345');
  await fireEventAsync.press(screen.getByTestId('list.confirm'));
  await settle();
  expect(sentForms(world)[0]).toEqual(
    expect.arrayContaining([
      ['min', '12345'],
      ['updateMode', '0'],
    ]),
  );
  // The listing succeeded, so the dialog has removed itself and the stack is empty.
  expect(world.store.getState().dialog).toEqual([]);
});

// Each row holds a name, an answer and the message the user must see. An Error in place of answer
// text stands for a request that failed on its way, while the other three rows are answers that
// did arrive.
test.each([
  ['refused', () => ok(REFUSED), 'No'],
  ['not delivered', () => new TypeError('fetch failed'), 'The server could not be reached. Please try again.'],
  ['answered with garbage', () => ok('<<garbage>>'), 'System error. Please reload the game.'],
  [
    "answered with the server's error answer",
    () => ok('systemFeedback(getString("Error"), getString("System error. Please reload the game."), 1);'),
    'System error. Please reload the game.',
  ],
])('a listing %s keeps the dialog open with the typed amounts and its button usable', async (_, respond, told) => {
  quietLog();
  const world = squadWorld({ dialog: dialogRecords(1) }, respond);
  await renderInDialog(world.store, 1, <TransfersListPlayerDialog player={info(1003, 12, { transfer_status: 0 })} />);
  // Both amounts differ from the proposed 700,001 and 1,000,000, so a form that was reset after
  // the failure would show.
  await fireEventAsync.changeText(screen.getByTestId('list.min'), '12345');
  await fireEventAsync.changeText(screen.getByTestId('list.auto'), '99999');
  await act(async () => fireEventAsync.press(screen.getByTestId('list.confirm')));
  await settle();
  expect(world.store.getState().dialog.map((d) => d.id)).toEqual([1]);
  // The failure is reported through the store's message while the dialog stays in the stack.
  expect(world.store.getState().message.body).toBe(told);
  expect(screen.getByTestId('list.min').props.value).toBe('12,345');
  expect(screen.getByTestId('list.auto').props.value).toBe('99,999');
  // A button without an accessibility state counts as not busy; what must not happen is that it
  // stays in its sending state after a failure.
  expect(screen.getByTestId('list.confirm').props.accessibilityState?.busy ?? false).toBe(false);
  // Exactly one request: a failed listing is not repeated by itself.
  expect(sentActions(world)).toEqual(['list_player']);
});

describe('scouting', () => {
  // Overrides for squadKv: one staff member, a user with a division, and an earlier report on
  // player 7. The user replaces the default one whole, so the id is given again. Null stars stand
  // for a report still on its way.
  const staffed = (stars: unknown) => ({
    staff: { myStaff: [{ type: 3, quality: 3 }] },
    user: { user_id: 12, division: 2 },
    scouted_players: [{ player_id: 7, stars, timestamp: 1 }],
  });

  test.each([
    ['refused', () => ok(REFUSED)],
    ['not delivered', () => new Error('offline')],
  ])('a scout %s gives the earlier report back', async (_name, respond) => {
    const world = squadWorld({ kv: squadKv(staffed(3)) }, respond);
    // Ordering merely opens a confirmation with the price; the request goes out once confirmTop
    // has answered it.
    onScout(7);
    expect(world.store.getState().dialog.at(-1)?.props?.text).toBe(
      'Are you sure you want to spend $80,000 to scout this player?)',
    );
    await confirmTop(world.store);
    await settle();
    await settle();
    // The whole entry is compared, timestamp included, so a report that was rebuilt with other
    // values would fail as well.
    expect(world.store.getState().kv.scouted_players).toEqual([{ player_id: 7, stars: 3, timestamp: 1 }]);
  });

  test('a second order refused while the first report is on its way leaves that report pending', async () => {
    const world = squadWorld({ kv: squadKv(staffed(null)) }, () => ok(REFUSED));
    onScout(7);
    await confirmTop(world.store);
    await settle();
    await settle();
    // The earlier entry was itself pending, so null stars are the right state to return to.
    // Undoing the refused order must not remove that entry or take its null for a leftover of the
    // second order.
    expect(world.store.getState().kv.scouted_players).toEqual([{ player_id: 7, stars: null, timestamp: 1 }]);
  });

  test('a new report in the answer is kept', async () => {
    // Timestamp 5 sets the server's new entry apart from the old one with 1. The check below would
    // fail if the old report were put back over the answer.
    const world = squadWorld({ kv: squadKv(staffed(3)) }, () =>
      ok('kv.scouted_players = [{"player_id":7,"stars":null,"timestamp":5}];'),
    );
    onScout(7);
    await confirmTop(world.store);
    await settle();
    await settle();
    expect(world.store.getState().kv.scouted_players).toEqual([{ player_id: 7, stars: null, timestamp: 5 }]);
  });
});
