/**
 * Pure readings of the server's mail and news lists; an absent list counts as
 * empty. A conversation is keyed by the other team's id, or, for a sender
 * without a team (a system message), by the sender's team name. An id key is
 * a number and a name key a text, so a team called "12" never joins team 12.
 */
import { isFlagSet, type ServerRecord } from '../../core/model/records/KeyMap';
import { Message, News } from '../../core/model/records/MailRecords';
import { Team } from '../../core/model/records/TeamRecords';
import { isRecord, lastNumberField as lastField } from '../../core/model/values';
import type { KvRecord } from '../../core/state/AppState';
import { getStore } from '../../core/state/store';

export type ConversationKey = number | string;

export type Conversation = { key: ConversationKey; lastMessage: ServerRecord; newCount: number };

const records = (list: unknown): ServerRecord[] => (Array.isArray(list) ? list.filter(isRecord) : []);

/** A team id as the server sends it: 0, null, an empty text or absent mean none. */
export function teamIdOf(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const id = Number(value);
  return Number.isFinite(id) && id !== 0 ? id : null;
}

export function inboxKey(message: ServerRecord): ConversationKey {
  return teamIdOf(message[Message.fromId]) ?? String(message[Message.fromTeamName] ?? '');
}

export function outboxKey(message: ServerRecord): ConversationKey {
  return teamIdOf(message[Message.toId]) ?? String(message[Message.toTeamName] ?? '');
}

const sentOf = (message: ServerRecord): number => Number(message[Message.timestamp]) || 0;
const isNew = (message: ServerRecord): boolean => isFlagSet(message[Message.new]);

function blockedIds(blocked: unknown): Set<number> {
  const ids = new Set<number>();
  for (const team of records(blocked)) {
    const id = teamIdOf(team[Team.id]);
    if (id !== null) ids.add(id);
  }
  return ids;
}

const isBlocked = (ids: Set<number>, key: ConversationKey) => typeof key === 'number' && ids.has(key);

/** The conversations, newest first; on equal times team ids ascending, then names as first met. */
export function getConversations(inbox: unknown, outbox: unknown, blocked: unknown): Conversation[] {
  const ids = blockedIds(blocked);
  const byKey = new Map<ConversationKey, Conversation>();
  const walk = (list: unknown, keyOf: (m: ServerRecord) => ConversationKey, counts: boolean) => {
    for (const message of records(list)) {
      const key = keyOf(message);
      if (isBlocked(ids, key)) continue;
      const unread = counts && isNew(message) ? 1 : 0;
      const known = byKey.get(key);
      if (!known) {
        byKey.set(key, { key, lastMessage: message, newCount: unread });
        continue;
      }
      if (sentOf(known.lastMessage) <= sentOf(message)) known.lastMessage = message;
      known.newCount += unread;
    }
  };
  walk(inbox, inboxKey, true);
  walk(outbox, outboxKey, false);
  const firstMet = [...byKey.values()];
  const order = new Map(firstMet.map((c, i) => [c.key, i]));
  return firstMet.sort((a, b) => {
    const byTime = sentOf(b.lastMessage) - sentOf(a.lastMessage);
    if (byTime !== 0) return byTime;
    const aId = typeof a.key === 'number';
    const bId = typeof b.key === 'number';
    if (aId && bId) return (a.key as number) - (b.key as number);
    if (aId !== bId) return aId ? -1 : 1;
    return (order.get(a.key) ?? 0) - (order.get(b.key) ?? 0);
  });
}

/** The conversation's messages, oldest first; on equal times the later collected stands first. */
export function getConversationMessages(inbox: unknown, outbox: unknown, key: ConversationKey): ServerRecord[] {
  const collected = [
    ...records(inbox).filter((m) => inboxKey(m) === key),
    ...records(outbox).filter((m) => outboxKey(m) === key),
  ];
  return collected
    .map((message, index) => ({ message, index }))
    .sort((a, b) => sentOf(a.message) - sentOf(b.message) || b.index - a.index)
    .map(({ message }) => message);
}

/** The ids of the conversation's unread inbox messages, in inbox order. */
export function getUnreadMessagesIds(inbox: unknown, key: ConversationKey): number[] {
  return records(inbox)
    .filter((m) => inboxKey(m) === key && isNew(m))
    .map((m) => Number(m[Message.id]));
}

/**
 * The unread messages of the list. Messages of blocked teams stand in no
 * conversation, so they are left out: counted, they would keep the header's
 * badge above zero for good.
 */
export function getUnreadMessagesCount(list: unknown, blocked: unknown = []): number {
  const ids = blockedIds(blocked);
  return records(list).filter((m) => isNew(m) && !isBlocked(ids, inboxKey(m))).length;
}

/** The "msg_id" of the last message of the list, or 0. */
export function getLastMsgId(messages: unknown): number {
  return lastField(messages, Message.id);
}

/** The "id" of the last entry of `kv.news.entries`, or 0. */
export function getLastNewsId(): number {
  const news = getStore().getState().kv.news as KvRecord | null | undefined;
  return lastField(news?.entries, News.id);
}
