/**
 * Names of the game server's actions: the value goes on the wire as the form
 * field "action". Values do not follow from the names, and a few names
 * (LOGOUT, PLAYER_UPDATE_TRAINING, PLAYER_UPDATE_PRIORITY) also exist as
 * reducer action types with other values; always name this table.
 */
export const ApiActions = {
  // session and polling
  REFRESH_DATA: 'check_reload_flags',
  FETCH_INITIAL_DATA: 'fetch_initial_data',
  LOGOUT: 'logout',
  REQUEST_ACCOUNT_DELETE: 'request_account_delete',

  // squad, tactics, training and teams
  TEAM_FETCH_INFO: 'fetch_teaminfo',
  TEAM_FETCH_FRIENDS: 'fetch_friends',
  TEAM_ADD_FRIEND: 'add_friend',
  TEAM_REST_WITH_FIT_LIMIT: 'rest_fitness_limit',
  TEAM_REST_ALL: 'rest_all',
  TEAM_REST_NONE: 'rest_none',
  LINEUP_SWAP_PLAYERS: 'player_swap',
  TEAM_SAVE_TEMPLATE: 'save_template',
  TEAM_LOAD_TEMPLATE: 'load_template',
  TEAM_DELETE_TEMPLATE: 'delete_template',
  UPDATE_TACTICS: 'update_tactics',
  TOGGLE_EVENT_ACTIVE: 'toggle_event',
  MOVE_EVENT_UP: 'move_event_up',
  MOVE_EVENT_DOWN: 'move_event_down',
  SAVE_EVENT: 'create_event',
  DELETE_EVENT: 'delete_event',
  UPDATE_ACTIVE_TEAM_STATS: 'update_training',
  UPDATE_CAMP: 'update_camp',
  CANCEL_CAMP: 'cancel_camp',
  BOOK_CAMP: 'book_camp',
  SEARCH_TEAMS: 'team_search',
  TEAM_COMPLETE_ACHIEVEMENT_HELLO: 'special_hello_achievement_check',
  TEAM_COMPLETE_ACHIEVEMENT_WATCHED_LEAGUE_WIN: 'special_watched_match_achievement_check',
  TEAM_COMPLETE_ACHIEVEMENT_SCHEDULE: 'special_schedule_achievement_check',

  // players
  FETCH_PLAYER_INFO: 'fetch_playerinfo',
  RENAME_PLAYER: 'rename_player',
  HEAL_PLAYER: 'heal_player',
  UNBAN_PLAYER: 'unban_player',
  SACK_PLAYER: 'sack_player',
  CHANGE_SHIRT_NUMBER: 'reshirt_player',
  TOGGLE_PLAYER_RESTING: 'toggle_rest',
  PLAYER_UPDATE_TRAINING: 'update_player_training',
  PLAYER_UPDATE_PRIORITY: 'update_player_pri',
  UPLOAD_PLAYER_IMAGE: 'upload_player_picture',

  // transfers
  TRANSFERS_LIST_PLAYER: 'list_player',
  TRANSFERS_DELIST_PLAYER: 'delist_player',
  TRANSFERS_ACCEPT_BID: 'accept_bid',
  TRANSFERS_REJECT_BID: 'reject_bid',
  TRANSFERS_WITHDRAW_BID: 'withdraw_bid',
  TRANSFERS_PLAYER_WATCH: 'watch_player',
  TRANSFERS_PLAYER_UNWATCH: 'unwatch',
  TRANSFERS_PLAYER_SCOUT: 'scout_player',
  TRANSFERS_PLACE_BID: 'place_bid',
  TRANSFERS_BUY_TEAMLESS: 'instant_player_purchase',
  TRANSFERS_ORDER_SEARCH: 'player_search',
  TRANSFERS_LOAD_SEARCH_RESULTS: 'load_player_searches',
  TRANSFERS_REPEAT_SEARCH: 'repeat_player_search',
  TRANSFERS_FETCH_SEARCH_RESULT: 'load_player_search_result',
  TRANSFERS_DELETE_SEARCH_RESULT: 'delete_player_search',
  TRANSFERS_ACTIVE_SEARCH: 'active_transfers_search',

  // matches and friendlies
  MATCH_FETCH_INFO: 'fetch_match',
  FRIENDLY_ACCEPT_CHALLENGE: 'accept_challenge',
  FRIENDLY_REJECT_CHALLENGE: 'reject_challenge',
  FRIENDLY_CANCEL_CHALLENGE: 'cancel_challenge',
  FRIENDLY_ISSUE_CHALLENGE: 'issue_challenge',
  FRIENDLY_FETCH_QUEUE_INFO: 'fetch_friendly_queue_data',
  OPEN_FRIENDLY_ENTER_QUEUE: 'enter_queue',
  OPEN_FRIENDLY_EXIT_QUEUE: 'exit_queue',
  OPEN_FRIENDLY_ISSUE: 'issue_open_challenge',

  // custom cups and league departments
  PCUP_FETCH_INFO: 'load_cupinfo',
  // Sent by nothing: the custom-cups poll sends PCUP_FETCH_INFO without a cup id.
  PCUP_FETCH_ALL: 'fetch_all_player_cups',
  PCUP_JOIN: 'join_cup',
  PCUP_CREATE: 'create_cup',
  PCUP_LEAVE: 'leave_cup',
  PCUP_KICK: 'kick_from_cup',
  PCUP_FETCH_MESSAGES: 'fetch_cup_shouts',
  PCUP_WRITE_MESSAGE: 'shout',
  FETCH_DEPARTMENT_DATA: 'fetch_tables_department',

  // stadium, staff and sponsors
  MANAGE_STADIUM_UPGRADE: 'upgrade_stadium',
  MANAGE_STADIUM_SPEEDUP_UPGRADE: 'speedup_stadium_upgrade',
  MANAGE_STADIUM_CANCEL_UPGRADE: 'cancel_stadium_upgrade',
  MANAGE_STADIUM_REPAIR_DECAY: 'repair_stadium_decay',
  MANAGE_STADIUM_UPDATE_PRICING: 'update_stadium_prices',
  MANAGE_STADIUM_UPLOAD_IMAGE: 'upload_stadium_picture',
  MANAGE_STADIUM_RENAME: 'rename_stadium',
  MANAGE_STAFF_SEARCH: 'staff_search',
  MANAGE_STAFF_HIRE: 'hire_staff',
  MANAGE_STAFF_SACK: 'sack_staff',
  MANAGE_STAFF_RENEW: 'renew_staff',
  SPONSOR_SIGN_CONTRACT: 'sign_sponsor_contract',

  // forums
  FETCH_LATEST_THREADS: 'fetch_latest_threads',
  FORUMS_FETCH_THREADS: 'fetch_forum_threads',
  FORUMS_FETCH_THREAD_POSTS: 'fetch_thread',
  FORUMS_ADD_FAVORITE_THREAD: 'add_thread_bookmark',
  FORUMS_REMOVE_FAVORITE_THREAD: 'remove_thread_bookmark',
  FORUMS_START_NEW_THREAD: 'post_new_thread',
  FORUMS_REPLY_TO_THREAD: 'post_thread_reply',
  FORUMS_EDIT_POST: 'update_post',
  FORUMS_REPORT_POST: 'report_forum_post',

  // chat: these two go to the chat path
  CHAT_FETCH_MESSAGES: 'fetch_chat_messages',
  CHAT_SEND_MESSAGE: 'send_chat_message',

  // mail, contacts, news and achievements
  MAIL_SEND_MESSAGE: 'send_message',
  MAIL_MESSAGE_MARK_AS_READ: 'mark_msg_as_read',
  MAIL_MESSAGE_MARK_AS_UNREAD: 'mark_msg_as_unread',
  MAIL_BLOCK_CONTACT: 'block_contact',
  MAIL_UNBLOCK_CONTACT: 'unblock_contact',
  MAIL_DELETE_CONTACT: 'delete_contact',
  MAIL_REPORT_MESSAGE: 'report_message',
  MAIL_DELETE_MESSAGE: 'delete_message',
  NEWS_FETCH_ALL: 'fetch_news',
  // Its wrapper operation exists but nothing calls it.
  NEWS_FETCH_TRANSFERS: 'fetch_transfer_news',
  NEWS_FETCH_WATCHES: 'fetch_watch_player_news',
  MARK_ACHIEVEMENT_DISPLAYED: 'mark_ach_as_displayed',

  // account
  GET_FREE_CREDITS: 'free_credits',
  USER_CHANGE_NAMES: 'change_ingame_info',
  USER_CHANGE_EMAIL: 'change_email',
  USER_CHANGE_USERNAME: 'change_username',
  USER_CHANGE_PASSWORD: 'change_password',
  UPLOAD_TEAMLOGO: 'upload_teamlogo',
  UPDATE_TUTORIAL_INDEX: 'update_tutorial_index',
  CHANGE_LANGUAGE: 'change_language',

  // credits
  CONVERT_CREDITS_TO_MONEY: 'convert_credits',
  CONVERT_MONEY_TO_CREDITS: 'convert_money',
  DONATE_CREDITS: 'donate_credits',

  // rankings
  FETCH_TEAM_RANKING: 'fetch_team_ranking',
  FETCH_PLAYER_RANKING: 'fetch_player_ranking',
} as const;

/**
 * Union of the wire strings in the table, taken from its values and not its keys:
 * `'check_reload_flags'` belongs to it, `'REFRESH_DATA'` does not. `keyof typeof` gives the names,
 * and indexing the table type with them gives the value types. This depends on the `as const`
 * above: without it each value would widen to `string`, and the union would collapse to plain
 * `string` and accept every text. An entry added to or removed from the table changes the union by
 * itself, so there is no second list to keep in step. The type exists only at compile time and
 * checks nothing at run time.
 */
export type ApiAction = (typeof ApiActions)[keyof typeof ApiActions];
