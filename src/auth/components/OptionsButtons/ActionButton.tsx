/*
 * Draws one option as a square tile, either pressable or plain, depending on whether it is given a
 * handler. The record supplies the drawing, the label and the key, while the props decide between
 * normal and locked drawing, spinner or drawing, and shadow or none. Both forms share the same
 * content, style, label and testID, so a change to one of these reaches both.
 */
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { AccessibilityRole, LoadStatus } from '@/core/constants';
import { isFunction } from '@/core/predicates';
import { LoadingIndicator, widthPercentageToDP as wp } from '@/design';
import { memoByScreen } from '@/design/styles/memoByScreen';
import type { OptionRecord } from '../loginOptionsData';

export interface TileStyles {
  container?: StyleProp<ViewStyle>;
  /**
   * Goes on the box around the drawing, so it has no effect while the spinner is shown; container
   * goes on the tile itself.
   */
  item?: StyleProp<ViewStyle>;
}

export interface ActionButtonProps {
  data: OptionRecord;
  onPress?: (key: OptionRecord['key']) => void;
  flat?: boolean;
  changedBiometricStatus?: boolean;
  status?: string;
  styles?: TileStyles;
}

const getStyles = memoByScreen(() =>
  StyleSheet.create({
    tile: {
      width: wp(24),
      height: wp(24),
      borderRadius: 11,
      backgroundColor: '#ffffff',
      marginVertical: wp(1),
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
    raised: {
      shadowColor: '#4a4a4a',
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.8,
      shadowRadius: 2,
      elevation: 2,
    },
    drawing: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  }),
);

/** One square option tile. */
export function ActionButton({
  data,
  onPress,
  flat = false,
  changedBiometricStatus = false,
  status,
  styles: extra = {},
}: ActionButtonProps) {
  const styles = getStyles();
  // An empty imageDisable means the option has no locked drawing, and the normal one is kept even
  // when the flag is set. The capitalised name is needed for JSX to treat the value as a
  // component.
  const Drawing = changedBiometricStatus && data.imageDisable !== '' ? data.imageDisable : data.image;
  const content =
    status === LoadStatus.WAIT ? (
      <LoadingIndicator />
    ) : (
      <View style={[styles.drawing, extra.item]}>
        <Drawing />
      </View>
    );
  // Later entries win, so container can override the tile's size or shadow. A flat tile puts false
  // in the array, which React Native skips.
  const tileStyle = [styles.tile, !flat && styles.raised, extra.container];
  const testID = `auth.option.${data.key}`;
  if (!isFunction(onPress)) {
    return (
      <View
        style={tileStyle}
        accessible
        accessibilityRole={AccessibilityRole.BUTTON}
        accessibilityLabel={data.accessibilityLabel}
        testID={testID}
      >
        {content}
      </View>
    );
  }
  // Waiting does not disable the tile: status changes the content alone, and a press still hands
  // over the key.
  return (
    <TouchableOpacity
      style={tileStyle}
      onPress={() => onPress(data.key)}
      accessible
      accessibilityRole={AccessibilityRole.BUTTON}
      accessibilityLabel={data.accessibilityLabel}
      testID={testID}
    >
      {content}
    </TouchableOpacity>
  );
}
