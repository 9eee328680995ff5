/** What the onboarding tutorial brings to the app; see src/ui/areas.ts. */
import { whenLoaded } from '../core/areas';
import { describeError } from '../core/describeError';
import { log } from '../core/log';
import { GuideKeys, OnboardingEvents } from '../core/model/TutorialKeys';
import type { AreaEntry } from '../ui/areas';
import { lazyScreen } from '../ui/lazyScreen';

const tutorial = () => import('./OnboardingTutorial');
const guides = () => import('./GameTutorials');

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
  links: {
    tutorial: whenLoaded(guides, (m) => m.openGameGuide(GuideKeys.GAME_TUTORIAL)),
    'transfer-tutorial': whenLoaded(guides, (m) => m.openGameGuide(GuideKeys.TRANSFER_TUTORIAL)),
  },
  // Help that does not arrive (the connection dropped) leaves the icon without a dialog; the next press tries again.
  help: () =>
    import('./help/CardTutorials').then(
      (m) => m.CardTutorials,
      (error: unknown) => {
        log.warn('The section help could not be loaded:', describeError(error));
        return {};
      },
    ),
} as const satisfies AreaEntry;
