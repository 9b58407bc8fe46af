import { getOS } from '@/platform/device';
import { screenDimensions } from '@/platform/screenDimensions';

// Sheets are sized from the screen when first used. On a phone the OS and the screen never
// change, so this builds once; in the browser and in tests a new OS or screen builds afresh.
export function memoByScreen<T>(build: () => T): () => T {
  let builtFor: string | undefined;
  let value: T;
  return () => {
    const { width, height } = screenDimensions.get();
    const key = `${getOS()}:${width}x${height}`;
    if (key !== builtFor) {
      value = build();
      builtFor = key;
    }
    return value;
  };
}
