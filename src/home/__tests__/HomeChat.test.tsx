/*
 * Renders the chat page on a seeded store with a fake server behind it, then checks what was
 * requested, what the page shows and where the list scrolls. showChat builds a new world and
 * renders the page; the tests then act through test ids and read the requests back with sent.
 * Replies are script text whose addChatMessage calls put lines into the store. The scrolling tests
 * feed layout, content and scroll events by hand, because nothing is measured under Jest.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { fieldsOf } from '../../test/fakes';
import type { HttpRequest } from '../../core/ports';
import { freshWorld, ok, renderInStore, type World } from '../../test/world';
import { HomeChat } from '../HomeChat';

/**
 * The JSON text doubles as the object literal inside the call. The id matters most to the tests,
 * since a rendered line is found as chat.message.<id>.
 */
const line = (id: number, channel: string, message = `line ${id}`) =>
  `addChatMessage(${JSON.stringify({ id, user_id: 5, manager_name: 'Kaya', channel, message, timestamp: 1 })});`;

let world: World;
/**
 * Read when a send request arrives, not when the world is built, so a test can swap the reply
 * after showChat.
 */
let answerSend: (request: HttpRequest) => ReturnType<typeof ok> | Error;

/**
 * Fields stay as ordered pairs, so comparing against this result checks the order of the form
 * fields as well as their values.
 */
const sent = (action: string) =>
  world.http.sent.filter((r) => fieldsOf(r).some(([k, v]) => k === 'action' && v === action)).map(fieldsOf);

async function showChat() {
  world = freshWorld(
    {
      loggedIn: true,
      auth: 'pz=1; kv=1',
      chatSelectedChannel: 'HLP',
      kv: {
        user: { user_id: 1, league_id: 2 },
        leagues: [{ league_id: 2, league_shortname: 'ENG' }],
        chat: {
          channels: [
            { key: 'HLP', name: 'Help' },
            { key: 'eng', name: 'England' },
          ],
        },
      },
    },
    (request) => {
      // Sends get the test's own reply; other requests get one line whose id gives away the
      // channel: 30 for eng, 10 for the rest.
      const action = fieldsOf(request).find(([k]) => k === 'action')?.[1];
      if (action === 'send_chat_message') return answerSend(request);
      const channel = fieldsOf(request).find(([k]) => k === 'channel')?.[1] ?? '';
      return ok(line(channel === 'eng' ? 30 : 10, channel));
    },
  );
  await renderInStore(world.store, <HomeChat />);
}

beforeEach(() => {
  answerSend = () => ok(line(11, 'HLP', 'hi all'));
});

describe('the chat page', () => {
  test('an empty buffer says so; choosing a channel selects it, fetches it and keeps the choice', async () => {
    await showChat();
    expect(screen.getByText('There are no messages in this channel')).toBeTruthy();
    await fireEventAsync.press(screen.getByTestId('chat.channel'));
    await fireEventAsync.press(screen.getByTestId('chat.channel.option.eng'));
    expect(world.store.getState().chatSelectedChannel).toBe('eng');
    // The buffer holds no line of this channel yet, and the fetch then goes out with last_fetch_id
    // -1.
    expect(sent('fetch_chat_messages').at(-1)).toEqual([
      ['action', 'fetch_chat_messages'],
      ['league_channel', 'eng'],
      ['last_fetch_id', '-1'],
      ['channel', 'eng'],
    ]);
    await screen.findByTestId('chat.message.30');
    // This is the key the start-up load reads, so the choice is there at the next start.
    expect(await (await import('../../core/protocol/Storage')).readData('selected_chat_channel')).toBe('eng');
  });

  test('a message is sent to the channel on show, then the channel is fetched and the input emptied', async () => {
    await showChat();
    await fireEventAsync.changeText(screen.getByTestId('chat.input'), 'hi all');
    await fireEventAsync.press(screen.getByTestId('chat.send'));
    // An empty act lets pending promise callbacks and the renders they cause finish before the
    // assertions.
    await act(async () => {});
    expect(sent('send_chat_message')).toEqual([
      [
        ['action', 'send_chat_message'],
        ['channel', 'HLP'],
        ['message', 'hi all'],
      ],
    ]);
    await screen.findByTestId('chat.message.11');
    expect(sent('fetch_chat_messages')).toHaveLength(1);
    expect(screen.getByTestId('chat.input').props.value).toBe('');
  });

  test('a blank message is not sent; a refused one keeps its text and the button takes presses again', async () => {
    await showChat();
    await fireEventAsync.changeText(screen.getByTestId('chat.input'), '   ');
    await fireEventAsync.press(screen.getByTestId('chat.send'));
    await act(async () => {});
    expect(sent('send_chat_message')).toEqual([]);

    // The refusal comes as an ordinary ok reply carrying a feedback call, so a reply that arrives
    // is not yet proof that the message was accepted.
    answerSend = () => ok('systemFeedback("Error", "You are muted.", 1);');
    await fireEventAsync.changeText(screen.getByTestId('chat.input'), 'let me in');
    await fireEventAsync.press(screen.getByTestId('chat.send'));
    await act(async () => {});
    expect(sent('send_chat_message')).toHaveLength(1);
    // Rendering the page fetches nothing by itself, so the empty list shows that a refused send
    // triggers no fetch.
    expect(sent('fetch_chat_messages')).toEqual([]);
    expect(screen.getByTestId('chat.input').props.value).toBe('let me in');
    expect(screen.getByTestId('chat.send').props['aria-busy']).not.toBe(true);
  });

  describe('the list keeps to its end while the reader is there', () => {
    const list = () => screen.getByTestId('chat.messages');
    // Sets the height of the visible area. The end offset is content height less this height, for
    // example 1000 - 400 = 600.
    const laidOut = (height: number) => fireEventAsync(list(), 'layout', { nativeEvent: { layout: { height } } });
    const grownTo = (height: number) => fireEventAsync(list(), 'contentSizeChange', 360, height);
    const scrolledTo = (y: number, content: number) =>
      fireEventAsync.scroll(list(), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 360, height: content },
          layoutMeasurement: { width: 360, height: 400 },
        },
        timeStamp: Date.now(),
      });
    let scrolls: jest.SpyInstance;
    // Undefined until the list has been scrolled by code for the first time.
    const lastScroll = () => scrolls.mock.calls.at(-1)?.[0] as { offset: number; animated: boolean } | undefined;

    beforeEach(async () => {
      scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
      await showChat();
      // The lines belong to HLP, the selected channel, so the list has rows to show.
      await act(async () => {
        world.store.dispatch({
          type: 'ADD_CHAT_MESSAGES',
          messages: [1, 2, 3].map((id) => ({ id, user_id: 5, manager_name: 'Kaya', channel: 'HLP', message: 'x' })),
        });
      });
    });
    afterEach(() => jest.restoreAllMocks());

    test('it opens at the measured end and follows what is added; a reader who scrolled up stays', async () => {
      await laidOut(400);
      await grownTo(1000);
      expect(lastScroll()).toEqual({ offset: 600, animated: false });
      await scrolledTo(600, 1000);
      // A line added, and a picture that made a row taller: both glide to the new end.
      await grownTo(1100);
      expect(lastScroll()).toEqual({ offset: 700, animated: true });
      // 650 lies on the way from 600 to 700. An event in the middle of the glide must not count as
      // the reader leaving the end, or the growth to 1150 would not be followed.
      await scrolledTo(650, 1100);
      await scrolledTo(700, 1100);
      await grownTo(1150);
      expect(lastScroll()).toEqual({ offset: 750, animated: true });
      // On the way to it the reader takes the list up: from then on it stays where he leaves it.
      await scrolledTo(720, 1150);
      // Going back from 720 to 300 is a move away from the end, which only the reader makes.
      await scrolledTo(300, 1150);
      // Neither more content nor a smaller view may add a call while he reads further up.
      const before = scrolls.mock.calls.length;
      await grownTo(1300);
      await laidOut(350);
      expect(scrolls.mock.calls).toHaveLength(before);
      // Back at the end, he is followed again.
      await scrolledTo(950, 1300);
      // The view is now 350 high, so 950 was the end of 1300 and the new end is 1400 - 350 = 1050.
      await grownTo(1400);
      expect(lastScroll()).toEqual({ offset: 1050, animated: true });
    });

    test('a line sent brings a reader who had scrolled up back to the end', async () => {
      await laidOut(400);
      await grownTo(1000);
      await scrolledTo(600, 1000);
      await scrolledTo(100, 1000);
      await fireEventAsync.changeText(screen.getByTestId('chat.input'), 'hi all');
      await fireEventAsync.press(screen.getByTestId('chat.send'));
      await screen.findByTestId('chat.message.11');
      // No size change is reported after the send, so the target is still 1000 - 400 from the last
      // measurements.
      expect(lastScroll()).toEqual({ offset: 600, animated: true });
    });
  });
});
