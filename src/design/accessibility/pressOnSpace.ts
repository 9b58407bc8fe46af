// The press handling of the web build answers Space only for buttons; a check box, a radio or a tab
// chooses with it too, as the browser's own controls do.
interface KeyEvent {
  key: string;
  repeat?: boolean;
  preventDefault(): void;
}

/**
 * The key handler that presses on Space, to spread on a Pressable (react-native's types know no key
 * events; the web build hands them to the element). Enter is the press handling's own.
 */
export function pressOnSpace(onPress: (() => void) | undefined) {
  const onKeyDown = (event: KeyEvent) => {
    if (event.key !== ' ' && event.key !== 'Spacebar') return;
    // Space would also scroll the page.
    event.preventDefault();
    if (!event.repeat) onPress?.();
  };
  return { onKeyDown };
}
