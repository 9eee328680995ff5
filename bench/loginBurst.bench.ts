/**
 * Poll latency while a burst of logins is hashed, against the same polls
 * idle, in one run on one machine. Password hashing runs on the thread pool,
 * so a burst should cost polls little: target, the mean during the burst at
 * most twice the idle mean. The stand-in runs in a process of its own, as a
 * game server does, and the burst comes from a third process, so that sending
 * it does not slow the polls' own side.
 */
import { spawn } from 'node:child_process';
import { Agent } from 'node:http';
import { tmpdir } from 'node:os';
import { resolve } from 'node:path';

import { handedOut, postForm, registrationForm, sessionCookie } from '../standin/__tests__/support';
import { standinProcess } from './support';
import { verdict } from './answers/timing';

const ROOT = resolve(__dirname, '..');
const TARGET = 2;
const LOGINS = 200;
const PARALLEL = 10;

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

export default async function loginBurstBench(): Promise<string[]> {
  // The stand-in serves no page here, only answers.
  const standin = await standinProcess(ROOT, tmpdir(), 1);
  const pollAgent = new Agent({ keepAlive: true, maxSockets: 1 });
  const loginAgent = new Agent({ keepAlive: true });
  try {
    // The polls run on a session of their own: the burst's logins end older demo sessions.
    const handed = handedOut(
      await postForm(`${standin.url}/actionhandler.pl`, registrationForm('poller', 'poll12'), { agent: loginAgent }),
    );
    if (!handed) throw new Error('the poller could not register');
    const cookie = sessionCookie(handed);
    const poll = async (): Promise<number> => {
      const started = performance.now();
      const text = await postForm(
        `${standin.url}/kv/api.pl`,
        { action: 'check_reload_flags', latest_msg_id: '0', notime: '1' },
        { agent: pollAgent, cookie },
      );
      if (text.includes('sendToFrontpage')) throw new Error('the poller was logged out');
      return performance.now() - started;
    };

    for (let i = 0; i < 10; i += 1) await poll();
    const idle: number[] = [];
    for (let i = 0; i < 100; i += 1) idle.push(await poll());

    const burster = spawn(process.execPath, ['-e', BURST, standin.url, String(LOGINS), String(PARALLEL)], {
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
    if (report !== `go\n${LOGINS} logged in\n`) throw new Error(`the burst went wrong: ${report}`);

    const ratio = mean(during) / mean(idle);
    return [
      `poll latency, ${LOGINS} logins ${PARALLEL} at a time against idle (target: at most ${TARGET} times):`,
      `  idle mean ${mean(idle).toFixed(2)} ms over ${idle.length} polls`,
      `  burst mean ${mean(during).toFixed(2)} ms over ${during.length} polls`,
      `  ratio ${ratio.toFixed(2)}  ${verdict(ratio <= TARGET)}`,
    ];
  } finally {
    pollAgent.destroy();
    loginAgent.destroy();
    await standin.close();
  }
}
