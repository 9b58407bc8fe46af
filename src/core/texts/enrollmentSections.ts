// Device enrollment: what the steps show when the server parameters leave a text out, and what the
// screen reader says in their place.
export const enrollmentSections = {
  enrollmentSteps: {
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
