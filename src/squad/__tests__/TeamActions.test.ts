/** @jest-environment node */
import { ok } from '../../test/fakes';
import { TeamActions } from '../TeamActions';
import { TeamTacticsEmptyEventConfig } from '../TeamTacticsConfig';
import { squadKv, squadWorld, sentActions, sentForms } from './squadWorld';
import { log } from '../../core/log';

// Silences the error log for each test; restoreAllMocks below puts the real method back, so the
// spy never outlives its test.
beforeEach(() => jest.spyOn(log, 'error').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('the event editor on the wire', () => {
  test('a new event sends an empty event_id, and its name, subs rule and offside trap twice', async () => {
    const { http } = squadWorld();
    await TeamActions.saveEvent(TeamTacticsEmptyEventConfig());
    // A sent form is a list of name and value pairs in sending order. The order is checked on the
    // list, the values on the object made from it.
    const form = sentForms(http)[0] ?? [];
    expect(form[0]).toEqual(['action', 'create_event']);
    const fields = Object.fromEntries(form);
    expect(fields).toMatchObject({
      name: 'New Event',
      match_type_criteria: '111111111111',
      formation_criteria: '-1',
      formation: '-1',
      player_off_1: '0',
      player_on_4: '0',
      event_id: '',
      event_name: 'New Event',
      subs_criteria: '0',
      offside: '0',
    });
    // A new event has no id field at all, while event_id is still sent, as empty text.
    expect(fields).not.toHaveProperty('id');
    expect(form.slice(-4).map(([name]) => name)).toEqual(['event_id', 'event_name', 'subs_criteria', 'offside']);
  });

  test('an existing event sends its id again as event_id and its other fields as they were', async () => {
    const { http } = squadWorld();
    // The numbers differ so that the copies can be told apart: perform_regardless_of_subs 1 must
    // return as subs_criteria '1', and offsidetrap 2 as offside '2'. toEqual also fails on any
    // extra field.
    await TeamActions.saveEvent({ id: 7, name: 'Hold', active: 1, perform_regardless_of_subs: 1, offsidetrap: 2 });
    expect(Object.fromEntries(sentForms(http)[0] ?? [])).toEqual({
      action: 'create_event',
      id: '7',
      name: 'Hold',
      active: '1',
      perform_regardless_of_subs: '1',
      offsidetrap: '2',
      event_id: '7',
      event_name: 'Hold',
      subs_criteria: '1',
      offside: '2',
    });
  });

  test('neither saving nor deleting closes a dialog by itself', async () => {
    // One dialog is open in the starting state, so a close made by either action would leave the
    // list empty.
    const { store } = squadWorld({
      dialog: [{ id: 1, title: 'Edit', component: 'SimpleDialog', subPage: null, width: 90 }],
    });
    await TeamActions.saveEvent({ id: 7 });
    await TeamActions.deleteEvent(7);
    expect(store.getState().dialog).toHaveLength(1);
  });
});

test('a tactic changes at once and goes out with the whole record', async () => {
  const { http, store } = squadWorld();
  const tactics = { formation: 3, playstyle: 1, preassure: 2 };
  // Left unawaited on purpose: the next check must see the new formation before the answer has
  // been handled.
  const sent = TeamActions.updateTactic('formation', 7, tactics);
  expect(store.getState().kv.tactics).toMatchObject({ formation: 7, playstyle: 1 });
  await sent;
  // Comparing the pairs as a list fixes their order too, with the action first and each value sent
  // as text. The changed field carries the new 7, not the 3 from the record passed in.
  expect(sentForms(http)[0]).toEqual([
    ['action', 'update_tactics'],
    ['formation', '7'],
    ['playstyle', '1'],
    ['preassure', '2'],
  ]);
});

// The first column is the achievements list in the state, the second the expected check_ach: '1'
// while 9 is not in the list, '0' once it is.
test.each([
  [[], '1'],
  [[{ achievement_id: 9 }], '0'],
])('a swap tells the server whether achievement 9 is still to test (%j)', async (achievements, checkAch) => {
  const { http, store } = squadWorld({
    kv: squadKv({ achievements }),
    dialog: [{ id: 1, title: 'Swap Player', component: 'SimpleDialog', subPage: null, width: 95 }],
  });
  // The old list is kept for comparison, which works only because the swap leaves that array
  // untouched and puts a new one in the state.
  const before = store.getState().kv.players as { player_id: number }[];
  // The two ids come first, then their places in the lineup: 11 is the first bench place and 1 the
  // first outfield place. Only the ids reach the form.
  const sent = TeamActions.lineupSwapPlayers(before[11]?.player_id, before[1]?.player_id, 11, 1);
  const after = store.getState().kv.players as { player_id: number }[];
  expect([after[1]?.player_id, after[11]?.player_id]).toEqual([before[11]?.player_id, before[1]?.player_id]);
  expect(store.getState().dialog).toEqual([]);
  await sent;
  expect(Object.fromEntries(sentForms(http)[0] ?? [])).toEqual({
    action: 'player_swap',
    id1: String(before[11]?.player_id),
    id2: String(before[1]?.player_id),
    check_ach: checkAch,
  });
});

test('the request names of the small actions', async () => {
  const { http } = squadWorld({}, () => ok('kv.money = 1;'));
  await TeamActions.moveEvent(3, 1);
  await TeamActions.moveEvent(3, 0);
  await TeamActions.saveTemplate(undefined, 'Cup');
  await TeamActions.completeAchievement(2);
  // Five calls are made but four names are expected, because just one of the two
  // completeAchievement calls sends a request.
  await TeamActions.completeAchievement(59);
  expect(sentActions(http)).toEqual([
    'move_event_up',
    'move_event_down',
    'save_template',
    'special_schedule_achievement_check',
  ]);
  // The third form belongs to saveTemplate: a template without an id goes out with id '0'.
  expect(Object.fromEntries(sentForms(http)[2] ?? [])).toEqual({ action: 'save_template', id: '0', new_name: 'Cup' });
});

test('training slots merge at once and close every dialog', async () => {
  const { http, store } = squadWorld({
    dialog: [{ id: 1, title: 'Slot', component: 'SimpleDialog', subPage: null, width: 80 }],
  });
  const slots = { training_1: 1, training_2: 6, training_3: 9, training_4: 10 };
  const sent = TeamActions.updateActiveStats(slots);
  // The camp entry must still be there beside the four new slots, which shows that the slots are
  // merged into the training record and do not replace it.
  expect(store.getState().kv.training).toMatchObject({ ...slots, camp: {} });
  expect(store.getState().dialog).toEqual([]);
  await sent;
  expect(sentForms(http)[0]).toEqual([
    ['action', 'update_training'],
    ...Object.entries(slots).map(([k, v]) => [k, String(v)]),
  ]);
});
