/** Mail, contact and news requests, one server action each. */
import { api } from '../../core/protocol/Api';
import { ApiActions } from '../../core/protocol/ApiActions';
import { getLastNewsId } from './MailConversations';

export const MailActions = {
  /** Asks for the news after the newest one held. */
  fetchNews: (): void => {
    void api(ApiActions.NEWS_FETCH_ALL, { last_id: getLastNewsId() });
  },
  /** The watched players' news, from the same position as `fetchNews`. */
  fetchWatchesNews: (): void => {
    void api(ApiActions.NEWS_FETCH_WATCHES, { last_id: getLastNewsId() });
  },
};
