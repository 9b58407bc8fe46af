/*
 * Draws one of four check box images chosen by the checked and disabled flags, and wraps it in an
 * element with the check box role. An enabled box is pressable, a disabled one is a plain view. No
 * state is kept, so the mark changes only when the caller passes a new `isChecked`.
 */
import { Pressable, StyleSheet, View, type PressableProps, type ViewProps } from 'react-native';
import { AccessibilityRole, ICONS_TYPE } from '@/core/constants';
import {
  CheckBoxChecked,
  CheckBoxCheckedDisabled,
  CheckBoxEmpty,
  CheckBoxEmptyDisabled,
} from '@/res/drawings';
import { pressOnSpace } from '../accessibility/pressOnSpace';
import { CustomIcon } from '../icons';

export interface CheckBoxProps extends ViewProps {
  isChecked?: boolean;
  isDisabled?: boolean;
  onPress?: () => void;
}

const styles = StyleSheet.create({ container: { marginRight: 16 }, pressed: { opacity: 0.2 } });

function drawingFor(isChecked: boolean, isDisabled: boolean) {
  if (isDisabled) return isChecked ? CheckBoxCheckedDisabled : CheckBoxEmptyDisabled;
  return isChecked ? CheckBoxChecked : CheckBoxEmpty;
}

/** A check box the caller owns: it shows `isChecked` and reports presses, nothing more. */
export function CheckBox({ isChecked = false, isDisabled = false, onPress, ...props }: CheckBoxProps) {
  const image = (
    <CustomIcon
      iconType={ICONS_TYPE.SvgComponent}
      SvgIconAsComponent={drawingFor(isChecked, isDisabled)}
      size={24}
    />
  );
  const a11y = {
    accessible: true,
    accessibilityRole: AccessibilityRole.CHECKBOX,
    accessibilityState: { checked: isChecked },
    // The web reads the state from the ARIA form only.
    'aria-checked': isChecked,
  } as const;
  // A plain view gets no `onPress`, so a disabled box cannot report a press.
  if (isDisabled) {
    return (
      <View style={styles.container} {...a11y} {...props}>
        {image}
      </View>
    );
  }
  // Spread order matters: the caller's props can replace the accessibility values and the whole
  // `style`, pressed dimming included, but not what `pressOnSpace` returns or `onPress`.
  return (
    <Pressable
      style={({ pressed }) => [styles.container, pressed && styles.pressed]}
      {...a11y}
      {...(props as PressableProps)}
      {...pressOnSpace(onPress)}
      onPress={onPress}
    >
      {image}
    </Pressable>
  );
}
