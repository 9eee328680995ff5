/**
 * The actions of the reducer, one record type per action type. Anything that
 * needs the clock or a fresh identifier is made here, before dispatch, so that
 * the reducer's handlers stay pure.
 */
import { ports } from '../ports';
import { ActionTypes } from './ActionTypes';
import type {
  DialogId,
  Kv,
  KvRecord,
  LoginData,
  NewDialogRecord,
  SelectedDepartment,
  ToastIcon,
  TranslationData,
} from './AppState';

type A<T extends string, F = unknown> = { type: T } & F;

export type StateAction =
  | A<'CHANGE_PAGE', { page: string }>
  | A<'CHANGE_SUB_PAGE', { subPage: string | null }>
  | A<'NAVIGATE_TO', { page: string; subPage?: string | null }>
  | A<'TOGGLE_MORE_MENU'>
  | A<'BACK_BUTTON_PRESSED', { exitAppFunction: () => void }>
  | A<'HORIZONTAL_SWIPE', { isLeft: boolean }>
  // init runs inside the reducer: it may only start work that completes later (a
  // request), and must neither dispatch nor read the state, which the store refuses then.
  | A<'OPEN_DIALOG', { dialog: NewDialogRecord; init?: (() => void) | null }>
  | A<'CLOSE_DIALOG'>
  | A<'CLOSE_DIALOG_BY_ID', { id: DialogId }>
  | A<'CHANGE_DIALOG_SUB_PAGE', { subPage: string | null }>
  | A<'OPEN_MATCH_DIALOG', { dialog: NewDialogRecord; matchId: number | string }>
  | A<'LOGIN_SUCCESS', { auth: string }>
  | A<'SET_LOGIN_DATA', { loginData: LoginData | null }>
  | A<'UPDATE_LOGIN_PAGE_MESSAGE', { message: string }>
  | A<'SESSION_EXPIRED'>
  | A<'LOGOUT'>
  | A<'UPDATE_KV_OBJECT', { kv: Kv }>
  | A<'EMIT_MESSAGE', { message: string; icon: ToastIcon }>
  | A<'ADD_CHAT_MESSAGES', { messages: KvRecord[] }>
  | A<'CHAT_SELECT_CHANNEL', { channel: string }>
  | A<'UPDATE_SELECTED_FORUM_GROUP', { forumGroup: number }>
  | A<'UPDATE_SELECTED_DEPARTMENT', { selectedDepatment: SelectedDepartment | null }>
  | A<'LOAD_LAST_READ_POST_PER_THREAD_DATA', { map: Record<string, number> }>
  | A<'SET_LAST_READ_POST_PER_THREAD', { threadId: number | string; lastReadPostId: number }>
  | A<'TEAM_PLAYERS_SNAPSHOT_SAVE', { slotNr: number | string; data: unknown }>
  | A<'TEAM_PLAYERS_SNAPSHOT_LOAD_FROM_STORAGE', { snapshotsData: Record<string, unknown> }>
  /** The number read from a side-server answer; NaN, 0 or nothing mean off. */
  | A<'SET_ENABLED_NOTIFICATIONS', { enabled?: number | boolean | null }>
  | A<'VERSION_DEPRECATED'>
  | A<'NEXT_TUTORIAL_STEP'>
  | A<'TUTORIAL_STEP_LOAD_FROM_STORAGE', { step: number }>
  | A<'SET_SELECTED_LANGUAGE', { language: string | null }>
  | A<'CLEAR_SELECTED_LANGUAGE'>
  | A<'SET_TRANSLATION_DATA', { data: TranslationData | null }>
  | A<'CLEAR_TRANSLATION_DATA'>;

/** The search form's fields; the form may send more, which are ignored. */
export type SearchOrder = {
  role: unknown;
  signed: unknown;
  minQ: unknown;
  maxQ: unknown;
  minAge: unknown;
  maxAge: unknown;
};

export type KvAction =
  | A<'TEAM_CHANGE_TACTIC', { tactic: string; value: unknown }>
  | A<'TEAM_TRAINING_ACTIVE_STAT_SELECT', { newActiveStats: KvRecord }>
  | A<'TEAM_TRAINING_UPDATE_CAMP_STATS', { newActiveStats: KvRecord }>
  | A<'TEAM_LINEUP_SWAP_PLAYERS', { position1: number; position2: number }>
  | A<'CLEAR_TEAM_SEARCH'>
  | A<'CLEAR_STAFF_SEARCH'>
  | A<'UPDATE_STADIUM_PICTURE', { image: unknown }>
  | A<'TRANSFERS_ACTIVE_CLEAR_SEARCH'>
  | A<'CLEAR_FORUM_THREADS'>
  | A<'CLEAR_THREAD_POSTS'>
  | A<'PLAYER_TOGGLE_REST', { playerId: number }>
  | A<'PLAYER_UPDATE_TRAINING', { playerId: number; statId: number }>
  | A<'PLAYER_UPDATE_PRIORITY', { playerId: number; responsibility: string; newPri: number }>
  | A<'PLAYER_WAIT_FOR_SCOUT', { playerId: number }>
  // A scout that brought no report gives the waiting entry its earlier stars back.
  | A<'PLAYER_SCOUT_NOT_DONE', { playerId: number; stars: unknown }>
  | A<'CLEAR_PCUP_INFO'>
  | A<'CLEAR_TABLE_DATA'>
  | A<'MAIL_MARK_MESSAGES_AS_READ', { messageIds: readonly number[] }>
  | A<'MAIL_MARK_MESSAGE_AS_UNREAD', { messageId: number }>
  | A<'MAIL_REMOVE_MESSAGE_FROM_INBOX', { messageId: number }>
  | A<'REMOVE_WATCHED_PLAYER', { playerId: number }>
  // Made by addSearchResult, which stamps the time and a fresh id.
  | A<'TRANSFERS_ADD_SEARCH_RESULT', SearchOrder & { searchId: string; orderTimestamp: number }>
  | A<'TRANSFERS_REPEAT_SEARCH_RESULT', { id: number | string }>
  | A<'MAIL_BLOCK_TEAM', { team: KvRecord; message: string }>
  | A<'MAIL_UNBLOCK_TEAM', { teamId: number; message: string }>
  | A<'MAIL_REMOVE_TEAM_FROM_CONTACTS', { teamId: number; message: string }>
  | A<'CLEAR_TEAM_RANKING_LISTS'>
  | A<'CLEAR_PLAYER_RANKING_LISTS', { apiKey: string }>
  | A<'MARK_ALL_ACHIEVEMENTS_AS_DISPLAYED'>
  | A<'TUTORIAL_FINISHED'>;

export type AppAction = StateAction | KvAction;

export type ActionOf<T extends AppAction['type']> = Extract<AppAction, { type: T }>;

let pendingSearchCount = 0;

/**
 * The pending search shown until the server's list of searches arrives. Its id
 * is a text, so it can never equal a server's numeric search id.
 */
export function addSearchResult(
  order: SearchOrder,
  nowMs: number = ports().clock.nowMs(),
): ActionOf<'TRANSFERS_ADD_SEARCH_RESULT'> {
  pendingSearchCount += 1;
  return {
    type: ActionTypes.TRANSFERS_ADD_SEARCH_RESULT,
    role: order.role,
    signed: order.signed,
    minQ: order.minQ,
    maxQ: order.maxQ,
    minAge: order.minAge,
    maxAge: order.maxAge,
    searchId: `pending-${pendingSearchCount}`,
    orderTimestamp: nowMs / 1000,
  };
}
