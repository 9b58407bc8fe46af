/*
 * Draws the two actions offered for a saved contact, each as a pressable row with an icon, a label
 * and a chevron, parted by a thin line. It holds no state and does not know which contact it
 * serves: a press only calls the matching callback.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { texts } from '@/core/texts';
import { paletteColors } from '@/design/colors';
import { CustomIcon } from '@/design/icons';
import { Body } from '@/design/typography';
import { Separator } from '@/widgets/Separator';

/**
 * The owner must remember the chosen contact, since neither callback carries it, and must close
 * the sheet itself.
 */
export interface ContentBottomModalProps {
  onPressEditContact: () => void;
  onPressDeleteContact: () => void;
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 24, paddingVertical: 24 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 24 },
  label: { flex: 1, marginLeft: 12, color: paletteColors.blue500 },
  // The rows' own padding keeps them 24 from the line.
  separator: { marginVertical: 0, marginHorizontal: 0 },
});

/**
 * The label is both drawn and spoken, so the two cannot differ.
 */
function SheetRow({
  icon,
  label,
  onPress,
  testID,
}: {
  icon: string;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <CustomIcon iconName={icon} size={24} color={paletteColors.blue500} />
      <Body weight="semiBold" style={styles.label}>
        {label}
      </Body>
      <CustomIcon iconName="chevron-right" size={24} color={paletteColors.blue500} />
    </Pressable>
  );
}

/** The saved contact's actions: edit it or remove it from the list. */
export function ContentBottomModal({ onPressEditContact, onPressDeleteContact }: ContentBottomModalProps) {
  const { destination } = texts.transfers;
  // The separator's margins are set to zero because each row already pads itself by 24; any margin
  // here would add to that gap.
  return (
    <View style={styles.sheet}>
      <SheetRow
        icon="pencil-outline"
        label={destination.editContact}
        onPress={onPressEditContact}
        testID="edit-botton"
      />
      <Separator style={styles.separator} />
      <SheetRow
        icon="trash-can-outline"
        label={destination.deleteContact}
        onPress={onPressDeleteContact}
        testID="delete-botton"
      />
    </View>
  );
}
