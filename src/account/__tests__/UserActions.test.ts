/** @jest-environment node */
import { installPorts, resetPorts, type HttpAnswer } from '../../core/ports';
import { fakeHttp, fieldsOf, mapStore, ok, settle } from '../../test/fakes';
import { makeStore, setStore } from '../../core/state/store';
import { UserActions } from '../UserActions';
import { takeLogLines } from '../../test/log';

// Each case installs its own ports, so they are reset in between; otherwise the fake http of one
// case could answer the requests of the next.
afterEach(() => resetPorts());

/**
 * Both constants are answers that arrive; only their content tells a granted claim from a refused
 * one. The first assigns a credits value, the second calls systemFeedback with an error.
 */
const GRANTED = 'kv.credits = 50;';
const REFUSED = 'systemFeedback(getString("Error"), getString("Already claimed"), 1);';

// The usage record counts granted claims only: a refused or lost claim sends none.
test.each<[string, boolean, HttpAnswer | Error, string[]]>([
  ['granted', true, ok(GRANTED), []],
  ['refused', false, ok(REFUSED), []],
  [
    'lost on the network',
    false,
    new Error('offline'),
    ['Request "free_credits" was not delivered: NetworkError: Error: offline'],
  ],
])('getFreeCredits, claim %s: usage record sent %s', async (_case, recorded, answer, logged) => {
  // Claim and usage record go through the same fake, so the record, told by log.php in its
  // address, gets an answer of its own. The case's answer, or its network error, thus meets the
  // claim alone.
  const http = fakeHttp((request) => (request.url.includes('log.php') ? ok('ok') : answer));
  installPorts({
    http,
    secureStore: mapStore({ auth: JSON.stringify({ pzUserId: '1', kvUserId: '2', magicNr: '3' }) }),
    keyValueStore: mapStore(),
  });
  setStore(makeStore({ loggedIn: true, kv: { user: { user_id: 2 } } }));
  const onDone = jest.fn();
  UserActions.getFreeCredits(onDone);
  // The claim is started without being awaited, so these rounds give its answer time to be handled
  // and a usage record time to follow. Checked too early, the cases that expect no record would
  // pass without proving it.
  for (let i = 0; i < 4; i += 1) await settle();
  const bodies = http.sent.map((r) => (typeof r.body === 'string' ? r.body : ''));
  expect(bodies.some((body) => body === 'action=free_credits')).toBe(true);
  expect(bodies.some((body) => body.startsWith('type=credits_claimed'))).toBe(recorded);
  // The offer's completion runs after any answer, never after a lost request.
  expect(onDone).toHaveBeenCalledTimes(answer instanceof Error ? 0 : 1);
  expect(takeLogLines()).toEqual(logged);
});

describe('each account request sends its action with its fields as given', () => {
  beforeEach(() => {
    installPorts({
      http: fakeHttp(() => ok('kv.x = 1;')),
      secureStore: mapStore({ auth: JSON.stringify({ pzUserId: '1', kvUserId: '2', magicNr: '3' }) }),
      keyValueStore: mapStore(),
    });
    setStore(makeStore({ loggedIn: true, kv: { user: { user_id: 2 } } }));
  });

  test.each([
    [
      'change_ingame_info',
      () => UserActions.changeNames('Harbour FC', '', 46),
      [
        ['ig_team_name', 'Harbour FC'],
        ['ig_manager_name', ''],
        ['ig_country_id', '46'],
      ],
    ],
    ['change_email', () => UserActions.changeEmail('ada@harbour.test'), [['new_email', 'ada@harbour.test']]],
    ['change_username', () => UserActions.changeUsername('ada'), [['new_username', 'ada']]],
    // Two different new passwords go as they are: the server answers.
    [
      'change_password',
      () => UserActions.changePassword('old', 'new1', 'new2'),
      [
        ['oldpwd', 'old'],
        ['newpwd', 'new1'],
        ['newpwd2', 'new2'],
      ],
    ],
    ['update_tutorial_index', () => UserActions.finishTutorial(), [['index', '59']]],
  ])('%s', async (action, send, fields) => {
    const http = fakeHttp(() => ok('kv.x = 1;'));
    // Takes the place of the http from beforeEach, so that this case holds the fake whose sent
    // list it reads.
    installPorts({ http });
    expect(await send()).toEqual({ kind: 'answered' });
    // Compared as an ordered list of pairs: the action comes first, no extra field may slip in, an
    // empty name goes as '' and the number 46 as '46'.
    expect(fieldsOf(http.sent[0])).toEqual([['action', action], ...fields]);
  });

  test('a PNG logo goes as "image.jpg" of type "image/jpeg", without a player id, and the completion runs after the answer', async () => {
    const http = fakeHttp(() => ok('kv.preferences.teamlogo = "logo_2_1.jpg";'));
    installPorts({ http });
    const store = makeStore({ loggedIn: true, kv: { user: { user_id: 2 }, preferences: {} } });
    setStore(store);
    const onDone = jest.fn();
    await UserActions.uploadTeamLogo('file:///picked/logo.png', onDone);
    expect(http.sent[0]?.body).toEqual([
      { name: 'file', file: { uri: 'file:///picked/logo.png', name: 'image.jpg', type: 'image/jpeg' } },
      { name: 'action', value: 'upload_teamlogo' },
    ]);
    expect(onDone).toHaveBeenCalledTimes(1);
    // The preferences start out empty, so teamlogo can only have come from the assignment in the
    // answer.
    expect(store.getState().kv.preferences).toEqual({ teamlogo: 'logo_2_1.jpg' });
  });
});
