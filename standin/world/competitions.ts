/**
 * The competitions of the stand-in's world: department tables worked out
 * from the league's played rounds, the department and league cups, and the
 * three international cups with eight groups and a knockout stage. Every
 * score follows from the seed and the match alone, so a result never
 * changes once shown, and the clock decides what has been played: moving
 * the clock by a round (the control's "play-round") makes results arrive.
 */
import {
  InternationalCup,
  InternationalCupTeam,
  LeagueEntry,
  LeagueTable,
  Match,
  Player,
  Team,
} from '../../src/core/model/records';
import { answer, assign, feedback, type Value } from '../answers';
import type { ActionContext } from './actions';
import type { View } from './kv';
import type { LeagueState, PlayerState, TeamState } from './model';
import { Random } from './random';
import { teamQuality, matchRecord, playerRecord, teamRecord } from './records';
import {
  CUP_ROUND_HOURS,
  cupRoundsPlayed,
  currentRound,
  departmentFixtures,
  leagueRoundAt,
  type Fixture,
} from './schedule';

type Rec = Record<string, Value>;
/** What the cups depend on: the world, whose club is looking, and the clock. */
type CupView = Pick<View, 'data' | 'team' | 'clock'>;

const MATCH_TYPE_LEAGUE_CUP = 6;
const MATCH_TYPE_DEP_CUP = 7;
const GROUPS = 8;
const GROUP_SIZE = 4;
const GROUP_ROUNDS = 7;

// ---- department tables

type Line = { team: TeamState; won: number; draw: number; lost: number; gf: number; ga: number; form: string[] };

function tableLines(fixtures: Fixture[], teams: TeamState[]): Line[] {
  const lines = new Map(
    teams.map((t) => [t.id, { team: t, won: 0, draw: 0, lost: 0, gf: 0, ga: 0, form: [] as string[] }]),
  );
  for (const f of fixtures) {
    if (!f.score) continue;
    const [h, a] = f.score;
    const home = lines.get(f.home.id);
    const away = lines.get(f.away.id);
    if (!home || !away) continue;
    home.gf += h;
    home.ga += a;
    away.gf += a;
    away.ga += h;
    const [hr, ar] = h > a ? ['W', 'L'] : h < a ? ['L', 'W'] : ['D', 'D'];
    for (const [line, r] of [
      [home, hr],
      [away, ar],
    ] as const) {
      if (r === 'W') line.won += 1;
      else if (r === 'L') line.lost += 1;
      else line.draw += 1;
      line.form.push(r as string);
    }
  }
  const points = (l: Line) => l.won * 3 + l.draw;
  return [...lines.values()].sort(
    (x, y) => points(y) - points(x) || y.gf - y.ga - (x.gf - x.ga) || y.gf - x.gf || x.team.id - y.team.id,
  );
}

/** A player's league figures so far, from the seed and the rounds played. */
export function leagueStats(player: PlayerState, played: number, seed: number): Rec {
  const random = new Random(seed ^ (player.id * 7919));
  const regular = player.shirtNumber <= 11;
  const matches = regular ? played - random.int(0, 1) : random.int(0, Math.ceil(played / 3));
  const attacking = player.role === 3 ? 3 : player.role === 2 ? 2 : player.role === 1 ? 1 : 0;
  const goals = matches > 0 ? random.int(0, Math.round((matches * attacking) / 3)) : 0;
  return {
    [Player.leagueMatches]: Math.max(0, matches),
    [Player.leaguePerformance]: matches > 0 ? Number((5 + random.int(0, 400) / 100).toFixed(2)) : 0,
    [Player.leagueGoals]: goals,
    [Player.leagueAssists]: matches > 0 ? random.int(0, Math.round((matches * (attacking + 1)) / 4)) : 0,
    [Player.leagueCleanSheets]: player.role === 0 && matches > 0 ? random.int(0, Math.ceil(matches / 3)) : 0,
    [Player.fouls]: player.fouls ?? (matches > 0 ? random.int(0, Math.ceil(matches / 2)) : 0),
  };
}

function averageOf(teams: TeamState[]): number {
  if (teams.length === 0) return 0;
  return teams.reduce((sum, t) => sum + teamQuality(t), 0) / teams.length;
}

export function departmentTables(view: View, league: LeagueState, division: number, department: number): Rec {
  const { data, clock } = view;
  const round = currentRound(data.seasonStart, clock.now());
  const teams = league.divisions[division - 1]?.[department - 1] ?? [];
  const fixtures = departmentFixtures(data.seed, league, division, department, round);
  const lines = tableLines(fixtures, teams);
  const siblings = league.divisions[division - 1] ?? [];
  const own = averageOf(teams);
  const rank = 1 + siblings.filter((other) => averageOf(other) > own).length;
  return {
    leagueTable: {
      [LeagueTable.leagueId]: league.id,
      [LeagueTable.division]: division,
      [LeagueTable.department]: department,
      // The records are fresh, so they take the added fields in place: a spread
      // into a literal with computed keys costs several times the whole record.
      [LeagueTable.teams]: lines.map((l, i) =>
        Object.assign(teamRecord(l.team), {
          [Team.position]: i + 1,
          [Team.form]: l.form.slice(-5).join(''),
          [LeagueEntry.points]: l.won * 3 + l.draw,
          [LeagueEntry.won]: l.won,
          [LeagueEntry.drawn]: l.draw,
          [LeagueEntry.lost]: l.lost,
          [LeagueEntry.goalsF]: l.gf,
          [LeagueEntry.goalsA]: l.ga,
        }),
      ),
    },
    fixtures: fixtures.filter((f) => !f.score).map((f) => matchRecord(f) as Rec),
    results: fixtures.filter((f) => f.score).map((f) => matchRecord(f) as Rec),
    players: teams.flatMap((team) =>
      team.players.map((p) =>
        Object.assign(
          playerRecord(p, team, false),
          { [Team.id]: team.id, [Team.name]: team.name },
          leagueStats(p, round - 1, data.seed),
        ),
      ),
    ),
    rank,
  };
}

/** Where a team stands in its department's table now. */
export function tablePosition(view: View, team: TeamState): number {
  const league = view.data.leagues.find((l) => l.id === team.leagueId);
  if (!league) return 0;
  const round = currentRound(view.data.seasonStart, view.clock.now());
  const teams = league.divisions[team.division - 1]?.[team.department - 1] ?? [];
  const lines = tableLines(departmentFixtures(view.data.seed, league, team.division, team.department, round), teams);
  return lines.findIndex((l) => l.team.id === team.id) + 1;
}

function number(text: string | undefined): number | null {
  return text !== undefined && /^\d{1,6}$/.test(text.trim()) ? Number(text.trim()) : null;
}

export function fetchDepartmentHandler({ view, fields }: ActionContext): string {
  const leagueId = number(fields.get('league'));
  const division = number(fields.get('div'));
  const department = number(fields.get('dep'));
  const league = view.data.leagues.find((l) => l.id === leagueId);
  if (!league || division === null || department === null || !league.divisions[division - 1]?.[department - 1]) {
    return answer(feedback('Error', 'This department does not exist.', 1));
  }
  return answer(assign(['tables'], departmentTables(view, league, division, department)));
}

// ---- cups

type CupMatch = { id: number; cupRound: number; home: TeamState; away: TeamState; score: [number, number] | null };

function seededScore(seed: number, id: number, knockout: boolean): [number, number] {
  const random = new Random(seed ^ id);
  const score: [number, number] = [random.int(0, 4), random.int(0, 3)];
  // A knockout match always has a winner; the stand-in decides level games for the home side.
  if (knockout && score[0] === score[1]) score[0] += 1;
  return score;
}

/**
 * A knockout cup over `teams` (a power of two), rounds numbered so that the
 * final is `finalRound`. Rounds up to `played` (a cup round number) have
 * results; the next round is drawn from the winners and listed as fixtures,
 * the cup's first round as soon as the cup is drawn.
 */
function knockout(seed: number, idBase: number, teams: TeamState[], finalRound: number, played: number): CupMatch[] {
  const rounds = Math.log2(teams.length);
  const first = finalRound - rounds + 1;
  const matches: CupMatch[] = [];
  let alive = teams;
  for (let cupRound = first; cupRound <= finalRound && cupRound <= Math.max(played + 1, first); cupRound += 1) {
    const next: TeamState[] = [];
    for (let i = 0; i + 1 < alive.length; i += 2) {
      const id = idBase + cupRound * 100 + i / 2;
      const home = alive[i] as TeamState;
      const away = alive[i + 1] as TeamState;
      const score = cupRound <= played ? seededScore(seed, id, true) : null;
      matches.push({ id, cupRound, home, away, score });
      if (score) next.push(score[0] > score[1] ? home : away);
    }
    alive = next;
  }
  return matches;
}

function cupMatchRecord(m: CupMatch, type: number, seasonRound: number, extra: Rec = {}): Rec {
  const record: Rec = {
    [Match.round]: seasonRound,
    [Match.typeId]: type,
    [Match.hTeamId]: m.home.id,
    [Match.hTeamName]: m.home.name,
    [Match.aTeamId]: m.away.id,
    [Match.aTeamName]: m.away.name,
    [Match.walkover]: 0,
    [Match.cupRound]: m.cupRound,
    [Match.hTeamObj]: { [Team.id]: m.home.id, [Team.name]: m.home.name },
    [Match.aTeamObj]: { [Team.id]: m.away.id, [Team.name]: m.away.name },
    ...extra,
  };
  if (m.score) {
    record[Match.id] = m.id;
    record[Match.hGoals] = m.score[0];
    record[Match.aGoals] = m.score[1];
  }
  return record;
}

function leagueOf(view: CupView): LeagueState {
  return view.data.leagues.find((l) => l.id === view.team.leagueId) ?? (view.data.leagues[0] as LeagueState);
}

function largestPowerOfTwo(n: number): number {
  return n < 2 ? 0 : 2 ** Math.floor(Math.log2(n));
}

function domesticCup(view: CupView, type: number): { fixtures: Rec[]; results: Rec[] } {
  const league = leagueOf(view);
  // The department cup is the lower divisions' cup; the league cup takes every club.
  const pool = (type === MATCH_TYPE_DEP_CUP ? league.divisions.slice(1) : league.divisions).flat(2);
  const hours = type === MATCH_TYPE_DEP_CUP ? CUP_ROUND_HOURS.dc : CUP_ROUND_HOURS.lc;
  const finalRound = hours.length;
  // As many clubs as the cup's rounds can take, the later rounds being the ones played.
  const teams = pool.slice(0, Math.min(largestPowerOfTwo(pool.length), 2 ** finalRound));
  const idBase = 800_000_000 + type * 10_000_000 + league.id * 100_000;
  const played = cupRoundsPlayed(hours, view.data.seasonStart, view.clock.now());
  const matches = knockout(view.data.seed, idBase, teams, finalRound, played);
  const roundOf = (m: CupMatch) => leagueRoundAt(hours[m.cupRound - 1] ?? 0);
  const records = matches.map((m) => cupMatchRecord(m, type, roundOf(m)));
  return {
    fixtures: records.filter((r) => r[Match.hGoals] === undefined),
    results: records.filter((r) => r[Match.hGoals] !== undefined),
  };
}

// ---- international cups

type IntlCup = { key: 'cl' | 'su' | 'cwc'; groupType: number; koType: number };
const INTERNATIONAL: IntlCup[] = [
  { key: 'cl', groupType: 4, koType: 5 },
  { key: 'su', groupType: 8, koType: 9 },
  { key: 'cwc', groupType: 10, koType: 11 },
];

export function internationalTeams(view: CupView, index: number): TeamState[] {
  const everyone = view.data.leagues.flatMap((l) => l.divisions.flat(2));
  const size = GROUPS * GROUP_SIZE;
  // The Champions League takes the top clubs; the other two the next ones, wrapping round a small world.
  return Array.from({ length: size }, (_, i) => everyone[(index * size + i) % everyone.length] as TeamState);
}

// Double round robin of four over six matchdays.
const GROUP_PAIRS: [number, number][][] = [
  [
    [0, 1],
    [2, 3],
  ],
  [
    [0, 2],
    [3, 1],
  ],
  [
    [3, 0],
    [1, 2],
  ],
  [
    [1, 0],
    [3, 2],
  ],
  [
    [2, 0],
    [1, 3],
  ],
  [
    [0, 3],
    [2, 1],
  ],
];

export function internationalCup(view: CupView, index: number): Rec {
  const cup = INTERNATIONAL[index] as IntlCup;
  // The tournament round to come, by the cup's own days of the timetable.
  const played = cupRoundsPlayed(CUP_ROUND_HOURS[cup.key], view.data.seasonStart, view.clock.now());
  const round = Math.min(11, played + 1);
  const teams = internationalTeams(view, index);
  const idBase = 700_000_000 + index * 10_000_000;
  const seasonRound = (tournamentRound: number) => leagueRoundAt(CUP_ROUND_HOURS[cup.key][tournamentRound - 1] ?? 0);
  const lines = teams.map((team, i) => ({
    team,
    group: 1 + Math.floor(i / GROUP_SIZE),
    w: 0,
    d: 0,
    l: 0,
    gf: 0,
    ga: 0,
  }));
  const matches: Rec[] = [];
  for (let g = 0; g < GROUPS; g += 1) {
    GROUP_PAIRS.forEach((pairs, day) => {
      const tournamentRound = day + 1;
      pairs.forEach(([h, a], k) => {
        const home = lines[g * GROUP_SIZE + h]!;
        const away = lines[g * GROUP_SIZE + a]!;
        const id = idBase + g * 1000 + tournamentRound * 10 + k;
        const score = tournamentRound < round ? seededScore(view.data.seed, id, false) : null;
        if (score) {
          home.gf += score[0];
          home.ga += score[1];
          away.gf += score[1];
          away.ga += score[0];
          const [hs, as] = score[0] > score[1] ? ['w', 'l'] : score[0] < score[1] ? ['l', 'w'] : ['d', 'd'];
          home[hs as 'w'] += 1;
          away[as as 'w'] += 1;
        }
        matches.push(
          cupMatchRecord(
            { id, cupRound: tournamentRound, home: home.team, away: away.team, score },
            cup.groupType,
            seasonRound(tournamentRound),
            {
              [Match.group]: g + 1,
              [Match.tournamentRound]: tournamentRound,
            },
          ),
        );
      });
    });
  }
  const points = (x: (typeof lines)[number]) => x.w * 3 + x.d;
  if (round > GROUP_ROUNDS) {
    // Group winners meet the next group's runners-up.
    const ranked = Array.from({ length: GROUPS }, (_, g) =>
      lines
        .slice(g * GROUP_SIZE, (g + 1) * GROUP_SIZE)
        .sort((x, y) => points(y) - points(x) || y.gf - y.ga - (x.gf - x.ga) || y.gf - x.gf),
    );
    const seeded = ranked.flatMap((group, g) => [group[0]!.team, ranked[(g + 1) % GROUPS]![1]!.team]);
    for (const m of knockout(view.data.seed, idBase + 500_000, seeded, 11, round - 1)) {
      matches.push(cupMatchRecord(m, cup.koType, seasonRound(m.cupRound), { [Match.tournamentRound]: m.cupRound }));
    }
  }
  return {
    [InternationalCup.round]: round,
    [InternationalCup.teams]: lines.map((x) => ({
      [Team.id]: x.team.id,
      [Team.name]: x.team.name,
      [InternationalCupTeam.group]: x.group,
      [InternationalCupTeam.points]: points(x),
      [InternationalCupTeam.won]: x.w,
      [InternationalCupTeam.drawn]: x.d,
      [InternationalCupTeam.lost]: x.l,
      [InternationalCupTeam.goalsF]: x.gf,
      [InternationalCupTeam.goalsA]: x.ga,
    })),
    [InternationalCup.fixtures]: matches.filter((m) => m[Match.hGoals] === undefined),
    [InternationalCup.results]: matches.filter((m) => m[Match.hGoals] !== undefined),
  };
}

/** The five cup objects of the initial data, and the own team's cup matches among them. */
export function competitionData(view: CupView): {
  entries: [string, Value][];
  own: { fixtures: Rec[]; results: Rec[] };
} {
  const dc = domesticCup(view, MATCH_TYPE_DEP_CUP);
  const lc = domesticCup(view, MATCH_TYPE_LEAGUE_CUP);
  const intl = INTERNATIONAL.map((_, i) => internationalCup(view, i));
  const mine = (list: unknown) =>
    (list as Rec[]).filter((m) => m[Match.hTeamId] === view.team.id || m[Match.aTeamId] === view.team.id);
  const all = [dc, lc, ...intl.map((c) => ({ fixtures: c.fixtures as Rec[], results: c.results as Rec[] }))];
  return {
    entries: [['dc', dc], ['lc', lc], ...INTERNATIONAL.map((c, i): [string, Value] => [c.key, intl[i] as Rec])],
    own: { fixtures: all.flatMap((c) => mine(c.fixtures)), results: all.flatMap((c) => mine(c.results)) },
  };
}

/**
 * A played cup match by its id, as a fixture of the two clubs and the score,
 * so that its report can be written like a league match's.
 */
export function findPlayedCupMatch(data: View['data'], matchId: number, now: number): Fixture | null {
  const clock = { now: () => now, simulationInProgress: false };
  for (const league of data.leagues) {
    const team = league.divisions[0]?.[0]?.[0];
    if (!team) continue;
    const { entries } = competitionData({ data, team, clock });
    for (const [, cup] of entries) {
      const results = ((cup as Record<string, unknown>).results ?? []) as Rec[];
      const match = results.find((m) => m[Match.id] === matchId);
      const home = data.teams.get(Number(match?.[Match.hTeamId]));
      const away = data.teams.get(Number(match?.[Match.aTeamId]));
      if (match && home && away) {
        return {
          id: matchId,
          round: Number(match[Match.round]),
          home,
          away,
          score: [Number(match[Match.hGoals]), Number(match[Match.aGoals])],
        };
      }
    }
  }
  return null;
}

/** The official cups by their timetable key, with the match types their stages are played as. */
const stagesOf = (key: IntlCup['key']): number[] =>
  INTERNATIONAL.filter((c) => c.key === key).flatMap((c) => [c.groupType, c.koType]);

export const CUP_MATCH_TYPES: Readonly<Record<keyof typeof CUP_ROUND_HOURS, readonly number[]>> = {
  dc: [MATCH_TYPE_DEP_CUP],
  lc: [MATCH_TYPE_LEAGUE_CUP],
  cl: stagesOf('cl'),
  su: stagesOf('su'),
  cwc: stagesOf('cwc'),
};

/** The club's matches of one round of an official cup, once played, as fixtures of the two clubs. */
export function playedCupRound(
  view: CupView,
  key: keyof typeof CUP_ROUND_HOURS,
  cupRound: number,
): (Fixture & { score: [number, number] })[] {
  const types = CUP_MATCH_TYPES[key];
  return competitionData(view).own.results.flatMap((m) => {
    const home = view.data.teams.get(Number(m[Match.hTeamId]));
    const away = view.data.teams.get(Number(m[Match.aTeamId]));
    const type = Number(m[Match.typeId]);
    if (!home || !away || !types.includes(type) || Number(m[Match.cupRound]) !== cupRound) return [];
    const score: [number, number] = [Number(m[Match.hGoals]), Number(m[Match.aGoals])];
    return [{ id: Number(m[Match.id]), round: Number(m[Match.round]), home, away, score, type }];
  });
}
