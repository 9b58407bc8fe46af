import { View } from 'react-native';
import { SkeletonLoader, WAIT_PULSE_COLORS } from '../SkeletonLoader';

/** Eleven blocks of two full-width lines while the institutions load. */
export function BankListSkeleton() {
  return (
    <View testID="bankList.skeleton">
      <SkeletonLoader
        listSize={11}
        pRows={2}
        pWidth="100%"
        containerStyles={{ marginBottom: 10 }}
        pulseColors={WAIT_PULSE_COLORS}
      />
    </View>
  );
}
