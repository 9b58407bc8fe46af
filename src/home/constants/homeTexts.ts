// Texts of the home and products screens that the shared catalogue does not carry.
export const HOME_TEXTS = {
  products: {
    have: 'Tienes ',
    one: 'producto',
    many: 'productos',
  },
  purchase: {
    accountBadge: 'gratis',
    creditBadge: 'en 5 min',
    // The offer titles open with this word; the credit offer screen puts the customer's name there.
    namePlaceholder: 'Yolenda,',
  },
  logout: {
    title: 'Cerrando sesión',
    message: '¿Estás seguro que deseas salir de tu sesión de Kelvia?',
  },
  activation: {
    title: 'Activar cuentas',
    button: 'Activar cuentas',
  },
  quotaError: {
    title: 'Parece que algo ha fallado',
    message: 'Tuvimos un inconveniente al guardar tus datos. Por favor vuelve a intentarlo más tarde.',
  },
  amounts: {
    aliasError: 'El nombre de la cuenta no puede llevar espacios o caracteres especiales.',
    aliasPlaceholder: 'Ej: CTA123',
    amountPlaceholder: '$ 0',
  },
  tutorial: {
    close: 'CERRAR',
    channels: {
      title: 'Activación de cuenta: ',
      text: 'Activa y/o edita los montos que deseas transferir diariamente a través de tu Kelvia o Banca web.',
    },
    alias: {
      title: 'Nombre de la cuenta: ',
      text: 'Edita y personaliza el nombre de tu cuenta bancaria, así podrás identificarla rápidamente.',
    },
  },
  favorite: {
    savings: 'de ahorro',
    checking: 'corriente',
  },
} as const;

/** "Tienes 3 productos", singular only for exactly one. */
export function productCountText(count: number): string {
  const { have, one, many } = HOME_TEXTS.products;
  return `${have}${count} ${count === 1 ? one : many}`;
}
