/*
 * Draws the body of a confirmation screen and decides when its Confirm button can be pressed. With
 * the soft token shown, an animation and the code row appear and Confirm waits for one full play;
 * the caller's busy flag can hold it as well. On iOS, Confirm stores a flag before it calls the
 * screen's handler, and an app state listener tags the first return to the foreground while that
 * flag is set. The flag lives in storage under a single key, so it outlasts this component and is
 * cleared at the next mount that watches.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppStateValues } from '@/core/constants';
import { isArray, isEmptyString, isIos, isValid } from '@/core/predicates';
import { Storage } from '@/core/storage';
import { SensitiveView } from '@/core/telemetry';
import { COMMON_FIREBASE_TAGS } from '@/core/telemetry/firebaseTags';
import { Analytics } from '@/core/telemetry/analyticsTables';
import { normalizeLabel } from '@/design/accessibility';
import { Button, BUTTON_COLORS } from '@/design/button';
import { ColorPalette, paletteColors } from '@/design/colors';
import { ScrollableContent } from '@/design/layout';
import { widthPercentageToDP as wp } from '@/design/styles';
import { memoByScreen } from '@/design/styles/memoByScreen';
import { SubTitle } from '@/design/typography';
import { appState, type AppStateStatus } from '@/platform/appState';
import { VectorAnimation } from '../VectorAnimation';
import { GiftCard, type GiftCardData } from '../Voucher';
import { SoftTokenCountdownContainer } from './SoftTokenCountdownContainer';
import { playLength, summaryAnimation } from './summaryAnimation';
import { TYPOGRAPHY_FONT_WEIGHT, TYPOGRAPHY_TYPES, TypographyText } from './TypographyText';
import { HIDDEN_FROM_SCREEN_READER } from '../a11yProps';

/** iOS only: set while a confirmed operation may still be running, to notice a trip to the background. */
export const TRX_IN_PROCESS = 'trxInProcess';
/**
 * Compared exactly with screenName; another spelling would leave the return watch on.
 */
const PROFILE_SCREEN = 'profile';
/**
 * Constant payload of the analytics tag sent when the app returns with the flag still set.
 */
const RETURN_TAG = {
  screen: 'TransactionSummary',
  file: 'transactionSummary',
  tag: COMMON_FIREBASE_TAGS.trxBackgroundApp,
};

/**
 * One block of the summary. A missing or empty title draws no title line, and an array of
 * descriptions draws one centred line per entry.
 */
export interface SummaryRow {
  title?: string;
  description?: string | string[];
}

export interface TransactionSummaryProps {
  title?: string;
  data?: SummaryRow[];
  commissionLabel?: string;
  confirmLabel: string;
  backLabel: string;
  /**
   * Optional: without a handler the button still works on iOS as far as setting the flag, and then
   * nothing more happens.
   */
  onConfirmPress?: () => void;
  onBackPress?: () => void;
  giftCardData?: GiftCardData;
  /** No animation, no code row, Confirm enabled from the start. */
  hideSoftToken?: boolean;
  /** "profile" turns the iOS return watch off. */
  screenName?: string;
  /**
   * Whether the screen's confirmation is out: the screen's confirm hook holds the press guard, and
   * this alone holds Confirm disabled, so a refused confirmation frees it.
   */
  confirmBusy?: boolean;
}

/**
 * Plays the animation once and reports its end by a timer. It is mounted only while the soft token
 * is shown, so a screen without it starts no timer.
 */
function SummaryAnimation({ onFinish }: { onFinish: () => void }) {
  const styles = getStyles();
  // The parent passes a new function on each render. Keeping the latest in a ref lets the timer
  // below start once; with onFinish as a dependency, each parent render would restart the wait.
  const finish = useRef(onFinish);
  useEffect(() => {
    finish.current = onFinish;
  });
  // The end of the single play is timed from the animation's own length, so Confirm is freed
  // even where the player cannot draw.
  useEffect(() => {
    const timer = setTimeout(() => finish.current(), playLength(summaryAnimation));
    // Leaving before the end cancels the timer, so the parent isn't told of a finish after this is
    // gone.
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={styles.animation} {...HIDDEN_FROM_SCREEN_READER}>
      <VectorAnimation source={summaryAnimation} loop={false} style={styles.fill} />
    </View>
  );
}

/**
 * Turns a description into the lines to draw. An array keeps its length: an entry that isn't valid
 * becomes an empty line, so ['A', null] gives ['A', '']. A single value that isn't valid gives no
 * line at all.
 */
function descriptionsOf(description: SummaryRow['description']): string[] {
  if (isArray(description)) return description.map((line) => (isValid(line) ? String(line) : ''));
  return isValid(description) ? [String(description)] : [];
}

/** The body of a confirmation screen: what is about to happen, the soft-token code, Confirm and Back. */
export function TransactionSummary({
  title,
  data = [],
  commissionLabel,
  confirmLabel,
  backLabel,
  onConfirmPress,
  onBackPress,
  giftCardData,
  hideSoftToken = false,
  screenName,
  confirmBusy = false,
}: TransactionSummaryProps) {
  // Styles are fetched during render, not once at load, because their wp sizes depend on the
  // screen.
  const styles = getStyles();
  // Starts true and turns false when the animation ends; nothing sets it back. It counts only
  // while the soft token is shown, so with hideSoftToken the button is free although this stays
  // true.
  const [waiting, setWaiting] = useState(true);
  // Governs the listener and the clearing at mount, but not the write in onConfirm.
  const watchesReturn = isIos() && screenName !== PROFILE_SCREEN;

  useEffect(() => {
    if (!watchesReturn) return undefined;
    // The flag is read on each state change and the new state is checked afterwards, so a move to
    // the background reads it but leaves it as it was.
    const subscription = appState.addEventListener('change', (next: AppStateStatus) => {
      void Storage.getItem(TRX_IN_PROCESS).then((flag) => {
        // Both conditions are needed: the app has just become active, and a confirmation was
        // started since the flag was last cleared.
        if (next !== AppStateValues.ACTIVE || flag !== true) return;
        // Cleared on the first return, so later ones send no further tag for the same
        // confirmation.
        void Storage.setItem(TRX_IN_PROCESS, false);
        void Analytics.tag(RETURN_TAG);
      });
    });
    // Drops a flag left by an earlier confirmation; otherwise the first return on this screen
    // would be tagged before anything was confirmed here.
    void Storage.setItem(TRX_IN_PROCESS, false);
    return () => subscription.remove();
  }, [watchesReturn]);

  // The write is awaited before the handler runs, so the flag is already stored if the app goes to
  // the background as soon as the operation starts. Other platforms go straight to the handler.
  const onConfirm = async () => {
    if (isIos()) await Storage.setItem(TRX_IN_PROCESS, true);
    onConfirmPress?.();
  };

  // The default in the parameters covers only undefined; this also turns null or another value
  // that isn't an array into an empty list.
  const rows = isArray(data) ? data : [];
  return (
    <View style={styles.fill}>
      {/* A long summary (a gift's card) scrolls with nothing in it that takes focus: the region
          itself does, so a keyboard can scroll it. */}
      <ScrollableContent
        showsVerticalScrollIndicator={false}
        accessible
        focusable
        role="region"
        aria-label={normalizeLabel(title)}
        contentContainerStyle={giftCardData ? styles.topColumn : styles.centredColumn}
      >
        {giftCardData ? <GiftCard {...giftCardData} /> : null}
        <SubTitle
          weight="semiBold"
          style={styles.heading}
          accessibilityRole="header"
          accessibilityLabel={normalizeLabel(title)}
        >
          {title}
        </SubTitle>
        {hideSoftToken ? null : (
          <>
            <SummaryAnimation onFinish={() => setWaiting(false)} />
            <SoftTokenCountdownContainer />
          </>
        )}
        <SensitiveView testID="summary-rows">
          {rows.map((row, at) => (
            <View key={at}>
              {isEmptyString(row?.title) ? null : (
                <TypographyText
                  type={TYPOGRAPHY_TYPES.BODY_TEXT}
                  fontWeight={TYPOGRAPHY_FONT_WEIGHT.BOLD}
                  textAlign="center"
                  margin={{ marginTop: 18, marginBottom: 2 }}
                >
                  {row.title}
                </TypographyText>
              )}
              {descriptionsOf(row?.description).map((line, index) => (
                <TypographyText
                  key={index}
                  type={TYPOGRAPHY_TYPES.SMALL_TEXT}
                  fontWeight={TYPOGRAPHY_FONT_WEIGHT.NORMAL}
                  textAlign="center"
                  margin={2}
                >
                  {line}
                </TypographyText>
              ))}
            </View>
          ))}
        </SensitiveView>
        <TypographyText
          testID="summary-commission"
          type={TYPOGRAPHY_TYPES.SMALL_TEXT}
          textAlign="center"
          margin={{ marginVertical: 14 }}
          accessibilityLabel={normalizeLabel(commissionLabel)}
        >
          {commissionLabel ?? ''}
        </TypographyText>
      </ScrollableContent>
      <View style={styles.band}>
        <Button
          title={confirmLabel}
          disabled={(waiting && !hideSoftToken) || confirmBusy}
          onPress={() => void onConfirm()}
          style={styles.confirm}
        />
        <Button
          title={backLabel}
          color={BUTTON_COLORS.SECONDARY}
          onPress={() => onBackPress?.()}
          style={styles.back}
        />
      </View>
    </View>
  );
}

/**
 * The centred column needs flexGrow to fill the region, or there would be no spare height to
 * centre in. It still grows past the screen and scrolls when the content is long. wp(10) is a
 * tenth of the width, 36 on a screen 360 wide.
 */
const getStyles = memoByScreen(() =>
  StyleSheet.create({
    fill: { flex: 1 },
    topColumn: { justifyContent: 'flex-start' },
    centredColumn: { flexGrow: 1, justifyContent: 'center', paddingVertical: wp(10) },
    heading: { color: paletteColors.blue500, textAlign: 'center', marginBottom: 16 },
    animation: { height: 100 },
    band: { backgroundColor: ColorPalette.white },
    confirm: { marginTop: 0, marginHorizontal: wp(5), marginBottom: 6 },
    back: { marginTop: 6, marginHorizontal: wp(5), marginBottom: 18 },
  }),
);
