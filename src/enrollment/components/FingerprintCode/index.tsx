/*
 * Asks for the fingerprint code and hands it to the caller together with the current flow. The
 * container reads the server parameters and the flow from the store, turns the parameters into
 * texts and renders the form. The form keeps the typed code and the button's state, rechecks the
 * code on each change, and reports focus and continue to telemetry.
 */
import { useState } from 'react';
import { useSelector } from 'react-redux';
import { ParamName } from '@/core/params';
import { isValidFingerprintCode, textOf } from '@/core/predicates';
import { tag, trackEventAppsFlyer } from '@/core/telemetry';
import { texts } from '@/core/texts';
import { selectAuthFlow, selectServerParams } from '@/data/reducers';
import { isIOS } from '@/platform/device';
import { codeCharacters } from '@/widgets/codeCharacters';
import { CodeInputView, CODE_INPUT_LENGTH } from '@/widgets/CodeInputView';
import { paramMember } from '../serverTexts';
import { isEnrolling } from '../tags';
import { fingerprintCodeAnimation } from './fingerprintCodeAnimation';
import '@/core/texts/credentialSections';

/**
 * `screenName` serves as both screen and file of a tag; the other two are the names sent on
 * continue and on focus.
 */
export interface FingerprintCodeTags {
  screenName: string;
  fingerprintCode: string;
  inputFingerprintCode: string;
}

export interface StepperProps {
  steps: number;
  currentStep: number;
}

export interface FingerprintCodeContainerProps {
  firebaseTags: FingerprintCodeTags;
  onActionPress: (fingerCode: string, flow: string) => void;
  stepperProps?: StepperProps;
}

export interface FingerprintCodeFormProps extends FingerprintCodeContainerProps {
  title: string;
  description: string;
  error?: string;
  flow: string;
}

/** The bank's texts for the step; a `fingerCode` member replaces the catalogue's as a whole. */
export function fingerprintCodeTexts(member: unknown): {
  title: string;
  description: string;
  error?: string;
} {
  // Only a member that is no object falls back to the catalogue. An object lacking a title yields
  // an empty title, and one lacking an error yields `undefined`, so no error is shown.
  if (typeof member !== 'object' || member === null) return texts.register.fingerprintCode;
  const record = member as Record<string, unknown>;
  return {
    title: textOf(record.title) ?? '',
    description: textOf(record.description) ?? '',
    error: textOf(record.error),
  };
}

// A code pasted from the card's photo or a note may carry blanks or dashes between its groups.
const keepCode = (text: string) => codeCharacters(text, CODE_INPUT_LENGTH);

export function FingerprintCodeForm({
  firebaseTags,
  onActionPress,
  stepperProps,
  title,
  description,
  error,
  flow,
}: FingerprintCodeFormProps) {
  const [fingerCode, setFingerCode] = useState('');
  // Starts disabled because the empty field holds no valid code yet.
  const [disabledBtn, setDisabledBtn] = useState(true);
  // The tag is sent in every flow, the AppsFlyer event only while enrolling. Neither is awaited,
  // so telemetry does not hold up the form.
  const sendTag = (name: string) => {
    void tag({ screen: firebaseTags.screenName, file: firebaseTags.screenName, tag: name });
    if (isEnrolling(flow)) void trackEventAppsFlyer(name);
  };

  const onChangeText = (typed: string) => {
    // Android leaves the capitals to the keyboard, which the customer may override: a lower-case
    // letter stays and fails the code's form.
    const code = isIOS() ? typed.toUpperCase() : typed;
    setFingerCode(code);
    // Checks the local `code`, since `fingerCode` still holds the previous text until the next
    // render.
    setDisabledBtn(!isValidFingerprintCode(code));
  };

  return (
    <CodeInputView
      title={title}
      description={description}
      actionText={texts.buttonText.continue}
      steps={stepperProps?.steps}
      currentStep={stepperProps?.currentStep}
      animation={fingerprintCodeAnimation}
      keyboardType="name-phone-pad"
      autoCapitalize="characters"
      inputValue={fingerCode}
      disabledBtn={disabledBtn}
      errorMessage={error}
      keep={keepCode}
      onChangeText={onChangeText}
      onFocusInputText={() => sendTag(firebaseTags.inputFingerprintCode)}
      onActionPress={() => {
        // The caller gets the code before the continue is tagged.
        onActionPress(fingerCode, flow);
        sendTag(firebaseTags.fingerprintCode);
      }}
      testID="fingerprintCode"
    />
  );
}

/** The fingerprint-code form bound to the bank's texts and the session's flow. */
export function FingerprintCodeContainer(props: FingerprintCodeContainerProps) {
  const params = useSelector(selectServerParams);
  const flow = useSelector(selectAuthFlow);
  // Passing `params` from the selector makes the texts follow a change of the server parameters.
  const copy = fingerprintCodeTexts(paramMember(ParamName.ENROLLMENT_FLOW, 'fingerCode', params));
  return <FingerprintCodeForm {...props} {...copy} flow={flow} />;
}
