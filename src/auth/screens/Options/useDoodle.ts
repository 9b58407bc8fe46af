import { useEffect, useState } from 'react';
import { getDoodleAnimation } from '@/auth/helpers';

export interface Doodle {
  animation?: unknown;
  label?: string;
}

/** The seasonal animation over the options and its spoken label, read once when the screen opens. */
export function useDoodle(): Doodle {
  const [doodle, setDoodle] = useState<Doodle>({});
  useEffect(() => {
    let alive = true;
    void getDoodleAnimation().then(({ animation, doodleAccessibilityLabel }) => {
      if (alive) setDoodle({ animation, label: doodleAccessibilityLabel });
    });
    return () => {
      alive = false;
    };
  }, []);
  return doodle;
}
