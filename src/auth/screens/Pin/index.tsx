import { useFocusEffect, useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { LoginOptions } from '@/core/constants';
import { behaviorRecorder, BEHAVIOR_CONTEXT_TAGS, tag } from '@/core/telemetry';
import type { AppDispatch } from '@/data/store';
import { StartScreens } from '@/nav';
import { prepareMoneyFormats } from '@/core/utils';
import { loadSignedInFaces } from '@/design';
import { idle } from '@/platform/idle';
import { doLogin, loginFlows, prepareLoginAhead } from '@/auth/actions';
import { PIN_TAGS } from '../../constants';
import { PinLoginPad } from './View';

const tagPin = (name: string) => void tag({ screen: PIN_TAGS.screen, file: PIN_TAGS.file, tag: name });

/** The PIN login: a complete PIN goes to the login, unchanged and untold to anyone else. */
export function Pin() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();

  // What the press leads to (the signed-in code, the greeting, the tab shell, the home, their faces
  // and the home's amount formats) is made ready while the PIN is typed, so the press waits on the
  // gateway only.
  useEffect(
    () =>
      idle.whenIdle(() => {
        loginFlows()
          .signedInReady()
          .catch(() => undefined);
        loadSignedInFaces();
        void dispatch(prepareLoginAhead());
        prepareMoneyFormats((work) => idle.whenIdle(work));
      }),
    [dispatch],
  );

  useFocusEffect(
    useCallback(() => {
      void behaviorRecorder.changeContext(BEHAVIOR_CONTEXT_TAGS.AUTH_TAGS.AUTH_PIN);
    }, []),
  );

  const onDoneTyping = (pin: string) => {
    void dispatch(doLogin({ loginData: { pin }, option: LoginOptions.PIN }));
    tagPin(PIN_TAGS.enterPin);
  };
  const onForgotPressed = () => {
    navigation.push(StartScreens.ResetPin);
    tagPin(PIN_TAGS.forgotPin);
  };
  const onGoBack = () => {
    navigation.goBack();
    tagPin(PIN_TAGS.back);
  };

  return <PinLoginPad onDoneTyping={onDoneTyping} onForgotPressed={onForgotPressed} onGoBack={onGoBack} />;
}

export default Pin;
