/*
 * Lays the recovered-user notice out as a full-screen alert of the error type. The message becomes
 * its single paragraph; the primary button leads to web banking and the secondary one closes, both
 * through handlers owned by the container.
 */
import { View } from 'react-native';
import { texts } from '@/core/texts';
import { AlertType, FullScreenAlert } from '@/design';
import { UserRecoveredStyles } from './styles';

const WEB_BANKING_BUTTON = 'Ir a Banca web';

export interface UserRecoveredViewProps {
  title: string;
  message: string;
  onOpenWebBanking: () => void;
  onClose: () => void;
}

export function UserRecoveredView({ title, message, onOpenWebBanking, onClose }: UserRecoveredViewProps) {
  return (
    <View style={UserRecoveredStyles().screenContainer} testID="userRecovered">
      <FullScreenAlert
        type={AlertType.ERROR}
        title={title}
        paragraphs={[message]}
        textPrimaryBtn={WEB_BANKING_BUTTON}
        onPressPrimaryBtn={onOpenWebBanking}
        textSecondaryBtn={texts.buttonText.close}
        onPressSecondaryBtn={onClose}
      />
    </View>
  );
}
