/**
 * Pure functions over player records: quality and its change, attribute
 * gains, slot labels, picture addresses and the standard order of player
 * lists. A field that is missing or holds no number counts as 0, so a record
 * the server sent short never turns a figure into NaN.
 */
import {
  PLAYER_ATTRIBUTES,
  playerOrigAttrField,
  type PlayerAttribute,
  type PlayerRole,
} from '../core/model/PlayerConstants';
import type { ServerRecord } from '../core/model/records/KeyMap';
import { Player, PlayerHistorySeasonCompetitionSuffix as Suffix } from '../core/model/records/PlayerRecords';
import { isRecord } from '../core/model/values';
import { serverImageUrl } from '../core/protocol/ServerImages';
import { AppConstants, getServerRoot } from '../core/state/AppConstants';
import { getString } from '../core/text/Translation';
import { formationLines } from '../squad/TeamFormations';
import { PlayerAttributesConfig } from './PlayerTables';

/** A finite number from a server value, else 0. */
export function num(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : 0;
}

function weight(attr: PlayerAttribute, role: unknown): number {
  return PlayerAttributesConfig[attr].qWeight[num(role) as PlayerRole] ?? 0;
}

/** Two decimals, never "-0.00". */
function twoDecimals(n: number): string {
  const text = n.toFixed(2);
  return Number(text) === 0 ? '0.00' : text;
}

/** The quality worked out from the attributes (or, with useOrigFields, from the "orig_" values of a watched player). */
export function calculateQ(player: ServerRecord, useOrigFields = false): string {
  let q = 0.5;
  for (const attr of PLAYER_ATTRIBUTES) {
    q += (num(player[useOrigFields ? `orig_${attr}` : attr]) * weight(attr, player[Player.role])) / 12;
  }
  return twoDecimals(q);
}

/** The reference values of a record: its "org" object, or its flat "org_" fields. */
function references(player: ServerRecord, fromOrgObject: boolean): ServerRecord {
  if (fromOrgObject) {
    const org = player[Player.original];
    return isRecord(org) ? org : {};
  }
  return Object.fromEntries(PLAYER_ATTRIBUTES.map((attr) => [attr, player[playerOrigAttrField(attr)]]));
}

/** The change of quality against the reference values. */
export function calculateQDiff(player: ServerRecord, twoDecimalsText = true, fromOrgObject = false): string {
  const reference = references(player, fromOrgObject);
  let diff = 0;
  for (const attr of PLAYER_ATTRIBUTES) {
    diff += ((num(player[attr]) - num(reference[attr])) * weight(attr, player[Player.role])) / 12;
  }
  if (twoDecimalsText) return twoDecimals(diff);
  const whole = Math.round(diff);
  return String(whole === 0 ? 0 : whole);
}

/** Whether a record carries the reference object gains are counted from. */
export function hasOriginal(player: ServerRecord): boolean {
  return isRecord(player[Player.original]);
}

/** The plain sum of attribute minus reference over the nine attributes. */
export function getAttrGained(player: ServerRecord, reference: unknown): number {
  if (!isRecord(reference)) return 0;
  return PLAYER_ATTRIBUTES.reduce((sum, attr) => sum + num(player[attr]) - num(reference[attr]), 0);
}

/** A value for display: whole counts as they come; averages with two decimals, "-" for none. */
export function formatStat(value: unknown, isFloat: boolean): unknown {
  if (!isFloat) return value;
  const n = num(value);
  return n === 0 ? '-' : n.toFixed(2);
}

export type CompetitionStats = { matches: unknown; goals: unknown; perf: unknown; assists: unknown };

export function getCompetitionStats(prefix: string, season: ServerRecord): CompetitionStats {
  return {
    matches: season[`${prefix}${Suffix.matches}`],
    goals: season[`${prefix}${Suffix.goals}`],
    perf: season[`${prefix}${Suffix.perf}`],
    assists: season[`${prefix}${Suffix.assists}`],
  };
}

/**
 * The label of a lineup slot: GK, DEF1.., MID1.., ATT1.. by the formation's
 * lines, SUB1..SUB5 for slots 11 to 15, and RES beyond when asked for.
 */
export function getFieldPosition(position: unknown, formationId: unknown, showReserves = false): string {
  const p = typeof position === 'number' ? position : typeof position === 'string' ? Number(position) : NaN;
  if (!Number.isInteger(p) || p < 0) return '';
  if (p > 15) return showReserves ? getString('RES') : '';
  if (p === 0) return getString('GK');
  if (p >= 11) return getString('SUB%1%', [p - 10]);
  const lines = formationLines(formationId);
  if (!lines) return '';
  const [d, m] = lines;
  if (p <= d) return getString('DEF%1%', [p]);
  if (p <= d + m) return getString('MID%1%', [p - d]);
  return getString('ATT%1%', [p - d - m]);
}

/** A player's picture; the placeholder for "none.jpg", null for a name that names no file. */
export function getPlayerImageUrl(picture: unknown): string | null {
  if (picture === 'none.jpg') return `${getServerRoot()}${AppConstants.KV_IMAGES_ROOT}new/PlayerView/noplayerpic.jpg`;
  return serverImageUrl('player', picture);
}

export function getTotalPlayersValue(players: readonly ServerRecord[]): number {
  return players.reduce((sum, p) => sum + num(p[Player.value]), 0);
}

/** Role rising, then quality falling, then player id falling; a new list. */
export function sortPlayers<T extends ServerRecord>(players: readonly T[]): T[] {
  return [...players].sort(
    (a, b) =>
      num(a[Player.role]) - num(b[Player.role]) ||
      num(b[Player.q]) - num(a[Player.q]) ||
      num(b[Player.id]) - num(a[Player.id]),
  );
}

/**
 * The name of an attribute's control: the attribute, then what its cell shows
 * (the value and, where the cell shows one, its growth), so the name holds the
 * visible text.
 */
export function attributeLabel(label: string, value: number, growth = 0): string {
  if (growth === 0) return `${label} ${value}`;
  return `${label} ${value}${growth > 0 ? `+${growth}` : String(growth)}`;
}
