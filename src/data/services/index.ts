export * as apiServices from './apiServices';
export * from './apiServices';
export {
  RequestFlow,
  ServiceArgumentError,
  type Answer,
  type Identity,
  type FlowField,
  type OtpPair,
} from './requestParts';
export type { HtmlElement, PaymentAccount, ServiceBusiness, ServiceInformation } from './paymentParts';
