/**
 * Local changes to the server data between two answers: they show the effect
 * of a request before the server confirms it, or hide stale data while a new
 * request is under way. The next answer is applied to a copy that already
 * holds them, so a change lasts until an answer writes the same data.
 *
 * A change that finds nothing to change (unknown id, missing list) leaves
 * `kv` the same object; its other effects (dialogs, toast) still apply.
 */
import { Message, Player, ScoutedPlayer, SearchResult, Team, TeamAchievement } from '../../model/records';
import type { KvActionType } from '../ActionTypes';
import type { AppState, KvRecord } from '../AppState';
import { asList, asRecord, removeAll, replaceFirst } from './lists';
import { whileLoggedIn } from './loggedIn';
import { newToast } from './toastAndChat';
import type { Changes, Handler, HandlerTable } from './types';

/**
 * Copies only the top level of `kv`: other keys keep their references, so a selector comparing
 * those slices sees no change. A missing `key` is created, which is why helpers that must leave
 * `kv` alone test for a match before they call this.
 */
function withKv(state: AppState, key: string, value: unknown): Changes {
  return { kv: { ...state.kv, [key]: value } };
}

/** A copy of the record under `key` with `fields` written over it; a missing record starts empty. */
function mergeInto(state: AppState, key: string, fields: KvRecord): Changes {
  // The merge is one level deep, so a nested object in `fields` replaces the old one whole.
  return withKv(state, key, { ...asRecord(state.kv[key]), ...fields });
}

/**
 * Changes only the first entry with this id, compared strictly, so 7 does not match '7'. A missing
 * list and an unknown id both end as null and give an empty change.
 */
function changeEntry(
  state: AppState,
  listKey: string,
  idField: string,
  id: unknown,
  change: (entry: KvRecord) => KvRecord,
): Changes {
  const list = asList(state.kv[listKey]);
  const changed = list && replaceFirst(list, idField, id, change);
  return changed ? withKv(state, listKey, changed) : {};
}

/**
 * Unlike changeEntry, this affects every match: removing 4 from entries with ids 4, 5, 4 leaves
 * just 5.
 */
function removeEntries(state: AppState, listKey: string, idField: string, id: unknown): Changes {
  const list = asList(state.kv[listKey]);
  const kept = list && removeAll(list, idField, id);
  return kept ? withKv(state, listKey, kept) : {};
}

/**
 * A missing list, or a value that is not an array, starts as an empty one, so the entry is stored
 * in either case.
 */
function append(state: AppState, listKey: string, entry: KvRecord): Changes {
  return withKv(state, listKey, [...(asList(state.kv[listKey]) ?? []), entry]);
}

/** A resting flag may come as a number or a boolean; toggling keeps its form. */
function opposite(flag: unknown): unknown {
  // 1 becomes 0 and 0 becomes 1, while true becomes false; a missing flag counts as not set and
  // becomes true.
  return typeof flag === 'number' ? (flag ? 0 : 1) : !flag;
}

function swap(list: readonly KvRecord[], i: number, j: number): KvRecord[] | null {
  // With 11 players the positions 0 to 10 pass and 11 gives null. Without this test an undefined
  // entry would be written into the list and the copy could grow.
  const inRange = (n: number) => Number.isInteger(n) && n >= 0 && n < list.length;
  if (!inRange(i) || !inRange(j)) return null;
  const copy = list.slice();
  copy[i] = list[j] as KvRecord;
  copy[j] = list[i] as KvRecord;
  return copy;
}

function markRead(state: AppState, messageIds: readonly unknown[]): Changes {
  const inbox = asList(state.kv.inbox);
  if (!inbox || !messageIds.length) return {};
  let changed: KvRecord[] | null = null;
  for (const id of messageIds) {
    // Each round builds on the list of the round before, so the marks add up. The last fallback
    // keeps them when an id is unknown: for ids 3 and 99, where only 3 exists, 99 yields null and
    // the list with 3 marked stays.
    changed = replaceFirst(changed ?? inbox, Message.id, id, (m) => ({ ...m, [Message.new]: 0 })) ?? changed;
  }
  return changed ? withKv(state, 'inbox', changed) : {};
}

function repeatSearch(state: AppState, id: unknown): Changes {
  const searches = asList(state.kv.playerSearches);
  const entry = searches?.find((s) => s?.[SearchResult.id] === id);
  if (!searches || !entry) return {};
  // The found players are kept under the search id before the entry is emptied. The entry then has
  // time 0 and null players, the same form a newly added pending search has.
  return {
    previousSearchPlayers: { ...state.previousSearchPlayers, [String(id)]: entry[SearchResult.players] },
    ...changeEntry(state, 'playerSearches', SearchResult.id, id, (s) => ({
      ...s,
      [SearchResult.completedTs]: 0,
      [SearchResult.players]: null,
    })),
  };
}

const kvChanges: HandlerTable<KvActionType> = {
  TEAM_CHANGE_TACTIC: (s, a) => mergeInto(s, 'tactics', { [a.tactic]: a.value }),
  TEAM_TRAINING_ACTIVE_STAT_SELECT: (s, a) => ({ ...mergeInto(s, 'training', a.newActiveStats), dialog: [] }),
  TEAM_TRAINING_UPDATE_CAMP_STATS: (s, a) => {
    const training = asRecord(s.kv.training);
    // The camp is merged here because mergeInto would otherwise replace it whole and lose the
    // stats that the action does not mention.
    const camp = { ...asRecord(training?.camp), ...a.newActiveStats };
    return { ...mergeInto(s, 'training', { camp }), dialog: [] };
  },
  TEAM_LINEUP_SWAP_PLAYERS: (s, a) => {
    const players = asList(s.kv.players);
    const swapped = players && swap(players, a.position1, a.position2);
    // Dialogs close even when a position is out of range or the player list is missing; only the
    // swap is left out then.
    return { ...(swapped ? withKv(s, 'players', swapped) : {}), dialog: [] };
  },
  CLEAR_TEAM_SEARCH: (s) => withKv(s, 'teamSearchResult', null),
  CLEAR_STAFF_SEARCH: (s) => mergeInto(s, 'staff', { searchResult: null }),
  UPDATE_STADIUM_PICTURE: (s, a) => mergeInto(s, 'myStadium', { stadium_picture: a.image }),
  TRANSFERS_ACTIVE_CLEAR_SEARCH: (s) => withKv(s, 'activeTransfers', null),
  CLEAR_FORUM_THREADS: (s) => mergeInto(s, 'forum', { threads: null }),
  CLEAR_THREAD_POSTS: (s) => mergeInto(s, 'forum', { posts: null }),
  PLAYER_TOGGLE_REST: (s, a) =>
    changeEntry(s, 'players', Player.id, a.playerId, (p) => ({ ...p, [Player.resting]: opposite(p[Player.resting]) })),
  PLAYER_UPDATE_TRAINING: (s, a) =>
    changeEntry(s, 'players', Player.id, a.playerId, (p) => ({ ...p, [Player.training]: a.statId })),
  PLAYER_UPDATE_PRIORITY: (s, a) =>
    changeEntry(s, 'players', Player.id, a.playerId, (p) => ({ ...p, [a.responsibility]: a.newPri })),
  PLAYER_WAIT_FOR_SCOUT: (s, a) =>
    changeEntry(s, 'scouted_players', ScoutedPlayer.id, a.playerId, (p) => ({ ...p, [ScoutedPlayer.stars]: null })),
  // Null stars mark an entry as still waiting, as set by PLAYER_WAIT_FOR_SCOUT. If an answer has
  // filled in stars meanwhile, they are not overwritten by the earlier ones from the action.
  PLAYER_SCOUT_NOT_DONE: (s, a) =>
    changeEntry(s, 'scouted_players', ScoutedPlayer.id, a.playerId, (p) =>
      p[ScoutedPlayer.stars] === null ? { ...p, [ScoutedPlayer.stars]: a.stars } : p,
    ),
  CLEAR_PCUP_INFO: (s) => withKv(s, 'cupInfo', {}),
  CLEAR_TABLE_DATA: (s) => withKv(s, 'tables', { leagueTable: {}, fixtures: null, players: null, results: null }),
  MAIL_MARK_MESSAGES_AS_READ: (s, a) => markRead(s, a.messageIds),
  MAIL_MARK_MESSAGE_AS_UNREAD: (s, a) =>
    changeEntry(s, 'inbox', Message.id, a.messageId, (m) => ({ ...m, [Message.new]: 1 })),
  MAIL_REMOVE_MESSAGE_FROM_INBOX: (s, a) => removeEntries(s, 'inbox', Message.id, a.messageId),
  REMOVE_WATCHED_PLAYER: (s, a) => removeEntries(s, 'watches', Player.id, a.playerId),
  TRANSFERS_ADD_SEARCH_RESULT: (s, a) =>
    append(s, 'playerSearches', {
      [SearchResult.id]: a.searchId,
      [SearchResult.completedTs]: 0,
      [SearchResult.orderedTs]: a.orderTimestamp,
      [SearchResult.players]: null,
      [SearchResult.role]: a.role,
      [SearchResult.signed]: a.signed,
      [SearchResult.minQ]: a.minQ,
      [SearchResult.maxQ]: a.maxQ,
      [SearchResult.minAge]: a.minAge,
      [SearchResult.maxAge]: a.maxAge,
    }),
  TRANSFERS_REPEAT_SEARCH_RESULT: (s, a) => repeatSearch(s, a.id),
  MAIL_BLOCK_TEAM: (s, a) => ({ ...append(s, 'blocked', a.team), dialog: [], message: newToast(s, a.message, 2) }),
  // Open dialogs stay as they are here, whereas blocking a team and removing a contact both empty
  // the stack.
  MAIL_UNBLOCK_TEAM: (s, a) => ({
    ...removeEntries(s, 'blocked', Team.id, a.teamId),
    message: newToast(s, a.message, 2),
  }),
  MAIL_REMOVE_TEAM_FROM_CONTACTS: (s, a) => ({
    ...removeEntries(s, 'contacts', Team.id, a.teamId),
    dialog: [],
    message: newToast(s, a.message, 2),
  }),
  CLEAR_TEAM_RANKING_LISTS: (s) => withKv(s, 'teamRankings', { lists: {} }),
  CLEAR_PLAYER_RANKING_LISTS: (s, a) => {
    const lists = asRecord(asRecord(s.kv.playerRankings)?.lists);
    // Only the list under `apiKey` is emptied and the other lists are carried over. When no
    // rankings exist yet, the spread adds nothing and the result holds that one empty list.
    return withKv(s, 'playerRankings', { lists: { ...lists, [a.apiKey]: {} } });
  },
  MARK_ALL_ACHIEVEMENTS_AS_DISPLAYED: (s) => {
    const achievements = asList(s.kv.achievements);
    return achievements
      ? withKv(
          s,
          'achievements',
          achievements.map((x) => ({ ...x, [TeamAchievement.isDisplayed]: true })),
        )
      : {};
  },
  // Creates the tutorial record if the server data has none, and otherwise keeps its other fields.
  TUTORIAL_FINISHED: (s) => mergeInto(s, 'interactiveTutorial', { finished: true }),
};

/** Every local change, applied to `kv` only while a user is logged in. */
export const kvChangeHandlers = Object.fromEntries(
  Object.entries(kvChanges).map(([type, handler]) => [type, whileLoggedIn(handler as Handler<KvActionType>)]),
) as unknown as HandlerTable<KvActionType>;
