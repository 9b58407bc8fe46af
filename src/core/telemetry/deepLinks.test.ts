import { describe, expect, it } from 'vitest';
import { decideDeepLink, deepLinkScreens, type DeepLinkDecision } from './deepLinks';

const link = (value: unknown) => ({ data: { deep_link_value: value } });

describe('decideDeepLink', () => {
  it.each<[string, unknown, boolean, DeepLinkDecision]>([
    [
      'recovery before login opens at once',
      link('passwordReset'),
      false,
      { action: 'open', route: 'StartRecoverUserInfo' },
    ],
    [
      'user recovery before login opens at once',
      link('userRecovery'),
      false,
      { action: 'open', route: 'StartRecoverUserInfo' },
    ],
    [
      'a card payment before login waits for the login',
      link('tcPmt'),
      false,
      { action: 'keep', route: 'CardsList' },
    ],
    ['recovery during a session is ignored', link('passwordReset'), true, { action: 'ignore' }],
    [
      'a card payment during a session opens at once',
      link('tcPmt'),
      true,
      { action: 'open', route: 'CardsList' },
    ],
    ['the campaign link opens home', link('CorvanaMundialista'), true, { action: 'open', route: 'AppHome' }],
    ['a value the table lacks', link('Unknown'), true, { action: 'ignore' }],
    ['a member every object has', link('constructor'), true, { action: 'ignore' }],
    ['the prototype', link('__proto__'), false, { action: 'ignore' }],
    ['a value that is not text', link(['Home']), true, { action: 'ignore' }],
    ['a result without data', {}, true, { action: 'ignore' }],
    ['no result', undefined, false, { action: 'ignore' }],
  ])('%s', (_, result, loggedIn, decision) => {
    expect(decideDeepLink(result as never, loggedIn)).toEqual(decision);
  });

  it('cannot be changed at run time', () => {
    expect(() => Object.assign(deepLinkScreens, { Home: 'Elsewhere' })).toThrow();
    expect((deepLinkScreens as Record<string, string>).toString).toBeUndefined();
  });
});
