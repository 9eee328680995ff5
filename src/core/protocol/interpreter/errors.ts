/**
 * Failures are ordinary traffic here: a hostile answer can hold a million
 * failing pieces, and capturing a stack trace for each would cost more than
 * reading the piece. Nobody reads these stacks; the log names the class and
 * the message only. So these errors are made without the Error constructor,
 * which captures one however short the limit: they are Errors all the same
 * (`instanceof Error`, a `name` and a `message`), only without a `stack`.
 */
function StacklessError(this: { message: string }, message: string): void {
  this.message = message;
}
StacklessError.prototype = Object.create(Error.prototype, {
  constructor: { value: StacklessError, writable: true, configurable: true },
}) as Error;
const StacklessBase = StacklessError as unknown as new (message: string) => Error;

class AnswerError extends StacklessBase {}

/** A statement outside the answer grammar: bad syntax, an unknown name, a forbidden key. */
export class MalformedAnswerError extends AnswerError {
  constructor(message: string) {
    super(message);
    this.name = 'MalformedAnswerError';
  }
}

/** A well-formed statement that cannot apply: a path that does not exist, a value of the wrong kind. */
export class RejectedStatementError extends AnswerError {
  constructor(message: string) {
    super(message);
    this.name = 'RejectedStatementError';
  }
}

/** A statement that would take more work than what is left of its answer's budget. */
export class BudgetExceededError extends AnswerError {
  constructor(message: string) {
    super(message);
    this.name = 'BudgetExceededError';
  }
}
