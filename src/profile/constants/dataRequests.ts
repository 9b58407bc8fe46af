/*
 * Supplies a complete requests catalogue from the code itself, and passes on the slice's record
 * types so that the profile code can import both from one place. The loading action falls back on
 * DATA_REQUESTS when it has no usable stored copy, and puts its error texts, banner and sections
 * in the store under the hash it was given. The catalogue carries no hashVersion of its own, so it
 * never counts as a version of the bank's.
 */
import type { RequestOption, RequestsCatalogue } from '@/data/reducers';

// The catalogue the requests tab shows when neither the bank nor the phone's copy has one.

/** Where the bank's media storage keeps the banner image; the tab draws its own illustration. */
export const REQUESTS_BANNER_URL = 'https://media.bancocorvana.ec/Request/requestBanner.svg';

// The catalogue's records are the slice's: the store holds what the bank sent.
export type {
  RequestOption,
  RequestsBannerImage,
  RequestsCatalogue,
  RequestsErrorFlag,
  RequestsSection,
} from '@/data/reducers';

/**
 * Fills in the two flags that are the same for each built-in option. The Omit type keeps callers
 * from passing them, and since they come after the spread they would win over a value that got
 * through.
 */
const option = (fields: Omit<RequestOption, 'isNew' | 'isActive'>): RequestOption => ({
  ...fields,
  isNew: false,
  isActive: true,
});

/**
 * Ids are unique only within a section: both procedures and saveAndInvest start at 1, so a key
 * across sections needs the section name too. A section's options may be null, as in offers, and
 * optionsOf turns that into an empty list. Options 3 and 5 of procedures open the same navigation
 * target and differ only in action. The order matters: procedureRows puts ids 1 to 3 above and 4
 * to 6 below, and the layout tests read sections[0] and its texts by position.
 */
export const DATA_REQUESTS: RequestsCatalogue = {
  errorFlag: {
    code: 'ZB-SOL-ERR-333',
    title: 'Intermitencia en el servicio',
    message:
      'Lo sentimos, estamos trabajando para resolver este inconveniente lo antes posible. Intenta de nuevo más tarde.',
    buttonText: 'Entendido',
  },
  bannerImage: {
    urlImage: REQUESTS_BANNER_URL,
    title: '¿Qué necesitas\nhacer hoy?',
    description: 'Descubre lo que puedes hacer con tu kelvia',
    accessibilityText: '¿Qué necesitas hacer hoy? Descubre lo que Kelvia tiene para ti',
    backgroundColor: '#FFF199',
    textColor: '#2C2C30',
  },
  sections: [
    {
      sectionName: 'procedures',
      description: 'Hacer trámites sin ir  a agencias',
      options: [
        option({
          id: 1,
          name: 'Tarjetas\nde debito',
          icon: 'credit-card-outline',
          tagFirebase: 'tarjetas_debito',
          accessibilityText: 'Bloquear tarjetas de débito, cambiar clave o solicitar una nueva.',
          navigation: 'DebitCards',
        }),
        option({
          id: 2,
          name: 'Actualización\nde datos',
          icon: 'account-outline',
          tagFirebase: 'actualizacion_datos',
          accessibilityText: 'Actualizar mi información personal como correo y número de celular.',
          navigation: 'ProfilePersonalData',
        }),
        option({
          id: 3,
          name: 'Estado de\ncuentas',
          icon: 'file-multiple-outline',
          tagFirebase: 'actualizacion_datos',
          accessibilityText: 'Solicitar estados de cuenta, ',
          navigation: 'RequestsAccountsList',
          action: 'accountsStatement',
        }),
        option({
          id: 4,
          name: 'Certificado\nbancario',
          icon: 'file-outline',
          tagFirebase: 'actualizacion_datos',
          accessibilityText: 'Solicitar certificado bancario. ',
          navigation: 'BankCertificates',
        }),
        option({
          id: 5,
          name: 'Límite de\ntransferencias',
          icon: 'flag-variant-outline',
          tagFirebase: 'actualizacion_datos',
          accessibilityText: 'Establecer límites de monto para mis transferencias. ',
          navigation: 'RequestsAccountsList',
          action: 'transfersLimit',
        }),
        option({
          id: 6,
          name: 'Avance de\nefectivo',
          icon: 'currency-usd',
          tagFirebase: 'actualizacion_datos',
          accessibilityText: 'Realizar avances de efectivo con mis tarjetas de crédito Banco Corvana.',
          navigation: 'CreditCardCashAdvance',
        }),
      ],
    },
    { sectionName: 'offers', description: 'Ofertas para tí', options: null },
    {
      sectionName: 'saveAndInvest',
      description: 'Ahorrar o invertir',
      options: [
        option({
          id: 1,
          name: 'Cuenta de\nahorro',
          icon: 'file-outline',
          tagFirebase: 'actualizacion_datos',
          accessibilityText: 'Abrir una nueva cuenta de ahorros.',
          navigation: 'AppPurchaseAccounts',
        }),
        option({
          id: 2,
          name: 'Inversiones',
          icon: 'currency-usd',
          tagFirebase: 'actualizacion_datos',
          accessibilityText: 'Hacer crecer mi dinero con una inversión.',
          navigation: 'AppInvestments',
        }),
      ],
    },
  ],
};
