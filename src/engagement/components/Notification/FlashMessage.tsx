/*
 * Draws the top banner's bar: a row with the message text and a close icon, pushed down far enough
 * to clear the status bar. The content wrapper turns `position` into an inset and hands everything
 * else to the body. On mount the body sends accessibility focus to the text, and a press on the
 * icon runs the host's hide and then the message's own callback. No state is kept here, so the bar
 * stays until the parent stops drawing it.
 */
import { useEffect, useRef, type ComponentProps } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { focusElementForAccessibility } from '@/core/utils/accessibility';
import { ACCESSIBILITY_TEXTS } from '@/design/accessibility';
import { ColorPalette } from '@/design/colors';
import MaterialCommunityIcons from '@/design/icons/MaterialCommunityIcons';
import { FontsList } from '@/design/styles/fonts';
import { percentageNormalizer } from '@/design/styles/normalizers';
import { statusBarInset } from '@/platform/statusBar';
import type { BannerMessage } from './messageHost';

export interface FlashMessageBodyProps extends Omit<ComponentProps<typeof View>, 'style'> {
  /**
   * Added to the row's own 5 of top padding, so 0 leaves just the 5.
   */
  wrapperInset: number;
  message: BannerMessage;
  /**
   * Taken out by name in the body, as are hideStatusBar, position and titleStyle, so that the rest
   * spread onto the View carries none of them.
   */
  floating?: boolean;
  hideStatusBar?: boolean;
  position?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /** The host's hide, run by the close icon before the message's own close. */
  onHide: () => void;
}

/** The bar: the message's text and a close icon; the text takes the screen reader's focus. */
export function FlashMessageBody({
  wrapperInset,
  message,
  floating: _floating = false,
  hideStatusBar: _hideStatusBar = false,
  position: _position,
  style,
  textStyle,
  titleStyle: _titleStyle,
  onHide,
  ...outer
}: FlashMessageBodyProps) {
  const text = useRef<Text>(null);
  // The empty list means once per mount: a message swapped into a bar already on screen changes
  // the text without moving focus again.
  useEffect(() => {
    focusElementForAccessibility(text);
  }, []);
  // Hiding first means that a banner shown from within onClose isn't cleared straight away by this
  // same press.
  const close = () => {
    onHide();
    if (typeof message.onClose === 'function') message.onClose();
  };
  // The caller's style comes last and can override even the computed padding.
  return (
    <View {...outer} style={[styles.row, { paddingTop: 5 + wrapperInset }, style]}>
      <Text ref={text} style={[styles.text, textStyle]} accessible>
        {message.message ?? ''}
      </Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={ACCESSIBILITY_TEXTS.common.close}
        onPress={close}
        style={styles.close}
        testID="banner.close"
      >
        <MaterialCommunityIcons name="close" size={20} color={ColorPalette.white} />
      </TouchableOpacity>
    </View>
  );
}

export interface FlashMessageContentProps {
  message: BannerMessage;
  position?: unknown;
  onHide: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The message view the host draws: the bar at the top, below the status bar. */
export function FlashMessageContent({ message, position = 'top', ...rest }: FlashMessageContentProps) {
  // A position that isn't a string gets inset 0, as does a string other than 'top'. With a status
  // bar of 24, 'top' gives a padding of 5 + 24 = 29.
  const place = typeof position === 'string' ? position : undefined;
  return (
    <FlashMessageBody
      wrapperInset={place === 'top' ? statusBarInset() : 0}
      message={message}
      position={place}
      {...rest}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 25,
    paddingRight: 15,
    paddingBottom: 10,
    backgroundColor: ColorPalette.infoOutline,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 1.5,
    elevation: 3,
  },
  text: {
    flex: 1,
    color: ColorPalette.white,
    fontFamily: FontsList.PreloMedium,
    fontSize: percentageNormalizer(15),
  },
  close: { marginLeft: 15, padding: 4 },
});
