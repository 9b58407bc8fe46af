import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { hideModalsMessages } from '@/data/actions';
import type { AppDispatch } from '@/data/store';
import { selectModalsMessages } from '@/data/reducers';
import { Alert } from '@/design/alert';
import { widthPercentageToDP } from '@/design/styles';
import { ModalWindow } from '../ModalWindow';

/** The lighter message box over a dim backdrop; a tap outside the box hides it. */
export function ModalsMessages() {
  const dispatch = useDispatch<AppDispatch>();
  const { isVisible, type, title, message, icon, children } = useSelector(selectModalsMessages);
  // Hidden, the window draws nothing; its box is not built either, so the start builds no styles for it.
  if (!isVisible) return null;
  return (
    <ModalWindow visible transparent animationType="slide">
      <Pressable accessible style={styles.fill} onPress={() => dispatch(hideModalsMessages())}>
        <View style={[styles.backdrop, { paddingHorizontal: widthPercentageToDP(5) }]}>
          {/* The box takes the taps that land on it, so only the backdrop outside it closes. */}
          <Alert type={type} title={title} message={message} icon={icon} isModal>
            {children ?? null}
          </Alert>
        </View>
      </Pressable>
    </ModalWindow>
  );
}

export default ModalsMessages;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.7)', justifyContent: 'center' },
});
