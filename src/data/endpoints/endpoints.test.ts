import { afterEach, describe, expect, it } from 'vitest';
import { ENDPOINTS, isAbsoluteUrl, isAllowedGatewayUrl, resetEndpointHosts, setEndpointHosts } from '.';

afterEach(() => resetEndpointHosts());

describe('absolute addresses', () => {
  it('follow the host settings, joined with exactly one "/"', () => {
    setEndpointHosts({
      baseConfig: 'http://127.0.0.1:4010/',
      purchaseAccounts: 'https://cuentas.test',
      onboarding: 'https://alta.test//',
    });
    expect(ENDPOINTS.BASE_URL).toBe('http://127.0.0.1:4010/app/url/v1');
    expect(ENDPOINTS.PURCHASE_ACCOUNTS).toBe('https://cuentas.test/appmovil');
    expect(ENDPOINTS.PURCHASE_ACCOUNTS_INHOUSE).toBe(
      'https://cuentas.test/appmovil?utm_source=appmovil&utm_medium=app&utm_campaign=cuentaadicional',
    );
    expect(ENDPOINTS.WEB_URL_ACCOUNTS).toBe('https://alta.test/express');
  });

  it('refuse a host that is not https and keep the earlier one', () => {
    const before = ENDPOINTS.BASE_URL;
    expect(() => setEndpointHosts({ baseConfig: 'http://config.corvana.test' })).toThrow(/https/);
    expect(ENDPOINTS.BASE_URL).toBe(before);
  });

  it('cannot be changed through the table', () => {
    expect(() => {
      (ENDPOINTS as { TRANSFER_URL: string }).TRANSFER_URL = '/elsewhere';
    }).toThrow();
  });
});

describe('address rules', () => {
  it.each([
    ['https://gw.corvana.test/api', true],
    ['http://127.0.0.1:3000', true],
    ['http://localhost:3000/x', true],
    ['http://[::1]:8080', true],
    ['http://gw.corvana.test', false],
    ['https://user:secret@gw.corvana.test', false],
    ['javascript:alert(1)', false],
    ['/transaction/transfer/v3', false],
    ['', false],
  ])('%j allowed: %s', (address, allowed) => {
    expect(isAllowedGatewayUrl(address)).toBe(allowed);
  });

  it.each([
    ['https://x.test/a', true],
    ['//x.test/a', true],
    ['/transaction/transfer/v3', false],
    ['request/parameters/v2', false],
  ])('%j is absolute: %s', (address, absolute) => {
    expect(isAbsoluteUrl(address)).toBe(absolute);
  });
});
