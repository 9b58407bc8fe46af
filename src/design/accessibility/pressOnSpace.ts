// The press handling of the web build answers Space only for buttons; a check box, a radio or a tab
// chooses with it too, as the browser's own controls do.
interface KeyEvent {
  key: string;
  repeat?: boolean;
  preventDefault(): void;
}

const isSpace = (key: string) => key === ' ' || key === 'Spacebar';

/**
 * The key handler that presses on Space, to spread on a Pressable (react-native's types know no key
 * events; the web build hands them to the element). Enter is the press handling's own.
 */
export function pressOnSpace(onPress: (() => void) | undefined) {
  const onKeyDown = (event: KeyEvent) => {
    if (!isSpace(event.key)) return;
    // Space would also scroll the page.
    event.preventDefault();
    if (!event.repeat) onPress?.();
  };
  return { onKeyDown };
}

/**
 * The key handler of a press area spoken as a link. The web build leaves Enter on a link to the
 * browser's own link click, which an element that is no anchor never gets, so Enter presses here.
 */
export function pressOnEnter(onPress: (() => void) | undefined) {
  const onKeyDown = (event: KeyEvent) => {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    if (!event.repeat) onPress?.();
  };
  return { onKeyDown };
}
