import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { Animated, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { ACCESSIBILITY_TEXTS } from '@/design/accessibility';
import { paletteColors } from '@/design/colors';
import { heightPercentageToDP } from '@/design/styles';
import { ModalWindow } from './ModalWindow';

/** How the caller opens and closes the sheet. */
export interface BottomSheetHandle {
  open(): void;
  close(): void;
}

export interface BottomSheetProps {
  /** Height as a share of the screen's height; without it the sheet takes its content's height. */
  heightPercentage?: number;
  /** With both durations the sheet slides by itself in that many milliseconds each way. */
  openDuration?: number;
  closeDuration?: number;
  /** Called once the sheet is fully open, and once it is gone. */
  onOpen?: () => void;
  onClose?: () => void;
  testID?: string;
  ref?: Ref<BottomSheetHandle>;
  children?: ReactNode;
}

const OFF_SCREEN = 800;

/**
 * A sheet that slides up from the bottom edge. It is closed when first drawn and only its caller opens
 * it; a tap above it or the back key close it as well.
 */
export function BottomSheet({
  heightPercentage,
  openDuration,
  closeDuration,
  onOpen,
  onClose,
  testID,
  ref,
  children,
}: BottomSheetProps) {
  const [isOpen, setOpen] = useState(false);
  const timed = openDuration !== undefined && closeDuration !== undefined;
  const offset = useRef(new Animated.Value(OFF_SCREEN)).current;
  const sheetHeight = useRef(OFF_SCREEN);
  const closing = useRef(false);
  const callbacks = useRef({ onOpen, onClose });
  useEffect(() => {
    callbacks.current = { onOpen, onClose };
  });

  const slide = (toValue: number, duration: number, done: () => void) => {
    Animated.timing(offset, { toValue, duration, useNativeDriver: false }).start(({ finished }) => {
      if (finished) done();
    });
  };

  const open = () => {
    closing.current = false;
    setOpen(true);
    if (!timed) {
      callbacks.current.onOpen?.();
      return;
    }
    offset.setValue(sheetHeight.current);
    slide(0, openDuration, () => callbacks.current.onOpen?.());
  };
  const close = () => {
    if (!timed) {
      setOpen(false);
      callbacks.current.onClose?.();
      return;
    }
    if (closing.current) return;
    closing.current = true;
    slide(sheetHeight.current, closeDuration, () => {
      if (!closing.current) return;
      closing.current = false;
      setOpen(false);
      callbacks.current.onClose?.();
    });
  };
  const actions = useRef({ open, close });
  actions.current = { open, close };
  useImperativeHandle(
    ref,
    () => ({ open: () => actions.current.open(), close: () => actions.current.close() }),
    [],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    sheetHeight.current = event.nativeEvent.layout.height || OFF_SCREEN;
  };
  const height =
    heightPercentage === undefined ? undefined : { height: heightPercentageToDP(heightPercentage) };
  return (
    <ModalWindow
      visible={isOpen}
      transparent
      animationType={timed ? 'none' : 'slide'}
      onRequestClose={() => actions.current.close()}
    >
      <View style={styles.dim} testID={testID}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={ACCESSIBILITY_TEXTS.common.close}
          style={styles.above}
          onPress={() => actions.current.close()}
        />
        <Animated.View
          onLayout={onLayout}
          style={[styles.sheet, height, timed && { transform: [{ translateY: offset }] }]}
        >
          {children}
        </Animated.View>
      </View>
    </ModalWindow>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  above: { flex: 1 },
  sheet: {
    backgroundColor: paletteColors.whiteColor,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
});
