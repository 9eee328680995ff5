/**
 * Wealth levels of a club. A sum of money belongs to the first level, in
 * ascending order, whose limit is greater than it: each limit is the exclusive
 * upper bound of its level, and the first level has no lower bound.
 */
import { getString } from '../core/text/Translation';

export const FINANCIAL_STATUS_BANKRUPT = 0;
export const FINANCIAL_STATUS_VERY_POOR = 1;
export const FINANCIAL_STATUS_LOW_WEALTH = 2;
export const FINANCIAL_STATUS_AVERAGE = 3;
export const FINANCIAL_STATUS_WEALTHY = 4;
export const FINANCIAL_STATUS_RICH = 5;
export const FINANCIAL_STATUS_VERY_RICH = 6;
export const FINANCIAL_STATUS_STINKING_RICH = 7;
export const FINANCIAL_STATUS_FILTHY_RICH = 8;
export const FINANCIAL_STATUS_RIDICULOUSLY_RICH = 9;
export const FINANCIAL_STATUS_INSANELY_RICH = 10;
export const FINANCIAL_STATUS_MADE_OF_MONEY = 11;
export const FINANCIAL_STATUS_KING_MIDAS = 12;

export type FinancialStatusLevel = { limit: number; getLabel: () => string };

export const FinancialStatus: Readonly<Record<number, FinancialStatusLevel>> = {
  [FINANCIAL_STATUS_BANKRUPT]: { limit: 0, getLabel: () => getString('Bankrupt') },
  [FINANCIAL_STATUS_VERY_POOR]: { limit: 20_000_000, getLabel: () => getString('Very Poor') },
  [FINANCIAL_STATUS_LOW_WEALTH]: { limit: 50_000_000, getLabel: () => getString('Low wealth') },
  [FINANCIAL_STATUS_AVERAGE]: { limit: 100_000_000, getLabel: () => getString('Average bank-account') },
  [FINANCIAL_STATUS_WEALTHY]: { limit: 150_000_000, getLabel: () => getString('Wealthy') },
  [FINANCIAL_STATUS_RICH]: { limit: 200_000_000, getLabel: () => getString('Rich') },
  [FINANCIAL_STATUS_VERY_RICH]: { limit: 250_000_000, getLabel: () => getString('Very rich') },
  [FINANCIAL_STATUS_STINKING_RICH]: { limit: 300_000_000, getLabel: () => getString('Stinking rich') },
  [FINANCIAL_STATUS_FILTHY_RICH]: { limit: 350_000_000, getLabel: () => getString('Filthy rich') },
  [FINANCIAL_STATUS_RIDICULOUSLY_RICH]: { limit: 500_000_000, getLabel: () => getString('Ridiculously rich') },
  [FINANCIAL_STATUS_INSANELY_RICH]: { limit: 750_000_000, getLabel: () => getString('Insanely rich') },
  [FINANCIAL_STATUS_MADE_OF_MONEY]: { limit: 1_000_000_000, getLabel: () => getString('Made of money') },
  [FINANCIAL_STATUS_KING_MIDAS]: { limit: 9_999_000_000, getLabel: () => getString('King Midas') },
};

/**
 * The translated wealth label of a sum of money. The top level covers every
 * sum from its lower bound up, so the richest clubs are never left without one.
 */
export function getFinancialStatus(money: number): string | undefined {
  const levels = Object.keys(FinancialStatus)
    .map(Number)
    .sort((a, b) => a - b);
  for (const level of levels) {
    const entry = FinancialStatus[level];
    if (entry && entry.limit > money) return entry.getLabel();
  }
  const top = levels[levels.length - 1];
  return top === undefined || Number.isNaN(money) ? undefined : FinancialStatus[top]?.getLabel();
}

// ---- finance entry categories

export const FINANCIAL_ENTRY_SALARIES = 0;
export const FINANCIAL_ENTRY_TICKETS = 1;
export const FINANCIAL_ENTRY_SHOP = 2;
export const FINANCIAL_ENTRY_RESTAURANT = 3;
export const FINANCIAL_ENTRY_PLAYER_PURCHASES = 4;
export const FINANCIAL_ENTRY_PLAYER_SALES = 5;
export const FINANCIAL_ENTRY_PLAYER_SACKINGS = 6;
export const FINANCIAL_ENTRY_STADIUM_UPGRADES = 7;
export const FINANCIAL_ENTRY_TRAINING_CAMPS = 8;
export const FINANCIAL_ENTRY_TRAINING_CAMP_REFUNDS = 9;
export const FINANCIAL_ENTRY_CUP_FEES = 10;
export const FINANCIAL_ENTRY_SPONSORSHIP = 11;
export const FINANCIAL_ENTRY_CUP_PRIZES = 12;
export const FINANCIAL_ENTRY_TV = 13;
export const FINANCIAL_ENTRY_STAFF_WAGES = 14;
export const FINANCIAL_ENTRY_STAFF_CANCELLATIONS = 15;
export const FINANCIAL_ENTRY_CREDIT_CONVERSIONS = 16;
export const FINANCIAL_ENTRY_MONEY_CONVERSIONS = 17;
export const FINANCIAL_ENTRY_STADIUM_MAINTENANCE = 18;
export const FINANCIAL_ENTRY_VIP = 19;
export const FINANCIAL_ENTRY_ADVERTISING = 20;
export const FINANCIAL_ENTRY_CL = 21;
export const FINANCIAL_ENTRY_MEDICAL = 22;
export const FINANCIAL_ENTRY_LEGAL = 23;
export const FINANCIAL_ENTRY_SCOUT_REPORTS = 24;
export const FINANCIAL_ENTRY_SC = 25;
export const FINANCIAL_ENTRY_CWC = 26;
export const FINANCIAL_ENTRY_PLAYER_AWARD = 27;

/**
 * `isIncome` only chooses the list a category is shown in: the server signs
 * every amount, so a category on the income side can still lower the total.
 */
export type FinancialCategory = { isIncome: boolean; getLabel: () => string };

const category = (isIncome: boolean, label: string): FinancialCategory => ({
  isIncome,
  getLabel: () => getString(label),
});

export const FinancialCategories: Readonly<Record<number, FinancialCategory>> = {
  [FINANCIAL_ENTRY_SALARIES]: category(false, 'Salaries'),
  [FINANCIAL_ENTRY_TICKETS]: category(true, 'Ticket Sales'),
  [FINANCIAL_ENTRY_SHOP]: category(true, 'Shop Sales'),
  [FINANCIAL_ENTRY_RESTAURANT]: category(true, 'Restaurant Sales'),
  [FINANCIAL_ENTRY_PLAYER_PURCHASES]: category(false, 'Player Purchases'),
  [FINANCIAL_ENTRY_PLAYER_SALES]: category(true, 'Player Sales'),
  [FINANCIAL_ENTRY_PLAYER_SACKINGS]: category(true, 'Player Sackings'),
  [FINANCIAL_ENTRY_STADIUM_UPGRADES]: category(false, 'Stadium upgrades'),
  [FINANCIAL_ENTRY_TRAINING_CAMPS]: category(false, 'Training Camps'),
  [FINANCIAL_ENTRY_TRAINING_CAMP_REFUNDS]: category(true, 'Training Camp Refunds'),
  [FINANCIAL_ENTRY_CUP_FEES]: category(false, 'Cup Fees'),
  [FINANCIAL_ENTRY_SPONSORSHIP]: category(true, 'Sponsorship'),
  [FINANCIAL_ENTRY_CUP_PRIZES]: category(true, 'Cup Prizes'),
  [FINANCIAL_ENTRY_TV]: category(true, 'TV Coverage'),
  [FINANCIAL_ENTRY_STAFF_WAGES]: category(false, 'Staff wages'),
  [FINANCIAL_ENTRY_STAFF_CANCELLATIONS]: category(false, 'Staff contract cancellation'),
  [FINANCIAL_ENTRY_CREDIT_CONVERSIONS]: category(true, 'Credit to money'),
  [FINANCIAL_ENTRY_MONEY_CONVERSIONS]: category(false, 'Money to credit'),
  [FINANCIAL_ENTRY_STADIUM_MAINTENANCE]: category(false, 'Stadium maintenance'),
  [FINANCIAL_ENTRY_VIP]: category(true, 'VIP Boxes'),
  [FINANCIAL_ENTRY_ADVERTISING]: category(true, 'Advertising'),
  [FINANCIAL_ENTRY_CL]: category(true, 'Champions League'),
  [FINANCIAL_ENTRY_MEDICAL]: category(false, 'Medical expenses'),
  [FINANCIAL_ENTRY_LEGAL]: category(false, 'Legal expenses'),
  [FINANCIAL_ENTRY_SCOUT_REPORTS]: category(false, 'Scout-reports'),
  [FINANCIAL_ENTRY_SC]: category(true, 'The Super-Cup'),
  [FINANCIAL_ENTRY_CWC]: category(true, 'Cup Winner Cup'),
  [FINANCIAL_ENTRY_PLAYER_AWARD]: category(true, 'Player Award'),
};

// ---- taxes

/** Each step taxes the part of the season's result above the previous limit and up to its own. */
export type FinancialTaxStep = { percentage: number; limit: number };

export const FinancialTaxSteps: readonly FinancialTaxStep[] = [
  { percentage: 0, limit: 5_000_000 },
  { percentage: 10, limit: 10_000_000 },
  { percentage: 20, limit: 25_000_000 },
  { percentage: 30, limit: 50_000_000 },
  { percentage: 40, limit: 100_000_000 },
  { percentage: 50, limit: 10_000_000_000 },
];

/** The part of a club's money above the entry value is taxed at this percentage. */
export const FINANCIAL_FORTUNE_TAX_PERCENTAGE = 6;
export const FINANCIAL_FORTUNE_TAX_ENTRY_VALUE = 100_000_000;
