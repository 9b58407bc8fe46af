import { APP_CONSTANTS } from '@/core/constants';
import { Storage } from '@/core/storage';
import { removeAccount } from '@/data/device';

const KEY_TERMS_CONDITIONS = 'termsConditions';

/**
 * Forgets what ties this phone to its customer: the soft-token account and the stored enrollment
 * marks. It cannot be undone; the phone must be enrolled again. Each step waits for the one before.
 */
export async function removePhoneData(): Promise<void> {
  await removeAccount();
  await Storage.setClientName('');
  await Storage.resetFirstLogin();
  await Storage.persistDeviceID(APP_CONSTANTS.notDeviceRegister);
  await Storage.setItem(KEY_TERMS_CONDITIONS, '');
  await Storage.removeResetPwdInfo();
}
