/** The reward claim of the tour's last step. */
import { UserActions } from '../account/UserActions';
import { logTutorialFinished } from '../core/protocol/Telemetry';
import { getStore } from '../core/state/store';
import { closeDialog } from '../core/text/DialogFunctions';
import { isOnboardingFinished, saveTutorialStepToStorage } from './OnboardingTutorial';

/**
 * The last step's button. The dialog closes at once; the stored step is
 * reset only once the server data says the tour is finished, so a claim that
 * gets lost leaves the next start on this step, with the button again.
 */
export function claimTutorialReward(): void {
  void UserActions.finishTutorial(() => {
    if (isOnboardingFinished(getStore().getState().kv)) saveTutorialStepToStorage(0);
  });
  void logTutorialFinished();
  closeDialog();
}
