// The other-bank form's state: each field judged as it is typed or left, the validation of an account
// at an institution with agreement, and the confirmation before going on without one.
import { useEffect, useRef, useState } from 'react';
import type { ScrollView, Text, TextInput, View } from 'react-native';
import { useHiddenFromRecording } from '@/core/telemetry';
import { texts } from '@/core/texts';
import {
  buildDestinationData,
  getAliasMessage,
  getTagForContinueBtn,
  ID_TYPES,
  isCompleteData,
  judgeEmail,
  judgeIdLeaving,
  judgeIdTyping,
  judgeInterbankAccount,
  judgeOwnerName,
  type Judgement,
} from '../../helpers/contactRules';
import { withDefaultButton } from '../../helpers/notices';
import { useScrollRest } from '../contactTour';
import type { InterBankContactProps } from './InterBankContact';
import '@/core/texts/beneficiariesSections';

export const NONE: Judgement = { state: 'none', message: '' };

export function useInterbankForm(props: InterBankContactProps) {
  const {
    institution,
    isInstitutionSelected,
    isContinue,
    destinationAccount,
    isContactSaved,
    tagData = () => undefined,
  } = props;
  const agreement = Boolean(institution.agreement);
  const hasInstitution = typeof institution.name === 'string' && institution.name !== '';
  const [contactName, setContactName] = useState('');
  const [nameJudged, setNameJudged] = useState<Judgement>(NONE);
  const [isContactNameValid, setIsContactNameValid] = useState(false);
  const [idIndex, setIdIndex] = useState(0);
  const [identification, setIdentification] = useState('');
  const [idJudged, setIdJudged] = useState<Judgement>(NONE);
  const [accountIndex, setAccountIndex] = useState(0);
  const [accountNumber, setAccountNumber] = useState('');
  const [accountJudged, setAccountJudged] = useState<Judgement>(NONE);
  const [email, setEmailText] = useState('');
  const [isEmailValid, setIsEmailValid] = useState(true);
  const [alias, setAlias] = useState('');
  const [aliasJudged, setAliasJudged] = useState<Judgement>(NONE);
  const [isAliasValid, setIsAliasValid] = useState(true);
  const [wasValidated, setWasValidated] = useState(false);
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
  const scrollRest = useScrollRest(onScrollRef);
  const hideName = useHiddenFromRecording<TextInput>();
  const hideId = useHiddenFromRecording<TextInput>();
  const hideAccount = useHiddenFromRecording<TextInput>();
  const hideEmail = useHiddenFromRecording<TextInput>();
  const idType = ID_TYPES[idIndex] ?? 'cedula';
  const a11y = texts.beneficiaries.interBankA11y;
  const sameA11y = texts.beneficiaries.sameBankA11y;
  const validated = wasValidated && isContinue;
  const isButtonEnabled = isCompleteData(
    isInstitutionSelected,
    idType,
    identification,
    idJudged.state,
    accountJudged.state,
  );

  const start = useRef({ isContactSaved, props });
  useEffect(() => {
    const { isContactSaved: saved, props: first } = start.current;
    if (saved) first.setIsSaveContact(false);
    first.emptyDestinationAndOwnersNamesInInterbank();
  }, []);

  // Editing what was validated drops the validation, as an account edit does.
  const dropValidation = () => setWasValidated(false);

  const onChangeBeneficiary = (text: string) => {
    setContactName(text);
    const judged = judgeOwnerName(text);
    setNameJudged(judged);
    setIsContactNameValid(judged.isContactNameValid);
  };

  const onChangeId = (text: string) => {
    const judged = judgeIdTyping(idType, text);
    setIdentification(judged.value);
    setIdJudged({ state: judged.state, message: judged.message });
    if (judged.value !== identification) dropValidation();
  };

  const onLeaveId = () => {
    setIdJudged(judgeIdLeaving(idType, identification, idJudged));
    accountRef.current?.focus();
  };

  const selectIdType = (index: number) => {
    setIdIndex(index);
    setIdentification('');
    setIdJudged(NONE);
    dropValidation();
    const tags = [
      'XM_AddCt_Other_NewContct_Btn_Clk_Id',
      'XM_AddCt_Other_NewContct_Btn_Clk_RUC',
      'XM_AddCt_Other_NewContct_Btn_Clk_Pass',
    ];
    tagData(tags[index] ?? tags[2]!);
  };

  const selectAccountType = (index: number) => {
    if (index !== accountIndex) dropValidation();
    setAccountIndex(index);
    tagData(index === 0 ? 'XM_AddCt_Other_NewContct_Btn_Clk_Sving' : 'XM_AddCt_Other_NewContct_Btn_Clk_Curr');
  };

  const onChangeAccount = (text: string) => {
    const judged = judgeInterbankAccount(text);
    setAccountNumber(judged.value);
    setAccountJudged({ state: judged.state, message: judged.message });
    setWasValidated(judged.value !== '' && judged.value === destinationAccount);
  };

  const onChangeEmail = (text: string) => {
    const judged = judgeEmail(text);
    setEmailText(judged.email);
    setIsEmailValid(judged.isEmailValid);
  };

  const onAliasChange = (text: string) => {
    const result = getAliasMessage(text, props.aliasCoachMark === true, props.closeAliasCoachMark);
    setAlias(text);
    setAliasJudged({ state: result.status === 'error' ? 'error' : 'none', message: result.message });
    setIsAliasValid(result.isAliasValid);
  };

  const toggleCheckBox = () => {
    props.setIsSaveContact(!isContactSaved);
    if (props.isContactAliasEnabled && agreement) props.showAliasCoachMarks?.();
  };

  const handlerSelectBank = () => {
    props.setIsSaveContact(false);
    setAlias('');
    setAliasJudged(NONE);
    setIsAliasValid(true);
    setContactName('');
    setNameJudged(NONE);
    setIsContactNameValid(false);
    props.emptyDestinationAndOwnersNamesInInterbank();
  };

  const data = () =>
    buildDestinationData(agreement ? '' : contactName, idType, identification, accountIndex, accountNumber);

  const handlerValidateAccount = () => {
    if (!isButtonEnabled || pressing.current) return;
    pressing.current = true;
    setValidating(true);
    tagData('XM_AddCt_Other_NewContct_Btn_Clk_Valid');
    setWasValidated(true);
    setResetData(true);
    const release = () => {
      pressing.current = false;
      setValidating(false);
    };
    Promise.resolve(props.transferInterbankValidation(data())).then(release, release);
  };

  const continueWithAgreement = () => {
    if (validated && isEmailValid && isAliasValid) {
      props.setEmail(email);
      props.setContactAlias(alias.trim());
      tagData(getTagForContinueBtn(alias, isContactSaved, props.isContactAliasEnabled));
      props.goHub();
      return;
    }
    // A validated account with a bad e-mail or alias: the messages under the fields already say why.
    if (validated) return;
    setResetData(false);
    props.setInformationInNewContactModal(props.accountNotValidatedErrorMessage);
  };

  const continueWithoutAgreement = () => {
    if (!(isButtonEnabled && isContactNameValid && isEmailValid)) return;
    tagData(getTagForContinueBtn(alias, isContactSaved, props.isContactAliasEnabled));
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
      if (resetData) {
        setIdentification('');
        setIdJudged(NONE);
        setAccountNumber('');
        setAccountJudged(NONE);
        setIdIndex(0);
        setAccountIndex(0);
        setWasValidated(false);
      }
      return;
    }
    // Only the confirmation goes on; an error record of a failed next step only closes.
    if (!confirming.current) return;
    confirming.current = false;
    tagData('XM_AddCt_Infor_NewContctOth_Btn_Clk_Ok');
    props.setEmail(email);
    if (!isContinue) props.transferInterbankValidationNextStep(data());
  };

  const onPressCancelWithoutAgreement = () => {
    confirming.current = false;
    tagData('XM_AddCt_Infor_NewContctOth_Btn_Clk_Cancel');
    props.openOrCloseTransferValidationModal(false);
  };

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
  const cardChecked = agreement ? isContactSaved && validated : isContactSaved;
  const boxUsable = !agreement || validated;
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

export type InterbankForm = ReturnType<typeof useInterbankForm>;
