import { Text, View } from 'react-native';
import { texts } from '@/core/texts';
import { isFunction } from '@/core/predicates';
import { Button, heightPercentageToDP } from '@/design';
import { BankLogo } from '@/res/drawings';
import { VectorAnimation } from '@/widgets/VectorAnimation';
import { offlineAnimation } from './offlineAnimation';
import { OfflineMessageStyles as styles } from './styles';

export interface OfflineMessageProps {
  title?: string;
  message?: string;
  onRetryPress?: () => void;
}

export function OfflineMessage({
  title = texts.offline.title,
  message = texts.offline.message,
  onRetryPress,
}: OfflineMessageProps) {
  const logoHeight = heightPercentageToDP(6);
  return (
    <View style={styles.container} testID="loadAuth.offline">
      <View style={styles.logo}>
        <BankLogo height={logoHeight} width={logoHeight * 3.3} />
      </View>
      <VectorAnimation source={offlineAnimation} loop autoPlay style={styles.animation} />
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <Text style={styles.message}>{message}</Text>
      <Button
        title={texts.buttonText.tryAgain}
        onPress={() => {
          if (isFunction(onRetryPress)) onRetryPress();
        }}
        style={styles.button}
        testID="loadAuth.offline.retry"
      />
    </View>
  );
}
