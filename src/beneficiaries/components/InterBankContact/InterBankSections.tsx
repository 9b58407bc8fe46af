// The parts of the other-bank form under the chosen institution: the account to check, and what the
// customer adds about the contact.
import { useRef } from 'react';
import { Text, TextInput, View } from 'react-native';
import { LoadStatus } from '@/core/constants';
import { texts } from '@/core/texts';
import { Button, ICON_NAME } from '@/design';
import { RectangleRadioButton } from '@/widgets/RectangleRadioButton';
import type { Judgement } from '../../helpers/contactRules';
import { useFocusAfterSuccess } from '../../helpers/useFocusAfterSuccess';
import { HeadingGlyph } from '../formGlyphs';
import { AccountHelpButton, AliasField, EmailField, OwnerFound, SaveContactCard } from '../formParts';
import { formStyles as s } from '../formStyles';
import type { InterbankForm } from './useInterbankForm';
import '@/core/texts/beneficiariesSections';
import { HIDDEN_FROM_SCREEN_READER } from '@/widgets/a11yProps';

/**
 * Both sections get the whole object that useInterbankForm returns. They keep no field state of
 * their own: what is typed goes out through its handlers and comes back judged on the next render.
 */
interface SectionProps {
  form: InterbankForm;
  /**
   * Called with a fixed name when a field takes the focus; the text in the field is not passed.
   */
  tagData: (tag: string) => void;
}

/**
 * Draws a rule's words under its field, and only for the state 'error'. A field that is merely too
 * short arrives here as 'none', so an empty account number draws nothing, while '1234' draws the
 * message about at least 5 digits. The other neutral states need no case of their own.
 */
function ErrorLine({ judged }: { judged: Judgement }) {
  return judged.state === 'error' ? (
    <Text style={s.error} {...HIDDEN_FROM_SCREEN_READER}>
      {judged.message}
    </Text>
  ) : null;
}

/** Owner (without agreement), identification and account, and the owner the check found. */
export function DestinationAccountSection({ form, tagData, owner }: SectionProps & { owner: string }) {
  // The two groups serve the same inputs in different ways: refs holds objects used to move the
  // focus and to anchor the tutorial, while hidden holds callbacks that must be given each input.
  // An input that needs both joins them in one callback ref; the name field needs only the second.
  const { refs, hidden } = form;
  const a11y = texts.beneficiaries.interBankA11y;
  const destination = texts.transference.destination;
  // Stays null until OwnerFound is mounted, so the focus can move only after the render in which
  // the validation shows.
  const ownerRef = useRef<View>(null);
  // The found owner takes the focus, as on the same-bank form; the pressed button goes away with it.
  useFocusAfterSuccess(form.validated ? LoadStatus.SUCCESS : undefined, ownerRef);
  return (
    <>
      {!form.agreement && (
        <View role="group" aria-label={a11y.nameOrAlias}>
          <Text style={s.label} {...HIDDEN_FROM_SCREEN_READER}>
            {destination.interBankCompanyLabel}
          </Text>
          <TextInput
            ref={hidden.hideName}
            testID="inputContactName"
            aria-label={a11y.nameOrAlias}
            style={s.input}
            placeholder={destination.nameOrAliasPlaceholder}
            autoCapitalize="none"
            maxLength={140}
            value={form.contactName}
            onChangeText={form.onChangeBeneficiary}
            onFocus={() => tagData('trx_inputContactName')}
            returnKeyType="next"
            onSubmitEditing={() => refs.idRef.current?.focus()}
            submitBehavior="submit"
          />
          <ErrorLine judged={form.nameJudged} />
        </View>
      )}
      <View ref={refs.idAnchor} testID="beneficiaries.interBank.identification">
        <Text style={s.label} {...HIDDEN_FROM_SCREEN_READER}>
          {destination.interBankDniLabel}
        </Text>
        <RectangleRadioButton
          testID="radioButonIdentificationType"
          elements={[destination.cedula, destination.ruc, destination.passport]}
          position={form.idIndex}
          changePosition={form.selectIdType}
          type="identificación"
        />
        <Text style={s.label} {...HIDDEN_FROM_SCREEN_READER}>
          {destination.interBankDniInputLabel}
        </Text>
        <TextInput
          ref={(node) => {
            // An input accepts a single ref, so this callback feeds both users of the node. It is
            // a new function on each render, which makes React call the old one with null and the
            // new one with the node; both lines have to accept null.
            refs.idRef.current = node;
            // Without this call the recording hook would never receive the identification input.
            hidden.hideId(node);
          }}
          testID="inputIdentification"
          aria-label={a11y.inputID}
          style={s.input}
          maxLength={15}
          inputMode={form.idType === 'passport' ? 'text' : 'numeric'}
          keyboardType={form.idType === 'passport' ? 'default' : 'numeric'}
          value={form.identification}
          onChangeText={form.onChangeId}
          onBlur={form.onLeaveId}
          onFocus={() => tagData('trx_inputIDNumber')}
          returnKeyType="next"
          onSubmitEditing={form.onLeaveId}
          submitBehavior="submit"
        />
        <ErrorLine judged={form.idJudged} />
      </View>
      <Text
        ref={refs.accountAnchor}
        style={s.label}
        testID="beneficiaries.interBank.accountTypeLabel"
        {...HIDDEN_FROM_SCREEN_READER}
      >
        {destination.interBankAccountTypeLabel}
      </Text>
      <RectangleRadioButton
        testID="radioAccountType"
        elements={[destination.newSavingAccount, destination.checkingAccount]}
        position={form.accountIndex}
        changePosition={form.selectAccountType}
        type="cuenta"
      />
      <View style={s.labelRow}>
        <Text style={s.label} {...HIDDEN_FROM_SCREEN_READER}>
          {destination.interBankAccountNumberLabel}
        </Text>
        {form.agreement && <AccountHelpButton testID="showHelpModal" onShow={form.setHelp} />}
      </View>
      <View style={s.row}>
        <TextInput
          ref={(node) => {
            // The account input is focused from two places in the hook: when the ID is left, and
            // when the modal is closed at an institution with agreement. Both use optional
            // chaining, so without this assignment they would do nothing and raise no error.
            refs.accountRef.current = node;
            // The account number has its own callback, as each hidden input does; sharing one
            // between two inputs would mix their nodes.
            hidden.hideAccount(node);
          }}
          testID="inputDestinationAccountNumber"
          aria-label={a11y.inputAccountNumber}
          style={s.input}
          inputMode="numeric"
          keyboardType="numeric"
          maxLength={16}
          value={form.accountNumber}
          onChangeText={form.onChangeAccount}
          onFocus={() => tagData('trx_inputAccountNumber_interBank')}
          returnKeyType="next"
          onSubmitEditing={() => refs.emailRef.current?.focus()}
          submitBehavior="submit"
        />
        {form.agreement && (
          <View style={s.validate}>
            <Button
              testID="btnValidateAccount"
              title={destination.accountNumberValidateLabel}
              disabled={!form.isButtonEnabled || form.validating}
              onPress={form.handlerValidateAccount}
            />
          </View>
        )}
      </View>
      <ErrorLine judged={form.accountJudged} />
      {form.validated && <OwnerFound owner={owner} ownerRef={ownerRef} />}
    </>
  );
}

/** E-mail, the save box and, at an institution with agreement, the alias. */
export function PersonalSection({
  form,
  tagData,
  isContactSaved,
}: SectionProps & { isContactSaved: boolean }) {
  // The section draws what the hook has already combined and decides nothing about agreement or
  // validation itself. The isContactSaved prop is the plain flag, which can differ from
  // form.cardChecked: with agreement, a saved flag of true and no validated account, cardChecked
  // is false.
  const { refs, hidden } = form;
  const a11y = texts.beneficiaries.interBankA11y;
  // The alias label is shared with the same-bank form, so a change to that text shows in both.
  const sameA11y = texts.beneficiaries.sameBankA11y;
  const destination = texts.transference.destination;
  return (
    <>
      <View style={s.separator} />
      <View style={s.heading} {...HIDDEN_FROM_SCREEN_READER}>
        <HeadingGlyph name={ICON_NAME.account} />
        <Text style={s.headingText}>{destination.personalInformationLabel}</Text>
        <Text style={s.optional}>{destination.optionalLabel}</Text>
      </View>
      <EmailField
        inputRef={(node) => {
          // The submit key of the account field moves the focus here through emailRef.
          refs.emailRef.current = node;
          // The address goes through the recording hook as the name, ID and account do.
          hidden.hideEmail(node);
        }}
        label={a11y.inputEmail}
        style={s.input}
        value={form.email}
        valid={form.isEmailValid}
        onChangeText={form.onChangeEmail}
        onFocus={() => tagData('trx_inputInterBankEmail')}
      />
      <SaveContactCard
        cardRef={refs.saveAnchor}
        testID="beneficiaries.interBank.saveCard"
        checked={form.cardChecked}
        usable={form.boxUsable}
        isContactSaved={isContactSaved}
        checkLabel={form.checkLabel}
        onToggle={form.toggleCheckBox}
      >
        {form.showAlias && (
          <AliasField
            label={sameA11y.contactAliasInput}
            style={s.input}
            value={form.alias}
            error={form.aliasJudged.state === 'error' ? form.aliasJudged.message : undefined}
            onChangeText={form.onAliasChange}
            onFocus={() => tagData('trx_inputContactAlias_interBank')}
          />
        )}
      </SaveContactCard>
    </>
  );
}
