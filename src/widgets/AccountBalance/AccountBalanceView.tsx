/*
 * Draws a collapsible balance panel that fetches nothing itself: the host supplies the loading
 * flag and the data, and the panel calls back when it wants a balance. The first press of the
 * header opens the panel, calls the host's handler and sends one analytics tag; later presses just
 * toggle it. While open, the content is a skeleton, the rows or a retry button, chosen from the
 * host's props at each render. The two pieces of local state are whether the panel is open and
 * whether the first request has been made.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AccessibilityRole } from '@/core/constants';
import { isEmptyString } from '@/core/predicates';
import { SensitiveView } from '@/core/telemetry';
import { TRANSFERS_FIREBASE_TAGS } from '@/core/telemetry/firebaseTags';
import { Analytics } from '@/core/telemetry/analyticsTables';
import { texts } from '@/core/texts';
import { Utils } from '@/core/utils';
import { ACCESSIBILITY_TEXTS } from '@/design/accessibility';
import { ColorPalette, legacyPalette } from '@/design/colors';
import { MaterialCommunityIcons } from '@/design/icons';
import {
  FontsList,
  heightPercentageToDP as hp,
  sharedStyles,
  widthPercentageToDP as wp,
} from '@/design/styles';
import { memoByScreen } from '@/design/styles/memoByScreen';
import { Separator } from '../Separator';
import { CollapsiblePanel } from './CollapsiblePanel';
import '@/core/texts/signedInSections';

export interface BalanceData {
  amount?: string;
  fee?: string;
  vat?: string;
  previousBalance?: string;
  currentBalance?: string;
}

export interface AccountBalanceViewProps {
  /**
   * Counts as true when omitted, so a host that never passes false keeps an open panel on its
   * skeleton.
   */
  loading?: boolean;
  /**
   * Left undefined once loading has ended, it makes an open panel offer the retry button.
   */
  data?: BalanceData;
  /** Label of the amount row. */
  label?: string;
  onLoadBalanceRequested?: () => void;
  normalStyle?: boolean;
}

const OPEN_TAG = {
  screen: 'AccountBalance',
  file: 'AccountBalance',
  tag: TRANSFERS_FIREBASE_TAGS.btnCurrentBalance,
};
/**
 * Bars in each of the two skeleton blocks, so ten are drawn in total.
 */
const SKELETON_LINES = 5;

const getStyles = memoByScreen(() => {
  const fonts = sharedStyles.fonts;
  return StyleSheet.create({
    grid: { marginHorizontal: wp(4), marginVertical: hp(2) },
    row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
    label: { ...fonts.fontSize14, fontFamily: FontsList.PreloMedium, color: legacyPalette.ternary },
    value: { ...fonts.fontSize14, fontFamily: FontsList.PreloSemiBold, color: legacyPalette.secondary },
    total: { ...fonts.fontSize15, fontFamily: FontsList.PreloBold, fontWeight: 'bold' },
    skeleton: { flexDirection: 'row', marginHorizontal: wp(4), marginVertical: hp(2) },
    block: { paddingRight: 8 },
    line: { height: 10, borderRadius: 4, marginBottom: 8, width: '100%' },
    retry: { alignItems: 'center', marginVertical: hp(1) },
    retryIcon: { ...fonts.fontSize22, color: ColorPalette.info },
    retryText: {
      ...fonts.fontSize14,
      fontFamily: FontsList.PreloMedium,
      color: legacyPalette.ternary,
      textAlign: 'center',
    },
  });
});

function Skeleton() {
  const styles = getStyles();
  // The argument is a flex share: 7 and 3 split the row 70/30, like labels beside amounts. Bars 0,
  // 2 and 4 take the primary wait colour, 1 and 3 the secondary.
  const block = (grow: number) => (
    <View style={[styles.block, { flex: grow }]}>
      {Array.from({ length: SKELETON_LINES }, (_, line) => (
        <View
          key={line}
          style={[
            styles.line,
            {
              backgroundColor:
                line % 2 === 0 ? legacyPalette.wait.primaryColor : legacyPalette.wait.secondaryColor,
            },
          ]}
        />
      ))}
    </View>
  );
  return (
    <View
      style={styles.skeleton}
      testID="balance-skeleton"
      accessible
      accessibilityLabel={ACCESSIBILITY_TEXTS.modals.loaderText}
    >
      {block(7)}
      {block(3)}
    </View>
  );
}

/**
 * A missing value is formatted as an empty string, so the row stays in place. The total style
 * comes last and overrides size and font, while each text keeps its own colour because that style
 * sets none.
 */
function BalanceRow({ label, value, total = false }: { label: string; value?: string; total?: boolean }) {
  const styles = getStyles();
  return (
    <View style={styles.row}>
      <Text style={[styles.label, total && styles.total]}>{label}</Text>
      <Text style={[styles.value, total && styles.total]}>{Utils.toMoneyFormat(value ?? '')}</Text>
    </View>
  );
}

/** "Ver tu saldo actual": opens on a tap and asks for the balance the first time. */
export function AccountBalanceView({
  loading = true,
  data,
  label = texts.voucher.value,
  onLoadBalanceRequested,
  normalStyle,
}: AccountBalanceViewProps) {
  const styles = getStyles();
  const [showResult, setShowResult] = useState(false);
  // Records that the first request was made, not that it succeeded. Nothing sets it back, so it
  // holds for as long as the component stays mounted.
  const [dataFetched, setDataFetched] = useState(false);

  // Shared by the first opening and the retry button; without a handler it does nothing.
  const requestBalance = () => onLoadBalanceRequested?.();
  const onShowBalancePress = () => {
    setShowResult((open) => !open);
    // Stops both the request and the tag. Press 1 opens, requests and tags; press 2 closes; press
    // 3 opens again with whatever the props hold by then.
    if (dataFetched) return;
    requestBalance();
    setDataFetched(true);
    void Analytics.tag(OPEN_TAG);
  };

  // Fee and VAT rows disappear when their values are empty, but the other three always stay. Data
  // with just an amount of '10' still gives the previous balance, amount and total rows.
  const renderData = (shown: BalanceData) => (
    <SensitiveView style={styles.grid} testID="balance-rows">
      <BalanceRow label={texts.voucher.previousBalance} value={shown.previousBalance} />
      <BalanceRow label={label} value={shown.amount} />
      {isEmptyString(shown.fee) ? null : <BalanceRow label={texts.voucher.fee} value={shown.fee} />}
      {isEmptyString(shown.vat) ? null : <BalanceRow label={texts.voucher.feeVat} value={shown.vat} />}
      <Separator widthPercentage="100%" />
      <BalanceRow label={texts.voucher.total} value={shown.currentBalance} total />
    </SensitiveView>
  );

  // Calls the request directly, because going through the header's handler would close the panel
  // and then stop at the flag set by the first press.
  const renderRetry = () => (
    <TouchableOpacity
      style={styles.retry}
      accessibilityRole={AccessibilityRole.BUTTON}
      onPress={requestBalance}
    >
      <MaterialCommunityIcons name="reload" style={styles.retryIcon} aria-hidden />
      <Text style={styles.retryText}>{texts.voucher.errorBalance}</Text>
      <Text style={styles.retryText}>{texts.voucher.retryBalance}</Text>
    </TouchableOpacity>
  );

  const renderContent = () => {
    if (!showResult) return null;
    // Loading is tested before data, so during a reload the skeleton covers an earlier balance
    // instead of showing it as current. Retry is what remains when there is neither.
    if (loading) return <Skeleton />;
    if (data) return renderData(data);
    return renderRetry();
  };

  return (
    <CollapsiblePanel
      label={texts.voucher.showBalance}
      opened={showResult}
      normalStyle={normalStyle}
      onPress={onShowBalancePress}
    >
      {renderContent()}
    </CollapsiblePanel>
  );
}
