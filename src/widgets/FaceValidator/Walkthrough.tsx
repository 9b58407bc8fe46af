/*
 * Leads through the selfie tips one page at a time and offers the capture on the last one. The
 * pager owns the current page: links and buttons only ask it to move, and it reports back through
 * selectPage, which updates the controls and sends that page's events. Swipes therefore take the
 * same path as taps. Events go out only in the enrollment flow, and the opening page's are sent by
 * an effect.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { APP_CONSTANTS, ENROLLMENT_FLOW, IconPosition } from '@/core/constants';
import { trackEventAppsFlyer, UxCam } from '@/core/telemetry';
import { ENROLLMENT_FIREBASE_TAGS } from '@/core/telemetry/firebaseTags';
import { texts } from '@/core/texts';
import { BUTTON_COLORS, Button } from '@/design';
import { StepperIndicator } from '../CodeInputView';
import { LinkButton } from '../LinkButton';
import type { PagerHandle } from '../Pager';
import { PagerWalkthrough, type WalkthroughPlayers } from '../PagerWalkthrough';
import type { SelfieTipPage } from './selfieTips';
import { WalkthroughItem } from './WalkthroughItem';

export interface WalkthroughProps {
  data: readonly SelfieTipPage[];
  /**
   * Left out, no step numbers reach the pager.
   */
  stepperProps?: { steps: number; currentStep: number };
  onTakePhoto: () => void;
  /** Called once the tips are back on their first page. */
  onRepeatTutorial: () => void;
  flow: string;
  /** Attribution event sent after the take-photo button. */
  tag: string;
}

/**
 * What the area below the pages depends on. atEnd takes precedence: it swaps the links for the two
 * buttons, whatever backVisible says.
 */
export interface WalkthroughControls {
  backVisible: boolean;
  atEnd: boolean;
}

const INITIAL_PAGE = 0;
const T = ENROLLMENT_FIREBASE_TAGS;

/** The links or buttons a page shows; the first page's rule wins over the last page's on a one-page list. */
export function controlsFor(index: number, count: number): WalkthroughControls & { events: string[] } {
  // With three pages, indexes 0, 1 and 2 give the first, second and third tip event. With five,
  // indexes 1 to 3 all share the second event, and index 4 sends the third.
  if (index === 0) return { backVisible: false, atEnd: false, events: [T.stepTakePhoto1] };
  if (index === count - 1) return { backVisible: true, atEnd: true, events: [T.stepTakePhoto3] };
  return { backVisible: true, atEnd: false, events: [T.stepTakePhoto2] };
}

function logPageEvents({ atEnd, events }: ReturnType<typeof controlsFor>): void {
  // Attribution is not awaited, so a slow call delays neither the recorder nor the page change.
  for (const event of events) {
    void trackEventAppsFlyer(event);
    UxCam.logEvent(event);
  }
  // Goes to the recorder only, and again each time the last page is selected.
  if (atEnd) UxCam.logEvent(T.identityValidation);
}

/** The selfie tips page by page; the capture is reached from the last page's take-photo button. */
export function Walkthrough({
  data,
  stepperProps,
  onTakePhoto,
  onRepeatTutorial,
  flow,
  tag,
}: WalkthroughProps) {
  // Empty until the pager mounts, hence the optional calls on it below.
  const pager = useRef<PagerHandle>(null);
  // One array for the component's whole life: the items write their players into it by index and
  // the pager is handed the same object. Replacing it would part the two.
  const players = useRef<WalkthroughPlayers>([]);
  const enrolling = flow === ENROLLMENT_FLOW;
  // The first page's controls and events, read once: the tips open on it.
  const firstPage = useRef(controlsFor(INITIAL_PAGE, data.length));
  const [controls, setControls] = useState<WalkthroughControls>(() => firstPage.current);

  // Called with the index the pager has arrived at, so the controls never run ahead of the page
  // shown.
  const selectPage = (index: number) => {
    const page = controlsFor(index, data.length);
    setControls({ backVisible: page.backVisible, atEnd: page.atEnd });
    if (enrolling) logPageEvents(page);
  };

  // The first page's events go out when the tips open.
  useEffect(() => {
    // Runs on mount, and again only if the flow changes into enrollment. The stored page cannot go
    // stale, because index 0 gives the same result for any list length.
    if (enrolling) logPageEvents(firstPage.current);
  }, [enrolling]);

  const renderButtons = () =>
    controls.atEnd ? (
      <View>
        <Button
          title={texts.buttonText.readyTakePhoto}
          onPress={() => {
            // The capture is asked for first, and the attribution event follows without holding it
            // up.
            onTakePhoto();
            if (enrolling) void trackEventAppsFlyer(tag);
          }}
          testID="selfieTips.takePhoto"
        />
        <Button
          title={texts.buttonText.seeAgain}
          color={BUTTON_COLORS.SECONDARY}
          onPress={() => {
            // The order matters: the pager returns to the first page and reports it, sending that
            // page's events, before the flow is told.
            pager.current?.setPage(INITIAL_PAGE);
            onRepeatTutorial();
          }}
          style={styles.second}
          testID="selfieTips.seeAgain"
        />
      </View>
    ) : (
      <View style={styles.links}>
        {controls.backVisible ? (
          <LinkButton
            text={texts.buttonText.back}
            icon="arrow-left"
            iconPosition={IconPosition.LEFT}
            linkSize={APP_CONSTANTS.sizeNormal}
            onPress={() => pager.current?.setPage(pager.current.getCurrentIndex() - 1)}
            testID="selfieTips.back"
          />
        ) : (
          <View />
        )}
        <LinkButton
          text={texts.buttonText.next}
          icon="arrow-right"
          iconPosition={IconPosition.RIGHT}
          linkSize={APP_CONSTANTS.sizeNormal}
          onPress={() => pager.current?.next()}
          testID="selfieTips.next"
        />
      </View>
    );

  // Items and pager get the same initial page and the same players array; the two must agree, or
  // the wrong tip would start playing.
  return (
    <PagerWalkthrough
      pagerRef={pager}
      animations={players.current}
      initialPage={INITIAL_PAGE}
      data={data}
      currentStep={stepperProps?.currentStep}
      steps={stepperProps?.steps}
      renderStepper={(step) => <StepperIndicator {...step} />}
      onPageSelected={selectPage}
      testID="selfieTips"
      renderItems={() =>
        data.map((page, index) => (
          <WalkthroughItem
            key={index}
            data={{ ...page, index }}
            animationsRef={players.current}
            initialPage={INITIAL_PAGE}
          />
        ))
      }
      renderButtons={renderButtons}
    />
  );
}

const styles = StyleSheet.create({
  second: { marginTop: 12 },
  links: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
});
