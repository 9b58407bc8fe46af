/*
 * Draws one label and value pair. A null or missing value shows as empty text, while the spoken
 * label goes through detailReading, so what is heard can differ from what is seen.
 */
import { Text, View } from 'react-native';
import { detailReading } from './detailData';
import { ExtendedDetailStyles as styles } from './ExtendedDetailStyles';

export interface DetailRowProps {
  label: string;
  value?: string | null;
}

/** A label and its value, read aloud as one element. */
export function DetailRow({ label, value }: DetailRowProps) {
  return (
    <View style={styles.row} accessible accessibilityLabel={`${label}: ${detailReading(value)}`}>
      <Text style={styles.rowLabel}>{label}</Text>
      <Text style={styles.rowValue}>{value ?? ''}</Text>
    </View>
  );
}
