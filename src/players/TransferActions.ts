/**
 * Requests of the transfer market, and the small bid rules the transfer
 * screens share. Every function sends one action and hands back how it
 * ended; amounts go out as given, the server judges them.
 */
import type { ServerRecord } from '../core/model/records/KeyMap';
import { Player } from '../core/model/records/PlayerRecords';
import { Bid, SearchResult } from '../core/model/records/TransferRecords';
import { isRecord } from '../core/model/values';
import { api, isAnswered } from '../core/protocol/Api';
import { ApiActions } from '../core/protocol/ApiActions';
import { withLocalChange } from '../core/protocol/LocalChange';
import { ActionTypes } from '../core/state/ActionTypes';
import { addSearchResult } from '../core/state/actions';
import { getStore } from '../core/state/store';
import { num } from './PlayerFunctions';

type Done = () => void;
type Amount = number | string;

export type PlayerSearchCriteria = {
  role: Amount;
  signed: Amount;
  minAge: Amount;
  maxAge: Amount;
  minVal: Amount;
  maxVal: Amount;
  minAuto: Amount;
  maxAuto: Amount;
  stat1: string;
  stat2: string;
  minQ: Amount;
  maxQ: Amount;
  minStat1: Amount;
  maxStat1: Amount;
  minStat2: Amount;
  maxStat2: Amount;
};

export type ActiveTransferSearchCriteria = {
  role: Amount;
  minAge: Amount;
  maxAge: Amount;
  minVal: Amount;
  maxVal: Amount;
  minOffer: Amount;
  maxOffer: Amount;
  minQ: Amount;
  maxQ: Amount;
};

const millions = (value: Amount) => Math.round(num(value) * 1_000_000);

export const TransferActions = {
  delistPlayer: (playerId: number) => api(ApiActions.TRANSFERS_DELIST_PLAYER, { player_id: playerId }),
  listPlayer: (playerId: number, min: Amount, auto: Amount, isListed: boolean, callback?: Done) =>
    api(ApiActions.TRANSFERS_LIST_PLAYER, { player_id: playerId, min, auto, updateMode: isListed ? 1 : 0 }, callback),
  placeBid: (playerId: number, amount: Amount, callback?: Done) =>
    api(ApiActions.TRANSFERS_PLACE_BID, { player_id: playerId, amount }, callback),
  buyTeamless: (playerId: number, amount: Amount, callback?: Done) =>
    api(ApiActions.TRANSFERS_BUY_TEAMLESS, { player_id: playerId, amount }, callback),
  acceptBid: (bidId: number) => api(ApiActions.TRANSFERS_ACCEPT_BID, { bid_id: bidId }),
  rejectBid: (bidId: number) => api(ApiActions.TRANSFERS_REJECT_BID, { bid_id: bidId }),
  withdrawBid: (bidId: number) => api(ApiActions.TRANSFERS_WITHDRAW_BID, { bid_id: bidId }),
  scoutPlayer: (playerId: number) => api(ApiActions.TRANSFERS_PLAYER_SCOUT, { player_id: playerId }),
  watchPlayer: (playerId: number) => api(ApiActions.TRANSFERS_PLAYER_WATCH, { player_id: playerId }),
  /** The watch goes from the list only once the server has answered without a refusal. */
  unwatchPlayer: (playerId: number) =>
    api(ApiActions.TRANSFERS_PLAYER_UNWATCH, { player_id: playerId }).then((outcome) => {
      if (isAnswered(outcome)) getStore().dispatch({ type: ActionTypes.REMOVE_WATCHED_PLAYER, playerId });
      return outcome;
    }),
  /** The order shows as a pending search at once; a request that fails takes it away again. */
  orderSearch: (c: PlayerSearchCriteria) =>
    withLocalChange(
      ['playerSearches'],
      () => getStore().dispatch(addSearchResult(c)),
      () =>
        api(ApiActions.TRANSFERS_ORDER_SEARCH, {
          role: c.role,
          nationality: 0,
          signed: c.signed,
          min_age: c.minAge,
          max_age: c.maxAge,
          min_value: c.minVal,
          max_value: c.maxVal,
          min_auto: c.minAuto,
          max_auto: c.maxAuto,
          stat_1: 'quality',
          stat_2: c.stat1,
          stat_3: c.stat2,
          min_stat_1: c.minQ,
          max_stat_1: c.maxQ,
          min_stat_2: c.minStat1,
          max_stat_2: c.maxStat1,
          min_stat_3: c.minStat2,
          max_stat_3: c.maxStat2,
        }),
    ),
  loadSearchResults: () => api(ApiActions.TRANSFERS_LOAD_SEARCH_RESULTS),
  /** The search shows as running again at once; a request that fails puts its result back. */
  repeatSearch: (searchId: number | string) =>
    withLocalChange(
      ['playerSearches'],
      () => getStore().dispatch({ type: ActionTypes.TRANSFERS_REPEAT_SEARCH_RESULT, id: searchId }),
      () => api(ApiActions.TRANSFERS_REPEAT_SEARCH, { search_id: num(searchId) }),
    ),
  deleteSearch: (searchId: number, callback?: Done) =>
    api(ApiActions.TRANSFERS_DELETE_SEARCH_RESULT, { search_id: searchId }, callback),
  fetchSearchResult: (searchId: number) => api(ApiActions.TRANSFERS_FETCH_SEARCH_RESULT, { search_id: searchId }),
  /**
   * The list shows loading until the answer; a search that fails gives back
   * the list of the last search answered, and the criteria stay to search again.
   */
  searchActiveTransfers: (c: ActiveTransferSearchCriteria) =>
    withLocalChange(
      ['activeTransfers'],
      () => getStore().dispatch({ type: ActionTypes.TRANSFERS_ACTIVE_CLEAR_SEARCH }),
      () => activeSearch(c),
      true,
    ),
};

function activeSearch(c: ActiveTransferSearchCriteria) {
  return api(ApiActions.TRANSFERS_ACTIVE_SEARCH, {
    role: c.role,
    age_min: c.minAge,
    age_max: c.maxAge,
    value_min: millions(c.minVal),
    value_max: millions(c.maxVal),
    offer_min: millions(c.minOffer),
    offer_max: millions(c.maxOffer),
    q_min: c.minQ,
    q_max: c.maxQ,
  });
}

/** The default minimum bid of a player not yet listed. */
export function get70Percent(value: unknown): number {
  return Math.floor(num(value) * 0.7) + 1;
}

/** The player's bid record, or an empty one. */
export function currentBid(player: ServerRecord): ServerRecord {
  const bid = player[Player.currentBid];
  return isRecord(bid) ? bid : {};
}

export function isBidOngoing(bid: ServerRecord): boolean {
  const ongoing = bid[Bid.ongoing];
  return ongoing === true || num(ongoing) !== 0;
}

/** The smallest bid shown and proposed: 5% over an ongoing bid, else the owner's minimum. */
export function getActualMinBid(player: ServerRecord): number {
  const bid = currentBid(player);
  if (isBidOngoing(bid)) return Math.floor(num(bid[Bid.amount]) * 1.05) + 1;
  return num(player[Player.minBid]);
}

export const BID_ACCEPT_DELAY_SECONDS = 8 * 3600;

/** From when the owner can accept a bid: eight hours after it was placed or last changed. */
export function getBidAcceptTime(bid: ServerRecord): number {
  return Math.max(num(bid[Bid.ts]), num(bid[Bid.modifiedTs])) + BID_ACCEPT_DELAY_SECONDS;
}

/** Whether a bid reaches the owner's auto-accept amount. */
export function isAutoAccepted(bid: ServerRecord, autoAccept: unknown): boolean {
  return num(autoAccept) <= num(bid[Bid.amount]);
}

/** How many ids of the current result are new, and how many of the previous one left. */
export function getSearchResultPlayersDiff(
  current: readonly unknown[],
  previous: readonly unknown[] | null | undefined,
): { new: number; old: number } {
  if (!previous) return { new: 0, old: 0 };
  const before = new Set(previous);
  const common = current.filter((id) => before.has(id)).length;
  return { new: current.length - common, old: previous.length - common };
}

/** Search orders, newest first; a new list. */
export function sortSearchResults<T extends ServerRecord>(orders: readonly T[]): T[] {
  return [...orders].sort((a, b) => num(b[SearchResult.orderedTs]) - num(a[SearchResult.orderedTs]));
}
