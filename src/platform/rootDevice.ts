// The app's own native module `RootDevice`: whether the Android phone is rooted. The answer only
// raises a warning. It exists on Android alone; on iOS the call fails.

export interface RootDeviceModule {
  isRoot(callback: (rooted: boolean) => void): void;
}

export interface RootDeviceControls {
  /** What the module answers from now on. */
  setRooted(rooted: boolean): void;
  /** How many times it was asked. */
  asked(): number;
  reset(): void;
}

export { rootDevice, rootDeviceControls } from './rootDevice.web';
