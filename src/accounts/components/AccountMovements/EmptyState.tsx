/*
 * Draws an icon badge above a message, in one of two forms settled by a single flag on each
 * render. With reload on, the badge and the link under the message are two buttons calling the
 * same handler; otherwise the badge is a labelled image and no link is drawn.
 */
import { Pressable, Text, View } from 'react-native';
import { AccessibilityRole } from '@/core/constants';
import { isFunction } from '@/core/predicates';
import { ColorPalette } from '@/design/colors';
import { MaterialCommunityIcons } from '@/design/icons';
import { percentageNormalizer } from '@/design/styles';
import { getEmptyStateStyles } from './MovementsStyles';

export interface EmptyStateProps {
  iconName: string;
  message?: string;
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
  // Both halves are needed: a text of 'Retry' with no handler gives false, and so does a handler
  // with an empty or missing text.
  const reload = Boolean(reloadText) && isFunction(onReload);
  // Built once for both forms, since only the surrounding badge differs; white goes with the
  // active badge and the information colour with the idle one.
  const glyph = (
    <MaterialCommunityIcons
      name={iconName}
      size={percentageNormalizer(28)}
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
