/*
 * Turns actions about the forum, team snapshots, notifications, app version, tutorial and language
 * into partial states, each holding just the key it sets. No handler here touches `kv` or is
 * wrapped in whileLoggedIn, so the results do not depend on a login. The storage loads replace a
 * whole value, while the handlers that store a single entry copy the current map first and so keep
 * the entries under other keys.
 */
import type { HandlerTable } from './types';

export const clientKeyHandlers: HandlerTable<
  | 'UPDATE_SELECTED_FORUM_GROUP'
  | 'UPDATE_SELECTED_DEPARTMENT'
  | 'LOAD_LAST_READ_POST_PER_THREAD_DATA'
  | 'SET_LAST_READ_POST_PER_THREAD'
  | 'TEAM_PLAYERS_SNAPSHOT_SAVE'
  | 'TEAM_PLAYERS_SNAPSHOT_LOAD_FROM_STORAGE'
  | 'SET_ENABLED_NOTIFICATIONS'
  | 'VERSION_DEPRECATED'
  | 'NEXT_TUTORIAL_STEP'
  | 'TUTORIAL_STEP_LOAD_FROM_STORAGE'
  | 'SET_SELECTED_LANGUAGE'
  | 'CLEAR_SELECTED_LANGUAGE'
  | 'SET_TRANSLATION_DATA'
  | 'CLEAR_TRANSLATION_DATA'
> = {
  UPDATE_SELECTED_FORUM_GROUP: (_s, a) => ({ selectedForumGroup: a.forumGroup }),
  UPDATE_SELECTED_DEPARTMENT: (_s, a) => ({ selectedDepatment: a.selectedDepatment }),
  LOAD_LAST_READ_POST_PER_THREAD_DATA: (_s, a) => ({ lastReadPostPerThread: { ...a.map } }),
  // Thread 12 and thread '12' share one entry, and the new id is written after the spread so that
  // it wins over the earlier one.
  SET_LAST_READ_POST_PER_THREAD: (s, a) => ({
    lastReadPostPerThread: { ...s.lastReadPostPerThread, [String(a.threadId)]: a.lastReadPostId },
  }),
  TEAM_PLAYERS_SNAPSHOT_SAVE: (s, a) => ({ snapshots: { ...s.snapshots, [String(a.slotNr)]: a.data } }),
  TEAM_PLAYERS_SNAPSHOT_LOAD_FROM_STORAGE: (_s, a) => ({ snapshots: a.snapshotsData }),
  // The side server answers with a number; NaN (no number), 0 and nothing mean off.
  SET_ENABLED_NOTIFICATIONS: (_s, a) => ({ enabledNotifications: Boolean(a.enabled) }),
  VERSION_DEPRECATED: () => ({ isDeprecatedVersion: true }),
  NEXT_TUTORIAL_STEP: (s) => ({ tutorialStep: s.tutorialStep + 1 }),
  TUTORIAL_STEP_LOAD_FROM_STORAGE: (_s, a) => ({ tutorialStep: a.step }),
  SET_SELECTED_LANGUAGE: (_s, a) => ({ selectedLanguage: a.language }),
  CLEAR_SELECTED_LANGUAGE: () => ({ selectedLanguage: null }),
  SET_TRANSLATION_DATA: (_s, a) => ({ translationData: a.data }),
  CLEAR_TRANSLATION_DATA: () => ({ translationData: null }),
};
