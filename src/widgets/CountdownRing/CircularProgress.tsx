import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

export interface CircularProgressProps {
  size: number;
  width: number;
  tintColor: string;
  /** The arc's colour once little is left of it. */
  tintColorSecondary?: string;
  backgroundColor: string;
  /** 0 to 100: how much of the ring the arc covers. */
  progress: number;
  /** How the arc ends: rounded on a ring; square where the arc is as wide as the radius (a disc). */
  lineCap?: 'round' | 'butt';
  children?: ReactNode;
}

// Below this share the arc takes its secondary colour, as a sign that the time is nearly over.
const SECONDARY_TINT_BELOW = 20;

/** A ring with an arc for `progress`, drawn clockwise from the top, and its content centred inside. */
export function CircularProgress({
  size,
  width,
  tintColor,
  tintColorSecondary,
  backgroundColor,
  progress,
  lineCap = 'round',
  children,
}: CircularProgressProps) {
  const value = Number.isFinite(progress) ? Math.min(100, Math.max(0, progress)) : 0;
  const radius = (size - width) / 2;
  const circumference = 2 * Math.PI * radius;
  const centre = size / 2;
  const arcColour =
    tintColorSecondary !== undefined && value < SECONDARY_TINT_BELOW ? tintColorSecondary : tintColor;
  return (
    <View style={{ width: size, height: size }} testID="circularProgress" aria-valuenow={Math.round(value)}>
      <Svg width={size} height={size}>
        <Circle cx={centre} cy={centre} r={radius} stroke={backgroundColor} strokeWidth={width} fill="none" />
        {value > 0 ? (
          <Circle
            cx={centre}
            cy={centre}
            r={radius}
            stroke={arcColour}
            strokeWidth={width}
            strokeLinecap={lineCap}
            fill="none"
            strokeDasharray={`${circumference} ${circumference}`}
            strokeDashoffset={circumference * (1 - value / 100)}
            transform={`rotate(-90 ${centre} ${centre})`}
          />
        ) : null}
      </Svg>
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
