const CLIENT_TYPES: Readonly<Record<string, string>> = {
  '0001': 'CEDULA',
  '0002': 'PASAPORTE',
  '0003': 'RUC',
};

/** The identity-document word the gateway expects for the session header's type code. */
export function getClientType(code: unknown): string {
  return (typeof code === 'string' && Object.hasOwn(CLIENT_TYPES, code) && CLIENT_TYPES[code]) || 'ERROR';
}
