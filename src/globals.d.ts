declare const __DEV__: boolean;
// Field-cipher key piece agreed with the gateway; injected at build time from config/.
declare const __FIELD_KEY_PIECE__: string;
