import { z } from 'zod';
import { isEmptyString, isFunction } from '@/core/predicates';
import { texts } from '@/core/texts';
import { christmasAnimation, confettiAnimation } from '../animations/animations';

/** One row of a notice: heading, one paragraph or one per text, and the address of its icon. */
export interface NoticeFeature {
  title?: string;
  description?: string | string[];
  uri?: string;
}

/** A notice as server parameters carry it. */
export interface NoticeData {
  title?: string;
  uri?: string;
  versionLabel?: string;
  version?: string;
  features?: NoticeFeature[];
  dismissLabel?: string;
  rememberLabel?: string;
  /** Screen to open after OK. */
  route?: string;
  [member: string]: unknown;
}

// A notice comes from server parameters: each member is read on its own, and one the app cannot draw
// (a title sent as an object, a list that is no list) falls back to nothing instead of breaking a render.
const text = z.string().optional().catch(undefined);
const featureSchema = z
  .object({
    title: text,
    description: z
      .union([z.string(), z.array(z.string())])
      .optional()
      .catch(undefined),
    uri: text,
  })
  .catch({});
const noticeSchema = z
  .object({
    title: text,
    uri: text,
    versionLabel: text,
    version: text,
    features: z.array(featureSchema).optional().catch(undefined),
    dismissLabel: text,
    rememberLabel: text,
    route: text,
  })
  .catch({});

/** Notice data from outside, members the modal cannot draw dropped; anything but a record is empty. */
export function parseNoticeData(value: unknown): NoticeData {
  const parsed = noticeSchema.parse(value);
  return Object.fromEntries(
    Object.entries(parsed).filter(([, member]) => member !== undefined),
  ) as NoticeData;
}

export const ANIMATION_TYPES = { confetti: 'confetti', christmas: 'christmas' } as const;
export type AnimationType = (typeof ANIMATION_TYPES)[keyof typeof ANIMATION_TYPES];

export const ANIMATIONS: Record<AnimationType, Record<string, unknown>> = {
  [ANIMATION_TYPES.confetti]: confettiAnimation,
  [ANIMATION_TYPES.christmas]: christmasAnimation,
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
