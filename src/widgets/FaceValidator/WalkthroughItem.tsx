/*
 * Draws one tip page from top to bottom: header, text, looping animation, title and advice. It
 * also hands its animation player to the parent through a shared array, which lets the pager
 * control playback from outside.
 */
import { StyleSheet, View } from 'react-native';
import { Body, heightPercentageToDP as hp, Title } from '@/design';
import type { WalkthroughPlayers } from '../PagerWalkthrough';
import { VectorAnimation } from '../VectorAnimation';
import type { SelfieTipPage } from './selfieTips';
import { animations } from './tipAnimations';

export interface WalkthroughItemProps {
  /**
   * The index is the page's place in the list; it picks the player's slot and decides whether the
   * loop starts by itself.
   */
  data: SelfieTipPage & { index: number };
  animationsRef: WalkthroughPlayers;
  initialPage: number;
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 24, alignItems: 'center' },
  header: { textAlign: 'center', marginTop: 8 },
  text: { textAlign: 'center', marginTop: 8 },
  animation: { width: '100%', height: hp(38) },
  title: { textAlign: 'center' },
  advice: { textAlign: 'center', marginTop: 4 },
});

/** One selfie tip; its loop plays by itself only on the page shown first, the pager plays the rest. */
export function WalkthroughItem({ data, animationsRef, initialPage }: WalkthroughItemProps) {
  // A missing or unknown name gives undefined, and the page's texts are still drawn.
  const source = data.animationName ? animations[data.animationName] : undefined;
  return (
    <View style={styles.page} testID={`selfieTips.page.${data.index}`}>
      <Title weight="semiBold" style={styles.header} accessibilityRole="header">
        {data.header}
      </Title>
      <Body style={styles.text}>{data.text}</Body>
      <VectorAnimation
        ref={(player) => {
          // Writing by index rather than pushing keeps one slot per page across renders. React
          // passes null when it detaches the ref, so a slot can be empty.
          animationsRef[data.index] = player;
        }}
        source={source}
        loop
        autoPlay={data.index === initialPage}
        style={styles.animation}
      />
      <Body weight="semiBold" style={styles.title}>
        {data.title}
      </Body>
      <Body style={styles.advice}>{data.advice}</Body>
    </View>
  );
}
