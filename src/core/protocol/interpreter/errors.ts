/** A statement outside the answer grammar: bad syntax, an unknown name, a forbidden key. */
export class MalformedAnswerError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MalformedAnswerError';
  }
}

/** A well-formed statement that cannot apply: a path that does not exist, a value of the wrong kind. */
export class RejectedStatementError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RejectedStatementError';
  }
}
