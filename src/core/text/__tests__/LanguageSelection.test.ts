/** @jest-environment node */
import { fakeHttp, fieldsOf, mapStore, nothingNew, type FakeHttp, type MapStore } from '../../../test/fakes';
import { installPorts, resetPorts } from '../../ports';
import { getStore, makeStore, setStore } from '../../state/store';
import { selectLanguage } from '../LanguageSelection';

/**
 * A zero timeout fires after the promise callbacks already queued, so the request and the device
 * write that selectLanguage starts without returning a promise have run by then.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));
const AUTH = JSON.stringify({ pzUserId: '11', kvUserId: '12', magicNr: '777' });

let http: FakeHttp;
let device: MapStore;

// Each test gets new fakes, so the sent requests and the device entries start empty and can be
// compared whole.
beforeEach(() => {
  resetPorts();
  http = fakeHttp(nothingNew);
  device = mapStore();
  installPorts({ http, keyValueStore: device, secureStore: mapStore({ auth: AUTH }) });
});

afterEach(() => jest.restoreAllMocks());

test.each([
  [
    'logged in: the server is told',
    true,
    [
      [
        ['action', 'change_language'],
        ['new_language', 'de'],
      ],
    ],
  ],
  ['logged out: nothing is sent', false, []],
])('selectLanguage, %s', async (_case, loggedIn, requests) => {
  setStore(makeStore({ loggedIn, kv: { user: { user_id: 12 } } }));
  // Notes how many requests had been sent at each store change. The single '0' expected below
  // shows one change, made before any request went out.
  const seenAtDispatch: string[] = [];
  const unsubscribe = getStore().subscribe(() => seenAtDispatch.push(String(http.sent.length)));

  selectLanguage('de');
  expect(getStore().getState().selectedLanguage).toBe('de');
  // The choice is in the state before anything else happens.
  expect(seenAtDispatch).toEqual(['0']);
  await settle();
  expect(http.sent.map(fieldsOf)).toEqual(requests);
  // The device holds the value as JSON, hence the quotes inside the string.
  expect(device.entries.get('selected_language')).toBe('"de"');
  unsubscribe();
});
