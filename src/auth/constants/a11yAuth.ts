// Spoken texts of the user-and-password login, handed to its view as `a11y`.
export const A11Y_AUTH = {
  loginWebBankingCredential:
    'A continuación, ingresa con el mismo usuario y contraseña que usas en Banca Web',
  userNameInput: 'Primero, ingresa tu usuario',
  enterYourPass: 'Ahora, ingresa tu contraseña',
  showPassword: 'Mostrar contraseña mientras se mantiene presionado',
  termsAndConditions: 'Casilla marcada, Acepto los términos y condiciones de la aplicación.',
  termsAndConditionsDisabled:
    'Casilla no marcada, Para continuar marca esta casilla y acepta los términos y condiciones de la aplicación.',
  forgetCredentials: 'Quieres continuar pero ¿Olvidaste tu usuario o contraseña?',
  loginDisabled:
    'Para Iniciar sesión, ingresa tu usuario y contraseña y acepta los términos y condiciones de la aplicación (botón inabilitado)',
  login: 'Iniciar sesión',
  signUp: 'Si aún no eres cliente o no tienes usuario y contraseña, regístrate',
  notCustomerOpenAccount: 'No soy cliente y quiero abrir una cuenta',
  iAmACustomerA11Y: 'Soy cliente, quiero crear mi usuario y contraseña',
  backToOptions: 'Regresar para elegir otro método de acceso',
  changedBiometric:
    'Tienes un mensaje de alerta. Hemos detectado cambios en los registros de huella o face ID en tu dispositivo. Revisa los cambios y si estás de acuerdo con ellos; ingresa tu usuario y contraseña para aceptarlos, ya que estos permitirán el acceso a tu Kelvia.',
  readDocument: 'Ver documento completo de términos y condiciones',
  signUPModal: 'Se levantó ventana secundaria para tu registro, con esta opción puedes cerrar esta ventana.',
} as const;

/**
 * Derived from the object, so a text added above joins the type by itself and one removed there
 * breaks its users at compile time. Because of "as const" each field has its exact sentence as its
 * type, not string: an object with other wording, such as a translation or a test stub, is not
 * assignable to A11yAuth. The fields are also readonly to the compiler, though nothing freezes the
 * object at run time.
 */
export type A11yAuth = typeof A11Y_AUTH;
