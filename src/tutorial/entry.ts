/** What the onboarding tutorial brings to the app; see src/ui/areas.ts. */
import { whenLoaded } from '../core/areas';
import { OnboardingEvents } from '../core/model/TutorialKeys';
import type { AreaEntry } from '../ui/areas';
import { lazyScreen } from '../ui/lazyScreen';

const tutorial = () => import('./OnboardingTutorial');

export const tutorialArea = {
  name: 'tutorial',
  dialogs: {
    OnboardinTutorialDialog: lazyScreen(() => import('./OnboardinTutorialDialog'), 'OnboardinTutorialDialog'),
  },
  startupLoads: [whenLoaded(tutorial, (m) => m.loadTutorialStepFromStorage())],
  callables: {
    scheduleClosed: whenLoaded(tutorial, (m) =>
      m.triggerTutorialEvent(OnboardingEvents.ONBOARDING_EVENT_CLOSE_SCHEDULE),
    ),
  },
  // The game guides are not written yet: their links stay text.
  links: { tutorial: null, 'transfer-tutorial': null },
} as const satisfies AreaEntry;
