/**
 * Every request of the client, to the game server or the side server, has a
 * time limit: what has no answer by then counts as not delivered. Game
 * actions, login, registration and the side server's requests get the short
 * one; uploads of pictures and downloads of translation files the long one.
 */
import { ports, type HttpAnswer, type HttpRequest } from '../ports';
import { RequestTimeoutError } from './RequestOutcome';

export const REQUEST_TIMEOUT_MS = 30_000;
export const LARGE_TRANSFER_TIMEOUT_MS = 120_000;

/**
 * One request with a time limit. When the limit runs out the transport is
 * told to abort (so the browser's session cookies of the request go at once)
 * and the request fails with `RequestTimeoutError`, whether or not the
 * transport honours the abort.
 */
export function sendWithin(request: HttpRequest, limitMs: number): Promise<HttpAnswer> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      const error = new RequestTimeoutError(`no answer within ${limitMs} ms`);
      controller.abort(error);
      reject(error);
    }, limitMs);
  });
  const sent = ports().http.send({ ...request, signal: controller.signal });
  return Promise.race([sent, timeout]).finally(() => clearTimeout(timer));
}
