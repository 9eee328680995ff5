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

/** The translated wealth label of a sum of money; nothing from the top limit up. */
export function getFinancialStatus(money: number): string | undefined {
  const levels = Object.keys(FinancialStatus)
    .map(Number)
    .sort((a, b) => a - b);
  for (const level of levels) {
    const entry = FinancialStatus[level];
    if (entry && entry.limit > money) return entry.getLabel();
  }
  return undefined;
}
