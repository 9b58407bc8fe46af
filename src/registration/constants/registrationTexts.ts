// The notice of a temporary password that was made in web banking, where its reset must be finished.
export const TEMPORAL_PASSWORD_ELSEWHERE = {
  title: 'Lamentamos este inconveniente',
  message:
    'Has ingresado una contraseña temporal generada desde tu Banca web. Te recomendamos culminar el reseteo de contraseña en el mismo canal.',
} as const;
