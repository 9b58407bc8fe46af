/*
 * Reads the page's origin and its server-written meta settings, giving undefined wherever there is
 * no usable value.
 */
import type { PageSettings } from './pageSettings';

export const pageSettings: PageSettings = {
  origin() {
    if (typeof location === 'undefined') return undefined;
    return location.protocol === 'https:' || location.protocol === 'http:' ? location.origin : undefined;
  },
  served(name) {
    // Lower-case letters and hyphens alone keep the name from ending the quoted selector below.
    if (typeof document === 'undefined' || !/^[a-z-]+$/.test(name)) return undefined;
    const meta = document.querySelector(`meta[name="kelvia:${name}"]`);
    return meta?.getAttribute('content')?.trim() || undefined;
  },
};
