/** @jest-environment node */
/**
 * The side server takes short forms and keeps only the latest of them, so no
 * number or size of posts can fill the stand-in's memory; a feedback without
 * a text is refused.
 */
import { SIDE_BODY_LIMIT, startStandin, type Standin } from '../server';
import { createWorld, SIDE_LOG_ENTRIES, type SeededWorld } from '../world';

/**
 * Posts forms over HTTP to one running server and checks each answer against the side log of the
 * world it was started with; that log carries over between tests, so checks look only at its size
 * limit or its ends.
 */
let standin: Standin;
let world: SeededWorld;

beforeAll(async () => {
  world = createWorld({ seed: 2 });
  standin = await startStandin({ port: 0, world });
});

afterAll(() => standin.close());

async function side(file: string, body: string): Promise<{ status: number; text: string }> {
  const response = await fetch(`${standin.url}/app/${file}`, {
    method: 'POST',
    body,
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
  });
  return { status: response.status, text: await response.text() };
}

test('the side log keeps only its latest entries, oldest first', async () => {
  // With 25 posts too many, teamIds 0 to 24 must drop out, so the oldest entry kept is 25 and the
  // last is sent - 1.
  const sent = SIDE_LOG_ENTRIES + 25;
  for (let i = 0; i < sent; i += 1) {
    expect((await side('log.php', `type=tutorial_finished&teamId=${i}`)).status).toBe(200);
  }
  const entries = world.sideLog.entries();
  expect(entries).toHaveLength(SIDE_LOG_ENTRIES);
  expect(entries[0]?.fields.teamId).toBe(String(sent - SIDE_LOG_ENTRIES));
  expect(entries.at(-1)?.fields.teamId).toBe(String(sent - 1));
});

test('a side-server body past its limit is refused unread and never kept; one within it is taken', async () => {
  // The prefix "teamId=1&body=" is 14 characters, so this body ends 6 under the limit, while the
  // refused one below is 14 over it.
  const fits = `teamId=1&body=${'a'.repeat(SIDE_BODY_LIMIT - 20)}`;
  expect(await side('aaa.php', fits)).toEqual({ status: 200, text: 'Feedback received' });
  const before = world.sideLog.entries().at(-1);
  const refused = await side('aaa.php', `teamId=1&body=${'a'.repeat(SIDE_BODY_LIMIT)}`);
  expect(refused.status).toBe(413);
  // toBe compares identity, so even an equal entry logged for the refused body would fail here.
  expect(world.sideLog.entries().at(-1)).toBe(before);
});

// The second body decodes to a space, a newline and a space, which counts as no text.
test.each(['teamId=1&body=', 'teamId=1&body=%20%0A%20', 'teamId=1'])(
  'a feedback without a text is refused: %s',
  async (body) => {
    const answer = await side('aaa.php', body);
    expect(answer.status).toBe(400);
    expect(answer.text).not.toContain('Feedback received');
  },
);
