/**
 * The staff vocabulary the server's staff records use: types, the coach
 * kinds (subtypes) and qualities, their labels, and the seven slots a club
 * fills, one member each. Labels are translation keys, translated when read.
 */
import { getString } from '../core/text/Translation';

export const STAFF_TYPE_COACH = 0;
export const STAFF_TYPE_CARETAKER = 1;
export const STAFF_TYPE_PHYSIO = 2;
export const STAFF_TYPE_SCOUT = 3;

export const STAFF_SUBTYPE_NONE = 0;
export const STAFF_SUBTYPE_GK = 1;
export const STAFF_SUBTYPE_DEF = 2;
export const STAFF_SUBTYPE_MID = 3;
export const STAFF_SUBTYPE_ATT = 4;

export const STAFF_QUALITY_ANY = 0;
export const STAFF_QUALITY_POOR = 1;
export const STAFF_QUALITY_AVERAGE = 2;
export const STAFF_QUALITY_DECENT = 3;
export const STAFF_QUALITY_GOOD = 4;
export const STAFF_QUALITY_VERY_GOOD = 5;
export const STAFF_QUALITY_EXCELLENT = 6;

type LabelTable = { readonly [key: number]: string | undefined };

/** A coach has no type label: he is named by his subtype. */
export const StaffTypeLabels: LabelTable = {
  [STAFF_TYPE_CARETAKER]: 'Caretaker',
  [STAFF_TYPE_PHYSIO]: 'Physio',
  [STAFF_TYPE_SCOUT]: 'Scout',
};

export const StaffSubTypeLabels: LabelTable = {
  [STAFF_SUBTYPE_GK]: 'Coach for Goalkeepers',
  [STAFF_SUBTYPE_DEF]: 'Coach for Defenders',
  [STAFF_SUBTYPE_MID]: 'Coach for Midfielders',
  [STAFF_SUBTYPE_ATT]: 'Coach for Attackers',
};

/** Also the choices of the staff search's quality filter, in this order. */
export const StaffQualityLabels: LabelTable = {
  [STAFF_QUALITY_ANY]: 'Any quality',
  [STAFF_QUALITY_POOR]: 'Poor',
  [STAFF_QUALITY_AVERAGE]: 'Average',
  [STAFF_QUALITY_DECENT]: 'Decent',
  [STAFF_QUALITY_GOOD]: 'Good',
  [STAFF_QUALITY_VERY_GOOD]: 'Very good',
  [STAFF_QUALITY_EXCELLENT]: 'Excellent',
};

/** The translated label of a table entry; empty when the table has none. */
export function staffLabel(table: LabelTable, key: unknown): string {
  const text = typeof key === 'number' && Object.hasOwn(table, key) ? table[key] : undefined;
  return text === undefined ? '' : getString(text);
}

export type StaffSlot = { type: number; subType: number };

/** The staff page's slots, in the order it shows them. */
export const StaffTypes: readonly StaffSlot[] = [
  { type: STAFF_TYPE_COACH, subType: STAFF_SUBTYPE_GK },
  { type: STAFF_TYPE_COACH, subType: STAFF_SUBTYPE_DEF },
  { type: STAFF_TYPE_COACH, subType: STAFF_SUBTYPE_MID },
  { type: STAFF_TYPE_COACH, subType: STAFF_SUBTYPE_ATT },
  { type: STAFF_TYPE_SCOUT, subType: STAFF_SUBTYPE_NONE },
  { type: STAFF_TYPE_PHYSIO, subType: STAFF_SUBTYPE_NONE },
  { type: STAFF_TYPE_CARETAKER, subType: STAFF_SUBTYPE_NONE },
];

export type StaffHireData = { length: number; salary: number };

/**
 * The contract a member of this age and quality asks of a club in `division`; the
 * server decides the real one.
 */
export function getStaffHireData(age: number, quality: number, division: number): StaffHireData {
  const length = age <= 45 ? 99 : age < 50 ? 66 : age < 55 ? 33 : 0;
  const base = 1000 + 500 * quality;
  return { length, salary: base + (6 - division) * base };
}
