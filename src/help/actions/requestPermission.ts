import { getOS } from '@/platform/device';
import { permissions, PERMISSION_RESULTS, type PermissionResult } from '@/platform/permissions';

export interface PermissionAnswer {
  result?: PermissionResult;
  hasPermissions: boolean;
  os: 'ANDROID' | 'IOS';
  permission?: string;
}

/**
 * Asks the phone for the permission a page names for this platform ({ANDROID, IOS}) and reports the
 * answer; a missing name, one the phone does not know, or a failed request is answered as not granted.
 */
export async function requestPermission(
  customData: unknown,
  report: (answer: PermissionAnswer) => void,
): Promise<void> {
  const os = getOS();
  const key = os === 'ios' ? 'IOS' : 'ANDROID';
  const named =
    typeof customData === 'object' && customData !== null
      ? (customData as Record<string, unknown>)[key]
      : undefined;
  const permission = typeof named === 'string' ? named : undefined;
  let answer: PermissionAnswer;
  try {
    if (permission === undefined) throw new Error('the page named no permission for this phone');
    const result = await permissions.request(os, permission);
    answer = { result, hasPermissions: result === PERMISSION_RESULTS.GRANTED, os: key, permission };
  } catch {
    answer = { hasPermissions: false, os: key, permission };
  }
  report(answer);
}
