/*
 * Draws the home page body and keeps its row of product chips and its horizontal carousel on the
 * same group. The link between them is `activeChip`, a position in `products`: a chip press sets
 * it and the carousel scrolls there, while a swipe reports what came into view and sets it the
 * other way. `userScrolled` records which side moved last, so a swipe is not answered with another
 * scroll. Groups without products have no items to render, so their invitation is drawn through
 * the section header. Scrolls that fail because the target is not laid out are retried on a timer
 * that unmounting clears.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, ScrollView, SectionList, TouchableOpacity, View, type ViewToken } from 'react-native';
import { AccessibilityRole } from '@/core/constants';
import { UxCam } from '@/core/telemetry';
import { UX_CAM_TAG } from '@/core/telemetry/firebaseTags';
import { texts } from '@/core/texts';
import { Utils } from '@/core/utils';
import { ACCESSIBILITY_TEXTS } from '@/design/accessibility';
import { paletteColors } from '@/design/colors';
import { MaterialCommunityIcons } from '@/design/icons';
import { Caption, Headline, SubTitle } from '@/design/typography';
import { isAndroid } from '@/platform/device';
import { idle } from '@/platform/idle';
import { BankLogo } from '@/res/drawings';
import { HIDDEN_FROM_SCREEN_READER } from '@/widgets/a11yProps';
import { Chip } from '@/widgets/Chip';
import { EmptyStateCard, type EmptyStateEntry } from '@/widgets/EmptyStateCard';
import { NotificationBanner, shadowsStyles, typeNotificationBanner } from '@/widgets/NotificationBanner';
import { ProductCard } from '@/widgets/ProductCard';
import { ProductsHelper, type Product, type ProductSection, type PurchaseAction } from '@/home/helpers';
import { productCountText } from '@/home/constants';
import { BannerSlot } from './BannerSlot';
import { chipMargins, HomeComponentsStyles as styles } from './HomeComponentsStyles';
import { WhatDoYouWantToDoSection, type HomeOperation } from './WhatDoYouWantToDoSection';
import '@/core/texts/homeSections';

export interface NotificationBannerData {
  type?: string;
  title?: string;
  body?: string;
  dateTimeBegin?: string;
  dateTimeEnd?: string;
}

export interface HomeComponentsProps {
  products?: readonly ProductSection[];
  /**
   * A position in `products`, not a product type. It only seeds the state, so changing it later
   * does not move the active chip.
   */
  initialActiveChip: number;
  /**
   * Supplied by the caller and not derived from `products`; both the visible and the spoken count
   * use it as given.
   */
  totalProducts: number;
  isAmountVisible: boolean;
  buildEmptyState: Record<string, EmptyStateEntry | undefined>;
  showNotificationBanner: boolean;
  /**
   * Has no effect while `showNotificationBanner` is false. If the flag is true and this is null,
   * the banner is still mounted, with its fields undefined.
   */
  notificationBannerData?: NotificationBannerData | null;
  itemsPurchase: readonly PurchaseAction[];
  operations: readonly HomeOperation[];
  onProductPress: (product: Product) => void;
  onEyePress: (visible: boolean) => void;
  onProductRequestPress: (productType: string) => void;
  onSeeAllPress: () => void;
  /**
   * The type is undefined when the pressed offer carries none.
   */
  onPurchasePress: (productType: string | undefined) => void;
  onActionPress: (operation: HomeOperation) => void;
  onHelpPress: () => void;
}

/** The chip events go by position, so they name the group while all four are present in order. */
const CHIP_EVENTS = [
  UX_CAM_TAG.PRODUCTS_CHIPS.ACCOUNT,
  UX_CAM_TAG.PRODUCTS_CHIPS.CREDIT_CARD,
  UX_CAM_TAG.PRODUCTS_CHIPS.CREDIT,
  UX_CAM_TAG.PRODUCTS_CHIPS.INVESTMENT,
] as const;

// The carousel and the chips row ask again this long after a scroll to a place not laid out yet.
export const SCROLL_RETRY_MS = 500;

/**
 * `waitForInteraction` holds back reports until the user has interacted, so the first layout does
 * not change the chip. The object lives outside the component because React Native lists expect
 * this config to stay the same between renders.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 55, waitForInteraction: true } as const;

// A scroll asks the browser where everything is; right after the cards mount that would lay the
// page out ahead of its first paint, so it waits for the next quiet moment, when layout is done.
const SCROLL_SOON_MS = 100;

/**
 * `position` is the group's index in `products`, with empty groups counted too, so it can be
 * compared directly with `activeChip`.
 */
interface CarouselSection {
  title: string;
  productType: string;
  position: number;
  data: Product[];
}

/**
 * The chip a visibility report of the carousel leads to: the first changed item decides, when it has
 * just come into view in another group than the active one.
 */
export function chipFromVisibility(
  changed: readonly Pick<ViewToken, 'isViewable' | 'section'>[],
  activeChip: number,
): number | undefined {
  const first = changed[0];
  // Later entries are not examined: if the first one has just left the view, the answer is
  // undefined even when another came in.
  if (!first || !first.isViewable) return undefined;
  const position = (first.section as { position?: unknown } | undefined)?.position;
  // Position 0 is a valid answer, so callers must compare with undefined and not test for
  // truthiness. With chip 0 active, a first item at position 2 gives 2, and one at position 0
  // gives undefined.
  return typeof position === 'number' && position !== activeChip ? position : undefined;
}

/** The body of the home screen; every press goes to a callback. */
export function HomeComponents({
  products = [],
  initialActiveChip,
  totalProducts,
  isAmountVisible,
  buildEmptyState,
  showNotificationBanner,
  notificationBannerData,
  itemsPurchase,
  operations,
  onProductPress,
  onEyePress,
  onProductRequestPress,
  onSeeAllPress,
  onPurchasePress,
  onActionPress,
  onHelpPress,
}: HomeComponentsProps) {
  const [activeChip, setActiveChip] = useState(initialActiveChip);
  // A ref and not state, because changing it must not cause a render; the scroll callback reads it
  // at the moment it runs.
  const userScrolled = useRef(false);
  const carousel = useRef<SectionList<Product, CarouselSection>>(null);
  const chips = useRef<FlatList<ProductSection>>(null);
  const logo = useRef<View>(null);
  // Holds the timers of retries that have not fired yet, so that unmounting can cancel them all.
  const retries = useRef(new Set<ReturnType<typeof setTimeout>>());
  const sectionCount = products.length;

  // A visibility report hands back the section object, so the group's place is stored on it for
  // `chipFromVisibility` to read.
  const sections: CarouselSection[] = products.map((section, position) => ({
    title: section.title,
    productType: section.productType,
    position,
    data: section.data,
  }));

  const retryLater = useCallback((scroll: () => void) => {
    const timer = setTimeout(() => {
      // Dropping the timer before scrolling keeps the set to pending ones. If this attempt fails
      // as well, the list's failure handler adds a fresh timer.
      retries.current.delete(timer);
      scroll();
    }, SCROLL_RETRY_MS);
    retries.current.add(timer);
  }, []);

  useEffect(() => {
    // The set is never replaced, so the one captured here is the one later retries are added to,
    // and the cleanup sees them all.
    const pending = retries.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const scrollChips = useCallback((index: number) => {
    chips.current?.scrollToIndex({ index, animated: true, viewPosition: 0 });
  }, []);
  // `viewPosition: 0` aligns the start of the group with the leading edge. A target that is not
  // measured yet ends up in the list's failure handler, which calls this again for whichever chip
  // is active by then.
  const scrollCarousel = useCallback((sectionIndex: number) => {
    carousel.current?.scrollToLocation({ sectionIndex, itemIndex: 0, animated: true, viewPosition: 0 });
  }, []);

  // Runs on mount and whenever the chip or the number of groups changes. Groups that arrive later
  // therefore trigger the scroll that was impossible before, and the chip's event is logged on
  // each run.
  useEffect(() => {
    const event = CHIP_EVENTS[activeChip];
    // A position past the four listed events has no entry and is not logged.
    if (event) UxCam.logEvent(event);
    // Scrolling a list to an index it does not have is an error, so nothing is scheduled then.
    // With no groups, chip 0 already stops here because 0 >= 0.
    if (activeChip >= sectionCount) return undefined;
    // The returned value becomes the effect's cleanup, which React calls before the next run and
    // on unmount.
    return idle.whenIdle(() => {
      // The chips row stays where it is for position 1; the other positions are brought to its
      // leading edge.
      if (activeChip !== 1) scrollChips(activeChip);
      // The flag is checked when the callback runs, not when it is scheduled, so a swipe made in
      // between also keeps the carousel where the user left it.
      if (!userScrolled.current) scrollCarousel(activeChip);
    }, SCROLL_SOON_MS);
  }, [activeChip, sectionCount, scrollChips, scrollCarousel]);

  // The empty dependency list limits this to mounting. It must stay below the chip effect for the
  // start event to be logged second.
  useEffect(() => {
    UxCam.logEvent(UX_CAM_TAG.HOME.START);
  }, []);

  const latestChip = useRef(activeChip);
  // Refreshed on every render because the handler below is created once and would otherwise go on
  // seeing the chip of the first render.
  latestChip.current = activeChip;
  // Keeping the first function in a ref gives the list the same handler for its whole life, which
  // React Native lists expect. Anything it needs from later renders must come through a ref or a
  // state setter.
  const onViewableItemsChanged = useRef(({ changed }: { changed: ViewToken[] }) => {
    // Set before the chip changes, so the effect that follows moves only the chips row and does
    // not pull the carousel from under the finger.
    userScrolled.current = true;
    const next = chipFromVisibility(changed, latestChip.current);
    if (next !== undefined) setActiveChip(next);
  }).current;

  const onChipPress = (position: number) => {
    // Clearing the flag first lets the effect scroll the carousel to the pressed group, even after
    // an earlier swipe.
    userScrolled.current = false;
    setActiveChip(position);
  };

  // The raised style relies on `elevation`, which React Native applies on Android only.
  const raised = isAndroid() && showNotificationBanner;
  // Replaces the headline's visible text for screen readers. The grey count line is hidden from
  // them, so the number is not spoken twice.
  const spokenCount = `${ACCESSIBILITY_TEXTS.newHome.myProducts1}${totalProducts}${ACCESSIBILITY_TEXTS.newHome.myProducts2}`;

  return (
    <View style={styles.page} testID="home.body">
      <View style={[styles.headerContainer, raised && styles.shadowsStylesTopContainer]}>
        <View style={styles.HeaderHome}>
          <View
            ref={logo}
            accessible
            accessibilityRole={AccessibilityRole.IMAGE}
            accessibilityLabel={ACCESSIBILITY_TEXTS.newHome.icon}
            onLayout={() => Utils.focusElementForAccessibility(logo)}
          >
            <BankLogo width={120} height={56} />
          </View>
          <TouchableOpacity
            accessible
            accessibilityRole={AccessibilityRole.BUTTON}
            accessibilityLabel={ACCESSIBILITY_TEXTS.newHome.help}
            style={styles.help}
            testID="home.help"
            onPress={onHelpPress}
          >
            <MaterialCommunityIcons name="help-circle-outline" size={20} color={paletteColors.blue500} />
            <Caption weight="medium" style={styles.helpText}>
              {texts.home.help}
            </Caption>
          </TouchableOpacity>
        </View>
      </View>
      {showNotificationBanner ? (
        <NotificationBanner
          iconType={notificationBannerData?.type}
          title={notificationBannerData?.title}
          body={notificationBannerData?.body}
          style={[typeNotificationBanner(notificationBannerData?.type), shadowsStyles.shadowContainer]}
        />
      ) : null}
      <ScrollView showsVerticalScrollIndicator={false}>
        <View style={styles.BannerContainer}>
          <BannerSlot
            items={itemsPurchase}
            onPress={onPurchasePress}
            style={[styles.PurchaseProducts, styles.flatBannerSlot]}
            cardStyle={styles.flatBanner}
          />
        </View>
        <View style={styles.HeaderSectionProducts}>
          <View style={styles.SectionProductsName}>
            <Headline type="h2" weight="semiBold" style={styles.myProducts} accessibilityLabel={spokenCount}>
              {texts.home.myProducts}
            </Headline>
            <TouchableOpacity
              accessibilityRole={AccessibilityRole.BUTTON}
              accessibilityLabel={texts.home.seeAll}
              style={styles.seeAll}
              testID="home.products.seeAll"
              onPress={onSeeAllPress}
            >
              <Caption weight="medium" style={styles.seeAllText}>
                {texts.home.seeAll}
              </Caption>
              <MaterialCommunityIcons name="arrow-right" size={16} color={paletteColors.information500} />
            </TouchableOpacity>
          </View>
          <Caption {...HIDDEN_FROM_SCREEN_READER} style={styles.productCount}>
            {productCountText(totalProducts)}
          </Caption>
        </View>
        <View style={styles.chips}>
          <FlatList
            ref={chips}
            horizontal
            showsHorizontalScrollIndicator={false}
            data={products as ProductSection[]}
            keyExtractor={(section) => section.productType}
            onScrollToIndexFailed={({ index }) => retryLater(() => scrollChips(index))}
            renderItem={({ item, index }) => (
              <View testID={`home.products.chip.${item.productType}`}>
                <Chip
                  title={item.title}
                  enable={index === activeChip}
                  onPress={() => onChipPress(index)}
                  style={chipMargins(index)}
                />
              </View>
            )}
          />
        </View>
        <SectionList<Product, CarouselSection>
          ref={carousel}
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.carousel}
          contentContainerStyle={styles.carouselContent}
          sections={sections}
          stickySectionHeadersEnabled={false}
          keyExtractor={(product, index) => `${ProductsHelper.productKey(product)}#${index}`}
          viewabilityConfig={VIEWABILITY}
          onViewableItemsChanged={onViewableItemsChanged}
          onScrollToIndexFailed={() => retryLater(() => scrollCarousel(latestChip.current))}
          renderSectionHeader={({ section }) =>
            section.data.length === 0 ? (
              <View style={styles.card} testID={`home.products.empty.${section.productType}`}>
                <EmptyStateCard
                  productType={section.productType}
                  onProductRequestPress={onProductRequestPress}
                  buildEmptyState={buildEmptyState}
                />
              </View>
            ) : null
          }
          renderItem={({ item, index }) => (
            <ProductCard
              index={index}
              title={ProductsHelper.getTitle(item) ?? undefined}
              numberProduct={ProductsHelper.getNumber(item) ?? undefined}
              a11yProductNumber={ProductsHelper.getNumber(item, false) ?? undefined}
              balance={ProductsHelper.getAmount(item) ?? undefined}
              productType={String(item.accountType ?? '')}
              accountTypeLabel={
                (item as { accountTypeLabel?: { shortDescription?: string } }).accountTypeLabel
              }
              paymentDate={ProductsHelper.getPaymentDate(item)}
              isFavorite={ProductsHelper.getIsFavorite(item)}
              item={item}
              onProductPress={onProductPress}
              onEyePress={onEyePress}
              isAmountVisible={isAmountVisible}
              style={styles.card}
            />
          )}
        />
        <View
          accessible
          accessibilityRole={AccessibilityRole.HEADER}
          accessibilityLabel={texts.home.whatDoYouWantToDoA11y}
        >
          <SubTitle style={styles.gridTitle}>{texts.home.whatDoYouWantToDo}</SubTitle>
        </View>
        <WhatDoYouWantToDoSection items={operations} onActionPress={onActionPress} />
      </ScrollView>
    </View>
  );
}
