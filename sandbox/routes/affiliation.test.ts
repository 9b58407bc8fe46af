// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { DEMO } from '../fixtures/customers';
import type { RunningSandbox } from '../server';
import { setUpSandbox } from '../testing/setUpSandbox';
import { FLOW, STATUS_FLOW, TestPhone } from '../testing/phone';

let sandbox: RunningSandbox;
let phone: TestPhone;

// Keeps the running sandbox for the hook below, which needs it to build a phone.
setUpSandbox((started) => (sandbox = started));
beforeEach(async () => {
  phone = new TestPhone(sandbox);
  await phone.startUp();
});

/**
 * Any non-empty texts will do, since checkIdentity only asks that both parts of the capture are
 * present.
 */
const capture = { template: 'dGVtcGxhdGU=', userPhoto: 'cGhvdG8=' };

/**
 * Returns the whole answer, so a test can read either the token or the error code from it.
 */
async function biometricToken(dni: string, fingerCode: string) {
  return phone.post('/biometric/validation/imageTokenized/v1', {
    bodyIn: { inputBiometricValidation: capture },
    flow: 'AFFCLI',
    encryptedObjects: phone.encryptToList(JSON.stringify({ dni, fingerCode })),
  });
}

describe('creating digital credentials', () => {
  it('checks the identity, then creates the user and password the customer logs in with', async () => {
    const check = await phone.post('/security/validation/affiliation/client/v1', {
      bodyIn: { dniType: 'RUC', client: { dni: phone.rsa(DEMO.andrea), dniType: 'RUC' }, flow: STATUS_FLOW },
    });
    const fields = check.body.data.flow.fields.field as { key: string; value: string }[];
    // The code in small letters passes because checkIdentity raises it to capitals before
    // comparing.
    const token = (await biometricToken(DEMO.andrea, 'f5555g6666')).body.bodyOut.outputBiometricValidation
      .token;
    // Only the user and the password are filled in; cif goes back just as it was received.
    const filled = fields.map((field) =>
      field.key === 'usuario'
        ? { ...field, value: phone.rsa('acardenas') }
        : field.key === 'clave'
          ? { ...field, value: phone.rsa('Andrea#2024') }
          : field,
    );
    // The token carries the identity check over to this call. Without tokenSessionId the handler
    // answers an empty body and creates nothing.
    const created = await phone.post('/security/affiliation/client/v1', {
      tokenSessionId: token,
      bodyIn: {
        dniType: 'RUC',
        client: { dni: phone.rsa(DEMO.andrea), dniType: 'RUC' },
        flow: { status: 'afiliar', fields: { field: filled } },
      },
    });
    expect(created.status).toBe(200);
    // The login proves that the credentials were stored; a 200 above would also come from a call
    // that carried no token.
    expect((await phone.loginWithPassword('acardenas', 'Andrea#2024')).status).toBe(200);
  });

  it.each([
    ['a customer who already has a user', DEMO.maria, 'ZB-21'],
    ['a number the bank does not know', '1799999999', 'ZB-CLIENT-404'],
  ])('refuses %s', async (_case, dni, code) => {
    // The customer is looked up before the user name is tested, so the unknown number gets its own
    // code and never reaches the ZB-21 check.
    const check = await phone.post('/security/validation/affiliation/client/v1', {
      bodyIn: { dniType: 'CEDULA', client: { dni: phone.rsa(dni), dniType: 'CEDULA' }, flow: STATUS_FLOW },
    });
    expect(check.body.error.code).toBe(code);
  });

  it('stops the identity check after three wrong fingerprint codes', async () => {
    const codes = [];
    // Four tries against a limit of three: the first three each add a failure and answer ZB-18,
    // and the fourth finds the count at 3 and answers ZB-16.
    for (let attempt = 0; attempt < 4; attempt++)
      codes.push((await biometricToken(DEMO.andrea, 'X0000X0000')).body.error.code);
    expect(codes).toEqual(['ZB-18', 'ZB-18', 'ZB-18', 'ZB-16']);
    // The right code is refused as well, because the limit is tested before the code.
    expect((await biometricToken(DEMO.andrea, 'F5555G6666')).body.error.code).toBe('ZB-16');
  });
});

describe('recovering credentials', () => {
  // Both recovery routes read the same body, so only the path differs. The identity travels in the
  // enciphered list, with the capture and the flow beside it.
  const recover = (path: string, dni: string, fingerCode: string) =>
    phone.post(path, {
      bodyIn: {
        encryptedObjects: phone.encryptToList(
          JSON.stringify({ dni, dniType: 'CEDULA', fingerCode, description: '' }),
        ),
        ...capture,
        flow: FLOW,
      },
    });

  it('sends a temporary password by SMS; the login marks it and the reset replaces it', async () => {
    const answer = await recover('/user/chgpwd/imageTokenized/v1', DEMO.maria, 'V4443V4444');
    expect(answer.body.data.biometricToken).toBeTruthy();
    // The answer holds only a token, so the password is read from the message the sandbox sent.
    const temporary = sandbox.controls.lastCode(DEMO.maria, 'temporalPassword')!;
    const login = await phone.loginWithPassword('mjperez', temporary);
    // The opened flag is a text with parts joined by "-"; the second part holds the value.
    expect(phone.unfield(login.body.data.loginByTemporalPassword).split('-')[1]).toBe('true');

    // The temporary password serves as the current one here, and the handler compares it exactly.
    const reset = await phone.post('/security/user/resetPassword/v1', {
      dniType: 'CEDULA',
      bodyIn: {
        originAccount: {
          dni: phone.rsa(DEMO.maria),
          userName: 'mjperez',
          currentPassword: phone.rsa(temporary),
          newPassword: phone.rsa('Nueva.Clave1'),
        },
        flow: FLOW,
      },
    });
    expect(reset.status).toBe(200);
    // Logging in again shows both effects of the reset: the new password is accepted and the
    // temporary mark is gone.
    const after = await phone.loginWithPassword('mjperez', 'Nueva.Clave1');
    expect(phone.unfield(after.body.data.loginByTemporalPassword).split('-')[1]).toBe('false');
  });

  it('reminds the user name by SMS', async () => {
    await recover('/security/user/remember/username/imageTokenized/v1', DEMO.carlos, 'E1234I5678');
    expect(sandbox.controls.lastCode(DEMO.carlos, 'userName')).toBe('cvera');
  });

  it('tells a customer without a phone on record', async () => {
    // The fingerprint code is correct, so the refusal comes from the missing cellphone, which the
    // handler tests before the identity.
    const answer = await recover('/user/chgpwd/imageTokenized/v1', DEMO.andrea, 'F5555G6666');
    expect(answer.body.error.code).toBe('ZB-USER-WITHOUT-PHONE-IN-CONTACT');
  });
});
