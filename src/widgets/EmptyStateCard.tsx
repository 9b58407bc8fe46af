/*
 * Draws a card for one section kind from two sources: fixed maps give the drawing and the spoken
 * label, and a server table gives title, caption and button. The table is treated as untyped data,
 * so entryOf reduces anything unusable to undefined and the card still renders with an empty
 * caption. The card is a single accessible element with its own label, and the button inside is
 * hidden from screen readers.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { ProductType } from '@/core/constants';
import { isEmptyString, isFunction } from '@/core/predicates';
import { ACCESSIBILITY_TEXTS } from '@/design/accessibility';
import { Button } from '@/design/button';
import { paletteColors } from '@/design/colors';
import { FontsList } from '@/design/styles';
import { Body } from '@/design/typography';
import { HIDDEN_FROM_SCREEN_READER } from './a11yProps';
import { AccountsDrawing, CreditCardsDrawing, CreditsDrawing, InvestmentsDrawing } from './drawings';

export interface EmptyStateEntry {
  title?: string;
  caption?: string;
  /**
   * Compared strictly with true when drawn, so a server value such as the text "true" shows no
   * button.
   */
  hasButton?: boolean;
  buttonText?: string;
}

export interface EmptyStateCardProps {
  /** The section kind: "accounts", "creditCards", "credits" or "investments". */
  productType: string;
  /**
   * Optional: without it the button is still drawn and a press does nothing.
   */
  onProductRequestPress?: (productType: string) => void;
  /** Entries by section kind, from the server parameter; possibly empty. */
  buildEmptyState: Record<string, EmptyStateEntry | undefined> | null | undefined;
}

/**
 * Keyed by section kind; a kind not listed here gets a card without a drawing.
 */
const DRAWINGS: Record<string, ComponentType> = {
  [ProductType.ACCOUNTS]: AccountsDrawing,
  [ProductType.CREDIT_CARD]: CreditCardsDrawing,
  [ProductType.LOAN]: CreditsDrawing,
  [ProductType.INVESTMENT]: InvestmentsDrawing,
};

const SPOKEN = ACCESSIBILITY_TEXTS.newHome.emptyState;

/**
 * Accounts has no case of its own: it takes the default wording, as does any unknown kind.
 */
function spokenLabel(productType: string): string {
  switch (productType) {
    case ProductType.CREDIT_CARD:
      return SPOKEN.creditCard;
    case ProductType.LOAN:
      return SPOKEN.loan;
    case ProductType.INVESTMENT:
      return SPOKEN.investment;
    default:
      return SPOKEN.default;
  }
}

/**
 * Looks up one entry without relying on the declared types, since the table comes from the server.
 */
function entryOf(
  table: EmptyStateCardProps['buildEmptyState'],
  productType: string,
): EmptyStateEntry | undefined {
  // typeof null is also "object", hence the separate null test.
  if (typeof table !== 'object' || table === null) return undefined;
  // The own-property test keeps inherited names out: a kind of "constructor" would otherwise find
  // Object's constructor instead of nothing.
  const entry = Object.prototype.hasOwnProperty.call(table, productType) ? table[productType] : undefined;
  // An entry that is a bare string or number counts as no entry, so the card can read its fields
  // freely.
  return typeof entry === 'object' && entry !== null ? entry : undefined;
}

/** Stands in the home carousel for a kind of product the customer does not have. */
export function EmptyStateCard({ productType, onProductRequestPress, buildEmptyState }: EmptyStateCardProps) {
  const entry = entryOf(buildEmptyState, productType);
  // Same own-property rule as in entryOf; an inherited function must not be rendered as a
  // component.
  const Drawing = Object.prototype.hasOwnProperty.call(DRAWINGS, productType)
    ? DRAWINGS[productType]
    : undefined;
  return (
    <View accessible accessibilityLabel={spokenLabel(productType)} style={styles.card}>
      {Drawing ? <Drawing /> : null}
      {entry && typeof entry.title === 'string' && !isEmptyString(entry.title) ? (
        <Body weight="semiBold">{entry.title}</Body>
      ) : null}
      <Body style={styles.caption}>{entry?.caption ?? ''}</Body>
      {entry?.hasButton === true ? (
        <View {...HIDDEN_FROM_SCREEN_READER}>
          <Button
            title={entry.buttonText ?? ''}
            onPress={() => {
              // Reports the section kind it was given, so one handler can serve several cards.
              if (isFunction(onProductRequestPress)) onProductRequestPress(productType);
            }}
            style={styles.button}
            textStyle={styles.buttonText}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: 290,
    height: 156,
    backgroundColor: paletteColors.whiteColor,
    paddingVertical: 10,
    paddingHorizontal: 24,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
    marginLeft: 24,
  },
  caption: { textAlign: 'center' },
  button: {
    backgroundColor: paletteColors.whiteColor,
    borderColor: paletteColors.blue500,
    marginTop: 8,
    marginBottom: 0,
    height: 32,
    paddingVertical: 0,
  },
  buttonText: { color: paletteColors.blue500, fontFamily: FontsList.PreloSemiBold, fontSize: 12 },
});
