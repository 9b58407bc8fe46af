/*
 * Runs the label helpers, the spoken catalogue fragments and the focus moves, the last against
 * components rendered into a browser document. Text cases are tables of input and expected output,
 * so a new rule is one more row. Focus cases render a view, hand its ref to the function and read
 * document.activeElement, which shows where the focus really landed.
 */
import { render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Pressable, Text, TextInput } from 'react-native';
import { describe, expect, it } from 'vitest';
import { focusElementForAccessibility } from '@/core/utils/accessibility';
import { ACCESSIBILITY_TEXTS, buildAccessibilityLabel, focusView, normalizeLabel } from './index';

describe('buildAccessibilityLabel', () => {
  // The const assertion keeps each id a literal type instead of widening it to string.
  it.each([
    ['an id with its own text ignores the fallback', 'LOGIN_INPUT_USERNAME', 'Hola', 'Ingresa tu usuario'],
    ['a placeholder entry is returned as it stands', 'CREATE_PIN_INPUT_PIN', 'Hola', 'VALUE'],
    [
      'a text from the catalogue',
      'TRANSFER_INPUT_CONTACT_SEARCH',
      undefined,
      'Selecciona o busca entre tus contactos',
    ],
    ['an id without an entry gives the fallback', 'LOGIN_LOGOUT_TEXT_GREETINGS', 'Hola, Ana', 'Hola, Ana'],
    [
      'an id without an entry and no fallback gives nothing',
      'LOGIN_LOGOUT_TEXT_GREETINGS',
      undefined,
      undefined,
    ],
  ] as const)('%s', (_name, id, fallback, expected) => {
    expect(buildAccessibilityLabel(id, fallback)).toBe(expected);
  });
});

describe('normalizeLabel', () => {
  // Each run becomes one blank even at the ends, so '\n Hola \n' gives ' Hola ' and five blanks
  // give one. A number is not turned into text: 42 gives undefined.
  it.each([
    ['a line break and six blanks', 'Hola\n      Ana', 'Hola Ana'],
    ['tabs, returns and wide blanks', 'Hola\t\r\n\u00a0\u2003Ana', 'Hola Ana'],
    ['only blanks', '     ', ' '],
    ['leading and trailing runs', '\n Hola \n', ' Hola '],
    ['the empty text', '', ''],
    ['a number', 42, undefined],
    ['nothing', undefined, undefined],
  ])('%s', (_name, value, expected) => {
    expect(normalizeLabel(value)).toBe(expected);
  });
});

describe('spoken fragments', () => {
  it('keep the blanks that separate them from the values around them', () => {
    // Values are joined with no blank added, so the entry must bring one on both sides.
    expect(`Pago${ACCESSIBILITY_TEXTS.newHome.deadline}5 de mayo`).toBe('Pago Tienes hasta el 5 de mayo');
    expect(`${ACCESSIBILITY_TEXTS.common.softToken}1 2 3`).toMatch(/es 1 2 3$/);
  });
});

describe('focusView', () => {
  it('moves the focus to the mounted view at once', () => {
    const ref = createRef<never>();
    render(
      <Pressable ref={ref}>
        <Text>Título</Text>
      </Pressable>,
    );
    focusView(ref);
    expect(document.activeElement).toBe(screen.getByText('Título').parentElement);
  });

  // A title laid out late (a slow phone, a window made narrower) must not swallow the keys of a field the customer is in.
  it.each([
    ['focusView', focusView],
    ['focusElementForAccessibility', focusElementForAccessibility],
  ])('%s leaves the focus in a field being typed in, and takes it from a button', (_name, focus) => {
    const ref = createRef<never>();
    render(
      <>
        <Pressable ref={ref}>
          <Text>Título</Text>
        </Pressable>
        <TextInput testID="campo" />
        <Pressable testID="boton">
          <Text>Continuar</Text>
        </Pressable>
      </>,
    );
    // Both halves use one ref. The first call must leave the field alone and the second must move,
    // which shows that the refusal came from the field and not from an unusable ref.
    const field = screen.getByTestId('campo');
    field.focus();
    focus(ref);
    expect(document.activeElement).toBe(field);
    screen.getByTestId('boton').focus();
    focus(ref);
    expect(document.activeElement).toBe(screen.getByText('Título').parentElement);
  });

  it.each([
    ['an empty reference', { current: null }],
    ['no reference', undefined],
    ['a value that is no view', { current: 'texto' }],
  ])('does nothing for %s', (_name, ref) => {
    expect(() => focusView(ref)).not.toThrow();
    // The body is what activeElement reports when no element holds the focus.
    expect(document.activeElement).toBe(document.body);
  });
});
