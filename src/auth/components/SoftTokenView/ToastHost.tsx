/*
 * Subscribes to the toast channel on mount and keeps at most one toast in state, so a newer one
 * replaces the one on screen at once. Each arrival restarts a single timer that empties the state,
 * and with nothing shown the component renders null.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { ColorPalette, FontsList } from '@/design';
import { toast } from '@/platform/toast';

interface Shown {
  text: string;
  id: number;
}

/** Draws the toasts shown while it is on screen, where its owner places it. */
export function ToastHost({ style }: { style?: StyleProp<ViewStyle> }) {
  const [shown, setShown] = useState<Shown | null>(null);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let next = 0;
    const unsubscribe = toast.subscribe(({ text, durationMs }) => {
      const id = (next += 1);
      // Without this, the timer of a replaced toast would go on running beside the new one.
      clearTimeout(timer);
      setShown({ text, id });
      // The id check lets a timer remove its own toast only, even when two carry the same text.
      timer = setTimeout(() => setShown((current) => (current?.id === id ? null : current)), durationMs);
    });
    return () => {
      clearTimeout(timer);
      unsubscribe();
    };
  }, []);
  if (!shown) return null;
  return (
    <View style={[styles.toast, style]} accessibilityLiveRegion="polite" testID="toast">
      <Text style={styles.text}>{shown.text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  toast: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    zIndex: 1000,
    elevation: 1000,
    // The palette's grey darkened the least that reads its white text at 4.5:1.
    backgroundColor: '#757575',
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  text: { color: ColorPalette.white, fontFamily: FontsList.PreloMedium, fontSize: 14 },
});
