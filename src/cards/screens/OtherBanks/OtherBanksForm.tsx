import { useEffect, useMemo, useRef, useState, type Ref } from 'react';
import { Pressable, ScrollView, TextInput, View } from 'react-native';
import { useSelector } from 'react-redux';
import { DNI_TYPES } from '@/core/constants';
import { findParamValue, ParamName } from '@/core/params';
import { SensitiveView, tag } from '@/core/telemetry';
import { texts } from '@/core/texts';
import { Utils } from '@/core/utils';
import { ACCESSIBILITY_TEXTS, Alert, AlertType, ColorPalette, Icon } from '@/design';
import { Button } from '@/design/button';
import { Body } from '@/design/typography';
import { keyboard } from '@/platform/keyboard';
import type { BankInstitution } from '@/data/reducers';
import { type RootState, useRun } from '@/data/store';
import { CardsScreens, resetTo, type ScreenNavigation } from '@/nav';
import { fetchBankInstitutions } from '@/movements/actions';
import { BankListModal, MODAL_BANK_LIST_STATUS, type BankRecord } from '@/widgets/BankListModal';
import { RadioGroup } from '@/widgets/RadioGroup';
import { setInterbankCard } from '@/cards/actions';
import { MaskedTextInput } from '@/widgets/MaskedTextInput';
import { dniInputValidator, validateCardNumber } from '@/cards/helpers/validateCardNumber';
import { CardsScreenStyles } from '../styles';
import '@/core/texts/operationSections';

const FORM_TAG = { screen: 'CCardPayment', file: 'destination' } as const;
const ID_TYPES = [DNI_TYPES.CEDULA, DNI_TYPES.RUC, DNI_TYPES.PASAPORTE];
const ID_TYPE_TAGS = ['ccPay_IDTypeID', 'ccPay_IDTypeRUC', 'ccPay_IDTypePassport'];
const CARD_MASK = '9999 9999 9999 9999 9999';
const MIN_CHECKED_DIGITS = 6;
const a11y = ACCESSIBILITY_TEXTS.cards.other;
const ISSUER_PLACEHOLDER = 'Banco emisor de la tarjeta';

export interface OtherBanksFormProps {
  navigation?: ScreenNavigation;
  cardRef: Ref<View>;
  bankRef: Ref<View>;
  idRef: Ref<View>;
}

/** "Cédula" → "CEDULA", as the gateway names the types. */
export const wireDniType = (label: string) => label.toUpperCase().replace(/É/g, 'E');

export function OtherBanksForm({ navigation, cardRef, bankRef, idRef }: OtherBanksFormProps) {
  const styles = CardsScreenStyles();
  const run = useRun();
  const params = useSelector((state: RootState) => state.params.params);
  const { listPayCards, fetching, error } = useSelector((state: RootState) => state.banks);
  const zbSpecialRegex = useMemo(() => findParamValue(ParamName.ZB_CARD_REGEX, params), [params]);
  const [card, setCard] = useState('');
  const [cardBrand, setCardBrand] = useState('');
  const [showCardError, setShowCardError] = useState(false);
  const [ifi, setIfi] = useState<BankInstitution | undefined>(undefined);
  const [showModal, setShowModal] = useState(false);
  const [position, setPosition] = useState(0);
  const [dni, setDni] = useState<string | undefined>(undefined);
  const [messageDniError, setMessageDniError] = useState<string | null>(null);
  const continued = useRef(false);
  const cardExtracted = card.replace(/\s/g, '');
  const idType = ID_TYPES[position] ?? DNI_TYPES.CEDULA;
  const checking = cardExtracted !== '' && dni !== undefined;

  // Brand and messages are worked out once both fields have been touched.
  useEffect(() => {
    if (!checking) return;
    if (cardExtracted.length > MIN_CHECKED_DIGITS) {
      const brand = validateCardNumber(cardExtracted, zbSpecialRegex);
      setCardBrand(brand ?? '');
      setShowCardError(!brand);
    } else setCardBrand('');
    setMessageDniError(dniInputValidator(dni, idType));
  }, [checking, cardExtracted, dni, idType, zbSpecialRegex]);

  const isBtnEnabled =
    checking &&
    cardExtracted.length > MIN_CHECKED_DIGITS &&
    cardBrand !== '' &&
    !isEmpty(dni) &&
    messageDniError === null &&
    ifi !== undefined;

  const status = fetching
    ? MODAL_BANK_LIST_STATUS.FETCH
    : error
      ? MODAL_BANK_LIST_STATUS.ERROR
      : MODAL_BANK_LIST_STATUS.SUCCESS;

  const onContinue = () => {
    if (!isBtnEnabled || continued.current) return;
    continued.current = true;
    run(
      setInterbankCard({
        ownerDni: dni as string,
        ownerDniType: wireDniType(idType),
        creditCardNumber: cardExtracted,
        cardBrand,
        ifi: ifi ?? null,
        callback: () => resetTo(navigation, CardsScreens.Hub),
      }),
    );
    void tag({ ...FORM_TAG, tag: 'ccPay_continueOtherBank' });
  };

  return (
    <View style={{ flex: 1 }}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        <View ref={cardRef} accessible={false}>
          <Body style={styles.label}>Número de la tarjeta</Body>
        </View>
        <SensitiveView>
          <MaskedTextInput
            type="custom"
            options={{ mask: CARD_MASK }}
            keyboardType="numeric"
            returnKeyType="done"
            placeholder="Ej. 4111 1111 1111 1111"
            accessibilityLabel={a11y.number}
            value={card}
            onChangeText={setCard}
            onFocus={() => void tag({ ...FORM_TAG, tag: 'ccPay_inputCard' })}
            onSubmitEditing={() => keyboard.dismiss()}
            testID="cards.other.card"
          />
        </SensitiveView>
        {showCardError ? (
          <Alert
            type={AlertType.ERROR}
            message={texts.cards.cardValidation.invalid}
            isNotBackground
            style={styles.message}
          />
        ) : null}
        <View ref={bankRef}>
          <Pressable
            role="button"
            aria-label={`${ifi ? ifi.name : ISSUER_PLACEHOLDER}. ${a11y.ifi}`}
            style={styles.bankRow}
            onPress={() => {
              setShowModal(true);
              void tag({ ...FORM_TAG, tag: 'ccPay_openSearchBank' });
            }}
            testID="cards.other.bank"
          >
            <Body style={ifi ? { color: ColorPalette.secondary } : undefined}>
              {ifi ? Utils.cutString(ifi.name, 30) : ISSUER_PLACEHOLDER}
            </Body>
            <Icon name="chevron-right" size={24} color={ColorPalette.secondary} />
          </Pressable>
        </View>
        <View ref={idRef} aria-label={a11y.idType}>
          <Body style={styles.label}>{texts.transference.destination.interBankDniLabel}</Body>
        </View>
        <RadioGroup
          elements={ID_TYPES}
          position={position}
          changePosition={(index) => {
            setPosition(index);
            setDni('');
            setMessageDniError('');
            void tag({ ...FORM_TAG, tag: ID_TYPE_TAGS[index] ?? ID_TYPE_TAGS[0]! });
          }}
        />
        <SensitiveView>
          <TextInput
            style={styles.input}
            value={dni ?? ''}
            placeholder="Ej. 1710034065"
            placeholderTextColor={ColorPalette.ternaryVariation}
            maxLength={idType === DNI_TYPES.CEDULA ? 10 : 13}
            keyboardType={idType === DNI_TYPES.PASAPORTE ? 'default' : 'numeric'}
            returnKeyType="done"
            autoComplete="off"
            onSubmitEditing={() => keyboard.dismiss()}
            accessibilityLabel={a11y.id}
            onChangeText={setDni}
            onFocus={() => void tag({ ...FORM_TAG, tag: 'ccPay_inputIDNumber' })}
            testID="cards.other.dni"
          />
        </SensitiveView>
        {checking && messageDniError ? (
          <Alert type={AlertType.ERROR} message={messageDniError} isNotBackground style={styles.message} />
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <Button
          title={texts.buttonText.continue}
          disabled={!isBtnEnabled}
          onPress={onContinue}
          testID="cards.other.continue"
        />
      </View>
      <BankListModal
        visible={showModal}
        banks={listPayCards as BankRecord[]}
        status={status}
        onSelectItem={(bank) => {
          setIfi(bank as BankInstitution);
          setShowModal(false);
        }}
        onHideModal={() => setShowModal(false)}
        onFetchData={() => run(fetchBankInstitutions())}
        feedback={{ screen: 'CCardPayment', file: 'otherBanksForm', prefix: 'ccPay' }}
      />
    </View>
  );
}

function isEmpty(text: string | undefined): boolean {
  return text === undefined || text === '';
}
