import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface ContentProps {
  notFlex?: boolean;
  children?: ReactNode;
}

// Margins are shares of the space the content sits in; shadows of cards inside are not clipped.
export const contentStyles = StyleSheet.create({
  content: { marginHorizontal: '5%', overflow: 'visible' },
  fill: { flex: 1 },
});

export function Content({ notFlex = false, children }: ContentProps) {
  return <View style={[contentStyles.content, !notFlex && contentStyles.fill]}>{children}</View>;
}
