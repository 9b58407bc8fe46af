// Hosts of the bank's addresses outside the gateway paths. They are settings: a release build takes
// them from the build environment (VITE_*), development and tests point them at the gateway sandbox.
import { pageSettings } from '@/platform/pageSettings';
import { isAllowedGatewayUrl } from './urlRules';

export interface EndpointHosts {
  /** Base-configuration service, the one absolute gateway address asked before the base URL is known. */
  baseConfig: string;
  /** Account-opening site opened in the system browser. */
  purchaseAccounts: string;
  /** Onboarding site opened in the app's web view. */
  onboarding: string;
  /** Public-IP echo service asked while building the device footprint (a full address). */
  publicIpEcho: string;
}

const env: ImportMetaEnv = import.meta.env ?? {};

function settingOr(setting: string | undefined, fallback: string): string {
  return setting && isAllowedGatewayUrl(setting) ? setting.replace(/\/+$/, '') : fallback;
}

/**
 * A build served by the gateway sandbox (the journeys, the benchmarks) finds the gateway on the page's
 * own origin and the web modules where the page server says, so one build serves every run's ports.
 * A release build never sets the switch and keeps its build settings.
 */
export function builtHosts(settings: ImportMetaEnv, page: typeof pageSettings): EndpointHosts {
  const onPage = settings.VITE_GATEWAY_ON_PAGE_ORIGIN === 'true';
  const origin = onPage ? page.origin() : undefined;
  const modules = onPage ? page.served('web-modules-origin') : undefined;
  return {
    baseConfig: settingOr(origin ?? settings.VITE_BASE_CONFIG_ORIGIN, 'https://config.corvana.example'),
    purchaseAccounts: settingOr(settings.VITE_PURCHASE_ACCOUNTS_ORIGIN, 'https://cuentas.corvana.example'),
    onboarding: settingOr(modules ?? settings.VITE_ONBOARDING_ORIGIN, 'https://onboarding.corvana.example'),
    publicIpEcho: settingOr(
      origin ? `${origin}/ipify` : settings.VITE_PUBLIC_IP_ECHO_URL,
      'https://ip.corvana.example',
    ),
  };
}

const DEFAULT_HOSTS: EndpointHosts = builtHosts(env, pageSettings);

let hosts: EndpointHosts = { ...DEFAULT_HOSTS };

export function getEndpointHosts(): Readonly<EndpointHosts> {
  return hosts;
}

/**
 * Replaces the named hosts (the shell points them at the page's own origin when the app and the
 * sandbox are served together; tests at the sandbox). Only https, or http on this machine, is taken.
 */
export function setEndpointHosts(next: Partial<EndpointHosts>): void {
  const cleaned: Partial<EndpointHosts> = {};
  for (const [name, value] of Object.entries(next) as [keyof EndpointHosts, string | undefined][]) {
    if (value === undefined) continue;
    if (!isAllowedGatewayUrl(value)) throw new Error(`host setting ${name} must be an https address`);
    cleaned[name] = value.replace(/\/+$/, '');
  }
  hosts = { ...hosts, ...cleaned };
}

/** Test control. */
export function resetEndpointHosts(): void {
  hosts = { ...DEFAULT_HOSTS };
}
