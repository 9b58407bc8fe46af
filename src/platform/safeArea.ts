// The safe area as it stands before the app first draws. Without it the safe-area frame draws
// nothing until it has measured the screen, and the whole app draws a second time; on a phone the
// frame library reads it from the system, in the browser safeArea.web.ts measures the page.
import type { Metrics } from 'react-native-safe-area-context';

export interface SafeAreaService {
  /** The frame and insets of the page's root element, or null where they cannot be known yet. */
  initialMetrics(): Metrics | null;
}

export { safeArea } from './safeArea.web';
