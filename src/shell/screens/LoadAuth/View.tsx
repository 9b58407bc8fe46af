import type { ComponentType } from 'react';
import { View } from 'react-native';
import { LoadStatus } from '@/core/constants';
import { ACCESSIBILITY_TEXTS } from '@/design';
import type { StartAuxOptionsProps } from '../AuxOptions';
import { OfflineMessage } from './OfflineMessage';
import { StartLoader } from './StartLoader';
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
        <StartLoader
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
