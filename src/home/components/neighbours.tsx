// What home takes from other features: their thunks and the components it draws. A feature is reached
// only through its actions index, so each piece has a slot here that holds a stand-in until the app binds
// the feature's own piece with `bindHomeNeighbours`. The stand-ins act on the store alone.

import { useImperativeHandle, type ComponentType, type Ref } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';
import { APP_CONSTANTS, LoadStatus } from '@/core/constants';
import { isFunction } from '@/core/predicates';
import { Button } from '@/design/button';
import { ColorPalette } from '@/design/colors';
import { Body, Title } from '@/design/typography';
import {
  cardsActions,
  dataProtectionLawActions,
  notificationsActions,
  rateActions,
  type Product,
  type SelectedCard,
} from '@/data/reducers';
import { defineHandoffs } from '@/core/handoffs';
import type { AppThunk, Dispatchable } from '@/data/store';
import { isAndroid } from '@/platform/device';
import { NavigationService, ProductSettingsScreens, type NavigationParams } from '@/nav';

export type { Dispatchable };

export interface OnboardingTarget {
  routeName: string;
  params?: NavigationParams;
}

export interface ConsentRequest {
  url?: string;
  hasConsent?: boolean;
  action: string;
}

/** The top-banner message of the ad parameter, as the app-wide host shows it. */
export interface TopBannerMessage {
  onClose?: () => void;
  message?: string;
  data: Record<string, unknown>;
}

export interface HomeNeighbourThunks {
  /** Transfers: the operations gate (onboarding notice, activation without accounts, else the route). */
  validateOnboarding(target: OnboardingTarget): Dispatchable;
  /** Transfers: picks the favourite, or the only transactional account, through the select action. */
  loadFavorite(select: (account: Product) => Dispatchable): Dispatchable;
  /** Card payments. */
  resetCardData(callback?: () => void): Dispatchable;
  selectAccountInCardPayment(account: Product): Dispatchable;
  selectCardInCardPayment(card: unknown): Dispatchable;
  /** Engagement: rating, news and terms flags. */
  showStoreRate(androidCallback: () => void): Dispatchable;
  sendRateStatus(status: string): Dispatchable;
  setAllowRate(flag: boolean): Dispatchable;
  setAllowShowFeatures(flag: boolean): Dispatchable;
  setAllowShowNews(flag: boolean): Dispatchable;
  updateTermsConditions(): Dispatchable;
  /** Profile: the data-protection consent. */
  setConsent(request: ConsentRequest): Dispatchable;
  setTermsAndConditionsInDataProtectionLaw(): Dispatchable;
  openOrCloseDataProtectionModal(visible: boolean): Dispatchable;
  /** The app-wide top-banner host. */
  showTopBanner(message: TopBannerMessage): void;
}

export interface ProductOfferContentProps {
  title?: string;
  description?: string;
  items?: readonly string[];
  productType?: string;
  primaryBtnText?: string;
  onPressButton: () => void;
  loadStatus?: string;
}

export interface MaskedTextInputProps extends Omit<TextInputProps, 'onChangeText'> {
  type: 'custom';
  options: { mask: string };
  onChangeText?: (masked: string) => void;
}

/** What the caller of the statements sheet may do with it. */
export interface StatementsSheetHandle {
  open(): void;
  close(): void;
}

export interface AccountStatementsModalProps {
  accountStatementModalRef: Ref<StatementsSheetHandle>;
  originScreen: string;
  prefixTags: string;
}

export interface HomeNeighbourComponents {
  ProductOfferContent: ComponentType<ProductOfferContentProps>;
  MaskedTextInput: ComponentType<MaskedTextInputProps>;
  AccountStatementsModalContainer: ComponentType<AccountStatementsModalProps>;
}

const NOT_FAVORITE = APP_CONSTANTS.notFavorite;
const TRANSACTIONAL = 'true';

const standInThunks: HomeNeighbourThunks = {
  validateOnboarding:
    ({ routeName, params }) =>
    (_dispatch, getState) => {
      if (getState().products.accounts.length === 0) {
        NavigationService.navigate(ProductSettingsScreens.Activation);
        return;
      }
      NavigationService.navigate(routeName, params);
    },
  loadFavorite: (select) => (dispatch, getState) => {
    if (!isFunction(select)) return;
    const { favorites, accounts } = getState().products;
    const favorite = favorites[0];
    const chosen =
      favorite && favorite.account !== NOT_FAVORITE && favorite.allowTransaction === TRANSACTIONAL
        ? favorite
        : accounts.length === 1
          ? accounts[0]
          : undefined;
    if (chosen) dispatch(select(chosen) as AppThunk<unknown>);
  },
  resetCardData: (callback) => (dispatch) => {
    dispatch(cardsActions.resetCardPayment());
    if (isFunction(callback)) callback();
  },
  selectAccountInCardPayment: (account) => cardsActions.selectAccountToPayCard({ account }),
  selectCardInCardPayment: (card) => cardsActions.selectCardToPay({ card: card as SelectedCard }),
  showStoreRate: (androidCallback) => (_dispatch, getState) => {
    const { showRate, successTransaction } = getState().rate;
    if (showRate && successTransaction && isAndroid() && isFunction(androidCallback)) androidCallback();
  },
  sendRateStatus: () => rateActions.showRate({ showRate: false }),
  setAllowRate: (flag) => rateActions.allowRate(flag),
  setAllowShowFeatures: (flag) => notificationsActions.allowShowModalFeatures(flag),
  setAllowShowNews: (flag) => notificationsActions.allowShowNews(flag),
  updateTermsConditions: () => notificationsActions.allowShowModalTermsConditions(false),
  setConsent: () => dataProtectionLawActions.openOrCloseDataProtectionModal(false),
  setTermsAndConditionsInDataProtectionLaw: () => dataProtectionLawActions.updateTermsAndConditions(),
  openOrCloseDataProtectionModal: (visible) =>
    dataProtectionLawActions.openOrCloseDataProtectionModal(visible),
  showTopBanner: () => undefined,
};

const offerStyles = StyleSheet.create({
  card: { padding: 24 },
  item: { marginTop: 8 },
  button: { marginTop: 24 },
});

/** Until the offer card of engagement is bound: its texts, numbered items and button. */
function OfferContentStandIn({
  title,
  description,
  items = [],
  primaryBtnText = '',
  onPressButton,
  loadStatus,
}: ProductOfferContentProps) {
  const waiting = loadStatus === LoadStatus.WAIT;
  return (
    <View style={offerStyles.card}>
      {title ? <Title>{title}</Title> : null}
      {description ? <Body>{description}</Body> : null}
      {items.map((item, position) => (
        <Body key={`${position}-${item}`} style={offerStyles.item}>{`${position + 1}. ${item}`}</Body>
      ))}
      <Button
        title={primaryBtnText}
        onPress={onPressButton}
        disabled={waiting}
        status={waiting ? LoadStatus.WAIT : undefined}
        style={offerStyles.button}
      />
    </View>
  );
}

const maskStyles = StyleSheet.create({
  input: {
    borderBottomWidth: 1,
    borderBottomColor: ColorPalette.darkGrayishBlue300,
    paddingVertical: 8,
    color: ColorPalette.darkGrey400Text,
  },
});

/**
 * Applies a mask whose "9"s take one digit each and whose other characters stand as written, as the
 * card payments' masked input does; the text handed on is the masked one.
 */
export function applyDigitMask(mask: string, text: string): string {
  const digits = text.replace(/\D/g, '');
  if (digits === '') return '';
  let out = '';
  let next = 0;
  for (const symbol of mask) {
    if (next >= digits.length) break;
    if (symbol === '9') {
      out += digits[next];
      next += 1;
    } else {
      out += symbol;
    }
  }
  return out;
}

/** Until the card payments' masked input is bound. */
function MaskedTextInputStandIn({
  options,
  onChangeText,
  placeholder,
  value,
  ...props
}: MaskedTextInputProps) {
  return (
    <TextInput
      {...props}
      value={applyDigitMask(options.mask, String(value ?? ''))}
      placeholder={placeholder === undefined ? undefined : `${placeholder} `}
      style={[maskStyles.input, props.style]}
      onChangeText={(text) => onChangeText?.(applyDigitMask(options.mask, text))}
    />
  );
}

function StatementsSheetStandIn({ accountStatementModalRef }: AccountStatementsModalProps) {
  useImperativeHandle(
    accountStatementModalRef,
    () => ({ open: () => undefined, close: () => undefined }),
    [],
  );
  return null;
}

const standInComponents: HomeNeighbourComponents = {
  ProductOfferContent: OfferContentStandIn,
  MaskedTextInput: MaskedTextInputStandIn,
  AccountStatementsModalContainer: StatementsSheetStandIn,
};

const thunkSlots = defineHandoffs<HomeNeighbourThunks>('home.thunks', standInThunks);
const componentSlots = defineHandoffs<HomeNeighbourComponents>('home.components', standInComponents);

export function neighbourThunks(): HomeNeighbourThunks {
  return thunkSlots.current();
}

export function neighbourComponents(): HomeNeighbourComponents {
  return componentSlots.current();
}

export function bindHomeNeighbours({
  thunks: ownThunks = {},
  components: ownComponents = {},
}: {
  thunks?: Partial<HomeNeighbourThunks>;
  components?: Partial<HomeNeighbourComponents>;
}): void {
  thunkSlots.bind(ownThunks);
  componentSlots.bind(ownComponents);
}

/** Test control: every slot back to its stand-in. */
export function resetHomeNeighbours(): void {
  thunkSlots.reset();
  componentSlots.reset();
}
