/** @jest-environment node */
import {
  Countries,
  CountryIdToCountry,
  CountryKeys,
  getCountryFromId,
  getDefaultRegistrationCountry,
  getRegistrationCountries,
  type CountryEntry,
  type CountryKey,
} from '../Countries';
import { installPorts, resetPorts } from '../../ports';

/**
 * Reading the entries as CountryEntry lets the tests ask for countryId and defaultCountryISO on
 * countries that have none.
 */
const entries = Object.values(Countries) as CountryEntry[];

// A region installed by one test would otherwise still answer in the next.
afterEach(resetPorts);

/**
 * Fixes the device region for one test. It has to run before getDefaultRegistrationCountry is
 * called, and null stands for a device that reports no region.
 */
function withRegion(code: string | null) {
  installPorts({ region: { regionCode: () => code } });
}

describe('the country table', () => {
  test('holds 195 countries in label order, each with its own flag and region code', () => {
    const labels = entries.map((e) => e.label);
    expect(labels).toHaveLength(195);
    // Sorting works in place, so a copy is sorted; sorting labels itself would compare the list
    // with itself. Order is by code unit, not by locale, so an accented capital belongs after Z.
    expect([...labels].sort((a, b) => (a < b ? -1 : 1))).toEqual(labels);
    expect(new Set(entries.map((e) => e.flag)).size).toBe(195);
    // Countries without a region code are dropped here, so they neither count as duplicates of
    // each other nor fail the two-capitals pattern.
    const codes = entries.flatMap((e) => (e.defaultCountryISO ? [e.defaultCountryISO] : []));
    expect(new Set(codes).size).toBe(codes.length);
    expect(codes.every((c) => /^[A-Z]{2}$/.test(c))).toBe(true);
  });

  test('keys are what registration sends: the label, except for Syria', () => {
    const differing = (Object.keys(Countries) as CountryKey[]).filter((key) => Countries[key].label !== key);
    expect(differing).toEqual(['Syrian Arab Republic']);
    expect(Countries[CountryKeys.COUNTRY_SYRIAN_ARAB_REPUBLIC].label).toBe('Syria');
    expect(CountryKeys.COUNTRY_SAINT_VINCENT_GRENADIN).toBe('Saint Vincent and the Grenadin');
    // Array comparison includes order, so CountryKeys has to list its values in the same order as
    // the table's keys.
    expect(Object.values(CountryKeys)).toEqual(Object.keys(Countries));
  });

  test('game ids 1..86 each name exactly one country', () => {
    // The numeric comparison is needed because the default sort compares as text and would put 10
    // before 2. Map keys cannot repeat, so a match means 1 to 86 without a gap; the count of 86
    // entries carrying an id then leaves none over to share one.
    expect([...CountryIdToCountry.keys()].sort((a, b) => a - b)).toEqual(Array.from({ length: 86 }, (_, i) => i + 1));
    expect(entries.filter((e) => e.countryId)).toHaveLength(86);
  });

  test.each([
    [12, 'England'],
    [24, 'Korea'],
    [34, 'Northern Ireland'],
    [45, 'Syria'],
    [86, 'Lebanon'],
  ])('id %i is %s', (id, label) => {
    expect(getCountryFromId(id).label).toBe(label);
  });

  // Both ends of the range are tried, 0 and 87, along with absent ids. The answer is still an
  // object, so a caller can read label and flag without a check.
  test.each([0, 87, -1, null, undefined])('id %p has no country and no flag', (id) => {
    expect(getCountryFromId(id)).toEqual({ label: '', flag: null });
  });
});

describe('registration countries', () => {
  test('offers every country but Northern Ireland, in table order', () => {
    const offered = getRegistrationCountries();
    expect(Object.keys(offered)).toHaveLength(194);
    expect(Object.keys(offered)).toEqual(Object.keys(Countries).filter((k) => k !== 'Northern Ireland'));
    expect(offered[CountryKeys.COUNTRY_SYRIAN_ARAB_REPUBLIC]).toBe('Syria');
  });

  test.each([
    ['GB', 'United Kingdom'],
    ['KR', 'Korea'],
    ['KP', 'Republic of Korea'],
    ['CD', 'Congo'],
    ['ZA', 'South Africa'],
    ['XK', 'Kosovo'],
    ['SE', 'Sweden'],
    ['SY', 'Syrian Arab Republic'],
  ])('a device in %s starts with %s', (region, key) => {
    withRegion(region);
    expect(getDefaultRegistrationCountry()).toBe(key);
  });

  // The lower-case "se" gets nothing although "SE" gives Sweden above: codes are matched in
  // capitals only.
  test.each([null, '', 'ZM', 'se', '419', 'QQ'])('a device in region %p gets no default', (region) => {
    withRegion(region);
    expect(getDefaultRegistrationCountry()).toBeNull();
  });

  test('England, Scotland, Wales and Northern Ireland are never chosen by region', () => {
    const home = [
      CountryKeys.COUNTRY_ENGLAND,
      CountryKeys.COUNTRY_SCOTLAND,
      CountryKeys.COUNTRY_WALES,
      CountryKeys.COUNTRY_NORTHERN_IRELAND,
    ];
    expect(home.map((k) => Countries[k].defaultCountryISO)).toEqual([undefined, undefined, undefined, undefined]);
  });
});
