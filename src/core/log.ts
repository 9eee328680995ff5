/**
 * The one log. Every module writes through `log.debug/info/warn/error`
 * instead of the console, so that what may be written is decided here, once:
 *
 * - a line is cut to `MAX_LOG_LINE` characters, however large its details;
 * - no password, session value, cookie or request body is ever written:
 *   fields under such names are blanked in logged records and in texts
 *   (`name=value`, `"name": value`), form bodies and query strings and cookie
 *   headers are blanked whole, and the values the storage module registers
 *   as secrets (the remembered password, the session values) are blanked
 *   wherever they appear;
 * - thrown values are written as their class and message only.
 *
 * Lines below the level set (`setLogLevel`) are dropped; the default keeps all.
 */
import { describeError } from './describeError';

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

const LEVEL_ORDER: Readonly<Record<LogLevel, number>> = { debug: 0, info: 1, warn: 2, error: 3 };

export const MAX_LOG_LINE = 1000;
export const REDACTED = '[redacted]';

// Names under which a password, a session value, a cookie or a request body travels.
const SECRET_NAMES = [
  'password',
  'pass',
  'new_password',
  'cup_password',
  'cuppwd',
  'magic_nr',
  'magicnr',
  'pz_user_id',
  'pzuserid',
  'kv_user_id',
  'kvuserid',
  'auth',
  'session',
  'cookie',
  'set-cookie',
  'authorization',
  'body',
];
const secretName = (name: string) => SECRET_NAMES.includes(name.toLowerCase());

const escapeForPattern = (word: string) => word.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/**
 * What every blanking below needs in its line: an "&" (a form body), or a
 * secret name or "cookie" in any case (a pair, a JSON field, a cookie header).
 * Most lines hold none of them, and skip the blanking patterns whole. A name
 * that holds another listed one ("password" holds "pass") adds nothing here.
 */
const MAY_HOLD_SECRET = ((words: string[]) =>
  new RegExp(
    ['&', ...words.filter((word) => !words.some((other) => other !== word && word.includes(other)))]
      .map(escapeForPattern)
      .join('|'),
    'i',
  ))([...new Set([...SECRET_NAMES, 'cookie'])]);

// Two or more name=value pairs joined by & are a form body or a query: never written.
const FORM = /[\w-]+=[^&\s]*(?:&[\w-]+=[^&\s]*)+/g;
const PAIR = /\b([A-Za-z_][\w-]*)=([^&\s]*)/g;
const JSON_FIELD = /"([\w-]+)"\s*:\s*("(?:[^"\\]|\\.)*"|[^,}\s]*)/g;
const COOKIE_HEADER = /\b(set-cookie|cookie)\s*:[^\n]*/gi;
// Shorter values would blank ordinary numbers and words everywhere.
const MIN_SECRET_LENGTH = 3;

const secrets = new Set<string>();

/** A value that must never appear in a log line (a password, a session value). */
export function addLogSecret(value: string): void {
  if (value.length >= MIN_SECRET_LENGTH) secrets.add(value);
}

/** Forgets the registered secrets (a logout, or between tests). */
export function clearLogSecrets(): void {
  secrets.clear();
}

function redactText(text: string): string {
  let out = !MAY_HOLD_SECRET.test(text)
    ? text
    : text
        .replace(COOKIE_HEADER, (_all, header: string) => `${header}: ${REDACTED}`)
        .replace(FORM, REDACTED)
        .replace(PAIR, (all, name: string) => (secretName(name) ? `${name}=${REDACTED}` : all))
        .replace(JSON_FIELD, (all, name: string) => (secretName(name) ? `"${name}":"${REDACTED}"` : all));
  // Most lines are written with no secret registered: no iterator is made for them.
  if (secrets.size === 0) return out;
  for (const secret of secrets) if (out.includes(secret)) out = out.split(secret).join(REDACTED);
  return out;
}

function describeDetail(detail: unknown): string {
  if (typeof detail === 'string') return detail;
  if (detail instanceof Error) return describeError(detail);
  if (detail === null || typeof detail !== 'object') return String(detail);
  try {
    return JSON.stringify(detail, (key, value: unknown) => (key !== '' && secretName(key) ? REDACTED : value)) ?? '';
  } catch {
    return '[unprintable]';
  }
}

/** The line as it is written: details joined, secrets blanked, cut to its bound. */
export function formatLogLine(message: string, details: readonly unknown[]): string {
  const line = redactText(details.length === 0 ? message : [message, ...details.map(describeDetail)].join(' '));
  return line.length <= MAX_LOG_LINE ? line : `${line.slice(0, MAX_LOG_LINE)}… (${line.length - MAX_LOG_LINE} more)`;
}

export type LogSink = (level: LogLevel, line: string) => void;

// The console is where lines go; this module is the only one that calls it (lint says so).
const consoleSink: LogSink = (level, line) => {
  if (level === 'debug') console.debug(line);
  else if (level === 'info') console.info(line);
  else if (level === 'warn') console.warn(line);
  else console.error(line);
};

let threshold: LogLevel = 'debug';
let sink: LogSink = consoleSink;

export function setLogLevel(level: LogLevel): void {
  threshold = level;
}

/** Where lines go; the console unless replaced (crash reports, tests). Returns the previous sink. */
export function setLogSink(next: LogSink): LogSink {
  const previous = sink;
  sink = next;
  return previous;
}

function write(level: LogLevel, message: string, details: readonly unknown[]): void {
  if (LEVEL_ORDER[level] < LEVEL_ORDER[threshold]) return;
  sink(level, formatLogLine(message, details));
}

export const log = {
  debug: (message: string, ...details: unknown[]): void => write('debug', message, details),
  info: (message: string, ...details: unknown[]): void => write('info', message, details),
  warn: (message: string, ...details: unknown[]): void => write('warn', message, details),
  error: (message: string, ...details: unknown[]): void => write('error', message, details),
};
