/*
 * Shows a full-window question before signing out, with a close icon at the top, the message in
 * the middle and the confirming button at the bottom. It keeps no state: the caller owns the
 * visible flag and has to change it in response to the callbacks. The back key and the close icon
 * both end in the hide callback, while the button calls just the confirm callback.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AccessibilityRole } from '@/core/constants';
import { texts } from '@/core/texts';
import { ACCESSIBILITY_TEXTS } from '@/design/accessibility';
import { Button } from '@/design/button';
import { ColorPalette } from '@/design/colors';
import { MaterialCommunityIcons } from '@/design/icons';
import { FontsList } from '@/design/styles';
import { ModalWindow } from '@/widgets/ModalWindow';

// The sign-out confirmation of the home and the profile tab.
const LOGOUT_TEXTS = {
  title: 'Cerrando sesión',
  message: '¿Estás seguro que deseas salir de tu sesión de Kelvia?',
} as const;

export interface LogoutConfirmModalProps {
  modalVisible: boolean;
  /**
   * Called by the close icon and the back key. The window stays up until the caller sets
   * modalVisible to false.
   */
  onHide: () => void;
  /**
   * Called by the sign-out button without a call to onHide, so a caller that wants the window gone
   * after confirming must hide it itself.
   */
  onPressBtn: () => void;
}

/**
 * The three bands share the height 2:7:3, twelve parts in all: a window 600 high gives 100 to the
 * close icon, 350 to the message and 150 to the button. The backdrop is 97% opaque, so the screen
 * behind shows through very faintly.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(255, 255, 255, 0.97)', paddingHorizontal: 24 },
  top: { flex: 2, alignItems: 'flex-end', justifyContent: 'center' },
  middle: { flex: 7, alignItems: 'center', justifyContent: 'center' },
  bottom: { flex: 3, justifyContent: 'center' },
  title: {
    fontFamily: FontsList.PreloSemiBold,
    fontSize: 20,
    color: ColorPalette.secondary,
    marginTop: 16,
    textAlign: 'center',
  },
  message: {
    fontFamily: FontsList.PreloBook,
    fontSize: 16,
    color: ColorPalette.grayPrincipal,
    marginTop: 8,
    textAlign: 'center',
  },
});

/** Asks before the session ends; the close button leaves everything as it was. */
export function LogoutConfirmModal({ modalVisible, onHide, onPressBtn }: LogoutConfirmModalProps) {
  // The middle block is a single accessible element whose label joins the info word, the title and
  // the message with full stops, so a screen reader speaks them in one go rather than stopping at
  // the icon and at each text.
  return (
    <ModalWindow animationType="slide" transparent visible={modalVisible} onRequestClose={onHide}>
      <View style={styles.backdrop} testID="home.logout">
        <View style={styles.top}>
          <TouchableOpacity
            accessibilityRole={AccessibilityRole.BUTTON}
            accessibilityLabel={ACCESSIBILITY_TEXTS.common.close}
            onPress={onHide}
          >
            <MaterialCommunityIcons name="close-circle-outline" size={32} color={ColorPalette.secondary} />
          </TouchableOpacity>
        </View>
        <View
          style={styles.middle}
          accessible
          accessibilityLabel={`${ACCESSIBILITY_TEXTS.common.info}. ${LOGOUT_TEXTS.title}. ${LOGOUT_TEXTS.message}`}
        >
          <MaterialCommunityIcons name="information-outline" size={48} color={ColorPalette.info} />
          <Text style={styles.title}>{LOGOUT_TEXTS.title}</Text>
          <Text style={styles.message}>{LOGOUT_TEXTS.message}</Text>
        </View>
        <View style={styles.bottom}>
          <Button title={texts.logout} onPress={onPressBtn} />
        </View>
      </View>
    </ModalWindow>
  );
}
