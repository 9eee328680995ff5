import type { TextStyle } from 'react-native';

/**
 * Words inside a text that a screen reader says and the eye does not see:
 * the run is taken out of the flow and clipped to a single pixel, which keeps
 * it in the accessibility tree (hiding it, or making it empty, would not).
 */
export const readerOnlyText: TextStyle = {
  position: 'absolute',
  width: 1,
  height: 1,
  margin: -1,
  overflow: 'hidden',
  color: 'transparent',
};
