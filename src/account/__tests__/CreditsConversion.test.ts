/** @jest-environment node */
import { conversionMoney, conversionsLeft, CREDITS_TO_MONEY, MONEY_TO_CREDITS } from '../CreditsConversion';

test.each([
  [0, 300],
  [299, 1],
  [300, 0],
  // The server may count past the allowance: still used up, never a negative count.
  [301, 0],
  [450, 0],
])('%s conversions used leave %s', (used, left) => {
  expect(conversionsLeft(used)).toBe(left);
});

test.each([
  ['1', CREDITS_TO_MONEY, 500_000],
  ['999', CREDITS_TO_MONEY, 499_500_000],
  ['2', MONEY_TO_CREDITS, 3_000_000],
  ['1', MONEY_TO_CREDITS, 1_500_000],
  ['', CREDITS_TO_MONEY, 0],
  ['', MONEY_TO_CREDITS, 0],
  ['x', MONEY_TO_CREDITS, 0],
] as const)('%p credits, direction %s, read as %s money', (quantity, direction, money) => {
  expect(conversionMoney(quantity, direction)).toBe(money);
});
