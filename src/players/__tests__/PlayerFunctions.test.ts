/** @jest-environment node */
import { PLAYER_ABILITIES, PLAYER_ATTRIBUTES, PLAYER_ROLES } from '../../core/model/PlayerConstants';
import {
  calculateQ,
  calculateQDiff,
  getAttrGained,
  getFieldPosition,
  getPlayerImageUrl,
  sortPlayers,
} from '../PlayerFunctions';
import { PlayerAbilityConfig, PlayerAttributesConfig, PlayerResponsibilities } from '../PlayerTables';

/**
 * Spread this before the fields a case sets itself, since later keys in an object literal win.
 */
const all = (value: number) => Object.fromEntries(PLAYER_ATTRIBUTES.map((a) => [a, value]));

describe('the quality figure', () => {
  test("each role's weights add up to 12, so equal attributes give that value plus 0.5", () => {
    for (const role of PLAYER_ROLES) {
      // With weights summing to 12, equal attributes cancel them out: 12 × 50 / 12 = 50, and the
      // offset makes 50.50. Raising one weight without lowering another in that role would shift
      // the role's whole scale.
      expect(PLAYER_ATTRIBUTES.reduce((sum, a) => sum + PlayerAttributesConfig[a].qWeight[role], 0)).toBe(12);
      expect(calculateQ({ role, ...all(50) })).toBe('50.50');
    }
  });

  test('a midfielder is weighted by his own role', () => {
    const mid = {
      role: 2,
      ...all(0),
      tackling: 40,
      passing: 60,
      shooting: 50,
      speed: 30,
      stamina: 20,
      ballcontrol: 10,
    };
    // 43.00 less the 0.5 offset is a weighted mean of 42.5, a weighted sum of 510 over 12.
    expect(calculateQ(mid)).toBe('43.00');
  });

  // A change is the attribute's difference times its weight over 12, so tackling 43 against 40
  // gives 3 × 4 / 12 = 1.00. The 0.5 offset stands in both figures and drops out. In the last row
  // keeping's +1 at weight 4 meets passing's -4 at weight 1.
  test.each([
    ['no change', { role: 1, ...all(40), org: all(40) }, '0.00', '0'],
    ['a gain in tackling (weight 4)', { role: 1, ...all(40), tackling: 43, org: all(40) }, '1.00', '1'],
    ['a loss that reads below zero', { role: 3, ...all(40), shooting: 37, org: all(40) }, '-1.00', '-1'],
    ['gains and losses that cancel', { role: 0, ...all(40), keeping: 41, passing: 36, org: all(40) }, '0.00', '0'],
  ])('its change from the reference object: %s', (_case, player, twoDecimals, whole) => {
    expect(calculateQDiff(player, true, true)).toBe(twoDecimals);
    expect(calculateQDiff(player, false, true)).toBe(whole);
  });

  // The spread follows org_keeping, so slice(1) has to skip that attribute; otherwise 50 would
  // overwrite 47 and the gain of 3 × 4 / 12 would vanish.
  test('the change of a details record reads its flat "org_" fields', () => {
    const record = {
      role: 0,
      ...all(50),
      org_keeping: 47,
      ...Object.fromEntries(PLAYER_ATTRIBUTES.slice(1).map((a) => [`org_${a}`, 50])),
    };
    expect(calculateQDiff(record)).toBe('1.00');
  });

  test('missing and non-numeric fields count as 0, never NaN', () => {
    expect(calculateQ({ role: 2, passing: 'x' })).toBe('0.50');
    expect(calculateQDiff({ role: 2, ...all(10) }, true, true)).toBe('10.00');
    // Without a reference object the gain is 0, whereas calculateQDiff above counts the absent old
    // values as 0 and reports the full 10.00.
    expect(getAttrGained({ ...all(10) }, undefined)).toBe(0);
    expect(getAttrGained({ ...all(10), speed: 14 }, { ...all(10), heading: 12 })).toBe(2);
  });
});

// The formation decides where a line ends: slot 4 is the fourth defender in formation 3 but the
// first midfielder in formation 7. Substitutes count from slot 11, so 13 is SUB3, and slot 16 has
// a label only when reserves are asked for.
test.each([
  [0, 3, false, 'GK'],
  [4, 3, false, 'DEF4'],
  [6, 3, false, 'MID2'],
  [9, 3, false, 'ATT1'],
  [4, 7, false, 'MID1'],
  [13, 3, false, 'SUB3'],
  [16, 3, true, 'RES'],
  [16, 3, false, ''],
  ['x', 3, true, ''],
  [5, 'unknown', false, ''],
])('slot %p in formation %p (reserves %p) is labelled %p', (position, formation, reserves, label) => {
  expect(getFieldPosition(position, formation, reserves)).toBe(label);
});

test('players sort by role, then quality falling, then id falling, in a new list', () => {
  const players = [
    { player_id: 1, role: 2, quality: 50 },
    { player_id: 2, role: 0, quality: 40 },
    { player_id: 3, role: 2, quality: 50 },
    { player_id: 4, role: 2, quality: 60 },
  ];
  // Player 2 leads by role despite the lowest quality; 3 and 1 tie on role and quality, so the
  // higher id goes first.
  expect(sortPlayers(players).map((p) => p.player_id)).toEqual([2, 4, 3, 1]);
  expect(players.map((p) => p.player_id)).toEqual([1, 2, 3, 4]);
});

test('the placeholder picture and a picture name that cannot name a file', () => {
  expect(getPlayerImageUrl('none.jpg')).toMatch(/\/kv\/images\/new\/PlayerView\/noplayerpic\.jpg$/);
  expect(getPlayerImageUrl('p 1.jpg')).toMatch(/\/kv\/images\/players\/p%201\.jpg$/);
  // Percent-encoding leaves dots as they are, so ".." would still act as a path step and has to be
  // refused outright.
  expect(getPlayerImageUrl('..')).toBeNull();
});

test('a responsibility sends its own type', () => {
  expect(Object.values(PlayerResponsibilities).map((r) => r.apiParam)).toEqual([
    'captain',
    'corner',
    'penalty',
    'attfk',
    'deffk',
  ]);
});

test('every ability but "None" has its badge and description', () => {
  expect(Object.keys(PlayerAbilityConfig)).toEqual(PLAYER_ABILITIES.slice(1));
  expect(PlayerAbilityConfig.None).toBeUndefined();
  for (const entry of Object.values(PlayerAbilityConfig)) {
    expect(entry.abbr).toMatch(/^[A-Z]{2}$/);
    expect(entry.getDescription().length).toBeGreaterThan(20);
  }
});
