/**
 * Groups the fields of one form in a real form element, so that the browser's
 * password manager knows which fields belong together and offers to save or
 * fill them. The element takes no part in the layout (its children lie out as
 * if it were not there). Enter in a field submits through the field itself
 * (`onSubmitEditing`), as on the phones; the form's own submission, which
 * would load a new page with the fields in its address, never happens.
 */
import type React from 'react';

export type FormProps = { children?: React.ReactNode; testID?: string };

const layoutless: React.CSSProperties = { display: 'contents' };

export function Form({ children, testID }: FormProps): React.JSX.Element {
  return (
    <form style={layoutless} noValidate data-testid={testID} onSubmit={(event) => event.preventDefault()}>
      {children}
    </form>
  );
}
