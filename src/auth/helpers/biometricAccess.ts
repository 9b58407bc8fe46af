import { DoodleKeys } from '@/core/constants';
import { isNowIntoDateRange } from '@/core/dates';
import { Storage } from '@/core/storage';
import { getSystemVersion, isAndroid } from '@/platform/device';
import type { VectorAnimationData } from '@/widgets/animations/lottieShapes';
import { logoAnimation } from './logoAnimation';
import { isRecord } from '@/core/predicates';

export const DEFAULT_DOODLE_LABEL = 'Cuida tus contraseñas, no las compartas con nadie.';

export interface DoodleAnimation {
  animation: VectorAnimationData;
  doodleAccessibilityLabel: string;
}

interface DoodleInfo {
  beginDate?: unknown;
  endDate?: unknown;
  accessibilityLabel?: unknown;
}

// The start-up keeps each value as JSON text; an older release may have stored the record itself.
function parsed(value: unknown): unknown {
  return typeof value === 'string' ? JSON.parse(value) : value;
}

const BUILT_IN: DoodleAnimation = {
  animation: logoAnimation,
  doodleAccessibilityLabel: DEFAULT_DOODLE_LABEL,
};

/** The seasonal logo while its days last, else the standard logo, each with its spoken label. */
export async function getDoodleAnimation(): Promise<DoodleAnimation> {
  try {
    const info = parsed(await Storage.getItem(DoodleKeys.DOODLE_INFO)) as DoodleInfo | null | undefined;
    if (!isRecord(info)) return BUILT_IN;
    if (!isNowIntoDateRange(info.beginDate as string, info.endDate as string)) return BUILT_IN;
    const stored = parsed(await Storage.getItem(DoodleKeys.DOODLE_ANIMATION));
    if (!isRecord(stored)) return BUILT_IN;
    const label = info.accessibilityLabel;
    return {
      animation: stored as VectorAnimationData,
      doodleAccessibilityLabel: typeof label === 'string' && label !== '' ? label : DEFAULT_DOODLE_LABEL,
    };
  } catch {
    return BUILT_IN;
  }
}

/** Android 12 or later, read from the major number of the system version. */
export function isAndroidGreaterOrEqualThanTwelve(): boolean {
  if (!isAndroid()) return false;
  const version = getSystemVersion();
  if (typeof version !== 'string' || version === '') return false;
  return Number.parseInt(version.split('.')[0], 10) >= 12;
}
