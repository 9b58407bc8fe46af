/*
 * Draws one pressable row of the payments sheet, with an icon and label on the left and a chevron
 * on the right. The row keeps no state and reports a press with its own routeName, which lets the
 * parent share one handler among the rows.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ColorPalette } from '@/design/colors';
import { MaterialCommunityIcons, zb_icons as ZbIcons } from '@/design/icons';
import { FontsList, percentageNormalizer as pn } from '@/design/styles';
import { Separator } from '@/widgets/Separator';

export interface PaymentsSelectorItemProps {
  icon: string;
  label: string;
  routeName: string;
  onPress: (routeName: string) => void;
  /**
   * Position in the list, counted from 0; it only decides whether the separator is drawn.
   */
  index: number;
}

/** One kind of payment; every row but the first has a line above it. */
export function PaymentsSelectorItem({ icon, label, routeName, onPress, index }: PaymentsSelectorItemProps) {
  // The separator stays outside the Pressable, so touching the line does not choose the payment.
  return (
    <View>
      {index > 0 ? <Separator widthPercentage="100%" style={styles.separator} /> : null}
      <Pressable
        testID="payment-selector-touchable"
        accessibilityRole="button"
        accessibilityLabel={label}
        style={styles.row}
        onPress={() => onPress(routeName)}
      >
        <View style={styles.left}>
          <ZbIcons name={icon} size={pn(22)} color={ColorPalette.information500} />
          <Text style={styles.label}>{label}</Text>
        </View>
        <MaterialCommunityIcons name="chevron-right" size={pn(22)} color={ColorPalette.darkGrey400} />
      </Pressable>
    </View>
  );
}

/**
 * With the separator's vertical margin at 0, the space around the line comes from the rows' own
 * padding of 18, which is also part of the touch area.
 */
const styles = StyleSheet.create({
  separator: { marginVertical: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: '5%',
    paddingVertical: 18,
  },
  left: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: 12, fontFamily: FontsList.PreloMedium, fontSize: 15, color: ColorPalette.darkGray500 },
});
