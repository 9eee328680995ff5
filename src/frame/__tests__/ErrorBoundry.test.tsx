/*
 * Makes components fail while drawing inside the error boundary and checks both results: the page
 * shown to the player and the report handed to the crash sink. The sink is a plain list refilled
 * for each test, and the report's user, page and dialog stack are compared with the world the test
 * set up. After each test the console is checked too, so a test must name in `caughtHere` every
 * failure it causes, in order.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import type React from 'react';
import { Text } from 'react-native';

import { ConfirmationDialogName, type DialogRecord } from '../../core/state/AppState';
import { initCrashReports, type CrashReport } from '../../platform/crashReports';
import { ErrorBoundry } from '../ErrorBoundry';
import { takeLog } from '../../test/log';
import { freshWorld, renderInStore } from '../../test/world';
import { BODY_NOT_LOADED_TEXT } from '../../ui/lazyScreen';

/**
 * Fails on each drawing, so a retry could not help it; this is the failure that offers only the
 * restart.
 */
function Broken(): React.JSX.Element {
  throw new Error('drawing failed');
}

let nextId = 1;
const dialog = (title: string, props: Record<string, unknown> = {}): DialogRecord => ({
  id: nextId++,
  title,
  component: ConfirmationDialogName,
  props,
  subPage: null,
  width: 80,
});

let reports: CrashReport[];

let reactReports: jest.SpyInstance;
// The failures each test makes a boundary catch, in order; most make one drawing fail.
let caughtHere: string[];

beforeEach(() => {
  // React itself writes every error a boundary caught to the console, as it does in a development build.
  reactReports = jest.spyOn(console, 'error').mockImplementation(() => {});
  // The usual case of one failure. A test that causes others replaces the list before it ends,
  // because afterEach compares it with the console calls one by one.
  caughtHere = ['drawing failed'];
  reports = [];
  initCrashReports({ enabled: true, release: '1.2.7', sink: (report) => void reports.push(report) });
});

afterEach(() => {
  // Once, and nothing else: no other console line is hidden here.
  expect(reactReports.mock.calls).toEqual(
    caughtHere.map((message) =>
      expect.arrayContaining([expect.objectContaining({ message: expect.stringContaining(message) })]),
    ),
  );
  // The app's own log has to be empty as well, so a boundary that logged the failure by itself
  // would fail here. The spies are restored last, after their calls have been compared.
  expect(takeLog()).toEqual([]);
  jest.restoreAllMocks();
});

/**
 * Draws into whatever `world` holds at the time of the call, so a test has to assign it first.
 */
async function crash() {
  await renderInStore(
    world.store,
    <ErrorBoundry>
      <Broken />
    </ErrorBoundry>,
  );
}

let world: ReturnType<typeof freshWorld>;

test.each([
  ['before any login: team 0', {}, '0'],
  ['logged in: the own team id', { user: { user_id: 42 } }, '42'],
])('%s, with page, sub-page and the whole dialog stack, and the state left as it was', async (_, kv, user) => {
  const stack = [dialog('Team Details'), dialog('Confirmation')];
  world = freshWorld({ kv, page: 'team', subPage: 'team_tactics', dialog: stack, loggedIn: user !== '0' });
  await crash();
  expect(screen.getByTestId('errorPage')).toBeTruthy();
  expect(screen.getByText('We are sorry, an error has occured!\n')).toBeTruthy();
  expect(reports).toHaveLength(1);
  // Additional fields are allowed, but the dialog list must match in length and order, which
  // proves that the whole stack is in the report and not just its top.
  expect(reports[0]).toMatchObject({
    error: { message: 'drawing failed' },
    user,
    extra: { page: 'team', subPage: 'team_tactics', dialog: [{ title: 'Team Details' }, { title: 'Confirmation' }] },
  });
  expect(typeof reports[0]?.extra.componentStack).toBe('string');
  // Reading for the report ends no session and empties no stack.
  await act(async () => {});
  // The empty act before this lets late effects run first, so a logout or an emptied stack caused
  // by building the report would show up here.
  expect(world.store.getState()).toMatchObject({ dialog: stack, loginPageMessage: '', loggedIn: user !== '0' });
});

test('dialog inputs named like credentials never reach the report', async () => {
  world = freshWorld({
    dialog: [dialog('Deletion confirmation', { password: 'hunter2', auth: 'pz_magicnum=1', note: 'kept' })],
  });
  await crash();
  // The whole report is searched as text, so a credential is found wherever it might sit. The next
  // line shows that the filter works per field: the harmless note is still there.
  expect(JSON.stringify(reports)).not.toMatch(/hunter2|magicnum/);
  expect(reports[0]?.extra.dialog).toMatchObject([{ props: { note: 'kept' } }]);
});

test('a development build shows the error page and reports nothing', async () => {
  // Replaces the setup from beforeEach but keeps the same sink, so an empty list means that
  // nothing was passed on.
  initCrashReports({ enabled: false, release: '1.2.7', sink: (report) => void reports.push(report) });
  world = freshWorld({}, undefined, { devBuild: true });
  await crash();
  expect(screen.getByTestId('errorPage.restart')).toBeTruthy();
  expect(reports).toEqual([]);
});

test('code that did not arrive offers "Try again" beside the restart, which draws the tree again; any other failure only the restart', async () => {
  // A plain variable, not React state: changing it draws nothing by itself, so the loaded text can
  // only come from the press on "Try again".
  let arrived = false;
  function LoadsLate(): React.JSX.Element {
    if (!arrived) {
      const failure = new Error('Loading module /_expo/static/js/web/Page-1.js failed.\n(error: x)');
      failure.name = 'AsyncRequireError';
      throw failure;
    }
    return <Text testID="loaded">here</Text>;
  }
  // Two failures in this test: the late module first, then the ordinary one from crash() at the
  // end.
  caughtHere = ['Loading module', 'drawing failed'];
  world = freshWorld();
  await renderInStore(
    world.store,
    <ErrorBoundry>
      <LoadsLate />
    </ErrorBoundry>,
  );
  expect(screen.getByText(BODY_NOT_LOADED_TEXT)).toBeTruthy();
  expect(screen.getByTestId('errorPage.restart')).toBeTruthy();
  arrived = true;
  await fireEventAsync.press(screen.getByTestId('errorPage.tryAgain'));
  expect(screen.getByTestId('loaded')).toBeTruthy();

  // A second render; `screen` now refers to this newer tree, so the missing button is looked for
  // on its error page and not on the first one.
  await crash();
  expect(screen.queryByTestId('errorPage.tryAgain')).toBeNull();
});
