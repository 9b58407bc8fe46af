import { View } from 'react-native';
import { SkeletonLoader } from '../SkeletonLoader';

/** Eleven two-line blocks while the institutions load. */
export function BankListSkeleton() {
  return (
    <View testID="bankList.skeleton">
      <SkeletonLoader listSize={11} pRows={2} containerStyles={{ marginBottom: 10 }} />
    </View>
  );
}
