/**
 * App-wide constants. The four server addresses are build settings: Expo
 * inlines each `process.env.EXPO_PUBLIC_*` literal at build time, so they must
 * be read exactly like that. An empty server origin means the origin of the
 * page that serves the web build.
 */
import { ports } from '../ports';
import { buildSetting } from '../buildSetting';

const DEV_RELEASE_CHANNEL = 'dev';

export const AppConstants = {
  SERVER_ROOT: buildSetting(process.env.EXPO_PUBLIC_SERVER_ROOT),
  DEV_SERVER_ROOT: buildSetting(process.env.EXPO_PUBLIC_DEV_SERVER_ROOT),
  OWN_SERVER_ROOT: buildSetting(process.env.EXPO_PUBLIC_OWN_SERVER_ROOT) || '/app/',
  KV_API_URL: '/kv/api.pl',
  KV_CHAT_API_URL: '/kv/chathandler_new.pl',
  KV_LOGIN_URL: '/actionhandler.pl',
  KV_IMAGES_ROOT: '/kv/images/',
  KV_TRANSLATION_ROOT_URL: buildSetting(process.env.EXPO_PUBLIC_TRANSLATION_ROOT_URL) || '/translations/',

  VERSION: '1.2.7',
  // Spelt without the second E throughout the app.
  REFERNCE_WIDTH: 360,
  REFERNCE_HEIGHT: 640,
  /** The server's `last_tip` value of a finished onboarding tutorial. */
  TUTORIAL_FINISHED_INDEX: 59,

  // poll periods, ms
  REFRESH_ALL_DATA_INTERVAL: 15000,
  REFRESH_CHAT_INTERVAL: 7000,
  REFRESH_LATEST_THREADS_INTERVAL: 60000,
  REFRESH_ALL_NEWS_INTERVAL: 61000,
  REFRESH_WATCHES_NEWS_INTERVAL: 123000,
  REFRESH_ALL_PLAYER_CUPS_INTERVAL: 310000,
  REFRESH_FRIENDS_INTERVAL: 319000,
  REFRESH_FRIENDLY_QUEUE_DATA: 10000,
  REFRESH_PCUP_MESSAGES_INTERVAL: 30000,
  REFRESH_PCUP_DATA_INTERVAL: 35000,
  /** How often the initial data is asked for before the frame says it could not be loaded, and the wait between. */
  INITIAL_DATA_TRIES: 3,
  INITIAL_DATA_RETRY_MS: 3000,

  // time units, s
  HOUR: 3600,
  DAY: 86400,

  // device-storage keys
  STORAGE_KEY_SELECTED_LANGUAGE: 'selected_language',
  STORAGE_KEY_TRANSLATION_DATA: 'translation_data',
  STORAGE_KEY_SNAPSHOTS: 'snapshots',
  STORAGE_KEY_TUTORIAL_STEP: 'tutorial_step',
  STORAGE_KEY_LAST_READ_POST_PER_THREAD: 'last_read_post_per_thread',
  STORAGE_KEY_LAST_SELECTED_CHAT_CHANNEL: 'selected_chat_channel',
  STORAGE_KEY_RELEASE_NOTES: 'release_notes',
  /** One entry for all custom cups: cup id to the last read shout id. */
  STORAGE_KEY_PCUP_LAST_READ_MESSAGE: 'pcup_last_message_',

  // copy-link types
  COPY_LINK_TYPE_TEAM: 'team',
  COPY_LINK_TYPE_PLAYER: 'player',
  COPY_LINK_TYPE_CUSTOM_CUP: 'cup',
  COPY_LINK_TYPE_MATCH: 'match',
  COPY_LINK_TYPE_THREAD: 'thread',
} as const;

/** The installed build came from the "dev" release channel. */
export function onDevChannel(): boolean {
  return ports().build.releaseChannel() === DEV_RELEASE_CHANNEL;
}

/**
 * The game-server origin, decided on every call. A development build talks to
 * production; only a release build on the "dev" channel uses the development origin.
 */
export function getServerRoot(): string {
  if (ports().build.isDevBuild()) return AppConstants.SERVER_ROOT;
  return onDevChannel() ? AppConstants.DEV_SERVER_ROOT : AppConstants.SERVER_ROOT;
}

/** Development build or "dev" channel: such builds skip the deprecated-versions check. */
export function isDev(): boolean {
  return ports().build.isDevBuild() || onDevChannel();
}
