import { Children, useRef, type ReactNode } from 'react';
import { TouchableOpacity, View, type ModalProps, type StyleProp, type ViewStyle } from 'react-native';
import { AccessibilityRole } from '@/core/constants';
import { isFunction } from '@/core/predicates';
import { ACCESSIBILITY_TEXTS, focusView } from '@/design/accessibility';
import { ModalWindow } from '../ModalWindow';
import { PromptModalStyles as styles } from './styles';

export interface PromptModalProps extends Omit<
  ModalProps,
  'visible' | 'onShow' | 'onRequestClose' | 'transparent' | 'children' | 'style'
> {
  visible?: boolean;
  style?: StyleProp<ViewStyle>;
  onShow?: () => void;
  /** Without it there is no close area and the back key leaves the modal up. */
  onClose?: () => void;
  /** Declared for callers that pass it; the modal is always transparent. */
  transparent?: boolean;
  children?: ReactNode;
}

/** A transparent full-screen modal whose free area closes it, holding one child. */
export function PromptModal({
  visible = false,
  style,
  onShow,
  onClose,
  transparent: _alwaysTransparent = false,
  animationType = 'fade',
  children,
  ...modalProps
}: PromptModalProps) {
  const closeArea = useRef<View>(null);
  const closable = isFunction(onClose);
  const onRequestClose = () => {
    if (isFunction(onClose)) onClose();
  };
  const handleShow = () => {
    focusView(closeArea);
    if (isFunction(onShow)) onShow();
  };
  // Hidden, it draws nothing: a screen that keeps one mounted does not build its styles first.
  if (!visible) return null;
  const child = Children.toArray(children)[0] ?? null;
  return (
    <ModalWindow
      {...modalProps}
      animationType={animationType}
      transparent
      visible
      onShow={handleShow}
      onRequestClose={onRequestClose}
    >
      <View style={[styles.container, style]}>
        {closable ? (
          <TouchableOpacity
            ref={closeArea}
            style={styles.close}
            activeOpacity={1}
            accessible
            accessibilityRole={AccessibilityRole.BUTTON}
            accessibilityLabel={ACCESSIBILITY_TEXTS.common.close}
            onPress={onRequestClose}
          />
        ) : null}
        {child}
      </View>
    </ModalWindow>
  );
}
