/*
 * Shows the transfer held in the store for a last check and sends it when the customer confirms.
 * The screen reads the transfer, the gift and the server parameters, turns them into rows and
 * labels, and passes them to a view that keeps no state of its own. Confirming runs through
 * useMovementConfirm, which supplies the code pair to the send step and whose busy flag and key
 * flow back into the view. The isInterbank flag picks both the thunk and the telemetry tags.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { useMovementConfirm, type OtpPair } from '@/movements/actions';
import { BEHAVIOR_CONTEXT_TAGS, tag } from '@/core/telemetry';
import { TRANSFERS_FIREBASE_TAGS } from '@/core/telemetry/firebaseTags';
import { texts } from '@/core/texts';
import { Header } from '@/design';
import { type RootState, useRun } from '@/data/store';
import { selectGift, selectServerParams, selectTransference } from '@/data/reducers';
import { keyboard } from '@/platform/keyboard';
import { AppScreens, TransfersScreens, goBack, navigateTo, resetTo, type ScreenNavigation } from '@/nav';
import { TransactionSummary, type SummaryRow } from '@/widgets/TransactionSummary';
import type { GiftCardData } from '@/widgets/Voucher';
import { transferenceInterBank, transferenceSameBank } from '@/transfers/actions';
import { buildTransferenceConfirmData, getCommissionText } from '@/transfers/helpers/transferSummaryBuilders';
import { transfersStyles } from '../Hub/styles';
import { useFocusContext } from '../useFocusContext';

/**
 * onBack and onCancel are separate because they lead to different places: the header arrow goes
 * back one screen, the summary's second button goes home.
 */
export interface ConfirmViewProps {
  data: SummaryRow[];
  commissionLabel: string;
  confirmLabel: string;
  giftCardData?: GiftCardData;
  onBack: () => void;
  onConfirm: () => void;
  onCancel: () => void;
  /** While the confirmation is out, Confirm stays disabled. */
  confirmBusy?: boolean;
  /** A new key draws the summary afresh after a confirmation that gave the button back. */
  summaryKey?: number;
}

/**
 * Draws from its props alone. The summary's onBackPress is wired to onCancel; only the header uses
 * onBack.
 */
export function ConfirmView(props: ConfirmViewProps) {
  const styles = transfersStyles();
  return (
    <View style={styles.container} testID="transfers.confirm">
      <Header title={texts.transference.header} showLine onBack={props.onBack} />
      <TransactionSummary
        key={props.summaryKey}
        title={texts.transference.summary.title}
        data={props.data}
        commissionLabel={props.commissionLabel}
        confirmLabel={props.confirmLabel}
        backLabel={texts.cancel}
        giftCardData={props.giftCardData}
        onConfirmPress={props.onConfirm}
        onBackPress={props.onCancel}
        confirmBusy={props.confirmBusy}
      />
    </View>
  );
}

/**
 * Shared by both buttons' tags, so confirm and cancel are recorded under the same screen and file.
 */
const CONFIRM_TAG = { screen: 'TransfersScreen', file: 'index' } as const;

/** The keyboard goes away on arrival, and every focus tells the behaviour recorder. */
function useConfirmArrival(navigation: ScreenNavigation | undefined) {
  // The empty dependency list ties this to mounting, so regaining focus does not repeat it, unlike
  // the context reported below.
  useEffect(() => keyboard.dismiss(), []);
  useFocusContext(navigation, BEHAVIOR_CONTEXT_TAGS.TRANSFERENCE_TAGS.TRX_RESUME);
}

/** Confirm asks for the code pair once, then sends the transfer on its bank's road; cancel goes home. */
function useTransferSend(navigation: ScreenNavigation | undefined, transfer: RootState['transference']) {
  const run = useRun();
  const { busy, summaryKey, confirmWithCode } = useMovementConfirm();
  // Chosen by the same flag as the thunk in execute, so the recorded tag matches the road the
  // transfer takes.
  const tags = transfer.isInterbank ? TRANSFERS_FIREBASE_TAGS.interBank : TRANSFERS_FIREBASE_TAGS.sameBank;

  // Receives the code pair from confirmWithCode, so it must not be called directly. It returns
  // what run gives back, which leaves the outcome visible to that caller.
  const execute = (pair: OtpPair) => {
    // Handed to the thunk instead of being called here, so the move to the result is left to the
    // thunk.
    const toResult = () => resetTo(navigation, TransfersScreens.Result);
    const thunk = transfer.isInterbank
      ? transferenceInterBank(pair, toResult)
      : transferenceSameBank(pair, toResult);
    // The tag is not awaited, so recording it does not hold back the transfer, which starts only
    // with run on the next line.
    void tag({ ...CONFIRM_TAG, tag: tags.btnConfirm }, { origin: transfer.trxOrigin });
    return run(thunk);
  };

  const onConfirm = () => confirmWithCode(execute);

  // Changes nothing in the store; it records the press and leaves.
  const onCancel = () => {
    void tag({ ...CONFIRM_TAG, tag: tags.btnCancel });
    navigateTo(AppScreens.Home);
  };

  return { busy, summaryKey, onConfirm, onCancel };
}

export function TransferConfirmScreen({ navigation }: { navigation?: ScreenNavigation }) {
  const transfer = useSelector(selectTransference);
  const gift = useSelector(selectGift);
  const params = useSelector(selectServerParams);
  useConfirmArrival(navigation);
  const { busy, summaryKey, onConfirm, onCancel } = useTransferSend(navigation, transfer);

  // The casts satisfy the compiler and check nothing at run time. String turns the image into a
  // text, with '' for a missing one. No gift leaves the card data undefined.
  const giftCardData: GiftCardData | undefined = gift
    ? {
        title: gift.title as string | undefined,
        description: gift.description as string | undefined,
        imageUri: String(gift.imageSelected ?? ''),
      }
    : undefined;

  // The presence of a gift decides both the card and the confirm label, so the two agree. Rows and
  // cost line are rebuilt on each render, from the same stored transfer that is sent.
  return (
    <ConfirmView
      data={buildTransferenceConfirmData(transfer, params)}
      commissionLabel={getCommissionText(transfer.commission, transfer.iva)}
      confirmLabel={gift ? texts.buttonText.confirmGift : texts.buttonText.confirmTransfer}
      giftCardData={giftCardData}
      onBack={() => goBack(navigation)}
      onConfirm={onConfirm}
      onCancel={onCancel}
      confirmBusy={busy}
      summaryKey={summaryKey}
    />
  );
}

export default TransferConfirmScreen;
