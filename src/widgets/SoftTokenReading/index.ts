export {
  useSoftTokenReading,
  type SoftTokenReading,
  type SoftTokenReadingOptions,
} from './useSoftTokenReading';
