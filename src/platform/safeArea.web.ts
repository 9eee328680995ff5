/**
 * The safe-area insets and window size the first frame is drawn with. The
 * browser's safe-area provider measures them only once it is on the page and
 * draws nothing below it until then, which would hold the first page back by
 * a whole drawing pass; they are read here once, as the code loads (a probe
 * with the page's safe-area paddings, on a page that is still empty), and
 * the provider keeps them current afterwards.
 */
import type { Metrics } from 'react-native-safe-area-context';

const px = (value: string): number => Number.parseInt(value, 10) || 0;

function measure(): Metrics | null {
  if (typeof document === 'undefined' || !document.body) return null;
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;left:0;top:0;width:0;height:0;visibility:hidden;' +
    'padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)';
  document.body.appendChild(probe);
  const style = window.getComputedStyle(probe);
  const insets = {
    top: px(style.paddingTop),
    right: px(style.paddingRight),
    bottom: px(style.paddingBottom),
    left: px(style.paddingLeft),
  };
  probe.remove();
  return { insets, frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight } };
}

export const initialSafeAreaMetrics: Metrics | null = measure();
