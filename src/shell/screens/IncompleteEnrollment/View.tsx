/*
 * Lays out a scrolling notice from top to bottom: logo, picture, title, message and two buttons.
 * It keeps no state and reads no store; the texts, drawings and press handlers arrive as props, so
 * what a button does is decided by the caller.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { AccessibilityRole } from '@/core/constants';
import { Button, BUTTON_COLORS, TextLabel } from '@/design';
import { InfoActionScreenStyles } from './styles';

/**
 * The logo and image are ready-made nodes, sized by the boxes around them. Each label belongs to
 * the handler of the same rank, so swapping just one of the pair would make a button do something
 * other than it says.
 */
export interface InfoActionScreenProps {
  title: string;
  message: string;
  textPrimaryBtn: string;
  textSecondaryBtn: string;
  onHandlerPressPrimaryBtn: () => void;
  onHandlerPressSecondaryBtn: () => void;
  logo: ReactNode;
  image: ReactNode;
}

/** A notice with a picture and two actions, the secondary one above the primary. */
export function InfoActionScreen({
  title,
  message,
  textPrimaryBtn,
  textSecondaryBtn,
  onHandlerPressPrimaryBtn,
  onHandlerPressSecondaryBtn,
  logo,
  image,
}: InfoActionScreenProps) {
  // The styles are obtained by a call during render and not held at module level.
  const styles = InfoActionScreenStyles();
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="incompleteEnrollment"
    >
      <View style={styles.logo}>{logo}</View>
      <View style={styles.image}>{image}</View>
      <TextLabel text={title} style={styles.title} accessibilityRole={AccessibilityRole.HEADER} />
      <TextLabel text={message} style={styles.message} />
      <Button
        title={textSecondaryBtn}
        color={BUTTON_COLORS.SECONDARY}
        onPress={onHandlerPressSecondaryBtn}
        style={styles.secondaryButton}
        testID="incompleteEnrollment.secondary"
      />
      <Button
        title={textPrimaryBtn}
        onPress={onHandlerPressPrimaryBtn}
        style={styles.primaryButton}
        testID="incompleteEnrollment.primary"
      />
    </ScrollView>
  );
}
