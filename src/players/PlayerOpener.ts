/**
 * The one way any screen opens a player. The dialog body belongs to the
 * players area; the record names it by its component name, which the dialog
 * host resolves.
 */
import { api } from '../core/protocol/Api';
import { ApiActions } from '../core/protocol/ApiActions';
import { ActionTypes } from '../core/state/ActionTypes';
import type { NewDialogRecord } from '../core/state/AppState';
import { getStore } from '../core/state/store';
import { getString } from '../core/text/Translation';

export const PLAYER_DIALOG_OVERVIEW = 'player_overview';

export function openPlayer(playerId: number): void {
  const dialog: NewDialogRecord = {
    title: getString('Player Details'),
    component: 'PlayerDialog',
    props: { playerId },
    subPage: PLAYER_DIALOG_OVERVIEW,
    width: 93,
    height: 90,
    componentName: 'PlayerDialog',
  };
  getStore().dispatch({
    type: ActionTypes.OPEN_DIALOG,
    dialog,
    init: () => void api(ApiActions.FETCH_PLAYER_INFO, { player_id: playerId }),
  });
}
