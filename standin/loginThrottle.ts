/**
 * Slows down repeated failed logins, per username from one network address
 * and per address whatever the name. A few failures cost nothing; after that,
 * attempts on the same name from the same address (or any attempt from an
 * address that failed on many names) are spaced out, by a step that doubles
 * with every further failure. Failures from one address never hold back the
 * same name's logins from another, so nobody can lock a manager out. The spacing is a reservation of the next free moment, so a burst
 * of parallel guesses queues up instead of all going through at once; an
 * attempt that would have to wait too long is refused at once, without its
 * password being checked. Waiting is a timer, never a busy loop, so nobody
 * else's requests are held back. Failures are forgotten after a quiet spell.
 */

export type ThrottleRules = {
  /** Failures on one name from one address, and from one address on any names, before attempts are spaced out. */
  freeFailures: { user: number; address: number };
  /** The first spacing, in ms; it doubles with every further failure. */
  stepMs: number;
  maxStepMs: number;
  /** Longer than this and the attempt is refused instead of held. */
  maxWaitMs: number;
  /** A key's failures are forgotten this long after its last one. */
  forgetMs: number;
};

export const LOGIN_THROTTLE: ThrottleRules = {
  freeFailures: { user: 3, address: 10 },
  stepMs: 1000,
  maxStepMs: 30_000,
  // Well below the time a client waits for an answer.
  maxWaitMs: 20_000,
  forgetMs: 15 * 60_000,
};

type Entry = { failures: number; lastFailure: number; nextSlot: number };

/** What one login attempt must do before its password is checked. */
export type Attempt = { wait: number; done: (succeeded: boolean) => void } | { refused: true };

const SWEEP_ABOVE = 1000;

export class LoginThrottle {
  private readonly entries = new Map<string, Entry>();

  constructor(
    private readonly rules: ThrottleRules = LOGIN_THROTTLE,
    private readonly now: () => number = Date.now,
  ) {}

  /** Reserves a moment for an attempt on `username` from `address`. */
  attempt(username: string, address: string): Attempt {
    const now = this.now();
    if (this.entries.size > SWEEP_ABOVE) this.sweep(now);
    const userKey = `user:${JSON.stringify([address, username.toLowerCase()])}`;
    const entries = [
      { entry: this.entry(userKey, now), free: this.rules.freeFailures.user },
      { entry: this.entry(`address:${address}`, now), free: this.rules.freeFailures.address },
    ];
    const start = Math.max(now, ...entries.map(({ entry }) => entry.nextSlot));
    if (start - now > this.rules.maxWaitMs) return { refused: true };
    for (const { entry, free } of entries) {
      const step = this.step(entry.failures, free);
      // A key that is not throttled keeps its slot: another key's wait is no reason to hold it.
      if (step > 0) entry.nextSlot = start + step;
    }
    return {
      wait: start - now,
      done: (succeeded) => {
        if (succeeded) {
          this.entries.delete(userKey);
          return;
        }
        for (const { entry } of entries) {
          entry.failures += 1;
          entry.lastFailure = this.now();
        }
      },
    };
  }

  private step(failures: number, free: number): number {
    if (failures < free) return 0;
    return Math.min(this.rules.maxStepMs, this.rules.stepMs * 2 ** (failures - free));
  }

  private entry(key: string, now: number): Entry {
    let entry = this.entries.get(key);
    if (entry && entry.failures > 0 && now - entry.lastFailure > this.rules.forgetMs) entry = undefined;
    if (!entry) {
      entry = { failures: 0, lastFailure: 0, nextSlot: 0 };
      this.entries.set(key, entry);
    }
    return entry;
  }

  private sweep(now: number): void {
    for (const [key, entry] of this.entries) {
      if (entry.nextSlot <= now && (entry.failures === 0 || now - entry.lastFailure > this.rules.forgetMs)) {
        this.entries.delete(key);
      }
    }
  }
}
