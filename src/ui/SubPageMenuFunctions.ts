/** The two ways the frame's controls reach the more menu; they act on the store directly. */
import { ActionTypes } from '../core/state/ActionTypes';
import { getStore } from '../core/state/store';

/** Closes the more menu; does nothing while it is shut. */
export function closeMoreMenu(): void {
  const store = getStore();
  if (store.getState().showMoreMenu) store.dispatch({ type: ActionTypes.TOGGLE_MORE_MENU });
}

export function toggleMoreMenu(): void {
  getStore().dispatch({ type: ActionTypes.TOGGLE_MORE_MENU });
}

/** Every control that changes the page also shuts the more menu. */
export function openPage(page: string): void {
  getStore().dispatch({ type: ActionTypes.CHANGE_PAGE, page });
  closeMoreMenu();
}
