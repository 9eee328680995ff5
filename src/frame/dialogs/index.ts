/**
 * The common dialog bodies, registered under the names the engine's dialog
 * functions give them when this module loads; the app loads it at start.
 * Each body's code loads when a dialog first shows it, so none of it is part
 * of the first page.
 */
import type { DialogBodyName } from '../../core/text/DialogFunctions';
import { lazyDialogBody, registerDialogBodies, type DialogBody } from '../DialogRegistry';

export const CommonDialogBodies = {
  ConfirmationDialog: lazyDialogBody(() => import('./ConfirmationDialog'), 'ConfirmationDialog'),
  CopyLinkDialog: lazyDialogBody(() => import('./CopyLinkDialog'), 'CopyLinkDialog'),
  ImagePickerDialog: lazyDialogBody(() => import('./ImagePickerDialog'), 'ImagePickerDialog'),
  SimpleDialog: lazyDialogBody(() => import('./SimpleDialog'), 'SimpleDialog'),
} as const satisfies Partial<Record<DialogBodyName, DialogBody>>;

registerDialogBodies(CommonDialogBodies);
