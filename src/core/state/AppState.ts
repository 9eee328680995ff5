/**
 * The one application state: the server data `kv` as the last answer left it
 * (plus local changes), and the interface state that survives its replacement.
 */
import type { ServerRecord } from '../model/records';
import { DialogBodyNames, type DialogBodyName } from './DialogNames';
import { PageNames } from './PageNames';

/** A server record: field name as the server sends it -> value. */
export type KvRecord = ServerRecord;

/** The server-data tree; its top-level keys are those of the interpreter's skeleton. */
export type Kv = KvRecord;

/**
 * A dialog body. The engine cannot import screens, so it names a body by one
 * of `DialogBodyNames`, which the dialog host resolves; screens may pass
 * their component itself.
 */
export type DialogComponent = DialogBodyName | ((props: never) => unknown) | (abstract new (props: never) => unknown);

/** Name of the kit's confirmation dialog, for dialogs the engine opens itself. */
export const ConfirmationDialogName = DialogBodyNames.ConfirmationDialog;

/** The forum group the forums sub-page shows until the user picks another. */
export const FORUM_GROUP_ID_COMMON = 1;

/**
 * Made by the reducer when a dialog is pushed and never given out again, so a
 * late request completion can close exactly the dialog that sent it.
 */
export type DialogId = number;

export type DialogRecord = {
  /** Which dialog this is, for closing it wherever it lies in the stack. */
  id: DialogId;
  /** Shown upper-cased in the header; empty shows no title. */
  title: string;
  component: DialogComponent;
  props?: Record<string, unknown> | null;
  /** Tab of a tabbed dialog, handed to the body as its input `subPage`. */
  subPage: string | null;
  /** Percent of the screen width. */
  width: number;
  /** Percent of the screen height; absent means as tall as the content (at most 90%). */
  height?: number | null;
  /** No close icon; neither the back button nor the backdrop closes it. */
  forceButtonClose?: boolean;
  /** Present on tabbed dialogs only; selects the swipe order. */
  componentName?: string;
};

/** A dialog as it is opened: the reducer gives it its id when it pushes it. */
export type NewDialogRecord = Omit<DialogRecord, 'id'>;

/** 0 information, 1 error, 2 success. */
export type ToastIcon = 0 | 1 | 2;

export type ToastRecord = {
  /** New for every toast; the toast shows whenever it changes. */
  id: number | null;
  body?: string;
  icon?: ToastIcon;
};

export type LoginData = { username: string; password: string; autoLogin: boolean };

export type TranslationData = {
  language: string;
  strings: Record<string, string>;
  fetchTs: number;
};

export type ChatBuffer = { messages: KvRecord[] };

export type SelectedDepartment = { leagueId: number; division: number; department: number };

export type AppState = {
  kv: Kv;
  auth: string | null;
  loggedIn: boolean;
  loginPageMessage: string;
  loginData: LoginData | null;
  page: string;
  subPage: string | null;
  dialog: DialogRecord[];
  /** The id the next pushed dialog gets; it only grows, also across logins. */
  nextDialogId: DialogId;
  message: ToastRecord;
  showMoreMenu: boolean;
  chatMessages: Record<string, ChatBuffer>;
  lastFetchedChatMessageId: Record<string, number>;
  chatSelectedChannel: string;
  previousSearchPlayers: Record<string, unknown>;
  lastReadPostPerThread: Record<string, number>;
  snapshots: Record<string, unknown>;
  enabledNotifications: boolean;
  selectedLanguage: string | null;
  translationData: TranslationData | null;
  isDeprecatedVersion: boolean;
  tutorialStep: number;
  selectedForumGroup: number;
  /** Spelt so throughout the app. */
  selectedDepatment: SelectedDepartment | null;
};

export const DEFAULT_CHAT_CHANNEL = 'HLP';

/** A fresh initial state; every call gives new objects. */
export function initialAppState(): AppState {
  return {
    kv: {},
    auth: null,
    loggedIn: false,
    loginPageMessage: '',
    loginData: null,
    page: PageNames.HOME,
    subPage: PageNames.HOME_OVERVIEW,
    dialog: [],
    nextDialogId: 1,
    message: { id: null },
    showMoreMenu: false,
    chatMessages: {},
    lastFetchedChatMessageId: {},
    chatSelectedChannel: DEFAULT_CHAT_CHANNEL,
    previousSearchPlayers: {},
    lastReadPostPerThread: {},
    snapshots: {},
    enabledNotifications: true,
    selectedLanguage: null,
    translationData: null,
    isDeprecatedVersion: false,
    tutorialStep: 0,
    selectedForumGroup: FORUM_GROUP_ID_COMMON,
    selectedDepatment: null,
  };
}
