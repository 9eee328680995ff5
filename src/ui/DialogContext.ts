/**
 * Which dialog a body is drawn in. The dialog host provides each entry's id
 * around its body, so a dialog that sends a request can close itself in the
 * completion with `closeDialogById(useDialogId())`, whatever lies on top of
 * it by then.
 */
import { createContext, useContext } from 'react';

import type { DialogId } from '../core/state/AppState';

export const DialogIdContext = createContext<DialogId | null>(null);

/** The id of the dialog this element is drawn in; null outside any dialog. */
export function useDialogId(): DialogId | null {
  return useContext(DialogIdContext);
}
