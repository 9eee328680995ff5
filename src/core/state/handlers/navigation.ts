import type { AppState, NewDialogRecord } from '../AppState';
import { ConfirmationDialogName } from '../AppState';
import { DialogTabs, PageNames, PageTabs } from '../PageNames';
import { ownEntry } from '../../model/values';
import { pushDialog } from './dialogs';
import { NO_CHANGES, type Changes, type HandlerTable } from './types';

/**
 * The neighbour of `current` in a swipe order. Swipes stop at both ends of the
 * order rather than wrap, like the tab menu they mirror: null means "stay".
 * A current name the order lacks (null after a page change, or a stale name)
 * is taken as the first entry, which is the tab the frame shows for it.
 */
function neighbourTab(order: readonly string[], current: string | null, isLeft: boolean): string | null {
  const at = current === null ? -1 : order.indexOf(current);
  const next = Math.max(at, 0) + (isLeft ? -1 : 1);
  return next >= 0 && next < order.length ? (order[next] as string) : null;
}

const EXIT_QUESTION = 'Are you sure you want to exit the app?';

function backButton(state: AppState, exitAppFunction: () => void): Changes {
  const top = state.dialog[state.dialog.length - 1];
  if (top) return top.forceButtonClose ? NO_CHANGES : { dialog: state.dialog.slice(0, -1) };
  if (state.showMoreMenu) return { showMoreMenu: false };
  if (state.page !== PageNames.HOME || (state.subPage && state.subPage !== PageNames.HOME_OVERVIEW)) {
    return { page: PageNames.HOME, subPage: null };
  }
  // Shown as it stands: the exit question is never translated.
  const exit: NewDialogRecord = {
    title: 'Confirmation',
    component: ConfirmationDialogName,
    props: { text: EXIT_QUESTION, onConfirm: exitAppFunction },
    subPage: null,
    width: 90,
    height: null,
  };
  return pushDialog(state, exit);
}

function swipe(state: AppState, isLeft: boolean): Changes {
  const top = state.dialog[state.dialog.length - 1];
  if (top) {
    const order = ownEntry(DialogTabs, top.componentName);
    const tab = order && neighbourTab(order, top.subPage, isLeft);
    if (!tab || tab === top.subPage) return NO_CHANGES;
    return { dialog: [...state.dialog.slice(0, -1), { ...top, subPage: tab }] };
  }
  const order = ownEntry(PageTabs, state.page);
  const subPage = order && neighbourTab(order, state.subPage, isLeft);
  return subPage && subPage !== state.subPage ? { subPage } : NO_CHANGES;
}

export const navigationHandlers: HandlerTable<
  'CHANGE_PAGE' | 'CHANGE_SUB_PAGE' | 'NAVIGATE_TO' | 'TOGGLE_MORE_MENU' | 'BACK_BUTTON_PRESSED' | 'HORIZONTAL_SWIPE'
> = {
  CHANGE_PAGE: (_s, a) => ({ page: a.page, subPage: null }),
  CHANGE_SUB_PAGE: (_s, a) => ({ subPage: a.subPage }),
  NAVIGATE_TO: (_s, a) => ({ page: a.page, subPage: a.subPage || null, dialog: [] }),
  TOGGLE_MORE_MENU: (s) => ({ showMoreMenu: !s.showMoreMenu }),
  BACK_BUTTON_PRESSED: (s, a) => backButton(s, a.exitAppFunction),
  HORIZONTAL_SWIPE: (s, a) => swipe(s, a.isLeft),
};
