// Main-thread time of one typical request, a same-bank transfer, from the service call to the bytes
// handed to the network: the record built, cut into RSA slices, decorated by the client. The
// baseline is a plain JSON serialisation of the same transfer.
import { afterAll, beforeAll, expect, it } from 'vitest';
import type { AxiosAdapter } from 'axios';
import { Storage } from '@/core/storage';
import { setBaseUrl } from '@/data/client';
import { setClientStore, resetClientStore } from '@/data/client/clientStore';
import { httpInstance, resetHttpInstance } from '@/data/client/httpInstance';
import { DeviceFootprint } from '@/data/device';
import { authActions, paramsActions } from '@/data/reducers';
import { doLocalTransference, type LocalTransfer, type TransferCustomer } from '@/data/services';
import { createAppStore } from '@/data/store';
import { makeGatewayKeys } from '../sandbox';
import { compare, measure, report } from './harness';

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
const customer: TransferCustomer = { dni: '1710034065', dniType: 'CEDULA', otpInfo: '37|10:4:9' };

let sent = 0;
// Answers at once, so what is timed is the app's own work and nothing of a network.
const answerAtOnce: AxiosAdapter = async (config) => {
  sent += 1;
  return { data: { hasAttempts: true }, status: 200, statusText: 'OK', headers: {}, config };
};

beforeAll(async () => {
  const keys = await makeGatewayKeys();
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
  httpInstance.defaults.adapter = answerAtOnce;
});

afterAll(() => {
  resetHttpInstance();
  resetClientStore();
});

it('times the transfer pipeline against plain JSON', async () => {
  const subject = await measure(() => doLocalTransference(transfer, customer), { callsPerSample: 5 });
  const baseline = await measure(() => JSON.stringify({ ...transfer, ...customer }), {
    callsPerSample: 20000,
  });
  const comparison = compare('request pipeline (same-bank transfer)', subject, baseline);
  report(comparison, 'build + encrypt + decorate', 'JSON.stringify');
  expect(sent).toBeGreaterThan(0);
  expect(comparison.ratio).toBeGreaterThan(1);
});
