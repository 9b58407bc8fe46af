/*
 * Draws one line of the transfer destination list, for an own account or a saved contact, and
 * turns a press on it into the record the transfer starts from. The row works out its name, bank
 * and number first, then uses them for the captions, the spoken label and the test id. A press
 * sends a telemetry tag and passes the result of one of two builders to `selectContactToTransfer`,
 * according to the row's type. Styles and exported height come from the same constants, so they
 * have to change together.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AccountType, ProductType } from '@/core/constants';
import { isEmptyString, separateStringDigitsByOneSpace } from '@/core/predicates';
import { SensitiveView, tag } from '@/core/telemetry';
import { texts } from '@/core/texts';
import { Utils } from '@/core/utils';
import { paletteColors } from '@/design/colors';
import { CustomIcon } from '@/design/icons';
import { ACCESSIBILITY_TEXTS } from '@/design/accessibility';
import { Caption, theme } from '@/design/typography';
import type { AccountProduct, TransferContact } from '@/data/reducers';
import { OWN_BANK_CODE } from '@/movements/actions';
import type { ContactToTransfer } from '@/transfers/actions';
import { ContactType, type ContactRow } from '@/transfers/helpers/contactList';

/**
 * `type` decides how `item` is read, so the two must agree. `identification` and
 * `identificationType` matter only for own accounts; a saved contact brings its own.
 */
export interface ContactListItemProps {
  item: ContactRow;
  type: ContactType;
  identification?: string;
  identificationType?: string;
  selectContactToTransfer: (contact: ContactToTransfer) => void;
  /** Called with the row's record. */
  showBottomModal?: (item: ContactRow) => void;
}

/**
 * The border radius is half of this side, 20 for 40, which makes the avatar a circle.
 */
const AVATAR = 40;
/**
 * Margins do not collapse in this layout, so the margin counts twice in the row's full height: 32
 * on top of the three text lines.
 */
const ROW_MARGIN = 16;
// Three one-line captions: the name, the bank and the number; long ones end in an ellipsis.
const ROW_CONTENT = 3 * theme.lineHeight.caption;

/** A row's drawn height, margins included, so the list lays rows out without measuring them. */
export const CONTACT_ROW_HEIGHT = ROW_CONTENT + 2 * ROW_MARGIN;
/**
 * Parts the shown lines from the spelt-out number inside the spoken label.
 */
const A11Y_BREAK = `,\n${' '.repeat(14)}`;

/**
 * `row` has a set height rather than a minimum, so long content cannot push it past the height the
 * list counts with.
 */
export const contactListItemStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 24,
    marginVertical: ROW_MARGIN,
    height: ROW_CONTENT,
  },
  touchable: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  column: { flex: 1 },
  name: { color: paletteColors.grayscale500 },
  line: { color: paletteColors.grayscale500 },
  dots: { marginRight: 24 },
});

/**
 * Only a missing fill falls back to yellow, because `??` lets an empty string through. Own
 * accounts pass undefined and so get the yellow ground.
 */
const avatarStyle = (fill: string | undefined) => [
  contactListItemStyles.avatar,
  { backgroundColor: fill ?? paletteColors.yellow100 },
];

/**
 * Turns anything that is not a string into an empty one, so a missing field never prints as
 * "undefined". A number is dropped as well: 123 gives '', not '123'.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The first character upper case and the rest lower case. */
export function capitalizeFirstLetter(value: string): string {
  // 'AHO' and 'aho' both give 'Aho'. An empty string stays empty, since `charAt(0)` then returns
  // ''.
  return value.charAt(0).toUpperCase() + value.slice(1).toLowerCase();
}

/** The own-account record the thunk validates like a same-bank contact, with an empty e-mail. */
export function ownAccountDestination(
  account: AccountProduct,
  identification?: string,
  identificationType?: string,
): ContactToTransfer {
  // Savings is the one product type mapped to a savings account; any other value, a missing one
  // included, goes out as checking. Absent identification fields become empty strings, so the
  // record has no undefined values there.
  return {
    financialInstitution: {
      bankName: texts.bankName,
      bankCode: OWN_BANK_CODE,
      agreement: false,
      interBank: false,
    },
    accountNumber: account.account,
    accountType:
      account.accountType === ProductType.SAVINGS_ACCOUNT ? AccountType.SAVINGS : AccountType.CHECKING,
    identification: identification ?? '',
    identificationType: identificationType ?? '',
    code: '',
    email: '',
    ownerName: '',
  };
}

/**
 * Returns one of two shapes, told apart by `isInterbank`: a short one with number and e-mail, or
 * the full one with owner, identity and institution.
 */
export function contactDestination(contact: TransferContact): ContactToTransfer {
  const institution = contact.financialInstitution;
  // A contact with no institution at all takes the same-bank path too. Past this check
  // `institution` is known to exist, so the fields below need no optional access.
  if (!institution?.interBank) {
    return { accountNumber: text(contact.accountNumber), isInterbank: false, email: text(contact.email) };
  }
  // Each text field goes through `text`, and `agreement` is true only for a real `true`, so a
  // missing flag becomes false.
  return {
    ownerName: text(contact.ownerName),
    dni: text(contact.identification),
    dniType: text(contact.identificationType),
    accountNumber: text(contact.accountNumber),
    accountType: text(contact.accountType),
    institution: {
      code: text(institution.bankCode),
      name: text(institution.bankName),
      agreement: institution.agreement === true,
    },
    isInterbank: true,
    email: text(contact.email),
  };
}

/**
 * It is exported through `memo`, which compares props by identity. A parent that passes a new
 * callback on each render makes every row draw again.
 */
function ContactListItemRow({
  item,
  type,
  identification,
  identificationType,
  selectContactToTransfer,
  showBottomModal,
}: ContactListItemProps) {
  const { row } = texts.transfers;
  const isAccount = type === ContactType.ACCOUNT;
  // Both casts are unchecked at run time. `isAccount` has to guard each read of `account` or
  // `contact`, or the fields of the wrong record come back undefined.
  const account = item as AccountProduct;
  const contact = item as TransferContact;
  // An own account without an alias shows its `type` instead, and an empty name if that is no
  // string either.
  const name = isAccount
    ? isEmptyString(account.alias)
      ? text(account.type)
      : text(account.alias)
    : text(contact.ownerName);
  const bank = isAccount ? texts.bankName : text(contact.financialInstitution?.bankName);
  const number = isAccount ? account.account : text(contact.accountNumber);
  // For a contact with number '551' and abbreviation 'aho' this reads '551 - Aho'.
  const third = isAccount
    ? Utils.getContactAccountAndType(account)
    : `${number} - ${capitalizeFirstLetter(text(contact.abbreviation))}`;
  // The spoken name holds each line the row shows, so a person who says what is shown finds the row;
  // the number is then spelt digit by digit.
  const spoken = isAccount
    ? `${row.account}${account.accountType === ProductType.SAVINGS_ACCOUNT ? row.savings : account.accountType === ProductType.CHECKING_ACCOUNT ? row.checking : ''}, ${name.toLowerCase()}, ${bank}, ${third}${A11Y_BREAK}${row.accountNumber}${separateStringDigitsByOneSpace(number)}`
    : `${name.toLowerCase()}, ${bank}, ${third}${A11Y_BREAK}${row.contactAccount}${text(contact.accountType).toLowerCase() === AccountType.CHECKING ? row.checking : row.savings}${row.contactNumber}${separateStringDigitsByOneSpace(number)}`;

  // The tag's result is not awaited, so choosing a destination does not wait for telemetry.
  const onPress = () => {
    if (isAccount) {
      void tag({ screen: 'SelectContactScreen', file: 'itemAccountList', tag: 'trx_itemOwnAccountContact' });
      selectContactToTransfer(ownAccountDestination(account, identification, identificationType));
      return;
    }
    void tag({ screen: 'SelectContactScreen', file: 'itemContactList', tag: 'trx_itemContact' });
    selectContactToTransfer(contactDestination(contact));
  };

  // The dots button is a sibling of the main pressable, not its child, so opening the contact's
  // actions does not also select the contact. Avatar and captions are hidden from the screen
  // reader because the pressable's label already speaks them. An empty name leaves the avatar
  // without an initial.
  return (
    <SensitiveView style={contactListItemStyles.row}>
      <Pressable
        style={contactListItemStyles.touchable}
        onPress={onPress}
        accessible
        accessibilityRole="button"
        accessibilityLabel={spoken}
        testID={`transfers.destination.row.${number}`}
      >
        <View style={avatarStyle(isAccount ? undefined : contact.avatarBankColor)} aria-hidden>
          <Caption
            weight="medium"
            style={{ color: (!isAccount && contact.avatarTextColor) || paletteColors.black }}
          >
            {name.charAt(0)}
          </Caption>
        </View>
        <View style={contactListItemStyles.column} aria-hidden>
          <Caption weight="medium" style={contactListItemStyles.name} numberOfLines={1}>
            {name}
          </Caption>
          <Caption style={contactListItemStyles.line} numberOfLines={1}>
            {bank}
          </Caption>
          <Caption style={contactListItemStyles.line} numberOfLines={1}>
            {third}
          </Caption>
        </View>
      </Pressable>
      {isAccount ? null : (
        <Pressable
          style={contactListItemStyles.dots}
          onPress={() => showBottomModal?.(item)}
          accessibilityRole="button"
          accessibilityLabel={`${ACCESSIBILITY_TEXTS.contacts.actionsContact} ${text(contact.ownerName)}`}
          testID="dotsButton"
        >
          <CustomIcon iconName="dots-vertical" size={25} color={paletteColors.blue500} />
        </Pressable>
      )}
    </SensitiveView>
  );
}

/** One row of the destination list: an own account or a saved contact. */
export const ContactListItem = memo(ContactListItemRow);
