/**
 * The ten formations by id. The text is at once the label (never translated)
 * and the definition: split at "-" it gives the defenders, midfielders and
 * attackers, adding up to ten; the goalkeeper is not counted.
 */
export const TeamFormationConfig: Readonly<Record<number, string>> = {
  0: '5-4-1',
  1: '5-3-2',
  2: '4-5-1',
  3: '4-4-2',
  4: '4-3-3',
  5: '4-2-4',
  6: '3-6-1',
  7: '3-5-2',
  8: '3-4-3',
  9: '3-3-4',
};

/** The formation text of an id sent as a number or as its decimal text; undefined for an unknown id. */
export function formationText(formationId: unknown): string | undefined {
  const id = typeof formationId === 'string' && formationId.trim() !== '' ? Number(formationId) : formationId;
  return typeof id === 'number' && Number.isInteger(id) ? TeamFormationConfig[id] : undefined;
}

/** Defenders, midfielders and attackers of a formation id, or null for an unknown id. */
export function formationLines(formationId: unknown): [number, number, number] | null {
  const text = formationText(formationId);
  if (!text) return null;
  const [d, m, a] = text.split('-').map(Number);
  return [d ?? 0, m ?? 0, a ?? 0];
}
