/*
 * Draws an icon centred in a coloured round box, leaving the icon's fallback colour to the inner
 * icon component.
 */
import { StyleSheet, View } from 'react-native';
import { ColorPalette } from '@/design/colors';
import { InformativeIcon } from './InformativeIcon';

export interface InformativeIconCircleProps {
  iconName: string;
  iconSize?: number;
  iconColor?: string;
  height?: number;
  width?: number;
  backgound?: string;
}

/** A round box of the given size with the icon centred in it. */
export function InformativeIconCircle({
  iconName,
  iconSize,
  iconColor,
  height,
  width,
  backgound,
}: InformativeIconCircleProps) {
  return (
    <View
      style={[styles.circle, { height, width, backgroundColor: backgound ?? ColorPalette.blue700 }]}
      testID="payments.informativeIconCircle"
    >
      <InformativeIcon name={iconName} size={iconSize} color={iconColor} />
    </View>
  );
}

/**
 * The radius is fixed rather than derived from the size: a square box stays round up to 100, and
 * beyond that only its corners are rounded.
 */
const styles = StyleSheet.create({
  circle: { borderRadius: 50, alignItems: 'center', justifyContent: 'center' },
});
