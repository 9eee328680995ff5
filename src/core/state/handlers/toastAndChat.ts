import type { AppState, ChatBuffer, KvRecord, ToastIcon, ToastRecord } from '../AppState';
import { ChatMessage } from '../../model/records';
import { ownEntry } from '../../model/values';
import { setOwn } from './lists';
import { NO_CHANGES, type Changes, type HandlerTable } from './types';

/** The most lines a channel's buffer holds; older ones fall out. */
export const CHAT_BUFFER_SIZE = 50;

/** A new toast. Its id follows the previous one, so it differs from every earlier id. */
export function newToast(state: AppState, body: string, icon: ToastIcon): ToastRecord {
  const last = typeof state.message.id === 'number' ? state.message.id : 0;
  return { id: last + 1, body, icon };
}

/**
 * Merges a batch of chat records, in the server's order, into the per-channel
 * buffers. The first record of a new channel always starts its buffer; later
 * ones are skipped when their id is already there or they come from user -1
 * (the server's system lines, which it repeats).
 */
function addChatMessages(state: AppState, messages: readonly KvRecord[]): Changes {
  let copy: Record<string, ChatBuffer> | null = null;
  let highestId = -1;
  for (const record of messages) {
    const channel = String(record[ChatMessage.channel]);
    const buffers: Record<string, ChatBuffer> = copy ?? state.chatMessages;
    const buffer = ownEntry(buffers, channel);
    if (!buffer) {
      copy ??= { ...state.chatMessages };
      setOwn(copy, channel, { messages: [record] });
    } else if (
      Number(record[ChatMessage.teamId]) !== -1 &&
      !buffer.messages.some((m) => m[ChatMessage.id] === record[ChatMessage.id])
    ) {
      copy ??= { ...state.chatMessages };
      setOwn(copy, channel, { messages: [...buffer.messages.slice(-(CHAT_BUFFER_SIZE - 1)), record] });
    }
    highestId = Math.max(highestId, Number(record[ChatMessage.id]) || -1);
  }
  const changes: Changes = copy ? { chatMessages: copy } : {};
  const last = messages[messages.length - 1];
  if (highestId > 0 && last) {
    // Raised, never lowered: fetches overlap, and a late answer to an older
    // one must not send the next poll back over messages already held.
    const channel = String(last[ChatMessage.channel]);
    const held = ownEntry(state.lastFetchedChatMessageId, channel) ?? -1;
    if (highestId > held) {
      changes.lastFetchedChatMessageId = { ...state.lastFetchedChatMessageId };
      setOwn(changes.lastFetchedChatMessageId, channel, highestId);
    }
  }
  return changes;
}

export const toastAndChatHandlers: HandlerTable<'EMIT_MESSAGE' | 'ADD_CHAT_MESSAGES' | 'CHAT_SELECT_CHANNEL'> = {
  EMIT_MESSAGE: (s, a) => ({ message: newToast(s, a.message, a.icon) }),
  ADD_CHAT_MESSAGES: (s, a) => (a.messages.length ? addChatMessages(s, a.messages) : NO_CHANGES),
  CHAT_SELECT_CHANNEL: (_s, a) => ({ chatSelectedChannel: a.channel }),
};
