/*
 * Holds the labels of the home screen and of its product offers, and registers them as two
 * separate members, home and purchase, when the file is imported. Readers look up either name, so
 * both become available together.
 */
import { registerSections } from './lateSections';

// The home and its offers to buy a product.
export const homeSections = {
  home: {
    lastConnected: 'Última conexión:',
    myProducts: 'Mis productos',
    sort: 'Ordenar',
    save: 'Guardar',
    clear: 'Limpiar',
    chips: {
      accounts: 'Cuentas',
      creditCards: 'Tarjetas',
      credits: 'Préstamos',
      investments: 'Inversiones',
    },
    seeAll: 'Ver todos',
    help: 'Ayuda',
    whatDoYouWantToDo: '¿Qué quieres hacer?',
    whatDoYouWantToDoA11y:
      'Usa tu dinero con las siguientes opciones y encuentra más en la nueva sección de solicitudes en el menú inferior.',
  },
  purchase: {
    labelScreen: 'Escoge el producto que se ajuste a ti',
    label: 'Tenemos productos personalizados para ti',
    title: 'Productos para ti',
    accounts: {
      title: 'Hazte cliente',
      get: 'Abrir una cuenta ahora',
    },
    credits: {
      title: 'Hazte cliente',
      get: '¡Pídelo ya!',
    },
  },
} as const;

// Must stay below the declaration: a const cannot be read before its initializer has run, so
// calling this earlier would throw on import and neither member would be registered.
registerSections(homeSections);
