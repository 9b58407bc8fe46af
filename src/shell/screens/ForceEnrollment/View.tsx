/*
 * Lays the notice out as a full-screen informational alert with one button, holding no state and
 * leaving the press to its caller.
 */
import { View } from 'react-native';
import { texts } from '@/core/texts';
import { AlertType, FullScreenAlert } from '@/design';
import { ForceEnrollmentStyles } from './styles';

export interface ForceEnrollmentViewProps {
  title: string;
  message: string;
  onContinue: () => void;
}

/**
 * The message is wrapped in a list of one because the alert takes paragraphs.
 */
export function ForceEnrollmentView({ title, message, onContinue }: ForceEnrollmentViewProps) {
  return (
    <View style={ForceEnrollmentStyles().screenContainer} testID="forceEnrollment">
      <FullScreenAlert
        type={AlertType.INFO}
        title={title}
        paragraphs={[message]}
        textPrimaryBtn={texts.buttonText.continue}
        onPressPrimaryBtn={onContinue}
      />
    </View>
  );
}
