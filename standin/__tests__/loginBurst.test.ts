/** @jest-environment node */
/**
 * A burst of logins must not hold polls back: password hashing runs off the
 * stand-in's main thread. What that costs polls in time is the login-burst
 * bench's to measure; here, that the event loop turns while passwords are
 * hashed, and that a burst is served whole while another manager polls.
 */
import { Accounts } from '../sessions';
import { killGroup, loginBurst, poller, serve, type Served } from './support';

let served: Served;

beforeAll(async () => {
  served = await serve(process.execPath, ['--import', 'tsx', 'standin/main.ts']);
}, 40000);

afterAll(async () => {
  served.child.kill('SIGTERM');
  await served.exited;
  killGroup(served);
});

test('checking passwords leaves the event loop free to turn', async () => {
  const accounts = new Accounts();
  accounts.add(1, 'keeper', 'right1');
  let turns = 0;
  let settled = false;
  const turn = (): void => {
    if (settled) return;
    turns += 1;
    setImmediate(turn);
  };
  setImmediate(turn);
  // Hashed on the main thread, every check would be done before the loop turned once.
  const checks = Array.from({ length: 64 }, (_, i) => accounts.check('keeper', i % 2 ? 'right1' : 'wrong'));
  const found = await Promise.all(checks).finally(() => (settled = true));
  expect(found.filter((account) => account?.username === 'keeper')).toHaveLength(32);
  expect(found.filter((account) => account === null)).toHaveLength(32);
  expect(turns).toBeGreaterThan(0);
});

test('a burst of logins is served whole while another manager polls', async () => {
  const { poll, close } = await poller(served.url);
  const burst = loginBurst(served.url, 200, 10);
  await burst.going;
  const answers: string[] = [];
  while (burst.running()) answers.push(await poll());
  expect(await burst.report).toBe('go\n200 logged in\n');
  close();
  expect(answers.length).toBeGreaterThan(0);
  for (const answer of answers) expect(answer).not.toContain('sendToFrontpage');
}, 60000);
