/** Pure readings of the server's mail and news lists; an absent list counts as empty. */
import { Message, News } from '../../core/model/records/MailRecords';
import { lastNumberField as lastField } from '../../core/model/values';
import type { KvRecord } from '../../core/state/AppState';
import { getStore } from '../../core/state/store';

/** The "msg_id" of the last message of the list, or 0. */
export function getLastMsgId(messages: unknown): number {
  return lastField(messages, Message.id);
}

/** The "id" of the last entry of `kv.news.entries`, or 0. */
export function getLastNewsId(): number {
  const news = getStore().getState().kv.news as KvRecord | null | undefined;
  return lastField(news?.entries, News.id);
}
