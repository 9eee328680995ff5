import type { KeyMap } from './KeyMap';

/** The top-level fields of `kv` that hold the own club's and the game's state. */
export const KvFields = {
  user: 'user',
  money: 'money',
  credits: 'credits',
  system: 'system',
  preferences: 'preferences',
  inbox: 'inbox',
  blocked: 'blocked',
  offers: 'offers',
  friendlies: 'friendlies',
  seasonalCounters: 'seasonal_counters',
} as const satisfies KeyMap;

/** `kv.system`: the game's clock and the server's batch runs. */
export const GameSystem = {
  round: 'round',
  seasonStart: 'season_start_timestamp',
  lastProcess: 'last_process',
  lastProcessFinished: 'last_process_finished',
} as const satisfies KeyMap;

/** `kv.friendlies`. */
export const FriendliesInfo = {
  incoming: 'incoming',
  outgoing: 'outgoing',
  results: 'results',
  queue: 'queue',
  openCounter: 'open_friendly_counter',
  openLimit: 'open_friendly_limit',
} as const satisfies KeyMap;

/** One team waiting in `kv.friendlies.queue`, in queue order. */
export const FriendlyQueueEntry = {
  teamId: 'user_id',
  ts: 'timestamp',
} as const satisfies KeyMap;

/** `kv.seasonal_counters`: the season's figures so far. */
export const SeasonalCounters = {
  gainsFriendly: 'gains_friendly',
  incomeFriendly: 'income_friendly',
} as const satisfies KeyMap;

/** `kv.preferences`. */
export const Preferences = {
  /** The club's credit conversions this season. */
  conversionsUsed: 'unused_2',
  teamLogo: 'teamlogo',
  lastTip: 'last_tip',
  countryId: 'country_id',
  requestedDelete: 'requested_delete',
} as const satisfies KeyMap;

/** `kv.accountInfo`: the login's own details. */
export const AccountInfo = {
  email: 'email',
  username: 'username',
} as const satisfies KeyMap;

/** One record of `kv.countries`, the nationalities a manager may choose. */
export const Country = {
  id: 'country_id',
  label: 'country',
} as const satisfies KeyMap;
