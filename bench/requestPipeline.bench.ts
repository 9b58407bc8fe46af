// Main-thread time of one typical request, a same-bank transfer, from the service call to the bytes
// handed to the network: the record built, cut into RSA slices, decorated by the client. The
// baseline is the same work done the platform's way: the record the app sent, serialised, cut into
// the same slices and each encrypted with WebCrypto's RSA-OAEP (SHA-256) under the same key.
import { constants, privateDecrypt, webcrypto } from 'node:crypto';
import { afterAll, beforeAll, expect, it } from 'vitest';
import type { AxiosAdapter } from 'axios';
import { Storage } from '@/core/storage';
import { currentSessionEpoch, setBaseUrl } from '@/data/client';
import { setClientStore, resetClientStore } from '@/data/client/clientStore';
import { httpInstance, resetHttpInstance } from '@/data/client/httpInstance';
import { DeviceFootprint } from '@/data/device';
import { authActions, paramsActions } from '@/data/reducers';
import { doLocalTransference, type LocalTransfer, type TransferCustomer } from '@/data/services';
import { createAppStore } from '@/data/store';
import { makeGatewayKeys } from '../sandbox';
import { SLICE_LENGTH } from '@/data/envelope';
import { record as recordFigure } from './figures';
import { compare, measure, report } from './harness';

/**
 * One fixed input for the checked first call and the timed ones, so they all do the same work. The
 * accented names put characters beyond ASCII into the input.
 */
const transfer: LocalTransfer = {
  origin: {
    number: '2200118811',
    hash: '9f2c4be1a07d55e3c1b8a2d940e6f713',
    fromName: 'María José Pérez Andrade',
  },
  destination: { number: '2200554433', toName: 'Carlos Andrés Vera Mendoza' },
  amount: '125.40',
  registerContact: true,
  description: btoa('Pago del arriendo de diciembre'),
  email: 'carlos.vera@correo.ec',
  validator: '482913',
  isOwnAccount: 'false',
  giftTransfer: false,
};
/**
 * Its `dni` and `dniType` are also what `beforeAll` logs in with, so the request and the session
 * speak of the same customer.
 */
const customer: TransferCustomer = {
  dni: '1710034065',
  dniType: 'CEDULA',
  otpInfo: '37|10:4:9',
  sessionEpoch: currentSessionEpoch(),
};

let sent = 0;
/**
 * Overwritten by each request, so the test has to read it after its first call and before the
 * measuring starts.
 */
let lastBody: { encryptedObjects?: string[] } = {};
let lastHeaders: Record<string, unknown> = {};
// Answers at once, so what is timed is the app's own work and nothing of a network.
const answerAtOnce: AxiosAdapter = async (config) => {
  sent += 1;
  // A body that reaches the adapter already serialised is parsed back; an object is taken as it
  // is.
  lastBody = typeof config.data === 'string' ? JSON.parse(config.data) : config.data;
  // A fresh plain object per request, so headers kept from an earlier one don't change with the
  // next.
  lastHeaders = { ...(config.headers as object) };
  return { data: { hasAttempts: true }, status: 200, statusText: 'OK', headers: {}, config };
};

/**
 * Filled in `beforeAll`: the app and the baseline encrypt with the public half, and
 * `gatewayDecrypt` opens the slices with the private half.
 */
let keys: Awaited<ReturnType<typeof makeGatewayKeys>>;

beforeAll(async () => {
  keys = await makeGatewayKeys();
  // The store is handed to the client before the keys, parameters and login are dispatched to it,
  // and all of this comes before the first transfer.
  const store = createAppStore();
  setClientStore(store);
  store.dispatch(
    authActions.setKeys({ externalApiKey: 'k', externalJwToken: 'j', publicKey: keys.publicKeyPem }),
  );
  store.dispatch(
    paramsActions.setAppParams({
      params: [],
      timeoutTime: 60000,
      showTimerSoftoken: false,
      brSession: '0f1e2d3c4b5a69788796a5b4c3d2e1f0',
    }),
  );
  store.dispatch(
    authActions.login({
      logged: true,
      userName: 'mjperez',
      time: 300,
      headerIn: {
        session: 'S-1',
        device: 'D-1',
        cif: '100200301',
        clientId: customer.dni,
        clientIdType: '0001',
      },
      lastSession: '',
      limitAmount: '',
      dni: customer.dni,
      dniType: customer.dniType,
      apiKey: 'k',
      jwToken: 'j',
    }),
  );
  await Storage.persistDeviceID('UDI-3f9a27c1d0b4');
  await DeviceFootprint.generateFootprint();
  setBaseUrl('https://gw.corvana.test/api');
  // Set on the shared instance, which is why `afterAll` resets it.
  httpInstance.defaults.adapter = answerAtOnce;
});

afterAll(() => {
  resetHttpInstance();
  resetClientStore();
});

/**
 * Undoes one slice: URL-safe base64 to bytes, then RSA-OAEP, whose hash must match the one used to
 * encrypt or the decryption fails. Latin1 gives one character per byte, so slices can be decrypted
 * apart and joined in order.
 */
function gatewayDecrypt(slice: string): string {
  const bytes = Buffer.from(slice.replace(/-/g, '+').replace(/_/g, '/'), 'base64');
  return privateDecrypt(
    { key: keys.privateKey, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha256' },
    bytes,
  ).toString('latin1');
}

/**
 * Swaps only `+` and `/`, the inverse of the replacements in `gatewayDecrypt`; the `=` padding
 * stays.
 */
const toUrlSafe = (bytes: ArrayBuffer) =>
  Buffer.from(bytes).toString('base64').replace(/\+/g, '-').replace(/\//g, '_');

it('times the transfer pipeline against WebCrypto on the same slices', async () => {
  await doLocalTransference(transfer, customer);
  // A body without slices becomes an empty list, so the next line fails on the count.
  const slices = lastBody.encryptedObjects ?? [];
  expect(slices.length).toBeGreaterThan(0);
  // The very record the app sent, as the gateway reads it.
  const record = JSON.parse(slices.map(gatewayDecrypt).join('')) as object;
  // Keeps the first request's headers; the timed calls point `lastHeaders` at other objects.
  const headers = lastHeaders;
  const subtle = webcrypto.subtle;
  // WebCrypto takes the key as DER bytes, so the PEM's marker lines and whitespace are stripped
  // before decoding. Imported once, outside `platformWay`, so the import isn't timed.
  const key = await subtle.importKey(
    'spki',
    Buffer.from(keys.publicKeyPem.replace(/-----[^-]+-----|\s/g, ''), 'base64'),
    { name: 'RSA-OAEP', hash: 'SHA-256' },
    false,
    ['encrypt'],
  );
  const platformWay = async () => {
    const text = JSON.stringify(record);
    const parts: string[] = [];
    // The last part may be shorter: a text of two and a half slice lengths gives three parts.
    for (let start = 0; start < text.length; start += SLICE_LENGTH)
      parts.push(text.slice(start, start + SLICE_LENGTH));
    // The parts are encrypted concurrently, yet `Promise.all` returns them in text order, which
    // joining them again depends on.
    const encrypted = await Promise.all(
      parts.map((part) => subtle.encrypt({ name: 'RSA-OAEP' }, key, Buffer.from(part, 'latin1'))),
    );
    return { headers: { ...headers }, data: JSON.stringify({ encryptedObjects: encrypted.map(toUrlSafe) }) };
  };

  // Both sides use the same number of calls per sample, so their medians compare like with like.
  const subject = await measure(() => doLocalTransference(transfer, customer), { callsPerSample: 5 });
  const baseline = await measure(platformWay, { callsPerSample: 5 });
  const comparison = compare(
    `request pipeline (same-bank transfer, ${slices.length} RSA slices)`,
    subject,
    baseline,
  );
  report(comparison, 'app (build + encrypt + decorate)', 'WebCrypto RSA-OAEP on the same slices');
  recordFigure({ key: 'pipeline.transfer', app: subject.medianMs, baseline: baseline.medianMs });
  expect(sent).toBeGreaterThan(0);
});
