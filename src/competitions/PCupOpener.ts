/**
 * The one way any screen opens a custom cup. The previous cup's details are
 * dropped first so the dialog never shows another cup while its own load.
 */
import { ActionTypes } from '../core/state/ActionTypes';
import type { NewDialogRecord } from '../core/state/AppState';
import { PageNames } from '../core/state/PageNames';
import { getStore } from '../core/state/store';
import { getString } from '../core/text/Translation';
import { PCupActions } from './PCupActions';

export const PCUP_DIALOG_OVERVIEW = PageNames.PCUP_DIALOG_OVERVIEW;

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
    init: () => void PCupActions.fetchPCupInfo(cupId),
  });
}
