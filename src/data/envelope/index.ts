export {
  encrypt,
  encryptToList,
  decrypt,
  toWireText,
  SLICE_LENGTH,
  warmUpCipher,
  loadCipher,
} from './rsaCipher';
