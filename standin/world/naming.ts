/**
 * The one normaliser of every name a manager gives (team, nickname, stadium,
 * cup, player, template, event). A name is kept in Unicode NFC with the
 * characters that draw nothing taken out (zero-width spaces and joiners,
 * direction marks, overrides and isolates, NUL and other controls, fillers)
 * and every run of white space made one blank, so what is stored is what
 * other managers see. Two names are the same name when their compatibility
 * forms agree whatever the case, so a copy of a name with an invisible
 * character, a full-width letter or another composition of an accent is the
 * name it copies. The system's own sender name belongs to no manager.
 */
import type { WorldData } from './build';
import { characters, LIMIT_TEXTS, refusal } from './limits';
import type { TeamState } from './model';

/** The sender of the game's own mail and notices. */
export const SYSTEM_NAME = 'Kickvale';

// Characters that draw nothing or that steer the drawing of their neighbours.
const INVISIBLE = /[\p{Default_Ignorable_Code_Point}\p{Cf}\p{Co}\p{Cn}\p{Cs}]|(?![\t\n\v\f\r\u0085])\p{Cc}/gu;
const SPACES = /\s+/gu;
// A name says something: at least one letter or digit.
const SAYS_SOMETHING = /[\p{L}\p{N}]/u;

/** The name as it is kept and shown; empty when nothing of it would show. */
export function normalName(raw: string): string {
  // Taken out first, so that an accent an invisible character held apart from its letter composes with it.
  const name = raw.replace(INVISIBLE, '').normalize('NFC').replace(SPACES, ' ').trim();
  return SAYS_SOMETHING.test(name) ? name : '';
}

/** What two names are compared by: the compatibility form, folded for case. */
export function nameKey(name: string): string {
  return normalName(name).normalize('NFKC').toUpperCase().toLowerCase().replace(SPACES, ' ');
}

/** The shortest and longest name of each kind, in characters. */
export const NAME_LIMITS = {
  teamName: [5, 20],
  managerName: [2, 20],
  stadium: [3, 30],
  player: [2, 30],
  cup: [1, 40],
  template: [1, 30],
  event: [1, 40],
} as const satisfies Record<string, readonly [number, number]>;

export type NameKind = keyof typeof NAME_LIMITS;

export function lengthOutside(name: string, kind: NameKind): boolean {
  const [min, max] = NAME_LIMITS[kind];
  const length = characters(name);
  return length < min || length > max;
}

/**
 * The refusal of a name longer than its kind allows, or null. Names whose
 * length has texts of its own (team, manager, stadium and player names) say
 * both ends there.
 */
export function nameTooLong(name: string, kind: NameKind): string | null {
  const max = NAME_LIMITS[kind][1];
  return characters(name) > max ? refusal(LIMIT_TEXTS.name, [max]) : null;
}

const SYSTEM_KEY = nameKey(SYSTEM_NAME);

/**
 * Whether another club than `except` holds this team name or manager name,
 * or the name is the system's. Every club counts, with a manager or not: a
 * club's name is its own either way.
 */
export function clubNameTaken(
  data: WorldData,
  field: 'name' | 'managerName',
  name: string,
  except: number | null = null,
): boolean {
  const key = nameKey(name);
  if (key === SYSTEM_KEY) return true;
  for (const team of data.teams.values()) {
    if (team.id !== except && nameKey(team[field]) === key) return true;
  }
  return false;
}

/** The club whose manager goes by this name, if any. */
export function clubOfManager(data: WorldData, name: string): TeamState | undefined {
  const key = nameKey(name);
  if (!key) return undefined;
  for (const team of data.teams.values()) if (nameKey(team.managerName) === key) return team;
  return undefined;
}
