/*
 * Draws the service payment form purely from its props: it holds no state and decides nothing
 * about validity. The bill's payment type shapes the top of the form, setting the label, whether
 * the amount can be edited and whether the option selector appears. Edits, option taps and presses
 * go straight out through the callbacks, and the caller answers with new props. Amount errors
 * appear under the field, while a lack of funds appears under the origin card.
 */
import { ScrollView, View } from 'react-native';
import { SensitiveView } from '@/core/telemetry';
import { texts } from '@/core/texts';
import { Alert, AlertType, Header } from '@/design';
import { Button } from '@/design/button';
import { Body } from '@/design/typography';
import { AmountInput } from '@/widgets/AmountInput';
import {
  AccountCard,
  CommentField,
  InfoCard,
  PlaceholderText,
  SelectionCard,
  type HubAccount,
} from '@/widgets/hub';
import { InvoiceDetailPanel } from '@/payments/components/InvoiceDetailPanel';
import { SegmentedSelector } from '@/payments/components/SegmentedSelector';
import { PaymentType, type Bill } from '@/payments/helpers/hubRules';
import { hubStyles } from './styles';
import '@/core/texts/paymentsSections';
import '@/core/texts/operationSections';

export interface ServicePaymentFormProps {
  /**
   * Undefined stands for no amount, and onAmountChange can hand the same value back.
   */
  amount?: string;
  bill: Bill;
  origin?: HubAccount;
  /**
   * Only undefined brings up the placeholder asking for a service; an empty name still draws the
   * card.
   */
  companyName?: string;
  alias?: string;
  /**
   * When missing or empty, the caption is left blank, without the contract prefix.
   */
  contract?: string;
  /**
   * Position in the range options: 0 is the minimum, 1 the maximum, and undefined highlights
   * neither. It is read only for a range bill.
   */
  selectedIndex?: number;
  /**
   * Undefined or an empty string removes the whole message block.
   */
  amountError?: string;
  /**
   * Separate from amountError because its alert belongs to the origin account, not to the amount
   * field.
   */
  hasEnoughFunds: boolean;
  /**
   * Affects the pay button alone; the reasons for a refusal arrive through amountError and
   * hasEnoughFunds.
   */
  isDataValid: boolean;
  feeMessage: string;
  comment: string;
  onBack: () => void;
  onAmountChange: (amount: string | undefined) => void;
  onOptionSelected: (index: number) => void;
  onOriginPress: () => void;
  onPayPress: () => void;
  onCommentChange: (comment: string) => void;
}

/**
 * A Single bill locks the field, a Range bill adds the selector and an Unlimited bill changes the
 * label. The scroll view's "handled" setting lets a tap on a control work while the keyboard is
 * open, instead of being spent on closing it. The pay button sits outside the scroll view, so it
 * stays in view however long the invoice details are.
 */
export function ServicePaymentForm(props: ServicePaymentFormProps) {
  const styles = hubStyles();
  const { bill } = props;
  return (
    <View style={styles.container} testID="payments.hub">
      <Header title={texts.services.title} showLine onBack={props.onBack} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Body style={styles.label}>
          {bill.paymentType === PaymentType.Unlimited
            ? texts.services.hub.flexibleAmountLabel
            : texts.services.hub.label}
        </Body>
        <SensitiveView>
          <AmountInput
            value={props.amount}
            maxLength={7}
            decimalPlaces={2}
            editable={bill.paymentType !== PaymentType.Single}
            accessibilityLabel={texts.payments.amountA11y}
            onChangeValue={props.onAmountChange}
            testID="payments.hub.amount"
          />
        </SensitiveView>
        {props.amountError ? (
          <View testID="payments.hub.amountError" style={styles.message}>
            <Alert type={AlertType.ERROR} isNotBackground message={props.amountError} />
          </View>
        ) : null}
        {bill.paymentType === PaymentType.Range ? (
          <SegmentedSelector
            options={[...texts.services.hub.paymentRange]}
            selectedIndex={props.selectedIndex}
            onOptionSelected={props.onOptionSelected}
          />
        ) : null}
        <InvoiceDetailPanel data={bill.details} />
        <View style={styles.cards}>
          <SelectionCard onPress={props.onOriginPress} testID="payments.hub.origin">
            {props.origin ? (
              <AccountCard account={props.origin} />
            ) : (
              <PlaceholderText text={texts.hub.selectAccount} />
            )}
          </SelectionCard>
          {!props.hasEnoughFunds ? (
            <View testID="payments.hub.funds">
              <Alert
                type={AlertType.ERROR}
                message={texts.transference.principal.error}
                style={styles.message}
              />
            </View>
          ) : null}
          <SelectionCard testID="payments.hub.destination">
            {props.companyName !== undefined ? (
              <InfoCard
                title={texts.hub.to}
                body={props.companyName}
                footer={props.alias ?? ''}
                caption={props.contract ? `${texts.payments.contractPrefix}${props.contract}` : ''}
              />
            ) : (
              <PlaceholderText text={texts.services.hub.selectService} />
            )}
          </SelectionCard>
          <Alert type={AlertType.INFO} message={props.feeMessage} style={styles.message} />
        </View>
        <CommentField
          value={props.comment}
          placeholder={texts.payments.commentPlaceholder}
          onChangeText={props.onCommentChange}
          testID="payments.hub.comment"
        />
      </ScrollView>
      <View style={styles.buttonMargin}>
        <Button
          title={texts.buttonText.doPayment}
          onPress={props.onPayPress}
          disabled={!props.isDataValid}
          testID="payments.hub.pay"
        />
      </View>
    </View>
  );
}
