/** @jest-environment node */
import { ApiActions } from '../../src/core/protocol/ApiActions';
import { apiChatParser, apiParser } from '../../src/core/protocol/ApiParsers';
import { freshWorld } from '../../src/test/world';
import { demoWorld, endAnswerTimers, fakeAnswerTimers } from './support';

// A request with an empty body counts as never answered, so every action the
// stand-in knows answers something, also when there is nothing to say.
test('every action of the action table answers a body the client applies, also when nothing is new', async () => {
  fakeAnswerTimers();
  freshWorld({ loggedIn: true });
  const { world, session, clock } = demoWorld();
  const act = async (action: string, fields: Record<string, number>) =>
    world.act(action, new Map(Object.entries(fields).map(([k, v]) => [k, String(v)])), session, clock);
  const newest = Math.max(...[...world.data.news.values()].flat().map((n) => n.id));
  const empty: string[] = [];
  const unapplied: string[] = [];
  for (const action of Object.values(ApiActions)) {
    // Each twice: the second time a poll has nothing new to tell.
    for (const fields of [
      {} as Record<string, number>,
      { last_id: newest, latest_msg_id: 1e9 },
      { last_id: newest, latest_msg_id: 1e9 },
    ]) {
      const map = new Map(Object.entries({ ...fields, channel: 'HLP' }).map(([k, v]) => [k, String(v)]));
      const chat = world.chat(action, map, session, clock);
      const text = chat ?? (await act(action, fields));
      // An action the stand-in does not know is refused by the server with a toast.
      if (text === null) continue;
      if (text === '') empty.push(action);
      else if ((chat === null ? apiParser : apiChatParser)(text, action) === 0) unapplied.push(action);
    }
  }
  expect(empty).toEqual([]);
  expect(unapplied).toEqual([]);
  endAnswerTimers();
});
