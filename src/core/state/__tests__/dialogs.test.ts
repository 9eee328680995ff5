/** @jest-environment node */
import { makeStore } from '../store';
import { dialogRecord, loggedInWith, run, stateWith } from './run';

const dialog = dialogRecord;

describe('dialog stack', () => {
  test('OPEN_DIALOG runs its init once, after the dispatch, where it may read the state; CLOSE_DIALOG pops', async () => {
    // The subscriber and init write to the same array, so it shows the order in which they ran.
    const order: string[] = [];
    const store = makeStore();
    store.subscribe(() => order.push(`dialogs:${store.getState().dialog.length}`));
    const init = jest.fn(() => order.push(`init sees ${store.getState().dialog.length}`));

    store.dispatch({ type: 'OPEN_DIALOG', dialog: dialog('a') });
    store.dispatch({ type: 'OPEN_DIALOG', dialog: dialog('b'), init });
    // This gives work queued as a microtask a turn before the assertions. Init then reads a stack
    // of 2, which shows that dialog b was already pushed when it ran.
    await Promise.resolve();
    expect(init).toHaveBeenCalledTimes(1);
    expect(order).toEqual(['dialogs:1', 'dialogs:2', 'init sees 2']);
    expect(store.getState().dialog.map((d) => d.title)).toEqual(['a', 'b']);

    // Three closes meet two dialogs, so the last one acts on an empty stack and must leave it
    // empty.
    const closed = run(store.getState(), [
      { type: 'CLOSE_DIALOG' },
      { type: 'CLOSE_DIALOG' },
      { type: 'CLOSE_DIALOG' },
    ]);
    expect(closed.dialog).toEqual([]);
  });

  test('every pushed dialog gets an id no dialog had before, however it is pushed', () => {
    const exit = () => {};
    // The ids run on through every way of pushing: a gets 1, the match dialog 2 and b 3.
    // NAVIGATE_TO then clears the stack on the home page, so the back button opens the exit
    // confirmation, which gets 4. Closing a dialog never frees its id here.
    const after = run(loggedInWith({}), [
      { type: 'OPEN_DIALOG', dialog: dialog('a') },
      { type: 'OPEN_MATCH_DIALOG', matchId: 3, dialog: dialog('match') },
      { type: 'CLOSE_DIALOG' },
      { type: 'OPEN_DIALOG', dialog: dialog('b') },
      { type: 'NAVIGATE_TO', page: 'home' },
      { type: 'BACK_BUTTON_PRESSED', exitAppFunction: exit },
    ]);
    expect(after.dialog.map((d) => [d.title, d.id])).toEqual([['Confirmation', 4]]);
    // A stack the store starts with is never given a second dialog with the same id.
    const preloaded = run(stateWith({ dialog: [dialog('old', { id: 7 })] }), [
      { type: 'OPEN_DIALOG', dialog: dialog('new') },
    ]);
    // The next id has to lie above those already on the stack: with 7 preloaded, the new dialog
    // gets 8.
    expect(preloaded.dialog.map((d) => d.id)).toEqual([7, 8]);
  });

  test('CLOSE_DIALOG_BY_ID closes exactly that dialog, wherever it lies, and nothing once it is gone', () => {
    const [a, b, c] = [dialog('a', { id: 1 }), dialog('b', { id: 2 }), dialog('c', { id: 3 })];
    const start = stateWith({ dialog: [a, b, c] });
    // The dialog in the middle is removed, so a handler that just popped the top would fail. The
    // remaining records keep their identity.
    const middle = run(start, [{ type: 'CLOSE_DIALOG_BY_ID', id: 2 }]);
    expect(middle.dialog).toEqual([a, c]);
    expect(middle.dialog[0]).toBe(a);
    // Id 2 is no longer on the stack, so the same array must come back and not an equal copy.
    const again = run(middle, [{ type: 'CLOSE_DIALOG_BY_ID', id: 2 }]);
    expect(again.dialog).toBe(middle.dialog);
  });

  test('CHANGE_DIALOG_SUB_PAGE replaces the top record only', () => {
    // The lower dialog has a sub-page of its own, so a change to the wrong record would show.
    const below = dialog('below', { subPage: 'x' });
    const start = stateWith({
      dialog: [below, dialog('top', { componentName: 'TeamDialog', subPage: 'team_dialog_overview' })],
    });
    const after = run(start, [{ type: 'CHANGE_DIALOG_SUB_PAGE', subPage: 'team_dialog_history' }]);
    expect(after.dialog[1]).toMatchObject({
      title: 'top',
      componentName: 'TeamDialog',
      subPage: 'team_dialog_history',
    });
    expect(after.dialog[0]).toBe(below);
    // With an empty stack there is no top record to change, and none may be created.
    expect(run(stateWith(), [{ type: 'CHANGE_DIALOG_SUB_PAGE', subPage: 'x' }]).dialog).toEqual([]);
  });

  test('OPEN_MATCH_DIALOG pushes the dialog and marks the match watched, also a second time', () => {
    // This is an unrelated kv entry, compared by reference below to show that marking a match
    // leaves its neighbours shared.
    const other = { players: [] };
    const match = dialog('View Match', { componentName: 'MatchDialog', subPage: 'stats' });
    const start = loggedInWith({ watchedMatches: { 3: true }, other });
    // The same match is opened twice. The watched map has one key per match id, so it ends with 3
    // and 9, but the stack gains two dialogs with ids 1 and 2.
    const after = run(start, [
      { type: 'OPEN_MATCH_DIALOG', matchId: 9, dialog: match },
      { type: 'OPEN_MATCH_DIALOG', matchId: 9, dialog: match },
    ]);
    expect(after.kv.watchedMatches).toEqual({ 3: true, 9: true });
    expect(after.kv.other).toBe(other);
    expect(after.dialog).toEqual([
      { ...match, id: 1 },
      { ...match, id: 2 },
    ]);
    // The kv has no watchedMatches here, so the handler must start the map itself.
    expect(run(loggedInWith({}), [{ type: 'OPEN_MATCH_DIALOG', matchId: 1, dialog: match }]).kv.watchedMatches).toEqual(
      { 1: true },
    );
  });
});

describe('toast', () => {
  test('every message gets an id no earlier toast had', () => {
    const s1 = run(stateWith(), [{ type: 'EMIT_MESSAGE', message: 'Saved', icon: 2 }]);
    // The text and icon repeat exactly, so the id is the one thing that can tell the second toast
    // from the first.
    const s2 = run(s1, [{ type: 'EMIT_MESSAGE', message: 'Saved', icon: 2 }]);
    // This toast comes from a mail action and not from EMIT_MESSAGE, yet it must draw its id from
    // the same sequence.
    const s3 = run(s2, [{ type: 'MAIL_UNBLOCK_TEAM', teamId: 1, message: 'Unblocked' }]);
    expect(s1.message).toMatchObject({ body: 'Saved', icon: 2 });
    // The leading null makes a missing id count as a duplicate: four distinct values mean three
    // different ids, none of them null.
    const ids = [null, s1.message.id, s2.message.id, s3.message.id];
    expect(new Set(ids).size).toBe(4);
  });
});

describe('client-only keys', () => {
  // Each row pairs an action with the state keys it must set. The notification rows pin down the
  // conversion to a boolean: 1 gives true, while 0, NaN and a missing value give false.
  test.each([
    [{ type: 'CHAT_SELECT_CHANNEL', channel: 'ENG' }, { chatSelectedChannel: 'ENG' }],
    [{ type: 'UPDATE_SELECTED_FORUM_GROUP', forumGroup: 15 }, { selectedForumGroup: 15 }],
    [
      { type: 'UPDATE_SELECTED_DEPARTMENT', selectedDepatment: { leagueId: 2, division: 1, department: 3 } },
      { selectedDepatment: { leagueId: 2, division: 1, department: 3 } },
    ],
    [{ type: 'LOAD_LAST_READ_POST_PER_THREAD_DATA', map: { 4: 40 } }, { lastReadPostPerThread: { 4: 40 } }],
    [
      { type: 'TEAM_PLAYERS_SNAPSHOT_LOAD_FROM_STORAGE', snapshotsData: { 1: { ts: 5 } } },
      { snapshots: { 1: { ts: 5 } } },
    ],
    [{ type: 'SET_ENABLED_NOTIFICATIONS', enabled: 0 }, { enabledNotifications: false }],
    [{ type: 'SET_ENABLED_NOTIFICATIONS', enabled: 1 }, { enabledNotifications: true }],
    [{ type: 'SET_ENABLED_NOTIFICATIONS', enabled: NaN }, { enabledNotifications: false }],
    [{ type: 'SET_ENABLED_NOTIFICATIONS' }, { enabledNotifications: false }],
    [{ type: 'VERSION_DEPRECATED' }, { isDeprecatedVersion: true }],
    [{ type: 'TUTORIAL_STEP_LOAD_FROM_STORAGE', step: 12 }, { tutorialStep: 12 }],
    [{ type: 'SET_SELECTED_LANGUAGE', language: 'de' }, { selectedLanguage: 'de' }],
    [{ type: 'CLEAR_SELECTED_LANGUAGE' }, { selectedLanguage: null }],
    [
      { type: 'SET_TRANSLATION_DATA', data: { language: 'de', strings: { Yes: 'Ja' }, fetchTs: 1 } },
      { translationData: { language: 'de', strings: { Yes: 'Ja' }, fetchTs: 1 } },
    ],
    [{ type: 'CLEAR_TRANSLATION_DATA' }, { translationData: null }],
  ] as const)('%j', (action, expected) => {
    // The language and its translation data start filled, so the two clearing actions have
    // something to remove.
    const start = stateWith({ selectedLanguage: 'fr', translationData: { language: 'fr', strings: {}, fetchTs: 0 } });
    // The comparison covers the whole state, so an action that also changes some other key fails
    // its row.
    expect(run(start, [action])).toEqual({ ...start, ...expected });
  });

  test('map updates copy the map and keep the other entries', () => {
    const posts = { 1: 10 };
    const loaded = run(stateWith(), [{ type: 'LOAD_LAST_READ_POST_PER_THREAD_DATA', map: posts }]);
    // The state must hold its own copy, or a later change to the caller's map would alter the
    // state without an action.
    expect(loaded.lastReadPostPerThread).not.toBe(posts);
    // The actions build on each other: thread 2 joins the loaded thread 1, slot 2 joins slot 1,
    // and two tutorial steps starting from 0 give 2.
    const after = run(loaded, [
      { type: 'SET_LAST_READ_POST_PER_THREAD', threadId: 2, lastReadPostId: 20 },
      { type: 'TEAM_PLAYERS_SNAPSHOT_SAVE', slotNr: 1, data: { ts: 1 } },
      { type: 'TEAM_PLAYERS_SNAPSHOT_SAVE', slotNr: 2, data: { ts: 2 } },
      { type: 'NEXT_TUTORIAL_STEP' },
      { type: 'NEXT_TUTORIAL_STEP' },
    ]);
    expect(after.lastReadPostPerThread).toEqual({ 1: 10, 2: 20 });
    expect(after.snapshots).toEqual({ 1: { ts: 1 }, 2: { ts: 2 } });
    expect(after.tutorialStep).toBe(2);
  });
});
