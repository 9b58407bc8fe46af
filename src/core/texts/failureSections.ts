// What the app says when something of its own fails: a screen that cannot be drawn, a route whose
// service is not offered in this app yet, and the generic words of a failed request.
export const failureSections = {
  failure: {
    generic: { title: 'Tenemos un problema', message: 'Por favor intenta más tarde' },
    unavailable: {
      title: 'Servicio no disponible',
      message: 'Esta opción no está disponible por ahora en tu app. Por favor intenta más tarde.',
    },
    backToStart: 'Volver al inicio',
  },
} as const;
