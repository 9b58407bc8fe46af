/*
 * Joins each login method and auxiliary option to its key, caption, drawings and spoken text, in
 * two groups under login. The records are built once at load and shared by whoever imports them.
 * Object.freeze is shallow, which is why each level is frozen on its own: freezing only the outer
 * object would leave the records writable.
 */
import type { ComponentType } from 'react';
import { LoginOptions, type LoadStatus } from '@/core/constants';
import { texts } from '@/core/texts';
import { ACCESSIBILITY_TEXTS } from '@/design';
import {
  BiometricLockedTile,
  BiometricTile,
  CallUsTile,
  DigitalKeyTile,
  LocateUsTile,
  PinLockedTile,
  PinTile,
  UserPasswordTile,
  type TileDrawingProps,
} from './drawings/optionTiles';

/** One login tile or auxiliary option. */
export interface OptionRecord {
  /**
   * Absent on dynamicKey, so code that shows or logs a label has to cope with undefined.
   */
  label?: string;
  icon?: string;
  /**
   * A component type, not an element: the caller renders it and may pass a size and a test id.
   */
  image: ComponentType<TileDrawingProps>;
  /** The locked look while the biometric set has changed; an empty text where there is none. */
  imageDisable: ComponentType<TileDrawingProps> | '';
  /**
   * Identifies the option independently of its wording, so captions can change without touching
   * code that compares keys.
   */
  key: LoginOptions;
  accessibilityLabel: string;
  /**
   * Set by none of the records below; it exists for the copies that callers make.
   */
  status?: LoadStatus;
}

const labels = texts.login.options;
const spoken = ACCESSIBILITY_TEXTS.login;

// Shared records: a caller that needs a status copies one, never changes it.
export const loginOptionsData = Object.freeze({
  login: Object.freeze({
    options: Object.freeze({
      userPassword: Object.freeze<OptionRecord>({
        label: labels.userPassword,
        icon: 'account-outline',
        image: UserPasswordTile,
        imageDisable: '',
        key: LoginOptions.USER_PASSWORD,
        accessibilityLabel: spoken.userPassword,
      }),
      pin: Object.freeze<OptionRecord>({
        label: labels.pinLabel,
        icon: 'dots-horizontal',
        image: PinTile,
        imageDisable: PinLockedTile,
        key: LoginOptions.PIN,
        accessibilityLabel: spoken.pin,
      }),
      biometric: Object.freeze<OptionRecord>({
        label: labels.biometric,
        icon: 'fingerprint',
        image: BiometricTile,
        imageDisable: BiometricLockedTile,
        key: LoginOptions.BIOMETRIC,
        accessibilityLabel: spoken.biometric,
      }),
    }),
    auxiliaryOptions: Object.freeze({
      dynamicKey: Object.freeze<OptionRecord>({
        image: DigitalKeyTile,
        imageDisable: DigitalKeyTile,
        key: LoginOptions.DYNAMIC_KEY,
        accessibilityLabel: spoken.dynamicKey,
      }),
      locateUs: Object.freeze<OptionRecord>({
        label: labels.locationLabel,
        icon: 'map-marker',
        image: LocateUsTile,
        imageDisable: LocateUsTile,
        key: LoginOptions.LOCATE_US,
        accessibilityLabel: spoken.locateUs,
      }),
      callUs: Object.freeze<OptionRecord>({
        label: labels.callLabel,
        icon: 'phone',
        image: CallUsTile,
        imageDisable: CallUsTile,
        key: LoginOptions.CALL_US,
        accessibilityLabel: spoken.callUs,
      }),
    }),
  }),
});
