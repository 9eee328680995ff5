/**
 * Groups the fields of one form. On the phones there is nothing to group:
 * the keyboard's return key on a field (its `onSubmitEditing`) submits, and
 * the fields' `autoComplete` purposes are what the password managers read.
 * The browser's sibling wraps them in a real form element.
 */
import type React from 'react';

export type FormProps = { children?: React.ReactNode; testID?: string };

export function Form({ children }: FormProps): React.JSX.Element {
  return <>{children}</>;
}
