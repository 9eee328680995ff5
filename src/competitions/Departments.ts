/**
 * The department pyramid and the league's rounds. Division d (1 is the top)
 * has 4^(d-1) departments; department k of division d heads departments
 * 4(k-1)+1 to 4k of division d+1.
 */
export const LEAGUE_ROUNDS = 33;
const CHILDREN = 4;

export function departmentsInDivision(division: number): number {
  return CHILDREN ** Math.max(0, division - 1);
}

/** Moving up gives the department's ancestor, moving down (or staying) the first department below it. */
export function departmentAfterDivisionChange(oldDivision: number, newDivision: number, department: number): number {
  const up = oldDivision - newDivision;
  if (up > 0) return Math.ceil(department / CHILDREN ** up);
  return Math.floor((department - 1) * CHILDREN ** -up) + 1;
}

/** The round navigator opens on the last round played. */
export function startRound(seasonRound: number): number {
  if (!Number.isFinite(seasonRound) || seasonRound <= 1) return 1;
  if (seasonRound > LEAGUE_ROUNDS) return LEAGUE_ROUNDS;
  return seasonRound - 1;
}

/** "1".."n" to themselves, for the number selects. */
export function numberOptions(n: number): Record<string, string> {
  const options: Record<string, string> = {};
  for (let i = 1; i <= n; i += 1) options[String(i)] = String(i);
  return options;
}
