/*
 * Offers two white rounded boxes for grouping content, one lifted by a shadow and one outlined by
 * a thin border. The first picks its element by whether it has a press handler, and is a single
 * stop for the screen reader either way. The second only draws its frame.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { isFunction } from '@/core/predicates';
import { ColorPalette } from '../colors';

export interface BoxContainerProps {
  /**
   * Spoken for the whole card.
   */
  a11yText?: string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  children?: ReactNode;
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: ColorPalette.white,
    borderRadius: 8,
    borderStyle: 'solid',
    borderColor: ColorPalette.grayLight,
    shadowColor: ColorPalette.grayPrincipal,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.8,
    shadowRadius: 2,
    elevation: 3,
    marginLeft: 2,
    marginRight: 2,
  },
  neomorph: {
    backgroundColor: ColorPalette.white,
    borderRadius: 8,
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: ColorPalette.darkGrayishBlue200,
  },
});

/** A white card read as one element; touchable only when it has something to do. */
export function BoxContainer({ a11yText, style, onPress, children }: BoxContainerProps) {
  // The caller's style comes last and so wins over the card's own values, such as its side margins
  // of 2.
  const cardStyle = [styles.card, style];
  if (isFunction(onPress)) {
    return (
      <TouchableOpacity style={cardStyle} onPress={onPress} accessible accessibilityLabel={a11yText}>
        {children}
      </TouchableOpacity>
    );
  }
  return (
    <View style={cardStyle} accessible accessibilityLabel={a11yText}>
      {children}
    </View>
  );
}

export function BoxNeomorphContainer({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  // Not marked accessible, so the screen reader goes through the children one by one instead of
  // reading the box as a whole.
  return <View style={[styles.neomorph, style]}>{children}</View>;
}
