/**
 * The records the server sends per opened match, player and team (a match
 * report, a player's or a team's details) are kept only for the most recently
 * fetched ones: a game left open for hours opens hundreds of them, and each
 * report holds a whole match's events. What a dialog still shows was fetched
 * when it opened, so it is among the most recent; one opened again is
 * fetched again, as it always is. Recency is that of the last change: an
 * answer that writes a record just as it was held changes nothing at all.
 */
import { isRecord } from '../model/values';
import type { Kv, KvRecord } from '../state/AppState';

export const PER_ID_KINDS = ['matchinfo', 'playerinfo', 'teaminfo'] as const;

/** How many records of each kind stay. */
export const KEPT_PER_KIND = 20;

/** Per kind, the ids held, least recently written first. */
const recency = new Map<string, string[]>();

/**
 * `after` with each kind cut to its most recently written `KEPT_PER_KIND`
 * records; `before` is the server data the answer was applied to, which
 * tells what the answer wrote. Unchanged kinds keep their very object.
 */
export function boundPerIdRecords(before: Kv, after: Kv): Kv {
  let bounded = after;
  for (const kind of PER_ID_KINDS) {
    const now = after[kind];
    if (!isRecord(now) || now === before[kind]) continue;
    const old: KvRecord = isRecord(before[kind]) ? before[kind] : {};
    const order = (recency.get(kind) ?? []).filter((id) => Object.hasOwn(now, id));
    const written: string[] = [];
    for (const id of Object.keys(now)) {
      if (now[id] !== old[id] || !Object.hasOwn(old, id)) written.push(id);
      else if (!order.includes(id)) order.unshift(id);
    }
    for (const id of written) {
      const at = order.indexOf(id);
      if (at >= 0) order.splice(at, 1);
      order.push(id);
    }
    const dropped = order.length > KEPT_PER_KIND ? order.splice(0, order.length - KEPT_PER_KIND) : [];
    recency.set(kind, order);
    if (dropped.length === 0) continue;
    const gone = new Set(dropped);
    bounded = { ...bounded, [kind]: Object.fromEntries(Object.entries(now).filter(([id]) => !gone.has(id))) };
  }
  return bounded;
}
