import { Dimensions } from 'react-native';
import { getOS } from '@/platform/device';

// Sheets are sized from the screen when first used. On a phone the OS and the window never
// change, so this builds once; in the browser and in tests a new OS or window builds afresh.
export function memoByScreen<T>(build: () => T): () => T {
  let builtFor: string | undefined;
  let value: T;
  return () => {
    const { width, height } = Dimensions.get('window');
    const key = `${getOS()}:${width}x${height}`;
    if (key !== builtFor) {
      value = build();
      builtFor = key;
    }
    return value;
  };
}
