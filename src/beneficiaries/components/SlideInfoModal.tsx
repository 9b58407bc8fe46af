import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { Alert } from '@/design';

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

/** One explanatory alert slid over the screen; only a tap beside it closes it, never the back key. */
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
    <Modal visible transparent animationType="slide">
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
    </Modal>
  );
}
