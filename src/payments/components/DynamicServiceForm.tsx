/*
 * Draws the payment form of one service of a business and passes the chosen service with its
 * values to the caller. A lone service is taken at once; with two or more a picker comes first,
 * and no fields appear until a choice is made. The fields report their validity upwards, which
 * enables the continue button, and the button submits them through a ref. Their submit callback
 * then calls the caller with the service and the map of values.
 */
import { Picker } from '@react-native-picker/picker';
import { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { texts } from '@/core/texts';
import { Alert, AlertType, TextLabel } from '@/design';
import { Button } from '@/design/button';
import { widthPercentageToDP as wp } from '@/design/styles';
import type { ServiceBusiness, ServiceInformation } from '@/data/services';
import type { CounterpartFieldDescriptor } from '@/payments/helpers/counterpartRules';
import { CounterpartFields, type CounterpartFormHandle } from './CounterpartFields';
import '@/core/texts/operationSections';
import '@/core/texts/signedInSections';

/**
 * Stands for no choice in the picker. It has to differ from the service codes, because it is
 * turned into undefined before the services are searched.
 */
const PLACEHOLDER = '_placeholder';

/**
 * Lets a parent clear the form through a ref, without holding the chosen service or the values
 * itself.
 */
export interface ServiceFormHandle {
  resetData(): void;
}

export interface ServiceFormBodyProps {
  business?: ServiceBusiness;
  onContinuePressed: (service: ServiceInformation, values: Map<string, string | undefined>) => void;
  ref?: Ref<ServiceFormHandle>;
}

/**
 * Adds the image and the field descriptors read here to the shared service type; the cast in
 * servicesOf does not check them at run time, so both stay optional.
 */
type ServiceEntry = ServiceInformation & {
  serviceImage?: string;
  htmlObjects?: { htmlObjectsList?: CounterpartFieldDescriptor[] };
};

/**
 * A missing business or a list that is not an array gives an empty list, which draws neither
 * picker nor fields and leaves the button disabled.
 */
function servicesOf(business: ServiceBusiness | undefined): ServiceEntry[] {
  const list = business?.parameterServiceList?.serviceInformationList;
  return Array.isArray(list) ? (list as ServiceEntry[]) : [];
}

export function DynamicServiceForm({ business, onContinuePressed, ref }: ServiceFormBodyProps) {
  const services = servicesOf(business);
  const [chosen, setChosen] = useState<ServiceEntry | undefined>(undefined);
  const [isDataValid, setIsDataValid] = useState(false);
  // Each fresh start of the fields gets a new key, so no value of an earlier service survives.
  const [generation, setGeneration] = useState(0);
  const formRef = useRef<CounterpartFormHandle | null>(null);
  // An explicit choice wins. A lone service is derived on each render instead of stored, so it is
  // also picked up when the business arrives after the first render.
  const service = chosen ?? (services.length === 1 ? services[0] : undefined);

  // Validity drops to false because the new fields have not reported yet. The counter rises even
  // when the same service is chosen again: the key goes from A-1 to A-2, which makes React mount
  // the fields anew.
  const choose = (next: ServiceEntry | undefined) => {
    setChosen(next);
    setIsDataValid(false);
    setGeneration((value) => value + 1);
  };

  useImperativeHandle(ref, () => ({
    resetData: () => {
      // The fields are reset while their ref is still attached, then the choice is cleared. With a
      // lone service the form stays on screen, but under a new key.
      formRef.current?.reset();
      choose(undefined);
    },
  }));

  // Keeps one function identity across renders, so passing it down does not look like a changed
  // prop.
  const onDataValidation = useCallback((valid: boolean) => setIsDataValid(valid), []);
  const fields = service?.htmlObjects?.htmlObjectsList;

  return (
    <View style={styles.page}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <TextLabel text={texts.services.form.label} />
        {services.length >= 2 ? (
          <View style={styles.picker}>
            <TextLabel aria-hidden text={texts.services.form.contractType} />
            <Picker
              selectedValue={service?.serviceCode ?? PLACEHOLDER}
              accessibilityLabel={texts.services.form.contractType}
              onValueChange={(code) =>
                choose(
                  code === PLACEHOLDER ? undefined : services.find((entry) => entry.serviceCode === code),
                )
              }
              testID="payments.form.contractType"
            >
              <Picker.Item
                key={PLACEHOLDER}
                label={texts.services.form.contractTypeHint}
                value={PLACEHOLDER}
              />
              {services.map((entry) => (
                <Picker.Item
                  key={String(entry.serviceCode)}
                  label={String(entry.serviceName ?? '')}
                  value={String(entry.serviceCode)}
                />
              ))}
            </Picker>
          </View>
        ) : null}
        {service ? (
          <CounterpartFields
            key={`${String(service.serviceCode)}-${generation}`}
            fields={fields}
            formRef={formRef}
            onSubmit={(values) => onContinuePressed(service, values)}
            onDataValidation={onDataValidation}
          />
        ) : null}
        {service?.serviceImage ? (
          <View style={styles.image}>
            <Alert type={AlertType.INFO} message={texts.services.form.image} />
            <Image
              source={{ uri: `${texts.voucher.share.urlTemplate}${service.serviceImage}` }}
              resizeMode="contain"
              style={{ width: '100%', height: wp(90) }}
              testID="payments.form.image"
            />
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.button}>
        <Button
          title={texts.buttonText.continue}
          disabled={!service || !isDataValid}
          onPress={() => {
            // A second press while a submission is running does nothing. With no fields mounted
            // the ref is null and both optional calls fall through.
            if (!formRef.current?.isSubmitting()) formRef.current?.submit();
          }}
          testID="payments.form.continue"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: wp(5), paddingVertical: 16 },
  picker: { marginTop: 16 },
  image: { marginTop: 16 },
  button: { marginHorizontal: wp(5), marginVertical: 16 },
});
