/**
 * Requests of the own account. The server checks every change and answers
 * with the new values or a refusal; nothing here checks or keeps what it
 * sends, passwords least of all.
 */
import { api, apiUploadMedia } from '../core/protocol/Api';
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
  /** `countryId` is the server's id of the chosen nationality. */
  changeNames: (teamName: string, managerName: string, countryId: number | string): Promise<RequestOutcome> =>
    api(ApiActions.USER_CHANGE_NAMES, {
      ig_team_name: teamName,
      ig_manager_name: managerName,
      ig_country_id: countryId,
    }),
  changeEmail: (email: string): Promise<RequestOutcome> => api(ApiActions.USER_CHANGE_EMAIL, { new_email: email }),
  changeUsername: (username: string): Promise<RequestOutcome> =>
    api(ApiActions.USER_CHANGE_USERNAME, { new_username: username }),
  /** Both new values go as typed: whether they match is the server's to say. */
  changePassword: (oldPassword: string, newPassword: string, confirmation: string): Promise<RequestOutcome> =>
    api(ApiActions.USER_CHANGE_PASSWORD, { oldpwd: oldPassword, newpwd: newPassword, newpwd2: confirmation }),
  /** The picture at `uri` goes as "image.jpg" whatever it is; `onDone` runs after any answer. */
  uploadTeamLogo: (uri: string, onDone: () => void = noop): Promise<RequestOutcome> =>
    apiUploadMedia(ApiActions.UPLOAD_TEAMLOGO, uri, null, onDone),
};
