/*
 * Answers the two chat actions, fetching a channel's messages and sending one, as client calls in
 * answer text. Both first check the requested channel against those the view offers. A fetch runs
 * chatArrivals before it reads the world's chat list, while a send draws an id from the world's
 * counter, adds the line and hands it straight back to the sender. Message ids double as fetch
 * positions, so they must keep rising in list order.
 */
import { ApiActions } from '../../src/core/protocol/ApiActions';
import { answer, call, feedback } from '../answers';
import { chatChannels, type View } from './kv';
import { addChatLine, chatArrivals } from './home';
import { tooLong } from './limits';
import { chatRecord } from './records';

const MAX_MESSAGES = 50;

function refuse(message: string): string {
  return answer(feedback('Error', message, 1));
}

function channelOf(view: View, key: string): string | null {
  return chatChannels(view).some((c) => (c as { key: string }).key === key) ? key : null;
}

/**
 * Chat answers hand every message over with addChatMessage, oldest first.
 * A first fetch (position -1 or none) gets the newest messages of the channel;
 * later ones what came after their position.
 */
export function chatAnswer(action: string, fields: Map<string, string>, view: View): string | null {
  const { data, team } = view;
  if (action === ApiActions.CHAT_FETCH_MESSAGES) {
    const channel = channelOf(view, fields.get('channel') ?? '');
    if (!channel) return refuse('This chat channel does not exist.');
    chatArrivals(data, channel, view.clock.now(), team.id);
    // A missing field gives NaN, which fails the integer test below and so counts as a first
    // fetch.
    const position = Number(fields.get('last_fetch_id'));
    const all = data.chat.get(channel) ?? [];
    // Past a position the oldest 50 go first, so a longer backlog arrives without a gap: 120
    // waiting messages come as 50, 50 and 20.
    const fresh =
      Number.isInteger(position) && position > 0
        ? all.filter((m) => m.id > position).slice(0, MAX_MESSAGES)
        : all.slice(-MAX_MESSAGES);
    // An answer must hold something; a no-op says "nothing new".
    if (fresh.length === 0) return call('fetchChatMessages');
    return answer(...fresh.map((m) => call('addChatMessage', chatRecord(m))));
  }
  if (action === ApiActions.CHAT_SEND_MESSAGE) {
    const channel = channelOf(view, fields.get('channel') ?? '');
    const text = (fields.get('message') ?? '').trim();
    if (!channel) return refuse('This chat channel does not exist.');
    if (!text) return refuse('The message is empty.');
    const overLimit = tooLong('chatLine', text);
    if (overLimit) return overLimit;
    const message = {
      id: data.next.chat++,
      teamId: team.id,
      managerName: team.managerName,
      channel,
      message: text,
      ts: view.clock.now(),
    };
    addChatLine(data, message);
    team.lastOnline = message.ts;
    return answer(call('addChatMessage', chatRecord(message)), call('clearChatInput'));
  }
  return null;
}
