/**
 * Keys that could reach or replace a prototype. They fail wherever a key is
 * written or read: path steps, object literal keys, parsed JSON.
 */
export function isForbiddenKey(key: string): boolean {
  const n = key.length;
  if (n === 9) return key === '__proto__' || key === 'prototype';
  return n === 11 && key === 'constructor';
}

/** Nesting of literals (and of calls and lists inside them) beyond this fails the statement. */
export const MAX_DEPTH = 500;

/** A failed piece is logged cut to this many characters. */
export const MAX_LOGGED_PIECE = 300;

/** Words that can never become scratch names, so that a statement cannot pretend to be program text. */
export const KEYWORDS: ReadonlySet<string> = new Set([
  'var',
  'let',
  'const',
  'new',
  'function',
  'class',
  'this',
  'return',
  'if',
  'else',
  'for',
  'while',
  'do',
  'typeof',
  'delete',
  'void',
  'in',
  'instanceof',
  'import',
  'export',
  'eval',
  'arguments',
  'undefined',
  'NaN',
  'Infinity',
  'true',
  'false',
  'null',
  'globalThis',
  'window',
  'self',
  'async',
  'await',
  'yield',
  'with',
  'try',
  'catch',
  'throw',
  'switch',
  'case',
  'default',
  'super',
  'debugger',
  '__proto__',
  'prototype',
  'constructor',
]);

/** A name or key as an error message quotes it: long ones are cut. */
export function shortName(name: string): string {
  return name.length > 40 ? `${name.slice(0, 40)}…` : name;
}

/** Cuts a text for a log line, saying how much was left out. */
export function cutForLog(text: string, max: number = MAX_LOGGED_PIECE): string {
  if (text.length <= max) return text;
  return `${text.slice(0, max)}… (${text.length - max} more characters)`;
}
