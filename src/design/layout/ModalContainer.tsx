/*
 * Two stateless views for building a modal: a translucent backdrop that fills its parent, and a
 * white rounded card that the caller nests inside it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ColorPalette } from '../colors';

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 20,
    backgroundColor: 'rgba(7,7,7,0.6)',
  },
  card: { backgroundColor: ColorPalette.white, borderRadius: 8 },
});

/** The backdrop inside a transparent modal, its card centred vertically. */
export function ModalContainer({ children }: { children?: ReactNode }) {
  return <View style={styles.backdrop}>{children}</View>;
}

/**
 * The card sets no width: it stretches across the backdrop, less the 20 units of padding on either
 * side.
 */
export function ModalContent({ children }: { children?: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}
