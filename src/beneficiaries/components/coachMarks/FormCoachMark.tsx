import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Body } from '@/design/typography';
import { screenDimensions } from '@/platform/screenDimensions';
import { TooltipArrow, TooltipClose } from '@/widgets/drawings';

export interface FormCoachMarkProps {
  isVisible: boolean;
  label: string;
  /** Where the bubble stands, measured from the top of the form it covers. */
  top: number;
  onClose: () => void;
  testID?: string;
}

// The layer is larger than any phone, so a tap anywhere on the form closes the mark.
const LAYER = 1000;

/** A coach mark at a fixed place on a form, pointing down at the field under it. */
export function FormCoachMark({ isVisible, label, top, onClose, testID }: FormCoachMarkProps) {
  const { width } = useWindowDimensions();
  if (!isVisible) return null;
  const arrowBelow = screenDimensions.get().isTablet ? 38 : 14;
  return (
    <Pressable accessible={false} style={styles.layer} onPress={onClose} testID={testID}>
      <View style={[styles.place, { top, width: width - 80 }]}>
        <View style={styles.bubble} testID={testID ? `${testID}.bubble` : undefined}>
          <Body weight="semiBold" style={styles.label}>
            {label}
          </Body>
          <TooltipClose />
          <View style={[styles.arrow, { bottom: -arrowBelow, left: width / 2 - 64 }]}>
            <TooltipArrow />
          </View>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, width: LAYER, height: LAYER, zIndex: 10 },
  // The arrow keeps its place over the field: a longer text grows the bubble upwards.
  place: { position: 'absolute', left: 40, height: 64, justifyContent: 'flex-end' },
  bubble: {
    minHeight: 64,
    paddingVertical: 8,
    flexDirection: 'row',
    alignItems: 'center',
    // Darkened the least that reads white text at 4.5:1 even over a white screen.
    backgroundColor: 'rgba(37, 105, 178, 0.9)',
    borderRadius: 8,
    paddingLeft: 16,
    paddingRight: 8,
  },
  label: { flex: 1, marginRight: 16, color: '#FFFFFF' },
  arrow: { position: 'absolute', transform: [{ rotate: '180deg' }] },
});
