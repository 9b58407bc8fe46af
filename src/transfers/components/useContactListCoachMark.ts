import { useEffect, useEffectEvent, useState } from 'react';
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

  // Looked at once, when the list opens: a later change of the screen reader disarms it above.
  const mayShow = useEffectEvent(() => enabled && !isAccessibilityEnabled);
  useEffect(() => {
    if (!mayShow()) return;
    let live = true;
    void Storage.getItem(APP_CONSTANTS.storage.CONTACT_LIST_COACH_MARK, false).then((armed) => {
      if (live && armed === true) setCoachMark(true);
    });
    return () => {
      live = false;
    };
  }, []);

  const closeCoachMark = () => {
    void Storage.setItem(APP_CONSTANTS.storage.CONTACT_LIST_COACH_MARK, false);
    setCoachMark(false);
  };

  return { coachMark, closeCoachMark };
}
