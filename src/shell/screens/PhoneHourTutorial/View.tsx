/*
 * Draws the tutorial: a pager with one page per entry, and under it a row with the back and
 * forward links. It holds no page position. The owner moves the pager through the ref it passes
 * in, learns of page changes from onPageSelected, and answers with new flags that decide which
 * links show.
 */
import type { Ref } from 'react';
import { Image, Text, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { APP_CONSTANTS, AccessibilityRole } from '@/core/constants';
import { LinkButton } from '@/widgets/LinkButton';
import { Pager, type PagerHandle } from '@/widgets/Pager';
import type { StepText } from './phoneHourSteps';
import { TutorialStyles } from './styles';

/**
 * These serve both as the visible text and as the accessibility label, and the tests find the
 * links by them.
 */
const PREVIOUS = 'Anterior';
const NEXT = 'Siguiente';
const CLOSE = 'Cerrar';

export interface TutorialPageData extends StepText {
  image: ImageSourcePropType;
}

export interface TutorialPageProps {
  data: TutorialPageData;
  style?: StyleProp<ViewStyle>;
}

export function TutorialPage({ data, style }: TutorialPageProps) {
  const styles = TutorialStyles();
  return (
    <View style={[styles.page, style]}>
      <Text style={styles.title} accessibilityRole={AccessibilityRole.HEADER}>
        {data.title}
      </Text>
      <Text style={styles.description}>{data.description}</Text>
      <View style={styles.pictureArea}>
        <Image
          source={data.image}
          style={styles.picture}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      </View>
    </View>
  );
}

export interface TutorialViewProps {
  /**
   * The index is used as the key of each page, which suits a list that is not reordered while
   * shown.
   */
  pages: readonly TutorialPageData[];
  /**
   * When false the link is left out but its wrapping View stays, so the row keeps two children.
   */
  backVisible: boolean;
  atEnd: boolean;
  /**
   * Passed straight to the Pager; the view itself does not call the handle.
   */
  pagerRef: Ref<PagerHandle>;
  onPageSelected: (position: number) => void;
  onNext: () => void;
  onPrevious: () => void;
}

export function TutorialView({
  pages,
  backVisible,
  atEnd,
  pagerRef,
  onPageSelected,
  onNext,
  onPrevious,
}: TutorialViewProps) {
  const styles = TutorialStyles();
  // One link does both jobs and just its text changes. Its press is onNext in either case, so the
  // owner must tell moving on from closing.
  const forward = atEnd ? CLOSE : NEXT;
  return (
    <View style={styles.screen} testID="phoneHourTutorial">
      <Pager
        ref={pagerRef}
        pages={pages.map((page, index) => (
          <TutorialPage key={index} data={page} />
        ))}
        onPageSelected={onPageSelected}
        testID="phoneHourTutorial.pager"
      />
      <View style={styles.controls}>
        <View style={styles.linkPlace}>
          {backVisible ? (
            <LinkButton
              text={PREVIOUS}
              accessibilityLabel={PREVIOUS}
              linkSize={APP_CONSTANTS.sizeNormal}
              onPress={onPrevious}
            />
          ) : null}
        </View>
        <LinkButton
          text={forward}
          accessibilityLabel={forward}
          linkSize={APP_CONSTANTS.sizeNormal}
          onPress={onNext}
        />
      </View>
    </View>
  );
}
