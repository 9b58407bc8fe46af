/*
 * Joins the transfer in the store to HubView: each render works out validity, messages and card
 * contents from the store, and edits go back as dispatched actions. The comment is the exception,
 * kept in local state until Continue. useHubEntry resets the transfer on entries that ask for it
 * and reports whether the hub has the focus. That focus, validity and whether the amount is being
 * typed decide when the tour's comment step may open.
 */
import { useEffect, useRef, useState } from 'react';
import type { View } from 'react-native';
import { useSelector } from 'react-redux';
import { BEHAVIOR_CONTEXT_TAGS, behaviorRecorder, tag } from '@/core/telemetry';
import { texts } from '@/core/texts';
import { toAmountText, Utils } from '@/core/utils';
import { type RootState, useRun } from '@/data/store';
import {
  selectLimitAmount,
  selectServerParams,
  selectTransference,
  selectIsGiftTransfer,
} from '@/data/reducers';
import { zeroAmountReason } from '@/widgets/AmountInput';
import { TransfersScreens, goBack, navigateTo, type ScreenNavigation, type ScreenRoute } from '@/nav';
import { loadFavorite } from '@/movements/actions';
import {
  resetTransferenceData,
  setAmount,
  setCommentAndContinue,
  setTransferAccount,
} from '@/transfers/actions';
import { TransfersStepFour, TransfersStepOne } from '@/transfers/components/tutorial';
import { getCommissionText, getSnpMessage } from '@/transfers/helpers/transferSummaryBuilders';
import { isDataValid, refusalMessage, type ValidityInput } from '@/transfers/helpers/transferValidity';
import { HubView, type HubDestination } from './View';

export { HubView, type HubViewProps } from './View';

export interface HubRouteParams {
  /**
   * Absent means false: a plain return to the hub keeps the transfer.
   */
  loadData?: boolean;
  /**
   * Absent means true. The gift designer passes false together with loadData, to load the hub
   * without dropping the gift it has just stored.
   */
  resetGift?: boolean;
}

const HUB_TAG = { screen: 'TransfersScreen', file: 'index' } as const;
const hubTag = (name: string) => void tag({ ...HUB_TAG, tag: name });
const { TRANSFERENCE_TAGS } = BEHAVIOR_CONTEXT_TAGS;
const OWNER_NAME_MAX = 45;

/**
 * Each entry that asks for it clears the transfer and preselects the favourite; every focus tells the
 * behaviour recorder, and the hub counts as focused until it blurs.
 */
function useHubEntry(
  navigation: ScreenNavigation | undefined,
  route: ScreenRoute<HubRouteParams> | undefined,
  setComment: (comment: string | undefined) => void,
) {
  const run = useRun();
  // Without navigation no focus event will come, so the hub counts as focused from the start.
  const [focused, setFocused] = useState(navigation === undefined);
  // The focus listener outlives many renders, so it reads the route params through this ref.
  // Captured directly, they would still say loadData: true after setParams had lowered it, and the
  // next focus would clear the transfer again.
  const latest = useRef(route?.params);
  latest.current = route?.params;
  useEffect(() => {
    const entry = () => {
      const { loadData = false, resetGift = true } = latest.current ?? {};
      if (loadData) {
        // The reset must run before loadFavorite, or it could wipe the account just preselected.
        run(resetTransferenceData(resetGift));
        run(loadFavorite(setTransferAccount));
        // Lowers the flag, so coming back from the origin or destination screen does not clear
        // what was chosen there.
        navigation?.setParams?.({ loadData: false });
        // The comment is not in the store yet, so the reset above cannot reach it.
        setComment(undefined);
      }
      void behaviorRecorder.changeContext(TRANSFERENCE_TAGS.TRX_HUB);
      setFocused(true);
    };
    // With nothing to subscribe to, the entry runs once on mount and there is nothing to clean up.
    if (!navigation) {
      entry();
      return undefined;
    }
    const offFocus = navigation.addListener('focus', entry);
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, run, setComment]);
  return focused;
}

/** Whether the transfer may go on, why not, and the destination as the hub shows it. */
function hubSummary(transfer: RootState['transference'], limitAmount: RootState['auth']['limitAmount']) {
  // One set of inputs serves both isDataValid and refusalMessage, so the button and the message
  // judge the same transfer. Commission and tax are included because they count against the
  // balance.
  const validity: ValidityInput = {
    amount: transfer.amount,
    isOriginSelected: transfer.isOriginSelected,
    isAmountSelected: transfer.isAmountSelected,
    isDestinationSelected: transfer.isDestinationSelected,
    isInterbank: transfer.isInterbank,
    availableBalance: transfer.originAccount.availableBalance,
    commission: transfer.commission,
    iva: transfer.iva,
    limitAmount,
  };
  const valid = isDataValid(validity);
  const bank = transfer.isInterbank ? String(transfer.interbankInstitution.name ?? '') : texts.bankName;
  // Stays undefined until a destination is chosen, which makes HubView draw its placeholder.
  const destination: HubDestination | undefined = transfer.isDestinationSelected
    ? {
        ownerName: String(Utils.cutName(transfer.destinationOwnerName, OWNER_NAME_MAX)),
        footer: `${bank}${texts.transfers.hub.footerSeparator}${texts.transfers.hub.accountNumberPrefix}${transfer.destinationAccount}`,
      }
    : undefined;
  return { validity, valid, destination };
}

export function TransfersHubContainer({
  navigation,
  route,
}: {
  navigation?: ScreenNavigation;
  route?: ScreenRoute<HubRouteParams>;
}) {
  const run = useRun();
  const transfer = useSelector(selectTransference);
  const limitAmount = useSelector(selectLimitAmount);
  const params = useSelector(selectServerParams);
  const isGift = useSelector(selectIsGiftTransfer);
  // Lives here and not in the store while it is typed; setCommentAndContinue hands it over on
  // Continue.
  const [comment, setComment] = useState<string | undefined>(undefined);
  // Step one lives as long as the hub once it has been shown in a plain transfer.
  const [stepOneMounted, setStepOneMounted] = useState(false);
  // These refs are shared: HubView attaches them to its views, and the tour steps use the same
  // objects to find them.
  const amountRef = useRef<View>(null);
  const originRef = useRef<View>(null);
  const destinationRef = useRef<View>(null);
  const commentRef = useRef<View>(null);
  // The comment's step closes the keyboard as it opens: it waits until the amount is left, or the
  // digits typed after the first that made the form valid would be lost.
  const [typingAmount, setTypingAmount] = useState(false);

  // Sent once per mount, unlike the behaviour context in useHubEntry, which is sent on each focus.
  useEffect(() => hubTag('trx_loadHub'), []);
  const focused = useHubEntry(navigation, route, setComment);

  // Set during render and never lowered. The check on stepOneMounted keeps this from looping, and
  // a later loss of focus leaves step one mounted.
  if (focused && !isGift && !stepOneMounted) setStepOneMounted(true);

  const { validity, valid, destination } = hubSummary(transfer, limitAmount);
  // Leaving the hub leaves its field too.
  if (!focused && typingAmount) setTypingAmount(false);

  const onContinue = () => {
    // The confirmation shows and sends the amount with its two decimals, as the field left it.
    run(setAmount(toAmountText(transfer.amount)));
    // Runs after the amount is stored, because its callback opens the confirmation. In the other
    // order that screen could open on "12.5" instead of "12.50".
    run(setCommentAndContinue(comment, () => navigateTo(TransfersScreens.Confirm)));
    hubTag('trx_next');
    void behaviorRecorder.changeContext(
      transfer.isInterbank ? TRANSFERENCE_TAGS.TRX_OTHERBANK : TRANSFERENCE_TAGS.TRX_DIRECT,
    );
  };

  // The comment step is drawn under the same condition as the comment field, valid and not a gift,
  // so its anchor is there; it also needs the focus and an amount that is not being typed. A gift
  // gets no tour at all.
  return (
    <HubView
      amount={transfer.amount}
      origin={transfer.isOriginSelected ? transfer.originAccount : undefined}
      destination={destination}
      snpMessage={transfer.isInterbank ? getSnpMessage(transfer.interbankInstitution, params) : undefined}
      refusal={refusalMessage(validity)}
      amountReason={zeroAmountReason(transfer.amount)}
      commissionText={
        transfer.isDestinationSelected ? getCommissionText(transfer.commission, transfer.iva) : undefined
      }
      showComment={valid && !isGift}
      comment={comment}
      canContinue={valid}
      onBack={() => goBack(navigation)}
      onAmountChange={(amount) => run(setAmount(amount))}
      onAmountFocus={() => {
        // Holds the comment step back from the first touch of the field, before a digit can make
        // the form valid.
        setTypingAmount(true);
        hubTag('trx_iptAmount');
      }}
      // Only a blur that lets the step open draws again: a redraw mid-press swallowed the press on a card.
      onAmountBlur={() => {
        // If the form is not valid yet, the flag stays up. Going on to choose an account takes the
        // focus from the hub, which lowers it, so the step can still open on return.
        if (valid) setTypingAmount(false);
      }}
      onOriginPress={() => {
        hubTag('trx_iconOrigin');
        navigateTo(TransfersScreens.Origin);
      }}
      onDestinationPress={() => {
        hubTag('trx_iconDestination');
        navigateTo(TransfersScreens.Destination);
      }}
      onCommentChange={setComment}
      onCommentFocus={() => hubTag('trx_iptComment')}
      onContinue={onContinue}
      amountRef={amountRef}
      originRef={originRef}
      destinationRef={destinationRef}
      commentRef={commentRef}
      tutorial={
        isGift ? null : (
          <>
            {stepOneMounted ? (
              <TransfersStepOne
                amountRef={amountRef}
                originRef={originRef}
                destinationRef={destinationRef}
                isOrigin={transfer.isOriginSelected}
                origin={transfer.isOriginSelected ? transfer.originAccount : undefined}
              />
            ) : null}
            {focused && valid && !typingAmount ? <TransfersStepFour commentRef={commentRef} /> : null}
          </>
        )
      }
    />
  );
}

export default TransfersHubContainer;
