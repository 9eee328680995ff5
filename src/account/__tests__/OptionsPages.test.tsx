/*
 * Drives the account options cards, the deletion dialog, the logo upload and the feedback dialog
 * against a fake transport and a real store. `start` has to come before rendering: it sets `world`
 * and `stores`, which the helpers read later. Pages are rendered without a dialog host, so a
 * dialog opened by a page exists just as a record in the store; the tests call the handler in its
 * props or render the dialog themselves with that record's id. Answers can be held back, which
 * lets a test look at the state between a request and its answer.
 */
import { act, fireEventAsync, screen, waitFor } from '@testing-library/react-native';

import { log } from '../../core/log';
import { installPorts, type HttpRequest } from '../../core/ports';
import type { AppState, Kv } from '../../core/state/AppState';
import { fakeHttp, fieldsOf, mapStore, type MapStore } from '../../test/fakes';
import {
  dialogRecords,
  freshWorld,
  lastToast,
  ok,
  quietLog,
  renderInDialog,
  renderInStore,
  type World,
} from '../../test/world';
import { FeedbackDialog } from '../FeedbackDialog';
import { OptionsAccount, OptionsAccountNames, OptionsAccountPassword } from '../OptionsAccount';
import { RequestDeletionDialog } from '../RequestDeletionDialog';

const AUTH = 'pz_user_id=7;kv_user_id=7;agreement=1;pz_magicnum=3;kv_magicnum=3';
/**
 * The starting data that the cards are filled from. Ids and texts matter to the expectations:
 * England is country 1, while the account starts on country 2, so picking England is a real
 * change.
 */
const KV: Kv = {
  user: { user_id: 7, team_name: 'Harbour FC', manager_name: 'Ada' },
  preferences: { country_id: 2, teamlogo: 'logo_7_1.jpg', requested_delete: 0 },
  accountInfo: { email: 'ada@harbour.test', username: 'ada' },
  countries: [
    { country_id: 1, country: 'England' },
    { country_id: 2, country: 'Sweden' },
  ],
};

let world: World;
/**
 * The plain store and the secure store of the current test, kept here so that the password tests
 * can search both.
 */
let stores: MapStore[];

type Answer = ReturnType<typeof ok> | Error;

/** Logged in with the data above; the transport's answers may wait, for presses that come while a request is out. */
function start(
  respond: (request: HttpRequest) => Answer | Promise<Answer> = () => ok('kv.x = 1;'),
  state: Partial<AppState> = {},
): World {
  // `state` replaces whole top-level keys: a test passing its own `kv` loses the data above unless
  // it spreads `KV` into it.
  const { store } = freshWorld({ loggedIn: true, auth: AUTH, kv: KV, ...state });
  const http = fakeHttp(respond);
  stores = [mapStore(), mapStore()];
  // The ports are installed after the world is made, so that requests go to this test's `http` and
  // writes go to the two stores that are searched later.
  installPorts({ http, keyValueStore: stores[0], secureStore: stores[1] });
  world = { store, http };
  return world;
}

/**
 * Narrows the record to requests for the game's own endpoint, so that traffic to other addresses
 * cannot upset a count or take the last place.
 */
const gameRequests = () => world.http.sent.filter((r) => r.url.endsWith('/kv/api.pl'));

/**
 * Stands in for pressing yes in the newest dialog by calling the handler from its props. With no
 * dialog open the call throws, so a page that failed to ask makes the test fail here.
 */
async function confirmTop(): Promise<void> {
  const top = world.store.getState().dialog.at(-1);
  await act(async () => (top?.props as { onConfirm: () => void }).onConfirm());
}

beforeEach(() => quietLog());
afterEach(() => jest.restoreAllMocks());

describe('the names card', () => {
  it('asks before spending 5 credits and sends the chosen nationality by its id', async () => {
    start();
    await renderInStore(world.store, <OptionsAccountNames />);
    // A function, not a stored element, so that the button is looked up afresh after the edits
    // have redrawn the card.
    const button = () => screen.getByTestId('options.names.submit');
    await fireEventAsync.changeText(screen.getByTestId('options.names.team'), 'Harbour Rovers');
    await fireEventAsync.press(screen.getByTestId('options.names.country'));
    await fireEventAsync.press(screen.getByText('England'));
    await fireEventAsync.press(button());
    expect(world.store.getState().dialog.at(-1)?.props).toMatchObject({
      text: 'Are you sure you want to spend 5 Credits for this operation?',
    });
    await confirmTop();
    // The manager's name was not edited and still goes along with the starting value. The country
    // leaves as the text '1', the id of England, not as its name.
    expect(fieldsOf(gameRequests().at(-1))).toEqual([
      ['action', 'change_ingame_info'],
      ['ig_team_name', 'Harbour Rovers'],
      ['ig_manager_name', 'Ada'],
      ['ig_country_id', '1'],
    ]);
  });
});

describe('passwords', () => {
  // Three different values, so that two swapped fields would show in the request. The second and
  // third differ on purpose: the card sends them without comparing them.
  const PASSWORDS = ['old-Secret-1', 'new-Secret-2', 'new-Secret-3'] as const;

  /** Everything the log and the device's stores were given during the test, as one text. */
  function spyOnLeaks(): () => string {
    // Replaces the four log levels with collectors. The returned function reads `lines` and the
    // stores when it is called, not when it is made, so it has to be called after the action under
    // test; it sees the entries the stores hold at that moment.
    const lines: unknown[] = [];
    for (const level of ['debug', 'info', 'warn', 'error'] as const) {
      jest.spyOn(log, level).mockImplementation((...args) => void lines.push(args));
    }
    return () => JSON.stringify([lines, stores.map((s) => [...s.entries])]);
  }

  it('the change sends the three as typed, then empties them; none reaches the log or the device storage', async () => {
    start();
    const leaked = spyOnLeaks();
    await renderInStore(world.store, <OptionsAccountPassword />);
    const fields = ['options.password.old', 'options.password.new', 'options.password.repeat'] as const;
    // The index pairs each password with its field: old, new, then repeat.
    for (const [i, password] of PASSWORDS.entries())
      await fireEventAsync.changeText(screen.getByTestId(fields[i]!), password);
    await act(async () => fireEventAsync.press(screen.getByTestId('options.password.submit')));
    expect(fieldsOf(gameRequests().at(-1))).toEqual([
      ['action', 'change_password'],
      ['oldpwd', PASSWORDS[0]],
      ['newpwd', PASSWORDS[1]],
      ['newpwd2', PASSWORDS[2]],
    ]);
    expect(fields.map((id) => screen.getByTestId(id).props.value)).toEqual(['', '', '']);
    for (const password of PASSWORDS) expect(leaked()).not.toContain(password);
  });

  it('the deletion dialog hands the password to its handler once, forgets it and closes only itself', async () => {
    // Dialog 2 lies above dialog 1, and the component is rendered as number 1. Closing by its own
    // id leaves [2]; closing the topmost would leave [1].
    start(undefined, { dialog: dialogRecords(1, 2) });
    const leaked = spyOnLeaks();
    const onConfirm = jest.fn();
    await renderInDialog(world.store, 1, <RequestDeletionDialog onConfirm={onConfirm} />);
    expect(screen.getByText('Are you sure you want to delete your account?')).toBeTruthy();
    await fireEventAsync.changeText(screen.getByTestId('deletion.password'), PASSWORDS[0]);
    await fireEventAsync.press(screen.getByTestId('deletion.confirm'));
    // Comparing the whole call list checks three things at once: one call, one argument, and the
    // text as typed.
    expect(onConfirm.mock.calls).toEqual([[PASSWORDS[0]]]);
    expect(world.store.getState().dialog.map((d) => d.id)).toEqual([2]);
    expect(leaked()).not.toContain(PASSWORDS[0]);
  });

  it('asks the withdrawal question while a deletion is pending, and sends the same request', async () => {
    // The spread keeps the user and account data, while `preferences` is replaced as a whole with
    // the pending mark set to 1.
    start(undefined, { kv: { ...KV, preferences: { requested_delete: 1 } } });
    await renderInStore(world.store, <OptionsAccount />);
    await fireEventAsync.press(screen.getByTestId('options.delete.open'));
    const top = world.store.getState().dialog.at(-1);
    expect(top?.component).toBe('RequestDeletionDialog');
    // The page has put just a record into the store, so the dialog is rendered by hand with that
    // record's props and id. The handler is therefore the page's own, and pressing confirm sends
    // the real request.
    await renderInDialog(
      world.store,
      top?.id ?? 0,
      <RequestDeletionDialog {...(top?.props as { onConfirm: () => void })} />,
    );
    expect(screen.getByText('Are you sure you no longer want to delete your account?')).toBeTruthy();
    await act(async () => fireEventAsync.press(screen.getByTestId('deletion.confirm')));
    // The action name is the one for asking as well as withdrawing. The password field was left
    // untouched, and the dialog sends the request all the same.
    expect(fieldsOf(gameRequests().at(-1))).toEqual([
      ['action', 'request_account_delete'],
      ['password', ''],
    ]);
  });
});

describe('the logo upload', () => {
  it('the upload stays pending until its answer, which closes only the picker and shows the new logo', async () => {
    let answer: (text: string) => void = () => {};
    // The transport's promise is settled by calling `answer`, which is assigned when the request
    // arrives. Until then the upload counts as being out.
    start(() => new Promise((resolve) => (answer = (text) => resolve(ok(text)))));
    await renderInStore(world.store, <OptionsAccount />);
    await fireEventAsync.press(screen.getByTestId('options.logo.upload'));
    const picker = world.store.getState().dialog.at(-1);
    expect(picker?.component).toBe('ImagePickerDialog');
    const { onUpload } = picker?.props as { onUpload: (uri: string) => Promise<unknown> };
    // The picker keeps its confirm control loading, and deaf to presses, while this is pending.
    const sent = onUpload('file:///logo.png');
    // The picker can wait for the upload just because the handler hands back its promise; a
    // handler returning nothing would end the loading state at once.
    expect(sent).toBeInstanceOf(Promise);
    // This wait is needed before answering: until the request reaches the transport, `answer` is
    // still the do-nothing function, and calling it would leave `sent` pending for good.
    await waitFor(() => expect(gameRequests()).toHaveLength(1));
    // Another dialog opened over the picker meanwhile stays.
    world.store.dispatch({ type: 'OPEN_DIALOG', dialog: { ...dialogRecords(0)[0]!, title: 'Over the picker' } });
    // Answering and awaiting `sent` within one `act` lets the new logo name reach the store and
    // the page before the checks.
    await act(async () => {
      answer('kv.preferences.teamlogo = "logo_7_2.jpg";');
      await sent;
    });
    expect(gameRequests()).toHaveLength(1);
    // The picker is no longer on top when the answer comes, so closing the topmost dialog would
    // remove the wrong one and leave the picker.
    expect(world.store.getState().dialog.map((d) => d.title)).toEqual(['Over the picker']);
    // Just the end of the address is compared, so the test does not depend on the server's base
    // address.
    expect(screen.getByTestId('options.logo.picture').props.source).toEqual([
      { uri: expect.stringMatching(/teamlogos\/logo_7_2\.jpg$/) },
    ]);
  });
});

describe('the feedback dialog', () => {
  it('shows sending until the answer, takes no second press, and closes only itself when thanked', async () => {
    let answer: (status: number) => void = () => {};
    // The status is chosen when answering. Dialog 2 is there to show that a success closes dialog
    // 1 alone.
    start(() => new Promise((resolve) => (answer = (status) => resolve(ok('Feedback received', status)))), {
      dialog: dialogRecords(1, 2),
    });
    await renderInDialog(world.store, 1, <FeedbackDialog />);
    await fireEventAsync.changeText(screen.getByTestId('feedback.body'), 'More cups, please');
    await fireEventAsync.press(screen.getByTestId('feedback.send'));
    // The second press comes while the first request is still unanswered; the count below would be
    // 2 if the dialog did not block it.
    await fireEventAsync.press(screen.getByTestId('feedback.send'));
    expect(world.http.sent.filter((r) => r.url.endsWith('aaa.php'))).toHaveLength(1);
    await act(async () => answer(200));
    expect(world.store.getState().dialog.map((d) => d.id)).toEqual([2]);
    expect(lastToast(world.store)).toBe('Thank you very much for your feedback!');
  });

  it.each([
    ['nothing', ''],
    ['only blanks', '  \n '],
  ])('with %s typed sends nothing, says so and keeps the dialog', async (_what, typed) => {
    start(() => ok('Feedback received'), { dialog: dialogRecords(1) });
    await renderInDialog(world.store, 1, <FeedbackDialog />);
    await fireEventAsync.changeText(screen.getByTestId('feedback.body'), typed);
    await fireEventAsync.press(screen.getByTestId('feedback.send'));
    // Checks the transport as well as the message, since a warning alone would not prove that the
    // request was held back.
    expect(world.http.sent.filter((r) => r.url.endsWith('aaa.php'))).toEqual([]);
    expect(world.store.getState().dialog.map((d) => d.id)).toEqual([1]);
    expect(world.store.getState().message).toMatchObject({ body: 'Please write your feedback first.', icon: 1 });
  });

  it('a refused feedback keeps the dialog and its text, and thanks nobody', async () => {
    // The answer arrives with status 500, so the dialog has to judge by the outcome and not by the
    // mere arrival of an answer.
    start(() => ok('error', 500), { dialog: dialogRecords(1) });
    await renderInDialog(world.store, 1, <FeedbackDialog />);
    await fireEventAsync.changeText(screen.getByTestId('feedback.body'), 'More cups, please');
    await fireEventAsync.press(screen.getByTestId('feedback.send'));
    expect(world.store.getState().dialog.map((d) => d.id)).toEqual([1]);
    expect(screen.getByTestId('feedback.body').props.value).toBe('More cups, please');
    expect(lastToast(world.store)).not.toBe('Thank you very much for your feedback!');
  });
});
