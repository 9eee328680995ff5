/*
 * Builds the state and the answering server that forum tests run against. Records made by
 * `aThread` and `aPost` go into the slots of `forumKv`, which lays them over the mail fixture, and
 * `forumWorld` passes the result to `mailWorld` together with the function that answers requests.
 * A test can return the text of `setSlot` from that function to fill a slot the way an answer
 * would.
 */
import type { HttpAnswer, HttpRequest } from '../../../core/ports';
import type { AppState, Kv } from '../../../core/state/AppState';
import { mailKv, mailWorld, type MailWorld } from '../../mail/__tests__/mailWorld';

export const MY_TEAM = 12;

/**
 * `over` is spread last, so its fields win over the defaults. `last_post_id` follows the id:
 * thread 3 gets 300.
 */
export function aThread(id: number, over: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    thread_id: id,
    subject: `Thread ${id}`,
    sticky: 0,
    last_poster_id: 20,
    last_post_by_team: 'Rovers',
    last_post_id: id * 100,
    last_update: 1000,
    ...over,
  };
}

/**
 * `post_time` grows with the id, so `postsOf(5, 3)` yields times 1001, 1002 and 1003, oldest
 * first.
 */
export function aPost(id: number, threadId: number, over: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    post_id: id,
    thread_id: threadId,
    post_time: 1000 + id,
    last_edit: 0,
    body: `Post ${id}`,
    posted_by_id: 20,
    team_name: 'Rovers',
    forum_avatar: '',
    ...over,
  };
}

/** Posts 1..n of a thread. */
export const postsOf = (threadId: number, n: number, first = 1) =>
  Array.from({ length: n }, (_, i) => aPost(first + i, threadId));

/**
 * Groups and forums stand out of id order on purpose of sorting: group 1 lists 12 before 7, yet
 * its first forum is 7. `forum` merges slot by slot, while `over` replaces whole top-level keys.
 */
export function forumKv(forum: Record<string, unknown> = {}, over: Kv = {}): Kv {
  return mailKv({
    forumGroups: [
      { group_id: 15, name: 'Transfers' },
      { group_id: 1, name: 'Community' },
      { group_id: 3, name: 'League' },
    ],
    forums: [
      { id: 12, group_id: 1, name: 'Twelve' },
      { id: 7, group_id: 1, name: 'Seven' },
      { id: 30, group_id: 15, name: 'Market' },
      { id: 40, group_id: 3, name: 'League talk' },
    ],
    forum: { threads: [], posts: [], latestThreads: [], favoriteThreads: [], ...forum },
    ...over,
  });
}

/** A logged-in forum world; answers are statements of the game's answer language. */
export function forumWorld(
  forum: Record<string, unknown> = {},
  respond: (request: HttpRequest) => HttpAnswer | Error | Promise<HttpAnswer | Error> = () => ({
    status: 200,
    text: 'kv.answered = 1;',
  }),
  state: Partial<AppState> = {},
): MailWorld {
  // A `kv` inside `state` replaces the one built here, and `forum` then has no effect.
  return mailWorld({ kv: forumKv(forum), ...state }, respond);
}

/** The statement that sets one slot of kv.forum. */
export const setSlot = (slot: string, value: unknown) => `kv.forum.${slot} = ${JSON.stringify(value)};`;
