/** @jest-environment node */
import { installPorts, resetPorts } from '../../core/ports';
import { fakeHttp, mapStore, ok, settle } from '../../test/fakes';
import { makeStore, setStore } from '../../core/state/store';
import { UserActions } from '../UserActions';
import { log } from '../../core/log';

afterEach(() => resetPorts());

test('getFreeCredits sends the usage record even when the request fails, and never runs its callback', async () => {
  const http = fakeHttp((request) => (request.url.includes('log.php') ? ok('') : new Error('offline')));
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
  await settle();
  await settle();
  expect(http.sent.some((r) => typeof r.body === 'string' && r.body.startsWith('type=credits_claimed'))).toBe(true);
  expect(onDone).not.toHaveBeenCalled();
});
