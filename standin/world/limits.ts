/**
 * How long the texts managers write may be, as the game server bounds them:
 * a text past its limit is refused with an error toast that names the limit,
 * never cut short, so the writer keeps it and can shorten it. Lengths count
 * characters as a reader does, not UTF-16 units.
 */
import { answer, call, callValue, type Value } from '../answers';

export const TEXT_LIMITS = {
  threadSubject: 100,
  post: 10_000,
  mailSubject: 100,
  mailBody: 10_000,
  chatLine: 500,
  shout: 500,
  cupDescription: 1_000,
} as const;

export type TextKind = keyof typeof TEXT_LIMITS;

/** The refusal of each kind of text; %1% is its limit. */
export const LIMIT_TEXTS = {
  subject: 'The subject can have at most %1% characters.',
  post: 'A post can have at most %1% characters.',
  message: 'A message can have at most %1% characters.',
  description: 'The description can have at most %1% characters.',
  name: 'A name can have at most %1% characters.',
} as const;

const REFUSAL_OF: Record<TextKind, keyof typeof LIMIT_TEXTS> = {
  threadSubject: 'subject',
  post: 'post',
  mailSubject: 'subject',
  mailBody: 'message',
  chatLine: 'message',
  shout: 'message',
  cupDescription: 'description',
};

/** A text's length in characters. */
const SURROGATE_PAIR = /[\uD800-\uDBFF][\uDC00-\uDFFF]/g;

export function characters(text: string): number {
  return text.length - (text.match(SURROGATE_PAIR)?.length ?? 0);
}

/** Whether a text has more than `limit` characters, without walking a huge one whole. */
export function longerThan(text: string, limit: number): boolean {
  // A character is one or two UTF-16 units.
  if (text.length <= limit) return false;
  if (text.length > 2 * limit) return true;
  return characters(text) > limit;
}

/** An answer that refuses with the game's error toast, its text filled with `params`. */
export function refusal(message: string, params: Value[] = []): string {
  return answer(call('systemFeedback', callValue('getString', 'Error'), callValue('getString', message, params), 1));
}

/** The refusal of a text too long for its kind, or null when it fits. */
export function tooLong(kind: TextKind, text: string): string | null {
  const limit = TEXT_LIMITS[kind];
  return longerThan(text, limit) ? refusal(LIMIT_TEXTS[REFUSAL_OF[kind]], [limit]) : null;
}
