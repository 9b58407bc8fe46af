/*
 * Draws a row of dots over a numeric keypad and gathers the pressed digits in one piece of state.
 * The keypad reports each key as text to a single handler, which erases, completes or extends the
 * entry, and the dots redraw from its length. The PIN leaves through the completion callback, and
 * the state is emptied just before that.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { isFunction } from '@/core/predicates';
import { useHiddenFromRecording } from '@/core/telemetry';
import { texts } from '@/core/texts';
import { Alert, AlertType, ColorPalette } from '@/design';
import { SecondaryBackground } from '@/res/drawings';
import { HIDDEN_FROM_SCREEN_READER } from '../a11yProps';
import { LinkButton } from '../LinkButton';
import { NumericKeypad, PIN_KEYS } from '../NumericKeypad';
import { PinDots } from '../PinDots';

export interface PinPadProps {
  /**
   * Sets the number of dots as well as the point of hand-over.
   */
  pinLength?: number;
  /**
   * Shown as an information alert above the dots; an empty string draws none.
   */
  message?: string;
  /**
   * Called with the full PIN. Without it the pad keeps a full entry on display until it is erased.
   */
  onDoneTyping?: (pin: string) => void;
  /**
   * Adds the forgot link below the dots. It has to be present on the first render for the link to
   * appear.
   */
  onForgotPress?: () => void;
}

/**
 * Exported together with the component, so a change to a key or value here can reach other users
 * of these styles.
 */
export const PinPadStyles = StyleSheet.create({
  Container: { flex: 1, backgroundColor: ColorPalette.white },
  background: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  upper: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 24 },
  lower: { flex: 1 },
  message: { marginBottom: 24 },
  empty: { backgroundColor: ColorPalette.white, borderWidth: 1, borderColor: ColorPalette.secondary },
  filled: { backgroundColor: ColorPalette.secondary },
  Forgot: { marginTop: 16 },
});

/** Collects a PIN on its own keys; hands it over at full length and starts empty again. */
export function PinPad({ pinLength = 6, message, onDoneTyping, onForgotPress }: PinPadProps) {
  const [pin, setPin] = useState('');
  // Whether there is a forgot link is settled when the pad is created.
  const forgot = useRef(isFunction(onForgotPress) ? onForgotPress : undefined);
  // The dots give the PIN's length away, so the whole pad stays out of recordings, not only its keys.
  const hidden = useHiddenFromRecording<View>();

  // Receives the key's text from the keypad and compares it with the same text that is passed as
  // eraseKey; the two must stay equal for erasing to work.
  const onKeyPress = (key: string) => {
    if (key === texts.pin.delete) {
      // Erases the whole entry, not just the last digit.
      setPin('');
      return;
    }
    const next = `${pin}${key}`;
    // With length 4 and "135" typed, pressing 7 makes "1357", which is handed over. The state is
    // emptied first, so the dots start again for a retry.
    if (next.length === pinLength && isFunction(onDoneTyping)) {
      setPin('');
      onDoneTyping(next);
      return;
    }
    // Reached at full length only when there is no callback. "1357" plus 9 would be five digits
    // for a length of 4, so the old entry is kept and the extra digit dropped.
    setPin(next.length > pinLength ? pin : next);
  };

  return (
    <View ref={hidden} style={PinPadStyles.Container} testID="pinPad">
      <View style={PinPadStyles.background} pointerEvents="none" {...HIDDEN_FROM_SCREEN_READER}>
        <SecondaryBackground testID="pinPad.background" />
      </View>
      <View style={PinPadStyles.upper}>
        {message ? <Alert type={AlertType.INFO} message={message} style={PinPadStyles.message} /> : null}
        <PinDots
          pinLength={pinLength}
          filled={pin.length}
          spacing={10}
          emptyStyle={PinPadStyles.empty}
          filledStyle={PinPadStyles.filled}
          testID="pinPad.dots"
          accessibilityLabel={`${pin.length}${texts.pin.typed}${pinLength}`}
        />
        {forgot.current ? (
          <View style={PinPadStyles.Forgot}>
            <LinkButton text={texts.pin.forgot} onPress={() => forgot.current?.()} />
          </View>
        ) : null}
      </View>
      <View style={PinPadStyles.lower}>
        <NumericKeypad keys={PIN_KEYS} onKeyPress={onKeyPress} eraseKey={texts.pin.delete} />
      </View>
    </View>
  );
}
