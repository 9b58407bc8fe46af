/*
 * Connects the payment form to the store and decides whether the bill can be paid. The stored
 * reply is turned into a bill on every render, and the amount is checked against that bill, the
 * customer's limit and the origin's balance. The amount follows the bill until the customer types
 * or picks an option, and from then on local state owns it. Paying sends nothing by itself: it
 * pushes the confirmation screen with the amount, the comment and the route's own parameters.
 */
import { useState } from 'react';
import { useSelector } from 'react-redux';
import { emojiStrip } from '@/core/predicates';
import { texts } from '@/core/texts';
import { toAmountText } from '@/core/utils';
import type { ServiceBusiness, ServiceInformation } from '@/data/services';
import { selectLimitAmount, selectServiceCounterpart, selectServiceOrigin } from '@/data/reducers';
import { ServicesScreens, goBack, push } from '@/nav';
import { zeroAmountReason } from '@/widgets/AmountInput';
import type { HubAccount } from '@/widgets/hub';
import {
  amountError,
  centsText,
  getFeeMessage,
  hasEnoughFunds,
  isAmountAcceptable,
  PaymentType,
  readBill,
  toCents,
  type Bill,
} from '@/payments/helpers/hubRules';
import { SERVICES_CONTEXTS, useFocusContext, type ScreenProps } from '../paymentsScreenKit';
import { ServicePaymentForm } from './View';
import '@/core/texts/paymentsSections';

/**
 * All fields are optional, and the screen still draws without them, but payment stays disabled
 * until a service is given.
 */
export interface HubParams {
  business?: ServiceBusiness;
  service?: ServiceInformation;
  alias?: string;
  contract?: string;
  isFavorite?: boolean;
}

/** The option a typed amount matches on a range bill, or none. */
function optionOf(bill: Bill, amount: string | undefined): number | undefined {
  if (bill.paymentType !== PaymentType.Range) return undefined;
  const cents = toCents(amount);
  // The undefined check matters: without it an empty field would match a bill that has no minimum.
  // If both ends are equal, the minimum wins because it is tested first.
  if (cents !== undefined && cents === bill.minCents) return 0;
  if (cents !== undefined && cents === bill.maxCents) return 1;
  return undefined;
}

export function ServicesHubContainer({ navigation, route }: ScreenProps<HubParams>) {
  const origin = useSelector(selectServiceOrigin);
  const counterpart = useSelector(selectServiceCounterpart);
  const limitAmount = useSelector(selectLimitAmount);
  const params = route?.params ?? {};
  const bill = readBill(counterpart);
  // The bill's own amount until the customer types one or picks an option; then theirs.
  const [typedAmount, setAmount] = useState<string | undefined>(undefined);
  // While true, a newer bill replaces the amount shown. Typing or picking an option turns it off,
  // and nothing here turns it back on.
  const [updateFromProps, setUpdateFromProps] = useState(true);
  const amount = updateFromProps ? bill?.subTotal : typedAmount;
  const [selectedIndex, setSelectedIndex] = useState<number | undefined>(1);
  const [comment, setComment] = useState('');
  useFocusContext(navigation, SERVICES_CONTEXTS.SERVICES_HUB);

  // This return has to stay below every hook, since React needs the same hooks to run on each
  // render, whether or not a bill can be read.
  if (!bill) return null;

  // An origin without an account number counts as none: the form gets the placeholder and payment
  // is blocked.
  const hasOrigin = typeof origin?.account === 'string' && origin.account !== '';
  // One object feeds the funds, acceptance and error rules, so all three judge the same amount on
  // a given render.
  const check = { amount, bill, limitAmount, availableBalance: origin?.availableBalance, hasOrigin };
  const funds = hasEnoughFunds(check);
  const isDataValid = hasOrigin && params.service !== undefined && isAmountAcceptable(check) && funds;

  // The highlight follows the typed figure: with a minimum of 1602 cents, typing 16.02 selects
  // option 0, and a figure between the two ends selects none.
  const onAmountChange = (text: string | undefined) => {
    setAmount(text);
    setUpdateFromProps(false);
    setSelectedIndex(optionOf(bill, text));
  };
  const onOptionSelected = (index: number) => {
    // Any index other than 0 takes the maximum. Cents become text again because the field and the
    // checks work on text.
    const cents = index === 0 ? bill.minCents : bill.maxCents;
    setAmount(cents === undefined ? undefined : centsText(cents));
    setSelectedIndex(index);
    setUpdateFromProps(false);
  };
  const onPayPress = () => {
    // Repeats the condition behind the disabled button, so the handler holds the rule however it
    // is called.
    if (!isDataValid) return;
    const typed =
      comment.trim() === ''
        ? `${texts.payments.defaultCommentPrefix}${params.business?.customerInformation?.companyName ?? ''}`
        : comment;
    push(navigation, ServicesScreens.Confirm, {
      service: params.service,
      business: params.business,
      // The confirmation shows and sends the amount with its two decimals, as the field left it.
      amount: toAmountText(amount),
      alias: params.alias,
      contract: params.contract,
      isFavorite: params.isFavorite,
      comment: emojiStrip(typed),
    });
  };

  return (
    <ServicePaymentForm
      amount={amount}
      bill={bill}
      origin={hasOrigin ? (origin as HubAccount) : undefined}
      companyName={params.business?.customerInformation?.companyName}
      alias={params.alias}
      contract={params.contract}
      selectedIndex={selectedIndex}
      amountError={amountError(check) ?? zeroAmountReason(amount)}
      hasEnoughFunds={funds}
      isDataValid={isDataValid}
      feeMessage={getFeeMessage(counterpart)}
      comment={comment}
      onBack={() => goBack(navigation)}
      onAmountChange={onAmountChange}
      onOptionSelected={onOptionSelected}
      onOriginPress={() => push(navigation, ServicesScreens.Origin)}
      onPayPress={onPayPress}
      onCommentChange={setComment}
    />
  );
}

export default ServicesHubContainer;
