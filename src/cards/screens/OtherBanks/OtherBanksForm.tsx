/*
 * Collects a card number, the holder's ID with its type and an issuing bank, and hands them to the
 * `setInterbankCard` action. The four values live in one react-hook-form state. Each change writes
 * its value first and then calls `judge`, which reruns the schema and settles which messages show.
 * `useWatch` brings the new values back into the render, where the controlled inputs, the ID
 * length limit and the continue button follow them. The bank list comes from the store, and the
 * modal asks for it through `onFetchData`. Pressing continue dispatches the entry once, with a
 * callback that leads to the Hub.
 */
import { useMemo, useRef, useState, type Ref } from 'react';
import { zodResolver } from '@hookform/resolvers/zod';
import { useForm, useWatch } from 'react-hook-form';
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
import { useRun } from '@/data/store';
import { selectBanks, selectServerParams } from '@/data/reducers';
import { CardsScreens, resetTo, type ScreenNavigation } from '@/nav';
import { fetchBankInstitutions } from '@/movements/actions';
import { BankListModal, MODAL_BANK_LIST_STATUS, type BankRecord } from '@/widgets/BankListModal';
import { RadioGroup } from '@/widgets/RadioGroup';
import { setInterbankCard } from '@/cards/actions';
import { MaskedTextInput } from '@/widgets/MaskedTextInput';
import { CardsScreenStyles } from '../styles';
import { cardBrandOf, digitsOf, otherBankCardSchema, type OtherBankCardValues } from './otherBankCardSchema';
import '@/core/texts/operationSections';

const FORM_TAG = { screen: 'CCardPayment', file: 'destination' } as const;
/**
 * The radio group works with positions in this list, and `ID_TYPE_TAGS` is read with the same
 * index. A type added or moved here needs the same change there, or the press is reported under
 * another type's tag.
 */
const ID_TYPES: string[] = [DNI_TYPES.CEDULA, DNI_TYPES.RUC, DNI_TYPES.PASAPORTE];
const ID_TYPE_TAGS = ['ccPay_IDTypeID', 'ccPay_IDTypeRUC', 'ccPay_IDTypePassport'];
/**
 * Room for 20 digits in groups of four. The blanks become part of the form's `card` value, so code
 * that counts or sends digits goes through `digitsOf` first.
 */
const CARD_MASK = '9999 9999 9999 9999 9999';
const a11y = ACCESSIBILITY_TEXTS.cards.other;
const ISSUER_PLACEHOLDER = 'Banco emisor de la tarjeta';
const EMPTY_CARD: OtherBankCardValues = { card: '', dni: '', idType: DNI_TYPES.CEDULA, ifi: undefined };

/**
 * The form attaches the three refs to the card label, the bank row and the ID label; the parent
 * creates them, because it also gives them to a sibling of this form.
 */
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
  const params = useSelector(selectServerParams);
  const { listPayCards, fetching, error } = useSelector(selectBanks);
  const zbSpecialRegex = useMemo(() => findParamValue(ParamName.ZB_CARD_REGEX, params), [params]);
  // The schema closes over the server's card patterns, so a new parameter value must give a new
  // resolver. The memo keeps the same one through the renders that typing causes.
  const resolver = useMemo(() => zodResolver(otherBankCardSchema(zbSpecialRegex)), [zbSpecialRegex]);
  const form = useForm<OtherBankCardValues>({ defaultValues: EMPTY_CARD, resolver, mode: 'onChange' });
  // This subscription renders the form again after each `setValue`. The text inputs show these
  // values and keep no state of their own.
  const { card, dni, idType, ifi } = useWatch({ control: form.control }) as OtherBankCardValues;
  const { errors, touchedFields } = form.formState;
  const [showModal, setShowModal] = useState(false);
  // A ref changes at once, while state would wait for the next render, so a second quick press
  // already finds it true. It is not set back here: once sent, the entry cannot be sent again from
  // this mounted form.
  const continued = useRef(false);
  // A type missing from the list gives -1, which becomes 0, so the first radio is shown as chosen.
  const position = Math.max(ID_TYPES.indexOf(idType), 0);
  const cardExtracted = digitsOf(card);
  // Validity alone is not enough: the button also waits until the ID was touched. A six-digit card
  // shows no new message, yet the schema still fails it, so the button stays disabled.
  const isBtnEnabled = isJudged(card, touchedFields.dni === true) && form.formState.isValid;

  // Worked out after every change once both fields were touched; until then the messages stay as they
  // were, and so does the card's while its number is too short to check.
  const judge = () => {
    // Reads the form itself and not `card` or `touchedFields` from the render, since those still
    // hold the values from before the `setValue` that came just ahead of this call.
    if (!isJudged(form.getValues('card'), form.getFieldState('dni').isTouched)) return;
    // Must be taken before `trigger`, which replaces the errors with the new result.
    const shown = form.getFieldState('card').error;
    void form.trigger().then(() => {
      // The card's alert shows for any card error, so a "too short" one has to be swapped out.
      // Example: "4111 111" fails with the invalid message; deleting one digit leaves six and
      // gives `too_small`, and the earlier error is put back. If no error was showing, the new one
      // is cleared.
      if (form.getFieldState('card').error?.type !== 'too_small') return;
      if (shown) form.setError('card', shown);
      else form.clearErrors('card');
    });
  };

  // Fetching is tested first, so a reload after a failure shows as loading even if the old error
  // is still in the store.
  const status = fetching
    ? MODAL_BANK_LIST_STATUS.FETCH
    : error
      ? MODAL_BANK_LIST_STATUS.ERROR
      : MODAL_BANK_LIST_STATUS.SUCCESS;

  const onContinue = () => {
    // Repeats the button's own condition, so the handler does not depend on the button being
    // disabled.
    if (!isBtnEnabled || continued.current) return;
    continued.current = true;
    // A form that passed the schema has both a brand and an institution, so the empty brand and
    // the null institution below are fallbacks that satisfy the types.
    run(
      setInterbankCard({
        ownerDni: dni,
        ownerDniType: wireDniType(idType),
        creditCardNumber: cardExtracted,
        cardBrand: cardBrandOf(card, zbSpecialRegex) ?? '',
        ifi: ifi ?? null,
        // Navigation is left to the action's callback; nothing in this handler leaves the screen
        // by itself.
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
            onChangeText={(text) => {
              // The card is not marked as touched, because `isJudged` asks that of the ID alone.
              // The value must be set before `judge`, which reads it back from the form.
              form.setValue('card', text);
              judge();
            }}
            onFocus={() => void tag({ ...FORM_TAG, tag: 'ccPay_inputCard' })}
            onSubmitEditing={() => keyboard.dismiss()}
            testID="cards.other.card"
          />
        </SensitiveView>
        {errors.card ? (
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
            // Any press, the chosen type's too, empties the number and counts as touching it.
            form.setValue('idType', ID_TYPES[index] ?? DNI_TYPES.CEDULA);
            // Since this counts as touching, a press with card digits present makes `judge` check
            // the now empty number, and the message for a required ID appears straight away.
            form.setValue('dni', '', { shouldTouch: true });
            // With an empty card `judge` returns early, and without this line a message about the
            // previous number would stay on screen.
            form.clearErrors('dni');
            judge();
            void tag({ ...FORM_TAG, tag: ID_TYPE_TAGS[index] ?? ID_TYPE_TAGS[0]! });
          }}
        />
        <SensitiveView>
          <TextInput
            style={styles.input}
            value={dni}
            placeholder="Ej. 1710034065"
            placeholderTextColor={ColorPalette.ternaryVariation}
            maxLength={idType === DNI_TYPES.CEDULA ? 10 : 13}
            keyboardType={idType === DNI_TYPES.PASAPORTE ? 'default' : 'numeric'}
            returnKeyType="done"
            autoComplete="off"
            onSubmitEditing={() => keyboard.dismiss()}
            accessibilityLabel={a11y.id}
            onChangeText={(text) => {
              // The inputs are not registered with the form, so no blur event marks them as
              // touched; `shouldTouch` does it from the first character.
              form.setValue('dni', text, { shouldTouch: true });
              judge();
            }}
            onFocus={() => void tag({ ...FORM_TAG, tag: 'ccPay_inputIDNumber' })}
            testID="cards.other.dni"
          />
        </SensitiveView>
        {errors.dni?.message ? (
          <Alert type={AlertType.ERROR} message={errors.dni.message} isNotBackground style={styles.message} />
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
          // Choosing a bank does not touch the ID. Picked before the other fields are filled, it
          // is stored and `judge` returns without changing a message.
          form.setValue('ifi', bank as BankInstitution);
          setShowModal(false);
          judge();
        }}
        onHideModal={() => setShowModal(false)}
        onFetchData={() => run(fetchBankInstitutions())}
        feedback={{ screen: 'CCardPayment', file: 'otherBanksForm', prefix: 'ccPay' }}
      />
    </View>
  );
}

/** Nothing is judged while the card field is empty or before the ID field or a type was touched. */
function isJudged(card: string, dniTouched: boolean): boolean {
  // Blanks are removed first, so a value made up of mask blanks counts as empty. A single digit is
  // enough here; whether the number is long enough is the schema's concern.
  return digitsOf(card) !== '' && dniTouched;
}
