import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';

/**
 * Accounts and sessions of the stand-in. Passwords are kept only as scrypt
 * hashes, made and checked on the thread pool so that a run of logins never
 * holds other requests back. A session is the three values the login answer
 * hands out, and every game request must present all five cookie pairs built
 * from them. The magic number is the only secret among them: 160 random bits
 * written in decimal digits, so it stays a number as the client expects and
 * needs no escaping in a cookie. Sessions end after a day without a request
 * (on the stand-in's clock, which tests shift), and a manager keeps only the
 * few most recently used ones.
 */

export type Account = {
  userId: number;
  username: string;
  email: string;
  salt: Buffer;
  /** Made in the background; the account (and its name) exists at once. */
  hash: Promise<Buffer>;
};

export type Session = {
  userId: number;
  pzUserId: string;
  kvUserId: string;
  magicNr: string;
  /** Stand-in clock seconds of the last request that presented it. */
  lastUsed: number;
  /** Rises with every use, for the order of use within one second. */
  useOrder: number;
};

export const SESSION_IDLE_SECONDS = 24 * 3600;
export const SESSIONS_PER_USER = 5;
const MAGIC_BYTES = 20;

const KEY_LENGTH = 32;
// Low cost parameters: this is test tooling that hashes a handful of
// passwords, not a production credential store.
const SCRYPT = { N: 1024, r: 8, p: 1 } as const;

function hashPassword(password: string, salt: Buffer): Promise<Buffer> {
  return new Promise((ok, fail) => {
    scrypt(password, salt, KEY_LENGTH, SCRYPT, (error, key) => (error ? fail(error) : ok(key)));
  });
}

function magicNumber(): string {
  const digits = BigInt(`0x${randomBytes(MAGIC_BYTES).toString('hex')}`).toString();
  // Leading zeros keep every value the same length, so its length tells nothing.
  return digits.padStart(Math.ceil(MAGIC_BYTES * 8 * Math.log10(2)), '0');
}

export class Accounts {
  private readonly byName = new Map<string, Account>();
  private readonly sessions = new Map<string, Session>();
  private uses = 0;

  add(userId: number, username: string, password: string, email = ''): Account {
    const salt = randomBytes(16);
    const account = { userId, username, email, salt, hash: hashPassword(password, salt) };
    this.byName.set(username.toLowerCase(), account);
    return account;
  }

  has(username: string): boolean {
    return this.byName.has(username.toLowerCase());
  }

  /** The user id of an account, found by its name alone. */
  userIdOf(username: string): number | null {
    return this.byName.get(username.toLowerCase())?.userId ?? null;
  }

  /** Whether an account other than `except`'s has this address. */
  emailTaken(email: string, except: string | null = null): boolean {
    const wanted = email.toLowerCase();
    const own = except === null ? undefined : this.byName.get(except.toLowerCase());
    for (const account of this.byName.values()) {
      if (account !== own && account.email.toLowerCase() === wanted) return true;
    }
    return false;
  }

  async check(username: string, password: string): Promise<Account | null> {
    const account = this.byName.get(username.toLowerCase());
    if (!account) return null;
    const [hash, stored] = await Promise.all([hashPassword(password, account.salt), account.hash]);
    return timingSafeEqual(hash, stored) ? account : null;
  }

  /** A new name for an account; false when another account has it already. */
  rename(username: string, newName: string): boolean {
    const account = this.byName.get(username.toLowerCase());
    const other = this.byName.get(newName.toLowerCase());
    if (!account || (other && other !== account)) return false;
    this.byName.delete(username.toLowerCase());
    account.username = newName;
    this.byName.set(newName.toLowerCase(), account);
    return true;
  }

  /** A new password, hashed afresh with a new salt; the sessions of the account go on. */
  setPassword(username: string, password: string): void {
    const account = this.byName.get(username.toLowerCase());
    if (!account) return;
    account.salt = randomBytes(16);
    account.hash = hashPassword(password, account.salt);
  }

  setEmail(username: string, email: string): void {
    const account = this.byName.get(username.toLowerCase());
    if (account) account.email = email;
  }

  /** A new session at `now`; the user's least recently used ones beyond the few kept end. */
  open(userId: number, now: number): Session {
    this.dropIdle(now);
    const own = [...this.sessions.values()].filter((s) => s.userId === userId).sort((a, b) => a.useOrder - b.useOrder);
    for (const stale of own.slice(0, Math.max(0, own.length - SESSIONS_PER_USER + 1))) this.end(stale);
    const session: Session = {
      userId,
      pzUserId: String(userId),
      kvUserId: String(userId),
      magicNr: magicNumber(),
      lastUsed: now,
      useOrder: ++this.uses,
    };
    this.sessions.set(session.magicNr, session);
    return session;
  }

  /**
   * The session named by a Cookie header at `now`, or null when any pair is
   * missing or wrong or the session has been idle too long. Using it keeps it
   * alive.
   */
  fromCookie(header: string | undefined, now: number): Session | null {
    if (!header) return null;
    const pairs = new Map<string, string>();
    for (const part of header.split(';')) {
      const at = part.indexOf('=');
      if (at > 0) pairs.set(part.slice(0, at).trim(), part.slice(at + 1).trim());
    }
    const magic = pairs.get('pz_magicnum');
    const session = magic ? this.sessions.get(magic) : undefined;
    if (!session) return null;
    if (this.isIdle(session, now)) {
      this.end(session);
      return null;
    }
    const ok =
      pairs.get('kv_magicnum') === session.magicNr &&
      pairs.get('pz_user_id') === session.pzUserId &&
      pairs.get('kv_user_id') === session.kvUserId &&
      pairs.get('agreement') === '1';
    if (!ok) return null;
    session.lastUsed = Math.max(session.lastUsed, now);
    session.useOrder = ++this.uses;
    return session;
  }

  end(session: Session): void {
    this.sessions.delete(session.magicNr);
  }

  endAllOf(userId: number): number {
    let ended = 0;
    for (const [key, session] of this.sessions) {
      if (session.userId === userId) {
        this.sessions.delete(key);
        ended += 1;
      }
    }
    return ended;
  }

  /** The clock jumped on by `seconds` that nobody lived through: no session has been idle for them. */
  skipTime(seconds: number): void {
    for (const session of this.sessions.values()) session.lastUsed += seconds;
  }

  private isIdle(session: Session, now: number): boolean {
    return now - session.lastUsed > SESSION_IDLE_SECONDS;
  }

  private dropIdle(now: number): void {
    for (const session of this.sessions.values()) if (this.isIdle(session, now)) this.end(session);
  }
}
