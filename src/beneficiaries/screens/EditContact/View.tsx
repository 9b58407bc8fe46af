/*
 * Renders a saved contact with its account data read-only and its name and e-mail editable, then
 * hands the result to a save or delete callback. The stored values serve both as the form's
 * starting values and as the baseline its schema measures changes against. Each keystroke writes
 * to the form and validates, and the messages and the save button follow from that. Scrolling
 * feeds a separate set of values that only govern the sticky header.
 */
import { type RefCallback, useMemo, useRef, useState } from 'react';
import { zodResolver } from '@hookform/resolvers/zod';
import { useForm, useWatch } from 'react-hook-form';
import { Animated, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';
import { isIncorrectValue } from '@/core/predicates';
import { useHiddenFromRecording } from '@/core/telemetry';
import { texts } from '@/core/texts';
import { Button, BUTTON_COLORS, ICON_NAME, paletteColors } from '@/design';
import type { TransferContact } from '@/data/reducers';
import { ParallaxScrollView } from '@/widgets/ParallaxScrollView';
import type { ContactChange } from '../../actions';
import { HeadingGlyph } from '../../components/formGlyphs';
import { formStyles as f } from '../../components/formStyles';
import '@/core/texts/beneficiariesSections';
import { HIDDEN_FROM_SCREEN_READER } from '@/widgets/a11yProps';
import { useJudgedOnOpen } from '@/widgets/formJudgement';
import { editContactSchema, nameFault, type EditContactValues } from './editContactSchema';

const styles = StyleSheet.create({
  head: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  avatar: { alignItems: 'center', justifyContent: 'center' },
  initial: { fontSize: 18, fontWeight: '600' },
  sticky: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, backgroundColor: '#FFFFFF' },
  panel: { borderRadius: 8, backgroundColor: paletteColors.grayscale50, padding: 12, marginTop: 8 },
  pair: { flexDirection: 'row' },
  cell: { flex: 1, paddingVertical: 6 },
  caption: { color: paletteColors.grayscale400, fontSize: 12 },
  value: { color: paletteColors.blue500 },
  line: { height: 1, backgroundColor: paletteColors.grayscale200, marginVertical: 6 },
});

/**
 * Only the first letter stays upper case: 'AHORROS' becomes 'Ahorros'. Empty text stays empty.
 */
const capitalize = (text: string) => (text ? text.charAt(0).toUpperCase() + text.slice(1).toLowerCase() : '');
/**
 * Puts a space between characters, '2200' becoming '2 2 0 0', so that a screen reader says the
 * digits one by one and not as one large number.
 */
const spelled = (text: string) => text.split('').join(' ');

/**
 * The colours fall back with ||, so an empty string takes the default as well as a missing one. A
 * contact without a name gives a circle with no letter.
 */
function Avatar({ contact, size }: { contact: TransferContact; size: number }) {
  return (
    <View
      style={[
        styles.avatar,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: contact.avatarBankColor || paletteColors.yellow500,
        },
      ]}
    >
      <Text style={[styles.initial, { color: contact.avatarTextColor || paletteColors.blue500 }]}>
        {(contact.ownerName ?? '').charAt(0)}
      </Text>
    </View>
  );
}

/** A caption over its value; with `groupLabel`, the screen reader hears the two as that one label. */
function Field({ caption, value, groupLabel }: { caption: string; value: string; groupLabel?: string }) {
  return (
    <View style={styles.cell} role={groupLabel ? 'group' : undefined} aria-label={groupLabel}>
      <Text style={styles.caption} {...HIDDEN_FROM_SCREEN_READER}>
        {caption}
      </Text>
      <Text style={styles.value} {...HIDDEN_FROM_SCREEN_READER}>
        {value}
      </Text>
    </View>
  );
}

interface EditInputProps {
  caption: string;
  /**
   * A callback ref, since it comes from the hook that hides the field from session recording. It
   * must reach the TextInput itself, as that is the element to hide.
   */
  inputRef: RefCallback<TextInput>;
  testID: string;
  label: string;
  placeholder?: string;
  value: string;
  onChangeText: (text: string) => void;
}

/** An editable line under its caption; the caption is for the eye, the input carries the label. */
function EditInput({ caption, inputRef, testID, label, placeholder, value, onChangeText }: EditInputProps) {
  // The input is controlled: it shows only the value passed in, so a caller that does not store
  // what onChangeText reports would see the typing undone.
  return (
    <>
      <Text style={f.label} {...HIDDEN_FROM_SCREEN_READER}>
        {caption}
      </Text>
      <TextInput
        ref={inputRef}
        testID={testID}
        aria-label={label}
        style={f.input}
        placeholder={placeholder}
        maxLength={140}
        autoCapitalize="none"
        returnKeyType="done"
        value={value}
        onChangeText={onChangeText}
      />
    </>
  );
}

export interface EditContactViewProps {
  itemSelected: TransferContact;
  /**
   * Receives both names: ownerName is the one stored now, name is the edited one.
   */
  navigationToConfirmEditContact: (contact: ContactChange & { ownerName?: string }) => void;
  onPressDeleteContact: () => void;
  isTablet?: boolean;
}

/** The contact's fixed data, its editable name and e-mail, and the two ways on: save or delete. */
export function EditContactComponent({
  itemSelected,
  navigationToConfirmEditContact,
  onPressDeleteContact,
  isTablet = false,
}: EditContactViewProps) {
  const { height } = useWindowDimensions();
  // Kept apart from the edited name: the headers, the panel and the schema's baseline use this
  // one, so they do not move while the user types.
  const storedName = itemSelected.ownerName ?? '';
  // A stored value that counts as incorrect, such as the text 'null', becomes ''. The schema gets
  // the same cleaned value, so the field and its baseline agree when the screen opens.
  const storedEmail = isIncorrectValue(itemSelected.email) ? '' : String(itemSelected.email ?? '');
  // The schema closes over the stored values, so it is rebuilt when either one changes and kept
  // across the renders that typing causes.
  const resolver = useMemo(
    () => zodResolver(editContactSchema({ ownerName: storedName, email: storedEmail })),
    [storedName, storedEmail],
  );
  // Judged on every keystroke: the messages and the button follow the fields as they are typed.
  const { control, setValue, trigger, handleSubmit, formState } = useForm<EditContactValues>({
    defaultValues: { name: storedName, email: storedEmail },
    resolver,
    mode: 'onChange',
  });
  // Validates once without waiting for a keystroke, so a malformed stored e-mail shows its message
  // at once.
  useJudgedOnOpen(trigger);
  // The fields are not registered with the form. They are read here and written with setValue,
  // which needs shouldValidate because it does not validate by itself. The cast drops the partial
  // type of useWatch, as both fields have default values.
  const { name, email } = useWatch({ control }) as EditContactValues;
  // While this is true the sticky header has height 0 and takes no room above the content.
  const [atTop, setAtTop] = useState(true);
  const [lineShown, setLineShown] = useState(false);
  // Held in a ref so that every render works on the same animated value; a new one would put the
  // opacity back to 0.
  const stickyOpacity = useRef(new Animated.Value(0)).current;
  const hideName = useHiddenFromRecording<TextInput>();
  const hideEmail = useHiddenFromRecording<TextInput>();
  const e = texts.transference.editContact;
  const destination = texts.transference.destination;
  const institution = itemSelected.financialInstitution;
  // Strict comparison, so a missing institution or flag takes the shorter panel: beneficiary,
  // institution and account number, with the app's own bank name if none is stored. The interbank
  // panel adds the identification and the account type, and shows the beneficiary only when
  // agreement is true.
  const interBank = institution?.interBank === true;
  // Taken from nameFault and not from the form's errors, because the schema lets an unchanged
  // stored name pass. For a stored 'Ana-María' the form reports no name error, yet the message
  // must still show.
  const nameMessage = nameFault(name);
  // The e-mail has no such exception, so its line follows the form's errors and switches between
  // help and fault.
  const emailOk = formState.errors.email === undefined;
  // Validity also stands for a change having been made: the schema raises a root error when
  // neither field has a usable change, so an untouched form is invalid and the button stays
  // disabled.
  const changed = formState.isValid;
  // With a window 800 high the header is 136, so the sticky header appears from an offset of 81.6
  // and its bottom line from 136.
  const parallax = height * 0.17;

  const onScroll = (y: number) => {
    // The header comes in over 5 ms but goes out at once, because setValue jumps straight to 0.
    if (y >= 0.6 * parallax)
      Animated.timing(stickyOpacity, { toValue: 1, duration: 5, useNativeDriver: false }).start();
    else stickyOpacity.setValue(0);
    // Only an exact 0 counts as the top; a negative offset from overscrolling does not.
    setAtTop(y === 0);
    setLineShown(y >= parallax);
  };

  // handleSubmit runs the schema again and calls back only when it passes. The e-mail is trimmed,
  // as the schema judges it, and may be '' when only the name changed; the name goes on as typed.
  // The remaining fields are copied from the stored contact, so the confirmation screen receives a
  // whole record.
  const save = handleSubmit((edited) =>
    navigationToConfirmEditContact({
      identificationNumber: itemSelected.identification,
      identificationType: itemSelected.customIdentificationType,
      ownerName: storedName,
      name: edited.name,
      email: edited.email.trim(),
      accountType: itemSelected.accountType,
      bankCode: institution?.bankCode,
      bankName: institution?.bankName,
      accountNumber: itemSelected.accountNumber,
    }),
  );

  // The panel shows this plain number, while the label below carries the spaced one for the screen
  // reader.
  const accountNumber = String(itemSelected.accountNumber ?? '');
  const accountLabel = `${texts.beneficiaries.editA11y.accountDigits}${spelled(accountNumber)}`;
  // The sticky height is worked out twice, for the scroll view and for the header's own row, and
  // the two must stay equal or the row no longer fits its space. At a window height of 800 it is
  // 72.4, or 96 on a tablet. Both headers repeat the contact's name for the eye only, so they are
  // hidden from the screen reader.
  return (
    <ParallaxScrollView
      testID="edit-contact-scrollview"
      parallaxHeaderHeight={parallax}
      stickyHeaderHeight={atTop ? 0 : height * (isTablet ? 0.12 : 0.0905)}
      backgroundSpeed={10}
      onScroll={onScroll}
      renderForeground={() => (
        <View style={styles.head} {...HIDDEN_FROM_SCREEN_READER}>
          <Avatar contact={itemSelected} size={56} />
          <Text style={styles.value}>{storedName}</Text>
        </View>
      )}
      renderStickyHeader={() => (
        <Animated.View style={{ opacity: stickyOpacity }}>
          <View
            style={[styles.sticky, { height: height * (isTablet ? 0.12 : 0.0905) }]}
            {...HIDDEN_FROM_SCREEN_READER}
          >
            <Avatar contact={itemSelected} size={40} />
            <Text style={[styles.value, { marginLeft: 12 }]}>{storedName}</Text>
          </View>
          <View style={{ height: lineShown ? 1 : 0, backgroundColor: paletteColors.grayscale200 }} />
        </Animated.View>
      )}
    >
      <View style={f.content}>
        <View role="heading" aria-label={e.editInformationA11y}>
          <View style={f.heading}>
            <HeadingGlyph name={ICON_NAME.bank} />
            <Text style={f.headingText} {...HIDDEN_FROM_SCREEN_READER}>
              {e.informationAccount}
            </Text>
          </View>
          <Text style={styles.caption} {...HIDDEN_FROM_SCREEN_READER}>
            {e.editInformation}
          </Text>
        </View>
        <View style={styles.panel}>
          {interBank ? (
            <>
              {institution?.agreement === true && (
                <>
                  <Field caption={e.beneficiary} value={storedName} />
                  <View style={styles.line} />
                </>
              )}
              <View style={styles.pair}>
                <Field
                  caption={e.identificationNumber}
                  value={String(itemSelected.identification ?? '')}
                  groupLabel={`${e.identificationNumber} ${spelled(String(itemSelected.identification ?? ''))}`}
                />
                <Field
                  caption={e.identificationType}
                  value={String(itemSelected.customIdentificationType ?? '')}
                />
              </View>
              <View style={styles.line} />
              <Field caption={e.institution} value={String(institution?.bankName ?? '')} />
              <View style={styles.line} />
              <View style={styles.pair}>
                <Field caption={e.accountNumber} value={accountNumber} groupLabel={accountLabel} />
                <Field caption={e.accountType} value={capitalize(String(itemSelected.accountType ?? ''))} />
              </View>
            </>
          ) : (
            <>
              <Field caption={e.beneficiary} value={storedName} />
              <View style={styles.line} />
              <Field caption={e.institution} value={String(institution?.bankName ?? texts.bankName)} />
              <View style={styles.line} />
              <Field caption={e.accountNumber} value={accountNumber} groupLabel={accountLabel} />
            </>
          )}
        </View>
        <View style={f.separator} />
        <View style={f.heading} role="heading" aria-label={destination.personalInformationLabelA11y}>
          <HeadingGlyph name={ICON_NAME.account} />
          <Text style={f.headingText} {...HIDDEN_FROM_SCREEN_READER}>
            {destination.personalInformationLabel}
          </Text>
          <Text style={f.optional} {...HIDDEN_FROM_SCREEN_READER}>
            {destination.optionalLabel}
          </Text>
        </View>
        <EditInput
          caption={e.name}
          inputRef={hideName}
          testID="inputEmail"
          label={e.nameA11y}
          placeholder={destination.nameOrAliasPlaceholder}
          value={name}
          onChangeText={(text) => setValue('name', text, { shouldValidate: true })}
        />
        {nameMessage !== undefined && (
          <Text style={f.error} {...HIDDEN_FROM_SCREEN_READER}>
            {nameMessage}
          </Text>
        )}
        <EditInput
          caption={e.email}
          inputRef={hideEmail}
          testID="inputEmailTxt"
          label={e.emailA11y}
          value={email}
          onChangeText={(text) => setValue('email', text, { shouldValidate: true })}
        />
        <Text style={emailOk ? f.help : f.error} {...HIDDEN_FROM_SCREEN_READER}>
          {emailOk ? destination.contactEmailHelp : destination.contactEmailValidateMessage}
        </Text>
        <View style={f.separator} />
        <View style={{ marginTop: 16 }}>
          <Button
            testID="continue-btn"
            title={texts.beneficiaries.edit.save}
            aria-label={
              changed
                ? texts.beneficiaries.edit.save
                : `${texts.beneficiaries.edit.save}. ${e.buttonContinueA11y}`
            }
            disabled={!changed}
            onPress={() => void save()}
          />
        </View>
        <View style={{ marginTop: 12 }}>
          <Button
            testID="delete-btn"
            color={BUTTON_COLORS.SECONDARY}
            title={texts.beneficiaries.edit.delete}
            aria-label=""
            icon="trash-can-outline"
            onPress={onPressDeleteContact}
          />
        </View>
      </View>
    </ParallaxScrollView>
  );
}
