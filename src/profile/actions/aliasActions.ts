import { APP_CONSTANTS } from '@/core/constants';
import { findParamValue, ParamName, type ServerParameter } from '@/core/params';
import { Storage } from '@/core/storage';

/** The greeting alias while the bank lets customers choose one and one is stored, else the user name. */
export async function getAliasOrUsername(
  params: readonly ServerParameter[] | null | undefined,
  userName: string,
): Promise<string> {
  if (findParamValue(ParamName.IS_CUSTOM_GREETING_ENABLED, params) !== true) return userName;
  const alias = await Storage.getItem<unknown>(APP_CONSTANTS.storage.CUSTOM_ALIAS);
  return typeof alias === 'string' ? alias : userName;
}

/** Keeps the alias on the phone only, trimmed; the write is not awaited by the screen. */
export function saveAlias(alias: string): Promise<void> {
  return Storage.setItem(APP_CONSTANTS.storage.CUSTOM_ALIAS, alias.trim());
}
