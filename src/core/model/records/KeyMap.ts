/**
 * A record key map names, for each property of the code, the server's field
 * that holds it. Screens never spell a server field themselves: they read
 * `record[Player.q]`, so a misspelt property fails to compile and a renamed
 * server field is changed in one place.
 */
export type KeyMap = Readonly<Record<string, string>>;

/** The union of the server field names of one map. */
export type FieldOf<M extends KeyMap> = M[keyof M];

/** One record as the server sends it: field name to value. */
export type ServerRecord = Record<string, unknown>;

/**
 * The server marks flags with true or with a number, where any non-zero
 * number counts as set. Texts are not flags: "0" would be truthy in a plain
 * test, which is why readers go through here.
 */
export function isFlagSet(value: unknown): boolean {
  return value === true || (typeof value === 'number' && value !== 0 && !Number.isNaN(value));
}

/**
 * The five cup codes that prefix per-cup fields and properties: department
 * cup, league cup and the three international cups.
 */
export const CUP_CODES = ['dc', 'lc', 'cl', 'su', 'cwc'] as const;
export type CupCode = (typeof CUP_CODES)[number];
