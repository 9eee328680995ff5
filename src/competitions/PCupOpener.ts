/**
 * The one way any screen opens a custom cup. The previous cup's details are
 * dropped first so the dialog never shows another cup while its own load.
 */
import { api } from '../core/protocol/Api';
import { ApiActions } from '../core/protocol/ApiActions';
import { ActionTypes } from '../core/state/ActionTypes';
import type { NewDialogRecord } from '../core/state/AppState';
import { getStore } from '../core/state/store';
import { getString } from '../core/text/Translation';

export const PCUP_DIALOG_OVERVIEW = 'pcup_dialog_overview';

export function openPCup(cupId: number): void {
  const store = getStore();
  store.dispatch({ type: ActionTypes.CLEAR_PCUP_INFO });
  const dialog: NewDialogRecord = {
    title: getString('Custom Player Cup Details'),
    component: 'CompetitionsPCupDialog',
    props: { cupId },
    subPage: PCUP_DIALOG_OVERVIEW,
    width: 95,
    height: 95,
    componentName: 'CompetitionsPCupDialog',
  };
  store.dispatch({
    type: ActionTypes.OPEN_DIALOG,
    dialog,
    init: () => void api(ApiActions.PCUP_FETCH_INFO, { cup_id: cupId }),
  });
}
