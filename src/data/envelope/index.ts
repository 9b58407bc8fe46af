export { encrypt, encryptToList, decrypt, toWireText, SLICE_LENGTH } from './rsaCipher';
