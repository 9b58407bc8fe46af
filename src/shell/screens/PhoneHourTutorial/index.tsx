/*
 * Drives the four-page clock tutorial. The container picks texts from the server parameters and
 * pictures by operating system; the body joins them into pages and handles the links. The pager
 * owns the current position: link presses read it from the handle and move it, and the resulting
 * page selection updates the two link flags. Tags are sent from link presses alone, so a swipe
 * changes the links without sending one.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { useSelector } from 'react-redux';
import { tag } from '@/core/telemetry';
import { selectServerParams } from '@/data/reducers';
import type { PagerHandle } from '@/widgets/Pager';
import { getImagesByOS, getStepsText, type StepText } from './phoneHourSteps';
import { capitalizeFirstLetter, convertNumberToWord } from './tagWords';
import { TutorialView } from './View';

export const TUTORIAL_ACTIONS = {
  NEXT: 'next',
  BACK: 'back',
  END: 'end',
} as const;
type TutorialAction = (typeof TUTORIAL_ACTIONS)[keyof typeof TUTORIAL_ACTIONS];

/**
 * Zero-based position of the fourth page. Position 0 gives no back link and "next", 1 and 2 give
 * both links, 3 gives back and "close". It has to change together with the number of pages.
 */
const LAST_PAGE = 3;

/** Whether the back link shows and whether the forward link closes, for a page position. */
export function updateControls(position: number): { backVisible: boolean; atEnd: boolean } {
  return { backVisible: position > 0, atEnd: position >= LAST_PAGE };
}

/**
 * Spells the number out inside the tag: 1 with "next" gives stepHourOne_next, 0 with "back" gives
 * stepHourZero_back.
 */
export function tagPages(number: number, action: TutorialAction): void {
  void tag({
    screen: 'SetupHour',
    file: 'tutorial',
    tag: `stepHour${capitalizeFirstLetter(convertNumberToWord(number))}_${action}`,
  });
}

export interface TutorialBodyProps {
  stepsTexts: readonly StepText[];
  stepsImgs: readonly ImageSourcePropType[];
  navigation: { goBack(): void };
}

/** Four pages on setting the phone's clock to automatic; closing returns to whoever opened it. */
export function TutorialBody({ stepsTexts, stepsImgs, navigation }: TutorialBodyProps) {
  const pager = useRef<PagerHandle>(null);
  const [controls, setControls] = useState(() => updateControls(0));
  // Text and picture are paired by position. The assertion holds as long as there are at least as
  // many pictures as steps.
  const pages = useMemo(
    () => stepsTexts.map((step, index) => ({ ...step, image: stepsImgs[index]! })),
    [stepsTexts, stepsImgs],
  );

  const onPageSelected = useCallback((position: number) => setControls(updateControls(position)), []);

  const goToNext = useCallback(() => {
    // Asked of the pager at press time, since the state here holds two flags and no index. Without
    // a mounted pager it counts as the first page.
    const current = pager.current?.getCurrentIndex() ?? 0;
    if (updateControls(current).atEnd) {
      navigation.goBack();
      // LAST_PAGE + 1 is 4, so closing is tagged stepHourFour_end.
      tagPages(LAST_PAGE + 1, TUTORIAL_ACTIONS.END);
      return;
    }
    // Names the page being left, counted from one: leaving position 0 sends stepHourOne_next.
    tagPages(current + 1, TUTORIAL_ACTIONS.NEXT);
    pager.current?.next();
  }, [navigation]);

  const goToPrevious = useCallback(() => {
    const handle = pager.current;
    if (!handle) return;
    // Position of the page being landed on, counted from zero, unlike the forward tags: going back
    // from position 2 sends stepHourOne_back. It relies on the back link being absent at position
    // 0, where the target would be -1.
    const target = handle.getCurrentIndex() - 1;
    handle.setPage(target);
    tagPages(target, TUTORIAL_ACTIONS.BACK);
  }, []);

  return (
    <TutorialView
      pages={pages}
      backVisible={controls.backVisible}
      atEnd={controls.atEnd}
      pagerRef={pager}
      onPageSelected={onPageSelected}
      onNext={goToNext}
      onPrevious={goToPrevious}
    />
  );
}

export interface TutorialContainerProps {
  navigation: { goBack(): void };
}

export function TutorialContainer({ navigation }: TutorialContainerProps) {
  const params = useSelector(selectServerParams);
  const stepsTexts = useMemo(() => getStepsText(params), [params]);
  // No dependencies: the pictures are chosen once per mount, and a new parameter list changes the
  // texts alone.
  const stepsImgs = useMemo(() => getImagesByOS(), []);
  return <TutorialBody stepsTexts={stepsTexts} stepsImgs={stepsImgs} navigation={navigation} />;
}

export const Tutorial = TutorialContainer;
export default Tutorial;
export { TutorialPage, TutorialView } from './View';
export { getImagesByOS, getStepsText, phoneHourStepsData, androidImages, iosImages } from './phoneHourSteps';
export { capitalizeFirstLetter, convertNumberToWord, tagWords } from './tagWords';
