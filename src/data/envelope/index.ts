export { encrypt, encryptToList, decrypt, toWireText, SLICE_LENGTH, warmUpCipher } from './rsaCipher';
