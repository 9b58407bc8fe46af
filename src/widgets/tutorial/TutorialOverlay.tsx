/*
 * Turns the step elements among its children into the pages of a guided tour, mounted together
 * inside a modal with the current one displayed. Each step is cloned with its position, the page
 * count and the callbacks for its buttons, and a handle on it lets a page change request a new
 * measure. Page and dim layer state live here, but visibility belongs to the host, which has to
 * lower it after a close or finish callback.
 */
import {
  Children,
  cloneElement,
  createRef,
  isValidElement,
  useCallback,
  useEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
  type RefObject,
} from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { AccessibilityRole, KeyboardEvents } from '@/core/constants';
import { isEmptyString } from '@/core/predicates';
import { Storage } from '@/core/storage';
import { legacyPalette } from '@/design/colors';
import { MaterialCommunityIcons } from '@/design/icons';
import { FontsList, percentageNormalizer } from '@/design/styles';
import { memoByScreen } from '@/design/styles/memoByScreen';
import { isIOS } from '@/platform/device';
import { keyboard } from '@/platform/keyboard';
import { screenDimensions } from '@/platform/screenDimensions';
import { PromptModal } from '../OptionsPrompt';
import type { TutorialStepHandle, TutorialStepProps } from './TutorialStep';

export const CLOSE_TUTORIAL_TEXT = 'Cerrar tutorial';

export interface TutorialOverlayProps {
  visible?: boolean;
  /** An app-wide alert or wait modal is up: the overlay steps aside until it goes. */
  appModalVisible?: boolean;
  /** Runs after the progress key is written false. */
  onClose?: () => void;
  /** Runs after the step key is written true. */
  onFinish?: () => void;
  /** Told each page that becomes the current one, so the screen can scroll its control into view. */
  onItemSelected?: (position: number) => void;
  style?: StyleProp<ViewStyle>;
  progressKey?: string;
  stepKey?: string;
  children?: ReactNode;
}

const getStyles = memoByScreen(() => {
  // A notch counts only on iOS, where it lowers the close button from 36 to 60.
  const notched = isIOS() && screenDimensions.get().hasNotch;
  return StyleSheet.create({
    pager: { flex: 1 },
    page: { flex: 1 },
    hiddenPage: { display: 'none' },
    close: {
      position: 'absolute',
      top: notched ? 60 : 36,
      right: 24,
      borderRadius: 13,
      backgroundColor: legacyPalette.infoOutline,
      paddingHorizontal: 14,
      paddingVertical: 4,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    },
    closeText: {
      color: legacyPalette.white,
      fontFamily: FontsList.PreloBold,
      fontSize: percentageNormalizer(12),
      textTransform: 'none',
    },
    closeIcon: { color: legacyPalette.white, fontSize: percentageNormalizer(16), marginLeft: 10 },
  });
});

/**
 * Skips an empty key, so such a tour still closes and finishes but leaves no flag. The write is
 * not awaited: callers go on to the host's callback without knowing whether it succeeded.
 */
function writeFlag(key: string | undefined, value: boolean): void {
  if (isEmptyString(key)) return;
  void Storage.setItem(key as string, value);
}

/** The dimmed pager of a tour's pages with the close button; the host tells it of app-wide modals. */
export function TutorialOverlay({
  visible: wanted = false,
  appModalVisible = false,
  onClose,
  onFinish,
  onItemSelected,
  style,
  progressKey,
  stepKey,
  children,
}: TutorialOverlayProps) {
  const styles = getStyles();
  // Stepping aside leaves the page number untouched, so the tour resumes on the same page.
  const visible = wanted && !appModalVisible;
  const [shown, setShown] = useState(false);
  const [page, setPage] = useState(0);
  const ownHandles = useRef<Array<RefObject<TutorialStepHandle | null>>>([]);
  const handles = useRef<Array<RefObject<TutorialStepHandle | null> | undefined>>([]);
  // Lets the page effect call the newest callback without depending on it; otherwise a host
  // passing a new function on each render would be told again. The effect that refreshes it is
  // declared before the page effect, so it runs first in the same commit.
  const latest = useRef({ onItemSelected });
  useEffect(() => {
    latest.current = { onItemSelected };
  });

  // Tied to mounting and not to visibility: a keyboard is dismissed even while the tour is hidden.
  useEffect(() => {
    keyboard.dismiss();
    const subscription = keyboard.addListener(KeyboardEvents.DID_SHOW, () => keyboard.dismiss());
    return () => subscription.remove();
  }, []);

  // Pages are drawn again, and measure again, each time the dim layer comes back on screen.
  if (!visible && shown) setShown(false);

  // toArray drops null and boolean children and the filter drops plain text, so a step left out by
  // a condition takes up no page.
  const steps = Children.toArray(children).filter((child): child is ReactElement<TutorialStepProps> =>
    isValidElement(child),
  );
  const count = steps.length;

  // Stays within 0 and count - 1; the inner max keeps an empty tour at 0 instead of -1.
  const goToNext = useCallback(() => setPage((at) => Math.min(at + 1, Math.max(count - 1, 0))), [count]);
  const goToPrevious = useCallback(() => setPage((at) => Math.max(at - 1, 0)), []);
  const finish = () => {
    writeFlag(stepKey, true);
    onFinish?.();
  };
  const close = () => {
    writeFlag(progressKey, false);
    onClose?.();
  };

  const firstPage = useRef(true);
  useEffect(() => {
    // The first run is skipped: the host is not told of page 0 on mount, and each step measures
    // itself when it mounts.
    if (firstPage.current) {
      firstPage.current = false;
      return;
    }
    // The host hears first, so it can start scrolling the control before the page measures it. The
    // handle is empty while the pages are not drawn.
    latest.current.onItemSelected?.(page);
    handles.current[page]?.current?.onLayout();
  }, [page]);

  const pages = steps.map((step, position) => {
    // Created once per position, so the ref keeps its identity across renders. A step's own getRef
    // takes precedence and is recorded as well, so the overlay can reach either kind.
    ownHandles.current[position] ??= createRef<TutorialStepHandle>();
    const getRef =
      (step.props.getRef as RefObject<TutorialStepHandle | null> | undefined) ?? ownHandles.current[position];
    handles.current[position] = getRef;
    return (
      <View key={step.key ?? position} style={[styles.page, position !== page && styles.hiddenPage]}>
        {cloneElement(step, {
          index: position,
          count,
          getRef,
          previous: goToPrevious,
          next: position < count - 1 ? goToNext : finish,
        })}
      </View>
    );
  });

  return (
    <PromptModal visible={visible} style={style} onShow={() => setShown(true)}>
      <View style={styles.pager}>
        {shown ? pages : null}
        <TouchableOpacity
          style={styles.close}
          accessibilityRole={AccessibilityRole.BUTTON}
          accessibilityLabel={CLOSE_TUTORIAL_TEXT}
          onPress={close}
        >
          <Text style={styles.closeText}>{CLOSE_TUTORIAL_TEXT}</Text>
          <MaterialCommunityIcons name="close" style={styles.closeIcon} />
        </TouchableOpacity>
      </View>
    </PromptModal>
  );
}
