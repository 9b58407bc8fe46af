import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { APP_CONSTANTS } from '@/core/constants';
import { texts } from '@/core/texts';
import { ColorPalette } from '@/design';
import { LinkButton } from '@/widgets/LinkButton';
import { Pager, type PagerHandle } from '@/widgets/Pager';
import type { HelpStepPage } from '../content/types';
import { HelpStep } from './HelpStep';
import '@/core/texts/helpCentreSections';
import { HIDDEN_FROM_SCREEN_READER } from '@/widgets/a11yProps';

export interface StepControls {
  backVisible: boolean;
  atEnd: boolean;
}

/** The buttons for a page position among `count` pages. */
export function updateControls(position: number, count: number): StepControls {
  if (count < 2) return { backVisible: false, atEnd: true };
  if (position <= 0) return { backVisible: false, atEnd: false };
  if (position >= count - 1) return { backVisible: true, atEnd: true };
  return { backVisible: true, atEnd: false };
}

export interface StepsProps {
  data: readonly HelpStepPage[];
  /** Called by the last page's "Cerrar". */
  onClose?: () => void;
}

// The pager's own dots would count the blank page a one-page guide gets; these count the guide's pages.
const HIDDEN_PAGER_DOTS = { row: { display: 'none' as const } };

/** A guide's picture pages, with dots and buttons to move between them. */
export function Steps({ data, onClose }: StepsProps) {
  const pager = useRef<PagerHandle>(null);
  const [position, setPosition] = useState(0);
  const controls = updateControls(position, data.length);

  // The pager always takes two pages at least; the blank one exists only for it.
  const pages = data.map((step, at) => <HelpStep key={`key-${at}`} data={step} />);
  if (data.length < 2) pages.push(<View key={`key-${data.length}`} />);

  const goToNext = () => {
    if (!controls.atEnd) pager.current?.next();
    else onClose?.();
  };
  const goToPrevious = () => {
    const handle = pager.current;
    if (handle) handle.setPage(handle.getCurrentIndex() - 1);
  };

  const shownDot = Math.min(position, data.length - 1);
  return (
    <View style={styles.steps} testID="help.steps">
      <View style={styles.pager}>
        <Pager
          ref={pager}
          pages={pages}
          onPageSelected={setPosition}
          dotStyles={HIDDEN_PAGER_DOTS}
          testID="help.steps.pager"
        />
        <View style={styles.dots} accessible={false} {...HIDDEN_FROM_SCREEN_READER}>
          {data.map((_step, at) => (
            <View
              key={at}
              style={[styles.dot, at === shownDot && styles.dotCurrent]}
              testID={at === shownDot ? 'help.steps.dot.current' : 'help.steps.dot'}
            />
          ))}
        </View>
      </View>
      <View style={styles.buttons}>
        {controls.backVisible ? (
          <LinkButton
            text={texts.helpCentre.steps.previous}
            linkSize={APP_CONSTANTS.sizeNormal}
            style={styles.link}
            onPress={goToPrevious}
            testID="help.steps.previous"
          />
        ) : (
          <View />
        )}
        <LinkButton
          text={controls.atEnd ? texts.helpCentre.steps.close : texts.helpCentre.steps.next}
          linkSize={APP_CONSTANTS.sizeNormal}
          style={styles.link}
          onPress={goToNext}
          testID="help.steps.next"
        />
      </View>
    </View>
  );
}

const DOT = 10;
// The links' blue darkened just enough to read at 4.5:1 on the pale tint of these pages.
const LINK_ON_TINT = '#2d74b6';

const styles = StyleSheet.create({
  steps: { flex: 1, backgroundColor: ColorPalette.infoVariation },
  pager: { flex: 1 },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 8 },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    margin: 5,
    borderWidth: 1,
    borderColor: ColorPalette.secondary,
    backgroundColor: 'transparent',
  },
  dotCurrent: { backgroundColor: ColorPalette.secondary },
  link: { color: LINK_ON_TINT },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
});
