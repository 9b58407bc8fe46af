import type { ScreenReader, ScreenReaderControls } from './screenReader';

let announced: string[] = [];
let enabled = false;
let listeners = new Set<(enabled: boolean) => void>();
let region: HTMLElement | undefined;

// Kept off screen rather than hidden: a hidden region is not read. Pinned to the page's top corner:
// left where it falls, after the app's full-height root, it would make the page a pixel taller.
function liveRegion(): HTMLElement | undefined {
  if (typeof document === 'undefined') return undefined;
  if (region && region.isConnected) return region;
  region = document.createElement('div');
  region.setAttribute('aria-live', 'polite');
  region.setAttribute('aria-atomic', 'true');
  Object.assign(region.style, {
    position: 'absolute',
    top: '0',
    left: '0',
    width: '1px',
    height: '1px',
    overflow: 'hidden',
    clipPath: 'inset(50%)',
    whiteSpace: 'nowrap',
  });
  document.body.appendChild(region);
  return region;
}

export const screenReader: ScreenReader = {
  announce(text) {
    if (typeof text !== 'string' || text === '') return;
    announced = [...announced, text];
    const target = liveRegion();
    if (target) target.textContent = text;
  },
  isEnabled: () => Promise.resolve(enabled),
  onChange(listener) {
    listeners.add(listener);
    return { remove: () => void listeners.delete(listener) };
  },
};

export const screenReaderControls: ScreenReaderControls = {
  announcements: () => [...announced],
  setEnabled(next) {
    if (next === enabled) return;
    enabled = next;
    for (const listener of [...listeners]) listener(next);
  },
  reset() {
    announced = [];
    enabled = false;
    listeners = new Set();
    if (region) region.textContent = '';
  },
};
