import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactElement,
  type Ref,
  type RefObject,
} from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { isIOS } from '@/platform/device';
import { screenDimensions } from '@/platform/screenDimensions';
import { viewFrame, type ScreenFrame } from '@/platform/viewFrame';
import type { Gravity } from './Gravity';
import { getBubbleTop } from './placement';
import { TutorialBubble, type TutorialStepData } from './TutorialBubble';
import { HIDDEN_FROM_SCREEN_READER } from '../a11yProps';

/** What a feature or the overlay may ask of a step. */
export interface TutorialStepHandle {
  /** Measures the control again, after the screen scrolled or changed. */
  onLayout(): void;
}

export interface TutorialStepProps {
  /** The real control on the screen. */
  anchor: RefObject<unknown>;
  data: TutorialStepData;
  gravity?: Gravity[];
  containerStyle?: StyleProp<ViewStyle>;
  bubbleStyle?: StyleProp<ViewStyle>;
  /** Height used for placement instead of the copy's own. */
  contentHeight?: number;
  extraPadding?: number;
  getRef?: Ref<TutorialStepHandle>;
  /** The step adds its measure to this list once, so that the screen can call it as it scrolls. */
  onScrollRef?: Array<() => void>;
  index?: number;
  count?: number;
  next?: () => void;
  previous?: () => void;
  /** The copy of the control, drawn over it. */
  children: ReactElement;
}

const NO_FRAME: ScreenFrame = { x: 0, y: 0, width: 0, height: 0 };
const SIDE = 24;

interface InnerViewHolder {
  getInnerViewRef?: () => unknown;
  /** A list's own scrolling box, where its rows begin. */
  getScrollableNode?: () => unknown;
}

function measuredView(anchor: RefObject<unknown>): unknown {
  const view = anchor?.current;
  if (view === null || typeof view !== 'object') return undefined;
  const holder = view as InnerViewHolder;
  const inner = holder.getInnerViewRef?.() ?? holder.getScrollableNode?.();
  return inner ?? view;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  copy: { position: 'absolute' },
  guard: { position: 'absolute', backgroundColor: 'transparent' },
  bubble: { position: 'absolute', left: SIDE, right: SIDE },
});

function sameList(a: readonly Gravity[], b: readonly Gravity[]): boolean {
  return a.length === b.length && a.every((item, at) => item === b[at]);
}

/** One page of a tour: a copy of the control at its place on the screen, and the bubble beside it. */
export function TutorialStep({
  anchor,
  data,
  gravity = [],
  containerStyle,
  bubbleStyle,
  contentHeight,
  extraPadding,
  getRef,
  onScrollRef,
  index = 0,
  count = 0,
  next,
  previous,
  children,
}: TutorialStepProps) {
  const [anchorFrame, setAnchorFrame] = useState<ScreenFrame>(NO_FRAME);
  const [copyFrame, setCopyFrame] = useState<ScreenFrame>(NO_FRAME);
  const [bubbleHeight, setBubbleHeight] = useState(0);
  const [current, setCurrent] = useState({ base: gravity, gravity, flipped: false });
  const stored = useRef(NO_FRAME);
  const mounted = useRef(true);
  const latestAnchor = useRef(anchor);
  useEffect(() => {
    latestAnchor.current = anchor;
  });

  // The feature's gravity is the start again whenever it gives another one.
  if (!sameList(current.base, gravity)) setCurrent({ base: gravity, gravity, flipped: false });

  const onLayout = useCallback(() => {
    const view = measuredView(latestAnchor.current);
    if (view === undefined) return;
    void viewFrame.measureInScreen(view).then((frame) => {
      if (!mounted.current || !frame) return;
      const known = stored.current;
      const moved = frame.x !== known.x || frame.y !== known.y;
      // An unmeasured anchor takes its first frame even at the screen's corner.
      if (!moved && known.width !== 0 && known.height !== 0) return;
      stored.current = frame;
      setAnchorFrame(frame);
      setCurrent((state) => ({ ...state, gravity: state.base, flipped: false }));
    });
  }, []);

  useImperativeHandle(getRef, () => ({ onLayout }), [onLayout]);

  useEffect(() => {
    mounted.current = true;
    const list = onScrollRef;
    if (Array.isArray(list) && !list.includes(onLayout)) list.push(onLayout);
    onLayout();
    return () => {
      mounted.current = false;
      if (Array.isArray(list)) {
        const at = list.indexOf(onLayout);
        if (at !== -1) list.splice(at, 1);
      }
    };
  }, [onLayout, onScrollRef]);

  const { width: screenWidth, height: screenHeight, hasNotch } = screenDimensions.get();
  const placement = getBubbleTop({
    anchorY: anchorFrame.y,
    contentHeight: contentHeight ? contentHeight : copyFrame.height,
    bubbleHeight,
    screenHeight,
    hasNotch: isIOS() && hasNotch,
    gravity: current.gravity,
    mayFlip: !current.flipped,
  });
  // A bubble changes sides once per measure, so one that fits on neither side cannot swing forever.
  const flippedTo = sameList(placement.gravity, current.gravity) ? '' : placement.gravity.join(' ');
  useEffect(() => {
    if (flippedTo === '') return;
    setCurrent((state) => ({ ...state, gravity: flippedTo.split(' ') as Gravity[], flipped: true }));
  }, [flippedTo]);

  const onLayoutContent = (event: LayoutChangeEvent) => {
    const { x, y, width, height } = event.nativeEvent.layout;
    setCopyFrame({ x, y, width, height });
  };
  const onBubbleLayout = (event: LayoutChangeEvent) => {
    setBubbleHeight(event.nativeEvent.layout.height);
  };

  const padding = extraPadding ?? 0;
  const drawn = anchorFrame.width !== 0 && anchorFrame.height !== 0;
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={{ width: screenWidth, height: screenHeight }}
      showsVerticalScrollIndicator={false}
    >
      <View style={styles.fill}>
        {drawn ? (
          <>
            <View
              testID="tutorial-copy"
              pointerEvents="none"
              style={[
                styles.copy,
                {
                  top: anchorFrame.y - padding,
                  left: anchorFrame.x - padding,
                  width: anchorFrame.width + 2 * padding,
                  height: anchorFrame.height + 2 * padding,
                  padding,
                },
                containerStyle,
              ]}
              onLayout={onLayoutContent}
              {...HIDDEN_FROM_SCREEN_READER}
            >
              {children}
            </View>
            <View
              testID="tutorial-touch-guard"
              collapsable={false}
              style={[
                styles.guard,
                { top: copyFrame.y, left: copyFrame.x, width: copyFrame.width, height: copyFrame.height },
              ]}
            />
            <TutorialBubble
              data={data}
              index={index}
              count={count}
              gravity={placement.gravity}
              backAction={previous}
              forwardAction={next}
              style={[styles.bubble, { top: placement.top }, bubbleStyle]}
              onLayout={onBubbleLayout}
            />
          </>
        ) : null}
      </View>
    </ScrollView>
  );
}
