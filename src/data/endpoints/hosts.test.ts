import { describe, expect, it } from 'vitest';
import { builtHosts } from './hosts';

const settings = (given: Partial<ImportMetaEnv>) => given as ImportMetaEnv;

const page = (origin: string | undefined, modules?: string) => ({
  origin: () => origin,
  served: (name: string) => (name === 'web-modules-origin' ? modules : undefined),
});

describe('builtHosts', () => {
  it('keeps the build settings unless the build is served by the gateway', () => {
    const hosts = builtHosts(
      settings({ VITE_BASE_CONFIG_ORIGIN: 'https://config.bank.example' }),
      page('http://127.0.0.1:4000', 'http://127.0.0.1:4001'),
    );
    expect(hosts.baseConfig).toBe('https://config.bank.example');
    expect(hosts.onboarding).toBe('https://onboarding.corvana.example');
  });

  it("takes the page's origin and the served module origin when the gateway is on the page", () => {
    const hosts = builtHosts(
      settings({ VITE_GATEWAY_ON_PAGE_ORIGIN: 'true' }),
      page('http://127.0.0.1:4000', 'http://127.0.0.1:4001/'),
    );
    expect(hosts).toMatchObject({
      baseConfig: 'http://127.0.0.1:4000',
      publicIpEcho: 'http://127.0.0.1:4000/ipify',
      onboarding: 'http://127.0.0.1:4001',
    });
  });

  it.each([
    ['a module origin off this machine over http', 'http://modules.example'],
    ['a module origin with user info', 'https://user:pass@modules.example'],
    ['a module origin that is no address', 'javascript:alert(1)'],
  ])('falls back to the default for %s', (_case, modules) => {
    const hosts = builtHosts(
      settings({ VITE_GATEWAY_ON_PAGE_ORIGIN: 'true' }),
      page('http://127.0.0.1:4000', modules),
    );
    expect(hosts.onboarding).toBe('https://onboarding.corvana.example');
  });
});
