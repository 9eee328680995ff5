/*
 * Draws the login page over a fresh store and checks what it does with a remembered login, how it
 * sends one, and how it reports the outcome. The page helper renders with a server whose login
 * answer the test chooses; tests that must look at a login still running hold its answer back
 * instead. Requests are read from the fake http, while words for a screen reader and moves of its
 * focus are collected in heard and focused. These lists are set up before each render, so what
 * happens at creation is caught too.
 */
import { act, fireEventAsync, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { fieldsOf } from '../../test/fakes';
import type { HttpAnswer } from '../../core/ports';
import type { AppState, DialogRecord, LoginData } from '../../core/state/AppState';
import { ActionTypes } from '../../core/state/ActionTypes';
import { subscribeAnnouncements, type Announcement } from '../../ui/announce';
import { LoginPage } from '../LoginPage';
import '../dialogs';
import { freshWorld, ok, quietLog, renderInStore, type World } from '../../test/world';

/**
 * With autoLogin on, the page may log in by itself, so tests that press the button or Enter
 * override it with false.
 */
const RECORD: LoginData = { username: 'demo', password: 'demo', autoLogin: true };
/**
 * Taken as a successful login: once this answer is in, loggedIn in the store is true.
 */
const SUCCESS = '<script>setLoginCookies(11, 12, 777);redirectToGame();</script>';
const exitQuestion: DialogRecord = {
  id: 1,
  title: 'Confirmation',
  component: 'ConfirmationDialog',
  props: { text: 'Are you sure you want to exit the app?', onConfirm: () => {} },
  subPage: null,
  width: 90,
};

let world: World;
let answer: () => HttpAnswer | Error;
let heard: Announcement[];
let stopListening: () => void;
/** The views the reader's focus was moved to, by test id. */
let focused: string[];

function page(state: Partial<AppState>) {
  // Only the action handler gets the chosen answer, looked up when the request comes; other
  // requests get a plain "0". loginsSent goes by the same ending, so those others never count as
  // logins.
  world = freshWorld(state, (request) => (request.url.endsWith('/actionhandler.pl') ? answer() : ok('0')));
  return renderInStore(world.store, <LoginPage />);
}

const loginsSent = () => world.http.sent.filter((r) => r.url.endsWith('/actionhandler.pl'));

beforeEach(() => {
  quietLog();
  answer = () => ok('');
  heard = [];
  stopListening = subscribeAnnouncements((a) => heard.push(a));
  focused = [];
  // The spy moves no focus; it notes the test id of the view meant, or "?" if there is none.
  jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation((node) => {
    focused.push((node as unknown as { props?: { testID?: string } }).props?.testID ?? '?');
  });
});

afterEach(() => {
  // A listener pushes into whatever list heard holds at that moment, so one left over would enter
  // the words of the next test twice.
  stopListening();
  jest.restoreAllMocks();
});

describe('what a new page does with the remembered login', () => {
  test('none: the welcome page, and nothing is sent', async () => {
    await page({ loginData: null });
    expect(screen.getByTestId('welcomePage')).toBeTruthy();
    await fireEventAsync.press(screen.getByTestId('welcome.login'));
    expect(screen.getByTestId('login.username').props.value).toBe('');
    // Without a remembered login the box starts ticked.
    expect(screen.getByRole('checkbox', { name: 'Enable auto login', checked: true })).toBeTruthy();
    expect(loginsSent()).toEqual([]);
  });

  test('auto login on, no message, no dialog: sent at once, with the loading look until the answer', async () => {
    let respond = (_: HttpAnswer) => {};
    world = freshWorld({ loginData: RECORD }, () => ok('0'));
    // Replaces send after the world is made and before the render. It has to push into sent
    // itself, as loginsSent reads that list, and it keeps resolve so that the login runs until
    // respond is called.
    world.http.send = async (request) => {
      world.http.sent.push(request);
      if (!request.url.endsWith('/actionhandler.pl')) return ok('0');
      return new Promise<HttpAnswer>((resolve) => (respond = resolve));
    };
    await renderInStore(world.store, <LoginPage />);
    expect(fieldsOf(loginsSent()[0])).toEqual([
      ['action', 'login'],
      ['login_privacy_checkbox', 'yes'],
      ['username', 'demo'],
      ['password', 'demo'],
    ]);
    expect(screen.getByTestId('login.submit.loading')).toBeTruthy();
    await act(async () => respond(ok(SUCCESS)));
    expect(world.store.getState().loggedIn).toBe(true);
  });

  // One reason at a time: in the last two rows auto login is on, so the message or the dialog
  // alone holds the login back.
  test.each<[string, Partial<AppState>]>([
    ['auto login off', { loginData: { ...RECORD, autoLogin: false } }],
    [
      'a message to show (after a logout)',
      { loginData: RECORD, loginPageMessage: 'You have logged out successfully.' },
    ],
    ['a dialog waiting on the stack', { loginData: RECORD, dialog: [exitQuestion] }],
  ])('%s: the form is filled in and nothing is sent', async (_, state) => {
    await page(state);
    // Under a dialog the form is drawn but out of the reader's reach.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByTestId('login.username', hidden).props.value).toBe('demo');
    expect(screen.getByTestId('login.password', hidden).props.value).toBe('demo');
    expect(loginsSent()).toEqual([]);
    // These checks run only for the rows that bring a message or a dialog.
    if (state.loginPageMessage) expect(screen.getByTestId('login.message').props.children).toBe(state.loginPageMessage);
    if (state.dialog) expect(screen.getByText('Are you sure you want to exit the app?')).toBeTruthy();
  });
});

test('a page that opens with a message starts at its heading and says the message politely, once', async () => {
  await page({ loginData: RECORD, loginPageMessage: 'You have logged out successfully.' });
  // Typing makes the page draw again; the message must not be said a second time, nor the focus
  // moved again.
  await fireEventAsync.changeText(screen.getByTestId('login.username'), 'demo2');
  expect(heard).toEqual([{ text: 'You have logged out successfully.', politeness: 'polite' }]);
  expect(focused).toEqual(['login.heading']);
  expect(loginsSent()).toEqual([]);
});

describe('a login that fails shows why, and the form stays for another try', () => {
  // The server's own words are taken from the loginFail call. Status 405 means a season change
  // even with an empty body, while an empty answer and no answer share one general text.
  test.each<[string, () => HttpAnswer | Error, string]>([
    [
      'the server refuses',
      () => ok('<script>loginFail({string:"Wrong username or password."});</script>'),
      'Wrong username or password.',
    ],
    ['an empty answer', () => ok(''), 'We have encountered an error while trying to log in. Please try again later.'],
    ['a season change', () => ok('', 405), 'Season change in progress...This might take a few hours'],
    [
      'no answer at all',
      () => new Error('offline'),
      'We have encountered an error while trying to log in. Please try again later.',
    ],
  ])('%s', async (_, respond, message) => {
    answer = respond;
    await page({ loginData: { ...RECORD, autoLogin: false } });
    // Differs from the remembered password, so the check further down shows that the form kept
    // what was typed and was not filled in again.
    await fireEventAsync.changeText(screen.getByTestId('login.password'), 'wrong');
    await act(async () => {
      await fireEventAsync.press(screen.getByTestId('login.submit'));
    });
    await waitFor(() => expect(screen.getByTestId('login.message').props.children).toBe(message));
    expect(screen.queryByTestId('login.submit.loading')).toBeNull();
    expect(screen.getByTestId('login.password').props.value).toBe('wrong');
    expect(world.store.getState().loggedIn).toBe(false);
    // Heard at once, and the focus is on it, so the next Tab leads back into the fields.
    expect(heard).toEqual([{ text: message, politeness: 'assertive' }]);
    // The heading had the focus when the page opened; the failure moves it once more, to the
    // message.
    expect(focused).toEqual(['login.heading', 'login.message']);
  });

  test('empty fields are sent as they are; the server decides', async () => {
    await page({ loginData: null });
    await fireEventAsync.press(screen.getByTestId('welcome.login'));
    await act(async () => {
      await fireEventAsync.press(screen.getByTestId('login.submit'));
    });
    // Skips the action and the privacy field, leaving the two that the user fills in.
    expect(fieldsOf(loginsSent()[0]).slice(2)).toEqual([
      ['username', ''],
      ['password', ''],
    ]);
  });
});

test('Enter in the password field logs in, once however often it is pressed while the login runs', async () => {
  let respond = (_: HttpAnswer) => {};
  world = freshWorld({ loginData: { ...RECORD, autoLogin: false } }, () => ok('0'));
  world.http.send = async (request) => {
    world.http.sent.push(request);
    if (!request.url.endsWith('/actionhandler.pl')) return ok('0');
    return new Promise<HttpAnswer>((resolve) => (respond = resolve));
  };
  await renderInStore(world.store, <LoginPage />);
  const password = screen.getByLabelText('Password');
  expect(screen.getByLabelText('Username').props.autoComplete).toBe('username');
  expect(password.props.autoComplete).toBe('current-password');
  // The first Enter gets its own act, so the page has taken note of the running login before the
  // second arrives. The answer is still held back at that point.
  await act(async () => {
    await fireEventAsync(password, 'submitEditing');
  });
  await act(async () => {
    await fireEventAsync(password, 'submitEditing');
  });
  // The second Enter sent nothing, because a login was already under way.
  expect(loginsSent()).toHaveLength(1);
  expect(screen.getByRole('button', { name: 'Login', busy: true })).toBeTruthy();
  await act(async () => respond(ok(SUCCESS)));
  expect(world.store.getState().loggedIn).toBe(true);
});

test('unticking auto login is remembered with the next successful login', async () => {
  answer = () => ok(SUCCESS);
  await page({ loginData: { ...RECORD, autoLogin: false } });
  // The box starts unticked; the first press ticks it and the second unticks it, so the false
  // stored at the end was chosen by hand.
  await fireEventAsync.press(screen.getByTestId('login.autoLogin'));
  await fireEventAsync.press(screen.getByTestId('login.autoLogin'));
  await act(async () => {
    await fireEventAsync.press(screen.getByTestId('login.submit'));
  });
  expect(world.store.getState()).toMatchObject({ loggedIn: true, loginData: { username: 'demo', autoLogin: false } });
});

test('the toast shows the messages that come after the page, not one it found', async () => {
  // This message is in the store before the page exists. The toast takes it as already seen and
  // shows only what is emitted later.
  world = freshWorld({ loginData: { ...RECORD, autoLogin: false }, message: { id: 4, body: 'before the page' } }, () =>
    ok('0'),
  );
  await renderInStore(world.store, <LoginPage />);
  expect(screen.queryByTestId('toast', { includeHiddenElements: true })).toBeNull();
  // Two in a row show that a later message takes the place of the earlier one in the toast.
  for (const body of ['Link copied', 'Settings saved successfully']) {
    await act(async () => {
      world.store.dispatch({ type: ActionTypes.EMIT_MESSAGE, message: body, icon: 2 });
    });
    await waitFor(() =>
      expect(screen.getByTestId('toast.body', { includeHiddenElements: true })).toHaveTextContent(body),
    );
  }
});
