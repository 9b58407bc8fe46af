// The parts the same-bank and the other-bank contact forms both draw.
import type { ReactNode, Ref } from 'react';
import { Pressable, Text, TextInput, View, type StyleProp, type TextStyle } from 'react-native';
import { texts } from '@/core/texts';
import { CheckBox } from '@/design';
import '@/core/texts/beneficiariesSections';
import { HIDDEN_CONTROL, HIDDEN_FROM_SCREEN_READER } from '@/widgets/a11yProps';
import { HelpGlyph, SaveContactGlyph } from './formGlyphs';
import { formStyles as s } from './formStyles';

const destination = texts.transference.destination;

export interface HelpNotice {
  visible: boolean;
  title: string;
  message: string;
}

/** The "why validate" help beside the account label; out of the screen reader and the Tab order, as on the phone. */
export function AccountHelpButton({
  testID,
  onShow,
}: {
  testID: string;
  onShow: (help: HelpNotice) => void;
}) {
  return (
    <Pressable
      testID={testID}
      style={s.helpIcon}
      {...HIDDEN_CONTROL}
      onPress={() => {
        const modalTexts = texts.transference.newContact.acccountValidationHelpModal;
        onShow({ visible: true, title: modalTexts.title, message: modalTexts.message });
      }}
    >
      <HelpGlyph />
    </Pressable>
  );
}

/** The owner the bank found for the account, read out as one label: a group, since a plain view takes no name. */
export function OwnerFound({ owner, ownerRef }: { owner: string; ownerRef?: Ref<View> }) {
  return (
    <View
      ref={ownerRef}
      style={s.owner}
      role="group"
      aria-label={`${texts.beneficiaries.sameBankA11y.accountInfo} ${owner}`}
      testID="beneficiaries.owner"
    >
      <Text {...HIDDEN_FROM_SCREEN_READER}>{destination.destinationValidateTitleMessage}</Text>
      <Text style={s.ownerName} {...HIDDEN_FROM_SCREEN_READER}>
        {owner}
      </Text>
    </View>
  );
}

interface FieldProps {
  inputRef?: Ref<TextInput>;
  label: string;
  style: StyleProp<TextStyle>;
  value: string;
  /** Left out, the field stays editable. */
  editable?: boolean;
  onChangeText: (text: string) => void;
  onFocus: () => void;
}

function FieldInput({
  testID,
  placeholder,
  returnKeyType,
  field,
}: {
  testID: string;
  placeholder?: string;
  returnKeyType?: 'done';
  field: FieldProps;
}) {
  return (
    <TextInput
      ref={field.inputRef}
      testID={testID}
      aria-label={field.label}
      placeholder={placeholder}
      returnKeyType={returnKeyType}
      style={field.style}
      autoCapitalize="none"
      value={field.value}
      editable={field.editable}
      onChangeText={field.onChangeText}
      onFocus={field.onFocus}
    />
  );
}

/** The contact's e-mail, with its help line, or the fault in its place while the address is not valid. */
export function EmailField({ valid, ...field }: FieldProps & { valid: boolean }) {
  return (
    <>
      <Text style={s.label} {...HIDDEN_FROM_SCREEN_READER}>
        {destination.contactEmailLabel}
      </Text>
      <FieldInput testID="inputEmail" field={field} />
      <Text style={valid ? s.help : s.error} {...HIDDEN_FROM_SCREEN_READER}>
        {valid ? destination.contactEmailHelp : destination.contactEmailValidateMessage}
      </Text>
    </>
  );
}

/** The name the contact is saved under, under a rule inside the save card, with its fault if any. */
export function AliasField({ error, ...field }: FieldProps & { error?: string }) {
  return (
    <View>
      <View style={s.aliasRule} />
      <Text style={s.label} {...HIDDEN_FROM_SCREEN_READER}>
        {destination.aliasLabel} {destination.optionalLabel}
      </Text>
      {/* The last field of the form: its key closes the keyboard. */}
      <FieldInput
        testID="inputContactAlias"
        placeholder={destination.aliasPlaceholder}
        returnKeyType="done"
        field={field}
      />
      {error !== undefined && (
        <Text style={s.error} {...HIDDEN_FROM_SCREEN_READER}>
          {error}
        </Text>
      )}
    </View>
  );
}

interface SaveContactCardProps {
  cardRef?: Ref<View>;
  testID?: string;
  /** Whether the card is drawn as ticked. */
  checked: boolean;
  /** Whether its box can be used yet. */
  usable: boolean;
  isContactSaved: boolean;
  checkLabel: string;
  onToggle: () => void;
  /** What the card holds under its box: the alias, once asked for. */
  children?: ReactNode;
}

/** The card whose box saves the destination as a contact. */
export function SaveContactCard(props: SaveContactCardProps) {
  const { checked, usable } = props;
  return (
    <View ref={props.cardRef} style={[s.saveCard, checked && s.saveCardChecked]} testID={props.testID}>
      <View style={s.saveRow}>
        <View style={s.row}>
          <SaveContactGlyph checked={checked} usable={usable} />
          <Text style={usable ? s.bright : s.dim} {...HIDDEN_FROM_SCREEN_READER}>
            {texts.transference.saveContact.titleSection}
          </Text>
        </View>
        <CheckBox
          testID="checkBox"
          aria-label={props.checkLabel}
          aria-disabled={!usable}
          isChecked={props.isContactSaved}
          isDisabled={!usable}
          onPress={props.onToggle}
        />
      </View>
      {props.children}
    </View>
  );
}
