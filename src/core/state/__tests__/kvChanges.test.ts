/** @jest-environment node */
import { addSearchResult, type AppAction } from '../actions';
import type { Kv } from '../AppState';
import { dialogRecord, loggedInWith, run } from './run';

/**
 * All tests in this file share this one record, which works because the stack is compared by
 * identity or by length and the record is not changed.
 */
const dialog = dialogRecord();

/**
 * The resting flag comes in two forms, numbers and booleans, because the toggle must answer in the
 * form it found.
 */
const players = [
  { player_id: 1, resting: 0, training: 2, captain_pri: 1 },
  { player_id: 2, resting: false, training: 3, captain_pri: 2 },
  { player_id: 3, resting: 1, training: 4, captain_pri: 3 },
];
/**
 * Messages 10 and 11 are unread (new is 1) and 12 is read, so marking in either direction has a
 * record to change.
 */
const inbox = [
  { msg_id: 10, new: 1 },
  { msg_id: 11, new: 1 },
  { msg_id: 12, new: 0 },
];
/**
 * Each call builds a new outer object, but players and inbox are the same arrays every time. A
 * handler that changed them in place would therefore spoil later tests too. Player 1 is watched
 * twice so that removing it has to drop both entries.
 */
const baseKv = (): Kv => ({
  user: { user_id: 7 },
  players,
  inbox,
  tactics: { pressure: 1, playstyle: 2 },
  training: { training_1: 1, training_2: 2, camp: { id: 4, training_1: 5 }, reports: [] },
  scouted_players: [
    { player_id: 1, stars: 3 },
    { player_id: 2, stars: 4 },
  ],
  watches: [{ player_id: 1 }, { player_id: 2 }, { player_id: 1 }],
  blocked: [{ user_id: 4, team_name: 'A' }],
  contacts: [{ user_id: 4 }, { user_id: 5 }],
  playerSearches: [{ search_id: 21, complete_timestamp: 99, result: [{ player_id: 8 }] }],
  staff: { searchResult: [1], hired: [2] },
  myStadium: { stadium_picture: 'a.jpg', name: 'Park' },
  forum: { threads: [1], posts: [2], latestThreads: [3] },
  playerRankings: { lists: { quality: [1], goals: [2] }, page: 3 },
  teamRankings: { lists: { money: [1] }, page: 2 },
  achievements: [
    { achievement_id: 1, displayed: false },
    { achievement_id: 2, displayed: true },
  ],
  interactiveTutorial: { step: 4 },
  cupInfo: { cup_id: 3 },
  tables: { leagueTable: { x: 1 }, fixtures: [1] },
  teamSearchResult: [1],
  activeTransfers: [1],
});

describe('local changes to the server data', () => {
  // [action, the kv key it changes, its new value]
  test.each([
    [{ type: 'TEAM_CHANGE_TACTIC', tactic: 'pressure', value: 3 }, 'tactics', { pressure: 3, playstyle: 2 }],
    [{ type: 'CLEAR_TEAM_SEARCH' }, 'teamSearchResult', null],
    [{ type: 'CLEAR_STAFF_SEARCH' }, 'staff', { searchResult: null, hired: [2] }],
    [{ type: 'UPDATE_STADIUM_PICTURE', image: 'b.jpg' }, 'myStadium', { stadium_picture: 'b.jpg', name: 'Park' }],
    [{ type: 'TRANSFERS_ACTIVE_CLEAR_SEARCH' }, 'activeTransfers', null],
    [{ type: 'CLEAR_FORUM_THREADS' }, 'forum', { threads: null, posts: [2], latestThreads: [3] }],
    [{ type: 'CLEAR_THREAD_POSTS' }, 'forum', { threads: [1], posts: null, latestThreads: [3] }],
    [{ type: 'CLEAR_PCUP_INFO' }, 'cupInfo', {}],
    [{ type: 'CLEAR_TABLE_DATA' }, 'tables', { leagueTable: {}, fixtures: null, players: null, results: null }],
    [{ type: 'CLEAR_TEAM_RANKING_LISTS' }, 'teamRankings', { lists: {} }],
    [{ type: 'CLEAR_PLAYER_RANKING_LISTS', apiKey: 'goals' }, 'playerRankings', { lists: { quality: [1], goals: {} } }],
    [{ type: 'TUTORIAL_FINISHED' }, 'interactiveTutorial', { step: 4, finished: true }],
    [
      { type: 'MARK_ALL_ACHIEVEMENTS_AS_DISPLAYED' },
      'achievements',
      [
        { achievement_id: 1, displayed: true },
        { achievement_id: 2, displayed: true },
      ],
    ],
    [
      { type: 'PLAYER_WAIT_FOR_SCOUT', playerId: 2 },
      'scouted_players',
      [
        { player_id: 1, stars: 3 },
        { player_id: 2, stars: null },
      ],
    ],
    [{ type: 'REMOVE_WATCHED_PLAYER', playerId: 1 }, 'watches', [{ player_id: 2 }]],
    [{ type: 'MAIL_REMOVE_MESSAGE_FROM_INBOX', messageId: 11 }, 'inbox', [inbox[0], inbox[2]]],
    [{ type: 'MAIL_MARK_MESSAGE_AS_UNREAD', messageId: 12 }, 'inbox', [inbox[0], inbox[1], { msg_id: 12, new: 1 }]],
    [
      { type: 'MAIL_MARK_MESSAGES_AS_READ', messageIds: [10, 11] },
      'inbox',
      [{ msg_id: 10, new: 0 }, { msg_id: 11, new: 0 }, inbox[2]],
    ],
    [
      { type: 'PLAYER_UPDATE_TRAINING', playerId: 2, statId: 9 },
      'players',
      [players[0], { ...players[1], training: 9 }, players[2]],
    ],
    [
      { type: 'PLAYER_UPDATE_PRIORITY', playerId: 3, responsibility: 'captain_pri', newPri: 9 },
      'players',
      [players[0], players[1], { ...players[2], captain_pri: 9 }],
    ],
  ] as [AppAction, string, unknown][])('%j changes only kv.%s', (action, key, value) => {
    // A dialog is open at the start so that the checks below can show that none of these actions
    // closes it.
    const start = loggedInWith(baseKv(), { dialog: [dialog] });
    const after = run(start, [action]);
    // Some expected values are easy to miss. REMOVE_WATCHED_PLAYER takes both entries of player 1
    // out of [1, 2, 1], clearing either ranking also drops its page number, and CLEAR_TABLE_DATA
    // sets players and results to null although the starting tables had neither.
    expect(after.kv[key]).toEqual(value);
    // The other entries are compared by reference, so a handler that deep-copies the kv fails even
    // if all its values are right.
    for (const other of Object.keys(start.kv).filter((k) => k !== key)) expect(after.kv[other]).toBe(start.kv[other]);
    expect(after.dialog).toBe(start.dialog);
    expect(after.message).toBe(start.message);
  });

  // Each row uses an id that the base data does not contain, or an empty id list, so the handler
  // finds no record to change.
  test.each([
    [{ type: 'PLAYER_TOGGLE_REST', playerId: 9 }],
    [{ type: 'PLAYER_UPDATE_TRAINING', playerId: 9, statId: 1 }],
    [{ type: 'PLAYER_WAIT_FOR_SCOUT', playerId: 9 }],
    [{ type: 'MAIL_MARK_MESSAGES_AS_READ', messageIds: [] }],
    [{ type: 'MAIL_MARK_MESSAGE_AS_UNREAD', messageId: 99 }],
    [{ type: 'MAIL_REMOVE_MESSAGE_FROM_INBOX', messageId: 99 }],
    [{ type: 'TRANSFERS_REPEAT_SEARCH_RESULT', id: 99 }],
  ] as [AppAction][])('%j with an unknown id leaves kv the same object', (action) => {
    const start = loggedInWith(baseKv());
    // Identity is required, not equality: rebuilding a list with the same content would count as a
    // change for code that compares references.
    expect(run(start, [action]).kv).toBe(start.kv);
  });

  test('a missing list changes nothing; a missing record starts empty', () => {
    // This kv holds just the user, so neither the lists nor the records that the following actions
    // work on exist.
    const start = loggedInWith({ user: { user_id: 7 } });
    // These three need an existing list. Without one they must return the same kv and not create
    // an empty list.
    const after = run(start, [
      { type: 'PLAYER_TOGGLE_REST', playerId: 1 },
      { type: 'TEAM_LINEUP_SWAP_PLAYERS', position1: 0, position2: 1 },
      { type: 'MARK_ALL_ACHIEVEMENTS_AS_DISPLAYED' },
    ]);
    expect(after.kv).toBe(start.kv);
    // These three write fields into a record and therefore create it. The camp action has to
    // create two levels, training and the camp inside it.
    const filled = run(start, [
      { type: 'TEAM_CHANGE_TACTIC', tactic: 'pressure', value: 2 },
      { type: 'TEAM_TRAINING_UPDATE_CAMP_STATS', newActiveStats: { training_1: 3 } },
      { type: 'TUTORIAL_FINISHED' },
    ]);
    expect(filled.kv).toMatchObject({
      tactics: { pressure: 2 },
      training: { camp: { training_1: 3 } },
      interactiveTutorial: { finished: true },
    });
  });

  test('toggling rest twice gives back the first value, in its own form', () => {
    const start = loggedInWith(baseKv());
    // Player 1 goes from 0 to 1 and player 2 from false to true, while player 3 is not toggled and
    // keeps its 1.
    const once = run(start, [
      { type: 'PLAYER_TOGGLE_REST', playerId: 1 },
      { type: 'PLAYER_TOGGLE_REST', playerId: 2 },
    ]);
    expect((once.kv.players as typeof players).map((p) => p.resting)).toEqual([1, true, 1]);
    const twice = run(once, [
      { type: 'PLAYER_TOGGLE_REST', playerId: 1 },
      { type: 'PLAYER_TOGGLE_REST', playerId: 2 },
    ]);
    // The comparison tells 0 from false, so the second toggle must bring back the original form
    // and not merely a falsy value.
    expect(twice.kv.players).toEqual(players);
  });

  test('training and lineup changes close every dialog', () => {
    // Two dialogs are open, so an action that closed just the top one would leave one behind.
    const start = loggedInWith(baseKv(), { dialog: [dialog, dialog] });
    const active = run(start, [
      { type: 'TEAM_TRAINING_ACTIVE_STAT_SELECT', newActiveStats: { training_1: 7, training_2: 8 } },
    ]);
    expect(active.dialog).toEqual([]);
    // The new stats are merged over the record: training_1 becomes 7 at the outer level, while the
    // camp keeps its own training_1 of 5 and reports stays.
    expect(active.kv.training).toEqual({ ...(baseKv().training as object), training_1: 7, training_2: 8 });

    // The field training_1 exists at both levels. This action may change just the one inside camp,
    // from 5 to 6, and the outer one stays 1.
    const camp = run(start, [{ type: 'TEAM_TRAINING_UPDATE_CAMP_STATS', newActiveStats: { training_1: 6 } }]);
    expect(camp.dialog).toEqual([]);
    expect(camp.kv.training).toMatchObject({ training_1: 1, camp: { id: 4, training_1: 6 } });

    // The positions are list indexes and not player ids: swapping 0 and 2 turns the order 1, 2, 3
    // into 3, 2, 1.
    const swapped = run(start, [{ type: 'TEAM_LINEUP_SWAP_PLAYERS', position1: 0, position2: 2 }]);
    expect(swapped.dialog).toEqual([]);
    expect((swapped.kv.players as typeof players).map((p) => p.player_id)).toEqual([3, 2, 1]);

    // The last valid index is 2, so position 3 has no player. The list stays the same object, but
    // the dialogs still close.
    const outside = run(start, [{ type: 'TEAM_LINEUP_SWAP_PLAYERS', position1: 0, position2: 3 }]);
    expect(outside.kv.players).toBe(start.kv.players);
    expect(outside.dialog).toEqual([]);
  });

  test('an ordered search shows as pending until the answer writes the list', () => {
    const order = { role: 2, signed: 1, minQ: 40, maxQ: 60, minAge: 18, maxAge: 25 };
    // The cast lets a field through that the type does not know, to show further down that it does
    // not reach the stored search.
    const first = addSearchResult({ ...order, extra: 'ignored' } as typeof order, 1_700_000_000_123);
    const second = addSearchResult(order, 1_700_000_000_123);
    // Both calls have the same order and the same time, so the id cannot be derived from these
    // alone.
    expect(first.searchId).not.toBe(second.searchId);

    const after = run(loggedInWith(baseKv()), [first]);
    const searches = after.kv.playerSearches as Record<string, unknown>[];
    // The new search is appended behind search 21, which is why it is read at index 1.
    expect(searches).toHaveLength(2);
    const pending = searches[1] as Record<string, unknown>;
    // The exact key list proves that extra was dropped and that minQ and maxQ were renamed to
    // min_stat_1 and max_stat_1. Because an array is compared, the order of the keys counts as
    // well.
    expect(Object.keys(pending)).toEqual([
      'search_id',
      'complete_timestamp',
      'order_timestamp',
      'result',
      'role',
      'signed',
      'min_stat_1',
      'max_stat_1',
      'min_age',
      'max_age',
    ]);
    // The time is passed in milliseconds and stored in seconds with its fraction: 1700000000123 /
    // 1000 = 1700000000.123. A completion time of 0 together with a null result marks the search
    // as pending.
    expect(pending).toMatchObject({
      complete_timestamp: 0,
      order_timestamp: 1_700_000_000.123,
      result: null,
      min_stat_1: 40,
      max_age: 25,
    });

    // The answer brings an empty list, and the pending entry is not merged back in: the written
    // list replaces the local one entirely.
    const answered = run(after, [{ type: 'UPDATE_KV_OBJECT', kv: { ...after.kv, playerSearches: [] } }]);
    expect(answered.kv.playerSearches).toEqual([]);
  });

  test('repeating a search keeps its old result aside and clears it in kv', () => {
    const after = run(loggedInWith(baseKv()), [{ type: 'TRANSFERS_REPEAT_SEARCH_RESULT', id: 21 }]);
    // The old result is filed under its search id before the kv entry is reset, so it can still be
    // read while the search is pending again.
    expect(after.previousSearchPlayers).toEqual({ 21: [{ player_id: 8 }] });
    // The repeated search looks like a fresh order: its completion time falls from 99 to 0 and its
    // result becomes null.
    expect(after.kv.playerSearches).toEqual([{ search_id: 21, complete_timestamp: 0, result: null }]);
  });

  test('blocking and removing a contact close the dialogs; unblocking keeps them; all three show a success toast', () => {
    const start = loggedInWith(baseKv(), { dialog: [dialog] });
    // The whole team record is appended to the blocked list, behind the entry for user 4.
    const blocked = run(start, [
      { type: 'MAIL_BLOCK_TEAM', team: { user_id: 5, team_name: 'B', manager_name: 'b' }, message: 'Blocked' },
    ]);
    expect(blocked.kv.blocked).toEqual([
      { user_id: 4, team_name: 'A' },
      { user_id: 5, team_name: 'B', manager_name: 'b' },
    ]);
    expect(blocked.dialog).toEqual([]);
    expect(blocked.message).toMatchObject({ body: 'Blocked', icon: 2 });

    // This starts from the initial state and not from the blocked one, so the sole entry, user 4,
    // goes and the list ends empty. The teamId is matched against user_id.
    const unblocked = run(start, [{ type: 'MAIL_UNBLOCK_TEAM', teamId: 4, message: 'Unblocked' }]);
    expect(unblocked.kv.blocked).toEqual([]);
    expect(unblocked.dialog).toBe(start.dialog);
    expect(unblocked.message).toMatchObject({ body: 'Unblocked', icon: 2 });

    const removed = run(start, [
      { type: 'MAIL_REMOVE_TEAM_FROM_CONTACTS', teamId: 4, message: 'Contact removed successfully' },
    ]);
    expect(removed.kv.contacts).toEqual([{ user_id: 5 }]);
    expect(removed.dialog).toEqual([]);
    expect(removed.message).toMatchObject({ body: 'Contact removed successfully', icon: 2 });
  });

  test('an answer keeps a local change it does not write and replaces one it does', () => {
    // Two local changes are made, and the answer below writes just one of the two entries.
    const changed = run(loggedInWith(baseKv()), [
      { type: 'TEAM_CHANGE_TACTIC', tactic: 'pressure', value: 3 },
      { type: 'MAIL_MARK_MESSAGES_AS_READ', messageIds: [10] },
    ]);
    // the interpreter applies an answer to a copy of the kv of that moment
    const answer = { ...changed.kv, tactics: { pressure: 1, playstyle: 2 } };
    // Tactics were written by the answer, so pressure goes back from 3 to 1. The inbox in the
    // answer was copied after the local change, so message 10 stays read.
    const after = run(changed, [{ type: 'UPDATE_KV_OBJECT', kv: answer }]);
    expect(after.kv.tactics).toEqual({ pressure: 1, playstyle: 2 });
    expect((after.kv.inbox as typeof inbox)[0]).toEqual({ msg_id: 10, new: 0 });
  });
});
