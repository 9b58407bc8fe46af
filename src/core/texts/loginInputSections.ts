// What the user-and-password form says of a user it cannot send as typed. Kept beside the agreed
// catalogue rather than in it, whose key paths are fixed.
export const loginInputTexts = Object.freeze({
  unusableUserTitle: 'Revisa tu usuario',
  unusableUserMessage:
    'Tu usuario no lleva emojis ni símbolos especiales. Escríbelo como en tu Banca Web e inténtalo de nuevo.',
});
