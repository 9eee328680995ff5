/**
 * The player vocabulary shared with the game server: role codes, attribute
 * field names, the prefix of flat reference values and the special ability
 * names. Import the module as a whole (`import * as PlayerConstants`) or
 * take single constants.
 *
 * Role names and abbreviations are English translation keys; callers show
 * them through `getString`. Ability names are server values and are compared
 * and shown exactly as sent, never translated.
 */

export const PLAYER_ROLE_GK = 0;
export const PLAYER_ROLE_DEF = 1;
export const PLAYER_ROLE_MID = 2;
export const PLAYER_ROLE_ATT = 3;

export const PLAYER_ROLE_NAME_GK = 'Goalkeeper';
export const PLAYER_ROLE_NAME_DEF = 'Defender';
export const PLAYER_ROLE_NAME_MID = 'Midfielder';
export const PLAYER_ROLE_NAME_ATT = 'Attacker';

// Mixed case on purpose: these are the translation keys. A screen that
// shows capitals translates first and changes the case afterwards.
export const PLAYER_ABBR_GK = 'Gk';
export const PLAYER_ABBR_DEF = 'Def';
export const PLAYER_ABBR_MID = 'Mid';
export const PLAYER_ABBR_ATT = 'Att';

/** Role codes in ascending order; 0 (goalkeeper) is a real role, never "missing". */
export const PLAYER_ROLES = [PLAYER_ROLE_GK, PLAYER_ROLE_DEF, PLAYER_ROLE_MID, PLAYER_ROLE_ATT] as const;
export type PlayerRole = (typeof PLAYER_ROLES)[number];

export const PLAYER_ATTR_KP = 'keeping';
export const PLAYER_ATTR_TK = 'tackling';
export const PLAYER_ATTR_PA = 'passing';
export const PLAYER_ATTR_SH = 'shooting';
export const PLAYER_ATTR_HE = 'heading';
export const PLAYER_ATTR_SP = 'speed';
export const PLAYER_ATTR_ST = 'stamina';
export const PLAYER_ATTR_PE = 'perception';
export const PLAYER_ATTR_BC = 'ballcontrol';

/**
 * The nine attribute fields in display order. The position plus one is the
 * attribute's stat id, the number the player field "training" holds.
 */
export const PLAYER_ATTRIBUTES = [
  PLAYER_ATTR_KP,
  PLAYER_ATTR_TK,
  PLAYER_ATTR_PA,
  PLAYER_ATTR_SH,
  PLAYER_ATTR_HE,
  PLAYER_ATTR_SP,
  PLAYER_ATTR_ST,
  PLAYER_ATTR_PE,
  PLAYER_ATTR_BC,
] as const;
export type PlayerAttribute = (typeof PLAYER_ATTRIBUTES)[number];

/** A player-details record carries each reference value flat under this prefix. */
export const PLAYER_ORIG_ATTR_PREFIX = 'org_';
export type PlayerOrigAttrField = `${typeof PLAYER_ORIG_ATTR_PREFIX}${PlayerAttribute}`;

/** The field of a player-details record that holds the reference value of `attr`. */
export function playerOrigAttrField(attr: PlayerAttribute): PlayerOrigAttrField {
  return `${PLAYER_ORIG_ATTR_PREFIX}${attr}`;
}

export const PLAYER_ABILITY_NONE = 'None';
export const PLAYER_ABILITY_PO = 'Poacher';
export const PLAYER_ABILITY_AC = 'Acrobat';
export const PLAYER_ABILITY_CF = 'Clinical Finisher';
export const PLAYER_ABILITY_CR = 'Crosser';
export const PLAYER_ABILITY_DS = 'Distance Shooter';
export const PLAYER_ABILITY_DR = 'Dribbler';
export const PLAYER_ABILITY_FK = 'FK Specialist';
export const PLAYER_ABILITY_CO = 'Corner Specialist';
export const PLAYER_ABILITY_SP = 'Speedster';
export const PLAYER_ABILITY_BR = 'Brick';
export const PLAYER_ABILITY_TH = 'Thief';
export const PLAYER_ABILITY_TA = 'Tactician';
export const PLAYER_ABILITY_PS = 'Penalty-stopper';
export const PLAYER_ABILITY_FE = 'Field Expert';
export const PLAYER_ABILITY_EN = 'Engine';
export const PLAYER_ABILITY_IN = 'Interceptor';
export const PLAYER_ABILITY_PL = 'Playmaker';

/** Every ability value the server is known to send, "None" first. */
export const PLAYER_ABILITIES = [
  PLAYER_ABILITY_NONE,
  PLAYER_ABILITY_PO,
  PLAYER_ABILITY_AC,
  PLAYER_ABILITY_CF,
  PLAYER_ABILITY_CR,
  PLAYER_ABILITY_DS,
  PLAYER_ABILITY_DR,
  PLAYER_ABILITY_FK,
  PLAYER_ABILITY_CO,
  PLAYER_ABILITY_SP,
  PLAYER_ABILITY_BR,
  PLAYER_ABILITY_TH,
  PLAYER_ABILITY_TA,
  PLAYER_ABILITY_PS,
  PLAYER_ABILITY_FE,
  PLAYER_ABILITY_EN,
  PLAYER_ABILITY_IN,
  PLAYER_ABILITY_PL,
] as const;
export type PlayerAbility = (typeof PLAYER_ABILITIES)[number];
