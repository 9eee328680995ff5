/** @jest-environment node */
import { initialAppState, type AppState } from '../../core/state/AppState';
import { selectFriends, selectStartedPCup, selectWarnings } from '../selectors';

/**
 * One coach of each subtype from 1 to 4, all of type 0; the coach cases take entries away or alter
 * them, and each gap is expected as its own key, coach1 to coach4.
 */
const coaches = [1, 2, 3, 4].map((subtype) => ({ type: 0, subtype }));
/**
 * Ids run from 1 while list positions run from 0. The extra fields are spread last, so they
 * override the fit defaults.
 */
const fit = (n: number, extra: Record<string, unknown> = {}) =>
  Array.from({ length: n }, (_, i) => ({ player_id: i + 1, fitness: 95, banned: 0, ...extra }));
/** A club with nothing to warn about. */
const calm = {
  training: { camp: { camp_id: 3 } },
  players: fit(16),
  finances: { sponsor: 4 },
  staff: { myStaff: coaches },
  myStadium: { current_upgrade: 12, capacity: 0 },
  fixtures: [{ type: 0, round: 8 }],
};
/**
 * The merge is shallow: a slice given by a case replaces the whole calm slice. For example,
 * myStadium of { capacity: 2 } also drops the calm current_upgrade of 12, which is why that case
 * expects the stadium warning.
 */
const state = (kv: Record<string, unknown>): AppState => ({ ...initialAppState(), kv: { ...calm, ...kv } });
const keys = (kv: Record<string, unknown>) => selectWarnings(state(kv)).map((w) => w.key);
/**
 * Changes are keyed by zero-based position, not by player_id. The cases put the edge of the lineup
 * between positions 10 and 11: low fitness at 10 raises a warning, at 11 it does not.
 */
const players = (changes: Record<number, Record<string, unknown>>) =>
  fit(16).map((p, i) => ({ ...p, ...(changes[i] ?? {}) }));
const fullStadium = { capacity: 13, lighting: 4, scoreboard: 5, heating: 3, clubshop: 3, restaurant: 4 } as Record<
  string,
  unknown
>;
// Brings the record to fourteen entries. It has no current_upgrade, so the case expecting no
// stadium warning rests on these levels alone.
Object.assign(fullStadium, {
  youth_academy: 5,
  training_facility: 3,
  parking: 3,
  vip_boxes: 5,
  advertising_space: 5,
  medical_center: 4,
  law_firm: 4,
  travel_accommodations: 3,
});

describe('the warnings card', () => {
  // Each row is a title, the slices to change and the exact keys in order. Fitness 79 warns and 80
  // does not. In the last row one player is both unfit and banned and yields two keys; the
  // fixtures still come from the calm club, so a league match lies ahead.
  test.each<[string, Record<string, unknown>, string[]]>([
    ['a calm club', {}, []],
    ['no camp booked (a record without fields)', { training: { camp: {} } }, ['camp']],
    ['a lineup player at fitness 79', { players: players({ 10: { fitness: 79 } }) }, ['injured']],
    ['a lineup player at fitness 80', { players: players({ 10: { fitness: 80 } }) }, []],
    ['an injured substitute', { players: players({ 11: { fitness: 20 } }) }, []],
    ['a banned lineup player with a league match ahead', { players: players({ 0: { banned: 1 } }) }, ['banned']],
    [
      'a banned lineup player with only cup matches ahead',
      { players: players({ 0: { banned: 1 } }), fixtures: [{ type: 7 }] },
      [],
    ],
    ['a banned reserve', { players: players({ 15: { banned: 1 } }) }, []],
    ...[null, 0, '', undefined].map((sponsor): [string, Record<string, unknown>, string[]] => [
      `sponsor ${JSON.stringify(sponsor)}`,
      { finances: { sponsor } },
      ['sponsor'],
    ]),
    ['two coaches missing, in kind order', { staff: { myStaff: [coaches[0], coaches[2]] } }, ['coach2', 'coach4']],
    [
      'a coach kind held as text, or by another type, does not count',
      { staff: { myStaff: [{ type: 0, subtype: '1' }, { type: 1, subtype: 2 }, coaches[2], coaches[3]] } },
      ['coach1', 'coach2'],
    ],
    ['no upgrade under way', { myStadium: { capacity: 2 } }, ['stadium']],
    ['an upgrade under way', { myStadium: { current_upgrade: 7, capacity: 2 } }, []],
    ['a stadium with nothing left to build', { myStadium: fullStadium }, []],
    [
      'everything at once',
      {
        training: { camp: [] },
        players: players({ 1: { fitness: 10, banned: 1 } }),
        finances: {},
        staff: { myStaff: [] },
        myStadium: {},
      },
      ['camp', 'injured', 'banned', 'sponsor', 'coach1', 'coach2', 'coach3', 'coach4', 'stadium'],
    ],
  ])('%s', (_case, kv, expected) => {
    expect(keys(kv)).toEqual(expected);
  });

  test('the coach line names the kind; nothing is raised before the slices arrive', () => {
    // Dropping the first coach leaves only subtype 1 missing, so a single line comes back.
    const [line] = selectWarnings(state({ staff: { myStaff: coaches.slice(1) } }));
    // The text keeps its %1% placeholder and the coach name travels separately in params, so the
    // selector's result is not yet filled in.
    expect(line).toEqual({ key: 'coach1', text: "You don't have a %1%!", params: ['Coach for Goalkeepers'] });
    // Built without the state helper, which would fill in the calm slices. An absent slice must
    // stay silent, whereas an empty one, such as finances of {}, does raise its warning.
    expect(selectWarnings({ ...initialAppState(), kv: {} })).toEqual([]);
  });
});

describe('the ongoing custom cup', () => {
  const cup = (id: number, extra: Record<string, unknown> = {}) => ({
    cup_id: id,
    name: `Cup ${id}`,
    type: 0,
    started: 1,
    finished: 0,
    ...extra,
  });
  const started = (cups: unknown[], mine: number[]) =>
    selectStartedPCup({ ...initialAppState(), kv: { playerCups: cups, myCups: mine.map((cup_id) => ({ cup_id })) } });

  // The first row joins cups 3 and 2 in that order and expects 2, so the order of playerCups
  // decides, not that of myCups. The last row shows that type must be the number 0, not the text.
  test.each<[string, unknown[], number[], number | null]>([
    ['the first joined cup under way', [cup(1), cup(2), cup(3)], [3, 2], 2],
    ['a cup not joined', [cup(1)], [], null],
    ['a finished one', [cup(1, { finished: 1 })], [1], null],
    ['one not started', [cup(1, { started: 0 })], [1], null],
    ['one of another type', [cup(1, { type: 1 }), cup(2, { type: '0' })], [1, 2], null],
  ])('%s', (_case, cups, mine, expected) => {
    expect(started(cups, mine)?.id ?? null).toBe(expected);
  });
});

test('friends are listed by team name, whatever the case and the order sent', () => {
  // Ids follow the expected place in the list. Sorting by raw character codes would give 2, 3, 1,
  // because Å comes after z.
  const friends = [
    { user_id: 3, team_name: 'zebra FC' },
    { user_id: 1, team_name: 'Ålborg' },
    { user_id: 2, team_name: 'apple united' },
  ];
  const s = { ...initialAppState(), kv: { friends } };
  // accents and case do not decide: Ålborg stands with the A's
  expect(selectFriends(s).map((f) => f.id)).toEqual([1, 2, 3]);
  // The spread makes a new state object around the same kv. toBe compares references, so the
  // selector must hand back the same array while its data is unchanged.
  expect(selectFriends(s)).toBe(selectFriends({ ...s }));
});
