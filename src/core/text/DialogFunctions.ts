/**
 * The plain functions every screen calls to open and close dialogs, move to a
 * page, show a toast and find the own team. They dispatch to the store
 * directly and send no request.
 *
 * Dialog bodies are screens, which the engine cannot import. A record made
 * here names its body by one of `DialogBodyNames`; the frame's dialog host
 * holds the table from each name to its screen, so a name without a screen
 * fails its type check there rather than at run time. Screens that open a
 * dialog of their own may still pass the component itself.
 *
 * `getMyTeamId` and `getMyUser` double as the detector of a lost session and
 * are called while screens render, where a dispatch is not allowed. They
 * schedule the session end for right after the current call stack instead
 * (once, however many calls find the record missing) and answer at once.
 *
 * Every dialog on the stack has an id (`openDialog` returns it, a dialog
 * body reads its own with `useDialogId`). The user's closing pops the top
 * one; a request's completion closes its own dialog by id, which is a no-op
 * once that dialog is gone.
 *
 * Closing the season schedule, by its close control or by the back step,
 * completes a tutorial step; the engine hands that to the area that provides
 * `scheduleClosed` (src/core/areas.ts).
 */
import { areaCallables } from '../areas';
import { describeError } from '../describeError';
import { League } from '../model/records/CompetitionRecords';
import { Team } from '../model/records/TeamRecords';
import { ports } from '../ports';
import { ActionTypes } from '../state/ActionTypes';
import {
  type DialogComponent,
  type DialogId,
  type DialogRecord,
  type NewDialogRecord,
  type KvRecord,
  type ToastIcon,
} from '../state/AppState';
import { DialogBodyNames } from '../state/DialogNames';
import { getStore } from '../state/store';
import { getString } from './Translation';
import { log } from '../log';

/** The dialog bodies opened by name; the dialog host resolves each to its screen. */
export { DialogBodyNames, type DialogBodyName } from '../state/DialogNames';

export type CopyLinkType = 'team' | 'player' | 'cup' | 'thread' | 'match';

// ---- dialogs

/** Pushes a dialog on top of the stack; the id closes exactly this one later (`closeDialogById`). */
export function openDialog(
  component: DialogComponent,
  title: string,
  width: number,
  height: number | null = null,
  props: Record<string, unknown> = {},
  subPage: string | null = null,
  forceButtonClose = false,
): DialogId {
  const dialog: NewDialogRecord = { title, component, props, subPage, width, height, forceButtonClose };
  const store = getStore();
  store.dispatch({ type: ActionTypes.OPEN_DIALOG, dialog });
  const { dialog: stack } = store.getState();
  return (stack[stack.length - 1] as DialogRecord).id;
}

// The schedule dialog is known only by the title it is opened under.
function afterClosing(closed: DialogRecord | undefined): void {
  if (closed !== undefined && closed.title === getString('Schedule')) {
    areaCallables()?.scheduleClosed();
  }
}

/** The user's own closing (close icon, back, "Cancel"): pops whatever dialog is on top. */
export function closeDialog(): void {
  const store = getStore();
  const stack = store.getState().dialog;
  const top = stack[stack.length - 1];
  store.dispatch({ type: ActionTypes.CLOSE_DIALOG });
  afterClosing(top);
}

/**
 * The back step (hardware back, the edge swipe, Escape in the browser): the
 * reducer decides what it closes. A dialog it takes off the stack was closed
 * by the user as surely as by its close control, so closing the schedule
 * this way completes the tutorial's step too.
 */
export function pressBack(exitAppFunction: () => void): void {
  const store = getStore();
  const before = store.getState().dialog;
  const top = before[before.length - 1];
  store.dispatch({ type: ActionTypes.BACK_BUTTON_PRESSED, exitAppFunction });
  if (top && !store.getState().dialog.some((d) => d.id === top.id)) afterClosing(top);
}

/**
 * Closes exactly the dialog `id` if it is still open, wherever it lies in the
 * stack, and does nothing otherwise. For a request's completion that closes
 * "its" dialog: the user may have opened another one on top meanwhile, or
 * closed this one already. Outside a dialog (no id) it does nothing.
 */
export function closeDialogById(id: DialogId | null | undefined): void {
  if (id === null || id === undefined) return;
  const store = getStore();
  const closing = store.getState().dialog.find((d) => d.id === id);
  if (!closing) return;
  store.dispatch({ type: ActionTypes.CLOSE_DIALOG_BY_ID, id });
  afterClosing(closing);
}

export function confirmation(
  text: string,
  onConfirm: () => void,
  buttonLabel: string | null = null,
  title: string | null = null,
): DialogId {
  return openDialog(DialogBodyNames.ConfirmationDialog, title ? title : getString('Confirmation'), 80, null, {
    text,
    onConfirm,
    buttonLabel,
    title,
  });
}

/** `title` arrives translated; `content` is a text or a screen element. */
export function openSimpleDialog(title: string, content: unknown): DialogId {
  return openDialog(DialogBodyNames.SimpleDialog, title, 90, null, { content });
}

export function openCopyLinkDialog(type: CopyLinkType, id: number | string, name: string | null = null): DialogId {
  return openDialog(DialogBodyNames.CopyLinkDialog, getString('Copy Link'), 85, null, { type, id, name });
}

export function openImagePickerDialog(onUpload: (uri: string) => unknown, isStadium = false): DialogId {
  return openDialog(DialogBodyNames.ImagePickerDialog, getString('Choose image'), 90, null, { onUpload, isStadium });
}

/** `onConfirm` gets the typed password, or nothing when none was typed. */
export function requestDeletion(onConfirm: (password?: string) => void): DialogId {
  return openDialog(DialogBodyNames.RequestDeletionDialog, getString('Deletion confirmation'), 80, null, { onConfirm });
}

export function openThread(threadId: number): DialogId {
  return openDialog(DialogBodyNames.HomeForumsThreadDialog, getString('Forum Topic'), 95, 95, { threadId });
}

// ---- navigation and toast

/** Changes page and sub-page and closes every dialog. */
export function navigateTo(page: string, subPage: string | null = null): void {
  getStore().dispatch({ type: ActionTypes.NAVIGATE_TO, page, subPage });
}

/** `message` arrives translated and may hold rich-text markup. */
export function displayMessage(message: string, icon: ToastIcon): void {
  getStore().dispatch({ type: ActionTypes.EMIT_MESSAGE, message, icon });
}

/**
 * The toast tells the user the link is on the clipboard, so it waits for the
 * write; a refused write (a browser without clipboard access) is logged and
 * claims nothing.
 */
export function copyToClipboard(value: unknown): Promise<void> {
  return ports()
    .clipboard.setText(String(value))
    .then(
      () => displayMessage(getString('Link copied to clipboard'), 0),
      (error: unknown) => log.warn('Copying to the clipboard failed:', describeError(error)),
    );
}

// ---- own team and look-ups

let sessionEndScheduled = false;

function ownUser(): KvRecord | undefined {
  const user = getStore().getState().kv.user;
  return user !== null && typeof user === 'object' ? (user as KvRecord) : undefined;
}

// Runs after the caller's stack, so never inside a render; the record is
// looked for again then, in case an answer brought it back meanwhile.
function endSessionSoon(): void {
  if (sessionEndScheduled) return;
  sessionEndScheduled = true;
  queueMicrotask(() => {
    sessionEndScheduled = false;
    if (!ownUser()) getStore().dispatch({ type: ActionTypes.SESSION_EXPIRED });
  });
}

/** The own team id (the manager's user id), or 0 when the session is gone. */
export function getMyTeamId(): number {
  const user = ownUser();
  if (!user) {
    endSessionSoon();
    return 0;
  }
  return user[Team.id] as number;
}

/** The server's record of the logged-in manager, or an empty record when the session is gone. */
export function getMyUser(): KvRecord {
  const user = ownUser();
  if (!user) {
    endSessionSoon();
    return {};
  }
  return user;
}

export function getLeagueFromId(leagueId: number | string): KvRecord | undefined {
  const leagues = getStore().getState().kv.leagues;
  if (!Array.isArray(leagues)) return undefined;
  return (leagues as KvRecord[]).find((league) => league?.[League.id] === leagueId);
}
