import type { KeyMap } from './KeyMap';

/** A team ranking row is a `Team` record plus these fields. */
export const TeamRanking = {
  /** Place in the ranking, counted from 1. */
  rank: 'rank',
  statValue: 'rank_value',
} as const satisfies KeyMap;
