/*
 * Lays out the form for a contact at another bank and wires it to its host. Entered data and
 * validation results arrive as props, while useInterbankForm turns those props into handlers,
 * refs, modal content and the state of the Continue button. Choosing a bank comes first: the
 * account and personal sections, and the tour that points at their fields, are mounted only once
 * there is an institution. Continue and both modal buttons go to the hook's handlers, so the
 * decision to send, confirm or close is not taken in the markup.
 */
import type { RefObject } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { texts } from '@/core/texts';
import { Button, ICON_NAME } from '@/design';
import type { BankInstitution, TransferNotice } from '@/data/reducers';
import type { InterbankDestinationData } from '@/transfers/actions';
import { InformationModal } from '@/widgets/InformationModal';
import { HeadingGlyph, SelectorGlyph } from '../formGlyphs';
import { formStyles as s } from '../formStyles';
import { FormCoachMark } from '../coachMarks/FormCoachMark';
import { SlideInfoModal } from '../SlideInfoModal';
import { DestinationAccountSection, PersonalSection } from './InterBankSections';
import { OtherBank } from './OtherBank';
import { useInterbankForm } from './useInterbankForm';
import '@/core/texts/beneficiariesSections';
import { HIDDEN_FROM_SCREEN_READER } from '@/widgets/a11yProps';

/**
 * Cuts the bank name drawn in the selector, without an ellipsis: a name of 34 characters shows its
 * first 30. The spoken label keeps the whole name.
 */
const NAME_LIMIT = 30;

/**
 * The host owns the values and gets changes through the callbacks, so nothing the user alters here
 * lasts unless the host passes it back. Callbacks marked optional may be left out.
 */
export interface InterBankContactProps {
  /** The host screen has had focus: the tour's tutorial may mount. */
  isFocused?: boolean;
  /**
   * May lack any field before a bank is chosen, which is why the name is read only behind
   * hasInstitution.
   */
  institution: Partial<BankInstitution>;
  isInstitutionSelected: boolean;
  /**
   * Passed as true after an account with agreement is validated; the focus then moves to the owner
   * box.
   */
  isContinue: boolean;
  owner: string;
  destinationAccount: string;
  isContactSaved: boolean;
  /**
   * The notice the modal shows. Its type matters as well as its text: the primary button sends
   * from a confirmation but only closes an error.
   */
  accountValidationResult: TransferNotice;
  accountNotValidatedErrorMessage?: TransferNotice;
  /**
   * Handed to setInformationInNewContactModal when Continue is pressed on a complete form without
   * agreement. It appears once the host returns it as accountValidationResult.
   */
  confirmationMessageBeforeProceeding?: TransferNotice;
  isContactAliasEnabled: boolean;
  setIsSaveContact: (saved: boolean) => void;
  setEmail: (email: string) => void;
  setContactAlias: (alias: string) => void;
  emptyDestinationAndOwnersNamesInInterbank: () => void;
  /** Settles when the validation's answer is in; the button stays off until then. */
  transferInterbankValidation: (data: InterbankDestinationData) => unknown;
  /**
   * Sends the data after the confirmation is accepted. Unlike transferInterbankValidation, its
   * result is typed as void, so there is no answer here to wait for.
   */
  transferInterbankValidationNextStep: (data: InterbankDestinationData) => void;
  openOrCloseTransferValidationModal: (visible: boolean) => void;
  setInformationInNewContactModal: (record: TransferNotice | undefined) => void;
  /**
   * Takes the function to run after a bank is picked, so the list needs no knowledge of this form.
   */
  openBanksList: (handlerAfterSelectBank: () => void) => void;
  goHub: () => void;
  /** Sends an analytics tag; without it the form sends none. */
  tagData?: (tag: string) => void;
  /** The form's root, where the screen reader goes when it is turned on or off. */
  formRef?: RefObject<View | null>;
  /**
   * The mark shows only while this is exactly true; left undefined, it stays hidden.
   */
  aliasCoachMark?: boolean;
  /** Asked on each press of the save box at an institution with agreement and the alias on. */
  showAliasCoachMarks?: () => void;
  closeAliasCoachMark?: () => void;
}

/**
 * Stands in for a missing tagData, so the selector and the sections can call it without a check.
 */
const noTag = () => undefined;

/** The other-bank form: institution, owner, identification and account, validated or confirmed. */
export function InterBankContact(props: InterBankContactProps) {
  const { institution, owner, isContactSaved, tagData = noTag } = props;
  // The hook gets the props as they came, so tagData can still be undefined there; the noTag
  // default reaches only this component and the sections it passes it to.
  const form = useInterbankForm(props);
  const { agreement, hasInstitution, help, modal, refs } = form;
  const a11y = texts.beneficiaries.interBankA11y;
  const destination = texts.transference.destination;

  return (
    <View ref={props.formRef} style={{ flex: 1 }} testID="beneficiaries.interBank">
      <ScrollView
        ref={refs.scrollRef}
        style={s.scroll}
        contentContainerStyle={s.content}
        keyboardShouldPersistTaps="handled"
        testID="beneficiaries.interBank.scroll"
        {...form.scrollRest}
      >
        <View style={s.heading} {...HIDDEN_FROM_SCREEN_READER}>
          <HeadingGlyph name={ICON_NAME.bank} />
          <Text style={s.headingText}>{destination.informationAccount}</Text>
        </View>
        <Pressable
          ref={refs.bankAnchor}
          role="button"
          testID="bankListSelector"
          aria-label={
            hasInstitution
              ? String(institution.name).toLowerCase()
              : `${destination.interBankInstitutionPlaceholder}. ${a11y.selectAccount}`
          }
          style={s.selector}
          onPress={() => {
            // The hook's handler is passed along, not called: it runs when the host reports a
            // chosen bank, while the tag is sent for the press itself, even if no bank is then
            // picked.
            props.openBanksList(form.handlerSelectBank);
            tagData('XM_AddCt_Other_NewContct_Btn_Clk_Bank');
          }}
        >
          <Text {...HIDDEN_FROM_SCREEN_READER}>
            {hasInstitution
              ? String(institution.name).slice(0, NAME_LIMIT)
              : destination.interBankInstitutionPlaceholder}
          </Text>
          <SelectorGlyph />
        </Pressable>
        {agreement && (
          <Text style={s.agreement} {...HIDDEN_FROM_SCREEN_READER}>
            {destination.destinationAgreementMessage}
          </Text>
        )}
        {hasInstitution && (
          <View>
            <DestinationAccountSection form={form} tagData={tagData} owner={owner} />
            <PersonalSection form={form} tagData={tagData} isContactSaved={isContactSaved} />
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
          aria-label={form.continueLabel}
          style={form.continueOn ? s.continueOn : s.continueOff}
          textStyle={form.continueOn ? s.continueTextOn : s.continueTextOff}
          onPress={form.handlerContinueNextStep}
        />
      </View>
      <InformationModal
        visible={modal.visible}
        type={modal.type}
        informationData={modal.informationData}
        primaryButtonPress={form.onPressContinueOrCloseModal}
        secondaryButtonPress={form.onPressCancelWithoutAgreement}
      />
      <SlideInfoModal
        isVisible={help.visible}
        type="info"
        title={help.title}
        message={help.message}
        hideModal={() => form.setHelp({ visible: false, title: '', message: '' })}
      />
      {/* Its pages point at fields that only exist once an institution is chosen. */}
      {props.isFocused && hasInstitution ? (
        <OtherBank
          scrollRef={refs.scrollRef}
          bankRef={refs.bankAnchor}
          idRef={refs.idAnchor}
          accountRef={refs.accountAnchor}
          saveRef={refs.saveAnchor}
          onScrollRef={form.onScrollRef}
        />
      ) : null}
    </View>
  );
}
