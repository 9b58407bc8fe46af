import { AppScreens } from '@/nav';

/** The service-payment web module when the server switched it on, the native catalogue otherwise. */
export function selectPaymentScreen(servicesPaymentModule: unknown): string {
  const module = servicesPaymentModule as { enableAppWebview?: unknown } | null | undefined;
  return module?.enableAppWebview === true ? AppScreens.ServicesPaymentWebview : AppScreens.Services;
}
