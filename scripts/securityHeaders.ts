// The headers a bank's web app is served with, by `npm start` and by the journeys' page server alike.

/** Origins of the web modules the app frames; each one joins frame-src when those modules come. */
export const WEB_MODULE_ORIGINS: readonly string[] = [];

const EMPTY_STYLE_HASH = 'sha256-47DEQpj8HBSa+/TImW+5JCeuQeRkm5NMpJWZG3hSuFU=';

const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  // The style sheet react-native-web fills through the CSS object model starts as an empty element:
  // the empty text's hash admits that one element and no inline style with content.
  `style-src 'self' '${EMPTY_STYLE_HASH}'`,
  "font-src 'self'",
  "connect-src 'self'",
  "img-src 'self' data: blob:",
  `frame-src ${["'self'", ...WEB_MODULE_ORIGINS].join(' ')}`,
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
  // No other site may frame the app.
  "frame-ancestors 'none'",
].join('; ');

export const SECURITY_HEADERS: Readonly<Record<string, string>> = {
  'content-security-policy': CONTENT_SECURITY_POLICY,
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'no-referrer',
};
