/**
 * Splits an answer into pieces and applies them one by one. A piece that
 * fails is logged (cut to a bounded length) and skipped; nothing a piece does
 * can throw past this loop.
 */
import { type StatementRunner } from './execute';
import { describeError } from '../../describeError';
import { cutForLog, MAX_LOGGED_PIECE } from './names';
import { isBlank } from './parse';

export const SEPARATOR = ':newcmd:';

/** Rewrites the piece with this index before it is applied, or leaves it (null). */
export type PieceAdjuster = (index: number) => ((piece: string) => string) | null;

function isBlankOnly(text: string, start: number, end: number): boolean {
  for (let p = start; p < end; p++) {
    if (!isBlank(text.charCodeAt(p))) return false;
  }
  return true;
}

/** Applies one unit of text; true when it applied without failure. */
export function applyUnit(runner: StatementRunner, text: string, start: number, end: number): boolean {
  try {
    runner.runPiece(text, start, end);
    return true;
  } catch (error) {
    const shown = text.slice(start, Math.min(end, start + MAX_LOGGED_PIECE));
    const more = end - start - shown.length;
    console.log(more > 0 ? `${shown}… (${more} more characters)` : shown);
    console.error(cutForLog(describeError(error)));
    return false;
  }
}

/** Applies the non-empty pieces in order and gives how many applied without failure. */
export function applyPieces(runner: StatementRunner, text: string, adjust?: PieceAdjuster): number {
  let successes = 0;
  let start = 0;
  for (let index = 0; start <= text.length; index++) {
    let end = text.indexOf(SEPARATOR, start);
    if (end < 0) end = text.length;
    if (!isBlankOnly(text, start, end)) {
      const rewrite = adjust?.(index) ?? null;
      const piece = rewrite === null ? null : rewrite(text.slice(start, end));
      const ok = piece === null ? applyUnit(runner, text, start, end) : applyUnit(runner, piece, 0, piece.length);
      if (ok) successes++;
    }
    start = end + SEPARATOR.length;
  }
  return successes;
}
