/*
 * Draws the PIN form that ends enrollment and feeds it the permutation record. The form appears at
 * once with an empty list and is drawn again when the record arrives, so it has to work with both.
 * Its navigate callback pushes the success screen.
 */
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { APP_CONSTANTS } from '@/core/constants';
import { obtainPermutations } from '@/core/cipher';
import { BEHAVIOR_CONTEXT_TAGS, behaviorRecorder } from '@/core/telemetry';
import { texts } from '@/core/texts';
import { ColorPalette, Header } from '@/design';
import { BackHandlerWrapper } from '@/widgets/BackHandlerWrapper';
import { EnrollmentScreens, push, type ScreenNavigation } from '@/nav';
import { PinFormContainer, type PinPermutations } from '../../components/PinForm';

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: ColorPalette.white } });

/**
 * A React Native back handler returns true to say the press was handled, so no step back follows.
 */
const consumeBack = () => true;

/** The last step of enrollment: the PIN later logins use. There is no way back from here. */
export function CreatePin() {
  const navigation: ScreenNavigation = useNavigation<NavigationProp<ParamListBase>>();
  const [permutations, setPermutations] = useState<PinPermutations>([]);

  useEffect(() => {
    // Cleared by the cleanup, so a record that resolves after unmount no longer reaches
    // setPermutations.
    let current = true;
    obtainPermutations().then(
      (record) => {
        if (current) setPermutations(record as PinPermutations);
      },
      // Without a readable record the birth-date rule passes every PIN.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, []);

  // The empty dependency list keeps the callback's identity stable; an inline function would make
  // the effect run again after each render while the screen has focus.
  useFocusEffect(
    useCallback(() => {
      void behaviorRecorder.changeContext(BEHAVIOR_CONTEXT_TAGS.ENROLLMENT_TAGS.ENROLLMENT_CREATE_PIN);
    }, []),
  );

  return (
    <BackHandlerWrapper onBack={consumeBack}>
      <View style={styles.screen} testID="enrollment.createPin">
        <Header title={texts.pin.begin.title} showLine />
        <PinFormContainer
          frmOption={APP_CONSTANTS.registerPinFlow}
          permutations={permutations}
          navigate={() => push(navigation, EnrollmentScreens.Success)}
        />
      </View>
    </BackHandlerWrapper>
  );
}

export default CreatePin;
