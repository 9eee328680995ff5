/*
 * Checks which addresses the browser version opens in a new tab and what it answers. window.open
 * and the log are replaced, so no tab opens and refusals stay quiet.
 */
import { log } from '../../core/log';
import { openStoreUrl, openUrl } from '../linking.web';

let open: jest.SpyInstance;

beforeEach(() => {
  jest.spyOn(log, 'warn').mockImplementation(() => {});
  jest.spyOn(log, 'info').mockImplementation(() => {});
  // With noopener a real browser also returns null for a tab it did open, so null must not be read
  // as a failure: the web page case still expects true.
  open = jest.spyOn(window, 'open').mockImplementation(() => null);
});

afterEach(() => jest.restoreAllMocks());

test.each([
  ['a store web page', 'https://play.google.com/store/apps/details?id=x', true],
  ['a market link, which a tab cannot tell was taken', 'market://details?id=x', false],
  ['an itms-apps link', 'itms-apps://apps.apple.com/app/id1', false],
  ['a script', 'javascript:alert(1)', false],
  ['an intent', 'intent://details#Intent;scheme=market;end', false],
  ['a file', 'file:///etc/passwd', false],
])('the store page in a browser: %s opens in a tab: %s', async (_, url, inTab) => {
  expect(await openStoreUrl(url)).toBe(inTab);
  expect(open).toHaveBeenCalledTimes(inTab ? 1 : 0);
  if (inTab) expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener,noreferrer');
});

test('the plain opener refuses the store apps’ links', async () => {
  expect(await openUrl('market://details?id=x')).toBe(false);
  expect(open).not.toHaveBeenCalled();
});
