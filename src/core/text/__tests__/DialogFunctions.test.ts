/** @jest-environment node */
import { engineTables, installEngineTables } from '../../areas';
import { installPorts, resetPorts } from '../../ports';
import type { AppState, Kv } from '../../state/AppState';
import { getStore, makeStore, setStore } from '../../state/store';
import {
  closeDialog,
  closeDialogById,
  confirmation,
  copyToClipboard,
  displayMessage,
  getLeagueFromId,
  getMyTeamId,
  getMyUser,
  navigateTo,
  openCopyLinkDialog,
  openDialog,
  openImagePickerDialog,
  openSimpleDialog,
  openThread,
  requestDeletion,
} from '../DialogFunctions';
import { log } from '../../log';

/**
 * Compared whole with loginPageMessage further down, so a change of wording in the notice has to
 * be made here too.
 */
const SESSION_EXPIRED = 'Your session has expired. Please login again.';
/**
 * The two ids differ on purpose: getMyTeamId has to give 12, so an answer of 99 would show that it
 * read the wrong field.
 */
const USER = { user_id: 12, pz_user_id: 99 };
/**
 * Shared by two rows of the table below, as the upload callback and as the deletion's onConfirm.
 * Only its identity is compared, not its calls.
 */
const onUpload = jest.fn();

/**
 * Reads the current store anew on each call, because loggedIn swaps the whole store and a state
 * kept from earlier would go stale.
 */
const state = (): AppState => getStore().getState();
/**
 * The last entry is the dialog on top. With no dialog open this is undefined, hence the optional
 * access to its props.
 */
const top = () => state().dialog[state().dialog.length - 1];
/**
 * Microtasks run in the order they were queued, so awaiting this promise resumes after those that
 * a preceding call has already queued.
 */
const flushMicrotasks = () => Promise.resolve();

/**
 * The given kv replaces the default and is not merged with it: loggedIn({ money: 1 }) gives a
 * logged-in session without a user record.
 */
function loggedIn(kv: Kv = { user: USER }) {
  setStore(makeStore({ loggedIn: true, kv }));
}

/**
 * Taken while the module loads, before a test swaps in a mock, so that afterEach has the original
 * tables to put back.
 */
const installed = engineTables();

/** Watches the tutorial's hook for a closed schedule in place of the tutorial area. */
function onScheduleClosed(): jest.Mock {
  const trigger = jest.fn();
  // Both levels are spread into new objects: the other tables and callables stay in place, and the
  // saved tables are not changed by the mock.
  installEngineTables({ ...installed!, callables: { ...installed!.callables, scheduleClosed: trigger } });
  return trigger;
}

beforeEach(() => {
  // Drops the clipboard a previous test installed, then a new store clears its dialogs, toast and
  // session.
  resetPorts();
  loggedIn();
});

afterEach(() => installEngineTables(installed!));

describe('dialogs', () => {
  test('openDialog pushes a record with the defaults for what is left out, and gives its id', () => {
    const first = openDialog('TeamDialog', 'Title', 70);
    const second = openDialog('PlayerDialog', 'Other', 95, 90, { teamId: 3 }, 'tab', true);
    expect([first, second]).toEqual([1, 2]);
    // toEqual tells null from undefined, so the arguments left out of the first call must be
    // stored as explicit nulls, an empty props object and false.
    expect(state().dialog).toEqual([
      {
        id: 1,
        title: 'Title',
        component: 'TeamDialog',
        props: {},
        subPage: null,
        width: 70,
        height: null,
        forceButtonClose: false,
      },
      {
        id: 2,
        title: 'Other',
        component: 'PlayerDialog',
        props: { teamId: 3 },
        subPage: 'tab',
        width: 95,
        height: 90,
        forceButtonClose: true,
      },
    ]);
  });

  // Each row gives the extra arguments, the dialog's title, then the label and title in its props.
  // An empty title falls back to "Confirmation" in the heading but stays '' in the props, while an
  // omitted one becomes null there.
  test.each([
    ['without label and title', [], 'Confirmation', null, null],
    ['with an empty title', ['OK', ''], 'Confirmation', 'OK', ''],
    ['with label and title', ['OK', 'Free credits'], 'Free credits', 'OK', 'Free credits'],
  ])('confirmation %s', (_case, extra, title, buttonLabel, givenTitle) => {
    const onConfirm = jest.fn();
    confirmation('Sure?', onConfirm, ...(extra as [string, string]));
    expect(top()).toMatchObject({ component: 'ConfirmationDialog', title, width: 80, height: null });
    expect(top()?.props).toEqual({ text: 'Sure?', onConfirm, buttonLabel, title: givenTitle });
    expect(onConfirm).not.toHaveBeenCalled();
  });

  // Each row gives the opener, then the expected component, title, width, height and props.
  // Optional values left out must show up as their defaults, such as name: null or isStadium:
  // false.
  test.each([
    [
      'openSimpleDialog',
      () => openSimpleDialog('Game Tutorial', 'text'),
      'SimpleDialog',
      'Game Tutorial',
      90,
      null,
      { content: 'text' },
    ],
    [
      'openCopyLinkDialog',
      () => openCopyLinkDialog('team', 42),
      'CopyLinkDialog',
      'Copy Link',
      85,
      null,
      { type: 'team', id: 42, name: null },
    ],
    [
      'openImagePickerDialog',
      () => openImagePickerDialog(onUpload),
      'ImagePickerDialog',
      'Choose image',
      90,
      null,
      { onUpload, isStadium: false },
    ],
    [
      'requestDeletion',
      () => requestDeletion(onUpload),
      'RequestDeletionDialog',
      'Deletion confirmation',
      80,
      null,
      { onConfirm: onUpload },
    ],
    ['openThread', () => openThread(7), 'HomeForumsThreadDialog', 'Forum Topic', 95, 95, { threadId: 7 }],
  ])('%s opens its body by name', (_name, open, component, title, width, height, props) => {
    open();
    expect(top()).toMatchObject({ component, title, width, height, props });
  });

  test('closeDialog pops the top dialog and reports a closed schedule to the tutorial, once', () => {
    const trigger = onScheduleClosed();
    openDialog('HomeScheduleDialog', 'Schedule', 95, 90);
    openDialog('TeamDialog', 'Other', 80);

    // The schedule lies under the team dialog, so this close removes only the top one and must not
    // reach the hook.
    closeDialog();
    expect(state().dialog.map((d) => d.title)).toEqual(['Schedule']);
    expect(trigger).not.toHaveBeenCalled();

    closeDialog();
    expect(state().dialog).toEqual([]);
    expect(trigger).toHaveBeenCalledTimes(1);

    // Closing with an empty stack does nothing, so the count stays at one.
    closeDialog();
    expect(state().dialog).toEqual([]);
    expect(trigger).toHaveBeenCalledTimes(1);
  });

  test('closeDialogById closes exactly its dialog while it is open, and nothing after', () => {
    const trigger = onScheduleClosed();
    const schedule = openDialog('HomeScheduleDialog', 'Schedule', 95, 90);
    const player = openDialog('PlayerDialog', 'Player Details', 93);
    const confirm = confirmation('Sell him?', () => {});
    closeDialogById(player);
    expect(state().dialog.map((d) => d.id)).toEqual([schedule, confirm]);
    // The id is already gone and null names no dialog. Neither may fall back to closing the top
    // one, which would dismiss the open confirmation.
    closeDialogById(player);
    closeDialogById(null);
    expect(state().dialog.map((d) => d.id)).toEqual([schedule, confirm]);
    // Closed by the user first: a late close by id finds nothing to close.
    closeDialog();
    closeDialogById(confirm);
    expect(state().dialog.map((d) => d.id)).toEqual([schedule]);
    expect(trigger).not.toHaveBeenCalled();
    // Closing by id reports the schedule to the tutorial just as closeDialog does.
    closeDialogById(schedule);
    expect(state().dialog).toEqual([]);
    expect(trigger).toHaveBeenCalledTimes(1);
  });

  test('the schedule is recognised by its translated title', () => {
    const trigger = onScheduleClosed();
    // getString translates only with a language other than English and a loaded table, so both are
    // dispatched before the dialogs open.
    getStore().dispatch({ type: 'SET_SELECTED_LANGUAGE', language: 'de' });
    getStore().dispatch({
      type: 'SET_TRANSLATION_DATA',
      data: { language: 'de', strings: { Schedule: 'Spielplan' }, fetchTs: 1 },
    });
    // Both dialogs use the same component and differ in title alone. With "Schedule" translated to
    // "Spielplan", the first title no longer matches and the second does, which makes one call in
    // total.
    openDialog('HomeScheduleDialog', 'Schedule', 95);
    closeDialog();
    openDialog('HomeScheduleDialog', 'Spielplan', 95);
    closeDialog();
    expect(trigger).toHaveBeenCalledTimes(1);
  });
});

describe('navigation and toast', () => {
  test('navigateTo changes page and sub-page and closes every dialog', () => {
    openDialog('MatchDialog', 'a', 80);
    openDialog('PlayerDialog', 'b', 80);
    navigateTo('home', 'home_forum');
    expect(state()).toMatchObject({ page: 'home', subPage: 'home_forum', dialog: [] });
    // Leaving out the sub-page resets it to null; "home_forum" must not carry over to the new
    // page.
    navigateTo('team');
    expect(state()).toMatchObject({ page: 'team', subPage: null });
  });

  test('every displayMessage makes a new toast', () => {
    displayMessage('Saved', 2);
    const first = state().message;
    // Same text and icon as before, so only the id can tell the second toast from the first.
    displayMessage('Saved', 2);
    expect(state().message).toMatchObject({ body: 'Saved', icon: 2 });
    expect(state().message.id).not.toBe(first.id);
  });

  test('copyToClipboard puts the text form on the clipboard, then tells the user', async () => {
    const setText = jest.fn(async () => {});
    installPorts({ clipboard: { setText } });
    await copyToClipboard(42);
    // The number 42 must arrive as the string '42'.
    expect(setText).toHaveBeenCalledWith('42');
    expect(state().message).toMatchObject({ body: 'Link copied to clipboard', icon: 0 });
  });

  test('a refused clipboard write claims no copy', async () => {
    installPorts({ clipboard: { setText: async () => Promise.reject(new Error('denied')) } });
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => {});
    await copyToClipboard('(TEAM:1:Reds)');
    // The id is still null as in a new store, so no toast was shown. The await above also proves
    // that the rejection does not reach the caller.
    expect(state().message.id).toBeNull();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('own team and session', () => {
  test('with the own user record: its id and the record, and the session goes on', async () => {
    expect(getMyTeamId()).toBe(12);
    // toBe compares identity: the record comes straight from the state, not as a copy.
    expect(getMyUser()).toBe(state().kv.user);
    // An end of session would come in a microtask, so checking loggedIn without this wait would
    // prove nothing.
    await flushMicrotasks();
    expect(state().loggedIn).toBe(true);
  });

  test.each([
    ['getMyTeamId', getMyTeamId, 0],
    ['getMyUser', getMyUser, {}],
  ])(
    '%s without the record answers at once and ends the session right after, not during the call',
    async (_name, call, empty) => {
      loggedIn({ money: 1 });
      const seen: boolean[] = [];
      // Notes loggedIn at each store notification, which shows both when a dispatch happens and
      // how many there are.
      const unsubscribe = getStore().subscribe(() => seen.push(state().loggedIn));

      expect(call()).toEqual(empty);
      expect(call()).toEqual(empty);
      // Nothing was dispatched inside the calls, so a screen rendering them is never interrupted.
      expect(seen).toEqual([]);
      expect(state().loggedIn).toBe(true);

      await flushMicrotasks();
      // Two calls without the record lead to a single notification, the one that ends the session.
      expect(seen).toEqual([false]);
      expect(state()).toMatchObject({ loggedIn: false, kv: {}, dialog: [], loginPageMessage: SESSION_EXPIRED });
      unsubscribe();
    },
  );

  test('after a logout a call leaves the session-expiry notice on the login page', async () => {
    getStore().dispatch({ type: 'LOGOUT' });
    // Logging out removed the user record, so the call answers 0 and still schedules the notice.
    expect(getMyTeamId()).toBe(0);
    await flushMicrotasks();
    expect(state().loginPageMessage).toBe(SESSION_EXPIRED);
  });

  test('a record that is back before the scheduled end keeps the session', async () => {
    loggedIn({});
    getMyTeamId();
    // Dispatched before the first await, so the scheduled step runs with the record back in place
    // and must look at the state again at that point.
    getStore().dispatch({ type: 'UPDATE_KV_OBJECT', kv: { user: USER } });
    await flushMicrotasks();
    expect(state().loggedIn).toBe(true);
  });

  test('getLeagueFromId finds the league by its id, or nothing', () => {
    const leagues = [
      { league_id: 1, league_shortname: 'ENG' },
      { league_id: 3, league_shortname: 'SWE' },
    ];
    loggedIn({ user: USER, leagues });
    // League 3 sits at index 1, so a lookup by position would fail here, and id 2 has no match
    // although the list has two entries.
    expect(getLeagueFromId(3)).toBe(leagues[1]);
    expect(getLeagueFromId(2)).toBeUndefined();
    // Without a leagues entry in kv the lookup gives undefined instead of throwing.
    loggedIn({ user: USER });
    expect(getLeagueFromId(1)).toBeUndefined();
  });
});
