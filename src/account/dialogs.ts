/**
 * The account area's dialog bodies, registered under the names the engine's
 * openers give them when this module loads; the app loads it at start. A
 * body's code loads when a dialog first shows it.
 */
import type { DialogBodyName } from '../core/text/DialogFunctions';
import { lazyDialogBody, registerDialogBodies, type DialogBody } from '../frame/DialogRegistry';

export const AccountDialogBodies = {
  ReleaseNotesDialog: lazyDialogBody(() => import('./ReleaseNotesDialog'), 'ReleaseNotesDialog'),
} as const satisfies Partial<Record<DialogBodyName, DialogBody>>;

registerDialogBodies(AccountDialogBodies);
