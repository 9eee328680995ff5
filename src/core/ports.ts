/**
 * The engine under src/core runs in Node as well as in the app, so it never
 * imports a platform module itself. It reaches the platform through these
 * ports instead: the app installs the real implementations from src/platform
 * once at start-up (installPorts), and tests install fakes. Every port has a
 * harmless default so that a module can be loaded before installation.
 *
 * Add a port by extending Ports and its default here; keep each one small and
 * shaped after what the engine needs, not after a particular library.
 */

export type BuildPort = {
  /** True in a development build (the bundler's __DEV__). */
  isDevBuild: () => boolean;
  /** The installed over-the-air release channel, or null when none is reported. */
  releaseChannel: () => string | null;
};

export type Ports = {
  build: BuildPort;
};

const defaults: Ports = {
  build: {
    isDevBuild: () => typeof __DEV__ !== 'undefined' && __DEV__ === true,
    releaseChannel: () => null,
  },
};

let current: Ports = { ...defaults };

export function installPorts(overrides: Partial<Ports>): void {
  current = { ...current, ...overrides };
}

/** Back to the defaults; for tests. */
export function resetPorts(): void {
  current = { ...defaults };
}

export function ports(): Ports {
  return current;
}

declare const __DEV__: boolean | undefined;
