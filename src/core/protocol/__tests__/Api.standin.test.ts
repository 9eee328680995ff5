/** @jest-environment node */
import { Accounts } from '../../../../standin/sessions';
import { startStandin, type Standin } from '../../../../standin/server';
import type { GameWorld } from '../../../../standin/game';
import { Ring } from '../../../../standin/ring';
import { installPorts, ports, resetPorts, type HttpPort } from '../../ports';
import { getStore, makeStore, setStore } from '../../state/store';
import { api, apiUploadMedia, login } from '../Api';
import { mapStore, settle } from '../../../test/fakes';
import { log } from '../../log';

// A small world: one account, and answers that show what reached the server.
function world(): GameWorld {
  // The account holds user 12 with a password of two words and an umlaut, so a login passes only
  // if the form encoding keeps blanks and non-ASCII characters intact on the way to the server.
  const accounts = new Accounts();
  accounts.add(12, 'ana', 'pass word ä');
  const sideLog: GameWorld['sideLog'] = new Ring(10);
  return {
    accounts,
    sideLog,
    // The answer puts action, user id, player id and file field, joined by colons, into
    // `kv.lastAction`, so a test can read from the client's state what the server received. A
    // missing field becomes an empty part: a plain action of user 12 gives
    // `fetch_initial_data:12::`.
    act: (action, fields, session) =>
      `kv.lastAction = ${JSON.stringify(`${action}:${session.userId}:${fields.get('player_id') ?? ''}:${fields.get('file') ?? ''}`)};`,
    chat: () => null,
    register: () => ({ error: 'closed' }),
    translationFile: () => null,
    notificationsEnabled: () => true,
    setNotifications: () => {},
  };
}

let standin: Standin;

beforeAll(async () => {
  standin = await startStandin({ port: 0, world: world() });
});
afterAll(() => standin.close());

beforeEach(() => {
  resetPorts();
  // Taken before `installPorts` replaces the port. The wrapper below then calls this `send`;
  // looking it up through `ports()` at call time would make it call itself.
  const plain = ports().http;
  // Node's fetch with the Cookie header, pointed at the stand-in.
  const http: HttpPort = { ...plain, send: (request) => plain.send({ ...request, url: standin.url + request.url }) };
  installPorts({ http, secureStore: mapStore(), keyValueStore: mapStore() });
  setStore(makeStore());
  jest.spyOn(log, 'warn').mockImplementation(() => {});
  jest.spyOn(log, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Polls up to 100 times with 10 ms between, about one second. Running out of tries raises nothing,
 * so the expectation after the call has to decide.
 */
async function until(check: () => boolean) {
  for (let i = 0; i < 100 && !check(); i += 1) await new Promise((done) => setTimeout(done, 10));
}

test('a login opens a session that the server accepts for actions and uploads', async () => {
  await login('ana', 'pass word ä', true, () => {});
  expect(getStore().getState().loggedIn).toBe(true);
  await api('fetch_initial_data');
  expect(getStore().getState().kv.lastAction).toBe('fetch_initial_data:12::');
  // The text is 17 bytes long, which is the 17 at the end of the value expected after the upload.
  const picture = `data:image/jpeg;base64,${Buffer.from('not really a jpeg').toString('base64')}`;
  await apiUploadMedia('upload_player_picture', picture, 7);
  expect(getStore().getState().kv.lastAction).toBe('upload_player_picture:12:7:file:17');
  // The login record travels in a request of its own and may arrive after `login` has settled,
  // hence the polling.
  await until(() => standin.world?.sideLog.length === 1);
  expect(standin.world?.sideLog.entries()[0]).toMatchObject({
    file: 'log.php',
    fields: { type: 'login', teamId: '12' },
  });
});

test('a wrong password leaves the user on the login page with the server text', async () => {
  await login('ana', 'wrong', true, () => {});
  await settle();
  expect(getStore().getState()).toMatchObject({ loggedIn: false, loginPageMessage: 'Wrong username or password.' });
});
