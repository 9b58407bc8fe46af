// Texts of the login screens that the shared catalogue does not carry.
export const AUTH_TEXTS = {
  rootDeviceContinue: 'Ingresar de todas formas',
  forgotCredentials: {
    recoverUser: 'Recuperar usuario',
    resetPassword: 'Resetear contraseña',
  },
  biometricLoginError: { title: 'Error', message: 'Falló el reconocimiento de huella.' },
} as const;
