// The identity-document word of the session header's type code, as the gateway's rating requests
// take it. Registration owns the shared rule; this stays until that feature lands.
export function getClientType(code: unknown): string {
  switch (code) {
    case '0001':
      return 'CEDULA';
    case '0002':
      return 'PASAPORTE';
    case '0003':
      return 'RUC';
    default:
      return 'ERROR';
  }
}
