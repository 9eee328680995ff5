import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page, Response } from 'playwright-core';

import type { SeenCookie } from '../standin/cookieLog';
import { LanguagePage } from './pages/LanguagePage';
import { LoginPage } from './pages/LoginPage';
import { RegistrationPage } from './pages/RegistrationPage';
import { freshPhonePage, openSession, screenshot, seenCookies, type Session } from './support/harness';

let session: Session;

before(async () => {
  session = await openSession();
});

after(async () => {
  // If opening the session failed, `session` is still undefined; the optional call keeps this hook
  // from adding a second error to the first.
  await session?.close();
});

type Handed = { pzUserId: string; kvUserId: string; magicNr: string };

/**
 * Compared with the whole recorded path, so the set splits the log in two: requests that must
 * carry the session and requests that must not.
 */
const GAME_PATHS = new Set(['/kv/api.pl', '/kv/chathandler_new.pl']);

/** The session values the server handed out in a login or registration answer. */
async function handedOut(answer: Promise<Response>): Promise<Handed> {
  const text = await (await answer).text();
  // The groups are digits in the order of the `Handed` fields: setLoginCookies(12, 34, 567) gives
  // pzUserId "12", kvUserId "34" and magicNr "567". They stay strings because they are later
  // searched for in cookie and storage text.
  const match = /setLoginCookies\((\d+), (\d+), (\d+)\)/.exec(text);
  assert.ok(match, `the answer opens a session: ${text}`);
  return { pzUserId: match[1]!, kvUserId: match[2]!, magicNr: match[3]! };
}

/**
 * Call this before submitting the form and await it afterwards: waitForResponse sees only
 * responses that arrive after the call. Comparing the pathname leaves the host and any query
 * string out of the match.
 */
function loginAnswer(page: Page): Promise<Response> {
  return page.waitForResponse((response) => new URL(response.url()).pathname === '/actionhandler.pl');
}

/** A new device on which `language` has been chosen (all but English download their string table). */
async function phoneIn(language: string): Promise<Page> {
  const page = await freshPhonePage(session);
  await page.goto('/');
  await new LanguagePage(page).choose(language);
  return page;
}

/**
 * The session cookies are in the jar only while a game request is on its
 * way; polls keep coming, so this waits for a moment between two of them.
 */
async function sessionLeavesJar(page: Page, magicNr: string): Promise<void> {
  const deadline = Date.now() + 10000;
  for (;;) {
    // Without a URL, cookies() returns the whole jar, so cookies scoped to a game path are found
    // too. Filtering by value catches both names that carry this number.
    const held = (await page.context().cookies()).filter((cookie) => cookie.value === magicNr);
    if (held.length === 0) return;
    // The deadline is tested only after the jar was found non-empty, so a jar that empties at the
    // last moment still passes.
    assert.ok(Date.now() < deadline, `the jar still holds ${held.map((c) => `${c.name} on ${c.path}`).join(', ')}`);
    await page.waitForTimeout(50);
  }
}

/**
 * A CryptoKey has no text form, so `keys` records one item for each key met in the databases,
 * while `text` holds only a placeholder for it. `sealedEntries` counts localStorage names alone.
 */
type StorageDump = { text: string; sealedEntries: number; keys: { extractable: boolean }[] };

/** Everything the page can read back from its own storage, as one text. */
async function dumpStorage(page: Page): Promise<StorageDump> {
  // The test runner's compiler names inner functions through a helper that
  // exists only in Node; the page needs its own.
  await page.evaluate('globalThis.__name ??= (f) => f');
  // This function is sent to the page as source text, so it can use nothing from the test's scope;
  // its helpers are defined inside it.
  return page.evaluate(async () => {
    const keys: { extractable: boolean }[] = [];
    // Turns a stored value into something JSON can show, going into arrays and objects. The
    // special cases must come before the general object branch: there a CryptoKey or an
    // ArrayBuffer would become {} and its content would go unnoticed.
    const show = (value: unknown): unknown => {
      if (value instanceof CryptoKey) {
        keys.push({ extractable: value.extractable });
        return `[CryptoKey ${value.algorithm.name}]`;
      }
      // Bytes are decoded as UTF-8 so that a password stored as plain bytes would turn up in the
      // text search. Invalid sequences become replacement characters and do not throw.
      if (value instanceof ArrayBuffer) return new TextDecoder().decode(value);
      if (ArrayBuffer.isView(value)) return new TextDecoder().decode(value);
      if (Array.isArray(value)) return value.map(show);
      if (value && typeof value === 'object') {
        return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, show(v)]));
      }
      return value;
    };
    const pairs = (store: Storage) =>
      Object.fromEntries(
        Array.from({ length: store.length }, (_, i) => store.key(i)!).map((k) => [k, store.getItem(k)]),
      );
    const databases: Record<string, unknown>[] = [];
    for (const { name, version } of await indexedDB.databases()) {
      if (!name) continue;
      // Opening at the version just listed reads the database as it is, without starting an
      // upgrade.
      const db = await new Promise<IDBDatabase>((ok, fail) => {
        const open = indexedDB.open(name, version);
        open.onsuccess = () => ok(open.result);
        open.onerror = () => fail(open.error);
      });
      for (const storeName of Array.from(db.objectStoreNames)) {
        const rows = await new Promise<unknown[]>((ok, fail) => {
          const found: unknown[] = [];
          const cursor = db.transaction(storeName, 'readonly').objectStore(storeName).openCursor();
          // Runs once for each row and once more with a null cursor, which ends the promise: two
          // rows mean three calls, and an empty store resolves to [] at the first.
          cursor.onsuccess = () => {
            const at = cursor.result;
            if (!at) return ok(found);
            found.push({ key: show(at.key), value: show(at.value) });
            at.continue();
          };
          cursor.onerror = () => fail(cursor.error);
        });
        databases.push({ database: name, store: storeName, rows });
      }
      // A connection left open could block the app from upgrading or deleting this database later.
      db.close();
    }
    const local = pairs(localStorage);
    return {
      text: JSON.stringify({ local, session: pairs(sessionStorage), cookie: document.cookie, databases }),
      sealedEntries: Object.keys(local).filter((k) => k.startsWith('kickvale.sealed.')).length,
      keys,
    };
  });
}

test('after a login every game request carries exactly the five session pairs, and nothing else gets them', async () => {
  const page = await phoneIn('de');
  const login = new LoginPage(page);
  await login.toLoginForm();
  const answer = loginAnswer(page);
  await login.logIn('demo', 'demo');
  const handed = await handedOut(answer);
  await page.getByTestId('header.money').waitFor({ timeout: 15000 });
  await sessionLeavesJar(page, handed.magicNr);

  const seen = await seenCookies(session.standin);
  // The order counts, because the joined text is compared whole. With 12, 34 and 567 it reads
  // "pz_user_id=12; kv_user_id=34; agreement=1; pz_magicnum=567; kv_magicnum=567".
  const pairs = [
    `pz_user_id=${handed.pzUserId}`,
    `kv_user_id=${handed.kvUserId}`,
    'agreement=1',
    `pz_magicnum=${handed.magicNr}`,
    `kv_magicnum=${handed.magicNr}`,
  ];
  // A page cannot write the Cookie header itself; the browser builds it from
  // the jar and always puts a space after each ";".
  const expected = pairs.join('; ');
  const game = seen.filter((entry) => GAME_PATHS.has(entry.path));
  assert.ok(game.length > 0, 'the frame has asked the game server for its data');
  // The set reduces the requests to their distinct headers, so a single one with a missing, extra
  // or reordered pair adds a second member and fails.
  assert.deepEqual(new Set(game.map((entry) => entry.cookie)), new Set([expected]));

  const paths = new Set(seen.map((entry) => entry.path));
  // These two checks make sure there is something to inspect: the filters below would also give []
  // for a log without such requests.
  assert.ok(paths.has('/app/log.php'), 'the login was reported to the side server');
  assert.ok(paths.has('/translations/de.js'), 'the German string table was fetched');
  const others = seen.filter((entry) => !GAME_PATHS.has(entry.path));
  const carrying = (entry: SeenCookie) => entry.cookie !== null && entry.cookie.includes(handed.magicNr);
  assert.deepEqual(others.filter(carrying), [], 'no request off the game paths carries the session');
  assert.deepEqual(
    others.filter((entry) => /^\/(app|translations)\/|^\/actionhandler\.pl$/.test(entry.path) && entry.cookie !== null),
    [],
    'side server, translation files and the login itself go without any cookie',
  );
  assert.deepEqual(session.pageErrors, []);
  await page.context().close();
});

test('a new account keeps its password and session sealed in the browser, and the next start still logs in', async () => {
  const password = 'Lantern-quartz-7319-Wp';
  const page = await phoneIn('en');
  await new LoginPage(page).toRegistration();
  const registration = new RegistrationPage(page);
  await registration.root.waitFor();
  await registration.stepOne({ nickname: 'Sealed Boss', teamName: 'Sealed Rovers', agree: true });
  await registration.username.waitFor();
  const answer = loginAnswer(page);
  await registration.stepTwo({
    username: 'sealcheck',
    password,
    confirmation: password,
    email: 'sealcheck@example.org',
  });
  const handed = await handedOut(answer);
  await page.getByTestId('header.money').waitFor({ timeout: 15000 });
  // The dump includes document.cookie, so it is taken only after the jar has been seen without the
  // session number.
  await sessionLeavesJar(page, handed.magicNr);

  const dump = await dumpStorage(page);
  assert.ok(
    dump.sealedEntries >= 2,
    `the login and the session are kept, sealed (${dump.sealedEntries} sealed entries)`,
  );
  assert.ok(!dump.text.includes(password), 'the password appears nowhere in page storage');
  assert.ok(!dump.text.includes(handed.magicNr), 'the session value appears nowhere in page storage');
  // Comparing the whole list fails on no key, on a second key and on an extractable one alike.
  assert.deepEqual(dump.keys, [{ extractable: false }], 'one sealing key, which script cannot read out');

  await page.reload();
  await page.getByTestId('frame').waitFor({ timeout: 15000 });
  // count() does not wait, so it means something only after the frame has appeared.
  assert.equal(await new LoginPage(page).form.count(), 0, 'the sealed login opened again: no login form');
  assert.deepEqual(session.pageErrors, []);
  await page.context().close();
});

test('the code the lazy screens share stays out of the first page, and a failed fetch of it is tried again by the next lazy import', async () => {
  // A plain fetch returns the HTML as served, before any script could add tags to it.
  const html = await (await fetch(session.standin.url + '/')).text();
  assert.doesNotMatch(html, /<script[^>]*__common-/, 'the first page loads no shared chunk');
  assert.match(html, /<meta name="kickvale-shared-chunk" content="[^"]*__common-[0-9a-f]+\.js">/);

  const page = await freshPhonePage(session);
  const fetches: string[] = [];
  await page.route(/\/__common-[0-9a-f]+\.js$/, async (route) => {
    fetches.push(route.request().url());
    // Only the first attempt is refused, but each one is recorded, so the length of `fetches` is
    // the number of tries.
    if (fetches.length === 1) await route.abort();
    else await route.continue();
  });
  // A device on which the language was chosen before: the first screen is the welcome view.
  await page.addInitScript(() => localStorage.setItem('selected_language', JSON.stringify('en')));
  await page.goto('/');
  const login = new LoginPage(page);
  await login.toLoginForm();
  // Fetched once the form is idle, and refused here.
  const deadline = Date.now() + 10000;
  // Logging in must wait for the refused fetch; otherwise the login itself might make the first
  // attempt and the count below would prove nothing.
  while (fetches.length === 0) {
    assert.ok(Date.now() < deadline, 'the shared chunk was fetched while the login form was idle');
    await page.waitForTimeout(50);
  }
  await login.logIn('demo', 'demo');
  await page.getByTestId('header.money').waitFor({ timeout: 15000 });
  // One refused and one successful fetch make two; a third would mean the loaded chunk was not
  // reused.
  assert.equal(fetches.length, 2, 'fetched again by the next lazy import, and then kept');
  assert.deepEqual(session.pageErrors, []);
  await page.context().close();
});

test('a screen whose code does not arrive says so with "Try again", which loads it', async () => {
  const html = await (await fetch(session.standin.url + '/')).text();
  // Each src is resolved against the server address and cut to its pathname, the same form the
  // route handler compares.
  const firstPage = new Set(
    [...html.matchAll(/<script[^>]* src="([^"]+)"/g)].map((m) => new URL(m[1]!, session.standin.url).pathname),
  );
  const page = await freshPhonePage(session);
  // The connection drops for everything the first page does not load itself: the language page's code first.
  let offline = true;
  const refused: string[] = [];
  await page.route(/\.js(\?.*)?$/, async (route) => {
    const path = new URL(route.request().url()).pathname;
    // The flag is read at each request, so setting it to false later lets scripts through without
    // removing the route.
    if (offline && !firstPage.has(path)) {
      refused.push(path);
      await route.abort('internetdisconnected');
    } else await route.continue();
  });
  await page.goto('/');
  const retry = page.getByTestId('screen.notLoaded').getByTestId('loadFailed.retry');
  await retry.waitFor({ timeout: 15000 });
  assert.ok(refused.length > 0, 'the language page asked for its code');
  await page.getByText('This could not be loaded. Please check your connection and try again.').waitFor();
  await screenshot(page, 'webPlatform-screen-not-loaded');

  // This has to come before the click, or the retry would be refused as well.
  offline = false;
  await retry.click();
  const language = new LanguagePage(page);
  await language.root.waitFor({ timeout: 15000 });
  await language.choose('en');
  await new LoginPage(page).toLoginForm();
  assert.deepEqual(session.pageErrors, []);
  await page.context().close();
});
