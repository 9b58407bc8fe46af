import { DeviceFootprint } from '@/data/device';

// Phones of this family keep a broken install after an update more often than others; their offline
// text adds the advice to reinstall.
const XIAOMI_FAMILY = ['xiaomi', 'poco', 'redmi'];

export function getBrandXiaomi(): boolean {
  const brand = String(DeviceFootprint.getBrand() ?? '').toLowerCase();
  return XIAOMI_FAMILY.some((name) => brand.includes(name));
}
