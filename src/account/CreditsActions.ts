/** Requests about credits; the answer brings the new balances and the server's message. */
import { api } from '../core/protocol/Api';
import { ApiActions } from '../core/protocol/ApiActions';
import type { RequestOutcome } from '../core/protocol/RequestOutcome';
import { CREDITS_TO_MONEY, type ConversionDirection } from './CreditsConversion';

export const CreditsActions = {
  /** The quantity is a number of credits in either direction, sent as typed. */
  convertCredits: (quantity: string, toMoney: ConversionDirection): Promise<RequestOutcome> =>
    api(toMoney === CREDITS_TO_MONEY ? ApiActions.CONVERT_CREDITS_TO_MONEY : ApiActions.CONVERT_MONEY_TO_CREDITS, {
      credits_to_convert: quantity,
    }),
  /** Sent as typed: the server checks the quantity and the donor's right to give. */
  donateCredits: (quantity: string, teamId: number | string, note: string): Promise<RequestOutcome> =>
    api(ApiActions.DONATE_CREDITS, { credits_to_donate: quantity, to_id: teamId, note }),
};
