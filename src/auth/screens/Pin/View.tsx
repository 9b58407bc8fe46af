import { memo, useState } from 'react';
import { View } from 'react-native';
import { APP_CONSTANTS } from '@/core/constants';
import { isFunction } from '@/core/predicates';
import { texts } from '@/core/texts';
import { Button, BUTTON_COLORS } from '@/design';
import { ACCESSIBILITY_TEXTS } from '@/design/accessibility';
import { BankLogo } from '@/res/drawings';
import { LinkButton } from '@/widgets/LinkButton';
import { NumericKeypad, PIN_KEYS } from '@/widgets/NumericKeypad';
import { PinDots } from '@/widgets/PinDots';
import { PinStyles } from './styles';

export const PIN_LENGTH = 6;

export interface PinLoginPadProps {
  onDoneTyping?: (pin: string) => void;
  onForgotPressed?: () => void;
  onGoBack?: () => void;
}

// The pad's parts that no digit changes, drawn again only when what they show changes.
const PinLogo = memo(function PinLogo() {
  const styles = PinStyles();
  return (
    <View
      style={styles.logo}
      accessible
      accessibilityRole="header"
      accessibilityLabel={ACCESSIBILITY_TEXTS.login.pin}
    >
      <BankLogo width="100%" height="100%" />
    </View>
  );
});

const PinActions = memo(function PinActions({
  onForgotPressed,
  onGoBack,
}: Pick<PinLoginPadProps, 'onForgotPressed' | 'onGoBack'>) {
  const styles = PinStyles();
  return (
    <View style={styles.actions}>
      <Button
        title={texts.goBack}
        color={BUTTON_COLORS.SECONDARY}
        style={styles.back}
        onPress={() => {
          if (isFunction(onGoBack)) onGoBack();
        }}
        testID="auth.pin.back"
      />
      <LinkButton
        text={texts.pin.forgot}
        linkSize={APP_CONSTANTS.sizeNormal}
        onPress={() => {
          if (isFunction(onForgotPressed)) onForgotPressed();
        }}
        testID="auth.pin.forgot"
      />
    </View>
  );
});

/** The PIN pad of the PIN login: it collects digits and hands over a complete PIN. */
export function PinLoginPad({ onDoneTyping, onForgotPressed, onGoBack }: PinLoginPadProps) {
  const styles = PinStyles();
  const [pin, setPin] = useState<string | undefined>(undefined);

  const onKeyPress = (key: string) => {
    if (key === texts.pin.delete) {
      setPin(undefined);
      return;
    }
    const next = key.trim() === '' ? (pin ?? '') : `${pin ?? ''}${key}`;
    // The entry is emptied in the same step that hands it over, so the pad is ready again while
    // the login runs and the sixth dot is never drawn.
    if (next.length === PIN_LENGTH && isFunction(onDoneTyping)) {
      setPin(undefined);
      onDoneTyping(next);
      return;
    }
    setPin(next);
  };

  return (
    <View style={styles.screen} testID="auth.pin">
      <View style={styles.upper}>
        <View>
          {/* The screen shows no title; the logo stands as its heading for the screen reader. */}
          <PinLogo />
          <PinDots
            pinLength={PIN_LENGTH}
            filled={pin?.length ?? 0}
            spacing={10}
            emptyStyle={styles.emptyDot}
            filledStyle={styles.filledDot}
            testID="auth.pin.dots"
          />
        </View>
        <PinActions onForgotPressed={onForgotPressed} onGoBack={onGoBack} />
      </View>
      <View style={styles.keypad}>
        <NumericKeypad
          keys={PIN_KEYS}
          onKeyPress={onKeyPress}
          eraseKey={texts.pin.delete}
          testID="auth.pin.keypad"
        />
      </View>
    </View>
  );
}

export default PinLoginPad;
