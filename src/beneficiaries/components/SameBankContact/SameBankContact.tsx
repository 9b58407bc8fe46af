/*
 * Collects an account number, an e-mail and an alias, and lets the user go on once the account has
 * been validated. The typed values live in the form, while the validation result, owner and save
 * flag come from the parent through props and are changed through its callbacks. The usual path is
 * typing, Validate, the parent's answer, then Continue, which hands over the e-mail and alias and
 * selects the destination. Editing the number breaks that path and requires a match or a new
 * validation. Two local flags link the steps: whether the current number was sent or matches, and
 * whether closing the modal empties it.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';
import { zodResolver } from '@hookform/resolvers/zod';
import { useForm, useWatch } from 'react-hook-form';
import { ScrollView, Text, TextInput, View } from 'react-native';
import { LoadStatus } from '@/core/constants';
import { useHiddenFromRecording } from '@/core/telemetry';
import { texts } from '@/core/texts';
import { Button, ICON_NAME } from '@/design';
import type { TransferNotice } from '@/data/reducers';
import { InformationModal } from '@/widgets/InformationModal';
import { accountDigits, getTagForContinueBtn } from '../../helpers/contactRules';
import { withDefaultButton } from '../../helpers/notices';
import { useFocusAfterSuccess } from '../../helpers/useFocusAfterSuccess';
import { FirstCoachMark } from '../coachMarks/FirstCoachMark';
import { FormCoachMark } from '../coachMarks/FormCoachMark';
import { HeadingGlyph } from '../formGlyphs';
import { AccountHelpButton, AliasField, EmailField, OwnerFound, SaveContactCard } from '../formParts';
import { formStyles as s } from '../formStyles';
import { SlideInfoModal } from '../SlideInfoModal';
import { AddContactContainer } from './AddContact';
import '@/core/texts/beneficiariesSections';
import { HIDDEN_FROM_SCREEN_READER } from '@/widgets/a11yProps';
import { fieldsPass, useJudgedOnOpen } from '@/widgets/formJudgement';
import { sameBankContactSchema, type SameBankContactValues } from './sameBankContactSchema';

export interface SameBankContactProps {
  segmentedRef?: RefObject<View | null>;
  isFocused?: boolean;
  owner: string;
  /**
   * Compared with the digits typed: an equal, non-empty number counts as validated without another
   * request.
   */
  destinationAccount: string;
  /**
   * The parent's word that the destination is valid. It says nothing about what is now in the
   * field, so the form combines it with its own flag.
   */
  isContinue: boolean;
  isContactSaved: boolean;
  accountValidationResult: TransferNotice;
  accountValidationStatus?: string;
  isAccessibilityEnabled: boolean;
  /**
   * May be undefined, and is then handed on as such to setInformationForTransferModal.
   */
  accountNotValidatedErrorMessage?: TransferNotice;
  isContactAliasEnabled: boolean;
  showFirstCoachMark: boolean;
  validateTransference: (account: string) => void;
  setSaveContact: (saved: boolean) => void;
  changeEmail: (email: string) => void;
  changeAlias: (alias: string) => void;
  selectDestination: () => void;
  openOrCloseTransferModal: (visible: boolean) => void;
  setInformationForTransferModal: (record: TransferNotice | undefined) => void;
  closeFirstCoachMark: () => void;
  /** The form's root, where the screen reader goes when it is turned on or off. */
  formRef?: RefObject<View | null>;
  showSecondCoachMark?: boolean;
  /** Asked each time the save box is ticked with the alias on. */
  showSecondCoachMarks?: () => void;
  closeSecondCoachMark?: () => void;
  tagData: (tag: string) => void;
}

/** The same-bank form: an account of the bank, validated before it can be the destination. */
export function SameBankContact(props: SameBankContactProps) {
  const {
    owner,
    destinationAccount,
    isContinue,
    isContactSaved,
    accountValidationResult,
    accountValidationStatus,
    accountNotValidatedErrorMessage,
    isContactAliasEnabled,
    tagData,
  } = props;
  // Judged as it opens and on every keystroke: the lines under the fields and the buttons follow what
  // is typed.
  const { control, setValue, trigger, handleSubmit, formState } = useForm<SameBankContactValues>({
    defaultValues: { toAccount: '', email: '', alias: '' },
    resolver: zodResolver(sameBankContactSchema),
    mode: 'onChange',
  });
  useJudgedOnOpen(trigger);
  const { toAccount, email, alias } = useWatch({ control }) as SameBankContactValues;
  const { errors } = formState;
  const isEmailValid = errors.email === undefined;
  const isAliasValid = errors.alias === undefined;
  // True when the number in the field was sent for validation or equals destinationAccount. It is
  // set before any answer arrives, so by itself it does not mean success.
  const [wasValidated, setWasValidated] = useState(false);
  // Set by Validate and cleared by the not-validated notice, so the shared modal close knows
  // whether to empty the number.
  const [resetAccountNumber, setResetAccountNumber] = useState(false);
  const [help, setHelp] = useState({ visible: false, title: '', message: '' });
  const accountRef = useRef<TextInput>(null);
  const accountRowRef = useRef<View>(null);
  const emailRef = useRef<TextInput>(null);
  const aliasRef = useRef<TextInput>(null);
  const ownerRef = useRef<View>(null);
  const hideAccount = useHiddenFromRecording<TextInput>();
  const hideEmail = useHiddenFromRecording<TextInput>();
  const waiting = accountValidationStatus === LoadStatus.WAIT;
  // Looks at the account alone, so an invalid e-mail or alias does not block validation.
  const enableValidateBtn = fieldsPass(formState, ['toAccount']);
  // Both parts are needed. If isContinue is still true from 3300998877 and the user types
  // 3300998870, wasValidated turns false; right after a press wasValidated is true, but isContinue
  // has yet to confirm the account.
  const validated = wasValidated && isContinue;
  const a11y = texts.beneficiaries.sameBankA11y;
  const destination = texts.transference.destination;

  // The owner box is mounted only while validated is true, so its ref is null until then.
  useFocusAfterSuccess(accountValidationStatus, ownerRef);

  // Keeps the values of the first render for the effect below, which runs on mount. A save flag
  // left on from before is switched off there, matching the alias field that starts empty; later
  // ticks are not touched.
  const initial = useRef({ isContactSaved, setSaveContact: props.setSaveContact });
  useEffect(() => {
    if (initial.current.isContactSaved) initial.current.setSaveContact(false);
  }, []);

  const clearAlias = () => setValue('alias', '', { shouldValidate: true });

  // Each edit starts over: the save box is unticked, the alias is emptied and the match with the
  // validated account is worked out again. Typing 33-0099 stores 330099.
  const changeAccountValue = (text: string) => {
    const digits = accountDigits(text);
    if (isContactSaved) props.setSaveContact(false);
    setValue('toAccount', digits, { shouldValidate: true });
    // The check for an empty string matters because destinationAccount may be empty too, and two
    // empty strings would otherwise count as a validated account.
    setWasValidated(digits !== '' && digits === destinationAccount);
    clearAlias();
  };

  const validateTransfer = () => {
    // Also stops a second request while one is pending, so the handler does not depend on the
    // button's look alone.
    if (!enableValidateBtn || waiting) return;
    props.validateTransference(toAccount);
    // Both flags are set without waiting for the answer: the first lets a success show the owner
    // at once, the second makes closing a refusal empty the field.
    setWasValidated(true);
    setResetAccountNumber(true);
    tagData('XM_AddCt_None_NewContct_Btn_Clk_Valid');
  };

  // Closes the validation modal, whichever notice it shows, and returns focus to the number. After
  // Validate the number is emptied for a new try; after the not-validated notice it stays so the
  // user can still validate it.
  const openOrCloseModal = (visible: boolean) => {
    props.openOrCloseTransferModal(visible);
    accountRef.current?.focus();
    if (resetAccountNumber) {
      setValue('toAccount', '', { shouldValidate: true });
      setWasValidated(false);
    }
  };

  const onChangeEmailValue = (text: string) => setValue('email', text.trim(), { shouldValidate: true });

  const toggleCheckBox = () => {
    // An account that is not validated cannot be saved, so the tick is ignored instead of reaching
    // the parent.
    if (!validated) return;
    const nowTicked = !isContactSaved;
    props.setSaveContact(nowTicked);
    // Emptied on ticking, not on unticking, so each new tick starts with a blank alias judged as
    // such.
    if (nowTicked) clearAlias();
    if (isContactAliasEnabled && nowTicked)
      setTimeout(() => {
        // Deferred because the alias field is mounted only after the parent has returned
        // isContactSaved as true; focusing in the same handler would find an empty ref.
        aliasRef.current?.focus();
        props.showSecondCoachMarks?.();
      }, 0);
  };

  const onAliasChange = (text: string) => {
    // Any change of the alias closes its coach mark.
    if (props.showSecondCoachMark === true) props.closeSecondCoachMark?.();
    setValue('alias', text, { shouldValidate: true });
  };

  // Affects the look of Continue, not whether it can be pressed. The button stays active so that
  // an early press can explain what is missing.
  const allGood = validated && isEmailValid && isAliasValid;
  const notValidated = () => {
    tagData('XM_AddCt_Error_NewContct_Btn_Clk_Forgt');
    // Without this, an earlier Validate would leave the flag on and closing the notice would erase
    // the number the user was just told to validate.
    setResetAccountNumber(false);
    props.setInformationForTransferModal(accountNotValidatedErrorMessage);
  };
  // A validated account with a bad e-mail or alias goes nowhere: the lines under the fields say why.
  const submit = handleSubmit(
    (entry) => {
      // Reached when the fields pass but the account is unconfirmed, for instance ten digits typed
      // without pressing Validate.
      if (!validated) return notValidated();
      // The e-mail and alias are handed to the parent before selectDestination is called, so the
      // selection comes after both values.
      props.changeEmail(entry.email);
      props.changeAlias(entry.alias.trim());
      props.selectDestination();
      tagData(getTagForContinueBtn(entry.alias, isContactSaved, isContactAliasEnabled));
    },
    () => {
      // An incomplete number such as 330099 fails the rules and lands here, so the notice has to
      // be raised on this side too.
      if (!validated) notValidated();
    },
  );
  const returnTransfer = () => {
    // Repeats the button's disabled condition, so no submission starts while the account is being
    // validated.
    if (!waiting) void submit();
  };

  // Too many digits are named only while the number is not the validated one.
  const tooLong =
    !wasValidated && errors.toAccount?.type === 'too_big' ? errors.toAccount.message : undefined;
  const validateLabel = waiting
    ? a11y.validateAccountButtonLoading
    : enableValidateBtn
      ? a11y.validateAccountButtonEnabled
      : a11y.validateAccountButtonDisabled;
  const checkLabel = isContactSaved
    ? a11y.checkBoxChecked
    : validated
      ? a11y.checkBoxEnabled
      : a11y.checkBoxDisabled;
  const modal = withDefaultButton(accountValidationResult);

  return (
    <View ref={props.formRef} style={{ flex: 1 }} testID="beneficiaries.sameBank">
      <ScrollView style={s.scroll} contentContainerStyle={s.content} keyboardShouldPersistTaps="handled">
        <View style={s.heading} {...HIDDEN_FROM_SCREEN_READER}>
          <HeadingGlyph name={ICON_NAME.bank} />
          <Text style={s.headingText}>{destination.sameBankScreenTitle}</Text>
        </View>
        <View style={s.labelRow}>
          <Text style={s.label} {...HIDDEN_FROM_SCREEN_READER}>
            {destination.sameBankAccountNumberLabel}
          </Text>
          <AccountHelpButton
            testID="showModalHelp"
            onShow={(notice) => {
              // The notice is kept in local state, apart from the validation modal, so closing the
              // help touches neither the number nor the reset flag.
              setHelp(notice);
              tagData('trx_btnWhyValidateAccount');
            }}
          />
        </View>
        <FirstCoachMark
          isVisible={props.showFirstCoachMark}
          label={destination.sameBank.tooltip.firstCoachMark}
          onClose={props.closeFirstCoachMark}
        />
        <View style={s.row} ref={accountRowRef} testID="beneficiaries.sameBank.accountRow">
          <TextInput
            ref={(node) => {
              // One callback serves both needs: the form keeps the node for focusing, and the
              // recording hook gets it too. As it is an inline function, React calls it with null
              // and then the node again on each render.
              accountRef.current = node;
              hideAccount(node);
            }}
            testID="inputDestinationAccountNumber"
            aria-label={a11y.accountNumberInput}
            style={[s.input, waiting && s.inputDisabled]}
            inputMode="numeric"
            keyboardType="numeric"
            maxLength={15}
            value={toAccount}
            editable={!waiting}
            onChangeText={changeAccountValue}
            onFocus={() => tagData('trx_inputAccountDestination_sameBank')}
            onSubmitEditing={() => emailRef.current?.focus()}
            submitBehavior="submit"
          />
          <View style={s.validate}>
            <Button
              testID="btnValidateAccount"
              title={destination.accountNumberValidateLabel}
              aria-label={`${destination.accountNumberValidateLabel}. ${validateLabel}`}
              disabled={!enableValidateBtn}
              status={waiting ? LoadStatus.WAIT : undefined}
              onPress={validateTransfer}
            />
          </View>
        </View>
        {tooLong !== undefined && (
          <Text style={s.error} {...HIDDEN_FROM_SCREEN_READER}>
            {tooLong}
          </Text>
        )}
        {validated && <OwnerFound owner={owner} ownerRef={ownerRef} />}
        <View style={s.separator} />
        <View style={s.heading} role="heading" aria-label={a11y.accountNumberInfo}>
          <HeadingGlyph name={ICON_NAME.account} />
          <Text style={s.headingText} {...HIDDEN_FROM_SCREEN_READER}>
            {destination.personalInformationLabel}
          </Text>
          <Text style={s.optional} {...HIDDEN_FROM_SCREEN_READER}>
            {destination.optionalLabel}
          </Text>
        </View>
        <EmailField
          inputRef={(node) => {
            // Same pairing as for the account number: the node is kept so that submitting the
            // number can move on to this field, and passed to the recording hook.
            emailRef.current = node;
            hideEmail(node);
          }}
          label={enableValidateBtn ? a11y.emailInput : a11y.personalInformation}
          style={[s.input, waiting && s.inputDisabled]}
          value={email}
          valid={isEmailValid}
          editable={!waiting}
          onChangeText={onChangeEmailValue}
          onFocus={() => tagData('trx_inputEmail_sameBank')}
        />
        <SaveContactCard
          checked={validated && isContactSaved}
          usable={validated}
          isContactSaved={isContactSaved}
          checkLabel={checkLabel}
          onToggle={toggleCheckBox}
        >
          {isContactSaved && isContactAliasEnabled && (
            <AliasField
              inputRef={aliasRef}
              label={a11y.contactAliasInput}
              style={[s.input, waiting && s.inputDisabled]}
              value={alias}
              error={errors.alias?.message}
              editable={!waiting}
              onChangeText={onAliasChange}
              onFocus={() => tagData('trx_inputContactAlias_sameBank')}
            />
          )}
        </SaveContactCard>
        <View style={{ marginTop: 24 }}>
          <Button
            testID="continue-btn"
            title={texts.buttonText.continue}
            aria-label={enableValidateBtn ? a11y.continueButtonEnabled : a11y.continueButtonDisabled}
            disabled={waiting}
            style={allGood ? s.continueOn : s.continueOff}
            textStyle={allGood ? s.continueTextOn : s.continueTextOff}
            onPress={returnTransfer}
          />
        </View>
        <FormCoachMark
          isVisible={props.showSecondCoachMark === true}
          label={destination.sameBank.tooltip.secondCoachMark}
          top={450}
          onClose={() => props.closeSecondCoachMark?.()}
          testID="beneficiaries.sameBank.secondCoachMark"
        />
      </ScrollView>
      <InformationModal
        visible={modal.visible}
        type={modal.type}
        informationData={modal.informationData}
        primaryButtonPress={() => openOrCloseModal(false)}
      />
      <SlideInfoModal
        isVisible={help.visible}
        type="info"
        title={help.title}
        message={help.message}
        hideModal={() => setHelp({ visible: false, title: '', message: '' })}
      />
      {props.isFocused && props.segmentedRef ? (
        <AddContactContainer segmentedRef={props.segmentedRef} inputRef={accountRowRef} />
      ) : null}
    </View>
  );
}
