/*
 * Shows the form for paying one business and sends what was entered to the counterpart validation.
 * The route carries a catalogue entry, which is matched by code to the fuller business in the
 * store, and that one is used from then on. One configured code selects a dedicated phone form;
 * every other business, and one that was not found, gets the dynamic form.
 */
import { useMemo, useRef } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { findParamValue, ParamName } from '@/core/params';
import { Header } from '@/design';
import type { ServiceBusiness, ServiceInformation } from '@/data/services';
import { useRun } from '@/data/store';
import { selectBusinessList, selectServerParams } from '@/data/reducers';
import { buildAndCallCounterpartValidation, firstService, type CatalogueBusiness } from '@/payments/actions';
import { CntPhoneForm } from '@/payments/components/CntPhoneForm';
import { DynamicServiceForm, type ServiceFormHandle } from '@/payments/components/DynamicServiceForm';
import { goBack } from '@/nav';
import {
  headerTitle,
  paymentsStyles,
  SERVICES_CONTEXTS,
  useFocusContext,
  type ScreenProps,
} from '../paymentsScreenKit';

/** The server's business behind a catalogue entry: the one whose first service is its code. */
export function matchBusiness(list: unknown[] | undefined, appCode: unknown): ServiceBusiness | undefined {
  if (!Array.isArray(list)) return undefined;
  return list.find((business) => {
    // Only the first service is compared, so a code that belongs to a later service of a business
    // does not match.
    const code = firstService(business)?.amsCode;
    // Without the undefined check, an entry lacking appCode would match the first business lacking
    // a code, since undefined equals undefined. The comparison is strict: the number 12 does not
    // match "12".
    return code !== undefined && code === appCode;
  }) as ServiceBusiness | undefined;
}

export function ServiceFormContainer({
  navigation,
  route,
}: ScreenProps<{ business?: CatalogueBusiness; header?: string }>) {
  const run = useRun();
  const businessList = useSelector(selectBusinessList);
  const params = useSelector(selectServerParams);
  const business = useMemo(
    () => matchBusiness(businessList, route?.params?.business?.appCode),
    [businessList, route?.params?.business?.appCode],
  );
  // The parameter is turned into text because it is compared strictly with a service code further
  // down; a configured 12 becomes "12".
  const configured = findParamValue(ParamName.AMS_CODE_CNT, params);
  const amsCodeCnt = configured === undefined || configured === null ? '' : String(configured);
  const body = useRef<ServiceFormHandle>(null);
  useFocusContext(navigation, SERVICES_CONTEXTS.SERVICES_FORM);

  const onContinuePressed = (service: ServiceInformation, values: Map<string, string | undefined>) => {
    // The form is drawn even when no business matched, so continuing must do nothing in that case.
    if (!business) return;
    // The callback lets the validation clear the form. The ref is attached to the dynamic form
    // alone, so with the phone form it is null and the call has no effect.
    run(
      buildAndCallCounterpartValidation(business, service, values, undefined, () =>
        body.current?.resetData(),
      ),
    );
  };
  // The explicit check on business also narrows its type, so the phone form is never given
  // undefined.
  const isCnt = business !== undefined && firstService(business)?.amsCode === amsCodeCnt;

  return (
    <View style={paymentsStyles.container} testID="payments.form">
      <Header title={headerTitle(route?.params?.header)} showLine onBack={() => goBack(navigation)} />
      {isCnt ? (
        <CntPhoneForm business={business} onContinuePressed={onContinuePressed} />
      ) : (
        <DynamicServiceForm ref={body} business={business} onContinuePressed={onContinuePressed} />
      )}
    </View>
  );
}

export default ServiceFormContainer;
