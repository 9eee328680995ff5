/**
 * The one form-body encoder of both servers. encodeURIComponent already
 * leaves exactly A-Z a-z 0-9 - _ . ! ~ * ' ( ) unescaped and writes UTF-8
 * bytes in upper-case hex, so a blank becomes %20, never "+".
 *
 * A lone surrogate (half an emoji, pasted or cut) has no UTF-8 form and makes
 * encodeURIComponent throw; it is sent as U+FFFD instead, so nothing a user
 * types can stop a request from being sent.
 */
export function serialize(fields: object): string {
  return Object.entries(fields)
    .map(([name, value]) => `${encodeComponent(name)}=${encodeComponent(String(value))}`)
    .join('&');
}

const REPLACEMENT = '\uFFFD';

/** A text as one escaped part of a form body or an address; it never throws. */
export function encodeComponent(text: string): string {
  return encodeURIComponent(wellFormed(text));
}

const isHigh = (code: number) => code >= 0xd800 && code <= 0xdbff;
const isLow = (code: number) => code >= 0xdc00 && code <= 0xdfff;

/** The text with every surrogate that is not half of a pair replaced by U+FFFD. */
function wellFormed(text: string): string {
  let out = '';
  let from = 0;
  for (let at = 0; at < text.length; at++) {
    const code = text.charCodeAt(at);
    if (isHigh(code) && at + 1 < text.length && isLow(text.charCodeAt(at + 1))) {
      at++;
      continue;
    }
    if (isHigh(code) || isLow(code)) {
      out += text.slice(from, at) + REPLACEMENT;
      from = at + 1;
    }
  }
  return from === 0 ? text : out + text.slice(from);
}
