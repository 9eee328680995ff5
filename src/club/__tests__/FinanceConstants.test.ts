/** @jest-environment node */
import { getFinancialStatus } from '../FinanceConstants';

test.each([
  [-1, 'Bankrupt'],
  [0, 'Very Poor'],
  [19_999_999, 'Very Poor'],
  [20_000_000, 'Low wealth'],
  [999_999_999, 'Made of money'],
  [9_998_999_999, 'King Midas'],
  // The top level has no upper bound: the richest clubs keep their label.
  [9_999_000_000, 'King Midas'],
  [50_000_000_000, 'King Midas'],
  [Number.NaN, undefined],
])('getFinancialStatus(%p) is %p', (money, label) => {
  expect(getFinancialStatus(money)).toBe(label);
});
