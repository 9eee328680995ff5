/**
 * The account area's dialog bodies, registered under the names the engine's
 * openers give them when this module loads; the app loads it at start.
 */
import type { DialogBodyName } from '../core/text/DialogFunctions';
import { registerDialogBodies, type DialogBody } from '../frame/DialogRegistry';
import { ReleaseNotesDialog } from './ReleaseNotesDialog';

export const AccountDialogBodies = {
  ReleaseNotesDialog,
} as const satisfies Partial<Record<DialogBodyName, DialogBody>>;

registerDialogBodies(AccountDialogBodies);
