/*
 * Presses the login button while loading the request client's module throws, then checks the
 * outcome in the store's login message, the text on screen and the list of sent requests.
 */
import { fireEventAsync, screen, waitFor } from '@testing-library/react-native';

import { LOGIN_ERROR_MESSAGE } from '../../core/protocol/LoginTexts';
import { LoginPage } from '../LoginPage';
import { freshWorld, quietLog, renderInStore } from '../../test/world';

// The request client's code does not arrive (in the browser it is a separate file).
jest.mock('../../core/protocol/Api', () => {
  // Runs when the module is first required, so the failure comes from the import itself and not
  // from a call.
  throw new Error('the connection dropped');
});

test('a login whose code cannot be loaded stops loading and says why, and sends nothing', async () => {
  quietLog();
  const world = freshWorld({ loginData: { username: 'demo', password: 'demo', autoLogin: false } });
  await renderInStore(world.store, <LoginPage />);
  await fireEventAsync.press(screen.getByTestId('login.submit'));
  // The failure settles asynchronously, so the store is polled first; the checks below then read
  // the finished screen.
  await waitFor(() => expect(world.store.getState().loginPageMessage).toBe(LOGIN_ERROR_MESSAGE));
  expect(screen.getByTestId('login.message').props.children).toBe(LOGIN_ERROR_MESSAGE);
  expect(screen.queryByTestId('login.submit.loading')).toBeNull();
  expect(world.http.sent).toEqual([]);
});
