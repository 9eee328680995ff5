/**
 * The mail area's one reader of server data. Each selector keeps returning
 * the same value while the slices it reads are the same objects, so an answer
 * that leaves the mail lists alone draws no mail screen again.
 */
import type { ServerRecord } from '../../core/model/records/KeyMap';
import { isRecord } from '../../core/model/values';
import type { AppState } from '../../core/state/AppState';
import { getConversations, getUnreadMessagesCount, type Conversation } from './MailConversations';

/** Remembers the last inputs (compared one by one) and the result built from them. */
function memoOver<I extends unknown[], O>(
  read: (state: AppState) => [...I],
  build: (...inputs: I) => O,
): (state: AppState) => O {
  let last: { inputs: I; output: O } | null = null;
  return (state) => {
    const inputs = read(state);
    if (last && inputs.every((v, i) => v === last?.inputs[i])) return last.output;
    const output = build(...inputs);
    last = { inputs, output };
    return output;
  };
}

const records = (value: unknown): ServerRecord[] => (Array.isArray(value) ? value.filter(isRecord) : []);

export const selectInbox = memoOver((s) => [s.kv.inbox], records);
export const selectOutbox = memoOver((s) => [s.kv.outbox], records);
export const selectBlocked = memoOver((s) => [s.kv.blocked], records);
export const selectContacts = memoOver((s) => [s.kv.contacts], records);

export const selectConversations: (s: AppState) => Conversation[] = memoOver(
  (s) => [s.kv.inbox, s.kv.outbox, s.kv.blocked],
  getConversations,
);

/** The header's badge: unread inbox messages of teams not blocked. */
export const selectUnreadMessagesCount = (s: AppState): number => getUnreadMessagesCount(s.kv.inbox, s.kv.blocked);

const training = (s: AppState): unknown => (isRecord(s.kv.training) ? s.kv.training.reports : undefined);
export const selectReports = memoOver((s) => [training(s)], records);

const news = (s: AppState): unknown => (isRecord(s.kv.news) ? s.kv.news.entries : undefined);
export const selectNewsEntries = memoOver((s) => [news(s)], records);
