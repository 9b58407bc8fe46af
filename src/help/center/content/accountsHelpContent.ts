// Questions about the customer's accounts.
import { builtOnce, type HelpTopicContent } from './types';

/**
 * These four questions take numbers 51 to 54 in the joined FAQ list, so adding or removing one
 * shifts the withdrawal topic after them and the totals its tests expect. The topic has no guide,
 * just questions. A question's wording must differ from that of every other topic, as the joined
 * list is tested for repeats. Blank lines inside an answer are written as \n\n within the string.
 */
export const ACCOUNTS_HELP_CONTENT = builtOnce((): HelpTopicContent => ({
  faqs: [
    {
      question: '¿Cómo consulto el saldo de mis cuentas?',
      answer:
        'El saldo disponible de cada cuenta aparece en la pantalla principal y en la pestaña "Productos". Si no ves los valores, toca el ojo junto a tus productos para mostrarlos.\n\nAl tocar una cuenta ves su detalle: saldo disponible, saldo contable y valores retenidos.',
    },
    {
      question: '¿Cómo veo los movimientos de mi cuenta y cómo pido movimientos anteriores?',
      answer:
        'Toca la cuenta para abrir su detalle: ahí aparecen tus últimos movimientos.\n\nPara ver movimientos anteriores usa el filtro del detalle y elige el rango de fechas que necesitas. Si necesitas el estado de cuenta de un mes, pídelo en la pestaña "Solicitudes", opción "Estado de cuentas".',
    },
    {
      question: '¿Dónde encuentro mi número de cuenta?',
      answer:
        'El número de cuenta aparece bajo el nombre de cada cuenta, en la pantalla principal y en el detalle de la cuenta.',
    },
    {
      question: '¿Para qué sirve la opción compartir número de cuenta?',
      answer:
        'En el detalle de tu cuenta, "Compartir nro. cuenta" te permite enviar por mensaje o correo los datos que otra persona necesita para transferirte: tu nombre, el tipo y el número de tu cuenta.',
    },
  ],
}));
