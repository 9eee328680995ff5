import type { AppState, NewDialogRecord } from '../AppState';
import { asRecord } from './lists';
import { whileLoggedIn } from './loggedIn';
import { NO_CHANGES, type Changes, type HandlerTable } from './types';

/**
 * Puts a dialog on top of the stack under an id no dialog had before (also
 * above any id of a stack the store was started with).
 */
export function pushDialog(s: AppState, dialog: NewDialogRecord): Changes {
  const id = s.dialog.reduce((next, d) => Math.max(next, d.id + 1), s.nextDialogId);
  return { dialog: [...s.dialog, { ...dialog, id }], nextDialogId: id + 1 };
}

export const dialogHandlers: HandlerTable<
  'OPEN_DIALOG' | 'CLOSE_DIALOG' | 'CLOSE_DIALOG_BY_ID' | 'CHANGE_DIALOG_SUB_PAGE' | 'OPEN_MATCH_DIALOG'
> = {
  OPEN_DIALOG: (s, a) => {
    // The one effect the reducer starts itself: init only sends the request
    // for the new dialog's data. It runs right after this dispatch has ended,
    // because the request client reads the state, which the store forbids
    // while a reducer is running.
    const { init } = a;
    if (init) queueMicrotask(init);
    return pushDialog(s, a.dialog);
  },
  CLOSE_DIALOG: (s) => (s.dialog.length ? { dialog: s.dialog.slice(0, -1) } : NO_CHANGES),
  // A dialog already closed (by the user, a page change, a logout) stays closed.
  CLOSE_DIALOG_BY_ID: (s, a) =>
    s.dialog.some((d) => d.id === a.id) ? { dialog: s.dialog.filter((d) => d.id !== a.id) } : NO_CHANGES,
  CHANGE_DIALOG_SUB_PAGE: (s, a) => {
    const top = s.dialog[s.dialog.length - 1];
    return top ? { dialog: [...s.dialog.slice(0, -1), { ...top, subPage: a.subPage }] } : NO_CHANGES;
  },
  OPEN_MATCH_DIALOG: whileLoggedIn((s, a) => ({
    ...pushDialog(s, a.dialog),
    kv: { ...s.kv, watchedMatches: { ...asRecord(s.kv.watchedMatches), [String(a.matchId)]: true } },
  })),
};
