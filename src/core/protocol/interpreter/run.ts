/**
 * Splits an answer into pieces and applies them one by one. A piece that
 * fails is logged and skipped; nothing a piece does can throw past this loop.
 *
 * Logging is bounded per answer as well as per line: the first few failed
 * pieces are written out (cut to a bounded length), the rest only counted,
 * so that an answer of a million failing pieces costs one more line, not two
 * million. A failed piece is paid for from the answer's budget; when the
 * failures have used it up, the rest of the answer is skipped.
 */
import { type StatementRunner } from './execute';
import { describeError } from '../../describeError';
import { log as logLine } from '../../log';
import { cutForLog, MAX_LOGGED_PIECE } from './names';
import { isBlank as blank } from './parse';

// Bound once: a module's imports can be read through getters, and this is read per character.
const isBlank = blank;

export const SEPARATOR = ':newcmd:';

/** How many failed pieces of one answer are written out in full. */
export const MAX_LOGGED_FAILURES = 3;

/** Rewrites the piece with this index before it is applied, or leaves it (null). */
export type PieceAdjuster = (index: number) => ((piece: string) => string) | null;

function isBlankOnly(text: string, start: number, end: number): boolean {
  for (let p = start; p < end; p++) {
    if (!isBlank(text.charCodeAt(p))) return false;
  }
  return true;
}

/** Counts the failed pieces of one answer and writes out the first few. */
class FailureLog {
  private failures = 0;
  skipped = 0;

  add(text: string, start: number, end: number, error: unknown): void {
    if (this.failures++ >= MAX_LOGGED_FAILURES) return;
    const shown = text.slice(start, Math.min(end, start + MAX_LOGGED_PIECE));
    const more = end - start - shown.length;
    logLine.info(more > 0 ? `${shown}… (${more} more characters)` : shown);
    logLine.error(cutForLog(describeError(error)));
  }

  close(): void {
    const unshown = this.failures - MAX_LOGGED_FAILURES;
    if (unshown > 0) logLine.error(`${unshown} more failed pieces of the same answer not shown`);
    if (this.skipped > 0) {
      logLine.error(`The last ${this.skipped} characters of the answer were skipped: its failures used up its budget`);
    }
  }
}

function tryUnit(runner: StatementRunner, text: string, start: number, end: number, log: FailureLog): boolean {
  try {
    const failure = runner.runPiece(text, start, end);
    if (failure === null) return true;
    log.add(text, start, end, failure);
    return false;
  } catch (error) {
    log.add(text, start, end, error);
    return false;
  }
}

/** Applies one unit of text; true when it applied without failure. */
export function applyUnit(runner: StatementRunner, text: string, start: number, end: number): boolean {
  return tryUnit(runner, text, start, end, new FailureLog());
}

/** Applies the non-empty pieces in order and gives how many applied without failure. */
export function applyPieces(runner: StatementRunner, text: string, adjust?: PieceAdjuster): number {
  const log = new FailureLog();
  let successes = 0;
  let start = 0;
  for (let index = 0; start <= text.length; index++) {
    let end = text.indexOf(SEPARATOR, start);
    if (end < 0) end = text.length;
    if (!isBlankOnly(text, start, end)) {
      const rewrite = adjust?.(index) ?? null;
      const piece = rewrite === null ? null : rewrite(text.slice(start, end));
      const ok = piece === null ? tryUnit(runner, text, start, end, log) : tryUnit(runner, piece, 0, piece.length, log);
      if (ok) successes++;
      else if (!runner.budget.payForFailure()) {
        log.skipped = Math.max(0, text.length - end - SEPARATOR.length);
        break;
      }
    }
    start = end + SEPARATOR.length;
  }
  log.close();
  return successes;
}
