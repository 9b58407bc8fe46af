import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { APP_CONSTANTS } from '@/core/constants';
import { Storage } from '@/core/storage';
import { logError } from '@/core/telemetry';
import { getFontWeight } from '@/widgets/boldFontNotice';
import { isAndroidGreaterOrEqualThanTwelve } from '@/auth/helpers';

/**
 * Whether the phone draws bold text, read each time the screen comes into view on Android 12 or
 * later, and kept for the balance request's mark; `onBold` is told when it does.
 */
export function useBoldFontCheck(onBold: () => void): boolean {
  const [isFontWeightActivated, setIsFontWeightActivated] = useState(false);
  // The check stays the same across renders, so a focus does not run it again for a new `onBold`;
  // it tells the latest one given.
  const latestOnBold = useRef(onBold);
  useEffect(() => {
    latestOnBold.current = onBold;
  });
  const checkFontWeight = useCallback(() => {
    if (!isAndroidGreaterOrEqualThanTwelve()) return;
    getFontWeight().then(
      (weight) => {
        const bold = weight > 0;
        setIsFontWeightActivated(bold);
        void Storage.setItem(APP_CONSTANTS.storage.HAS_FONT_WEIGHT_ACTIVATED, bold);
        if (bold) latestOnBold.current();
      },
      (error: unknown) => logError({ file: 'options', method: 'checkFontWeight', error }),
    );
  }, []);
  useFocusEffect(checkFontWeight);
  return isFontWeightActivated;
}
