/*
 * Draws an account's detail as a parallax scroll view with two heads, the movements below them,
 * and a payments sheet and filter button laid over it. Data and handlers come in as props; the
 * component itself holds just the scroll-driven state. Each scroll offset passes through onScroll,
 * which decides whether the sticky head is shown, how high it is and which head takes taps. Both
 * heads get the same actions, restyled by decorateActions, and report presses with a flag telling
 * which head was used. The height helpers are pure, so they can be checked without rendering.
 */
import { useRef, useState, type Ref } from 'react';
import { Animated, Dimensions, View } from 'react-native';
import { LoadStatus } from '@/core/constants';
import { PRODUCT_FIREBASE_TAGS } from '@/core/telemetry/firebaseTags';
import { texts } from '@/core/texts';
import { Alert, AlertType } from '@/design/alert';
import { ColorPalette } from '@/design/colors';
import { percentageNormalizer } from '@/design/styles';
import { screenDimensions } from '@/platform/screenDimensions';
import type { GridAction } from '@/widgets/ActionsGrid';
import type { BottomSheetHandle } from '@/widgets/BottomSheet';
import { ParallaxScrollView } from '@/widgets/ParallaxScrollView';
import {
  ACCOUNT_ACTION_ROUTES,
  type AccountAction,
  type PaymentOption,
} from '@/accounts/constants/accountActions';
import {
  movementCount,
  type AccountProduct,
  type Movement,
  type MovementGroup,
} from '@/accounts/constants/records';
import { AccountMovements } from '../AccountMovements';
import { getExpandedHeadStyles } from '../ExpandedHeadStyles';
import { FloatingButton } from '../FloatingButton';
import { PaymentsSelector } from '../PaymentsSelector';
import { AccountHead } from './AccountHead';
import { AccountHeadCompact } from './AccountHeadCompact';

export interface AccountDetailProps {
  product: AccountProduct;
  /**
   * The data may be of any shape. It goes unchecked to movementCount and AccountMovements, so
   * neither may be given a narrower type without a check here.
   */
  movements: { data: readonly MovementGroup[] | unknown; status: string };
  actions: AccountAction[];
  showBalance: boolean;
  statementAccountEnabled?: boolean;
  paymentOptions: readonly PaymentOption[];
  doPaymentsModalRef: Ref<BottomSheetHandle>;
  /**
   * The flag is true for a press in the expanded head and false for one in the sticky head.
   */
  onActionPress: (action: AccountAction | GridAction, expanded: boolean) => void;
  onShowBalancePress: (show: boolean, expanded: boolean) => void;
  onshareAccountPress: (longDescription: string | undefined, account: string) => void;
  handlerPressFilter: (tag: string) => void;
  onMovementItemPress: (movement: Movement) => void;
  reloadMovements: () => void;
  doPaymentsPress: (routeName: string) => void;
}

// Taken once, as the heads are sized on the window the view was first loaded in.
const WINDOW = Dimensions.get('window');
/**
 * These routes move no money, so decorateActions leaves them enabled whatever the account allows.
 */
const ALWAYS_ENABLED: readonly string[] = [ACCOUNT_ACTION_ROUTES.config, ACCOUNT_ACTION_ROUTES.statements];

/** The expanded head's height: room for the notice when the account cannot move money. */
export function parallaxHeaderHeight(
  allowTransaction: string | undefined,
  window: { width: number; height: number },
  isTablet: boolean,
): number {
  // On a 400 by 800 phone the window part is 160. An account with 'false' adds 40 and 32 for the
  // notice, so 232 in all on top of the normalized 160.
  const base = percentageNormalizer(160) + window.height * 0.2;
  if (allowTransaction !== 'false') return base;
  return base + window.height * (isTablet ? 0.07 : 0.05) + window.width * 0.08;
}

/**
 * Zero at the very top keeps the sticky head from taking room over the expanded one. An 800 high
 * window gives 88 on a phone and 120 on a tablet once scrolled.
 */
export function stickyHeaderHeight(topPosition: boolean, windowHeight: number, isTablet: boolean): number {
  if (topPosition) return 0;
  return windowHeight * (isTablet ? 0.15 : 0.11);
}

/** The actions as one head draws them: disabled where the account cannot move money. */
export function decorateActions(
  actions: readonly AccountAction[],
  allowTransaction: string | undefined,
  expanded: boolean,
  fadeIcons: boolean,
): GridAction[] {
  // Each action is copied, so the caller's list stays unchanged and can be decorated once per
  // head. Anything but the exact string 'true' disables the money actions, a missing value
  // included. The fade applies to expanded icons alone, so the sticky head's icons keep full
  // opacity whatever fadeIcons says.
  const styles = getExpandedHeadStyles();
  return actions.map((action) => ({
    ...action,
    disabled: !ALWAYS_ENABLED.includes(action.routeName) && allowTransaction !== 'true',
    numberLinesInLabel: expanded ? 1 : 0,
    itemContainerStyle: expanded ? styles.itemExpandedContainerStyle : styles.itemCollapsedContainerStyle,
    iconContainerStyle: expanded ? styles.iconExpandedContainerStyle : styles.iconCollapsedContainerStyle,
    iconStyle: [
      expanded ? styles.iconExpandedStyle : styles.iconCollapsedStyle,
      expanded && fadeIcons ? { opacity: 0.4 } : null,
    ],
    labelStyle: styles.labelStyle,
  }));
}

/** The body of a savings or checking account's detail: heads, movements, payments sheet, filter button. */
export function AccountDetail({
  product,
  movements,
  actions,
  showBalance,
  statementAccountEnabled,
  paymentOptions,
  doPaymentsModalRef,
  onActionPress,
  onShowBalancePress,
  onshareAccountPress,
  handlerPressFilter,
  onMovementItemPress,
  reloadMovements,
  doPaymentsPress,
}: AccountDetailProps) {
  const headStyles = getExpandedHeadStyles();
  // The opposite of the scroll view's header visibility: true once the header is reported out of
  // view.
  const [movementsSectionExpanded, setMovementsSectionExpanded] = useState(false);
  const [topPosition, setTopPosition] = useState(true);
  // Turns true at the fade threshold and drives three things together: the dimmed icons in the
  // expanded head, the sticky head's pointer events and its transparent flag. They must change as
  // one, or both heads or neither would take a tap.
  const [hideActionsIcon, setHideActionsIcon] = useState(false);
  // Held in a ref so that every render animates the same value; a new one per render would reset
  // the fade.
  const fade = useRef(new Animated.Value(0)).current;
  // A line at the top of the content once the head is out of view; drawn before the first scroll.
  const [spacerHeight, setSpacerHeight] = useState(1);
  const { isTablet } = screenDimensions.get();
  const headHeight = parallaxHeaderHeight(product.allowTransaction, WINDOW, isTablet);
  // Shared by the list's own filter link and the floating button, so both need at least four
  // movements.
  const showFilterButton = movementCount(movements.data) > 3;
  // The floating button also waits until the header is gone, and stays away after a failed load
  // even if earlier movements are still held.
  const floatingVisible =
    movementsSectionExpanded && showFilterButton && movements.status !== LoadStatus.ERROR;

  // With a head 320 high, the sticky head appears from an offset of 192, and the spacer line
  // returns at 320. Between the first scroll event and that point the spacer is 0. The top
  // position needs an offset of exactly 0, so the sticky head gets its height from the first pixel
  // scrolled, well before it is visible.
  const onScroll = (y: number) => {
    const reached = y >= 0.6 * headHeight;
    // Fading in takes 5 ms and fading out none, so the sticky head vanishes at once when the user
    // scrolls back.
    Animated.timing(fade, {
      toValue: reached ? 1 : 0,
      duration: reached ? 5 : 0,
      useNativeDriver: false,
    }).start();
    setHideActionsIcon(reached);
    setTopPosition(y === 0);
    setSpacerHeight(y >= headHeight ? 1 : 0);
  };
  // Repeats the header condition from floatingVisible, so a press while the header is in view does
  // nothing.
  const onFloatingButtonPress = () => {
    if (movementsSectionExpanded) handlerPressFilter(PRODUCT_FIREBASE_TAGS.btnFilter);
  };

  // The notice sits above the balances inside the same foreground, which is why
  // parallaxHeaderHeight has to add room for it.
  const renderForeground = () => (
    <View key="parallax-header" style={headStyles.ScreenExpandedHead} testID="parallax-header">
      {product.allowTransaction !== 'true' ? (
        <View style={headStyles.AlertContainer}>
          <Alert
            type={AlertType.INFO}
            icon="information"
            iconStyle={headStyles.alertIcon}
            message={texts.product.account.cannotDoTransactions}
          />
        </View>
      ) : null}
      <AccountHead
        product={product}
        showBalance={showBalance}
        onShowBalancePress={onShowBalancePress}
        onshareAccountPress={onshareAccountPress}
        actions={decorateActions(actions, product.allowTransaction, true, hideActionsIcon)}
        onActionPress={onActionPress}
        headerExpanded
        statementAccountEnabled={statementAccountEnabled}
      />
    </View>
  );
  // The sticky head stays mounted at opacity 0, so hiding it from taps and focus takes the pointer
  // events here and the transparent flag below.
  const renderStickyHeader = () => (
    // While transparent it lets the taps through to the expanded head under it.
    <Animated.View
      pointerEvents={hideActionsIcon ? 'auto' : 'none'}
      style={[headStyles.screenCollapsedHead, { flex: 1, opacity: fade }]}
    >
      <AccountHeadCompact
        product={product}
        showBalance={showBalance}
        onShowBalancePress={onShowBalancePress}
        actions={decorateActions(actions, product.allowTransaction, false, false)}
        onActionPress={onActionPress}
        headerExpanded={false}
        transparent={!hideActionsIcon}
      />
    </Animated.View>
  );

  // The payments sheet and the floating button are siblings of the scroll view, not children, so
  // they do not move with its content.
  return (
    <View style={{ flex: 1 }}>
      <ParallaxScrollView
        testID="accounts-scrollview"
        parallaxHeaderHeight={headHeight}
        stickyHeaderHeight={stickyHeaderHeight(topPosition, WINDOW.height, isTablet)}
        backgroundColor={ColorPalette.white}
        contentBackgroundColor={ColorPalette.darkGrayishBlue100}
        backgroundSpeed={10}
        fadeOutForeground={false}
        contentContainerStyle={{ flexGrow: 1, paddingBottom: 48 }}
        bounces={false}
        renderForeground={renderForeground}
        renderStickyHeader={renderStickyHeader}
        onScroll={onScroll}
        onChangeHeaderVisibility={(visible) => setMovementsSectionExpanded(!visible)}
      >
        <View key="acc-content-view-1" style={{ height: spacerHeight }} />
        <AccountMovements
          key="acc-content-view-2"
          data={movements.data}
          status={movements.status}
          handlerPressFilter={handlerPressFilter}
          onMovementItemPress={onMovementItemPress}
          reloadMovements={reloadMovements}
          showFilterButton={showFilterButton}
          showBalance={showBalance}
        />
      </ParallaxScrollView>
      <PaymentsSelector
        testID="do-payments-modal"
        modalRef={doPaymentsModalRef}
        paymentOptions={paymentOptions}
        doPaymentsPress={doPaymentsPress}
      />
      <FloatingButton
        testID="floating-filter-button"
        icon="calendar-range-outline"
        title={texts.product.filterByDate}
        isVisible={floatingVisible}
        useAnimation
        onPress={onFloatingButtonPress}
      />
    </View>
  );
}
