import { useEffect, useState } from 'react';
import { APP_CONSTANTS } from '@/core/constants';
import { Storage } from '@/core/storage';
import { screenReader } from '@/platform/screenReader';

/**
 * The add button's coach mark: shown once while it is armed in storage and the screen reader is off;
 * turning the screen reader on or off, or closing it, disarms it for good.
 */
export function useContactListCoachMark(enabled: boolean, isAccessibilityEnabled: boolean) {
  const [coachMark, setCoachMark] = useState(false);

  useEffect(() => {
    const subscription = screenReader.onChange(() => {
      void Storage.setItem(APP_CONSTANTS.storage.CONTACT_LIST_COACH_MARK, false);
      setCoachMark(false);
    });
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    if (!enabled || isAccessibilityEnabled) return;
    let live = true;
    void Storage.getItem(APP_CONSTANTS.storage.CONTACT_LIST_COACH_MARK, false).then((armed) => {
      if (live && armed === true) setCoachMark(true);
    });
    return () => {
      live = false;
    };
    // Read once, when the list opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const closeCoachMark = () => {
    void Storage.setItem(APP_CONSTANTS.storage.CONTACT_LIST_COACH_MARK, false);
    setCoachMark(false);
  };

  return { coachMark, closeCoachMark };
}
