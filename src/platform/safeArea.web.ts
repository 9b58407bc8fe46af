import type { Metrics } from 'react-native-safe-area-context';
import type { SafeAreaService } from './safeArea';

const SIDES = ['top', 'right', 'bottom', 'left'] as const;

function pixels(value: string): number {
  const parsed = parseInt(value, 10);
  return Number.isFinite(parsed) ? parsed : 0;
}

/**
 * The frame of `element` (the window without one) and the notch and home bar, as the browser gives
 * them to the page's style sheets, cut to the part that overlaps the element. Null before the page
 * has a body.
 */
export function metricsOf(element: Element | null | undefined): Metrics | null {
  if (typeof document === 'undefined' || !document.body) return null;
  const probe = document.createElement('div');
  probe.style.position = 'fixed';
  probe.style.visibility = 'hidden';
  for (const side of SIDES) probe.style.setProperty(`padding-${side}`, `env(safe-area-inset-${side})`);
  document.body.appendChild(probe);
  const style = window.getComputedStyle(probe);
  const page = {
    top: pixels(style.paddingTop),
    right: pixels(style.paddingRight),
    bottom: pixels(style.paddingBottom),
    left: pixels(style.paddingLeft),
  };
  probe.remove();
  if (!element) {
    return { frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight }, insets: page };
  }
  const rect = element.getBoundingClientRect();
  return {
    frame: { x: rect.left, y: rect.top, width: rect.width, height: rect.height },
    // An element away from an edge of the window has less of that edge's inset in it, or none.
    insets: {
      top: Math.max(0, page.top - Math.max(0, rect.top)),
      right: Math.max(0, page.right - Math.max(0, window.innerWidth - (rect.left + rect.width))),
      bottom: Math.max(0, page.bottom - Math.max(0, window.innerHeight - (rect.top + rect.height))),
      left: Math.max(0, page.left - Math.max(0, rect.left)),
    },
  };
}

export const safeArea: SafeAreaService = {
  initialMetrics() {
    if (typeof document === 'undefined') return null;
    return metricsOf(document.getElementById('root'));
  },
};
