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
} as const satisfies KeyMap;

/** `kv.preferences`. */
export const Preferences = {
  /** The club's credit conversions this season. */
  conversionsUsed: 'unused_2',
  teamLogo: 'teamlogo',
  lastTip: 'last_tip',
} as const satisfies KeyMap;
