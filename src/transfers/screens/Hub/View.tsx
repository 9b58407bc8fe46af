/*
 * Draws the hub from its props alone: it keeps no state and reads no store, and presses and typed
 * text go back through the callbacks. The form scrolls, while the Continue button sits below the
 * scroll area and stays in sight. Optional texts double as switches: a missing notice, refusal or
 * commission text draws nothing, and a missing origin or destination draws a placeholder in its
 * card.
 */
import type { ReactNode, Ref } from 'react';
import { ScrollView, View } from 'react-native';
import { SensitiveView } from '@/core/telemetry';
import { texts } from '@/core/texts';
import { Alert, AlertType, Header } from '@/design';
import { Button } from '@/design/button';
import { SubTitle } from '@/design/typography';
import { AmountInput } from '@/widgets/AmountInput';
import {
  AccountCard,
  CommentField,
  InfoCard,
  PlaceholderText,
  SelectionCard,
  type HubAccount,
} from '@/widgets/hub';
import { transfersStyles } from './styles';

export interface HubDestination {
  ownerName: string;
  /**
   * Shown as it comes: the container has already joined bank, separator and account number.
   */
  footer: string;
}

export interface HubViewProps {
  amount?: string;
  origin?: HubAccount;
  destination?: HubDestination;
  /** The SNP notice of an interbank transfer inside its window. */
  snpMessage?: string;
  /**
   * Drawn between the origin and destination cards, apart from amountReason, which belongs to the
   * field.
   */
  refusal?: string;
  /** Why the amount typed cannot go on, under the field (a zero amount). */
  amountReason?: string;
  commissionText?: string;
  /**
   * False removes the field from the tree, but the text survives because the container holds it.
   */
  showComment: boolean;
  comment?: string;
  canContinue: boolean;
  onBack: () => void;
  /**
   * Receives undefined when the text typed is not an acceptable amount, so the caller must be
   * ready to clear its value.
   */
  onAmountChange: (amount: string | undefined) => void;
  onAmountFocus: () => void;
  onAmountBlur?: () => void;
  onOriginPress: () => void;
  onDestinationPress: () => void;
  onCommentChange: (comment: string) => void;
  onCommentFocus: () => void;
  onContinue: () => void;
  /**
   * The refs give the tour the places it points at. They sit on the drawn views, so a layout
   * change that moves a ref moves the tour's highlight too.
   */
  amountRef?: Ref<View>;
  originRef?: Ref<View>;
  destinationRef?: Ref<View>;
  commentRef?: Ref<View>;
  /** The tour's overlays, drawn over the form. */
  tutorial?: ReactNode;
}

/**
 * Passed to AmountInput as its maxLength. For scale, 9999.99 has seven characters and 10000.00 has
 * eight.
 */
const AMOUNT_MAX_LENGTH = 7;

export function HubView(props: HubViewProps) {
  // Called on each render, because transfersStyles is a function that returns the sheet.
  const styles = transfersStyles();
  const { hub, transference, transfers } = texts;
  // With keyboardShouldPersistTaps at "handled", a card takes a tap while the keyboard is open; by
  // default the first tap would only close it. collapsable={false} stops Android from flattening
  // the plain View around the amount, which would leave amountRef with no native view to measure.
  // The tutorial comes last so that it is drawn over the form and the button.
  return (
    <View style={styles.container} testID="transfers.hub">
      <Header title={transference.header} showLine onBack={props.onBack} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        {props.snpMessage ? (
          <Alert
            type={AlertType.WARN}
            message={props.snpMessage}
            textStyle={styles.snpText}
            style={styles.messageContainer}
          />
        ) : null}
        <SubTitle style={styles.title} aria-hidden>
          {transference.principal.title}
        </SubTitle>
        <View ref={props.amountRef} collapsable={false}>
          <SensitiveView style={styles.amountContainer}>
            <AmountInput
              value={props.amount}
              maxLength={AMOUNT_MAX_LENGTH}
              decimalPlaces={2}
              accessibilityLabel={transfers.hub.amountA11y}
              reason={props.amountReason}
              onChangeValue={props.onAmountChange}
              onFocus={props.onAmountFocus}
              onBlur={props.onAmountBlur}
              testID="transfers.hub.amount"
            />
          </SensitiveView>
        </View>
        <View style={styles.cards}>
          <SelectionCard ref={props.originRef} onPress={props.onOriginPress} testID="transfers.hub.origin">
            {props.origin ? (
              <AccountCard account={props.origin} />
            ) : (
              <PlaceholderText text={hub.selectAccount} />
            )}
          </SelectionCard>
          {props.refusal ? (
            <View testID="transfers.hub.refusal">
              <Alert type={AlertType.ERROR} message={props.refusal} style={styles.messageContainer} />
            </View>
          ) : null}
          <SelectionCard
            ref={props.destinationRef}
            onPress={props.onDestinationPress}
            testID="transfers.hub.destination"
          >
            {props.destination ? (
              <InfoCard title={hub.to} body={props.destination.ownerName} footer={props.destination.footer} />
            ) : (
              <PlaceholderText text={transference.destination.select} />
            )}
          </SelectionCard>
          {props.commissionText ? (
            <Alert type={AlertType.INFO} message={props.commissionText} style={styles.messageContainer} />
          ) : null}
        </View>
        {props.showComment ? (
          <CommentField
            value={props.comment ?? ''}
            placeholder={transfers.hub.commentPlaceholder}
            onChangeText={props.onCommentChange}
            onFocus={props.onCommentFocus}
            anchorRef={props.commentRef}
            testID="transfers.hub.comment"
          />
        ) : null}
      </ScrollView>
      <View style={styles.buttonMargin}>
        <Button
          title={texts.buttonText.continue}
          onPress={props.onContinue}
          disabled={!props.canContinue}
          testID="transfers.hub.continue"
        />
      </View>
      {props.tutorial}
    </View>
  );
}
