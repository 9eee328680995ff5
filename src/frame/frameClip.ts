import type { ViewStyle } from 'react-native';

/** Clips the frame to its box (the more menu slides in from below it); a native view is never scrolled by focus. */
export const frameClip: ViewStyle = { overflow: 'hidden' };
