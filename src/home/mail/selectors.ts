/**
 * The mail area's one reader of server data. Each selector keeps returning
 * the same value while the slices it reads are the same objects, so an answer
 * that leaves the mail lists alone draws no mail screen again.
 */
import type { ServerRecord } from '../../core/model/records/KeyMap';
import type { AppState } from '../../core/state/AppState';
import { listOf, memoSelector, recordOf } from '../../core/state/select';
import { getConversations, type Conversation } from './MailConversations';

export const selectInbox = (s: AppState): readonly ServerRecord[] => listOf(s.kv.inbox);
export const selectOutbox = (s: AppState): readonly ServerRecord[] => listOf(s.kv.outbox);
export const selectContacts = (s: AppState): readonly ServerRecord[] => listOf(s.kv.contacts);

export const selectConversations: (s: AppState) => Conversation[] = memoSelector(
  [(s: AppState) => s.kv.inbox, (s: AppState) => s.kv.outbox, (s: AppState) => s.kv.blocked],
  getConversations,
);

/** The season's training reports, in the server's order. */
export const selectReports = (s: AppState): readonly ServerRecord[] => listOf(recordOf(s.kv.training)?.reports);

export const selectNewsEntries = (s: AppState): readonly ServerRecord[] => listOf(recordOf(s.kv.news)?.entries);
