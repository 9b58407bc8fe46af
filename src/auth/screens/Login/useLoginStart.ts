import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { APP_CONSTANTS } from '@/core/constants';
import { isEmptyString } from '@/core/predicates';
import { Storage } from '@/core/storage';
import { behaviorRecorder, BEHAVIOR_CONTEXT_TAGS, logError, tagScreenName } from '@/core/telemetry';
import { getToken } from '@/data/device';
import { isAndroid } from '@/platform/device';
import { rootDevice } from '@/platform/rootDevice';
import { AUTH_TAG } from '../../constants';

export interface LoginStart {
  /** The phone has logged in before: terms accepted and a soft token held. Unknown until read. */
  hasLoggedIn?: boolean;
  /** The stored register flow, whose banner the form shows. */
  registerFlow?: unknown;
  isDeviceRooted?: boolean;
}

/**
 * What the login form opens with, read once per screen instance (a return to it from deeper in the
 * stack reads nothing again), and the screen's name for the behaviour recording.
 */
export function useLoginStart(changedBiometricStatus: boolean | undefined): LoginStart {
  const [hasLoggedIn, setHasLoggedIn] = useState<boolean | undefined>(undefined);
  const [registerFlow, setRegisterFlow] = useState<unknown>(undefined);
  const [isDeviceRooted, setIsDeviceRooted] = useState<boolean | undefined>(undefined);
  const mountVariant = useRef(changedBiometricStatus);

  useEffect(() => {
    let alive = true;
    void (async () => {
      const termsAccepted = await Storage.getAcceptTermsConditions();
      const storedRegisterFlow = await Storage.getItem(APP_CONSTANTS.storage.REGISTER_FLOW);
      const { token } = await getToken();
      if (!alive) return;
      const loggedInBefore = termsAccepted && !isEmptyString(token);
      setHasLoggedIn(loggedInBefore);
      setRegisterFlow(storedRegisterFlow);
      if (isAndroid()) {
        try {
          rootDevice.isRoot((rooted) => {
            if (alive) setIsDeviceRooted(rooted === true);
          });
        } catch (error) {
          logError({ file: 'login', method: 'isRoot', error });
        }
      }
      if (!loggedInBefore) tagScreenName(AUTH_TAG.FIRST_LOGIN_PAGE);
      if (loggedInBefore && !mountVariant.current) tagScreenName(AUTH_TAG.LOGIN_PAGE);
      if (mountVariant.current) tagScreenName(AUTH_TAG.BIOMETRIC_PAGE);
    })();
    return () => {
      alive = false;
    };
  }, []);

  useFocusEffect(
    useCallback(() => {
      void behaviorRecorder.changeContext(BEHAVIOR_CONTEXT_TAGS.AUTH_TAGS.AUTH_USR_PWD);
    }, []),
  );

  return { hasLoggedIn, registerFlow, isDeviceRooted };
}
