/** Requests about credits; the answer brings the new balances and the server's message. */
import { api } from '../core/protocol/Api';
import { ApiActions } from '../core/protocol/ApiActions';
import type { RequestOutcome } from '../core/protocol/RequestOutcome';

export const CreditsActions = {
  /** Sent as typed: the server checks the quantity and the donor's right to give. */
  donateCredits: (quantity: string, teamId: number | string, note: string): Promise<RequestOutcome> =>
    api(ApiActions.DONATE_CREDITS, { credits_to_donate: quantity, to_id: teamId, note }),
};
