/*
 * Draws a single product as a pressable row and hands the untouched item back to the parent when
 * it is pressed. Accounts get their icon as a separate star button, while other kinds show it
 * inside the row's press area. Amount, number and caption are each prepared or left out on their
 * own, so a product with partial data still gives a usable row.
 */
import type { ComponentType } from 'react';
import { TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';
import { AccessibilityRole, ICONS_TYPE, ProductType } from '@/core/constants';
import { isEmptyString, isFunction } from '@/core/predicates';
import { texts } from '@/core/texts';
import { Utils } from '@/core/utils';
import { paletteColors } from '@/design/colors';
import { CustomIcon, type SvgIconProps } from '@/design/icons';
import { Body, Caption } from '@/design/typography';
import type { Product } from '@/home/helpers';
import { SummaryProductCardStyles as styles } from './styles';

/** The caption of a row's second line, by the product's kind. */
export const PRODUCT_CAPTIONS: Readonly<Record<string, string>> = {
  [ProductType.SAVINGS_ACCOUNT]: 'Saldo disponible',
  [ProductType.CHECKING_ACCOUNT]: 'Saldo disponible',
  [ProductType.CREDIT_CARD]: 'Total a pagar',
  [ProductType.LOAN]: 'Próxima cuota',
  [ProductType.INVESTMENT]: 'Monto invertido',
};

const ICON_SIZE = 24;

export interface SummaryProductCardProps {
  index: number;
  productType?: string;
  label?: string | null;
  amount?: string | null;
  numberProduct?: string | null;
  /**
   * Passed whole to both callbacks; the visible texts come from the separate props, not from this
   * object.
   */
  item: Product;
  onItemSelected?: (product: Product) => void;
  showIconOrFavoriteAccount?: boolean;
  iconType?: string;
  iconName?: string;
  iconColor?: string;
  SvgIcon?: ComponentType<SvgIconProps>;
  iconStyles?: StyleProp<TextStyle>;
  onSelectedFavoriteAccount?: (account: Product) => void;
  testID?: string;
}

/**
 * Decides whether the icon is a star button or plain decoration, so a new kind of account has to
 * be added here to become selectable as favourite.
 */
function isAccount(type: string | undefined): boolean {
  return type === ProductType.SAVINGS_ACCOUNT || type === ProductType.CHECKING_ACCOUNT;
}

/** One product row: icon or star, title and amount, number and caption, and the chevron. */
export function SummaryProductCard({
  index,
  productType,
  label,
  amount,
  numberProduct,
  item,
  onItemSelected,
  showIconOrFavoriteAccount = false,
  iconType,
  iconName,
  iconColor,
  SvgIcon,
  iconStyles,
  onSelectedFavoriteAccount,
  testID,
}: SummaryProductCardProps) {
  // The index counts within a section, so the type is part of the id: without a testID, row 2 with
  // no type becomes "products.row.2". The star and press ids are built on this one, and changing
  // it changes all three.
  const rowId = testID ?? `products.row.${productType ?? ''}${index}`;
  // An empty amount shows as blank instead of going through the money format, which keeps a
  // missing balance from reading as a figure.
  const money = isEmptyString(amount) ? '' : Utils.toMoneyFormat(amount);
  // A kind outside the table, or no kind at all, gives undefined, and the second line then omits
  // the caption.
  const caption = productType ? PRODUCT_CAPTIONS[productType] : undefined;
  // Built once and placed in either the star or the plain column; the two conditions exclude each
  // other, so it is never drawn twice.
  const icon = (
    <CustomIcon
      iconType={iconType}
      iconName={iconName}
      size={ICON_SIZE}
      color={iconColor}
      style={iconStyles}
      SvgIconAsComponent={SvgIcon}
    />
  );
  // The star is a control of its own beside the row's press, not nested inside it.
  const star =
    showIconOrFavoriteAccount && isAccount(productType) ? (
      <TouchableOpacity
        style={styles.iconColumn}
        testID={`${rowId}.star`}
        accessibilityRole={AccessibilityRole.BUTTON}
        accessibilityLabel={label ?? ''}
        onPress={() => {
          // The handler is optional: without one the star is still drawn, but pressing it does
          // nothing. The row's own press does not fire either, as the star is its sibling.
          if (isFunction(onSelectedFavoriteAccount)) onSelectedFavoriteAccount(item);
        }}
      >
        {icon}
      </TouchableOpacity>
    ) : null;
  // Sits inside the row's press area, so touching this icon selects the product like the rest of
  // the row.
  const plainIcon =
    showIconOrFavoriteAccount && !isAccount(productType) ? (
      <View style={styles.iconColumn}>{icon}</View>
    ) : null;
  // With no number, an empty view takes the first place in the second line, so the caption remains
  // its second child and the line's layout still has two items to arrange.
  return (
    <View style={styles.card} testID={rowId}>
      {star}
      <TouchableOpacity
        style={styles.press}
        testID={`${rowId}.press`}
        accessibilityRole={AccessibilityRole.BUTTON}
        onPress={() => {
          if (isFunction(onItemSelected)) onItemSelected(item);
        }}
      >
        {plainIcon}
        <View style={styles.centre}>
          <View style={styles.line}>
            <Body weight="semiBold" style={styles.label}>
              {label ?? ''}
            </Body>
            <Body weight="semiBold" isRecording style={styles.amount}>
              {money}
            </Body>
          </View>
          <View style={[styles.line, styles.secondLine]}>
            {isEmptyString(numberProduct) ? (
              <View />
            ) : (
              <Caption
                isRecording
                style={styles.number}
              >{`${texts.hub.numberShort} ${numberProduct}`}</Caption>
            )}
            {caption ? (
              <Caption weight="medium" style={styles.caption}>
                {caption}
              </Caption>
            ) : null}
          </View>
        </View>
        <View style={styles.chevron}>
          <CustomIcon
            iconType={ICONS_TYPE.MaterialCommunityIcons}
            iconName="chevron-right"
            size={ICON_SIZE}
            color={paletteColors.blue500}
          />
        </View>
      </TouchableOpacity>
    </View>
  );
}
