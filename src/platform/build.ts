/*
 * Answers from the bundle's development flag and the update channel, null without one.
 */
import * as Updates from 'expo-updates';

import type { BuildPort } from '../core/ports';

export const build: BuildPort = {
  isDevBuild: () => __DEV__,
  releaseChannel: () => Updates.channel ?? null,
};
