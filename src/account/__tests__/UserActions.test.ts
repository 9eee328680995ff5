/** @jest-environment node */
import { installPorts, resetPorts, type HttpAnswer } from '../../core/ports';
import { fakeHttp, mapStore, ok, settle } from '../../test/fakes';
import { makeStore, setStore } from '../../core/state/store';
import { UserActions } from '../UserActions';
import { log } from '../../core/log';

afterEach(() => resetPorts());

const GRANTED = 'kv.credits = 50;';
const REFUSED = 'systemFeedback(getString("Error"), getString("Already claimed"), 1);';

// The usage record counts granted claims only: a refused or lost claim sends none.
test.each<[string, boolean, HttpAnswer | Error]>([
  ['granted', true, ok(GRANTED)],
  ['refused', false, ok(REFUSED)],
  ['lost on the network', false, new Error('offline')],
])('getFreeCredits, claim %s: usage record sent %s', async (_case, recorded, answer) => {
  const http = fakeHttp((request) => (request.url.includes('log.php') ? ok('') : answer));
  installPorts({
    http,
    secureStore: mapStore({ auth: JSON.stringify({ pzUserId: '1', kvUserId: '2', magicNr: '3' }) }),
    keyValueStore: mapStore(),
  });
  setStore(makeStore({ loggedIn: true, kv: { user: { user_id: 2 } } }));
  jest.spyOn(log, 'error').mockImplementation(() => {});
  jest.spyOn(log, 'warn').mockImplementation(() => {});
  const onDone = jest.fn();
  UserActions.getFreeCredits(onDone);
  for (let i = 0; i < 4; i += 1) await settle();
  const bodies = http.sent.map((r) => (typeof r.body === 'string' ? r.body : ''));
  expect(bodies.some((body) => body === 'action=free_credits')).toBe(true);
  expect(bodies.some((body) => body.startsWith('type=credits_claimed'))).toBe(recorded);
  // The offer's completion runs after any answer, never after a lost request.
  expect(onDone).toHaveBeenCalledTimes(answer instanceof Error ? 0 : 1);
});
