/**
 * Choosing a language. The state changes first, so the root page is chosen
 * again at once; then the server hears of it (only while logged in), and the
 * choice is stored last, without anyone waiting for the write.
 */
import { areaCallables } from '../areas';
import { storeData } from '../protocol/Storage';
import { ActionTypes } from '../state/ActionTypes';
import { AppConstants } from '../state/AppConstants';
import { getStore } from '../state/store';

export function selectLanguage(code: string): void {
  const store = getStore();
  store.dispatch({ type: ActionTypes.SET_SELECTED_LANGUAGE, language: code });
  if (store.getState().loggedIn) areaCallables()?.changeLanguage(code);
  storeData(AppConstants.STORAGE_KEY_SELECTED_LANGUAGE, code);
}
