/*
 * Renders a transparent modal window whose dimmed backdrop is split in two: an empty touchable
 * area over a white sheet with both texts and the caller's children. It keeps no state of its own.
 * The touchable area and the window's close request just call onHide, so the sheet stays up until
 * the caller passes modalVisible as false.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AccessibilityRole } from '@/core/constants';
import {
  ACCESSIBILITY_TEXTS,
  ColorPalette,
  FontsList,
  heightPercentageToDP as hp,
  normalizeLabel,
  percentageNormalizer,
  widthPercentageToDP as wp,
} from '@/design';
import { memoByScreen } from '@/design/styles/memoByScreen';
import { ModalWindow } from '@/widgets/ModalWindow';

export interface SlideUpModalProps {
  modalVisible: boolean;
  title: string;
  message: string;
  onHide: () => void;
  /** The buttons, under the texts. */
  children?: ReactNode;
}

/** A sheet that slides up over a dimmed screen; a tap above it or the back key closes it. */
export function SlideUpModal({ modalVisible, title, message, onHide, children }: SlideUpModalProps) {
  const styles = getStyles();
  // Both texts are announced as one element, in the form "title. message". A part for which
  // normalizeLabel gives null or undefined becomes an empty string, so the word "undefined" is not
  // read out.
  const label = `${normalizeLabel(title) ?? ''}. ${normalizeLabel(message) ?? ''}`;
  return (
    <ModalWindow visible={modalVisible} transparent animationType="slide" onRequestClose={onHide}>
      <View style={styles.backdrop}>
        <TouchableOpacity
          style={styles.dismissArea}
          onPress={onHide}
          accessibilityRole={AccessibilityRole.BUTTON}
          accessibilityLabel={ACCESSIBILITY_TEXTS.common.close}
          testID="slideUpModal.dismiss"
        />
        <View style={styles.sheet} testID="slideUpModal">
          <View accessible accessibilityLabel={label}>
            <Text style={styles.title}>{title}</Text>
            <Text style={styles.message}>{message}</Text>
          </View>
          {children}
        </View>
      </View>
    </ModalWindow>
  );
}

/**
 * The dismiss area takes all height the sheet leaves, which keeps the sheet at the bottom edge and
 * everything above it tappable. The sheet's minHeight is just a floor: longer texts or more
 * children make it grow.
 */
const getStyles = memoByScreen(() =>
  StyleSheet.create({
    backdrop: { flex: 1, backgroundColor: 'rgba(7, 7, 7, 0.6)' },
    dismissArea: { flex: 1 },
    sheet: {
      backgroundColor: ColorPalette.white,
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
      minHeight: hp(20),
      paddingHorizontal: wp(5),
      paddingVertical: hp(3),
    },
    title: {
      fontFamily: FontsList.PreloSemiBold,
      fontSize: percentageNormalizer(18),
      color: ColorPalette.secondary,
      textAlign: 'center',
    },
    message: {
      fontFamily: FontsList.PreloBook,
      fontSize: percentageNormalizer(16),
      color: ColorPalette.ternary,
      textAlign: 'center',
      marginVertical: hp(2),
    },
  }),
);
