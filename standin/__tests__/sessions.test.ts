/** @jest-environment node */
/**
 * Sessions and logins of the stand-in over real HTTP: session values cannot
 * be guessed, idle sessions end, a manager keeps a few, and repeated failed
 * logins are slowed down without holding anybody else up, the manager they
 * guess at included when he logs in from elsewhere.
 */
import { LoginThrottle, type ThrottleRules } from '../loginThrottle';
import { CONTROL_PATH, startStandin, type Standin } from '../server';
import { SESSION_IDLE_SECONDS, SESSIONS_PER_USER } from '../sessions';
import { createWorld } from '../world';
import { handedOut, postForm, registrationForm, sessionCookie, type Handed } from './support';

let standin: Standin;

beforeAll(async () => {
  standin = await startStandin({ port: 0, world: createWorld({ seed: 3 }) });
});

afterAll(() => standin.close());

async function login(username: string, password: string): Promise<{ text: string; handed: Handed | null }> {
  const body = new URLSearchParams({ action: 'login', login_privacy_checkbox: 'yes', username, password });
  const text = await (await fetch(`${standin.url}/actionhandler.pl`, { method: 'POST', body })).text();
  return { text, handed: text.includes('redirectToGame();') ? handedOut(text) : null };
}

/** A login sent from another loopback address of this machine. */
function loginFrom(localAddress: string, username: string, password: string): Promise<string> {
  const form = { action: 'login', login_privacy_checkbox: 'yes', username, password };
  return postForm(`${standin.url}/actionhandler.pl`, form, { localAddress });
}

async function loggedIn(username = 'demo', password = 'demo'): Promise<Handed> {
  const { text, handed } = await login(username, password);
  if (!handed) throw new Error(`login refused: ${text}`);
  return handed;
}

/** Whether a poll with these session values is answered as a live session. */
async function accepted(handed: Handed): Promise<boolean> {
  const body = new URLSearchParams({ action: 'check_reload_flags', latest_msg_id: '0', notime: '1' });
  const response = await fetch(`${standin.url}/kv/api.pl`, {
    method: 'POST',
    body,
    headers: { cookie: sessionCookie(handed) },
  });
  return !(await response.text()).includes('sendToFrontpage');
}

async function control(order: Record<string, unknown>): Promise<void> {
  const response = await fetch(standin.url + CONTROL_PATH, { method: 'POST', body: JSON.stringify(order) });
  expect(response.status).toBe(200);
}

async function register(name: string): Promise<void> {
  const body = new URLSearchParams(registrationForm(name, 'right1'));
  const text = await (await fetch(`${standin.url}/actionhandler.pl`, { method: 'POST', body })).text();
  expect(text).toContain('setLoginCookies(');
}

afterEach(() => control({ op: 'clock', offsetSeconds: 0 }));

test('session values carry 160 random bits in digits, and guessed ones are refused', async () => {
  const handed = await loggedIn();
  expect(handed.magic).toMatch(/^\d{49}$/);
  expect(await accepted(handed)).toBe(true);

  const last = Number(handed.magic.slice(-1));
  const guesses = [
    { ...handed, magic: `${handed.magic.slice(0, -1)}${(last + 1) % 10}` },
    { ...handed, magic: handed.magic.slice(0, 9) },
    { ...handed, magic: '1'.repeat(49) },
    { ...handed, pz: '2', kv: '2' },
  ];
  for (const guess of guesses) expect(await accepted(guess)).toBe(false);
  // Each login hands out a value of its own.
  const values = new Set([handed.magic, ...(await Promise.all([1, 2, 3].map(() => loggedIn()))).map((h) => h.magic)]);
  expect(values.size).toBe(4);
});

test('a session ends after a day without requests on the stand-in clock, and each request keeps it alive', async () => {
  const handed = await loggedIn();
  await control({ op: 'clock', offsetSeconds: SESSION_IDLE_SECONDS - 60 });
  expect(await accepted(handed)).toBe(true);
  await control({ op: 'clock', offsetSeconds: 2 * SESSION_IDLE_SECONDS - 120 });
  expect(await accepted(handed)).toBe(true);
  await control({ op: 'clock', offsetSeconds: 3 * SESSION_IDLE_SECONDS });
  expect(await accepted(handed)).toBe(false);
  // Ended for good: turning the clock back does not revive it.
  await control({ op: 'clock', offsetSeconds: 0 });
  expect(await accepted(handed)).toBe(false);
});

test('a manager keeps only the most recently used sessions', async () => {
  await register('keeper');
  const first = await loggedIn('keeper', 'right1');
  const second = await loggedIn('keeper', 'right1');
  const others: Handed[] = [];
  for (let i = 0; i < SESSIONS_PER_USER - 2; i += 1) others.push(await loggedIn('keeper', 'right1'));
  expect(await accepted(first)).toBe(true);
  // The first is now the most recently used: the next login ends the second.
  await loggedIn('keeper', 'right1');
  expect(await accepted(second)).toBe(false);
  expect(await accepted(first)).toBe(true);
  for (const session of others) expect(await accepted(session)).toBe(true);
});

test('failed logins on one name are spaced out, while other managers are served at once', async () => {
  await register('target');
  const other = await loggedIn();
  for (let i = 0; i < 4; i += 1) expect((await login('target', 'wrong')).text).toContain('Wrong username or password.');

  const started = Date.now();
  const held = login('target', 'right1').then((result) => ({ ...result, ms: Date.now() - started }));
  const otherStarted = Date.now();
  expect(await accepted(other)).toBe(true);
  expect((await loggedIn()).magic).toMatch(/^\d+$/);
  const otherMs = Date.now() - otherStarted;
  const { handed, ms } = await held;
  // The right password still opens the session, only later.
  expect(handed).not.toBeNull();
  expect(ms).toBeGreaterThanOrEqual(900);
  expect(otherMs).toBeLessThan(ms);
});

test('failed logins on a name from one address leave that manager free to log in from another at once', async () => {
  await register('victim');
  // Guesses from another address of this machine, until that address is spaced out.
  for (let i = 0; i < 4; i += 1) {
    expect(await loginFrom('127.0.0.2', 'victim', 'wrong')).toContain('Wrong username or password.');
  }
  const timed = async <T>(attempt: Promise<T>) => {
    const started = Date.now();
    const result = await attempt;
    return { result, ms: Date.now() - started };
  };
  const [guess, own] = await Promise.all([
    timed(loginFrom('127.0.0.2', 'victim', 'right1')),
    timed(login('victim', 'right1')),
  ]);
  expect(own.result.handed).not.toBeNull();
  expect(own.ms).toBeLessThan(900);
  // The guessing address is held, even with the right password.
  expect(guess.result).toContain('redirectToGame();');
  expect(guess.ms).toBeGreaterThanOrEqual(900);
});

describe('the throttle itself', () => {
  const rules: ThrottleRules = {
    freeFailures: { user: 2, address: 4 },
    stepMs: 100,
    maxStepMs: 400,
    maxWaitMs: 1000,
    forgetMs: 10_000,
  };

  function throttle() {
    let now = 0;
    const it = new LoginThrottle(rules, () => now);
    /** Runs one attempt at once (no waiting) and returns the wait it was given. */
    const fail = (user: string, address = 'a1'): number | 'refused' => {
      const attempt = it.attempt(user, address);
      if ('refused' in attempt) return 'refused';
      attempt.done(false);
      return attempt.wait;
    };
    return { it, fail, tick: (ms: number) => (now += ms) };
  }

  test('free failures, then a spacing that doubles, then refusal of what would wait too long', () => {
    const { fail } = throttle();
    // Two free failures; the third reserves a spacing of 100 after it, the
    // fourth 200 after that, then 400, 400 (the cap)...
    expect([fail('u'), fail('u'), fail('u'), fail('u'), fail('u'), fail('u'), fail('u')]).toEqual([
      0,
      0,
      0,
      100,
      300,
      700,
      'refused',
    ]);
  });

  test('the spacing is per name from one address and per address, a success clears the name there, and quiet forgets', () => {
    const { it, fail, tick } = throttle();
    for (let i = 0; i < 3; i += 1) fail('u', 'a1');
    expect(fail('v', 'a2')).toBe(0);
    // Same address, other names: the address has its own allowance of four.
    expect([fail('w', 'a1'), fail('x', 'a1'), fail('y', 'a1')]).toEqual([0, 0, 100]);

    tick(1000);
    expect([fail('u', 'a3'), fail('u', 'a3')]).toEqual([0, 0]);
    const right = it.attempt('u', 'a3');
    expect(right).toEqual({ wait: 0, done: expect.any(Function) });
    if ('done' in right) right.done(true);
    expect([fail('u', 'a3'), fail('u', 'a3'), fail('u', 'a3')]).toEqual([0, 0, 0]);

    tick(rules.forgetMs + 1);
    expect([fail('x', 'a1'), fail('x', 'a1')]).toEqual([0, 0]);
  });

  test('failures from one address never hold back the same name from another', () => {
    const { fail } = throttle();
    // One address guesses until it is refused...
    const guesses = Array.from({ length: 8 }, () => fail('u', 'attacker'));
    expect(guesses.at(-1)).toBe('refused');
    // ...while the manager's own address goes through at once, and so does a third one.
    expect([fail('u', 'home'), fail('u', 'phone')]).toEqual([0, 0]);
  });
});
