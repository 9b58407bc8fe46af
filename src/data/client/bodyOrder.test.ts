import { generateKeyPairSync } from 'node:crypto';
import { afterEach, describe, expect, it } from 'vitest';
import { ENDPOINTS } from '@/data/endpoints';
import { initialAuthState, initialParamsState } from '@/data/reducers';
import { endSessionEpoch, holdBodies, post } from '.';
import { resetBodyOrder } from './bodyOrder';
import { closeTestBed, openTestBed, settle, until, type TestBed } from './testing/clientTestBed';

const { publicKey } = generateKeyPairSync('rsa', {
  modulusLength: 2048,
  publicKeyEncoding: { type: 'spki', format: 'pem' },
  privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
});

let bed: TestBed;
afterEach(async () => {
  resetBodyOrder();
  await closeTestBed(bed);
});

function open(key = publicKey) {
  bed = openTestBed({
    auth: { ...initialAuthState, logged: true, publicKey: key },
    params: { ...initialParamsState },
  });
}

const sentPaths = () => bed.gateway.sent.map((request) => request.url);

/** The balances are answered only once the returned release is called. */
function holdBalances(): () => void {
  let release!: () => void;
  bed.gateway.reply(ENDPOINTS.BALANCE_ACCOUNTS_URL, {
    status: 200,
    body: {},
    until: new Promise<void>((resolve) => (release = resolve)),
  });
  return release;
}

describe('held request bodies', () => {
  it('send the leading request first and the held ones only once it is answered, in the order asked', async () => {
    open();
    const answer = holdBalances();
    const held = holdBodies();
    const first = post(ENDPOINTS.CONTACTS_LIST_URL, {});
    // A load that awaits something of its own before it asks is held too.
    const late = Promise.resolve().then(() => post(ENDPOINTS.COMPANIES_LIST_URL, {}));
    const leading = held.lead(() => post(ENDPOINTS.BALANCE_ACCOUNTS_URL, {}));
    await until(() => sentPaths().length > 0);
    await settle();
    expect(sentPaths()).toEqual([ENDPOINTS.BALANCE_ACCOUNTS_URL]);

    answer();
    await leading;
    await Promise.all([first, late]);
    expect(sentPaths()).toEqual([
      ENDPOINTS.BALANCE_ACCOUNTS_URL,
      ENDPOINTS.CONTACTS_LIST_URL,
      ENDPOINTS.COMPANIES_LIST_URL,
    ]);
  });

  it('build a held body given as a builder only when its turn comes, and fail it as a body would', async () => {
    open();
    const answer = holdBalances();
    const built: string[] = [];
    const held = holdBodies();
    const consent = post(ENDPOINTS.CONSENT_OBTAIN_URL, () => {
      built.push('consent');
      return { encryptedObjects: ['sealed'] };
    });
    const broken = post(ENDPOINTS.CONTACTS_LIST_URL, () => {
      throw new Error('no key');
    });
    const leading = held.lead(() => post(ENDPOINTS.BALANCE_ACCOUNTS_URL, {}));
    await until(() => sentPaths().length > 0);
    for (let turn = 0; turn < 10; turn += 1) await settle();
    expect(built).toEqual([]);

    answer();
    await leading;
    await consent;
    await expect(broken).rejects.toThrow('no key');
    expect(built).toEqual(['consent']);
    expect(sentPaths()).toEqual([ENDPOINTS.BALANCE_ACCOUNTS_URL, ENDPOINTS.CONSENT_OBTAIN_URL]);
    expect(bed.gateway.sent[1]!.body).toMatchObject({ encryptedObjects: ['sealed'] });
  });

  it('let the held ones go when the lead asks for no request', async () => {
    open();
    const held = holdBodies();
    const waiting = post(ENDPOINTS.CONTACTS_LIST_URL, {});
    held.lead(() => undefined);
    await waiting;
    expect(sentPaths()).toEqual([ENDPOINTS.CONTACTS_LIST_URL]);
  });

  it('let the held ones fail as the leading one does when no body can be built', async () => {
    // A key the cipher cannot read fails every body, the leading one first.
    open('not a key');
    const held = holdBodies();
    const waiting = post(ENDPOINTS.CONTACTS_LIST_URL, {});
    const leading = held.lead(() => post(ENDPOINTS.BALANCE_ACCOUNTS_URL, {}));
    await expect(leading).rejects.toThrow();
    await expect(waiting).rejects.toThrow();
    expect(sentPaths()).toEqual([]);
  });

  it('never send a held request whose session ended while it waited for its moment', async () => {
    open();
    const held = holdBodies();
    void post(ENDPOINTS.CONTACTS_LIST_URL, {});
    await held.lead(() => post(ENDPOINTS.BALANCE_ACCOUNTS_URL, {}));
    endSessionEpoch();
    for (let turn = 0; turn < 20; turn += 1) await settle();
    expect(sentPaths()).toEqual([ENDPOINTS.BALANCE_ACCOUNTS_URL]);
  });

  it('hold nothing once released: a later request is sent at once', async () => {
    open();
    holdBodies().lead(() => undefined);
    await post(ENDPOINTS.CONTACTS_LIST_URL, {});
    expect(sentPaths()).toEqual([ENDPOINTS.CONTACTS_LIST_URL]);
  });
});
