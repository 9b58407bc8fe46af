import { StyleSheet } from 'react-native';
import { heightPercentageToDP as hp, legacyPalette, sharedStyles } from '@/design';
import { memoByScreen } from '@/design/styles/memoByScreen';

/** Layout shared by the start notices and the forgot-PIN verifier. */
export const AuthScreenStyles = memoByScreen(() =>
  StyleSheet.create({
    screenContainer: { ...sharedStyles.containers.mainContainer },
    containerPin: { margin: hp(3) },
    bodyContainer: { marginTop: hp(5) },
    formInputContainer: { ...sharedStyles.forms.inputContainer },
    inputsLogin: { ...sharedStyles.forms.inputStyle },
    borderColorInput: { borderBottomWidth: 1, borderBottomColor: legacyPalette.ternary },
    btnContainer: { marginTop: hp(2) },
  }),
);
