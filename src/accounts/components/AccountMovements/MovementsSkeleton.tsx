import { View } from 'react-native';
import { SkeletonLoader } from '@/widgets/SkeletonLoader';
import { getMovementsStyles } from './MovementsStyles';

/** A placeholder shaped like one day with one movement. */
export function MovementsSkeleton() {
  const styles = getMovementsStyles();
  // The three bars of 70, 55 and 40 percent share the width left over beside the 64-wide bar,
  // because their container has flex 1.
  return (
    <View style={styles.MovementsGroupSection} testID="movements-skeleton-item">
      <SkeletonLoader pRows={1} pWidth={120} pHeight={12} />
      <View style={styles.skeletonCard}>
        <View style={styles.skeletonRow}>
          <SkeletonLoader
            pRows={3}
            pWidth={['70%', '55%', '40%']}
            pHeight={10}
            containerStyles={{ flex: 1 }}
          />
          <SkeletonLoader pRows={1} pWidth={64} pHeight={12} />
        </View>
      </View>
    </View>
  );
}
