import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { MULTIPLIER_TO_MILLIS } from '@/core/constants';
import { isFunction } from '@/core/predicates';
import MaterialCommunityIcons from '../icons/MaterialCommunityIcons';
import { memoByScreen } from '../styles/memoByScreen';
import { sharedStyles } from '../styles/sharedStyles';
import { Caption } from '../typography/textComponents';
import { DEFAULT_COUNTDOWN_FORMAT, millisecondsToString } from './millisecondsToString';
import { HIDDEN_FROM_SCREEN_READER } from '../accessibility/hiddenFromScreenReader';

export interface CountDownProps {
  /** Milliseconds since the epoch, on the phone's clock. */
  finishTime: number;
  format?: string;
  icon?: string;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  onFinished?: () => void;
  /** Told, at removal, the whole seconds still left, so a screen can keep a wait across visits. */
  setSecondsLeft?: (seconds: number) => void;
}

const getStyles = memoByScreen(() =>
  StyleSheet.create({
    row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
    icon: { ...sharedStyles.fonts.fontSize18, ...sharedStyles.colors.secondaryColor },
  }),
);

/** The time left until `finishTime`, redrawn every second. */
export function CountDown({
  finishTime,
  format = DEFAULT_COUNTDOWN_FORMAT,
  icon,
  style,
  containerStyle,
  onFinished,
  setSecondsLeft,
}: CountDownProps) {
  const styles = getStyles();
  const [millisecondsLeft, setMillisecondsLeft] = useState(() => finishTime - Date.now());
  const left = useRef(millisecondsLeft);
  const latest = useRef({ finishTime, onFinished, setSecondsLeft });
  useEffect(() => {
    latest.current = { finishTime, onFinished, setSecondsLeft };
  });

  useEffect(() => {
    // The finish is told once, from the timer and never while drawing; a later finish time that
    // the caller moves into the future arms it again.
    let finished = false;
    const checkFinish = (value: number) => {
      if (value >= 0) {
        finished = false;
      } else if (!finished) {
        finished = true;
        const { onFinished: handler } = latest.current;
        if (isFunction(handler)) handler();
      }
    };
    checkFinish(left.current);
    const timer = setInterval(() => {
      const value = latest.current.finishTime - Date.now();
      left.current = value;
      setMillisecondsLeft(value);
      checkFinish(value);
    }, MULTIPLIER_TO_MILLIS);
    return () => {
      const { setSecondsLeft: report } = latest.current;
      // Adding zero turns the -0 of a just-finished count into a plain 0.
      if (isFunction(report)) report(Math.trunc(left.current / 1000) + 0);
      clearInterval(timer);
    };
  }, []);

  return (
    <View style={[styles.row, containerStyle]} {...HIDDEN_FROM_SCREEN_READER}>
      {icon !== undefined ? <MaterialCommunityIcons name={icon} style={styles.icon} /> : null}
      <Caption style={style}>{millisecondsToString(millisecondsLeft, format)}</Caption>
    </View>
  );
}

export default CountDown;
