export { SESSION_KEY_HEADERS, getBuiltInKeyPiece } from './keyPieces';
export { buildFieldKey, encryptData, decryptData, type FieldKey, type KeyHeaders } from './fieldCipher';
export { xorCipher, b64Table } from './xorCipher';
export {
  isPermutationsRequired,
  validateSavePermutations,
  obtainPermutations,
  type Permutations,
  type StoredPermutations,
} from './permutations';
