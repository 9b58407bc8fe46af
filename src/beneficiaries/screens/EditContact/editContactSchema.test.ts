/*
 * Checks the contact edit rules without rendering the form. The schema is run against a stored
 * contact, and each case looks at the message under either field and at whether saving is allowed.
 * The name's message is also checked alone, since the screen shows it independently of the
 * schema's errors.
 */
import { describe, expect, it } from 'vitest';
import { schemaErrors } from '../../../../test/schemaErrors';
import { editContactSchema, nameFault } from './editContactSchema';

/**
 * Written out and not read from the app's texts, so a change of wording there fails these tests.
 */
const SPECIAL = 'Este campo no debe contener caracteres especiales';
const EMAIL = 'Revisa que el correo que ingresaste esté bien escrito';

describe('the contact edit rules', () => {
  // The baseline of every row. 'Carlos Vera ' is savable because names are compared untrimmed,
  // while an empty e-mail is allowed but is no change.
  const stored = { ownerName: 'Carlos Vera', email: 'carlos@correo.ec' };
  it.each([
    // name, e-mail, the name's message, the e-mail's message, saving allowed
    ['Carlos Vera', 'carlos@correo.ec', undefined, undefined, false],
    ['  Ana  ', 'carlos@correo.ec', undefined, undefined, true],
    ['Carlos Vera ', 'carlos@correo.ec', undefined, undefined, true],
    ['', 'carlos@correo.com', 'blank', undefined, false],
    ['   ', 'carlos@correo.ec', SPECIAL, undefined, false],
    ['Ana2', 'carlos@correo.ec', SPECIAL, undefined, false],
    ['Ana-María', 'carlos@correo.ec', SPECIAL, undefined, false],
    ['Müller', 'carlos@correo.ec', SPECIAL, undefined, false],
    ['Ana@', 'carlos@correo.ec', SPECIAL, undefined, false],
    ['Carlos Vera', 'carlos@correo.com', undefined, undefined, true],
    ['Carlos Vera', '', undefined, undefined, false],
    ['Carlos Vera', 'carlos@correo', undefined, EMAIL, false],
    ['Ana', 'carlos@correo', undefined, EMAIL, false],
  ])('name %j, e-mail %j', async (name, email, nameMessage, emailMessage, savable) => {
    const errors = await schemaErrors(editContactSchema(stored), { name, email });
    // A blank name has no words of its own: the disabled button says it.
    expect(errors.name?.type === 'too_small' ? 'blank' : errors.name?.message).toBe(nameMessage);
    expect(errors.email?.message).toBe(emailMessage);
    // Counting every key includes root, so the unchanged first row is not savable although neither
    // field has a message.
    expect(Object.keys(errors).length === 0).toBe(savable);
  });

  it('lets a stored name that fails the rule stand, and save an e-mail change', async () => {
    const schema = editContactSchema({ ownerName: 'Ana-María', email: '' });
    // The name equals the stored one, so its fault raises no error, and the e-mail differs from
    // the stored ''.
    expect(await schemaErrors(schema, { name: 'Ana-María', email: 'ana@correo.ec' })).toEqual({});
    // Nothing changed is the form's own error, under no field.
    expect(Object.keys(await schemaErrors(schema, { name: 'Ana-María', email: '' }))).toEqual(['root']);
  });

  it.each([
    ['Ana-María', SPECIAL],
    ['   ', SPECIAL],
    ['', undefined],
    [' Ana María ', undefined],
  ])('shows under the name %j the line %j, stored or not', (name, line) => {
    // nameFault is given no stored contact, so it cannot make an exception for a stored name as
    // the schema does.
    expect(nameFault(name)).toBe(line);
  });
});
