/*
 * Runs the custom cup dialog and the creation form against a seeded store and a fake server:
 * polling, unread shouts, joining, kicking, writing and creating. The dialog is drawn through a
 * small host that takes its tab from the dialog record, so tab presses travel through the store.
 * The clock is faked, so polls happen only when a test moves time forward, and pending promise
 * work is flushed before results are read. What was sent is read back from the fake server's list
 * of requests.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import type React from 'react';

import type { HttpAnswer, HttpRequest } from '../../core/ports';
import { ActionTypes } from '../../core/state/ActionTypes';
import { fieldsOf } from '../../test/fakes';
import { dialogRecords, freshWorld, lastToast, ok, quietLog, renderInDialog, type World } from '../../test/world';
import { CompetitionsPCupDialog } from '../CompetitionsPCupDialog';
import { CompetitionsPCupsSearchDialog } from '../CompetitionsPCupsSearchDialog';
import { readData } from '../../core/protocol/Storage';
import { useAppSelector } from '../../ui/hooks';

const CUP = 31;
const ME = 5;
/**
 * Under this storage key lies one object that maps a cup id to the id of the last shout read in
 * that cup.
 */
const LAST_READ = 'pcup_last_message_';

/**
 * By default a public cup made by another team, with the teams paying for themselves. Tests change
 * single fields through the argument, which is spread last.
 */
const general = (over: Record<string, unknown> = {}) => ({
  cup_id: CUP,
  name: 'Spring Cup',
  teams: 8,
  teamcount: 2,
  league_id: 0,
  highest_division: 1,
  lowest_division: 6,
  created_by_user_id: 9,
  created_by_team: 'Rivals',
  pre_paid: 0,
  max_avg_quality: 80,
  public: 1,
  started: 0,
  finished: 0,
  start_round: 6,
  timeslot: 1,
  type: 0,
  description: '',
  ...over,
});

const team = (id: number, name: string, q: number) => ({
  user_id: id,
  team_name: name,
  avg_quality: q,
  league_id: 4,
  division: 1,
  department: 1,
});

/**
 * Ids are passed newest first. All shouts share one timestamp, so only the ids can tell a newer
 * one from an older one.
 */
const shouts = (...ids: number[]) =>
  ids.map((id) => ({ shout_id: id, user_id: 9, team_name: 'Rivals', timestamp: 1_700_000_000, string: `shout ${id}` }));

/**
 * The own team is listed second although its quality is higher, so a list drawn strongest first
 * has to be sorted by the dialog. The first argument replaces whole entries, the second only
 * fields of the general part.
 */
const cupInfo = (over: Record<string, unknown> = {}, generalOver: Record<string, unknown> = {}) => ({
  general: general(generalOver),
  teams: [team(9, 'Rivals', 61.5), team(ME, 'Own FC', 70.25)],
  fixtures: [],
  results: [],
  shouts: shouts(9004, 9003, 9002, 9001),
  ...over,
});

type Respond = (request: HttpRequest) => HttpAnswer | Error;

/**
 * The default answer is empty, so polls leave the seeded cup as it is. The numbers in dialogs are
 * the ids of the open dialogs, the last one on top. Texts in stored are put into the device
 * storage before the test starts, already in JSON form. The $500,000 seen on the buttons is the
 * second entry of pc_cup_costs.
 */
function world(
  kv: Record<string, unknown> = {},
  respond: Respond = () => ok(''),
  stored: Record<string, string> = {},
  dialogs = [1],
): World {
  return freshWorld(
    {
      loggedIn: true,
      auth: 'kv=1',
      dialog: dialogRecords(...dialogs),
      kv: {
        user: { user_id: ME, team_name: 'Own FC', league_id: 4, division: 1 },
        leagues: [{ league_id: 4, league_name: 'England', league_shortname: 'ENG' }],
        system: { season_start_timestamp: 1_700_000_000 },
        constants: { pc_cup_costs: [0, 500000, 250000] },
        myCups: [],
        cupInfo: cupInfo(),
        ...kv,
      },
    },
    respond,
    { stored },
  );
}

/**
 * The action names in the order of sending, so tests can check the sequence of polls and their
 * number.
 */
const actions = (w: World) => w.http.sent.map((r) => new Map(fieldsOf(r as HttpRequest)).get('action'));

/**
 * An empty async act lets resolved promises and the state updates they cause settle without moving
 * the fake clock, so no poll fires by accident.
 */
const flush = () => act(async () => {});

/** The dialog as the host draws it: its tab is the one of its record, which a tab press changes. */
function Hosted({ id }: { id: number }): React.JSX.Element {
  // Yields null once the record is closed, so the host can still draw while its dialog goes away.
  const subPage = useAppSelector((s) => s.dialog.find((d) => d.id === id)?.subPage ?? null);
  return <CompetitionsPCupDialog cupId={CUP} subPage={subPage} />;
}

/**
 * The tab is written to the record before drawing, because the host reads it from there on its
 * first pass.
 */
const renderDialog = async (w: World, subPage = 'pcup_dialog_overview', id = 1) => {
  w.store.dispatch({ type: ActionTypes.CHANGE_DIALOG_SUB_PAGE, subPage });
  return renderInDialog(w.store, id, <Hosted id={id} />);
};

const showTab = (name: string) => fireEventAsync.press(screen.getByTestId(`dialog.tab.${name}`));

beforeEach(() => {
  quietLog();
  // These three stay real because promise work and the flush depend on them; with them faked, an
  // awaited request could hang.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

// Puts the real clock back so that no fake one carries over into the next test.
afterEach(() => {
  jest.useRealTimers();
});

describe('the timers of the cup dialog', () => {
  test('shouts at once, then shouts every 30 s and the cup every 35 s; both stop when the dialog goes', async () => {
    const w = world();
    const view = await renderDialog(w);
    await flush();
    expect(actions(w)).toEqual(['fetch_cup_shouts']);
    await act(async () => {
      jest.advanceTimersByTime(35000);
    });
    // Within 35 s the shouts are asked for at 0 and 30 s and the cup once at 35 s, three requests
    // in all.
    expect(actions(w)).toEqual(['fetch_cup_shouts', 'fetch_cup_shouts', 'load_cupinfo']);
    const cupIds = w.http.sent.map((r) => new Map(fieldsOf(r as HttpRequest)).get('cup_id'));
    expect(new Set(cupIds)).toEqual(new Set([String(CUP)]));
    await view.unmountAsync();
    await act(async () => {
      // Another 200 s would be time for several polls of both kinds, so an unchanged count shows
      // that both timers were cleared.
      jest.advanceTimersByTime(200000);
    });
    expect(actions(w)).toHaveLength(3);
  });

  test('a dialog under another one sends nothing, and loads its own cup again when it is on top once more', async () => {
    // Another cup's dialog lies on top and has loaded its cup into the shared key.
    const w = world({ cupInfo: cupInfo({}, { cup_id: 77, name: 'Other Cup' }) }, () => ok(''), {}, [1, 2]);
    await renderDialog(w);
    await flush();
    await act(async () => {
      jest.advanceTimersByTime(105000);
    });
    // In 105 s three polls of each kind would have come due, at 30, 60 and 90 s and at 35, 70 and
    // 105 s. A covered dialog must skip them all, the first load of shouts included.
    expect(actions(w)).toEqual([]);
    // It draws only its own cup: the other one's name never shows under it.
    expect(screen.queryByText('Other Cup')).toBeNull();
    expect(screen.getByTestId('pcup.loading')).toBeTruthy();
    await act(async () => {
      w.store.dispatch({ type: ActionTypes.CLOSE_DIALOG_BY_ID, id: 2 });
    });
    await flush();
    // Both requests go out without waiting for the next interval. They are sorted because their
    // order does not matter here.
    expect(actions(w).sort()).toEqual(['fetch_cup_shouts', 'load_cupinfo']);
  });
});

describe('the unread count of a participant', () => {
  test('three newer shouts show on the Chat tab; opening Chat reads them and stores the newest id', async () => {
    // The stored id is 9001 and the cup holds 9001 to 9004, so three shouts are newer.
    const w = world({ myCups: [{ cup_id: CUP }] }, () => ok(''), { [LAST_READ]: JSON.stringify({ [CUP]: 9001 }) });
    await renderDialog(w);
    await flush();
    expect(screen.getByLabelText('Chat (3)')).toBeTruthy();
    await showTab('pcup_dialog_messages');
    await flush();
    expect(screen.getByLabelText('Chat (0)')).toBeTruthy();
    // The newest id is stored, not the number of shouts, so the count stays right when older
    // shouts drop out of the list.
    expect(await readData(LAST_READ)).toEqual({ [CUP]: 9004 });
    // A new shout while Chat shows is read at once.
    await act(async () => {
      w.store.dispatch({
        type: ActionTypes.UPDATE_KV_OBJECT,
        kv: { ...w.store.getState().kv, cupInfo: cupInfo({ shouts: shouts(9005, 9004) }) },
      });
    });
    await flush();
    expect(await readData(LAST_READ)).toEqual({ [CUP]: 9005 });
    // Back on the Overview, a shout arriving there counts.
    await showTab('pcup_dialog_overview');
    await act(async () => {
      w.store.dispatch({
        type: ActionTypes.UPDATE_KV_OBJECT,
        kv: { ...w.store.getState().kv, cupInfo: cupInfo({ shouts: shouts(9006, 9005) }) },
      });
    });
    await flush();
    // Only 9006 lies above the stored 9005.
    expect(screen.getByLabelText('Chat (1)')).toBeTruthy();
  });

  test('a team that does not take part always reads "Chat (0)" and sees no writer', async () => {
    // The own team stands in the team list of the cup, but myCups is empty. Taking part is
    // therefore read from myCups; the shouts can still be read, with no count and no writer.
    const w = world();
    await renderDialog(w);
    await flush();
    expect(screen.getByLabelText('Chat (0)')).toBeTruthy();
    await showTab('pcup_dialog_messages');
    expect(screen.getByText('shout 9001')).toBeTruthy();
    expect(screen.queryByTestId('pcup.write')).toBeNull();
  });
});

describe('the overview', () => {
  // With pre_paid 0 each joining team pays 2 credits on top of the money. With pre_paid 1 the
  // credits fall away and the money stays.
  test.each([
    ['teams paying', 0, 'Join cup ($500,000 + 2 Credits)'],
    ['prepaid by the creator', 1, 'Join cup ($500,000)'],
  ])('the join button of a cup %s', async (_case, prepaid, label) => {
    const w = world({ cupInfo: cupInfo({}, { pre_paid: prepaid }) });
    await renderDialog(w);
    await flush();
    expect(screen.getByText(label)).toBeTruthy();
    // The cup is public, so no password is asked for.
    expect(screen.queryByTestId('pcup.password')).toBeNull();
  });

  // Each failure is a function, so its answer is made when the join is sent. The four cases fail
  // at different points: the game refuses, the network fails, the HTTP status is an error, or the
  // body cannot be read as a script.
  test.each([
    ['refused', () => ok('systemFeedback(getString("Error"), getString("Wrong password."), 1);'), 'Wrong password.'],
    ['not delivered', () => new TypeError('fetch failed'), 'The server could not be reached. Please try again.'],
    [
      'answered with an error page',
      () => ok('<html>500</html>', 500),
      'The server could not be reached. Please try again.',
    ],
    ['answered with garbage', () => ok('<<garbage>>'), 'System error. Please reload the game.'],
  ])(
    'a join of a private cup %s keeps the password typed and the button usable; it goes as typed',
    async (_, failure, told) => {
      // Just the join fails. The shout poll running beside it gets its normal empty answer, so the
      // toast checked below can come from the join alone.
      const w = world({ cupInfo: cupInfo({}, { public: 0 }) }, (r) =>
        new Map(fieldsOf(r)).get('action') === 'join_cup' ? failure() : ok(''),
      );
      await renderDialog(w);
      await flush();
      await fireEventAsync.changeText(screen.getByTestId('pcup.password'), 'derby');
      await fireEventAsync.press(screen.getByTestId('pcup.join'));
      await flush();
      const join = w.http.sent
        .map((r) => new Map(fieldsOf(r as HttpRequest)))
        .find((f) => f.get('action') === 'join_cup');
      expect(join?.get('cup_password')).toBe('derby');
      expect(lastToast(w.store)).toBe(told);
      // The password must survive the failure so that the player can try again without typing it
      // anew, and the button must have left its busy state.
      expect(screen.getByTestId('pcup.password').props.value).toBe('derby');
      expect(screen.getByRole('button', { name: 'Join cup ($500,000 + 2 Credits)', busy: false })).toBeTruthy();
    },
  );

  test('the creator may kick every team but the own; teams are listed strongest first', async () => {
    const w = world({ myCups: [{ cup_id: CUP }], cupInfo: cupInfo({}, { created_by_user_id: ME }) });
    await renderDialog(w);
    await flush();
    expect(screen.getByTestId('pcup.kick.9')).toBeTruthy();
    // The creator takes part too, so the own row is there but carries no kick button.
    expect(screen.queryByTestId(`pcup.kick.${ME}`)).toBeNull();
    // The own team with 70.25 comes before the rivals with 61.5, the reverse of the order in the
    // cup data.
    expect(screen.getAllByTestId(/^pcup\.team\./).map((row) => row.props.testID)).toEqual([
      `pcup.team.${ME}`,
      'pcup.team.9',
    ]);
  });
});

describe('the shout writer', () => {
  // Opens the editor, types a text of two lines and submits it, then checks that the line break
  // was sent as its HTML form. The editor is left as the answer made it, for the calling test to
  // look at.
  const write = async (answer: string) => {
    const w = world({ myCups: [{ cup_id: CUP }] }, (r) =>
      new Map(fieldsOf(r)).get('action') === 'shout' ? ok(answer) : ok(''),
    );
    await renderDialog(w, 'pcup_dialog_messages');
    await flush();
    await fireEventAsync.press(screen.getByTestId('pcup.write'));
    await fireEventAsync.changeText(screen.getByTestId('pcup.message'), 'Good luck\nall');
    await fireEventAsync.press(screen.getByTestId('pcup.submit'));
    await flush();
    const sent = w.http.sent.map((r) => new Map(fieldsOf(r as HttpRequest))).find((f) => f.get('action') === 'shout');
    expect(sent?.get('msg')).toBe('Good luck<br>all');
  };

  test('a refused shout keeps its text in the open editor', async () => {
    // The refusal is a script that shows a message and touches no shouts. The editor then keeps
    // the text as typed, with its own line break and not the form that was sent.
    await write('systemFeedback(getString("Error"), getString("The message is too long."), 1);');
    expect(screen.getByTestId('pcup.message').props.value).toBe('Good luck\nall');
  });

  test('a posted shout empties and closes the editor', async () => {
    // The answer assigns the new shouts to the cup, which counts as success and closes the editor.
    await write(`kv.cupInfo.shouts = ${JSON.stringify(shouts(9005))};`);
    expect(screen.queryByTestId('pcup.message')).toBeNull();
    expect(screen.getByTestId('pcup.write')).toBeTruthy();
  });
});

describe('the creation form', () => {
  const form = (w: World) => renderInDialog(w.store, 1, <CompetitionsPCupsSearchDialog />);
  const players = Array.from({ length: 11 }, (_, i) => ({ player_id: i + 1, quality: 70 }));
  // The options can be pressed only after the select has been opened, hence two presses. The key
  // is that of the option table, not the text shown.
  const choose = async (select: string, key: string) => {
    await fireEventAsync.press(screen.getByTestId(select));
    await fireEventAsync.press(screen.getByTestId(`${select}.option.${key}`));
  };
  // Gives undefined when no creation was sent, which is what the refusal test looks for.
  const created = (w: World) =>
    w.http.sent.map((r) => new Map(fieldsOf(r as HttpRequest))).find((f) => f.get('action') === 'create_cup');

  test('a private cup without a password is refused here and nothing is sent', async () => {
    const w = world({ players });
    await form(w);
    // Key 0 is the private choice, and the password field is left empty on purpose.
    await choose('pcups.create.privacy', '0');
    await fireEventAsync.press(screen.getByTestId('pcups.create.submit'));
    await flush();
    expect(lastToast(w.store)).toBe('You need to enter a password for private cups');
    expect(created(w)).toBeUndefined();
  });

  test('a maximum quality below the range of the teams paying moves into it; the price follows the cost', async () => {
    const w = world({ players });
    await form(w);
    expect(screen.getByText('Create cup ($500,000 + 2 Credits)')).toBeTruthy();
    // Under cost 1 the creator pays for the teams, so the credits follow the team number: 32 teams
    // make 32 credits. Under cost 0 it is 2 credits whatever the size.
    await choose('pcups.create.cost', '1');
    await choose('pcups.create.teams', '32');
    expect(screen.getByText('Create cup ($500,000 + 32 Credits)')).toBeTruthy();
    // This has to come while cost 1 is chosen, since 61 lies below the range of cost 0. Going back
    // to cost 0 then lifts the value to 71, the number found in the request.
    await choose('pcups.create.maxQ', '61');
    await choose('pcups.create.cost', '0');
    await fireEventAsync.changeText(screen.getByTestId('pcups.create.name'), 'Spring Cup');
    await fireEventAsync.press(screen.getByTestId('pcups.create.submit'));
    await flush();
    // A missing request becomes an empty object and fails the comparison with a readable
    // difference. Form values are sent as text, and fields the test left alone appear with their
    // defaults.
    expect(Object.fromEntries(created(w) ?? [])).toMatchObject({
      name: 'Spring Cup',
      combo: '1',
      teams: '32',
      prepaid: '0',
      avgq: '71',
      highestdiv: '1',
      lowestdiv: '6',
      league: '0',
      cuppwd: '',
    });
  });
});
