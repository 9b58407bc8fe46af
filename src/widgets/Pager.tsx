import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { ColorPalette, widthPercentageToDP as wp } from '@/design';
import { HIDDEN_FROM_SCREEN_READER } from './a11yProps';

export interface PagerHandle {
  getCurrentIndex(): number;
  /** Moves one page on; nothing on the last page. */
  next(): void;
  setPage(index: number): void;
}

export interface PagerProps {
  pages: readonly ReactNode[];
  initialPage?: number;
  /** Called with the position of each page that becomes the one shown, by a swipe or a move. */
  onPageSelected?: (position: number) => void;
  ref?: Ref<PagerHandle>;
  testID?: string;
  /** The dots' look where a screen draws them its own way; `current` is laid over `dot`. */
  dotStyles?: { row?: StyleProp<ViewStyle>; dot?: StyleProp<ViewStyle>; current?: StyleProp<ViewStyle> };
  /** Leaves the pages out of the screen reader, where one label speaks for them all; the keys still turn them. */
  hiddenFromScreenReader?: boolean;
}

/** Pages side by side that snap one at a time, under a row of dots for the page shown. */
export function Pager({
  pages,
  initialPage = 0,
  onPageSelected,
  ref,
  testID,
  dotStyles,
  hiddenFromScreenReader = false,
}: PagerProps) {
  const scroll = useRef<ScrollView>(null);
  // Until it is measured the pager spans the screen, as it does on every screen that uses it.
  const [pageWidth, setPageWidth] = useState(() => wp(100));
  const [current, setCurrent] = useState(initialPage);
  const currentRef = useRef(initialPage);
  // While a move scrolls there, the pages it passes over are not selections.
  const movingTo = useRef<number | null>(null);
  const moveTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(moveTimer.current), []);
  const last = pages.length - 1;

  const select = (position: number) => {
    if (position === currentRef.current) return;
    currentRef.current = position;
    setCurrent(position);
    onPageSelected?.(position);
  };

  const moveTo = (index: number) => {
    const target = Math.max(0, Math.min(last, index));
    movingTo.current = target === currentRef.current ? null : target;
    // A scroll the browser cut short must not leave later swipes unheard.
    clearTimeout(moveTimer.current);
    moveTimer.current = setTimeout(() => {
      movingTo.current = null;
    }, MOVE_SETTLES_MS);
    scroll.current?.scrollTo({ x: target * pageWidth, y: 0, animated: true });
    select(target);
  };

  useImperativeHandle(ref, () => ({
    getCurrentIndex: () => currentRef.current,
    next: () => {
      if (currentRef.current < last) moveTo(currentRef.current + 1);
    },
    setPage: moveTo,
  }));

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (pageWidth <= 0) return;
    const position = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
    if (movingTo.current !== null) {
      if (position === movingTo.current) movingTo.current = null;
      return;
    }
    if (position >= 0 && position <= last) select(position);
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    if (width > 0) setPageWidth(width);
  };

  return (
    <View style={styles.pager} onLayout={onLayout}>
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        // Reachable from the keyboard too, where the arrow keys turn the pages.
        focusable
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentOffset={{ x: initialPage * pageWidth, y: 0 }}
        style={styles.pager}
        testID={testID}
      >
        {pages.map((page, index) => (
          <View
            key={index}
            style={[styles.page, { width: pageWidth }]}
            {...(hiddenFromScreenReader ? HIDDEN_FROM_SCREEN_READER : {})}
          >
            {page}
          </View>
        ))}
      </ScrollView>
      <View style={[styles.dots, dotStyles?.row]} accessible={false} {...HIDDEN_FROM_SCREEN_READER}>
        {pages.map((_page, index) => (
          <View
            key={index}
            style={
              dotStyles
                ? [dotStyles.dot, index === current && dotStyles.current]
                : [styles.dot, index === current && styles.dotCurrent]
            }
            testID={index === current ? 'pager.dot.current' : 'pager.dot'}
          />
        ))}
      </View>
    </View>
  );
}

const DOT = 10;
const MOVE_SETTLES_MS = 1000;

const styles = StyleSheet.create({
  pager: { flex: 1 },
  page: { flex: 1 },
  dots: { flexDirection: 'row', justifyContent: 'center' },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    margin: 5,
    borderWidth: 1,
    borderColor: ColorPalette.secondary,
  },
  dotCurrent: { backgroundColor: ColorPalette.secondary },
});
