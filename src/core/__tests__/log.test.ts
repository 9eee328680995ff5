/** @jest-environment node */
import { installPorts, resetPorts } from '../ports';
import { storeLoginData } from '../protocol/Storage';
import { mapStore, settle } from '../../test/fakes';
import { makeStore, setStore } from '../state/store';
import {
  addLogSecret,
  clearLogSecrets,
  log,
  MAX_LOG_LINE,
  REDACTED,
  setLogLevel,
  setLogSink,
  type LogLevel,
  type LogSink,
} from '../log';

let lines: [LogLevel, string][];
let previous: LogSink;

// Collects lines in memory; `setLogSink` returns the sink it replaces, which is kept so it can be
// put back afterwards.
beforeEach(() => {
  lines = [];
  previous = setLogSink((level, line) => void lines.push([level, line]));
});

// Sink, level, secrets and ports outlive a single test, so each is reset; a level left at warn
// would drop the info lines of later tests.
afterEach(() => {
  setLogSink(previous);
  setLogLevel('debug');
  clearLogSecrets();
  resetPorts();
});

const written = () => lines.map(([, line]) => line).join('\n');

test('each level writes one line at its level; lines below the level set are dropped', () => {
  log.debug('d');
  log.info('i', 2);
  log.warn('w', true);
  log.error('e', null);
  setLogLevel('warn');
  log.info('dropped');
  log.error('kept');
  expect(lines).toEqual([
    ['debug', 'd'],
    ['info', 'i 2'],
    ['warn', 'w true'],
    ['error', 'e null'],
    ['error', 'kept'],
  ]);
});

// The full line is 5002 characters, "x " and 5000 letters. The bound covers the prefix too, hence
// the minus 2, and 4002 left out means 1000 were kept. The note on the cut comes on top of the
// bound, within 30 characters.
test('a line is cut to its bound and says how much was left out', () => {
  log.info('x', 'y'.repeat(5000));
  const [, line] = lines[0]!;
  expect(line.startsWith(`x ${'y'.repeat(MAX_LOG_LINE - 2)}…`)).toBe(true);
  expect(line.length).toBeLessThan(MAX_LOG_LINE + 30);
  expect(line).toContain('(4002 more)');
});

test.each([
  ['a record field', ['Request:', { action: 'login', password: 'hunter22', nested: { magicNr: '918273' } }]],
  ['a form body', ['Sending', 'action=send_message&to=5&body=a%20private%20letter']],
  ['a single pair', ['Retry with password=hunter22 later']],
  ['a name in capitals', ['Retry with PASSWORD=hunter22 or Cookie: kv=918273']],
  ['a query string', ['GET /kv/api.pl?a=1&magic=918273']],
  ['a text of JSON', ['Stored: {"username":"ann","password":"hunter22"}']],
  ['a cookie header', ['Answer headers: Set-Cookie: kv_session=918273; Path=/']],
  ['a request body field', ['Failed', { url: '/kv/api.pl', body: 'action=login&password=hunter22' }]],
  ['a cup password pair', ['Joining with cup_password=hunter22']],
  ['a new cup password field', ['Creating', { name: 'Cup', cuppwd: 'hunter22' }]],
])('never writes a secret in %s', (_case, [message, ...details]) => {
  log.error(message as string, ...details);
  // The rows hide one of these three marks in different shapes. The second check makes sure that
  // the value was replaced and that the line was still written.
  expect(written()).not.toMatch(/hunter22|918273|private/);
  expect(written()).toContain(REDACTED);
});

// The counterpart to the cases above: text that merely looks like pairs or JSON must pass
// unchanged.
test('a line with pairs and fields of no secret name is written as it is', () => {
  const line = 'var a=["x"]; kv.b={"name":"Ann","id":7}; kv.c = a; set a=1 and b=2';
  log.info(line);
  expect(written()).toBe(line);
});

// The plain object has its own `toString`, yet it is written as {}, so that method's text never
// reaches the line.
test('a thrown value is written as its class and message; anything else thrown is not written out', () => {
  log.warn('Failed:', new TypeError('fetch failed'), { toString: () => 'x' });
  expect(lines[0]?.[1]).toBe('Failed: TypeError: fetch failed {}');
});

test('values registered as secrets, such as the remembered password, are blanked wherever they appear', async () => {
  setStore(makeStore());
  installPorts({ keyValueStore: mapStore(), secureStore: mapStore() });
  // Storing the login is what registers the password as a secret, and it needs the ports installed
  // just before. The two-letter secret stays visible in the expected line: blanking so short a
  // text would also hit ordinary words.
  await storeLoginData('ann', 'correct horse', true);
  addLogSecret('ab');
  log.error('The server said: wrong password "correct horse" for ann (ab)');
  await settle();
  expect(written()).toBe(`The server said: wrong password "${REDACTED}" for ann (ab)`);
});
