import type { BuildPort } from '../core/ports';

// The web build has no over-the-air update channel.
export const build: BuildPort = {
  isDevBuild: () => __DEV__,
  releaseChannel: () => null,
};
