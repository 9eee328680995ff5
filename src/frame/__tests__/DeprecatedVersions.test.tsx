/*
 * Follows a version's deprecation time from the server's answer to what the player sees. The
 * answer maps version names to times in seconds; the handler ignores it, locks the app or opens a
 * warning dialog, and the dialog turns the time into a number of days. The clock is a port fixed
 * by the tests, so the borders can be checked to the second. The request itself is tested through
 * the list of what the fake HTTP port was asked to send.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';

import { installPorts } from '../../core/ports';
import type { DialogRecord } from '../../core/state/AppState';
import { getDeprecatedVersions, handleDeprecatedVersionsResponse } from '../DeprecatedVersions';
import { daysLeft, DeprecatedVersionWarningDialog } from '../dialogs/DeprecatedVersionWarningDialog';
import { freshWorld, ok, quietLog, renderInStore } from '../../test/world';
import { log } from '../../core/log';

/**
 * In seconds, like the deprecation times; the clock port counts milliseconds, hence the factor
 * 1000 wherever it is installed.
 */
const NOW = 1_700_000_000;
const DAY = 86400;

beforeEach(() => {
  quietLog();
  freshWorld();
  // The last millisecond of the second NOW. Rounding the clock up would turn it into NOW + 1, and
  // the row one second ahead would then give 1 instead of 2.
  installPorts({ clock: { nowMs: () => NOW * 1000 + 999 } });
});

afterEach(() => jest.restoreAllMocks());

// The rows fit the seconds left divided by DAY, rounded up, plus 1. Two and a half days give 3 + 1
// = 4, a day and a second gives 2 + 1 = 3, and exactly ten days give 10 + 1 = 11.
test.each([
  ['the deprecation second itself', NOW, 1],
  ['one second ahead', NOW + 1, 2],
  ['exactly ten days ahead', NOW + 10 * DAY, 11],
  ['two and a half days ahead', NOW + 2.5 * DAY, 4],
  ['one day and a second ahead', NOW + DAY + 1, 3],
])('days left on %s: %d', (_, ts, days) => {
  expect(daysLeft(ts)).toBe(days);
});

describe('the answer', () => {
  // The first row holds a time already past, but for another version, so only the entry for the
  // running version may count. The other rows have that entry with a value that names no time.
  test.each([
    ['no entry for this version', { '1.2.6': NOW - 100 }],
    ['0 for it', { '1.2.7': 0 }],
    ['an empty text', { '1.2.7': '' }],
    ['null', { '1.2.7': null }],
  ])('%s changes nothing', (_, answer) => {
    const { store } = freshWorld();
    installPorts({ clock: { nowMs: () => NOW * 1000 } });
    handleDeprecatedVersionsResponse(answer);
    expect(store.getState()).toMatchObject({ isDeprecatedVersion: false, dialog: [] });
  });

  // The border is strict: a time before the current second locks the app and opens no dialog,
  // while the current second itself still only warns. A numeric text must act like the number.
  test.each([
    ['a second in the past, as a number', NOW - 1, true],
    ['a second in the past, as a numeric text', String(NOW - 1), true],
    ['the current second', NOW, false],
  ])('%s', (_, ts, locked) => {
    const { store } = freshWorld();
    installPorts({ clock: { nowMs: () => NOW * 1000 } });
    handleDeprecatedVersionsResponse({ '1.2.7': ts });
    const { isDeprecatedVersion, dialog } = store.getState();
    expect(isDeprecatedVersion).toBe(locked);
    expect(dialog).toHaveLength(locked ? 0 : 1);
    if (!locked) {
      expect(dialog[0]).toMatchObject<Partial<DialogRecord>>({
        title: 'Old version warning',
        component: DeprecatedVersionWarningDialog,
        width: 90,
        props: { deprecationTs: NOW },
      });
    }
  });
});

describe('asking the side server', () => {
  test.each([
    ['a development build', true, null],
    ['the "dev" channel', false, 'dev'],
  ])('%s never asks', async (_, devBuild, channel) => {
    const { http } = freshWorld({}, () => ok('{}'), { devBuild });
    // Both ports are set in each row so that one reason alone stops the request: in the second row
    // the build is no development build, and only the channel is left to forbid it.
    installPorts({ build: { isDevBuild: () => devBuild, releaseChannel: () => channel } });
    await getDeprecatedVersions();
    expect(http.sent).toEqual([]);
  });

  test('a release build asks without a cookie and locks a version past its time', async () => {
    const { http, store } = freshWorld({}, () => ok(JSON.stringify({ '1.2.7': 1000 })));
    await getDeprecatedVersions();
    // An array passed to toMatchObject must match in length too, so this also proves that exactly
    // one request went out.
    expect(http.sent).toMatchObject([{ method: 'GET', url: '/app/get_deprecated_versions.php' }]);
    expect(http.sent[0]?.cookie).toBeUndefined();
    expect(store.getState().isDeprecatedVersion).toBe(true);
  });

  // The second answer is valid JSON but a list instead of a map, so parsing alone does not catch
  // it. In the third the fake yields an error instead of an answer.
  test.each([
    ['not JSON', () => ok('<html>')],
    ['a list', () => ok('[1]')],
    ['no answer', () => new Error('offline')],
  ])('an answer that is %s leaves a supported version, logged as an error', async (_, respond) => {
    const { store } = freshWorld({}, respond);
    await getDeprecatedVersions();
    expect(store.getState().isDeprecatedVersion).toBe(false);
    expect(log.error).toHaveBeenCalled();
  });
});

describe('the warning', () => {
  test.each([
    ['android', 'Google Play', 'Update on Google Play'],
    ['ios', 'App Store', 'Update on App Store'],
  ] as const)('on %s it names %s; the store button leaves it open, Later closes it', async (os, store, button) => {
    const world = freshWorld({}, undefined, { os });
    installPorts({ clock: { nowMs: () => NOW * 1000 } });
    handleDeprecatedVersionsResponse({ '1.2.7': NOW + 10 * DAY });
    // The props come from the record that the handler stored, so the dialog is drawn with what it
    // would get in the app. Ten days ahead then reads as 11 in the text.
    const props = world.store.getState().dialog[0]?.props as { deprecationTs: number };
    await renderInStore(world.store, <DeprecatedVersionWarningDialog {...props} />);
    expect(screen.getByTestId('oldVersion.text').props.children).toBe(
      `This version of the app will no longer be supported in less than 11 day(s). Please go to ${store} and update it.`,
    );
    await act(async () => {
      await fireEventAsync.press(screen.getByTestId('oldVersion.store'));
    });
    expect(screen.getByText(`${button}  `)).toBeTruthy();
    expect(world.store.getState().dialog).toHaveLength(1);
    await fireEventAsync.press(screen.getByTestId('oldVersion.later'));
    expect(world.store.getState().dialog).toHaveLength(0);
  });
});
