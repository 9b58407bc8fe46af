/*
 * Collects the fingerprint code and pushes it, with the flow, to the face-validation screen. The
 * two screens talk through route params in both directions: the code travels forward, and a
 * codeSent stamp comes back once it was accepted.
 */
import { useNavigation, type NavigationProp, type ParamListBase, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { ENROLLMENT_FIREBASE_SCREENS, ENROLLMENT_FIREBASE_TAGS } from '@/core/telemetry/firebaseTags';
import { texts } from '@/core/texts';
import { ColorPalette, Header } from '@/design';
import { EnrollmentScreens, goBack, push, type ScreenNavigation } from '@/nav';
import { FingerprintCodeContainer, type FingerprintCodeTags } from '../../components/FingerprintCode';
import '@/core/texts/signedInSections';

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: ColorPalette.white } });

/**
 * Built once at module level, so each render hands the form the same object.
 */
const ENROLLMENT_TAGS: FingerprintCodeTags = {
  screenName: ENROLLMENT_FIREBASE_SCREENS.fingerprintCode,
  fingerprintCode: ENROLLMENT_FIREBASE_TAGS.fingerprintCode,
  inputFingerprintCode: ENROLLMENT_FIREBASE_TAGS.inputFingerprintCode,
};

/** The fingerprint code of the identity card, first step of the face-validation road. */
export function EnrollmentFingerCode() {
  const navigation: ScreenNavigation = useNavigation<NavigationProp<ParamListBase>>();
  // The identity step marks the code as sent once the bank accepted it; the form then starts empty.
  const sent = (useRoute().params as Record<string, unknown> | undefined)?.codeSent;
  // While no new stamp arrives the key stays the same and the typed code survives renders. A stamp
  // is a Date.now() value, such as 1700000000000; it changes the key, and React then discards the
  // old form with its state and mounts a new one.
  return (
    <View style={styles.screen} testID="enrollment.fingerCode">
      <Header title={texts.navigation.enrollment} showLine onBack={() => goBack(navigation)} />
      <FingerprintCodeContainer
        key={String(sent ?? '')}
        firebaseTags={ENROLLMENT_TAGS}
        onActionPress={(fingerCode, flow) =>
          push(navigation, EnrollmentScreens.FaceValidator, { fingerCode, flow })
        }
      />
    </View>
  );
}

export default EnrollmentFingerCode;
