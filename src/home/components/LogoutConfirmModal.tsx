/*
 * Draws a full-window question with a way out and a confirming button. It keeps no state: the
 * parent decides through modalVisible whether it shows, and hears of each choice through a
 * callback. Nothing here hides the window, so it stays up until the parent changes that prop.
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
import { HOME_TEXTS } from '@/home/constants';

export interface LogoutConfirmModalProps {
  modalVisible: boolean;
  /**
   * Reached by two paths, the close icon and the window's own close request, so it must cope with
   * being called from either.
   */
  onHide: () => void;
  /**
   * Called alone, without onHide; a parent that wants the window gone after confirming has to hide
   * it itself.
   */
  onPressBtn: () => void;
}

/**
 * The three areas share the height 2:7:3, so 720 points split into 120, 420 and 180. The
 * backdrop's 0.97 alpha shows what lies beneath only because the window is transparent.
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
  // The middle area is one accessible element, so its label must carry the title and message
  // itself; the full stops between the parts separate them when spoken. Both buttons stay outside
  // it, since controls inside an accessible parent can't be focused on their own.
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
          accessibilityLabel={`${ACCESSIBILITY_TEXTS.common.info}. ${HOME_TEXTS.logout.title}. ${HOME_TEXTS.logout.message}`}
        >
          <MaterialCommunityIcons name="information-outline" size={48} color={ColorPalette.info} />
          <Text style={styles.title}>{HOME_TEXTS.logout.title}</Text>
          <Text style={styles.message}>{HOME_TEXTS.logout.message}</Text>
        </View>
        <View style={styles.bottom}>
          <Button title={texts.logout} onPress={onPressBtn} />
        </View>
      </View>
    </ModalWindow>
  );
}
