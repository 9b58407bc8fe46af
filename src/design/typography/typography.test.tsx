/*
 * Renders the text components and the check box, then checks the styles, attributes and recording
 * state that reach the DOM. The style cases mostly go through one helper that renders an element
 * and reads the style of the text found by its content, which is why they share the word 'Texto'.
 * The recording cases read a recorder shared by the whole module, so it is reset before each of
 * them. The check box cases find the box by its role or its svg, and those about presses send it
 * events and count the calls of a mock.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { sessionRecorderControls } from '@/platform/sessionRecording';
import { styleOf } from '../testStyle';
import {
  Amount,
  Body,
  ButtonLabel,
  Caption,
  CheckBox,
  Headline,
  Hero,
  Legal,
  SubTitle,
  Title,
} from './index';

/**
 * Colours are compared as the text the style gives back, so this must be in rgb() form with these
 * spaces; the same colour written in hex would not match.
 */
const BLACK = 'rgb(7, 7, 7)';

/**
 * getByText throws unless exactly one element matches, so the document may hold a single 'Texto'
 * when this runs.
 */
function drawn(ui: React.ReactElement) {
  render(ui);
  return styleOf(screen.getByText('Texto'));
}

describe('text styles', () => {
  // Columns are the name, the element, then family, size, line height and weight. For Amount the
  // weight also picks the size: the default is 40px on 48px at 500, while semiBold drops to 28px
  // on 32px at 600. ButtonLabel small changes size and line height but stays at 600.
  it.each([
    ['Hero', <Hero>Texto</Hero>, 'PreloSlab-Book', '40px', '48px', '400'],
    ['Hero semiBold', <Hero weight="semiBold">Texto</Hero>, 'PreloSlab-SemiBold', '40px', '48px', '600'],
    ['Headline', <Headline>Texto</Headline>, 'Prelo-Book', '32px', '40px', '400'],
    [
      'Headline preloSlab semiBold',
      <Headline fontType="preloSlab" weight="semiBold">
        Texto
      </Headline>,
      'PreloSlab-SemiBold',
      '32px',
      '40px',
      '600',
    ],
    ['Headline h2', <Headline type="h2">Texto</Headline>, 'Prelo-Book', '26px', '32px', '400'],
    ['Headline h3', <Headline type="h3">Texto</Headline>, 'Prelo-Book', '22px', '28px', '400'],
    ['Title', <Title>Texto</Title>, 'Prelo-SemiBold', '20px', '24px', '600'],
    ['SubTitle', <SubTitle>Texto</SubTitle>, 'Prelo-SemiBold', '18px', '24px', '600'],
    ['Body', <Body>Texto</Body>, 'Prelo-Book', '16px', '24px', '400'],
    ['Body semiBold', <Body weight="semiBold">Texto</Body>, 'Prelo-SemiBold', '16px', '24px', '600'],
    ['Caption medium', <Caption weight="medium">Texto</Caption>, 'Prelo-Medium', '14px', '20px', '500'],
    ['Legal', <Legal>Texto</Legal>, 'Prelo-Medium', '12px', '16px', '500'],
    ['Amount', <Amount>Texto</Amount>, 'Prelo-Medium', '40px', '48px', '500'],
    ['Amount semiBold', <Amount weight="semiBold">Texto</Amount>, 'Prelo-SemiBold', '28px', '32px', '600'],
    ['ButtonLabel', <ButtonLabel>Texto</ButtonLabel>, 'Prelo-SemiBold', '14px', '24px', '600'],
    [
      'ButtonLabel small',
      <ButtonLabel weight="small">Texto</ButtonLabel>,
      'Prelo-SemiBold',
      '12px',
      '16px',
      '600',
    ],
    // Weights a style does not offer fall back to its default rather than drawing unstyled.
    ['Title book', <Title weight="book">Texto</Title>, 'Prelo-SemiBold', '20px', '24px', '600'],
  ])('%s draws its face, size, line height and weight in black', (_name, ui, family, size, line, weight) => {
    const style = drawn(ui);
    expect(style.fontFamily).toBe(family);
    expect(style.fontSize).toBe(size);
    expect(style.lineHeight).toBe(line);
    // Style values come back as text, so the weight is compared with '400' and not with the number
    // 400.
    expect(style.fontWeight).toBe(weight);
    expect(style.color).toBe(BLACK);
  });

  it.each([
    ['absent', <Body>Texto</Body>, 'none'],
    ['true', <Caption underline>Texto</Caption>, 'underline'],
    ['false', <Legal underline={false}>Texto</Legal>, 'none'],
  ])('underline %s', (_name, ui, decoration) => {
    // A containing match, so other parts of the text-decoration shorthand beside the line itself
    // do not fail the case.
    expect(drawn(ui).textDecoration).toContain(decoration);
  });

  it("lays the caller's style over the computed one and passes other props on", () => {
    render(
      <Caption style={{ color: '#ff0000' }} testID="caption" accessibilityLabel="leído">
        Texto
      </Caption>,
    );
    const element = screen.getByTestId('caption');
    // The hex colour given above reads back in rgb() form. The font family below was not in the
    // caller's style, so finding it shows that the two styles are merged and not swapped.
    expect(styleOf(element).color).toBe('rgb(255, 0, 0)');
    expect(styleOf(element).fontFamily).toBe('Prelo-Book');
    expect(element.getAttribute('aria-label')).toBe('leído');
  });

  // Both props are passed at once. The colours conflict and textAlign is given in styles alone, so
  // a red text that is not right-aligned shows that styles is dropped whole and not merged beneath
  // style.
  it.each([
    ['Amount', Amount],
    ['ButtonLabel', ButtonLabel],
  ])('%s takes a style prop in place of its styles prop', (_name, Component) => {
    render(
      <Component styles={{ color: '#00ff00', textAlign: 'right' }} style={{ color: '#ff0000' }}>
        Texto
      </Component>,
    );
    const style = styleOf(screen.getByText('Texto'));
    expect(style.color).toBe('rgb(255, 0, 0)');
    expect(style.textAlign).not.toBe('right');
  });
});

describe('session recording', () => {
  // The rows that expect no occlusion look at the full list of recorder calls, so a call left by
  // an earlier case would fail them.
  beforeEach(() => sessionRecorderControls.reset());

  // Setting isRecording is what hides a text from the recorder; left out or false, Body and
  // Caption stay visible. Amount is hidden without any prop.
  it.each([
    ['Body without isRecording', () => <Body>Texto</Body>, false],
    ['Caption with isRecording false', () => <Caption isRecording={false}>Texto</Caption>, false],
    ['Body with isRecording', () => <Body isRecording>Texto</Body>, true],
    ['Caption with isRecording', () => <Caption isRecording>Texto</Caption>, true],
    ['Legal with isRecording', () => <Legal isRecording>Texto</Legal>, true],
    ['Amount without props', () => <Amount>Texto</Amount>, true],
    ['Title', () => <Title>Texto</Title>, false],
  ])('%s: hidden from recording %s', (_name, ui, hidden) => {
    render(ui());
    expect(sessionRecorderControls.isHidden(screen.getByText('Texto'))).toBe(hidden);
    // The list can hold other operations, so it is narrowed to occlusions. The element's hidden
    // state and the calls made must agree.
    const occlusions = sessionRecorderControls.calls().filter((c) => c.op === 'occludeSensitiveView');
    expect(occlusions.length > 0).toBe(hidden);
  });

  it("still hands the text to the caller's ref", () => {
    // Amount is hidden from recording by default, and this checks that the caller's ref still
    // receives the same element. The cast only satisfies the type checker.
    const ref = { current: null as unknown };
    render(
      <Amount ref={ref as never} testID="amount">
        Texto
      </Amount>,
    );
    expect(ref.current).toBe(screen.getByTestId('amount'));
  });
});

describe('CheckBox', () => {
  it.each([
    [false, false],
    [true, false],
    [false, true],
    [true, true],
  ])('checked %s, disabled %s: announced as a check box with its state', (isChecked, isDisabled) => {
    render(<CheckBox isChecked={isChecked} isDisabled={isDisabled} accessibilityLabel="Acepto" />);
    // Finding the box by role and name together also proves that accessibilityLabel became its
    // accessible name.
    const box = screen.getByRole('checkbox', { name: 'Acepto' });
    expect(box.getAttribute('aria-checked')).toBe(String(isChecked));
    expect(box.querySelector('svg')?.getAttribute('width')).toBe('24');
  });

  it('draws a different image for each of its four looks', () => {
    const looks = [
      [false, false],
      [true, false],
      [false, true],
      [true, true],
    ].map(([isChecked, isDisabled]) => {
      const { container, unmount } = render(<CheckBox isChecked={isChecked} isDisabled={isDisabled} />);
      // innerHTML leaves out the attributes of the svg element itself, so the looks have to differ
      // in what is drawn inside it.
      const svg = container.querySelector('svg')!.innerHTML;
      unmount();
      return svg;
    });
    // A Set drops equal strings, so two looks sharing a drawing would give 3 or fewer.
    expect(new Set(looks).size).toBe(4);
  });

  it('reports presses while enabled and ignores them while disabled', () => {
    const onPress = vi.fn();
    const { rerender } = render(<CheckBox isChecked={false} onPress={onPress} />);
    fireEvent.click(screen.getByRole('checkbox'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The mock is not cleared between the clicks, so a count still at 1 afterwards means the
    // disabled press added nothing.
    rerender(<CheckBox isChecked={false} isDisabled onPress={onPress} />);
    fireEvent.click(screen.getByRole('checkbox'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ticks with the space bar once per stroke, without scrolling the page', () => {
    const onPress = vi.fn();
    render(<CheckBox isChecked={false} onPress={onPress} />);
    const box = screen.getByRole('checkbox');
    box.focus();
    // fireEvent returns false when a handler called preventDefault, which is what stops the
    // browser from scrolling on space.
    expect(fireEvent.keyDown(box, { key: ' ' })).toBe(false);
    fireEvent.keyUp(box, { key: ' ' });
    // A held key sends further keydown events marked as repeat. Neither this one nor the letter
    // below may count, so the four events give one press.
    fireEvent.keyDown(box, { key: ' ', repeat: true });
    fireEvent.keyDown(box, { key: 'a' });
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
