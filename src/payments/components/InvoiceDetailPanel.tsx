/*
 * Shows a bill's detail lines under a heading that folds and unfolds them. The open flag lives in
 * the component, and the rows are built only while it is true.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { texts } from '@/core/texts';
import { Icon } from '@/design/icons';

export interface InvoiceDetailPanelProps {
  data: { name?: string; value?: string }[];
}

/** The bill's own detail lines, folded away until asked for. */
export function InvoiceDetailPanel({ data }: InvoiceDetailPanelProps) {
  // Starts closed, and closes again whenever the panel is mounted anew.
  const [open, setOpen] = useState(false);
  // The flag drives the expanded state, the chevron and the rows together. A missing row, name or
  // value becomes an empty string, so the word undefined is never printed.
  return (
    <View style={styles.panel}>
      <Pressable
        role="button"
        aria-expanded={open}
        onPress={() => setOpen(!open)}
        style={styles.title}
        testID="payments.hub.details"
      >
        <Text style={styles.titleText}>{texts.hub.showMore}</Text>
        <Icon name={open ? 'chevron-up' : 'chevron-down'} size={20} color="#1E1E22" />
      </Pressable>
      {open
        ? data.map((row, index) => (
            <View key={index} style={styles.row}>
              <Text style={styles.name}>{`${String(row?.name ?? '')}: `}</Text>
              <Text style={styles.value}>{String(row?.value ?? '')}</Text>
            </View>
          ))
        : null}
    </View>
  );
}

/**
 * The value may shrink, so a long one wraps beside its name instead of pushing past the edge.
 */
const styles = StyleSheet.create({
  panel: { marginTop: 12, borderWidth: 1, borderColor: '#D9D9DC', borderRadius: 8, padding: 12 },
  title: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  titleText: { fontSize: 14, color: '#1E1E22' },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  name: { fontSize: 13, color: '#5A5A5E' },
  value: { fontSize: 13, color: '#1E1E22', flexShrink: 1, textAlign: 'right' },
});
