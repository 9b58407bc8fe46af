import type { ComponentType } from 'react';
import { View } from 'react-native';
import { LoadStatus } from '@/core/constants';
import { ACCESSIBILITY_TEXTS } from '@/design';
import { VectorAnimation } from '@/widgets/VectorAnimation';
import { loaderAnimation } from '@/widgets/animations/animations';
import type { StartAuxOptionsProps } from '../AuxOptions';
import { OfflineMessage } from './OfflineMessage';
import { LoadAuthStyles as styles } from './styles';

export interface LoadAuthViewProps {
  status: string;
  title?: string;
  message?: string;
  onRetryPress: () => void;
  onOptionPress: (option: string) => void;
  AuxOptions: ComponentType<StartAuxOptionsProps>;
}

/** The start-up wait while the sequence runs; the offline message with retry once it failed. */
export function LoadAuthView({
  status,
  title,
  message,
  onRetryPress,
  onOptionPress,
  AuxOptions,
}: LoadAuthViewProps) {
  if (status !== LoadStatus.ERROR) {
    return (
      <View style={[styles.Container, styles.Loading]} testID="loadAuth.loading">
        <VectorAnimation
          source={loaderAnimation}
          style={styles.LoadingAnimation}
          accessibilityLabel={ACCESSIBILITY_TEXTS.screens.starting}
        />
      </View>
    );
  }
  return (
    <View style={styles.Container}>
      <OfflineMessage title={title} message={message} onRetryPress={onRetryPress} />
      <AuxOptions shouldShowKey onOptionPress={onOptionPress} style={styles.Options} />
    </View>
  );
}
