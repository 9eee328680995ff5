/** @jest-environment node */
import type { AppAction } from '../actions';
import { dialogRecord, loggedInWith, run, stateWith } from './run';

/**
 * Takes id 1, the first from dialogRecord's counter in this test module. The comparison with
 * `[dialog]` further down needs a fresh state to give its first pushed dialog that same id, so
 * making another record before this one would break it.
 */
const dialog = dialogRecord();
const login: AppAction = { type: 'LOGIN_SUCCESS', auth: 'pz=1; kv=2' };

describe('login session', () => {
  test('login lands on the home overview with a clear notice; logout and expiry empty kv and dialogs', () => {
    const start = stateWith({ page: 'team', subPage: 'team_lineup', loginPageMessage: 'Wrong password' });
    // The kv update has to follow the login, because an update that reaches a logged-out state is
    // dropped. The start state sits on another page with an old notice, so the values expected
    // below can only come from the login.
    const inside = run(start, [login, { type: 'UPDATE_KV_OBJECT', kv: { user: { user_id: 7 } } }]);
    expect(inside).toMatchObject({
      loggedIn: true,
      auth: 'pz=1; kv=2',
      loginPageMessage: '',
      page: 'home',
      subPage: 'home_overview',
      kv: { user: { user_id: 7 } },
    });

    // Moves page and menu away from the values the login left, so the checks after each ending can
    // tell what is reset from what is kept.
    const busy = run(inside, [
      { type: 'OPEN_DIALOG', dialog },
      { type: 'CHANGE_PAGE', page: 'mail' },
      { type: 'TOGGLE_MORE_MENU' },
    ]);
    // Both endings start from the same `busy` state, which run freezes, so the first cannot
    // influence the second. The const assertion keeps the type names literal, which lets `{ type
    // }` pass as an action.
    for (const [type, notice] of [
      ['LOGOUT', 'You have logged out successfully.'],
      ['SESSION_EXPIRED', 'Your session has expired. Please login again.'],
    ] as const) {
      const out = run(busy, [{ type }]);
      expect(out).toMatchObject({ loggedIn: false, loginPageMessage: notice, kv: {}, dialog: [] });
      // the interface state survives until the next login
      expect(out).toMatchObject({ page: 'mail', showMoreMenu: true, chatSelectedChannel: 'HLP' });
    }
  });

  test('an answer that arrives after the logout is dropped', () => {
    const out = run(loggedInWith({ user: { user_id: 7 } }), [
      { type: 'LOGOUT' },
      { type: 'UPDATE_KV_OBJECT', kv: { user: { user_id: 7 } } },
    ]);
    expect(out.kv).toEqual({});
  });

  test('the league department a manager viewed is forgotten at logout, session end and login', () => {
    const viewing: AppAction = {
      type: 'UPDATE_SELECTED_DEPARTMENT',
      selectedDepatment: { leagueId: 4, division: 2, department: 3 },
    };
    for (const end of ['LOGOUT', 'SESSION_EXPIRED', 'LOGIN_SUCCESS'] as const) {
      // LOGIN_SUCCESS needs its `auth` field, so it cannot be built from the type alone like the
      // other two. Here it runs on a state that is still logged in, which covers a change of
      // account without a logout in between.
      const action: AppAction = end === 'LOGIN_SUCCESS' ? login : { type: end };
      expect(run(loggedInWith({ user: { user_id: 7 } }), [viewing, action]).selectedDepatment).toBeNull();
    }
  });

  test("a player search's earlier find is not handed to the next account on the device", () => {
    const searches = {
      user: { user_id: 7 },
      playerSearches: [{ search_id: 5, complete_timestamp: 9, result: [1, 2] }],
    };
    // Repeating search 5 moves its result [1, 2] out of the list entry and into
    // previousSearchPlayers under key 5. This gives the loop below something to forget.
    const repeated = run(loggedInWith(searches), [{ type: 'TRANSFERS_REPEAT_SEARCH_RESULT', id: 5 }]);
    expect(repeated.previousSearchPlayers).toEqual({ 5: [1, 2] });
    for (const end of ['LOGOUT', 'SESSION_EXPIRED', 'LOGIN_SUCCESS'] as const) {
      const action: AppAction = end === 'LOGIN_SUCCESS' ? login : { type: end };
      expect(run(repeated, [action]).previousSearchPlayers).toEqual({});
    }
  });

  test('login data and the login notice are plain settings', () => {
    const data = { username: 'ann', password: 'x', autoLogin: true };
    expect(run(stateWith(), [{ type: 'SET_LOGIN_DATA', loginData: data }]).loginData).toEqual(data);
    expect(run(stateWith(), [{ type: 'UPDATE_LOGIN_PAGE_MESSAGE', message: 'Season change' }]).loginPageMessage).toBe(
      'Season change',
    );
  });
});

describe('server data while logged out', () => {
  // A local change that lands after the logout, e.g. the stadium picture a
  // second after its answer, must not make the next login look as if it
  // already had its initial data.
  const lateChanges: AppAction[] = [
    { type: 'UPDATE_STADIUM_PICTURE', image: 'pic.jpg' },
    { type: 'TUTORIAL_FINISHED' },
    { type: 'CLEAR_PCUP_INFO' },
    { type: 'CLEAR_TEAM_RANKING_LISTS' },
    { type: 'TEAM_CHANGE_TACTIC', tactic: 'pressure', value: 2 },
    { type: 'OPEN_MATCH_DIALOG', matchId: 5, dialog },
  ];

  test.each(lateChanges.map((a) => [a.type, a] as const))('%s leaves kv empty', (_type, action) => {
    // The logout comes first and empties kv, so anything found there afterwards was written by the
    // late action itself.
    const out = run(loggedInWith({ user: { user_id: 7 } }), [{ type: 'LOGOUT' }, action]);
    expect(out.kv).toEqual({});
  });

  test('the other effects of such an action still apply', () => {
    const out = run(stateWith(), [
      { type: 'OPEN_MATCH_DIALOG', matchId: 5, dialog },
      { type: 'MAIL_BLOCK_TEAM', team: { user_id: 4 }, message: 'Blocked' },
    ]);
    // The match dialog was pushed and then closed again by MAIL_BLOCK_TEAM, which empties the
    // stack. The last line of this test therefore runs the first action alone, to show that the
    // push does happen while logged out.
    expect(out.dialog).toEqual([]);
    expect(out.message).toMatchObject({ body: 'Blocked', icon: 2 });
    expect(out.kv).toEqual({});
    expect(run(stateWith(), [{ type: 'OPEN_MATCH_DIALOG', matchId: 5, dialog }]).dialog).toEqual([dialog]);
  });

  test('a login starts from empty server data even when kv was left filled', () => {
    const stale = stateWith({ kv: { myStadium: { stadium_picture: 'old.jpg' } } });
    expect(run(stale, [login]).kv).toEqual({});
  });
});
