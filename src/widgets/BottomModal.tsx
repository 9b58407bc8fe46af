import { useEffect, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { tagScreenName } from '@/core/telemetry';
import { paletteColors } from '@/design/colors';
import { ModalWindow } from './ModalWindow';

export const A11Y = { close: 'Cerrar ventana secundaria' } as const;
export const DEFAULT_BOTTOM_MODAL_SCREEN_TAG = 'unassigned_Screen_Tag_BottomModal_Component ';

export interface BottomModalProps {
  isShowOrCloseBottomModal?: boolean;
  onCloseBottomModal?: () => void;
  /** Session-recording screen name while the sheet is shown. */
  screenTag?: string;
  animationType?: 'slide' | 'fade' | 'none';
  /** Spoken label of the dimmed area. */
  a11y?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A sheet that rises from the bottom over a dimmed screen; the caller shows and hides it. */
export function BottomModal({
  isShowOrCloseBottomModal = false,
  onCloseBottomModal,
  screenTag = DEFAULT_BOTTOM_MODAL_SCREEN_TAG,
  animationType = 'slide',
  a11y = A11Y.close,
  style,
  children,
}: BottomModalProps) {
  // Named at each opening only, not when the tag alone changes.
  const tag = useRef(screenTag);
  useEffect(() => {
    tag.current = screenTag;
  });
  useEffect(() => {
    if (isShowOrCloseBottomModal) tagScreenName(tag.current);
  }, [isShowOrCloseBottomModal]);

  // A hidden sheet draws nothing, so a screen that keeps one mounted does not build its styles first.
  if (!isShowOrCloseBottomModal) return null;
  return (
    <ModalWindow visible transparent animationType={animationType} statusBarTranslucent testID="bottomModal">
      <View style={styles.dim}>
        <Pressable
          testID="containerBottomModal"
          accessible
          accessibilityRole="button"
          accessibilityLabel={a11y}
          onPress={onCloseBottomModal}
          style={styles.closeArea}
        />
        <View style={[styles.panel, style]}>{children}</View>
      </View>
    </ModalWindow>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  closeArea: { flex: 1 },
  panel: {
    backgroundColor: paletteColors.whiteColor,
    padding: 24,
    minHeight: 100,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
});
