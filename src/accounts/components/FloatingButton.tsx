import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  StyleSheet,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Button, type ButtonProps } from '@/design/button';
import { ColorPalette } from '@/design/colors';

export interface FloatingButtonProps extends Omit<ButtonProps, 'title' | 'onPress' | 'style'> {
  title: string;
  onPress: () => void;
  icon?: string;
  isVisible?: boolean;
  useAnimation?: boolean;
  animationDuration?: number;
  style?: StyleProp<ViewStyle>;
}

// Read once, as the button is centred on the window it was first loaded in.
const WINDOW_WIDTH = Dimensions.get('window').width;

/** A pill that floats centred near the bottom of its parent and fades in and out. */
export function FloatingButton({
  title,
  onPress,
  icon,
  isVisible = false,
  useAnimation = false,
  animationDuration = 200,
  style,
  ...props
}: FloatingButtonProps) {
  const opacity = useRef(new Animated.Value(0)).current;
  const [left, setLeft] = useState(0);
  useEffect(() => {
    if (!useAnimation) return;
    // The web has no native driver; the fade runs on the JS timing animation.
    Animated.timing(opacity, {
      toValue: isVisible ? 1 : 0,
      duration: animationDuration,
      useNativeDriver: false,
    }).start();
  }, [isVisible, useAnimation, animationDuration, opacity]);

  const onLayout = (event: LayoutChangeEvent) => {
    setLeft(Math.ceil((WINDOW_WIDTH - event.nativeEvent.layout.width) / 2));
  };
  return (
    <Animated.View
      onLayout={onLayout}
      pointerEvents={isVisible ? 'box-none' : 'none'}
      style={[styles.frame, { left, opacity }]}
    >
      <Button
        {...props}
        style={[style, styles.pill]}
        textStyle={styles.title}
        iconStyle={styles.title}
        icon={icon}
        title={title}
        onPress={onPress}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', bottom: 16, left: 0 },
  pill: {
    backgroundColor: ColorPalette.information500,
    borderColor: ColorPalette.information500,
    borderRadius: 24,
    paddingHorizontal: 20,
    minHeight: 44,
  },
  title: { color: ColorPalette.white },
});
