// The transfers tour on the road of a transfer: the first-run question and steps one, two, four and five.
import type { RefObject } from 'react';
import { Text, TextInput, View } from 'react-native';
import { useSelector } from 'react-redux';
import { texts } from '@/core/texts';
import { selectIsAppModalVisible } from '@/data/reducers';
import { LoadStatus } from '@/core/constants';
import { AccountItem, type OriginAccount } from '@/widgets/AccountList';
import { AccountCard, PlaceholderText, SelectionCard, type HubAccount } from '@/widgets/hub';
import { OptionsPrompt } from '@/widgets/OptionsPrompt';
import {
  Gravity,
  TUTORIAL_PROMPT_LABEL,
  tutorialPromptOptions,
  TutorialOverlay,
  TutorialStep,
  useTutorialGate,
  type TutorialGate,
} from '@/widgets/tutorial';
import { VoucherShareButton } from '@/widgets/Voucher';
import {
  TRANSFERS_TUTORIAL_STEP_FIVE_DATA,
  TRANSFERS_TUTORIAL_STEP_FOUR_DATA,
  TRANSFERS_TUTORIAL_STEP_ONE_DATA,
  TRANSFERS_TUTORIAL_STEP_TWO_DATA,
} from './data';
import {
  KEY_TUTORIAL_TRANSFERS_FIVE_SHOWN,
  KEY_TUTORIAL_TRANSFERS_FOUR_SHOWN,
  KEY_TUTORIAL_TRANSFERS_IN_PROGRESS,
  KEY_TUTORIAL_TRANSFERS_ONE_SHOWN,
  KEY_TUTORIAL_TRANSFERS_PROMPT_SHOWN,
  KEY_TUTORIAL_TRANSFERS_TWO_SHOWN,
} from './keys';
import {
  STEP_FOUR_PLACEHOLDER_COLOUR,
  transfersStepFiveStyles,
  transfersStepFourStyles,
  transfersStepOneStyles,
  transfersStepTwoStyles,
} from './styles';

/**
 * Kept at module level so each render passes the same arrays to the steps.
 */
const BELOW_LEFT = [Gravity.BOTTOM, Gravity.LEFT];
const BELOW_RIGHT = [Gravity.BOTTOM, Gravity.RIGHT];
const ABOVE_RIGHT = [Gravity.TOP, Gravity.RIGHT];
/**
 * Extra room handed to step five only, around the share button.
 */
const SHARE_PADDING = 5;

/**
 * The steps pass the ref on without reading it, so its target type is left open and any element's
 * ref fits.
 */
type Anchor = RefObject<unknown>;

/**
 * Shared frame of the steps: it ties the gate's finish and close handlers to the overlay, and
 * gives each step the same progress key. It is mounted only after the gate has said yes, hence the
 * constant `visible`.
 */
function Overlay({
  gate,
  stepKey,
  children,
}: {
  gate: TutorialGate;
  /**
   * Must be the key that was given to the gate; with two different keys, gate and overlay would be
   * talking about different steps.
   */
  stepKey: string;
  children: React.ReactNode;
}) {
  // Read from the store here, so the step components need no prop for it; they must be rendered
  // under a Redux provider.
  const appModalVisible = useSelector(selectIsAppModalVisible);
  return (
    <TutorialOverlay
      visible
      appModalVisible={appModalVisible}
      stepKey={stepKey}
      progressKey={KEY_TUTORIAL_TRANSFERS_IN_PROGRESS}
      onFinish={gate.onOverlayFinish}
      onClose={gate.onOverlayClose}
    >
      {children}
    </TutorialOverlay>
  );
}

/**
 * The three refs belong to the real fields on the hub. `origin` is drawn only when `isOrigin` is
 * true as well; otherwise the card shows its placeholder.
 */
export interface TransfersStepOneProps {
  amountRef: Anchor;
  originRef: Anchor;
  destinationRef: Anchor;
  isOrigin: boolean;
  origin?: HubAccount;
}

/** The hub's first visit asks about the tour; once accepted, step one points at the three fields. */
export function TransfersStepOne({
  amountRef,
  originRef,
  destinationRef,
  isOrigin,
  origin,
}: TransfersStepOneProps) {
  // The only gate here with a `promptKey`, so the question about the tour belongs to step one. The
  // progress key is the one that steps two, four and five use too.
  const gate = useTutorialGate({
    promptKey: KEY_TUTORIAL_TRANSFERS_PROMPT_SHOWN,
    progressKey: KEY_TUTORIAL_TRANSFERS_IN_PROGRESS,
    stepKey: KEY_TUTORIAL_TRANSFERS_ONE_SHOWN,
  });
  // Tested before the overlay, so the question and the step are not drawn together.
  if (gate.showPrompt) {
    return (
      <OptionsPrompt
        visible
        data={[...tutorialPromptOptions]}
        accessibilityLabel={TUTORIAL_PROMPT_LABEL}
        onItemSelected={gate.onPromptSelected}
        onClose={gate.onPromptClose}
      />
    );
  }
  // The hook has already run by this point; moving it below a return would break React's rule that
  // hooks run in the same order in each render.
  if (!gate.showOverlay) return null;
  // The step data is taken by position: 0 for the amount, 1 for the origin, 2 for the destination.
  // The `!` only quiets the type checker, so reordering that array would put the wrong text beside
  // a field.
  const styles = transfersStepOneStyles;
  return (
    <Overlay gate={gate} stepKey={KEY_TUTORIAL_TRANSFERS_ONE_SHOWN}>
      <TutorialStep
        anchor={amountRef}
        data={TRANSFERS_TUTORIAL_STEP_ONE_DATA[0]!}
        gravity={BELOW_LEFT}
        containerStyle={styles.amount}
      >
        <Text style={styles.amountText}>{texts.transfers.tutorial.amountPlaceholder}</Text>
      </TutorialStep>
      <TutorialStep
        anchor={originRef}
        data={TRANSFERS_TUTORIAL_STEP_ONE_DATA[1]!}
        gravity={BELOW_LEFT}
        containerStyle={styles.copy}
      >
        <SelectionCard style={styles.card}>
          {isOrigin && origin ? (
            <AccountCard account={origin} />
          ) : (
            <PlaceholderText text={texts.hub.selectAccount} />
          )}
        </SelectionCard>
      </TutorialStep>
      <TutorialStep
        anchor={destinationRef}
        data={TRANSFERS_TUTORIAL_STEP_ONE_DATA[2]!}
        gravity={BELOW_LEFT}
        containerStyle={styles.copy}
      >
        <SelectionCard style={styles.card}>
          <PlaceholderText text={texts.transference.destination.select} />
        </SelectionCard>
      </TutorialStep>
    </Overlay>
  );
}

/**
 * `selectedAccount` may be partial or missing; just its `account` is compared, to mark the chosen
 * row.
 */
export interface TransfersStepTwoProps {
  accountsRef: Anchor;
  accounts: readonly OriginAccount[];
  selectedAccount?: Partial<OriginAccount>;
}

/** Over the origin list: the first two accounts, the chosen one marked. */
export function TransfersStepTwo({ accountsRef, accounts, selectedAccount }: TransfersStepTwoProps) {
  const gate = useTutorialGate({
    progressKey: KEY_TUTORIAL_TRANSFERS_IN_PROGRESS,
    stepKey: KEY_TUTORIAL_TRANSFERS_TWO_SHOWN,
  });
  // An empty list has no rows to copy, so nothing is drawn even if the gate is open. With five
  // accounts the first two are shown, and if the fourth is the chosen one, neither carries the
  // mark.
  if (!gate.showOverlay || accounts.length === 0) return null;
  return (
    <Overlay gate={gate} stepKey={KEY_TUTORIAL_TRANSFERS_TWO_SHOWN}>
      <TutorialStep
        anchor={accountsRef}
        data={TRANSFERS_TUTORIAL_STEP_TWO_DATA[0]!}
        gravity={BELOW_LEFT}
        containerStyle={transfersStepTwoStyles.copy}
      >
        <View>
          {accounts.slice(0, 2).map((account) => (
            <AccountItem
              key={account.account}
              account={account}
              selected={account.account === selectedAccount?.account}
            />
          ))}
        </View>
      </TutorialStep>
    </Overlay>
  );
}

/** Over the hub's comment field, once the form is valid. */
export function TransfersStepFour({ commentRef }: { commentRef: Anchor }) {
  // No prompt key, so this step does not ask about the tour itself and relies on the gate to say
  // when it is due.
  const gate = useTutorialGate({
    progressKey: KEY_TUTORIAL_TRANSFERS_IN_PROGRESS,
    stepKey: KEY_TUTORIAL_TRANSFERS_FOUR_SHOWN,
  });
  if (!gate.showOverlay) return null;
  // The input below is a picture of the comment field: `editable={false}` keeps typing out of it,
  // and the real field stays behind `commentRef`.
  const styles = transfersStepFourStyles;
  return (
    <Overlay gate={gate} stepKey={KEY_TUTORIAL_TRANSFERS_FOUR_SHOWN}>
      <TutorialStep
        anchor={commentRef}
        data={TRANSFERS_TUTORIAL_STEP_FOUR_DATA[0]!}
        gravity={ABOVE_RIGHT}
        containerStyle={styles.copy}
      >
        <TextInput
          style={styles.input}
          editable={false}
          placeholder={texts.transfers.hub.commentPlaceholder}
          placeholderTextColor={STEP_FOUR_PLACEHOLDER_COLOUR}
        />
      </TutorialStep>
    </Overlay>
  );
}

/** Over the voucher's share button of a transfer that is not a gift. */
export function TransfersStepFive({ shareRef }: { shareRef: Anchor }) {
  // Whether the transfer is a gift is not checked here; the parent must decide that before
  // rendering this step.
  const gate = useTutorialGate({
    progressKey: KEY_TUTORIAL_TRANSFERS_IN_PROGRESS,
    stepKey: KEY_TUTORIAL_TRANSFERS_FIVE_SHOWN,
  });
  if (!gate.showOverlay) return null;
  // The button inside is a copy with a fixed success status and no `onSuccess` or ref, so
  // `shareRef` stays with the real button on the voucher.
  return (
    <Overlay gate={gate} stepKey={KEY_TUTORIAL_TRANSFERS_FIVE_SHOWN}>
      <TutorialStep
        anchor={shareRef}
        data={TRANSFERS_TUTORIAL_STEP_FIVE_DATA[0]!}
        gravity={BELOW_RIGHT}
        extraPadding={SHARE_PADDING}
        containerStyle={transfersStepFiveStyles.copy}
      >
        <VoucherShareButton status={LoadStatus.SUCCESS} />
      </TutorialStep>
    </Overlay>
  );
}
