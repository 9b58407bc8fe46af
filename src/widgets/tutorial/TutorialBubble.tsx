/*
 * Draws one step of a tour: a body with text, buttons and page dots, and an arrow on the side that
 * faces the control. Gravity decides both the arrow's side and its horizontal place, the latter
 * worked out from the width the bubble measures on layout. The current page and the actions come
 * from the caller, so the bubble itself remembers nothing but that width.
 */
import { useState } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Polygon } from 'react-native-svg';
import { AccessibilityRole } from '@/core/constants';
import { legacyPalette } from '@/design/colors';
import { FontsList, percentageNormalizer } from '@/design/styles';
import { memoByScreen } from '@/design/styles/memoByScreen';
import { Gravity } from './Gravity';
import { HIDDEN_FROM_SCREEN_READER } from '../a11yProps';

export interface TutorialStepData {
  /** Shown in bold, followed at once by `text`. */
  title: string;
  /**
   * Joined to the title without a separator, so it must bring its own leading blank.
   */
  text: string;
  /** Absent on a tour of one page, which has no way back. */
  backAction?: string;
  forwardAction: string;
}

export interface TutorialBubbleProps {
  data: TutorialStepData;
  /**
   * Counted from 0; the first page has no back button.
   */
  index?: number;
  /**
   * The number of dots; with the default 0 none are drawn.
   */
  count?: number;
  gravity?: readonly Gravity[];
  backAction?: () => void;
  forwardAction?: () => void;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/**
 * The arrow's polygon repeats these measures as plain numbers, 18 wide and 9 high, so a change
 * here needs the same change there.
 */
const ARROW_WIDTH = 18;
const ARROW_HEIGHT = 9;

/**
 * The margin of -1 on both arrow styles pulls the arrow over the body's edge, so no gap shows
 * between the two. The drawing points up, and arrowDown turns it by 180 degrees.
 */
const getStyles = memoByScreen(() =>
  StyleSheet.create({
    body: { backgroundColor: legacyPalette.infoOutline, padding: 12, borderRadius: 2 },
    paragraph: { paddingRight: 28, color: legacyPalette.white, fontSize: percentageNormalizer(14) },
    title: { fontFamily: FontsList.PreloBold },
    text: { fontFamily: FontsList.PreloMedium },
    controls: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
    left: { flex: 1, marginTop: 20, marginRight: 10, alignItems: 'flex-start' },
    right: { flex: 1, marginTop: 20, marginLeft: 10, alignItems: 'flex-end' },
    dots: { flexDirection: 'row', marginHorizontal: 5 },
    dot: {
      width: 8,
      height: 8,
      borderRadius: 4,
      marginHorizontal: 3,
      backgroundColor: 'rgba(255, 255, 255, 0.5)',
    },
    selectedDot: { backgroundColor: legacyPalette.white },
    caption: {
      color: legacyPalette.white,
      fontFamily: FontsList.PreloBold,
      fontSize: percentageNormalizer(14),
    },
    arrowUp: { marginBottom: -1 },
    arrowDown: { marginTop: -1, transform: [{ rotate: '180deg' }] },
  }),
);

/**
 * The arrow's distance from the bubble's left edge. LEFT is asked first and wins if RIGHT is given
 * too.
 */
function arrowLeft(gravity: readonly Gravity[], width: number): number {
  if (gravity.includes(Gravity.LEFT)) return 14;
  // 32 is the arrow's 18 plus a margin of 14, the mirror of the left case: in a bubble 312 wide
  // the arrow runs from 280 to 298, 14 short of the edge.
  if (gravity.includes(Gravity.RIGHT)) return width - 32;
  return width / 2 - ARROW_WIDTH / 2;
}

function Arrow({ left, style }: { left: number; style: StyleProp<ViewStyle> }) {
  return (
    <View
      style={[{ marginLeft: left, width: ARROW_WIDTH, height: ARROW_HEIGHT }, style]}
      testID="tutorial-arrow"
    >
      <Svg width={ARROW_WIDTH} height={ARROW_HEIGHT} viewBox={`0 0 ${ARROW_WIDTH} ${ARROW_HEIGHT}`}>
        <Polygon points="0,9 9,0 18,9" fill={legacyPalette.infoOutline} />
      </Svg>
    </View>
  );
}

/**
 * The handler is called without the press event, and a missing one is simply skipped.
 */
function BubbleButton({ caption, onPress }: { caption: string; onPress?: () => void }) {
  return (
    <TouchableOpacity accessibilityRole={AccessibilityRole.BUTTON} onPress={() => onPress?.()}>
      <Text style={getStyles().caption}>{caption}</Text>
    </TouchableOpacity>
  );
}

/** The explanation next to a control: texts, back and forward buttons and the page dots. */
export function TutorialBubble({
  data,
  index = 0,
  count = 0,
  gravity = [Gravity.TOP],
  backAction,
  forwardAction,
  style,
  onLayout,
}: TutorialBubbleProps) {
  const styles = getStyles();
  // 0 until the first layout, so the centred and right-hand arrows reach their place only with the
  // render that follows it.
  const [width, setWidth] = useState(0);
  // Without TOP the arrow stands above the body; with TOP and no BOTTOM it stands under it. With
  // both there is no arrow, although isBelow counts that pair as below.
  const hasTop = gravity.includes(Gravity.TOP);
  const hasBottom = gravity.includes(Gravity.BOTTOM);
  const left = arrowLeft(gravity, width);
  // Keeps the width for the arrow and then passes the event on, so a caller can measure the bubble
  // without taking the arrow's measure away.
  const handleLayout = (event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width);
    onLayout?.(event);
  };
  // The left view stays even when the back button is missing: it shares the free width equally
  // with the right one, which keeps the dots in the middle and the forward button at the end.
  return (
    <View style={style} onLayout={handleLayout} testID="tutorial-bubble">
      {!hasTop ? <Arrow left={left} style={styles.arrowUp} /> : null}
      <View style={styles.body}>
        <Text style={styles.paragraph}>
          <Text style={styles.title}>{data.title}</Text>
          <Text style={styles.text}>{data.text}</Text>
        </Text>
        <View style={styles.controls}>
          <View style={styles.left}>
            {index > 0 ? <BubbleButton caption={data.backAction ?? ''} onPress={backAction} /> : null}
          </View>
          <View style={styles.dots} testID="tutorial-dots" {...HIDDEN_FROM_SCREEN_READER}>
            {Array.from({ length: count }, (_, dot) => (
              <View key={dot} style={[styles.dot, dot === index && styles.selectedDot]} />
            ))}
          </View>
          <View style={styles.right}>
            <BubbleButton caption={data.forwardAction} onPress={forwardAction} />
          </View>
        </View>
      </View>
      {hasTop && !hasBottom ? <Arrow left={left} style={styles.arrowDown} /> : null}
    </View>
  );
}
