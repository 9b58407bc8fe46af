/*
 * Guards the catalogue as a whole: which key paths exist, that they hold text, and that chosen
 * texts keep their exact wording, form and order. The import of everySection is there for its side
 * effect, registering the late sections before any test reads them through their getters. Two
 * helpers carry most checks: one flattens the catalogue into dotted paths, the other follows such
 * a path back to its value. A text that is added, renamed or removed has to be matched in the
 * fixture.
 */
import { describe, expect, it } from 'vitest';
import { texts } from './index';
import './testing/everySection';
import expectedKeyPaths from './keyPaths.fixture.json';

// Lists are texts in their own right, so they end a key path like a string does.
function keyPaths(record: object, prefix = ''): string[] {
  // Recursion carries the path so far as the prefix, so { yes: 'Si', share: { title: 'x' } } gives
  // 'yes' and 'share.title'. Object.entries sees enumerable members only and calls their getters,
  // which is how late sections get walked too. An object without members yields no path at all.
  return Object.entries(record).flatMap(([name, value]) => {
    const path = prefix ? `${prefix}.${name}` : name;
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? keyPaths(value as object, path)
      : [path];
  });
}

/**
 * Follows a dotted path one name at a time, starting at the catalogue root. A missing last name
 * gives undefined, while a missing name earlier on throws, because the next step reads from
 * undefined. Member names must therefore contain no dot themselves.
 */
function textAt(path: string): unknown {
  return path.split('.').reduce<unknown>((node, name) => (node as Record<string, unknown>)[name], texts);
}

describe('texts', () => {
  it('holds every agreed key path and no other', () => {
    // Both sides are sorted, so the order of sections doesn't count, but a path listed twice in
    // the fixture still fails. The fixture is copied first because sort works in place.
    expect(keyPaths(texts).sort()).toEqual([...expectedKeyPaths].sort());
  });

  it('has a text, never an empty member, at every path except the unset store page', () => {
    const empty = keyPaths(texts).filter((path) => {
      const text = textAt(path);
      // A list counts as empty by its length alone; its items are not looked at here. A text of
      // blanks only would pass, since nothing is trimmed.
      return Array.isArray(text) ? text.length === 0 : typeof text !== 'string' || text === '';
    });
    expect(empty).toEqual(['updateApp.appGalleryLink']);
  });

  // The comparison is of whole strings, so double spaces, line breaks and trailing blanks count:
  // 'Hola ' in the greeting and 'Hola' in the alias placeholder are two different texts.
  it.each([
    ['buttonText.pin', 'Pin  de 6 dígitos'],
    ['pin.validationSection.vig', '•    '],
    ['bankList.emptyData', 'Lo sentimos, no encontramos\n la institución financiera que buscas.'],
    ['greeting.hello', 'Hola '],
    ['personalInfo.updateAlias.placeholder', 'Hola'],
    ['yes', 'Si'],
    ['buttonText.yes', 'Sí quiero'],
    ['register.createUser.rules.special', 'No caracteres especiales ($#!"·%&/.:-_*).'],
    ['withdraw.terms.messagePartOne', 'Al hacer click en "Continuar" declaro haber leído y aceptado los '],
    [
      'pin.register.messageUseAnyWayBtn',
      'Al presionar “Usar de todos modos” aceptas que este PIN será un método de ingreso a tu Kelvia.',
    ],
    [
      'product.filterMovements.error.message',
      'Se ha generado un error al consultar los movimentos en  el rango de fechas seleccionados. Por favor intenta más tarde.',
    ],
    ['product.config.notEnabledTitle', '!Cuenta no transaccionable!'],
    ['hub.amountLimitExceededError', 'El monto no puede ser mayor a $15,000.00'],
    [
      'updateUserInfo.result.info.message',
      'Por tu seguridad, los nuevos datos que ingresaste se verán reflejados en 2 horas.\n\nAhora las notificaciones y códigos llegarán al nuevo número de celular registrado.',
    ],
    ['navigation.tabRequestayA11yText', 'Solicitudes y nuevos servicios'],
    ['transference.newContact.acccountValidationHelpModal.title', 'Valida la cuenta del beneficiario'],
    ['login.messages.credencialsFailed', 'Contraseña inválida'],
    ['buttonText.tryAgainReques', 'Tuvimos un inconveniente vuelve a intentarlo.'],
    ['voucher.share.urlTemplate', 'data:image/png;base64,'],
  ])('keeps %s exactly as written', (path, text) => {
    expect(textAt(path)).toBe(text);
  });

  it('works the login change message out of the other-method label at each read', () => {
    expect(texts.login.options.changeMessage).toBe(
      'Siempre puedes cambiarlo, en la pantalla principal en el link “Otro método de ingreso”.',
    );
    // Takes the getter itself rather than its result, so it can be called on another object.
    // Getting 'Huella' back proves that the message reads otherMethod from its own object at each
    // call. Were the member a plain string, there would be no getter and the check would fail.
    const read = Object.getOwnPropertyDescriptor(texts.login.options, 'changeMessage')?.get;
    expect(read?.call({ otherMethod: 'Huella' })).toBe(
      'Siempre puedes cambiarlo, en la pantalla principal en el link “Huella”.',
    );
  });

  it.each([
    ['register.userCreation.items', 4],
    ['register.flowInfo.items', 3],
    ['register.photoValidationInfo.items', 5],
  ])('splits %s into %i non-empty items at "&"', (path, count) => {
    // Four items need exactly three "&". One more at the end of the text would add an empty item
    // and break both the count and the check for blanks.
    const items = String(textAt(path)).split('&');
    expect(items).toHaveLength(count);
    expect(items.every((item) => item.trim() !== '')).toBe(true);
  });

  it('lists the minimum payment before the total one', () => {
    expect(texts.services.hub.paymentRange).toEqual(['Pago mínimo', 'Pago total']);
  });

  describe('telephone-banking number', () => {
    const dialled = texts.modals.numbers.highlands;
    // The grouped form inside texts must be the number that screens dial.
    const shown = (text: string, before: string, after = '') => {
      // Checking both ends first makes the cut by length sound. With 'al 12 34 opción', 'al ' and
      // ' opción', the slice from 3 to 8 leaves '12 34', and dropping the spaces gives '1234'.
      expect(text.startsWith(before)).toBe(true);
      expect(text.endsWith(after)).toBe(true);
      return text.slice(before.length, text.length - after.length).replace(/ /g, '');
    };

    it('is digits only where screens dial it', () => {
      expect(dialled).toMatch(/^\d+$/);
    });

    // The wording around the number is matched in full, so rewording one of these texts means
    // changing its row. DAYS_CONFIGURED is compared as it stands in the catalogue, before any
    // value takes its place.
    it.each([
      [
        'modals.terms.description',
        'Se realizaron cambios importantes para proteger tu seguridad y la de tus datos, si estás de acuerdo solo presiona el botón Continuar.\n\nDe no estar de acuerdo puedes comunicarte con nosotros al ',
        ' opción 3',
      ],
      [
        'product.filterMovements.maxDaysAlert',
        'Puedes consultar tus movimientos de los últimos DAYS_CONFIGURED días. Si deseas consultar más, debes llamar a Banca telefónica ',
        '',
      ],
      [
        'product.filterMovements.info',
        'Puedes consultar tus movimientos de los últimos 60 días.\nSi deseas consultar más, debes llamar a Banca telefónica ',
        ' ',
      ],
    ])('shows the same number inside %s', (path, before, after) => {
      expect(shown(String(textAt(path)), before, after)).toBe(dialled);
    });
  });

  it.each([
    ['enrollment.otp.inputPlaceholder', /^Ej\. [A-Z0-9]{8}$/],
    ['pin.register.inputPlaceholder', /^Ej: \d{6}$/],
    ['register.createPassword.placeholder', /^Ej\. Rm7qHx2LwsBe9k$/],
    ['updateUserInfo.cellphone.hint', /^09\d \d{3} \d{4}$/],
    ['updateUserInfo.email.hint', /^[^@\s]+@[^@\s]+\.[a-z]+$/],
    ['updateApp.appStoreLink', /^https:\/\/apps\.apple\.com\//],
    ['updateApp.playStoreLink', /^https:\/\/play\.google\.com\//],
  ])('gives %s a sample of the expected form', (path, form) => {
    // The two store links are tied down only at their start, leaving the rest of the address free;
    // the other patterns cover the whole text.
    expect(textAt(path)).toMatch(form);
  });

  it('shows the same sample in both PIN fields', () => {
    expect(texts.pin.register.repeatPlaceholder).toBe(texts.pin.register.inputPlaceholder);
  });

  // Each change is wrapped in a function so that it throws inside the expectation and not while
  // the table is built. Object.assign throws on a failed write even outside strict mode. The
  // computed text has its own row because it is an accessor, not a stored value.
  it.each([
    ['a root text', () => Object.assign(texts, { bankName: 'x' })],
    ['a nested text', () => Object.assign(texts.product.extendedDetail.shareVoucher.fields, { date: 'x' })],
    ['a list', () => (texts.services.hub.paymentRange as unknown as string[]).push('x')],
    ['a computed text', () => Object.assign(texts.login.options, { changeMessage: 'x' })],
  ])('refuses to change %s', (_, change) => {
    expect(change).toThrow(TypeError);
  });
});
