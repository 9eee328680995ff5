/**
 * Inside it, the kit's pressable texts (the links of a message) take taps but
 * no focus: the toast, whose words the reader is told through the live
 * region, is no Tab stop, and neither is anything in it.
 */
import { createContext, useContext } from 'react';

export const TapsOnlyContext = createContext(false);

export function useTapsOnly(): boolean {
  return useContext(TapsOnlyContext);
}

/**
 * The inputs that keep a pressable text out of the Tab order. The toolkit's
 * text types leave `focusable` out, which the browser's texts take, so it
 * travels as an extra input.
 */
export function tapsOnlyInputs(tapsOnly: boolean): object {
  return tapsOnly ? { focusable: false } : {};
}
