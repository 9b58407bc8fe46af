import type { Product } from '@/data/reducers';

export interface ServiceInformation {
  amsCode?: string;
  serviceName?: string;
  serviceCode?: string;
  [member: string]: unknown;
}

/** A business of the catalogue, recharge operators included. */
export interface ServiceBusiness {
  customerInformation: { companyCode: string; companyName: string; [member: string]: unknown };
  parameterServiceList?: { serviceInformationList?: ServiceInformation[] };
  [member: string]: unknown;
}

/** The members of the origin account that recharges and service payments read. */
export type PaymentAccount = Pick<Product, 'account' | 'accountHash' | 'accountType'>;

/** The debit-to-account method that recharges and service payments describe the same way. */
export function debitPaymentMethod(account: PaymentAccount, value: unknown) {
  return {
    paymentMethod: {
      code: '1',
      name: 'Debito a Cuenta',
      alias: 'DC',
      value,
      details: {
        detail: [
          { key: 'tipoCuenta', value: account.accountType },
          { key: 'cuenta', value: account.account },
          { key: 'cuentaHash', value: account.accountHash },
        ],
      },
    },
  };
}

export interface HtmlElement {
  objectName: string;
  value: unknown;
}

/** The form values travel under `htlmElement`, spelt so by the gateway. */
export function formValues(htmlElements: HtmlElement[] | null) {
  return { htlmElement: { htmlElements } };
}
