/*
 * Draws the upper-case first letter of a name in a filled circle, hidden from screen readers, so
 * the caller must supply the accessible name.
 */
import { StyleSheet, Text, View } from 'react-native';
import { paletteColors } from '@/design/colors';

export interface InitialsAvatarProps {
  name?: string;
  size: number;
  color?: string;
}

/** A circle with the first letter of a name. */
export function InitialsAvatar({ name, size, color = paletteColors.blue700 }: InitialsAvatarProps) {
  // A missing or empty name gives an empty letter and a plain circle. At size 48 the radius is 24
  // and the letter 20.16.
  const letter = (name ?? '').charAt(0).toUpperCase();
  return (
    <View
      aria-hidden
      style={[styles.circle, { width: size, height: size, borderRadius: size / 2, backgroundColor: color }]}
    >
      <Text style={[styles.letter, { fontSize: size * 0.42 }]}>{letter}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
  letter: { color: paletteColors.whiteColor, fontWeight: '600' },
});
