/**
 * The onboarding tutorial's driver: a fixed tour of 27 steps, each waiting for
 * one named event that screens all over the app report. Only the current
 * step's event moves it on; others are ignored and not remembered. Whether the
 * tutorial is finished is the server data's say, never the client's.
 *
 * The step is the device's, not the account's: logging out keeps it.
 */
import { logUpdateTutorialStep } from '../core/protocol/Telemetry';
import { retrieveData, storeData } from '../core/protocol/Storage';
import { ActionTypes } from '../core/state/ActionTypes';
import { AppConstants } from '../core/state/AppConstants';
import type { DialogId, Kv, KvRecord } from '../core/state/AppState';
import { getStore } from '../core/state/store';
import { DialogBodyNames, openDialog } from '../core/text/DialogFunctions';
import { getString } from '../core/text/Translation';
import { OnboardingEvents as E, type OnboardingEvent } from '../core/model/TutorialKeys';

export type OnboardingTutorialStep = {
  eventToComplete: OnboardingEvent;
  /** The tutorial dialog opens by itself when the tour advances into this step. */
  shouldOpenByDefault?: boolean;
};

const opens = (eventToComplete: OnboardingEvent): OnboardingTutorialStep => ({
  eventToComplete,
  shouldOpenByDefault: true,
});
const waits = (eventToComplete: OnboardingEvent): OnboardingTutorialStep => ({ eventToComplete });

// The steps entered by "Continue" (1, 11, 13, 26) do not open the dialog:
// it is open already and simply shows the new step.
export const OnboardingTutorialConfig: readonly OnboardingTutorialStep[] = [
  opens(E.ONBOARDING_EVENT_CONTINUE),
  waits(E.ONBOARDING_EVENT_CLOSE_SCHEDULE),
  opens(E.ONBOARDING_EVENT_NAVIGATE_TO_COMPETITIONS_LEAGUE),
  opens(E.ONBOARDING_EVENT_NAVIGATE_TO_TEAM_PLAYERS),
  opens(E.ONBOARDING_EVENT_PLAYERS_SHOW_ATTRIBUTES),
  opens(E.ONBOARDING_EVENT_CHANGE_INDIVIDUAL_TRAINING),
  opens(E.ONBOARDING_EVENT_SACK_PLAYER),
  opens(E.ONBOARDING_EVENT_SWAP_PLAYERS),
  opens(E.ONBOARDING_EVENT_NAVIGATE_TO_TEAM_TACTICS),
  opens(E.ONBOARDING_EVENT_NAVIGATE_TO_TEAM_TRAINING),
  opens(E.ONBOARDING_EVENT_CONTINUE),
  waits(E.ONBOARDING_EVENT_TEAM_TRAINING_UPDATE_STAT),
  opens(E.ONBOARDING_EVENT_CONTINUE),
  waits(E.ONBOARDING_EVENT_TEAM_TRAINING_BOOK_CAMP),
  opens(E.ONBOARDING_EVENT_NAVIGATE_TO_MANAGE_STADIUM),
  opens(E.ONBOARDING_EVENT_STADIUM_UPGRADE),
  opens(E.ONBOARDING_EVENT_STADIUM_UPDATE_PRICING),
  opens(E.ONBOARDING_EVENT_NAVIGATE_TO_MANAGE_STAFF),
  opens(E.ONBOARDING_EVENT_HIRE_STAFF),
  opens(E.ONBOARDING_EVENT_OPEN_LIST_FOR_SALE_DIALOG),
  opens(E.ONBOARDING_EVENT_LIST_FOR_SALE),
  opens(E.ONBOARDING_EVENT_NAVIGATE_TO_TRANSFERS_MY),
  opens(E.ONBOARDING_EVENT_NAVIGATE_TO_TRANSFERS_SEARCH),
  opens(E.ONBOARDING_EVENT_NAVIGATE_TO_FRIENDLIES_PLAY),
  opens(E.ONBOARDING_EVENT_FRIENDLIES_ISSUE_CHALLENGE),
  opens(E.ONBOARDING_EVENT_CONTINUE),
  waits(E.ONBOARDING_EVENT_CLAIM_REWARD),
];

/** The server sends `last_tip` as a number or as its decimal text. */
function wholeNumberOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (typeof value === 'string' && /^\s*-?\d{1,15}\s*$/.test(value)) return Number(value);
  return null;
}

/**
 * Either server mark finishes the tour. The header and the driver both ask
 * this one question, so a tour the header shows as done never opens a step.
 */
export function isOnboardingFinished(kv: Kv): boolean {
  const tutorial = kv.interactiveTutorial as KvRecord | null | undefined;
  const preferences = kv.preferences as KvRecord | null | undefined;
  return Boolean(tutorial?.finished) || wholeNumberOf(preferences?.last_tip) === AppConstants.TUTORIAL_FINISHED_INDEX;
}

// Usage records go out on reaching steps 1, 2 and every fifth step.
const isReportedStep = (step: number) => step === 1 || step === 2 || step % 5 === 0;

export function triggerTutorialEvent(event: OnboardingEvent): void {
  const store = getStore();
  const { kv, tutorialStep } = store.getState();
  if (isOnboardingFinished(kv)) return;
  if (OnboardingTutorialConfig[tutorialStep]?.eventToComplete !== event) return;
  store.dispatch({ type: ActionTypes.NEXT_TUTORIAL_STEP });
  const next = tutorialStep + 1;
  const nextStep = OnboardingTutorialConfig[next];
  if (!nextStep) return;
  saveTutorialStepToStorage(next);
  // An answer may complete a step while the manager reads the tutorial: the
  // open dialog follows the state and already shows the new step.
  if (nextStep.shouldOpenByDefault && !isTutorialDialogOnTop()) openOnboardingHelpDialog();
  if (isReportedStep(next)) void logUpdateTutorialStep(next);
}

function isTutorialDialogOnTop(): boolean {
  const stack = getStore().getState().dialog;
  return stack[stack.length - 1]?.component === DialogBodyNames.OnboardinTutorialDialog;
}

export function openOnboardingHelpDialog(): DialogId {
  return openDialog(DialogBodyNames.OnboardinTutorialDialog, getString('Tutorial'), 90);
}

export function saveTutorialStepToStorage(step: number): void {
  storeData(AppConstants.STORAGE_KEY_TUTORIAL_STEP, step);
}

const isStepIndex = (value: number | null): value is number =>
  value !== null && value < OnboardingTutorialConfig.length;

/**
 * Start-up. A stored value that is no step of the tour (another version of
 * the app may leave one) starts the tour from the beginning, as nothing
 * stored does.
 */
export function loadTutorialStepFromStorage(): void {
  retrieveData(AppConstants.STORAGE_KEY_TUTORIAL_STEP, (value) => {
    getStore().dispatch({ type: ActionTypes.TUTORIAL_STEP_LOAD_FROM_STORAGE, step: isStepIndex(value) ? value : 0 });
  });
}
