/*
 * Shows a full-screen notice with an animation, a title, a message and two buttons, and reports to
 * telemetry that it opened and that its call button was pressed. The flow that shows it supplies
 * the wording through props, while the phone number and the tags are fixed here. One button hands
 * the press straight to `exit`; the other goes through `onCall`, which starts the call and then
 * tags it.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { logError } from '@/core/telemetry';
import { ENROLLMENT_FIREBASE_SCREENS, ENROLLMENT_FIREBASE_TAGS } from '@/core/telemetry/firebaseTags';
import { texts } from '@/core/texts';
import { Body, Button, BUTTON_COLORS, ColorPalette, exit, Title } from '@/design';
import { phoneCaller } from '@/platform/phoneCall';
import { VectorAnimation } from '@/widgets/VectorAnimation';
import { tagScreen } from '../tags';
import { noEmailAnimation } from './noEmailAnimation';

export interface EmptyUserInfoProps {
  title: string;
  message: string;
  /** The first button, which leaves the app. */
  textSecondaryBtn: string;
  /** The second button, which calls telephone banking. */
  textPrimaryBtn: string;
  /** Accepted from every flow that shows the notice; the notice always tags with the enrollment names. */
  tagInfo?: { screen: string; tagBase: string };
}

const SCREEN = ENROLLMENT_FIREBASE_SCREENS.emptyUserInfo;
const FILE = 'emptyUserInfo';

/**
 * `art` takes the height the texts and buttons leave over, which keeps those at the bottom of the
 * screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 24, paddingVertical: 24, backgroundColor: ColorPalette.white },
  art: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  animation: { width: 160, height: 160 },
  title: { textAlign: 'center', marginBottom: 12 },
  message: { textAlign: 'center', marginBottom: 24 },
  button: { marginTop: 12 },
});

/** The notice for a customer without the contact datum a flow needs: call the bank, or leave. */
export function EmptyUserInfo({ title, message, textSecondaryBtn, textPrimaryBtn }: EmptyUserInfoProps) {
  // The empty dependency list ties the tag to mounting, so a re-render with new texts does not
  // count as another opening.
  useEffect(() => {
    tagScreen(SCREEN, FILE, ENROLLMENT_FIREBASE_TAGS.openEmptyUserInfo);
  }, []);

  // The call is not awaited: the tag goes out once it has been started, whatever its outcome. A
  // rejected call is only logged, and the notice stays as it is.
  const onCall = () => {
    phoneCaller
      .call(texts.modals.numbers.highlands)
      .catch((error: unknown) => logError({ file: FILE, method: 'handlerPrimaryBtn', error }));
    tagScreen(SCREEN, FILE, ENROLLMENT_FIREBASE_TAGS.btnCallToCallCenter);
  };

  return (
    <View style={styles.screen} testID="enrollment.emptyUserInfo">
      <View style={styles.art}>
        <VectorAnimation source={noEmailAnimation} loop autoPlay style={styles.animation} />
      </View>
      <Title weight="semiBold" style={styles.title} accessibilityRole="header">
        {title}
      </Title>
      <Body style={styles.message}>{message}</Body>
      <Button
        style={styles.button}
        color={BUTTON_COLORS.SECONDARY}
        title={textSecondaryBtn}
        onPress={exit}
        testID="enrollment.emptyUserInfo.leave"
      />
      <Button
        style={styles.button}
        title={textPrimaryBtn}
        onPress={onCall}
        testID="enrollment.emptyUserInfo.call"
      />
    </View>
  );
}

export default EmptyUserInfo;
