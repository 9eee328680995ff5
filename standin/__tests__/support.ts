import { spawn, type ChildProcess } from 'node:child_process';
import { Agent, request } from 'node:http';
import { AchievementsConfig } from '../../src/achievements/AchievementsConfig';
import { resolve } from 'node:path';

import { createWorld } from '../world';
import { DEMO_TEAM_ID } from '../world/build';
import type { TeamState } from '../world/model';

export const WORLD_START = 1_700_000_000;

/**
 * A seeded world with the demo manager logged in: `act` sends one game action
 * as he would, `later` moves the world's clock on.
 */
export function demoWorld() {
  let now = WORLD_START;
  const clock = { now: () => now, simulationInProgress: false };
  const world = createWorld({ seed: 1, now: WORLD_START });
  const team = world.data.teams.get(DEMO_TEAM_ID) as TeamState;
  const session = world.accounts.open(DEMO_TEAM_ID, WORLD_START);
  const act = async (action: string, fields: Record<string, string | number> = {}) =>
    (await world.act(action, new Map(Object.entries(fields).map(([k, v]) => [k, String(v)])), session, clock)) ?? '';
  const others = [...world.data.teams.values()].filter((t) => t.id !== DEMO_TEAM_ID);
  const later = (seconds: number) => {
    now += seconds;
  };
  return { world, team, others, act, later, session, clock };
}

/** The form of a registration in England that passes every check, for `name`. */
export function registrationForm(name: string, password: string): Record<string, string> {
  return {
    action: 'register',
    signup_rules_checkbox: 'yes',
    signup_privacy_checkbox: 'yes',
    username: name,
    password,
    password2: password,
    email: `${name}@example.test`,
    country: 'England',
    nickname: `${name}Nick`,
    teamname: `${name} Town FC`,
    language: 'en',
  };
}

/** The form of a custom cup that passes every check (sixteen teams, any division, any quality), for `name`. */
export function cupForm(name: string, description = ''): Record<string, string | number> {
  return {
    name,
    description,
    combo: 3,
    teams: 16,
    highestdiv: 1,
    lowestdiv: 6,
    league: 0,
    prepaid: 0,
    avgq: 100,
    cuppwd: '',
  };
}

/**
 * A form POST over a connection of the caller's choice (its agent, or the
 * local address it leaves from), answered with the body's text.
 */
export function postForm(
  url: string,
  form: Record<string, string>,
  options: { agent?: Agent; cookie?: string; localAddress?: string } = {},
): Promise<string> {
  const body = new URLSearchParams(form).toString();
  const headers = { 'content-type': 'application/x-www-form-urlencoded', cookie: options.cookie ?? '' };
  return new Promise((ok, fail) => {
    const req = request(
      url,
      { method: 'POST', agent: options.agent, localAddress: options.localAddress, headers },
      (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (text += chunk));
        res.on('end', () => ok(text));
      },
    );
    req.on('error', fail);
    req.end(body);
  });
}

/** The session values a login or registration answer hands out. */
export type Handed = { pz: string; kv: string; magic: string };

export function handedOut(answer: string): Handed | null {
  const match = /setLoginCookies\((\d+), (\d+), (\d+)\)/.exec(answer);
  return match ? { pz: match[1] ?? '', kv: match[2] ?? '', magic: match[3] ?? '' } : null;
}

/** The Cookie header a phone sends with these session values. */
export function sessionCookie({ pz, kv, magic }: Handed): string {
  return `pz_user_id=${pz};kv_user_id=${kv};agreement=1;pz_magicnum=${magic};kv_magicnum=${magic}`;
}

/** The repository's root, where the package scripts run. */
export const ROOT = resolve(__dirname, '..', '..');

export type Served = { child: ChildProcess; url: string; exited: Promise<number | null> };

/** Ends every process the served command started, whatever became of its first one. */
export function killGroup(served: Served): void {
  try {
    if (served.child.pid) process.kill(-served.child.pid, 'SIGKILL');
  } catch {
    // The group is gone already.
  }
}

/**
 * Starts a stand-in in a process of its own on a free port (so its event loop
 * is not the test's) and resolves once it says where it is served.
 */
export function serve(command: string, args: string[]): Promise<Served> {
  const child = spawn(command, args, {
    cwd: ROOT,
    env: { ...process.env, PORT: '0' },
    stdio: ['ignore', 'pipe', 'pipe'],
    // A group of its own, so that whatever it leaves behind can be ended with it.
    detached: true,
  });
  const exited = new Promise<number | null>((ok) => child.once('exit', (code) => ok(code)));
  return new Promise((ok, fail) => {
    let output = '';
    const timer = setTimeout(() => fail(new Error(`the stand-in did not start: ${output}`)), 30000);
    const read = (chunk: Buffer) => {
      output += chunk.toString('utf8');
      const match = /served at (http:\/\/localhost:\d+)\//.exec(output);
      if (!match?.[1]) return;
      clearTimeout(timer);
      ok({ child, url: match[1].replace('localhost', '127.0.0.1'), exited });
    };
    child.stdout?.on('data', read);
    child.stderr?.on('data', read);
    void exited.then((code) => {
      clearTimeout(timer);
      fail(new Error(`the stand-in stopped with ${code}: ${output}`));
    });
  });
}

// Says "go", logs the demo manager in COUNT times, PARALLEL at a time, and says how many succeeded.
const BURST = `
const [url, count, parallel] = process.argv.slice(1);
let left = Number(count);
let ok = 0;
const body = 'action=login&login_privacy_checkbox=yes&username=demo&password=demo';
const headers = { 'content-type': 'application/x-www-form-urlencoded' };
async function worker() {
  while (left > 0) {
    left -= 1;
    const text = await (await fetch(url + '/actionhandler.pl', { method: 'POST', body, headers })).text();
    if (text.includes('redirectToGame')) ok += 1;
  }
}
console.log('go');
Promise.all(Array.from({ length: Number(parallel) }, worker)).then(() => console.log(ok + ' logged in'));
`;

export type Burst = {
  /** Settles once the first logins are on their way. */
  going: Promise<void>;
  /** Settles when the burst is over, with all it printed. */
  report: Promise<string>;
  running: () => boolean;
};

/**
 * Logs the demo manager in `count` times, `parallel` at a time, from a
 * process of its own, so that sending the burst does not slow the caller.
 */
export function loginBurst(url: string, count: number, parallel: number): Burst {
  const burster = spawn(process.execPath, ['-e', BURST, url, String(count), String(parallel)], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  let printed = '';
  let running = true;
  const going = new Promise<void>((ok) =>
    burster.stdout.on('data', (chunk: Buffer) => {
      printed += chunk.toString('utf8');
      if (printed.startsWith('go\n')) ok();
    }),
  );
  const report = new Promise<string>((ok) =>
    burster.once('exit', () => {
      running = false;
      ok(printed);
    }),
  );
  return { going, report, running: () => running };
}

/**
 * A manager of its own, registered on the stand-in at `url`, whose poll
 * gives back the answer; one connection, kept alive, as a phone polls.
 * Its own, since the demo manager's logins end older demo sessions.
 */
export async function poller(url: string): Promise<{ poll: () => Promise<string>; close: () => void }> {
  const agent = new Agent({ keepAlive: true, maxSockets: 1 });
  const handed = handedOut(await postForm(`${url}/actionhandler.pl`, registrationForm('poller', 'poll12'), { agent }));
  if (!handed) throw new Error('the poller could not register');
  const cookie = sessionCookie(handed);
  const form = { action: 'check_reload_flags', latest_msg_id: '0', notime: '1' };
  return {
    poll: () => postForm(`${url}/kv/api.pl`, form, { agent, cookie }),
    close: () => agent.destroy(),
  };
}

/** The money and credits an achievement pays when it is completed. */
export function rewardOf(id: number): { money: number; credits: number } {
  const definition = AchievementsConfig[id];
  return { money: definition?.moneyReward ?? 0, credits: definition?.creditsReward ?? 0 };
}

/**
 * Fakes only the timers an applied answer may start (the achievements
 * pop-up check runs two seconds after the answer), so none is left running
 * when a test ends; `endAnswerTimers` drops them.
 */
export function fakeAnswerTimers(): void {
  jest.useFakeTimers({
    doNotFake: ['Date', 'hrtime', 'nextTick', 'performance', 'queueMicrotask', 'setImmediate', 'clearImmediate'],
  });
}

export function endAnswerTimers(): void {
  jest.clearAllTimers();
  jest.useRealTimers();
}
