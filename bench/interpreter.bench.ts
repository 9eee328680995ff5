/**
 * The response interpreter against its targets:
 * - an initial-data answer of about 2 MB (a seeded world as literal
 *   assignments) is read at no less than half the throughput of JSON.parse of
 *   the same literals;
 * - applying it costs at most four times its size in memory at the peak;
 * - a poll answer of about 1 KB costs at most twice as much on a 2 MB kv as
 *   on a tiny one, since only the written paths are copied.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { apiParser } from '../src/core/protocol/ApiParsers';
import { ActionTypes } from '../src/core/state/ActionTypes';
import type { Kv } from '../src/core/state/AppState';
import { getStore, makeStore, setStore } from '../src/core/state/store';
import { installIdleAreas, quietly, time, verdict } from './answers/timing';
import { initialDataAnswer, pollAnswer } from './answers/world';

const MB = 1024 * 1024;

function applyInitialData(answer: string): Kv {
  setStore(makeStore({ loggedIn: true }));
  apiParser(answer, 'fetch_initial_data');
  return getStore().getState().kv;
}

function throughput(lines: string[]): Kv {
  const { answer, literals } = initialDataAnswer(7, 2 * MB);
  const interpreterMs = time(() => applyInitialData(answer), 15);
  const jsonMs = time(() => literals.forEach((text) => JSON.parse(text)), 15);
  // The same data with bare keys and single quotes, which JSON cannot read: the hand reader alone.
  const handWritten = answer.replace(/"([a-z_]+)":/g, '$1:');
  const handMs = time(() => applyInitialData(handWritten), 7);
  const ratio = jsonMs / interpreterMs;
  lines.push(`initial data, ${(answer.length / MB).toFixed(2)} MB answer applied to an empty kv:`);
  lines.push(`  interpreter ${interpreterMs.toFixed(1)} ms, JSON.parse of the literals ${jsonMs.toFixed(1)} ms`);
  lines.push(`  throughput ratio ${ratio.toFixed(2)} of JSON.parse (target >= 0.50): ${verdict(ratio >= 0.5)}`);
  lines.push(`  (bare-key variant, hand reader only: ${handMs.toFixed(1)} ms, ratio ${(jsonMs / handMs).toFixed(2)})`);
  return applyInitialData(answer);
}

function memory(lines: string[]): void {
  const probe = join(__dirname, 'answers', 'memoryProbe.ts');
  const tsx = join(__dirname, '..', 'node_modules', 'tsx', 'dist', 'loader.mjs');
  const out = execFileSync(
    process.execPath,
    ['--expose-gc', '--min-semi-space-size=256', '--max-semi-space-size=256', '--import', tsx, probe, String(2 * MB)],
    {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    },
  );
  const figures = JSON.parse(out.trim().split('\n').pop() as string) as Record<string, number>;
  const size = figures.answerBytes as number;
  // With a young generation larger than the whole allocation, no collection
  // runs during the call: the heap right after it holds everything allocated,
  // garbage included, which bounds the peak from above.
  const peak = figures.heapAfterNoGc as number;
  const ratio = peak / size;
  const mb = (n: number | undefined) => `${((n ?? 0) / MB).toFixed(1)} MB`;
  lines.push(`memory of the same answer (child process):`);
  lines.push(
    `  allocated during the call ${mb(figures.heapAfterNoGc)} (no collection ran), retained kv ${mb(figures.heapRetained)}`,
  );
  lines.push(`  peak ${ratio.toFixed(2)} x the answer size (target <= 4): ${verdict(ratio <= 4)}`);
}

function tinyKv(): Kv {
  const { answer } = initialDataAnswer(7, 4 * 1024);
  return applyInitialData(answer);
}

function poll(lines: string[], bigKv: Kv): void {
  const answer = pollAnswer();
  const cost = (kv: Kv): number => {
    const store = makeStore({ loggedIn: true, kv });
    setStore(store);
    const reset = () => store.dispatch({ type: ActionTypes.UPDATE_KV_OBJECT, kv });
    const runs = 400;
    const batch = () => {
      for (let i = 0; i < runs; i++) {
        reset();
        apiParser(answer, 'check_reload_flags');
      }
    };
    const resets = () => {
      for (let i = 0; i < runs; i++) reset();
    };
    return (time(batch, 15) - time(resets, 15)) / runs;
  };
  const small = tinyKv();
  const bigMs = cost(bigKv);
  const smallMs = cost(small);
  const ratio = bigMs / smallMs;
  lines.push(`poll answer of ${(answer.length / 1024).toFixed(1)} KB:`);
  lines.push(`  on the 2 MB kv ${(bigMs * 1000).toFixed(1)} us, on a tiny kv ${(smallMs * 1000).toFixed(1)} us`);
  lines.push(`  cost ratio ${ratio.toFixed(2)} (target <= 2): ${verdict(ratio <= 2)}`);
}

export default function interpreterBench(): string[] {
  const lines: string[] = [];
  installIdleAreas();
  quietly(() => {
    const bigKv = throughput(lines);
    memory(lines);
    poll(lines, bigKv);
  });
  return lines;
}
