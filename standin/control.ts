/**
 * What tests may change in a running stand-in, over its loopback-only control
 * path: the season-change lock, the deprecated-versions table, the simulation
 * flag, the clock, ended sessions and faults per request path.
 */

export type Fault = {
  /** Milliseconds to wait before answering (or before the other fault). */
  delayMs?: number;
  /** Close the connection without an answer. */
  drop?: boolean;
  /** Answer with HTTP 500 and an error page. */
  status500?: boolean;
  /** Answer with bytes that are no answer at all. */
  garbage?: boolean;
  /** Answer with the game server's generic system-error statement. */
  sentinel?: boolean;
  /** How many requests it applies to; absent: until cleared. */
  times?: number;
};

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

  setFault(path: string, fault: Fault | null): void {
    if (fault) this.faults.set(path, { ...fault });
    else this.faults.delete(path);
  }

  clearFaults(): void {
    this.faults.clear();
  }

  /** The fault for one request on `path`, counting it down. */
  takeFault(path: string): Fault | null {
    const fault = this.faults.get(path);
    if (!fault) return null;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.delete(path);
    }
    return fault;
  }
}

export const SENTINEL_ANSWER =
  'systemFeedback(getString("Error"), getString("System error. Please reload the game."), 1);';
