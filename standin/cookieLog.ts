/**
 * The Cookie headers of the latest requests, for tests that check which
 * requests carried the session and which did not. Read over the control path
 * ({op: 'lastCookies'}), which answers programs on this machine only, never
 * a web page.
 */
import { Ring } from './ring';

export type SeenCookie = {
  path: string;
  /** The Cookie header as received; null when the request had none. */
  cookie: string | null;
};

const KEPT = 500;

export class CookieLog {
  private readonly seen = new Ring<SeenCookie>(KEPT);

  record(path: string, cookie: string | undefined): void {
    this.seen.push({ path, cookie: cookie ?? null });
  }

  /** Oldest first. */
  entries(): SeenCookie[] {
    return this.seen.entries().map((entry) => ({ ...entry }));
  }
}
