/**
 * Requests that belong to no control: the polls. Nobody waits on them, so
 * the request client tells no one when one is not delivered. The scope is
 * taken when a request is issued; work that issues its request later (after
 * its area's code has loaded) carries the scope of its caller along with
 * `carryScope`.
 */
let depth = 0;

/** Runs `issue`; the requests it issues are background requests. */
export function inBackground<T>(issue: () => T): T {
  depth += 1;
  try {
    return issue();
  } finally {
    depth -= 1;
  }
}

export function isInBackground(): boolean {
  return depth > 0;
}

/** Runs later work in the scope the caller is in now. */
export function carryScope(): <T>(work: () => T) => T {
  return isInBackground() ? inBackground : (work) => work();
}
