import { useEffect, useRef, useState, type RefObject } from 'react';
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { useHiddenFromRecording } from '@/core/telemetry';
import { texts } from '@/core/texts';
import { Button, CheckBox } from '@/design';
import type { BankInstitution, TransferNotice } from '@/data/reducers';
import type { InterbankDestinationData } from '@/transfers/actions';
import { InformationModal } from '@/widgets/InformationModal';
import { RectangleRadioButton } from '@/widgets/RectangleRadioButton';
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
import { formStyles as s } from '../formStyles';
import { FormCoachMark } from '../coachMarks/FormCoachMark';
import { useScrollRest } from '../contactTour';
import { SlideInfoModal } from '../SlideInfoModal';
import { OtherBank } from './OtherBank';

const HIDDEN = { 'aria-hidden': true, importantForAccessibility: 'no-hide-descendants' } as const;
const NONE: Judgement = { state: 'none', message: '' };
const NAME_LIMIT = 30;

export interface InterBankContactProps {
  /** The host screen has had focus: the tour's tutorial may mount. */
  isFocused?: boolean;
  institution: Partial<BankInstitution>;
  isInstitutionSelected: boolean;
  isContinue: boolean;
  owner: string;
  destinationAccount: string;
  isContactSaved: boolean;
  accountValidationResult: TransferNotice;
  accountNotValidatedErrorMessage?: TransferNotice;
  confirmationMessageBeforeProceeding?: TransferNotice;
  isContactAliasEnabled: boolean;
  setIsSaveContact: (saved: boolean) => void;
  setEmail: (email: string) => void;
  setContactAlias: (alias: string) => void;
  emptyDestinationAndOwnersNamesInInterbank: () => void;
  /** Settles when the validation's answer is in; the button stays off until then. */
  transferInterbankValidation: (data: InterbankDestinationData) => unknown;
  transferInterbankValidationNextStep: (data: InterbankDestinationData) => void;
  openOrCloseTransferValidationModal: (visible: boolean) => void;
  setInformationInNewContactModal: (record: TransferNotice | undefined) => void;
  openBanksList: (handlerAfterSelectBank: () => void) => void;
  goHub: () => void;
  tagData: (tag: string) => void;
  /** The form's root, where the screen reader goes when it is turned on or off. */
  formRef?: RefObject<View | null>;
  aliasCoachMark?: boolean;
  /** Asked on each press of the save box at an institution with agreement and the alias on. */
  showAliasCoachMarks?: () => void;
  closeAliasCoachMark?: () => void;
}

/** The other-bank form: institution, owner, identification and account, validated or confirmed. */
export function InterBankContact(props: InterBankContactProps) {
  const {
    institution,
    isInstitutionSelected,
    isContinue,
    owner,
    destinationAccount,
    isContactSaved,
    tagData,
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
  const destination = texts.transference.destination;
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

  const errorLine = (judged: Judgement) =>
    judged.state === 'error' ? (
      <Text style={s.error} {...HIDDEN}>
        {judged.message}
      </Text>
    ) : null;

  return (
    <View ref={props.formRef} style={{ flex: 1 }} testID="beneficiaries.interBank">
      <ScrollView
        ref={scrollRef}
        style={s.scroll}
        contentContainerStyle={s.content}
        keyboardShouldPersistTaps="handled"
        testID="beneficiaries.interBank.scroll"
        {...scrollRest}
      >
        <View style={s.heading} {...HIDDEN}>
          <Text style={s.headingText}>{destination.informationAccount}</Text>
        </View>
        <Pressable
          ref={bankAnchor}
          role="button"
          testID="bankListSelector"
          aria-label={
            hasInstitution
              ? String(institution.name).toLowerCase()
              : `${destination.interBankInstitutionPlaceholder}. ${a11y.selectAccount}`
          }
          style={s.selector}
          onPress={() => {
            props.openBanksList(handlerSelectBank);
            tagData('XM_AddCt_Other_NewContct_Btn_Clk_Bank');
          }}
        >
          <Text {...HIDDEN}>
            {hasInstitution
              ? String(institution.name).slice(0, NAME_LIMIT)
              : destination.interBankInstitutionPlaceholder}
          </Text>
          <Text {...HIDDEN}>›</Text>
        </Pressable>
        {agreement && (
          <Text style={s.agreement} {...HIDDEN}>
            {destination.destinationAgreementMessage}
          </Text>
        )}
        {hasInstitution && (
          <View>
            {!agreement && (
              <View role="group" aria-label={a11y.nameOrAlias}>
                <Text style={s.label} {...HIDDEN}>
                  {destination.interBankCompanyLabel}
                </Text>
                <TextInput
                  ref={hideName}
                  testID="inputContactName"
                  aria-label={a11y.nameOrAlias}
                  style={s.input}
                  placeholder={destination.nameOrAliasPlaceholder}
                  autoCapitalize="none"
                  maxLength={140}
                  value={contactName}
                  onChangeText={onChangeBeneficiary}
                  onFocus={() => tagData('trx_inputContactName')}
                  onSubmitEditing={() => idRef.current?.focus()}
                  submitBehavior="submit"
                />
                {errorLine(nameJudged)}
              </View>
            )}
            <View ref={idAnchor} testID="beneficiaries.interBank.identification">
              <Text style={s.label} {...HIDDEN}>
                {destination.interBankDniLabel}
              </Text>
              <RectangleRadioButton
                testID="radioButonIdentificationType"
                elements={[destination.cedula, destination.ruc, destination.passport]}
                position={idIndex}
                changePosition={selectIdType}
                type="identificación"
              />
              <Text style={s.label} {...HIDDEN}>
                {destination.interBankDniInputLabel}
              </Text>
              <TextInput
                ref={(node) => {
                  idRef.current = node;
                  hideId(node);
                }}
                testID="inputIdentification"
                aria-label={a11y.inputID}
                style={s.input}
                maxLength={15}
                inputMode={idType === 'passport' ? 'text' : 'numeric'}
                keyboardType={idType === 'passport' ? 'default' : 'numeric'}
                value={identification}
                onChangeText={onChangeId}
                onBlur={onLeaveId}
                onFocus={() => tagData('trx_inputIDNumber')}
                onSubmitEditing={onLeaveId}
                submitBehavior="submit"
              />
              {errorLine(idJudged)}
            </View>
            <Text
              ref={accountAnchor}
              style={s.label}
              testID="beneficiaries.interBank.accountTypeLabel"
              {...HIDDEN}
            >
              {destination.interBankAccountTypeLabel}
            </Text>
            <RectangleRadioButton
              testID="radioAccountType"
              elements={[destination.newSavingAccount, destination.checkingAccount]}
              position={accountIndex}
              changePosition={selectAccountType}
              type="cuenta"
            />
            <View style={s.labelRow}>
              <Text style={s.label} {...HIDDEN}>
                {destination.interBankAccountNumberLabel}
              </Text>
              {agreement && (
                <Pressable
                  testID="showHelpModal"
                  {...HIDDEN}
                  onPress={() => {
                    const modalTexts = texts.transference.newContact.acccountValidationHelpModal;
                    setHelp({ visible: true, title: modalTexts.title, message: modalTexts.message });
                  }}
                >
                  <Text style={s.label}> ⓘ</Text>
                </Pressable>
              )}
            </View>
            <View style={s.row}>
              <TextInput
                ref={(node) => {
                  accountRef.current = node;
                  hideAccount(node);
                }}
                testID="inputDestinationAccountNumber"
                aria-label={a11y.inputAccountNumber}
                style={s.input}
                inputMode="numeric"
                keyboardType="numeric"
                maxLength={16}
                value={accountNumber}
                onChangeText={onChangeAccount}
                onFocus={() => tagData('trx_inputAccountNumber_interBank')}
                onSubmitEditing={() => emailRef.current?.focus()}
                submitBehavior="submit"
              />
              {agreement && (
                <View style={s.validate}>
                  <Button
                    testID="btnValidateAccount"
                    title={destination.accountNumberValidateLabel}
                    disabled={!isButtonEnabled || validating}
                    onPress={handlerValidateAccount}
                  />
                </View>
              )}
            </View>
            {errorLine(accountJudged)}
            {validated && (
              <View
                style={s.owner}
                aria-label={`${sameA11y.accountInfo} ${owner}`}
                testID="beneficiaries.owner"
              >
                <Text {...HIDDEN}>{destination.destinationValidateTitleMessage}</Text>
                <Text style={s.ownerName} {...HIDDEN}>
                  {owner}
                </Text>
              </View>
            )}
            <View style={s.separator} />
            <View style={s.heading} {...HIDDEN}>
              <Text style={s.headingText}>{destination.personalInformationLabel}</Text>
              <Text style={s.optional}>{destination.optionalLabel}</Text>
            </View>
            <Text style={s.label} {...HIDDEN}>
              {destination.contactEmailLabel}
            </Text>
            <TextInput
              ref={(node) => {
                emailRef.current = node;
                hideEmail(node);
              }}
              testID="inputEmail"
              aria-label={a11y.inputEmail}
              style={s.input}
              autoCapitalize="none"
              value={email}
              onChangeText={onChangeEmail}
              onFocus={() => tagData('trx_inputInterBankEmail')}
            />
            <Text style={isEmailValid ? s.help : s.error} {...HIDDEN}>
              {isEmailValid ? destination.contactEmailHelp : destination.contactEmailValidateMessage}
            </Text>
            <View
              ref={saveAnchor}
              style={[s.saveCard, cardChecked && s.saveCardChecked]}
              testID="beneficiaries.interBank.saveCard"
            >
              <View style={s.saveRow}>
                <Text style={boxUsable ? s.bright : s.dim} {...HIDDEN}>
                  {texts.transference.saveContact.titleSection}
                </Text>
                <CheckBox
                  testID="checkBox"
                  aria-label={checkLabel}
                  aria-disabled={!boxUsable}
                  isChecked={isContactSaved}
                  isDisabled={!boxUsable}
                  onPress={toggleCheckBox}
                />
              </View>
              {showAlias && (
                <View>
                  <View style={s.aliasRule} />
                  <Text style={s.label} {...HIDDEN}>
                    {destination.aliasLabel} {destination.optionalLabel}
                  </Text>
                  <TextInput
                    testID="inputContactAlias"
                    aria-label={sameA11y.contactAliasInput}
                    placeholder={destination.aliasPlaceholder}
                    style={s.input}
                    autoCapitalize="none"
                    value={alias}
                    onChangeText={onAliasChange}
                    onFocus={() => tagData('trx_inputContactAlias_interBank')}
                  />
                  {errorLine(aliasJudged)}
                </View>
              )}
            </View>
          </View>
        )}
        <FormCoachMark
          isVisible={props.aliasCoachMark === true}
          label={destination.sameBank.tooltip.secondCoachMark}
          top={890}
          onClose={() => props.closeAliasCoachMark?.()}
          testID="beneficiaries.interBank.aliasCoachMark"
        />
      </ScrollView>
      <View style={s.footer}>
        <Button
          testID="btnContinue"
          title={texts.buttonText.continue}
          aria-label={continueLabel}
          style={continueOn ? s.continueOn : s.continueOff}
          textStyle={continueOn ? s.continueTextOn : s.continueTextOff}
          onPress={handlerContinueNextStep}
        />
      </View>
      <InformationModal
        visible={modal.visible}
        type={modal.type}
        informationData={modal.informationData}
        primaryButtonPress={onPressContinueOrCloseModal}
        secondaryButtonPress={onPressCancelWithoutAgreement}
      />
      <SlideInfoModal
        isVisible={help.visible}
        type="info"
        title={help.title}
        message={help.message}
        hideModal={() => setHelp({ visible: false, title: '', message: '' })}
      />
      {/* Its pages point at fields that only exist once an institution is chosen. */}
      {props.isFocused && hasInstitution ? (
        <OtherBank
          scrollRef={scrollRef}
          bankRef={bankAnchor}
          idRef={idAnchor}
          accountRef={accountAnchor}
          saveRef={saveAnchor}
          onScrollRef={onScrollRef}
        />
      ) : null}
    </View>
  );
}
