import type { NoticeRecord } from '@/core/params';
import { isEmptyString, isFunction } from '@/core/predicates';
import { texts } from '@/core/texts';
import { christmasAnimation, confettiAnimation } from '../animations/festiveAnimations';

export type { NoticeFeature } from '@/core/params';

/** A notice as the modal draws it; server notices reach it through the params' `readNotice`. */
export type NoticeData = NoticeRecord;

export const ANIMATION_TYPES = { confetti: 'confetti', christmas: 'christmas' } as const;
export type AnimationType = (typeof ANIMATION_TYPES)[keyof typeof ANIMATION_TYPES];

// Each built when a notice first draws it.
export const ANIMATIONS: Readonly<Record<AnimationType, Record<string, unknown>>> = {
  get [ANIMATION_TYPES.confetti]() {
    return confettiAnimation();
  },
  get [ANIMATION_TYPES.christmas]() {
    return christmasAnimation();
  },
};

const DECEMBER = 11;
const JANUARY = 0;
// The season runs from the first of December to Epiphany, both days included.
const LAST_SEASON_DAY_OF_JANUARY = 6;

/** The festive animation for today on the phone's clock. */
export function getAnimationType(): AnimationType {
  const today = new Date();
  const inSeason =
    today.getMonth() === DECEMBER ||
    (today.getMonth() === JANUARY && today.getDate() <= LAST_SEASON_DAY_OF_JANUARY);
  return inSeason ? ANIMATION_TYPES.christmas : ANIMATION_TYPES.confetti;
}

interface NavigatesTo {
  navigate(route: string): void;
}

export interface NotificationPropsSource {
  paramProps?: NoticeData | null;
  navigation?: NavigatesTo | null;
  callback?: () => void;
}

export type BuiltNotificationProps = NoticeData & { onDismiss: () => void; onRemember?: () => void };

/** Turns notice data into the notice modal's properties, all but its visibility. */
export function buildNotificationProps({
  paramProps,
  navigation,
  callback,
}: NotificationPropsSource): BuiltNotificationProps {
  const data: NoticeData = paramProps ?? {};
  const call = () => {
    if (isFunction(callback)) callback();
  };
  if (!navigation || isEmptyString(data.route)) {
    return { ...data, onDismiss: call, dismissLabel: texts.buttonText.understood };
  }
  return {
    ...data,
    onDismiss: () => {
      call();
      navigation.navigate(data.route as string);
    },
    onRemember: call,
  };
}
