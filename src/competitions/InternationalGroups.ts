/** The international cups' groups: who is in which group and in what order. */
import { InternationalCup, InternationalCupTeam, Match, Team, type ServerRecord } from '../core/model/records';

export const GROUP_COUNT = 8;
export const GROUP_ROUNDS = 7;

const n = (record: ServerRecord, field: string): number => {
  const value = Number(record[field]);
  return Number.isFinite(value) ? value : 0;
};

/**
 * Points first, then goal difference, then goals scored: one value whose
 * weights lie so far apart that each decides only on a tie of the one before.
 */
export function groupRankingValue(line: ServerRecord): number {
  const gf = n(line, InternationalCupTeam.goalsF);
  const ga = n(line, InternationalCupTeam.goalsA);
  return n(line, InternationalCupTeam.points) + gf / 100 - ga / 100 + gf / 1000;
}

/** Highest first; equal values keep the order the server sent. */
export function sortGroup(lines: readonly ServerRecord[]): ServerRecord[] {
  return [...lines].sort((a, b) => groupRankingValue(b) - groupRankingValue(a));
}

export type CupGroup = { group: string; table: ServerRecord[]; matches: ServerRecord[] };

export type CupView = {
  round: number;
  teamsById: Record<string, ServerRecord>;
  groups: CupGroup[];
  /** Null until the knockout stage has begun. */
  knockout: ServerRecord[] | null;
  /** Rounds of the group stage behind it, 0 to 7. */
  groupRoundsPlayed: number;
};

function list(cup: ServerRecord, field: string): ServerRecord[] {
  const value = cup[field];
  return Array.isArray(value) ? value.filter((v): v is ServerRecord => typeof v === 'object' && v !== null) : [];
}

/**
 * All eight groups are always there, also empty ones. A team line or a
 * match with a group outside 1 to 8 belongs to no group and is left out.
 */
export function internationalCupView(cup: ServerRecord): CupView {
  const teams = list(cup, InternationalCup.teams);
  const all = [...list(cup, InternationalCup.results), ...list(cup, InternationalCup.fixtures)];
  const round = n(cup, InternationalCup.round);
  const teamsById: Record<string, ServerRecord> = {};
  for (const team of teams) teamsById[String(team[Team.id])] = team;
  const groups = Array.from({ length: GROUP_COUNT }, (_, i) => {
    const group = i + 1;
    return {
      group: String(group),
      table: sortGroup(teams.filter((t) => n(t, InternationalCupTeam.group) === group)),
      matches: all.filter((m) => n(m, Match.group) === group),
    };
  });
  const knockout = round > GROUP_ROUNDS ? all.filter((m) => n(m, Match.tournamentRound) > GROUP_ROUNDS) : null;
  return { round, teamsById, groups, knockout, groupRoundsPlayed: Math.max(0, Math.min(round - 1, GROUP_ROUNDS)) };
}
