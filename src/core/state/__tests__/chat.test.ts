/** @jest-environment node */
import type { KvRecord } from '../AppState';
import { run, stateWith } from './run';

/**
 * The defaults give a record in channel HLP from user 3, so a test spells out just the fields it
 * depends on. The text follows from the id: msg(5) carries "m5".
 */
const msg = (id: number, channel = 'HLP', user_id = 3): KvRecord => ({ id, channel, user_id, message: `m${id}` });
const add = (...messages: KvRecord[]) => ({ type: 'ADD_CHAT_MESSAGES' as const, messages });
/**
 * A channel without a buffer gives undefined here, so the comparison with an id list fails cleanly
 * instead of throwing.
 */
const ids = (records: readonly KvRecord[] | undefined) => records?.map((m) => m.id);

describe('chat merge', () => {
  test("adds records per channel in order and remembers the highest id for the last record's channel", () => {
    // The highest id, 7, belongs to ENG, while the last record, 6, belongs to HLP. The two differ
    // on purpose: the position becomes 7 under HLP, and ENG gets no entry.
    const after = run(stateWith(), [add(msg(5), msg(7, 'ENG'), msg(6))]);
    expect(ids(after.chatMessages.HLP?.messages)).toEqual([5, 6]);
    expect(ids(after.chatMessages.ENG?.messages)).toEqual([7]);
    // the fetch position goes to the channel of the batch's last record
    expect(after.lastFetchedChatMessageId).toEqual({ HLP: 7 });
  });

  test('a buffer keeps the newest 50: the 51st record drops the first one added', () => {
    const fifty = Array.from({ length: 50 }, (_, i) => msg(i + 1));
    const full = run(stateWith(), [add(...fifty)]);
    expect(full.chatMessages.HLP?.messages).toHaveLength(50);
    // Ids 1 to 50 fill the buffer exactly, so adding 51 pushes out id 1 and the list then runs
    // from 2 to 51.
    const after = run(full, [add(msg(51))]);
    expect(after.chatMessages.HLP?.messages).toHaveLength(50);
    expect(ids(after.chatMessages.HLP?.messages)?.slice(0, 2)).toEqual([2, 3]);
    expect(after.chatMessages.HLP?.messages.at(-1)?.id).toBe(51);
  });

  test('a repeated id or a system line (user -1) is not added to an existing buffer', () => {
    const start = run(stateWith(), [add(msg(1), msg(2))]);
    const buffer = start.chatMessages.HLP;
    // Id 2 is already held and id 3 comes from user -1, so the buffer must stay the very same
    // object. The position still moves to 3, because it counts records that are not stored.
    const after = run(start, [add(msg(2), msg(3, 'HLP', -1))]);
    expect(after.chatMessages.HLP).toBe(buffer);
    expect(after.lastFetchedChatMessageId).toEqual({ HLP: 3 });
  });

  test('the first record of a new channel starts its buffer even from user -1', () => {
    // Id 1 opens the buffer, id 2 finds one there and is skipped as a system line, and id 3 is
    // added.
    const after = run(stateWith(), [add(msg(1, 'ENG', -1), msg(2, 'ENG', -1), msg(3, 'ENG'))]);
    expect(ids(after.chatMessages.ENG?.messages)).toEqual([1, 3]);
  });

  test('a batch without a positive id leaves the fetch position alone; other channels are shared', () => {
    const start = run(stateWith(), [add(msg(9, 'ENG'))]);
    // The highest id here is 0, which is not positive, so the position object is not even copied.
    const after = run(start, [add(msg(0), msg(-4))]);
    expect(after.lastFetchedChatMessageId).toBe(start.lastFetchedChatMessageId);
    expect(after.chatMessages.ENG).toBe(start.chatMessages.ENG);
    // An empty batch has no last record to take a channel from and must return the same map.
    expect(run(start, [add()]).chatMessages).toBe(start.chatMessages);
  });

  test('a channel named "__proto__" becomes an own buffer and leaves other maps clean', () => {
    const after = run(stateWith(), [add(msg(1, '__proto__'))]);
    // A plain assignment to this key would set the object's prototype instead of adding an entry,
    // so both the own key and the unchanged prototype are checked.
    expect(Object.hasOwn(after.chatMessages, '__proto__')).toBe(true);
    expect(Object.getPrototypeOf(after.chatMessages)).toBe(Object.prototype);
    expect(ids(after.chatMessages['__proto__']?.messages)).toEqual([1]);
  });

  test('overlapping fetches: a late answer to the older one keeps the position and adds no repeats', () => {
    // the poll asked from 0 and a channel change asked again; the newer answer arrives first
    const newer = run(stateWith(), [add(msg(1), msg(2), msg(3), msg(4))]);
    const late = run(newer, [add(msg(1), msg(2))]);
    expect(late.lastFetchedChatMessageId).toBe(newer.lastFetchedChatMessageId);
    expect(late.lastFetchedChatMessageId).toEqual({ HLP: 4 });
    expect(ids(late.chatMessages.HLP?.messages)).toEqual([1, 2, 3, 4]);
    // Id 6 arrives before 5: the buffer keeps arrival order, while the position takes the highest
    // id and not the last one.
    const more = run(late, [add(msg(6), msg(5))]);
    expect(more.lastFetchedChatMessageId).toEqual({ HLP: 6 });
    expect(ids(more.chatMessages.HLP?.messages)).toEqual([1, 2, 3, 4, 6, 5]);
  });

  test.each(['LOGOUT', 'SESSION_EXPIRED'] as const)(
    '%s drops the buffers and positions, the chosen channel stays',
    (type) => {
      const held = run(stateWith({ chatSelectedChannel: 'ENG' }), [add(msg(1, 'ENG'))]);
      const out = run(held, [{ type }]);
      expect(out.chatMessages).toEqual({});
      expect(out.lastFetchedChatMessageId).toEqual({});
      expect(out.chatSelectedChannel).toBe('ENG');
    },
  );
});
