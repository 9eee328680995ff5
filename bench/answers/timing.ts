/** Timing helpers shared by the interpreter's benches. */
import { installEngineTables, PollNames, type AreaPolls } from '../../src/core/areas';
import { setLogSink } from '../../src/core/log';

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] as number;
}

/**
 * Median milliseconds per call of `f` over `runs` samples, after `warm`
 * calls and at least `warmMs` of calling; each sample times `batch` calls,
 * so that short calls are measurable. A count alone leaves a call of a few
 * microseconds in the engine's first tiers, and a comparison with a built-in
 * then measures how soon the engine optimises rather than the code.
 */
export function time(f: () => void, runs: number, { warm = 3, batch = 1, warmMs = 0 } = {}): number {
  const warmStart = performance.now();
  for (let i = 0; i < warm || performance.now() - warmStart < warmMs; i++) f();
  const samples: number[] = [];
  for (let r = 0; r < runs; r++) {
    const start = performance.now();
    for (let i = 0; i < batch; i++) f();
    samples.push((performance.now() - start) / batch);
  }
  return median(samples);
}

export function verdict(met: boolean): string {
  return met ? 'met' : 'NOT MET';
}

/**
 * Runs `f` with the log's lines dropped where they would be written: the
 * interpreter logs failed pieces, and the lines are still made (cut and
 * blanked), as in the app, but not printed into the bench's output.
 */
export function quietly<T>(f: () => T): T {
  const previous = setLogSink(() => {});
  const { log, error } = console;
  console.log = () => {};
  console.error = () => {};
  try {
    return f();
  } finally {
    setLogSink(previous);
    console.log = log;
    console.error = error;
  }
}

const nothing = (): void => {};

/**
 * The benches apply answers without the app's areas; what the areas would do
 * (the achievements check an initial-data answer asks for) does nothing here.
 */
export function installIdleAreas(): void {
  installEngineTables({
    polls: Object.fromEntries(PollNames.map((name) => [name, nothing])) as AreaPolls,
    callables: {
      claimFreeCredits: nothing,
      checkAchievements: nothing,
      scheduleClosed: nothing,
      changeLanguage: nothing,
    },
  });
}
