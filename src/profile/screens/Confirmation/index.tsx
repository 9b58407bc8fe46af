/*
 * Shows the customer's present phone or e-mail beside the new value from the route, and passes the
 * option and new value on to the PIN step when she confirms. Nothing is saved here: confirming
 * tags the press and pushes the next screen. A ref and a state flag, set together on confirm and
 * cleared together on focus, keep a visit to one push.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { UpdateOptions } from '@/core/constants';
import { BEHAVIOR_CONTEXT_TAGS } from '@/core/telemetry';
import { PROFILE_FIREBASE_SCREENS, PROFILE_FIREBASE_TAGS } from '@/core/telemetry/firebaseTags';
import { texts } from '@/core/texts';
import { Header } from '@/design';
import { paletteColors } from '@/design/colors';
import { selectUserProfile } from '@/data/reducers';
import { UserDataScreens, goBack, onFocus, pushRoute, type ScreenNavigation, type ScreenRoute } from '@/nav';
import { TransactionSummary } from '@/widgets/TransactionSummary';
import { flowTag } from '../flowTags';
import { useFlowScreen } from '../useFlowScreen';
import '@/core/texts/profileSections';

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: paletteColors.whiteColor } });

/** The old value beside the new one; confirming asks for the PIN. */
export function ConfirmationContainer({
  navigation,
  route,
}: {
  navigation?: ScreenNavigation;
  route?: ScreenRoute<{ option?: string; value?: string }>;
}) {
  const option = route?.params?.option;
  const value = route?.params?.value;
  const profile = useSelector(selectUserProfile);
  // Any option other than EMAIL, a missing one included, falls to the phone labels and the
  // cellPhoneNumber field.
  const isEmail = option === UpdateOptions.EMAIL;
  const summary = isEmail ? texts.updateUserInfo.summary.email : texts.updateUserInfo.summary.phone;
  const current = isEmail ? profile.email : profile.cellPhoneNumber;

  useEffect(() => Keyboard.dismiss(), [navigation, option]);
  // Confirm opens the PIN step once per visit; coming back to this screen frees it again.
  const leaving = useRef(false);
  // The ref blocks a second press at once, while this state drives the button's busy look after
  // the next render; two presses before that render would both see left as false.
  const [left, setLeft] = useState(false);
  useEffect(
    () =>
      onFocus(navigation, () => {
        // Both flags are cleared, because a ref left at true would swallow the press on a button
        // that looks ready.
        leaving.current = false;
        setLeft(false);
      }),
    [navigation],
  );
  useFlowScreen(
    navigation,
    PROFILE_FIREBASE_SCREENS.confirmation,
    BEHAVIOR_CONTEXT_TAGS.DATA_UPDATE.UPDATE_CONFIRMATION,
    option,
  );

  return (
    <View style={styles.screen}>
      <Header title={texts.updateUserInfo.confirmation} showLine onBack={() => goBack(navigation)} />
      <TransactionSummary
        title={texts.updateUserInfo.summary.title}
        data={[
          { title: summary.oldLabel, description: current ?? '' },
          { title: summary.newLabel, description: value ?? '' },
        ]}
        commissionLabel={summary.notificationLabel}
        confirmLabel={texts.updateUserInfo.summary.button}
        backLabel={texts.goBack}
        screenName="profile"
        confirmBusy={left}
        onConfirmPress={() => {
          if (leaving.current) return;
          leaving.current = true;
          setLeft(true);
          flowTag(PROFILE_FIREBASE_SCREENS.confirmation, PROFILE_FIREBASE_TAGS.editConfirm, option);
          // The new value travels as a route parameter, so the PIN step receives the same option
          // and value this screen was given.
          pushRoute(navigation, UserDataScreens.ValidatePin, { option, value });
        }}
        onBackPress={() => {
          flowTag(PROFILE_FIREBASE_SCREENS.confirmation, PROFILE_FIREBASE_TAGS.editBack, option);
          goBack(navigation);
        }}
      />
    </View>
  );
}
