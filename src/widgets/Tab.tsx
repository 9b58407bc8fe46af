/*
 * Draws a row of equal tabs from an array, marks one as selected and tells the host which index
 * was pressed. The selection lives in the component: `initialTab` only seeds it, and a press
 * updates it before the host's callback runs. One ref follows the selected tab so that the mount
 * effect can focus it. Fewer than two entries give an error text in place of the row.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { isFunction } from '@/core/predicates';
import { ColorPalette, paletteColors } from '@/design/colors';
import { ACCESSIBILITY_TEXTS, focusView, pressOnSpace } from '@/design/accessibility';
import { Caption } from '@/design/typography';
import { selectedState } from './a11yProps';

export interface TabItem {
  label: string;
  accessibilityLabel?: string;
  /**
   * Entries may carry members of the host's own; the row reads only the two above.
   */
  [member: string]: unknown;
}

export interface TabProps {
  tabsItems: TabItem[];
  /**
   * Zero-based, and read on the first drawing only; changing it later does not move the selection.
   */
  initialTab?: number;
  onTabPress?: (index: number) => void;
}

const MAX_TABS = 3;
export const INVALID_TABS_TEXT = 'Error: Invalid tabsItems, must be between 2 or 3 items';

/** A row of two or three tabs that keeps its own selection from the first drawing on. */
export function Tab({ tabsItems, initialTab = 0, onTabPress }: TabProps) {
  const [selected, setSelected] = useState(initialTab);
  const selectedTab = useRef<View>(null);
  // The type promises an array, but anything else counts as 0 and ends in the error text instead
  // of throwing at `slice`.
  const count = Array.isArray(tabsItems) ? tabsItems.length : 0;

  // The selected tab is announced first when the row appears. Only then: in the browser a later move
  // would also take the keyboard away from a field the customer is typing in.
  useEffect(() => {
    focusView(selectedTab);
  }, []);

  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on each drawing, even if the number of entries changes.
  if (count < 2) return <Text>{INVALID_TABS_TEXT}</Text>;

  const press = (index: number) => {
    setSelected(index);
    if (isFunction(onTabPress)) onTabPress(index);
  };

  return (
    <View style={styles.row} role="tablist">
      {tabsItems.slice(0, MAX_TABS).map((item, index) => {
        const isSelected = index === selected;
        const state = isSelected
          ? ACCESSIBILITY_TEXTS.common.tabs.selected
          : ACCESSIBILITY_TEXTS.common.tabs.noSelected;
        // For the first of two tabs labelled "Agregar." the spoken text is "Agregar. pestaña 1 de
        // 2. Seleccionado." The position is the index plus one, and without a label the text
        // starts with a space.
        return (
          <Pressable
            key={index}
            ref={isSelected ? selectedTab : undefined}
            accessible
            role="tab"
            {...selectedState(isSelected)}
            accessibilityLabel={`${item.accessibilityLabel ?? ''} ${ACCESSIBILITY_TEXTS.common.tabs.tab} ${index + 1} de ${count}. ${state}`}
            {...pressOnSpace(() => press(index))}
            onPress={() => press(index)}
            style={({ pressed }) => [
              styles.tab,
              isSelected ? styles.selectedTab : styles.otherTab,
              pressed && styles.pressed,
            ]}
          >
            <Caption
              weight={isSelected ? 'semiBold' : 'book'}
              style={{ color: isSelected ? ColorPalette.blue500 : ColorPalette.gray400 }}
            >
              {item.label}
            </Caption>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: paletteColors.whiteColor, marginTop: 2, marginBottom: 8 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 16 },
  selectedTab: { borderBottomWidth: 2, borderBottomColor: paletteColors.blue500 },
  otherTab: { borderBottomWidth: 1, borderBottomColor: paletteColors.darkGrayishBlue300 },
  pressed: { opacity: 0.2 },
});
