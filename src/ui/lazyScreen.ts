/**
 * Screens whose code loads when they are first needed: dialog bodies,
 * sub-page screens and root pages. `load` imports the module and `name` is
 * the export that holds the screen.
 *
 * A screen whose code is in draws at once, in the frame that asked for it,
 * so its request goes out with that frame. One whose code is still on its
 * way shows the loading picture in its place (never a bare frame) and draws
 * itself the moment the code has run. It does not suspend: a suspended
 * screen would only be revealed after the renderer's throttle of its
 * fallback, some hundreds of milliseconds after its code arrived.
 * `preloadScreen` loads and runs a screen's code ahead of its first drawing
 * (the background loader does this once the first screen is idle).
 *
 * Code that does not arrive (the connection dropped) shows a short note with
 * "Try again" instead of failing the page; the press, or the next drawing,
 * loads it again.
 */
import React, { useEffect, useState } from 'react';

import { describeError } from '../core/describeError';
import { LoadFailed } from './LoadFailed';
import { Loading } from './Loading';
import { log } from '../core/log';

// Each screen takes its own inputs; whoever draws it hands them over as they are.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Screen = React.ComponentType<any>;

export const BODY_NOT_LOADED_TEXT = 'This could not be loaded. Please check your connection and try again.';

/**
 * Whether a failure is code that did not arrive: the bundler's loader names
 * its failures so, and so does the loader of the code the screens share.
 */
export function isCodeLoadFailure(error: unknown): boolean {
  return (
    error instanceof Error &&
    (error.name === 'AsyncRequireError' || /^Loading (module|the shared code) .* failed\./s.test(error.message))
  );
}

const preloaders = new WeakMap<Screen, () => Promise<void>>();

export function lazyScreen<M>(load: () => Promise<M>, name: keyof M & string): Screen {
  let loaded: Screen | null = null;
  let loading: Promise<Screen> | null = null;

  /** The one load under way or done; a failed one is forgotten, so the next call tries again. */
  const fetchScreen = (): Promise<Screen> =>
    (loading ??= load().then(
      (module) => (loaded = module[name] as Screen),
      (error: unknown) => {
        loading = null;
        log.warn(`Screen ${name} could not be loaded:`, describeError(error));
        throw error;
      },
    ));

  function LazyScreen(props: Record<string, unknown>): React.JSX.Element {
    const [state, setState] = useState<'waiting' | 'loaded' | 'failed'>(loaded ? 'loaded' : 'waiting');
    // Each "Try again" is a load of its own.
    const [attempt, setAttempt] = useState(0);
    // Asked for in the drawing itself, not after it has been painted.
    const pending = loaded || state === 'failed' ? null : fetchScreen();
    useEffect(() => {
      if (pending === null) return undefined;
      let live = true;
      pending.then(
        () => live && setState('loaded'),
        () => live && setState('failed'),
      );
      return () => {
        live = false;
      };
      // One load per drawn screen and per retry: a later drawing makes a new one.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [attempt]);
    if (loaded) return React.createElement(loaded, props);
    if (state === 'failed') {
      return React.createElement(LoadFailed, {
        text: BODY_NOT_LOADED_TEXT,
        onRetry: () => {
          setState('waiting');
          setAttempt((n) => n + 1);
        },
        testID: 'screen.notLoaded',
      });
    }
    return React.createElement(Loading);
  }
  LazyScreen.displayName = `Lazy(${name})`;
  preloaders.set(LazyScreen, () =>
    fetchScreen().then(
      () => undefined,
      () => undefined,
    ),
  );
  return LazyScreen;
}

/**
 * Loads and runs the code of a screen made by `lazyScreen` before it is first
 * drawn; settles once it has (or failed, which its drawing then tries again).
 * Other screens need nothing.
 */
export function preloadScreen(screen: Screen): Promise<void> {
  return preloaders.get(screen)?.() ?? Promise.resolve();
}
