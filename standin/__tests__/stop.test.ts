/** @jest-environment node */
/**
 * `npm run standin` stopped with SIGTERM: the signal reaches the server (npm
 * hands it only to its own child) and the port is free again at once.
 */
import { createServer } from 'node:net';

import { killGroup, serve, type Served } from './support';

function bindable(port: number): Promise<boolean> {
  return new Promise((ok) => {
    const probe = createServer();
    probe.once('error', () => ok(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => ok(true)));
  });
}

/** What `promise` gives within `ms`, else `late`; the clock is stopped either way, so nothing of it outlives the test. */
function within<T>(promise: Promise<T>, ms: number, late: T): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<T>((ok) => (timer = setTimeout(() => ok(late), ms)));
  return Promise.race([promise, expired]).finally(() => clearTimeout(timer));
}

let served: Served | undefined;

afterEach(() => served && killGroup(served));

test('SIGTERM to npm run standin stops the server and frees its port', async () => {
  served = await serve('npm', ['run', '--silent', 'standin']);
  const port = Number(new URL(served.url).port);
  // A request held open must not keep the server alive either.
  await fetch(`${served.url}/__standin/control`, {
    method: 'POST',
    body: JSON.stringify({ op: 'fault', path: '/kv/api.pl', fault: { hang: true } }),
  });
  const held = fetch(`${served.url}/kv/api.pl`, { method: 'POST', body: 'action=x' }).then(
    () => 'answered',
    () => 'cut',
  );
  await new Promise((ok) => setTimeout(ok, 100));
  expect(await bindable(port)).toBe(false);

  served.child.kill('SIGTERM');
  await served.exited;
  expect(await within(held, 5000, 'still held')).toBe('cut');
  expect(await bindable(port)).toBe(true);
}, 40000);
