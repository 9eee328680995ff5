import { act, fireEventAsync, screen } from '@testing-library/react-native';

import { fieldsOf } from '../../test/fakes';
import type { HttpRequest } from '../../core/ports';
import { freshWorld, ok, quietLog, renderInStore, type World } from '../../test/world';
import { HomeChat } from '../HomeChat';

const line = (id: number, channel: string, message = `line ${id}`) =>
  `addChatMessage(${JSON.stringify({ id, user_id: 5, manager_name: 'Kaya', channel, message, timestamp: 1 })});`;

let world: World;
let answerSend: (request: HttpRequest) => ReturnType<typeof ok> | Error;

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
      const action = fieldsOf(request).find(([k]) => k === 'action')?.[1];
      if (action === 'send_chat_message') return answerSend(request);
      const channel = fieldsOf(request).find(([k]) => k === 'channel')?.[1] ?? '';
      return ok(line(channel === 'eng' ? 30 : 10, channel));
    },
  );
  await renderInStore(world.store, <HomeChat />);
}

beforeEach(() => {
  quietLog();
  answerSend = () => ok(line(11, 'HLP', 'hi all'));
});

describe('the chat page', () => {
  test('an empty buffer says so; choosing a channel selects it, fetches it and keeps the choice', async () => {
    await showChat();
    expect(screen.getByText('There are no messages in this channel')).toBeTruthy();
    await fireEventAsync.press(screen.getByTestId('chat.channel'));
    await fireEventAsync.press(screen.getByTestId('chat.channel.option.eng'));
    expect(world.store.getState().chatSelectedChannel).toBe('eng');
    expect(sent('fetch_chat_messages').at(-1)).toEqual([
      ['action', 'fetch_chat_messages'],
      ['league_channel', 'eng'],
      ['last_fetch_id', '-1'],
      ['channel', 'eng'],
    ]);
    await screen.findByTestId('chat.message.30');
    expect(await (await import('../../core/protocol/Storage')).readData('selected_chat_channel')).toBe('eng');
  });

  test('a message is sent to the channel on show, then the channel is fetched and the input emptied', async () => {
    await showChat();
    await fireEventAsync.changeText(screen.getByTestId('chat.input'), 'hi all');
    await fireEventAsync.press(screen.getByTestId('chat.send'));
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

    answerSend = () => ok('systemFeedback("Error", "You are muted.", 1);');
    await fireEventAsync.changeText(screen.getByTestId('chat.input'), 'let me in');
    await fireEventAsync.press(screen.getByTestId('chat.send'));
    await act(async () => {});
    expect(sent('send_chat_message')).toHaveLength(1);
    expect(sent('fetch_chat_messages')).toEqual([]);
    expect(screen.getByTestId('chat.input').props.value).toBe('let me in');
    expect(screen.getByTestId('chat.send').props['aria-busy']).not.toBe(true);
  });
});
