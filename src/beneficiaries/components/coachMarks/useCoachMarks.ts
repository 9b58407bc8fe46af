import { useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import type { View } from 'react-native';
import { APP_CONSTANTS } from '@/core/constants';
import { Storage } from '@/core/storage';
import { focusView } from '@/design';
import { screenReader } from '@/platform/screenReader';

const {
  NEW_CONTACT_CORVANA_FIRST_COACH_MARK: FIRST_KEY,
  NEW_CONTACT_CORVANA_SECOND_COACH_MARK: SECOND_KEY,
  NEW_CONTACT_INTERBANK_ALIAS_COACH_MARK: ALIAS_KEY,
} = APP_CONSTANTS.storage;

/** Key writes in the order they were asked, so a read after a close sees what the close stored. */
function useOrderedStorage() {
  const queue = useRef<Promise<unknown>>(Promise.resolve());
  // The same two functions for the form's life: they work on the queue, never on a render's values.
  return useMemo(
    () => ({
      write: (key: string, value: boolean) => {
        queue.current = queue.current.then(() => Storage.setItem(key, value)).catch(() => undefined);
      },
      readArmed: (key: string): Promise<boolean> =>
        queue.current.then(() => Storage.getItem<boolean>(key, false)).then((value) => value === true),
    }),
    [],
  );
}

/** Calls the latest `listener` each time the screen reader is turned on or off while mounted. */
function useScreenReaderToggle(listener: () => void) {
  const latest = useRef(listener);
  latest.current = listener;
  useEffect(() => {
    const subscription = screenReader.onChange(() => latest.current());
    return () => subscription.remove();
  }, []);
}

function useMounted() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

export interface SameBankCoachMarks {
  formRef: RefObject<View | null>;
  firstCoachMark: boolean;
  secondCoachMark: boolean;
  handleCloseFirstCoachMark: () => void;
  showSecondCoachMarks: () => void;
  handleCloseSecondCoachMark: () => void;
}

/**
 * The same-bank form's two coach marks: the first once armed, the second once the first was closed,
 * when the customer ticks the save box. A screen reader found at start keeps both hidden; one turned
 * on or off while the form is open disarms both for good.
 */
export function useSameBankCoachMarks(enabled: boolean, isAccessibilityEnabled: boolean): SameBankCoachMarks {
  const formRef = useRef<View>(null);
  const mounted = useMounted();
  const { write, readArmed } = useOrderedStorage();
  const [firstCoachMark, setFirstCoachMark] = useState(false);
  const [secondCoachMark, setSecondCoachMark] = useState(false);
  const allowed = enabled && !isAccessibilityEnabled;

  // Decided once, when the form is created: a later change of the screen reader closes, never opens.
  const showFirst = useRef(allowed);
  useEffect(() => {
    if (!showFirst.current) return;
    void readArmed(FIRST_KEY).then((armed) => {
      if (armed && mounted.current) setFirstCoachMark(true);
    });
  }, [readArmed, mounted]);

  const handleCloseFirstCoachMark = () => {
    setFirstCoachMark(false);
    write(FIRST_KEY, false);
    write(SECOND_KEY, true);
  };

  const handleCloseSecondCoachMark = () => {
    setSecondCoachMark(false);
    write(SECOND_KEY, false);
  };

  const showSecondCoachMarks = () => {
    if (!allowed) return;
    void readArmed(SECOND_KEY).then((armed) => {
      if (armed && mounted.current) setSecondCoachMark(true);
    });
  };

  useScreenReaderToggle(() => {
    focusView(formRef);
    handleCloseFirstCoachMark();
    handleCloseSecondCoachMark();
  });

  return {
    formRef,
    firstCoachMark,
    secondCoachMark,
    handleCloseFirstCoachMark,
    showSecondCoachMarks,
    handleCloseSecondCoachMark,
  };
}

export interface AliasCoachMark {
  formRef: RefObject<View | null>;
  aliasCoachMark: boolean;
  showAliasCoachMarks: () => void;
  handleCloseAliasCoachMark: () => void;
}

/** The other-bank form's alias coach mark: shown once per arming, closed for good by any change of the screen reader. */
export function useAliasCoachMark(enabled: boolean, isAccessibilityEnabled: boolean): AliasCoachMark {
  const formRef = useRef<View>(null);
  const mounted = useMounted();
  const { write, readArmed } = useOrderedStorage();
  const [aliasCoachMark, setAliasCoachMark] = useState(false);
  const allowed = enabled && !isAccessibilityEnabled;

  const handleCloseAliasCoachMark = () => {
    setAliasCoachMark(false);
    write(ALIAS_KEY, false);
  };

  const showAliasCoachMarks = () => {
    if (!allowed) return;
    void readArmed(ALIAS_KEY).then((armed) => {
      if (armed && mounted.current) setAliasCoachMark(true);
    });
  };

  useScreenReaderToggle(() => {
    focusView(formRef);
    handleCloseAliasCoachMark();
  });

  return { formRef, aliasCoachMark, showAliasCoachMarks, handleCloseAliasCoachMark };
}
