export {
  encrypt,
  encryptAhead,
  encryptToList,
  decrypt,
  toWireText,
  SLICE_LENGTH,
  warmUpCipher,
  loadCipher,
} from './rsaCipher';
