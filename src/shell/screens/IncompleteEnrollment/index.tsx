/*
 * Connects the incomplete-enrollment notice to the store, the phone and the app exit. The server
 * parameters are read into four texts, with built-in ones filling the gaps, and passed to the view
 * together with two handlers. Each handler tags the press and then acts, without waiting for the
 * tag.
 */
import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';
import { callPhoneNumber } from '@/auth/components/callPhoneNumber';
import { ParamName, readNotice, type ServerParameter } from '@/core/params';
import { tag } from '@/core/telemetry';
import { texts } from '@/core/texts';
import { exit } from '@/design';
import { selectServerParams } from '@/data/reducers';
import { BankLogo } from '@/res/drawings';
import { DeviceDrawing } from './DeviceDrawing';
import { InfoActionScreen } from './View';

/**
 * Every member is a plain string, so the view needs no checks for missing texts.
 */
export interface IncompleteEnrollmentMessage {
  title: string;
  message: string;
  textPrimaryBtn: string;
  textSecondaryBtn: string;
}

// The parameter brings no built-in texts; without it the buttons still say what they do.
const WITHOUT_PARAMETER: IncompleteEnrollmentMessage = Object.freeze({
  title: '',
  message: '',
  textPrimaryBtn: texts.buttonText.exit,
  textSecondaryBtn: texts.buttonText.callCenter,
});

/**
 * A missing list is accepted and passed on to readNotice together with the fallback texts.
 */
export function readIncompleteEnrollmentMessage(
  params: readonly ServerParameter[] | null | undefined,
): IncompleteEnrollmentMessage {
  // The four members are picked by name because the result is spread into the view as props; other
  // members do not get through.
  const { title, message, textPrimaryBtn, textSecondaryBtn } = readNotice(
    ParamName.INCOMPLETE_ENROLLMENT,
    params,
    WITHOUT_PARAMETER,
  );
  return { title, message, textPrimaryBtn, textSecondaryBtn };
}

const SCREEN = { screen: 'IncompleteEnrollment', file: 'screens/incompleteEnrollment' } as const;

/** The soft-token provider found this phone inactive: the customer may call the bank or leave. */
export function IncompleteEnrollmentContainer() {
  const params = useSelector(selectServerParams);
  // Read again only when the parameter list changes, not on each render.
  const incompleteEnrollmentMessage = useMemo(() => readIncompleteEnrollmentMessage(params), [params]);

  // The tag is started first because exit() leaves the app.
  const onPrimary = useCallback(() => {
    void tag({ ...SCREEN, tag: 'incompleteEnrollment_primaryBtn' });
    exit();
  }, []);

  // The file and method names travel with the call and appear in the crash report if the phone
  // cannot place it; the test matches on them, so change both together.
  const onSecondary = useCallback(() => {
    void tag({ ...SCREEN, tag: 'incompleteEnrollment_secondaryBtn' });
    callPhoneNumber({
      number: texts.modals.numbers.highlands,
      file: 'emailForm',
      method: 'handlerCallNumber',
    });
  }, []);

  return (
    <InfoActionScreen
      {...incompleteEnrollmentMessage}
      onHandlerPressPrimaryBtn={onPrimary}
      onHandlerPressSecondaryBtn={onSecondary}
      logo={<BankLogo width="100%" height="100%" />}
      image={<DeviceDrawing />}
    />
  );
}

/**
 * The named and the default export are the same component.
 */
export const IncompleteEnrollment = IncompleteEnrollmentContainer;
export default IncompleteEnrollment;
export { InfoActionScreen } from './View';
