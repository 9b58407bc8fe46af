/*
 * Turns sections of products into a scrolling list, choosing for each row between a totals card
 * and an ordinary product card. Titles, amounts, numbers and keys come from ProductsHelper, while
 * the icon is worked out here from the product's kind. The list holds no state: presses on a row
 * or its star go straight to the callbacks the parent supplied.
 */
import type { ComponentType } from 'react';
import { ScrollView, View, type StyleProp, type TextStyle } from 'react-native';
import { ICONS_TYPE, ProductType } from '@/core/constants';
import { paletteColors } from '@/design/colors';
import type { SvgIconProps } from '@/design/icons';
import { Body, Headline, SubTitle } from '@/design/typography';
import { ProductsHelper, type Product, type ProductSection } from '@/home/helpers';
import { brandLogoOf } from './brandLogos';
import { ProductsListComponentStyles as styles } from './styles';
import { SummaryProductCard } from './SummaryProductCard';
import { TotalProductCard } from './TotalProductCard';

/**
 * The accountType that marks a row as a total rather than a product.
 */
const SHOW_TOTALS = 'showTotals';
/**
 * The flag is compared as text, so a boolean true would not match it.
 */
const TRANSACTIONAL = 'true';

/**
 * iconType decides which of the optional fields is filled: a font icon sets iconName, a drawn one
 * sets SvgIcon.
 */
export interface RowIcon {
  iconType: string;
  iconName?: string;
  SvgIcon?: ComponentType<SvgIconProps>;
  iconColor: string;
}

/** The icon column of a row: the star of an account, the brand of a card, the glyph of the others. */
export function rowIcon(product: Product): RowIcon | undefined {
  const entry = product as Record<string, unknown>;
  const font = (iconName: string, iconColor: string): RowIcon => ({
    iconType: ICONS_TYPE.MaterialCommunityIcons,
    iconName,
    iconColor,
  });
  // A savings account with favorite true gets the filled yellow star. Without it the star is an
  // outline, yellow800 when allowTransaction is 'true' and greyish blue otherwise. The favorite
  // test is strict, so the text 'true' leaves the outline.
  switch (entry.accountType) {
    case ProductType.SAVINGS_ACCOUNT:
    case ProductType.CHECKING_ACCOUNT:
      if (entry.favorite === true) return font('star', paletteColors.yellow500);
      return font(
        'star-outline',
        entry.allowTransaction === TRANSACTIONAL ? paletteColors.yellow800 : paletteColors.darkGrayishBlue300,
      );
    case ProductType.CREDIT_CARD:
      return {
        iconType: ICONS_TYPE.SvgComponent,
        SvgIcon: brandLogoOf(entry.cardBrand),
        iconColor: paletteColors.blue500,
      };
    case ProductType.LOAN:
      return font('calendar-blank', paletteColors.blue500);
    case ProductType.INVESTMENT:
      return font('finance', paletteColors.blue500);
    // An unknown or absent kind has no icon; the list then passes undefined for every icon field.
    default:
      return undefined;
  }
}

export interface ProductsListComponentProps {
  title?: string;
  description?: string;
  data?: readonly ProductSection[] | null;
  sectionTitleStyles?: StyleProp<TextStyle>;
  onItemSelected?: (product: Product) => void;
  showIconOrFavoriteAccount?: boolean;
  onSelectedFavoriteAccount?: (account: Product) => void;
}

/**
 * The index keeps keys apart when two products share a product key: a key of "A" in rows 0 and 1
 * gives "A#0" and "A#1". In return, a product that changes position gets a new key and its row is
 * mounted again.
 */
function rowKey(product: Product, index: number): string {
  return `${ProductsHelper.productKey(product)}#${index}`;
}

/** A titled list of products in sections by kind, with a totals row where the accounts carry one. */
export function ProductsListComponent({
  title,
  description,
  data,
  sectionTitleStyles,
  onItemSelected,
  showIconOrFavoriteAccount = false,
  onSelectedFavoriteAccount,
}: ProductsListComponentProps) {
  // Null or absent data draws the heading with no sections. Title and description are tested
  // against undefined only, so an empty string still takes its place. Section keys are the
  // productType alone, so each kind should appear once in data.
  return (
    <View style={styles.container}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
        {title !== undefined ? (
          <Headline type="h3" weight="semiBold" style={styles.title}>
            {title}
          </Headline>
        ) : null}
        {description !== undefined ? <Body style={styles.description}>{description}</Body> : null}
        {(data ?? []).map((section) => (
          <View key={section.productType} testID={`products.section.${section.productType}`}>
            <SubTitle style={[styles.sectionTitle, sectionTitleStyles]}>{section.title}</SubTitle>
            {section.data.map((row, index) => {
              const key = rowKey(row, index);
              // The gap goes before every row but the first, so three rows have two gaps and none
              // trails the section.
              const gap = index > 0 ? <View style={styles.rowGap} /> : null;
              // Both conditions are needed: a row marked as a total in any other section is drawn
              // as an ordinary product card. A total gets no press handler and no icon.
              if (section.productType === ProductType.ACCOUNTS && row.accountType === SHOW_TOTALS) {
                return (
                  <View key={key}>
                    {gap}
                    <TotalProductCard
                      label={ProductsHelper.getTitle(row)}
                      amount={ProductsHelper.getAmount(row)}
                    />
                  </View>
                );
              }
              // One flag governs the icon, the star and the favourite callback, so with it off the
              // card receives none of them.
              const icon = showIconOrFavoriteAccount ? rowIcon(row) : undefined;
              return (
                <View key={key}>
                  {gap}
                  <SummaryProductCard
                    index={index}
                    productType={row.accountType}
                    label={ProductsHelper.getTitle(row)}
                    amount={ProductsHelper.getAmount(row)}
                    numberProduct={ProductsHelper.getNumber(row, false)}
                    item={row}
                    onItemSelected={onItemSelected}
                    showIconOrFavoriteAccount={showIconOrFavoriteAccount}
                    iconType={icon?.iconType}
                    iconName={icon?.iconName}
                    iconColor={icon?.iconColor}
                    SvgIcon={icon?.SvgIcon}
                    onSelectedFavoriteAccount={
                      showIconOrFavoriteAccount ? onSelectedFavoriteAccount : undefined
                    }
                  />
                </View>
              );
            })}
            <View style={styles.sectionEnd} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
