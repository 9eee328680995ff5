import type { TextStyle } from 'react-native';

/**
 * Words inside a text that a screen reader says and the eye does not see. A
 * phone's reader reads a text element as one, nested runs included, so the
 * run only has to take no room and no colour.
 */
export const readerOnlyText: TextStyle = { fontSize: 1, color: 'transparent' };
