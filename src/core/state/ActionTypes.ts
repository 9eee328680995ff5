/**
 * Every action type of the reducer. Each value is the text of its own name,
 * which `names` guarantees by construction.
 */

function names<const T extends readonly string[]>(...list: T): { readonly [K in T[number]]: K } {
  return Object.freeze(Object.fromEntries(list.map((n) => [n, n]))) as { readonly [K in T[number]]: K };
}

/** Actions of the interface state, the login session and the toast and chat. */
export const StateActionTypes = names(
  // navigation
  'CHANGE_PAGE',
  'CHANGE_SUB_PAGE',
  'NAVIGATE_TO',
  'TOGGLE_MORE_MENU',
  'BACK_BUTTON_PRESSED',
  'HORIZONTAL_SWIPE',
  // dialog stack
  'OPEN_DIALOG',
  'CLOSE_DIALOG',
  'CLOSE_DIALOG_BY_ID',
  'CHANGE_DIALOG_SUB_PAGE',
  'OPEN_MATCH_DIALOG',
  // login session
  'LOGIN_SUCCESS',
  'SET_LOGIN_DATA',
  'UPDATE_LOGIN_PAGE_MESSAGE',
  'SESSION_EXPIRED',
  'LOGOUT',
  'UPDATE_KV_OBJECT',
  // toast and chat
  'EMIT_MESSAGE',
  'ADD_CHAT_MESSAGES',
  'CHAT_SELECT_CHANNEL',
  // keys that live only on the client
  'UPDATE_SELECTED_FORUM_GROUP',
  'UPDATE_SELECTED_DEPARTMENT',
  'LOAD_LAST_READ_POST_PER_THREAD_DATA',
  'SET_LAST_READ_POST_PER_THREAD',
  'TEAM_PLAYERS_SNAPSHOT_SAVE',
  'TEAM_PLAYERS_SNAPSHOT_LOAD_FROM_STORAGE',
  'SET_ENABLED_NOTIFICATIONS',
  'VERSION_DEPRECATED',
  'NEXT_TUTORIAL_STEP',
  'TUTORIAL_STEP_LOAD_FROM_STORAGE',
  'SET_SELECTED_LANGUAGE',
  'CLEAR_SELECTED_LANGUAGE',
  'SET_TRANSLATION_DATA',
  'CLEAR_TRANSLATION_DATA',
);

/** Local changes to the server data between two answers. */
export const KvActionTypes = names(
  'TEAM_CHANGE_TACTIC',
  'TEAM_TRAINING_ACTIVE_STAT_SELECT',
  'TEAM_TRAINING_UPDATE_CAMP_STATS',
  'TEAM_LINEUP_SWAP_PLAYERS',
  'CLEAR_TEAM_SEARCH',
  'CLEAR_STAFF_SEARCH',
  'UPDATE_STADIUM_PICTURE',
  'TRANSFERS_ACTIVE_CLEAR_SEARCH',
  'CLEAR_FORUM_THREADS',
  'CLEAR_THREAD_POSTS',
  'PLAYER_TOGGLE_REST',
  'PLAYER_UPDATE_TRAINING',
  'PLAYER_UPDATE_PRIORITY',
  'PLAYER_WAIT_FOR_SCOUT',
  'PLAYER_SCOUT_NOT_DONE',
  'CLEAR_PCUP_INFO',
  'CLEAR_TABLE_DATA',
  'MAIL_MARK_MESSAGES_AS_READ',
  'MAIL_MARK_MESSAGE_AS_UNREAD',
  'MAIL_REMOVE_MESSAGE_FROM_INBOX',
  'REMOVE_WATCHED_PLAYER',
  'TRANSFERS_ADD_SEARCH_RESULT',
  'TRANSFERS_REPEAT_SEARCH_RESULT',
  'MAIL_BLOCK_TEAM',
  'MAIL_UNBLOCK_TEAM',
  'MAIL_REMOVE_TEAM_FROM_CONTACTS',
  'CLEAR_TEAM_RANKING_LISTS',
  'CLEAR_PLAYER_RANKING_LISTS',
  'MARK_ALL_ACHIEVEMENTS_AS_DISPLAYED',
  'TUTORIAL_FINISHED',
);

export const ActionTypes = Object.freeze({ ...StateActionTypes, ...KvActionTypes });

export type ActionType = keyof typeof ActionTypes;
export type StateActionType = keyof typeof StateActionTypes;
export type KvActionType = keyof typeof KvActionTypes;
