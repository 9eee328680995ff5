import type { ViewStyle } from 'react-native';

/**
 * Clips the frame to its box without making it a scroll container. A box
 * with hidden overflow can still be scrolled, and a browser does so when an
 * element below its edge takes focus: a more-menu entry tapped while its
 * panel slides in would pull the whole frame up, and nothing scrolls it back.
 * The toolkit's style types know only the native values, hence the widening.
 */
export const frameClip: ViewStyle = { overflow: 'clip' as string as ViewStyle['overflow'] };
