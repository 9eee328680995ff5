/*
 * Covers the path of a crash report: the DSN is split into address and key, the collected data is
 * scrubbed, and the client posts the result, logs it or drops it. Which of these happens depends
 * on the DSN and the enabled flag. Sending goes on after captureError has returned, so the tests
 * wait a moment before they look.
 */
import { BadDsnError, makeCrashClient, parseDsn, scrub, type CrashReport } from '../crashReports';
import { log } from '../../core/log';
import { takeLog } from '../../test/log';

/**
 * A zero timer runs after the promise callbacks already queued, which gives the unawaited send
 * time to finish.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

afterEach(() => jest.restoreAllMocks());

test.each([
  [
    'an https DSN',
    'https://k3y@reports.example.org/api/17',
    { endpoint: 'https://reports.example.org/api/17', key: 'k3y' },
  ],
  ['plain http on the own machine', 'http://k@localhost:9000/r', { endpoint: 'http://localhost:9000/r', key: 'k' }],
])('%s gives the address without the key, and the key', (_, dsn, parsed) => {
  expect(parseDsn(dsn)).toEqual(parsed);
});

test.each([
  ['no key', 'https://reports.example.org/1'],
  ['plain http elsewhere', 'http://k@reports.example.org/1'],
  ['no address', 'k3y'],
])('%s is refused', (_, dsn) => {
  expect(() => parseDsn(dsn)).toThrow(BadDsnError);
});

test('credential fields are blanked at any depth; functions and elements are only named', () => {
  // The function has a name because the scrubbed text repeats it: '[function onConfirm]'.
  const onConfirm = function onConfirm() {};
  const cleaned = scrub({
    dialog: [{ title: 'Login', props: { password: 'pw', onConfirm, content: { $$typeof: 1, props: { secret: 1 } } } }],
    auth: 'pz_user_id=1',
    loginData: { username: 'ana', password: 'pw' },
    page: 'home',
  });
  // Field names decide, not values: the title 'Login' stays, while auth and both passwords are
  // replaced. An object marked with $$typeof becomes '[element]' as a whole, so the secret in its
  // props does not come through either.
  expect(cleaned).toEqual({
    dialog: [
      { title: 'Login', props: { password: '[removed]', onConfirm: '[function onConfirm]', content: '[element]' } },
    ],
    auth: '[removed]',
    loginData: { username: 'ana', password: '[removed]' },
    page: 'home',
  });
});

test('with a DSN a report is posted to the service, the key in a header and never in the address', async () => {
  // The service's answer as the client reads it (this environment has no Response class).
  const fetcher = jest.fn(async () => ({ ok: true, status: 202 }) as Response);
  const client = makeCrashClient({
    dsn: 'https://k3y@reports.example.org/api/17',
    enabled: true,
    release: '1.2.7',
    fetcher,
  });
  client.setUser('42');
  client.setExtras({ page: 'team', auth: 'x' });
  client.captureError(new Error('boom'));
  await settle();
  expect(fetcher).toHaveBeenCalledTimes(1);
  const [url, init] = fetcher.mock.calls[0] as unknown as [string, RequestInit];
  expect(url).toBe('https://reports.example.org/api/17');
  expect((init.headers as Record<string, string>)['X-Crash-Key']).toBe('k3y');
  const sent = JSON.parse(String(init.body)) as CrashReport;
  // The body may hold more fields than these; auth in the extras shows that scrubbing also happens
  // on the way out.
  expect(sent).toMatchObject({
    error: { name: 'Error', message: 'boom' },
    user: '42',
    extra: { page: 'team', auth: '[removed]' },
    release: '1.2.7',
  });
  // Taken as sent: nothing is logged.
  expect(takeLog()).toEqual([]);
});

test('without a DSN nothing is sent: the report goes to the console', async () => {
  const fetchSpy = jest.fn();
  globalThis.fetch = fetchSpy;
  const logError = jest.spyOn(log, 'error').mockImplementation(() => {});
  makeCrashClient({ dsn: '', enabled: true, release: '1.2.7' }).captureError(new Error('boom'));
  await settle();
  expect(fetchSpy).not.toHaveBeenCalled();
  expect(logError).toHaveBeenCalledWith('Crash report:', 'Error', 'boom', expect.anything());
});

test('a disabled client (development build) reports nothing at all', async () => {
  const sink = jest.fn();
  // A sink is given, so a report would show up there if the enabled flag did not stop it first.
  makeCrashClient({ enabled: false, release: '1.2.7', sink }).captureError(new Error('boom'));
  await settle();
  expect(sink).not.toHaveBeenCalled();
});
