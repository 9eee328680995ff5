/** The device-storage loads of other areas, started in this order once the root is ready. */
import { loadTutorialStepFromStorage } from '../tutorial/OnboardingTutorial';

export const startupLoads: ReadonlyArray<() => void> = [loadTutorialStepFromStorage];
