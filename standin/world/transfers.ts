/**
 * The transfer desk of the stand-in: the bids on the manager's listed players
 * and his own bids, ordered player searches and the search of active
 * transfers. The market moves between requests: clubs without a manager bid
 * on a listed player a minute after he comes on the list, outbid the
 * manager's bids ten minutes after they were placed, and put players on the
 * list (and take some off) as searches run. A search completes a few seconds
 * after its order, with the listed players of the world that match it.
 */
import { PLAYER_ATTRIBUTES, type PlayerAttribute } from '../../src/core/model/PlayerConstants';
import { ActiveTransfer, Bid, Player, SearchResult } from '../../src/core/model/records';
import { ApiActions } from '../../src/core/protocol/ApiActions';
import { answer, assign, feedback, literal, path, type Value } from '../answers';
import type { ActionContext, ActionHandler } from './actions';
import { DEMO_TEAM_ID, type WorldData } from './build';
import type { View } from './kv';
import { offerRecords } from './kv';
import type { BidState, PlayerState, TeamState } from './model';
import {
  BID_ACCEPT_SECONDS,
  findPlayer,
  listedSquadRecords,
  listingOf,
  ownTransferRecords,
  settleBids,
  transferPlayer,
  unsignedPlayers,
} from './players';
import { Random } from './random';
import { playerRecord } from './records';
import { marketValue, quality } from './valuation';

type Rec = { [key: string]: Value };

/**
 * Times in the desk are clock seconds. The limits here are compared with differences of
 * view.clock.now(), so a clock in other units would break each of them.
 */
export const SEARCH_SECONDS = 6;
export const OFFER_AFTER_SECONDS = 60;
export const OUTBID_AFTER_SECONDS = 600;
/**
 * The refusal in the order handler spells this number out in its text, so the two have to change
 * together.
 */
export const MAX_SEARCHES = 15;
const MAX_FOUND = 50;
/**
 * Ordered searches give their value bounds in millions, while market values and bids are plain
 * amounts; matches multiplies the bounds by this.
 */
const MILLION = 1_000_000;

/** A bid of the manager that another club has since topped; it stands until the sale or its withdrawal. */
type OutbidBid = { id: number; playerId: number; bidderId: number; amount: number; ts: number };

/**
 * Bounds are inclusive. The value and auto bounds are in millions. Quality takes the place of the
 * form's first stat, which is why the free attributes start at stat2.
 */
type Criteria = {
  role: number;
  signed: number;
  minQ: number;
  maxQ: number;
  minAge: number;
  maxAge: number;
  minVal: number;
  maxVal: number;
  minAuto: number;
  maxAuto: number;
  stat2: PlayerAttribute;
  minStat2: number;
  maxStat2: number;
  stat3: PlayerAttribute;
  minStat3: number;
  maxStat3: number;
};

/**
 * A null result means the search is still running; an empty array means it finished and found
 * nobody. completeAt is when it falls due, and completeTs stays 0 until it has run.
 */
type SearchState = {
  id: number;
  teamId: number;
  orderTs: number;
  completeAt: number;
  completeTs: number;
  result: number[] | null;
  criteria: Criteria;
};

/**
 * This is the mutable market state that the world data itself does not hold. One desk serves every
 * team of a world, so readers filter its bids and searches by team.
 */
type Desk = {
  random: Random;
  seeded: Set<number>;
  /**
   * A topped bid is taken out of the world's bids and kept here, so a reader of the manager's bids
   * has to look in both lists.
   */
  outbid: OutbidBid[];
  /** Own bids another club has answered already, so each is topped once. */
  answered: Set<number>;
  /** When a listed player without a bid was first seen so. */
  waiting: Map<number, number>;
  searches: SearchState[];
  /** Players the desk put on the list, the first it takes off again. */
  listedByDesk: number[];
  /**
   * Bids and searches draw from this one counter, so an id handed out by the desk is not used
   * twice among them.
   */
  nextId: number;
};

/**
 * Keyed by the world object itself: another world object gets its own empty desk, and a desk can
 * be collected together with its world.
 */
const desks = new WeakMap<WorldData, Desk>();

/**
 * The desk is made on first use. Its generator is seeded from the world and shared by all later
 * picks, so adding or reordering a draw changes each pick after it.
 */
function deskOf(data: WorldData): Desk {
  let desk = desks.get(data);
  if (!desk) {
    desk = {
      random: new Random(data.seed * 17 + 11),
      seeded: new Set(),
      outbid: [],
      answered: new Set(),
      waiting: new Map(),
      searches: [],
      listedByDesk: [],
      nextId: 5000,
    };
    desks.set(data, desk);
  }
  return desk;
}

const isRobotClub = (data: WorldData, team: TeamState) => !data.managers.has(team.id);

/** The clubs without a manager, in the world's order. */
function robotClubs(data: WorldData): TeamState[] {
  return [...data.teams.values()].filter((t) => isRobotClub(data, t));
}

/** Listed players of clubs without a manager, in the world's order. */
function robotListings(data: WorldData): { player: PlayerState; team: TeamState }[] {
  return robotClubs(data).flatMap((team) => team.players.filter((p) => p.listed).map((player) => ({ player, team })));
}

/**
 * Rounds up to the next 10,000: 1,234,567 becomes 1,240,000, while an exact multiple stays as it
 * is.
 */
const roundUp = (amount: number) => Math.ceil(amount / 10_000) * 10_000;

/**
 * The money test looks only at what a club has now. Nothing is set aside for a bid, so one club
 * may lead several auctions, and the accept handler has to test the buyer's money again.
 */
function rivalFor(view: View, desk: Desk, excluded: number[], amount: number): TeamState | undefined {
  const rivals = robotClubs(view.data).filter((t) => !excluded.includes(t.id) && t.money >= amount);
  return rivals.length ? desk.random.pick(rivals) : undefined;
}

/**
 * The returned object is the very one in the list, so callers can use its new id, and later
 * removals can compare by identity.
 */
function addBid(view: View, desk: Desk, bid: Omit<BidState, 'id'>): BidState {
  const placed = { ...bid, id: desk.nextId++ };
  view.data.bids.push(placed);
  return placed;
}

/**
 * The demo club's market on its first look: a second listed player with an
 * offer old enough to accept, one bid of its own that leads and one that was
 * topped, and a few bids between other clubs that the active search finds.
 * The first listings of the world are left alone; other tests bid on them.
 */
function seedDemo(view: View, desk: Desk): void {
  // The team is marked before any bid is made, so later calls of moveMarket add nothing more for
  // this world.
  if (view.team.id !== DEMO_TEAM_ID || desk.seeded.has(view.team.id)) return;
  desk.seeded.add(view.team.id);
  const now = view.clock.now();
  unsignedPlayers(view.data);
  // The squad is copied first because reverse works in place and would turn the real squad order
  // around. The pick is the last unlisted player whose role is not 0.
  const second = [...view.team.players].reverse().find((p) => !p.listed && p.role !== 0);
  const rivals = robotClubs(view.data);
  if (second && rivals[1]) {
    second.listed = true;
    const { minBid } = listingOf(view.data, second);
    // The time lies one hour beyond the acceptance delay, so the accept handler's time test passes
    // at once. A minimum bid of 1,000,000 gives an offer of 1,050,000.
    addBid(view, desk, {
      playerId: second.id,
      bidderId: rivals[1].id,
      ownerId: view.team.id,
      amount: roundUp(minBid * 1.05),
      ts: now - BID_ACCEPT_SECONDS - 3600,
    });
  }
  // Players who already have a bid are passed over, so the bids made below do not compete with
  // existing ones.
  const free = robotListings(view.data)
    .slice(3)
    .filter(({ player }) => !view.data.bids.some((b) => b.playerId === player.id));
  // With too few free listings these names are undefined or the rest is empty, and the matching
  // parts of the scene are simply left out.
  const [lead, topped, ...others] = free;
  if (lead) {
    const { minBid } = listingOf(view.data, lead.player);
    // Two hours is well past OUTBID_AFTER_SECONDS, so without the entry in answered the same
    // moveMarket call could top this bid right after seeding.
    const leading = addBid(view, desk, {
      playerId: lead.player.id,
      bidderId: view.team.id,
      ownerId: lead.team.id,
      amount: roundUp(minBid),
      ts: now - 2 * 3600,
    });
    // Nobody tops this one: the club keeps one leading bid.
    desk.answered.add(leading.id);
  }
  if (topped) {
    const { minBid } = listingOf(view.data, topped.player);
    // The rival must own twice the minimum bid, which leaves it able to pay the 1.2 times offered
    // below.
    const rival = rivalFor(view, desk, [topped.team.id], minBid * 2);
    if (rival) {
      // Both halves are needed: the manager's topped bid here and the rival's higher one in the
      // world's bids. With a minimum of 1,000,000 they are 1,000,000 and 1,200,000. Without the
      // second, the filter at the end of moveMarket would drop the first.
      desk.outbid.push({
        id: desk.nextId++,
        playerId: topped.player.id,
        bidderId: view.team.id,
        amount: roundUp(minBid),
        ts: now - 3 * 3600,
      });
      addBid(view, desk, {
        playerId: topped.player.id,
        bidderId: rival.id,
        ownerId: topped.team.id,
        amount: roundUp(minBid * 1.2),
        ts: now - 3600,
      });
    }
  }
  for (const { player, team } of others.slice(0, 6)) {
    const { minBid } = listingOf(view.data, player);
    // The owner is excluded so that no club bids on its own player.
    const rival = rivalFor(view, desk, [team.id], minBid * 2);
    if (rival) {
      addBid(view, desk, {
        playerId: player.id,
        bidderId: rival.id,
        ownerId: team.id,
        amount: roundUp(minBid),
        ts: now,
      });
    }
  }
}

/** What happened on the market since the manager last looked. */
export function moveMarket(view: View): void {
  // There is no timer: the market moves only when this is called. The order matters: due bids are
  // settled before new ones are made, and topped bids are pruned last, when the list of bids is
  // final for this call.
  const desk = deskOf(view.data);
  seedDemo(view, desk);
  settleBids(view);
  const now = view.clock.now();
  for (const player of view.team.players) {
    // Any bid, or leaving the list, clears the waiting time, so a player who later stands without
    // a bid starts a full wait again.
    if (!player.listed || view.data.bids.some((b) => b.playerId === player.id)) {
      desk.waiting.delete(player.id);
      continue;
    }
    const since = desk.waiting.get(player.id);
    // The first call only notes the time, so an offer takes at least two calls. Noted at 1000, a
    // player gets nothing at 1059 and can get an offer from 1060 on.
    if (since === undefined) {
      desk.waiting.set(player.id, now);
      continue;
    }
    if (now - since < OFFER_AFTER_SECONDS) continue;
    const { minBid } = listingOf(view.data, player);
    const rival = rivalFor(view, desk, [], minBid);
    // The waiting entry stays when no club can pay, so the next call tries again without a new
    // wait.
    if (!rival) continue;
    addBid(view, desk, {
      playerId: player.id,
      bidderId: rival.id,
      ownerId: view.team.id,
      amount: roundUp(minBid),
      ts: now,
    });
    desk.waiting.delete(player.id);
  }
  // The loop walks a copy because its body replaces the list and adds to it.
  for (const bid of [...view.data.bids]) {
    if (bid.bidderId !== view.team.id || desk.answered.has(bid.id) || now - bid.ts < OUTBID_AFTER_SECONDS) continue;
    const owner = view.data.teams.get(bid.ownerId);
    // Only bids on players of clubs without a manager are topped; a bid on another manager's
    // player is left to that auction.
    if (!owner || !isRobotClub(view.data, owner)) continue;
    // Marked before a rival is sought: if no club can pay now, this bid is not tried again and
    // keeps its lead.
    desk.answered.add(bid.id);
    // The added 1 makes the new bid strictly higher even for tiny amounts. A bid of 1,000,000
    // gives 1,050,001, which rounds up to 1,060,000.
    const amount = roundUp(Math.floor(bid.amount * 1.05) + 1);
    const rival = rivalFor(view, desk, [owner.id], amount);
    if (!rival) continue;
    view.data.bids = view.data.bids.filter((b) => b !== bid);
    // The old id and time are kept, so a withdrawal sent with the id the manager already knows
    // still finds the bid.
    desk.outbid.push({ id: bid.id, playerId: bid.playerId, bidderId: bid.bidderId, amount: bid.amount, ts: bid.ts });
    addBid(view, desk, { playerId: bid.playerId, bidderId: rival.id, ownerId: owner.id, amount, ts: now });
  }
  // A topped bid ends with its auction: the player sold, taken off the list, or the bid withdrawn.
  desk.outbid = desk.outbid.filter((o) => {
    const found = findPlayer(view, o.playerId);
    return found?.player.listed === true && view.data.bids.some((b) => b.playerId === o.playerId);
  });
}

/**
 * Minimum bid and auto accept are set to 0 for a player who is not listed, such as an unsigned one
 * or one taken off the list since a search found him.
 */
function listedRecord(view: View, player: PlayerState, team: TeamState | null): Rec {
  const record = playerRecord(player, team, false);
  const { minBid, auto } = listingOf(view.data, player);
  record[Player.minBid] = player.listed ? minBid : 0;
  record[Player.autoAccept] = player.listed ? auto : 0;
  return record;
}

/**
 * Returns an array so that flatMap can drop a bid whose player is no longer found. The bidder is
 * filled in from the view's team, so callers must pass only that team's bids. The owner is the
 * player's present club, not the one stored in the bid.
 */
function ownBidRecord(view: View, bid: OutbidBid | BidState, highest: boolean): Rec[] {
  const found = findPlayer(view, bid.playerId);
  if (!found) return [];
  return [
    {
      [Bid.id]: bid.id,
      [Bid.playerId]: bid.playerId,
      [Bid.bidderId]: view.team.id,
      [Bid.bidderName]: view.team.name,
      [Bid.ownerId]: found.team?.id ?? 0,
      [Bid.ownerName]: found.team?.name ?? '',
      [Bid.isHighest]: highest ? 1 : 0,
      [Bid.amount]: bid.amount,
      [Bid.ts]: bid.ts,
      [Bid.modifiedTs]: bid.ts,
      [Bid.ongoing]: 1,
      [Bid.playerObj]: listedRecord(view, found.player, found.team),
    },
  ];
}

/** The manager's own bids: those that lead, then those another club has topped. */
export function ownBidRecords(view: View): Value[] {
  const desk = deskOf(view.data);
  return [
    ...view.data.bids.filter((b) => b.bidderId === view.team.id).flatMap((b) => ownBidRecord(view, b, true)),
    ...desk.outbid.filter((o) => o.bidderId === view.team.id).flatMap((o) => ownBidRecord(view, o, false)),
  ];
}

/**
 * The attribute names shift by one here: criteria stat2 and stat3 go out as stat1 and stat2,
 * because quality has its own fields. The value bounds go back in millions, as they were entered.
 */
function searchRecord(search: SearchState): Rec {
  const c = search.criteria;
  return {
    [SearchResult.id]: search.id,
    [SearchResult.orderedTs]: search.orderTs,
    [SearchResult.completedTs]: search.completeTs,
    [SearchResult.players]: search.result,
    [SearchResult.role]: c.role,
    [SearchResult.signed]: c.signed,
    [SearchResult.minQ]: c.minQ,
    [SearchResult.maxQ]: c.maxQ,
    [SearchResult.minAge]: c.minAge,
    [SearchResult.maxAge]: c.maxAge,
    [SearchResult.minVal]: c.minVal,
    [SearchResult.maxVal]: c.maxVal,
    [SearchResult.minAuto]: c.minAuto,
    [SearchResult.maxAuto]: c.maxAuto,
    [SearchResult.stat1]: c.stat2,
    [SearchResult.minStat1]: c.minStat2,
    [SearchResult.maxStat1]: c.maxStat2,
    [SearchResult.stat2]: c.stat3,
    [SearchResult.minStat2]: c.minStat3,
    [SearchResult.maxStat2]: c.maxStat3,
  };
}

/**
 * Both ends count. A minimum above its maximum matches nothing, and that is how such a search
 * ends: finished, with no players.
 */
const within = (value: number, min: number, max: number) => value >= min && value <= max;

/**
 * Bounds of 2 and 5 accept values from 2,000,000 to 5,000,000. An unsigned player has no listing,
 * so his market value stands in for the auto accept price and must fit that range as well.
 */
function matches(view: View, player: PlayerState, signed: boolean, c: Criteria): boolean {
  const value = marketValue(player);
  const auto = signed ? listingOf(view.data, player).auto : value;
  return (
    player.role === c.role &&
    within(quality(player), c.minQ, c.maxQ) &&
    within(player.age, c.minAge, c.maxAge) &&
    within(value, c.minVal * MILLION, c.maxVal * MILLION) &&
    within(auto, c.minAuto * MILLION, c.maxAuto * MILLION) &&
    within(player.attributes[c.stat2], c.minStat2, c.maxStat2) &&
    within(player.attributes[c.stat3], c.minStat3, c.maxStat3)
  );
}

/** Clubs list a few players of the searched role and take one listed earlier off again. */
function churn(view: View, desk: Desk, role: number): void {
  // A player with a bid is never the one withdrawn, so a running auction keeps its player on the
  // list.
  const withdrawn = desk.listedByDesk.find((id) => !view.data.bids.some((b) => b.playerId === id));
  if (withdrawn !== undefined) {
    const found = findPlayer(view, withdrawn);
    if (found) found.player.listed = false;
    // The id goes even when the player was not found; otherwise it would be picked first again at
    // each search.
    desk.listedByDesk = desk.listedByDesk.filter((id) => id !== withdrawn);
  }
  // Squads of 16 or fewer list nobody. The player just taken off may be among the candidates and
  // come straight back on.
  const candidates = robotClubs(view.data).flatMap((t) =>
    t.players.filter((p) => !p.listed && p.role === role && t.players.length > 16),
  );
  for (let n = 0; n < 2 && candidates.length; n++) {
    const player = desk.random.pick(candidates);
    // Removing the pick keeps the second draw from choosing the same player.
    candidates.splice(candidates.indexOf(player), 1);
    player.listed = true;
    desk.listedByDesk.push(player.id);
  }
}

function runSearch(view: View, desk: Desk, search: SearchState): void {
  // The churn comes before the pool is built, so players listed by it can already appear in this
  // result.
  churn(view, desk, search.criteria.role);
  const signed = search.criteria.signed !== 0;
  // A signed search leaves out the ordering team's own players. Matches are taken in pool order up
  // to MAX_FOUND, without any ranking, and only ids are stored, so later reads show each player as
  // he is then.
  const pool = signed
    ? [...view.data.teams.values()]
        .filter((t) => t.id !== search.teamId)
        .flatMap((t) => t.players.filter((p) => p.listed))
    : [...unsignedPlayers(view.data)];
  search.result = pool
    .filter((p) => matches(view, p, signed, search.criteria))
    .slice(0, MAX_FOUND)
    .map((p) => p.id);
  // This is the due time, not the time of the run. A search ordered at 1000 and first read at 1300
  // reports 1006, though it searched the market as it stood at 1300.
  search.completeTs = search.completeAt;
}

function ownSearches(view: View): SearchState[] {
  const desk = deskOf(view.data);
  const now = view.clock.now();
  const own = desk.searches.filter((s) => s.teamId === view.team.id);
  // Due searches run here, on reading, in the order they were placed, so the churn of one can
  // affect the next. The returned states are the desk's own objects; the repeat handler relies on
  // that to change them.
  for (const search of own) if (search.result === null && now >= search.completeAt) runSearch(view, desk, search);
  return own;
}

export const searchRecords = (view: View): Value[] => ownSearches(view).map(searchRecord);

const searchesAnswer = (view: View) => assign(['playerSearches'], searchRecords(view));

/**
 * Accepts one to nine digits with blanks around them. Signs, decimals and empty text give null, so
 * "12" is 12 while "-3" and "1.5" are refused.
 */
function whole(text: string | undefined): number | null {
  if (text === undefined || !/^\d{1,9}$/.test(text.trim())) return null;
  return Number(text.trim());
}

/** A whole number from a form field; NaN when it holds none. */
const wholeOrNaN = (text: string | undefined): number => whole(text) ?? NaN;

const attributeOf = (text: string | undefined): PlayerAttribute | null =>
  PLAYER_ATTRIBUTES.find((a) => a === text) ?? null;

function criteriaOf(fields: Map<string, string>): Criteria | null {
  // Missing or malformed fields become NaN, so a single test at the end catches them all.
  const n = (name: string) => wholeOrNaN(fields.get(name));
  const c = {
    role: n('role'),
    signed: n('signed'),
    minQ: n('min_stat_1'),
    maxQ: n('max_stat_1'),
    minAge: n('min_age'),
    maxAge: n('max_age'),
    minVal: n('min_value'),
    maxVal: n('max_value'),
    minAuto: n('min_auto'),
    maxAuto: n('max_auto'),
    minStat2: n('min_stat_2'),
    maxStat2: n('max_stat_2'),
    minStat3: n('min_stat_3'),
    maxStat3: n('max_stat_3'),
  };
  const stat2 = attributeOf(fields.get('stat_2'));
  const stat3 = attributeOf(fields.get('stat_3'));
  if (!stat2 || !stat3 || fields.get('stat_1') !== 'quality') return null;
  // No lower limits are tested because whole never yields a negative number; role is then 0 to 3
  // and signed 0 or 1.
  if (Object.values(c).some(Number.isNaN) || c.role > 3 || c.signed > 1) return null;
  return { ...c, stat2, stat3 };
}

function refuse(message: string): string {
  return answer(feedback('Error', message, 1));
}

/**
 * Unlike refuse, which returns a finished answer, this returns one piece for the caller to put
 * into its own answer.
 */
function success(message: string): string {
  return feedback('Success', message, 2);
}

/**
 * Going through ownSearches completes a due search before the handler looks at it, and keeps one
 * team from reaching another's searches. A malformed id is null and matches none.
 */
function searchOf(context: ActionContext): SearchState | undefined {
  const id = whole(context.fields.get('search_id'));
  return ownSearches(context.view).find((s) => s.id === id);
}

/**
 * The owner test limits this to offers for the manager's own players. The owner was stored when
 * the bid was made, so accepting also checks the player's present club.
 */
function offerOf(context: ActionContext): BidState | undefined {
  const id = whole(context.fields.get('bid_id'));
  return context.view.data.bids.find((b) => b.id === id && b.ownerId === context.view.team.id);
}

const marketAnswer = (view: View) =>
  [assign(['offers'], offerRecords(view)), assign(['bids'], ownBidRecords(view))] as const;

function activeRecords(view: View, fields: Map<string, string>): Value[] | null {
  const n = (name: string) => wholeOrNaN(fields.get(name));
  const role = n('role');
  // The zero defaults never take effect: map always yields eight numbers, and a missing field is
  // NaN, not undefined, so the next line still refuses it.
  const [ageMin = 0, ageMax = 0, valueMin = 0, valueMax = 0, offerMin = 0, offerMax = 0, qMin = 0, qMax = 0] = [
    'age_min',
    'age_max',
    'value_min',
    'value_max',
    'offer_min',
    'offer_max',
    'q_min',
    'q_max',
  ].map(n);
  if ([role, ageMin, ageMax, valueMin, valueMax, offerMin, offerMax, qMin, qMax].some(Number.isNaN)) return null;
  // One record per bid, so a player with two bids appears twice. Bounds here are plain amounts,
  // not millions as in ordered searches. Topped bids kept by the desk are not included.
  return view.data.bids.flatMap((bid) => {
    const found = findPlayer(view, bid.playerId);
    const bidder = view.data.teams.get(bid.bidderId);
    if (!found?.team || !bidder) return [];
    const { player, team } = found;
    const value = marketValue(player);
    const q = quality(player);
    const fits =
      player.role === role &&
      within(player.age, ageMin, ageMax) &&
      within(value, valueMin, valueMax) &&
      within(bid.amount, offerMin, offerMax) &&
      within(q, qMin, qMax);
    if (!fits) return [];
    return [
      {
        [ActiveTransfer.playerId]: player.id,
        [ActiveTransfer.name]: player.name,
        [ActiveTransfer.role]: player.role,
        [ActiveTransfer.q]: q,
        [ActiveTransfer.age]: player.age,
        [ActiveTransfer.value]: value,
        [ActiveTransfer.bidderId]: bidder.id,
        [ActiveTransfer.bidderName]: bidder.name,
        [ActiveTransfer.ownerId]: team.id,
        [ActiveTransfer.ownerName]: team.name,
        [ActiveTransfer.aa]: listingOf(view.data, player).auto,
        [ActiveTransfer.bidAmount]: bid.amount,
        [Player.ability]: player.ability,
      },
    ];
  });
}

/**
 * Handlers that act on bids call moveMarket before they look one up, since it may settle or
 * replace the very bid the request names. Those for ordered searches leave the bids alone and go
 * through ownSearches instead.
 */
export const transfersHandlers: Partial<Record<string, ActionHandler>> = {
  [ApiActions.TRANSFERS_ACCEPT_BID]: (context) => {
    const { view } = context;
    moveMarket(view);
    const bid = offerOf(context);
    if (!bid) return refuse('This bid is no longer active.');
    const found = findPlayer(view, bid.playerId);
    const bidder = view.data.teams.get(bid.bidderId);
    if (!found || found.team?.id !== view.team.id || !bidder) return refuse('This bid is no longer active.');
    if (view.clock.now() < bid.ts + BID_ACCEPT_SECONDS) {
      return refuse('A bid can be accepted 8 hours after it was placed.');
    }
    if (bidder.money < bid.amount) {
      // An offer the buyer cannot pay is removed, so the answer carries the fresh lists along with
      // the error, unlike a plain refusal.
      view.data.bids = view.data.bids.filter((b) => b !== bid);
      return answer(...marketAnswer(view), feedback('Error', 'The buyer can no longer pay this amount.', 1));
    }
    // The transfer must come before the answer is built: money, squad, bids and history are read
    // from the world as the pieces are made.
    transferPlayer(view, found.player, view.team, bidder, bid.amount);
    return answer(
      assign(['money'], view.team.money),
      assign(['players'], listedSquadRecords(view)),
      ...marketAnswer(view),
      assign(['transfer_history'], ownTransferRecords(view)),
      success('You have accepted the bid: the player has left your club.'),
    );
  },

  [ApiActions.TRANSFERS_REJECT_BID]: (context) => {
    const { view } = context;
    moveMarket(view);
    const bid = offerOf(context);
    if (!bid) return refuse('This bid is no longer active.');
    view.data.bids = view.data.bids.filter((b) => b !== bid);
    // The wait for the next offer starts at the rejection. Without this it would start only when
    // moveMarket next noticed the player without a bid.
    deskOf(view.data).waiting.set(bid.playerId, view.clock.now());
    return answer(...marketAnswer(view), success('The bid has been rejected.'));
  },

  [ApiActions.TRANSFERS_WITHDRAW_BID]: (context) => {
    const { view, fields } = context;
    moveMarket(view);
    const desk = deskOf(view.data);
    const id = whole(fields.get('bid_id'));
    const leading = view.data.bids.find((b) => b.id === id && b.bidderId === view.team.id);
    const topped = desk.outbid.find((o) => o.id === id && o.bidderId === view.team.id);
    if (!leading && !topped) return refuse('This bid is no longer active.');
    // The id is in one list or the other; the unmatched side is undefined, and its filter removes
    // nothing. Withdrawing a topped bid leaves the rival's bid standing.
    view.data.bids = view.data.bids.filter((b) => b !== leading);
    desk.outbid = desk.outbid.filter((o) => o !== topped);
    return answer(...marketAnswer(view), success('Your bid has been withdrawn.'));
  },

  [ApiActions.TRANSFERS_ORDER_SEARCH]: (context) => {
    const { view, fields } = context;
    const criteria = criteriaOf(fields);
    if (!criteria) return refuse('Please check the search criteria: every bound is a whole number.');
    const desk = deskOf(view.data);
    // Finished searches count towards the limit too, until they are deleted.
    if (ownSearches(view).length >= MAX_SEARCHES) {
      return refuse('You already have 15 searches. Delete one before you order another.');
    }
    const now = view.clock.now();
    desk.searches.push({
      id: desk.nextId++,
      teamId: view.team.id,
      orderTs: now,
      completeAt: now + SEARCH_SECONDS,
      completeTs: 0,
      result: null,
      criteria,
    });
    return answer(searchesAnswer(view), success('Your search has been ordered. Its results arrive shortly.'));
  },

  [ApiActions.TRANSFERS_LOAD_SEARCH_RESULTS]: ({ view }) => answer(searchesAnswer(view)),

  [ApiActions.TRANSFERS_REPEAT_SEARCH]: (context) => {
    const search = searchOf(context);
    if (!search) return refuse('This search result does not exist.');
    if (search.result === null) return refuse('This search is still running.');
    // Setting the result back to null is what makes ownSearches run it again. The search keeps its
    // id, criteria and order time, so it needs no free place, and the old result is gone at once.
    search.result = null;
    search.completeTs = 0;
    search.completeAt = context.view.clock.now() + SEARCH_SECONDS;
    return answer(searchesAnswer(context.view));
  },

  // The found players come in the second piece, as scratch declarations.
  [ApiActions.TRANSFERS_FETCH_SEARCH_RESULT]: (context) => {
    const { view } = context;
    const search = searchOf(context);
    if (!search) return refuse('This search result does not exist.');
    if (search.result === null) return refuse('This search is still running.');
    // Ids are resolved now, so players who can no longer be found drop out and the rest show their
    // present club and prices.
    const records = search.result.flatMap((id) => {
      const found = findPlayer(view, id);
      return found ? [listedRecord(view, found.player, found.team)] : [];
    });
    const found = ` var found = ${literal(records)}; ${path('kv', ['playerSearchResults', String(search.id)])} = found;`;
    return answer(searchesAnswer(view), found);
  },

  [ApiActions.TRANSFERS_DELETE_SEARCH_RESULT]: (context) => {
    const search = searchOf(context);
    if (!search) return refuse('This search result does not exist.');
    const desk = deskOf(context.view.data);
    desk.searches = desk.searches.filter((s) => s !== search);
    return answer(searchesAnswer(context.view), success('The search result has been deleted.'));
  },

  [ApiActions.TRANSFERS_ACTIVE_SEARCH]: ({ view, fields }) => {
    moveMarket(view);
    const found = activeRecords(view, fields);
    // Only null, for malformed fields, is refused. An empty array is truthy, so a search without
    // matches answers with an empty list.
    if (!found) return refuse('Please check the search criteria: every bound is a whole number.');
    return answer(assign(['activeTransfers'], found));
  },
};

/** The desk's part of a fresh session's data. */
export function transfersInitialData(view: View): [string, Value][] {
  // The market moves first so that the demo club's seeded bids are already in the records below.
  moveMarket(view);
  return [
    ['offers', offerRecords(view)],
    ['bids', ownBidRecords(view)],
    ['playerSearches', searchRecords(view)],
  ];
}

/** The bids on and of the manager as a refresh sends them, after the market moved on. */
export function marketRefresh(view: View): string[] {
  moveMarket(view);
  return [...marketAnswer(view)];
}
