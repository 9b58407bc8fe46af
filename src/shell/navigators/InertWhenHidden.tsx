import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { setInert } from '@/platform/inert';

/**
 * A screen that is not the one in front stays mounted under it; it must take no focus (Tab would
 * walk into it) and no presses, and is not read.
 */
function InertWhenHidden({ children }: { children: ReactElement }) {
  const focused = useIsFocused();
  const view = useRef<View>(null);
  useEffect(() => {
    setInert(view.current, !focused);
  }, [focused]);
  return (
    <View ref={view} style={styles.screen}>
      {children}
    </View>
  );
}

/** The `screenLayout` of every navigator that keeps hidden screens mounted. */
export function inertWhenHidden({ children }: { children: ReactElement }): ReactElement {
  return <InertWhenHidden>{children}</InertWhenHidden>;
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
