/** @jest-environment node */
/**
 * The stand-in's own HTTP edges: who may use the control path, that the web
 * export is served from its folder only, and that a malformed picture path is
 * the client's mistake.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { CONTROL_PATH, startStandin, type Standin } from '../server';
import { createWorld } from '../world';
import { DEMO_TEAM_ID } from '../world/build';
import { currentRound, roundTime } from '../world/schedule';
import { sessionCookie } from './support';

let standin: Standin;
let root: string;

beforeAll(async () => {
  // The secret file lies beside `web`, one level above the served folder, so a single `..` that
  // got through would reach it. Port 0 lets the system pick a free port, which is why requests
  // read `standin.port`.
  root = mkdtempSync(join(tmpdir(), 'standin-'));
  mkdirSync(join(root, 'web'));
  writeFileSync(join(root, 'web', 'index.html'), 'the app');
  writeFileSync(join(root, 'secret.txt'), 'outside the web folder');
  standin = await startStandin({ port: 0, webRoot: join(root, 'web') });
});

afterAll(() => standin.close());

// Raw requests: fetch would tidy the path and refuse to set Host or Origin.
function raw(
  method: string,
  path: string,
  headers: Record<string, string> = {},
  body = '',
): Promise<{ status: number; text: string }> {
  // Resolves for every status once the body has ended, so refusals come back as values to compare;
  // only a failed request rejects. Node fills in the Host header itself unless `headers` carries
  // one.
  return new Promise((ok, fail) => {
    const req = request({ host: '127.0.0.1', port: standin.port, method, path, headers }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () => ok({ status: res.statusCode ?? 0, text }));
    });
    req.on('error', fail);
    req.end(body);
  });
}

/**
 * A valid order, so that in the tests using it a refusal can only come from the request's headers.
 */
const order = JSON.stringify({ op: 'simulation', on: true });

test.each([
  ['a web page of another site', { origin: 'http://example.test' }],
  ['the app page itself', { origin: 'http://127.0.0.1' }],
  ['a page reaching this port under a name of its own', { host: 'rebound.example.test' }],
])('the control path refuses %s', async (_, headers) => {
  // Starting from false makes the last check meaningful: the order asks for true, so a flag still
  // false shows that it was not carried out behind the 403.
  standin.controls.simulationInProgress = false;
  expect((await raw('POST', CONTROL_PATH, headers, order)).status).toBe(403);
  expect(standin.controls.simulationInProgress).toBe(false);
});

test('the control path obeys a program on this machine', async () => {
  standin.controls.simulationInProgress = false;
  const response = await fetch(standin.url + CONTROL_PATH, { method: 'POST', body: order });
  expect(response.status).toBe(200);
  expect(standin.controls.simulationInProgress).toBe(true);
  const byName = await raw('POST', CONTROL_PATH, { host: `localhost:${standin.port}` }, order);
  expect(byName.status).toBe(200);
});

test.each(['null', '7', '[]', '{"op":'])('a control order that is no record is refused as bad: %s', async (body) => {
  // The first three bodies parse as JSON but are not objects, while the last does not parse at
  // all; both kinds must end in the same answer.
  expect(await raw('POST', CONTROL_PATH, {}, body)).toEqual({ status: 400, text: 'Bad control order' });
});

test.each(['/../secret.txt', '/%2e%2e/secret.txt', '/..%2fsecret.txt', '/%2e%2e%5csecret.txt'])(
  'the web export never serves a file outside its folder: %s',
  async (path) => {
    // The check is on the content and not the status, so it holds however the server answers. The
    // encoded forms matter because decoding after a path check could bring back `..`, and `%5c` is
    // a backslash, a separator on Windows.
    const response = await raw('GET', path);
    expect(response.text).not.toContain('outside the web folder');
  },
);

test.each(['/kv/images/%', '/kv/images/%E0%A4%A', '/kv/images/teamlogos/%zz.png'])(
  'a picture path whose escapes are malformed is a bad request, never an error: %s',
  async (path) => {
    // A lone `%`, a cut-off UTF-8 sequence and non-hex digits each make `decodeURIComponent`
    // throw.
    expect(await raw('GET', path)).toEqual({ status: 400, text: 'Bad picture path' });
  },
);

test('a well-formed picture path that names no picture is not found', async () => {
  expect((await raw('GET', '/kv/images/teamlogos/none%20such.png')).status).toBe(404);
});

describe('faults', () => {
  const fault = (path: string, settings: unknown) => JSON.stringify({ op: 'fault', path, fault: settings });

  // Node timers hold at most 2147483647 ms and fire almost at once beyond that, so 1e12 would not
  // delay anything.
  test.each([
    ['a delay no timer can wait', { delayMs: 1e12 }],
    ['a negative delay', { delayMs: -5 }],
    ['a delay that is no number', { delayMs: 'soon' }],
    ['a count that is no whole number', { drop: true, times: 0.5 }],
    ['an unknown setting', { explode: true }],
    ['a flag that is no flag', { drop: 'yes' }],
  ])('a fault order with %s is refused and sets nothing', async (_, settings) => {
    const response = await raw('POST', CONTROL_PATH, {}, fault('/index.html', settings));
    expect(response.status).toBe(400);
    expect(response.text).toMatch(/^Fault refused: /);
    // A fault that had been stored despite the 400 would show up here, on the same path.
    expect((await raw('GET', '/index.html')).text).toBe('the app');
  });

  test('a drop sends the status line and headers, then cuts the answer short', async () => {
    expect((await raw('POST', CONTROL_PATH, {}, fault('/index.html', { drop: true, times: 1 }))).status).toBe(200);
    // `raw` settles on a complete body or a request error, so this request listens for itself and
    // tells three outcomes apart: complete, cut after the headers, or no answer at all.
    const seen = await new Promise<{ status: number; ended: string }>((ok) => {
      const req = request({ host: '127.0.0.1', port: standin.port, path: '/index.html' }, (res) => {
        // Without a data listener the response stays paused and `end` would not arrive.
        res.on('data', () => {});
        res.on('end', () => ok({ status: res.statusCode ?? 0, ended: 'complete' }));
        res.on('error', () => ok({ status: res.statusCode ?? 0, ended: 'cut' }));
      });
      req.on('error', () => ok({ status: 0, ended: 'no answer' }));
      req.end();
    });
    expect(seen).toEqual({ status: 200, ended: 'cut' });
    // Used up: the next request is answered.
    expect((await raw('GET', '/index.html')).text).toBe('the app');
  });

  test('a fault for one action leaves the other requests on its path alone', async () => {
    const order = JSON.stringify({
      op: 'fault',
      path: '/kv/api.pl',
      action: 'fetch_teaminfo',
      fault: { status500: true, times: 1 },
    });
    expect((await raw('POST', CONTROL_PATH, {}, order)).status).toBe(200);
    const form = { 'content-type': 'application/x-www-form-urlencoded' };
    // No world here: an action the fault leaves alone is refused as usual.
    expect((await raw('POST', '/kv/api.pl', form, 'action=check_reload_flags')).status).toBe(405);
    // The 405 just before did not use up the single run, since its action differs. This request
    // does, so the identical one after it gets 405 again.
    expect((await raw('POST', '/kv/api.pl', form, 'action=fetch_teaminfo&team_id=1')).status).toBe(500);
    expect((await raw('POST', '/kv/api.pl', form, 'action=fetch_teaminfo&team_id=1')).status).toBe(405);
  });

  test.each([
    ['status500', 500, /500 Internal Server Error/],
    ['garbage', 200, /garbage/],
    [
      'sentinel',
      200,
      /^systemFeedback\(getString\("Error"\), getString\("System error\. Please reload the game\."\), 1\);$/,
    ],
  ])("a %s fault reaches the side server's paths too", async (kind, status, text) => {
    // The computed key builds settings such as `{ status500: true, times: 1 }`.
    expect((await raw('POST', CONTROL_PATH, {}, fault('/app/aaa.php', { [kind]: true, times: 1 }))).status).toBe(200);
    const form = { 'content-type': 'application/x-www-form-urlencoded' };
    const answer = await raw('POST', '/app/aaa.php', form, 'body=hello&teamId=1');
    expect(answer.status).toBe(status);
    expect(answer.text).toMatch(text);
    // Used up; without a world the side server has nothing to answer.
    expect((await raw('POST', '/app/aaa.php', form, 'body=hello&teamId=1')).status).toBe(404);
  });

  test('a hang reads the request and holds the connection until the stand-in stops', async () => {
    // A separate server, because this test has to stop it while the others still need the shared
    // one.
    const own = await startStandin({ port: 0 });
    const order = fault('/kv/api.pl', { hang: true });
    await fetch(own.url + CONTROL_PATH, { method: 'POST', body: order });
    let outcome = 'pending';
    // Both outcomes are handled at once, so `held` never rejects, even when the connection is cut
    // during `close`.
    const held = fetch(`${own.url}/kv/api.pl`, { method: 'POST', body: 'action=x' }).then(
      () => (outcome = 'answered'),
      () => (outcome = 'cut'),
    );
    await new Promise((ok) => setTimeout(ok, 300));
    expect(outcome).toBe('pending');
    await own.close();
    // Waiting here lets the handler set `outcome` before it is read.
    await held;
    expect(outcome).toBe('cut');
  });
});

test('play-round moves the clock to the next league kick-off, over the weekend too, and sessions go on', async () => {
  const world = createWorld({ seed: 2 });
  const served = await startStandin({ port: 0, world });
  try {
    // The session is opened at the server's clock, the same one it is checked against at the end.
    const session = world.accounts.open(DEMO_TEAM_ID, served.controls.now());
    const cookie = sessionCookie({ pz: session.pzUserId, kv: session.kvUserId, magic: session.magicNr });
    const round = () => currentRound(world.data.seasonStart, served.controls.now());
    const first = round();
    let longest = 0;
    // Ten rounds always hold a weekend, a jump longer than the day that ends an idle session.
    for (let i = 1; i <= 10; i += 1) {
      const before = served.controls.now();
      const answer = await fetch(served.url + CONTROL_PATH, {
        method: 'POST',
        body: JSON.stringify({ op: 'play-round' }),
      });
      longest = Math.max(longest, served.controls.now() - before);
      // The answer says where the clock stands, for a device to set its own clock by.
      const told = (await answer.json()) as { ok: boolean; now: number; offsetSeconds: number };
      expect([told.ok, told.offsetSeconds]).toEqual([true, served.controls.clockOffset]);
      expect(served.controls.now() - told.now).toBeLessThan(2);
      // The current round moves on at the kick-off itself. If `first` is 5, the first jump lands
      // on the kick-off of round 5 and the current round becomes 6, hence the `first + i - 1`
      // below.
      expect(round()).toBe(first + i);
      // At the kick-off (the real clock may have ticked on a second meanwhile).
      const kickOff = roundTime(world.data.seasonStart, first + i - 1);
      expect(served.controls.now() - kickOff).toBeGreaterThanOrEqual(0);
      expect(served.controls.now() - kickOff).toBeLessThan(3);
    }
    // Proves that at least one jump exceeded a day; otherwise the session check below would pass
    // without testing anything.
    expect(longest).toBeGreaterThan(86400);
    expect(world.accounts.fromCookie(cookie, served.controls.now())?.userId).toBe(DEMO_TEAM_ID);
  } finally {
    await served.close();
  }
});
