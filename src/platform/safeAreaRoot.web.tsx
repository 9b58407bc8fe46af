import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import {
  SafeAreaCornerAdaptedInsetsContext,
  SafeAreaFrameContext,
  SafeAreaInsetsContext,
  type EdgeInsets,
  type Metrics,
} from 'react-native-safe-area-context';
import { idle } from './idle';
import { metricsOf } from './safeArea.web';

export interface SafeAreaRootProps {
  /** As measured before the first draw; without them the window's frame and no insets, until measured. */
  initialMetrics: Metrics | null;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const sameInsets = (one: EdgeInsets, other: EdgeInsets) =>
  one.top === other.top &&
  one.right === other.right &&
  one.bottom === other.bottom &&
  one.left === other.left;

const sameMetrics = (one: Metrics, other: Metrics) =>
  sameInsets(one.insets, other.insets) &&
  one.frame.x === other.frame.x &&
  one.frame.y === other.frame.y &&
  one.frame.width === other.frame.width &&
  one.frame.height === other.frame.height;

function windowMetrics(): Metrics {
  return {
    frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
}

/**
 * The app's safe-area frame in the browser: the frame library's contexts, filled from the metrics
 * measured before the first draw. The library's own provider measures the page again as it mounts and
 * as its observer first reports, two forced layouts of the first screen while the start-up runs; this
 * one measures once the page is idle, and again whenever the page's root changes size or the phone
 * is turned.
 */
export function SafeAreaRoot({ initialMetrics, style, children }: SafeAreaRootProps) {
  const [metrics, setMetrics] = useState<Metrics>(() => initialMetrics ?? windowMetrics());
  useEffect(() => {
    const root = document.getElementById('root');
    const measure = () => {
      const next = metricsOf(root);
      if (next) setMetrics((current) => (sameMetrics(current, next) ? current : next));
    };
    const cancel = idle.whenIdle(measure);
    // The observer's first report is of the size the idle measure reads anyway.
    let reported = false;
    const sizes =
      root && typeof ResizeObserver !== 'undefined'
        ? new ResizeObserver(() => {
            if (reported) measure();
            reported = true;
          })
        : undefined;
    if (root) sizes?.observe(root);
    // A phone turned half round keeps its size but moves its notch.
    window.addEventListener('orientationchange', measure);
    return () => {
      cancel();
      sizes?.disconnect();
      window.removeEventListener('orientationchange', measure);
    };
  }, []);
  const corners = useMemo(() => ({ vertical: metrics.insets, horizontal: metrics.insets }), [metrics.insets]);
  return (
    <View style={[styles.fill, style]}>
      <SafeAreaFrameContext.Provider value={metrics.frame}>
        <SafeAreaInsetsContext.Provider value={metrics.insets}>
          <SafeAreaCornerAdaptedInsetsContext.Provider value={corners}>
            {children}
          </SafeAreaCornerAdaptedInsetsContext.Provider>
        </SafeAreaInsetsContext.Provider>
      </SafeAreaFrameContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
