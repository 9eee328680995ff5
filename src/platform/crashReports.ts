/**
 * A small crash-report client of our own. Reports go to the crash-report
 * service named by the build's DSN ("https://KEY@host/path"): a JSON POST to
 * https://host/path carrying the key in a header, never in the address. A
 * build without a DSN writes reports to the console instead, so nothing leaves
 * the device. Development builds report nothing at all.
 *
 * Reports carry the state's page, sub-page and dialog stack, and dialog inputs
 * are whatever screens passed; every field whose name smells of a credential
 * is blanked and functions are named only, so no password, session value or
 * token can ride along.
 */
import type { CrashReportPort } from '../core/ports';
import { log } from '../core/log';
import { buildSetting } from '../core/buildSetting';

export type CrashReport = {
  error: { name: string; message: string; stack?: string };
  user: string | null;
  extra: Record<string, unknown>;
  release: string;
  /** Unix milliseconds. */
  at: number;
};

export type CrashSink = (report: CrashReport) => void | Promise<void>;

export type CrashClientOptions = {
  /** The build's DSN; empty or absent sends to the console. */
  dsn?: string | null;
  /** False in development builds: nothing is reported. */
  enabled: boolean;
  release: string;
  /** Replaces the sink chosen from the DSN; for tests. */
  sink?: CrashSink;
  fetcher?: typeof fetch;
};

/** The DSN cannot be used; reports then go to the console. */
export class BadDsnError extends Error {
  name = 'BadDsnError';
}

const SECRET_FIELD = /pass|auth|cookie|session|magic|token|secret|credential|dsn/i;
const REMOVED = '[removed]';
const MAX_DEPTH = 6;
const MAX_TEXT = 2000;

export function parseDsn(dsn: string): { endpoint: string; key: string } {
  let url: URL;
  try {
    url = new URL(dsn);
  } catch {
    throw new BadDsnError('not an address');
  }
  const local = url.hostname === 'localhost' || url.hostname === '127.0.0.1';
  if (url.protocol !== 'https:' && !(local && url.protocol === 'http:')) throw new BadDsnError('not https');
  const key = decodeURIComponent(url.username);
  if (!key) throw new BadDsnError('no key');
  return { endpoint: `${url.protocol}//${url.host}${url.pathname}`, key };
}

/** A copy that is safe to send: credential fields blanked, functions named, depth and text lengths capped. */
export function scrub(value: unknown, depth = 0, seen: WeakSet<object> = new WeakSet()): unknown {
  if (typeof value === 'function') return `[function ${value.name || 'anonymous'}]`;
  if (typeof value === 'string') return value.length > MAX_TEXT ? `${value.slice(0, MAX_TEXT)}…` : value;
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[repeated]';
  if (depth >= MAX_DEPTH) return '[deeper]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => scrub(item, depth + 1, seen));
  // Screen elements (a dialog's content) are described, not walked.
  if ('$$typeof' in value) return '[element]';
  const copy: Record<string, unknown> = {};
  for (const [field, item] of Object.entries(value)) {
    copy[field] = SECRET_FIELD.test(field) ? REMOVED : scrub(item, depth + 1, seen);
  }
  return copy;
}

function consoleSink(report: CrashReport): void {
  log.error('Crash report:', report.error.name, report.error.message, { user: report.user, extra: report.extra });
}

function httpSink(dsn: string, fetcher: typeof fetch = (input, init) => fetch(input, init)): CrashSink {
  const { endpoint, key } = parseDsn(dsn);
  return async (report) => {
    const response = await fetcher(endpoint, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-Crash-Key': key },
      body: JSON.stringify(report),
    });
    if (!response.ok) throw new Error(`crash-report service answered ${response.status}`);
  };
}

export type CrashClient = CrashReportPort & {
  setExtras: (extras: Record<string, unknown>) => void;
};

export function makeCrashClient(options: CrashClientOptions): CrashClient {
  let sink: CrashSink = options.sink ?? consoleSink;
  if (!options.sink && options.dsn) {
    try {
      sink = httpSink(options.dsn, options.fetcher);
    } catch (error) {
      log.warn('Crash reports go to the console:', error instanceof Error ? error.message : 'bad DSN');
    }
  }
  let user: string | null = null;
  let extra: Record<string, unknown> = {};
  return {
    setUser: (id) => {
      user = String(id);
    },
    setExtras: (extras) => {
      extra = scrub(extras) as Record<string, unknown>;
    },
    captureError: (error) => {
      if (!options.enabled) return;
      const report: CrashReport = {
        error: { name: error.name, message: error.message, stack: error.stack },
        user,
        extra,
        release: options.release,
        at: Date.now(),
      };
      Promise.resolve()
        .then(() => sink(report))
        .catch((failure: unknown) =>
          log.warn('Crash report not sent:', failure instanceof Error ? failure.message : 'unknown error'),
        );
    },
  };
}

// Inactive until the app initialises it in a release build.
let client: CrashClient = makeCrashClient({ enabled: false, release: '' });

/** Once, before anything is drawn; `enabled` is false in development builds. */
export function initCrashReports(options: CrashClientOptions): CrashClient {
  client = makeCrashClient(options);
  return client;
}

/** The client as the engine's port, always reaching the current client. */
export const crashReports: CrashClient = {
  setUser: (id) => client.setUser(id),
  setExtras: (extras) => client.setExtras(extras),
  captureError: (error) => client.captureError(error),
};

/** The build's DSN; Expo inlines it at build time. */
export function buildDsn(): string {
  return buildSetting(process.env.EXPO_PUBLIC_CRASH_DSN);
}
