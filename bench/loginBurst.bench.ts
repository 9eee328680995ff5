/**
 * Poll latency while a burst of logins is hashed, against the same polls
 * idle, in one run on one machine. Password hashing runs on the thread pool,
 * so a burst should cost polls little: target, the mean during the burst at
 * most twice the idle mean. The stand-in runs in a process of its own, as a
 * game server does, and the burst comes from a third process, so that sending
 * it does not slow the polls' own side.
 */
import { tmpdir } from 'node:os';
import { resolve } from 'node:path';

import { loginBurst, poller } from '../standin/__tests__/support';
import { standinProcess } from './support';
import { verdict } from './answers/timing';

const ROOT = resolve(__dirname, '..');
const TARGET = 2;
const LOGINS = 200;
const PARALLEL = 10;

const mean = (values: number[]) => values.reduce((sum, value) => sum + value, 0) / values.length;

export default async function loginBurstBench(): Promise<string[]> {
  // The stand-in serves no page here, only answers.
  const standin = await standinProcess(ROOT, tmpdir(), 1);
  try {
    const { poll: answer, close } = await poller(standin.url);
    const poll = async (): Promise<number> => {
      const started = performance.now();
      if ((await answer()).includes('sendToFrontpage')) throw new Error('the poller was logged out');
      return performance.now() - started;
    };
    try {
      for (let i = 0; i < 10; i += 1) await poll();
      const idle: number[] = [];
      for (let i = 0; i < 100; i += 1) idle.push(await poll());

      const burst = loginBurst(standin.url, LOGINS, PARALLEL);
      await burst.going;
      const during: number[] = [];
      while (burst.running()) during.push(await poll());
      const report = await burst.report;
      if (report !== `go\n${LOGINS} logged in\n`) throw new Error(`the burst went wrong: ${report}`);

      const ratio = mean(during) / mean(idle);
      return [
        `poll latency, ${LOGINS} logins ${PARALLEL} at a time against idle (target: at most ${TARGET} times):`,
        `  idle mean ${mean(idle).toFixed(2)} ms over ${idle.length} polls`,
        `  burst mean ${mean(during).toFixed(2)} ms over ${during.length} polls`,
        `  ratio ${ratio.toFixed(2)}  ${verdict(ratio <= TARGET)}`,
      ];
    } finally {
      close();
    }
  } finally {
    await standin.close();
  }
}
