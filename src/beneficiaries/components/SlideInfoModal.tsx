import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Alert } from '@/design';
import { ModalWindow } from '@/widgets/ModalWindow';

export interface SlideInfoModalProps {
  isVisible: boolean;
  hideModal: () => void;
  type: string;
  title?: string;
  message: string;
  icon?: string;
  children?: ReactNode;
}

const styles = StyleSheet.create({
  backdrop: { flex: 1 },
  layer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: '5%',
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
  },
});

/**
 * One explanatory alert slid over the screen; a tap beside it closes it, and in the browser the
 * Escape key, as every other window there; never the back key.
 */
export function SlideInfoModal({
  isVisible,
  hideModal,
  type,
  title,
  message,
  icon,
  children,
}: SlideInfoModalProps) {
  if (!isVisible) return null;
  return (
    <ModalWindow visible transparent animationType="slide" onEscape={hideModal}>
      <Pressable style={styles.backdrop} onPress={hideModal} testID="slideInfoModal.backdrop">
        <View style={styles.layer}>
          {/* The alert swallows its own taps so only the dimmed area closes the modal. */}
          <Pressable onPress={() => undefined} style={{ alignSelf: 'stretch' }}>
            <Alert type={type} title={title || undefined} message={message} icon={icon || undefined}>
              {children}
            </Alert>
          </Pressable>
        </View>
      </Pressable>
    </ModalWindow>
  );
}
