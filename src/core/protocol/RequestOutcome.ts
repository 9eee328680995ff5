/**
 * How a game request ended, as its caller learns it: the request client's
 * promise resolves to one of these and never rejects.
 *
 * - answered: the server's answer was applied (at least one of its pieces)
 *   and it showed no error toast;
 * - refused: the server answered, but with an error toast (icon 1), or none
 *   of its pieces applied (garbage, the server's generic error answer), which
 *   the request client tells the user of the user's own action;
 * - not-delivered: no usable answer came (network failure, time-out, an HTTP
 *   status other than 2xx, an empty answer) or the request could not be sent
 *   for want of a session. The request client itself tells the user.
 *
 * A control that shows loading ends it whatever the outcome; it keeps what
 * the user typed, and reports success (a toast, a tutorial event), only when
 * the outcome is answered.
 */

/** Why a request did not end as answered. */
export class RequestError extends Error {
  name = 'RequestError';
}

/** The request never reached the server, or its answer never came back. */
export class NetworkError extends RequestError {
  name = 'NetworkError';
}

/** No answer within the request's time limit. */
export class RequestTimeoutError extends RequestError {
  name = 'RequestTimeoutError';
}

/** The server answered with an HTTP status other than 2xx. */
export class ServerStatusError extends RequestError {
  name = 'ServerStatusError';
  readonly status: number;
  constructor(status: number) {
    super(`HTTP status ${status}`);
    this.status = status;
  }
}

/** The game server sent nothing where an answer was due. */
export class EmptyAnswerError extends RequestError {
  name = 'EmptyAnswerError';
}

/** Nobody is logged in, or no usable session record could be had: nothing was sent. */
export class NoSessionError extends RequestError {
  name = 'NoSessionError';
}

/** The server answered with an error toast, or nothing of its answer applied. */
export class RefusedAnswerError extends RequestError {
  name = 'RefusedAnswerError';
}

/** An answer of which nothing could be applied: no toast of its own told the user anything. */
export class NothingAppliedError extends RefusedAnswerError {
  name = 'NothingAppliedError';
}

export type RequestOutcome =
  | { kind: 'answered' }
  /** `error` is always set by the request client; it says whether a toast or a failed answer refused it. */
  | { kind: 'refused'; error?: RefusedAnswerError }
  | { kind: 'not-delivered'; error: RequestError };

export const ANSWERED: RequestOutcome = Object.freeze({ kind: 'answered' });

export function refused(error: RefusedAnswerError): RequestOutcome {
  return { kind: 'refused', error };
}

export function notDelivered(error: RequestError): RequestOutcome {
  return { kind: 'not-delivered', error };
}

export function isAnswered(outcome: RequestOutcome): outcome is { kind: 'answered' } {
  return outcome.kind === 'answered';
}

/**
 * The toast of an action whose answer could not be applied at all; the
 * request client shows it, translated, once per action and never for a poll.
 */
export const SYSTEM_ERROR_MESSAGE = 'System error. Please reload the game.';

/** The toast of a request that was not delivered; the request client shows it, translated. */
export const NOT_DELIVERED_MESSAGE = 'The server could not be reached. Please try again.';
