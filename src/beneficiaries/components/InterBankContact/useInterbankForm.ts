// The other-bank form's state: each field judged as it is typed or left, the validation of an account
// at an institution with agreement, and the confirmation before going on without one.
import { useEffect, useRef, useState } from 'react';
import { zodResolver } from '@hookform/resolvers/zod';
import { useForm, useWatch } from 'react-hook-form';
import type { ScrollView, Text, TextInput, View } from 'react-native';
import { useHiddenFromRecording } from '@/core/telemetry';
import { texts } from '@/core/texts';
import { fieldsPass, useJudgedOnOpen } from '@/widgets/formJudgement';
import {
  accountDigits,
  buildDestinationData,
  getTagForContinueBtn,
  ID_TYPES,
  judgeIdLeaving,
  judgeIdTyping,
  type Judgement,
} from '../../helpers/contactRules';
import { withDefaultButton } from '../../helpers/notices';
import { useListenersScrollRest } from '../contactTour';
import type { InterBankContactProps } from './InterBankContact';
import { interbankContactSchema, type InterbankContactValues } from './interbankContactSchema';
import '@/core/texts/beneficiariesSections';

/**
 * The neutral judgement, shared by each field that has nothing to show.
 */
export const NONE: Judgement = { state: 'none', message: '' };

/**
 * Index 0 preselects the first ID type and the first account type. The blank name, ID and account
 * are too short rather than wrong, so the form opens incomplete but without messages.
 */
const EMPTY: InterbankContactValues = {
  contactName: '',
  idIndex: 0,
  identification: '',
  accountIndex: 0,
  accountNumber: '',
  email: '',
  alias: '',
};

/** What the line under a field shows: the words of a rule that has them, else nothing. */
function judgementOf(error: { type?: unknown; message?: string } | undefined): Judgement {
  // A blank name fails as too_small and gives NONE; 'Tomás 2' fails as custom and gives its
  // message.
  return error !== undefined && error.type !== 'too_small'
    ? { state: 'error', message: error.message ?? '' }
    : NONE;
}
// Each change is judged as it lands.
const JUDGED = { shouldValidate: true } as const;

/**
 * Handlers clean the text and set it, the resolver judges it, and the judgements and labels are
 * derived again on each render. The agreement then splits the flow. With it, the account is
 * validated first, and continuing stores the e-mail and alias and goes to the hub. Without it,
 * continuing opens a confirmation, and only the modal's primary button sends the data. The store's
 * answers come back through props.
 */
export function useInterbankForm(props: InterBankContactProps) {
  const {
    institution,
    isInstitutionSelected,
    isContinue,
    destinationAccount,
    isContactSaved,
    tagData = () => undefined,
  } = props;
  // An absent agreement counts as none.
  const agreement = Boolean(institution.agreement);
  const hasInstitution = typeof institution.name === 'string' && institution.name !== '';
  const { control, setValue, getValues, setError, clearErrors, trigger, formState } =
    useForm<InterbankContactValues>({
      defaultValues: EMPTY,
      resolver: zodResolver(interbankContactSchema),
      mode: 'onChange',
    });
  useJudgedOnOpen(trigger);
  const values = useWatch({ control }) as InterbankContactValues;
  const { contactName, idIndex, identification, accountIndex, accountNumber, email, alias } = values;
  // Judged as it opens and on every keystroke; the ID's check on leaving takes the ID's place until
  // the ID changes again.
  const { errors } = formState;
  const nameJudged = judgementOf(errors.contactName);
  // The judgement alone cannot tell a blank name from a good one, since both read 'none';
  // completeness has to be asked of the form state.
  const isContactNameValid = fieldsPass(formState, ['contactName']);
  const idJudged = judgementOf(errors.identification);
  const accountJudged = judgementOf(errors.accountNumber);
  const isEmailValid = errors.email === undefined;
  const aliasJudged = judgementOf(errors.alias);
  const isAliasValid = errors.alias === undefined;
  // Records that the present data was sent to be checked, not that the check succeeded.
  const [wasValidated, setWasValidated] = useState(false);
  // Decides whether closing the modal empties the fields: true after a validation was sent, false
  // when the modal only reports that none was done.
  const [resetData, setResetData] = useState(false);
  const [help, setHelp] = useState({ visible: false, title: '', message: '' });
  // Set in the same turn as the press, so a second press before the next render sends nothing.
  const pressing = useRef(false);
  const [validating, setValidating] = useState(false);
  // The modal shows the confirmation until its primary button sends; any later record is an error.
  const confirming = useRef(false);
  const idRef = useRef<TextInput>(null);
  const accountRef = useRef<TextInput>(null);
  const emailRef = useRef<TextInput>(null);
  const scrollRef = useRef<ScrollView>(null);
  const bankAnchor = useRef<View>(null);
  const idAnchor = useRef<View>(null);
  const accountAnchor = useRef<Text>(null);
  const saveAnchor = useRef<View>(null);
  // The tutorial's pages add their re-measure here, to follow their fields after a scroll.
  const [onScrollRef] = useState<Array<() => void>>(() => []);
  const scrollRest = useListenersScrollRest(onScrollRef);
  const hideName = useHiddenFromRecording<TextInput>();
  const hideId = useHiddenFromRecording<TextInput>();
  const hideAccount = useHiddenFromRecording<TextInput>();
  const hideEmail = useHiddenFromRecording<TextInput>();
  const idType = ID_TYPES[idIndex] ?? 'cedula';
  const a11y = texts.beneficiaries.interBankA11y;
  const sameA11y = texts.beneficiaries.sameBankA11y;
  // Both halves are needed. The local flag is set at the press, before any answer, and the store's
  // flag can still be true from data that has since been edited.
  const validated = wasValidated && isContinue;
  const isButtonEnabled = isInstitutionSelected && fieldsPass(formState, ['identification', 'accountNumber']);

  // Holds the props of the first render, so that the effect below can run once without depending
  // on later ones.
  const start = useRef({ isContactSaved, props });
  useEffect(() => {
    // Clears what an earlier visit may have left in the store. The save flag is written only if it
    // was set.
    const { isContactSaved: saved, props: first } = start.current;
    if (saved) first.setIsSaveContact(false);
    first.emptyDestinationAndOwnersNamesInInterbank();
  }, []);

  // Editing what was validated drops the validation, as an account edit does.
  const dropValidation = () => setWasValidated(false);

  const onChangeBeneficiary = (text: string) => setValue('contactName', text, JUDGED);

  const onChangeId = (text: string) => {
    const { value } = judgeIdTyping(idType, text);
    // Removes an error set when the ID was left, so that the judgement of the new value replaces
    // it.
    clearErrors('identification');
    setValue('identification', value, JUDGED);
    // Compares the cleaned value: a keystroke that cleaning removes leaves the ID equal and keeps
    // the validation.
    if (value !== identification) dropValidation();
  };

  const onLeaveId = () => {
    // The ID is read from the form at this moment and not from the last render. The result is
    // compared by identity, so judgeIdLeaving has to return the very object it was given when
    // leaving adds nothing.
    const left = judgeIdLeaving(idType, getValues('identification'), idJudged);
    // The type custom is what lets judgementOf show the message.
    if (left !== idJudged) setError('identification', { type: 'custom', message: left.message });
    accountRef.current?.focus();
  };

  const clearId = () => {
    clearErrors('identification');
    setValue('identification', '', JUDGED);
  };

  const selectIdType = (index: number) => {
    // The type is set before the ID is emptied, so the empty ID is judged under the new type. An
    // ID typed for one type is not carried over to another.
    setValue('idIndex', index, JUDGED);
    clearId();
    dropValidation();
    const tags = [
      'XM_AddCt_Other_NewContct_Btn_Clk_Id',
      'XM_AddCt_Other_NewContct_Btn_Clk_RUC',
      'XM_AddCt_Other_NewContct_Btn_Clk_Pass',
    ];
    // An index beyond the list is tagged as a passport.
    tagData(tags[index] ?? tags[2]!);
  };

  const selectAccountType = (index: number) => {
    // Pressing the type already chosen keeps the validation.
    if (index !== accountIndex) dropValidation();
    // Set without judging, because the schema asks nothing of this index beyond being a number.
    setValue('accountIndex', index);
    tagData(index === 0 ? 'XM_AddCt_Other_NewContct_Btn_Clk_Sving' : 'XM_AddCt_Other_NewContct_Btn_Clk_Curr');
  };

  const onChangeAccount = (text: string) => {
    const digits = accountDigits(text);
    setValue('accountNumber', digits, JUDGED);
    // Typing the stored number again restores the flag. With 7788990011 stored, deleting the last
    // digit drops it and typing the 1 back sets it. The test for empty keeps a cleared field from
    // matching an empty stored account.
    setWasValidated(digits !== '' && digits === destinationAccount);
  };

  const onChangeEmail = (text: string) => setValue('email', text.trim(), JUDGED);

  const onAliasChange = (text: string) => {
    // Any change of the alias closes its coach mark.
    if (props.aliasCoachMark === true) props.closeAliasCoachMark?.();
    setValue('alias', text, JUDGED);
  };

  const toggleCheckBox = () => {
    // Flips the stored flag and not the drawn one, which can be false while the flag is true.
    props.setIsSaveContact(!isContactSaved);
    if (props.isContactAliasEnabled && agreement) props.showAliasCoachMarks?.();
  };

  const handlerSelectBank = () => {
    // A new institution starts without save flag, alias, name or found owner; the typed ID and
    // account number stay.
    props.setIsSaveContact(false);
    setValue('alias', '', JUDGED);
    setValue('contactName', '', JUDGED);
    props.emptyDestinationAndOwnersNamesInInterbank();
  };

  // Built when called, from the values of the current render. With agreement the name is sent
  // empty, since the field for it is not shown.
  const data = () =>
    buildDestinationData(agreement ? '' : contactName, idType, identification, accountIndex, accountNumber);

  const handlerValidateAccount = () => {
    if (!isButtonEnabled || pressing.current) return;
    pressing.current = true;
    setValidating(true);
    tagData('XM_AddCt_Other_NewContct_Btn_Clk_Valid');
    // May be set before the answer, because validated also waits for isContinue.
    setWasValidated(true);
    setResetData(true);
    const release = () => {
      pressing.current = false;
      setValidating(false);
    };
    // Promise.resolve also accepts a plain return value. Giving release for both outcomes frees
    // the button after a failure too and leaves no rejection unhandled.
    Promise.resolve(props.transferInterbankValidation(data())).then(release, release);
  };

  const continueWithAgreement = () => {
    if (validated && isEmailValid && isAliasValid) {
      // E-mail and alias live only in the form until this point; the store gets them when the
      // customer goes on.
      props.setEmail(email);
      // Trimmed here and not while typing, so that a space between two words can be entered.
      props.setContactAlias(alias.trim());
      tagData(getTagForContinueBtn(alias, isContactSaved, props.isContactAliasEnabled));
      props.goHub();
      return;
    }
    // A validated account with a bad e-mail or alias: the messages under the fields already say why.
    if (validated) return;
    // Nothing was sent for this data, so closing the modal must leave the fields as typed.
    setResetData(false);
    props.setInformationInNewContactModal(props.accountNotValidatedErrorMessage);
  };

  const continueWithoutAgreement = () => {
    // The alias is not tested, as its field is shown only with agreement.
    if (!(isButtonEnabled && isContactNameValid && isEmailValid)) return;
    tagData(getTagForContinueBtn(alias, isContactSaved, props.isContactAliasEnabled));
    // Set before the record goes out, so the modal's button already knows what it confirms. With
    // no message to show there is nothing to confirm, and it stays false.
    confirming.current = props.confirmationMessageBeforeProceeding !== undefined;
    props.setInformationInNewContactModal(props.confirmationMessageBeforeProceeding);
  };

  const handlerContinueNextStep = () => {
    if (!hasInstitution) return;
    if (agreement) continueWithAgreement();
    else continueWithoutAgreement();
  };

  const record = props.accountValidationResult;

  const onPressContinueOrCloseModal = () => {
    props.openOrCloseTransferValidationModal(false);
    if (agreement) {
      accountRef.current?.focus();
      tagData('XM_AddCt_Error_NewContct_Btn_Clk_Forgt');
      // After a validation was sent, closing starts the account data over, with both selectors
      // back at 0. The e-mail and alias are left alone.
      if (resetData) {
        clearId();
        setValue('accountNumber', '', JUDGED);
        setValue('idIndex', 0, JUDGED);
        setValue('accountIndex', 0);
        setWasValidated(false);
      }
      return;
    }
    // Only the confirmation goes on; an error record of a failed next step only closes.
    if (!confirming.current) return;
    // Used up before sending: if the next step fails and opens an error record, the same button
    // then only closes it.
    confirming.current = false;
    tagData('XM_AddCt_Infor_NewContctOth_Btn_Clk_Ok');
    props.setEmail(email);
    // A destination the store already holds as valid is not sent again.
    if (!isContinue) props.transferInterbankValidationNextStep(data());
  };

  const onPressCancelWithoutAgreement = () => {
    // Cancelling withdraws the pending confirmation, so a later record is not taken for it.
    confirming.current = false;
    tagData('XM_AddCt_Infor_NewContctOth_Btn_Clk_Cancel');
    props.openOrCloseTransferValidationModal(false);
  };

  // With agreement the validation stands for the ID and account; without it they must be complete
  // as typed, together with the name.
  const continueOn = agreement
    ? validated && isEmailValid && isAliasValid
    : isButtonEnabled && isContactNameValid && isEmailValid;
  let continueLabel: string = a11y.continueDisabled;
  if (hasInstitution && agreement) {
    continueLabel = validated && isEmailValid ? a11y.continue : a11y.continueDisabledWithAgreement;
  } else if (hasInstitution) {
    continueLabel =
      isButtonEnabled && contactName.trim() !== '' && isEmailValid
        ? a11y.continue
        : a11y.continueDisabledWithoutAgreement;
  }
  // With agreement the tick shows only beside a validated account. A saved flag of true is drawn
  // unticked after an edit and ticked again once the account is validated.
  const cardChecked = agreement ? isContactSaved && validated : isContactSaved;
  const boxUsable = !agreement || validated;
  // The saved flag is looked at first, so the disabled wording is used only for an unsaved contact
  // whose account still needs validation.
  const checkLabel = isContactSaved
    ? sameA11y.checkBoxChecked
    : !agreement || validated
      ? sameA11y.checkBoxEnabled
      : a11y.checkBoxDisabledWithAgreement;
  const modal = withDefaultButton(record, true);
  const showAlias = agreement && isContactSaved && props.isContactAliasEnabled;

  return {
    agreement,
    hasInstitution,
    contactName,
    nameJudged,
    idIndex,
    idType,
    identification,
    idJudged,
    accountIndex,
    accountNumber,
    accountJudged,
    email,
    isEmailValid,
    alias,
    aliasJudged,
    help,
    setHelp,
    validating,
    validated,
    isButtonEnabled,
    continueOn,
    continueLabel,
    cardChecked,
    boxUsable,
    checkLabel,
    modal,
    showAlias,
    refs: { idRef, accountRef, emailRef, scrollRef, bankAnchor, idAnchor, accountAnchor, saveAnchor },
    hidden: { hideName, hideId, hideAccount, hideEmail },
    onScrollRef,
    scrollRest,
    onChangeBeneficiary,
    onChangeId,
    onLeaveId,
    selectIdType,
    selectAccountType,
    onChangeAccount,
    onChangeEmail,
    onAliasChange,
    toggleCheckBox,
    handlerSelectBank,
    handlerValidateAccount,
    handlerContinueNextStep,
    onPressContinueOrCloseModal,
    onPressCancelWithoutAgreement,
  };
}

/**
 * Derived from the returned object, so the sections see a member as soon as the hook returns it.
 */
export type InterbankForm = ReturnType<typeof useInterbankForm>;
