import { useCallback, type Ref, type RefCallback } from 'react';
import { View, type ViewProps } from 'react-native';
import { hideSensitiveView } from './UxCam';

/** A ref callback that hides its view from session recording: `ref={hideFromRecording}`. */
export function hideFromRecording(view: unknown): void {
  hideSensitiveView(view);
}

/**
 * A ref for a view that shows amounts, codes, account numbers or personal data: the view is hidden from
 * session recording each time it is attached, and the caller's own ref still receives it.
 */
export function useHiddenFromRecording<T>(ref?: Ref<T>): RefCallback<T> {
  return useCallback(
    (node: T | null) => {
      hideSensitiveView(node);
      if (typeof ref === 'function') {
        const cleanup = ref(node);
        return typeof cleanup === 'function' ? cleanup : () => void ref(null);
      }
      if (ref) {
        ref.current = node;
        return () => {
          ref.current = null;
        };
      }
      return undefined;
    },
    [ref],
  );
}

export type SensitiveViewProps = ViewProps & { ref?: Ref<View> };

/** A container whose whole content is kept out of session recordings. */
export function SensitiveView({ ref, ...props }: SensitiveViewProps) {
  const hiddenRef = useHiddenFromRecording(ref);
  return <View {...props} ref={hiddenRef} />;
}
