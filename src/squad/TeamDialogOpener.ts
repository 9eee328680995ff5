/**
 * The one way any screen opens a team's details. The dialog body belongs to
 * the squad area's team dialog; the record names it by its component name,
 * which the dialog host resolves.
 */
import { api } from '../core/protocol/Api';
import { ApiActions } from '../core/protocol/ApiActions';
import { ActionTypes } from '../core/state/ActionTypes';
import type { NewDialogRecord } from '../core/state/AppState';
import { getStore } from '../core/state/store';
import { getString } from '../core/text/Translation';

export const TEAM_DIALOG_OVERVIEW = 'team_dialog_overview';

export function openTeam(teamId: number): void {
  const dialog: NewDialogRecord = {
    title: getString('Team Details'),
    component: 'TeamDialog',
    props: { teamId },
    subPage: TEAM_DIALOG_OVERVIEW,
    width: 95,
    height: 95,
    componentName: 'TeamDialog',
  };
  getStore().dispatch({
    type: ActionTypes.OPEN_DIALOG,
    dialog,
    init: () => void api(ApiActions.TEAM_FETCH_INFO, { team_id: teamId }),
  });
}
