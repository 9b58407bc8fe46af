// Questions about transfers, with the transfers guide.
import {
  KEY_TUTORIAL_ADD_CONTACT_SHOWN,
  KEY_TUTORIAL_TRANSFERS_FIVE_SHOWN,
  KEY_TUTORIAL_TRANSFERS_FOUR_SHOWN,
  KEY_TUTORIAL_TRANSFERS_IN_PROGRESS,
  KEY_TUTORIAL_TRANSFERS_ONE_SHOWN,
  KEY_TUTORIAL_TRANSFERS_OTHER_SHOWN,
  KEY_TUTORIAL_TRANSFERS_PROMPT_SHOWN,
  KEY_TUTORIAL_TRANSFERS_THREE_SHOWN,
  KEY_TUTORIAL_TRANSFERS_TWO_SHOWN,
} from '@/transfers/actions';
import { AppScreens } from '@/nav';
import { TRANSFERS_HELP_STEPS } from './helpSteps';
import { builtOnce, type HelpTopicContent } from './types';

/**
 * A builder, not the content itself: the first call makes the object and later calls return that
 * same one, so callers must not change it. The steps are passed uncalled, since HelpGuide expects
 * a function. The questions appear in this order, and the topic list uses the question text as its
 * row key, so two entries must not share a question. A \n\n in an answer shows as a blank line on
 * the answer page. Amounts such as $0.01 and $15,000.00 are plain text here and do not follow a
 * limit changed elsewhere.
 */
export const TRANSFERS_HELP_CONTENT = builtOnce((): HelpTopicContent => ({
  guide: {
    icon: 'swap-horizontal',
    title: '¿Quieres hacer una transferencia?',
    description: 'Te guiamos para realizar transferencias',
    steps: TRANSFERS_HELP_STEPS,
    overlay: {
      prompt: KEY_TUTORIAL_TRANSFERS_PROMPT_SHOWN,
      progress: KEY_TUTORIAL_TRANSFERS_IN_PROGRESS,
      keys: [
        KEY_TUTORIAL_TRANSFERS_ONE_SHOWN,
        KEY_TUTORIAL_TRANSFERS_TWO_SHOWN,
        KEY_TUTORIAL_TRANSFERS_THREE_SHOWN,
        KEY_TUTORIAL_TRANSFERS_FOUR_SHOWN,
        KEY_TUTORIAL_TRANSFERS_FIVE_SHOWN,
        KEY_TUTORIAL_TRANSFERS_OTHER_SHOWN,
        KEY_TUTORIAL_ADD_CONTACT_SHOWN,
      ],
      route: AppScreens.Transfers,
    },
  },
  faqs: [
    {
      question: '¿Cómo hago una transferencia?',
      answer:
        'En la pantalla principal toca "Transferir dinero". Escribe el monto, elige la cuenta de origen y el beneficiario (o agrega uno nuevo), revisa el resumen y toca "Realizar pago".\n\nAl terminar verás el comprobante con los datos de tu transferencia.',
    },
    {
      question: '¿Desde qué cuentas puedo transferir?',
      answer:
        'Puedes transferir desde tus cuentas de ahorro y corrientes activas de Banco Corvana. Las tarjetas de crédito, los préstamos y las inversiones no pueden ser cuenta de origen.',
    },
    {
      question: '¿Qué son las transferencias interbancarias directas y con qué instituciones puedo hacerlas?',
      answer:
        'Son transferencias a cuentas de otros bancos y cooperativas con los que Banco Corvana tiene un convenio de transferencia directa: el dinero llega en pocos minutos, a cualquier hora.\n\nAl elegir la institución del beneficiario verás la marca "Convenio de transferencia directa" junto a las instituciones que lo tienen.',
    },
    {
      question: '¿En cuánto tiempo se acredita mi transferencia?',
      answer:
        'Entre cuentas de Banco Corvana y hacia instituciones con convenio de transferencia directa, el dinero se acredita al instante.\n\nHacia las demás instituciones la transferencia viaja por el sistema interbancario y se acredita según sus horarios: normalmente el mismo día hábil si la haces temprano, o el siguiente día hábil.',
    },
    {
      question: '¿Cuál es el monto mínimo y máximo que puedo transferir?',
      answer:
        'El monto mínimo es de $0.01. El máximo por transferencia es de $15,000.00 y además no puede superar el cupo diario de transferencias que tienes configurado para tu cuenta, ni el saldo disponible.\n\nPuedes cambiar tu cupo diario en la pestaña "Solicitudes", opción "Límite de transferencias".',
    },
    {
      question: '¿Puedo transferir montos con decimales?',
      answer: 'Sí. Escribe el monto con sus centavos, por ejemplo 25.50; Kelvia siempre usa dos decimales.',
    },
    {
      question: '¿Cuánto cuesta hacer una transferencia?',
      answer:
        'Las transferencias entre cuentas de Banco Corvana no tienen costo. Las transferencias a otras instituciones tienen una comisión, que ves en la pantalla de confirmación antes de aceptar la transacción.',
    },
    {
      question: '¿Puedo transferir desde mi cuenta de ahorro programado?',
      answer:
        'No. El ahorro programado guarda tu dinero para una meta y no admite transferencias desde la aplicación; solo puedes transferir hacia él desde tus otras cuentas.',
    },
    {
      question: '¿Por qué solo aparece una cuenta para transferir?',
      answer:
        'Solo se muestran las cuentas que pueden ser origen de una transferencia: cuentas de ahorro y corrientes activas. Si tienes una sola cuenta de ese tipo, o las demás están inactivas o bloqueadas, verás solo esa.',
    },
    {
      question: '¿Cuántas transferencias puedo hacer al día?',
      answer:
        'No hay un número fijo de transferencias por día: puedes hacer las que necesites mientras la suma del día no pase tu cupo diario de transferencias.',
    },
    {
      question: '¿Qué pasa si me equivoco en los datos del beneficiario?',
      answer:
        'Si la cuenta no existe o no corresponde a la identificación, la transferencia es rechazada y el dinero vuelve a tu cuenta.\n\nSi la transferencia ya se acreditó en una cuenta equivocada, comunícate con nosotros lo antes posible para pedir la gestión de devolución; el banco del beneficiario necesita su autorización.',
    },
    {
      question: '¿Qué datos necesito del beneficiario?',
      answer:
        'Necesitas el nombre del titular, su número de identificación (cédula, RUC o pasaporte), la institución financiera, el tipo de cuenta (ahorro o corriente) y el número de cuenta. El correo electrónico es opcional.',
    },
    {
      question: '¿Cómo transfiero a otra cuenta de Banco Corvana?',
      answer:
        'Toca "Transferir dinero", escribe el monto y elige como beneficiario una de tus cuentas o un contacto con cuenta de Banco Corvana. La transferencia se acredita al instante y no tiene costo.',
    },
    {
      question: '¿Cómo guardo un contacto?',
      answer:
        'Al elegir el beneficiario toca "Nuevo contacto", escribe sus datos y guárdalo. Desde entonces aparecerá en tu lista de contactos para tus próximas transferencias, y podrás editarlo o eliminarlo cuando quieras.',
    },
    {
      question: '¿Qué es una transferencia directa?',
      answer:
        'Es una transferencia a una institución que tiene convenio de transferencia directa con Banco Corvana: no espera los horarios del sistema interbancario y el dinero llega en minutos.',
    },
    {
      question: '¿Es segura una transferencia en Kelvia?',
      answer:
        'Sí. Tus datos viajan cifrados y cada transacción se asegura con tu clave de seguridad del teléfono enrolado, que Kelvia genera por ti. Nunca compartas tu PIN, tu contraseña ni tus códigos con nadie: el banco nunca te los pedirá.',
    },
    {
      question: '¿Qué es el segundo factor de autenticación?',
      answer:
        'Es una comprobación adicional a tu usuario y contraseña: un código de un solo uso que se genera en tu teléfono enrolado y que cambia cada pocos segundos. Kelvia lo usa al confirmar tus transacciones, así nadie puede transferir desde otro teléfono.',
    },
    {
      question: '¿Cuántos dígitos tiene un número de cuenta?',
      answer:
        'Depende de la institución: las cuentas de Banco Corvana tienen 10 dígitos y las de otras instituciones pueden tener otra longitud. Escribe el número tal como aparece en la libreta o en el estado de cuenta, sin guiones ni espacios.',
    },
    {
      question: '¿Para qué sirve validar la cuenta del beneficiario?',
      answer:
        'Al agregar un contacto, "Validar cuenta" consulta la cuenta y te muestra el nombre de su titular, para que confirmes que transfieres a la persona correcta.',
    },
    {
      question: '¿Qué cuentas puedo validar?',
      answer:
        'Puedes validar cuentas de Banco Corvana y de los bancos con convenio. En las cuentas de otras instituciones no se puede conocer el titular: revisa bien los datos antes de guardar el contacto.',
    },
    {
      question: '¿A qué instituciones financieras puedo transferir?',
      answer:
        'A todos los bancos, cooperativas y mutualistas del país que forman parte del sistema interbancario. Al agregar un contacto puedes buscar la institución por su nombre.',
    },
    {
      question: '¿Cómo comparto el comprobante de mi transferencia?',
      answer:
        'Al terminar la transferencia toca "Compartir comprobante" y elige la aplicación por la que quieres enviarlo, como mensajería o correo.',
    },
    {
      question: '¿Puedo agregar un comentario a mi transferencia?',
      answer:
        'Sí. En la pantalla de la transferencia escribe un comentario en el campo de descripción, sin caracteres especiales. Te sirve para llevar el registro de tus transacciones y lo ve también el beneficiario.',
    },
    {
      question: '¿Por qué no puedo tocar el botón de transferir?',
      answer:
        'El botón se activa cuando están completos todos los datos: un monto mayor a cero que no supere tu saldo disponible ni tu cupo, la cuenta de origen y el beneficiario. Revisa los mensajes en rojo bajo cada campo.',
    },
    {
      question: '¿Qué muestra la opción de saldo actual?',
      answer:
        'Muestra el saldo disponible de la cuenta de origen en ese momento, consultado al banco, para que sepas cuánto puedes transferir antes de escribir el monto.',
    },
    {
      question: '¿Puedo transferir a mis propias cuentas?',
      answer:
        'Sí. Al elegir el beneficiario aparecen primero tus propias cuentas de Banco Corvana; elige una distinta de la cuenta de origen.',
    },
  ],
}));
