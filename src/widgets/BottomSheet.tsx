import { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ACCESSIBILITY_TEXTS } from '@/design/accessibility';
import { paletteColors } from '@/design/colors';
import { heightPercentageToDP } from '@/design/styles';
import { ModalWindow } from './ModalWindow';

/** How the caller opens and closes the sheet. */
export interface BottomSheetHandle {
  open(): void;
  close(): void;
}

export interface BottomSheetProps {
  /** Height as a share of the screen's height. */
  heightPercentage: number;
  ref?: Ref<BottomSheetHandle>;
  children?: ReactNode;
}

/**
 * A sheet that slides up from the bottom edge. It is closed when first drawn and only its caller opens
 * it; a tap above it or the back key close it as well.
 */
export function BottomSheet({ heightPercentage, ref, children }: BottomSheetProps) {
  const [isOpen, setOpen] = useState(false);
  useImperativeHandle(ref, () => ({ open: () => setOpen(true), close: () => setOpen(false) }), []);
  const close = () => setOpen(false);
  return (
    <ModalWindow visible={isOpen} transparent animationType="slide" onRequestClose={close}>
      <View style={styles.dim}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={ACCESSIBILITY_TEXTS.common.close}
          style={styles.above}
          onPress={close}
        />
        <View style={[styles.sheet, { height: heightPercentageToDP(heightPercentage) }]}>{children}</View>
      </View>
    </ModalWindow>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  above: { flex: 1 },
  sheet: {
    backgroundColor: paletteColors.whiteColor,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
});
