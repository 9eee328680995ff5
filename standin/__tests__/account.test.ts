/** @jest-environment node */
/**
 * The account's actions against the seeded world, their answers applied by
 * the client's own interpreter, and the uploads served back where the client
 * looks for them.
 */
import { ApiActions } from '../../src/core/protocol/ApiActions';
import { apiParser } from '../../src/core/protocol/ApiParsers';
import { ServerImageFolders } from '../../src/core/protocol/ServerImages';
import { getStore, makeStore, setStore } from '../../src/core/state/store';
import type { WorldClock } from '../game';
import { createWorld, type SeededWorld } from '../world';
import { DEMO_TEAM_ID } from '../world/build';
import { ROUND_SECONDS } from '../world/schedule';
import { endAnswerTimers, fakeAnswerTimers, registrationForm, rewardOf } from './support';

/**
 * Sends account actions to a freshly seeded world and hands each answer to the client's parser, so
 * the checks read the client's store as the app would, next to the world's own records. Before
 * each test the store and the world are rebuilt and the initial data is fetched, and the small
 * getters below then read whatever is current. The clock stands nine rounds after the moment the
 * world was created.
 */
const NOW = 1_700_000_000;
const clock: WorldClock = { now: () => NOW + 9 * ROUND_SECONDS, simulationInProgress: false };
const session = { userId: DEMO_TEAM_ID, pzUserId: '1', kvUserId: '1', magicNr: '1', lastUsed: 0, useOrder: 0 };
// A 2 x 2 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

let world: SeededWorld;
type Rec = Record<string, unknown>;
/**
 * These getters are functions because the store is replaced before every test and its state
 * changes with each answer; a value captured once would go stale.
 */
const kv = () => getStore().getState().kv as Rec;
const user = () => kv().user as Rec;
const preferences = () => kv().preferences as Rec;
const toast = () => getStore().getState().message;
/**
 * Returns the world's own record, not the client's copy, so writing to it changes what the next
 * action finds.
 */
const demo = () => world.data.teams.get(DEMO_TEAM_ID)!;

/**
 * Fields travel as strings, as in a submitted form: 46 is sent as "46". The answer text is not
 * returned, so a refusal shows only in the toast and in the state left behind.
 */
async function act(action: string, fields: Record<string, string | number> = {}): Promise<void> {
  const text = await world.act(action, new Map(Object.entries(fields).map(([k, v]) => [k, String(v)])), session, clock);
  apiParser(text, action);
}

/**
 * Latin-1 maps each byte to exactly one character, so bytes such as 0xff survive the trip through
 * a string field; decoding as UTF-8 would replace them. `more` adds further fields, such as the
 * player a picture is for.
 */
const upload = (picture: Buffer, more: Record<string, string | number> = {}) => ({
  file: `file:${picture.length}`,
  'file:bytes': picture.toString('latin1'),
  ...more,
});

// The store must be in place before the first action, because the parser applies the answer to it.
// The fake timers come first, so nothing here starts a real one.
beforeEach(async () => {
  fakeAnswerTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  setStore(makeStore({ loggedIn: true }));
  world = createWorld({ seed: 1, now: NOW });
  await act(ApiActions.FETCH_INITIAL_DATA);
});
afterEach(() => {
  jest.restoreAllMocks();
  endAnswerTimers();
});

describe('names and nationality', () => {
  // Looked up only when called: the table below is built before `beforeEach` has created a world.
  const other = () => [...world.data.teams.values()].find((t) => t.id !== DEMO_TEAM_ID)!;

  // Each change is a function for the same reason, run inside the test. It overrides one of the
  // current values, so only that field can cause the refusal. The other team's name is sent in
  // capitals to show that names clash whatever their case.
  it.each([
    ['a team name too short', () => ({ ig_team_name: 'FC' }), 'The team name needs 5 to 20 characters.'],
    ['a manager name missing', () => ({ ig_manager_name: '  ' }), 'Manager name is missing.'],
    ['an unknown country', () => ({ ig_country_id: 99999 }), 'Please choose a country.'],
    ['nothing changed', () => ({}), 'Nothing has been changed.'],
    ["another team's name", () => ({ ig_team_name: other().name.toUpperCase() }), 'This team-name is already taken.'],
    ["another manager's name", () => ({ ig_manager_name: other().managerName }), 'This nickname is already taken.'],
  ])('%s is refused and costs nothing', async (_case, change, message) => {
    // Copies the plain values, since `demo()` returns the live record and comparing that with
    // itself would prove nothing.
    const before = { name: demo().name, credits: demo().credits };
    const fields = { ig_team_name: demo().name, ig_manager_name: demo().managerName, ig_country_id: demo().countryId };
    await act(ApiActions.USER_CHANGE_NAMES, { ...fields, ...change() });
    expect(toast()).toMatchObject({ body: message, icon: 1 });
    expect([demo().name, demo().credits]).toEqual([before.name, before.credits]);
  });

  it('a change costs 5 credits and reaches the own records', async () => {
    const credits = kv().credits as number;
    await act(ApiActions.USER_CHANGE_NAMES, {
      ig_team_name: ' Harbour Rovers ',
      ig_manager_name: 'Ada',
      ig_country_id: 46,
    });
    // The spaces sent around the team name are gone, and the country comes back as a number
    // although it was sent as text.
    expect([user().team_name, user().manager_name, preferences().country_id]).toEqual(['Harbour Rovers', 'Ada', 46]);
    expect(kv().credits).toBe(credits - 5);
    // One credit short of the price. The name sent next differs from the current one, so the
    // refusal can come only from the credits and not from an unchanged form.
    demo().credits = 4;
    await act(ApiActions.USER_CHANGE_NAMES, {
      ig_team_name: 'Harbour United',
      ig_manager_name: 'Ada',
      ig_country_id: 46,
    });
    expect(toast()).toMatchObject({ body: "You don't have enough credits.", icon: 1 });
  });
});

describe('the login', () => {
  it('checks the old password and the confirmation; the new password logs in, the old one no longer', async () => {
    await act(ApiActions.USER_CHANGE_PASSWORD, { oldpwd: 'wrong', newpwd: 'secret1', newpwd2: 'secret1' });
    expect(toast()).toMatchObject({ body: 'Wrong password.', icon: 1 });
    await act(ApiActions.USER_CHANGE_PASSWORD, { oldpwd: 'demo', newpwd: 'secret1', newpwd2: 'secret2' });
    expect(toast()).toMatchObject({ body: "Password and confirmation don't match!", icon: 1 });
    // Neither refused attempt may have touched the password, so the old one must still log in
    // before the valid change is sent.
    expect(await world.accounts.check('demo', 'demo')).not.toBeNull();
    await act(ApiActions.USER_CHANGE_PASSWORD, { oldpwd: 'demo', newpwd: 'secret1', newpwd2: 'secret1' });
    expect(toast()).toMatchObject({ icon: 2 });
    expect(await world.accounts.check('demo', 'demo')).toBeNull();
    expect(await world.accounts.check('demo', 'secret1')).not.toBeNull();
  });

  // The first and fourth rows rely on the seeded world holding another account with that username
  // and address.
  it.each([
    [ApiActions.USER_CHANGE_USERNAME, { new_username: 'Rookie' }, 'This username is already taken.'],
    [ApiActions.USER_CHANGE_USERNAME, { new_username: 'ab' }, 'The username needs 3 to 15 characters.'],
    [
      ApiActions.USER_CHANGE_USERNAME,
      { new_username: 'no spaces' },
      'The username may hold only letters, digits, "_", "." and "-".',
    ],
    [ApiActions.USER_CHANGE_EMAIL, { new_email: 'rookie@kickvale.test' }, 'This email address is already in use.'],
    [ApiActions.USER_CHANGE_EMAIL, { new_email: 'no-address' }, 'This is not a valid email address.'],
  ])('%s with %p is refused', async (action, fields, message) => {
    await act(action, fields);
    expect(toast()).toMatchObject({ body: message, icon: 1 });
    // The client's account record must still show the seeded login after a refusal.
    expect(kv().accountInfo).toEqual({ username: 'demo', email: 'demo@kickvale.test' });
  });

  it('a new username and address are the login from then on', async () => {
    await act(ApiActions.USER_CHANGE_USERNAME, { new_username: 'harbour' });
    await act(ApiActions.USER_CHANGE_EMAIL, { new_email: 'ada@harbour.test' });
    expect(kv().accountInfo).toEqual({ username: 'harbour', email: 'ada@harbour.test' });
    // Only the username and address changed, so the password is still the seeded one; the old
    // username is free again.
    expect(await world.accounts.check('harbour', 'demo')).not.toBeNull();
    expect(world.accounts.has('demo')).toBe(false);
    expect(world.accounts.emailTaken('ada@harbour.test')).toBe(true);
  });

  // One action serves both ways: with the right password the flag goes from 0 to 1, and the
  // identical request returns it to 0. A wrong password leaves it alone.
  it('the deletion request needs the password and the same request takes it back', async () => {
    await act(ApiActions.REQUEST_ACCOUNT_DELETE, { password: '' });
    expect(toast()).toMatchObject({ body: 'Wrong password.', icon: 1 });
    expect(preferences().requested_delete).toBe(0);
    await act(ApiActions.REQUEST_ACCOUNT_DELETE, { password: 'demo' });
    expect(preferences().requested_delete).toBe(1);
    await act(ApiActions.REQUEST_ACCOUNT_DELETE, { password: 'demo' });
    expect(preferences().requested_delete).toBe(0);
    expect(toast()).toMatchObject({ body: 'Your account will not be deleted.', icon: 2 });
  });
});

describe('uploads are kept and served back at their addresses', () => {
  it('a team logo costs 3 credits and is served from the logo folder as the picture it is', async () => {
    const credits = kv().credits as number;
    await act(ApiActions.UPLOAD_TEAMLOGO, upload(PNG));
    // The preferences hold only the file name; the client puts the folder in front of it, and the
    // address checked below is built the same way.
    const logo = preferences().teamlogo as string;
    // The first logo also completes "Logofreak", which pays its reward.
    expect(kv().credits).toBe(credits - 3 + rewardOf(15).credits);
    expect(world.picture(`${ServerImageFolders.teamLogo}${logo}`)).toEqual({ type: 'image/png', body: PNG });
    await act(ApiActions.UPLOAD_TEAMLOGO, upload(Buffer.alloc(0)));
    expect(toast()).toMatchObject({ body: 'No picture was received.', icon: 1 });
    // The empty upload neither replaces the logo nor costs another 3 credits, so both values equal
    // those after the first upload.
    expect([preferences().teamlogo, kv().credits]).toEqual([logo, credits - 3 + rewardOf(15).credits]);
  });

  it("a player's picture is served from the players' folder; a refused one is not kept", async () => {
    const player = demo().players[0]!;
    // Seven bytes that merely begin like a JPEG; they must come back byte for byte with the
    // matching type.
    const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
    await act(ApiActions.UPLOAD_PLAYER_IMAGE, upload(jpeg, { player_id: player.id }));
    expect(world.picture(`${ServerImageFolders.player}${player.picture}`)).toEqual({ type: 'image/jpeg', body: jpeg });
    await act(ApiActions.UPLOAD_PLAYER_IMAGE, upload(jpeg, { player_id: -1 }));
    expect(toast()).toMatchObject({ body: 'This player is not in your team.', icon: 1 });
    expect(world.picture(`${ServerImageFolders.player}player_${DEMO_TEAM_ID}_2.jpg`)).toBeNull();
  });
});

describe('an e-mail address', () => {
  // The row of repeated letters is well formed but 103 characters long, so its length alone must
  // get it refused.
  it.each([
    ['not-an-email', false],
    ['no@dot', false],
    ['two words@example.test', false],
    [`${'a'.repeat(90)}@example.test`, false],
    ['ada@harbour.test', true],
  ])('%s is taken by a registration and by the change of address alike: %s', async (email, valid) => {
    // The registration has to come first. With a valid address the newcomer then owns it, and the
    // change of address is refused as a duplicate, which shows that it passed the format check.
    // `register` is called directly and its result never reaches the store, so the toast read
    // below belongs to the change alone.
    const registered = world.register(
      new Map(Object.entries({ ...registrationForm('newcomer', 'secret1'), email })),
      clock,
    );
    await act(ApiActions.USER_CHANGE_EMAIL, { new_email: email });
    const changed = toast();
    if (valid) {
      expect(registered).toHaveProperty('userId');
      // The newcomer holds the address now.
      expect(changed).toMatchObject({ body: 'This email address is already in use.', icon: 1 });
    } else {
      expect(registered).toEqual({ error: 'This is not a valid email address.' });
      expect(changed).toMatchObject({ body: 'This is not a valid email address.', icon: 1 });
    }
  });
});
