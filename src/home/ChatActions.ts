/**
 * Chat requests. Both go to the chat path, whose answers land in the
 * per-channel buffers. Only the selected channel is fetched, from the
 * position its last answer left.
 */
import { League } from '../core/model/records/CompetitionRecords';
import { Team } from '../core/model/records/TeamRecords';
import { api } from '../core/protocol/Api';
import { ApiActions } from '../core/protocol/ApiActions';
import type { RequestOutcome } from '../core/protocol/RequestOutcome';
import { retrieveData, storeData } from '../core/protocol/Storage';
import { ActionTypes } from '../core/state/ActionTypes';
import { AppConstants } from '../core/state/AppConstants';
import { DEFAULT_CHAT_CHANNEL, type KvRecord } from '../core/state/AppState';
import { getStore } from '../core/state/store';
import { getLeagueFromId } from '../core/text/DialogFunctions';

const NO_POSITION = -1;

/**
 * The own league's short name in lower case. Without the own league in
 * `kv.leagues` it is empty; the fetch still goes out for the selected channel.
 */
export function getMyLeagueChatKey(): string {
  const user = getStore().getState().kv.user as KvRecord | undefined;
  const leagueId = user?.[Team.leagueId];
  const abbr = leagueId === undefined ? undefined : getLeagueFromId(leagueId as number)?.[League.abbr];
  return typeof abbr === 'string' ? abbr.toLowerCase() : '';
}

export type ChatChannel = { key: string; name: string };

/** The channels the server offers, in its order; entries without a text key are left out. */
export function getChatChannels(): ChatChannel[] {
  const chat = getStore().getState().kv.chat as KvRecord | undefined;
  const channels = chat?.channels;
  if (!Array.isArray(channels)) return [];
  return channels.flatMap((c: unknown) => {
    const entry = c as KvRecord | null;
    const key = entry?.key;
    return typeof key === 'string' && key !== '' ? [{ key, name: String(entry?.name ?? key) }] : [];
  });
}

export const ChatActions = {
  fetchChatMessages: (): Promise<RequestOutcome> => {
    const { chatSelectedChannel: channel, lastFetchedChatMessageId: positions } = getStore().getState();
    const lastFetchId = Object.prototype.hasOwnProperty.call(positions, channel) ? positions[channel] : NO_POSITION;
    return api(
      ApiActions.CHAT_FETCH_MESSAGES,
      { league_channel: getMyLeagueChatKey(), last_fetch_id: lastFetchId ?? NO_POSITION, channel },
      undefined,
      false,
      true,
    );
  },

  /** The text goes as typed; a blank one is not sent at all (the answer to it would be a refusal). */
  sendMessage: (channel: string, message: string, onDone?: () => void): Promise<RequestOutcome> | null => {
    if (message.trim() === '') return null;
    return api(ApiActions.CHAT_SEND_MESSAGE, { channel, message }, onDone, false, true);
  },
};

/** The select's choice: selected first, so the fetch that follows asks for the new channel. */
export function onSetChatChannel(channel: string): void {
  getStore().dispatch({ type: ActionTypes.CHAT_SELECT_CHANNEL, channel });
  void ChatActions.fetchChatMessages();
  storeData(AppConstants.STORAGE_KEY_LAST_SELECTED_CHAT_CHANNEL, channel);
}

/**
 * Start-up: the channel chosen in an earlier run. Nothing stored, an empty
 * text or a value that is no text at all selects the help channel. Nothing is
 * fetched here; the polls of the logged-in app fetch whatever is selected.
 */
export function loadLastSelectedChatChannel(): void {
  retrieveData(AppConstants.STORAGE_KEY_LAST_SELECTED_CHAT_CHANNEL, (value) => {
    const channel = value !== null && value !== '' ? value : DEFAULT_CHAT_CHANNEL;
    getStore().dispatch({ type: ActionTypes.CHAT_SELECT_CHANNEL, channel });
  });
}
