export { getDeviceId, getDeviceCyxteraId, encipherProviderIdAhead, getPublicKey } from './deviceIds';
export {
  detectId,
  register,
  getToken,
  takeToken,
  TokenTakeError,
  onTokenTaken,
  getDetectIdDeviceId,
  removeAccount,
} from './detectId';
export {
  DeviceFootprint,
  footprintText,
  UNKNOWN_IP,
  type Footprint,
  type FootprintCoordinates,
} from './DeviceFootprint';
export { publicIp, PUBLIC_IP_TIMEOUT_MS } from './publicIp';
export type { PositionOptions, Coordinates } from './position';
