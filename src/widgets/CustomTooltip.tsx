import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ACCESSIBILITY_TEXTS } from '@/design/accessibility';
import { Body } from '@/design/typography';
import { TooltipArrow, TooltipClose } from './drawings';
import { ModalWindow } from './ModalWindow';

export interface CustomTooltipProps {
  isVisible?: boolean;
  label?: string;
  /** Called when the tooltip is dismissed: a tap outside the bubble or the back key. */
  onClosePress?: () => void;
  /** Spoken label of the bubble's content. */
  accessibilityLabel?: string;
  /** Laid over the bubble, usually its position. */
  customContainerStyles?: StyleProp<ViewStyle>;
  /** Laid over the arrow, its position. */
  customUpArrowStyles?: StyleProp<ViewStyle>;
  /** The element the tooltip points at. */
  children?: ReactNode;
}

interface Anchor {
  x: number;
  y: number;
  height: number;
}

/** A blue coach mark over the screen, pointing at its child. */
export function CustomTooltip({
  isVisible = false,
  label,
  onClosePress,
  accessibilityLabel,
  customContainerStyles,
  customUpArrowStyles,
  children,
}: CustomTooltipProps) {
  const target = useRef<View>(null);
  const [anchor, setAnchor] = useState<Anchor | undefined>();

  useLayoutEffect(() => {
    if (!isVisible) return;
    target.current?.measureInWindow((x, y, _width, height) => setAnchor({ x, y, height }));
  }, [isVisible]);

  return (
    <>
      <View ref={target} collapsable={false}>
        {children}
      </View>
      <ModalWindow visible={isVisible} transparent onRequestClose={onClosePress}>
        <Pressable accessible={false} style={StyleSheet.absoluteFill} onPress={onClosePress} />
        <View
          style={[
            styles.bubble,
            anchor ? { position: 'absolute', left: anchor.x, top: anchor.y + anchor.height } : undefined,
            customContainerStyles,
          ]}
        >
          <View style={styles.row}>
            <View accessible accessibilityLabel={accessibilityLabel} style={styles.content}>
              <View style={[styles.arrow, customUpArrowStyles]}>
                <TooltipArrow />
              </View>
              <Body weight="semiBold" style={styles.label}>
                {label}
              </Body>
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={ACCESSIBILITY_TEXTS.common.close}
              hitSlop={12}
              onPress={onClosePress}
              testID="tooltip.close"
            >
              <TooltipClose />
            </Pressable>
          </View>
        </View>
      </ModalWindow>
    </>
  );
}

const styles = StyleSheet.create({
  bubble: {
    // Darkened the least that reads white text at 4.5:1 even over a white screen.
    backgroundColor: 'rgba(37, 105, 178, 0.9)',
    borderRadius: 8,
    paddingTop: 8,
    paddingLeft: 16,
    paddingBottom: 8,
    paddingRight: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  arrow: { position: 'absolute', top: -16, left: 0 },
  label: { flex: 1, marginRight: 16, color: '#FFFFFF' },
});
