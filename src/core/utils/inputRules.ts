// What the customer may type. Letters and digits here are ASCII unless a rule names accented letters.

const CEDULA_LENGTH = 10;

/** The Ecuadorian identity-number check digit; province and third digit are not checked. */
export function validateCedula(text: string | null | undefined): boolean {
  const cedula = (text ?? '').trim();
  if (cedula.length !== CEDULA_LENGTH || !/^\d+$/.test(cedula)) return false;
  let sum = 0;
  for (let position = 1; position <= 9; position++) {
    const digit = Number(cedula[position - 1]);
    const weighted = position % 2 === 1 ? digit * 2 : digit;
    sum += weighted > 9 ? weighted - 9 : weighted;
  }
  const check = sum % 10 === 0 ? 0 : 10 - (sum % 10);
  return Number(cedula[9]) === check;
}

const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export function validateEmail(text: string): boolean {
  return EMAIL.test(text);
}

export function validateUserAndPassword(text: string): boolean {
  return /^[A-Za-z0-9.]+$/.test(text);
}

export function validateAlias(text: string): boolean {
  return /^[A-Za-z0-9]+$/.test(text);
}

// Characters the gateway's comment fields refuse (markup, quotes, path and URL separators).
export function validateComment(text: string): boolean {
  return !/[$<>&'\u2019`\u00b4:/]/.test(text);
}

export function validateSpecialCharacters(text: string): boolean {
  return /^[A-Za-z .ÑñÁáÉéÍíÓóÚú]+$/.test(text);
}

export function validateOnlyNumber(text: string): boolean {
  return /^\d+(,\d+)?$/.test(text);
}

export function onlyNumberEntry(text: string): string {
  return text.replace(/\D/g, '');
}

export function validateOnlyNumbersLettersAndSpaces(text: string): boolean {
  return /^[a-zA-Z0-9\sñÑáéíóúÁÉÍÓÚ]*$/.test(text);
}

const CREDENTIAL = /^(?=.*\d)(?=.*[a-z])(?=.*[A-Z])[A-Za-z0-9]{12,}$/;

export function checkUsername(text: string): boolean {
  return CREDENTIAL.test(text);
}

export function checkPassword(text: string): boolean {
  return CREDENTIAL.test(text);
}

/** A new biometric id differs from the last one; an absent one never counts as new. */
export function uuidValidator(uuid: unknown, previous: unknown): boolean {
  return uuid !== null && uuid !== undefined && uuid !== previous;
}
