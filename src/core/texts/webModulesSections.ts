// The bank's web modules shown inside the app.
export const webModulesSections = {
  webModules: {
    frameLabel: 'Servicio en línea del banco',
  },
};
