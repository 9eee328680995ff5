/**
 * What the browser's assistive technology is handed: the kit's controls drawn
 * by react-native-web into markup, read back as the ARIA attributes a screen
 * reader sees. (States given only as `accessibilityState` never arrive there.)
 */
import React, { act } from 'react';
import { AppRegistry } from 'react-native';

import { KVButton } from '../KVButton';
import { KVCheckBox } from '../KVCheckBox';
import { KVCheckBoxButton } from '../KVCheckBoxButton';
import { KVIconButton } from '../KVIconButton';
import { KVSelect } from '../KVSelect';
import { KVText } from '../KVText';
import { KVTextInput } from '../KVTextInput';
import { KVTouchable } from '../KVTouchable';
import { darkTheme, getThemeMapping, ThemeProvider } from '../Theme';

/**
 * A .ts file holds no JSX, so the cases below build their elements by plain calls: type, props,
 * children.
 */
const h = React.createElement;

// React looks for this global when `act` is used and warns on every update without it. It has to
// be set before the first case is drawn.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** The ARIA attributes (and role) of the element carrying `data-testid="it"`. */
function ariaOf(element: React.ReactElement): Record<string, string> {
  // Each case gets a container of its own, so the query further down sees that case's markup
  // alone.
  const container = document.body.appendChild(document.createElement('div'));
  // Registering under the same key again replaces the earlier entry, so each case runs its own
  // element. The outer arrow is the provider AppRegistry asks for; the inner one is the component,
  // which wraps the control in the theme.
  AppRegistry.registerComponent(
    'it',
    () => () => h(ThemeProvider, { theme: darkTheme, mapping: getThemeMapping() }, element),
  );
  // `act` flushes the drawing and its effects before it returns, so the query on the next line can
  // read the finished markup synchronously.
  act(() => AppRegistry.runApplication('it', { rootTag: container }));
  const found = container.querySelector('[data-testid="it"]');
  // Detached ahead of the check, so a case that throws leaves no markup behind in the body. The
  // found element and `innerHTML` can still be read from a detached container.
  container.remove();
  if (!found) throw new Error(`no element with the test id in ${container.innerHTML}`);
  const names = [
    'role',
    'aria-label',
    'aria-checked',
    'aria-pressed',
    'aria-busy',
    'aria-disabled',
    'aria-expanded',
    'autocomplete',
    'disabled',
  ];
  // An absent attribute is left out rather than given as empty, while one present without a value
  // gives ''. An expected {} therefore means that none of the nine names is on the element.
  return Object.fromEntries(names.flatMap((n) => (found.hasAttribute(n) ? [[n, found.getAttribute(n) ?? '']] : [])));
}

test.each<[string, React.ReactElement, Record<string, string>]>([
  [
    'a bare checkbox, named by the text beside it, ticked',
    h(KVCheckBox, { active: true, accessibilityLabel: 'I agree', testID: 'it' }),
    { role: 'checkbox', 'aria-label': 'I agree', 'aria-checked': 'true' },
  ],
  [
    'a checkbox button, not ticked',
    h(KVCheckBoxButton, { label: 'Enable auto login', active: false, testID: 'it' }),
    { role: 'checkbox', 'aria-label': 'Enable auto login', 'aria-checked': 'false' },
  ],
  [
    // A disabled button would drop the focus of the player who pressed it; presses are ignored instead.
    'a loading button is busy and keeps the focus',
    h(KVButton, { label: 'Login', isLoading: true, testID: 'it' }),
    { role: 'button', 'aria-label': 'Login', 'aria-busy': 'true' },
  ],
  [
    'a button with a count says the count as it shows it',
    h(KVButton, { label: 'Mail', notificationCount: 3, testID: 'it' }),
    { role: 'button', 'aria-label': 'Mail (3)', 'aria-busy': 'false' },
  ],
  [
    'a picture-only button, named by its caller',
    h(KVIconButton, { icon: 'reload', accessibilityLabel: 'Reload', testID: 'it' }),
    { role: 'button', 'aria-label': 'Reload' },
  ],
  [
    'a closed select, named by its field',
    h(KVSelect, { options: { 1: 'England' }, selectedValue: 1, accessibilityLabel: 'Country', testID: 'it' }),
    { role: 'combobox', 'aria-label': 'Country', 'aria-expanded': 'false' },
  ],
  [
    'a toggle button says it is pressed, not checked',
    h(KVTouchable, { onPress: () => {}, 'aria-pressed': true, 'aria-label': 'Stamina', testID: 'it' }),
    { role: 'button', 'aria-label': 'Stamina', 'aria-pressed': 'true' },
  ],
  [
    'a touchable that shows nothing is no control and no Tab stop',
    h(KVTouchable, { onPress: () => {}, testID: 'it' }, h(KVText, null, '')),
    {},
  ],
  [
    'an underlined text that reacts is a link',
    h(KVText, { underline: true, onPress: () => {}, testID: 'it' }, 'Game rules'),
    { role: 'link' },
  ],
  [
    'a text field keeps its name and purpose',
    h(KVTextInput, {
      accessibilityLabel: 'Password',
      autoComplete: 'current-password',
      isPassword: true,
      testID: 'it',
    }),
    { 'aria-label': 'Password', autocomplete: 'current-password' },
  ],
])('%s', (_, element, expected) => {
  // `toEqual` compares the whole record, so an attribute too many fails as well. The loading
  // button's row lists neither `disabled` nor `aria-disabled`, and would fail if either were
  // drawn.
  expect(ariaOf(element)).toEqual(expected);
});
