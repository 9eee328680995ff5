/** @jest-environment node */
import { createWorld } from '../world';
import { DEMO_TEAM_ID } from '../world/build';
import {
  FIRST_FORUM_THREADS,
  LONG_THREAD_ID,
  LONG_THREAD_POSTS,
  POST_ARRIVAL_SECONDS,
  SHORT_THREAD_ID,
  reportedPosts,
  threadPosts,
} from '../world/forums';

/**
 * World, session and clock all start at this fixed second, so the results don't depend on when the
 * tests run.
 */
const NOW = 1_700_000_000;

/**
 * These two types name just the fields the tests read; sticky is a number, tested for being
 * non-zero.
 */
type ThreadRec = { thread_id: number; subject: string; sticky: number; last_post_id: number; post_count: number };
type PostRec = { post_id: number; thread_id: number; body: string; posted_by_id: number; last_edit: number };

/**
 * Gives each test a fresh world. The clock reads a variable that later() moves on, so time stands
 * still unless a test advances it, and the world can notice a jump only at the next request.
 */
function setup() {
  let now = NOW;
  const clock = { now: () => now, simulationInProgress: false };
  const world = createWorld({ seed: 1, now: NOW });
  const session = world.accounts.open(DEMO_TEAM_ID, NOW);
  // Values are turned into strings as a form would send them, and a missing answer becomes an
  // empty string so that the text checks still work.
  const act = async (action: string, fields: Record<string, string | number> = {}) =>
    (await world.act(action, new Map(Object.entries(fields).map(([k, v]) => [k, String(v)])), session, clock)) ?? '';
  /** The value the answer assigns to kv.<path>, or undefined when it assigns none. */
  const assigned = <T>(answer: string, key: string): T | undefined => {
    // An answer is a chain of statements joined by ':newcmd:'. The key is matched with its ' = '
    // so that 'forum' does not also match 'forum.threads'.
    const piece = answer.split(':newcmd:').find((p) => p.startsWith(`kv.${key} = `));
    // Cuts off the prefix and the closing semicolon, then parses the rest: 'kv.forum.threads =
    // [];' leaves '[]' and gives an empty list. An empty list thus stays distinct from undefined,
    // which means that the answer did not touch the key.
    return piece ? (JSON.parse(piece.slice(`kv.${key} = `.length).replace(/;\s*$/, '')) as T) : undefined;
  };
  return { world, act, assigned, later: (s: number) => (now += s) };
}

test('the first answer offers both groups with several forums each and the latest threads', async () => {
  const { act, assigned } = setup();
  const answer = await act('fetch_initial_data');
  const forums = assigned<{ group_id: number }[]>(answer, 'forums') ?? [];
  expect(assigned<{ group_id: number }[]>(answer, 'forumGroups')?.map((g) => g.group_id)).toEqual([1, 15]);
  for (const group of [1, 15]) expect(forums.filter((f) => f.group_id === group).length).toBeGreaterThanOrEqual(3);
  expect(answer).toContain('"latestThreads":[{');
});

test('a forum lists sticky threads first, then the latest activity; long threads are there', async () => {
  const { act, assigned } = setup();
  const threads = assigned<ThreadRec[]>(await act('fetch_forum_threads', { forum_id: 1 }), 'forum.threads') ?? [];
  expect(threads).toHaveLength(FIRST_FORUM_THREADS);
  // An index above zero proves that at least one sticky thread leads the list and that a loose one
  // follows; the next check then rules out a sticky thread further down. With no loose thread,
  // findIndex gives -1 and the test fails as well.
  const firstLoose = threads.findIndex((t) => !t.sticky);
  expect(firstLoose).toBeGreaterThan(0);
  expect(threads.slice(firstLoose).some((t) => t.sticky)).toBe(false);
  expect(threads.filter((t) => t.post_count > 20).length).toBeGreaterThanOrEqual(3);
  expect(threads.find((t) => t.thread_id === LONG_THREAD_ID)?.post_count).toBe(LONG_THREAD_POSTS);
  // An unknown forum still assigns the list, as empty, and gives feedback too.
  const unknown = await act('fetch_forum_threads', { forum_id: 99 });
  expect(assigned(unknown, 'forum.threads')).toEqual([]);
  expect(unknown).toContain('systemFeedback');
});

test('fetching a thread sets its posts and keeps its record in the forum list the phone shows', async () => {
  const { act, assigned } = setup();
  // Opens a forum first, so that its list is the one on show when the thread is fetched and must
  // still be there afterwards.
  await act('fetch_forum_threads', { forum_id: 3 });
  const answer = await act('fetch_thread', { thread_id: SHORT_THREAD_ID });
  const posts = assigned<PostRec[]>(answer, 'forum.posts') ?? [];
  const threads = assigned<ThreadRec[]>(answer, 'forum.threads') ?? [];
  expect(posts.length).toBeGreaterThan(0);
  expect(posts.every((p) => p.thread_id === SHORT_THREAD_ID)).toBe(true);
  // the transfer forum's threads stay, with the opened thread added
  expect(threads.at(-1)?.thread_id).toBe(SHORT_THREAD_ID);
  expect(threads.length).toBeGreaterThan(1);
  // The list's record and the posts must agree: the last post in the thread is the one its record
  // names.
  expect(threads.at(-1)?.last_post_id).toBe(posts.at(-1)?.post_id);
  expect(await act('fetch_thread', { thread_id: 9999 })).toContain('This thread does not exist.');
});

test('a new thread, a reply and an edit change the lists; refusals change nothing', async () => {
  const { act, assigned, world } = setup();
  const started = await act('post_new_thread', { forum_id: 2, subject: 'Goals <in> bulk', body: 'One\ntwo' });
  const threads = assigned<ThreadRec[]>(started, 'forum.threads') ?? [];
  // The subject is kept escaped, so the search must use '&lt;in&gt;' where the request sent
  // '<in>'. Line breaks in the body become '<br>' likewise.
  const mine = threads.find((t) => t.subject === 'Goals &lt;in&gt; bulk');
  expect(mine).toBeDefined();
  // The fallback only satisfies the type checker, as the line before has already failed the test
  // if the thread is missing.
  const id = mine?.thread_id ?? 0;
  expect(threadPosts(world.data, id)[0]?.body).toBe('One<br>two');

  // The answer to a reply carries the whole thread, not just the new post, so the opening post is
  // expected first.
  const replied = assigned<PostRec[]>(await act('post_thread_reply', { thread_id: id, body: 'Reply' }), 'forum.posts');
  expect(replied?.map((p) => p.body)).toEqual(['One<br>two', 'Reply']);
  const reply = replied?.[1];
  const edited = assigned<PostRec[]>(
    await act('update_post', { post_id: reply?.post_id ?? 0, new_body: 'Better' }),
    'forum.posts',
  );
  // The clock has not moved since setup, so the time of the edit is exactly NOW.
  expect(edited?.[1]).toMatchObject({ body: 'Better', last_edit: NOW });

  // A post by someone else, needed for the first refusal below.
  const others = threadPosts(world.data, SHORT_THREAD_ID)[0];
  for (const [action, fields, message] of [
    ['update_post', { post_id: others?.id ?? 0, new_body: 'mine now' }, 'You can only edit your own posts.'],
    ['post_thread_reply', { thread_id: id, body: '  ' }, 'Please write a message first.'],
    ['post_new_thread', { forum_id: 2, subject: '', body: 'x' }, 'Please give the thread a subject.'],
  ] as const) {
    // Each refusal must explain itself and assign nothing under kv.forum, or the lists on show
    // would be replaced by a request that did nothing.
    const refused = await act(action, fields);
    expect(refused).toContain(message);
    expect(refused).not.toContain('kv.forum');
  }
  // Still the opening post and one reply: the blank reply refused above was not stored.
  expect(threadPosts(world.data, id)).toHaveLength(2);
});

test('bookmarks come back as the favourite threads, each thread once', async () => {
  const { act, assigned } = setup();
  const favorites = (answer: string) => assigned<ThreadRec[]>(answer, 'forum.favoriteThreads')?.map((t) => t.thread_id);
  expect(favorites(await act('add_thread_bookmark', { thread_id: SHORT_THREAD_ID }))).toEqual([SHORT_THREAD_ID]);
  // Adding the same thread again must not list it twice, so the expected result equals that of the
  // first call.
  expect(favorites(await act('add_thread_bookmark', { thread_id: SHORT_THREAD_ID }))).toEqual([SHORT_THREAD_ID]);
  expect(favorites(await act('remove_thread_bookmark', { thread_id: SHORT_THREAD_ID }))).toEqual([]);
});

test('a report is kept and thanked for', async () => {
  const { act, world } = setup();
  const post = threadPosts(world.data, SHORT_THREAD_ID)[1]?.id ?? 0;
  expect(await act('report_forum_post', { post_id: post })).toContain('Our moderators will look at the post.');
  expect(reportedPosts(world.data).has(post)).toBe(true);
});

test('other managers post while the manager reads', async () => {
  const { act, assigned, later } = setup();
  // The highest last post id among the latest threads stands for the newest post of the forums.
  const newest = async () =>
    Math.max(
      ...(assigned<ThreadRec[]>(await act('fetch_latest_threads'), 'forum.latestThreads') ?? []).map(
        (t) => t.last_post_id,
      ),
    );
  const before = await newest();
  // Asking again at the same second must bring no new post: arrivals depend on the time gone by,
  // not on the number of requests.
  expect(await newest()).toBe(before);
  // One second past a single interval is enough for one arrival and too little for two. Post ids
  // are handed out one after another, so the newest rises by exactly one.
  later(POST_ARRIVAL_SECONDS + 1);
  expect(await newest()).toBe(before + 1);
});
