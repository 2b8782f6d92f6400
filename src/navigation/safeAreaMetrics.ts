import { Dimensions } from 'react-native';
import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

let last: { width: number; height: number; metrics: Metrics } | null = null;

const px = (value: string) => (value ? parseInt(value, 10) || 0 : 0);

// The phone knows its safe area before the first frame. The web's provider only measures it after
// mounting and draws nothing until then, so the web starts from the page's insets measured here; the
// provider still measures its own view after that and corrects what differs.
export function startingSafeAreaMetrics(): Metrics | null {
  if (initialWindowMetrics || typeof document === 'undefined' || !document.body) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  if (last && last.width === width && last.height === height) return last.metrics;
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;width:0;height:0;padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)';
  document.body.appendChild(probe);
  const style = getComputedStyle(probe);
  const insets = {
    top: px(style.paddingTop),
    right: px(style.paddingRight),
    bottom: px(style.paddingBottom),
    left: px(style.paddingLeft),
  };
  probe.remove();
  last = { width, height, metrics: { insets, frame: { x: 0, y: 0, width, height } } };
  return last.metrics;
}
