/*
 * Collects the PIN that authorises a contact change and sends the change with it. A completed PIN
 * starts a chain of two dispatched actions: the first obtains the one-time code data, and its
 * callback sends that data with the PIN, option and value from the route. When the update calls
 * back, the stack is reset to the result screen.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { BEHAVIOR_CONTEXT_TAGS } from '@/core/telemetry';
import { PROFILE_FIREBASE_SCREENS, PROFILE_FIREBASE_TAGS } from '@/core/telemetry/firebaseTags';
import { texts } from '@/core/texts';
import { Header } from '@/design';
import { paletteColors } from '@/design/colors';
import { UserDataScreens, goBack, resetTo, type ScreenNavigation, type ScreenRoute } from '@/nav';
import { inspectOtpAndExecuteCallback } from '@/movements/actions';
import { PinPad } from '@/widgets/PinPad';
import { updateContactData } from '@/profile/actions';
import { flowTag } from '../flowTags';
import { useFlowScreen } from '../useFlowScreen';
import { useRun } from '@/data/store';
import '@/core/texts/profileSections';

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: paletteColors.whiteColor } });

/** The six-digit PIN, then the current code, then the change is sent. */
export function ValidatePinContainer({
  navigation,
  route,
}: {
  navigation?: ScreenNavigation;
  route?: ScreenRoute<{ option?: string; value?: string }>;
}) {
  const run = useRun();
  const option = route?.params?.option ?? '';
  const value = route?.params?.value ?? '';
  const latest = useRef(navigation);
  // Refreshed on every render, so the callback that ends the update navigates with the current
  // navigation object, not with the one captured when the PIN was completed.
  latest.current = navigation;

  useFlowScreen(
    navigation,
    PROFILE_FIREBASE_SCREENS.validatePin,
    BEHAVIOR_CONTEXT_TAGS.DATA_UPDATE.UPDATE_VALIDATE_PIN,
    option,
  );

  const onComplete = (pin: string) => {
    run(
      inspectOtpAndExecuteCallback((otpData) => {
        run(
          updateContactData({ otpData, pin, option, value }, (info) => {
            // The result screen gets the information the update returned, or the standard text
            // when it returned none.
            resetTo(latest.current, UserDataScreens.Result, {
              option,
              info: info ?? texts.updateUserInfo.result.info,
            });
          }),
        );
        // Sent once the update has been dispatched, without waiting for its result.
        flowTag(PROFILE_FIREBASE_SCREENS.validatePin, PROFILE_FIREBASE_TAGS.editEnterPin, option);
      }),
    );
  };

  return (
    <View style={styles.screen}>
      <Header title={texts.updateUserInfo.validation.title} showLine onBack={() => goBack(navigation)} />
      <PinPad message={texts.updateUserInfo.validation.message} onDoneTyping={onComplete} />
    </View>
  );
}
