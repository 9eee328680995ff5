/**
 * Chat requests. Both go to the chat path, whose answers land in the
 * per-channel buffers. Only the selected channel is fetched, from the
 * position its last answer left.
 */
import { League } from '../core/model/records/CompetitionRecords';
import { Team } from '../core/model/records/TeamRecords';
import { api } from '../core/protocol/Api';
import { ApiActions } from '../core/protocol/ApiActions';
import { retrieveData } from '../core/protocol/Storage';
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

export const ChatActions = {
  fetchChatMessages: (): void => {
    const { chatSelectedChannel: channel, lastFetchedChatMessageId: positions } = getStore().getState();
    const lastFetchId = Object.prototype.hasOwnProperty.call(positions, channel) ? positions[channel] : NO_POSITION;
    void api(
      ApiActions.CHAT_FETCH_MESSAGES,
      { league_channel: getMyLeagueChatKey(), last_fetch_id: lastFetchId ?? NO_POSITION, channel },
      undefined,
      false,
      true,
    );
  },
};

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
