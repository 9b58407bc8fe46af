/*
 * Fills the screen with the bank's logo, a title and a message in the middle, and a single button
 * at the bottom. It holds no state and decides nothing: the caller supplies the wording and what
 * the button does.
 */
import { StyleSheet, Text, View } from 'react-native';
import { AccessibilityRole } from '@/core/constants';
import { Button } from '@/design/button';
import { ColorPalette } from '@/design/colors';
import { FontsList, percentageNormalizer } from '@/design/styles';
import { BankLogo } from '@/res/drawings';

export interface FailureNoticeProps {
  title: string;
  message: string;
  actionLabel: string;
  /**
   * The only way to leave the notice, so the handler has to lead somewhere.
   */
  onAction: () => void;
  /**
   * Names the whole screen; the button's own test ID is fixed and does not build on it.
   */
  testID?: string;
}

/** A whole-screen notice with one way out: what the app shows where it cannot show what was asked. */
export function FailureNotice({ title, message, actionLabel, onAction, testID }: FailureNoticeProps) {
  return (
    <View style={styles.screen} testID={testID}>
      <View style={styles.body}>
        <BankLogo width={60} height={60} />
        <Text style={styles.title} accessibilityRole={AccessibilityRole.HEADER}>
          {title}
        </Text>
        <Text style={styles.message}>{message}</Text>
      </View>
      <Button title={actionLabel} onPress={onAction} style={styles.button} testID="failureNotice.action" />
    </View>
  );
}

/**
 * The body's flex of 1 takes all the height the button leaves, which centres the texts and keeps
 * the button at the lower edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white', padding: 24, justifyContent: 'space-between' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: {
    marginTop: 24,
    color: ColorPalette.secondary,
    fontFamily: FontsList.PreloSemiBold,
    fontSize: percentageNormalizer(20),
    textAlign: 'center',
  },
  message: {
    marginTop: 12,
    color: ColorPalette.black,
    fontFamily: FontsList.PreloBook,
    fontSize: percentageNormalizer(15),
    textAlign: 'center',
  },
  button: { alignSelf: 'stretch' },
});
