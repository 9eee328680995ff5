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

/**
 * Whether a dialog lies over the layer this element is drawn in (the page
 * under the dialog stack, or a dialog under the top one). An overlay of such
 * an element (a select's open list) closes when a dialog comes over it: it
 * would otherwise float above that dialog, out of reach under its layer.
 */
export const LayerCoveredContext = createContext(false);

/** The title of the dialog this element is drawn in, as the host shows it; empty outside any dialog. */
export const DialogTitleContext = createContext('');
