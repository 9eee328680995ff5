/**
 * Custom cups of the stand-in's world: knock-out cups that managers (or the
 * game itself) create for a weekend or the start or end of the season. Open
 * cups take teams that pay the money fee of their division and, unless the
 * creator paid for every place, 2 credits; private ones want their password.
 * Other managers shout in the cups they play in while someone reads them,
 * and join the cups managers created now and then.
 *
 * A cup is drawn at its cup time of the timetable (the first one after it
 * was made), starts half an hour later and plays a round every half hour
 * from then on, on the world's clock (rounds.ts); the final pays the winner
 * and the runner-up. The control order `pcupRounds` plays rounds at once.
 */
import { FINANCIAL_ENTRY_CUP_FEES, FINANCIAL_ENTRY_CUP_PRIZES } from '../../src/club/FinanceConstants';
import * as H from '../../src/home/ScheduleHours';
import { ApiActions } from '../../src/core/protocol/ApiActions';
import { answer, assign, feedback, type Value } from '../answers';
import type { ActionContext, ActionHandler } from './actions';
import { DEMO_TEAM_ID, type WorldData } from './build';
import type { View } from './kv';
import type { TeamState } from './model';
import { pay } from './ledger';
import { tooLong } from './limits';
import { nameKey, nameTooLong, normalName } from './naming';
import { Random } from './random';
import { teamQuality, teamRecord } from './records';
import type { Fixture } from './schedule';
import { tellNews } from './news';

type Rec = Record<string, Value>;

/** A played or coming cup match; goals once played. */
type CupMatch = { id: number; round: number; home: number; away: number; score: [number, number] | null };

type Shout = { id: number; teamId: number; ts: number; text: string };

export type CupState = {
  id: number;
  name: string;
  description: string;
  /** 0 for a cup the game created. */
  creatorId: number;
  size: number;
  /** 0: open to every league. */
  leagueId: number;
  highestDivision: number;
  lowestDivision: number;
  /** 1 when the creator paid every place's credits. */
  prepaid: 0 | 1;
  maxQ: number;
  /** Empty for a public cup. */
  password: string;
  /** Weekday of the start: 6 or 7 for weekend cups, 5 start of season, 3 end of season. */
  day: number;
  timeslot: number;
  teams: number[];
  /** What each team paid to get in, refunded when it leaves or is kicked. */
  paid: Map<number, { money: number; credits: number }>;
  started: boolean;
  finished: boolean;
  /** When the cup is drawn; null once drawn, or when the season has no such cup time left. */
  drawAt: number | null;
  /** When its next round is played, while it is under way. */
  nextRoundAt: number | null;
  matches: CupMatch[];
  shouts: Shout[];
  lastArrival: number;
  lastChatter: number;
};

export type CupWorld = { cups: CupState[]; next: { cup: number; shout: number; match: number } };

const worlds = new WeakMap<WorldData, CupWorld>();

export const PCUP_CREDITS = 2;
const MATCH_TYPE_PLAYER_CUP = 1;
/** Other managers write in a cup at most this often, while someone reads it. */
const CHATTER_SECONDS = 20;
/** And join a manager's open cup at most this often. */
const ARRIVAL_SECONDS = 3;
const CUP_NAME_TAKEN = 'There is a cup with this name already.';
const SIZES = [8, 16, 32, 64, 128];
/** Start days of the cups that are no weekend cups, and the day whose cups take the weekend's later cup times. */
const SOS_DAY = 5;
const EOS_DAY = 3;
const LATE_WEEKEND_DAY = 7;
/** The shares of the entry fees the final pays out, and of the credits the winner takes. */
const WINNER_SHARE = 0.6;
const RUNNER_UP_SHARE = 0.25;
// Slot 1 to 4 of the creation form: Saturday and Sunday, at midnight and at noon.
const SLOTS: Record<number, { day: number; timeslot: number }> = {
  1: { day: 6, timeslot: 1 },
  2: { day: 6, timeslot: 2 },
  3: { day: 7, timeslot: 1 },
  4: { day: 7, timeslot: 2 },
};

const CHATTER = [
  'Good luck everyone!',
  'Who is ready for the draw?',
  'My keeper is in the form of his life.',
  'See you in the final [b];)[/b]',
  'Anyone else resting players for this one?',
  'Great cup, thanks for making it.',
  'Our midfield will decide this.',
];

/** The team quality a cup's limit is compared with: the one every screen shows. */
export const squadStrength = teamQuality;

const HOUR = 3600;

/**
 * The first draw at or after `after` of the cup time a cup was made for:
 * a weekend's (Saturday or Sunday, at midnight or at noon), or the start or
 * end of the season's; null when the season has none left.
 */
export function drawTime(data: WorldData, day: number, timeslot: number, after: number): number | null {
  const at = (hours: number) => data.seasonStart + hours * HOUR;
  let hours: number[];
  if (day === SOS_DAY) hours = [H.SOS_PCUP_HOURS.draw];
  else if (day === EOS_DAY) hours = [H.EOS_PCUP_HOURS.draw];
  else {
    const cupTime = day === LATE_WEEKEND_DAY ? timeslot + 2 : timeslot;
    hours = H.PCUP_WEEKEND_HOURS.map((w) => w + H.PCUP_CUP_TIME_HOURS * (cupTime - 1));
  }
  return hours.map(at).find((t) => t >= after) ?? null;
}

const ROUND_GAP = H.PCUP_ROUND_GAP_HOURS * HOUR;

function feeOf(team: Pick<TeamState, 'division'>): number {
  // The money fee of the team's division, as the constants the client reads say.
  return team.division <= 1 ? 500_000 : 250_000;
}

// ---- the seeded cups

type Seed = Omit<
  CupState,
  'id' | 'teams' | 'paid' | 'matches' | 'shouts' | 'lastArrival' | 'lastChatter' | 'drawAt' | 'nextRoundAt'
> & {
  entrants: number;
  joinsDemo?: boolean;
  rounds?: number;
};

function seeds(demo: TeamState | undefined): Seed[] {
  const strength = demo ? Math.floor(squadStrength(demo)) : 60;
  const base = {
    description: '',
    creatorId: 0,
    leagueId: 0,
    highestDivision: 1,
    lowestDivision: 6,
    prepaid: 0 as 0 | 1,
    maxQ: 100,
    password: '',
    started: false,
    finished: false,
  };
  return [
    {
      ...base,
      name: 'Saturday Sprint',
      day: 6,
      timeslot: 1,
      size: 16,
      entrants: 5,
      creatorId: -1,
      description: 'A quick cup for the [b]whole[/b] weekend. Everyone welcome!',
    },
    { ...base, name: 'Midday Masters', day: 6, timeslot: 2, size: 8, entrants: 3, prepaid: 1, leagueId: 4 },
    {
      ...base,
      name: 'Sunday Derby',
      day: 7,
      timeslot: 1,
      size: 8,
      entrants: 2,
      creatorId: -1,
      password: 'derby',
      description: 'Friends only: ask in the chat for the password.',
    },
    {
      ...base,
      name: 'Sunday Showdown',
      day: 7,
      timeslot: 2,
      size: 32,
      entrants: 10,
      maxQ: Math.min(100, strength + 8),
    },
    { ...base, name: 'Full House Cup', day: 6, timeslot: 1, size: 8, entrants: 8 },
    { ...base, name: 'Bundesliga Weekend', day: 6, timeslot: 2, size: 16, entrants: 4, leagueId: 28 },
    { ...base, name: 'Rookie Cup', day: 6, timeslot: 1, size: 8, entrants: 2, maxQ: Math.max(1, strength - 6) },
    { ...base, name: 'Season Opener', day: 5, timeslot: 0, size: 64, entrants: 12, prepaid: 1 },
    { ...base, name: 'Season Finale', day: 3, timeslot: 0, size: 16, entrants: 6, creatorId: -1 },
    {
      ...base,
      name: 'Winter Classic',
      day: 6,
      timeslot: 2,
      size: 8,
      entrants: 7,
      joinsDemo: true,
      started: true,
      rounds: 1,
    },
    {
      ...base,
      name: 'Autumn Trophy',
      day: 7,
      timeslot: 1,
      size: 4,
      entrants: 3,
      joinsDemo: true,
      started: true,
      finished: true,
      rounds: 2,
    },
  ];
}

function others(data: WorldData): TeamState[] {
  return [...data.teams.values()].filter((t) => t.id !== DEMO_TEAM_ID).sort((a, b) => a.id - b.id);
}

const winnerOf = (m: CupMatch): number => {
  const [home, away] = m.score ?? [0, 0];
  return home > away ? m.home : m.away;
};

/** Pairs the teams in their order; an odd one out goes through on a walkover. */
function pair(world: CupWorld, cup: CupState, teams: readonly number[], round: number): void {
  for (let i = 0; i < teams.length; i += 2) {
    const away = teams[i + 1];
    cup.matches.push({
      id: world.next.match++,
      round,
      home: teams[i] as number,
      away: away ?? 0,
      score: away === undefined ? [3, 0] : null,
    });
  }
}

/** Plays the cup's current round and draws the next from its winners; the round's matches played. */
function playRound(world: CupWorld, cup: CupState, seed: number): CupMatch[] {
  const round = Math.max(0, ...cup.matches.map((m) => m.round));
  const current = cup.matches.filter((m) => m.round === round);
  const coming = current.filter((m) => !m.score);
  const random = new Random(seed ^ (cup.id * 7907) ^ round);
  for (const m of coming) {
    let home = random.int(0, 4);
    let away = random.int(0, 4);
    // A cup match has a winner: a draw is settled as if on penalties.
    if (home === away) {
      if (random.chance(0.5)) home += 1;
      else away += 1;
    }
    m.score = [home, away];
  }
  const winners = current.map(winnerOf);
  if (winners.length < 2) cup.finished = true;
  else pair(world, cup, winners, round + 1);
  return coming;
}

/** The draw: teams paired in the order they joined; an odd one out goes through on a walkover. */
function draw(world: CupWorld, cup: CupState): void {
  cup.started = true;
  cup.drawAt = null;
  pair(world, cup, cup.teams, 1);
  // A cup nobody else joined has its winner at once.
  if (cup.teams.length < 2) cup.finished = true;
}

/** Whether a team may play in a cup: its league, division and quality. */
function fits(cup: Pick<CupState, 'leagueId' | 'highestDivision' | 'lowestDivision' | 'maxQ'>, team: TeamState) {
  return (
    (cup.leagueId === 0 || team.leagueId === cup.leagueId) &&
    team.division >= cup.highestDivision &&
    team.division <= cup.lowestDivision &&
    squadStrength(team) <= cup.maxQ
  );
}

function seedCups(data: WorldData, now: number): CupWorld {
  const world: CupWorld = { cups: [], next: { cup: 501, shout: 9001, match: 7_000_001 } };
  const pool = others(data);
  const random = new Random(data.seed ^ 0x5c0b);
  const demo = data.teams.get(DEMO_TEAM_ID);
  let cursor = 0;
  const takeTeam = (): TeamState => pool[cursor++ % pool.length] as TeamState;
  for (const seed of seeds(demo)) {
    const { entrants, joinsDemo, rounds, ...settings } = seed;
    const teams: number[] = [];
    if (joinsDemo && demo) teams.push(demo.id);
    const creator = settings.creatorId === -1 ? takeTeam() : null;
    if (creator) teams.push(creator.id);
    while (teams.length < entrants + (joinsDemo ? 1 : 0)) {
      const team = takeTeam();
      if (!teams.includes(team.id) && fits(settings, team)) teams.push(team.id);
      if (cursor > pool.length * 3) break;
    }
    const cup: CupState = {
      ...settings,
      id: world.next.cup++,
      creatorId: creator?.id ?? 0,
      teams,
      paid: new Map(),
      started: false,
      // An open cup is drawn at its next cup time; one under way plays its next round then.
      drawAt: drawTime(data, settings.day, settings.timeslot, now),
      nextRoundAt: null,
      matches: [],
      shouts: [],
      lastArrival: 0,
      lastChatter: 0,
    };
    if (settings.started) {
      const next = cup.drawAt;
      draw(world, cup);
      for (let r = 0; r < (rounds ?? 0); r += 1) playRound(world, cup, data.seed);
      cup.finished = settings.finished;
      cup.nextRoundAt = cup.finished || next === null ? null : next + ROUND_GAP;
    }
    const talkers = teams.filter((id) => id !== DEMO_TEAM_ID);
    const shouts = random.int(1, 3);
    for (let i = 0; i < shouts && talkers.length > 0; i += 1) {
      cup.shouts.push({
        id: world.next.shout++,
        teamId: random.pick(talkers),
        ts: data.seasonStart + 3600 * (i + 1),
        text: random.pick(CHATTER),
      });
    }
    world.cups.push(cup);
  }
  return world;
}

/** The clubs the cups name: creators, entrants, writers and the teams of their matches. */
export function cupTeamIds(data: WorldData): number[] {
  return (worlds.get(data)?.cups ?? []).flatMap((cup) => [
    cup.creatorId,
    ...cup.teams,
    ...cup.shouts.map((s) => s.teamId),
    ...cup.matches.flatMap((m) => [m.home, m.away]),
  ]);
}

/**
 * A club a new manager takes over leaves the cups that have not started (he
 * did not join them), and plays on in those under way under his id.
 */
export function takeOverCups(data: WorldData, oldId: number, newId: number): void {
  for (const cup of cupWorld(data).cups) {
    if (!cup.teams.includes(oldId)) continue;
    if (!cup.started) {
      cup.teams = cup.teams.filter((id) => id !== oldId);
      cup.paid.delete(oldId);
      continue;
    }
    cup.teams = cup.teams.map((id) => (id === oldId ? newId : id));
    for (const m of cup.matches) {
      if (m.home === oldId) m.home = newId;
      if (m.away === oldId) m.away = newId;
    }
  }
}

/** The cups of a world, made from its seed when the world is built (or first asked for). */
export function cupWorld(data: WorldData, now = data.seasonStart): CupWorld {
  let world = worlds.get(data);
  if (!world) worlds.set(data, (world = seedCups(data, now)));
  return world;
}

// ---- records

function generalRecord(data: WorldData, cup: CupState): Rec {
  return {
    cup_id: cup.id,
    name: cup.name,
    description: cup.description,
    teams: cup.size,
    teamcount: cup.teams.length,
    league_id: cup.leagueId,
    highest_division: cup.highestDivision,
    lowest_division: cup.lowestDivision,
    created_by_user_id: cup.creatorId,
    created_by_team: data.teams.get(cup.creatorId)?.name ?? '',
    pre_paid: cup.prepaid,
    max_avg_quality: cup.maxQ,
    public: cup.password === '' ? 1 : 0,
    started: cup.started ? 1 : 0,
    finished: cup.finished ? 1 : 0,
    start_round: cup.day,
    timeslot: cup.timeslot,
    type: 0,
  };
}

function matchOf(data: WorldData, cup: CupState, m: CupMatch): Rec {
  const home = data.teams.get(m.home);
  const away = data.teams.get(m.away);
  return {
    ...(m.score && m.away !== 0 ? { match_report_id: m.id } : {}),
    type: MATCH_TYPE_PLAYER_CUP,
    cup_id: cup.id,
    cup_round: m.round,
    round: m.round,
    home_team_id: m.home,
    home_team_name: home?.name ?? '',
    away_team_id: m.away,
    away_team_name: away?.name ?? '',
    ...(m.away === 0 ? { walkover: 1 } : {}),
    ...(m.score ? { home_goals: m.score[0], away_goals: m.score[1] } : {}),
  };
}

function shoutRecords(data: WorldData, cup: CupState): Value[] {
  return [...cup.shouts].reverse().map((s) => ({
    shout_id: s.id,
    user_id: s.teamId,
    team_name: data.teams.get(s.teamId)?.name ?? '',
    timestamp: s.ts,
    string: s.text,
  }));
}

function cupInfo(data: WorldData, cup: CupState): Value {
  return {
    general: generalRecord(data, cup),
    teams: cup.teams.flatMap((id) => {
      const team = data.teams.get(id);
      return team ? [teamRecord(team)] : [];
    }),
    results: cup.matches.filter((m) => m.score).map((m) => matchOf(data, cup, m)),
    fixtures: cup.matches.filter((m) => !m.score).map((m) => matchOf(data, cup, m)),
    shouts: shoutRecords(data, cup),
  };
}

/** The season's cups and the own ones: the start data and the answer to the cup poll. */
export function pcupLists(view: Pick<View, 'data' | 'team'>): { playerCups: Value[]; myCups: Value[] } {
  const { cups } = cupWorld(view.data);
  return {
    playerCups: cups.map((c) => generalRecord(view.data, c)),
    myCups: cups.filter((c) => c.teams.includes(view.team.id)).map((c) => ({ cup_id: c.id })),
  };
}

function listsAnswer(view: View): string[] {
  const { playerCups, myCups } = pcupLists(view);
  return [assign(['playerCups'], playerCups), assign(['myCups'], myCups)];
}

// ---- life in the cups

/** While someone reads a cup, one of its other teams writes now and then. */
function chatter(view: View, cup: CupState): void {
  const now = view.clock.now();
  const talkers = cup.teams.filter((id) => id !== view.team.id);
  if (talkers.length === 0 || now - cup.lastChatter < CHATTER_SECONDS) return;
  if (cup.lastChatter === 0) {
    cup.lastChatter = now;
    return;
  }
  cup.lastChatter = now;
  const random = new Random(view.data.seed ^ cup.id ^ now);
  addShout(cup, {
    id: cupWorld(view.data).next.shout++,
    teamId: random.pick(talkers),
    ts: now,
    text: random.pick(CHATTER),
  });
}

/** Shouts a cup keeps, its newest: every answer about the cup carries them all. */
export const SHOUTS_KEPT = 100;

function addShout(cup: CupState, shout: Shout): void {
  cup.shouts.push(shout);
  if (cup.shouts.length > SHOUTS_KEPT) cup.shouts.splice(0, cup.shouts.length - SHOUTS_KEPT);
}

/** A manager's open cup fills slowly: another team joins at most every few seconds, up to half its places. */
function arrivals(view: View, cup: CupState): void {
  const now = view.clock.now();
  if (cup.started || cup.creatorId === 0 || !view.data.managers.has(cup.creatorId)) return;
  if (cup.teams.length >= cup.size / 2 || now - cup.lastArrival < ARRIVAL_SECONDS) return;
  const team = others(view.data).find(
    (t) => !cup.teams.includes(t.id) && !view.data.managers.has(t.id) && fits(cup, t),
  );
  if (!team) return;
  const money = feeOf(team);
  const credits = cup.prepaid ? 0 : PCUP_CREDITS;
  if (charge(view, team, money, credits)) return;
  cup.lastArrival = now;
  cup.paid.set(team.id, { money, credits });
  cup.teams.push(team.id);
}

/** The final is played: the winner and the runner-up take their prizes, and the managers in the cup hear of it. */
function payOut(data: WorldData, cup: CupState, at: number): void {
  const final = cup.matches.filter((m) => m.round === Math.max(...cup.matches.map((x) => x.round)));
  const last = final.length === 1 ? final[0] : undefined;
  const winner = last ? data.teams.get(winnerOf(last)) : undefined;
  const runnerUp = last ? data.teams.get(winnerOf(last) === last.home ? last.away : last.home) : undefined;
  const pot = cup.teams.reduce((sum, id) => sum + feeOf(data.teams.get(id) ?? { division: 2 }), 0);
  const credits = Math.floor((cup.prepaid ? cup.size : PCUP_CREDITS * cup.teams.length) / 2);
  const winnerMoney = Math.round(pot * WINNER_SHARE);
  const runnerUpMoney = Math.round(pot * RUNNER_UP_SHARE);
  if (winner) {
    pay(data, winner, at, FINANCIAL_ENTRY_CUP_PRIZES, winnerMoney, cup.name);
    winner.credits += credits;
  }
  if (runnerUp) pay(data, runnerUp, at, FINANCIAL_ENTRY_CUP_PRIZES, runnerUpMoney, cup.name);
  for (const id of cup.teams.filter((t) => data.managers.has(t))) {
    tellNews(data, id, at, 'cupfinished', {
      amount: runnerUpMoney,
      str: [cup.name],
      num: [cup.id, winnerMoney, credits],
    });
  }
}

function playCupRound(data: WorldData, world: CupWorld, cup: CupState, seed: number, at: number): CupMatch[] {
  const played = playRound(world, cup, seed);
  cup.nextRoundAt = cup.finished ? null : at + ROUND_GAP;
  if (cup.finished) payOut(data, cup, at);
  return played;
}

/** Plays one round of every cup under way at once; a cup whose last match is played is finished. */
export function playPCupRounds(data: WorldData, rounds: number, now: number): void {
  const world = cupWorld(data);
  for (let r = 0; r < rounds; r += 1) {
    for (const cup of world.cups) if (cup.started && !cup.finished) playCupRound(data, world, cup, data.seed + r, now);
  }
}

/** A custom cup's matches as the world's clock plays them: both teams, the score and when. */
export type PlayedCupMatch = Fixture & { score: [number, number] };

/**
 * The next thing the custom cups do on the clock: a draw, or a round of a
 * cup under way, whichever comes first; null when no cup waits for either.
 */
export function nextCupHappening(data: WorldData): { at: number; run: () => PlayedCupMatch[] } | null {
  const world = cupWorld(data);
  let soonest: { at: number; run: () => PlayedCupMatch[] } | null = null;
  for (const cup of world.cups) {
    const at = cup.started ? (cup.finished ? null : cup.nextRoundAt) : cup.drawAt;
    if (at === null || (soonest && soonest.at <= at)) continue;
    soonest = {
      at,
      run: () => {
        if (!cup.started) {
          draw(world, cup);
          cup.nextRoundAt = cup.finished ? null : at + ROUND_GAP;
          if (cup.finished) payOut(data, cup, at);
          return [];
        }
        return playCupRound(data, world, cup, data.seed, at).flatMap((m) => {
          const home = data.teams.get(m.home);
          const away = data.teams.get(m.away);
          return home && away && m.score ? [{ id: m.id, round: m.round, home, away, score: m.score }] : [];
        });
      },
    };
  }
  return soonest;
}

/** A played custom cup match anywhere in the world, for its report. */
export function findPlayedPCupMatch(data: WorldData, matchId: number): Fixture | null {
  for (const cup of cupWorld(data).cups) {
    const m = cup.matches.find((x) => x.id === matchId);
    if (!m) continue;
    const home = data.teams.get(m.home);
    const away = data.teams.get(m.away);
    return m.score && home && away ? { id: m.id, round: m.round, home, away, score: m.score } : null;
  }
  return null;
}

// ---- actions

function refuse(message: string): string {
  return answer(feedback('Error', message, 1));
}

function cupOf(context: ActionContext): CupState | null {
  const id = Number(context.fields.get('cup_id'));
  return cupWorld(context.view.data).cups.find((c) => c.id === id) ?? null;
}

function charge(view: View, team: TeamState, money: number, credits: number): string | null {
  if (team.money < money) return "You don't have enough money.";
  if (team.credits < credits) return "You don't have enough credits.";
  pay(view.data, team, view.clock.now(), FINANCIAL_ENTRY_CUP_FEES, -money);
  team.credits -= credits;
  return null;
}

function purse(view: View): string[] {
  return [assign(['money'], view.team.money), assign(['credits'], view.team.credits)];
}

function refund(data: WorldData, cup: CupState, teamId: number, now: number): void {
  const paid = cup.paid.get(teamId);
  const team = data.teams.get(teamId);
  if (paid && team) {
    pay(data, team, now, FINANCIAL_ENTRY_CUP_FEES, paid.money, cup.name);
    team.credits += paid.credits;
  }
  cup.paid.delete(teamId);
}

// The cup's dialog and the cups' lists tell the same number of teams: an answer that may let a
// team in brings both.
const fetchInfo: ActionHandler = (context) => {
  const { view, fields } = context;
  if (!fields.has('cup_id')) {
    for (const cup of cupWorld(view.data).cups) arrivals(view, cup);
    return answer(...listsAnswer(view));
  }
  const cup = cupOf(context);
  if (!cup) return refuse('This cup does not exist.');
  arrivals(view, cup);
  chatter(view, cup);
  return answer(assign(['cupInfo'], cupInfo(view.data, cup)), ...listsAnswer(view));
};

const fetchShouts: ActionHandler = (context) => {
  const cup = cupOf(context);
  if (!cup) return refuse('This cup does not exist.');
  chatter(context.view, cup);
  return answer(assign(['cupInfo', 'shouts'], shoutRecords(context.view.data, cup)));
};

const shout: ActionHandler = (context) => {
  const { view, fields } = context;
  const cup = cupOf(context);
  if (!cup) return refuse('This cup does not exist.');
  if (!cup.teams.includes(view.team.id)) return refuse('Only the teams in this cup can write here.');
  const text = (fields.get('msg') ?? '').trim();
  if (!text) return refuse('The message is empty.');
  const overLimit = tooLong('shout', text);
  if (overLimit) return overLimit;
  addShout(cup, { id: cupWorld(view.data).next.shout++, teamId: view.team.id, ts: view.clock.now(), text });
  return answer(assign(['cupInfo', 'shouts'], shoutRecords(view.data, cup)));
};

const join: ActionHandler = (context) => {
  const { view, fields } = context;
  const { team } = view;
  const cup = cupOf(context);
  if (!cup) return refuse('This cup does not exist.');
  if (cup.started) return refuse('This cup has already started.');
  if (cup.teams.includes(team.id)) return refuse('You are already in this cup.');
  if (cup.teams.length >= cup.size) return refuse('This cup is full.');
  if (cup.password !== '' && fields.get('cup_password') !== cup.password) return refuse('Wrong password.');
  if (squadStrength(team) > cup.maxQ) return refuse('Your team is too strong for this cup.');
  if (cup.leagueId !== 0 && cup.leagueId !== team.leagueId) return refuse('This cup is not open to your league.');
  if (team.division < cup.highestDivision || team.division > cup.lowestDivision) {
    return refuse('This cup is not open to your division.');
  }
  const money = feeOf(team);
  const credits = cup.prepaid ? 0 : PCUP_CREDITS;
  const problem = charge(view, team, money, credits);
  if (problem) return refuse(problem);
  cup.paid.set(team.id, { money, credits });
  cup.teams.push(team.id);
  return answer(
    ...purse(view),
    ...listsAnswer(view),
    assign(['cupInfo'], cupInfo(view.data, cup)),
    feedback('Success', 'You have joined the cup.', 2),
  );
};

const leave: ActionHandler = (context) => {
  const { view } = context;
  const cup = cupOf(context);
  if (!cup) return refuse('This cup does not exist.');
  if (cup.started) return refuse('This cup has already started.');
  if (!cup.teams.includes(view.team.id)) return refuse('You are not in this cup.');
  cup.teams = cup.teams.filter((id) => id !== view.team.id);
  refund(view.data, cup, view.team.id, view.clock.now());
  return answer(...purse(view), ...listsAnswer(view), feedback('Success', 'You have left the cup.', 2));
};

const kick: ActionHandler = (context) => {
  const { view, fields } = context;
  const cup = cupOf(context);
  const target = Number(fields.get('uid'));
  if (!cup) return refuse('This cup does not exist.');
  if (cup.creatorId !== view.team.id) return refuse('Only the creator of the cup can remove teams.');
  if (cup.started) return refuse('This cup has already started.');
  if (target === view.team.id || !cup.teams.includes(target)) return refuse('This team is not in your cup.');
  cup.teams = cup.teams.filter((id) => id !== target);
  refund(view.data, cup, target, view.clock.now());
  return answer(...listsAnswer(view), feedback('Success', 'The team has been removed from your cup.', 2));
};

const whole = (text: string | undefined): number | null =>
  text !== undefined && /^\d{1,4}$/.test(text) ? Number(text) : null;

const create: ActionHandler = (context) => {
  const { view, fields } = context;
  const { team } = view;
  const name = normalName(fields.get('name') ?? '');
  const description = (fields.get('description') ?? '').trim();
  if (!name) return refuse('Please give your cup a name.');
  const overLimit = nameTooLong(name, 'cup') ?? tooLong('cupDescription', description);
  if (overLimit) return overLimit;
  if (cupWorld(view.data).cups.some((c) => nameKey(c.name) === nameKey(name))) return refuse(CUP_NAME_TAKEN);
  const slot = SLOTS[whole(fields.get('combo')) ?? 0];
  const size = whole(fields.get('teams'));
  const highest = whole(fields.get('highestdiv'));
  const lowest = whole(fields.get('lowestdiv'));
  const league = whole(fields.get('league'));
  const prepaid = whole(fields.get('prepaid'));
  const maxQ = whole(fields.get('avgq'));
  if (
    !slot ||
    size === null ||
    !SIZES.includes(size) ||
    highest === null ||
    lowest === null ||
    highest < 1 ||
    highest > lowest ||
    lowest > 6 ||
    (league !== 0 && league !== team.leagueId) ||
    (prepaid !== 0 && prepaid !== 1) ||
    maxQ === null ||
    maxQ > 100
  ) {
    return refuse('Please choose a valid setting for your cup.');
  }
  if (squadStrength(team) > maxQ) return refuse('Your team is too strong for this cup.');
  const money = feeOf(team);
  const credits = prepaid ? size : PCUP_CREDITS;
  const problem = charge(view, team, money, credits);
  if (problem) return refuse(problem);
  const world = cupWorld(view.data);
  const cup: CupState = {
    id: world.next.cup++,
    name,
    description,
    creatorId: team.id,
    size,
    leagueId: league,
    highestDivision: highest,
    lowestDivision: lowest,
    prepaid,
    maxQ,
    password: fields.get('cuppwd') ?? '',
    day: slot.day,
    timeslot: slot.timeslot,
    teams: [team.id],
    // The creator's credits for a cup paid in full are spent on the cup, not on a place.
    paid: new Map([[team.id, { money, credits: prepaid ? 0 : credits }]]),
    started: false,
    finished: false,
    drawAt: drawTime(view.data, slot.day, slot.timeslot, view.clock.now()),
    nextRoundAt: null,
    matches: [],
    shouts: [],
    lastArrival: view.clock.now(),
    lastChatter: 0,
  };
  world.cups.push(cup);
  return answer(...purse(view), ...listsAnswer(view), feedback('Success', 'Your cup has been created.', 2));
};

export const pcupHandlers: Partial<Record<string, ActionHandler>> = {
  [ApiActions.PCUP_FETCH_INFO]: fetchInfo,
  [ApiActions.PCUP_FETCH_MESSAGES]: fetchShouts,
  [ApiActions.PCUP_WRITE_MESSAGE]: shout,
  [ApiActions.PCUP_JOIN]: join,
  [ApiActions.PCUP_LEAVE]: leave,
  [ApiActions.PCUP_KICK]: kick,
  [ApiActions.PCUP_CREATE]: create,
};
