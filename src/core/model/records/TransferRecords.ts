/*
 * Names the server fields of bids, watched and scouted players, player searches and transfers. The
 * maps overlap in meaning but differ in spelling, so a record must be read through its own map.
 */
import type { KeyMap } from './KeyMap';

export const Bid = {
  id: 'bid_id',
  playerId: 'player_id',
  bidderId: 'bidder_id',
  bidderName: 'bidder_teamname',
  ownerId: 'owner_id',
  ownerName: 'owner_team_name',
  isHighest: 'highest_bid',
  amount: 'amount',
  ts: 'timestamp',
  modifiedTs: 'modified_timestamp',
  ongoing: 'ongoing',
  playerObj: 'player',
  ownerTeamObj: 'owner',
} as const satisfies KeyMap;

// A watched player is a `Player` record plus these fields. Its reference
// values come flat as "orig_" + field name (the nine attributes, "age"
// and "value").
export const Watching = {
  origTeamId: 'orig_team',
  origTeamName: 'orig_team_name',
  currentTeamId: 'current_team_id',
  currentTeamName: 'team_name',
} as const satisfies KeyMap;

export const ScoutedPlayer = {
  id: 'player_id',
  stars: 'stars',
  timestamp: 'timestamp',
  name: 'name',
  role: 'role',
  age: 'age',
  q: 'quality',
} as const satisfies KeyMap;

/**
 * The server numbers its stat filters one higher than the code, as its first slot holds quality:
 * `minQ` reads "min_stat_1", `stat1` reads "stat_2" and `minStat1` reads "min_stat_2". Keep each
 * stat and its bounds on the same server number when changing them.
 */
export const SearchResult = {
  id: 'search_id',
  orderedTs: 'order_timestamp',
  completedTs: 'complete_timestamp',
  players: 'result',
  role: 'role',
  signed: 'signed',
  minQ: 'min_stat_1',
  maxQ: 'max_stat_1',
  minAge: 'min_age',
  maxAge: 'max_age',
  minVal: 'min_value',
  maxVal: 'max_value',
  minAuto: 'min_auto',
  maxAuto: 'max_auto',
  stat1: 'stat_2',
  stat2: 'stat_3',
  minStat1: 'min_stat_2',
  maxStat1: 'max_stat_2',
  minStat2: 'min_stat_3',
  maxStat2: 'max_stat_3',
} as const satisfies KeyMap;

export const TransferHistory = {
  buyerId: 'purchaser_id',
  sellerId: 'seller_id',
  season: 'season',
} as const satisfies KeyMap;

/**
 * The bidder's name is "bidder_team_name" here but "bidder_teamname" in `Bid`, so `Bid.bidderName`
 * would find nothing under that key.
 */
export const ActiveTransfer = {
  playerId: 'player_id',
  name: 'name',
  role: 'role',
  q: 'quality',
  age: 'age',
  value: 'value',
  bidderId: 'bidder_id',
  bidderName: 'bidder_team_name',
  ownerId: 'owner_id',
  ownerName: 'owner_team_name',
  aa: 'autoaccept_bid',
  bidAmount: 'amount',
} as const satisfies KeyMap;
