/** @jest-environment node */
import * as PlayerConstants from '../PlayerConstants';
import { PLAYER_ABILITIES, PLAYER_ATTRIBUTES, PLAYER_ROLES, playerOrigAttrField } from '../PlayerConstants';

describe('player constants', () => {
  test('roles are the codes 0 to 3, goalkeeper first', () => {
    // Each code equals its position in the list, so the order cannot change without breaking
    // look-ups by index.
    expect(PLAYER_ROLES).toEqual([0, 1, 2, 3]);
    expect(PlayerConstants.PLAYER_ROLE_GK).toBe(0);
    expect(PlayerConstants.PLAYER_ROLE_ATT).toBe(3);
  });

  test('the nine attribute fields in display order, stat id = position + 1', () => {
    expect(PLAYER_ATTRIBUTES).toEqual([
      'keeping',
      'tackling',
      'passing',
      'shooting',
      'heading',
      'speed',
      'stamina',
      'perception',
      'ballcontrol',
    ]);
    // "ballcontrol" is at position 8, which gives stat id 9. A field absent from the list would
    // give -1 + 1 = 0, so 0 is never a real stat id.
    expect(PLAYER_ATTRIBUTES.indexOf(PlayerConstants.PLAYER_ATTR_BC) + 1).toBe(9);
  });

  test('the eighteen special abilities are spelt exactly as the server sends them', () => {
    expect(PLAYER_ABILITIES).toEqual([
      'None',
      'Poacher',
      'Acrobat',
      'Clinical Finisher',
      'Crosser',
      'Distance Shooter',
      'Dribbler',
      'FK Specialist',
      'Corner Specialist',
      'Speedster',
      'Brick',
      'Thief',
      'Tactician',
      'Penalty-stopper',
      'Field Expert',
      'Engine',
      'Interceptor',
      'Playmaker',
    ]);
  });

  test('the flat reference value of every attribute is read under "org_" + field', () => {
    // Each attribute gets its own pair of values, from 50 and 40 for "keeping" up to 58 and 48 for
    // "ballcontrol", always 10 apart.
    const details: Record<string, unknown> = Object.fromEntries(
      PLAYER_ATTRIBUTES.flatMap((attr, i) => [
        [attr, 50 + i],
        [`org_${attr}`, 40 + i],
      ]),
    );
    for (const attr of PLAYER_ATTRIBUTES) {
      // Reading another attribute's reference value would change the difference, and a wrong field
      // name would give NaN, so only the matching field yields 10.
      expect(Number(details[attr]) - Number(details[playerOrigAttrField(attr)])).toBe(10);
    }
    expect(playerOrigAttrField('ballcontrol')).toBe('org_ballcontrol');
  });
});
