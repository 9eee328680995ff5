/**
 * Friendlies in the stand-in. Managers challenge each other (2 credits; the
 * challenger plays at home and keeps the revenue), issue open friendlies
 * (2 credits) that the first team of the queue takes up, or wait in the free
 * queue for somebody else's open friendly, at most 10 minutes. A friendly is
 * played the moment it is agreed: its result and report are there at once,
 * the squad gains a few attribute points and tires, and the home side takes
 * the gate.
 *
 * The rest of the world lives on the clock, worked off whenever a manager
 * asks: other teams join and leave the queue, issue open friendlies that take
 * the queue's first team, challenge the manager now and then and answer his
 * challenges after a while.
 */
import { Match } from '../../src/core/model/records';
import { FINANCIAL_ENTRY_TICKETS } from '../../src/club/FinanceConstants';
import { ApiActions } from '../../src/core/protocol/ApiActions';
import { answer, assign, call, callValue, type Value } from '../answers';
import type { ActionContext, ActionHandler } from './actions';
import { DEMO_TEAM_ID, type WorldData } from './build';
import type { View } from './kv';
import { MATCH_TYPE_FRIENDLY, tellOfMatchReport } from './matches';
import type { FriendlyState, TeamState } from './model';
import { completeAchievementOf, OPEN_CHALLENGE_ACHIEVEMENT } from './achievements';
import { pay } from './ledger';
import { Random } from './random';
import { challengeRecord } from './records';
import { currentRound } from './schedule';
import { squadPlayerRecords } from './squad';
import { CHALLENGE_CREDITS, teamInfoHandlers } from './teaminfo';

export const FRIENDLIES_PER_SEASON = 100;
export const OPEN_FRIENDLY_CREDITS = 2;
/** Friendlies a team may take from the queue in a season. */
export const OPEN_FRIENDLY_LIMIT = 50;
export const QUEUE_SECONDS = 600;
/** How long another team takes to answer a challenge. */
export const ANSWER_SECONDS = 150;
/** Other teams issue an open friendly about this often. */
const OPEN_EVERY: readonly [number, number] = [100, 160];
/** A manager is challenged about this often. */
const CHALLENGED_EVERY: readonly [number, number] = [240, 480];
const MAX_INCOMING = 3;
const LIVED_BACK_SECONDS = 3600;
const QUEUE_OTHERS = 2;
const FIRST_FRIENDLY_ID = 900_000_001;
const SEEDED_RESULTS = 6;
const SEEDED_RESULT_EVERY = 9 * 3600;

export const FRIENDLY_MESSAGES = {
  played: 'The friendly against %1% has been played: %2%',
  openPlayed: '%1% took up your open friendly. The match has been played: %2%',
  issued: 'Your open friendly has been issued. The first team to join the queue will take it up.',
  entered: 'You have joined the friendly queue.',
  left: 'You have left the friendly queue.',
  rejected: 'The challenge has been rejected.',
  cancelled: 'The challenge has been cancelled and your credits refunded.',
  noChallenge: 'This challenge does not exist.',
  limit: 'You have played %1% friendlies this season, the most a team may play.',
  openLimit: 'You have already taken %1% open friendlies from the queue this season.',
  openCredits: 'You do not have enough credits to issue an open friendly.',
  openWaiting: 'Your open friendly is still waiting for an opponent.',
  inQueue: 'You are already in the queue.',
  notInQueue: 'You are not in the queue.',
} as const;

type Counters = { gains: number; income: number; fromQueue: number };

/** What the world's friendlies keep beside the played matches (`data.friendlies`). */
type FriendlyBook = {
  random: Random;
  queue: { teamId: number; ts: number }[];
  /** Teams whose open friendly waits for an opponent. */
  open: number[];
  counters: Map<number, Counters>;
  /** When each manager is next challenged by another team. */
  nextChallenge: Map<number, number>;
  nextOpen: number;
  nextId: number;
  /** Worked off up to here. */
  until: number;
  /** Squads changed by friendlies their managers have not been sent yet. */
  squadsChanged: Set<number>;
};

const books = new WeakMap<WorldData, FriendlyBook>();

function countersOf(book: FriendlyBook, teamId: number): Counters {
  let counters = book.counters.get(teamId);
  if (!counters) {
    counters = { gains: 0, income: 0, fromQueue: 0 };
    book.counters.set(teamId, counters);
  }
  return counters;
}

const between = (random: Random, [from, to]: readonly [number, number]) => random.int(from, to);

function teamsAbout(data: WorldData): TeamState[] {
  return [...data.teams.values()].filter((t) => !data.managers.has(t.id));
}

/** A team without a manager that is not in the queue, to act in the background. */
function bystander(book: FriendlyBook, data: WorldData, except: number[] = []): TeamState {
  const queued = new Set(book.queue.map((q) => q.teamId));
  const pool = teamsAbout(data).filter((t) => !queued.has(t.id) && !except.includes(t.id));
  return book.random.pick(pool);
}

function bookOf(view: View): FriendlyBook {
  const { data } = view;
  let book = books.get(data);
  if (book) return book;
  const now = view.clock.now();
  const random = new Random(data.seed ^ 0xf1e4d);
  book = {
    random,
    queue: [],
    open: [],
    counters: new Map(),
    nextChallenge: new Map(),
    nextOpen: now + between(random, OPEN_EVERY),
    nextId: FIRST_FRIENDLY_ID,
    until: now,
    squadsChanged: new Set(),
  };
  books.set(data, book);
  for (let i = QUEUE_OTHERS; i > 0; i -= 1) {
    book.queue.push({ teamId: bystander(book, data).id, ts: now - i * 90 });
  }
  // The season so far: the demo manager's club has played a few friendlies already.
  const demo = data.teams.get(DEMO_TEAM_ID);
  if (demo) {
    for (let i = SEEDED_RESULTS; i > 0; i -= 1) {
      const other = bystander(book, data, [demo.id]);
      const atHome = i % 2 === 0;
      const at = now - i * SEEDED_RESULT_EVERY;
      const round = currentRound(data.seasonStart, at);
      const friendly = recordFriendly(book, data, atHome ? demo : other, atHome ? other : demo, at, round);
      const counters = countersOf(book, demo.id);
      counters.gains += 2 + (friendly.id % 3);
      if (atHome) counters.income += gateOf(friendly);
    }
  }
  return book;
}

// ---- playing

function gateOf(friendly: FriendlyState): number {
  return 20_000 + ((friendly.id * 7919) % 30_000);
}

function recordFriendly(
  book: FriendlyBook,
  data: WorldData,
  home: TeamState,
  away: TeamState,
  ts: number,
  round: number,
): FriendlyState {
  const id = book.nextId++;
  const random = new Random(data.seed ^ id);
  const friendly: FriendlyState = {
    id,
    ts,
    round,
    homeId: home.id,
    awayId: away.id,
    score: [random.int(0, 4), random.int(0, 3)],
  };
  data.friendlies.push(friendly);
  return friendly;
}

/** Up to four attribute points spread over the starters; every starter tires a little. */
function train(random: Random, team: TeamState): number {
  const starters = team.players.slice(0, 11);
  let gained = 0;
  for (let n = random.int(1, 4); n > 0 && starters.length > 0; n -= 1) {
    const player = random.pick(starters);
    const attrs = Object.keys(player.attributes) as (keyof typeof player.attributes)[];
    const attr = random.pick(attrs);
    if (player.attributes[attr] >= 99) continue;
    player.attributes[attr] += 1;
    gained += 1;
  }
  for (const player of starters) player.fitness = Math.max(40, player.fitness - random.int(2, 6));
  return gained;
}

/** Plays a friendly now: result, gains for both squads, the gate for the home side. */
function play(view: View, home: TeamState, away: TeamState, at: number): FriendlyState {
  const book = bookOf(view);
  const { data } = view;
  const friendly = recordFriendly(book, data, home, away, at, currentRound(data.seasonStart, at));
  for (const team of [home, away]) {
    countersOf(book, team.id).gains += train(book.random, team);
    book.squadsChanged.add(team.id);
  }
  const gate = gateOf(friendly);
  pay(data, home, at, FINANCIAL_ENTRY_TICKETS, gate, away.name);
  countersOf(book, home.id).income += gate;
  return friendly;
}

const playedBy = (data: WorldData, teamId: number) =>
  data.friendlies.filter((f) => f.homeId === teamId || f.awayId === teamId);

/** A manager other than the viewer learns of a friendly of his with his next refresh. */
function tellManager(data: WorldData, teamId: number, matchId: number): void {
  const manager = data.managers.get(teamId);
  if (manager) tellOfMatchReport(manager, matchId);
}

// ---- the world on the clock

function expireQueue(book: FriendlyBook, at: number): void {
  book.queue = book.queue.filter((q) => q.ts + QUEUE_SECONDS > at);
}

/** The queue's first team takes up the open friendly of `issuer`, if there is one. */
function takeUp(view: View, issuer: TeamState, at: number): FriendlyState | null {
  const book = bookOf(view);
  const entry = book.queue.find((q) => q.teamId !== issuer.id);
  const taker = entry && view.data.teams.get(entry.teamId);
  if (!entry || !taker) return null;
  book.queue = book.queue.filter((q) => q !== entry);
  countersOf(book, taker.id).fromQueue += 1;
  const friendly = play(view, issuer, taker, at);
  for (const side of [issuer, taker]) completeAchievementOf(view.data, side.id, OPEN_CHALLENGE_ACHIEVEMENT, at);
  tellManager(view.data, taker.id, friendly.id);
  return friendly;
}

/** Everything that happened in the world's friendlies since the last look, in time order. */
function liveUntil(view: View, now: number): void {
  const book = bookOf(view);
  const { data, team } = view;
  // Only the last hour can touch anyone: queue entries last ten minutes. A clock moved on by years skips the rest.
  book.nextOpen = Math.max(book.nextOpen, now - LIVED_BACK_SECONDS);
  while (book.nextOpen <= now) {
    const at = book.nextOpen;
    expireQueue(book, at);
    // A waiting open friendly of a manager goes first; else some club issues one.
    const waiting = book.open.map((id) => data.teams.get(id)).find((t): t is TeamState => t !== undefined);
    const friendly = takeUp(view, waiting ?? bystander(book, data), at);
    if (friendly && waiting) {
      book.open = book.open.filter((id) => id !== waiting.id);
      tellManager(data, waiting.id, friendly.id);
    }
    while (book.queue.filter((q) => !data.managers.has(q.teamId)).length < QUEUE_OTHERS) {
      book.queue.push({ teamId: bystander(book, data).id, ts: at });
    }
    book.nextOpen = at + between(book.random, OPEN_EVERY);
  }
  expireQueue(book, now);
  // Other teams answer the manager's challenges after a while, and accept them.
  for (const challenge of [...data.challenges]) {
    if (challenge.fromId !== team.id || challenge.sentTime + ANSWER_SECONDS > now) continue;
    const opponent = data.teams.get(challenge.toId);
    if (!opponent || data.managers.has(opponent.id)) continue;
    data.challenges.splice(data.challenges.indexOf(challenge), 1);
    tellManager(data, team.id, play(view, team, opponent, challenge.sentTime + ANSWER_SECONDS).id);
  }
  // And challenge him now and then.
  const next = book.nextChallenge.get(team.id) ?? book.until + between(book.random, CHALLENGED_EVERY);
  if (next <= now) {
    const waiting = data.challenges.filter((c) => c.toId === team.id).length;
    if (waiting < MAX_INCOMING) {
      const from = bystander(book, data, [team.id]);
      const id = Math.max(0, ...data.challenges.map((c) => c.id)) + 1;
      data.challenges.push({ id, sentTime: next, fromId: from.id, toId: team.id });
    }
    book.nextChallenge.set(team.id, now + between(book.random, CHALLENGED_EVERY));
  } else {
    book.nextChallenge.set(team.id, next);
  }
  book.until = Math.max(book.until, now);
}

// ---- records

function friendlyRecord(data: WorldData, friendly: FriendlyState): Value {
  const home = data.teams.get(friendly.homeId);
  const away = data.teams.get(friendly.awayId);
  return {
    [Match.id]: friendly.id,
    [Match.round]: friendly.round,
    [Match.typeId]: MATCH_TYPE_FRIENDLY,
    [Match.hTeamId]: friendly.homeId,
    [Match.hTeamName]: home?.name ?? '',
    [Match.hGoals]: friendly.score[0],
    [Match.aTeamId]: friendly.awayId,
    [Match.aTeamName]: away?.name ?? '',
    [Match.aGoals]: friendly.score[1],
    [Match.walkover]: 0,
  };
}

function challenges(view: View, own: (c: { fromId: number; toId: number }) => boolean): Value[] {
  const { data } = view;
  return data.challenges.flatMap((c) => {
    const from = data.teams.get(c.fromId);
    const to = data.teams.get(c.toId);
    return own(c) && from && to ? [{ ...challengeRecord(c, from, to), type: MATCH_TYPE_FRIENDLY }] : [];
  });
}

/** `kv.friendlies` of the viewer, the world worked off to now. */
export function friendliesRecord(view: View): Value {
  liveUntil(view, view.clock.now());
  const { data, team } = view;
  const book = bookOf(view);
  return {
    incoming: challenges(view, (c) => c.toId === team.id),
    outgoing: challenges(view, (c) => c.fromId === team.id),
    queue: book.queue.map((q) => ({ user_id: q.teamId, timestamp: q.ts })),
    results: playedBy(data, team.id)
      .sort((a, b) => a.ts - b.ts)
      .map((f) => friendlyRecord(data, f)),
    open_friendly_counter: countersOf(book, team.id).fromQueue,
    open_friendly_limit: OPEN_FRIENDLY_LIMIT,
  };
}

export function seasonalCountersRecord(view: View): Value {
  const counters = countersOf(bookOf(view), view.team.id);
  return { gains_friendly: counters.gains, income_friendly: counters.income };
}

/** The pieces of an answer that bring the friendlies, the counters, the money and the squad up to date. */
function everything(view: View): string[] {
  bookOf(view).squadsChanged.delete(view.team.id);
  return [
    assign(['friendlies'], friendliesRecord(view)),
    assign(['seasonal_counters'], seasonalCountersRecord(view)),
    assign(['money'], view.team.money),
    assign(['credits'], view.team.credits),
    assign(['players'], squadPlayerRecords(view.team)),
  ];
}

/** What a refresh tells of friendlies: the record, the counters and a squad that played meanwhile. */
export function friendliesRefresh(view: View): string {
  const record = friendliesRecord(view);
  const { squadsChanged } = bookOf(view);
  const squad = squadsChanged.delete(view.team.id) ? assign(['players'], squadPlayerRecords(view.team)) : '';
  return answer(assign(['friendlies'], record), assign(['seasonal_counters'], seasonalCountersRecord(view)), squad);
}

/** The friendlies' part of a fresh session's data. */
export function friendliesInitialData(view: View): [string, Value][] {
  const record = friendliesRecord(view);
  bookOf(view).squadsChanged.delete(view.team.id);
  return [
    ['friendlies', record],
    ['seasonal_counters', seasonalCountersRecord(view)],
  ];
}

// ---- handlers

function refuse(message: string, params: Value[] = []): string {
  return answer(call('systemFeedback', callValue('getString', 'Error'), callValue('getString', message, params), 1));
}

function told(message: string, params: Value[] = [], icon: 0 | 2 = 2): string {
  return call('systemFeedback', callValue('getString', 'Success'), callValue('getString', message, params), icon);
}

const whole = (text: string | undefined): number | null =>
  text !== undefined && /^\d{1,15}$/.test(text.trim()) ? Number(text.trim()) : null;

function atLimit(view: View): boolean {
  return playedBy(view.data, view.team.id).length >= FRIENDLIES_PER_SEASON;
}

/** A challenge of the request's "id" that `side` says belongs to the viewer in that role. */
function challengeOf({ view, fields }: ActionContext, side: 'fromId' | 'toId') {
  const id = whole(fields.get('id'));
  return view.data.challenges.find((c) => c.id === id && c[side] === view.team.id);
}

function withLife(handler: ActionHandler): ActionHandler {
  return (context) => {
    liveUntil(context.view, context.view.clock.now());
    return handler(context);
  };
}

const issueChallenge = teamInfoHandlers[ApiActions.FRIENDLY_ISSUE_CHALLENGE];

export const friendlyHandlers: Readonly<Record<string, ActionHandler>> = {
  [ApiActions.FRIENDLY_FETCH_QUEUE_INFO]: withLife(({ view }) =>
    answer(
      assign(
        ['friendlies', 'queue'],
        bookOf(view).queue.map((q) => ({ user_id: q.teamId, timestamp: q.ts })),
      ),
      assign(['friendlies', 'open_friendly_counter'], countersOf(bookOf(view), view.team.id).fromQueue),
    ),
  ),

  [ApiActions.FRIENDLY_ACCEPT_CHALLENGE]: withLife((context) => {
    const { view } = context;
    const challenge = challengeOf(context, 'toId');
    const from = challenge && view.data.teams.get(challenge.fromId);
    if (!challenge || !from) return refuse(FRIENDLY_MESSAGES.noChallenge);
    if (atLimit(view)) return refuse(FRIENDLY_MESSAGES.limit, [FRIENDLIES_PER_SEASON]);
    view.data.challenges.splice(view.data.challenges.indexOf(challenge), 1);
    const friendly = play(view, from, view.team, view.clock.now());
    tellManager(view.data, from.id, friendly.id);
    return answer(...everything(view), told(FRIENDLY_MESSAGES.played, [from.name, `(MATCH:${friendly.id})`], 0));
  }),

  [ApiActions.FRIENDLY_REJECT_CHALLENGE]: withLife((context) => {
    const challenge = challengeOf(context, 'toId');
    if (!challenge) return refuse(FRIENDLY_MESSAGES.noChallenge);
    const { view } = context;
    view.data.challenges.splice(view.data.challenges.indexOf(challenge), 1);
    return answer(assign(['friendlies'], friendliesRecord(view)), told(FRIENDLY_MESSAGES.rejected));
  }),

  [ApiActions.FRIENDLY_CANCEL_CHALLENGE]: withLife((context) => {
    const challenge = challengeOf(context, 'fromId');
    if (!challenge) return refuse(FRIENDLY_MESSAGES.noChallenge);
    const { view } = context;
    view.data.challenges.splice(view.data.challenges.indexOf(challenge), 1);
    view.team.credits += CHALLENGE_CREDITS;
    return answer(
      assign(['friendlies'], friendliesRecord(view)),
      assign(['credits'], view.team.credits),
      told(FRIENDLY_MESSAGES.cancelled),
    );
  }),

  // The team dialog's challenge, within the season's limit.
  [ApiActions.FRIENDLY_ISSUE_CHALLENGE]: withLife(async (context) => {
    const { view } = context;
    if (atLimit(view)) return refuse(FRIENDLY_MESSAGES.limit, [FRIENDLIES_PER_SEASON]);
    const sent = issueChallenge ? await issueChallenge(context) : refuse(FRIENDLY_MESSAGES.noChallenge);
    return answer(
      sent,
      assign(
        ['friendlies', 'outgoing'],
        challenges(view, (c) => c.fromId === view.team.id),
      ),
    );
  }),

  [ApiActions.OPEN_FRIENDLY_ISSUE]: withLife(({ view }) => {
    if (atLimit(view)) return refuse(FRIENDLY_MESSAGES.limit, [FRIENDLIES_PER_SEASON]);
    const book = bookOf(view);
    if (book.open.includes(view.team.id)) return refuse(FRIENDLY_MESSAGES.openWaiting);
    if (view.team.credits < OPEN_FRIENDLY_CREDITS) return refuse(FRIENDLY_MESSAGES.openCredits);
    view.team.credits -= OPEN_FRIENDLY_CREDITS;
    const friendly = takeUp(view, view.team, view.clock.now());
    if (!friendly) {
      book.open.push(view.team.id);
      return answer(assign(['credits'], view.team.credits), told(FRIENDLY_MESSAGES.issued));
    }
    const taker = view.data.teams.get(friendly.awayId);
    return answer(
      ...everything(view),
      told(FRIENDLY_MESSAGES.openPlayed, [taker?.name ?? '', `(MATCH:${friendly.id})`], 0),
    );
  }),

  [ApiActions.OPEN_FRIENDLY_ENTER_QUEUE]: withLife(({ view }) => {
    const book = bookOf(view);
    if (book.queue.some((q) => q.teamId === view.team.id)) return refuse(FRIENDLY_MESSAGES.inQueue);
    if (atLimit(view)) return refuse(FRIENDLY_MESSAGES.limit, [FRIENDLIES_PER_SEASON]);
    if (countersOf(book, view.team.id).fromQueue >= OPEN_FRIENDLY_LIMIT) {
      return refuse(FRIENDLY_MESSAGES.openLimit, [OPEN_FRIENDLY_LIMIT]);
    }
    book.queue.push({ teamId: view.team.id, ts: view.clock.now() });
    return answer(assign(['friendlies'], friendliesRecord(view)), told(FRIENDLY_MESSAGES.entered));
  }),

  [ApiActions.OPEN_FRIENDLY_EXIT_QUEUE]: withLife(({ view }) => {
    const book = bookOf(view);
    if (!book.queue.some((q) => q.teamId === view.team.id)) return refuse(FRIENDLY_MESSAGES.notInQueue);
    book.queue = book.queue.filter((q) => q.teamId !== view.team.id);
    return answer(assign(['friendlies'], friendliesRecord(view)), told(FRIENDLY_MESSAGES.left));
  }),
};
