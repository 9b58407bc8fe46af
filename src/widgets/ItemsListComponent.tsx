/*
 * Turns a list of named sections into headed, bordered boxes, each holding one information row per
 * item with a separator between rows. It holds no state and passes the press and consent-error
 * handlers straight down to the rows. What differs per row comes from the item, while edit mode
 * and the consent answer are given once for the whole list.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { paletteColors } from '@/design/colors';
import { Body } from '@/design/typography';
import { InformationRow } from '@/widgets/InformationRow';
import { Separator } from '@/widgets/Separator';

/**
 * Exported so that other code can reuse these styles; callers adjust a single list through the
 * custom style props, which are applied after these and win.
 */
export const ItemsListComponentStyles = StyleSheet.create({
  sectionHeader: { marginTop: 24, marginBottom: 8, color: paletteColors.grayscale500 },
  itemsWrapper: {
    borderWidth: 1,
    borderColor: paletteColors.darkGrayishBlue300,
    borderRadius: 8,
    backgroundColor: paletteColors.whiteColor,
  },
  separator: { marginHorizontal: 16 },
});
const styles = ItemsListComponentStyles;

/**
 * One row's data. The whole object, including its extra members, is what onItemPress receives.
 */
export interface ListItem {
  id: string | number;
  /**
   * Serves as the row's title and also as its React key, so labels must differ within a section.
   */
  label: string;
  description?: string;
  iconName?: string;
  iconType?: string;
  Icon?: ComponentType;
  /**
   * Left out, the row cannot be pressed and shows no edit text, even in edit mode.
   */
  actionable?: boolean;
  /**
   * Any valid value makes the consent badge appear; the badge's wording comes from the list's
   * hasConsent.
   */
  status?: unknown;
  disabled?: boolean;
  haveArrowIcon?: boolean;
  [member: string]: unknown;
}

export interface ListSection {
  /**
   * Shown as the heading and used as the section's React key, so two sections must not share a
   * name.
   */
  name: string;
  itemsList: readonly ListItem[];
}

export interface ItemsListComponentProps {
  sectionsList?: readonly ListSection[] | null;
  sectionHeaderStyles?: StyleProp<TextStyle>;
  itemsWrapperCustomStyles?: StyleProp<ViewStyle>;
  onItemPress?: (item: ListItem | undefined) => void;
  /**
   * Edit mode for all rows at once. A row shows the edit text if it is also actionable, enabled
   * and without a chevron.
   */
  isEditActive?: boolean;
  /**
   * A single answer for the whole list: every badge that is drawn shows the same consent state.
   */
  hasConsent?: boolean | null;
  onErrorConsent?: () => void;
}

/** Named sections of information rows, each in its bordered box. */
export function ItemsListComponent({
  sectionsList,
  sectionHeaderStyles,
  itemsWrapperCustomStyles,
  onItemPress,
  isEditActive,
  hasConsent,
  onErrorConsent,
}: ItemsListComponentProps) {
  // Covers null and undefined, for instance before the data has arrived. An empty list passes this
  // line and simply yields no sections.
  if (!sectionsList) return null;
  // Separators go before every row but the first, so three items get two lines and none touches
  // the border. The outer view's key tells siblings apart by label, while the inner key by id
  // makes React build a new row when another item takes over the same label. The two indexes end
  // up in each row's test id.
  return (
    <>
      {sectionsList.map((section, sectionIndex) => (
        <View key={section.name}>
          <Body weight="semiBold" style={[styles.sectionHeader, sectionHeaderStyles]}>
            {section.name}
          </Body>
          <View style={[styles.itemsWrapper, itemsWrapperCustomStyles]}>
            {section.itemsList.map((item, index) => (
              <View key={item.label}>
                {index > 0 ? <Separator style={styles.separator} /> : null}
                <InformationRow<ListItem>
                  key={String(item.id)}
                  index={index}
                  sectionIndex={sectionIndex}
                  title={item.label}
                  description={item.description}
                  iconName={item.iconName}
                  iconType={item.iconType}
                  item={item}
                  onItemPress={onItemPress}
                  isEditable={isEditActive}
                  isActionable={item.actionable}
                  SvgIcon={item.Icon}
                  status={item.status}
                  hasConsent={hasConsent}
                  disabled={item.disabled}
                  onErrorConsent={onErrorConsent}
                  haveArrowIcon={item.haveArrowIcon}
                />
              </View>
            ))}
          </View>
        </View>
      ))}
    </>
  );
}
