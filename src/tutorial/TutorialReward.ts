/** The reward claim of the tour's last step. */
import { UserActions } from '../account/UserActions';
import { isAnswered } from '../core/protocol/RequestOutcome';
import { logTutorialFinished } from '../core/protocol/Telemetry';
import type { DialogId } from '../core/state/AppState';
import { getStore } from '../core/state/store';
import { closeDialogById } from '../core/text/DialogFunctions';
import { isOnboardingFinished, saveTutorialStepToStorage } from './OnboardingTutorial';

/**
 * The last step's button. The dialog closes at once; the stored step is
 * reset only once the server data says the tour is finished, so a claim that
 * gets lost leaves the next start on this step, with the button again.
 */
export function claimTutorialReward(dialogId: DialogId | null): void {
  void UserActions.finishTutorial().then((outcome) => {
    if (isAnswered(outcome) && isOnboardingFinished(getStore().getState().kv)) saveTutorialStepToStorage(0);
  });
  void logTutorialFinished();
  closeDialogById(dialogId);
}
