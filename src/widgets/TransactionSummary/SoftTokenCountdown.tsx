import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { softTokenTimeLeft } from '@/core/dates';
import { findParamValue, ParamName } from '@/core/params';
import { separateStringDigitsByOneSpace } from '@/core/predicates';
import { SensitiveView } from '@/core/telemetry';
import { texts } from '@/core/texts';
import { ACCESSIBILITY_TEXTS } from '@/design/accessibility';
import { ColorPalette, paletteColors } from '@/design/colors';
import { FontsList, percentageNormalizer, widthPercentageToDP } from '@/design/styles';
import { memoByScreen } from '@/design/styles/memoByScreen';
import { getToken, onTokenTaken } from '@/data/device';
import type { RootState } from '@/data/store';
import { CountdownCircle } from './CountdownCircle';

const PERCENT = 100;
// The SDK is asked at most once a second, however short the time left it reported.
const MIN_READ_GAP_MS = 1000;

export interface SoftTokenCountdownProps {
  style?: StyleProp<ViewStyle>;
  /** Lifetime of one code, in seconds. */
  tokenTime?: unknown;
}

export { softTokenTimeLeft as getTimeLeft };

/** A lifetime of no seconds, or one that is not a number, counts as none. */
export function lifetimeOf(tokenTime: unknown): number | undefined {
  const seconds = typeof tokenTime === 'string' && tokenTime.trim() !== '' ? Number(tokenTime) : tokenTime;
  return typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0 ? seconds : undefined;
}

const getStyles = memoByScreen(() =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', marginVertical: 12 },
    code: {
      marginLeft: 10,
      color: ColorPalette.secondary,
      fontFamily: FontsList.PreloMedium,
      fontSize: percentageNormalizer(12),
    },
  }),
);

interface Reading {
  code: string;
  /** The code's step went out already: the row asks for the next one instead of showing it. */
  spent: boolean;
  duration: number;
  /** One more for every answer, so that each answer starts a sweep of its own. */
  sweep: number;
}

/**
 * The current soft-token code beside a circle that empties with the code's time left. A code whose
 * step was already sent is not shown: the row says to wait for the next one until its step ends.
 */
export function SoftTokenCountdown({ style, tokenTime }: SoftTokenCountdownProps) {
  const styles = getStyles();
  const lifetime = lifetimeOf(tokenTime);
  const [reading, setReading] = useState<Reading>({ code: '', spent: false, duration: 0, sweep: 0 });
  const lastRead = useRef<number | undefined>(undefined);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const live = useRef(true);
  const lifetimeRef = useRef(lifetime);
  useEffect(() => {
    lifetimeRef.current = lifetime;
  });

  const refresh = useCallback(() => {
    const read = () => {
      pending.current = undefined;
      lastRead.current = Date.now();
      void getToken().then(({ token, time, spent }) => {
        if (!live.current) return;
        setReading((current) => ({
          code: typeof token === 'string' ? token : '',
          spent: spent === true,
          duration: softTokenTimeLeft(time, lifetimeRef.current),
          sweep: current.sweep + 1,
        }));
      });
    };
    if (pending.current !== undefined) return;
    const wait = lastRead.current === undefined ? 0 : lastRead.current + MIN_READ_GAP_MS - Date.now();
    if (wait <= 0) read();
    else pending.current = setTimeout(read, wait);
  }, []);

  useEffect(() => {
    live.current = true;
    refresh();
    // A confirmation just sent the code on show: read again, so the row stops offering it.
    const unsubscribe = onTokenTaken(refresh);
    return () => {
      live.current = false;
      unsubscribe();
      if (pending.current !== undefined) clearTimeout(pending.current);
    };
  }, [refresh]);

  if (lifetime === undefined) return null;
  const shown = reading.spent ? texts.digitalKey.waitNextCode : reading.code;
  const label = reading.spent
    ? texts.digitalKey.waitNextCode
    : `${ACCESSIBILITY_TEXTS.common.softToken}${separateStringDigitsByOneSpace(reading.code)}`;
  const radius = widthPercentageToDP(2);
  const circle = {
    radius,
    emptyColor: paletteColors.darkGrayishBlue200,
    fillColor: ColorPalette.secondary,
  };
  return (
    <SensitiveView
      style={[styles.row, style]}
      accessible
      accessibilityLabel={label}
      testID="soft-token-countdown"
    >
      {reading.sweep === 0 ? (
        <View
          style={{
            width: 2 * radius,
            height: 2 * radius,
            borderRadius: radius,
            backgroundColor: circle.emptyColor,
          }}
        />
      ) : (
        <CountdownCircle
          key={reading.sweep}
          {...circle}
          percent={PERCENT}
          duration={reading.duration}
          onAnimationFinish={refresh}
        />
      )}
      <Text style={styles.code}>{shown}</Text>
    </SensitiveView>
  );
}

/** The row with the code lifetime the server parameters give. */
export function SoftTokenCountdownContainer() {
  const tokenTime = useSelector((state: RootState) =>
    findParamValue(ParamName.SOFT_TOKEN_TIME, state.params.params),
  );
  return <SoftTokenCountdown tokenTime={tokenTime} />;
}
