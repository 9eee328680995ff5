/**
 * Credit conversions of the stand-in: credits sold for money or bought with
 * it at the game's fixed rates, at most 300 credits converted a season in
 * both directions together. The season's count reaches the client as the
 * preference "unused_2".
 */
import { FINANCIAL_ENTRY_CREDIT_CONVERSIONS, FINANCIAL_ENTRY_MONEY_CONVERSIONS } from '../../src/club/FinanceConstants';
import { ApiActions } from '../../src/core/protocol/ApiActions';
import { answer, assign, call, callValue, type Value } from '../answers';
import type { ActionContext, ActionHandler } from './actions';
import type { View } from './kv';
import { pay } from './ledger';

export const CONVERSIONS_PER_SEASON = 300;
/**
 * Selling pays a third of what buying costs: 10 credits bring 5,000,000, and buying them back
 * takes 15,000,000.
 */
export const MONEY_PER_CREDIT_SOLD = 500_000;
export const MONEY_PER_CREDIT_BOUGHT = 1_500_000;

/** Credits the manager's club has converted this season. */
export function conversionsUsed(view: View): number {
  // The count is stored with its season and needs no reset. Once the season moves on, the two no
  // longer match and the club reads as having converted 0.
  const counted = view.manager.conversions;
  return counted && counted.season === view.data.season ? counted.used : 0;
}

function toast(title: string, message: string, params: Value[], icon: 1 | 2): string {
  return call('systemFeedback', callValue('getString', title), callValue('getString', message, params), icon);
}

// Server texts write amounts with a blank after the dollar sign.
const dollars = (amount: number) => `$ ${amount.toLocaleString('en-US')}`;

function convert(context: ActionContext, toMoney: boolean): string {
  const { view, fields } = context;
  const text = (fields.get('credits_to_convert') ?? '').trim();
  // A sign, a decimal point, empty text or a fourth digit all give 0, which the next line refuses.
  // Three digits are enough, as the cap is 300.
  const quantity = /^\d{1,3}$/.test(text) ? Number(text) : 0;
  if (quantity < 1) return answer(toast('Error', 'Please enter how many credits to convert.', [], 1));
  const left = CONVERSIONS_PER_SEASON - conversionsUsed(view);
  if (quantity > left) {
    return answer(toast('Error', 'You can convert only %1% more credits this season.', [Math.max(0, left)], 1));
  }
  const { team } = view;
  const money = quantity * (toMoney ? MONEY_PER_CREDIT_SOLD : MONEY_PER_CREDIT_BOUGHT);
  // Both balance checks come before the first change, so a refusal leaves credits, money and the
  // season's count untouched.
  if (toMoney && team.credits < quantity) return answer(toast('Error', 'You do not have enough credits.', [], 1));
  if (!toMoney && team.money < money) return answer(toast('Error', 'You do not have enough money.', [], 1));
  // Credits change directly, while money goes through the ledger with a signed amount. Buying 2
  // credits adds 2 here and passes -3,000,000 to pay.
  team.credits += toMoney ? -quantity : quantity;
  if (toMoney) pay(view.data, team, view.clock.now(), FINANCIAL_ENTRY_CREDIT_CONVERSIONS, money);
  else pay(view.data, team, view.clock.now(), FINANCIAL_ENTRY_MONEY_CONVERSIONS, -money);
  // The old count is read before the new object replaces it: 40 used plus 10 gives 50, while a
  // count from an earlier season starts again at 10.
  view.manager.conversions = { season: view.data.season, used: conversionsUsed(view) + quantity };
  return answer(
    assign(['credits'], team.credits),
    assign(['money'], team.money),
    assign(['preferences', 'unused_2'], conversionsUsed(view)),
    toMoney
      ? toast('Success', 'You have converted %1% credits to %2%.', [quantity, dollars(money)], 2)
      : toast('Success', 'You have converted %1% to %2% credits.', [dollars(money), quantity], 2),
  );
}

export const creditsHandlers: Partial<Record<string, ActionHandler>> = {
  [ApiActions.CONVERT_CREDITS_TO_MONEY]: (context) => convert(context, true),
  [ApiActions.CONVERT_MONEY_TO_CREDITS]: (context) => convert(context, false),
};
