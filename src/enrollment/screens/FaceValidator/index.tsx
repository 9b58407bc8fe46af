import { useNavigation, type NavigationProp, type ParamListBase, useRoute } from '@react-navigation/native';
import { CommonActions } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { Storage } from '@/core/storage';
import { trackEventAppsFlyer } from '@/core/telemetry';
import { ENROLLMENT_FIREBASE_SCREENS, ENROLLMENT_FIREBASE_TAGS } from '@/core/telemetry/firebaseTags';
import { texts } from '@/core/texts';
import { ColorPalette, Header } from '@/design';
import type { AppDispatch } from '@/data/store';
import { FaceValidatorContainer, type FaceValidatorTags, type SelfieCapture } from '@/widgets/FaceValidator';
import { EnrollmentScreens, goBack, push, type ScreenNavigation } from '@/nav';
import { faceMatchTransactionalContactOrq } from '../../actions';
import '@/core/texts/signedInSections';

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: ColorPalette.white } });

const T = ENROLLMENT_FIREBASE_TAGS;
const ENROLLMENT_TAGS: FaceValidatorTags = {
  screenName: ENROLLMENT_FIREBASE_SCREENS.identityValidation,
  identityValidation: T.identityValidation,
  repeatPhoto: T.repeatPhoto,
  extractionError: T.extractionError,
  internalWidgetError: T.internalWidgetError,
  userCancelOperation: T.userCancelOperation,
  timeoutError: T.timeoutError,
  unknownError: T.unknownError,
  repeatTutorial: T.repeatTutorial,
  sendPhoto: T.sendPhoto,
};

/** The route param that tells the fingerprint-code step its code was accepted and must go. */
const CODE_SENT_PARAM = 'codeSent';

/** The selfie matched with the fingerprint code; the token it earns opens the e-mail step. */
export function EnrollmentFaceValidator() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation: ScreenNavigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const fingerCode = String((route.params as { fingerCode?: unknown } | undefined)?.fingerCode ?? '');
  const sending = useRef(false);
  // A new key draws the selfie flow afresh, so an accepted photo leaves the page with its state.
  const [capturesSent, setCapturesSent] = useState(0);

  // Once the bank accepted them, neither the code nor the photo stays under the e-mail step.
  const forgetSent = () => {
    setCapturesSent((count) => count + 1);
    navigation.setParams?.({ fingerCode: undefined });
    const codeStep = navigation
      .getState?.()
      ?.routes?.find((entry) => entry.name === EnrollmentScreens.FingerCode);
    if (codeStep) {
      navigation.dispatch?.({
        ...CommonActions.setParams({ [CODE_SENT_PARAM]: Date.now() }),
        source: codeStep.key,
      });
    }
  };

  const onSendPress = async ({ templateRaw, bestImage, bestImageTemplateRaw }: SelfieCapture) => {
    if (sending.current) return;
    sending.current = true;
    try {
      // The footprint of the identity request reads the stored photo's size; no face stays stored after it.
      await Storage.persistUserPhoto(bestImage);
      await dispatch(
        faceMatchTransactionalContactOrq(
          { userPhoto: bestImageTemplateRaw, template: templateRaw, fingerprintCode: fingerCode },
          (token) => {
            forgetSent();
            push(navigation, EnrollmentScreens.Email, { token });
          },
        ),
      );
    } finally {
      await Storage.forgetUserPhoto();
      sending.current = false;
    }
  };

  const onBack = () => {
    goBack(navigation);
    void trackEventAppsFlyer(T.backCodeFingerprint);
  };

  return (
    <View style={styles.screen} testID="enrollment.faceValidator">
      <Header title={texts.navigation.enrollment} showLine onBack={onBack} />
      <FaceValidatorContainer
        key={capturesSent}
        firebaseTags={ENROLLMENT_TAGS}
        onSendPress={(capture) => void onSendPress(capture)}
      />
    </View>
  );
}

export default EnrollmentFaceValidator;
