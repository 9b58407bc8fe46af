/*
 * Draws the seed-error notice: logo, looping animation, heading and explanation, with a single
 * button below them. It keeps no state and hands each press straight to its caller, which does the
 * wipe and the start-up. The bare import of the credential texts is there for its side effect
 * alone, as nothing is taken from it by name.
 */
import { Text, View } from 'react-native';
import { AccessibilityRole } from '@/core/constants';
import { texts } from '@/core/texts';
import { Button, Content } from '@/design';
import { BankLogo } from '@/res/drawings';
import { VectorAnimation } from '@/widgets/VectorAnimation';
import { seedErrorAnimation } from './seedErrorAnimation';
import { ReEnrollmentNoticeStyles } from './styles';
import '@/core/texts/credentialSections';

export interface ReEnrollmentNoticeProps {
  /**
   * Called on every press; the button is not disabled while the caller's work runs.
   */
  onActionPress: () => void;
}

/** The apology for an unusable soft-token seed, with the button that starts afresh. */
export function ReEnrollmentNotice({ onActionPress }: ReEnrollmentNoticeProps) {
  const styles = ReEnrollmentNoticeStyles();
  return (
    <View style={styles.screen} testID="seedError">
      <Content>
        <View style={styles.logo}>
          <BankLogo width="100%" height="100%" />
        </View>
        <VectorAnimation source={seedErrorAnimation} loop autoPlay style={styles.animation} />
        <Text style={styles.title} accessibilityRole={AccessibilityRole.HEADER}>
          {texts.reEnrollment.title}
        </Text>
        <Text style={styles.description}>{texts.reEnrollment.description}</Text>
      </Content>
      <Button
        title={texts.buttonText.startSession}
        onPress={onActionPress}
        style={styles.button}
        testID="seedError.startSession"
      />
    </View>
  );
}
