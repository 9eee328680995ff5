/**
 * The player tables every screen describes players with: roles, the nine
 * attributes with their share in the quality figure, the responsibilities and
 * the per-competition statistics. Key order is display order. Texts are
 * English keys translated on each call, so a change of language shows at the
 * next render.
 */
import * as PC from '../core/model/PlayerConstants';
import type { PlayerAbility, PlayerAttribute, PlayerRole } from '../core/model/PlayerConstants';
import type { PlayerResponsibilityField } from '../core/model/records/PlayerRecords';
import { getString } from '../core/text/Translation';
import { ColorConfig } from '../ui/Colors';

export type PlayerRoleEntry = {
  getAbbr: () => string;
  getLabel: () => string;
  backgroundColor: string;
  primaryAttr: PlayerAttribute;
  secondaryAttr: PlayerAttribute;
};

function role(abbr: string, label: string, backgroundColor: string, primaryAttr: PlayerAttribute): PlayerRoleEntry {
  return {
    getAbbr: () => getString(abbr),
    getLabel: () => getString(label),
    backgroundColor,
    primaryAttr,
    secondaryAttr: PC.PLAYER_ATTR_SP,
  };
}

export const PlayerRoleConfig: Readonly<Record<PlayerRole, PlayerRoleEntry>> = {
  [PC.PLAYER_ROLE_GK]: role(PC.PLAYER_ABBR_GK, PC.PLAYER_ROLE_NAME_GK, ColorConfig.darkBlue, PC.PLAYER_ATTR_KP),
  [PC.PLAYER_ROLE_DEF]: role(PC.PLAYER_ABBR_DEF, PC.PLAYER_ROLE_NAME_DEF, ColorConfig.darkGreen, PC.PLAYER_ATTR_TK),
  [PC.PLAYER_ROLE_MID]: role(PC.PLAYER_ABBR_MID, PC.PLAYER_ROLE_NAME_MID, ColorConfig.darkYellow, PC.PLAYER_ATTR_PA),
  [PC.PLAYER_ROLE_ATT]: role(PC.PLAYER_ABBR_ATT, PC.PLAYER_ROLE_NAME_ATT, ColorConfig.darkRed, PC.PLAYER_ATTR_SH),
};

/** The role of a record's "role" field, sent as a number or a text; undefined for no role. */
export function roleOf(roleValue: unknown): PlayerRole | undefined {
  const n = typeof roleValue === 'string' && roleValue.trim() !== '' ? Number(roleValue) : roleValue;
  return PC.PLAYER_ROLES.find((r) => r === n);
}

/** The role entry of a record's "role" field; an unknown role reads as none. */
export function roleEntry(roleValue: unknown): PlayerRoleEntry | undefined {
  const role = roleOf(roleValue);
  return role === undefined ? undefined : PlayerRoleConfig[role];
}

/** Whether an attribute is shown in bold for a player of the given role. */
export function isBoldFor(entry: PlayerAttributeEntry, roleValue: unknown): boolean {
  const role = roleOf(roleValue);
  return role !== undefined && entry.bold[role] === true;
}

export type PlayerAttributeEntry = {
  getAbbr: () => string;
  getLabel: () => string;
  /** The attribute's number on the wire and in the player's "training" field. */
  statId: number;
  /** Weight per role in the quality figure; each role's weights add up to 12. */
  qWeight: Readonly<Record<PlayerRole, number>>;
  /** The roles for which this attribute counts most. */
  bold: Readonly<Partial<Record<PlayerRole, true>>>;
};

type Weights = readonly [gk: number, def: number, mid: number, att: number];

function attribute(
  abbr: string,
  label: string,
  statId: number,
  w: Weights,
  boldFor: PlayerRole[],
): PlayerAttributeEntry {
  return {
    getAbbr: () => getString(abbr),
    getLabel: () => getString(label),
    statId,
    qWeight: { 0: w[0], 1: w[1], 2: w[2], 3: w[3] },
    bold: Object.fromEntries(boldFor.map((r) => [r, true])),
  };
}

const { PLAYER_ROLE_GK: GK, PLAYER_ROLE_DEF: DEF, PLAYER_ROLE_MID: MID, PLAYER_ROLE_ATT: ATT } = PC;

export const PlayerAttributesConfig: Readonly<Record<PlayerAttribute, PlayerAttributeEntry>> = {
  [PC.PLAYER_ATTR_KP]: attribute('Kp', 'Keeping', 1, [4, 0, 0, 0], [GK]),
  [PC.PLAYER_ATTR_TK]: attribute('Tk', 'Tackling', 2, [0, 4, 2, 0], [DEF, MID]),
  [PC.PLAYER_ATTR_PA]: attribute('Pa', 'Passing', 3, [1, 2, 4, 1], [DEF, MID]),
  [PC.PLAYER_ATTR_SH]: attribute('Sh', 'Shooting', 4, [0, 0, 2, 4], [MID, ATT]),
  [PC.PLAYER_ATTR_HE]: attribute('He', 'Heading', 5, [0, 1, 0, 2], [ATT]),
  [PC.PLAYER_ATTR_SP]: attribute('Sp', 'Speed', 6, [2, 2, 2, 2], [GK, DEF, MID, ATT]),
  [PC.PLAYER_ATTR_ST]: attribute('St', 'Stamina', 7, [1, 2, 1, 0], [DEF]),
  [PC.PLAYER_ATTR_PE]: attribute('Pe', 'Perception', 8, [3, 0, 0, 2], [GK, ATT]),
  [PC.PLAYER_ATTR_BC]: attribute('Bc', 'Ball-control', 9, [1, 1, 1, 1], []),
};

/** The attributes with their entries, in display order. */
export const PLAYER_ATTRIBUTE_ENTRIES: readonly (readonly [PlayerAttribute, PlayerAttributeEntry])[] =
  PC.PLAYER_ATTRIBUTES.map((attr) => [attr, PlayerAttributesConfig[attr]] as const);

export type PlayerResponsibilityEntry = {
  getLabel: () => string;
  /** Sent as "type" when a priority changes. */
  apiParam: string;
};

export const PlayerResponsibilities: Readonly<Record<PlayerResponsibilityField, PlayerResponsibilityEntry>> = {
  captain_pri: { getLabel: () => getString('Captain'), apiParam: 'captain' },
  corner_pri: { getLabel: () => getString('Corner'), apiParam: 'corner' },
  penalty_pri: { getLabel: () => getString('Penalty'), apiParam: 'penalty' },
  attfk_pri: { getLabel: () => getString('Attacking Freekick'), apiParam: 'attfk' },
  deffk_pri: { getLabel: () => getString('Defensive Freekick'), apiParam: 'deffk' },
};

export type PlayerStatEntry = { getLabel: () => string; float: boolean; forGk: boolean };
export type PlayerCompetitionStatsEntry = { matchesKey: string; stats: Readonly<Record<string, PlayerStatEntry>> };

const stat = (label: string, float = false, forGk = false): PlayerStatEntry => ({
  getLabel: () => getString(label),
  float,
  forGk,
});

function cupStats(prefix: string): PlayerCompetitionStatsEntry {
  return {
    matchesKey: `${prefix}_matches`,
    stats: {
      [`${prefix}_matches`]: stat('Matches'),
      [`${prefix}_avg_performance`]: stat('Average perf.', true),
      [`${prefix}_goals`]: stat('Goals'),
      [`${prefix}_assists`]: stat('Assists'),
    },
  };
}

/** Competition name -> the statistics of a player's details for it. */
export const PlayerDetailsStatsConfig: Readonly<Record<string, PlayerCompetitionStatsEntry>> = {
  League: {
    matchesKey: 'matches',
    stats: {
      matches: stat('Matches'),
      avg_performance: stat('Average perf.', true),
      league_goals: stat('Goals'),
      assists: stat('Assists'),
      moms: stat('Man of the match'),
      clean_sheets: stat('Clean sheets', false, true),
      conceeded: stat('Goals conceeded', false, true),
    },
  },
  'Champions League': cupStats('cl'),
  'The Super Cup': cupStats('su'),
  "Cup Winner's Cup": cupStats('cwc'),
  'League Cup': cupStats('lc'),
  'Department Cup': cupStats('dc'),
};

export type PlayerAbilityEntry = {
  /** Two capitals on the player's picture, never translated. */
  abbr: string;
  getDescription: () => string;
};

const ability = (abbr: string, description: string): PlayerAbilityEntry => ({
  abbr,
  getDescription: () => getString(description),
});

/** The special abilities by the server's name; "None" (and any unknown name) has no entry. */
export const PlayerAbilityConfig: Readonly<Partial<Record<PlayerAbility, PlayerAbilityEntry>>> = {
  [PC.PLAYER_ABILITY_PO]: ability(
    'PO',
    'A poacher lurks in the box and is often first to a loose ball or a rebound close to goal.',
  ),
  [PC.PLAYER_ABILITY_AC]: ability(
    'AC',
    'An acrobat reaches balls others cannot and may score with overhead kicks and diving headers.',
  ),
  [PC.PLAYER_ABILITY_CF]: ability('CF', 'A clinical finisher turns more of his chances into goals.'),
  [PC.PLAYER_ABILITY_CR]: ability('CR', 'A crosser delivers better balls into the box from the wings.'),
  [PC.PLAYER_ABILITY_DS]: ability('DS', 'A distance shooter is dangerous with shots from outside the box.'),
  [PC.PLAYER_ABILITY_DR]: ability('DR', 'A dribbler gets past defenders with the ball more often.'),
  [PC.PLAYER_ABILITY_FK]: ability('FK', 'A free-kick specialist scores and creates more from direct free kicks.'),
  [PC.PLAYER_ABILITY_CO]: ability('CO', 'A corner specialist sends in corners that lead to more chances.'),
  [PC.PLAYER_ABILITY_SP]: ability('SP', 'A speedster outruns his markers and is hard to catch on the break.'),
  [PC.PLAYER_ABILITY_BR]: ability('BR', 'A brick is hard to get past and wins more of his duels in defence.'),
  [PC.PLAYER_ABILITY_TH]: ability('TH', 'A thief wins the ball back more often with clean tackles.'),
  [PC.PLAYER_ABILITY_TA]: ability('TA', 'A tactician keeps his team organised and makes the tactics work better.'),
  [PC.PLAYER_ABILITY_PS]: ability('PS', 'A penalty-stopper saves more penalties.'),
  [PC.PLAYER_ABILITY_FE]: ability('FE', 'A field expert plays well in any position he is put in.'),
  [PC.PLAYER_ABILITY_EN]: ability('EN', 'An engine keeps running for the whole match and tires more slowly.'),
  [PC.PLAYER_ABILITY_IN]: ability('IN', 'An interceptor reads the game and cuts out more passes.'),
  [PC.PLAYER_ABILITY_PL]: ability('PL', 'A playmaker creates more chances for his team-mates with his passing.'),
};
