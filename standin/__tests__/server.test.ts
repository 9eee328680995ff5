/** @jest-environment node */
/**
 * The stand-in's own HTTP edges: who may use the control path, and that the
 * web export is served from its folder only.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { CONTROL_PATH, startStandin, type Standin } from '../server';

let standin: Standin;
let root: string;

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'standin-'));
  mkdirSync(join(root, 'web'));
  writeFileSync(join(root, 'web', 'index.html'), 'the app');
  writeFileSync(join(root, 'secret.txt'), 'outside the web folder');
  standin = await startStandin({ port: 0, webRoot: join(root, 'web') });
});

afterAll(() => standin.close());

// Raw requests: fetch would tidy the path and refuse to set Host or Origin.
function raw(
  method: string,
  path: string,
  headers: Record<string, string> = {},
  body = '',
): Promise<{ status: number; text: string }> {
  return new Promise((ok, fail) => {
    const req = request({ host: '127.0.0.1', port: standin.port, method, path, headers }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () => ok({ status: res.statusCode ?? 0, text }));
    });
    req.on('error', fail);
    req.end(body);
  });
}

const order = JSON.stringify({ op: 'simulation', on: true });

test.each([
  ['a web page of another site', { origin: 'http://example.test' }],
  ['the app page itself', { origin: 'http://127.0.0.1' }],
  ['a page reaching this port under a name of its own', { host: 'rebound.example.test' }],
])('the control path refuses %s', async (_, headers) => {
  standin.controls.simulationInProgress = false;
  expect((await raw('POST', CONTROL_PATH, headers, order)).status).toBe(403);
  expect(standin.controls.simulationInProgress).toBe(false);
});

test('the control path obeys a program on this machine', async () => {
  standin.controls.simulationInProgress = false;
  const response = await fetch(standin.url + CONTROL_PATH, { method: 'POST', body: order });
  expect(response.status).toBe(200);
  expect(standin.controls.simulationInProgress).toBe(true);
  const byName = await raw('POST', CONTROL_PATH, { host: `localhost:${standin.port}` }, order);
  expect(byName.status).toBe(200);
});

test.each(['null', '7', '[]', '{"op":'])('a control order that is no record is refused as bad: %s', async (body) => {
  expect(await raw('POST', CONTROL_PATH, {}, body)).toEqual({ status: 400, text: 'Bad control order' });
});

test.each(['/../secret.txt', '/%2e%2e/secret.txt', '/..%2fsecret.txt', '/%2e%2e%5csecret.txt'])(
  'the web export never serves a file outside its folder: %s',
  async (path) => {
    const response = await raw('GET', path);
    expect(response.text).not.toContain('outside the web folder');
  },
);
