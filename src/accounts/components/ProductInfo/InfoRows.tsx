import { Fragment } from 'react';
import { Text, View } from 'react-native';
import { SensitiveView } from '@/core/telemetry';
import { widthPercentageToDP } from '@/design/styles';
import { Separator } from '@/widgets/Separator';
import { getInfoStyles } from './styles';

export interface InfoRow {
  label: string;
  value: string;
  key?: string;
}

/** Groups of label and value pairs, each pair on one row, with a line between groups. */
export function InfoRows({ groups }: { groups: readonly (readonly InfoRow[])[] }) {
  const styles = getInfoStyles();
  return (
    <SensitiveView testID="info-rows">
      {groups.map((rows, group) => (
        <Fragment key={group}>
          {/* Across the whole screen, from the panel's inset edge. */}
          {group > 0 ? (
            <Separator widthPercentage="100%" style={{ marginLeft: -widthPercentageToDP(5) }} />
          ) : null}
          {rows.map((row, index) => (
            <View key={row.key ?? `${group}-${index}`} style={styles.row} testID="info-row">
              <Text style={styles.label}>{row.label}</Text>
              <Text style={styles.value}>{row.value}</Text>
            </View>
          ))}
        </Fragment>
      ))}
    </SensitiveView>
  );
}
