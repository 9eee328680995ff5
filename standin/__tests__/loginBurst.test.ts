/** @jest-environment node */
/**
 * A burst of logins must not hold polls back: password hashing runs off the
 * stand-in's main thread. What that costs polls in time is the login-burst
 * bench's to measure; here, that the event loop turns while passwords are
 * hashed, and that a burst is served whole while another manager polls.
 */
import { spawn } from 'node:child_process';
import { Agent } from 'node:http';

import { Accounts } from '../sessions';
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

test('checking passwords leaves the event loop free to turn', async () => {
  const accounts = new Accounts();
  accounts.add(1, 'keeper', 'right1');
  let turns = 0;
  let settled = false;
  const turn = (): void => {
    if (settled) return;
    turns += 1;
    setImmediate(turn);
  };
  setImmediate(turn);
  // Hashed on the main thread, every check would be done before the loop turned once.
  const checks = Array.from({ length: 64 }, (_, i) => accounts.check('keeper', i % 2 ? 'right1' : 'wrong'));
  const found = await Promise.all(checks).finally(() => (settled = true));
  expect(found.filter((account) => account?.username === 'keeper')).toHaveLength(32);
  expect(found.filter((account) => account === null)).toHaveLength(32);
  expect(turns).toBeGreaterThan(0);
});

test('a burst of logins is served whole while another manager polls', async () => {
  const pollAgent = new Agent({ keepAlive: true, maxSockets: 1 });
  const loginAgent = new Agent({ keepAlive: true });
  // The polls run on a session of their own: the burst's logins end older demo sessions.
  const handed = await post(loginAgent, '/actionhandler.pl', registrationForm('poller', 'poll12'));
  const cookie = sessionCookie(handedOut(handed) ?? { pz: '', kv: '', magic: '' });
  const poll = async (): Promise<string> =>
    post(pollAgent, '/kv/api.pl', { action: 'check_reload_flags', latest_msg_id: '0', notime: '1' }, cookie);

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
  const answers: string[] = [];
  while (running) answers.push(await poll());
  await burst;
  pollAgent.destroy();
  loginAgent.destroy();

  expect(report).toBe('go\n200 logged in\n');
  expect(answers.length).toBeGreaterThan(0);
  for (const answer of answers) expect(answer).not.toContain('sendToFrontpage');
}, 60000);
