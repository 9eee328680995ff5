/** Mail, contact and news requests, one server action each. */
import { api } from '../../core/protocol/Api';
import { ApiActions } from '../../core/protocol/ApiActions';
import { withLocalChange } from '../../core/protocol/LocalChange';
import { isAnswered, type RequestOutcome } from '../../core/protocol/RequestOutcome';
import { Message } from '../../core/model/records/MailRecords';
import { Team } from '../../core/model/records/TeamRecords';
import { ActionTypes } from '../../core/state/ActionTypes';
import { getStore } from '../../core/state/store';
import { isolateName } from '../../core/text/Names';
import { getLastNewsId } from './MailConversations';
import { selectInbox } from './selectors';

type Done = () => void;
const noop: Done = () => {};

/** The gap between the read requests of one conversation, so they do not arrive as a burst. */
export const READ_REQUEST_GAP_MS = 250;

const inboxEntry = (id: number): unknown => selectInbox(getStore().getState()).find((m) => m[Message.id] === id);

/**
 * A message's read mark lasts only as long as its request may still succeed:
 * one that failed shows the message unread again, as the server holds it,
 * unless an answer has rewritten the message since.
 */
function markReadUnlessFailed(id: number, marked: unknown): void {
  void api(ApiActions.MAIL_MESSAGE_MARK_AS_READ, { msg_id: id }).then((outcome) => {
    if (isAnswered(outcome) || marked === undefined || inboxEntry(id) !== marked) return;
    getStore().dispatch({ type: ActionTypes.MAIL_MARK_MESSAGE_AS_UNREAD, messageId: id });
  });
}

/** A sending whose session is gone (logged out, or logged in anew) must not go out. */
function sessionMark(): () => boolean {
  const { auth } = getStore().getState();
  return () => {
    const now = getStore().getState();
    return now.loggedIn && now.auth === auth;
  };
}

export const MailActions = {
  sendMessage: (body: string, subject: string, toName: string, onDone: Done = noop): Promise<RequestOutcome> =>
    api(ApiActions.MAIL_SEND_MESSAGE, { body, subject, to_name: toName }, onDone),

  /**
   * The flags change at once; the requests follow one by one, 250 ms apart.
   * Those still waiting when the session ends are dropped; a mark whose
   * request failed is taken back.
   */
  markMessagesAsRead: (messageIds: readonly number[]): void => {
    if (!messageIds.length) return;
    const stillSame = sessionMark();
    getStore().dispatch({ type: ActionTypes.MAIL_MARK_MESSAGES_AS_READ, messageIds });
    const marked = messageIds.map(inboxEntry);
    messageIds.forEach((id, k) => {
      const send = () => {
        if (stillSame()) markReadUnlessFailed(id, marked[k]);
      };
      if (k === 0) send();
      else setTimeout(send, READ_REQUEST_GAP_MS * k);
    });
  },

  /** The flag changes at once; a request that fails puts it back. */
  markMessageAsUnread: (msgId: number): Promise<RequestOutcome> =>
    withLocalChange(
      ['inbox'],
      () => getStore().dispatch({ type: ActionTypes.MAIL_MARK_MESSAGE_AS_UNREAD, messageId: msgId }),
      () => api(ApiActions.MAIL_MESSAGE_MARK_AS_UNREAD, { msg_id: msgId }),
    ),

  // The lists change at once; a request that fails puts them back.
  blockContact: (teamId: number, teamName: string, managerName: string): Promise<RequestOutcome> =>
    withLocalChange(
      ['blocked'],
      () =>
        getStore().dispatch({
          type: ActionTypes.MAIL_BLOCK_TEAM,
          team: { [Team.id]: teamId, [Team.name]: teamName, [Team.managerName]: managerName },
          message: "You have blocked '" + isolateName(teamName) + "'",
        }),
      () => api(ApiActions.MAIL_BLOCK_CONTACT, { block_id: teamId }),
    ),

  unblockContact: (teamId: number, teamName: string): Promise<RequestOutcome> =>
    withLocalChange(
      ['blocked'],
      () =>
        getStore().dispatch({
          type: ActionTypes.MAIL_UNBLOCK_TEAM,
          teamId,
          message: "You have unblocked '" + isolateName(teamName) + "'",
        }),
      () => api(ApiActions.MAIL_UNBLOCK_CONTACT, { block_id: teamId }),
    ),

  /** The row goes at once, with the message given; the server's next contact list has the last word. */
  deleteContact: (contactId: number, message = ''): Promise<RequestOutcome> =>
    withLocalChange(
      ['contacts'],
      () => getStore().dispatch({ type: ActionTypes.MAIL_REMOVE_TEAM_FROM_CONTACTS, teamId: contactId, message }),
      () => api(ApiActions.MAIL_DELETE_CONTACT, { contact_id: contactId }),
    ),

  /** Asks for the news after the newest one held. */
  fetchNews: (): Promise<RequestOutcome> => api(ApiActions.NEWS_FETCH_ALL, { last_id: getLastNewsId() }),

  /** The watched players' news, from the same position as `fetchNews`. */
  fetchWatchesNews: (): Promise<RequestOutcome> => api(ApiActions.NEWS_FETCH_WATCHES, { last_id: getLastNewsId() }),

  fetchTransferNews: (): Promise<RequestOutcome> => api(ApiActions.NEWS_FETCH_TRANSFERS),

  reportMessage: (msgId: number, onDone: Done = noop): Promise<RequestOutcome> =>
    api(ApiActions.MAIL_REPORT_MESSAGE, { msg_id: msgId }, onDone),

  deleteMessage: (msgId: number, onDone: Done = noop): Promise<RequestOutcome> =>
    api(ApiActions.MAIL_DELETE_MESSAGE, { msg_id: msgId }, onDone),

  markAchievementAsDisplayed: (id: number): Promise<RequestOutcome> =>
    api(ApiActions.MARK_ACHIEVEMENT_DISPLAYED, { id }),
};
