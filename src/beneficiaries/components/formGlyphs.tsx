// The glyphs of the contact forms. Each is drawn beside a text or a control that says the same, so
// none is read out.
import { Icon, ICON_NAME, ICONS, paletteColors } from '@/design';
import { HIDDEN_FROM_SCREEN_READER } from '@/widgets/a11yProps';

/** The glyph before a section's heading: the bank for the account, the person for the contact. */
export function HeadingGlyph({ name }: { name: typeof ICON_NAME.bank | typeof ICON_NAME.account }) {
  return (
    <Icon
      name={name}
      size={20}
      color={paletteColors.blue500}
      testID={`beneficiaries.heading.${name}`}
      {...HIDDEN_FROM_SCREEN_READER}
    />
  );
}

/** The save card's glyph: filled while the card counts as ticked, dim while its box cannot be used. */
export function SaveContactGlyph({ checked, usable }: { checked: boolean; usable: boolean }) {
  const name = checked ? ICON_NAME.accountPlus : ICON_NAME.accountPlusOutline;
  return (
    <Icon
      name={name}
      size={24}
      color={usable ? paletteColors.grayscale500 : paletteColors.grayscale300}
      style={{ marginRight: 8 }}
      testID={`beneficiaries.saveGlyph.${name}`}
      {...HIDDEN_FROM_SCREEN_READER}
    />
  );
}

/** The information glyph of the account-number help. */
export function HelpGlyph() {
  return <Icon name={ICON_NAME.information} size={16} color={paletteColors.information500} />;
}

/** The chevron of a selector card, as the form's tour draws it. */
export function SelectorGlyph() {
  return (
    <Icon
      name={ICONS.trxSelector}
      size={22}
      color={paletteColors.blue500}
      testID="beneficiaries.selectorGlyph"
      {...HIDDEN_FROM_SCREEN_READER}
    />
  );
}
