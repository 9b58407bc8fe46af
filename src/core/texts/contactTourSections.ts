// The transfers tour's pages over the two new-contact forms.
import { registerSections } from './lateSections';
/**
 * Each list holds its pages in array order, two for addContact and four for otherBank, and the
 * const assertion makes them fixed readonly tuples. Titles end in a colon and a space, so text
 * placed right after one needs no separator. The \n inside a text is a real line break.
 */
export const contactTourSections = {
  contactTour: {
    addContact: [
      {
        title: 'Agregar contactos: ',
        text: 'Si tu transferencia es directa, agrega el beneficiario desde el botón Banco Corvana.\nSi tu transferencia es interbancaria, escoge la opción Otros Bancos.',
      },
      {
        title: 'Validar cuenta: ',
        text: 'No olvides validar la cuenta en el banco de destino, para tener la seguridad de la persona a quién estás transfiriendo.',
      },
    ],
    otherBank: [
      {
        title: 'Otros bancos: ',
        text: 'Escoge la institución financiera a la que deseas transferir el dinero.',
      },
      {
        title: 'Datos del Beneficiario: ',
        text: 'Ingresa los datos de la persona o empresa que recibirá el dinero.',
      },
      {
        title: 'Cuenta de destino: ',
        text: 'Ingresa el número de cuenta del beneficiario.\nSi la cuenta pertenece a una institución con convenio, podrás validarla en el banco de destino, dando tap en el botón Validar.',
      },
      {
        title: 'Guardar en contactos: ',
        text: 'Si esta transferencia se repetirá más de una vez, te recomendamos guardar el contacto activando el botón.',
      },
    ],
    accountSample: 'Ej: 2200118811',
    validate: 'Validar',
  },
} as const;

// Loading the module is what registers the tour's texts, so this call must follow the declaration
// it passes.
registerSections(contactTourSections);
