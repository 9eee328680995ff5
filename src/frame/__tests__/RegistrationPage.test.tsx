/*
 * Fills in the two-step registration form as a user would and checks the toast, the step on
 * screen, the field that got the focus and the requests sent. Step 1 takes the names and consents,
 * step 2 the account, and the second helper works only after the first has got past step 1. The
 * fake server replies with whatever the current test put in `answer`, and its reply decides
 * whether the form stays, goes back a step or logs the manager in. Focus moves are caught by a spy
 * on the accessibility call.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { fieldsOf } from '../../test/fakes';
import type { HttpRequest } from '../../core/ports';
import { RegistrationPage } from '../RegistrationPage';
import { freshWorld, lastToast, ok, quietLog, renderInStore, type World } from '../../test/world';

const MISSING = 'All fields are required.';
const TAP = 'Tap the checkbox on the left of the text to do so.';
// The agreements' boxes are named by the consent in a few words; their long sentences are the links.
const RULES_TEXT = 'Agree to the game rules';
const PRIVACY_TEXT = 'Agree to the privacy policy';

type StepOne = { nickname: string; teamName: string; rules: boolean; privacy: boolean };
/**
 * Both names sit exactly on their minimum, 2 and 5 characters, so taking one letter off ("J",
 * "Reds") gives the refused cases below.
 */
const goodStepOne: StepOne = { nickname: 'Jo', teamName: 'Reds!', rules: true, privacy: true };

let world: World;
/**
 * Returns the body of the server's reply to a request; a test may replace it at any point before
 * it submits.
 */
let answer: (request: HttpRequest) => string;
/** Where the reader's focus was moved last, by test id. */
let focusedLast: () => string | undefined;

beforeEach(() => {
  quietLog();
  const focused: string[] = [];
  // Closes over the list made for this test, so moves from an earlier test cannot be read by
  // mistake.
  focusedLast = () => focused[focused.length - 1];
  jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation((node) => {
    // A node without a test id is recorded as "?", so a focus move to an unexpected place still
    // counts as the last one and does not leave the previous id standing.
    focused.push((node as unknown as { props?: { testID?: string } }).props?.testID ?? '?');
  });
  answer = () => '';
  // `answer` is looked up at each request, not here; that is why a test can assign its own reply
  // after this setup has run.
  world = freshWorld({}, (request) => ok(answer(request)));
});

afterEach(() => jest.restoreAllMocks());

/**
 * Expects step 1 on screen with both boxes unticked, since a press toggles: a false value simply
 * leaves the box alone. The privacy box is ticked through its row, the rules box directly, so both
 * ways of pressing are used. Ends with the press on next, whether or not the form accepts the
 * values.
 */
async function fillStepOne(values: StepOne) {
  await fireEventAsync.changeText(screen.getByTestId('register.nickname'), values.nickname);
  await fireEventAsync.changeText(screen.getByTestId('register.teamName'), values.teamName);
  if (values.rules) await fireEventAsync.press(screen.getByTestId('register.rules'));
  if (values.privacy) await fireEventAsync.press(screen.getByTestId('register.privacy.row'));
  await fireEventAsync.press(screen.getByTestId('register.next'));
}

/**
 * Needs step 2 on screen, as looking up a missing field throws. All four fields are set each time,
 * an empty string standing for one left blank.
 */
async function fillStepTwo(values: { username: string; password: string; confirmation: string; email: string }) {
  await fireEventAsync.changeText(screen.getByTestId('register.username'), values.username);
  await fireEventAsync.changeText(screen.getByTestId('register.password'), values.password);
  await fireEventAsync.changeText(screen.getByTestId('register.confirmation'), values.confirmation);
  await fireEventAsync.changeText(screen.getByTestId('register.email'), values.email);
  // The outer act lets the asynchronous work begun by the press, such as the request and its
  // reply, settle before the test goes on to its checks.
  await act(async () => {
    await fireEventAsync.press(screen.getByTestId('register.submit'));
  });
}

describe('step 1', () => {
  // Each row changes the good values in one or more places and gives the expected toast and the
  // field that must get the focus. The last row breaks three values at once, and the nickname,
  // checked first, is the one reported.
  test.each<[string, Partial<StepOne>, string, string]>([
    ['no nickname', { nickname: '' }, `Manager nickname is missing. ${MISSING}`, 'register.nickname'],
    [
      'a one-letter nickname',
      { nickname: 'J' },
      'Manager nickname is too short. It needs to have at least 2 characters.',
      'register.nickname',
    ],
    ['no team name', { teamName: '' }, `Team name is missing. ${MISSING}`, 'register.teamName'],
    [
      'a team name of 4',
      { teamName: 'Reds' },
      'Team name is too short. It needs to have at least 5 characters.',
      'register.teamName',
    ],
    ['the rules not agreed', { rules: false }, `You have to agree with the game rules. ${TAP}`, 'register.rules'],
    [
      'the privacy policy not agreed',
      { privacy: false },
      `You have to agree with the privacy policy. ${TAP}`,
      'register.privacy',
    ],
    [
      'everything wrong at once: the first check speaks',
      { nickname: '', teamName: '', rules: false },
      `Manager nickname is missing. ${MISSING}`,
      'register.nickname',
    ],
  ])('%s stops at step 1 with an error toast, the focus on what to put right', async (_, change, message, field) => {
    await renderInStore(world.store, <RegistrationPage onShowLoginScreen={() => {}} />);
    await fillStepOne({ ...goodStepOne, ...change });
    expect(lastToast(world.store)).toBe(message);
    expect(world.store.getState().message.icon).toBe(1);
    // The nickname field being there and the username field missing together show that the form is
    // still on step 1.
    expect(screen.getByTestId('register.nickname')).toBeTruthy();
    expect(screen.queryByTestId('register.username')).toBeNull();
    expect(focusedLast()).toBe(field);
  });

  test('the shortest names pass; the fields take no 21st character', async () => {
    await renderInStore(world.store, <RegistrationPage onShowLoginScreen={() => {}} />);
    expect(screen.getByTestId('register.nickname').props.maxLength).toBe(20);
    expect(screen.getByTestId('register.teamName').props.maxLength).toBe(20);
    await fillStepOne(goodStepOne);
    expect(screen.getByTestId('register.username').props.maxLength).toBe(15);
    // Entering step 2 moves the focus to its first field; later tests rely on this being the last
    // recorded move.
    expect(focusedLast()).toBe('register.username');
    // The id is still null, so no message was emitted on the way to step 2.
    expect(world.store.getState().message.id).toBeNull();
  });

  test('going back and forth keeps the texts and the ticked boxes', async () => {
    await renderInStore(world.store, <RegistrationPage onShowLoginScreen={() => {}} />);
    await fillStepOne(goodStepOne);
    await fireEventAsync.changeText(screen.getByTestId('register.username'), 'jo99');
    await fireEventAsync.press(screen.getByTestId('register.previous'));
    expect(focusedLast()).toBe('register.nickname');
    expect(screen.getByTestId('register.nickname').props.value).toBe('Jo');
    expect(screen.getByRole('checkbox', { name: RULES_TEXT, checked: true })).toBeTruthy();
    // Nothing is filled in again, so the form gets past the checks only if the team name and the
    // privacy tick, not looked at above, were kept too.
    await fireEventAsync.press(screen.getByTestId('register.next'));
    expect(screen.getByTestId('register.username').props.value).toBe('jo99');
  });
});

describe('step 2', () => {
  const account = { username: 'jo99', password: 'secret1', confirmation: 'secret1', email: 'jo@example.org' };

  // In the rows with one password blank the two also differ, yet the missing field is what gets
  // reported: the checks for blanks come before the comparison.
  test.each([
    ['no username', { username: '' }, `Username is missing. ${MISSING}`, 'register.username'],
    ['no password', { password: '' }, `Password is missing. ${MISSING}`, 'register.password'],
    ['no confirmation', { confirmation: '' }, `Password confirmation is missing. ${MISSING}`, 'register.confirmation'],
    ['no e-mail', { email: '' }, `Email is missing. ${MISSING}`, 'register.email'],
    [
      'passwords that differ',
      { confirmation: 'secret2' },
      "Password and confirmation don't match!",
      'register.confirmation',
    ],
  ])('%s: nothing is sent, and the focus is on the field', async (_, change, message, field) => {
    await renderInStore(world.store, <RegistrationPage onShowLoginScreen={() => {}} />);
    await fillStepOne(goodStepOne);
    await fillStepTwo({ ...account, ...change });
    expect(lastToast(world.store)).toBe(message);
    // The checks run on the device first; a form with a fault in it causes no request at all.
    expect(world.http.sent).toEqual([]);
    expect(focusedLast()).toBe(field);
  });

  test('the registration carries every field, the country and the two consents', async () => {
    // A refusal keeps the flow from going on to the login, which leaves the registration as the
    // request to look at.
    answer = () => "<script>showCenterFeedback('That e-mail address is not valid.', 1);</script>";
    await renderInStore(world.store, <RegistrationPage onShowLoginScreen={() => {}} />);
    await fillStepOne(goodStepOne);
    await fillStepTwo(account);
    // The confirmation travels as `password2` and each ticked box as "yes". The country is sent
    // although the helpers never choose one. The match is partial, so further fields in the
    // request would not fail it.
    expect(Object.fromEntries(fieldsOf(world.http.sent[0]))).toMatchObject({
      action: 'register',
      signup_rules_checkbox: 'yes',
      signup_privacy_checkbox: 'yes',
      username: 'jo99',
      password: 'secret1',
      password2: 'secret1',
      email: 'jo@example.org',
      country: 'England',
      nickname: 'Jo',
      teamname: 'Reds!',
    });
  });

  // The columns are the title, the server's text, a field that proves which step is showing, and
  // the field focused last. Both taken names show the nickname field, as that marks step 1, but
  // the focus goes to the name that has to change.
  test.each([
    [
      'a taken nickname goes back to step 1',
      'This Nickname is already taken.',
      'register.nickname',
      'register.nickname',
    ],
    [
      'a taken team name goes back to step 1',
      'The team-name is already in use.',
      'register.nickname',
      'register.teamName',
    ],
    // Nothing moves the focus then: it stays on "Create Team", whose press it was.
    [
      'any other refusal stays on step 2',
      'That e-mail address is not valid.',
      'register.username',
      'register.username',
    ],
  ])('%s', async (_, feedback, shownField, focusedField) => {
    // The refusal arrives as a script call, and its text is what the form goes by when it picks
    // the step to return to.
    answer = () => `<script>showCenterFeedback('${feedback}', 1);</script>`;
    await renderInStore(world.store, <RegistrationPage onShowLoginScreen={() => {}} />);
    await fillStepOne(goodStepOne);
    await fillStepTwo(account);
    expect(lastToast(world.store)).toBe(feedback);
    expect(screen.getByTestId(shownField)).toBeTruthy();
    // For the refusal that stays on step 2 this is still the move made on entering that step,
    // since the spy records moves by code and not the press on the button.
    expect(focusedLast()).toBe(focusedField);
    // The button must leave its loading state after a refusal, or the user could not try again.
    expect(screen.queryByTestId('register.submit.loading')).toBeNull();
    expect(world.store.getState().loggedIn).toBe(false);
  });

  test("Enter in a step's last field submits the step; the account fields name their purposes", async () => {
    answer = () => "<script>showCenterFeedback('That e-mail address is not valid.', 1);</script>";
    await renderInStore(world.store, <RegistrationPage onShowLoginScreen={() => {}} />);
    await fireEventAsync.changeText(screen.getByLabelText('Manager Nickname'), goodStepOne.nickname);
    await fireEventAsync.changeText(screen.getByLabelText('Team Name'), goodStepOne.teamName);
    await fireEventAsync.press(screen.getByRole('checkbox', { name: RULES_TEXT, checked: false }));
    await fireEventAsync.press(screen.getByRole('checkbox', { name: PRIVACY_TEXT, checked: false }));
    // Stands for the Enter key in the last field of step 1; the next button is not pressed in this
    // test.
    await fireEventAsync(screen.getByLabelText('Team Name'), 'submitEditing');
    const purposes: [string, string, string][] = [
      ['Username', account.username, 'username'],
      ['Password', account.password, 'new-password'],
      ['Confirm Password', account.confirmation, 'new-password'],
      ['E-Mail', account.email, 'email'],
    ];
    // Fields are found by their label here, not by test id, so the accessible names are checked
    // along with the autofill purposes. Both password fields ask for a new password, not a stored
    // one.
    for (const [name, text, purpose] of purposes) {
      const field = screen.getByLabelText(name);
      expect(field.props.autoComplete).toBe(purpose);
      await fireEventAsync.changeText(field, text);
    }
    await act(async () => {
      await fireEventAsync(screen.getByLabelText('E-Mail'), 'submitEditing');
    });
    // A request with this action proves that Enter in the e-mail field submitted the form.
    expect(fieldsOf(world.http.sent[0])).toContainEqual(['action', 'register']);
    expect(lastToast(world.store)).toBe('That e-mail address is not valid.');
  });

  test('success logs the new manager in', async () => {
    // Only the action handler's address gets the login cookies; other requests made on the way
    // receive a plain "0".
    answer = (request) =>
      request.url.endsWith('/actionhandler.pl') ? '<script>setLoginCookies(31, 32, 900);</script>' : '0';
    await renderInStore(world.store, <RegistrationPage onShowLoginScreen={() => {}} />);
    await fillStepOne(goodStepOne);
    await fillStepTwo(account);
    // The login data comes from the form just filled in, and automatic login ends up switched on
    // without the test asking for it.
    expect(world.store.getState()).toMatchObject({ loggedIn: true, loginData: { username: 'jo99', autoLogin: true } });
    expect(lastToast(world.store)).toBe('Team created successfully!');
  });
});
