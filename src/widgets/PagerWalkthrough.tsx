import { useCallback, type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { texts } from '@/core/texts';
import { ColorPalette, heightPercentageToDP as hp, widthPercentageToDP as wp } from '@/design';
import { BankLogo } from '@/res/drawings';
import { Pager, type PagerHandle } from './Pager';
import type { AnimationPlayer } from './VectorAnimation';

/** The players of a walkthrough by page index; each page puts its own in at its index. */
export type WalkthroughPlayers = (AnimationPlayer | null | undefined)[];

export interface PagerWalkthroughProps<Page> {
  pagerRef: Ref<PagerHandle>;
  animations: WalkthroughPlayers;
  initialPage?: number;
  /** One dot per entry. */
  data: readonly Page[];
  renderItems: () => readonly ReactNode[];
  renderButtons: () => ReactNode;
  withLogo?: boolean;
  currentStep?: number;
  steps?: number;
  /** Draws the step indicator, shown without the logo when both step values are given. */
  renderStepper?: (step: { currentStep: number; steps: number }) => ReactNode;
  onPageSelected?: (position: number) => void;
  testID?: string;
}

/** Plays the page in view and rewinds every other page's animation. */
export function playSelectedPage(animations: WalkthroughPlayers, position: number): void {
  animations.forEach((player, index) => {
    if (!player) return;
    if (index === position) player.play();
    else player.reset();
  });
}

/**
 * A paged walkthrough: the logo or a step indicator on top, the pages with their dots, and a footer of
 * buttons in the last quarter.
 */
export function PagerWalkthrough<Page>({
  pagerRef,
  animations,
  initialPage = 0,
  data,
  renderItems,
  renderButtons,
  withLogo = false,
  currentStep,
  steps,
  renderStepper,
  onPageSelected,
  testID,
}: PagerWalkthroughProps<Page>) {
  const selected = useCallback(
    (position: number) => {
      playSelectedPage(animations, position);
      onPageSelected?.(position);
    },
    [animations, onPageSelected],
  );
  const pages = renderItems().slice(0, Math.max(data.length, 0));
  const showStepper = !withLogo && Boolean(currentStep) && Boolean(steps) && renderStepper;
  return (
    <View style={styles.screen} testID={testID}>
      {withLogo ? (
        <View style={styles.logo} accessibilityRole="image" accessibilityLabel={texts.bankName}>
          <BankLogo width={wp(60)} height={hp(5)} />
        </View>
      ) : null}
      {showStepper ? (
        <View style={styles.stepper}>{renderStepper({ currentStep: currentStep!, steps: steps! })}</View>
      ) : null}
      <View style={styles.pager}>
        <Pager
          ref={pagerRef}
          pages={pages}
          initialPage={initialPage}
          onPageSelected={selected}
          dotStyles={{ row: styles.dots, dot: styles.dot, current: styles.dotCurrent }}
          testID={testID ? `${testID}.pager` : undefined}
        />
      </View>
      <View style={styles.footer}>{renderButtons()}</View>
    </View>
  );
}

const DOT = wp(2.7);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.white },
  logo: { alignItems: 'center', marginTop: hp(3) },
  stepper: { margin: wp(5) },
  pager: { flex: 3 },
  footer: { flex: 1, justifyContent: 'center', paddingHorizontal: wp(6) },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 8 },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    marginHorizontal: DOT / 2,
    backgroundColor: ColorPalette.darkGrayishBlue300,
  },
  dotCurrent: { backgroundColor: ColorPalette.secondary },
});
