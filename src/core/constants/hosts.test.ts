import { describe, expect, it } from 'vitest';
import { httpsOriginOr } from './hosts';

describe('host settings', () => {
  const fallback = 'https://www.corvana.example';

  it.each([
    ['https://sitio.corvana.example/', 'https://sitio.corvana.example'],
    ['https://sitio.corvana.example/otra/ruta?x=1', 'https://sitio.corvana.example'],
    ['http://sitio.corvana.example', fallback],
    ['javascript:alert(1)', fallback],
    ['https://user:clave@sitio.corvana.example', fallback],
    ['sitio.corvana.example', fallback],
    ['', fallback],
    [undefined, fallback],
  ])('%j gives %j', (setting, expected) => {
    expect(httpsOriginOr(setting, fallback)).toBe(expected);
  });
});
