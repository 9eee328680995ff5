/**
 * Dialog bodies by name. The engine cannot import screens, so a record it
 * pushes names its body by text ('ConfirmationDialog', 'TeamDialog'...); each
 * area registers its bodies here when its module loads, and the dialog host
 * looks a named record up at drawing time. Records made by screens carry the
 * component itself and never pass through the table.
 *
 * A Map and not an object, so that no name can reach a prototype's fields.
 */
import React, { useEffect } from 'react';

import { describeError } from '../core/describeError';
import type { DialogComponent } from '../core/state/AppState';
import { getString } from '../core/text/Translation';
import { KVText } from '../ui/KVText';

// Each body takes its own inputs; the host hands over the record's props as they are.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type DialogBody = React.ComponentType<any>;

export class DuplicateDialogBodyError extends Error {
  constructor(name: string) {
    super(`Two different dialog bodies were registered under the name "${name}"`);
    this.name = 'DuplicateDialogBodyError';
  }
}

const bodies = new Map<string, DialogBody>();

/**
 * Adds every entry of `table`. Registering the same body again is harmless;
 * a second, different body under a taken name is a mistake and throws.
 * Returns the function that takes these entries out again.
 */
export function registerDialogBodies(table: Readonly<Record<string, DialogBody>>): () => void {
  const entries = Object.entries(table);
  for (const [name, body] of entries) {
    const known = bodies.get(name);
    if (known !== undefined && known !== body) throw new DuplicateDialogBodyError(name);
  }
  for (const [name, body] of entries) bodies.set(name, body);
  return () => {
    for (const [name, body] of entries) if (bodies.get(name) === body) bodies.delete(name);
  };
}

/** The body a record shows: its own component, or the one registered under its name; null when none is. */
export function resolveDialogBody(component: DialogComponent): DialogBody | null {
  if (typeof component === 'string') return bodies.get(component) ?? null;
  return component as DialogBody;
}

export const BODY_NOT_LOADED_TEXT = 'This could not be loaded. Please check your connection and try again.';

function NotLoadedBody(): React.JSX.Element {
  return React.createElement(KVText, { marginTop: true, marginBottom: true }, getString(BODY_NOT_LOADED_TEXT));
}

/**
 * A body whose code loads when it is first drawn: `load` imports the module
 * and `name` is the export that holds the body. The dialog host draws bodies
 * under a suspense boundary, so the dialog's frame shows while it loads.
 * Code that does not arrive (the connection dropped) leaves the dialog with a
 * short note instead of failing the page, and the next dialog tries again.
 */
export function lazyDialogBody<M>(load: () => Promise<M>, name: keyof M & string): DialogBody {
  let failed = false;
  const attempt = (): DialogBody =>
    React.lazy<DialogBody>(() =>
      load().then(
        (module) => ({ default: module[name] as DialogBody }),
        (error: unknown) => {
          console.warn(`Dialog body ${name} could not be loaded:`, describeError(error));
          failed = true;
          return { default: NotLoadedBody as DialogBody };
        },
      ),
    );
  let current = attempt();
  function LazyDialogBody(props: Record<string, unknown>): React.JSX.Element {
    // Once the dialog that showed the note goes, the next one loads afresh.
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
  return LazyDialogBody;
}
