/**
 * Match reports in the stand-in. Every played league match of the world has
 * one, written on demand from the match and the seed alone, so the same
 * match always tells the same story and agrees with the score its lists
 * show: both lineups with their bench, the kick-off tactics and a whole
 * match of commentary, with the modifier entries the client's replay folds
 * (goals, chances, shots on target, corners, free kicks, throw-ins, cards,
 * substitutions, tactical changes and performance changes).
 *
 * A match that kicks off on the world's clock (rounds.ts) keeps both sides as
 * they took the field, lineup and tactics, so its report tells of that day
 * whatever the clubs do later; and the clubs with a manager feel it: the
 * players who played tire, the booked ones collect their cards, a player sent
 * off misses the next league match, and now and then one is hurt. A club a
 * new manager takes over keeps the lineup it had, for the matches before.
 */
import { ApiActions } from '../../src/core/protocol/ApiActions';
import { answer, assign, call, callValue, feedback, type Value } from '../answers';
import type { ActionHandler } from './actions';
import type { WorldData } from './build';
import type { View } from './kv';
import type { ManagerState, PlayerState, TeamState } from './model';
import { Random } from './random';
import { checkedAnswer } from './achievements';
import { formationText } from '../../src/squad/TeamFormations';
import { squadOf } from './squad';
import { findPlayedCupMatch } from './competitions';
import { findPlayedPCupMatch } from './pcups';
import { currentRound, departmentFixtures, MATCH_TYPE_LEAGUE, type Fixture } from './schedule';
import { quality } from './valuation';

const FIRST_ELEVEN = 11;
const BENCH = 5;
const FORMATION = '4-4-2';
const FULL_TIME = 90;
const WATCHED_LEAGUE_WIN = 8;
/** How often a club's match leaves one of its players hurt. */
const INJURY_CHANCE = 0.2;
export const MATCH_TYPE_FRIENDLY = 3;

/**
 * The comment templates of the reports. A report line carries three
 * parameters, which the client puts in place of "%1%" to "%3%", so no template
 * names more.
 */
export const MATCH_COMMENTS = {
  kickOff: 'The referee blows the whistle and %1% kick off.',
  halfTime: 'Half time. The score is %1% - %2%.',
  secondHalf: 'The second half is under way.',
  fullTime: 'Full time! The match ends %1% - %2%.',
  goal: 'GOAL! %1% scores for %2%!',
  goalAssisted: 'GOAL! %1% finishes the pass from %2%!',
  penaltyGoal: '%1% sends the keeper the wrong way from the spot. GOAL!',
  chance: '%1% gets a shot away, but it goes wide.',
  save: '%1% shoots, and %2% makes the save.',
  corner: 'Corner to %1%. %2% swings it in.',
  freekick: 'Free kick to %1% after a foul on %2%.',
  throwin: '%1% take a quick throw-in.',
  yellow: '%1% is booked for a late tackle.',
  secondYellow: 'A second yellow card for %1%, and he is off!',
  substitution: 'Substitution for %1%: %2% comes on for %3%.',
  formation: '%1% change their shape to %2%.',
  pressure: '%1% change how they press.',
  midfield: '%1% and %2% fight for the ball in midfield.',
  possession: '%1% keep the ball well at the back.',
} as const;

export const MATCH_REPORT_NOTICE = 'The report of your match against %1% is ready: %2%';

export const MATCH_TEXTS = [...Object.values(MATCH_COMMENTS), MATCH_REPORT_NOTICE];

type Side = 0 | 1;
type Entry = {
  timestamp: number;
  type: number;
  team: number;
  comment: string;
  parameter_1: Value;
  parameter_2: Value;
  parameter_3: Value;
};

/** The played league match of that id anywhere in the world, or null. */
export function findPlayedMatch(data: WorldData, matchId: number, now: number): Fixture | null {
  const round = currentRound(data.seasonStart, now);
  for (const league of data.leagues) {
    for (let division = 1; division <= league.divisions.length; division += 1) {
      const departments = league.divisions[division - 1]?.length ?? 0;
      for (let department = 1; department <= departments; department += 1) {
        const fixture = departmentFixtures(data.seed, league, division, department, round).find(
          (f) => f.id === matchId,
        );
        if (fixture) return fixture.score ? fixture : null;
      }
    }
  }
  return findPlayedCupMatch(data, matchId, now) ?? findFriendly(data, matchId) ?? findPlayedPCupMatch(data, matchId);
}

/** A friendly of the world as a played match. */
function findFriendly(data: WorldData, matchId: number): Fixture | null {
  const friendly = data.friendlies.find((f) => f.id === matchId);
  const home = friendly && data.teams.get(friendly.homeId);
  const away = friendly && data.teams.get(friendly.awayId);
  if (!friendly || !home || !away) return null;
  return { id: friendly.id, round: friendly.round, home, away, score: friendly.score, type: MATCH_TYPE_FRIENDLY };
}

// ---- the sides as they took the field

/** A side on its match day: its first sixteen as they were at kick-off, and its tactics. */
type Sheet = { players: PlayerState[]; tactics: Value };

const sheets = new WeakMap<WorldData, Map<number, [Sheet, Sheet]>>();
const pastLineups = new WeakMap<WorldData, Map<number, Sheet>>();

function tableOf<K, V>(tables: WeakMap<WorldData, Map<K, V>>, data: WorldData): Map<K, V> {
  let table = tables.get(data);
  if (!table) {
    table = new Map();
    tables.set(data, table);
  }
  return table;
}

const copyPlayer = (p: PlayerState): PlayerState => ({
  ...p,
  attributes: { ...p.attributes },
  original: { ...p.original },
});

/** A club with a manager plays its own tactics; the others their usual ones. */
function tacticsOf(data: WorldData, team: TeamState): Value {
  if (!data.managers.has(team.id)) return tactics(team);
  const own = squadOf(team).tactics;
  return {
    formation: formationText(own.formation) ?? FORMATION,
    playstyle: own.playstyle ?? 1,
    pressure: own.preassure ?? 1,
  };
}

function sheetOf(data: WorldData, team: TeamState): Sheet {
  return { players: team.players.slice(0, FIRST_ELEVEN + BENCH).map(copyPlayer), tactics: tacticsOf(data, team) };
}

/**
 * Keeps a club's lineup and tactics as they are now for the reports of the
 * matches it played so far, under `teamId` (a club a new manager takes over
 * is known by his id from then on).
 */
export function keepPastLineup(data: WorldData, team: TeamState, teamId = team.id): void {
  tableOf(pastLineups, data).set(teamId, sheetOf(data, team));
}

/** How a side took the field in a played match, when the world knows it. */
function sideOf(data: WorldData, fixture: Fixture, side: Side): Sheet | undefined {
  const kept = tableOf(sheets, data).get(fixture.id)?.[side];
  if (kept) return kept;
  // A friendly is no match of the club's past; every official match since the takeover has its sheet.
  if (fixture.type === MATCH_TYPE_FRIENDLY) return undefined;
  return tableOf(pastLineups, data).get((side === 0 ? fixture.home : fixture.away).id);
}

// ---- a match played on the world's clock

/** Who of a side took part: the starting eleven and those who came on. */
function appeared(w: MatchWriter, side: Side): Set<number> {
  const ids = new Set(w.lineups[side].slice(0, FIRST_ELEVEN).map((p) => p.id));
  for (const e of w.entries) if (e.team === side && e.comment === '_SUBST1') ids.add(Number(e.parameter_2));
  return ids;
}

/** A club with a manager after its match: tired legs, cards, a ban served or earned, perhaps an injury, its mood. */
function feel(data: WorldData, team: TeamState, fixture: PlayedFixture, w: MatchWriter, side: Side): void {
  const random = new Random((data.seed ^ fixture.id ^ (team.id * 31)) >>> 0);
  const byId = new Map(team.players.map((p) => [p.id, p]));
  if ((fixture.type ?? MATCH_TYPE_LEAGUE) === MATCH_TYPE_LEAGUE) {
    for (const p of team.players) p.banned = false;
  }
  const squad = squadOf(team);
  const tackling = squad.tactics.tackling ?? 2;
  const played = [...appeared(w, side)].flatMap((id) => byId.get(id) ?? []);
  for (const p of played) p.fitness = Math.max(40, p.fitness - random.int(3, 7) - (tackling - 1));
  for (const e of w.entries) {
    const player = e.team === side ? byId.get(Number(e.parameter_1)) : undefined;
    if (!player || (e.comment !== '_YELLOWCARD' && e.comment !== '_YELLOWREDCARD')) continue;
    player.fouls = (player.fouls ?? player.id % 3) + 1;
    if (e.comment === '_YELLOWREDCARD') player.banned = true;
  }
  const outfield = played.filter((p) => p.role !== 0);
  if (outfield.length && random.chance(INJURY_CHANCE)) {
    const hurt = random.pick(outfield);
    hurt.fitness = Math.min(hurt.fitness, random.int(55, 76));
  }
  const [own, theirs] = side === 0 ? fixture.score : [fixture.score[1], fixture.score[0]];
  const mood = own > theirs ? 1 : own < theirs ? -1 : 0;
  squad.stats.morale = Math.max(0, Math.min(100, (squad.stats.morale ?? 50) + mood));
}

type PlayedFixture = Fixture & { score: [number, number] };

/**
 * A match kicks off on the world's clock: both sides are kept as they take
 * the field, and the clubs with a manager feel the match. Once per match.
 */
export function playMatch(data: WorldData, fixture: PlayedFixture): void {
  const kept = tableOf(sheets, data);
  if (kept.has(fixture.id)) return;
  const pair: [Sheet, Sheet] = [sheetOf(data, fixture.home), sheetOf(data, fixture.away)];
  kept.set(fixture.id, pair);
  const w = writeMatch(asPlayed(fixture, pair), data.seed);
  ([0, 1] as Side[]).forEach((side) => {
    const team = side === 0 ? fixture.home : fixture.away;
    if (data.managers.has(team.id)) feel(data, team, fixture, w, side);
  });
}

/** The match with each side's players as its sheet has them. */
function asPlayed(fixture: PlayedFixture, pair: [Sheet | undefined, Sheet | undefined]): PlayedFixture {
  const [home, away] = pair;
  return {
    ...fixture,
    home: home ? { ...fixture.home, players: home.players } : fixture.home,
    away: away ? { ...fixture.away, players: away.players } : fixture.away,
  };
}

/** A match's story: who took part, what happened when, and the players' final figures. */
class MatchWriter {
  readonly entries: Entry[] = [];
  readonly lineups: [PlayerState[], PlayerState[]];
  readonly perf = new Map<number, number>();
  readonly goals = new Map<number, number>();
  readonly penaltyGoals = new Map<number, number>();
  readonly assists = new Map<number, number>();
  private readonly onPitch: [PlayerState[], PlayerState[]];

  constructor(
    readonly random: Random,
    readonly teams: [TeamState, TeamState],
  ) {
    this.lineups = [teams[0].players.slice(0, FIRST_ELEVEN + BENCH), teams[1].players.slice(0, FIRST_ELEVEN + BENCH)];
    this.onPitch = [this.lineups[0].slice(0, FIRST_ELEVEN), this.lineups[1].slice(0, FIRST_ELEVEN)];
    for (const p of [...this.lineups[0], ...this.lineups[1]]) this.perf.set(p.id, 50);
  }

  add(
    minute: number,
    type: number,
    team: number,
    comment: string,
    p1: Value = '',
    p2: Value = '',
    p3: Value = '',
  ): void {
    this.entries.push({ timestamp: minute, type, team, comment, parameter_1: p1, parameter_2: p2, parameter_3: p3 });
  }

  modifier(minute: number, side: Side, code: string, p1: Value = '', p2: Value = '', p3: Value = ''): void {
    this.add(minute, 0, side, code, p1, p2, p3);
  }

  line(minute: number, side: number, comment: string, ...params: [Value?, Value?, Value?]): void {
    this.add(minute, 1, side, comment, params[0] ?? '', params[1] ?? '', params[2] ?? '');
  }

  /** An outfield player now on the pitch, attackers and midfielders first when `forward`. */
  player(side: Side, forward = false): PlayerState {
    const outfield = this.onPitch[side].filter((p) => p.role !== 0);
    const pool = forward ? outfield.filter((p) => p.role >= 2) : outfield;
    return this.random.pick(pool.length ? pool : outfield);
  }

  keeper(side: Side): PlayerState {
    return this.onPitch[side].find((p) => p.role === 0) ?? (this.onPitch[side][0] as PlayerState);
  }

  performance(minute: number, side: Side, player: PlayerState, change: number, note = ''): void {
    this.perf.set(player.id, (this.perf.get(player.id) ?? 50) + change);
    this.modifier(minute, side, '_PFMOD', player.id, String(change), note);
  }

  goal(minute: number, side: Side): void {
    const team = this.teams[side];
    const scorer = this.player(side, true);
    this.modifier(minute, side, '_CHANCES');
    this.modifier(minute, side, '_ONTARGET');
    const penalty = this.random.chance(0.15);
    const tally = penalty ? this.penaltyGoals : this.goals;
    tally.set(scorer.id, (tally.get(scorer.id) ?? 0) + 1);
    this.modifier(minute, side, penalty ? '_PENALTYGOAL' : '_GOAL', scorer.id);
    this.performance(minute, side, scorer, 12);
    this.performance(minute, (1 - side) as Side, this.keeper((1 - side) as Side), -6);
    if (penalty) {
      this.line(minute, side, MATCH_COMMENTS.penaltyGoal, scorer.name);
      return;
    }
    const helper = this.onPitch[side].find((p) => p.id !== scorer.id && p.role >= 1 && this.random.chance(0.4));
    if (helper) {
      this.assists.set(helper.id, (this.assists.get(helper.id) ?? 0) + 1);
      this.performance(minute, side, helper, 6, 'assist');
      this.line(minute, side, MATCH_COMMENTS.goalAssisted, scorer.name, helper.name);
    } else {
      this.line(minute, side, MATCH_COMMENTS.goal, scorer.name, team.name);
    }
  }

  chance(minute: number, side: Side): void {
    const shooter = this.player(side, true);
    this.modifier(minute, side, '_CHANCES');
    if (this.random.chance(0.5)) {
      const keeper = this.keeper((1 - side) as Side);
      this.modifier(minute, side, '_ONTARGET');
      this.performance(minute, (1 - side) as Side, keeper, 3);
      this.line(minute, side, MATCH_COMMENTS.save, shooter.name, keeper.name);
    } else {
      this.performance(minute, side, shooter, -2);
      this.line(minute, side, MATCH_COMMENTS.chance, shooter.name);
    }
  }

  setPiece(minute: number, side: Side): void {
    const team = this.teams[side];
    const kind = this.random.int(0, 2);
    if (kind === 0) {
      this.modifier(minute, side, '_CORNERS');
      this.line(minute, side, MATCH_COMMENTS.corner, team.name, this.player(side).name);
    } else if (kind === 1) {
      this.modifier(minute, side, '_FREEKICKS');
      this.line(minute, side, MATCH_COMMENTS.freekick, team.name, this.player(side).name);
    } else {
      this.modifier(minute, side, '_THROWIN');
      this.line(minute, side, MATCH_COMMENTS.throwin, team.name);
    }
  }

  booking(minute: number, side: Side, booked: Set<number>): void {
    const player = this.player(side);
    if (booked.has(player.id)) {
      this.modifier(minute, side, '_YELLOWREDCARD', player.id);
      this.performance(minute, side, player, -10);
      this.line(minute, side, MATCH_COMMENTS.secondYellow, player.name);
      this.onPitch[side] = this.onPitch[side].filter((p) => p.id !== player.id);
      return;
    }
    booked.add(player.id);
    this.modifier(minute, side, '_YELLOWCARD', player.id);
    this.performance(minute, side, player, -3);
    this.line(minute, side, MATCH_COMMENTS.yellow, player.name);
  }

  substitution(minute: number, side: Side, benchPlace: number): void {
    const incoming = this.lineups[side][FIRST_ELEVEN + benchPlace];
    const candidates = this.onPitch[side].filter(
      (p) => p.role !== 0 && (incoming === undefined || p.role === incoming.role),
    );
    const outgoing = candidates.length ? this.random.pick(candidates) : undefined;
    if (!incoming || !outgoing) return;
    this.onPitch[side] = this.onPitch[side].map((p) => (p.id === outgoing.id ? incoming : p));
    this.modifier(minute, side, '_SUBST1', outgoing.id, incoming.id);
    this.line(minute, side, MATCH_COMMENTS.substitution, this.teams[side].name, incoming.name, outgoing.name);
  }

  tacticalChange(minute: number, side: Side): void {
    const team = this.teams[side];
    if (this.random.chance(0.5)) {
      // 4-3-3 when behind, 4-5-1 to hold a lead.
      const formationId = this.random.chance(0.5) ? 4 : 2;
      this.modifier(minute, side, '_FORMATIONCHANGE', '', formationId);
      this.line(minute, side, MATCH_COMMENTS.formation, team.name, formationId === 4 ? '4-3-3' : '4-5-1');
    } else {
      this.modifier(minute, side, '_PRESSURECHANGE', '', this.random.int(1, 4));
      this.line(minute, side, MATCH_COMMENTS.pressure, team.name);
    }
  }

  filler(minute: number): void {
    const side = this.random.int(0, 1) as Side;
    if (this.random.chance(0.5)) {
      this.line(minute, 2, MATCH_COMMENTS.midfield, this.player(0).name, this.player(1).name);
    } else {
      this.line(minute, side, MATCH_COMMENTS.possession, this.teams[side].name);
    }
  }
}

function minutes(random: Random, count: number, from: number, to: number): number[] {
  return Array.from({ length: count }, () => random.int(from, to));
}

/** Everything that happens in the match, minute by minute; the goals are the score's. */
function writeMatch(fixture: Fixture & { score: [number, number] }, seed: number): MatchWriter {
  const random = new Random((seed ^ fixture.id ^ 0x5eed) >>> 0);
  const w = new MatchWriter(random, [fixture.home, fixture.away]);
  type Happening = { minute: number; run: () => void };
  const happenings: Happening[] = [];
  const at = (minute: number, run: () => void) => happenings.push({ minute, run });
  fixture.score.forEach((goals, side) => {
    for (const minute of minutes(random, goals, 3, 89)) at(minute, () => w.goal(minute, side as Side));
  });
  for (const minute of minutes(random, random.int(8, 14), 2, 89))
    at(minute, () => w.chance(minute, random.int(0, 1) as Side));
  for (const minute of minutes(random, random.int(12, 18), 1, 89))
    at(minute, () => w.setPiece(minute, random.int(0, 1) as Side));
  for (const minute of minutes(random, random.int(20, 30), 1, 89)) at(minute, () => w.filler(minute));
  const booked: [Set<number>, Set<number>] = [new Set(), new Set()];
  for (const minute of minutes(random, random.int(1, 4), 10, 88)) {
    const side = random.int(0, 1) as Side;
    at(minute, () => w.booking(minute, side, booked[side]));
  }
  ([0, 1] as Side[]).forEach((side) => {
    const subs = random.int(2, 3);
    for (let i = 0; i < subs; i += 1) {
      const minute = 58 + i * 9 + random.int(0, 5);
      at(minute, () => w.substitution(minute, side, i));
    }
  });
  const tactical = random.int(0, 1) as Side;
  const changeAt = random.int(50, 75);
  at(changeAt, () => w.tacticalChange(changeAt, tactical));
  happenings.sort((a, b) => a.minute - b.minute);

  const [home] = w.teams;
  let hGoals = 0;
  let aGoals = 0;
  const scoreSoFar = () => {
    hGoals = w.entries.filter((e) => e.team === 0 && (e.comment === '_GOAL' || e.comment === '_PENALTYGOAL')).length;
    aGoals = w.entries.filter((e) => e.team === 1 && (e.comment === '_GOAL' || e.comment === '_PENALTYGOAL')).length;
  };
  w.line(0, 0, MATCH_COMMENTS.kickOff, home.name);
  let halfTimeDone = false;
  for (const h of happenings) {
    if (!halfTimeDone && h.minute > 45) {
      scoreSoFar();
      w.line(45, 2, MATCH_COMMENTS.halfTime, hGoals, aGoals);
      w.line(46, 2, MATCH_COMMENTS.secondHalf);
      halfTimeDone = true;
    }
    h.run();
  }
  scoreSoFar();
  w.line(FULL_TIME, 2, MATCH_COMMENTS.fullTime, hGoals, aGoals);
  return w;
}

// How fit a player was before a match: the match's own figure, which today's training or rest never changes.
function fitnessBefore(matchId: number, player: PlayerState): number {
  return 80 + ((matchId * 31 + player.id * 17) % 21);
}

function reportPlayer(
  w: MatchWriter,
  player: PlayerState,
  side: Side,
  momId: number,
  matchId: number,
  onSheet: boolean,
): Value {
  return {
    team: side,
    player_id: player.id,
    name: player.name,
    quality: quality(player),
    role: player.role,
    age: player.age,
    org_fitness: onSheet ? player.fitness : fitnessBefore(matchId, player),
    shirtnumber: player.shirtNumber,
    picture: player.picture,
    man_of_the_match: player.id === momId,
    goals: w.goals.get(player.id) ?? 0,
    penaltygoals: w.penaltyGoals.get(player.id) ?? 0,
    assists: w.assists.get(player.id) ?? 0,
    performance: Math.max(1, Math.min(99, w.perf.get(player.id) ?? 50)),
  };
}

const tactics = (team: TeamState): Value => ({
  formation: FORMATION,
  playstyle: 1 + (team.id % 3),
  pressure: 1 + (team.id % 4),
});

/** The whole report of a played match, of both sides as they took the field that day. */
export function matchReport(data: WorldData, fixture: Fixture & { score: [number, number] }): Value {
  const pair: [Sheet | undefined, Sheet | undefined] = [sideOf(data, fixture, 0), sideOf(data, fixture, 1)];
  const w = writeMatch(asPlayed(fixture, pair), data.seed);
  const everyone = [...w.lineups[0], ...w.lineups[1]];
  const mom = everyone.reduce((best, p) => ((w.perf.get(p.id) ?? 0) > (w.perf.get(best.id) ?? 0) ? p : best));
  const team = (side: Side): Value => {
    const t = w.teams[side];
    return {
      user_id: t.id,
      team_name: t.name,
      teamlogo: t.logo,
      tactics: pair[side]?.tactics ?? tactics(t),
      players: w.lineups[side].map((p) => reportPlayer(w, p, side, mom.id, fixture.id, pair[side] !== undefined)),
    };
  };
  return {
    match_id: fixture.id,
    commentary: w.entries,
    home_team: team(0),
    away_team: team(1),
    stadium: { stadium_name: `${fixture.home.name.split(' ')[0] ?? ''} Park`, stadium_picture: '' },
    fixture: { type: fixture.type ?? MATCH_TYPE_LEAGUE, round: fixture.round, cup_round: 0 },
    result: { home_goals: fixture.score[0], away_goals: fixture.score[1] },
    general: { mom: mom.id, spectators: 8_000 + ((fixture.id * 7919) % 22_000) },
  };
}

const fetchMatch: ActionHandler = ({ view, fields }) => {
  const text = fields.get('match_id')?.trim() ?? '';
  const matchId = /^\d{1,12}$/.test(text) ? Number(text) : null;
  const fixture = matchId === null ? null : findPlayedMatch(view.data, matchId, view.clock.now());
  if (!fixture?.score) return answer(feedback('Error', 'This match has not been played.', 1));
  return answer(
    assign(['matchinfo', fixture.id], matchReport(view.data, fixture as Fixture & { score: [number, number] })),
  );
};

/** Whether the own team has won a league match this season. */
function wonLeagueMatch(view: View): boolean {
  const { data, team, clock } = view;
  const league = data.leagues.find((l) => l.id === team.leagueId);
  if (!league) return false;
  const played = departmentFixtures(
    data.seed,
    league,
    team.division,
    team.department,
    currentRound(data.seasonStart, clock.now()),
  ).filter((f) => f.score && (f.home.id === team.id || f.away.id === team.id));
  return played.some(
    ({ home, score }) => score !== null && (home.id === team.id ? score[0] > score[1] : score[1] > score[0]),
  );
}

const watchedWinCheck: ActionHandler = ({ view }) => checkedAnswer(view, WATCHED_LEAGUE_WIN, wonLeagueMatch(view));

export const matchHandlers = {
  [ApiActions.MATCH_FETCH_INFO]: fetchMatch,
  [ApiActions.TEAM_COMPLETE_ACHIEVEMENT_WATCHED_LEAGUE_WIN]: watchedWinCheck,
};

// Reports a manager is to be told of with his next refresh.
const reportsToTell = new WeakMap<ManagerState, number[]>();

/** The next refresh of this manager tells him the report of that match is ready, with its link. */
export function tellOfMatchReport(manager: ManagerState, matchId: number): void {
  reportsToTell.set(manager, [...(reportsToTell.get(manager) ?? []), matchId]);
}

/** The notice of the oldest report the manager has not been told of, once; else nothing. */
export function matchReportNotice(view: View): string {
  const [matchId, ...rest] = reportsToTell.get(view.manager) ?? [];
  if (matchId === undefined) return '';
  reportsToTell.set(view.manager, rest);
  const fixture = findPlayedMatch(view.data, matchId, view.clock.now());
  if (!fixture) return '';
  const opponent = fixture.home.id === view.team.id ? fixture.away : fixture.home;
  return call(
    'systemFeedback',
    callValue('getString', 'Kickvale'),
    callValue('getString', MATCH_REPORT_NOTICE, [opponent.name, `(MATCH:${matchId})`]),
    0,
  );
}
