/**
 * The work an answer may cause, in proportion to its size.
 *
 * Reading the text is linear in it and is not counted. What is counted is the
 * work a short text can ask for beyond that, because aliasing multiplies it:
 * `var a = ["x"]; a = [a, a];` repeated doubles a value per statement without
 * copying anything, and only what later walks, copies or prints it pays. So
 * every such walk pays here: writing a value that was built rather than
 * written literally, copying a list, producing text (`getString`, `financial`),
 * and handing a value to an operation or out of the interpreter (chat
 * messages, the string table). A value is paid for as often as it occurs, as
 * if it were copied, so a shared value costs what it would cost to print.
 *
 * A unit is about one character of text; a value visited or copied costs
 * `VALUE_UNITS`. A statement that asks for more than is left fails before
 * doing the work, without using up the rest, so the pieces after it apply as
 * usual.
 *
 * Failing costs too: unwinding a failed piece costs as much as reading a few
 * hundred characters of it, so a failed piece is paid for, and once an
 * answer's failures have used up its budget the rest of it is skipped.
 */
import { BudgetExceededError } from './errors';

/** What every answer may spend, however short: enough to copy or print a few large lists of `kv`. */
export const BUDGET_BASE = 1 << 17;

/** What each character of an answer adds. */
export const BUDGET_PER_CHARACTER = 16;

/** The cost of visiting, copying or placing one value. */
export const VALUE_UNITS = 8;

/** The cost of a failed piece. */
export const FAILURE_UNITS = 4096;

export class Budget {
  private left: number;

  constructor(answerLength: number) {
    this.left = BUDGET_BASE + BUDGET_PER_CHARACTER * answerLength;
  }

  /** Takes `units`, or fails the statement, taking nothing, when fewer are left. */
  spend(units: number, what: string): void {
    if (!(units <= this.left)) {
      throw new BudgetExceededError(`${what} needs more work than the answer's size allows`);
    }
    this.left -= units;
  }

  /** Whether `units` are left; takes nothing. */
  covers(units: number): boolean {
    return units <= this.left;
  }

  /** The failure of a statement that needs more than is left. */
  exceeded(what: string): BudgetExceededError {
    return new BudgetExceededError(`${what} needs more work than the answer's size allows`);
  }

  /** Pays for a failed piece; false when the budget cannot, and the rest of the answer is to be skipped. */
  payForFailure(): boolean {
    this.left -= FAILURE_UNITS;
    return this.left >= 0;
  }
}
