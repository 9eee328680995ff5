import type { LeagueState, TeamState } from './model';
import { Random } from './random';
import { CUP_ROUND_HOURS, LEAGUE_ROUND_HOURS, PLAYOFF_ROUND_HOURS } from '../../src/home/ScheduleHours';

const HOUR = 3600;

/** A department of sixteen plays a double round robin: 30 rounds, 15 at home and 15 away. */
export const TEAMS_PER_DEPARTMENT = 16;
export const ROUNDS_PER_SEASON = (TEAMS_PER_DEPARTMENT - 1) * 2;

export { CUP_ROUND_HOURS };

/** How many of a cup's rounds have been played by `now`. */
export function cupRoundsPlayed(hours: readonly number[], seasonStart: number, now: number): number {
  return hours.filter((h) => seasonStart + h * HOUR <= now).length;
}

/**
 * The season round a cup match `hours` after the season start carries: the
 * league round it comes before. A phone orders its matches by the round and,
 * within one round, by the competition's weight, which puts cups before the
 * league match of their round; so a cup match played between two league
 * rounds belongs to the later one.
 */
export function leagueRoundAt(hours: number): number {
  return 1 + [...LEAGUE_ROUND_HOURS, ...PLAYOFF_ROUND_HOURS].filter((h) => h < hours).length;
}

/** The usual time between two rounds, also what the clock moves by once the season's rounds are over. */
export const ROUND_SECONDS = 12 * HOUR;

/** When a league round kicks off. */
export function roundTime(seasonStart: number, round: number): number {
  const hours = LEAGUE_ROUND_HOURS[Math.max(0, Math.min(ROUNDS_PER_SEASON, round) - 1)] as number;
  return seasonStart + hours * HOUR;
}

/** Seconds until the next league round kicks off, or a round's usual length once none is left. */
export function untilNextRound(seasonStart: number, now: number): number {
  const next = LEAGUE_ROUND_HOURS.map((h) => seasonStart + h * HOUR).find((t) => t > now);
  return next === undefined ? ROUND_SECONDS : next - now;
}

// The season starts on a Monday at 09:00 on the game's clock, which for the
// stand-in is its host's, so the timetable the device works out from it puts
// the league rounds on weekdays and the cups at the weekend.
const START_WEEKDAY = 1;
const START_HOUR = 9;
/** A world is built with at least this many rounds played, so its tables have a history. */
const PLAYED_AT_BUILD = 6;

/** The season start of a world built at `now`: the latest Monday that leaves some rounds played. */
export function seasonStartFor(now: number): number {
  const day = new Date(now * 1000);
  day.setHours(START_HOUR, 0, 0, 0);
  // Step by calendar days, so a change of summer time keeps 09:00.
  while (day.getDay() !== START_WEEKDAY || day.getTime() > now * 1000) day.setDate(day.getDate() - 1);
  if (currentRound(day.getTime() / 1000, now) <= PLAYED_AT_BUILD) day.setDate(day.getDate() - 7);
  return day.getTime() / 1000;
}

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

/** The season's current round on the server clock (the next to be played), 1 up to the last round. */
export function currentRound(seasonStart: number, now: number): number {
  const played = LEAGUE_ROUND_HOURS.filter((h) => seasonStart + h * HOUR <= now).length;
  return Math.max(1, Math.min(ROUNDS_PER_SEASON, played + 1));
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
