/**
 * What the forum screens read of the state. The server fills one slot with the
 * threads of the forum fetched last and one with the posts of the thread
 * fetched last; a slot is null while its request is under way.
 */
import { Forum, ForumGroup, Post, Thread, type ServerRecord } from '../../core/model/records';
import type { AppState } from '../../core/state/AppState';
import { listOf, memoSelector, numberOf, recordOf } from '../../core/state/select';
import { threadRow, type ThreadRow } from '../selectors';

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const forumSlot = (s: AppState) => recordOf(s.kv.forum);

/** Id to name, in ascending id order; a later record of the same id replaces the name. */
export type ForumOptions = Readonly<Record<string, string>>;

function optionsOf(entries: readonly (readonly [number, string])[]): ForumOptions {
  const byId = new Map<number, string>();
  for (const [id, name] of entries) byId.set(id, name);
  // Whole-number keys of an object list in ascending order, which is the order offered.
  return Object.fromEntries([...byId.entries()].sort(([a], [b]) => a - b).map(([id, name]) => [String(id), name]));
}

export const selectForumGroupOptions = memoSelector([(s: AppState) => s.kv.forumGroups], (groups) =>
  optionsOf(
    listOf(groups).flatMap((g) => {
      const id = numberOf(g[ForumGroup.id]);
      return id === null ? [] : [[id, textOf(g[ForumGroup.name])] as const];
    }),
  ),
);

/** Per group id, its forums' options. */
export const selectForumOptions = memoSelector([(s: AppState) => s.kv.forums], (forums) => {
  const perGroup = new Map<number, [number, string][]>();
  for (const f of listOf(forums)) {
    const id = numberOf(f[Forum.id]);
    const group = numberOf(f[Forum.groupId]);
    if (id === null || group === null) continue;
    const list = perGroup.get(group) ?? [];
    list.push([id, textOf(f[Forum.name])]);
    perGroup.set(group, list);
  }
  return new Map([...perGroup.entries()].map(([group, list]) => [group, optionsOf(list)]));
});

/** The first forum (lowest id) of a group, or null for a group without forums. */
export function firstForumOf(options: ReadonlyMap<number, ForumOptions>, group: number): number | null {
  const first = Object.keys(options.get(group) ?? {})[0];
  return first === undefined ? null : Number(first);
}

export const selectForumName = (s: AppState, forumId: number): string => {
  const forum = listOf(s.kv.forums).find((f) => numberOf(f[Forum.id]) === forumId);
  return forum ? textOf(forum[Forum.name]) : '';
};

/** Null from the moment a forum's threads are asked for until the answer sets them. */
export const selectForumThreads = memoSelector([(s: AppState) => forumSlot(s)?.threads], (threads) =>
  Array.isArray(threads) ? listOf(threads).map(threadRow) : null,
);

/** The record of one thread in the forum's slot, or null. */
export function findThread(threads: readonly ThreadRow[] | null, threadId: number): ThreadRow | null {
  return threads?.find((t) => t.id === threadId) ?? null;
}

export type PostRow = {
  id: number;
  /** Null when the server did not say. */
  threadId: number | null;
  postTs: number | null;
  lastEditTs: number;
  body: string;
  posterTeamId: number;
  posterTeamName: string;
  posterTeamLogo: string;
};

function postRow(p: ServerRecord): PostRow {
  return {
    id: numberOf(p[Post.id]) ?? 0,
    threadId: numberOf(p[Post.threadId]),
    postTs: numberOf(p[Post.postTs]),
    lastEditTs: numberOf(p[Post.lastEditTs]) ?? 0,
    body: textOf(p[Post.body]),
    posterTeamId: numberOf(p[Post.posterTeamId]) ?? 0,
    posterTeamName: textOf(p[Post.posterTeamName]),
    posterTeamLogo: textOf(p[Post.posterTeamLogo]),
  };
}

/** The posts of the thread fetched last, oldest first; null while a thread is being fetched. */
export const selectPosts = memoSelector([(s: AppState) => forumSlot(s)?.posts], (posts) =>
  Array.isArray(posts) ? listOf(posts).map(postRow) : null,
);

/** Whether the slot's posts are those of this thread (posts that do not name their thread are taken as its). */
export function arePostsOf(posts: readonly PostRow[], threadId: number): boolean {
  return posts.every((p) => p.threadId === null || p.threadId === threadId);
}

/** The ids of the bookmarked threads; a missing list holds none. */
export const selectFavoriteThreadIds = memoSelector(
  [(s: AppState) => forumSlot(s)?.favoriteThreads],
  (favorites): ReadonlySet<number> => new Set(listOf(favorites).flatMap((t) => numberOf(t[Thread.id]) ?? [])),
);
