/** @jest-environment node */
import { makeBrowserHttp, CrossOriginSessionError } from '../http.web';

/**
 * The pairs are joined by semicolons without spaces, just as headerFor joins them, so the two
 * texts can be compared directly as long as the order is kept.
 */
const SESSION = 'pz_user_id=11;kv_user_id=12;agreement=1;pz_magicnum=777;kv_magicnum=777';

/** Just enough of a browser's cookie jar: name and path per cookie, expiry removes. */
function jar() {
  // Keyed by name and path together, as in a browser: the same name under two paths is two
  // cookies, and an expiry removes only the one whose path matches.
  const cookies = new Map<string, { name: string; value: string; path: string; attributes: string }>();
  return {
    cookies,
    write(text: string) {
      const [pair = '', ...attributes] = text.split(';').map((part) => part.trim());
      const [name = '', value = ''] = pair.split('=');
      // Without a path the jar falls back to '/'.
      const path = attributes.find((a) => a.startsWith('path='))?.slice(5) ?? '/';
      if (attributes.some((a) => a.startsWith('expires=Thu, 01 Jan 1970'))) cookies.delete(`${name}|${path}`);
      else cookies.set(`${name}|${path}`, { name, value, path, attributes: attributes.join('; ') });
    },
    /** The Cookie header a request to `path` would carry. */
    headerFor(path: string) {
      // A cookie goes to its own path and to what lies below it. One set for /kv/api.pl is sent
      // there but not to /kv/images/a.png, while one set for / goes everywhere.
      return [...cookies.values()]
        .filter((c) => path === c.path || path.startsWith(c.path.endsWith('/') ? c.path : `${c.path}/`))
        .map((c) => `${c.name}=${c.value}`)
        .join(';');
    },
  };
}

function browser(page = 'https://game.example/') {
  const cookies = jar();
  const calls: { url: string; init: RequestInit | undefined; cookieHeader: string }[] = [];
  // Every fetch waits here until finishAll lets it go, which keeps requests in flight for as long
  // as a test needs.
  const pending: (() => void)[] = [];
  const fetch = (async (url: string, init?: RequestInit) => {
    // The header is worked out at the moment of the call, because the cookies may be gone by the
    // time the answer comes.
    calls.push({ url, init, cookieHeader: cookies.headerFor(new URL(url).pathname) });
    await new Promise<void>((done) => pending.push(done));
    return new Response('answer', { status: 200 });
  }) as typeof globalThis.fetch;
  const http = makeBrowserHttp({
    fetch,
    location: () => new URL(page),
    // Page script sees only cookies whose path covers the page. The page is at /, so the session
    // cookies, set for the request's path, do not show up here.
    readCookies: () =>
      [...cookies.cookies.values()]
        .filter((c) => c.path === '/')
        .map((c) => `${c.name}=${c.value}`)
        .join('; '),
    writeCookie: cookies.write,
  });
  const finishAll = async () => {
    // Only calls that have already reached fetch can be let go, so tests wait one tick first. The
    // timer afterwards leaves room for the clean-up that follows the answers.
    while (pending.length) pending.shift()?.();
    await new Promise((done) => setTimeout(done, 0));
  };
  return { http, cookies, calls, finishAll };
}

const tick = () => new Promise((done) => setTimeout(done, 0));

test('a game request carries the session as the Cookie header of its own path, and only while it is in flight', async () => {
  const { http, cookies, calls, finishAll } = browser();
  const first = http.send({ method: 'POST', url: '/kv/api.pl', body: 'action=x', cookie: SESSION });
  // Both requests overlap on the same path and share the same cookies, so each must see the full
  // session.
  const second = http.send({ method: 'POST', url: '/kv/api.pl', body: 'action=y', cookie: SESSION });
  await tick();
  expect(calls.map((c) => c.cookieHeader)).toEqual([SESSION, SESSION]);
  expect(calls[0]?.init?.credentials).toBe('same-origin');
  expect(JSON.stringify(calls[0]?.init?.headers ?? {})).not.toMatch(/cookie/i);
  // Not visible to other paths: the page, pictures, the side server.
  expect(cookies.headerFor('/')).toBe('');
  expect(cookies.headerFor('/kv/images/a.png')).toBe('');
  expect(
    [...cookies.cookies.values()].every((c) => /SameSite=Strict/.test(c.attributes) && /Secure/.test(c.attributes)),
  ).toBe(true);
  // Both answers are in before the jar is checked; only then may it be empty.
  await finishAll();
  await expect(Promise.all([first, second])).resolves.toEqual([
    { status: 200, text: 'answer' },
    { status: 200, text: 'answer' },
  ]);
  expect(cookies.cookies.size).toBe(0);
});

test('a request without a session sends no cookies at all', async () => {
  const { http, calls, finishAll } = browser();
  const sent = http.send({ method: 'POST', url: '/actionhandler.pl', body: 'action=login' });
  await tick();
  expect(calls[0]?.init?.credentials).toBe('omit');
  await finishAll();
  await sent;
});

test('the session is never handed to another origin', async () => {
  const { http, cookies, calls } = browser();
  await expect(
    http.send({ method: 'POST', url: 'https://elsewhere.example/kv/api.pl', cookie: SESSION }),
  ).rejects.toBeInstanceOf(CrossOriginSessionError);
  // The refusal comes before anything happens: no call went out and no cookie was written, not
  // even for a moment.
  expect(calls).toEqual([]);
  expect(cookies.cookies.size).toBe(0);
});

test('clearing removes the cookies the page can see', async () => {
  const { http, cookies } = browser();
  cookies.write('tracking=abc; path=/');
  cookies.write('PHPSESSID=old; path=/');
  await http.clearCookies();
  expect(cookies.cookies.size).toBe(0);
});

// finishAll is not called here, so the fetch stays pending for good and the rejection can come
// only from the abort signal.
test('an aborted request ends at the abort and takes its session cookies with it, though the fetch never gives up', async () => {
  const { http, cookies, calls } = browser();
  const limit = new AbortController();
  const hanging = http.send({
    method: 'POST',
    url: '/kv/api.pl',
    body: 'action=x',
    cookie: SESSION,
    signal: limit.signal,
  });
  await tick();
  expect(calls[0]?.init?.signal).toBe(limit.signal);
  expect(cookies.headerFor('/kv/api.pl')).toBe(SESSION);
  const timeout = new Error('no answer in time');
  limit.abort(timeout);
  // The caller gets the very error given to abort, not a general one, and so can tell a timeout
  // from other failures.
  await expect(hanging).rejects.toBe(timeout);
  expect(cookies.cookies.size).toBe(0);
});
