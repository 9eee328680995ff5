/**
 * What a log line says about a caught error: its class and message. A thrown
 * value that is not an Error is never written out, since it could be a
 * request, an answer or a session value.
 */
export function describeError(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : 'unknown error';
}
