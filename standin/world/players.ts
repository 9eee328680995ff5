/**
 * Players and the transfer market in the stand-in: the details of any player
 * of the world (own, other teams', unsigned), scouting, the watch list,
 * listings and bids with their accept times, the instant purchase of
 * unsigned players, and the own player's actions. Each action charges what
 * the client's estimates say and refuses, with an error toast, when money,
 * credits, attempts or the player's state say no.
 */
import { playerOrigAttrField, PLAYER_ATTRIBUTES } from '../../src/core/model/PlayerConstants';
import {
  Bid,
  Player,
  PlayerHistorySeason,
  PlayerOwner,
  PlayerTransferHistory,
  ScoutedPlayer,
  Stadium,
  Staff,
} from '../../src/core/model/records';
import {
  FINANCIAL_ENTRY_LEGAL,
  FINANCIAL_ENTRY_MEDICAL,
  FINANCIAL_ENTRY_PLAYER_PURCHASES,
  FINANCIAL_ENTRY_PLAYER_SACKINGS,
  FINANCIAL_ENTRY_PLAYER_SALES,
  FINANCIAL_ENTRY_SCOUT_REPORTS,
} from '../../src/club/FinanceConstants';
import { ApiActions } from '../../src/core/protocol/ApiActions';
import { answer, assign, call, callValue, feedback, type Value } from '../answers';
import type { ActionContext, ActionHandler } from './actions';
import type { WorldData } from './build';
import { offerRecords, type View } from './kv';
import type { BidState, ManagerState, PlayerState, TeamState } from './model';
import { stadiumRecord, staffRecords } from './club';
import { leagueStats, tablePosition } from './competitions';
import { currentRound } from './schedule';
import {
  completeAchievement,
  completeAchievementOf,
  FIRST_BUY_ACHIEVEMENT,
  FIRST_SALE_ACHIEVEMENT,
  RAISED_BID,
  TWIN_BUY,
  TWIN_SALE,
} from './achievements';
import { pay } from './ledger';
import { tellNews } from './news';
import { listingTerms, setListingTerms } from './listing';
import { lengthOutside, normalName } from './naming';
import { Random } from './random';
import { playerRecord } from './records';
import { leaveSquad, squadPlayerRecords } from './squad';
import { marketValue, quality } from './valuation';

type Rec = { [key: string]: Value };

/**
 * The world's clock counts in seconds, so a bid waits 8 * 3600 = 28800 of them: one placed at 1000
 * is due at 29800.
 */
export const BID_ACCEPT_SECONDS = 8 * 3600;
const STAFF_TYPE_SCOUT = 3;
/** A scout's report takes this long, like a player search. */
export const SCOUT_SECONDS = 6;
/**
 * An upper limit, not a promise: each of the last six clubs without a manager gives up one player,
 * so a world with fewer such clubs has fewer unsigned players.
 */
const UNSIGNED_COUNT = 6;
/**
 * Sacking is refused at this size or below. With 17 players one may go, with 16 none.
 */
const MIN_SQUAD = 16;

/**
 * A snapshot taken when the player changes clubs. Names, age, quality and value are copied in, so
 * a later rename or change in value leaves the history as it was. A player who had no club gets
 * seller 0 and an empty seller name.
 */
type TransferLine = {
  season: number;
  round: number;
  time: number;
  q: number;
  age: number;
  sellerId: number;
  sellerName: string;
  buyerId: number;
  buyerName: string;
  amount: number;
  value: number;
};

/**
 * This ban stands beside the player's own `banned` flag, and either one alone makes him banned.
 * `transfers` holds his moves, oldest first.
 */
type PlayerExtras = { banned: boolean; transfers: TransferLine[] };
/** `stars` stays null until `readyAt`; `told` once a refresh has brought the finished report. */
type ScoutReport = { stars: number | null; ts: number; readyAt: number; told: boolean };
/**
 * What one team has done on the market. The two attempt counters count upwards from 0; the
 * handlers compare them with a limit that grows with the level of the club's building.
 */
type TeamMarket = {
  scouted: Map<number, ScoutReport>;
  watches: Set<number>;
  healAttempts: number;
  unbanAttempts: number;
};

/**
 * Unsigned players are held here and in no team's squad, which is why a search by id has to look
 * in both places. `transfers` lists the moves of the whole world in the order they happened, and
 * `nextBid` is the id the next bid gets.
 */
type Market = {
  unsigned: PlayerState[];
  extras: Map<number, PlayerExtras>;
  teams: Map<number, TeamMarket>;
  transfers: TransferLine[];
  nextBid: number;
};

/**
 * Keyed by the world object, so each world has a market of its own, and the entry can be collected
 * together with its world.
 */
const markets = new WeakMap<WorldData, Market>();

/** The world at one moment, which is all the market needs of a view. */
type Moment = Pick<View, 'data' | 'clock'>;

/**
 * A missing field or one that holds no number counts as level 0, which keeps the cost and attempt
 * sums below from turning into NaN.
 */
const levelOf = (value: Value | undefined): number => (typeof value === 'number' ? value : 0);

/** The club's scout, medical centre and law firm, as the club's side of the stand-in holds them. */
export const fromClub = {
  // Null means the club employs no scout, which is different from a scout of quality 0: the
  // scouting order is refused on null but goes ahead on 0.
  scoutQuality: (view: View): number | null => {
    const staff = staffRecords(view) as { myStaff: Rec[] };
    const scout = staff.myStaff.find((m) => m[Staff.type] === STAFF_TYPE_SCOUT);
    return scout ? levelOf(scout[Staff.quality]) : null;
  },
  medicalCenter: (view: View): number => levelOf((stadiumRecord(view) as Rec)[Stadium.medical]),
  lawFirm: (view: View): number => levelOf((stadiumRecord(view) as Rec)[Stadium.legal]),
};

/** What the market reads of the club; tests may stand in for it. */
export const clubLevels = { ...fromClub };

/**
 * The first call for a world builds its market and changes the world while doing so: it takes
 * players out of squads and lists others. Later calls return the same object, so callers may
 * change it in place. The random numbers start from the world's seed, so the same world gets the
 * same listings.
 */
function marketOf(data: WorldData): Market {
  let market = markets.get(data);
  if (!market) {
    const random = new Random(data.seed * 31 + 5);
    const teams = [...data.teams.values()];
    const unsigned: PlayerState[] = [];
    // Unsigned players: the last reserves of some clubs without a manager, set free.
    for (const team of teams.filter((t) => !data.managers.has(t.id)).slice(-UNSIGNED_COUNT)) {
      // Popping takes the player out of his squad for good. From here on he belongs to the
      // unsigned list, and the squad's length used further down is already the shorter one.
      const free = team.players.pop();
      if (free) {
        free.listed = true;
        unsigned.push(free);
      }
    }
    market = { unsigned, extras: new Map(), teams: new Map(), transfers: [], nextBid: 100 };
    // Some other clubs list a player, so the market has something to bid on.
    for (const team of teams.filter((t) => !data.managers.has(t.id)).slice(0, 12)) {
      // The range starts at 1, which leaves the first player of the squad out of the draw. The
      // check after it covers a squad too small to give anyone.
      const listed = team.players[random.int(1, team.players.length - 1)];
      if (listed) listed.listed = true;
    }
    markets.set(data, market);
  }
  return market;
}

/** The players without a club, for the market's tests and searches. */
export function unsignedPlayers(data: WorldData): readonly PlayerState[] {
  return marketOf(data).unsigned;
}

/**
 * The first request for a player decides his starting ban from his id: 22 is divisible by 11 and
 * starts banned, 23 does not. The entry is then kept, so a lifted ban stays lifted instead of
 * being worked out again.
 */
function extrasOf(market: Market, player: PlayerState): PlayerExtras {
  let extras = market.extras.get(player.id);
  if (!extras) {
    extras = { banned: player.id % 11 === 0, transfers: [] };
    market.extras.set(player.id, extras);
  }
  return extras;
}

function teamMarket(market: Market, teamId: number): TeamMarket {
  let entry = market.teams.get(teamId);
  if (!entry) {
    entry = { scouted: new Map(), watches: new Set(), healAttempts: 0, unbanAttempts: 0 };
    market.teams.set(teamId, entry);
  }
  return entry;
}

/**
 * Squads are searched first, then the unsigned list. A result with a null team is a player without
 * a club, while a null result means nobody has this id. A null id, as comes from a malformed
 * request field, gives the same null result.
 */
function find(view: Moment, playerId: number | null): { player: PlayerState; team: TeamState | null } | null {
  if (playerId === null) return null;
  for (const team of view.data.teams.values()) {
    const player = team.players.find((p) => p.id === playerId);
    if (player) return { player, team };
  }
  const free = marketOf(view.data).unsigned.find((p) => p.id === playerId);
  return free ? { player: free, team: null } : null;
}

/**
 * Placing a bid removes the earlier one on the same player, so the first match is the standing
 * bid.
 */
function ongoingBid(data: WorldData, playerId: number): BidState | undefined {
  return data.bids.find((b) => b.playerId === playerId);
}

/**
 * Carries out a whole move: squads, money, achievements, listing, shirt number, bids and history.
 * It doesn't check whether the buyer can pay, so the caller must do that first. A null `from`
 * means the player comes from the unsigned list, and then nobody is paid for him.
 */
function moveTo(view: View | Moment, player: PlayerState, from: TeamState | null, to: TeamState, amount: number): void {
  const market = marketOf(view.data);
  if (from) leaveSquad(from, player);
  else market.unsigned = market.unsigned.filter((p) => p !== player);
  to.players.push(player);
  const now = view.clock.now();
  // The buyer's entry is negative and the seller's positive: a price of 500000 is booked as
  // -500000 for one and 500000 for the other.
  pay(view.data, to, now, FINANCIAL_ENTRY_PLAYER_PURCHASES, -amount, player.name);
  if (from) pay(view.data, from, now, FINANCIAL_ENTRY_PLAYER_SALES, amount, player.name);
  completeAchievementOf(view.data, to.id, FIRST_BUY_ACHIEVEMENT, now);
  if (from) completeAchievementOf(view.data, from.id, FIRST_SALE_ACHIEVEMENT, now);
  player.listed = false;
  // The player is already in the new squad at this point, so the search for a free number has to
  // leave him out of the numbers taken.
  player.shirtNumber = freeShirtNumber(to, player);
  // Removes the bid being settled as well as any other on him. settleBid counts on this, as it
  // doesn't remove a successful bid itself.
  view.data.bids = view.data.bids.filter((b) => b.playerId !== player.id);
  const line: TransferLine = {
    season: view.data.season,
    round: 1,
    time: view.clock.now(),
    q: quality(player),
    age: player.age,
    sellerId: from?.id ?? 0,
    sellerName: from?.name ?? '',
    buyerId: to.id,
    buyerName: to.name,
    amount,
    value: marketValue(player),
  };
  // The same line goes into the player's own history and the world's list: the first feeds his
  // info record, the second the team's transfer history and the season count below.
  extrasOf(market, player).transfers.push(line);
  market.transfers.push(line);
  // Two purchases or two sales in one season have achievements of their own.
  const season = market.transfers.filter((t) => t.season === view.data.season);
  // The present move is already in the list, so a team's second purchase of the season counts as 2
  // here, and its first as 1.
  if (season.filter((t) => t.buyerId === to.id).length >= 2) completeAchievementOf(view.data, to.id, TWIN_BUY, now);
  if (from && season.filter((t) => t.sellerId === from.id).length >= 2) {
    completeAchievementOf(view.data, from.id, TWIN_SALE, now);
  }
}

/**
 * Keeps the player's number if no teammate wears it, else takes the lowest free one from 1 to 99.
 * Wearing 9 in a squad that has 1, 2 and 9, he gets 3. When all 99 are taken he keeps his number,
 * although it is then worn twice.
 */
function freeShirtNumber(team: TeamState, player: PlayerState): number {
  const taken = new Set(team.players.filter((p) => p !== player).map((p) => p.shirtNumber));
  if (!taken.has(player.shirtNumber)) return player.shirtNumber;
  for (let n = 1; n < 100; n++) if (!taken.has(n)) return n;
  return player.shirtNumber;
}

/** When a bid is settled, if it settles itself: eight hours after it was placed. */
const acceptAt = (bid: BidState) => bid.ts + BID_ACCEPT_SECONDS;

/**
 * Whether a bid settles itself at its accept time: a club without a manager
 * takes every bid then, and a manager's listing takes one that reaches its
 * auto-accept amount. Any other bid on a manager's player waits for him.
 */
function settlesItself(data: WorldData, bid: BidState): boolean {
  if (!data.managers.has(bid.ownerId)) return true;
  // The listing is read when the question is asked, not when the bid was placed, so new terms
  // count for a standing bid too. A player no longer in the owner's squad gives false.
  const player = data.teams.get(bid.ownerId)?.players.find((p) => p.id === bid.playerId);
  return player?.listed === true && bid.amount >= listingTerms(player).auto;
}

/** The sale a bid ends in, told to the managers on both sides; a bid that can no longer be kept lapses. */
function settleBid(view: Moment, bid: BidState): void {
  // Everything is looked up afresh because the world may have changed since the bid was placed. No
  // money was set aside for it, so the bidder's balance is checked now. The owner named in the bid
  // must still have the player, which also stops a bid from selling him a second time after he has
  // moved.
  const found = find(view, bid.playerId);
  const bidder = view.data.teams.get(bid.bidderId);
  const seller = found?.team;
  if (!found || !seller || !bidder || seller.id !== bid.ownerId || bidder.money < bid.amount) {
    view.data.bids = view.data.bids.filter((b) => b !== bid);
    return;
  }
  moveTo(view, found.player, seller, bidder, bid.amount);
  // Clubs without a manager get no news. `str` and `num` run in parallel: bidder, player, seller,
  // first as names and then as ids.
  for (const team of [bidder, seller].filter((t) => view.data.managers.has(t.id))) {
    tellNews(view.data, team.id, view.clock.now(), 'sale', {
      amount: bid.amount,
      str: [bidder.name, found.player.name, seller.name],
      num: [bidder.id, found.player.id, seller.id],
    });
  }
}

/** The bids whose accept time has passed by the view's now, settled. */
function settleBids(view: Moment): void {
  const now = view.clock.now();
  // Loops over a copy, since settling a bid replaces the world's list of bids. A bid is due from
  // the very second of its accept time.
  for (const bid of [...view.data.bids]) {
    if (now >= acceptAt(bid) && settlesItself(view.data, bid)) settleBid(view, bid);
  }
}

/** The next bid the world's clock settles, at its accept time; null when none waits for one. */
export function nextBidHappening(data: WorldData): { at: number; run: () => void } | null {
  // The filter makes a new array, so sorting by accept time leaves the order of the world's own
  // bids alone.
  const due = data.bids.filter((b) => settlesItself(data, b)).sort((a, b) => acceptAt(a) - acceptAt(b))[0];
  if (!due) return null;
  const at = acceptAt(due);
  // The sale runs with a clock fixed at the accept time. Payments, news and history therefore
  // carry that moment, even if the world gets round to the bid later.
  return { at, run: () => settleBid({ data, clock: { now: () => at, simulationInProgress: false } }, due) };
}

/**
 * Makes up the two seasons before the given one from the player's id alone, so his past looks the
 * same on every request. For id 7, two seasons back has seed 9: 10 + 9 % 9 = 10 matches, a
 * performance of 6.90 and 4 assists. Quality drops by 2 for each season back, but not below 1.
 */
function historyLines(player: PlayerState, season: number): Rec[] {
  const lines: Rec[] = [];
  for (let back = 2; back >= 1; back--) {
    const seed = player.id + back;
    const matches = 10 + (seed % 9);
    // Only the latest past season can have these matches. For id 7 its seed is 8, which gives 2; a
    // seed divisible by 3 gives 0, and then goals and performance are 0 too.
    const dc = back === 1 ? seed % 3 : 0;
    lines.push({
      [PlayerHistorySeason.season]: season - back,
      [PlayerHistorySeason.q]: Math.max(1, quality(player) - back * 2),
      [PlayerHistorySeason.matches]: matches,
      [PlayerHistorySeason.perf]: (6 + (seed % 20) / 10).toFixed(2),
      [PlayerHistorySeason.goals]: player.role === 3 ? seed % 12 : seed % 3,
      [PlayerHistorySeason.assists]: seed % 5,
      [PlayerHistorySeason.mom]: seed % 3,
      [PlayerHistorySeason.fouls]: seed % 4,
      [PlayerHistorySeason.friendlies]: seed % 6,
      dc_matches: dc,
      dc_goals: dc ? 1 : 0,
      dc_assists: 0,
      dc_avg_performance: dc ? '6.80' : 0,
    });
  }
  return lines;
}

function transferRecord(line: TransferLine): Rec {
  return {
    [PlayerTransferHistory.season]: line.season,
    [PlayerTransferHistory.round]: line.round,
    [PlayerTransferHistory.time]: line.time,
    [PlayerTransferHistory.q]: line.q,
    [PlayerTransferHistory.age]: line.age,
    [PlayerTransferHistory.sellerId]: line.sellerId,
    [PlayerTransferHistory.sellerName]: line.sellerName,
    [PlayerTransferHistory.buyerId]: line.buyerId,
    [PlayerTransferHistory.buyerName]: line.buyerName,
    [PlayerTransferHistory.amount]: line.amount,
    [PlayerTransferHistory.value]: line.value,
  };
}

/** The answer to "fetch_playerinfo": the player-info record. */
export function playerInfoRecord(view: View, player: PlayerState, team: TeamState | null): Rec {
  const market = marketOf(view.data);
  const extras = extrasOf(market, player);
  const record = playerRecord(player, team, false);
  // The base record gets the player's original attribute values in fields of their own, next to
  // the present ones.
  for (const attr of PLAYER_ATTRIBUTES) record[playerOrigAttrField(attr)] = player.original[attr];
  // The league figures the department's page shows for him, so every screen counts the same matches.
  const league = leagueStats(player, currentRound(view.data.seasonStart, view.clock.now()) - 1, view.data.seed);
  const matches = Number(league[Player.leagueMatches]);
  const bid = ongoingBid(view.data, player.id);
  const bidder = bid ? view.data.teams.get(bid.bidderId) : undefined;
  // Values assigned here replace those the base record already holds under the same key. An
  // unlisted player shows 0 for both listing terms, and one without a bid gets a bid record that
  // says just that none is ongoing. For role 0, goals conceded follow the matches: 12 matches and
  // id 8 give 12 + 3 = 15.
  Object.assign(record, {
    [Player.picture]: player.picture || 'none.jpg',
    [Player.isBanned]: extras.banned || player.banned ? 1 : 0,
    [Player.minBid]: player.listed ? listingTerms(player).minBid : 0,
    [Player.autoAccept]: player.listed ? listingTerms(player).auto : 0,
    ...league,
    [Player.leagueMoms]: matches > 0 ? player.id % 2 : 0,
    [Player.leagueConceeded]: player.role === 0 ? matches + (player.id % 5) : 0,
    [Player.dcMatches]: player.id % 3,
    [Player.dcPerformance]: player.id % 3 ? 6.75 : 0,
    [Player.dcGoals]: 0,
    [Player.dcAssists]: player.id % 2,
    [Player.history]: historyLines(player, view.data.season),
    [Player.transferHistory]: extras.transfers.map(transferRecord),
    [Player.currentBid]: bid
      ? {
          [Bid.id]: bid.id,
          [Bid.ongoing]: 1,
          [Bid.amount]: bid.amount,
          [Bid.ts]: bid.ts,
          [Bid.modifiedTs]: bid.ts,
          [Bid.bidderId]: bid.bidderId,
          [Bid.bidderName]: bidder?.name ?? '',
        }
      : { [Bid.ongoing]: 0 },
  });
  if (team) {
    // The owner part is copied before the table position is added, so the object playerRecord
    // delivered isn't changed. An unsigned player skips this, having no team to place in a table.
    const owner = record[Player.owner] as Rec;
    record[Player.owner] = { ...owner, [PlayerOwner.position]: tablePosition(view, team) };
  }
  return record;
}

/**
 * Builds from the reports as they stand and doesn't finish any, so callers run settleScouting
 * first. A pending report is sent with null stars. One on a player who can't be found is left out
 * of the answer but stays stored.
 */
function scoutRecords(view: View): Value[] {
  const own = teamMarket(marketOf(view.data), view.team.id);
  return [...own.scouted.entries()].flatMap(([id, report]) => {
    const found = find(view, id);
    if (!found) return [];
    return [
      {
        [ScoutedPlayer.id]: id,
        [ScoutedPlayer.stars]: report.stars,
        [ScoutedPlayer.timestamp]: report.ts,
        [ScoutedPlayer.name]: found.player.name,
        [ScoutedPlayer.role]: found.player.role,
        [ScoutedPlayer.age]: found.player.age,
        [ScoutedPlayer.q]: quality(found.player),
      },
    ];
  });
}

/**
 * A watched player who can't be found is left out but remains on the list. For one without a club
 * the team fields are 0 and empty strings.
 */
function watchRecords(view: View): Value[] {
  const own = teamMarket(marketOf(view.data), view.team.id);
  return [...own.watches].flatMap((id) => {
    const found = find(view, id);
    if (!found) return [];
    const record = playerRecord(found.player, found.team, false);
    for (const attr of PLAYER_ATTRIBUTES) record[`orig_${attr}`] = found.player.attributes[attr];
    record.orig_age = found.player.age;
    record.orig_value = marketValue(found.player);
    record.orig_team = found.team?.id ?? 0;
    record.orig_team_name = found.team?.name ?? '';
    record.current_team_id = found.team?.id ?? 0;
    record.team_name = found.team?.name ?? '';
    return [record];
  });
}

/** The own team's transfers of all seasons, as the bid dialog counts them. */
function ownTransferRecords(view: View): Value[] {
  return marketOf(view.data)
    .transfers.filter((t) => t.buyerId === view.team.id || t.sellerId === view.team.id)
    .map(transferRecord);
}

/**
 * Returns a finished answer, which a handler can return directly. `success` below returns just one
 * part, to be passed to `answer` along with the changed data.
 */
function refuse(message: string): string {
  return answer(feedback('Error', message, 1));
}

function success(message: string): string {
  return feedback('Success', message, 2);
}

/**
 * Reads a request field as a whole number. Signs, decimals, an empty or a missing field give null,
 * which callers must tell apart from a real 0; " 007 " gives 7. Twelve digits at most keep the
 * number well within what JavaScript holds exactly.
 */
function whole(text: string | undefined): number | null {
  if (text === undefined || !/^\d{1,12}$/.test(text.trim())) return null;
  return Number(text.trim());
}

const infoAnswer = (view: View, player: PlayerState, team: TeamState | null) =>
  assign(['playerinfo', String(player.id)], playerInfoRecord(view, player, team));

/** The squad; a listed player's record carries his listing's own terms. */
export function listedSquadRecords(view: View): Value[] {
  return squadPlayerRecords(view.team);
}

const squadAnswer = (view: View) => assign(['players'], listedSquadRecords(view));

/** The player of the request, known to the world; with `own`, only one of the manager's. */
function target(context: ActionContext, own: boolean): { player: PlayerState; team: TeamState | null } | string {
  // Due bids are settled before the player is looked up, so a handler sees the squads as they are
  // now. A manager can't act on a player whose sale fell due a moment ago. Problems come back as a
  // message string, which handlers tell from a found player with typeof.
  settleBids(context.view);
  const found = find(context.view, whole(context.fields.get('player_id')));
  if (!found) return 'This player does not exist.';
  if (own && found.team?.id !== context.view.team.id) return 'This player is not in your team.';
  return found;
}

/**
 * Sends the attempts used so far, not the ones left.
 */
const miscAnswer = (view: View) => {
  const own = teamMarket(marketOf(view.data), view.team.id);
  return assign(['miscVars'], { healAttempts: own.healAttempts, unbanAttempts: own.unbanAttempts });
};

/**
 * The club receives 40 percent of the market value, or 20 percent from age 34, with fractions cut
 * off. A value of 1000003 brings 400001 at 33 and 200000 at 34.
 */
export function sackEarnings(player: PlayerState): number {
  return Math.trunc(marketValue(player) * (player.age >= 34 ? 0.2 : 0.4));
}

/**
 * The handlers share one order: find the player, make every check, then change the world and
 * answer with the data that changed. Refusals come before the action takes money or alters the
 * player, so a refused request needs nothing undone.
 */
export const playersHandlers: Partial<Record<string, ActionHandler>> = {
  [ApiActions.FETCH_PLAYER_INFO]: (context) => {
    const found = target(context, false);
    if (typeof found === 'string') return refuse(found);
    const { view } = context;
    // Finishes due reports first, so that opening a player's dialog already shows the stars.
    settleScouting(view);
    return answer(infoAnswer(view, found.player, found.team), assign(['scouted_players'], scoutRecords(view)));
  },

  [ApiActions.TRANSFERS_PLAYER_SCOUT]: (context) => {
    const found = target(context, false);
    if (typeof found === 'string') return refuse(found);
    const { view } = context;
    if (found.team?.id === view.team.id) return refuse('You cannot scout your own player.');
    const scout = clubLevels.scoutQuality(view);
    if (scout === null) return refuse('You need a scout to scout players.');
    // A second order while the first report is on its way would only be paid twice.
    settleScouting(view);
    const scouted = teamMarket(marketOf(view.data), view.team.id).scouted.get(found.player.id);
    // A player not scouted before gives undefined and passes, as does one with a finished report,
    // which can be ordered anew.
    if (scouted?.stars === null) return refuse(SCOUT_PENDING);
    // The price rises with the scout's quality and with a lower division number. Quality 3 in
    // division 2 costs 30000 + 30000 + 20000 = 80000.
    const cost = 30000 + 10000 * scout + 5000 * (6 - view.team.division);
    if (view.team.money < cost) return refuse('You do not have enough money.');
    const now = view.clock.now();
    pay(view.data, view.team, now, FINANCIAL_ENTRY_SCOUT_REPORTS, -cost, found.player.name);
    const report = { stars: null, ts: now, readyAt: now + SCOUT_SECONDS, told: false };
    // Replaces an earlier report on the same player, so his old stars are gone until the new one
    // is ready, and the new one gets its own notice.
    teamMarket(marketOf(view.data), view.team.id).scouted.set(found.player.id, report);
    return answer(
      assign(['money'], view.team.money),
      assign(['scouted_players'], scoutRecords(view)),
      success('Your scout is on his way. His report arrives shortly.'),
    );
  },

  [ApiActions.TRANSFERS_PLAYER_WATCH]: (context) => {
    const found = target(context, false);
    if (typeof found === 'string') return refuse(found);
    const own = teamMarket(marketOf(context.view.data), context.view.team.id);
    if (own.watches.has(found.player.id)) return refuse('You are already watching this player.');
    own.watches.add(found.player.id);
    return answer(assign(['watches'], watchRecords(context.view)));
  },

  [ApiActions.TRANSFERS_PLAYER_UNWATCH]: (context) => {
    const found = target(context, false);
    if (typeof found === 'string') return refuse(found);
    // Removing a player who isn't watched changes nothing; the current list is sent back all the
    // same.
    teamMarket(marketOf(context.view.data), context.view.team.id).watches.delete(found.player.id);
    return answer(assign(['watches'], watchRecords(context.view)));
  },

  [ApiActions.TRANSFERS_LIST_PLAYER]: (context) => {
    const found = target(context, true);
    if (typeof found === 'string') return refuse(found);
    const min = whole(context.fields.get('min'));
    const auto = whole(context.fields.get('auto'));
    // A minimum of 0 is refused here, and an auto-accept amount of 0 then fails the next check.
    // Equal amounts are allowed, which turns the listing into a fixed price: the first valid bid
    // on it buys at once.
    if (min === null || auto === null || min === 0)
      return refuse('Please enter a minimum bid and an auto-accept amount.');
    if (auto < min) return refuse('The auto-accept amount cannot be lower than the minimum bid.');
    found.player.listed = true;
    // A bid already standing is kept and is measured against these new terms.
    setListingTerms(found.player, min, auto);
    return answer(squadAnswer(context.view), success('The player is listed for sale.'));
  },

  [ApiActions.TRANSFERS_DELIST_PLAYER]: (context) => {
    const found = target(context, true);
    if (typeof found === 'string') return refuse(found);
    found.player.listed = false;
    // The bids go with the listing, and the offers are sent again so that the client drops them as
    // well.
    context.view.data.bids = context.view.data.bids.filter((b) => b.playerId !== found.player.id);
    return answer(
      squadAnswer(context.view),
      assign(['offers'], offerRecords(context.view)),
      success('The player is no longer for sale.'),
    );
  },

  [ApiActions.TRANSFERS_PLACE_BID]: (context) => {
    const found = target(context, false);
    if (typeof found === 'string') return refuse(found);
    const { view } = context;
    const { player, team } = found;
    // Unsigned players have no seller to bid to; they are bought through TRANSFERS_BUY_TEAMLESS.
    if (!team || team.id === view.team.id) return refuse('You cannot bid on this player.');
    if (!player.listed) return refuse('This player is not for sale.');
    const amount = whole(context.fields.get('amount'));
    const listed = listingTerms(player);
    const current = ongoingBid(view.data, player.id);
    const raising = current?.bidderId === view.team.id;
    // A new bid must beat the standing one by more than 5 percent: over 1000000 the least is
    // 1050001. This holds for raising one's own bid too. Without a standing bid the listing's
    // minimum applies, and a bid of exactly that amount is enough.
    const minimum = current ? Math.floor(current.amount * 1.05) + 1 : listed.minBid;
    if (amount === null || amount < minimum) return refuse('Your bid is below the minimum bid.');
    // The balance is checked but nothing is taken yet. Payment happens in moveTo, either right
    // below or when the bid is settled.
    if (amount > view.team.money) return refuse('You do not have enough money.');
    if (raising) completeAchievement(view, RAISED_BID);
    // Such a bid skips the eight hours, and moveTo clears away any standing bid by another team.
    if (amount >= listed.auto) {
      moveTo(view, player, team, view.team, amount);
      return answer(
        assign(['money'], view.team.money),
        squadAnswer(view),
        assign(['transfer_history'], ownTransferRecords(view)),
        success('Your bid reached the auto-accept amount: the player has joined your team.'),
      );
    }
    // The new bid takes the place of the old one, whose bidder needs no refund because nothing was
    // paid. The waiting time starts again from now.
    view.data.bids = view.data.bids.filter((b) => b.playerId !== player.id);
    view.data.bids.push({
      id: marketOf(view.data).nextBid++,
      playerId: player.id,
      bidderId: view.team.id,
      ownerId: team.id,
      amount,
      ts: view.clock.now(),
    });
    return answer(success('Your bid has been placed.'));
  },

  [ApiActions.TRANSFERS_BUY_TEAMLESS]: (context) => {
    const found = target(context, false);
    if (typeof found === 'string') return refuse(found);
    const { view } = context;
    if (found.team) return refuse('This player has a club.');
    const value = marketValue(found.player);
    // The client must send exactly the current market value. A missing or malformed amount reads
    // as null and is refused the same way.
    if (whole(context.fields.get('amount')) !== value) return refuse('The price of this player has changed.');
    if (view.team.money < value) return refuse('You do not have enough money.');
    if (view.team.credits < 1) return refuse('You do not have enough credits.');
    // The credit is taken here, after all checks have passed; the money follows in moveTo.
    view.team.credits -= 1;
    moveTo(view, found.player, null, view.team, value);
    return answer(
      assign(['money'], view.team.money),
      assign(['credits'], view.team.credits),
      squadAnswer(view),
      assign(['transfer_history'], ownTransferRecords(view)),
      success('The player has joined your team.'),
    );
  },

  [ApiActions.SACK_PLAYER]: (context) => {
    const found = target(context, true);
    if (typeof found === 'string') return refuse(found);
    const { view } = context;
    if (view.team.players.length <= MIN_SQUAD) return refuse('Your squad is too small to sack a player.');
    pay(
      view.data,
      view.team,
      view.clock.now(),
      FINANCIAL_ENTRY_PLAYER_SACKINGS,
      sackEarnings(found.player),
      found.player.name,
    );
    leaveSquad(view.team, found.player);
    // Sacking doesn't go through moveTo, so the bids on him have to be dropped here.
    view.data.bids = view.data.bids.filter((b) => b.playerId !== found.player.id);
    return answer(assign(['money'], view.team.money), squadAnswer(view), success('The player has left your club.'));
  },

  [ApiActions.HEAL_PLAYER]: (context) => {
    const found = target(context, true);
    if (typeof found === 'string') return refuse(found);
    const { view } = context;
    const own = teamMarket(marketOf(view.data), view.team.id);
    const level = clubLevels.medicalCenter(view);
    // Level 2 in division 4 costs 250000 + 500000 + 500000 = 1250000.
    const cost = 250000 + 250000 * level + (6 - view.team.division) * 250000;
    if (found.player.fitness >= 80) return refuse('This player does not need medical attention.');
    if (found.player.fitness < 60) return refuse('This player is too badly injured to be helped yet.');
    // Each level adds one attempt to a base of five, so level 2 allows seven.
    if (level + 5 - own.healAttempts <= 0) return refuse('You have no medical attempts left.');
    if (view.team.money < cost) return refuse('You do not have enough money.');
    pay(view.data, view.team, view.clock.now(), FINANCIAL_ENTRY_MEDICAL, -cost, found.player.name);
    own.healAttempts += 1;
    // Treatment is open to fitness from 60 up to, but not including, 80. One round takes 60 to 80
    // and 79 to 99, so a treated player is past the limit and can't be treated again straight
    // away.
    found.player.fitness = Math.min(100, found.player.fitness + 20);
    return answer(
      assign(['money'], view.team.money),
      miscAnswer(view),
      squadAnswer(view),
      success('The medical center has treated the player.'),
    );
  },

  [ApiActions.UNBAN_PLAYER]: (context) => {
    const found = target(context, true);
    if (typeof found === 'string') return refuse(found);
    const { view } = context;
    const own = teamMarket(marketOf(view.data), view.team.id);
    const extras = extrasOf(marketOf(view.data), found.player);
    const cost = 1000000 + (6 - view.team.division) * 250000;
    if (!extras.banned && !found.player.banned) return refuse('This player is not banned.');
    // The base is two attempts plus one per level: level 1 allows three.
    if (clubLevels.lawFirm(view) + 2 - own.unbanAttempts <= 0) return refuse('You have no legal attempts left.');
    if (view.team.money < cost) return refuse('You do not have enough money.');
    pay(view.data, view.team, view.clock.now(), FINANCIAL_ENTRY_LEGAL, -cost, found.player.name);
    own.unbanAttempts += 1;
    // Both flags are cleared, because either one left standing would still show him as banned.
    extras.banned = false;
    found.player.banned = false;
    return answer(assign(['money'], view.team.money), miscAnswer(view), success('The ban has been lifted.'));
  },

  [ApiActions.RENAME_PLAYER]: (context) => {
    const found = target(context, true);
    if (typeof found === 'string') return refuse(found);
    // A missing field becomes an empty name and goes through the same length check. The normalised
    // name is the one checked and the one stored.
    const name = normalName(context.fields.get('new_name') ?? '');
    if (lengthOutside(name, 'player')) return refuse('A name has 2 to 30 characters.');
    found.player.name = name;
    return answer(squadAnswer(context.view), success('The player has been renamed.'));
  },

  [ApiActions.CHANGE_SHIRT_NUMBER]: (context) => {
    const found = target(context, true);
    if (typeof found === 'string') return refuse(found);
    const number = whole(context.fields.get('new_num'));
    if (number === null || number < 1 || number > 99) return refuse('A shirt number is from 1 to 99.');
    // The player himself is skipped, so sending the number he already wears succeeds.
    if (context.view.team.players.some((p) => p !== found.player && p.shirtNumber === number)) {
      return refuse('Another player already wears this number.');
    }
    found.player.shirtNumber = number;
    return answer(squadAnswer(context.view), success('The shirt number has been changed.'));
  },
};

/** Reports whose time has come get their stars, dated when the scout finished. */
function settleScouting(view: View): void {
  const now = view.clock.now();
  for (const [id, report] of teamMarket(marketOf(view.data), view.team.id).scouted) {
    // A report that is finished or not yet due is passed over. If the player can't be found, it
    // stays pending.
    const found = report.stars === null && report.readyAt <= now ? find(view, id) : null;
    if (!found) continue;
    const { player } = found;
    // Youth and quality raise the rating, given in half stars from 0.5 to 5. Age 24 and quality 60
    // give (16 + 6) / 4 = 5.5, rounded to 6 and halved to 3 stars. Age 40 and quality 10 round to
    // 0, which is lifted to 0.5.
    report.stars = Math.min(5, Math.max(0.5, Math.round((40 - player.age + quality(player) / 10) / 4) / 2));
    // Dated by the finishing time, so it makes no difference how late the next request comes.
    report.ts = report.readyAt;
  }
}

export const SCOUT_REPORT_NOTICE = 'Your scout has reported on %1%.';
export const SCOUT_PENDING = 'Your scout is still working on his report on this player.';

/**
 * What a refresh brings once a scout has finished: the scouted players (an
 * open player dialog shows the new stars from them) and a notice with a link
 * to the player, once per report; else nothing.
 */
export function scoutReportNotice(view: View): string {
  settleScouting(view);
  const finished = [...teamMarket(marketOf(view.data), view.team.id).scouted].filter(
    ([, report]) => report.stars !== null && !report.told,
  );
  if (!finished.length) return '';
  const notices = finished.flatMap(([id, report]) => {
    // Marked as told before the player is looked up, so a report on someone who can't be found
    // isn't tried again at each refresh.
    report.told = true;
    const found = find(view, id);
    if (!found) return [];
    return [
      call(
        'systemFeedback',
        callValue('getString', 'Kickvale'),
        callValue('getString', SCOUT_REPORT_NOTICE, [`(PLAYER:${id}:${found.player.name})`]),
        0,
      ),
    ];
  });
  return answer(assign(['scouted_players'], scoutRecords(view)), ...notices);
}

export const PLAYER_TIP_NOTICE = 'Your scouts point you to a player worth a look: %1%';

/**
 * A queue of player ids per manager, oldest first.
 */
const tipsToTell = new WeakMap<ManagerState, number[]>();

/** The next refresh of this manager tells of the player, with a link that opens him. */
export function tellOfPlayer(manager: ManagerState, playerId: number): void {
  // Ids aren't checked for duplicates: a player tipped twice is announced twice.
  tipsToTell.set(manager, [...(tipsToTell.get(manager) ?? []), playerId]);
}

/** The notice of the oldest tip the manager has not been told of, once; else nothing. */
export function playerTipNotice(view: View): string {
  const [playerId, ...rest] = tipsToTell.get(view.manager) ?? [];
  if (playerId === undefined) return '';
  // The tip leaves the queue before the lookup, so a player who can't be found doesn't block those
  // behind him. Each call handles one tip, and the rest wait for later refreshes.
  tipsToTell.set(view.manager, rest);
  const found = find(view, playerId);
  if (!found) return '';
  const link = `(PLAYER:${playerId}:${found.player.name})`;
  return call(
    'systemFeedback',
    callValue('getString', 'Kickvale'),
    callValue('getString', PLAYER_TIP_NOTICE, [link]),
    0,
  );
}

/** The market's part of a fresh session's data. */
export function playersInitialData(view: View): [string, Value][] {
  // Due sales and reports are settled before the records are built, so a new session starts from
  // the current state and its transfer history includes those sales.
  settleBids(view);
  settleScouting(view);
  const own = teamMarket(marketOf(view.data), view.team.id);
  return [
    ['watches', watchRecords(view)],
    ['scouted_players', scoutRecords(view)],
    ['transfer_history', ownTransferRecords(view)],
    ['miscVars', { healAttempts: own.healAttempts, unbanAttempts: own.unbanAttempts }],
  ];
}

/** The asking terms of a listed player: the owner's minimum bid and auto-accept amount. */
export function listingOf(_data: WorldData, player: PlayerState): { minBid: number; auto: number } {
  return listingTerms(player);
}

/**
 * Other modules get these under longer names. Whoever calls transferPlayer must have checked the
 * buyer's money beforehand.
 */
export { find as findPlayer, moveTo as transferPlayer, ownTransferRecords, settleBids };
