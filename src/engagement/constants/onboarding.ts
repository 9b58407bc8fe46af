/*
 * Builds the pages of the first-open carousel and of the older walkthrough by joining each page's
 * texts with the animation at the same index, and holds the analytics tags for both. The lists are
 * computed once, when the module loads, from the texts as they are then.
 */
import { texts } from '@/core/texts';
import {
  anywhereAnimation,
  renewedAppAnimation,
  reachAnimation,
  walkthroughAnimation,
} from '@/engagement/animations/onboardingAnimations';
import '@/core/texts/engagementSections';

/** One page of the first-open carousel; its `id` is its position. */
export interface CarouselPage {
  id: number;
  title: string;
  text: string;
  buttonTitle: string;
  animation: unknown;
}

/** One page of the older walkthrough. */
export interface WalkthroughPage {
  title: string;
  text: string;
  animation: unknown;
}

/**
 * Order must follow the texts' pages: page 0 gets walkthroughAnimation and page 1 reachAnimation,
 * while a page at index 2 would get undefined.
 */
const CAROUSEL_ANIMATIONS = [walkthroughAnimation, reachAnimation];
const WALKTHROUGH_ANIMATIONS = [renewedAppAnimation, anywhereAnimation];

/**
 * The animation is set after the spread, so it wins over a field of that name in the texts.
 */
export const WALK_THROUGH_DATA: readonly CarouselPage[] = texts.onboarding.pages.map((page, id) => ({
  id,
  ...page,
  animation: CAROUSEL_ANIMATIONS[id],
}));

export const A11Y_WALK_THROUGH = texts.onboarding.a11y;

export const WALK_THROUGH_TAG = {
  XM_ENROLL_LOGIN_ON_BOARD_PAGE_ONE: 'XM_Enrol_Logn_OnBoard_Page1',
  NEXT_BUTTON: 'XM_Enrol_Logn_OnBoard_Cta_Clk_next',
  LOGIN_BUTTON: 'XM_Enrol_Logn_OnBoard_Cta_Clk_login',
} as const;

export const walkthroughPages: readonly WalkthroughPage[] = texts.onboarding.walkthroughPages.map(
  (page, index) => ({ ...page, animation: WALKTHROUGH_ANIMATIONS[index] }),
);

/** Analytics of the older walkthrough and of the account offer. */
export const ONBOARDING_TAGS = {
  finish: { screen: 'Onboarding', file: 'onboarding', tag: 'goLogin' },
  purchase: { screen: 'Onboarding', file: 'onboarding', tag: 'goPurchase' },
} as const;
