/** Requests of the own account. */
import { api } from '../core/protocol/Api';
import { ApiActions } from '../core/protocol/ApiActions';
import type { RequestOutcome } from '../core/protocol/RequestOutcome';
import { logCreditsClaimed } from '../core/protocol/Telemetry';
import { AppConstants } from '../core/state/AppConstants';

const noop = () => {};

export const UserActions = {
  /** No completion: the answer is applied like any other. */
  changeLanguage: (code: string): void => {
    void api(ApiActions.CHANGE_LANGUAGE, { new_language: code });
  },
  /**
   * Claims the season's free credits. The usage record counts claims the
   * server granted, so it goes out only once the answer came without a refusal.
   */
  getFreeCredits: (onDone: () => void = noop): void => {
    void api(ApiActions.GET_FREE_CREDITS, null, onDone).then((outcome: RequestOutcome) => {
      if (outcome.kind === 'answered') void logCreditsClaimed();
    });
  },
  /** Marks the onboarding tutorial finished; the answer grants its reward. */
  finishTutorial: (): Promise<RequestOutcome> =>
    api(ApiActions.UPDATE_TUTORIAL_INDEX, { index: AppConstants.TUTORIAL_FINISHED_INDEX }),
};
