/*
 * Pins the club's calculations with plain inputs and exact results, without a store or a screen.
 * The tables mostly place rows on both sides of a limit, so a shifted boundary or a changed
 * rounding fails a named row. Costs to the club in taxes and expenses are negative, while repair
 * prices, salaries and sack costs are positive.
 */
import { Stadium, Staff } from '../../core/model/records';
import {
  getCategories,
  getDecayPercentage,
  getDecayPrice,
  getFortuneTax,
  getSackCost,
  getStadiumRepairPrice,
  getStaffHireData,
  getStaffTypeLabel,
  getTax,
  getValidSponsors,
} from '../ManageUtils';
import { STAFF_SUBTYPE_MID, STAFF_SUBTYPE_NONE, STAFF_TYPE_COACH, STAFF_TYPE_SCOUT } from '../StaffConstants';

describe('stadium decay', () => {
  // Decay runs on a scale where 1500 is 100 percent: 7 / 1500 is 0.467 percent and shows as 0.5.
  // The result is a text, so the trailing zero counts.
  it.each([
    [150, '10.0'],
    [7, '0.5'],
    [1, '0.1'],
    [0, '0.0'],
    [1500, '100.0'],
  ])('decay %i is %s%%', (decay, shown) => expect(getDecayPercentage(decay)).toBe(shown));

  // The caretaker's quality lowers the price by 5 percent a level in these rows: quality 4 turns
  // 207,500 into 166,000, and quality 6 turns 33,250,000 into 23,275,000.
  it.each([
    [150, 3, undefined, 207_500],
    [150, 3, 4, 166_000],
    [1500, 13, undefined, 33_250_000],
    [1500, 13, 6, 23_275_000],
    [7, 0, undefined, 2_333],
  ])('decay %i at capacity level %i with caretaker %p costs %i', (decay, capacity, quality, price) =>
    expect(getDecayPrice(decay, capacity, quality)).toBe(price),
  );

  it('takes the first caretaker of the staff for the repair price', () => {
    const stadium = { [Stadium.decay]: 150, [Stadium.capacity]: 3 };
    // The scout's quality 6 must not count, and of the two caretakers the first, with quality 4,
    // decides, giving 20 percent off. With the scout alone the full price stands.
    const staff = [
      { [Staff.type]: STAFF_TYPE_SCOUT, [Staff.quality]: 6 },
      { [Staff.type]: 1, [Staff.quality]: 4 },
      { [Staff.type]: 1, [Staff.quality]: 1 },
    ];
    expect(getStadiumRepairPrice(stadium, staff)).toBe(166_000);
    expect(getStadiumRepairPrice(stadium, staff.slice(0, 1))).toBe(207_500);
  });
});

describe('taxes', () => {
  // Nothing is due up to 5,000,000, and a loss gives no refund. At 8,000,000 the tax equals a
  // tenth of the 3,000,000 above that limit. `toBe` tells 0 from -0, so untaxed rows need a plain
  // 0.
  it.each([
    [12_000_000, -900_000],
    [8_000_000, -300_000],
    [30_000_000, -5_000_000],
    [120_000_000, -41_000_000],
    [5_000_000, 0],
    [0, 0],
    [-4_000_000, 0],
    [20_000_000_000, -4_981_000_000],
  ])('a result of %i is taxed %i', (result, tax) => expect(getTax(result)).toBe(tax));

  // Only the part above 100,000,000 counts: 50,000,000 over gives 3,000,000, which is 6 percent.
  // One over comes to less than a whole unit and must give 0, not -0.
  it.each([
    [100_000_000, 0],
    [100_000_001, 0],
    [150_000_000, -3_000_000],
    [50, 0],
  ])('money of %i gives a fortune tax of %i', (money, tax) => expect(getFortuneTax(money)).toBe(tax));
});

describe('finance categories', () => {
  it('lists all 28 categories on their side, summed, with signs kept', () => {
    // Category 1 sums to 750 over two rounds. The -100 of category 6 stays on the income side, so
    // income totals 650 rather than moving to the expenses.
    const sums = getCategories([
      { type: 1, amount: 500, round: 1 },
      { type: 1, amount: 250, round: 2 },
      { type: 6, amount: -100, round: 2 },
      { type: 0, amount: -300, round: 1 },
    ]);
    expect(sums.income).toHaveLength(16);
    expect(sums.expenses).toHaveLength(12);
    expect(sums.income.map((row) => row.category)).toEqual([1, 2, 3, 5, 6, 9, 11, 12, 13, 16, 19, 20, 21, 25, 26, 27]);
    expect(sums.income.find((row) => row.category === 1)?.amount).toBe(750);
    expect([sums.totalIncome, sums.totalExpense]).toEqual([650, -300]);
  });

  it('gives zero everywhere without entries', () => {
    const sums = getCategories([]);
    expect([...sums.income, ...sums.expenses].every((row) => row.amount === 0)).toBe(true);
    expect([sums.totalIncome, sums.totalExpense]).toEqual([0, 0]);
  });
});

describe('staff', () => {
  // Each limit is tested from both sides: 45 and 46, 49 and 50, 54 and 55.
  it.each([
    [45, 99],
    [46, 66],
    [49, 66],
    [50, 33],
    [54, 33],
    [55, 0],
  ])('at age %i a member asks for %i rounds', (age, length) => expect(getStaffHireData(age, 1, 6).length).toBe(length));

  it.each([
    [3, 2, 12_500],
    [1, 6, 1_500],
  ])('quality %i in division %i asks %i per round', (quality, division, salary) =>
    expect(getStaffHireData(30, quality, division).salary).toBe(salary),
  );

  it('names a coach by his subtype and the others by their type', () => {
    expect(getStaffTypeLabel(STAFF_TYPE_COACH, STAFF_SUBTYPE_MID)).toBe('Coach for Midfielders');
    // The subtype passed for the scout is ignored, while a coach without a subtype gets an empty
    // label.
    expect(getStaffTypeLabel(STAFF_TYPE_SCOUT, STAFF_SUBTYPE_MID)).toBe('Scout');
    expect(getStaffTypeLabel(STAFF_TYPE_COACH, STAFF_SUBTYPE_NONE)).toBe('');
  });

  it.each([
    [12_000, 7, 28_000],
    [12_000, 0, 0],
  ])('sacking a member paid %i with %i rounds left costs %i', (salary, rounds, cost) =>
    expect(getSackCost(salary, rounds)).toBe(cost),
  );
});

describe('sponsors on offer', () => {
  const sponsor = (id: number, over: Record<string, unknown> = {}) => ({
    id,
    enabled: 1,
    league_id: 0,
    avoid_league_id: 0,
    ...over,
  });

  it('offers the first eight open to the league, in the given order', () => {
    const list = Array.from({ length: 10 }, (_, i) => sponsor(i + 1));
    expect(getValidSponsors(list, 3).map((s) => s.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
  });

  it('never offers a disabled one, one of another league or one that avoids the league', () => {
    const list = [
      sponsor(1, { enabled: 0 }),
      sponsor(2, { league_id: 2 }),
      sponsor(3, { avoid_league_id: 3 }),
      sponsor(4, { league_id: 3 }),
      sponsor(5),
    ];
    // Filtering must leave the caller's list alone; on the frozen array an in-place sort or
    // removal would throw.
    Object.freeze(list);
    expect(getValidSponsors(list, 3).map((s) => s.id)).toEqual([4, 5]);
    // The same list seen from league 2: sponsor 2 now fits, sponsor 3 avoids only league 3, and
    // sponsor 4 drops out.
    expect(getValidSponsors(list, 2).map((s) => s.id)).toEqual([2, 3, 5]);
  });
});
