/** @jest-environment node */
/**
 * A burst of logins must not hold polls back: password hashing runs off the
 * stand-in's main thread. The stand-in runs in a process of its own, and the
 * poll latency is measured before and during the burst in the same run, so
 * only their ratio counts, not the speed of the machine.
 */
import { spawn } from 'node:child_process';
import { Agent } from 'node:http';

import { handedOut, killGroup, postForm, registrationForm, serve, sessionCookie, type Served } from './support';

let served: Served;

beforeAll(async () => {
  served = await serve(process.execPath, ['--import', 'tsx', 'standin/main.ts']);
}, 40000);

afterAll(async () => {
  served.child.kill('SIGTERM');
  await served.exited;
  killGroup(served);
});

function post(agent: Agent, path: string, form: Record<string, string>, cookie = ''): Promise<string> {
  return postForm(`${served.url}${path}`, form, { agent, cookie });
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

const mean = (values: number[]) => values.reduce((sum, value) => sum + value, 0) / values.length;

test('polls stay within twice their idle latency while a burst of logins is hashed', async () => {
  const pollAgent = new Agent({ keepAlive: true, maxSockets: 1 });
  const loginAgent = new Agent({ keepAlive: true });
  // The polls run on a session of their own: the burst's logins end older demo sessions.
  const handed = await post(loginAgent, '/actionhandler.pl', registrationForm('poller', 'poll12'));
  const cookie = sessionCookie(handedOut(handed) ?? { pz: '', kv: '', magic: '' });
  const poll = async (): Promise<number> => {
    const started = performance.now();
    const text = await post(
      pollAgent,
      '/kv/api.pl',
      { action: 'check_reload_flags', latest_msg_id: '0', notime: '1' },
      cookie,
    );
    expect(text).not.toContain('sendToFrontpage');
    return performance.now() - started;
  };

  for (let i = 0; i < 10; i += 1) await poll();
  const idle: number[] = [];
  for (let i = 0; i < 100; i += 1) idle.push(await poll());

  // The burst comes from another process, so that sending it does not slow
  // the polls' own side: 200 logins, at most 10 on their way at a time.
  const burster = spawn(process.execPath, ['-e', BURST, served.url, '200', '10'], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  let report = '';
  const going = new Promise<void>((ok) =>
    burster.stdout.on('data', (chunk: Buffer) => {
      report += chunk.toString('utf8');
      if (report.startsWith('go\n')) ok();
    }),
  );
  let running = true;
  const burst = new Promise<void>((ok) => burster.once('exit', () => ok())).finally(() => (running = false));
  await going;
  const during: number[] = [];
  while (running) during.push(await poll());
  await burst;
  expect(report).toBe('go\n200 logged in\n');

  pollAgent.destroy();
  loginAgent.destroy();
  expect(during.length).toBeGreaterThanOrEqual(5);
  // The mean, since held polls are what a burst causes: most polls slip
  // through between two hashes even when hashing blocks, and a few wait long.
  expect(mean(during)).toBeLessThanOrEqual(2 * mean(idle));
}, 60000);
