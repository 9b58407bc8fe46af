// The withdrawal without card, with its guide.
import {
  KEY_TUTORIAL_WITHDRAW_FIVE_SHOWN,
  KEY_TUTORIAL_WITHDRAW_FOUR_SHOWN,
  KEY_TUTORIAL_WITHDRAW_IN_PROGRESS,
  KEY_TUTORIAL_WITHDRAW_ONE_SHOWN,
  KEY_TUTORIAL_WITHDRAW_PROMPT_SHOWN,
  KEY_TUTORIAL_WITHDRAW_THREE_SHOWN,
  KEY_TUTORIAL_WITHDRAW_TWO_SHOWN,
} from '@/withdraw/actions';
import { AppScreens } from '@/nav';
import { WITHDRAW_HELP_STEPS } from './helpSteps';
import { builtOnce, type HelpTopicContent } from './types';

/**
 * Built on the first call and shared afterwards, so it must be treated as read-only. The overlay
 * lists five tour keys besides the prompt and progress keys, and the steps go in as an uncalled
 * function. The single answer is kept as nine strings and joined with \n\n, giving one string with
 * a blank line between steps. The numbers are typed into the strings, so adding or removing a step
 * means renumbering those after it.
 */
export const WITHDRAW_HELP_CONTENT = builtOnce((): HelpTopicContent => ({
  guide: {
    icon: 'cash-multiple',
    title: '¿Cómo genero el código para retirar?',
    description: 'Te guiamos para que obtengas el código',
    steps: WITHDRAW_HELP_STEPS,
    overlay: {
      prompt: KEY_TUTORIAL_WITHDRAW_PROMPT_SHOWN,
      progress: KEY_TUTORIAL_WITHDRAW_IN_PROGRESS,
      keys: [
        KEY_TUTORIAL_WITHDRAW_ONE_SHOWN,
        KEY_TUTORIAL_WITHDRAW_TWO_SHOWN,
        KEY_TUTORIAL_WITHDRAW_THREE_SHOWN,
        KEY_TUTORIAL_WITHDRAW_FOUR_SHOWN,
        KEY_TUTORIAL_WITHDRAW_FIVE_SHOWN,
      ],
      route: AppScreens.Withdraw,
    },
  },
  faqs: [
    {
      question: '¿Cómo hago un retiro sin tarjeta?',
      answer: [
        '1. Ingresa a Kelvia con tu PIN, tu huella o tu usuario y contraseña.',
        '2. Toca el botón del menú inferior que muestra todas las operaciones.',
        '3. Elige la opción "Retirar sin tarjeta".',
        '4. Escribe el número de celular de quien va a retirar el dinero o elígelo de tus contactos.',
        '5. Elige la cuenta de la que saldrá el dinero.',
        '6. Escribe el monto que quieres retirar.',
        '7. Revisa los datos y confirma la transacción.',
        '8. Recibirás el código de retiro; compártelo con la persona que va a retirar si no eres tú.',
        '9. En un cajero automático del banco elige "Retiro sin tarjeta", ingresa el número de celular y el código, y retira el dinero antes de que el código caduque.',
      ].join('\n\n'),
    },
  ],
}));
