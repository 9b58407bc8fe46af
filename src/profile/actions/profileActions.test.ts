/*
 * Drives the profile thunks through the real store against a sandboxed gateway, then checks the
 * state, the phone's storage and the requests the sandbox received. One run is started, logged in
 * and given a soft token for the whole file, so store, storage and customer data carry over from
 * case to case, and some cases count on that. Only faults and the request log are cleared before
 * each case; anything else a group needs fresh it resets itself. Cases that check for drawn
 * messages first put the shared modal into a known state.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Storage } from '@/core/storage';
import { dataProtectionLawActions, paramsActions } from '@/data/reducers';
import type { ServerParameter } from '@/core/params';
import {
  closeGatewayRun,
  logIn,
  MARIA,
  nextOtp,
  openGatewayRun,
  registerSoftToken,
  startUp,
  type GatewayRun,
} from '../../../test/integration/gatewayRun';
import { expectOneDrawnMessage, settledOrSessionEnded } from '../../../test/drawnMessage';
import { jsonParam, malformedNotices } from '../../../test/malformedNotices';
import { modalsActions } from '@/data/reducers';
import { consentQuery, getRequests, getUserInformation, setConsent, updateContactData } from './index';
import { currentSessionEpoch, endSessionEpoch } from '@/data/client';

/**
 * These paths serve both to set a fault on a service and to find its requests in the sandbox's
 * log.
 */
const CONSENT = '/msa/consent/status/v1';
const REQUESTS = 'request/parameters/v2';
const PROFILE = '/client/profile/v1';

let run: GatewayRun;

// The steps depend on each other: the soft token registration takes the parameters that startUp
// returned and follows the login. The timeout is raised to 60 seconds because the whole sequence
// runs in this one hook.
beforeAll(async () => {
  run = await openGatewayRun();
  const params = await startUp(run);
  await logIn(run);
  await registerSoftToken(run, params);
}, 60_000);

afterAll(() => closeGatewayRun(run));

// Clearing the log here is what lets a case compare request counts with exact numbers such as 0, 1
// or 2.
beforeEach(() => {
  run.sandbox.controls.clearFaults();
  run.sandbox.controls.clearRequests();
});

/**
 * A function rather than a stored value, because the store hands out a new state after a change
 * and a kept reference would go on showing the old one.
 */
const state = () => run.store.getState();
const modal = () => state().dataProtectionLaw.modalData;

/**
 * Changes the parameter list alone. The other members are passed back as they are because
 * setAppParams takes them together with the list, and the callback gets a copy, so it may not
 * alter the store's own array.
 */
function setParams(change: (list: ServerParameter[]) => ServerParameter[]) {
  const current = state().params;
  run.store.dispatch(
    paramsActions.setAppParams({
      params: change([...current.params]),
      timeoutConfig: current.timeoutConfig,
      timeoutTime: current.timeoutTime,
      showTimerSoftoken: current.showTimerSoftoken,
      brSession: current.brSession ?? '',
    }),
  );
}

/**
 * Any earlier request_version entry is removed before the new one is added, so there is just one
 * to find. With undefined the parameter is left out altogether, which is different from sending an
 * empty hash.
 */
function setHash(hash: string | undefined) {
  setParams((list) => {
    const others = list.filter((p) => p.keyParameterName !== 'request_version');
    return hash === undefined
      ? others
      : [
          ...others,
          {
            keyParameterName: 'request_version',
            keyParameterUnit: 'json',
            keyParameterValue: JSON.stringify({ hash }),
          },
        ];
  });
}

describe('getUserInformation', () => {
  it('opens the contact data and leaves out what does not apply', async () => {
    await run.store.dispatch(getUserInformation());
    // toEqual treats an undefined member like an absent one, so the two undefined lines hold
    // whether the thunk drops those members or sets them to undefined.
    expect(state().userProfile).toEqual({
      fullName: expect.any(String),
      cellPhoneNumber: '0991234567',
      email: expect.stringContaining('@'),
      changeInProgress: undefined,
      businessHours: undefined,
      status: 'SUCCESS',
    });
    expect(JSON.parse(run.sandbox.controls.lastRequest(PROFILE)!.decrypted.recordText!)).toMatchObject({
      cif: '',
    });
  });

  it('keeps the last good data beside the error when a field cannot be opened', async () => {
    // The name in this answer is readable and only the phone number is not. That makes the check
    // on 'X' meaningful: one field that cannot be opened must reject the whole answer, not just
    // itself. The number expected afterwards is the one the case above already saw in the store.
    run.sandbox.controls.setFault(PROFILE, {
      status: 200,
      body: { data: { clientFullName: 'X', contactPhoneNumber: 'garbled' } },
    });
    await run.store.dispatch(getUserInformation());
    expect(state().userProfile).toMatchObject({ status: 'ERROR', cellPhoneNumber: '0991234567' });
    expect(state().userProfile.fullName).not.toBe('X');
  });
});

describe('consentQuery with a broken consent notice', () => {
  // The run is shared by the file: the bank's own parameter goes back after each case.
  let saved: ServerParameter[] = [];
  beforeEach(() => {
    // The list is copied before a case replaces it, and afterEach puts it back; otherwise the
    // broken notice would also reach the setConsent cases further down.
    saved = [...state().params.params];
  });
  afterEach(() => setParams(() => saved));

  it.each(
    malformedNotices({
      title: 'Protegemos tus datos',
      primaryButtonText: 'Aceptar',
      modalA11y: { title: {} },
    }),
  )('prepares a modal of texts only from %s', async (_case, notice) => {
    run.sandbox.controls.setConsentPending(MARIA.dni, true);
    // Both options get the same broken notice, so the case holds whichever one the display code
    // selects.
    setParams((list) => [
      ...list.filter((p) => p.keyParameterName !== 'dataProtectionLawModal'),
      jsonParam('dataProtectionLawModal', {
        isActiveDataProtectionLaw: true,
        requestAuthorizationOption1: notice,
        requestAuthorizationOption2: notice,
      }),
    ]);
    await run.store.dispatch(consentQuery());
    // A notice with nothing readable may leave no content at all. The defaults turn that into
    // empty records, and the loop below then has nothing to object to.
    const { informationData = {} } = modal();
    // Rows are the notice modal's, not drawn here.
    const { modalA11y = {}, features: _rows, ...drawn } = informationData as Record<string, unknown>;
    for (const text of [...Object.values(drawn), ...Object.values(modalA11y as object)])
      expect(typeof text).toBe('string');
  });
});

describe('setConsent', () => {
  // The query runs before each case because setConsent replaces the modal's contents. Each case
  // thus starts from an open request modal with its terms flag reset to false.
  beforeEach(async () => {
    // The sandbox asks consent only of the customers a test picks.
    run.sandbox.controls.setConsentPending(MARIA.dni, true);
    await run.store.dispatch(consentQuery());
  });

  it('prepares the request modal from the query', () => {
    // consentQuery sets isClose only for the display code '001', so this line also shows that the
    // notice came from option 1.
    expect(modal()).toMatchObject({ visible: true, isClose: true, isFirstModal: true });
    expect(modal().informationData).toMatchObject({ title: 'Protegemos tus datos' });
  });

  // Each row gives the action, the consent sent, the expected modal and the consent stored.
  // "RECHAZAR" opens a warning with the bank's answer, while "ACTUALIZAR_RECHAZAR" stores the same
  // false but leaves the modal closed.
  it.each([
    ['ACEPTAR', true, { visible: true, type: 'success', status: 'SUCCESS' }, true],
    ['RECHAZAR', false, { visible: true, type: 'warning', status: 'SUCCESS' }, false],
    ['ACTUALIZAR_RECHAZAR', false, { visible: false, status: 'SUCCESS' }, false],
  ])('%s confirmed', async (action, hasConsent, shown, stored) => {
    await run.store.dispatch(setConsent({ url: 'https://doc', hasConsent, action }));
    expect(modal()).toMatchObject(shown);
    expect(state().dataProtectionLaw.dataConsentInformation).toMatchObject({
      hasConsent: stored,
      acceptedUrl: 'https://doc',
    });
  });

  it('"IGNORAR" sends null and shows nothing', async () => {
    // The query in beforeEach left the modal open, and ignoring passes no visibility of its own.
    // Without closing it first, the check below would see the request modal still open.
    run.store.dispatch(dataProtectionLawActions.openOrCloseDataProtectionModal(false));
    await run.store.dispatch(setConsent({ url: 'https://doc', hasConsent: null, action: 'IGNORAR' }));
    expect(modal().visible).toBe(false);
    expect(JSON.parse(run.sandbox.controls.lastRequest(CONSENT)!.decrypted.recordText!)).toMatchObject({
      hasConsent: null,
      action: 'IGNORAR',
    });
  });

  // The first fault carries an error record, which buildErrorModal reads for its texts. The second
  // has none, so the title and button must be the built-in ones.
  it.each([
    [
      'with the bank error record',
      { status: 500, error: { code: 'E', title: 'Falló', message: 'No pudimos', buttonText: 'Ok' } },
      'Falló',
      'Ok',
    ],
    ['without one', { status: 500 }, 'Tenemos un problema', 'Entendido'],
  ])('a failure %s shows one error modal and keeps the decision', async (_name, fault, title, button) => {
    // Remembered before the attempt, since the test sends true and must find the earlier value
    // still in the store after the failure.
    const before = state().dataProtectionLaw.dataConsentInformation.hasConsent;
    run.sandbox.controls.setFault(CONSENT, fault);
    await run.store.dispatch(
      setConsent({ url: 'https://doc', hasConsent: true, action: 'ACTUALIZAR_ACEPTAR' }),
    );
    expect(modal()).toMatchObject({ visible: true, type: 'error', status: 'ERROR' });
    expect(modal().informationData).toMatchObject({
      title,
      primaryButtonText: button,
      secondaryButtonText: null,
    });
    expect(state().dataProtectionLaw.dataConsentInformation.hasConsent).toBe(before);
    // The wait modal is gone and the client drew no message of its own.
    expect(state().modals.modalVisible).toBe(false);
  });
});

describe('getRequests', () => {
  // The stored copy survives from one case to the next, so it is removed to let each case decide
  // for itself whether the phone holds one.
  beforeEach(async () => {
    await Storage.removeItem('request_data');
  });
  const asked = () => run.sandbox.controls.requests(REQUESTS).length;
  const shown = () =>
    state().requests.requestsData as { hashVersion?: string; errorFlag?: { code?: string } } | undefined;

  it('asks once per hash and answers the same hash from the phone', async () => {
    // The first call finds no copy and makes one request; the second has the same hash and must
    // leave the count at 1.
    setHash('h1');
    await run.store.dispatch(getRequests());
    expect(asked()).toBe(1);
    expect(shown()).toMatchObject({ hashVersion: 'h1', errorFlag: { code: 'ZB-SOL-ERR-100' } });
    await run.store.dispatch(getRequests());
    expect(asked()).toBe(1);
  });

  it.each([
    ['with an older copy', true, 'ZB-SOL-ERR-100'],
    ['without a copy', false, 'ZB-SOL-ERR-333'],
  ])('a new hash with the server down falls back %s', async (_name, withCopy, code) => {
    // With a copy, a successful request under 'old' fills the storage first; the 503 set
    // afterwards then hits only the request for 'new'.
    if (withCopy) {
      setHash('old');
      await run.store.dispatch(getRequests());
    }
    setHash('new');
    run.sandbox.controls.setFault(REQUESTS, { status: 503 });
    await run.store.dispatch(getRequests());
    // The data shown carry the new hash in both cases, but the code tells the source:
    // ZB-SOL-ERR-100 comes with the older copy and ZB-SOL-ERR-333 when there is none. Storage must
    // still say 'old', or hold nothing, so a failed request is never recorded as the new version.
    expect(shown()).toMatchObject({ hashVersion: 'new', errorFlag: { code } });
    const stored = await Storage.getItem<{ hashVersion?: string }>('request_data');
    expect(stored?.hashVersion).toBe(withCopy ? 'old' : undefined);
  });

  it('asks nothing once the session it was started in ends while the copy is read', async () => {
    setHash('h2');
    run.store.dispatch(modalsActions.hideModal());
    // The original method is bound before the spy replaces it; calling Storage.getItem from inside
    // the mock would call the mock again without end.
    const read = Storage.getItem.bind(Storage);
    const spy = vi.spyOn(Storage, 'getItem').mockImplementation((async (key: string) => {
      // A failed start signs out meanwhile.
      if (key === 'request_data') endSessionEpoch();
      return read(key);
    }) as typeof Storage.getItem);
    // Storage is shared by the whole file, so the spy is removed even when the thunk throws. Left
    // in place, it would end the session on every later read of request_data.
    try {
      await run.store.dispatch(getRequests());
    } finally {
      spy.mockRestore();
    }
    expect(asked()).toBe(0);
    expect(state().modals.modalVisible).toBe(false);
  });

  it('sends no hash without the parameter and never reuses that copy', async () => {
    // Two calls must make two requests here, unlike the case with a hash: a copy without a version
    // cannot be shown to be current.
    setHash(undefined);
    await run.store.dispatch(getRequests());
    await run.store.dispatch(getRequests());
    expect(asked()).toBe(2);
    expect(run.sandbox.controls.lastRequest(REQUESTS)!.body).not.toHaveProperty('hashVersion');
  });

  // Each body comes with status 200, so only its shape can give it away. The copy stored under
  // 'good' must survive, and what is shown pairs the hash 'bad' with that copy's error code.
  it.each<[string, Record<string, unknown>]>([
    ['sections as a text and no error texts', { sections: 'none', errorFlag: false }],
    ['no sections', { errorFlag: { code: 'X' } }],
    ['sections holding texts', { sections: ['Cuentas'], errorFlag: { code: 'X' } }],
    ['a banner as a text', { sections: [], errorFlag: { code: 'X' }, bannerImage: 'banner.png' }],
  ])('keeps the stored copy on an answer with %s, drawing nothing', async (_name, body) => {
    setHash('good');
    await run.store.dispatch(getRequests());
    setHash('bad');
    // Closed beforehand, so a modal found open afterwards could only come from the second
    // getRequests call.
    run.store.dispatch(modalsActions.hideModal());
    run.sandbox.controls.setFault(REQUESTS, { status: 200, body });
    await run.store.dispatch(getRequests());
    expect(state().modals.modalVisible).toBe(false);
    expect(shown()).toMatchObject({ hashVersion: 'bad', errorFlag: { code: 'ZB-SOL-ERR-100' } });
    expect((await Storage.getItem<{ hashVersion?: string }>('request_data'))?.hashVersion).toBe('good');
  });
});

describe('updateContactData', () => {
  const INFO = '/client/info/orq/v1';

  it('sends the enciphered PIN, the code and otpInfo outside the envelope, then calls back and closes the loader', async () => {
    const done: unknown[] = [];
    // The test raises the loader itself, so the final check on modalVisible proves that
    // updateContactData closed it.
    run.store.dispatch(modalsActions.showLoader());
    // The code is requested anew for each change, and the session epoch is read at the moment of
    // the call. An earlier case in this file ended an epoch, so one kept from the start of the run
    // would no longer match.
    const otp = await nextOtp(run);
    await run.store.dispatch(
      updateContactData(
        {
          otpData: { otp, otpInfo: '50|9:5:7', sessionEpoch: currentSessionEpoch() },
          pin: '135792',
          option: 'PHONE',
          value: '0998887766',
        },
        (info) => done.push(info),
      ),
    );
    // The entry shows both sides of the request: decrypted.recordText is the opened envelope,
    // while body is what travelled around it. The PIN is checked inside the first and otpInfo in
    // the second.
    const entry = run.sandbox.controls.lastRequest(INFO)!;
    const record = JSON.parse(entry.decrypted.recordText!) as Record<string, unknown>;
    expect(record).toMatchObject({ option: 'PHONE', value: '0998887766', validator: otp });
    expect(record.pin).not.toBe('135792');
    expect(entry.body).toMatchObject({ otpInfo: '50|9:5:7' });
    expect(done).toEqual([{ title: 'Recibimos tu solicitud', message: expect.any(String) }]);
    expect(state().modals.modalVisible).toBe(false);
    // The accepted change now shows as in progress.
    await run.store.dispatch(getUserInformation());
    expect(state().userProfile.changeInProgress).toMatchObject({ types: ['PHONE'] });
  });

  it.each<[string, number | undefined, string | undefined]>([
    ['a wrong PIN', undefined, 'PIN incorrecto'],
    ['a 500', 500, undefined],
    ['a 503', 503, undefined],
    ['a 401 without a record', 401, undefined],
  ])('%s ends in one drawn message alone, without the callback', async (_case, status, title) => {
    // The wrong PIN row sets no fault: the sandbox itself refuses '000000', whereas the other rows
    // have the service fail with the given status.
    if (status !== undefined) run.sandbox.controls.setFault(INFO, { status });
    const done: unknown[] = [];
    run.store.dispatch(modalsActions.showLoader());
    const otp = await nextOtp(run);
    await settledOrSessionEnded(
      run.store.dispatch(
        updateContactData(
          {
            otpData: { otp, otpInfo: '50|9:5:7', sessionEpoch: currentSessionEpoch() },
            pin: '000000',
            option: 'EMAIL',
            value: 'ana@correo.com',
          },
          (info) => done.push(info),
        ),
      ),
    );
    expect(done).toEqual([]);
    expectOneDrawnMessage(state().modals, title);
  });

  // Leaves the outcome to the caller: done collects what the callback receives, so an empty array
  // means it was never called.
  const sendChange = async (done: unknown[], option = 'PHONE', value = '0998887766') => {
    run.store.dispatch(modalsActions.showLoader());
    const otp = await nextOtp(run);
    await run.store.dispatch(
      updateContactData(
        {
          otpData: { otp, otpInfo: '50|9:5:7', sessionEpoch: currentSessionEpoch() },
          pin: '135792',
          option,
          value,
        },
        (info) => done.push(info),
      ),
    );
  };

  // The bank took the change and the answer was lost: the contact data read again show it in process,
  // so it ends as an answered change does, on the result screen with the app's own words.
  it.each<[string, Parameters<typeof run.sandbox.controls.setFault>[1]]>([
    ['a dropped connection', { answer: 'drop', afterRoute: true, times: 1 }],
    ['a gateway’s 502', { status: 502, afterRoute: true, times: 1 }],
  ])('a change taken behind %s ends as sent once the data are read again', async (_case, fault) => {
    run.sandbox.controls.setFault(INFO, fault);
    const done: unknown[] = [];
    await sendChange(done);
    // The callback runs exactly once and gets undefined, because the bank's title and message were
    // lost with the answer. An answered change passes both.
    expect(done).toEqual([undefined]);
    expect(state().modals.modalVisible).toBe(false);
    // The log was cleared before the case, so a request here shows that the contact data were read
    // again.
    expect(run.sandbox.controls.requests(PROFILE).length).toBeGreaterThan(0);
  });

  it.each<[string, Parameters<typeof run.sandbox.controls.setFault>[1] | null]>([
    ['do not show it', null],
    ['fail', { status: 500 }],
    ['come malformed', { status: 200, body: { data: { contactPhoneNumber: 7, contactEmail: null } } }],
  ])('a lost change whose data read again %s is told as in process', async (_case, readFault) => {
    // Lost before the bank saw it: the e-mail was not changed.
    run.sandbox.controls.setFault(INFO, { answer: 'drop', times: 1 });
    // With null the profile service answers normally, and the e-mail change is simply not among
    // its data; the other two rows make that second read useless instead.
    if (readFault) run.sandbox.controls.setFault(PROFILE, readFault);
    const done: unknown[] = [];
    // The e-mail is used because earlier cases of this shared run already left a phone change in
    // process, which could pass for the lost one.
    await sendChange(done, 'EMAIL', 'nuevo@correo.ec');
    expect(done).toEqual([]);
    expectOneDrawnMessage(state().modals, 'Tu transacción está en proceso');
  });

  it('a result screen that cannot open ends in one drawn message', async () => {
    run.store.dispatch(modalsActions.showLoader());
    const otp = await nextOtp(run);
    await run.store.dispatch(
      updateContactData(
        {
          otpData: { otp, otpInfo: '50|9:5:7', sessionEpoch: currentSessionEpoch() },
          pin: '135792',
          option: 'EMAIL',
          value: 'ana@correo.com',
        },
        () => {
          // The bank has accepted the change by the time this throws. The dispatch is awaited
          // without a catch, so the thunk has to absorb the error and replace the loader with a
          // message.
          throw new Error('no result screen');
        },
      ),
    );
    expectOneDrawnMessage(state().modals, 'Tenemos un problema');
  });
});
