/** @jest-environment node */
import { createWorld } from '../world';
import { CHAT_ARRIVAL_SECONDS } from '../world/home';

const NOW = 1_700_000_000;
const H = 3600;

/**
 * Builds the world at NOW. The setNow helper sets an absolute time instead of adding seconds, so a
 * test can also go to a moment counted from the season's start.
 */
function demo(at = NOW) {
  const world = createWorld({ seed: 1, now: NOW });
  let now = at;
  const clock = { now: () => now, simulationInProgress: false };
  const session = world.accounts.open(1, NOW);
  const act = async (action: string, fields: Record<string, string> = {}) =>
    (await world.act(action, new Map(Object.entries(fields)), session, clock)) ?? '';
  // Chat requests have an entry point of their own, which answers directly and not through a
  // promise.
  const chat = (action: string, fields: Record<string, string>) =>
    world.chat(action, new Map(Object.entries(fields)), session, clock) ?? '';
  return { world, act, chat, setNow: (t: number) => (now = t) };
}

test('the team search finds by team or manager name, whatever the case, and refuses a phrase too short', async () => {
  const { world, act } = demo();
  const someone = [...world.data.teams.values()][5]!;
  // The first six characters in capitals test two things at once: that part of a name is enough
  // and that case does not matter.
  const byTeam = await act('team_search', { phrase: someone.name.slice(0, 6).toUpperCase() });
  expect(byTeam).toContain('kv.teamSearchResult = [');
  expect(byTeam).toContain(someone.name);
  expect(await act('team_search', { phrase: someone.managerName.toLowerCase() })).toContain(someone.name);
  // Three characters long, but only one without the blanks around it, so blanks must not help a
  // phrase reach the minimum length. The answer still assigns an empty list, which clears earlier
  // results.
  const short = await act('team_search', { phrase: ' a ' });
  expect(short).toContain('kv.teamSearchResult = [];');
  expect(short).toContain('systemFeedback');
});

test('opening the schedule grants its achievement once, asking for its pop-up', async () => {
  const { world, act } = demo();
  const first = await act('special_schedule_achievement_check');
  expect(first).toContain('"achievement_id":59');
  expect(first).toContain('checkAchievements();');
  // The second visit must not ask for the pop-up again, and the count below shows that the
  // achievement was not stored twice either.
  expect(await act('special_schedule_achievement_check')).not.toContain('checkAchievements');
  expect(world.data.managers.get(1)!.achievements.filter((a) => a.id === 59)).toHaveLength(1);
});

test('friends are about whenever the manager looks', async () => {
  const { world, act, setNow } = demo();
  const start = world.data.seasonStart;
  // The moment is counted from the season's start and not from NOW: 51 hours are two days and
  // three hours.
  setNow(start + 51 * H);
  const friends = await act('fetch_friends');
  // A friend counts as online when the last update is less than 1800 seconds, half an hour, before
  // the time set above.
  const online = [...friends.matchAll(/"last_update":(\d+)/g)].filter(([, ts]) => start + 51 * H - Number(ts) < 1800);
  expect(online.length).toBeGreaterThanOrEqual(2);
});

test('other managers write while the manager reads the chat', () => {
  const { chat, setNow } = demo();
  // With -1 as the last id seen, the channel's messages come in full, and the highest id among
  // them marks where the next request carries on.
  const first = chat('fetch_chat_messages', { channel: 'HLP', last_fetch_id: '-1', league_channel: '' });
  const ids = [...first.matchAll(/"id":(\d+)/g)].map(([, id]) => Number(id));
  const last = Math.max(...ids);
  expect(
    chat('fetch_chat_messages', { channel: 'HLP', last_fetch_id: String(last), league_channel: '' }),
  ).not.toContain('addChatMessage');
  // One second past the arrival interval, so exactly one message is due, and only that one may be
  // sent.
  setNow(NOW + CHAT_ARRIVAL_SECONDS + 1);
  const later = chat('fetch_chat_messages', { channel: 'HLP', last_fetch_id: String(last), league_channel: '' });
  expect((later.match(/addChatMessage/g) ?? []).length).toBe(1);
});
