import { StyleSheet, Text, View } from 'react-native';
import { ColorPalette } from '@/design/colors';
import { FontsList } from '@/design/styles/fonts';
import { heightPercentageToDP as hp } from '@/design/styles';
import type { WalkthroughPage } from '@/engagement/constants/onboarding';
import type { WalkthroughPlayers } from '@/widgets/PagerWalkthrough';
import { VectorAnimation } from '@/widgets/VectorAnimation';

export interface ItemProps {
  data: WalkthroughPage & { index: number };
  animations: WalkthroughPlayers;
  initialPage: number;
}

/** One page of the older walkthrough; its animation plays by itself only on the page shown first. */
export function Item({ data, animations, initialPage }: ItemProps) {
  return (
    <View style={styles.page}>
      <View style={styles.animationArea}>
        <VectorAnimation
          ref={(player) => {
            animations[data.index] = player;
          }}
          source={data.animation}
          loop
          autoPlay={data.index === initialPage}
          style={styles.animation}
        />
      </View>
      <Text style={styles.title} role="heading">
        {data.title}
      </Text>
      <Text style={styles.text}>{data.text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 24 },
  animationArea: { width: '100%', height: hp(40), alignItems: 'center', justifyContent: 'center' },
  animation: { width: '100%', height: '100%' },
  title: {
    fontSize: 27,
    fontFamily: FontsList.PreloMedium,
    color: ColorPalette.secondary,
    textAlign: 'left',
    marginTop: 16,
  },
  text: {
    fontSize: 16,
    fontFamily: FontsList.PreloBook,
    color: ColorPalette.secondary,
    textAlign: 'left',
    marginTop: 8,
  },
});
