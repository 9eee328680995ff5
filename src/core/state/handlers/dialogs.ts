import { asRecord } from './lists';
import { whileLoggedIn } from './loggedIn';
import { NO_CHANGES, type HandlerTable } from './types';

export const dialogHandlers: HandlerTable<
  'OPEN_DIALOG' | 'CLOSE_DIALOG' | 'CHANGE_DIALOG_SUB_PAGE' | 'OPEN_MATCH_DIALOG'
> = {
  OPEN_DIALOG: (s, a) => {
    // The one effect the reducer starts itself: init only sends the request
    // for the new dialog's data. It runs right after this dispatch has ended,
    // because the request client reads the state, which the store forbids
    // while a reducer is running.
    const { init } = a;
    if (init) queueMicrotask(init);
    return { dialog: [...s.dialog, a.dialog] };
  },
  CLOSE_DIALOG: (s) => (s.dialog.length ? { dialog: s.dialog.slice(0, -1) } : NO_CHANGES),
  CHANGE_DIALOG_SUB_PAGE: (s, a) => {
    const top = s.dialog[s.dialog.length - 1];
    return top ? { dialog: [...s.dialog.slice(0, -1), { ...top, subPage: a.subPage }] } : NO_CHANGES;
  },
  OPEN_MATCH_DIALOG: whileLoggedIn((s, a) => ({
    dialog: [...s.dialog, a.dialog],
    kv: { ...s.kv, watchedMatches: { ...asRecord(s.kv.watchedMatches), [String(a.matchId)]: true } },
  })),
};
