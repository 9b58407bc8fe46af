import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import {
  Component,
  lazy,
  startTransition,
  Suspense,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentProps,
  type ReactNode,
} from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { unstable_forceFrameRate as forceFrameRate } from 'scheduler';
import { LoadingIndicator } from '@/design/button';
import { OfflineMessage } from '@/shell/screens/LoadAuth/OfflineMessage';
import type { ScreenComponent } from './buildNavigator';

export type ScreenLoader = () => Promise<ScreenComponent>;

/** A lazy screen that can be fetched ahead of its route's first opening. */
export type PreloadableScreen = ScreenComponent & { preload(): Promise<void> };

interface BoundaryProps {
  onRetry: () => void;
  children: ReactNode;
}

// A chunk that cannot be fetched (a bad network) must not leave a blank screen: the network
// message offers a new try, which fetches the chunk again.
class ChunkBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    if (this.state.failed) {
      return (
        <OfflineMessage
          onRetryPress={() => {
            this.setState({ failed: false });
            this.props.onRetry();
          }}
        />
      );
    }
    return this.props.children;
  }
}

function Waiting() {
  return (
    <View style={styles.wait} testID="lazyScreen.wait">
      <LoadingIndicator />
    </View>
  );
}

type Navigation = NavigationProp<ParamListBase>;

// React yields to the browser after every 5 ms of a transition's draw. On a slow phone the first draw
// of a navigator and its screen then pauses some thirty times, and those pauses cost a tenth of the way
// from the login to the home. Slices of 25 ms pause a fifth as often, and the last one, in whose task
// React also commits the draw, still leaves that task under 100 ms. The web's scheduler only: the
// phone's build of it has no such setting.
const FIRST_DRAW_SLICES_PER_SECOND = 40;
const COARSE_SLICES = Platform.OS === 'web';
let firstDrawsUnderWay = 0;

/** Coarse slices until the release that this gives back; the scheduler's own once none is under way. */
function coarseSlices(): () => void {
  if (!COARSE_SLICES) return () => undefined;
  firstDrawsUnderWay += 1;
  if (firstDrawsUnderWay === 1) forceFrameRate(FIRST_DRAW_SLICES_PER_SECOND);
  return () => {
    firstDrawsUnderWay -= 1;
    if (firstDrawsUnderWay === 0) forceFrameRate(0);
  };
}

function AfterMount({ onMount }: { onMount: () => void }) {
  useEffect(onMount, [onMount]);
  return null;
}

/**
 * The route was focused while its chunk was on the way, so a screen that arrives late would never
 * hear that focus. Listeners it adds while it mounts hear it once, if the route is still focused.
 */
function useLateFocus(navigation: Navigation | undefined, arrivesLate: boolean) {
  const mounting = useRef(arrivesLate);
  const late = useMemo(() => {
    if (!navigation || !arrivesLate) return navigation;
    const proxy: Navigation = Object.create(navigation);
    proxy.addListener = ((type: string, callback: (event: unknown) => void) => {
      const remove = (navigation.addListener as (t: string, c: (e: unknown) => void) => () => void)(
        type,
        callback,
      );
      if (type !== 'focus' || !mounting.current) return remove;
      let removed = false;
      queueMicrotask(() => {
        if (!removed && navigation.isFocused()) callback({ type: 'focus', data: undefined });
      });
      return () => {
        removed = true;
        remove();
      };
    }) as Navigation['addListener'];
    return proxy;
  }, [navigation, arrivesLate]);
  const mounted = useMemo(
    () => () => {
      mounting.current = false;
    },
    [],
  );
  return { late, mounted };
}

/**
 * A screen fetched as its own chunk the first time its route opens, so the start bundle holds only
 * the start screens. `load` resolves the screen component (`import('…').then((m) => m.Screen)`).
 */
export function lazyScreen(
  load: ScreenLoader,
  name = 'LazyScreen',
  { drawAtOnce = false }: { drawAtOnce?: boolean } = {},
): PreloadableScreen {
  let loaded: ScreenComponent | undefined;
  let preloading: Promise<void> | undefined;
  // Fetched ahead, the chunk is there when the route opens: the screen's first draw waits only for a
  // transition of its own (see `held`), not for the chunk behind Suspense, whose loader React keeps on
  // show for 300 ms however soon the chunk resolves. A light screen that what follows waits on is
  // drawn at once instead.
  let drawnOnce = false;
  // One fetch at a time, whether asked ahead or by the lazy component; a failed one is asked again.
  const preload = () => {
    preloading ??= load().then(
      (screen) => {
        loaded ??= screen;
      },
      (error: unknown) => {
        preloading = undefined;
        throw error;
      },
    );
    return preloading;
  };
  const makeLazy = () => lazy(() => preload().then(() => ({ default: loaded! })));
  let shared = makeLazy();

  function LazyScreen(props: ComponentProps<ScreenComponent>) {
    const [Screen, setScreen] = useState(() => loaded ?? shared);
    // The first draw of a screen fetched ahead comes after the one that opened its route, as a
    // transition that React draws in slices, so a navigator and its first screen do not make one long
    // pause together.
    const [held, setHeld] = useState(() => loaded !== undefined && !drawnOnce && !drawAtOnce);
    const [arrivesLate] = useState(() => loaded === undefined || held);
    useEffect(() => {
      if (!held) {
        drawnOnce = true;
        return undefined;
      }
      // Released once the screen's first draw is in, or when it goes before that.
      const release = coarseSlices();
      startTransition(() => setHeld(false));
      return release;
    }, [held]);
    // Suspense's own retry once the chunk is in is a low-priority render that never expires: on a slow
    // phone, other updates can put it off for good and leave the loader on show. The screen is set
    // as state instead, which React draws at once.
    useEffect(() => {
      const fetching = preloading;
      if (loaded !== undefined || fetching === undefined) return undefined;
      let live = true;
      // A failed fetch is the boundary's to show.
      fetching.then(
        () => {
          if (live && loaded !== undefined) setScreen(() => loaded!);
        },
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, [Screen]);
    const { late, mounted } = useLateFocus(props.navigation as Navigation | undefined, arrivesLate);
    if (held) return <Waiting />;
    const screen = <Screen {...props} navigation={late} />;
    return (
      <ChunkBoundary
        onRetry={() => {
          // React.lazy keeps a rejection for good; a retry needs a new one.
          shared = makeLazy();
          setScreen(() => shared);
        }}
      >
        <Suspense fallback={<Waiting />}>
          {late ? <NavigationContext.Provider value={late}>{screen}</NavigationContext.Provider> : screen}
          <AfterMount onMount={mounted} />
        </Suspense>
      </ChunkBoundary>
    );
  }
  LazyScreen.displayName = name;
  return Object.assign(LazyScreen, { preload });
}

const styles = StyleSheet.create({
  wait: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
});
