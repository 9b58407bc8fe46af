/*
 * Draws the form for a fixed-line phone service: an area chosen from a bottom sheet and a number
 * typed beside it. The chosen area is held as one text, from which the displayed prefix and
 * province are cut. The business decides whether the form is usable at all, and the number is then
 * checked against the length the business declares. Pressing continue turns area and number into
 * the service's field values and hands them to the host with the business's first service.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { DEFAULT_SELECT_VALUE } from '@/core/constants';
import { logError, SensitiveView } from '@/core/telemetry';
import { texts } from '@/core/texts';
import { TextLabel } from '@/design';
import { Button } from '@/design/button';
import { Icon } from '@/design/icons';
import { widthPercentageToDP as wp } from '@/design/styles';
import { BottomSheet, type BottomSheetHandle } from '@/widgets/BottomSheet';
import {
  cntValues,
  getElementHtml,
  getListProvinces,
  isCntServiceComplete,
  isPhoneNumberValid,
  NUMBER_LABEL,
  PHONE_MAX_LENGTH,
} from '@/payments/helpers/cntPhone';
import type { ServiceFormBodyProps } from './DynamicServiceForm';
import { SelectList } from './SelectList';
import '@/core/texts/operationSections';

export function CntPhoneForm({ business, onContinuePressed }: ServiceFormBodyProps) {
  const [selectValue, setSelectValue] = useState(DEFAULT_SELECT_VALUE);
  // Undefined stands for nothing typed: the input's handler turns an emptied text back into
  // undefined, and the continue button tests for it.
  const [phoneNumber, setPhoneNumber] = useState<string | undefined>(undefined);
  const sheet = useRef<BottomSheetHandle>(null);
  const complete = isCntServiceComplete(business);
  // The area's value joins its parts with a hyphen: 'X-Y' shows X as the prefix and Y below it. A
  // value without a hyphen leaves province undefined, drawn as an empty text.
  const [prefix, province] = selectValue.split('-');

  // Logged from an effect so that typing, which draws the form again on each change, does not
  // repeat the entry. An absent business is not reported.
  useEffect(() => {
    if (business && !complete)
      logError({
        file: 'payments/components/CntPhoneForm',
        method: 'render',
        error: new Error('the fixed-line service lacks its fields or areas'),
      });
  }, [business, complete]);

  // An incomplete service keeps the button disabled whatever number is typed.
  const canContinue =
    complete && isPhoneNumberValid(phoneNumber, getElementHtml(business, NUMBER_LABEL)?.maxLength);
  const service = business?.parameterServiceList?.serviceInformationList?.[0];

  return (
    <View style={styles.page}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <TextLabel text={texts.services.form.cnt.label} />
        <View style={styles.row}>
          <Pressable
            role="button"
            onPress={() => sheet.current?.open()}
            style={styles.area}
            testID="payments.cnt.areaBox"
          >
            <View style={styles.prefixRow}>
              <Text style={styles.prefix}>{prefix}</Text>
              <Icon name="chevron-down" size={20} color="#1E1E22" />
            </View>
            <Text style={styles.province}>{province ?? ''}</Text>
          </Pressable>
          <SensitiveView style={styles.numberBox}>
            <TextInput
              style={styles.number}
              value={phoneNumber ?? ''}
              placeholder="0000000"
              maxLength={PHONE_MAX_LENGTH}
              inputMode="tel"
              keyboardType="phone-pad"
              returnKeyType="done"
              autoComplete="off"
              accessibilityLabel="Ingresa el número de telefono"
              onChangeText={(text) => setPhoneNumber(text === '' ? undefined : text)}
              testID="payments.cnt.number"
            />
          </SensitiveView>
        </View>
      </ScrollView>
      <View style={styles.button}>
        <Button
          title={texts.buttonText.continue}
          disabled={!canContinue}
          onPress={() => {
            // canContinue does not tell the compiler that the service and the number exist, so
            // both are tested again before they are passed on.
            if (canContinue && service && phoneNumber !== undefined)
              onContinuePressed(service, cntValues(business, selectValue, phoneNumber));
          }}
          testID="payments.form.continue"
        />
      </View>
      <BottomSheet ref={sheet} testID="payments.cnt.sheet">
        <SelectList
          label={texts.services.form.cnt.labelModal}
          items={getListProvinces(business)}
          itemSelected={selectValue}
          onPressItem={(value) => {
            // The sheet stays mounted and is closed through its handle; the new value redraws the
            // prefix and also marks the selected item when the sheet is next opened.
            setSelectValue(value);
            sheet.current?.close();
          }}
        />
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: wp(5), paddingVertical: 16 },
  row: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 16 },
  area: { marginRight: 16 },
  prefixRow: { flexDirection: 'row', alignItems: 'center' },
  prefix: { fontSize: 28, color: '#1E1E22' },
  province: { fontSize: 12, color: '#5A5A5E' },
  numberBox: { flex: 1 },
  number: {
    fontSize: 28,
    textAlign: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#B7B7B9',
    paddingVertical: 4,
  },
  button: { marginHorizontal: wp(5), marginVertical: 16 },
});
