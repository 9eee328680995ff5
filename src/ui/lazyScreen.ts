/**
 * Screens whose code loads when they are first drawn: dialog bodies and
 * sub-page screens. `load` imports the module and `name` is the export that
 * holds the screen. Whoever draws one does so under a suspense boundary, so
 * the frame around it shows while it loads. Code that does not arrive (the
 * connection dropped) shows a short note instead of failing the page, and the
 * next drawing after that one is gone tries again.
 */
import React, { useEffect } from 'react';

import { describeError } from '../core/describeError';
import { getString } from '../core/text/Translation';
import { KVText } from './KVText';
import { log } from '../core/log';

// Each screen takes its own inputs; whoever draws it hands them over as they are.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Screen = React.ComponentType<any>;

export const BODY_NOT_LOADED_TEXT = 'This could not be loaded. Please check your connection and try again.';

function NotLoadedBody(): React.JSX.Element {
  return React.createElement(KVText, { marginTop: true, marginBottom: true }, getString(BODY_NOT_LOADED_TEXT));
}

export function lazyScreen<M>(load: () => Promise<M>, name: keyof M & string): Screen {
  let failed = false;
  const attempt = (): Screen =>
    React.lazy<Screen>(() =>
      load().then(
        (module) => ({ default: module[name] as Screen }),
        (error: unknown) => {
          log.warn(`Screen ${name} could not be loaded:`, describeError(error));
          failed = true;
          return { default: NotLoadedBody as Screen };
        },
      ),
    );
  let current = attempt();
  function LazyScreen(props: Record<string, unknown>): React.JSX.Element {
    // Once the screen that showed the note goes, the next one loads afresh.
    useEffect(
      () => () => {
        if (!failed) return;
        failed = false;
        current = attempt();
      },
      [],
    );
    return React.createElement(current, props);
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}
