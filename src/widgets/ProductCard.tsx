/*
 * Draws one product as a card and builds the sentence a screen reader speaks for it. The product
 * type selects the texts, and credit cards branch off to a layout of their own with an optional
 * picture, while the other types share one layout with a corner text. The amount is prepared twice
 * from the same balance: on screen it follows the visibility flag, in speech it is always the real
 * one. Because of that spoken content, both layouts attach the ref that keeps the card out of
 * session recordings.
 */
import { ImageBackground, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ProductType } from '@/core/constants';
import { isFunction, separateStringDigitsByOneSpace } from '@/core/predicates';
import { useHiddenFromRecording } from '@/core/telemetry';
import { Utils } from '@/core/utils';
import { isIOS } from '@/platform/device';
import { ACCESSIBILITY_TEXTS } from '@/design/accessibility';
import { paletteColors } from '@/design/colors';
import { Icon } from '@/design/icons';
import { Amount, Caption, Legal, SubTitle } from '@/design/typography';
import { EyeIcon } from './EyeIcon';
import { MonitoredTouchable } from './MonitoredTouchable';

/**
 * The fields the card itself reads. The index signature lets an item carry more, which goes back
 * to the caller untouched when the card is pressed.
 */
export interface ProductCardItem {
  /**
   * Spoken for accounts; the heading on screen comes from the title prop instead.
   */
  alias?: string;
  cardBrand?: string;
  /**
   * A missing or blank link means no picture, and the card is drawn on a plain fill.
   */
  imageLink?: string;
  /**
   * Has an effect only when there is a picture.
   */
  textDescriptionIsBlack?: boolean;
  [member: string]: unknown;
}

/**
 * Generic over the item, so that a press handler gets the caller's own item type back.
 */
export interface ProductCardProps<Item extends ProductCardItem = ProductCardItem> {
  /**
   * Used in the test id alone, to tell apart cards of the same type.
   */
  index: number;
  title?: string;
  /** The number shown, as masked for the screen. */
  numberProduct?: string;
  /** The number spoken digit by digit, in clear. */
  a11yProductNumber?: string;
  /**
   * The unformatted amount, such as "1234.5"; formatting and masking both start from it.
   */
  balance?: string;
  /**
   * An open string: a type without an entry in the text table gets an empty label and the general
   * wording in speech.
   */
  productType: string;
  /**
   * Put directly after the type label on screen, and turned into a long date for speech.
   */
  paymentDate?: string;
  /**
   * Shown on the general card and ignored for credit cards.
   */
  isFavorite?: boolean;
  item: Item;
  onProductPress?: (item: Item) => void;
  onEyePress?: (visible: boolean) => void;
  isAmountVisible: boolean;
  /**
   * Source of the corner text for savings and checking accounts; the other types do not read it.
   */
  accountTypeLabel?: { shortDescription?: string };
  style?: StyleProp<ViewStyle>;
}

/**
 * Labels that are followed by a payment date end in a space, as the two are joined directly:
 * "Total a pagar hasta " and "15 abr. 2025". Accounts have no corner here because theirs is worked
 * out from the props, and the loan's empty one draws nothing.
 */
const TYPE_TEXTS: Record<string, { label: string; corner?: string; spoken: string }> = {
  [ProductType.SAVINGS_ACCOUNT]: { label: 'Saldo disponible', spoken: 'Cuenta de Ahorro' },
  [ProductType.CHECKING_ACCOUNT]: { label: 'Saldo disponible', spoken: 'Cuenta corriente' },
  [ProductType.CREDIT_CARD]: { label: 'Total a pagar hasta ', spoken: 'Tarjeta de Crédito' },
  [ProductType.LOAN]: { label: 'Siguiente cuota a pagar ', corner: '', spoken: 'Crédito' },
  [ProductType.INVESTMENT]: { label: 'Monto invertido', corner: 'Inversión', spoken: 'Inversión' },
};
const FAVORITE_TEXT = 'Cta. favorita';
const NUMBER_PREFIX = 'Nro. ';
/**
 * Separates the parts of the spoken label. Labels are compared as whole strings in the tests, so
 * even the spaces count.
 */
const BREAK = '\n      ';
// A formatted amount longer than this leaves no room for the corner text.
const CORNER_MAX_AMOUNT_LENGTH = 10;

/**
 * These fragments are joined directly to amounts and dates, so the space before a value belongs to
 * the fragment.
 */
const SPOKEN = ACCESSIBILITY_TEXTS.newHome;

function isAccount(productType: string): boolean {
  return productType === ProductType.SAVINGS_ACCOUNT || productType === ProductType.CHECKING_ACCOUNT;
}

/**
 * Picks the small text at the lower right. Types other than accounts use the table, and an unknown
 * type gives undefined. Accounts show their description if the amount leaves room for it.
 */
function cornerText(productType: string, balance: string | undefined, shortDescription: string | undefined) {
  if (!isAccount(productType)) return TYPE_TEXTS[productType]?.corner;
  // Measures the formatted amount with its sign and separators: $99,999.99 is 10 characters and
  // passes, $100,000.00 is 11 and does not. The real amount is measured even while it is masked,
  // so the corner text does not come and go with the eye.
  if (Utils.toMoneyFormat(balance).length > CORNER_MAX_AMOUNT_LENGTH) return undefined;
  // Replaces the first space alone, so "Cuenta Transaccional" takes two lines and a third word
  // would stay on the second.
  return typeof shortDescription === 'string' ? shortDescription.replace(' ', '\n') : undefined;
}

/** What the screen reader says for a card: the real amount, also while it is masked on screen. */
export function productCardLabel({
  productType,
  balance,
  paymentDate,
  numberProduct,
  a11yProductNumber,
  item,
}: Pick<
  ProductCardProps,
  'productType' | 'balance' | 'paymentDate' | 'numberProduct' | 'a11yProductNumber' | 'item'
>) {
  // An unknown type is spoken with an empty name and goes through the default branch.
  const typeName = TYPE_TEXTS[productType]?.spoken ?? '';
  const amount = Utils.toMoneyFormat(balance);
  // Spells the clear number with a space between digits, so that it is read digit by digit and not
  // as one large figure. The credit card branch does not use it.
  const spell = separateStringDigitsByOneSpace(a11yProductNumber);
  const date = Utils.getDateInFormatForAccessibilityReading(paymentDate ?? '');
  switch (productType) {
    case ProductType.CREDIT_CARD: {
      // Works on the masked number, whose two ends are readable: "4521********9876" gives 4521 and
      // 9876. A missing number leaves both places empty.
      const number = numberProduct ?? '';
      return (
        `${typeName} ${item.cardBrand ?? ''},${BREAK}${SPOKEN.creditCard.totalPayment}${amount}` +
        `${BREAK}${SPOKEN.deadline}${date},` +
        `${BREAK}${SPOKEN.creditCard.firstFourDigits}${separateStringDigitsByOneSpace(number.slice(0, 4))}` +
        `${BREAK}${SPOKEN.creditCard.lastFourDigits}${separateStringDigitsByOneSpace(number.slice(-4))}`
      );
    }
    // A loan is spoken with its next fee and deadline and without the alias.
    case ProductType.LOAN:
      return (
        `${typeName}, ${SPOKEN.credit.nextFee}${amount}${BREAK}${SPOKEN.deadline}${date},` +
        `${BREAK}${SPOKEN.credit.accountNumber} ${spell}`
      );
    case ProductType.INVESTMENT:
      return `${typeName}, ${SPOKEN.investment.is}${amount},${BREAK}${SPOKEN.investment.accountNumber} ${spell}`;
    // Covers both account types and any unknown one. A missing alias becomes an empty string,
    // which keeps the word "undefined" out of the speech.
    default:
      return (
        `${typeName}, ${item.alias ?? ''}, ${SPOKEN.product.moneyAvailable}${amount}` +
        `${BREAK}${SPOKEN.product.accountNumber} ${spell}`
      );
  }
}

/** One product of the home carousel, with its number, amount and the eye that masks amounts. */
export function ProductCard<Item extends ProductCardItem>(props: ProductCardProps<Item>) {
  const {
    index,
    title,
    numberProduct,
    balance,
    productType,
    paymentDate = '',
    isFavorite = false,
    item,
    onProductPress,
    onEyePress,
    isAmountVisible,
    accountTypeLabel,
    style,
  } = props;
  // The card speaks the account number in clear, so recordings leave the whole card out.
  const hiddenCard = useHiddenFromRecording<View>();
  // Only the text on screen follows the flag. Both formatters take the raw balance, so the masked
  // form of "1234.5" has one star per received digit and no grouping.
  const amount = isAmountVisible ? Utils.toMoneyFormat(balance) : Utils.toHiddenMoneyFormat(balance);
  // Built from the props and not from the amount above, which is how the label keeps the real
  // figure while the screen is masked.
  const label = productCardLabel(props);
  const testID = `container_${productType}${index}`;
  // Without a handler the press does nothing, though the card stays touchable.
  const press = () => {
    if (isFunction(onProductPress)) onProductPress(item);
  };
  // A function of the colour, because the eye has to stand out on a picture, on the dark fill and
  // on the white card.
  const eye = (color: string) => (
    <EyeIcon
      showBalance={isAmountVisible}
      onShowBalancePress={onEyePress as (visible: boolean) => void}
      iconStyles={{ fontSize: 24, color }}
    />
  );

  // This branch returns early, so the general layout below never handles a credit card. The
  // recording hook runs above it, which keeps the order of hooks the same for both layouts.
  if (productType === ProductType.CREDIT_CARD) {
    // The gateway may send no picture: the card is then drawn on the bank's dark blue, in white.
    const picture = typeof item.imageLink === 'string' && item.imageLink.trim() !== '';
    // Black needs both the picture and its flag. Without a picture the flag is ignored, since
    // black text would be hard to read on the dark blue fill.
    const ink = picture && item.textDescriptionIsBlack ? paletteColors.black : paletteColors.whiteColor;
    // Built once and placed in either container below, so the card's contents are the same with
    // and without a picture.
    const face = (
      <>
        <View style={styles.creditCardTop}>
          <SubTitle style={{ color: ink }}>{title}</SubTitle>
          <Caption isRecording style={[styles.number, { color: ink }]}>
            {`${NUMBER_PREFIX}${numberProduct ?? ''}`}
          </Caption>
        </View>
        <View style={styles.creditCardBottom}>
          <Legal style={{ color: ink }}>{`${TYPE_TEXTS[productType]!.label}${paymentDate}`}</Legal>
          <View style={styles.amountRow}>
            <Amount weight="semiBold" style={[styles.amount, { color: ink }]}>
              {amount}
            </Amount>
            {eye(ink)}
          </View>
        </View>
      </>
    );
    // The caller's style goes on an outer view here, whereas the general card merges it into its
    // own style as the last entry, where it can override the card's values.
    return (
      <View style={style}>
        <MonitoredTouchable
          ref={hiddenCard}
          testID={testID}
          dtActionName="Credit card carousel item"
          accessible
          accessibilityLabel={isIOS() ? (item.cardBrand ?? '') : label}
          onPress={press}
          style={[styles.creditCard, !picture && styles.noPicture]}
        >
          {/* Without a picture the face is a plain fill, which the contrast check can read. */}
          {picture ? (
            <ImageBackground
              source={{ uri: item.imageLink }}
              resizeMode="contain"
              style={styles.creditCardPicture}
            >
              {face}
            </ImageBackground>
          ) : (
            <View style={styles.creditCardPicture}>{face}</View>
          )}
        </MonitoredTouchable>
      </View>
    );
  }

  // The test for an empty corner further down draws no element for undefined or for the loan's
  // empty string.
  const corner = cornerText(productType, balance, accountTypeLabel?.shortDescription);
  return (
    <MonitoredTouchable
      ref={hiddenCard}
      testID={testID}
      dtActionName="Product carousel item"
      accessible
      accessibilityLabel={label}
      onPress={press}
      style={[styles.card, isIOS() ? styles.iosShadow : styles.androidShadow, style]}
    >
      <View>
        <View style={styles.titleRow}>
          <SubTitle>{title}</SubTitle>
          {isFavorite ? (
            <View style={styles.favorite}>
              <Icon name="star" size={14} color={paletteColors.yellow800} style={styles.star} />
              <Legal weight="semiBold" style={styles.grey}>
                {FAVORITE_TEXT}
              </Legal>
            </View>
          ) : null}
        </View>
        <Caption isRecording style={styles.number}>{`${NUMBER_PREFIX}${numberProduct ?? ''}`}</Caption>
      </View>
      <View style={styles.bottomRow}>
        <View>
          <Legal style={styles.grey}>{`${TYPE_TEXTS[productType]?.label ?? ''}${paymentDate}`}</Legal>
          <View style={styles.amountRow}>
            <Amount weight="semiBold" style={styles.amount}>
              {amount}
            </Amount>
            {eye(paletteColors.information500)}
          </View>
        </View>
        {corner ? <Legal style={[styles.grey, styles.corner]}>{corner}</Legal> : null}
      </View>
    </MonitoredTouchable>
  );
}

/**
 * Both card forms have a fixed size, 290 by 156 and 290 by 189. The credit card and its picture
 * container repeat the same numbers and must change together, or the picture no longer covers the
 * card. Overflow is hidden on the form without a picture so that the face is clipped to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    width: 290,
    height: 156,
    backgroundColor: paletteColors.whiteColor,
    paddingTop: 16,
    paddingHorizontal: 24,
    paddingBottom: 8,
    justifyContent: 'space-between',
    borderWidth: 0.5,
    borderColor: paletteColors.darkGrayishBlue300,
    borderRadius: 16,
    elevation: 3.5,
    shadowOpacity: 0.8,
  },
  androidShadow: {
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 20 },
    shadowColor: paletteColors.blue300,
  },
  iosShadow: {
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 4 },
    shadowColor: paletteColors.darkGrayishBlue400,
  },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  favorite: { flexDirection: 'row', alignItems: 'center' },
  star: { marginRight: 5 },
  grey: { color: paletteColors.grayscale400 },
  number: { marginTop: 4 },
  bottomRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  amountRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  amount: { textAlign: 'center', marginRight: 6 },
  corner: { textAlign: 'right' },
  creditCard: { width: 290, height: 189 },
  creditCardPicture: { width: 290, height: 189 },
  noPicture: { backgroundColor: paletteColors.blue500, borderRadius: 16, overflow: 'hidden' },
  creditCardTop: { marginTop: 16, marginHorizontal: 24 },
  creditCardBottom: { marginHorizontal: 24, marginTop: 30 },
});
