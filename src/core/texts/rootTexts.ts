// Texts at the root of the catalogue: shared words and the notice of a session closed for inactivity.
export const rootTexts = {
  bankName: 'Banco Corvana',
  yes: 'Si',
  no: 'No',
  cancel: 'Cancelar',
  confirm: 'Confirmar',
  notNow: 'Ahora no',
  noResults: 'No existen resultados',
  goBack: 'Regresar',
  version: 'Versión',
  close: 'Cerrar',
  logout: 'Cerrar sesión',
  title: 'Tu sesión ha expirado',
  message: 'Por seguridad hemos cerrado tu sesión, debido a que excediste tu límite de tiempo.',
  shareText: 'Enviado desde mi nueva Kelvia de Banco Corvana',
} as const;
