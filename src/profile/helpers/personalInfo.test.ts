/*
 * Pins down which personal-data rows appear for each mix of load status, switches and consent,
 * which notice stops a contact edit, and when the server's flow parameter gives way to the
 * default. The row table goes through labels, which shortens the sections to strings; a separate
 * case checks the fields those strings leave out. Inputs are plain values, so no store or
 * rendering is involved.
 */
import { describe, expect, it } from 'vitest';
import { buildPersonalInfo, decideContactEdit, getPersonalInfo, personalDataDefault } from './personalInfo';

const PROFILE = {
  fullName: 'María López',
  cellPhoneNumber: '0991234567',
  email: 'maria@correo.ec',
  aliasOrUsername: 'Mary',
};

/**
 * One inner list per section. A star marks a row that can be pressed and an exclamation mark a
 * disabled one, so "Autorización de uso de datos!" is a consent row that is shown but dead.
 */
const labels = (status: string | undefined, law: unknown, consent: unknown, greeting?: boolean) =>
  buildPersonalInfo(PROFILE, status, law, consent, greeting).map((section) =>
    section.itemsList.map((row) => `${row.label}${row.actionable ? '*' : ''}${row.disabled ? '!' : ''}`),
  );

describe('buildPersonalInfo', () => {
  // The first three cases switch everything on, which proves that the status alone empties the
  // list. A null consent hides the row, while 'error' keeps it, disabled.
  it.each([
    ['not loaded', undefined, true, true, true, []],
    ['loading', 'WAIT', true, true, true, []],
    ['failed', 'ERROR', true, true, true, []],
    [
      'greeting off, law off',
      'SUCCESS',
      false,
      true,
      false,
      [['Nombre completo'], ['Número de celular*', 'Correo electrónico*']],
    ],
    [
      'greeting on, law on, consent given',
      'SUCCESS',
      true,
      true,
      true,
      [
        ['Nombre completo', 'Saludo de bienvenida*', 'Autorización de uso de datos*'],
        ['Número de celular*', 'Correo electrónico*'],
      ],
    ],
    [
      'law on, no decision',
      'SUCCESS',
      true,
      null,
      false,
      [['Nombre completo'], ['Número de celular*', 'Correo electrónico*']],
    ],
    [
      'law on, query failed',
      'SUCCESS',
      true,
      'error',
      false,
      [
        ['Nombre completo', 'Autorización de uso de datos!'],
        ['Número de celular*', 'Correo electrónico*'],
      ],
    ],
  ])('%s', (_name, status, law, consent, greeting, expected) => {
    expect(labels(status, law, consent, greeting)).toEqual(expected);
  });

  it('shows the consent badge only on a pressable consent row and the contact data in full', () => {
    // Consent is false here: a refusal is still a decision, so the row must appear. With the
    // greeting on it is the third row, index 2.
    const [personal, contact] = buildPersonalInfo(PROFILE, 'SUCCESS', true, false, true);
    const consent = personal!.itemsList[2]!;
    expect(consent).toMatchObject({ status: true, action: 'DATA_PROTECTION_LAW', description: 'Estado: ' });
    // The greeting argument is left out and defaults to false, so the consent row moves up to
    // index 1.
    const failed = buildPersonalInfo(PROFILE, 'SUCCESS', true, 'error')[0]!.itemsList[1]!;
    expect(failed).toMatchObject({ disabled: true, action: '', actionable: false });
    // The failed row spreads an empty object in place of the description, so the key itself is
    // missing.
    expect(failed).not.toHaveProperty('description');
    expect(contact!.itemsList.map((row) => row.description)).toEqual(['0991234567', 'maria@correo.ec']);
    expect(personal!.itemsList[1]!.description).toBe('Mary');
  });
});

describe('the edit-press rule', () => {
  // Only PHONE is listed, so this record holds back a phone change and leaves an e-mail change
  // free.
  const inProgress = { types: ['PHONE'], title: 'En proceso', message: 'Espera' };
  const hours = { title: 'Fuera de horario', message: 'Vuelve mañana' };
  it.each([
    ['nothing pending', 'PHONE', undefined, undefined, 'update'],
    ['business hours win over a change in progress', 'EMAIL', inProgress, hours, 'businessHours'],
    ['business hours for the phone too', 'PHONE', undefined, hours, 'businessHours'],
    ['the phone in progress', 'PHONE', inProgress, undefined, 'inProgress'],
    ['the e-mail is free while the phone is in progress', 'EMAIL', inProgress, undefined, 'update'],
    ['a record without its list counts as none', 'PHONE', { title: 'x' }, undefined, 'update'],
    ['a false flag counts as none', 'PHONE', false, false, 'update'],
  ])('%s', (_name, option, change, business, kind) => {
    expect(decideContactEdit(option, change, business).kind).toBe(kind);
  });
});

describe('getPersonalInfo', () => {
  // The value goes in as JSON text, as a server parameter does, and getPersonalInfo is expected to
  // give back the parsed object.
  const param = (value: unknown) => [
    {
      keyParameterName: 'personalDataFlow',
      keyParameterUnit: 'json',
      keyParameterValue: JSON.stringify(value),
    },
  ];
  it('takes a whole parameter and never mixes a partial one with the default', () => {
    const whole = { isEditActive: true, errorMessage: { title: 'T', message: 'M' } };
    expect(getPersonalInfo(param(whole))).toEqual(whole);
    // The message is missing, so the whole parameter is dropped, its isEditActive: true included.
    // toBe asks for the default object itself, which a merged copy would fail.
    expect(getPersonalInfo(param({ isEditActive: true, errorMessage: { title: 'T' } }))).toBe(
      personalDataDefault,
    );
    expect(getPersonalInfo([])).toBe(personalDataDefault);
  });
});
