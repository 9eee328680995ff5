/**
 * The club's look-ups and estimates: what a staff member asks for, which
 * sponsors are on offer, the repair price, taxes and the category sums of the
 * finances. All of them are display figures; the server decides the real ones.
 */
import { FinancialEntry, Sponsor, Stadium, Staff, isFlagSet, type ServerRecord } from '../core/model/records';
import { serverImageUrl } from '../core/protocol/ServerImages';
import {
  FINANCIAL_FORTUNE_TAX_ENTRY_VALUE,
  FINANCIAL_FORTUNE_TAX_PERCENTAGE,
  FinancialCategories,
  FinancialTaxSteps,
} from './FinanceConstants';
import { STAFF_TYPE_CARETAKER, StaffSubTypeLabels, StaffTypeLabels, staffLabel } from './StaffConstants';
export { getStaffHireData, type StaffHireData } from './StaffConstants';
import {
  STADIUM_UPGRADE_CAPACITY,
  StadiumUpgradeCategories,
  StadiumUpgrades,
  type StadiumUpgrade,
} from './StadiumUpgradeConfig';

/** A number field of a server record; 0 when it holds no number. */
export function numberField(record: ServerRecord | null | undefined, field: string): number {
  const value = record?.[field];
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : 0;
}

export function textField(record: ServerRecord | null | undefined, field: string): string {
  const value = record?.[field];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

// ---- stadium

export function getStadiumUpgradeById(id: unknown): StadiumUpgrade | undefined {
  const wanted = Number(id);
  return Object.values(StadiumUpgrades).find((entry) => entry.id === wanted);
}

export function getStadiumUpgradeCatgeoryLabelById(category: number): string {
  return StadiumUpgradeCategories[category]?.getLabel() ?? '';
}

export type CategoryLevel = {
  /** Undefined when the stadium holds a level the catalogue does not know. */
  currentIndex: number | undefined;
  current: StadiumUpgrade | undefined;
  next: StadiumUpgrade | undefined;
};

/**
 * The current and next level of one category. A level the catalogue lacks
 * (a newer server, a damaged record) has neither, so nothing is offered for it.
 */
export function getCategoryLevel(stadium: ServerRecord | null | undefined, category: number): CategoryLevel {
  const chain = StadiumUpgradeCategories[category];
  const level = chain ? stadium?.[chain.apiProp] : undefined;
  const position = typeof level === 'number' && Number.isInteger(level) ? level : -1;
  const currentIndex = chain && position >= 0 ? chain.upgrades[position] : undefined;
  if (!chain || currentIndex === undefined) return { currentIndex: undefined, current: undefined, next: undefined };
  const nextIndex = chain.upgrades[position + 1];
  return {
    currentIndex,
    current: StadiumUpgrades[currentIndex],
    next: nextIndex === undefined ? undefined : StadiumUpgrades[nextIndex],
  };
}

/** Whether an upgrade of any category is under construction. */
export function isUpgrading(stadium: ServerRecord | null | undefined): boolean {
  const current = stadium?.[Stadium.currentUpgrade];
  return current !== undefined && current !== null && current !== 0 && current !== '' && current !== '0';
}

/** The wear of the stadium in percent, one decimal, as shown. */
export function getDecayPercentage(decay: number): string {
  return ((decay * 100) / 1500).toFixed(1);
}

/** Every quality point of the caretaker takes 5 percent off the repair. */
export function getDecayPrice(decay: number, capacityLevel: number, caretakerQuality?: number): number {
  const base = Math.floor(((decay * 2000 + decay ** 3 / 300) / 6) * (capacityLevel + 1));
  if (caretakerQuality === undefined) return base;
  return Math.floor(base - (base * (5 * caretakerQuality)) / 100);
}

/** The repair price of a stadium, with the first caretaker of the staff list. */
export function getStadiumRepairPrice(
  stadium: ServerRecord | null | undefined,
  staff: readonly ServerRecord[],
): number {
  const caretaker = staff.find((member) => numberField(member, Staff.type) === STAFF_TYPE_CARETAKER);
  const capacity = numberField(
    stadium,
    StadiumUpgradeCategories[STADIUM_UPGRADE_CAPACITY]?.apiProp ?? Stadium.capacity,
  );
  return getDecayPrice(
    numberField(stadium, Stadium.decay),
    capacity,
    caretaker ? numberField(caretaker, Staff.quality) : undefined,
  );
}

// ---- staff

export function getStaffTypeLabel(type: unknown, subType: unknown): string {
  return staffLabel(StaffTypeLabels, type) || staffLabel(StaffSubTypeLabels, subType);
}

/** What sacking costs: a third of what the rest of the contract would pay. */
export function getSackCost(salary: number, roundsLeft: number): number {
  return Math.floor((salary * roundsLeft) / 3);
}

// ---- sponsors

const MAX_SPONSOR_OFFERS = 8;

/** The first eight enabled sponsors open to the league, in the given order. */
export function getValidSponsors(sponsors: readonly ServerRecord[], leagueId: number): ServerRecord[] {
  return sponsors
    .filter((sponsor) => {
      const league = numberField(sponsor, Sponsor.leagueId);
      return (
        isFlagSet(sponsor[Sponsor.isEnabled]) &&
        (league === 0 || league === leagueId) &&
        numberField(sponsor, Sponsor.avoidLeagueId) !== leagueId
      );
    })
    .slice(0, MAX_SPONSOR_OFFERS);
}

/** Null when the record names no usable file. */
export function getSponsorLogoUrl(logo: unknown): string | null {
  return serverImageUrl('sponsorLogo', logo);
}

// ---- finances

export type CategorySum = { category: number; label: string; amount: number };
export type CategorySums = {
  income: CategorySum[];
  expenses: CategorySum[];
  totalIncome: number;
  totalExpense: number;
};

/** Every category in number order, on the side its flag names; amounts keep their sign. */
export function getCategories(entries: readonly ServerRecord[]): CategorySums {
  const sums = new Map<number, number>();
  for (const entry of entries) {
    const category = numberField(entry, FinancialEntry.category);
    sums.set(category, (sums.get(category) ?? 0) + numberField(entry, FinancialEntry.amount));
  }
  const result: CategorySums = { income: [], expenses: [], totalIncome: 0, totalExpense: 0 };
  for (const key of Object.keys(FinancialCategories).map(Number)) {
    const category = FinancialCategories[key];
    if (!category) continue;
    const row = { category: key, label: category.getLabel(), amount: sums.get(key) ?? 0 };
    if (category.isIncome) {
      result.income.push(row);
      result.totalIncome += row.amount;
    } else {
      result.expenses.push(row);
      result.totalExpense += row.amount;
    }
  }
  return result;
}

/** The estimated tax on a season's result, as a negative amount (0 for none). */
export function getTax(result: number): number {
  let tax = 0;
  let lower = 0;
  for (const step of FinancialTaxSteps) {
    if (result > lower) tax += ((Math.min(result, step.limit) - lower) * step.percentage) / 100;
    lower = step.limit;
  }
  return tax === 0 ? 0 : -Math.floor(tax);
}

export function getFortuneTax(money: number): number {
  if (money <= FINANCIAL_FORTUNE_TAX_ENTRY_VALUE) return 0;
  const tax = Math.floor(((money - FINANCIAL_FORTUNE_TAX_ENTRY_VALUE) * FINANCIAL_FORTUNE_TAX_PERCENTAGE) / 100);
  return tax === 0 ? 0 : -tax;
}
