/**
 * Requests about one player. The three quick edits of the own squad (rest,
 * individual training, a responsibility's priority) also change `kv.players`
 * at once, right after the request is handed over, so the tap shows before
 * the answer; the answer then brings the server's own values.
 */
import { api, apiUploadMedia } from '../core/protocol/Api';
import { ApiActions } from '../core/protocol/ApiActions';
import { withLocalChange } from '../core/protocol/LocalChange';
import type { PlayerResponsibilityField } from '../core/model/records/PlayerRecords';
import { ActionTypes } from '../core/state/ActionTypes';
import { getStore } from '../core/state/store';
import { PlayerResponsibilities } from './PlayerTables';

type Done = () => void;
/**
 * Stands in when a caller leaves out `onDone`, so the request functions are handed a function
 * either way.
 */
const noop: Done = () => {};

export const PlayerActions = {
  fetchInfo: (playerId: number) => api(ApiActions.FETCH_PLAYER_INFO, { player_id: playerId }),
  rename: (playerId: number, newName: string, onDone: Done = noop) =>
    api(ApiActions.RENAME_PLAYER, { player_id: playerId, new_name: newName }, onDone),
  // The number goes out as given, text or numeric; nothing here converts it or checks its range.
  changeShirtNumber: (playerId: number, newNumber: number | string, onDone: Done = noop) =>
    api(ApiActions.CHANGE_SHIRT_NUMBER, { player_id: playerId, new_num: newNumber }, onDone),
  healPlayer: (playerId: number, onDone: Done = noop) => api(ApiActions.HEAL_PLAYER, { player_id: playerId }, onDone),
  unbanPlayer: (playerId: number, onDone: Done = noop) => api(ApiActions.UNBAN_PLAYER, { player_id: playerId }, onDone),
  sackPlayer: (playerId: number, onDone: Done = noop) => api(ApiActions.SACK_PLAYER, { player_id: playerId }, onDone),
  // Neither the request nor the store action carries the wanted state, only the player, so two
  // calls ask for two flips rather than repeating one.
  toggleResting: (playerId: number) =>
    withLocalChange(
      ['players'],
      () => getStore().dispatch({ type: ActionTypes.PLAYER_TOGGLE_REST, playerId }),
      () => api(ApiActions.TOGGLE_PLAYER_RESTING, { player_id: playerId }),
    ),
  // The two `PLAYER_UPDATE_TRAINING` names come from different tables: the `ActionTypes` one
  // changes the store, the `ApiActions` one names the request. The same `statId` goes to both, as
  // `statnum` in the request.
  updateTraining: (playerId: number, statId: number) =>
    withLocalChange(
      ['players'],
      () => getStore().dispatch({ type: ActionTypes.PLAYER_UPDATE_TRAINING, playerId, statId }),
      () => api(ApiActions.PLAYER_UPDATE_TRAINING, { player_id: playerId, statnum: statId }),
    ),
  updatePriority: (playerId: number, responsibility: PlayerResponsibilityField, newPri: number) => {
    // The store action takes the responsibility's field name, the request its `apiParam`. The
    // lookup runs before `withLocalChange`, so a field with no entry in the table throws before
    // anything is sent or changed.
    const type = PlayerResponsibilities[responsibility].apiParam;
    return withLocalChange(
      ['players'],
      () => getStore().dispatch({ type: ActionTypes.PLAYER_UPDATE_PRIORITY, playerId, responsibility, newPri }),
      () => api(ApiActions.PLAYER_UPDATE_PRIORITY, { player_id: playerId, type, new_pri: newPri }),
    );
  },
  // Here the image comes before the player id, unlike the other methods, and the id is passed bare
  // instead of in a `player_id` object.
  uploadPlayerImage: (imageUri: string, playerId: number, onDone: Done = noop) =>
    apiUploadMedia(ApiActions.UPLOAD_PLAYER_IMAGE, imageUri, playerId, onDone),
};
