// The notice of the flows this version of the app does not carry yet.
export const standInSections = {
  standIn: {
    title: 'Servicio no disponible',
    message: 'Esta opción aún no está disponible en esta versión de Kelvia.',
  },
};
