/*
 * Supplies the fallback wording of the device enrollment steps under one registered name,
 * enrollmentSteps. Importing the file reads the tutorial address from the deployment settings,
 * places it in otpHelp.rulesLink, then registers the whole tree. Several sentences are stored in
 * pieces to be joined around a value, so their edge spaces are part of the text:
 * delayDescriptionStart, 5 and delayDescriptionEnd give "Si ya han pasado 5 minutos y no ha
 * llegado, reenvia el código."
 */
import { registerSections } from './lateSections';
import { MAIL_RULES_TUTORIAL } from './deploymentSettings';

// Device enrollment: what the steps show when the server parameters leave a text out, and what the
// screen reader says in their place.
export const enrollmentSections = {
  enrollmentSteps: {
    otpHelp: {
      spamLabel: 'Llegó a otra carpeta',
      spamDescription: 'Revisa en la carpeta de correos no deseados o spam.',
      rulesLabel: 'Para correos Outlook, Hotmail o corporativos',
      rulesDescription: 'Configura las reglas para que puedas recibir nuestros correos.',
      rulesLinkLabel: 'Mira el tutorial',
      rulesLink: MAIL_RULES_TUTORIAL,
      delayLabel: 'El servicio tiene demoras',
      delayDescriptionStart: 'Si ya han pasado ',
      delayDescriptionEnd: ' minutos y no ha llegado, reenvia el código.',
      a11yCountdownStart: 'Aún no han pasado los ',
      a11yCountdownEnd: ' minutos para reenviar el código',
    },
    email: {
      description: 'Te enviaremos un código de verificación a tu correo registrado.',
      buttonText: 'Enviar código',
      a11yEmail: 'Tu correo registrado es: ',
      a11yBody:
        'Presiona el botón Enviar código para recibir a tu correo electrónico registrado un código de verificación.',
      a11yButton: 'Enviar código al correo registrado y continuar',
    },
    noEmail: {
      title: 'No tienes un correo registrado',
      message:
        'Para registrar este teléfono necesitamos tu correo. Llama a Banca Telefónica y te ayudaremos.',
      textSecondaryBtn: 'Salir',
      textPrimaryBtn: 'Llamar a Banca Telefónica',
    },
    linked: {
      alert: 'Tu clave digital está registrada en',
      question: '¿Quieres usar este teléfono?',
      boldWord: 'otro teléfono.',
      paragraph1: 'Tu clave digital está en el teléfono',
      paragraph2: 'Si continúas, ese teléfono dejará de generar tu clave digital.',
      textPrimaryBtn: 'Cancelar',
      textSecondaryBtn: 'Continuar',
    },
    otp: {
      inputPlaceholder: 'Presiona aquí e ingresa el código',
      a11yEmail: 'Tu correo registrado es: ',
      a11yBody:
        'Enviamos a tu correo registrado un código de verificación de 6 caracteres compuesto por números y letras.',
      a11yLabel: 'Ingresa el código enviado a tu correo',
      a11yButton: 'Enviar código y continuar',
    },
    pin: {
      show: 'MOSTRAR',
      a11yShowPin: 'Mostrar PIN mientras se mantiene presionado',
      a11yPin: 'PIN de 6 dígitos',
      a11yRepeatPin: 'Repite tu PIN de 6 dígitos',
    },
  },
};

// Without as const, the compiler sees these members as plain mutable strings, yet this call
// freezes them like the other sections. An assignment to enrollmentSteps.pin.show would therefore
// compile and then throw at run time in module code. The tutorial address is fixed at this point
// as well, because the constant was read while the literal was built.
registerSections(enrollmentSections);
