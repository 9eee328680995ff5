/**
 * The fixed figures of converting credits: the season's allowance and the
 * two rates the page shows. What is charged is the server's decision.
 */
export const CONVERSIONS_PER_SEASON = 300;
/** Money a credit brings when converted to money. */
export const MONEY_PER_CREDIT_SOLD = 500_000;
/** Money a credit costs when money is converted to credits. */
export const MONEY_PER_CREDIT_BOUGHT = 1_500_000;
/** Most characters of a typed quantity, for conversions and donations alike. */
export const QUANTITY_MAX_LENGTH = 3;

export const MONEY_TO_CREDITS = 0;
export const CREDITS_TO_MONEY = 1;
export type ConversionDirection = typeof MONEY_TO_CREDITS | typeof CREDITS_TO_MONEY;

/**
 * Conversions left this season, never below 0: the server may count more
 * than the allowance, and a negative count would offer a form that cannot work.
 */
export function conversionsLeft(used: number): number {
  return Math.max(0, CONVERSIONS_PER_SEASON - used);
}

/** The money side of a conversion of `quantity` credits as typed; an empty or unreadable quantity gives 0. */
export function conversionMoney(quantity: string, toMoney: ConversionDirection): number {
  const credits = Number(quantity.trim());
  if (quantity.trim() === '' || !Number.isFinite(credits)) return 0;
  return credits * (toMoney === CREDITS_TO_MONEY ? MONEY_PER_CREDIT_SOLD : MONEY_PER_CREDIT_BOUGHT);
}
