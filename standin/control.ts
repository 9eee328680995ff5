/**
 * What tests may change in a running stand-in, over its loopback-only control
 * path: the season-change lock, the deprecated-versions table, the simulation
 * flag, the clock, ended sessions and faults per request path.
 */

export type Fault = {
  /** Milliseconds to wait before answering (or before the other fault). */
  delayMs?: number;
  /**
   * Cut the connection in the middle of the answer: the status line and
   * headers go out, promising a body that never comes. A browser may resend a
   * request whose reused connection closed before any byte of answer, but
   * never one that has begun to be answered, so the page sees the loss.
   */
  drop?: boolean;
  /** Read the request and never answer; the connection stays open until the stand-in stops. */
  hang?: boolean;
  /** Answer with HTTP 500 and an error page. */
  status500?: boolean;
  /** Answer with bytes that are no answer at all. */
  garbage?: boolean;
  /** Answer with the game server's generic system-error statement. */
  sentinel?: boolean;
  /** How many requests it applies to; absent: until cleared. */
  times?: number;
};

/** The longest wait a timer can honour (a longer one would fire at once). */
export const MAX_DELAY_MS = 2 ** 31 - 1;

const FLAGS = ['drop', 'hang', 'status500', 'garbage', 'sentinel'] as const;

/**
 * A fault as a control order gives it, or the reason it cannot be honoured:
 * unknown settings, flags that are not true or false, a delay that is no
 * number of milliseconds a timer can wait, a count that is no positive whole
 * number.
 */
export function parseFault(value: unknown): Fault | { refused: string } {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return { refused: 'fault is no record' };
  const fault: Fault = {};
  for (const [key, setting] of Object.entries(value as Record<string, unknown>)) {
    if ((FLAGS as readonly string[]).includes(key)) {
      if (typeof setting !== 'boolean') return { refused: `${key} must be true or false` };
      fault[key as (typeof FLAGS)[number]] = setting;
    } else if (key === 'delayMs') {
      if (typeof setting !== 'number' || !Number.isFinite(setting) || setting < 0 || setting > MAX_DELAY_MS) {
        return { refused: `delayMs must be a number of milliseconds from 0 to ${MAX_DELAY_MS}` };
      }
      fault.delayMs = setting;
    } else if (key === 'times') {
      if (typeof setting !== 'number' || !Number.isSafeInteger(setting) || setting < 1) {
        return { refused: 'times must be a whole number from 1' };
      }
      fault.times = setting;
    } else return { refused: `unknown fault setting ${key}` };
  }
  return fault;
}

const faultKey = (path: string, action?: string) => (action === undefined ? path : `${path} action=${action}`);

export class Controls {
  seasonChange = false;
  simulationInProgress = false;
  deprecatedVersions: Record<string, number | string> = {};
  /** Seconds added to the real clock. */
  clockOffset = 0;
  private readonly faults = new Map<string, Fault>();

  now(): number {
    return Math.floor(Date.now() / 1000) + this.clockOffset;
  }

  /** A fault for requests on `path`, or only for those of one server action there. */
  setFault(path: string, fault: Fault | null, action?: string): void {
    const key = faultKey(path, action);
    if (fault) this.faults.set(key, { ...fault });
    else this.faults.delete(key);
  }

  clearFaults(): void {
    this.faults.clear();
  }

  /** The fault for one request on `path` (its own action's first), counting it down. */
  takeFault(path: string, action: string | undefined): Fault | null {
    const key = [faultKey(path, action), faultKey(path)].find((k) => this.faults.has(k));
    const fault = key === undefined ? undefined : this.faults.get(key);
    if (key === undefined || !fault) return null;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.delete(key);
    }
    return fault;
  }
}

export const SENTINEL_ANSWER =
  'systemFeedback(getString("Error"), getString("System error. Please reload the game."), 1);';
