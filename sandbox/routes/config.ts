/*
 * Serves what the app asks for around start-up: the gateway's address, the IP echo, images, the
 * start-up parameters and the soft-token registration. One route list belongs at the server's
 * root, the other under the gateway prefix. The start-up answer announces the registration
 * address, and the registration route is built from the same constant. Registration uses up an
 * activation code already held in the shared state and leaves a soft token there.
 */
import { newSeed, toBase32 } from '../crypto/totp';
import { doodleAnimation, giftIconSvg, solidPng, whatsNewGif, whatsNewSvg } from '../fixtures/files';
import { ANNOUNCED_APP_VERSION, applyOverrides, buildServerParameters } from '../fixtures/params';
import { badRequest } from '../gateway/helpers';
import { isRecord, type RouteSpec } from '../gateway/pipeline';

/** Where the gateway's paths live on the sandbox; the base configuration hands it to the app. */
export const GATEWAY_PREFIX = '/gateway';
/**
 * The final slash matters: the phone appends the code straight to this text, and the route adds
 * its parameter at the same place.
 */
export const DETECT_ID_REGISTRATION_PATH = '/detectid/v1/registration/';
const GIFT_ICONS: Record<string, string> = {
  birthday: '#F5A623',
  thanks: '#4A90E2',
  congrats: '#7ED321',
  contest: '#FFDD00',
};

/** Served at the sandbox's root: the base-configuration host, the IP echo, assets, the token provider. */
export const rootRoutes: RouteSpec[] = [
  {
    method: 'GET',
    path: '/app/url/v1',
    access: 'open',
    handler: ({ state, origin, ip }) => ({
      body: { base_url_failover: `${origin}${GATEWAY_PREFIX}` },
      headers: { 'x-ipify': String(state.baseConfig.ipifyEnabled), 'x-ipxm': ip },
    }),
  },
  {
    method: 'GET',
    path: '/ipify',
    access: 'open',
    handler: ({ ip }) => ({ raw: { contentType: 'text/plain; charset=utf-8', payload: ip } }),
  },
  {
    method: 'GET',
    path: '/assets/doodle/:id',
    access: 'open',
    // The id may come with or without the .json ending; both lead to the same animation.
    handler: ({ params }) => ({ body: doodleAnimation(params.id!.replace(/\.json$/, '')) }),
  },
  {
    method: 'GET',
    path: '/assets/vouchers/:file',
    access: 'open',
    // Pictures are kept in the state under their id without the .png ending, and an id that is not
    // there answers 404.
    handler: ({ state, params }) => {
      const voucher = state.vouchers.get(params.file!.replace(/\.png$/, ''));
      if (!voucher) return { status: 404, body: {} };
      return { raw: { contentType: 'image/png', payload: voucher.png } };
    },
  },
  {
    method: 'GET',
    path: '/assets/whats-new/:file',
    access: 'open',
    handler: ({ params }) => {
      if (params.file === 'page.svg')
        return { raw: { contentType: 'image/svg+xml', payload: whatsNewSvg() } };
      if (params.file === 'page.gif') return { raw: { contentType: 'image/gif', payload: whatsNewGif() } };
      return { status: 404, body: {} };
    },
  },
  {
    method: 'GET',
    path: '/assets/gift/:file',
    access: 'open',
    handler: ({ params }) => {
      const file = params.file ?? '';
      // The name is looked up without its ending and the ending is tested apart: birthday.svg gets
      // its icon, while plain birthday falls through to 404.
      const icon = GIFT_ICONS[file.replace(/\.svg$/, '')];
      if (file.endsWith('.svg') && icon)
        return { raw: { contentType: 'image/svg+xml', payload: giftIconSvg(icon) } };
      // Accepts exactly bd-1.png, bd-2.png, bd-3.png and th-1.png, and gives them the same
      // single-colour picture.
      if (/^(bd-[123]|th-1)\.png$/.test(file)) {
        return { raw: { contentType: 'image/png', payload: solidPng(300, 233, [245, 166, 35]) } };
      }
      return { status: 404, body: {} };
    },
  },
  {
    method: 'GET',
    path: '/assets/:file',
    access: 'open',
    // The file name is ignored: each request that reaches this route gets the same small picture.
    handler: () => ({ raw: { contentType: 'image/png', payload: solidPng(8, 8, [0, 94, 184]) } }),
  },
  {
    // The soft-token provider's registration: the phone appends the activation code to the
    // address of "detectIDURL" and receives the seed its codes are made from.
    method: 'POST',
    path: `${DETECT_ID_REGISTRATION_PATH}:code`,
    access: 'open',
    decorated: false,
    handler: ({ state, params, entry, body }) => {
      const code = params.code ?? '';
      // Noted before the checks, so a refused attempt shows its code in the entry as well.
      entry.decrypted.fields.activationCode = code;
      const activation = state.activationCodes.get(code);
      // Unknown, used and expired codes share one answer, so the phone cannot tell them apart. The
      // comparison is strict: a code is still taken at the very millisecond of expiresAt.
      if (!activation || activation.used || activation.expiresAt < state.now()) {
        return { status: 400, body: { success: false, code: 'INVALID_CODE' } };
      }
      // The provider's SDK names the phone itself; an id of another form is not taken.
      const named = typeof body.deviceId === 'string' && /^[A-Za-z0-9_-]{8,64}$/.test(body.deviceId);
      // Leaving the id out is allowed and gets a generated one; only a malformed id is refused.
      // This happens before the code is marked as used, so the phone can try again with the same
      // code.
      if (body.deviceId !== undefined && !named) {
        return { status: 400, body: { success: false, code: 'INVALID_DEVICE' } };
      }
      // The activation stays in the map as used, so a second registration with it is refused.
      activation.used = true;
      const detectId = named ? (body.deviceId as string) : `DID-${state.token(12)}`;
      const seed = newSeed();
      // Registering again under the same id replaces the old entry, so codes made from the earlier
      // seed no longer have a token behind them.
      state.softTokens.set(detectId, {
        detectId,
        seed,
        dni: activation.dni,
        lastAcceptedStep: null,
        failures: 0,
      });
      // The stored token keeps the raw seed; the entry and the answer carry the same seed as
      // Base32 text.
      entry.decrypted.fields.seed = toBase32(seed);
      return {
        body: {
          success: true,
          code: 'OK',
          deviceId: detectId,
          seed: toBase32(seed),
          algorithm: 'SHA1',
          digits: 6,
          period: 30,
        },
      };
    },
  },
];

/** Start-up operations under the gateway prefix. */
export const configRoutes: RouteSpec[] = [
  {
    method: 'POST',
    path: '/security/footprint/v1',
    access: 'bootstrap',
    handler: ({ state, body, origin }) => {
      // The header may be absent, but if present it must hold exactly one key. An empty object
      // joins to an empty text and is refused, and a second key adds a comma and is refused too.
      const header = body.actualHeader;
      if (
        header !== undefined &&
        (!isRecord(header) || Object.keys(header).join() !== 'biometricSessionID')
      ) {
        throw badRequest('before login actualHeader may only hold biometricSessionID');
      }
      // Overrides are applied to the finished list. The one for detectIDMailTimeout is also read
      // by the enrollment routes, which keeps their waiting time equal to the one served here.
      const parameters = applyOverrides(
        buildServerParameters({
          publicKeyPem: state.keys.publicKeyPem,
          origin,
          webModulesOrigin: state.settings.webModulesOrigin,
          publicSiteOrigin: state.settings.publicSiteOrigin,
          detectIdUrl: `${origin}${DETECT_ID_REGISTRATION_PATH}`,
          appVersion: ANNOUNCED_APP_VERSION,
          now: new Date(state.now()),
        }),
        state.paramOverrides,
      );
      // Granted only after the header was accepted, so a refused request receives no pair.
      const pair = state.grantPreLoginPair();
      // The answer is an object keyed by parameter name with the whole parameter as value; if a
      // name occurred twice, the later entry would win.
      return {
        body: Object.fromEntries(parameters.map((parameter) => [parameter.keyParameterName, parameter])),
        headers: { apikey: pair.apikey, jwtvariable: pair.jwtvariable },
      };
    },
  },
  {
    method: 'GET',
    path: '/security/footprint/utc/v1',
    access: 'open',
    // Uses the state's clock, the same one that activation codes expire by, and not the machine's
    // time directly.
    handler: ({ state }) => ({ body: { utcTime: new Date(state.now()).toISOString() } }),
  },
];
