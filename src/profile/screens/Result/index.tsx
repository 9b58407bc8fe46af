/*
 * Shows the outcome of a contact data change, with a drawing, a title, a message and one button.
 * The option and the message arrive as route parameters; the option picks the drawing and is
 * passed along with the telemetry, and the button resets navigation to the main personal-data
 * screen.
 */
import { StyleSheet, View } from 'react-native';
import { UpdateOptions } from '@/core/constants';
import { BEHAVIOR_CONTEXT_TAGS } from '@/core/telemetry';
import { PROFILE_FIREBASE_SCREENS, PROFILE_FIREBASE_TAGS } from '@/core/telemetry/firebaseTags';
import { texts } from '@/core/texts';
import { Header } from '@/design';
import { paletteColors } from '@/design/colors';
import { UserDataScreens, resetTo, type ScreenNavigation, type ScreenRoute } from '@/nav';
import { InfoMessagesView } from '@/widgets/InfoMessagesView';
import type { ContactUpdateInfo } from '@/profile/actions';
import { MailDrawing, PhoneDrawing } from '@/profile/components/drawings';
import { flowTag } from '../flowTags';
import { useFlowScreen } from '../useFlowScreen';
import '@/core/texts/profileSections';

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: paletteColors.whiteColor } });

/** The bank's answer to the change; its button rebuilds the personal-data stack afresh. */
export function ResultContainer({
  navigation,
  route,
}: {
  navigation?: ScreenNavigation;
  route?: ScreenRoute<{ option?: string; info?: ContactUpdateInfo }>;
}) {
  // May be undefined when the route carries no parameters. Only the phone option selects the phone
  // drawing; any other value, undefined included, gets the mail drawing.
  const option = route?.params?.option;
  // Falls back to the fixed texts when the route brings no answer, so the title and message below
  // can be read without a check.
  const info = route?.params?.info ?? texts.updateUserInfo.result.info;

  useFlowScreen(
    navigation,
    PROFILE_FIREBASE_SCREENS.result,
    BEHAVIOR_CONTEXT_TAGS.DATA_UPDATE.UPDATE_RESULT,
    option,
  );

  return (
    <View style={styles.screen}>
      <Header isLogo />
      <InfoMessagesView
        svg={option === UpdateOptions.PHONE ? PhoneDrawing : MailDrawing}
        title={info.title}
        description={info.message}
        textPrimaryBtn={texts.buttonText.understood}
        onPressPrimaryBtn={() => {
          // Tagged before the reset, while this screen is still the current one.
          flowTag(PROFILE_FIREBASE_SCREENS.result, PROFILE_FIREBASE_TAGS.editResultContinue, option);
          resetTo(navigation, UserDataScreens.Main);
        }}
        testID="updateUserInfo.result"
      />
    </View>
  );
}
