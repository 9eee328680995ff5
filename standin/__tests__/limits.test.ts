/** @jest-environment node */
/**
 * Every text a manager writes has a length limit, counted in characters: a
 * text at its limit is taken, one character more is refused with the game's
 * error toast and nothing of it is kept. What the world keeps of the chat and
 * of a cup's shouts is bounded too, without taking what a phone still shows.
 */
import { TeamTacticsEmptyEventConfig } from '../../src/squad/TeamTacticsConfig';
import { isRefusal } from '../answers';
import { DEMO_TEAM_ID } from '../world/build';
import { SHORT_THREAD_ID, threadPosts } from '../world/forums';
import { CHAT_LINES_KEPT } from '../world/home';
import { LIMIT_TEXTS, TEXT_LIMITS } from '../world/limits';
import { NAME_LIMITS } from '../world/naming';
import { cupWorld, SHOUTS_KEPT } from '../world/pcups';
import { cupForm, demoWorld } from './support';

/**
 * Every case gets the world of its own call, with chat and cupOfDemo added to the helpers of
 * demoWorld, so a case can pick what it needs by destructuring.
 */
function setup() {
  const demo = demoWorld();
  // Enough to pay for every change a case makes.
  demo.team.credits = 10_000;
  demo.team.money = 1_000_000_000;
  // Chat actions go through world.chat rather than act and answer at once, without a promise. No
  // answer becomes an empty string, so the callers can search the result without a check.
  const chat = (action: string, fields: Record<string, string>) =>
    demo.world.chat(action, new Map(Object.entries(fields)), demo.session, demo.clock) ?? '';
  const cupOfDemo = () => {
    // A finished cup is passed over, so the shouts go to one still running. Finding none throws
    // here, which tells a missing cup apart from a refused shout.
    const cup = cupWorld(demo.world.data).cups.find((c) => c.teams.includes(DEMO_TEAM_ID) && !c.finished);
    if (!cup) throw new Error('the demo club plays in no cup');
    return cup;
  };
  return { ...demo, chat, cupOfDemo };
}

/**
 * Shared by all cases, so no two described cups carry the same name: the accepted one may be
 * "Described cup 1" and the refused one "Described cup 2". With the same name twice, the second
 * could be turned down for its name instead of its description.
 */
let cups = 0;

/**
 * The order matters: test.each fills %s and %i of the title from the first two entries and hands
 * all four to the test as arguments.
 */
type Case = [
  what: string,
  limit: number,
  refusal: string,
  send: (demo: ReturnType<typeof setup>, text: string) => Promise<string>,
];

/**
 * Each row puts the text under test into one field and keeps the other fields short and filled, so
 * that length is the one reason left for a refusal. The name limits are pairs, of which entry 1 is
 * the upper bound.
 */
const cases: Case[] = [
  [
    'a thread subject',
    TEXT_LIMITS.threadSubject,
    LIMIT_TEXTS.subject,
    ({ act }, text) => act('post_new_thread', { forum_id: 1, subject: text, body: 'What do you think?' }),
  ],
  [
    'the first post of a thread',
    TEXT_LIMITS.post,
    LIMIT_TEXTS.post,
    ({ act }, text) => act('post_new_thread', { forum_id: 1, subject: 'Long one', body: text }),
  ],
  [
    'a reply',
    TEXT_LIMITS.post,
    LIMIT_TEXTS.post,
    ({ act }, text) => act('post_thread_reply', { thread_id: SHORT_THREAD_ID, body: text }),
  ],
  [
    'an edited post',
    TEXT_LIMITS.post,
    LIMIT_TEXTS.post,
    async ({ act, world }, text) => {
      // An edit needs a post of the demo manager's own, so one is written first. This happens on
      // both sends, so the text that is too long meets a fresh "Mine" and not the post already
      // filled to its limit.
      await act('post_thread_reply', { thread_id: SHORT_THREAD_ID, body: 'Mine' });
      // The reply just written is the last post of the thread; its id is what the edit below asks
      // for.
      const own = threadPosts(world.data, SHORT_THREAD_ID).at(-1);
      return act('update_post', { post_id: own?.id ?? 0, new_body: text });
    },
  ],
  [
    'a mail subject',
    TEXT_LIMITS.mailSubject,
    LIMIT_TEXTS.subject,
    ({ act, others }, text) => act('send_message', { to_name: others[0]!.managerName, subject: text, body: 'Hi' }),
  ],
  [
    'a mail body',
    TEXT_LIMITS.mailBody,
    LIMIT_TEXTS.message,
    ({ act, others }, text) => act('send_message', { to_name: others[0]!.managerName, subject: 'Hi', body: text }),
  ],
  [
    'a chat line',
    TEXT_LIMITS.chatLine,
    LIMIT_TEXTS.message,
    ({ chat }, text) => Promise.resolve(chat('send_chat_message', { channel: 'GEN', message: text })),
  ],
  [
    'a cup shout',
    TEXT_LIMITS.shout,
    LIMIT_TEXTS.message,
    ({ act, cupOfDemo }, text) => act('shout', { cup_id: cupOfDemo().id, msg: text }),
  ],
  [
    'a cup description',
    TEXT_LIMITS.cupDescription,
    LIMIT_TEXTS.description,
    ({ act }, text) => act('create_cup', cupForm(`Described cup ${(cups += 1)}`, text)),
  ],
  ['a cup name', NAME_LIMITS.cup[1], LIMIT_TEXTS.name, ({ act }, text) => act('create_cup', cupForm(text))],
  [
    'a match event name',
    NAME_LIMITS.event[1],
    LIMIT_TEXTS.name,
    ({ act }, text) => act('create_event', { ...TeamTacticsEmptyEventConfig(), event_name: text }),
  ],
  [
    'a lineup template name',
    NAME_LIMITS.template[1],
    LIMIT_TEXTS.name,
    ({ act }, text) => act('save_template', { id: 0, new_name: text }),
  ],
  [
    'a stadium name',
    NAME_LIMITS.stadium[1],
    'The name must be between 3 and 30 characters long.',
    ({ act }, text) => act('rename_stadium', { new_name: text }),
  ],
  [
    'a player name',
    NAME_LIMITS.player[1],
    'A name has 2 to 30 characters.',
    ({ act, team }, text) => act('rename_player', { player_id: team.players[0]!.id, new_name: text }),
  ],
  [
    'a team name',
    NAME_LIMITS.teamName[1],
    'The team name needs 5 to 20 characters.',
    ({ act, team }, text) =>
      act('change_ingame_info', {
        ig_team_name: text,
        ig_manager_name: team.managerName,
        ig_country_id: team.countryId,
      }),
  ],
  [
    'a manager name',
    NAME_LIMITS.managerName[1],
    'The manager name needs 2 to 20 characters.',
    ({ act, team }, text) =>
      act('change_ingame_info', { ig_team_name: team.name, ig_manager_name: text, ig_country_id: team.countryId }),
  ],
];

// Each text is written in a letter of two UTF-16 units in half the cases, so
// that the limit is seen to count characters.
const letters = ['é', '\u{1D400}'];

// With a limit of 30, thirty of the second letter have a JavaScript length of 60, so a check on
// length alone would refuse a text that must be taken. The first letter takes more than one byte
// in UTF-8, which would show up a count of bytes.
describe.each(letters)('with the letter %s', (letter) => {
  test.each(cases)('%s of %i characters is taken, one more is refused', async (_what, limit, refusal, send) => {
    const demo = setup();
    // Both sends go to the same world, the accepted one first. The refusal is thus seen on a world
    // that has already taken a text of this kind.
    const taken = await send(demo, letter.repeat(limit));
    expect(isRefusal(taken)).toBe(false);
    const refused = await send(demo, letter.repeat(limit + 1));
    expect(isRefusal(refused)).toBe(true);
    // The answer carries the refusal as a JSON string, so the closing quote belongs to the match
    // and a longer message that merely starts alike does not pass.
    expect(refused).toContain(JSON.stringify(refusal));
    // A refusal with a placeholder travels unfilled, with the number beside it in a list: a limit
    // of 500 must appear as [500]. The refusals without one are compared as they stand.
    if (refusal.includes('%1%')) expect(refused).toContain(`[${limit}]`);
  });
});

test('a refused text leaves nothing behind, however long it is', async () => {
  const demo = setup();
  // Counts are noted instead of the lists, since a list that grows in place would later be
  // compared with itself.
  const before = threadPosts(demo.world.data, SHORT_THREAD_ID).length;
  const mail = demo.world.data.mail.length;
  // Two characters repeated two million times make four million, far beyond a text that is one
  // character too long.
  const huge = ':)'.repeat(2_000_000);
  expect(isRefusal(await demo.act('post_thread_reply', { thread_id: SHORT_THREAD_ID, body: huge }))).toBe(true);
  const to = demo.others[0]!.managerName;
  expect(isRefusal(await demo.act('send_message', { to_name: to, subject: huge, body: 'Hi' }))).toBe(true);
  expect(threadPosts(demo.world.data, SHORT_THREAD_ID)).toHaveLength(before);
  expect(demo.world.data.mail).toHaveLength(mail);
});

test('a channel keeps its newest lines, and a phone that polls with an old position still gets what followed it', () => {
  const { world, chat } = setup();
  const first = chat('fetch_chat_messages', { channel: 'GEN', last_fetch_id: '-1', league_channel: 'eng' });
  // The highest id in the first answer is the position a phone would remember. Without any id in
  // it, Math.max would give -Infinity, so the channel must hold lines from the start.
  const position = Math.max(...[...first.matchAll(/"id":(\d+)/g)].map((m) => Number(m[1])));
  // Fifty more than are kept, so the lines present at the start and the first fifty sent, 0 to 49,
  // all drop out.
  const sent = CHAT_LINES_KEPT + 50;
  for (let i = 0; i < sent; i += 1) chat('send_chat_message', { channel: 'GEN', message: `line ${i}` });
  const lines = world.data.chat.get('GEN') ?? [];
  expect(lines).toHaveLength(CHAT_LINES_KEPT);
  expect(lines.at(-1)?.message).toBe(`line ${sent - 1}`);
  // The lines right after the old position are gone; the phone gets the oldest of those kept, fifty at a time.
  const later = chat('fetch_chat_messages', {
    channel: 'GEN',
    last_fetch_id: String(position),
    league_channel: 'eng',
  });
  expect(later).toContain(`"message":"line ${sent - CHAT_LINES_KEPT}"`);
  expect(later.match(/addChatMessage/g)).toHaveLength(50);
});

test('a cup keeps its newest shouts, and every answer about it carries them all', async () => {
  const demo = setup();
  const cup = demo.cupOfDemo();
  const written = SHOUTS_KEPT + 20;
  // Awaited one by one, so the shouts enter the cup in the order of their numbers.
  for (let i = 0; i < written; i += 1) await demo.act('shout', { cup_id: cup.id, msg: `shout ${i}` });
  // Read from the cup object found before the shouts were sent, so this relies on the world adding
  // to that object in place.
  expect(cup.shouts).toHaveLength(SHOUTS_KEPT);
  const answer = await demo.act('load_cupinfo', { cup_id: cup.id });
  expect(answer.match(/"shout_id"/g)).toHaveLength(SHOUTS_KEPT);
  expect(answer).toContain(`"string":"shout ${written - 1}"`);
  // With twenty more written than kept, numbers 0 to 19 are gone and 20 is the oldest left. Number
  // 19 is the one nearest the edge, where a count off by one would show.
  expect(answer).not.toContain(`"string":"shout ${written - SHOUTS_KEPT - 1}"`);
});
