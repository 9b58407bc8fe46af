/*
 * Shows the onboarding's pages in a pager above a single button. The current page index links the
 * two: a swipe sets it through the pager, a press sets it when moving on, and it decides both the
 * caption and what the next press does.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { AccessibilityRole } from '@/core/constants';
import { focusElementForAccessibility } from '@/core/utils/accessibility';
import { Body, Caption, Headline } from '@/design/typography';
import type { CarouselPage } from '@/engagement/constants/onboarding';
import { Pager, type PagerHandle } from '@/widgets/Pager';
import { VectorAnimation } from '@/widgets/VectorAnimation';
import { CarouselStyles } from './styles';

export interface CarouselButtonProps {
  data: readonly CarouselPage[];
  a11y: string;
  tagNextButton: () => void;
  handlerOnPress: () => void;
}

/** The onboarding's pages, read out as one text, with one button that moves on and then finishes. */
export function CarouselButton({ data, a11y, tagNextButton, handlerOnPress }: CarouselButtonProps) {
  const styles = CarouselStyles();
  const [current, setCurrent] = useState(0);
  const pager = useRef<PagerHandle>(null);
  const carousel = useRef<ScrollView>(null);

  // The empty dependency list moves the accessibility focus once, after the first render has
  // filled the ref; later page changes leave it where it is.
  useEffect(() => {
    focusElementForAccessibility(carousel);
  }, []);

  const onPress = () => {
    if (current === 0) {
      // Pages count from 0, so 1 is the second. The state is set here as well, so the caption and
      // the next press do not wait for the pager to report the page.
      pager.current?.setPage(1);
      setCurrent(1);
      tagNextButton();
      return;
    }
    handlerOnPress();
  };

  // Every page after the first takes the second page's caption, in step with onPress, which
  // finishes from any of them. A missing page or title gives an empty caption.
  const caption = (current === 0 ? data[0]?.buttonTitle : data[1]?.buttonTitle) ?? '';
  return (
    <>
      <ScrollView
        ref={carousel}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.carouselContent}
        accessible
        role="group"
        aria-label={a11y}
        testID="onboarding.carousel"
      >
        <Pager
          ref={pager}
          hiddenFromScreenReader
          onPageSelected={setCurrent}
          dotStyles={{ row: styles.dots, dot: styles.dot, current: styles.dotCurrent }}
          pages={data.map((page) => (
            <View key={String(page.id)} style={styles.page}>
              <VectorAnimation source={page.animation} loop autoPlay style={styles.animation} />
              <Headline type="h2" weight="semiBold" style={styles.title}>
                {page.title}
              </Headline>
              <Body style={styles.text}>{page.text}</Body>
            </View>
          ))}
          testID="onboarding.pager"
        />
      </ScrollView>
      <TouchableOpacity
        style={styles.button}
        accessibilityRole={AccessibilityRole.BUTTON}
        accessibilityLabel={caption}
        onPress={onPress}
        testID="onboarding.button"
      >
        <Caption weight="semiBold" style={styles.caption}>
          {caption}
        </Caption>
      </TouchableOpacity>
    </>
  );
}
