/*
 * Checks that the region comes from the first preferred language alone: a later tag's region is
 * not borrowed, and a malformed tag gives null.
 */
import { region } from '../region.web';

function preferLanguages(languages: string[]) {
  jest.spyOn(navigator, 'languages', 'get').mockReturnValue(languages);
}

afterEach(() => jest.restoreAllMocks());

test.each([
  [['sv-SE', 'en-US'], 'SE'],
  [['en-gb'], 'GB'],
  [['sv', 'en-US'], null],
  [['zh-Hant-TW'], 'TW'],
  [['not a tag'], null],
])('a browser preferring %p is in region %p', (languages, code) => {
  preferLanguages(languages);
  expect(region.regionCode()).toBe(code);
});
