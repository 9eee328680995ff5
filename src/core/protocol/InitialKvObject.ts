/**
 * The skeleton that stands in for `kv` before the first answer of a session,
 * so that the first answer can write below any top-level key (for example
 * into `kv.news.entries`) without creating the parent first.
 */
import type { Kv } from '../state/AppState';

// The player-ranking ids, which are also the keys of kv.playerRankings.lists, in ranking order.
const PLAYER_RANKING_LISTS = [
  'top scorers',
  'top players',
  'top assisters',
  'man of the match',
  'top youth scorers',
  'top youth players',
  'top cl scorers',
  'top su scorers',
  'top cwc scorers',
] as const;

function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object') {
    for (const child of Object.values(value)) deepFreeze(child);
    Object.freeze(value);
  }
  return value;
}

/** Frozen; `freshInitialKv` gives a copy to work on. */
export const InitialKvObject: Readonly<Kv> = deepFreeze({
  champions: { lists: {} },
  chat: {},
  cl: {},
  cwc: {},
  constants: {},
  cupInfo: {},
  dc: {},
  finances: {},
  forum: {},
  friendlies: {},
  greatestTransfers: [],
  interactiveTutorial: {},
  latestTransfers: [],
  lc: {},
  managerRankings: {},
  matchinfo: {},
  miscVars: {},
  myTrophies: [],
  news: { entries: [] },
  playerinfo: {},
  playerRankings: { lists: Object.fromEntries(PLAYER_RANKING_LISTS.map((id) => [id, {}])) },
  playerSearchResults: {},
  preferences: {},
  p2wRankings: {},
  staff: {},
  static: {},
  su: {},
  tables: { fixtures: [], leagueTable: {}, players: [], results: [] },
  teaminfo: {},
  teamRankings: { lists: {} },
  training: {},
  trophyRankings: { list: [] },
  watchNews: { entries: [] },
  watchedMatches: {},
  worldTop3Players: { lists: {} },
});

export function freshInitialKv(): Kv {
  return JSON.parse(JSON.stringify(InitialKvObject)) as Kv;
}
