/**
 * The world on its clock. What the game does by its timetable happens here,
 * in the timetable's order, for every club with a manager: the trainings and
 * the camps, the league rounds (the matches, then the round's books and
 * contracts, club.ts) and the official cups' rounds; with them, in time, the
 * custom cups' draws and rounds and the bids that settle at their accept
 * time. Every request and every control order first brings the world up to
 * the clock's now (`liveUntil`), so the world after N rounds follows from
 * the rounds, whatever was asked between them and in whatever order.
 *
 * Clubs without a manager live through none of it: their squads and books
 * stay as the seed made them, so the tables and results they show never move.
 */
import * as H from '../../src/home/ScheduleHours';
import type { WorldData } from './build';
import { playClubRound } from './club';
import { playedCupRound } from './competitions';
import { playMatch } from './matches';
import type { TeamState } from './model';
import { nextCupHappening } from './pcups';
import { nextBidHappening } from './players';
import { departmentFixtures } from './schedule';
import { holdCamp, holdTraining } from './training';

const HOUR = 3600;
const MATCH_TYPE_PLAYER_CUP = 1;
/** More happenings than any season holds: a clock that keeps finding more has gone wrong. */
const MAX_HAPPENINGS = 100_000;

type CupKey = keyof typeof H.CUP_ROUND_HOURS;
type Timed = { at: number; happen: (at: number) => void };
type Happening = { at: number; run: () => void };

type WorldClock = {
  /** The season's timetable in time order, and the index of its next entry. */
  timetable: readonly Timed[];
  next: number;
  /** Rises whenever something happened to the club, so a poll can tell what it has not yet heard. */
  versions: Map<number, number>;
};

const clocks = new WeakMap<WorldData, WorldClock>();

/** The clubs that have a manager, in the order they were taken over. */
function managedClubs(data: WorldData): TeamState[] {
  return [...data.managers.keys()].flatMap((id) => data.teams.get(id) ?? []);
}

const forEachClub = (data: WorldData, act: (team: TeamState) => void) => managedClubs(data).forEach(act);

/** League round `round`: each club's match kicks off, then the round is booked and counted. */
function leagueRound(data: WorldData, round: number, at: number): void {
  for (const team of managedClubs(data)) {
    const league = data.leagues.find((l) => l.id === team.leagueId);
    const fixture = league
      ? departmentFixtures(data.seed, league, team.division, team.department, round + 1).find(
          (f) => f.round === round && (f.home.id === team.id || f.away.id === team.id),
        )
      : undefined;
    if (fixture?.score) playMatch(data, { ...fixture, score: fixture.score });
  }
  forEachClub(data, (team) => playClubRound(data, team, round, at));
}

function cupRound(data: WorldData, key: CupKey, cupRound: number, at: number): void {
  const clock = { now: () => at, simulationInProgress: false };
  for (const team of managedClubs(data)) {
    for (const match of playedCupRound({ data, team, clock }, key, cupRound)) playMatch(data, match);
  }
}

function timetableOf(data: WorldData): Timed[] {
  const at = (hours: number) => data.seasonStart + Math.round(hours * HOUR);
  const trainings = [...H.EARLY_TRAINING_HOURS, ...H.TRAINING_HOURS].map((h) => ({
    at: at(h),
    happen: (t: number) => forEachClub(data, (team) => holdTraining(data, team, t)),
  }));
  const camps = H.TRAINING_CAMP_HOURS.map((h) => ({
    at: at(h),
    happen: (t: number) => forEachClub(data, (team) => holdCamp(data, team, t)),
  }));
  const rounds = H.LEAGUE_ROUND_HOURS.map((h, i) => ({
    at: at(h),
    happen: (t: number) => leagueRound(data, i + 1, t),
  }));
  const cups = (Object.keys(H.CUP_ROUND_HOURS) as CupKey[]).flatMap((key) =>
    H.CUP_ROUND_HOURS[key].map((h, i) => ({ at: at(h), happen: (t: number) => cupRound(data, key, i + 1, t) })),
  );
  // The sort is stable: a training and a round at one time keep the order above.
  return [...trainings, ...camps, ...rounds, ...cups].sort((a, b) => a.at - b.at);
}

/** The world's clock starts at `now`: what the timetable held before is the seed's past. */
export function startClock(data: WorldData, now: number): void {
  const timetable = timetableOf(data);
  const next = timetable.findIndex((e) => e.at > now);
  clocks.set(data, { timetable, next: next < 0 ? timetable.length : next, versions: new Map() });
}

function soonest(data: WorldData, clock: WorldClock): Happening | null {
  const entry = clock.timetable[clock.next];
  const fixed = entry
    ? {
        at: entry.at,
        run: () => {
          clock.next += 1;
          entry.happen(entry.at);
        },
      }
    : null;
  const cup = nextCupHappening(data);
  const cups = cup && {
    at: cup.at,
    run: () => {
      for (const match of cup.run()) {
        if (data.managers.has(match.home.id) || data.managers.has(match.away.id)) {
          playMatch(data, { ...match, type: MATCH_TYPE_PLAYER_CUP });
        }
      }
    },
  };
  // Of happenings at one time the timetable's come first, then the cups', then the bids'.
  return [fixed, cups, nextBidHappening(data)].reduce<Happening | null>(
    (best, h) => (h && (!best || h.at < best.at) ? h : best),
    null,
  );
}

/** Lets everything happen that the timetable, the custom cups and the bids hold up to `now`, in time order. */
export function liveUntil(data: WorldData, now: number): void {
  const clock = clocks.get(data);
  if (!clock) return;
  for (let n = 0; n < MAX_HAPPENINGS; n += 1) {
    const next = soonest(data, clock);
    if (!next || next.at > now) return;
    next.run();
    for (const team of managedClubs(data)) clock.versions.set(team.id, (clock.versions.get(team.id) ?? 0) + 1);
  }
  throw new Error('the world keeps happening: no clock holds this many events');
}

/** How often the club has been touched by the clock so far; a poll compares it with what it last heard. */
export function clockVersion(data: WorldData, teamId: number): number {
  return clocks.get(data)?.versions.get(teamId) ?? 0;
}
