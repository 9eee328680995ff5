/**
 * Child process of the interpreter bench (run with --expose-gc): the memory an
 * initial-data answer costs when applied to an empty kv. Prints one JSON line.
 */
import { apiParser } from '../../src/core/protocol/ApiParsers';
import { makeStore, setStore } from '../../src/core/state/store';
import { initialDataAnswer } from './world';

const gc = (globalThis as { gc?: () => void }).gc;
if (!gc) throw new Error('run with --expose-gc');

const bytes = Number(process.argv[2] ?? 2 * 1024 * 1024);
const { answer } = initialDataAnswer(7, bytes);
// Warm the reader's code paths on a small answer so that compiled code is not counted.
setStore(makeStore({ loggedIn: true }));
apiParser(initialDataAnswer(8, 64 * 1024).answer, 'fetch_initial_data');
setStore(makeStore({ loggedIn: true }));
gc();
gc();
const base = process.memoryUsage();
apiParser(answer, 'fetch_initial_data');
const after = process.memoryUsage();
gc();
gc();
const retained = process.memoryUsage();
console.log(
  JSON.stringify({
    answerBytes: answer.length,
    heapAfterNoGc: after.heapUsed - base.heapUsed,
    heapRetained: retained.heapUsed - base.heapUsed,
  }),
);
