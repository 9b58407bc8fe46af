import { afterEach, describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { vectorAnimationControls } from '@/platform/vectorAnimation';
import { loaderAnimation } from './animations/animations';
import { VectorAnimation } from './VectorAnimation';

afterEach(() => vectorAnimationControls.reset());

describe('VectorAnimation', () => {
  it('plays looping from the moment it is drawn and stops when it goes', () => {
    const { unmount } = render(
      <VectorAnimation source={loaderAnimation} accessibilityLabel="Espera un momento" />,
    );
    expect(vectorAnimationControls.playing()).toEqual([
      {
        source: loaderAnimation,
        options: { loop: true, autoplay: true, resizeMode: 'contain' },
        destroyed: false,
      },
    ]);
    expect(screen.getByRole('img', { name: 'Espera un momento' })).toBeTruthy();
    unmount();
    expect(vectorAnimationControls.playing()).toEqual([]);
  });

  it.each([
    { source: { uri: 'http://cdn.example.test/a.json' } },
    { source: { uri: 'file:///etc/passwd' } },
    { source: undefined },
  ])('plays nothing from $source', ({ source }) => {
    render(<VectorAnimation source={source} testID="box" />);
    expect(vectorAnimationControls.played()).toEqual([]);
    expect(screen.queryByRole('img')).toBeNull();
  });
});
