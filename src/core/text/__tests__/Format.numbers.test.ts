/** @jest-environment node */
import {
  financial,
  formatReadable,
  formatWithCommas,
  getNumberColor,
  getReadableDifference,
  NumberColors,
  parseFormattedInt,
} from '../Format';

describe('formatWithCommas and financial', () => {
  // Text is read up to the end of its leading number, so '  42abc' gives 42, while empty text
  // stays empty. From 1e21 on, JavaScript writes a number with an exponent, which leaves no long
  // run of digits to group.
  test.each<[string | number, string]>([
    [999, '999'],
    [1000, '1,000'],
    [0, '0'],
    [-5000, '-5,000'],
    [-999, '-999'],
    [1234567, '1,234,567'],
    ['1234.5', '1,234.5'],
    // Only the integer part is grouped.
    [1234.5678, '1,234.5678'],
    [-1234567.891, '-1,234,567.891'],
    [1e21, '1e+21'],
    [123456789012345680000, '123,456,789,012,345,680,000'],
    ['  42abc', '42'],
    ['abc', 'NaN'],
    ['', ''],
  ])('%p', (value, grouped) => {
    expect(formatWithCommas(value)).toBe(grouped);
    // The dollar sign goes before whatever the grouping gives, so -5000 becomes '$-5,000' and
    // empty text a lone '$'.
    expect(financial(value)).toBe(`$${grouped}`);
  });
});

// Shortening cuts off rather than rounds: 999999 is '999K' and 1999999 is '1M'. Negative values
// are not shortened, only rounded down and grouped, so -2.5 gives '-3'. Millions are the largest
// unit and are themselves grouped.
test.each<[string | number, string]>([
  [999999, '999K'],
  [1000000, '1M'],
  [1999999, '1M'],
  [1234567890, '1,234M'],
  [999, '999'],
  [1000, '1K'],
  [0, '0'],
  [-5000, '-5,000'],
  [-2.5, '-3'],
  ['2500000', '2M'],
  [1e21, '1,000,000,000,000,000M'],
])('formatReadable(%p) is %p', (value, shown) => {
  expect(formatReadable(value)).toBe(shown);
});

// Zero shows as empty text unless the caller passes a text for it. Positive numbers get an
// explicit plus sign.
test.each<[number, string | undefined, string]>([
  [0, undefined, ''],
  [0, '0', '0'],
  [-3, undefined, '-3'],
  [3, undefined, '+3'],
  [2.5, undefined, '+2.5'],
])('getReadableDifference(%p, %p) is %p', (n, zeroText, shown) => {
  expect(getReadableDifference(n, zeroText)).toBe(shown);
});

test('getNumberColor: white for zero, red below, green above', () => {
  expect([0, -1, 2].map(getNumberColor)).toEqual([NumberColors.WHITE, NumberColors.RED, NumberColors.GREEN]);
});

describe('parseFormattedInt', () => {
  // Commas are dropped before reading, and reading stops at the first character that cannot belong
  // to an integer, so '12.9' gives 12.
  test.each<[string, number | '']>([
    ['1,234,567', 1234567],
    ['12.9', 12],
    ['-1,000', -1000],
    [' 7 apples', 7],
    ['', ''],
    // Text without leading digits gives nothing to show rather than NaN.
    ['abc', ''],
    ['-', ''],
    [',', ''],
  ])('%p', (text, read) => {
    expect(parseFormattedInt(text)).toBe(read);
  });

  // Each text stands for the field halfway through typing. '1,2345' reads as 12345 and shows as
  // '12,345', and reading that again must change nothing, or the field would shift under the user.
  test.each(['1,2345', '1234567', 'x', '-', '', '12.9'])('an amount field showing %p regroups without NaN', (typed) => {
    const shown = formatWithCommas(parseFormattedInt(typed));
    expect(shown).not.toContain('NaN');
    expect(formatWithCommas(parseFormattedInt(shown))).toBe(shown);
  });
});
