/**
 * News a club hears of: each item is a type the phone has a text for, with
 * the names and numbers that text reads, at the moment the event happened.
 */
import type { WorldData } from './build';
import type { NewsState } from './model';

type Params = { amount?: number; str?: string[]; num?: number[] };

/** Adds a news item for the team, dated `ts`; the poll brings it with the next new ids. */
export function tellNews(data: WorldData, teamId: number, ts: number, type: string, params: Params = {}): NewsState {
  const { amount = 0, str = [], num = [] } = params;
  const item: NewsState = {
    id: data.next.news++,
    ts,
    type,
    amount,
    str: [str[0] ?? '', str[1] ?? '', str[2] ?? ''],
    num: [num[0] ?? 0, num[1] ?? 0, num[2] ?? 0],
  };
  data.news.set(teamId, [...(data.news.get(teamId) ?? []), item]);
  return item;
}
