// Questions about paying credit cards, with the card-payment guide.
import {
  KEY_TUTORIAL_CARDS_FOUR_SHOWN,
  KEY_TUTORIAL_CARDS_IN_PROGRESS,
  KEY_TUTORIAL_CARDS_ONE_SHOWN,
  KEY_TUTORIAL_CARDS_OTHERS_SHOWN,
  KEY_TUTORIAL_CARDS_PROMPT_SHOWN,
  KEY_TUTORIAL_CARDS_THREE_SHOWN,
  KEY_TUTORIAL_CARDS_TWO_SHOWN,
} from '@/cards/actions';
import { AppScreens } from '@/nav';
import { CARDS_HELP_STEPS } from './helpSteps';
import { builtOnce, type HelpTopicContent } from './types';

/**
 * The guide's `steps` is handed over as a function, not as the finished pages. Its description
 * holds a line break for the card, which GuideCard turns into a space for screen readers. The
 * overlay groups the stored-flag keys of the on-screen tutorial with the screen it belongs to; the
 * step keys run from one to four, then the one for other cards. The 19 questions take numbers 32
 * to 50 in the joined list. Button names quoted in the answers, such as "Pagar tarjetas" and
 * "Realizar pago", also appear in the guide's captions, so a renamed button needs both changed.
 */
export const CARDS_HELP_CONTENT = builtOnce((): HelpTopicContent => ({
  guide: {
    icon: 'credit-card',
    title: '¿Quieres pagar tu tarjeta de crédito?',
    description: 'Te guiamos para realizar pagos\nde tarjeta',
    steps: CARDS_HELP_STEPS,
    overlay: {
      prompt: KEY_TUTORIAL_CARDS_PROMPT_SHOWN,
      progress: KEY_TUTORIAL_CARDS_IN_PROGRESS,
      keys: [
        KEY_TUTORIAL_CARDS_ONE_SHOWN,
        KEY_TUTORIAL_CARDS_TWO_SHOWN,
        KEY_TUTORIAL_CARDS_THREE_SHOWN,
        KEY_TUTORIAL_CARDS_FOUR_SHOWN,
        KEY_TUTORIAL_CARDS_OTHERS_SHOWN,
      ],
      route: AppScreens.Cards,
    },
  },
  faqs: [
    {
      question: '¿Cómo pago mi tarjeta de crédito de Banco Corvana?',
      answer:
        'En la pantalla principal toca "Pagar tarjetas" y elige tu tarjeta en la lista. Escribe el monto o elige el pago mínimo o el pago total, elige la cuenta de origen, revisa el resumen y toca "Realizar pago".',
    },
    {
      question: '¿Cómo pago una tarjeta de crédito de otro banco?',
      answer:
        'Toca "Pagar tarjetas" y luego la opción de tarjetas de otros bancos. Escribe el número de la tarjeta, el nombre del titular y elige el banco emisor; después escribe el monto, elige la cuenta de origen y toca "Realizar pago".',
    },
    {
      question: '¿Qué emisor elijo si mi tarjeta es de otra marca?',
      answer:
        'Elige siempre el banco o la institución que te entregó la tarjeta, el que aparece en tu estado de cuenta, aunque la marca de la tarjeta (Visa, Mastercard, Diners u otra) sea distinta.',
    },
    {
      question: '¿Qué es el pago directo de tarjetas?',
      answer:
        'Es el pago a tarjetas de instituciones que tienen convenio de pago directo con Banco Corvana: el pago se acredita en pocos minutos, sin esperar los horarios del sistema interbancario.',
    },
    {
      question: '¿En cuánto tiempo se acredita el pago de mi tarjeta?',
      answer:
        'Los pagos a tarjetas de Banco Corvana y de instituciones con pago directo se acreditan al instante.\n\nLos pagos a tarjetas de otras instituciones viajan por el sistema interbancario y se acreditan según sus horarios, normalmente en el siguiente día hábil.',
    },
    {
      question: '¿Cuál es el monto máximo que puedo pagar?',
      answer:
        'Puedes pagar hasta el saldo disponible de tu cuenta de origen, sin pasar el cupo diario de transacciones de esa cuenta. Para tarjetas de Banco Corvana tampoco puedes pagar más que el total adeudado.',
    },
    {
      question: '¿Cuál es el monto mínimo que puedo pagar?',
      answer:
        'Puedes pagar desde $0.01. Recuerda que para estar al día debes cubrir al menos el pago mínimo de tu estado de cuenta antes de la fecha máxima de pago.',
    },
    {
      question: '¿Puedo pagar la tarjeta de crédito de otra persona?',
      answer:
        'Sí. Elige la opción de otras tarjetas, escribe el número de la tarjeta y el nombre de su titular, y elige el banco emisor. Revisa bien los datos antes de confirmar.',
    },
    {
      question: '¿Cuánto cuesta pagar una tarjeta desde Kelvia?',
      answer:
        'Pagar tarjetas de Banco Corvana no tiene costo. El pago a tarjetas de otras instituciones puede tener una comisión, que ves en la pantalla de confirmación antes de aceptar.',
    },
    {
      question: '¿Desde qué cuentas puedo pagar mi tarjeta?',
      answer:
        'Desde tus cuentas de ahorro y corrientes activas de Banco Corvana. Kelvia te propone tu cuenta favorita y puedes cambiarla antes de pagar.',
    },
    {
      question: '¿Qué tipos de tarjetas puedo pagar?',
      answer:
        'Tarjetas de crédito de Banco Corvana y tarjetas de crédito de otros bancos del país, de cualquier marca. Las tarjetas de débito y las prepago no se pagan desde esta opción.',
    },
    {
      question: '¿Por qué aparecen algunas tarjetas en la lista?',
      answer:
        'La lista muestra las tarjetas de crédito de Banco Corvana de las que eres titular y las tarjetas de otros bancos que guardaste al pagarlas, para que no tengas que escribir sus datos otra vez.',
    },
    {
      question: '¿Qué es el total del mes de mi tarjeta?',
      answer:
        'Es el valor que debes pagar según tu último estado de cuenta para quedar sin deuda del periodo: incluye tus consumos, las cuotas del mes de tus diferidos, los intereses y los cargos.',
    },
    {
      question: '¿Qué es el pago mínimo?',
      answer:
        'Es el valor más bajo que debes pagar hasta la fecha máxima de pago para mantener tu tarjeta al día. Lo que no pagues del total genera intereses.',
    },
    {
      question: '¿Cuándo se actualiza el valor pagado de mi tarjeta?',
      answer:
        'Los pagos a tarjetas de Banco Corvana se reflejan en tu saldo al instante. Si no lo ves, vuelve a la pantalla principal y desliza hacia abajo para actualizar tus productos.',
    },
    {
      question: '¿Dónde veo los movimientos de mi tarjeta?',
      answer:
        'Toca tu tarjeta de crédito en la pantalla principal o en la pestaña "Productos": en su detalle encuentras tus consumos y pagos recientes.',
    },
    {
      question: '¿Puedo pagar más que el total de mi tarjeta?',
      answer:
        'No. El pago a una tarjeta de Banco Corvana no puede superar el total adeudado; Kelvia te avisa si el monto es mayor.',
    },
    {
      question: '¿Es seguro pagar mi tarjeta en Kelvia?',
      answer:
        'Sí. Cada pago se asegura con la clave de seguridad de tu teléfono enrolado y tus datos viajan cifrados. Kelvia nunca te pedirá el código de seguridad de tu tarjeta.',
    },
    {
      question: '¿Cómo comparto el comprobante del pago de mi tarjeta?',
      answer:
        'Al terminar el pago toca "Compartir comprobante" y elige la aplicación por la que quieres enviarlo.',
    },
  ],
}));
