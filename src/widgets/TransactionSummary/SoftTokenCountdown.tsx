import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { readTokenLifetime, softTokenTimeLeft } from '@/core/dates';
import { separateStringDigitsByOneSpace } from '@/core/predicates';
import { SensitiveView } from '@/core/telemetry';
import { texts } from '@/core/texts';
import { ACCESSIBILITY_TEXTS } from '@/design/accessibility';
import { ColorPalette, paletteColors } from '@/design/colors';
import { FontsList, percentageNormalizer, widthPercentageToDP } from '@/design/styles';
import { memoByScreen } from '@/design/styles/memoByScreen';
import { useSoftTokenReading } from '@/widgets/SoftTokenReading';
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

/**
 * The current soft-token code beside a circle that empties with the code's time left. A code whose
 * step was already sent is not shown: the row says to wait for the next one until its step ends.
 */
export function SoftTokenCountdown({ style, tokenTime }: SoftTokenCountdownProps) {
  const styles = getStyles();
  const lifetime = readTokenLifetime(tokenTime);
  const [reading, refresh] = useSoftTokenReading(lifetime, { minGapMs: MIN_READ_GAP_MS });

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
          duration={reading.millisLeft}
          onAnimationFinish={refresh}
        />
      )}
      <Text style={styles.code}>{shown}</Text>
    </SensitiveView>
  );
}
