/*
 * Holds what an information panel shows when it has no rows: a skeleton during loading and a
 * pressable notice after a failure. The loan and investment panels share both and differ only in
 * paragraph sizes and message lines.
 */
import { Pressable, Text, View } from 'react-native';
import { ColorPalette } from '@/design/colors';
import { ICONS, MaterialCommunityIcons } from '@/design/icons';
import { SkeletonLoader, WAIT_PULSE_COLORS } from '@/widgets/SkeletonLoader';
import { getInfoStyles } from './styles';

/** Two columns of placeholder paragraphs, one paragraph of `rows` bars each. */
export function InfoSkeleton({ paragraphs }: { paragraphs: readonly number[] }) {
  const styles = getInfoStyles();
  // Both columns use the same paragraphs, standing in for labels and values; side serves only as
  // the React key.
  const column = (side: string) => (
    <View style={styles.skeletonColumn} key={side}>
      {paragraphs.map((rows, index) => (
        <SkeletonLoader
          key={index}
          pRows={rows}
          pWidth="80%"
          pHeight={12}
          containerStyles={styles.skeletonParagraph}
          pulseColors={WAIT_PULSE_COLORS}
        />
      ))}
    </View>
  );
  return (
    <View style={styles.skeleton} testID="info-skeleton">
      {column('left')}
      {column('right')}
    </View>
  );
}

/**
 * Two paragraphs of three bars make 6 a column, 12 in all.
 */
export const CreditInfoSkeleton = () => <InfoSkeleton paragraphs={[3, 3]} />;
/**
 * Paragraphs of 2, 2 and 4 bars make 8 a column, 16 in all.
 */
export const InvestmentInfoSkeleton = () => <InfoSkeleton paragraphs={[2, 2, 4]} />;

/** The panel could not load: a tap anywhere loads again. */
export function InfoErrorView({ reloadData, lines }: { reloadData: () => void; lines: readonly string[] }) {
  const styles = getInfoStyles();
  // The lines are joined into one label for screen readers. Below, each line is its own key, so
  // two equal lines would clash.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={lines.join(' ')}
      style={styles.error}
      testID="info-error"
      onPress={() => reloadData()}
    >
      <MaterialCommunityIcons name={ICONS.error} size={40} color={ColorPalette.error} />
      {lines.map((line) => (
        <Text key={line} style={styles.errorText}>
          {line}
        </Text>
      ))}
    </Pressable>
  );
}
