/*
 * Collects a PIN and its confirmation and hands them over for registration. Each PIN keystroke
 * goes through handlerPin, which stores the digits and, at six, waits for the schema's judgement.
 * A pass reveals the confirmation. A failure shows either an inline refusal or a pop-up whose
 * remember action lets the weak PIN through. The press then locks the button, copies the PIN,
 * obtains the code and calls registerResetPin. The form state holds both texts and the errors,
 * while local flags hold whether the PIN was accepted, whether the pop-up is open and whether a
 * submission is running.
 */
import { useMemo, useRef, useState } from 'react';
import { zodResolver } from '@hookform/resolvers/zod';
import { useForm, useWatch } from 'react-hook-form';
import { ScrollView, Text, TextInput, View, type TextInputProps } from 'react-native';
import { APP_CONSTANTS, ENROLLMENT_FLOW } from '@/core/constants';
import { tag, trackEventAppsFlyer, useHiddenFromRecording, UxCam } from '@/core/telemetry';
import { ENROLLMENT_FIREBASE_TAGS, PIN_FIREBASE_TAGS, PREFIX } from '@/core/telemetry/firebaseTags';
import { texts } from '@/core/texts';
import { Alert, AlertType, Body, Button, ColorPalette, LinkText, MaterialCommunityIcons } from '@/design';
import type { OtpPair } from '@/data/services';
import { isIOS } from '@/platform/device';
import { keyboard } from '@/platform/keyboard';
import { NotificationModal, type NoticeData } from '@/widgets/NotificationModal';
import { isFull, PIN_LENGTH, pinFormSchema, type PinFormValues } from './pinFormSchema';
import { failedRuleOf, PIN_RULE_TEXTS, type PinCheckResult, type PinPermutations } from './pinRules';
import { styles } from './styles';
import '@/core/texts/enrollmentSections';

/**
 * The folder's index takes PIN_LENGTH from this module, so this export has to stay even though the
 * constant lives in the schema.
 */
export { PIN_LENGTH };

export type { OtpPair };

export interface RegisterPinPayload {
  pin: string;
  option: string;
  otpData: OtpPair;
  flow: string;
}

export interface PinFormProps {
  /** "CREATE_PIN", "RESET_PIN" or "EXPIRED_PIN", given by the hosting screen. */
  frmOption: string;
  navigate: () => void;
  /**
   * An array, such as the empty list used before the birth-date record loads, makes the birth-date
   * rule pass every PIN.
   */
  permutations: PinPermutations;
  dni: string;
  dniType: string;
  flow: string;
  /**
   * Either this flag or securePinEnable is enough to refuse a weak PIN outright instead of
   * offering it in the pop-up.
   */
  noDeviceRegister: boolean;
  securePinEnable: boolean;
  errorMessagePin: NoticeData | null;
  /**
   * The form passes navigate as onSuccess and the button's release as onComplete, so an
   * implementation that skips onComplete leaves the button locked.
   */
  registerResetPin: (payload: RegisterPinPayload, onSuccess: () => void, onComplete: () => void) => void;
  /** Resolves whether the code was handed over; without it the button comes back. */
  inspectOtpAndExecuteCallback: (
    callback: (pair: OtpPair) => void,
    isTransaction: boolean,
  ) => Promise<boolean>;
}

/**
 * Without the empty code, every value is a key of PIN_RULE_TEXTS and can index the tag tables
 * directly.
 */
type FailedCode = Exclude<PinCheckResult['code'], ''>;

const register = texts.pin.register;
const advice = texts.pin.validationSection;
const labels = texts.enrollmentSteps.pin;

// What the PIN and its confirmation share: six digits, nothing the keyboard may suggest or keep.
const PIN_FIELD: TextInputProps = {
  maxLength: PIN_LENGTH,
  keyboardType: 'number-pad',
  inputMode: 'numeric',
  autoCorrect: false,
  autoCapitalize: 'none',
  autoComplete: 'off',
  placeholderTextColor: ColorPalette.ternaryVariation,
};

/** A notice with at least one feature can carry the rule's advice; without one a weak PIN is refused. */
export function isUsableNotice(notice: unknown): notice is NoticeData {
  // Read through a cast before the type is checked: the optional chain covers null and undefined,
  // and a number or a string simply has no such member.
  const features = (notice as NoticeData | null)?.features;
  // An empty list is refused because popUp writes the advice into the first feature and would have
  // nowhere to put it.
  return typeof notice === 'object' && notice !== null && Array.isArray(features) && features.length > 0;
}

// A PIN is digits alone: whatever else a keyboard or a paste brings is dropped as it is typed.
function digitsOf(text: string): string {
  // For example "12a 3" becomes "123", so the length checks that follow count digits alone.
  return text.replace(/\D/g, '');
}

/** A new six-digit PIN, judged by the PIN rules, repeated, and registered with the current code. */
export function PinForm({
  frmOption,
  navigate,
  permutations,
  dni,
  dniType,
  flow,
  noDeviceRegister,
  securePinEnable,
  errorMessagePin,
  registerResetPin,
  inspectOtpAndExecuteCallback,
}: PinFormProps) {
  // Rebuilt when the birth-date record, the ID number or its type changes, so later judgements use
  // the current owner; other renders, such as one per keystroke, keep the same resolver.
  const resolver = useMemo(
    () => zodResolver(pinFormSchema({ permutations, dni, dniType })),
    [permutations, dni, dniType],
  );
  // Neither input is registered with the form, so the handlers must write the values and ask for
  // validation themselves: handlerPin through trigger, the confirmation through shouldValidate.
  const form = useForm<PinFormValues>({
    defaultValues: { pin: '', repeatPin: '' },
    resolver,
    mode: 'onChange',
  });
  const { pin, repeatPin } = useWatch({ control: form.control }) as PinFormValues;
  // The last six-character PIN the rules judged, kept until the PIN field changes again.
  const failure = form.formState.errors.pin;
  // The error carries the rule's words and not its code, so the code is looked up from them. This
  // needs the inline texts of the rules to differ: with two alike, the first in PIN_RULE_TEXTS
  // would be named.
  const failedCode = failedRuleOf(failure?.message);
  const [isShowingPin, setIsShowingPin] = useState(false);
  const [isShowingRepeatPin, setIsShowingRepeatPin] = useState(false);
  // True once the six digits passed the rules or the user chose to keep a weak PIN; it shows the
  // confirmation field and is one condition of the button.
  const [enableInput, setEnableInput] = useState(false);
  // Starting at true shows nothing by itself, as the modal also needs popUp. Each new failure sets
  // it again, so a second weak PIN reopens a pop-up that was closed.
  const [isMessagePopUp, setIsMessagePopUp] = useState(true);
  // Held from the press until registration completes or the code is not handed over, which keeps a
  // second press from starting another submission.
  const [isForceToDisableButton, setIsForceToDisableButton] = useState(false);
  // Kept as a separate ref because the PIN field's submit key moves the focus through it.
  const repeatInput = useRef<TextInput>(null);
  const pinRef = useHiddenFromRecording<TextInput>();
  const repeatRef = useHiddenFromRecording<TextInput>(repeatInput);

  const isCreate = frmOption === APP_CONSTANTS.registerPinFlow;
  // Decides between the two treatments of a weak PIN: true shows the rule's error inline with no
  // way on, false opens the pop-up. With both flags false and a usable notice, 111111 gets the
  // pop-up; with a null notice it is refused.
  const isBlocking = noDeviceRegister || securePinEnable || !isUsableNotice(errorMessagePin);

  // Any option other than the create one is tagged with the forgotten-PIN prefix, an expired PIN
  // included.
  const tagData = (name: string) => {
    const prefix = isCreate ? PREFIX.enrollment : PREFIX.forgotPin;
    void tag({ screen: 'Pin', file: 'Pin', tag: `${prefix}${name}` });
    if (isCreate && flow === ENROLLMENT_FLOW) void trackEventAppsFlyer(`${PREFIX.enrollment}${name}`);
  };
  const logEnroll = (name: string) => UxCam.logEvent(`${PREFIX.enrollment}${name}`);

  const verifyTag = (code: FailedCode) => {
    // Without securePinEnable a failure is not tagged here; the pop-up handlers tag what the user
    // chose instead.
    if (!securePinEnable) return;
    const name = ENROLLMENT_FIREBASE_TAGS.LOCK_PIN[code];
    tagData(name);
    logEnroll(name);
  };

  // Judged at once as the sixth digit lands, so the confirmation or the refusal shows with it.
  // The confirmation is judged with it, as it is measured against the PIN.
  const handlerPin = (typed: string) => {
    const text = digitsOf(typed);
    form.setValue('pin', text);
    // Deleting one digit of an accepted 135792 leaves 13579: the confirmation is hidden and
    // emptied, so it has to be typed again for the next PIN.
    if (text.length !== PIN_LENGTH) {
      setEnableInput(false);
      form.setValue('repeatPin', '');
      // The schema raises no PIN error below six characters, so this run clears the error left by
      // the previous PIN.
      void form.trigger(['pin', 'repeatPin']);
      return;
    }
    // The resolver answers asynchronously, so the outcome can be read only after the promise
    // settles.
    void form.trigger(['pin', 'repeatPin']).then(() => {
      // A later keystroke has its own judgement.
      if (form.getValues('pin') !== text) return;
      // Read from the form and not from failure, which belongs to the render that created this
      // handler and predates this judgement.
      const failed = failedRuleOf(form.getFieldState('pin').error?.message);
      if (failed === undefined) {
        setEnableInput(true);
        return;
      }
      verifyTag(failed);
      // Has a visible effect only when the form is not blocking; otherwise popUp is null and the
      // inline error shows instead.
      setIsMessagePopUp(true);
      setEnableInput(false);
    });
  };

  const handleChangePinPopUp = () => {
    // No validation is requested here, so the old error and its rule remain until the next
    // keystroke; closing the modal therefore depends on the flag below.
    form.setValue('pin', '');
    setIsMessagePopUp(false);
    if (failedCode) {
      const name = ENROLLMENT_FIREBASE_TAGS.ALLOW_CHANGE_PIN[failedCode];
      tagData(name);
      logEnroll(name);
    }
  };

  const handleContinunePopUp = () => {
    setIsMessagePopUp(false);
    // The PIN error stays in the form, but the button looks only at the confirmation's error, so
    // 111111 kept here and repeated as 111111 can be submitted.
    setEnableInput(true);
    if (failedCode) {
      const name = ENROLLMENT_FIREBASE_TAGS.ALLOW_ANYWAY_PIN[failedCode];
      tagData(name);
      logEnroll(name);
    }
  };

  // Returns the handler for one field; the same handler serves the press with true and the release
  // with false, so the digits are readable only while the link is held.
  const showControl = (setShowing: (value: boolean) => void, name: string) => (value: boolean) => {
    setShowing(value);
    tagData(name);
    if (flow === ENROLLMENT_FLOW) void trackEventAppsFlyer(`${PREFIX.enrollment}${name}`);
  };
  const handlerShowPin = showControl(setIsShowingPin, PIN_FIREBASE_TAGS.showHidePin);
  const handlerShowRepeatPin = showControl(setIsShowingRepeatPin, PIN_FIREBASE_TAGS.showHideConfirmPin);

  const enableButton = () => setIsForceToDisableButton(false);

  const executeTransaction = (typedPin: string, otpData: OtpPair) => {
    // The payload uses the PIN passed in and not the form's value, which the next lines empty. The
    // empty fields also keep the button disabled after enableButton releases the lock, since
    // bothSame needs six digits in each.
    registerResetPin({ pin: typedPin, option: frmOption, otpData, flow }, navigate, enableButton);
    form.setValue('pin', '');
    form.setValue('repeatPin', '');
  };

  // The PIN as it stood at the press goes with the code, whenever the code is read.
  const executeOtpFlow = () => {
    if (frmOption !== APP_CONSTANTS.resetPinFlow) logEnroll('createPin');
    // Copied before the asynchronous step, so later edits to the field cannot change what is
    // registered.
    const typedPin = form.getValues('pin');
    void inspectOtpAndExecuteCallback((otpData) => executeTransaction(typedPin, otpData), false).then(
      (handed) => {
        // When the code was handed over, the release is left to registerResetPin through its
        // onComplete.
        if (!handed) enableButton();
      },
    );
  };

  const handlerContinue = () => {
    // isDisabledButton is declared further down, which works because this handler runs after the
    // render has assigned it.
    if (isDisabledButton) return;
    keyboard.dismiss();
    // Set before the code is requested, so the lock is already in place if the flow releases it
    // straight away.
    setIsForceToDisableButton(true);
    executeOtpFlow();
  };

  // A weak PIN pasted over an accepted one hides the confirmation, so only a judged PIN reaches the
  // button; while a keystroke is being judged, it waits for the judgement.
  const mismatch = form.formState.errors.repeatPin;
  // Hidden during a submission, so the mismatch text does not appear while the button is locked.
  const isErrorValidation = !isForceToDisableButton && mismatch !== undefined;
  // With 135792 and 135790 both are full but the schema reports a mismatch, so this is false; with
  // 135792 twice it turns true once validation ends.
  const bothSame = isFull(pin) && isFull(repeatPin) && mismatch === undefined && !form.formState.isValidating;
  const isDisabledButton = isForceToDisableButton || !enableInput || !bothSame;

  const errorBox = (message: string | null | undefined) => (
    <Alert type={AlertType.ERROR} isNotBackground message={message ?? ''} style={styles.error} />
  );

  // Copies the notice and replaces only the first feature's description with the failed rule's
  // advice, leaving the received notice and its other rows unchanged. For 111111 the failed code
  // is "repeated", so that row shows the repeated-digits advice.
  const popUp: NoticeData | null =
    !isBlocking && failedCode !== undefined && isUsableNotice(errorMessagePin)
      ? {
          ...errorMessagePin,
          features: errorMessagePin.features!.map((feature, index) =>
            index === 0
              ? { ...feature, description: PIN_RULE_TEXTS[failedCode].messageErrorPopUp ?? '' }
              : feature,
          ),
        }
      : null;

  const buttonTitle =
    frmOption === APP_CONSTANTS.resetPinFlow ? texts.buttonText.accept : texts.buttonText.createPin;

  // The footer sits outside the ScrollView, so the button does not scroll away, and handled taps
  // reach the links and fields without first closing the keyboard.
  return (
    <View style={styles.form}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Body weight="semiBold" style={styles.label}>
          {register.message}
        </Body>
        <View style={styles.row}>
          <TextInput
            ref={pinRef}
            style={styles.input}
            {...PIN_FIELD}
            value={pin}
            secureTextEntry={!isShowingPin}
            placeholder={register.inputPlaceholder}
            accessibilityLabel={labels.a11yPin}
            returnKeyType={isIOS() ? 'done' : 'next'}
            submitBehavior="submit"
            onSubmitEditing={() => {
              // The confirmation is mounted only when enableInput is true; before that there is
              // nothing to focus and the key press is just tagged.
              if (enableInput) repeatInput.current?.focus();
              else tagData('pin_keyboard_done');
            }}
            onFocus={() => tagData(PIN_FIREBASE_TAGS.inputPin)}
            onChangeText={handlerPin}
            testID="enrollment.pin.pin"
          />
          <LinkText
            text={labels.show}
            accessibilityLabel={labels.a11yShowPin}
            // A button, so Space holds it down as Enter does.
            accessibilityRole="button"
            onPressIn={() => handlerShowPin(true)}
            onPressOut={() => handlerShowPin(false)}
          />
        </View>
        {isBlocking && failure ? errorBox(failure.message) : null}
        {enableInput ? (
          <>
            <Body weight="semiBold" style={styles.label}>
              {register.messageRepeat}
            </Body>
            <View style={styles.row}>
              <TextInput
                ref={repeatRef}
                style={styles.input}
                {...PIN_FIELD}
                value={repeatPin}
                secureTextEntry={!isShowingRepeatPin}
                placeholder={register.repeatPlaceholder}
                accessibilityLabel={labels.a11yRepeatPin}
                returnKeyType="done"
                onFocus={() => tagData(PIN_FIREBASE_TAGS.inputConfirmPin)}
                onChangeText={(typed: string) =>
                  form.setValue('repeatPin', digitsOf(typed), { shouldValidate: true })
                }
                testID="enrollment.pin.repeat"
              />
              <LinkText
                text={labels.show}
                accessibilityLabel={labels.a11yShowPin}
                accessibilityRole="button"
                onPressIn={() => handlerShowRepeatPin(true)}
                onPressOut={() => handlerShowRepeatPin(false)}
              />
            </View>
            {isErrorValidation ? errorBox(register.errorMessage) : null}
          </>
        ) : null}
        <View style={styles.advice}>
          <View style={styles.adviceTitle}>
            <MaterialCommunityIcons name="lock-outline" size={20} color={ColorPalette.secondary} />
            <Body style={styles.adviceTitleText}>
              {advice.title1}
              <Text style={{ fontWeight: 'bold' }}>{advice.title2}</Text>
              {advice.title3}
            </Body>
          </View>
          {[advice.birthDate, advice.ciNumber, advice.consecutiveNumbers, advice.repeatedNumbers].map(
            (line) => (
              <Body key={line}>{`${advice.vig}${line}`}</Body>
            ),
          )}
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Button
          title={buttonTitle}
          disabled={isDisabledButton}
          onPress={handlerContinue}
          testID="enrollment.pin.submit"
        />
      </View>
      {popUp ? (
        <NotificationModal
          {...popUp}
          visible={isMessagePopUp}
          showAnimation={false}
          legalNote
          onDismiss={handleChangePinPopUp}
          onRemember={handleContinunePopUp}
        />
      ) : null}
    </View>
  );
}
