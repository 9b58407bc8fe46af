/*
 * Draws a modal card with an optional drawing, a title and a message over a dark veil. It keeps no
 * state: a press on the veil, the button and the modal's own close request all call the same
 * onClose, so the notice stays up until the parent sets visible to false.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { texts } from '@/core/texts';
import { paletteColors } from '@/design/colors';
import { InfoMessagesView } from '@/widgets/InfoMessagesView';
import { ModalWindow } from '@/widgets/ModalWindow';

export interface EditNoticeProps {
  visible: boolean;
  svg?: ComponentType<{ width?: number; height?: number }>;
  title?: string;
  message?: string;
  onClose: () => void;
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.7)', justifyContent: 'center', padding: 24 },
  card: { backgroundColor: paletteColors.whiteColor, borderRadius: 8, overflow: 'hidden', minHeight: 360 },
});

/** Why a contact change cannot start now, in the bank's words, over a dark veil. */
export function EditNotice({ visible, svg, title, message, onClose }: EditNoticeProps) {
  // The inner Pressable needs its empty handler: it takes the touch, so a press on the card does
  // not reach the veil's onPress and close the notice.
  return (
    <ModalWindow visible={visible} transparent onRequestClose={onClose}>
      <Pressable style={styles.veil} onPress={onClose} testID="personalData.notice.veil">
        <Pressable style={styles.card} onPress={() => undefined}>
          <View style={{ flex: 1 }}>
            <InfoMessagesView
              svg={svg}
              title={title}
              description={message}
              textPrimaryBtn={texts.buttonText.understood}
              onPressPrimaryBtn={onClose}
              testID="personalData.notice"
            />
          </View>
        </Pressable>
      </Pressable>
    </ModalWindow>
  );
}
