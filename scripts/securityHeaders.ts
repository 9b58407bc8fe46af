// The headers a bank's web app is served with, by `npm start` and by the journeys' page server alike.

/**
 * Origins of the bank's web modules the app frames. The sandbox's module origin takes a port per run,
 * so whoever serves the app with the sandbox adds it to these and to nothing wider.
 */
export const WEB_MODULE_ORIGINS: readonly string[] = [];

const EMPTY_STYLE_HASH = 'sha256-47DEQpj8HBSa+/TImW+5JCeuQeRkm5NMpJWZG3hSuFU=';

const contentSecurityPolicy = (moduleOrigins: readonly string[]) =>
  [
    "default-src 'self'",
    "script-src 'self'",
    // The style sheet react-native-web fills through the CSS object model starts as an empty element:
    // the empty text's hash admits that one element and no inline style with content.
    `style-src 'self' '${EMPTY_STYLE_HASH}'`,
    "font-src 'self'",
    "connect-src 'self'",
    "img-src 'self' data: blob:",
    `frame-src ${["'self'", ...WEB_MODULE_ORIGINS, ...moduleOrigins].join(' ')}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    // No other site may frame the app.
    "frame-ancestors 'none'",
  ].join('; ');

/** The headers, with the frame policy admitting the given module origins beside the bank's own. */
export function securityHeaders(moduleOrigins: readonly string[] = []): Readonly<Record<string, string>> {
  return {
    'content-security-policy': contentSecurityPolicy(moduleOrigins),
    'x-content-type-options': 'nosniff',
    'referrer-policy': 'no-referrer',
  };
}

export const SECURITY_HEADERS = securityHeaders();
