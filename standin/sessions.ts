import { randomInt, scryptSync, timingSafeEqual, randomBytes } from 'node:crypto';

/**
 * Accounts and sessions of the stand-in. Passwords are kept only as scrypt
 * hashes; a session is the three values the login answer hands out, and every
 * game request must present all five cookie pairs built from them.
 */

export type Account = {
  userId: number;
  username: string;
  email: string;
  salt: Buffer;
  hash: Buffer;
};

export type Session = {
  userId: number;
  pzUserId: string;
  kvUserId: string;
  magicNr: string;
};

const KEY_LENGTH = 32;
// Low cost parameters: this is test tooling that hashes a handful of
// passwords, not a production credential store.
const SCRYPT = { N: 1024, r: 8, p: 1 } as const;

function hashPassword(password: string, salt: Buffer): Buffer {
  return scryptSync(password, salt, KEY_LENGTH, SCRYPT);
}

export class Accounts {
  private readonly byName = new Map<string, Account>();
  private readonly sessions = new Map<string, Session>();

  add(userId: number, username: string, password: string, email = ''): Account {
    const salt = randomBytes(16);
    const account = { userId, username, email, salt, hash: hashPassword(password, salt) };
    this.byName.set(username.toLowerCase(), account);
    return account;
  }

  has(username: string): boolean {
    return this.byName.has(username.toLowerCase());
  }

  emailTaken(email: string): boolean {
    const wanted = email.toLowerCase();
    for (const account of this.byName.values()) if (account.email.toLowerCase() === wanted) return true;
    return false;
  }

  check(username: string, password: string): Account | null {
    const account = this.byName.get(username.toLowerCase());
    if (!account) return null;
    const hash = hashPassword(password, account.salt);
    return timingSafeEqual(hash, account.hash) ? account : null;
  }

  open(userId: number): Session {
    const session: Session = {
      userId,
      pzUserId: String(userId),
      kvUserId: String(userId),
      magicNr: String(randomInt(100000000, 999999999)),
    };
    this.sessions.set(session.magicNr, session);
    return session;
  }

  /** The session named by a Cookie header, or null when any pair is missing or wrong. */
  fromCookie(header: string | undefined): Session | null {
    if (!header) return null;
    const pairs = new Map<string, string>();
    for (const part of header.split(';')) {
      const at = part.indexOf('=');
      if (at > 0) pairs.set(part.slice(0, at).trim(), part.slice(at + 1).trim());
    }
    const magic = pairs.get('pz_magicnum');
    const session = magic ? this.sessions.get(magic) : undefined;
    if (!session) return null;
    const ok =
      pairs.get('kv_magicnum') === session.magicNr &&
      pairs.get('pz_user_id') === session.pzUserId &&
      pairs.get('kv_user_id') === session.kvUserId &&
      pairs.get('agreement') === '1';
    return ok ? session : null;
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
}
