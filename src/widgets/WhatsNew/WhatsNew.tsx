/*
 * Shows a modal whose pages come from a loosely typed record. Two horizontal pagers, pictures
 * above and texts below, share one scroll handler, and `moveTo` is the single path that moves
 * them, for a button press as for a swipe that has settled. The page in view is kept in state for
 * drawing and in a ref for handlers and the timer. Opening, moving and closing each report a usage
 * event. The host owns the visibility: closing resets the page and calls the host.
 */
import { type ReactNode, type RefObject, useEffect, useEffectEvent, useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { isEmptyString, textOf } from '@/core/predicates';
import { texts } from '@/core/texts';
import { ColorPalette, paletteColors } from '@/design/colors';
import { ICON_NAME, Icon } from '@/design/icons';
import { Body, Caption } from '@/design/typography';
import { isAndroid } from '@/platform/device';
import { HIDDEN_FROM_SCREEN_READER } from '../a11yProps';
import { ModalWindow } from '../ModalWindow';
import { VectorAnimation } from '../VectorAnimation';
import { controlEventName, creationEventName, tagWhatsNew } from './whatsNewEvents';
import { PAGE_STRIDE, whatsNewStyles as styles } from './styles';

interface PageStripProps {
  /**
   * Lets the popup scroll this pager, so that both can be set to the same page.
   */
  stripRef: RefObject<ScrollView | null>;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  testID: string;
  /** One node a page, each set in its own page box. */
  children: ReactNode[];
}

/** One of the two pagers, pictures and texts, that scroll together page by page. */
function PageStrip({ stripRef, onScroll, testID, children }: PageStripProps) {
  // Both pagers snap at the same step, so one horizontal offset means the same page in either.
  return (
    <ScrollView
      ref={stripRef}
      horizontal
      snapToInterval={PAGE_STRIDE}
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      testID={testID}
      {...HIDDEN_FROM_SCREEN_READER}
    >
      {children.map((page, index) => (
        <View
          key={index}
          style={[styles.WhatsNewPage, index === children.length - 1 && styles.WhatsNewLastPage]}
        >
          {page}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The members are unknown because the record is not validated up front; each one is tested where
 * it is drawn.
 */
export interface WhatsNewPage {
  /**
   * When it holds text, it is drawn alone, and the animation and picture are ignored.
   */
  pageGif?: unknown;
  pageLottie?: unknown;
  pageImage?: unknown;
  pageText?: unknown;
}

/** The "WhatsNewData" parameter as the popup reads it; every member may be missing. */
export interface WhatsNewData {
  id?: unknown;
  /**
   * Joined directly to the caption and to the spoken version, so those must bring their own
   * trailing blank.
   */
  version?: unknown;
  whatsNewData?: unknown;
  whatsNewImageBackgroundColor?: unknown;
  whatsNewCaption?: unknown;
  /**
   * Read as an object with `version` and `body`, the words spoken in place of the visible caption.
   */
  whatsNewA11y?: unknown;
  whatsNewButtonTextNext?: unknown;
  whatsNewButtonTextUnderstand?: unknown;
  whatsNewButtonTextPrevious?: unknown;
  [member: string]: unknown;
}

export interface WhatsNewProps {
  isVisible: boolean;
  whatNewDataPopUp: WhatsNewData | Record<string, unknown>;
  /**
   * The host must set `isVisible` to false here; the popup does not hide itself.
   */
  onCloseWhatsNew: () => void;
}

// A swipe has come to rest once its scroll events stop for this long.
const REST_MS = 150;

/**
 * A string of blanks counts as missing, so it never becomes an image address. The value that
 * passes is used untrimmed.
 */
const filled = (value: unknown): value is string => typeof value === 'string' && !isEmptyString(value.trim());

/**
 * Entries that are null or not objects are dropped before anything is counted: a list of page,
 * null, page gives two pages, numbered 1 and 2. Anything but an array gives none.
 */
function pagesOf(record: WhatsNewData): WhatsNewPage[] {
  const list = record.whatsNewData;
  return Array.isArray(list)
    ? list.filter((page): page is WhatsNewPage => page !== null && typeof page === 'object')
    : [];
}

/** The page a pager at rest shows; rounding keeps a page whose offset came out fractional. */
export function pageAtOffset(offset: number): number {
  // With a step of 296, an offset of 395 is 1.33 steps and gives index 1. The lower limit covers a
  // pager pulled past its start; the upper one is left to the caller, who knows the page count.
  return Math.max(0, Math.round(offset / PAGE_STRIDE));
}

function Illustration({ page }: { page: WhatsNewPage }) {
  if (filled(page.pageGif)) {
    return <Image source={{ uri: page.pageGif }} style={styles.WhatsNewGif} resizeMode="contain" />;
  }
  // The animation and the picture may both appear, one after the other; a page with neither stays
  // blank.
  return (
    <>
      {page.pageLottie !== undefined && page.pageLottie !== null ? (
        <VectorAnimation source={page.pageLottie} loop autoPlay style={styles.WhatsNewAnimation} />
      ) : null}
      {filled(page.pageImage) ? (
        <Image source={{ uri: page.pageImage }} style={styles.WhatsNewAnimation} resizeMode="contain" />
      ) : null}
    </>
  );
}

/** The novelties of a version, leafed through page by page; it tells its host when to close. */
export function WhatsNew({ isVisible, whatNewDataPopUp, onCloseWhatsNew }: WhatsNewProps) {
  const record = whatNewDataPopUp as WhatsNewData;
  const pages = pagesOf(record);
  const count = pages.length;
  const [activeIndex, setActiveIndex] = useState(0);
  // Holds the same index as the state, but is current at once: a press or timer that runs from an
  // older render still reads the newest page.
  const active = useRef(0);
  const pictures = useRef<ScrollView>(null);
  const captions = useRef<ScrollView>(null);
  // One timer serves both pagers, so a scroll event from either replaces a pending rest.
  const restTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Where a button sent the pager: its snapping scroll passes other pages on the way, and a busy
  // phone can stall there long enough to look like a rest.
  const heading = useRef<number | undefined>(undefined);

  // Sent once, for the record the popup is created with.
  const tagCreation = useEffectEvent(() => tagWhatsNew(creationEventName(count)));
  useEffect(() => tagCreation(), []);
  // A timer left running would otherwise move pagers that are gone.
  useEffect(() => () => clearTimeout(restTimer.current), []);

  // The only writer of both copies of the index, which keeps them equal.
  const setActive = (index: number) => {
    active.current = index;
    setActiveIndex(index);
  };

  // Takes a zero-based page that must already be in range. The swipe event carries the one-based
  // number of the page left: from index 0 to 1 it is "swipeRight" for page 1. A jump of more than
  // one page, or a return to the same page to straighten the pager, sends no event.
  const moveTo = (page: number) => {
    const from = active.current;
    setActive(page);
    const x = Math.max(0, PAGE_STRIDE * page);
    // A rest seen before this move is no longer where the pager stands.
    clearTimeout(restTimer.current);
    // Set before scrolling, so the scroll events this causes already find their target.
    heading.current = x;
    // On Android the pagers glide to the page; elsewhere they jump.
    const animated = isAndroid();
    pictures.current?.scrollTo({ x, y: 0, animated });
    captions.current?.scrollTo({ x, y: 0, animated });
    if (page === from + 1) tagWhatsNew(controlEventName('swipeRight', count, from + 1));
    else if (page === from - 1) tagWhatsNew(controlEventName('swipeLeft', count, from + 1));
  };

  // The page number must be taken before the reset, or each closing would be reported for page 1.
  // "ok" comes from the main button on the last page, "close" from the close button and the
  // system's request to close.
  const close = (control: 'close' | 'ok') => {
    const page = active.current + 1;
    setActive(0);
    onCloseWhatsNew();
    tagWhatsNew(controlEventName(control, count, page));
  };

  // On the last page the main button closes; before it, the button moves on. The swipe event goes
  // out first, inside `moveTo`, and the button's own event after it, both for the page being left.
  const onMain = () => {
    // Copied because `moveTo` changes the ref before the event below needs the old page.
    const page = active.current;
    if (page >= count - 1) {
      close('ok');
      return;
    }
    moveTo(page + 1);
    tagWhatsNew(controlEventName('next', count, page + 1));
  };

  // Has no lower limit of its own: it relies on the back button being drawn only after the first
  // page. From index 2 it goes to index 1 and reports page 3.
  const onBack = () => {
    const page = active.current;
    moveTo(page - 1);
    tagWhatsNew(controlEventName('back', count, page + 1));
  };

  // Serves both pagers. Each event restarts the wait, so only the last offset of a swipe is
  // judged, and `moveTo` then brings the other pager to the same page.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    clearTimeout(restTimer.current);
    // While a button's move is under way, an offset more than 1 from the target starts no timer.
    // Otherwise a stall at 395 on the way to 592 would round to index 1 and pull the user back.
    // Reaching the target lifts this.
    if (heading.current !== undefined) {
      if (Math.abs(offset - heading.current) > 1) return;
      heading.current = undefined;
    }
    restTimer.current = setTimeout(() => {
      // Limits the index to the last page, and to 0 when there are none.
      const page = Math.min(pageAtOffset(offset), Math.max(count - 1, 0));
      if (page !== active.current) moveTo(page);
      // Pages are narrower than the card, so a pager left between two is set on its page.
      else if (Math.abs(offset - PAGE_STRIDE * page) > 1) moveTo(page);
    }, REST_MS);
  };

  // Covers a missing or null member, so the reads below find an object.
  const a11y = (record.whatsNewA11y ?? {}) as { version?: unknown; body?: unknown };
  const version = textOf(record.version) ?? '';
  // A missing or blank colour falls back to white.
  const background = filled(record.whatsNewImageBackgroundColor)
    ? record.whatsNewImageBackgroundColor
    : ColorPalette.white;
  // Also true with no pages, where it has no effect because the button row is not drawn.
  const last = activeIndex >= count - 1;

  // What is drawn follows the page count: with none, only the close button and caption remain
  // around empty pagers; one page adds a single wide button; two or more add the dots and, after
  // the first page, the back button. On the first page an empty view stands in the back button's
  // place.
  return (
    <ModalWindow
      visible={isVisible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={() => close('close')}
    >
      <View style={styles.WhatsNewModalContainer}>
        <View style={styles.WhatsNewContainer} testID="whatsNew" role="dialog" aria-modal>
          <View style={[styles.WhatsNewImageContainer, { backgroundColor: background }]}>
            <PageStrip stripRef={pictures} onScroll={onScroll} testID="whatsNew.pictures">
              {pages.map((page, index) => (
                <View key={index} style={styles.WhatsNewImage}>
                  <Illustration page={page} />
                </View>
              ))}
            </PageStrip>
          </View>
          <TouchableOpacity
            style={styles.WhatsNewClose}
            accessibilityRole="button"
            accessibilityLabel={texts.buttonText.close}
            onPress={() => close('close')}
            testID="whatsNew.close"
          >
            <Icon name={ICON_NAME.windowClose} size={24} color={paletteColors.grayscale400} />
          </TouchableOpacity>
          <View
            style={styles.WhatsNewCaptionVersion}
            accessible
            accessibilityLabel={`${textOf(a11y.version) ?? ''}${version}. ${textOf(a11y.body) ?? ''}`}
          >
            <Caption style={styles.caption}>{`${textOf(record.whatsNewCaption) ?? ''}${version}`}</Caption>
          </View>
          <PageStrip stripRef={captions} onScroll={onScroll} testID="whatsNew.texts">
            {pages.map((page, index) => (
              <View key={index} style={styles.WhatsNewPageDescription}>
                {filled(page.pageText) ? (
                  <Body weight="semiBold" style={styles.pageText}>
                    {page.pageText}
                  </Body>
                ) : null}
              </View>
            ))}
          </PageStrip>
          {/* The page texts are hidden with their pager, so the one in view is read here. */}
          {count > 0 ? (
            <Body style={styles.spokenOnly} accessibilityLiveRegion="polite">
              {textOf(pages[activeIndex]?.pageText) ?? ''}
            </Body>
          ) : null}
          {count > 1 ? (
            <View style={styles.WhatsNewPointsIndicatorContainer} {...HIDDEN_FROM_SCREEN_READER}>
              {pages.map((_page, index) => (
                <View
                  key={index}
                  style={[
                    styles.WhatsNewPointsIndicator,
                    {
                      backgroundColor:
                        index === activeIndex ? paletteColors.blue500 : paletteColors.grayscale200,
                    },
                  ]}
                />
              ))}
            </View>
          ) : null}
          {count > 0 ? (
            <View
              style={[
                styles.WhatsNewButtonContainer,
                count === 1 ? styles.WhatsNewButtonSingle : styles.WhatsNewActionsButton,
              ]}
            >
              {count > 1 && activeIndex > 0 ? (
                <TouchableOpacity
                  style={styles.WhatsNewPreviousButton}
                  accessibilityRole="button"
                  accessibilityLabel={textOf(record.whatsNewButtonTextPrevious) ?? ''}
                  onPress={onBack}
                  testID="whatsNew.back"
                >
                  <Icon name="chevron-left" size={24} color={paletteColors.information500} />
                  <Caption weight="semiBold" style={styles.previousText}>
                    {textOf(record.whatsNewButtonTextPrevious) ?? ''}
                  </Caption>
                </TouchableOpacity>
              ) : (
                <View />
              )}
              <TouchableOpacity
                style={[styles.WhatsNewNextButton, count === 1 && styles.WhatsNewNextButtonWide]}
                accessibilityRole="button"
                onPress={onMain}
                testID="whatsNew.main"
              >
                <Caption weight="semiBold" style={styles.mainText}>
                  {textOf(last ? record.whatsNewButtonTextUnderstand : record.whatsNewButtonTextNext) ?? ''}
                </Caption>
              </TouchableOpacity>
            </View>
          ) : null}
        </View>
      </View>
    </ModalWindow>
  );
}
