/*
 * Draws the payment hub from its props alone: the amount field, the minimum and total buttons, the
 * origin and destination cards, the messages and the continue button. It keeps no state and
 * decides no rule; the container computes what is shown and each press or change goes back through
 * a callback. HubDestination draws the inside of the destination card, either the chosen card or a
 * prompt to choose one.
 */
import type { Ref } from 'react';
import { ScrollView, View, type TextInput } from 'react-native';
import { SensitiveView } from '@/core/telemetry';
import { texts } from '@/core/texts';
import { Alert, AlertType, Header } from '@/design';
import { Button, BUTTON_COLORS } from '@/design/button';
import { Body } from '@/design/typography';
import { paymentBrandLogoOf } from '@/res/drawings';
import { AmountInput } from '@/widgets/AmountInput';
import { AccountCard, InfoCard, PlaceholderText, SelectionCard, type HubAccount } from '@/widgets/hub';
import { CardsScreenStyles } from '../styles';
import '@/core/texts/operationSections';

/**
 * The destination card reduced to texts ready to draw; masking and shortening are done before they
 * get here.
 */
export interface HubDestinationView {
  caption: string;
  number: string;
  footer: string;
  /**
   * Left out for another bank's card, which is then drawn without a logo.
   */
  brand?: string;
}

export interface HubViewProps {
  amount?: string;
  /**
   * Without an origin the card shows the prompt to select an account, and it can be pressed in
   * both cases.
   */
  origin?: HubAccount;
  destination?: HubDestinationView;
  showLimits: boolean;
  /**
   * These two flags change the colour of the buttons and nothing else; both buttons can be pressed
   * whichever is lit.
   */
  btnPayMin: boolean;
  btnPayMax: boolean;
  /**
   * Drawn between the origin and the destination, apart from the reason that belongs to the amount
   * field. An empty text draws no alert.
   */
  errorMessage?: string;
  /** Why the amount typed cannot go on, under the field (a zero amount). */
  amountReason?: string;
  /**
   * An information alert below the destination; when absent, no space is taken for it.
   */
  commissionLabel?: string;
  enableButton: boolean;
  /**
   * The container creates these four refs and also hands them to the tour, so each must stay on
   * the element it names. The one for the limits has no element while showLimits is false.
   */
  amountRef?: Ref<TextInput>;
  limitRef?: Ref<View>;
  accountRef?: Ref<View>;
  cardRef?: Ref<View>;
  onBack: () => void;
  /**
   * The amount can come back as undefined, so the receiver must accept a field without a value.
   */
  onAmountChange: (amount: string | undefined) => void;
  onAmountFocus: () => void;
  onMinPress: () => void;
  onTotalPress: () => void;
  onOriginPress: () => void;
  onDestinationPress: () => void;
  onContinue: () => void;
}

const AMOUNT_MAX_LENGTH = 7;

export function HubDestination({ destination }: { destination?: HubDestinationView }) {
  if (!destination) return <PlaceholderText text={texts.cards.hub.select} />;
  // An undefined brand skips the lookup. An own card without a brand arrives as an empty text and
  // is still looked up, and the logo is drawn only if the lookup returns one.
  const Logo = destination.brand === undefined ? null : paymentBrandLogoOf(destination.brand);
  return (
    <SensitiveView style={{ flexDirection: 'row', alignItems: 'center' }}>
      <View style={{ flex: 1 }}>
        <InfoCard title={destination.caption} body={destination.number} footer={destination.footer} />
      </View>
      {Logo ? <Logo /> : null}
    </SensitiveView>
  );
}

export function HubView(props: HubViewProps) {
  const styles = CardsScreenStyles();
  const { hub } = texts.cards;
  // The visible amount title is hidden from screen readers because the field carries the same text
  // as its label, and would otherwise be announced twice. Taps handled by a child of the scroll
  // view work while the keyboard is open, so a limit button needs no first tap to close it. The
  // continue button sits outside the scroll view and stays in place as the content moves.
  return (
    <View style={styles.container} testID="cards.hub">
      <Header title={texts.cards.title} showLine onBack={props.onBack} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Body style={styles.title} aria-hidden>
          {hub.amount}
        </Body>
        <SensitiveView style={styles.amount}>
          <AmountInput
            ref={props.amountRef}
            value={props.amount}
            maxLength={AMOUNT_MAX_LENGTH}
            decimalPlaces={2}
            accessibilityLabel={hub.amount}
            reason={props.amountReason}
            onChangeValue={props.onAmountChange}
            onFocus={props.onAmountFocus}
            testID="cards.hub.amount"
          />
        </SensitiveView>
        {props.showLimits ? (
          <View ref={props.limitRef} style={styles.limitRow} testID="cards.hub.limits">
            <Button
              title={hub.min}
              accessibilityLabel="Pagar el monto mínimo"
              color={props.btnPayMin ? BUTTON_COLORS.PRIMARY : BUTTON_COLORS.SECONDARY}
              onPress={props.onMinPress}
              style={styles.limitButton}
              testID="cards.hub.min"
            />
            <Button
              title={hub.total}
              accessibilityLabel="Pagar el monto total"
              color={props.btnPayMax ? BUTTON_COLORS.PRIMARY : BUTTON_COLORS.SECONDARY}
              onPress={props.onTotalPress}
              style={styles.limitButton}
              testID="cards.hub.total"
            />
          </View>
        ) : null}
        <View style={styles.cards}>
          <SelectionCard ref={props.accountRef} onPress={props.onOriginPress} testID="cards.hub.origin">
            {props.origin ? (
              <AccountCard account={props.origin} />
            ) : (
              <PlaceholderText text={texts.hub.selectAccount} />
            )}
          </SelectionCard>
          {props.errorMessage ? (
            <Alert
              type={AlertType.ERROR}
              message={props.errorMessage}
              isNotBackground
              style={styles.message}
            />
          ) : null}
          <SelectionCard
            ref={props.cardRef}
            onPress={props.onDestinationPress}
            testID="cards.hub.destination"
          >
            <HubDestination destination={props.destination} />
          </SelectionCard>
          {props.commissionLabel ? (
            <Alert type={AlertType.INFO} message={props.commissionLabel} style={styles.message} />
          ) : null}
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Button
          title={texts.buttonText.continue}
          onPress={props.onContinue}
          disabled={!props.enableButton}
          testID="cards.hub.continue"
        />
      </View>
    </View>
  );
}
