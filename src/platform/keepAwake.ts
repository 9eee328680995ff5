/**
 * Keeps the screen on while something the user watches is shown. Each
 * holder takes its own tag, so two holders never release each other, and
 * the release function it gets back is the only way to let go.
 */
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import { describeError } from '../core/describeError';
import { log } from '../core/log';

export type ReleaseScreen = () => void;

let holders = 0;

export function keepScreenOn(): ReleaseScreen {
  holders += 1;
  const tag = `kickvale.keepAwake.${holders}`;
  let released = false;
  const activation = activateKeepAwakeAsync(tag).catch((error: unknown) => {
    log.warn('The screen could not be kept on:', describeError(error));
  });
  return () => {
    if (released) return;
    released = true;
    // Releasing before the activation has settled would leave the tag held.
    void activation.then(() => deactivateKeepAwake(tag)).catch(() => {});
  };
}
