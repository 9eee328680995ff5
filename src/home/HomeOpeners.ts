/** The home area's openers that links and other areas call. */
import { ActionTypes } from '../core/state/ActionTypes';
import { PageNames } from '../core/state/PageNames';
import { getStore } from '../core/state/store';
import { navigateTo, openDialog } from '../core/text/DialogFunctions';
import { getString } from '../core/text/Translation';
import { FORUM_GROUP_ID_TRANSFERS } from './HomeConstants';

/** Closing it under this title completes a tutorial step (see closeDialog). */
export function openScheduleDialog(): void {
  openDialog('HomeScheduleDialog', getString('Schedule'), 95, 90);
}

export function goToTransferForum(): void {
  getStore().dispatch({ type: ActionTypes.UPDATE_SELECTED_FORUM_GROUP, forumGroup: FORUM_GROUP_ID_TRANSFERS });
  navigateTo(PageNames.HOME, PageNames.HOME_FORUM);
}
export { openConversation } from './mail/MailOpeners';
