/*
 * Runs the schema chosen for each option against good, malformed and absent entries and compares
 * the message given. The phone cases vary the prefix and the length around ten digits, the e-mail
 * cases the ending and the at sign.
 */
import { describe, expect, it } from 'vitest';
import { schemaErrors } from '../../../../test/schemaErrors';
import { contactEntrySchema } from './contactEntrySchema';

/**
 * The messages are written out here rather than taken from the texts, so a change of wording shows
 * up as a failing case.
 */
const EMAIL_ERROR = 'El correo que ingresaste no es válido, vuelve a intentarlo.';
const PHONE_ERROR = 'El número que ingresaste no es válido, vuelve a intentarlo.';

describe('the contact entry rules', () => {
  it.each([
    ['PHONE', '0991234567', undefined],
    ['PHONE', '0812345678', PHONE_ERROR],
    ['PHONE', '099123456', PHONE_ERROR],
    ['PHONE', '09912345678', PHONE_ERROR],
    ['PHONE', undefined, PHONE_ERROR],
    ['EMAIL', 'ana@correo.com', undefined],
    ['EMAIL', 'ana.maria-1@correo.com.ec', undefined],
    ['EMAIL', 'ana@correo.c', EMAIL_ERROR],
    ['EMAIL', 'ana@correo.comer', EMAIL_ERROR],
    ['EMAIL', 'ana@@correo.com', EMAIL_ERROR],
    ['EMAIL', '0991234567', EMAIL_ERROR],
    ['EMAIL', undefined, EMAIL_ERROR],
    // Any option but the e-mail's takes the phone's rules.
    [undefined, '0991234567', undefined],
    [undefined, 'ana@correo.com', PHONE_ERROR],
  ])('%s %j gives %j', async (option, value, message) => {
    const schema = contactEntrySchema(option);
    // An undefined message means the entry was accepted.
    expect((await schemaErrors(schema, { value })).value?.message).toBe(message);
    // Each press checks afresh.
    expect((await schemaErrors(schema, { value })).value?.message).toBe(message);
  });
});
