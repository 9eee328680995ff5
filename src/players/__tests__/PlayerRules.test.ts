/*
 * Pins the money and limit rules of the players area with fixed numbers: scouting, healing,
 * complaint and sacking amounts, attempts left, bid minimums and acceptance times, search result
 * differences and the purchase warning. The functions are called directly with plain records, so
 * no store or rendering is involved. Many cases sit on a boundary or on a value with a fraction,
 * because rounding and inclusive limits are what a careless change would break. The last test
 * chains two functions, passing the text from calculateQDiff on to qGainText.
 */
import {
  getScoutCost,
  healingCost,
  legalAttemptsLeft,
  legalComplaintCost,
  medicalAttemptsLeft,
  pictureUploadPrice,
  purchasesThisSeason,
  sackEarnings,
} from '../PlayerCosts';
import { calculateQDiff } from '../PlayerFunctions';
import { qGainText } from '../PlayerDialogOverviewAttributes';
import {
  get70Percent,
  getActualMinBid,
  getBidAcceptTime,
  getSearchResultPlayersDiff,
  isAutoAccepted,
  sortSearchResults,
} from '../TransferActions';

test.each([
  [{ type: 3, quality: 3 }, 2, 80000],
  [{ type: 3, quality: 1 }, 5, 45000],
  [undefined, 1, 0],
])('scouting with %p in division %i costs %i', (scout, division, cost) => {
  expect(getScoutCost(scout, division)).toBe(cost);
});

// 40% of 1,234,567 is 493,826.8, which is cut to 493,826 and not rounded up.
test('sack earnings drop the fraction and halve for a retiring player', () => {
  expect(sackEarnings(1000000, false)).toBe(400000);
  expect(sackEarnings(1000000, true)).toBe(200000);
  expect(sackEarnings(1234567, false)).toBe(493826);
});

test.each([
  [1, 0, 1500000, 2250000],
  [6, 2, 750000, 1000000],
])('in division %i with a medical centre at %i healing costs %i and a complaint %i', (division, level, heal, legal) => {
  // The medical centre's level comes first here, while the table lists the division first.
  expect(healingCost(level, division)).toBe(heal);
  expect(legalComplaintCost(division)).toBe(legal);
});

// The result is not clamped at 0, so a caller has to test for "no more than 0" instead of "equal
// to 0".
test('attempts remaining may reach zero and below', () => {
  expect(medicalAttemptsLeft(2, 3)).toBe(4);
  expect(legalAttemptsLeft(0, 2)).toBe(0);
  expect(legalAttemptsLeft(0, 3)).toBe(-1);
});

test('a picture costs a credit from the second past season on', () => {
  expect([0, 1, 2, 5].map(pictureUploadPrice)).toEqual([0, 0, 1, 1]);
});

describe('bid rules', () => {
  // The minimum is the 70% cut to a whole number plus 1, which puts it strictly above 70%: 999,999
  // gives 699,999 + 1, and 1,000,000 gives 700,000 + 1. Rounding up would pass the first case and
  // fail the second.
  test.each([
    [999999, 700000],
    [1000000, 700001],
    [3, 3],
  ])('the default minimum bid of %i is %i', (value, min) => expect(get70Percent(value)).toBe(min));

  test('an ongoing bid raises the minimum by 5%; without one the stored minimum holds', () => {
    expect(getActualMinBid({ minimum_bid: 5, bid: { ongoing: 1, amount: 200000 } })).toBe(210001);
    // 1,234,567 × 1.05 = 1,296,295.35, cut and raised by 1. The ongoing mark may be 1 or true.
    expect(getActualMinBid({ minimum_bid: 5, bid: { ongoing: true, amount: 1234567 } })).toBe(1296296);
    expect(getActualMinBid({ minimum_bid: 777, bid: { ongoing: 0, amount: 200000 } })).toBe(777);
  });

  test('a bid can be accepted 8 hours after it was placed or last changed; "Auto" from the auto-accept amount', () => {
    // Times are in seconds, 8 × 3600 = 28,800. A modified_timestamp of 0 means the bid was never
    // changed, so the placing time counts.
    expect(getBidAcceptTime({ timestamp: 1000, modified_timestamp: 0 })).toBe(1000 + 28800);
    expect(getBidAcceptTime({ timestamp: 1000, modified_timestamp: 5000 })).toBe(5000 + 28800);
    expect(isAutoAccepted({ amount: 500 }, 500)).toBe(true);
    expect(isAutoAccepted({ amount: 500 }, 501)).toBe(false);
  });

  test('search result differences and order', () => {
    const previous = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];
    const current = [1, 2, 3, 4, 5, 6, 7, 8, 9, 11, 12, 13];
    expect(getSearchResultPlayersDiff(current, previous)).toEqual({ new: 3, old: 1 });
    // Null means there is nothing to compare with and counts no differences, whereas an empty
    // previous list makes all four players new.
    expect(getSearchResultPlayersDiff(current, null)).toEqual({ new: 0, old: 0 });
    expect(getSearchResultPlayersDiff([1, 2, 3, 4], [])).toEqual({ new: 4, old: 0 });
    const orders = [{ order_timestamp: 1 }, { order_timestamp: 3 }, { order_timestamp: 2 }];
    expect(sortSearchResults(orders).map((o) => o.order_timestamp)).toEqual([3, 2, 1]);
    expect(orders[0]?.order_timestamp).toBe(1);
  });
});

describe('the purchase warning', () => {
  const constants = {
    players_that_can_be_bought_without_penalty_per_season: 3,
    players_that_can_be_bought_without_penalty_per_season_new_teams: 5,
  };
  // Three rows count for club 12 in season 9; the fourth is from season 8 and in the fifth the
  // club is the seller.
  const transfers = [
    { season: 9, purchaser_id: 12, seller_id: 4 },
    { season: 9, purchaser_id: 12, seller_id: 5 },
    { season: 9, purchaser_id: 12, seller_id: 6 },
    { season: 8, purchaser_id: 12, seller_id: 6 },
    { season: 9, purchaser_id: 7, seller_id: 12 },
  ];

  test("counts only this season's purchases, against the general limit after three seasons", () => {
    expect(purchasesThisSeason(transfers, 9, 12, 4, constants)).toEqual({ count: 3, limit: 3 });
  });

  // The fourth argument alone moves from 4 to 3 here: three is still a new team, four is not.
  test("a new team is measured against the new teams' limit", () => {
    expect(purchasesThisSeason(transfers, 9, 12, 3, constants)).toEqual({ count: 3, limit: 5 });
  });
});

// The gain and the loss carry the same weight and cancel. A tiny negative remainder from
// floating-point sums would be formatted as "-0.00", which this case guards against.
test('the quality gain always carries a sign and is never -0.00', () => {
  const player = {
    role: 2,
    passing: 50,
    org_passing: 50,
    tackling: 51,
    org_tackling: 50,
    shooting: 49,
    org_shooting: 50,
  };
  expect(calculateQDiff(player)).toBe('0.00');
  expect(qGainText(calculateQDiff(player))).toBe('+0.00');
  expect(qGainText(calculateQDiff({ role: 2, passing: 47, org_passing: 50 }))).toBe('-1.00');
});
