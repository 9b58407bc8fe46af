import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

// A favourite that can only be paid in web banking is dimmed to half; it is inactive here, so the
// contrast rule of readable text does not bind it.
export const INACTIVE_OPACITY = 0.5;

export const FavoritesAvatarsStyles = StyleSheet.create({
  title: { marginTop: 16, marginBottom: 8 },
  row: { flexDirection: 'row', width: '100%' },
  slot: { width: '25%', alignItems: 'center' },
  fifth: { width: '26.66%', alignItems: 'center' },
  showAll: { width: '20%', alignItems: 'center' },
  appsBox: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  avatar: { alignItems: 'center', width: '100%' },
  caption: { marginTop: 4, fontSize: 12, textAlign: 'center', color: '#3C3C40' },
  wrapper: { alignItems: 'center', marginVertical: 12 },
});

export interface TouchableWrapperProps {
  onPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
  children?: ReactNode;
}

/** The centred touchable frame of every retry button of the category list. */
export function TouchableWrapper({ onPress, accessibilityLabel, testID, children }: TouchableWrapperProps) {
  return (
    <Pressable
      role="button"
      aria-label={accessibilityLabel}
      onPress={onPress}
      style={FavoritesAvatarsStyles.wrapper}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
