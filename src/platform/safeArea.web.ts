import type { SafeAreaService } from './safeArea';

const SIDES = ['top', 'right', 'bottom', 'left'] as const;

function pixels(value: string): number {
  const parsed = parseInt(value, 10);
  return Number.isFinite(parsed) ? parsed : 0;
}

export const safeArea: SafeAreaService = {
  initialMetrics() {
    if (typeof document === 'undefined' || !document.body) return null;
    // The notch and the home bar, as the browser gives them to the page's style sheets.
    const probe = document.createElement('div');
    probe.style.position = 'fixed';
    probe.style.visibility = 'hidden';
    for (const side of SIDES) probe.style.setProperty(`padding-${side}`, `env(safe-area-inset-${side})`);
    document.body.appendChild(probe);
    const style = window.getComputedStyle(probe);
    const insets = {
      top: pixels(style.paddingTop),
      right: pixels(style.paddingRight),
      bottom: pixels(style.paddingBottom),
      left: pixels(style.paddingLeft),
    };
    probe.remove();
    const root = document.getElementById('root');
    const rect = root?.getBoundingClientRect();
    const frame = rect
      ? { x: rect.left, y: rect.top, width: rect.width, height: rect.height }
      : { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight };
    return { frame, insets };
  },
};
