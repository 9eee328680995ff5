/**
 * The frame's own part of the area tables: the common dialog bodies, opened
 * under the names the engine's dialog functions give them. Each body's code
 * loads when a dialog first shows it, so none of it is part of the first page.
 */
import type { AreaEntry } from '../../ui/areas';
import { lazyScreen } from '../../ui/lazyScreen';

export const frameArea = {
  name: 'frame',
  dialogs: {
    ConfirmationDialog: lazyScreen(() => import('./ConfirmationDialog'), 'ConfirmationDialog'),
    CopyLinkDialog: lazyScreen(() => import('./CopyLinkDialog'), 'CopyLinkDialog'),
    ImagePickerDialog: lazyScreen(() => import('./ImagePickerDialog'), 'ImagePickerDialog'),
    SimpleDialog: lazyScreen(() => import('./SimpleDialog'), 'SimpleDialog'),
  },
} as const satisfies AreaEntry;
