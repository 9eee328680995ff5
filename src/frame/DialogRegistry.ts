/**
 * Dialog bodies by name. The engine cannot import screens, so a record it
 * pushes names its body by text ('ConfirmationDialog', 'TeamDialog'...); the
 * frame registers every area's bodies here at start-up (src/frame/areas.ts),
 * and the dialog host looks a named record up at drawing time. Records made
 * by screens carry the component itself and never pass through the table.
 *
 * A Map and not an object, so that no name can reach a prototype's fields.
 */
import type { DialogComponent } from '../core/state/AppState';
import type { Screen } from '../ui/lazyScreen';

export type DialogBody = Screen;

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
