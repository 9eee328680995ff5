/**
 * The safe-area insets and window size the first frame is drawn with, so that
 * the screen need not wait for a measurement before its first drawing. The
 * phones know them before the app starts.
 */
export { initialWindowMetrics as initialSafeAreaMetrics } from 'react-native-safe-area-context';
