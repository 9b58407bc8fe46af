// The bank's web modules shown inside the app.
import { registerSections } from './lateSections';
export const webModulesSections = {
  webModules: {
    frameLabel: 'Servicio en línea del banco',
  },
};

registerSections(webModulesSections);
