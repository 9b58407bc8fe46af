/*
 * Lays out a message screen in two parts: a scrolling area with the drawing and texts, and a
 * button area below it that stays in place. Each part is optional and leaves no gap when its prop
 * is missing or empty. The component has no state, and its sizes follow the screen's dimensions.
 */
import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AccessibilityRole } from '@/core/constants';
import { isEmptyString, isFunction } from '@/core/predicates';
import { Button, BUTTON_COLORS } from '@/design/button';
import { ColorPalette } from '@/design/colors';
import { heightPercentageToDP as hp, widthPercentageToDP as wp } from '@/design/styles';
import { memoByScreen } from '@/design/styles/memoByScreen';
import { Body, Title } from '@/design/typography';
import { HIDDEN_FROM_SCREEN_READER } from './a11yProps';

export interface InfoMessagesViewProps {
  /** The drawing over the title, drawn at 20% of the screen height. */
  svg?: ComponentType<{ width?: number; height?: number }>;
  /**
   * Drawn as the heading for screen readers; an empty string counts as missing, as it does for the
   * description and the button texts.
   */
  title?: string;
  description?: string;
  /** Further lines under the description. */
  infoMessages?: readonly string[];
  /**
   * This text alone decides whether the primary button appears; without a handler the button is
   * still drawn.
   */
  textPrimaryBtn?: string;
  onPressPrimaryBtn?: () => void;
  /**
   * Needs its handler as well: a text without one shows no secondary button.
   */
  textSecondaryBtn?: string;
  onPressSecondaryBtn?: () => void;
  /**
   * Applied after the container's own style, so it can override the background or the flex.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Also the prefix for the button IDs: the default gives infoMessagesView.primary and
   * infoMessagesView.secondary.
   */
  testID?: string;
}

/**
 * The margins are percentages of the screen, so the sheet comes from a function the component
 * calls as it renders, not from a constant fixed when the module loads.
 */
const infoMessagesStyles = memoByScreen(() =>
  StyleSheet.create({
    container: { flex: 1, backgroundColor: ColorPalette.white },
    scroll: { flexGrow: 1, paddingHorizontal: wp(8), paddingTop: hp(8), alignItems: 'center' },
    drawing: { marginBottom: hp(3) },
    title: { textAlign: 'center', marginBottom: hp(2), color: ColorPalette.secondary },
    text: { textAlign: 'center', marginBottom: hp(1.5), color: ColorPalette.grayPrincipal },
    buttons: { paddingHorizontal: wp(8), paddingBottom: hp(4), paddingTop: hp(2) },
    secondary: { marginTop: hp(1.5) },
  }),
);

/** A full-screen message: drawing, title, texts and its buttons, the texts scrolling on a small screen. */
export function InfoMessagesView({
  svg: Drawing,
  title,
  description,
  infoMessages = [],
  textPrimaryBtn,
  onPressPrimaryBtn,
  textSecondaryBtn,
  onPressSecondaryBtn,
  style,
  testID = 'infoMessagesView',
}: InfoMessagesViewProps) {
  const styles = infoMessagesStyles();
  // Both sides come from the height, which keeps the drawing square: on a screen 800 high, 20%
  // makes it 160 by 160.
  const side = hp(20);
  // The default in the parameters covers only undefined; this check also turns null or any other
  // non-array value into no lines, where map would throw.
  const lines = Array.isArray(infoMessages) ? infoMessages : [];
  // Both halves are required, so a text with no handler never becomes a button that does nothing.
  const hasSecondary = !isEmptyString(textSecondaryBtn) && isFunction(onPressSecondaryBtn);
  return (
    <View style={[styles.container, style]} testID={testID}>
      <ScrollView contentContainerStyle={styles.scroll}>
        {Drawing ? (
          <View style={styles.drawing} {...HIDDEN_FROM_SCREEN_READER}>
            <Drawing width={side} height={side} />
          </View>
        ) : null}
        {!isEmptyString(title) ? (
          <Title accessibilityRole={AccessibilityRole.HEADER} weight="semiBold" style={styles.title}>
            {title}
          </Title>
        ) : null}
        {!isEmptyString(description) ? <Body style={styles.text}>{description}</Body> : null}
        {lines.map((line, index) => (
          <Body key={index} style={styles.text}>
            {line}
          </Body>
        ))}
      </ScrollView>
      <View style={styles.buttons}>
        {!isEmptyString(textPrimaryBtn) ? (
          <Button title={textPrimaryBtn!} onPress={onPressPrimaryBtn} testID={`${testID}.primary`} />
        ) : null}
        {hasSecondary ? (
          <Button
            title={textSecondaryBtn!}
            onPress={onPressSecondaryBtn}
            color={BUTTON_COLORS.SECONDARY}
            style={styles.secondary}
            testID={`${testID}.secondary`}
          />
        ) : null}
      </View>
    </View>
  );
}
