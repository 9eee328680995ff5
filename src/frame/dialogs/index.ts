/**
 * The common dialog bodies, registered under the names the engine's dialog
 * functions give them when this module loads; the app loads it at start.
 */
import type { DialogBodyName } from '../../core/text/DialogFunctions';
import { registerDialogBodies, type DialogBody } from '../DialogRegistry';
import { ConfirmationDialog } from './ConfirmationDialog';
import { CopyLinkDialog } from './CopyLinkDialog';
import { ImagePickerDialog } from './ImagePickerDialog';
import { SimpleDialog } from './SimpleDialog';

export { ConfirmationDialog, CopyLinkDialog, ImagePickerDialog, SimpleDialog };
export { DeprecatedVersionWarningDialog } from './DeprecatedVersionWarningDialog';

export const CommonDialogBodies = {
  ConfirmationDialog,
  CopyLinkDialog,
  ImagePickerDialog,
  SimpleDialog,
} as const satisfies Partial<Record<DialogBodyName, DialogBody>>;

registerDialogBodies(CommonDialogBodies);
