import type { LeagueState, TeamState } from './model';
import { Random } from './random';
import { ROUND_SECONDS, ROUNDS_PER_SEASON } from './build';

/** One league match of a department, played or coming. */
export type Fixture = {
  id: number;
  round: number;
  home: TeamState;
  away: TeamState;
  /** Goals once played, else null. */
  score: [number, number] | null;
  /** The match type, when it is no league match. */
  type?: number;
};

export const MATCH_TYPE_LEAGUE = 0;

/** The season's current round on the server clock, 1 up to the last round. */
export function currentRound(seasonStart: number, now: number): number {
  const round = Math.floor((now - seasonStart) / ROUND_SECONDS) + 1;
  return Math.max(1, Math.min(ROUNDS_PER_SEASON, round));
}

// The circle method: slot 0 stays, the others turn; the second half of the
// season repeats the first with home and away swapped.
function pairings(count: number, round: number): [number, number][] {
  const half = count / 2;
  const leg = (round - 1) % (count - 1);
  const turning = Array.from({ length: count - 1 }, (_, i) => 1 + ((i + leg) % (count - 1)));
  const slots = [0, ...turning];
  const pairs: [number, number][] = [];
  for (let i = 0; i < half; i += 1) {
    const a = slots[i] as number;
    const b = slots[count - 1 - i] as number;
    pairs.push((leg + i) % 2 === 0 ? [a, b] : [b, a]);
  }
  return round > count - 1 ? pairs.map(([a, b]) => [b, a]) : pairs;
}

/** Every match of one department; a match counts as played once its round has passed. */
export function departmentFixtures(
  seed: number,
  league: LeagueState,
  division: number,
  department: number,
  round: number,
): Fixture[] {
  const teams = league.divisions[division - 1]?.[department - 1] ?? [];
  const fixtures: Fixture[] = [];
  for (let r = 1; r <= ROUNDS_PER_SEASON; r += 1) {
    pairings(teams.length, r).forEach(([h, a], index) => {
      // The department is the leading part, since only the number of departments grows.
      const id = ((department * 10 + division) * 10 + league.id) * 10_000 + r * 100 + index;
      // The score depends on the seed and the match only, so it never changes once shown.
      const random = new Random(seed ^ id);
      fixtures.push({
        id,
        round: r,
        home: teams[h] as TeamState,
        away: teams[a] as TeamState,
        score: r < round ? [random.int(0, 4), random.int(0, 3)] : null,
      });
    });
  }
  return fixtures;
}
