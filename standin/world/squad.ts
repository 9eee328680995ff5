/**
 * The own squad's side of the stand-in: resting, individual training and
 * responsibilities of the players, the lineup order, tactics, match events,
 * lineup templates, team stats, the training slots and the training camp.
 * Each team gets its state when first asked for, drawn from its id, so the
 * same seed gives the same squad pages.
 */
import { Player } from '../../src/core/model/records';
import { PLAYER_RESPONSIBILITY_FIELDS } from '../../src/core/model/records/PlayerRecords';
import { FINANCIAL_ENTRY_TRAINING_CAMP_REFUNDS, FINANCIAL_ENTRY_TRAINING_CAMPS } from '../../src/club/FinanceConstants';
import { ApiActions } from '../../src/core/protocol/ApiActions';
import { answer, assign, feedback, type Value } from '../answers';
import type { ActionContext, ActionHandler } from './actions';
import type { View } from './kv';
import type { PlayerState, TeamState } from './model';
import { pay } from './ledger';
import { nameTooLong, normalName } from './naming';
import { Random } from './random';
import { achievementsAnswer, completeAchievement, LINEUP_ACHIEVEMENT } from './achievements';
import { playerRecord } from './records';
import { quality } from './valuation';

type Rec = { [key: string]: Value };

/**
 * What the owner sets per player. `training` is the attribute number from 1 to 9, and `priorities`
 * maps the names in `PLAYER_RESPONSIBILITY_FIELDS` to a value from 1 to 10.
 */
type PlayerExtras = { resting: boolean; training: number; priorities: Record<string, number> };

/**
 * Kept flat so that a copy of it can go straight into the client's `events` list. `active` is 1 or
 * 0, not a boolean, for the same reason.
 */
type EventState = Record<string, string | number> & { id: number; name: string; active: number };

/**
 * A snapshot of tactics and lineup. `lineup` holds player ids in list order and is not updated
 * when players leave or join; `loadTemplate` sorts out the difference.
 */
type TemplateState = {
  id: number;
  name: string;
  tactics: Record<string, number>;
  lineup: number[];
};

/**
 * The live, mutable state of one team. Handlers change it in place through `squadOf`, and the
 * answer builders copy from it, so build an answer only after the change it should show.
 */
export type SquadState = {
  extras: Map<number, PlayerExtras>;
  tactics: Record<string, number>;
  events: EventState[];
  templates: TemplateState[];
  stats: Record<string, number>;
  statsAtSeasonStart: Record<string, number>;
  training: Record<string, number>;
  /**
   * Null while no camp is ordered. Otherwise it holds the chosen option per category, the `cost`
   * paid and the camp's own copy of the four training slots.
   */
  camp: Record<string, number> | null;
  /**
   * One counter for both events and templates. It starts at 3 because the first events and the
   * first templates each use ids 1 and 2.
   */
  nextId: number;
  /** The season's training reports, newest last. */
  reports: Value[];
};

/**
 * The list index alone decides a player's place: 0 to 10 are starters, 11 to 15 the bench, and
 * from 16 on the reserves.
 */
const BENCH_SIZE = 5;
/**
 * Taken by `bookCamp` and given back by `cancelCamp`, so both must use this same amount.
 */
export const CAMP_CREDITS = 2;
/**
 * The request names an option by its index in these arrays, so their order is part of the
 * protocol. Option 0 has a price too, and `bookCamp` takes the allowed range from each array's
 * length.
 */
const CAMP_COSTS = {
  intensity: [100_000, 500_000, 1_000_000, 3_000_000],
  location: [100_000, 1_000_000, 3_000_000],
  accommodation: [500_000, 1_500_000, 2_500_000, 4_000_000, 5_500_000, 7_000_000],
} as const;
type CampCategory = keyof typeof CAMP_COSTS;
const CAMP_CATEGORIES = Object.keys(CAMP_COSTS) as CampCategory[];

/** Field -> the highest option of the standing tactics; every option starts at 1 (sent-off reactions at 0). */
const TACTIC_LIMITS: Record<string, readonly [number, number]> = {
  formation: [0, 9],
  playstyle: [1, 3],
  preassure: [1, 4],
  shooting: [1, 3],
  tackling: [1, 3],
  offside_trap: [1, 2],
  attacker_sent_off: [0, 4],
  midfielder_sent_off: [0, 4],
  defender_sent_off: [0, 4],
};

/** The team stats a squad is rated in, morale last. */
export const STAT_KEYS = [
  'attacking',
  'defending',
  'counter_attacking',
  'offside',
  'throwin',
  'freekick',
  'corner',
  'penalty',
  'understanding',
  'teamplay',
  'morale',
];
export const TRAINING_SLOTS = ['training_1', 'training_2', 'training_3', 'training_4'];

/**
 * Lowest and highest value per field, both allowed. `formation` and `formation_criteria` start at
 * -1 because 0 is already a valid formation; `newEvent` relies on that to pick their default.
 */
const EVENT_FIELDS: Record<string, readonly [number, number]> = {
  result_criteria: [0, 11],
  time_criteria: [0, 9],
  perform_regardless_of_subs: [0, 1],
  fullteam_criteria: [0, 1],
  formation_criteria: [-1, 9],
  shooting: [0, 3],
  tackling: [0, 3],
  pressure: [0, 4],
  playstyle: [0, 3],
  offsidetrap: [0, 2],
  formation: [-1, 9],
};

/**
 * Keyed by the team object itself, not its id: the state lasts as long as that object does, and
 * another object with the same id would get a new state.
 */
const squads = new WeakMap<TeamState, SquadState>();

const STARTERS = 11;

/**
 * Takes a player out of a squad. The lineup is the list order, so a starter's
 * place goes to a bench player of his role (else the first on the bench) and
 * nobody else moves: a keeper never slides into the attack.
 */
export function leaveSquad(team: TeamState, player: PlayerState): void {
  // Works on a copy and assigns it at the end, so a list someone already holds does not change
  // under them.
  const players = [...team.players];
  const index = players.indexOf(player);
  if (index < 0) return;
  // Runs to the end of the list, so reserves can step in as well. They come after the bench, so a
  // bench player of the role is found first.
  const bench = players.slice(STARTERS);
  const stand = index < STARTERS ? (bench.find((p) => p.role === player.role) ?? bench[0]) : undefined;
  if (stand) {
    players[index] = stand;
    // The replacement now stands in the list twice, and the search starts at 11 to find his old
    // place. With a starter leaving index 4 and the replacement from 13, a search from 0 would
    // find index 4 and remove him from the lineup.
    players.splice(players.indexOf(stand, STARTERS), 1);
  } else players.splice(index, 1);
  team.players = players;
}

/**
 * Fills in a default for each field an event can have, then lays `over` on top, so callers pass
 * only what differs.
 */
function newEvent(id: number, name: string, over: Record<string, string | number>): EventState {
  const event: EventState = { id, name, active: 1, match_type_criteria: '111111111111' };
  // With the lows in the table this gives -1 to the two formation fields and 0 to the rest.
  for (const [field, [low]] of Object.entries(EVENT_FIELDS)) event[field] = low === -1 ? -1 : 0;
  for (let n = 1; n <= 4; n++) {
    event[`player_off_${n}`] = 0;
    event[`player_on_${n}`] = 0;
  }
  return Object.assign(event, over);
}

/**
 * The draws come from one sequence, so their order matters: an extra draw in the middle changes
 * each value drawn after it. Team 3, for example, is seeded with 3 * 7919 + 17 = 23774.
 */
function freshSquad(team: TeamState): SquadState {
  const random = new Random(team.id * 7919 + 17);
  const extras = new Map<number, PlayerExtras>();
  team.players.forEach((p, index) => {
    const priorities: Record<string, number> = {};
    // Only the first 16, starters and bench, get drawn priorities. Reserves get 1 without using up
    // a draw.
    for (const field of PLAYER_RESPONSIBILITY_FIELDS) priorities[field] = index < 16 ? random.int(1, 10) : 1;
    // Spreads the players over the attributes 1 to 9 without a draw: id 20 gives 1 + 20 % 9 = 3.
    extras.set(p.id, { resting: false, training: 1 + (p.id % 9), priorities });
  });
  const statsAtSeasonStart: Record<string, number> = {};
  const stats: Record<string, number> = {};
  for (const key of STAT_KEYS) {
    const start = random.int(10, 60);
    statsAtSeasonStart[key] = start;
    // Moves the start value by tenths, from -3 up to 6, and rounds to one decimal to drop
    // floating-point residue. A start of 40 and a draw of 25 give 42.5.
    stats[key] = Math.round((start + random.int(-30, 60) / 10) * 10) / 10;
  }
  // Shared as a starting point only: each template spreads it into an object of its own, so a
  // later change of the squad's tactics cannot alter a template.
  const tactics = {
    formation: 3,
    playstyle: 1,
    preassure: 2,
    shooting: 2,
    tackling: 2,
    offside_trap: 2,
    attacker_sent_off: 0,
    midfielder_sent_off: 0,
    defender_sent_off: 0,
  };
  return {
    extras,
    tactics,
    events: [
      newEvent(1, 'Hold the lead', {
        result_criteria: 3,
        time_criteria: 5,
        pressure: 3,
        player_off_1: 11,
        player_on_1: 15,
      }),
      newEvent(2, 'Chase the game', { result_criteria: 7, time_criteria: 4, playstyle: 2, formation: 5 }),
    ],
    templates: [
      { id: 1, name: 'Home games', tactics: { ...tactics }, lineup: team.players.map((p) => p.id) },
      {
        id: 2,
        name: 'Park the bus',
        tactics: { ...tactics, formation: 0, preassure: 3 },
        lineup: team.players.map((p) => p.id),
      },
    ],
    stats,
    statsAtSeasonStart,
    training: { training_1: 1, training_2: 2, training_3: 9, training_4: 10 },
    camp: null,
    nextId: 3,
    reports: [],
  };
}

/** A club taken over by a new manager starts from a fresh squad state. */
export function forgetSquad(team: TeamState): void {
  // The next `squadOf` call draws the state again from the same team id, but with the players the
  // team has by then.
  squads.delete(team);
}

/**
 * Creates the state on first use and returns the same object afterwards, so a change made through
 * the result stays without being saved back.
 */
export function squadOf(team: TeamState): SquadState {
  let squad = squads.get(team);
  if (!squad) {
    squad = freshSquad(team);
    squads.set(team, squad);
  }
  return squad;
}

/**
 * Players who joined after the state was drawn have no entry yet. They get a plain one, stored in
 * the map so that later changes to it are kept.
 */
export function extrasOf(squad: SquadState, player: PlayerState): PlayerExtras {
  let extras = squad.extras.get(player.id);
  if (!extras) {
    const priorities = Object.fromEntries(PLAYER_RESPONSIBILITY_FIELDS.map((f) => [f, 1]));
    extras = { resting: false, training: 1, priorities };
    squad.extras.set(player.id, extras);
  }
  return extras;
}

/** The own squad in lineup order, with what only the owner sees. */
export function squadPlayerRecords(team: TeamState): Value[] {
  const squad = squadOf(team);
  return team.players.map((p) => {
    const extras = extrasOf(squad, p);
    const record: Rec = {
      ...playerRecord(p, team, true),
      [Player.resting]: extras.resting ? 1 : 0,
      [Player.training]: extras.training,
    };
    // Priorities become fields of the record itself, written last, so a key equal to an existing
    // field would replace it. The priority handler therefore accepts known names only.
    for (const [field, value] of Object.entries(extras.priorities)) record[field] = value;
    return record;
  });
}

/**
 * Sends a summary without the saved lineup. The tactics key `preassure` becomes `pressure` here;
 * both spellings are needed as they stand.
 */
function templateRecords(squad: SquadState): Value[] {
  return squad.templates.map((t) => ({
    id: t.id,
    name: t.name,
    formation: t.tactics.formation ?? 0,
    playstyle: t.tactics.playstyle ?? 1,
    pressure: t.tactics.preassure ?? 1,
  }));
}

/**
 * The client gets an empty object, not null, when there is no camp. The copies keep an answer
 * apart from later changes to the state.
 */
function trainingRecord(squad: SquadState): Value {
  return { ...squad.training, camp: squad.camp ? { ...squad.camp } : {}, reports: [...squad.reports] };
}

/** The squad's part of a fresh session's data. */
export function squadInitialData(team: TeamState): [string, Value][] {
  const squad = squadOf(team);
  return [
    ['players', squadPlayerRecords(team)],
    ['tactics', { ...squad.tactics }],
    ['events', squad.events.map((e) => ({ ...e }))],
    ['teamSetups', templateRecords(squad)],
    ['teamStats', { ...squad.stats, org: { ...squad.statsAtSeasonStart } }],
    ['training', trainingRecord(squad)],
  ];
}

// ---- the lineup a new club starts with

/** Below this fitness a player counts as injured or too tired to play. */
const FIT = 80;
/** Players per role in the 4-4-2 a new club lines up in: keeper, defenders, midfielders, attackers. */
const LINES = [1, 4, 4, 2] as const;

/**
 * The lineup the game picks for a new club: per role its fit players first,
 * the better before the worse, a 4-4-2 of them; on the bench the best left
 * of each role and one more; the rest in reserve.
 */
export function autoLineup(players: readonly PlayerState[]): PlayerState[] {
  // Each step decides only when the one before gives 0. With fitness 85 against 70 the first step
  // is 0 - 1 = -1, so the fit player leads whatever his quality. The id settles ties and keeps the
  // result repeatable.
  const order = (a: PlayerState, b: PlayerState) =>
    Number(b.fitness >= FIT) - Number(a.fitness >= FIT) || quality(b) - quality(a) || a.id - b.id;
  const left = [...players].sort(order);
  // Removes whom it picks from `left`, so nobody is chosen twice. `filter` returns a new array,
  // which makes it fine to splice `left` in the loop. It returns fewer than `count` when players
  // run short.
  const take = (test: (p: PlayerState) => boolean, count: number): PlayerState[] => {
    const taken = left.filter(test).slice(0, count);
    for (const p of taken) left.splice(left.indexOf(p), 1);
    return taken;
  };
  // The index in `LINES` is the role number, so the starters come out as keeper, defenders,
  // midfielders, attackers.
  const starters = LINES.flatMap((count, role) => take((p) => p.role === role, count));
  // Must run after the starters are taken. One player for each of the four roles comes first, then
  // the best of whoever remains, which makes the five of `BENCH_SIZE`.
  const bench = [...LINES.flatMap((_count, role) => take((p) => p.role === role, 1)), ...take(() => true, 1)];
  return [...starters, ...bench.slice(0, BENCH_SIZE), ...left];
}

// ---- handlers

function refuse(message: string): string {
  // Handlers return this before they change anything, so a refused request leaves the squad as it
  // was.
  return answer(feedback('Error', message, 1));
}

/**
 * Accepts one to nine digits with an optional minus and surrounding spaces. " 12 " gives 12, while
 * an absent field, an empty text, "1.5" or ten digits give null.
 */
function whole(text: string | undefined): number | null {
  if (text === undefined || !/^-?\d{1,9}$/.test(text.trim())) return null;
  return Number(text.trim());
}

/**
 * Both ends are allowed. Since 0 is often a valid result, callers must compare with null and not
 * test for truth.
 */
function inRange(text: string | undefined, [low, high]: readonly [number, number]): number | null {
  const n = whole(text);
  return n !== null && n >= low && n <= high ? n : null;
}

const playersAnswer = (team: TeamState) => assign(['players'], squadPlayerRecords(team));

/**
 * An unreadable id becomes null, which equals no player's id, so it ends as undefined just like a
 * foreign player's.
 */
function ownPlayer(view: View, fields: Map<string, string>, name = 'player_id'): PlayerState | undefined {
  const id = whole(fields.get(name));
  return view.team.players.find((p) => p.id === id);
}

/** A handler that needs one of the team's own players. */
function withPlayer(
  act: (context: ActionContext, player: PlayerState, squad: SquadState) => string | null,
): ActionHandler {
  return (context) => {
    const player = ownPlayer(context.view, context.fields);
    if (!player) return refuse('This player is not in your team.');
    // `act` returns null when it is done and a finished answer when it refuses. The player list is
    // built only after `act` has run, so it shows the change.
    const refusal = act(context, player, squadOf(context.view.team));
    return refusal ?? answer(playersAnswer(context.view.team));
  };
}

function restWhere(test: (p: PlayerState) => boolean): ActionHandler {
  return ({ view }) => {
    const squad = squadOf(view.team);
    // Sets the flag on the whole squad, not just on matches. With a limit of 85, a player at 84
    // rests, one at 85 does not, and one who was resting at 90 is put back to play.
    for (const p of view.team.players) extrasOf(squad, p).resting = test(p);
    return answer(playersAnswer(view.team));
  };
}

const eventsAnswer = (squad: SquadState) =>
  assign(
    ['events'],
    squad.events.map((e) => ({ ...e })),
  );

/**
 * Passes the index and not the event, because moving and deleting need the position. A null from
 * `act` means the plain event list is the answer.
 */
function withEvent(act: (squad: SquadState, index: number) => string | null): ActionHandler {
  return ({ view, fields }) => {
    const squad = squadOf(view.team);
    const id = whole(fields.get('event_id'));
    const index = squad.events.findIndex((e) => e.id === id);
    if (index < 0) return refuse('This event does not exist.');
    return act(squad, index) ?? answer(eventsAnswer(squad));
  };
}

function moveEvent(step: -1 | 1): ActionHandler {
  return withEvent((squad, index) => {
    const to = index + step;
    // Moving the first event up or the last one down changes nothing and is no error; the client
    // just gets the list again.
    if (to < 0 || to >= squad.events.length) return null;
    const [event] = squad.events.splice(index, 1);
    if (event) squad.events.splice(to, 0, event);
    return null;
  });
}

/** A new event is one without an id: the field absent, empty, or the text "undefined". */
function saveEvent({ view, fields }: ActionContext): string {
  const squad = squadOf(view.team);
  const idText = (fields.get('event_id') ?? '').trim();
  const isNew = idText === '' || idText === 'undefined';
  // An id text that is no number becomes null here, matches no event and is refused below instead
  // of creating a new one.
  const existing = isNew ? undefined : squad.events.find((e) => e.id === whole(idText));
  if (!isNew && !existing) return refuse('This event does not exist.');
  const name = normalName(fields.get('event_name') ?? fields.get('name') ?? '');
  if (name === '') return refuse('Please give the event a name.');
  const overLimit = nameTooLong(name, 'event');
  if (overLimit) return overLimit;
  // Values are gathered here first and reach the squad only after the last check, so a bad field
  // cannot leave an event half updated.
  const values: Record<string, string | number> = { name };
  for (const [field, range] of Object.entries(EVENT_FIELDS)) {
    const n = inRange(fields.get(field), range);
    // Each field is required: a missing one is null as well and refuses the save, unlike the
    // tactics update, which skips absent fields.
    if (n === null) return refuse('The event holds a value that is not allowed.');
    values[field] = n;
  }
  const types = fields.get('match_type_criteria') ?? '';
  if (!/^[01]{12}$/.test(types)) return refuse('The event holds a value that is not allowed.');
  values.match_type_criteria = types;
  // 11 + 5 = 16 is the highest number a player coming on can have. The player going off is limited
  // to 11, or to one of `RULE_CODES`.
  const maxOn = 11 + BENCH_SIZE;
  for (let n = 1; n <= 4; n++) {
    const off = whole(fields.get(`player_off_${n}`));
    const on = inRange(fields.get(`player_on_${n}`), [0, maxOn]);
    const offAllowed = off !== null && ((off >= 0 && off <= 11) || RULE_CODES.has(off));
    if (!offAllowed || on === null) return refuse('The event holds a value that is not allowed.');
    values[`player_off_${n}`] = off;
    values[`player_on_${n}`] = on;
  }
  if (existing) {
    // `values` holds neither `id` nor `active`, so an edited event keeps its id, its place in the
    // list and whether it is switched on.
    Object.assign(existing, values);
  } else {
    // The id is used up only here, after all checks. A new event starts active and goes to the end
    // of the list.
    squad.events.push(newEvent(squad.nextId++, name, values));
  }
  return answer(
    eventsAnswer(squad),
    feedback('Success', existing ? 'The event has been updated.' : 'The event has been added.', 2),
  );
}

/**
 * Values accepted for `player_off_n` besides 0 to 11. Declaring it below `saveEvent` works because
 * it is read only when a request runs, after the module has loaded.
 */
const RULE_CODES = new Set([
  100, 101, 102, 103, 110, 111, 112, 113, 120, 121, 122, 123, 200, 201, 202, 203, 210, 211, 212, 213, 300, 301, 302,
  303,
]);

function swapPlayers({ view, fields }: ActionContext): string {
  const players = view.team.players;
  const i = players.findIndex((p) => p.id === whole(fields.get('id1')));
  const j = players.findIndex((p) => p.id === whole(fields.get('id2')));
  if (i < 0 || j < 0) return refuse('This player is not in your team.');
  // Counted from 0, so the last bench place is 10 + 5 = 15. Only two players both beyond it are
  // refused; a reserve may swap with a starter or the bench.
  const lastBench = 10 + BENCH_SIZE;
  if (i > lastBench && j > lastBench) return refuse('Two reserves cannot swap places.');
  const a = players[i] as PlayerState;
  players[i] = players[j] as PlayerState;
  players[j] = a;
  // The first saved change of the lineup earns an achievement, and the answer asks for its pop-up.
  if (fields.get('check_ach') === '1' && completeAchievement(view, LINEUP_ACHIEVEMENT)) {
    return answer(playersAnswer(view.team), ...achievementsAnswer(view, true));
  }
  return answer(playersAnswer(view.team));
}

const templatesAnswer = (squad: SquadState) => assign(['teamSetups'], templateRecords(squad));

function saveTemplate({ view, fields }: ActionContext): string {
  const squad = squadOf(view.team);
  // A missing or unreadable id counts as 0, which means a new template.
  const id = whole(fields.get('id')) ?? 0;
  const name = normalName(fields.get('new_name') ?? '');
  if (name === '') return refuse('Please give the template a name.');
  const overLimit = nameTooLong(name, 'template');
  if (overLimit) return overLimit;
  // Taken from the squad as it is now, also when an existing template is saved again: giving it a
  // new name replaces its tactics and lineup too.
  const settings = { tactics: { ...squad.tactics }, lineup: view.team.players.map((p) => p.id) };
  if (id === 0) {
    squad.templates.push({ id: squad.nextId++, name, ...settings });
    return answer(templatesAnswer(squad), feedback('Success', 'The template has been saved.', 2));
  }
  const template = squad.templates.find((t) => t.id === id);
  if (!template) return refuse('This template does not exist.');
  Object.assign(template, { name, ...settings });
  return answer(templatesAnswer(squad), feedback('Success', 'The template has been saved.', 2));
}

/** Players still in the squad take their saved places; the others keep their order after them. */
function loadTemplate({ view, fields }: ActionContext): string {
  const squad = squadOf(view.team);
  const template = squad.templates.find((t) => t.id === whole(fields.get('id')));
  if (!template) return refuse('This template does not exist.');
  const byId = new Map(view.team.players.map((p) => [p.id, p]));
  // Ids of players who have left yield an empty array and vanish. With 7, 3, 9 saved and 9, 7, 12
  // in the squad, `placed` is 7, 9 and `rest` is 12, so the lineup becomes 7, 9, 12.
  const placed = template.lineup.flatMap((id) => byId.get(id) ?? []);
  const rest = view.team.players.filter((p) => !template.lineup.includes(p.id));
  view.team.players = [...placed, ...rest];
  squad.tactics = { ...template.tactics };
  return answer(
    assign(['tactics'], { ...squad.tactics }),
    playersAnswer(view.team),
    feedback('Success', 'The template has been loaded.', 2),
  );
}

/**
 * All four slots or none: one missing or out-of-range value gives null, so callers never store a
 * partial set. The same number may stand in several slots.
 */
function trainingSlots(fields: Map<string, string>): Record<string, number> | null {
  const slots: Record<string, number> = {};
  for (const slot of TRAINING_SLOTS) {
    const n = inRange(fields.get(slot), [0, 11]);
    if (n === null) return null;
    slots[slot] = n;
  }
  return slots;
}

const trainingAnswer = (squad: SquadState) => assign(['training'], trainingRecord(squad));

function bookCamp({ view, fields }: ActionContext): string {
  const squad = squadOf(view.team);
  if (squad.camp) return refuse('You have already ordered a training camp.');
  const choice: Record<string, number> = {};
  let cost = 0;
  for (const category of CAMP_CATEGORIES) {
    const costs = CAMP_COSTS[category];
    const index = inRange(fields.get(category), [0, costs.length - 1]);
    if (index === null) return refuse('This training camp cannot be ordered.');
    choice[category] = index;
    // Intensity 1, location 2 and accommodation 0 add up to 500,000 + 3,000,000 + 500,000 =
    // 4,000,000.
    cost += costs[index] ?? 0;
  }
  const { team } = view;
  if (team.money < cost) return refuse("You don't have enough money to order this training camp.");
  if (team.credits < CAMP_CREDITS) return refuse("You don't have enough credits to order this training camp.");
  // Comes after both balance checks, so money is never taken when the credits fall short. Spending
  // is a negative amount here; the refund in `cancelCamp` is positive.
  pay(view.data, team, view.clock.now(), FINANCIAL_ENTRY_TRAINING_CAMPS, -cost);
  team.credits -= CAMP_CREDITS;
  // Keeps the cost so that a cancellation refunds exactly this sum. The slots are copied from
  // normal training and can differ from it afterwards.
  squad.camp = { ...choice, cost, ...squad.training };
  return answer(
    trainingAnswer(squad),
    assign(['money'], team.money),
    assign(['credits'], team.credits),
    feedback('Success', 'Your training camp has been ordered.', 2),
  );
}

function cancelCamp({ view }: ActionContext): string {
  const squad = squadOf(view.team);
  if (!squad.camp) return refuse('You have no training camp to cancel.');
  // Must run before `camp` is set to null, as the amount to refund is stored only there.
  pay(view.data, view.team, view.clock.now(), FINANCIAL_ENTRY_TRAINING_CAMP_REFUNDS, squad.camp.cost ?? 0);
  view.team.credits += CAMP_CREDITS;
  squad.camp = null;
  return answer(
    trainingAnswer(squad),
    assign(['money'], view.team.money),
    assign(['credits'], view.team.credits),
    feedback('Success', 'Your training camp has been cancelled and refunded.', 2),
  );
}

export const squadHandlers: Readonly<Record<string, ActionHandler>> = {
  [ApiActions.TOGGLE_PLAYER_RESTING]: withPlayer((_c, player, squad) => {
    const extras = extrasOf(squad, player);
    extras.resting = !extras.resting;
    return null;
  }),
  [ApiActions.PLAYER_UPDATE_TRAINING]: withPlayer(({ fields }, player, squad) => {
    const statId = inRange(fields.get('statnum'), [1, 9]);
    if (statId === null) return refuse('This attribute cannot be trained.');
    extrasOf(squad, player).training = statId;
    return null;
  }),
  [ApiActions.PLAYER_UPDATE_PRIORITY]: withPlayer(({ fields }, player, squad) => {
    // The request sends the name without its ending, and a missing type becomes "_pri".
    const field = `${fields.get('type') ?? ''}_pri`;
    const priority = inRange(fields.get('new_pri'), [1, 10]);
    if (!(PLAYER_RESPONSIBILITY_FIELDS as readonly string[]).includes(field) || priority === null) {
      return refuse('This priority cannot be set.');
    }
    extrasOf(squad, player).priorities[field] = priority;
    return null;
  }),
  [ApiActions.TEAM_REST_ALL]: restWhere(() => true),
  [ApiActions.TEAM_REST_NONE]: restWhere(() => false),
  [ApiActions.TEAM_REST_WITH_FIT_LIMIT]: (context) => {
    const limit = inRange(context.fields.get('fitness'), [80, 100]);
    if (limit === null) return refuse('The fitness limit must be between 80 and 100.');
    // Builds the handler for this limit and runs it at once. Players exactly at the limit keep
    // playing.
    return restWhere((p) => p.fitness < limit)(context);
  },
  [ApiActions.LINEUP_SWAP_PLAYERS]: swapPlayers,
  [ApiActions.UPDATE_TACTICS]: ({ view, fields }) => {
    const squad = squadOf(view.team);
    // Changes go to a copy, so a bad value in a later field leaves the standing tactics untouched.
    // Fields that are not sent keep their value.
    const tactics = { ...squad.tactics };
    for (const [field, range] of Object.entries(TACTIC_LIMITS)) {
      if (!fields.has(field)) continue;
      const n = inRange(fields.get(field), range);
      if (n === null) return refuse('This tactic is not allowed.');
      tactics[field] = n;
    }
    squad.tactics = tactics;
    return answer(assign(['tactics'], { ...tactics }));
  },
  [ApiActions.TOGGLE_EVENT_ACTIVE]: withEvent((squad, index) => {
    const event = squad.events[index] as EventState;
    event.active = event.active === 1 ? 0 : 1;
    return null;
  }),
  [ApiActions.MOVE_EVENT_UP]: moveEvent(-1),
  [ApiActions.MOVE_EVENT_DOWN]: moveEvent(1),
  [ApiActions.SAVE_EVENT]: saveEvent,
  [ApiActions.DELETE_EVENT]: withEvent((squad, index) => {
    squad.events.splice(index, 1);
    return answer(eventsAnswer(squad), feedback('Success', 'The event has been deleted.', 2));
  }),
  [ApiActions.TEAM_SAVE_TEMPLATE]: saveTemplate,
  [ApiActions.TEAM_LOAD_TEMPLATE]: loadTemplate,
  [ApiActions.TEAM_DELETE_TEMPLATE]: ({ view, fields }) => {
    const squad = squadOf(view.team);
    const index = squad.templates.findIndex((t) => t.id === whole(fields.get('id')));
    if (index < 0) return refuse('This template does not exist.');
    squad.templates.splice(index, 1);
    return answer(templatesAnswer(squad));
  },
  [ApiActions.UPDATE_ACTIVE_TEAM_STATS]: ({ view, fields }) => {
    const squad = squadOf(view.team);
    const slots = trainingSlots(fields);
    if (!slots) return refuse('This team stat cannot be trained.');
    // Replaces normal training only; a camp already ordered keeps its own slots.
    squad.training = slots;
    return answer(trainingAnswer(squad));
  },
  [ApiActions.UPDATE_CAMP]: ({ view, fields }) => {
    const squad = squadOf(view.team);
    if (!squad.camp) return refuse('You have not ordered a training camp.');
    const slots = trainingSlots(fields);
    if (!slots) return refuse('This team stat cannot be trained.');
    // Overwrites just the four slots, leaving the chosen options and the cost needed for a refund
    // in place.
    Object.assign(squad.camp, slots);
    return answer(trainingAnswer(squad));
  },
  [ApiActions.BOOK_CAMP]: bookCamp,
  [ApiActions.CANCEL_CAMP]: cancelCamp,
};
