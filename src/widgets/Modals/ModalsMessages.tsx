import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { hideModalsMessages } from '@/data/actions';
import type { AppDispatch } from '@/data/store';
import { ACCESSIBILITY_TEXTS } from '@/design/accessibility';
import { selectModalsMessages } from '@/data/reducers';
import { Alert } from '@/design/alert';
import { widthPercentageToDP } from '@/design/styles';
import { ModalWindow } from '../ModalWindow';

/** The lighter message box over a dim backdrop; a tap outside the box, or Escape, hides it. */
export function ModalsMessages() {
  const dispatch = useDispatch<AppDispatch>();
  const { isVisible, type, title, message, icon, children } = useSelector(selectModalsMessages);
  // Hidden, the window draws nothing; its box is not built either, so the start builds no styles for it.
  if (!isVisible) return null;
  const hide = () => dispatch(hideModalsMessages());
  return (
    <ModalWindow visible transparent animationType="slide" onEscape={hide}>
      <View style={[styles.backdrop, { paddingHorizontal: widthPercentageToDP(5) }]}>
        {/* The backdrop lies beside the box, under it: a tap on the box never reaches it. */}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={ACCESSIBILITY_TEXTS.common.close}
          style={StyleSheet.absoluteFill}
          onPress={hide}
          testID="modalsMessages.close"
        />
        <Alert type={type} title={title} message={message} icon={icon} isModal>
          {children ?? null}
        </Alert>
      </View>
    </ModalWindow>
  );
}

export default ModalsMessages;

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.7)', justifyContent: 'center' },
});
