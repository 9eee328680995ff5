/**
 * Requests of the own squad and of team look-ups, one server action each.
 * The edits a screen must show at once (a tactic, a lineup swap, the training
 * slots) also change `kv` locally, right after the request is handed over;
 * the answer then replaces `kv` with the server's version, and a request that
 * fails puts the change back. Callbacks run after an answer has been applied.
 */
import type { ServerRecord } from '../core/model/records/KeyMap';
import { api } from '../core/protocol/Api';
import { ApiActions } from '../core/protocol/ApiActions';
import { withLocalChange } from '../core/protocol/LocalChange';
import { ActionTypes } from '../core/state/ActionTypes';
import { getStore } from '../core/state/store';
import { Event } from './EventRecord';
import { isAchievementCompleted } from './TeamUtils';
import { log } from '../core/log';

type Done = () => void;
const noop: Done = () => {};
type Fields = Record<string, string | number | boolean | null | undefined>;

/** Sent as they stand: numbers and texts as the server and the selects gave them. */
function formFields(record: ServerRecord): Fields {
  const fields: Fields = {};
  for (const [key, value] of Object.entries(record)) {
    fields[key] = typeof value === 'object' && value !== null ? JSON.stringify(value) : (value as Fields[string]);
  }
  return fields;
}

const SPECIAL_ACHIEVEMENTS: Readonly<Record<number, string>> = {
  1: ApiActions.TEAM_COMPLETE_ACHIEVEMENT_HELLO,
  59: ApiActions.TEAM_COMPLETE_ACHIEVEMENT_SCHEDULE,
  8: ApiActions.TEAM_COMPLETE_ACHIEVEMENT_WATCHED_LEAGUE_WIN,
};

/** The whole slot set of "update_training" and "update_camp". */
export type TrainingSlots = Record<string, number>;

export const TeamActions = {
  fetchInfo: (teamId: number) => api(ApiActions.TEAM_FETCH_INFO, { team_id: teamId }),

  /** Sends the whole tactics record with one field changed; the field changes locally first. */
  updateTactic: (tactic: string, value: number, tactics: ServerRecord) =>
    withLocalChange(
      ['tactics'],
      () => getStore().dispatch({ type: ActionTypes.TEAM_CHANGE_TACTIC, tactic, value }),
      () => api(ApiActions.UPDATE_TACTICS, { ...formFields(tactics), [tactic]: value }),
      true,
    ),

  toggleEventActive: (eventId: unknown) => api(ApiActions.TOGGLE_EVENT_ACTIVE, { event_id: String(eventId) }),

  moveEvent: (eventId: unknown, up: unknown) =>
    api(up ? ApiActions.MOVE_EVENT_UP : ApiActions.MOVE_EVENT_DOWN, { event_id: String(eventId) }),

  /**
   * One action adds and updates: a new event (no "id") sends an empty
   * event_id. Name, subs rule and offside trap go twice, under the record's
   * names and under the ones the action reads.
   */
  saveEvent: (event: ServerRecord, callback: Done = noop) => {
    const id = event[Event.id];
    return api(
      ApiActions.SAVE_EVENT,
      {
        ...formFields(event),
        event_id: id === undefined || id === null ? '' : String(id),
        event_name: event[Event.name] as string,
        subs_criteria: event[Event.regardlessOfSubs] as string,
        offside: event[Event.offsideTrap] as string,
      },
      callback,
    );
  },

  deleteEvent: (eventId: unknown, callback: Done = noop) =>
    api(ApiActions.DELETE_EVENT, { event_id: String(eventId) }, callback),

  /** Exchanges two lineup slots at once and closes every dialog. */
  lineupSwapPlayers: (id1: unknown, id2: unknown, position1: number, position2: number) =>
    withLocalChange(
      ['players'],
      () => getStore().dispatch({ type: ActionTypes.TEAM_LINEUP_SWAP_PLAYERS, position1, position2 }),
      () =>
        api(ApiActions.LINEUP_SWAP_PLAYERS, {
          id1: String(id1),
          id2: String(id2),
          check_ach: isAchievementCompleted(9) ? 0 : 1,
        }),
    ),

  saveTemplate: (id: unknown, name: string, callback: Done = noop) =>
    api(
      ApiActions.TEAM_SAVE_TEMPLATE,
      { id: id === undefined || id === null ? 0 : String(id), new_name: name },
      callback,
    ),

  loadTemplate: (id: unknown, callback: Done = noop) =>
    api(ApiActions.TEAM_LOAD_TEMPLATE, { id: String(id) }, callback),

  deleteTemplate: (id: unknown, callback: Done = noop) =>
    api(ApiActions.TEAM_DELETE_TEMPLATE, { id: String(id) }, callback),

  /** The four training slots; merged into `kv.training` at once, closing every dialog. */
  updateActiveStats: (newActiveStats: TrainingSlots) =>
    withLocalChange(
      ['training'],
      () => getStore().dispatch({ type: ActionTypes.TEAM_TRAINING_ACTIVE_STAT_SELECT, newActiveStats }),
      () => api(ApiActions.UPDATE_ACTIVE_TEAM_STATS, newActiveStats),
    ),

  /** The camp's own four slots; merged into `kv.training.camp` at once, closing every dialog. */
  updateTrainingCampActiveStats: (newActiveStats: TrainingSlots) =>
    withLocalChange(
      ['training'],
      () => getStore().dispatch({ type: ActionTypes.TEAM_TRAINING_UPDATE_CAMP_STATS, newActiveStats }),
      () => api(ApiActions.UPDATE_CAMP, newActiveStats),
    ),

  cancelCamp: (callback: Done = noop) => api(ApiActions.CANCEL_CAMP, {}, callback),

  bookCamp: (choice: { intensity: number; location: number; accommodation: number }, callback: Done = noop) =>
    api(ApiActions.BOOK_CAMP, choice, callback),

  searchTeams: (phrase: string) => api(ApiActions.SEARCH_TEAMS, { phrase }),

  addFriend: (teamId: number) => api(ApiActions.TEAM_ADD_FRIEND, { uid: teamId }),

  /** The answer refreshes the friends list; polled while logged in. */
  fetchFriends: () => api(ApiActions.TEAM_FETCH_FRIENDS),

  restAll: (callback: Done = noop) => api(ApiActions.TEAM_REST_ALL, {}, callback),

  restNone: (callback: Done = noop) => api(ApiActions.TEAM_REST_NONE, {}, callback),

  restWithFitLimit: (fitness: number, callback: Done = noop) =>
    api(ApiActions.TEAM_REST_WITH_FIT_LIMIT, { fitness }, callback),

  /** The three achievements the client reports itself; any other id is a mistake of the caller. */
  completeAchievement: (id: number) => {
    const action = SPECIAL_ACHIEVEMENTS[id];
    if (action === undefined) {
      log.error('Invalid achievementId', id);
      return Promise.resolve();
    }
    return api(action);
  },
};
