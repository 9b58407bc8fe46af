// Words of the service payment that the other sections do not hold.
import { registerSections } from './lateSections';
export const paymentsSections = {
  payments: {
    webOnlySuffix: 'por ahora solo podrás pagarla desde Banca web',
    notAvailable: 'no disponible',
    contractPrefix: 'Contrato ',
    commentPlaceholder: 'Opcional: Ej. Pago préstamo',
    amountA11y: 'Ingresa el valor que deseas pagar',
    mandatoryA11y: '. Campo obligatorio',
    defaultCommentPrefix: 'Pago ',
  },
} as const;

registerSections(paymentsSections);
