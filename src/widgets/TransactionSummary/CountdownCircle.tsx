import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

export interface CountdownCircleProps {
  /** Share of the disc to fill, 0 to 100. */
  percent?: number;
  /** Milliseconds for a whole turn. */
  duration: number;
  radius: number;
  emptyColor: string;
  fillColor: string;
  /** Told once, when the sweep ends. */
  onAnimationFinish?: () => void;
}

/** One half-disc's turn: from `from` to `to` degrees while the sweep runs from `start` to `end` degrees. */
export interface HalfTurn {
  from: number;
  to: number;
  start: number;
  end: number;
}

const HIDDEN = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const;

// Scaled up a little so that no seam shows between the halves.
const SEAMLESS = 1.004;

function clampPercent(percent: number): number {
  return Number.isFinite(percent) ? Math.min(Math.max(percent, 0), 100) : 100;
}

/**
 * The three half-discs' turns for a sweep to `percent`. A and B carry the fill (B the empty colour
 * below one half); C, in the empty colour, masks the left half until it starts turning.
 */
export function halfTurns(percent: number): { a: HalfTurn; b: HalfTurn; c: HalfTurn } {
  const share = clampPercent(percent);
  const sweep = 3.6 * share;
  if (share >= 50) {
    const beyondHalf = 3.6 * (share - 50);
    return {
      a: { from: 0, to: 180, start: 0, end: 180 },
      b: { from: 0, to: 180 + beyondHalf, start: 0, end: sweep },
      c: { from: 0, to: beyondHalf, start: 180, end: sweep },
    };
  }
  return {
    a: { from: 180, to: 180, start: 0, end: 0 },
    b: { from: 180, to: 180 + sweep, start: 0, end: sweep },
    c: { from: 0, to: 0, start: 0, end: 0 },
  };
}

/** A half's angle once the sweep has run `degrees`. */
export function angleAt(turn: HalfTurn, degrees: number): number {
  if (turn.end <= turn.start) return turn.from;
  const run = Math.min(Math.max(degrees - turn.start, 0), turn.end - turn.start);
  return turn.from + ((turn.to - turn.from) * run) / (turn.end - turn.start);
}

/**
 * A disc that fills clockwise from 12 o'clock at one turn per `duration`, up to `percent`. The mask
 * half slides under the other two by lowering its stacking order one step per degree it has turned.
 */
export function CountdownCircle({
  percent = 100,
  duration,
  radius,
  emptyColor,
  fillColor,
  onAnimationFinish,
}: CountdownCircleProps) {
  const share = clampPercent(percent);
  const turns = halfTurns(share);
  const degrees = useRef(new Animated.Value(0)).current;
  const [maskTurn, setMaskTurn] = useState(0);
  const finish = useRef(onAnimationFinish);
  useEffect(() => {
    finish.current = onAnimationFinish;
  });

  useEffect(() => {
    const sweep = 3.6 * share;
    const length = Math.max(0, (sweep * (Number.isFinite(duration) ? duration : 0)) / 360);
    const mask = halfTurns(share).c;
    degrees.setValue(0);
    const listener = degrees.addListener(({ value }) => setMaskTurn(Math.floor(angleAt(mask, value))));
    const turn = Animated.timing(degrees, {
      toValue: sweep,
      duration: length,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    turn.start();
    // The end is timed apart from the drawing, which a hidden page stops.
    const end = setTimeout(() => finish.current?.(), length);
    return () => {
      clearTimeout(end);
      turn.stop();
      degrees.removeListener(listener);
    };
  }, [degrees, duration, share]);

  const rotation = ({ from, to, start, end }: HalfTurn) =>
    end <= start
      ? `${from}deg`
      : degrees.interpolate({
          inputRange: [start, end],
          outputRange: [`${from}deg`, `${to}deg`],
          extrapolate: 'clamp',
        });

  const half = (color: string, turn: HalfTurn, zIndex = 0) => (
    <Animated.View
      style={[
        styles.half,
        {
          width: radius,
          height: 2 * radius,
          borderTopLeftRadius: radius,
          borderBottomLeftRadius: radius,
          backgroundColor: color,
          borderColor: color,
          zIndex,
          transform: [
            { translateX: radius / 2 },
            { rotate: rotation(turn) },
            { translateX: -radius / 2 },
            { scale: SEAMLESS },
          ],
        },
      ]}
    />
  );

  const full = share >= 50;
  return (
    <View
      testID="countdown-circle"
      style={[
        styles.disc,
        { width: 2 * radius, height: 2 * radius, borderRadius: radius, backgroundColor: emptyColor },
      ]}
      {...HIDDEN}
    >
      {half(fillColor, turns.a)}
      {half(full ? fillColor : emptyColor, turns.b)}
      {half(emptyColor, turns.c, full ? -maskTurn : 0)}
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { overflow: 'hidden', zIndex: 0 },
  half: { position: 'absolute', left: 0, top: 0, borderWidth: 1 },
});
