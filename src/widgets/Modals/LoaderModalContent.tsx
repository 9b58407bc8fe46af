/*
 * Draws the full-screen wait: an animation with a line of text centred under it. The wait type is
 * first turned into a look, which holds the animation, its height, the visible text and the spoken
 * text, and the component then lays that look out. The plain loader goes through a variant that
 * stands still at first, while the other animations play at once in a loop.
 */
import { StyleSheet, Text, View } from 'react-native';
import { MODAL_WAIT_TYPES } from '@/core/constants';
import { texts } from '@/core/texts';
import { isIOS } from '@/platform/device';
import { ACCESSIBILITY_TEXTS } from '@/design/accessibility';
import { ColorPalette, legacyPalette } from '@/design/colors';
import { FontsList, heightPercentageToDP, sharedStyles, widthPercentageToDP } from '@/design/styles';
import {
  giftAnimation,
  loaderAnimation,
  phoneClockAnimation,
  transactionAnimation,
} from '../animations/waitAnimations';
import type { VectorAnimationData } from '../animations/lottieShapes';
import { VectorAnimation } from '../VectorAnimation';
import { StillLoader } from '../animations/StillLoader';

// Most waits (a login, a load) end before then: the loader's first frame stands still meanwhile, so
// the player costs the main thread nothing while the answer is read.
export const STILL_WAIT_MS = 400;

export interface LoaderModalContentProps {
  modalWaitType?: string;
  /** Text under the transaction animations on iOS. */
  loadingMessage?: string;
}

/**
 * Visible and spoken text are kept apart because they can differ: a transaction wait may show
 * nothing and still be announced.
 */
interface LoaderLook {
  animation: VectorAnimationData;
  /** Height as a share of the screen; absent: the animation's own. */
  heightShare?: number;
  text: string;
  spoken: string;
}

/**
 * Shared by the two transaction waits. On iOS with the message 'Tu dinero va en camino', the text
 * is that message and the spoken text is the standard phrase, a space and the message. On other
 * systems the message is dropped and the standard phrase is spoken alone.
 */
function transactionLook(animation: VectorAnimationData, loadingMessage: string | undefined): LoaderLook {
  const message = isIOS() ? (loadingMessage ?? '') : '';
  const spoken = ACCESSIBILITY_TEXTS.modals.transactionInProgress;
  return { animation, text: message, spoken: message ? `${spoken} ${message}` : spoken };
}

/**
 * Gives a look for any input: undefined and unlisted types fall to the default loader. The message
 * matters to the two transaction types alone.
 */
export function loaderLook(modalWaitType: string | undefined, loadingMessage?: string): LoaderLook {
  switch (modalWaitType) {
    case MODAL_WAIT_TYPES.TRANSACTION_WAIT:
      return transactionLook(transactionAnimation, loadingMessage);
    case MODAL_WAIT_TYPES.TRANSACTION_GIFT:
      return transactionLook(giftAnimation, loadingMessage);
    // Neither shows nor speaks a text: both strings are empty.
    case MODAL_WAIT_TYPES.HOUR_WAIT:
      return { animation: phoneClockAnimation, heightShare: 10, text: '', spoken: '' };
    default:
      return {
        animation: loaderAnimation,
        heightShare: 10,
        text: texts.modals.loaderText,
        spoken: ACCESSIBILITY_TEXTS.modals.loaderText,
      };
  }
}

/** The wait loader over the whole screen: one looping animation and a line of text under it. */
export function LoaderModalContent({ modalWaitType, loadingMessage }: LoaderModalContentProps) {
  const look = loaderLook(modalWaitType, loadingMessage);
  // A look without a share takes the height stored in the animation's own data. With a share of 10
  // the height is 10 percent of the screen's.
  const height = look.heightShare ? heightPercentageToDP(look.heightShare) : look.animation.h;
  // The still loader is chosen by comparing the animation object itself, so a look must hold the
  // imported loaderAnimation and not a copy of it. The text element is drawn even when its text is
  // empty, so its top margin still counts in the centring.
  return (
    <View style={[styles.screen, { paddingHorizontal: widthPercentageToDP(10) }]}>
      {look.animation === loaderAnimation ? (
        <StillLoader
          stillMs={STILL_WAIT_MS}
          accessibilityLabel={look.spoken}
          style={[styles.animation, { height }]}
        />
      ) : (
        <VectorAnimation
          source={look.animation}
          loop
          autoPlay
          resizeMode="contain"
          accessibilityLabel={look.spoken}
          style={[styles.animation, { height }]}
        />
      )}
      <Text
        style={[
          sharedStyles.fonts.fontSize12,
          styles.text,
          { marginTop: heightPercentageToDP(2), width: widthPercentageToDP(55) },
        ]}
      >
        {look.text}
      </Text>
    </View>
  );
}

/**
 * Holds fixed values only. Measures taken from the screen are computed in the component instead,
 * because this sheet is built once when the module loads.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: ColorPalette.whiteOpacity,
    alignItems: 'center',
    justifyContent: 'center',
  },
  animation: { width: '100%' },
  text: { fontFamily: FontsList.PreloBook, color: legacyPalette.ternary, textAlign: 'center' },
});
