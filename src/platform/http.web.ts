import { formDataOf, type HttpAnswer, type HttpPort, type HttpRequest } from '../core/ports';

/**
 * Browsers refuse a Cookie header on fetch. So the session pairs are written
 * as cookies of the request's own path, just before the request and only on
 * the page's own origin, and the browser attaches them; the server sees the
 * same Cookie header a phone sends. They are expired again once no request on
 * that path is in flight, so the session values do not linger in the jar.
 * A request that is aborted (its time limit ran out) counts as ended at the
 * abort, whether or not the browser's fetch has given up yet, so a request
 * that hangs does not keep the session cookies set.
 */

export class CrossOriginSessionError extends Error {
  name = 'CrossOriginSessionError';
}

export type BrowserSide = {
  fetch: typeof fetch;
  /** The page's address (origin and protocol are read from it). */
  location: () => URL;
  /** The cookies the page sees, as document.cookie gives them. */
  readCookies: () => string;
  writeCookie: (text: string) => void;
};

const EXPIRED = 'expires=Thu, 01 Jan 1970 00:00:00 GMT';

function pairsOf(cookie: string): [string, string][] {
  return cookie
    .split(';')
    .map((pair) => {
      const at = pair.indexOf('=');
      return [pair.slice(0, at).trim(), pair.slice(at + 1).trim()] as [string, string];
    })
    .filter(([name]) => name !== '');
}

/** The work, or its abort: whichever comes first. */
function untilAborted<T>(work: () => Promise<T>, signal: AbortSignal | undefined): Promise<T> {
  if (!signal) return work();
  // The abort's own reason is passed on, as the browser's fetch does.
  /* eslint-disable @typescript-eslint/prefer-promise-reject-errors */
  if (signal.aborted) return Promise.reject(abortReason(signal));
  return new Promise<T>((resolve, reject) => {
    const onAbort = () => reject(abortReason(signal));
    /* eslint-enable @typescript-eslint/prefer-promise-reject-errors */
    signal.addEventListener('abort', onAbort, { once: true });
    work()
      .then(resolve, reject)
      .finally(() => signal.removeEventListener('abort', onAbort));
  });
}

function abortReason(signal: AbortSignal): unknown {
  return signal.reason ?? new Error('request aborted');
}

export function makeBrowserHttp(side: BrowserSide): HttpPort {
  const inFlight = new Map<string, number>();

  const attributes = (path: string, page: URL) =>
    `; path=${path}; SameSite=Strict${page.protocol === 'https:' ? '; Secure' : ''}`;

  async function send(request: HttpRequest): Promise<HttpAnswer> {
    const page = side.location();
    const url = new URL(request.url, page);
    const body = typeof request.body === 'object' ? await formDataOf(request.body) : request.body;
    const cookie = request.cookie;
    const { signal } = request;
    const fetchText = async (credentials: RequestCredentials): Promise<HttpAnswer> => {
      const response = await side.fetch(url.href, {
        method: request.method,
        headers: request.headers,
        body,
        credentials,
        signal,
      });
      return { status: response.status, text: await response.text() };
    };
    if (cookie === undefined) return untilAborted(() => fetchText('omit'), signal);
    if (url.origin !== page.origin) throw new CrossOriginSessionError('the session cannot be sent to another origin');
    const path = url.pathname;
    const pairs = pairsOf(cookie);
    for (const [name, value] of pairs) side.writeCookie(`${name}=${value}${attributes(path, page)}`);
    inFlight.set(path, (inFlight.get(path) ?? 0) + 1);
    try {
      return await untilAborted(() => fetchText('same-origin'), signal);
    } finally {
      const left = (inFlight.get(path) ?? 1) - 1;
      if (left > 0) inFlight.set(path, left);
      else {
        inFlight.delete(path);
        for (const [name] of pairs) side.writeCookie(`${name}=; ${EXPIRED}${attributes(path, page)}`);
      }
    }
  }

  // Only the cookies the page can see; the session pairs live on the request
  // paths, out of the page's sight, and are rewritten by every request.
  async function clearCookies(): Promise<void> {
    const page = side.location();
    for (const [name] of pairsOf(side.readCookies())) side.writeCookie(`${name}=; ${EXPIRED}${attributes('/', page)}`);
  }

  return { send, clearCookies };
}

export const http: HttpPort = makeBrowserHttp({
  fetch: (input, init) => fetch(input, init),
  location: () => new URL(window.location.href),
  readCookies: () => document.cookie,
  writeCookie: (text) => {
    document.cookie = text;
  },
});
