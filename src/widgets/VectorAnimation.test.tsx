/*
 * Checks when the animation widget starts, stops and refuses to play, by asking the platform's
 * record of players. One list holds the players still alive and the other also keeps the destroyed
 * ones, so a case can tell a stopped player from one that never existed.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createRef } from 'react';
import { render, screen } from '@testing-library/react';
import { vectorAnimationControls } from '@/platform/vectorAnimation';
import { loaderAnimation } from './animations/animations';
import { VectorAnimation, type AnimationPlayer } from './VectorAnimation';

// The record is shared by all cases, so it is emptied after each one.
afterEach(() => vectorAnimationControls.reset());

describe('VectorAnimation', () => {
  it('plays looping from the moment it is drawn and stops when it goes', () => {
    const { unmount } = render(
      <VectorAnimation source={loaderAnimation} accessibilityLabel="Espera un momento" />,
    );
    // Neither looping nor autoplay is passed above, so this also fixes the defaults.
    expect(vectorAnimationControls.playing()).toEqual([
      {
        source: loaderAnimation,
        options: { loop: true, autoplay: true, resizeMode: 'contain' },
        destroyed: false,
        running: true,
      },
    ]);
    expect(screen.getByRole('img', { name: 'Espera un momento' })).toBeTruthy();
    unmount();
    expect(vectorAnimationControls.playing()).toEqual([]);
  });

  it('plays and rewinds through its player, and a player that is gone does nothing', () => {
    const player = createRef<AnimationPlayer>();
    // With autoPlay off the player exists but stands still until it is told to play.
    const { unmount } = render(<VectorAnimation ref={player} source={loaderAnimation} autoPlay={false} />);
    expect(vectorAnimationControls.playing()[0]?.running).toBe(false);
    player.current?.play();
    expect(vectorAnimationControls.playing()[0]?.running).toBe(true);
    // A reset stops the player as well as rewinding it.
    player.current?.reset();
    expect(vectorAnimationControls.playing()[0]?.running).toBe(false);
    // React clears the ref on unmount, so the player is kept here to call it afterwards.
    const kept = player.current;
    unmount();
    kept?.play();
    expect(vectorAnimationControls.played()[0]).toMatchObject({ destroyed: true, running: false });
  });

  // An address, whether remote or a local file, and a missing source must not even create a
  // player.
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
