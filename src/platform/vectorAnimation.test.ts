/*
 * Checks which animation sources are accepted and how the player's record of them changes. The
 * record is written as soon as `load` is called, before the player library arrives, so the second
 * case needs no waiting.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { isPlayableSource, vectorAnimationControls, vectorAnimationPlayer } from './vectorAnimation';

const OPTIONS = { loop: true, autoplay: true, resizeMode: 'contain' } as const;
/**
 * The array in `layers` is what makes this count as animation data; the other fields are not
 * looked at.
 */
const DATA = { v: '5.7.0', fr: 30, ip: 0, op: 30, w: 10, h: 10, layers: [] };

afterEach(() => vectorAnimationControls.reset());

describe('vector animation sources', () => {
  it.each([
    { source: DATA, playable: true },
    { source: { uri: 'https://cdn.example.test/doodle.json' }, playable: true },
    { source: { uri: 'http://cdn.example.test/doodle.json' }, playable: false },
    { source: { uri: 'javascript:alert(1)' }, playable: false },
    { source: { uri: 'not an address' }, playable: false },
    { source: { layers: 'none' }, playable: false },
    { source: [DATA], playable: false },
    { source: 'doodle.json', playable: false },
    { source: null, playable: false },
  ])('$source playable: $playable', ({ source, playable }) => {
    expect(isPlayableSource(source)).toBe(playable);
  });

  it('records what it plays until it is taken down, and skips sources it refuses', () => {
    const box = document.createElement('div');
    const handle = vectorAnimationPlayer.load(box, DATA, OPTIONS);
    // A refused source gets a handle that does nothing and leaves no record, which is why one
    // entry is expected at the end.
    vectorAnimationPlayer.load(box, { uri: 'http://plain.example.test/a.json' }, OPTIONS);
    expect(vectorAnimationControls.playing().map((entry) => entry.source)).toEqual([DATA]);
    // Destroying marks the entry and keeps it: it leaves `playing()` but stays in `played()`.
    handle.destroy();
    expect(vectorAnimationControls.playing()).toEqual([]);
    expect(vectorAnimationControls.played()).toHaveLength(1);
  });
});
