// What the new-contact, edit-contact and institution screens show beyond the shared money texts.
import { registerSections } from './lateSections';
/**
 * Declared without a const assertion, so the members are typed as plain strings, not as exact
 * literals. The digit counts are written into the sentences: 10 for a cédula and for an account of
 * the same bank, 13 for a RUC, at least 5 for the short-account rule. They are only words, so a
 * change to a length check has to be repeated here, in both the rules and the spoken labels. The
 * two labels under editA11y end in a space so that digits can be appended directly; trimming them
 * would run the label into the number.
 */
export const beneficiariesSections = {
  beneficiaries: {
    // The notice of a change whose answer was lost but which the list read again shows made.
    changed: {
      edited: { title: 'Contacto actualizado', message: 'Guardamos tus cambios.' },
      deleted: { title: 'Contacto eliminado', message: 'Ya no verás este contacto.' },
    },
    tabs: { sameBank: 'Banco Corvana', interBank: 'Otros bancos' },
    rules: {
      specialCharacters: 'Este campo no debe contener caracteres especiales',
      cedulaWrong: 'Revisa que el número de identificación sea el correcto',
      cedulaLength: 'Revisa que el número de identificación tenga 10 dígitos',
      rucLength: 'Revisa que el número de identificación tenga 13 dígitos',
      rucLeaving: 'Revisa el número ingresado, los números de RUC tienen 13 dígitos y no contienen letras.',
      cedulaLeaving:
        'Revisa el número ingresado, los números de cédula tienen 10 dígitos y no contienen letras.',
      required: 'Este campo es requerido.',
      accountShort: 'La cuenta debe tener al menos 5 dígitos',
    },
    sameBankA11y: {
      accountNumberInput: 'Ingresa aquí los 10 dígitos de la cuenta',
      validateAccountButtonDisabled:
        'Validar a quien pertenece la cuenta. Deshabilitado. Ingresa primero los 10 dígitos de la cuenta.',
      validateAccountButtonEnabled: 'Validar a quien pertenece la cuenta.',
      validateAccountButtonLoading: 'Validando cuenta...',
      accountInfo: 'Cuenta validada, esta cuenta pertenece a :',
      accountNumberInfo: 'Información personal del contacto. Los siguientes datos son opcionales.',
      emailInput: 'Ingresa el correo electrónico de tu contacto. Esto sirve para notificarle a tu contacto.',
      personalInformation:
        'Ingresa el correo electrónico del contacto. Es opcional y sirve para notificar a la persona cuando le envíes dinero.',
      checkBoxChecked:
        'Casilla marcada, Se guardará la información de tu contacto para próximas transferencias.',
      checkBoxEnabled:
        'Casilla no marcada, Guarda la información de tu contacto para próximas transferencias.',
      checkBoxDisabled:
        'Casilla deshabilitada, Para poder guardar a tu contacto primero valida el número de su cuenta.',
      contactAliasInput:
        'Alias del contacto. Puedes agregar un nombre que te ayude a identificarlo mas rápido en tu lista de contactos',
      continueButtonEnabled: 'Continuar',
      continueButtonDisabled: 'Continuar botón. Deshabilitado. Debes primero validar la cuenta',
    },
    interBankA11y: {
      selectAccount: 'Selecciona el banco de la cuenta destino',
      nameOrAlias: 'Nombre o alias de la persona',
      inputID: 'Ingresa el número de identificación del contacto que deseas agregar',
      inputAccountNumber: 'Ingresa aquí los dígitos de la cuenta del contacto que vas a agregar',
      inputEmail: 'Ingresa el correo electrónico de tu contacto. Esto sirve para notificarle a tu contacto.',
      checkBoxDisabledWithAgreement:
        'Casilla deshabilitada, Para poder guardar a tu contacto primero valida el número de su cuenta.',
      continue: 'Continuar',
      continueDisabled: 'Continuar Deshabilitado.',
      continueDisabledWithAgreement:
        'Continuar Deshabilitado. Para continuar debes validar la cuenta del contacto.',
      continueDisabledWithoutAgreement:
        'Continuar Deshabilitado. Ingresa toda la información del contacto para poder continuar.',
    },
    defaultButton: 'Entendido',
    bankListA11y: {
      title: 'Lista de bancos',
      search: 'Buscar la institución financiera',
      agreementPrefix: 'Este banco tiene',
    },
    edit: { save: 'Guardar cambios', delete: 'Eliminar contacto' },
    editA11y: {
      identificationDigits: 'Número de identificación ',
      accountDigits: 'Número de cuenta ',
    },
  },
};

// Runs as a side effect of loading the module, once, since a module is evaluated a single time. It
// has to stay below the declaration: a const can't be read before its initialiser has run, and
// calling this earlier would throw. A type-only import is erased at build time and so wouldn't
// register anything; a screen relying on these texts needs a real import of the module.
registerSections(beneficiariesSections);
