import { describe, expect, it, vi } from 'vitest';
import { fetchIconFacesAhead } from './registerFonts.web';

function face(family: string, status: FontFaceLoadStatus, fails = false) {
  return {
    family,
    status,
    load: vi.fn(() => (fails ? Promise.reject(new Error('offline')) : Promise.resolve())),
  };
}

describe('the icon faces fetched ahead', () => {
  it('fetches the icon faces not fetched yet, under either name, and leaves the text faces', () => {
    const faces = [
      face('"MaterialCommunityIcons"', 'unloaded'),
      face('Material Design Icons', 'unloaded', true),
      face('MaterialCommunityIcons', 'loaded'),
      face('Prelo-Book', 'unloaded'),
    ];
    const fonts = {
      forEach: (visit: (one: FontFace) => void) => faces.forEach((one) => visit(one as never)),
    };
    fetchIconFacesAhead(fonts as unknown as FontFaceSet);
    expect(faces.map((one) => one.load.mock.calls.length)).toEqual([1, 1, 0, 0]);
  });

  it('does nothing where the page has no font list', () => {
    expect(() => fetchIconFacesAhead(undefined)).not.toThrow();
  });
});
