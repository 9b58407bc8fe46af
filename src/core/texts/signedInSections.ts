/*
 * Holds the wording that several signed-in screens have in common and registers it when the module
 * loads, so the catalogue's getters can find it. Some texts are only halves of a line:
 * greeting.hello keeps its trailing space so that a name can follow directly, and
 * voucher.share.urlTemplate is the head of a data URL, to be followed by base64 image data.
 * Trimming or tidying such a text changes what is built from it.
 */
import { registerSections } from './lateSections';

// What the signed-in screens share: navigation, greeting, hubs, summaries, vouchers, contacts.
export const signedInSections = {
  navigation: {
    tabHome: 'Inicio',
    tabProducts: 'Mis productos',
    tabRequest: 'Solicitudes',
    tabRequestayA11yText: 'Solicitudes y nuevos servicios',
    tabProfile: 'Perfil',
    screenPersonalData: 'Datos personales',
    credentialsCreation: 'Creación de credenciales',
    recoverUsername: 'Recuperar usuario',
    resetPwd: 'Resetear contraseña',
    enrollment: 'Enrolamiento',
    enrollmentA11y: {
      email: 'enviar código de verificación',
      sendCode: 'código de verificación enviado al correo',
    },
    updateUserAlias: 'Saludo de bienvenida',
    goBack: 'Atrás',
  },
  messageTitles: {
    alerta: 'Alerta',
    error: 'Error',
  },
  greeting: {
    hello: 'Hola ',
    welcome: '¡Qué gusto tenerte aquí!',
    loading: 'Estamos cargando tus datos...',
    bye: 'Adiós ',
    goodbye: 'Vuelve pronto...',
    byeLoading: 'Estamos cerrando tu sesión...',
  },
  summary: {
    fromAccount: 'De la cuenta:',
    destinationBank: 'Banco destino:',
    email: 'Correo electrónico:',
  },
  voucher: {
    title: 'Comprobante:',
    description: 'Descripción:',
    alias: 'Alias:',
    success: 'Pago exitoso',
    makeAnotherPayment: 'Realizar otro pago',
    showBalance: 'Ver tu saldo actual',
    previousBalance: 'Saldo Anterior',
    fee: 'Comisión',
    feeVat: 'IVA de Comisión',
    total: 'Total',
    value: 'Has pagado',
    share: {
      title: 'Transaction Success',
      message: 'Transacción exitosa',
      subject: 'La transacción fue exitosa',
      urlTemplate: 'data:image/png;base64,',
      savedNotice: 'Guardamos tu comprobante en las descargas de tu navegador.',
    },
    errorBalance: 'Hubo un problema al cargar tu saldo',
    retryBalance: 'Toca para recargar...',
  },
  contacts: {
    access: 'Buscar en los contactos del teléfono',
    empty: 'No encontramos contactos para mostrarte.',
    permissionsBlocked:
      'Para buscar entre tus contactos permite que Kelvia acceda a ellos, desde la configuración de tu dispositivo.',
  },
  permissions: {
    contacts: 'Kelvia requiere permiso para acceder a tus contactos.\n¿Lo permites?',
  },
  store: {
    errorActionCreator: 'Invalid action creator',
  },
} as const;

// Each top-level name registered here, from navigation to store, must also stand in LATE_SECTIONS.
// Renaming one means changing that list, the key path fixture and the places that read it
// together, since the catalogue looks sections up by name.
registerSections(signedInSections);
