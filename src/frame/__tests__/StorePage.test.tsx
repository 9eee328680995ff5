/*
 * Opens the store page with the platform's link opener mocked and checks which addresses were
 * handed over and in what order. The settings come from environment variables, put back before
 * each test, and the chosen system decides which pair is used. The app link comes first, the web
 * page is the fallback, and an error is logged when both are refused.
 */
import { openURL } from 'expo-linking';

import { log } from '../../core/log';
import { openUrl } from '../../platform/linking';
import { freshWorld, quietLog } from '../../test/world';
import { openKVinStore } from '../StorePage';

jest.mock('expo-linking', () => ({ openURL: jest.fn() }));

const opened = jest.mocked(openURL);
const SETTINGS = {
  EXPO_PUBLIC_IOS_STORE_APP_URL: 'itms-apps://apps.apple.com/app/id1',
  EXPO_PUBLIC_IOS_STORE_WEB_URL: 'https://apps.apple.com/app/id1',
  EXPO_PUBLIC_ANDROID_STORE_APP_URL: 'market://details?id=com.kickvale.football',
  EXPO_PUBLIC_ANDROID_STORE_WEB_URL: 'https://play.google.com/store/apps/details?id=com.kickvale.football',
};

beforeEach(() => {
  quietLog();
  // Clears the recorded calls as well as the behaviour, so the list read by `tries` holds this
  // test's addresses alone.
  opened.mockReset();
  Object.assign(process.env, SETTINGS);
});

afterEach(() => {
  // Deleted rather than set to undefined, which process.env would turn into the text "undefined".
  for (const name of Object.keys(SETTINGS)) delete process.env[name];
  jest.restoreAllMocks();
});

/** Every address handed to the platform, in order; `refusing` lists those no app takes. */
async function tries(os: 'ios' | 'android', refusing: string[] = []): Promise<string[]> {
  freshWorld({}, undefined, { os });
  opened.mockImplementation(async (url) => {
    // A rejected promise is how the platform reports that no app takes an address; it is what sets
    // off the fallback.
    if (refusing.includes(url)) throw new Error('no app takes it');
    return true;
  });
  await openKVinStore();
  // Refused addresses are in the list too, because a call is recorded before its promise rejects.
  return opened.mock.calls.map(([url]) => url);
}

describe.each([
  ['ios', SETTINGS.EXPO_PUBLIC_IOS_STORE_APP_URL, SETTINGS.EXPO_PUBLIC_IOS_STORE_WEB_URL],
  ['android', SETTINGS.EXPO_PUBLIC_ANDROID_STORE_APP_URL, SETTINGS.EXPO_PUBLIC_ANDROID_STORE_WEB_URL],
] as const)('the store page on %s', (os, app, web) => {
  test('opens the store app and stops there', async () => {
    expect(await tries(os)).toEqual([app]);
    expect(log.error).not.toHaveBeenCalled();
  });

  test('opens the web page when no app takes the store link', async () => {
    expect(await tries(os, [app])).toEqual([app, web]);
    expect(log.error).not.toHaveBeenCalled();
  });

  test('logs an error when neither opens', async () => {
    expect(await tries(os, [app, web])).toEqual([app, web]);
    expect(log.error).toHaveBeenCalledWith('An error occurred', expect.any(Error));
  });
});

test.each([
  'javascript:alert(1)',
  'file:///etc/passwd',
  'intent://details#Intent;scheme=market;end',
  'data:text/html,x',
  'tel:123',
  'itms-services://?action=download-manifest',
  'market:details?id=x',
  'market://',
  'market://details?id=x\n',
])('a store link setting of %j is never handed over; the web page opens instead', async (address) => {
  // Replaces the value the setup has just written; the next setup writes the good one again.
  process.env.EXPO_PUBLIC_ANDROID_STORE_APP_URL = address;
  // The bad address is missing from the list altogether, so it was dropped before the opener and
  // not refused by it. Even a link with the right scheme fails when its slashes or its path are
  // missing, or when a line break follows it.
  expect(await tries('android')).toEqual([SETTINGS.EXPO_PUBLIC_ANDROID_STORE_WEB_URL]);
});

test('the plain opener still refuses the store apps’ links', async () => {
  // The store schemes are accepted on the store page's own path only; the general opener answers
  // false without calling the platform.
  expect(await openUrl(SETTINGS.EXPO_PUBLIC_ANDROID_STORE_APP_URL)).toBe(false);
  expect(await openUrl(SETTINGS.EXPO_PUBLIC_IOS_STORE_APP_URL)).toBe(false);
  expect(opened).not.toHaveBeenCalled();
});
