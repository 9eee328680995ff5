/** The device-storage loads of other areas, started in this order once the root is ready. */
import { loadLastSelectedChatChannel } from '../home/ChatActions';
import { loadLastReadPostPerThread } from '../home/ForumActions';
import { loadSnapshotDataFromStorage } from '../squad/TeamUtils';
import { loadTutorialStepFromStorage } from '../tutorial/OnboardingTutorial';

export const startupLoads: ReadonlyArray<() => void> = [
  loadLastReadPostPerThread,
  loadLastSelectedChatChannel,
  loadSnapshotDataFromStorage,
  loadTutorialStepFromStorage,
];
