/*
 * Wraps its children in a card that takes one of two forms, depending on whether onPress is a
 * function. Both forms pass on the same body, style, ref and testID, so a tour can measure either
 * of them.
 */
import type { ReactNode, Ref } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { AccessibilityRole } from '@/core/constants';
import { isFunction } from '@/core/predicates';
import { MaterialCommunityIcons } from '@/design/icons';
import { hubStyles } from './styles';

export interface SelectionCardProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Without it the card is a picture: no chevron, no button. */
  onPress?: () => void;
  ref?: Ref<View>;
  testID?: string;
}

/** A tappable card of a hub form that opens its picker. */
export function SelectionCard({ children, style, onPress, ref, testID }: SelectionCardProps) {
  const styles = hubStyles();
  const body = <View style={styles.cardBody}>{children}</View>;
  // The picture form. collapsable={false} keeps a native view behind the ref, as Android may
  // otherwise flatten a view that only does layout.
  if (!isFunction(onPress)) {
    return (
      <View ref={ref} collapsable={false} accessible style={[styles.card, style]} testID={testID}>
        {body}
      </View>
    );
  }
  // The chevron is hidden from screen readers, since the button role already tells that the card
  // can be pressed.
  return (
    <TouchableOpacity
      ref={ref}
      accessible
      accessibilityRole={AccessibilityRole.BUTTON}
      style={[styles.card, style]}
      onPress={onPress}
      testID={testID}
    >
      {body}
      <View style={styles.cardChevron} aria-hidden>
        <MaterialCommunityIcons name="chevron-right" style={styles.chevron} />
      </View>
    </TouchableOpacity>
  );
}
