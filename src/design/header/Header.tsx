/*
 * Draws the top bar in one of two forms and moves the focus to the title when there is one. The
 * hooks and the shared title press come first; the logo form then returns early, and the title
 * form goes on to work out the back control, the indent and the spoken text. Focus is asked for
 * through the same ref at two moments: when the bar is mounted and when the title is laid out.
 */
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { AccessibilityRole } from '@/core/constants';
import { isFunction, isString } from '@/core/predicates';
// The helper alone: the whole utility class would bring storage and the cipher into every screen's header.
import { focusElementForAccessibility } from '@/core/utils/accessibility';
import { isIOS } from '@/platform/device';
import { BankLogo } from '@/res/drawings';
import { ACCESSIBILITY_TEXTS } from '../accessibility/accessibilityTexts';
import { focusView } from '../accessibility/focusView';
import { ColorPalette } from '../colors';
import MaterialCommunityIcons from '../icons/MaterialCommunityIcons';
import { memoByScreen } from '../styles/memoByScreen';
import { quietFocus } from './quietFocus';
import { heightPercentageToDP as hp, widthPercentageToDP as wp } from '../styles/screenSize';
import { sharedStyles } from '../styles/sharedStyles';

export interface HeaderProps {
  isLogo?: boolean;
  title?: string;
  a11yText?: string;
  leftBtn?: ReactNode;
  rightBtn?: ReactNode;
  /**
   * Typed unknown and tested at run time, so anything but a function counts as absent.
   */
  onBack?: unknown;
  onTitlePress?: unknown;
  showLine?: boolean;
  style?: StyleProp<ViewStyle>;
}

const getStyles = memoByScreen(() => {
  // On a screen 800 high this is 48 on iOS and 64 elsewhere. The side cells and the spacer share
  // it, so the bar keeps its height when the chevron is missing.
  const cellHeight = hp(isIOS() ? 6 : 8);
  return StyleSheet.create({
    bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: ColorPalette.white },
    line: { borderBottomWidth: 1, borderStyle: 'solid', borderBottomColor: ColorPalette.darkGrayishBlue300 },
    cell: { flex: 1, height: cellHeight, alignItems: 'center', justifyContent: 'center' },
    spacer: { height: cellHeight, width: 0 },
    titleBox: { flex: 5, justifyContent: 'center' },
    titleIndent: { marginLeft: wp(5) },
    title: { textAlign: 'left' },
    logo: { flex: 4, height: hp(3) },
  });
});

/** The bar at the top of a screen: the bank's logo between two controls, or a back chevron and the title. */
export function Header({
  isLogo,
  title,
  a11yText,
  leftBtn,
  rightBtn,
  onBack,
  onTitlePress,
  showLine,
  style,
}: HeaderProps) {
  const styles = getStyles();
  const fonts = sharedStyles.fonts;
  const colors = sharedStyles.colors;
  const titleRef = useRef<View>(null);

  // A screen-reader user hears the new screen's title first. Taken while the screen is put up, before
  // any key or tap can reach one of its fields.
  useLayoutEffect(() => {
    // In the logo form the ref stays empty, since only the title is bound to it. The empty
    // dependency list ties this to the mount, so a later change of title does not run it again.
    focusView(titleRef);
  }, []);

  const pressTitle = () => {
    // Called without arguments, so the press event does not reach the caller's handler.
    if (isFunction(onTitlePress)) onTitlePress();
  };
  const onTitleLayout = (_event: LayoutChangeEvent) => {
    focusElementForAccessibility(titleRef);
  };
  // Later entries win, so the caller's style can override the bar and its line; a false entry is
  // skipped.
  const barStyle = [styles.bar, showLine === true && styles.line, style];

  // This return has to stay below the hooks, which React needs in the same order on every render.
  if (isLogo === true) {
    return (
      <View style={barStyle}>
        <View style={styles.cell}>{leftBtn}</View>
        <Pressable style={styles.logo} onPress={pressTitle} testID="header.logo">
          <BankLogo width="100%" height="100%" />
        </Pressable>
        <View style={styles.cell}>{rightBtn}</View>
      </View>
    );
  }

  const hasBack = isFunction(onBack);
  // Without a handler the title gets tabIndex -1: code can still focus it for the screen reader,
  // but the Tab key passes it by.
  const titlePressable = isFunction(onTitlePress);
  // An empty a11yText counts as none: with the title "Transferir" and a11yText '' the label is
  // "Transferir".
  const spoken = isString(a11yText) && a11yText !== '' ? a11yText : title;
  return (
    <View style={barStyle}>
      {hasBack ? (
        <Pressable
          style={styles.cell}
          onPress={() => onBack()}
          accessible
          accessibilityRole={AccessibilityRole.BUTTON}
          accessibilityLabel={ACCESSIBILITY_TEXTS.common.back}
          testID="header.back"
        >
          <MaterialCommunityIcons name="chevron-left" style={[fonts.fontSize32, colors.secondaryColor]} />
        </Pressable>
      ) : (
        <View style={styles.spacer} />
      )}
      <Pressable
        ref={titleRef}
        style={[styles.titleBox, !hasBack && styles.titleIndent, !titlePressable && quietFocus]}
        onPress={pressTitle}
        tabIndex={titlePressable ? 0 : -1}
        onLayout={onTitleLayout}
        accessible
        accessibilityLabel={spoken}
        testID="header.title"
      >
        <Text style={[fonts.fontPreloSemiBold, fonts.fontSize16, colors.secondaryColor, styles.title]}>
          {title}
        </Text>
      </Pressable>
      <View style={styles.cell}>{rightBtn}</View>
    </View>
  );
}

export default Header;
