/** @jest-environment node */
import type { AppAction } from '../actions';
import type { DialogRecord } from '../AppState';
import { reducer } from '../reducer';
import { dialogRecord, loggedInWith, run, stateWith } from './run';
import { log } from '../../log';

/**
 * The exit callback defaults to a function that does nothing, for tests that do not look at what
 * the exit question carries.
 */
const back = (exitAppFunction: () => void = () => {}): AppAction => ({ type: 'BACK_BUTTON_PRESSED', exitAppFunction });
const swipe = (isLeft: boolean): AppAction => ({ type: 'HORIZONTAL_SWIPE', isLeft });
const dialog = (extra: Partial<DialogRecord> = {}) => dialogRecord('T', extra);

describe('page changes', () => {
  test('CHANGE_PAGE resets the sub-page and keeps dialogs and the more menu; NAVIGATE_TO closes every dialog', () => {
    // Dialog, menu and sub-page are all set, so each of the two page actions shows what it resets
    // and what it keeps.
    const open = stateWith({ dialog: [dialog()], showMoreMenu: true, subPage: 'home_chat' });
    // The old sub-page, home_chat, belongs to the home page, so keeping it would leave the team
    // page with a tab it does not have.
    const changed = run(open, [{ type: 'CHANGE_PAGE', page: 'team' }]);
    expect(changed).toMatchObject({ page: 'team', subPage: null, showMoreMenu: true });
    expect(changed.dialog).toBe(open.dialog);

    const sub = run(changed, [{ type: 'CHANGE_SUB_PAGE', subPage: 'team_tactics' }]);
    expect(sub.subPage).toBe('team_tactics');

    expect(run(open, [{ type: 'NAVIGATE_TO', page: 'mail', subPage: 'mail_news' }])).toMatchObject({
      page: 'mail',
      subPage: 'mail_news',
      dialog: [],
    });
    expect(run(open, [{ type: 'NAVIGATE_TO', page: 'mail', subPage: '' }]).subPage).toBeNull();
    // Leaving out the sub-page must store null, the value the state uses for no chosen sub-page,
    // and not undefined.
    expect(run(open, [{ type: 'NAVIGATE_TO', page: 'mail' }]).subPage).toBeNull();
  });

  test('TOGGLE_MORE_MENU flips the menu', () => {
    const once = run(stateWith(), [{ type: 'TOGGLE_MORE_MENU' }]);
    expect(once.showMoreMenu).toBe(true);
    expect(run(once, [{ type: 'TOGGLE_MORE_MENU' }]).showMoreMenu).toBe(false);
  });
});

describe('back button', () => {
  test('pops a dialog first, then closes the more menu, then goes home, then asks to exit', () => {
    const exit = jest.fn();
    // Everything the button can undo is present at once, so each press shows which layer goes
    // first.
    const start = stateWith({
      page: 'team',
      subPage: 'team_lineup',
      showMoreMenu: true,
      dialog: [dialog(), dialog({ title: 'top' })],
    });

    // One press removes one layer: the dialog titled top goes, and the one below it stays open.
    const s1 = run(start, [back(exit)]);
    expect(s1.dialog.map((d) => d.title)).toEqual(['T']);
    const s2 = run(s1, [back(exit)]);
    expect(s2.dialog).toEqual([]);
    expect(s2.showMoreMenu).toBe(true);
    const s3 = run(s2, [back(exit)]);
    // With the dialogs gone, this press closes the menu and must not leave the team page at the
    // same time.
    expect(s3).toMatchObject({ showMoreMenu: false, page: 'team' });
    const s4 = run(s3, [back(exit)]);
    // Going home also clears team_lineup, which is not a tab of the home page.
    expect(s4).toMatchObject({ page: 'home', subPage: null });

    // On the home page with nothing left to close, the press adds a dialog. The exit function
    // travels in its props as onConfirm.
    const s5 = run(s4, [back(exit)]);
    expect(s5.dialog).toHaveLength(1);
    expect(s5.dialog[0]).toMatchObject({
      title: 'Confirmation',
      component: 'ConfirmationDialog',
      props: { text: 'Are you sure you want to exit the app?', onConfirm: exit },
      subPage: null,
      width: 90,
      height: null,
    });
    // the confirmation is a dialog like any other: the next press pops it
    expect(run(s5, [back(exit)]).dialog).toEqual([]);
    // Over all the presses the exit function was merely handed to the dialog; the state change
    // itself must not call it.
    expect(exit).not.toHaveBeenCalled();
  });

  test.each([
    ['home', 'home_forum', { page: 'home', subPage: null, dialog: [] }],
    ['home', 'home_overview', { page: 'home', subPage: 'home_overview' }],
    ['home', null, { page: 'home', subPage: null }],
    ['credits', null, { page: 'home', subPage: null, dialog: [] }],
  ])('on %s / %s', (page, subPage, expected) => {
    const after = run(stateWith({ page, subPage }), [back()]);
    expect(after).toMatchObject(expected);
    const asksToExit = after.dialog.length === 1;
    // The exit question appears just on home with no sub-page or with home_overview. From
    // home_forum or from credits, the press goes to the start of home first and opens no dialog.
    expect(asksToExit).toBe(page === 'home' && (subPage === null || subPage === 'home_overview'));
  });

  test('a dialog that forbids closing stays, and nothing else changes', () => {
    // The menu is open and the page is not home, so if the press passed on to a later step behind
    // the blocked dialog, the state would differ.
    const start = stateWith({ showMoreMenu: true, page: 'team', dialog: [dialog({ forceButtonClose: true })] });
    const after = run(start, [back()]);
    expect(after).toEqual(start);
    expect(after.dialog).toBe(start.dialog);
  });
});

describe('horizontal swipes', () => {
  // isLeft (finger moved right) goes to the previous tab; swipes stop at both ends.
  test.each([
    ['home', 'home_overview', false, 'home_forum'],
    ['home', 'home_forum', true, 'home_overview'],
    ['home', 'home_chat', false, 'home_chat'],
    ['home', 'home_overview', true, 'home_overview'],
    ['home', null, false, 'home_forum'],
    ['home', null, true, null],
    ['team', 'mail_news', false, 'team_lineup'],
    ['competitions', 'competipns_cups', false, 'competipns_player_cups'],
    ['rankings', 'rankings_teams', false, 'ranking_players'],
    ['credits', 'credits_convert', false, 'credits_convert'],
    ['credits', 'credits_convert', true, 'credits_convert'],
  ])('on page %s at %s, isLeft %s -> %s', (page, subPage, isLeft, expected) => {
    // A null or foreign sub-page counts as the first tab: on team, mail_news moves on from
    // team_players to team_lineup. At an end the stored value stays as it is, so null swiped
    // backwards remains null and does not become home_overview. Credits has no order and never
    // moves.
    expect(run(stateWith({ page, subPage }), [swipe(isLeft)]).subPage).toBe(expected);
  });

  test('more menu does not stop a page swipe', () => {
    // An open menu comes before the page for the back button, but it does not hold back a swipe.
    expect(run(stateWith({ showMoreMenu: true }), [swipe(false)]).subPage).toBe('home_forum');
  });

  test.each([
    ['TeamDialog', 'team_dialog_overview', false, 'team_dialog_players'],
    ['TeamDialog', 'team_dialog_history', false, 'team_dialog_history'],
    ['MatchDialog', 'stats', true, 'summary'],
    ['MatchDialog', 'summary', true, 'summary'],
    ['MatchDialog', 'players', false, 'events'],
    ['PlayerDialog', 'player_overview', false, 'player_customize'],
    ['CompetitionsPCupDialog', 'pcup_dialog_matches', false, 'pcup_dialog_messages'],
    ['CompetitionsCupsDialog', 'cup_dialog_stats', true, 'cup_dialog_matches'],
  ])('in the top %s at %s, isLeft %s -> %s', (componentName, subPage, isLeft, expected) => {
    // The lower dialog is also tabbed and stands on a tab it could leave, so a swipe that reached
    // it would be noticed.
    const below = dialog({ componentName: 'TeamDialog', subPage: 'team_dialog_overview' });
    // The page stands on home_forum, from which a backward swipe would move it to home_overview.
    // The last check of this test shows that the dialog takes the swipe alone.
    const start = stateWith({
      page: 'home',
      subPage: 'home_forum',
      dialog: [below, dialog({ componentName, subPage })],
    });
    const after = run(start, [swipe(isLeft)]);
    expect(after.dialog[1]?.subPage).toBe(expected);
    expect(after.dialog[0]).toBe(below);
    expect(after.subPage).toBe('home_forum');
  });

  test('a top dialog without a swipe order swallows the swipe', () => {
    // Without the dialog, the same swipe on the starting page would lead to home_forum, as the
    // more menu test shows. The top dialog has to stop it even though it has no tabs of its own.
    const start = stateWith({ dialog: [dialog({ subPage: 'x' })] });
    const after = run(start, [swipe(false)]);
    expect(after).toEqual(start);
    expect(after.dialog).toBe(start.dialog);
  });
});

describe('every action', () => {
  test('yields a new top-level record; unknown types and missing types change nothing', () => {
    const start = loggedInWith({ user: { user_id: 3 } });
    // Even an unknown type gives a new top-level object, but the parts inside it, such as kv, stay
    // shared.
    const unknown = reducer(start, { type: 'NOT_A_TYPE' });
    expect(unknown).not.toBe(start);
    expect(unknown).toEqual(start);
    expect(unknown.kv).toBe(start.kv);

    // The replacement keeps the expected error out of the test output and records the call for the
    // check below.
    const error = jest.spyOn(log, 'error').mockImplementation(() => {});
    const untyped = reducer(start, {});
    expect(untyped).toEqual(start);
    expect(error).toHaveBeenCalledWith('Action is undefined');
    // The spy sits on the shared log object, so it is removed again before later tests run.
    error.mockRestore();

    // The type is known here but the stack is empty, so the handler has nothing to do. The
    // top-level record is new all the same, and its content is equal.
    const swallowed = reducer(start, { type: 'CLOSE_DIALOG' });
    expect(swallowed).not.toBe(start);
    expect(swallowed).toEqual(start);
  });

  test('a type named like an Object method is not a handler', () => {
    const start = stateWith();
    // Every plain object inherits constructor and toString, so a bare lookup by type would find
    // these functions and could call them as handlers. Only handlers that were really defined may
    // match.
    expect(reducer(start, { type: 'constructor' })).toEqual(start);
    expect(reducer(start, { type: 'toString' })).toEqual(start);
  });
});
