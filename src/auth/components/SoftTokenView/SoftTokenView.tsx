import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { APP_CONSTANTS, KEY_MAX_PERCENTAGE, MULTIPLIER_TO_MILLIS } from '@/core/constants';
import { tokenLifetimeSeconds } from '@/core/dates';
import { separateStringDigitsByOneSpace } from '@/core/predicates';
import { texts } from '@/core/texts';
import { Amount, ColorPalette, CountDown, FontsList, percentageNormalizer } from '@/design';
import { memoByScreen } from '@/design/styles/memoByScreen';
import { clipboard } from '@/platform/clipboard';
import { screenDimensions } from '@/platform/screenDimensions';
import { toast, TOAST_DURATION } from '@/platform/toast';
import { LinkButton } from '@/widgets/LinkButton';
import { AnimatedCircularProgress, type CircularProgressHandle } from '@/widgets/CountdownRing';
import { useSoftTokenReading } from '@/widgets/SoftTokenReading';
import { ToastHost } from './ToastHost';
import { HIDDEN_FROM_SCREEN_READER } from '@/widgets/a11yProps';

export { tokenLifetimeSeconds };

export interface SoftTokenViewProps {
  /** Seconds one code lives. */
  totalTokenTime?: number;
}

// When a code is read with nothing left of it and the ring has no time of its own either, the next
// read waits this long rather than asking the SDK again at once, over and over.
const EMPTY_RING_RETRY_MS = 1000;

const copy = texts.digitalKey;

const getStyles = memoByScreen(() =>
  StyleSheet.create({
    container: { alignItems: 'center' },
    ringBlock: { height: percentageNormalizer(232), alignItems: 'center', justifyContent: 'center' },
    countdown: { fontFamily: FontsList.PreloMedium, fontSize: 14, color: ColorPalette.secondary },
    wait: {
      fontFamily: FontsList.PreloMedium,
      fontSize: 16,
      color: ColorPalette.secondary,
      textAlign: 'center',
      marginHorizontal: 24,
    },
    copyRow: { height: 48, marginVertical: 16, justifyContent: 'center' },
  }),
);

/**
 * The phone's current soft-token code inside a ring that empties with its lifetime. A code whose step
 * the app already sent would be refused wherever it is typed, so the ring asks to wait for the next.
 */
export function SoftTokenView({ totalTokenTime }: SoftTokenViewProps) {
  const styles = getStyles();
  const lifetime = tokenLifetimeSeconds(totalTokenTime);
  const ring = useRef<CircularProgressHandle>(null);
  const [initialEnd] = useState(() => Date.now() + lifetime * MULTIPLIER_TO_MILLIS);
  const [reading, refresh] = useSoftTokenReading(lifetime, {
    // The ring starts its sweep from the share of the lifetime the code still has.
    onRead: ({ millisLeft }) =>
      ring.current?.reAnimate(
        (millisLeft * KEY_MAX_PERCENTAGE) / (lifetime * MULTIPLIER_TO_MILLIS),
        0,
        millisLeft,
      ),
  });
  const read = reading.sweep > 0;
  const spent = reading.spent;
  const softToken = spent ? '' : reading.code;
  const timeLeft = read ? reading.millisLeft : lifetime * MULTIPLIER_TO_MILLIS;
  const finishTime = read ? reading.endsAt : initialEnd;

  const onHandlerClipboard = () => {
    // A spent code is of no use anywhere: nothing is copied until the next one shows.
    if (spent) return;
    toast.show(copy.copyText, TOAST_DURATION.LONG);
    clipboard.setString(softToken);
  };

  const isTablet = screenDimensions.get().isTablet;
  const copyLabel = (
    spent
      ? [copy.copyCode, copy.waitNextCode]
      : [copy.copyCode, copy.title, separateStringDigitsByOneSpace(softToken), copy.touchAgain]
  ).join('. ');

  return (
    <View style={styles.container} testID="softToken">
      <ToastHost />
      <View style={styles.ringBlock} {...HIDDEN_FROM_SCREEN_READER}>
        <AnimatedCircularProgress
          ref={ring}
          size={percentageNormalizer(isTablet ? 200 : 230)}
          width={percentageNormalizer(15)}
          backgroundColor={ColorPalette.grayCircularSoftoken}
          tintColor={ColorPalette.primary}
          tintColorSecondary={ColorPalette.error}
          prefill={KEY_MAX_PERCENTAGE}
          fill={0}
          duration={timeLeft > 0 ? timeLeft : EMPTY_RING_RETRY_MS}
          onAnimationComplete={refresh}
        >
          {spent ? (
            <Text style={styles.wait} testID="softToken.wait">
              {copy.waitNextCode}
            </Text>
          ) : (
            <Amount testID="softToken.code">{softToken}</Amount>
          )}
          <CountDown
            icon="timer-outline"
            format={copy.expiresIn}
            finishTime={finishTime}
            style={styles.countdown}
          />
        </AnimatedCircularProgress>
      </View>
      <View style={styles.copyRow}>
        <LinkButton
          text={copy.copyCode}
          icon="content-copy"
          linkSize={APP_CONSTANTS.sizeNormal}
          onPress={onHandlerClipboard}
          accessibilityLabel={copyLabel}
          testID="softToken.copy"
        />
      </View>
    </View>
  );
}
