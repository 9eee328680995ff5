/**
 * The forums of the seeded world: two groups of forums, threads of every
 * length (sticky ones, long ones, one of several hundred posts), posts that
 * other managers keep writing while the manager reads, and every forum
 * action. The forum data of a world is made the first time it is asked for.
 */
import { Forum, ForumGroup, Post, Thread } from '../../src/core/model/records';
import { ApiActions } from '../../src/core/protocol/ApiActions';
import { answer, assign, feedback, type Value } from '../answers';
import type { ActionHandler } from './actions';
import type { WorldData } from './build';
import type { View } from './kv';
import { tooLong } from './limits';
import type { TeamState } from './model';
import { Random } from './random';

export const FORUM_GROUPS = [
  { id: 1, name: 'Community' },
  { id: 15, name: 'Transfers' },
];
/**
 * The ids here decide which forums a request may name, and groupId ties a forum to an entry of
 * FORUM_GROUPS. The threads made in buildForums use the same ids, so a forum dropped here would
 * leave its threads out of reach of a forum listing.
 */
export const FORUMS = [
  { id: 1, groupId: 1, name: 'General discussion' },
  { id: 2, groupId: 1, name: 'Help and questions' },
  { id: 4, groupId: 1, name: 'Tactics and training' },
  { id: 5, groupId: 1, name: 'Off topic' },
  { id: 3, groupId: 15, name: 'Transfer talk' },
  { id: 16, groupId: 15, name: 'Players for sale' },
  { id: 17, groupId: 15, name: 'Players wanted' },
];

/** The thread of several hundred posts, and a short one (both in the first forum). */
export const LONG_THREAD_ID = 3;
export const LONG_THREAD_POSTS = 400;
export const SHORT_THREAD_ID = 5;
/** A thread whose first post links to the long thread and to the transfer forums. */
export const LINKING_THREAD_ID = 6;
/** How many threads the first forum holds: three pages of twenty. */
export const FIRST_FORUM_THREADS = 45;
/** Another manager posts in one of the lively threads about this often. */
export const POST_ARRIVAL_SECONDS = 60;
const MAX_ARRIVALS = 3;
const LATEST_THREADS = 25;

type PostState = { id: number; threadId: number; teamId: number; body: string; ts: number; editTs: number };
type ThreadState = { id: number; forumId: number; subject: string; sticky: boolean; creatorId: number };

/**
 * The forum state of one world, changed in place by the handlers. Bookmarks and the last forum are
 * kept by team id, so they belong to the club and not to a session.
 */
type ForumWorld = {
  threads: ThreadState[];
  /**
   * Posts by thread id, in the order they were added. The last element counts as the thread's
   * latest post, both for its record and for sorting, so new posts have to be appended.
   */
  posts: Map<number, PostState[]>;
  /**
   * The next free ids, shared by the seeded threads, the arriving posts and the managers' own.
   * Post ids are therefore unique across all threads, which lets a request name a post without its
   * thread.
   */
  next: { thread: number; post: number };
  lastArrival: number;
  bookmarks: Map<number, number[]>;
  /** The forum whose threads a manager fetched last: the thread slot his phone holds. */
  lastForum: Map<number, number>;
  reported: Set<number>;
};

/**
 * Keyed by the world object itself, so two worlds never share forums, and the forum data can be
 * collected together with its world.
 */
const worlds = new WeakMap<WorldData, ForumWorld>();

const SUBJECTS = [
  'Best formation against 4-3-3?',
  'How much should a youth player cost?',
  'Is the training camp worth it?',
  'Ticket prices in the second division',
  'Who wins the league this season?',
  'Looking for a friendly every round',
  'Stadium upgrades: what first?',
  'Playing with one striker',
  'Favourite young talent of the season',
  'How do you pick your captain?',
  'Promotion at last!',
  'The cup draw is out',
];
const LINES = [
  'Good question, I agree.',
  'It worked well for my team last season.',
  'I tried that and lost three matches in a row.',
  'Depends on your squad, really.<br>Mine is young, so I train a lot.',
  'Thanks, that helps a lot!',
  '[b]Never[/b] sell your best defender before the playoff.',
  'Check the (SCHEDULE) before you book anything.',
  'Same here :)',
  'I would wait until the end of the season.',
  'Good luck everyone this round!',
];

/**
 * At most 15 digits, so the number stays exact. Missing text, "1.5" or "12a" gives null, which
 * matches no id, and the callers then answer with a refusal.
 */
const whole = (text: string | undefined): number | null =>
  text !== undefined && /^-?\d{1,15}$/.test(text.trim()) ? Number(text.trim()) : null;

/**
 * A refusal assigns nothing, so the forum data the client already holds stays as it is.
 */
function refuse(message: string): string {
  return answer(feedback('Error', message, 1));
}

/** Subjects are kept as the game server keeps them: "<" and ">" written as entities. */
const escapeSubject = (subject: string): string => subject.replace(/</g, '&lt;').replace(/>/g, '&gt;');
/** A post's line breaks are kept as "<br>". */
const storedBody = (body: string): string => body.replace(/\r\n|\r|\n/g, '<br>');

// The other managers of the world; a club a player has taken over writes only what he writes.
function postersOf(data: WorldData): TeamState[] {
  // Worked out afresh on each call, so a club stops writing new posts as soon as a manager has it.
  // What it wrote before stays under its name.
  return [...data.teams.values()].filter((t) => !data.managers.has(t.id)).slice(0, 30);
}

/**
 * Builds the starting threads from the world's seed and its generation time, not from the running
 * clock. Opening the forums later therefore does not shift the seeded posts in time; the posts
 * since then come from postArrivals.
 */
function buildForums(data: WorldData): ForumWorld {
  const now = data.filesGenerated + 86400;
  const posters = postersOf(data);
  const world: ForumWorld = {
    threads: [],
    posts: new Map(),
    next: { thread: 1, post: 1 },
    lastArrival: now,
    bookmarks: new Map(),
    lastForum: new Map(),
    reported: new Set(),
  };
  // Adds one thread whose last post falls on lastTs, with the earlier ones spaced evenly before
  // it. Five posts at 2400 seconds put the first 9600 seconds before the last. Only the opening
  // post can carry a text of its own; the others draw from LINES.
  const add = (forumId: number, subject: string, count: number, sticky: boolean, lastTs: number, first?: string) => {
    const id = world.next.thread++;
    // Each thread draws from its own random stream, seeded by its id, so changing the length of
    // one thread leaves the writers and lines of the others alone.
    const random = new Random(data.seed ^ (id * 104729));
    // Long threads are packed more tightly. The 400 posts at 600 seconds reach back about 66
    // hours; at 2400 seconds they would reach back about 11 days.
    const spacing = count > 100 ? 600 : 2400;
    const posts: PostState[] = [];
    for (let k = 0; k < count; k += 1) {
      const poster = random.pick(posters);
      posts.push({
        id: world.next.post++,
        threadId: id,
        teamId: poster.id,
        body: k === 0 ? (first ?? `${subject}<br>What do you think?`) : random.pick(LINES),
        ts: lastTs - (count - 1 - k) * spacing,
        editTs: k === 1 && count > 2 ? lastTs - (count - 2) * spacing + 300 : 0,
      });
    }
    world.threads.push({ id, forumId, subject, sticky, creatorId: posts[0]?.teamId ?? 0 });
    world.posts.set(id, posts);
  };
  // The order of these calls fixes the thread ids: the third is LONG_THREAD_ID, the fifth
  // SHORT_THREAD_ID and the sixth LINKING_THREAD_ID. The link text in the sixth and the id range
  // in LIVELY count on it too, so a new thread belongs after the existing ones.
  add(1, 'Forum rules: please read first', 2, true, now - 30 * 86400, 'Be kind, stay on topic and do not spam.');
  add(1, 'Welcome to the new season', 8, true, now - 2 * 86400);
  add(1, 'Match day talk: the whole season', LONG_THREAD_POSTS, false, now - 300);
  add(1, 'Youth academy: worth the money?', 26, false, now - 1500);
  add(1, 'Anyone from the south league?', 5, false, now - 2700);
  add(
    1,
    'Useful threads',
    3,
    false,
    now - 4000,
    'Read the long match day thread: (THREAD:3)<br>Selling a player? Use the (TRANSFER-FORUM).',
  );
  add(1, 'Training &lt;vs&gt; resting before a derby', 24, false, now - 5200);
  // Fills the first forum up to its full number. This has to run before any thread of another
  // forum is added, because the loop starts from the count of all threads. It starts at i = 7,
  // which gives thread 8 with the subject "Playing with one striker (1)", 2 posts and a last post
  // 7 hours back; at i = 12 the subjects begin again, marked (2).
  for (let i = world.threads.length; i < FIRST_FORUM_THREADS; i += 1) {
    add(
      1,
      `${SUBJECTS[i % SUBJECTS.length]} (${Math.floor(i / SUBJECTS.length) + 1})`,
      2 + (i % 7),
      false,
      now - i * 3600,
    );
  }
  add(2, 'How does training work?', 4, false, now - 7200);
  add(2, 'Tips &lt;for&gt; new managers', 12, true, now - 9000);
  add(2, 'Why did my player lose quality?', 3, false, now - 20000);
  add(4, 'Counter-attacking with a slow defence', 22, false, now - 10000);
  add(4, 'Training plans for goalkeepers', 6, false, now - 30000);
  add(5, 'What are you listening to?', 9, false, now - 15000);
  add(3, 'Transfer market prices this season', 30, true, now - 3300);
  add(3, 'Selling: experienced goalkeeper', 3, false, now - 8000);
  add(16, 'Young striker, quality 55, for sale', 4, false, now - 6000);
  add(16, 'Two defenders available', 2, false, now - 40000);
  add(17, 'Wanted: a left winger', 5, false, now - 12000);
  return world;
}

/**
 * Gives the world's forums, building them on the first call. Later calls return the same object,
 * so changes made by one request are there for the next.
 */
function forumsOf(data: WorldData): ForumWorld {
  let world = worlds.get(data);
  if (!world) {
    world = buildForums(data);
    worlds.set(data, world);
  }
  return world;
}

// The threads other managers keep talking in: not sticky, not those the manager's own checks open.
const LIVELY = (t: ThreadState) => !t.sticky && t.forumId === 1 && t.id > LINKING_THREAD_ID + 1 && t.id <= 20;

/** Other managers write while the manager reads: the posts whose time has come since the last look. */
function postArrivals(data: WorldData, world: ForumWorld, now: number): void {
  // With 150 seconds gone, 2 posts are due, dated 60 seconds ago and now. After a whole day 1440
  // would be due, but the cap leaves 3, so a long absence does not flood the threads.
  const due = Math.min(MAX_ARRIVALS, Math.floor((now - world.lastArrival) / POST_ARRIVAL_SECONDS));
  // Returning here leaves lastArrival alone, so frequent requests add up: with one every 20
  // seconds, the third brings a post. A clock that is still before lastArrival gives a negative
  // number and adds nothing.
  if (due <= 0) return;
  // In the seeded world these are threads 8 to 20 of the first forum, 13 in all. The long, short
  // and linking threads keep their posts unless a manager writes in them.
  const lively = world.threads.filter(LIVELY);
  const posters = postersOf(data);
  for (let i = 0; i < due && lively.length > 0; i += 1) {
    const id = world.next.post++;
    // Seeded by the post's id, so the choice of thread, writer and line depends on how many posts
    // came before and not on the time of the request.
    const random = new Random(data.seed ^ (id * 7919));
    const thread = random.pick(lively);
    world.posts.get(thread.id)?.push({
      id,
      threadId: thread.id,
      teamId: random.pick(posters).id,
      body: random.pick(LINES),
      ts: now - (due - 1 - i) * POST_ARRIVAL_SECONDS,
      editTs: 0,
    });
  }
  world.lastArrival = now;
}

function teamName(view: View, id: number): string {
  return view.data.teams.get(id)?.name ?? '';
}

/**
 * The post count and the last poster are worked out from the posts each time, so no stored total
 * has to be kept in step when a post is added. A thread without posts gets zeros and an empty
 * name.
 */
function threadRecordOf(view: View, world: ForumWorld, thread: ThreadState): Value {
  const posts = world.posts.get(thread.id) ?? [];
  const last = posts[posts.length - 1];
  return {
    [Thread.id]: thread.id,
    [Thread.subject]: thread.subject,
    [Thread.isSticky]: thread.sticky ? 1 : 0,
    [Thread.postCount]: posts.length,
    [Thread.creatorTeamId]: thread.creatorId,
    [Thread.creatorTeamName]: teamName(view, thread.creatorId),
    [Thread.lastPosterTeamId]: last?.teamId ?? 0,
    [Thread.lastPosterTeamName]: last ? teamName(view, last.teamId) : '',
    [Thread.lastPostId]: last?.id ?? 0,
    [Thread.lastPostTs]: last?.ts ?? 0,
  };
}

/**
 * Names and logos are looked up in the world's teams when the record is made; the post itself
 * stores just the team id. An unknown team gives empty texts.
 */
function postRecord(view: View, post: PostState): Value {
  return {
    [Post.id]: post.id,
    [Post.threadId]: post.threadId,
    [Post.postTs]: post.ts,
    [Post.lastEditTs]: post.editTs,
    [Post.body]: post.body,
    [Post.posterTeamId]: post.teamId,
    [Post.posterTeamName]: teamName(view, post.teamId),
    [Post.posterTeamLogo]: view.data.teams.get(post.teamId)?.logo ?? '',
  };
}

const lastTs = (world: ForumWorld, t: ThreadState) => world.posts.get(t.id)?.at(-1)?.ts ?? 0;

/** A forum's threads as the server lists them: sticky ones first, then the latest activity first. */
function forumThreads(view: View, world: ForumWorld, forumId: number): Value[] {
  // The filter makes a new array, so sorting does not reorder world.threads. A sticky thread
  // against a plain one gives 1 or -1 and settles the order; two of the same kind give 0 and fall
  // through to the time of their last posts.
  return world.threads
    .filter((t) => t.forumId === forumId)
    .sort((a, b) => Number(b.sticky) - Number(a.sticky) || lastTs(world, b) - lastTs(world, a))
    .map((t) => threadRecordOf(view, world, t));
}

/** The thread slot after a thread was fetched: the forum the phone shows, with this thread's record in it. */
function threadSlot(view: View, world: ForumWorld, thread: ThreadState): Value[] {
  // The answer replaces the client's whole thread list, so it has to hold the forum on show as
  // well as the opened thread. If forum 1 was fetched last and thread 46 of forum 2 is opened, the
  // 45 threads of forum 1 go out with thread 46 behind them. With no forum fetched yet, the
  // thread's own forum is listed.
  const forumId = world.lastForum.get(view.team.id) ?? thread.forumId;
  const listed = forumThreads(view, world, forumId);
  return forumId === thread.forumId ? listed : [...listed, threadRecordOf(view, world, thread)];
}

/**
 * Shared by opening a thread, replying and editing, so after each of them the client gets the
 * thread list and all posts of the thread. Callers make their change first, as the records are
 * read here.
 */
function threadAnswer(view: View, world: ForumWorld, thread: ThreadState, ...more: string[]): string {
  return answer(
    assign(['forum', 'threads'], threadSlot(view, world, thread)),
    assign(
      ['forum', 'posts'],
      (world.posts.get(thread.id) ?? []).map((p) => postRecord(view, p)),
    ),
    ...more,
  );
}

/**
 * Runs the arrivals itself, because the session data and the handler for the latest threads call
 * it without going through withForums.
 */
export function latestThreadRecords(view: View): Value[] {
  const world = forumsOf(view.data);
  postArrivals(view.data, world, view.clock.now());
  // Sorts a copy: the favourites and the random choice of a lively thread both go by the order of
  // world.threads. Sticky threads get no preference here.
  return [...world.threads]
    .sort((a, b) => lastTs(world, b) - lastTs(world, a))
    .slice(0, LATEST_THREADS)
    .map((t) => threadRecordOf(view, world, t));
}

function favoriteRecords(view: View, world: ForumWorld): Value[] {
  // The favourites come out in the order the threads were created, not in the order they were
  // bookmarked.
  const ids = world.bookmarks.get(view.team.id) ?? [];
  return world.threads.filter((t) => ids.includes(t.id)).map((t) => threadRecordOf(view, world, t));
}

/** What a fresh session's answer holds of the forums. */
export function forumInitialData(view: View): [string, Value][] {
  const world = forumsOf(view.data);
  // A fresh session starts with an empty thread list, so the forum remembered from the session
  // before is forgotten. Otherwise the first thread opened could arrive together with the list of
  // a forum this client never fetched.
  world.lastForum.delete(view.team.id);
  return [
    [
      'forumGroups',
      FORUM_GROUPS.map((g) => ({ [ForumGroup.id]: g.id, [ForumGroup.name]: g.name, [ForumGroup.isEnabled]: 1 })),
    ],
    [
      'forums',
      FORUMS.map((f) => ({ [Forum.id]: f.id, [Forum.groupId]: f.groupId, [Forum.name]: f.name, [Forum.isEnabled]: 1 })),
    ],
    [
      'forum',
      {
        threads: [],
        posts: [],
        latestThreads: latestThreadRecords(view),
        favoriteThreads: favoriteRecords(view, world),
      },
    ],
  ];
}

type Context = { view: View; world: ForumWorld; fields: Map<string, string> };
/**
 * Wraps a handler so that it gets the world's forums along with the request. The arrivals are
 * worked off first, so the answer already shows them and a manager's own reply lands behind them.
 */
const withForums =
  (handle: (context: Context) => string): ActionHandler =>
  ({ view, fields }) => {
    const world = forumsOf(view.data);
    postArrivals(view.data, world, view.clock.now());
    return handle({ view, world, fields });
  };

/**
 * A missing or malformed id becomes null, which equals no thread's id, so the caller sees
 * undefined just as for an unknown thread.
 */
function threadOf(world: ForumWorld, fields: Map<string, string>): ThreadState | undefined {
  const id = whole(fields.get('thread_id'));
  return world.threads.find((t) => t.id === id);
}

function postOf(world: ForumWorld, fields: Map<string, string>): PostState | undefined {
  const id = whole(fields.get('post_id'));
  // The request names only the post, so the threads are searched one after another. The first
  // match is the right one, since post ids do not repeat between threads.
  for (const posts of world.posts.values()) {
    const found = posts.find((p) => p.id === id);
    if (found) return found;
  }
  return undefined;
}

function setBookmark(view: View, world: ForumWorld, thread: ThreadState, on: boolean): void {
  // Taking the thread out before adding it keeps it from being listed twice. With [3, 5], adding 3
  // gives [5, 3] and removing 3 gives [5].
  const ids = (world.bookmarks.get(view.team.id) ?? []).filter((id) => id !== thread.id);
  world.bookmarks.set(view.team.id, on ? [...ids, thread.id] : ids);
}

const NO_THREAD = 'This thread does not exist.';
const EMPTY_POST = 'Please write a message first.';

export const forumHandlers: Partial<Record<string, ActionHandler>> = {
  // Needs no withForums, as latestThreadRecords fetches the forums and works off the arrivals
  // itself.
  [ApiActions.FETCH_LATEST_THREADS]: ({ view }) =>
    answer(assign(['forum', 'latestThreads'], latestThreadRecords(view))),

  [ApiActions.FORUMS_FETCH_THREADS]: withForums(({ view, world, fields }) => {
    const forumId = whole(fields.get('forum_id'));
    // The null check adds nothing at run time, since no forum has the id null, but it narrows the
    // type for the calls below. An unknown forum empties the client's thread list and leaves the
    // remembered forum unchanged.
    if (!FORUMS.some((f) => f.id === forumId) || forumId === null) {
      return answer(assign(['forum', 'threads'], []), feedback('Error', 'This forum does not exist.', 1));
    }
    // Remembered for threadSlot, which sends this forum's list again when a thread is opened
    // afterwards.
    world.lastForum.set(view.team.id, forumId);
    return answer(assign(['forum', 'threads'], forumThreads(view, world, forumId)));
  }),

  [ApiActions.FORUMS_FETCH_THREAD_POSTS]: withForums(({ view, world, fields }) => {
    const thread = threadOf(world, fields);
    return thread ? threadAnswer(view, world, thread) : refuse(NO_THREAD);
  }),

  [ApiActions.FORUMS_ADD_FAVORITE_THREAD]: withForums(({ view, world, fields }) => {
    const thread = threadOf(world, fields);
    if (!thread) return refuse(NO_THREAD);
    setBookmark(view, world, thread, true);
    return answer(assign(['forum', 'favoriteThreads'], favoriteRecords(view, world)));
  }),

  [ApiActions.FORUMS_REMOVE_FAVORITE_THREAD]: withForums(({ view, world, fields }) => {
    const thread = threadOf(world, fields);
    if (!thread) return refuse(NO_THREAD);
    setBookmark(view, world, thread, false);
    return answer(assign(['forum', 'favoriteThreads'], favoriteRecords(view, world)));
  }),

  [ApiActions.FORUMS_START_NEW_THREAD]: withForums(({ view, world, fields }) => {
    const forumId = whole(fields.get('forum_id'));
    const subject = (fields.get('subject') ?? '').trim();
    const body = fields.get('body') ?? '';
    if (forumId === null || !FORUMS.some((f) => f.id === forumId)) return refuse('This forum does not exist.');
    if (!subject) return refuse('Please give the thread a subject.');
    if (!body.trim()) return refuse(EMPTY_POST);
    // The subject is tested first, and its refusal wins if both are too long. Both texts are
    // passed as typed, before escaping turns one character into several.
    const overLimit = tooLong('threadSubject', subject) ?? tooLong('post', body);
    if (overLimit) return overLimit;
    const id = world.next.thread++;
    const now = view.clock.now();
    // The thread and its entry in world.posts have to be made together under the same id. A reply
    // to a thread without that entry would be dropped silently.
    world.threads.push({ id, forumId, subject: escapeSubject(subject), sticky: false, creatorId: view.team.id });
    world.posts.set(id, [
      { id: world.next.post++, threadId: id, teamId: view.team.id, body: storedBody(body), ts: now, editTs: 0 },
    ]);
    // The answer puts this forum's list into the client's thread list, so the remembered forum has
    // to follow.
    world.lastForum.set(view.team.id, forumId);
    return answer(
      assign(['forum', 'threads'], forumThreads(view, world, forumId)),
      assign(['forum', 'latestThreads'], latestThreadRecords(view)),
    );
  }),

  [ApiActions.FORUMS_REPLY_TO_THREAD]: withForums(({ view, world, fields }) => {
    const thread = threadOf(world, fields);
    const body = fields.get('body') ?? '';
    if (!thread) return refuse(NO_THREAD);
    if (!body.trim()) return refuse(EMPTY_POST);
    const overLimit = tooLong('post', body);
    if (overLimit) return overLimit;
    // Added before the answer is built, so the reply is among the posts sent back and its thread
    // moves up by its new last post.
    world.posts.get(thread.id)?.push({
      id: world.next.post++,
      threadId: thread.id,
      teamId: view.team.id,
      body: storedBody(body),
      ts: view.clock.now(),
      editTs: 0,
    });
    return threadAnswer(view, world, thread);
  }),

  [ApiActions.FORUMS_EDIT_POST]: withForums(({ view, world, fields }) => {
    const post = postOf(world, fields);
    const body = fields.get('new_body') ?? '';
    if (!post) return refuse('This post does not exist.');
    // Ownership goes by club, so posts written under a club's name before a manager took it over
    // count as his.
    if (post.teamId !== view.team.id) return refuse('You can only edit your own posts.');
    if (!body.trim()) return refuse(EMPTY_POST);
    const overLimit = tooLong('post', body);
    if (overLimit) return overLimit;
    // Changes the stored post in place. Its time and position stay, so an edit does not move the
    // thread up the list; only editTs tells of it.
    post.body = storedBody(body);
    post.editTs = view.clock.now();
    const thread = world.threads.find((t) => t.id === post.threadId);
    return thread ? threadAnswer(view, world, thread) : refuse(NO_THREAD);
  }),

  [ApiActions.FORUMS_REPORT_POST]: withForums(({ world, fields }) => {
    const post = postOf(world, fields);
    if (!post) return refuse('This post does not exist.');
    // A set of post ids: reporting the same post twice gets the same thanks and is kept once.
    world.reported.add(post.id);
    return answer(feedback('Success', 'Thank you. Our moderators will look at the post.', 2));
  }),
};

/** The posts reported so far, for tests. */
export function reportedPosts(data: WorldData): ReadonlySet<number> {
  // Hands out the live set, so reports made later show up in it. Asking builds the forums if
  // nobody has opened them yet.
  return forumsOf(data).reported;
}

/** The clubs the forums name as writers; none before anyone has opened a forum. */
export function forumTeamIds(data: WorldData): number[] {
  // Looks the world up directly, because forumsOf would build the forums just by being asked. The
  // ids returned can repeat: a club appears once for each thread it started and once for each post
  // it wrote.
  const world = worlds.get(data);
  if (!world) return [];
  return [...world.threads.map((t) => t.creatorId), ...[...world.posts.values()].flat().map((p) => p.teamId)];
}

/** The posts of one thread as the world holds them, for tests. */
export function threadPosts(data: WorldData, threadId: number): readonly PostState[] {
  return forumsOf(data).posts.get(threadId) ?? [];
}

/** The texts of the forum answers, for the translation tables. */
export const FORUM_SERVER_TEXTS = [
  NO_THREAD,
  EMPTY_POST,
  'This forum does not exist.',
  'Please give the thread a subject.',
  'This post does not exist.',
  'You can only edit your own posts.',
  'Thank you. Our moderators will look at the post.',
] as const;
