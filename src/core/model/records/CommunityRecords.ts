/*
 * Names the server fields of forum groups, forums, threads, posts, schedule entries and chat
 * messages. The forum maps link by id: a post carries its thread's "thread_id" and a forum its
 * group's "group_id".
 */
import type { KeyMap } from './KeyMap';

export const ForumGroup = {
  id: 'group_id',
  name: 'name',
  isEnabled: 'enabled',
  fromManagerName: 'from_name',
  priority: 'group_priority',
} as const satisfies KeyMap;

/**
 * `groupId` matches `ForumGroup.id`, since both read "group_id". The priorities differ: "priority"
 * here, "group_priority" on the group.
 */
export const Forum = {
  id: 'id',
  groupId: 'group_id',
  name: 'name',
  description: 'description',
  readOnly: 'read_only',
  priority: 'priority',
  isEnabled: 'enabled',
  isSubscribed: 'subscribed',
} as const satisfies KeyMap;

/**
 * The creator's team id comes from "created_by_user_id", because a team is known by its manager's
 * user id.
 */
export const Thread = {
  id: 'thread_id',
  subject: 'subject',
  isSticky: 'sticky',
  postCount: 'post_count',
  creatorTeamId: 'created_by_user_id',
  creatorTeamName: 'created_by_team',
  lastPosterTeamId: 'last_poster_id',
  lastPosterTeamName: 'last_post_by_team',
  lastPostId: 'last_post_id',
  lastPostTs: 'last_update',
} as const satisfies KeyMap;

export const Post = {
  id: 'post_id',
  threadId: 'thread_id',
  postTs: 'post_time',
  lastEditTs: 'last_edit',
  body: 'body',
  posterTeamId: 'posted_by_id',
  posterTeamName: 'team_name',
  posterTeamLogo: 'forum_avatar',
} as const satisfies KeyMap;

// Never received: the season schedule generator builds these records.
export const Schedule = {
  ts: 'ts',
  round: 'round',
  note: 'note',
  type: 'type',
} as const satisfies KeyMap;

export const ChatMessage = {
  id: 'id',
  teamId: 'user_id',
  managerName: 'manager_name',
  channel: 'channel',
  message: 'message',
  ts: 'timestamp',
} as const satisfies KeyMap;
