// The help centre's own labels; its questions, answers and captions are content of the help chunk.
import { registerSections } from './lateSections';
export const helpCentreSections = {
  helpCentre: {
    topics: {
      home: 'Pantalla Principal - Home',
      transfers: 'Transferencias',
      cards: 'Pago de tarjetas de crédito',
      withdraw: 'Retiro sin tarjeta',
    },
    guideOptions: ['Paso a paso', 'Tutorial Guiado'],
    steps: {
      previous: 'Anterior',
      next: 'Siguiente',
      close: 'Cerrar',
    },
  },
};

registerSections(helpCentreSections);
