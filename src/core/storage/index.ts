export { Storage, KEY_FOOTPRINT, KEY_FOOTPRINT_OBJECT } from './Storage';
export { default } from './Storage';
