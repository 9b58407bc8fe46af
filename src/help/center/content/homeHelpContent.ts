// Questions about the home screen. Written for the customer: plain text, no links, no markup.
import { builtOnce, type HelpTopicContent } from './types';

export const HOME_HELP_CONTENT = builtOnce((): HelpTopicContent => ({
  faqs: [
    {
      question: '¿Qué es la cuenta favorita?',
      answer:
        'Es la cuenta que ves primero en la pantalla principal y la que Kelvia te propone como cuenta de origen al transferir, pagar o recargar.\n\nPara cambiarla, abre la lista de todos tus productos con "Ver todos", toca la estrella de otra de tus cuentas de ahorro o corriente y confirma el cambio.',
    },
    {
      question: '¿Cómo puedo ver mis otras cuentas?',
      answer:
        'En la pantalla principal desliza la lista de productos hacia abajo o toca "Ver todos" para abrir la lista completa de tus cuentas, tarjetas de crédito, préstamos e inversiones.\n\nTambién las encuentras en la pestaña "Productos" del menú inferior.',
    },
    {
      question: '¿Para qué sirve la opción de opinión?',
      answer:
        'Con "Enviar mi opinión" nos cuentas cómo te fue con Kelvia: eliges la carita que te representa, la sección que quieres calificar y, si quieres, escribes un comentario.\n\nTus respuestas nos ayudan a mejorar la aplicación.',
    },
    {
      question: '¿Dónde está el botón para cerrar sesión?',
      answer:
        'El botón "Cerrar sesión" está al final de la pestaña "Perfil", en el menú inferior de la aplicación.',
    },
    {
      question: '¿Cómo cierro mi sesión?',
      answer:
        'Abre la pestaña "Perfil", toca "Cerrar sesión" y confirma en el mensaje "¿Estás seguro que deseas salir de tu sesión de Kelvia?".\n\nLa próxima vez tendrás que ingresar de nuevo con tu PIN, tu huella o tu usuario y contraseña.',
    },
    {
      question: '¿Es necesario cerrar sesión cada vez que uso Kelvia?',
      answer:
        'Te lo recomendamos, sobre todo si compartes tu teléfono. Si no lo haces, por tu seguridad Kelvia cierra la sesión por sí sola después de unos minutos sin uso.',
    },
  ],
}));
