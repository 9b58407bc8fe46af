/*
 * Draws the centred placeholder for a list with nothing to show. One flag, worked out once per
 * render from the link text and the handler, decides the glyph's colour, the badge's fill, whether
 * the badge is a button or a plain image, and whether the link appears below the message. Badge
 * and link call the same handler, so both reload in the same way.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AccessibilityRole } from '@/core/constants';
import { isFunction } from '@/core/predicates';
import { ColorPalette } from '@/design/colors';
import { MaterialCommunityIcons } from '@/design/icons';
import { FontsList, percentageNormalizer as pn } from '@/design/styles';
import { memoByScreen } from '@/design/styles/memoByScreen';

/**
 * The badge's radius is half its side, 28 of 56, which makes it a circle; change the two together.
 */
const getEmptyStateStyles = memoByScreen(() =>
  StyleSheet.create({
    container: { alignItems: 'center', paddingHorizontal: '10%' },
    badge: {
      width: pn(56),
      height: pn(56),
      borderRadius: pn(28),
      alignItems: 'center',
      justifyContent: 'center',
      marginBottom: pn(12),
    },
    badgeActive: { backgroundColor: ColorPalette.information500 },
    badgeIdle: { backgroundColor: ColorPalette.information100 },
    message: {
      fontFamily: FontsList.PreloBook,
      fontSize: pn(14),
      color: ColorPalette.darkGray500,
      textAlign: 'center',
    },
    link: {
      fontFamily: FontsList.PreloSemiBold,
      fontSize: pn(14),
      color: ColorPalette.information500,
      marginTop: pn(8),
    },
  }),
);

export interface EmptyStateProps {
  iconName: string;
  message?: string;
  /**
   * Spoken for the badge in both its forms; the message below stays a text of its own.
   */
  accessibilityMessage?: string;
  reloadText?: string;
  onReload?: () => void;
  testID?: string;
}

/** A badge, a message and, when both the link text and its handler are given, a reload. */
export function EmptyState({
  iconName,
  message = '',
  accessibilityMessage,
  reloadText,
  onReload,
  testID,
}: EmptyStateProps) {
  const styles = getEmptyStateStyles();
  // An empty link text counts as none, so a handler given with '' still yields the idle badge, as
  // does a text without a handler.
  const reload = Boolean(reloadText) && isFunction(onReload);
  // Built before the branches because both badges hold the same icon; only the colour differs,
  // white on the solid fill and blue on the pale one.
  const glyph = (
    <MaterialCommunityIcons
      name={iconName}
      size={pn(28)}
      color={reload ? ColorPalette.white : ColorPalette.information500}
    />
  );
  return (
    <View style={styles.container} testID={testID}>
      {reload ? (
        <Pressable
          accessibilityRole={AccessibilityRole.BUTTON}
          accessibilityLabel={accessibilityMessage}
          style={[styles.badge, styles.badgeActive]}
          onPress={onReload}
        >
          {glyph}
        </Pressable>
      ) : (
        <View
          accessible
          accessibilityRole="image"
          accessibilityLabel={accessibilityMessage}
          style={[styles.badge, styles.badgeIdle]}
        >
          {glyph}
        </View>
      )}
      <Text style={styles.message}>{message}</Text>
      {reload ? (
        <Text accessibilityRole={AccessibilityRole.BUTTON} style={styles.link} onPress={onReload}>
          {reloadText}
        </Text>
      ) : null}
    </View>
  );
}
