/** Orderings the lists of several areas share. */

// Case and accents aside, digits by their value: "Club 9" before "Club 10".
const collator = new Intl.Collator(undefined, { sensitivity: 'base', numeric: true });

/** A copy of the records in ascending order of one text field; an absent field sorts as empty. */
export function sortByText<R extends Readonly<Record<string, unknown>>>(records: readonly R[], field: string): R[] {
  const textOf = (r: R) => String(r[field] ?? '');
  return [...records].sort((a, b) => collator.compare(textOf(a), textOf(b)));
}
