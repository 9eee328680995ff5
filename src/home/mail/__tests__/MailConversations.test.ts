/** @jest-environment node */
import {
  getConversationMessages,
  getConversations,
  getLastMsgId,
  getUnreadMessagesCount,
  getUnreadMessagesIds,
} from '../MailConversations';
import { message } from './mailWorld';

/**
 * Reduces conversations to their keys, in the order returned, for tests that care only about which
 * ones exist.
 */
const keysOf = (inbox: unknown, outbox: unknown = [], blocked: unknown = []) =>
  getConversations(inbox, outbox, blocked).map((c) => c.key);

describe('conversations', () => {
  test('a sender without a team id is keyed by team name, apart from any team id, and ids compare by value', () => {
    const inbox = [
      message(1, { from_id: '20', sent: 10 }),
      message(2, { from_id: 20, sent: 11 }),
      message(3, { from_id: 0, from_team: '20', sent: 12 }),
      message(4, { from_id: null, from_team: 'System', sent: 13, new: 1 }),
      message(5, { from_id: undefined, from_team: 'System', sent: 9, new: 1 }),
    ];
    const conversations = getConversations(inbox, [], []);
    // Ids '20' and 20 fall together under the number 20, while the team named "20" keeps its own
    // string key. The null and undefined ids share "System": two unread, the last being message 4,
    // as 13 is later than 9. Order is by last message: 13, 12, 11.
    expect(conversations.map((c) => [c.key, c.newCount, c.lastMessage.msg_id])).toEqual([
      ['System', 2, 4],
      ['20', 0, 3],
      [20, 0, 2],
    ]);
  });

  test('equal times: team ids ascending first, then names in the order first met; later message met wins', () => {
    const inbox = [
      message(1, { from_id: 0, from_team: 'Zeta', sent: 50 }),
      message(2, { from_id: 30, sent: 50 }),
      message(3, { from_id: 0, from_team: 'Alpha', sent: 50 }),
      message(4, { from_id: 7, sent: 50 }),
      message(5, { from_id: 100, sent: 40 }),
    ];
    const outbox = [message(6, { from_id: 12, to_id: 30, sent: 50 })];
    const conversations = getConversations(inbox, outbox, []);
    // Four conversations end at time 50: teams 7 and 30 come first by id, then Zeta before Alpha,
    // as met and not by alphabet. Team 100 ends at 40 and comes last.
    expect(conversations.map((c) => c.key)).toEqual([7, 30, 'Zeta', 'Alpha', 100]);
    // Message 6 ties with message 2 at time 50 and replaces it, since the outbox is walked after
    // the inbox.
    expect(conversations[1]?.lastMessage.msg_id).toBe(6);
  });

  test('an older message does not replace the last one, and outbox messages never count as new', () => {
    const inbox = [message(1, { sent: 90, new: 1 }), message(2, { sent: 80, new: 1 })];
    const outbox = [
      message(3, { from_id: 12, to_id: 20, sent: 85, new: 1 }),
      message(4, { to_id: 40, sent: 1, new: 1 }),
    ];
    const [rovers, other] = getConversations(inbox, outbox, []);
    // Message 1 at 90 stays the last one against 80 and 85. The count of 2 comes from the inbox
    // alone.
    expect([rovers?.lastMessage.msg_id, rovers?.newCount]).toEqual([1, 2]);
    expect([other?.key, other?.newCount]).toEqual([40, 0]);
  });

  test('a blocked team has no conversation and its messages leave the unread count', () => {
    const inbox = [message(1, { new: 1 }), message(2, { from_id: 33, new: 1 }), message(3, { from_id: 34, new: 1 })];
    // The blocked id is a string while the messages hold the number 33; they must still match, for
    // inbox and outbox alike.
    const blocked = [{ user_id: '33', team_name: 'Blocked', manager_name: 'B' }];
    expect(keysOf(inbox, [message(4, { to_id: 33 })], blocked)).toEqual([34, 20]);
    expect(getUnreadMessagesCount(inbox, blocked)).toBe(2);
    expect(getUnreadMessagesCount(inbox)).toBe(3);
    expect(getUnreadMessagesCount(undefined, blocked)).toBe(0);
  });

  test('absent lists count as empty', () => {
    // Any value that is not a list, even a string, is read as an empty list and does not throw.
    expect(getConversations(undefined, null, 'x')).toEqual([]);
    expect(getConversationMessages(undefined, undefined, 20)).toEqual([]);
    expect(getLastMsgId(undefined)).toBe(0);
    expect(getLastMsgId([])).toBe(0);
    expect(getLastMsgId([message(5), message(9)])).toBe(9);
  });
});

test('a conversation reads oldest first; on equal times the outbox message stands before the inbox one', () => {
  const inbox = [message(1, { sent: 30 }), message(2, { sent: 10, new: 1 }), message(3, { from_id: 21, sent: 5 })];
  const outbox = [message(4, { from_id: 12, to_id: 20, sent: 30 }), message(5, { from_id: 12, to_id: 20, sent: 20 })];
  // Times run 10, 20, 30, 30. At 30 my message 4 precedes message 1, and message 3 is left out
  // because it is from team 21.
  expect(getConversationMessages(inbox, outbox, 20).map((m) => m.msg_id)).toEqual([2, 5, 4, 1]);
  expect(getUnreadMessagesIds(inbox, 20)).toEqual([2]);
  expect(getUnreadMessagesIds(inbox, 21)).toEqual([]);
});
