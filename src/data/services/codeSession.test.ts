// The compiler is the test here: every request that carries a one-time code names the session its
// code was taken in, so a new caller cannot leave it out. `npx tsc` reads these lines.
import { describe, expectTypeOf, it } from 'vitest';
import * as api from './index';
import { oneMovement } from './requestParts';

/** True only when `sessionEpoch` is a member the caller must give, as a number. */
type NamesItsSession<T> = T extends { sessionEpoch: number }
  ? object extends Pick<T, 'sessionEpoch'>
    ? false
    : true
  : false;

describe('requests that carry a code', () => {
  it('cannot be built without the session of their code', () => {
    expectTypeOf<NamesItsSession<Parameters<typeof api.doLocalTransference>[1]>>().toEqualTypeOf<true>();
    expectTypeOf<NamesItsSession<Parameters<typeof api.doExternalTransference>[1]>>().toEqualTypeOf<true>();
    expectTypeOf<NamesItsSession<Parameters<typeof api.doLocalCardPayment>[0]>>().toEqualTypeOf<true>();
    expectTypeOf<NamesItsSession<Parameters<typeof api.doExternalCardPayment>[0]>>().toEqualTypeOf<true>();
    expectTypeOf<NamesItsSession<Parameters<typeof api.doServicePayment>[0]>>().toEqualTypeOf<true>();
    expectTypeOf<NamesItsSession<Parameters<typeof api.doRecharge>[0]>>().toEqualTypeOf<true>();
    expectTypeOf<NamesItsSession<Parameters<typeof api.orderWithdraw>[2]>>().toEqualTypeOf<true>();
    expectTypeOf<
      NamesItsSession<Parameters<typeof api.editOrDeleteContactService>[1]>
    >().toEqualTypeOf<true>();
    expectTypeOf<NamesItsSession<Parameters<typeof api.sendAmountQuota>[0]>>().toEqualTypeOf<true>();
    expectTypeOf<NamesItsSession<Parameters<typeof api.updateEmailCellphone>[0]>>().toEqualTypeOf<true>();
    expectTypeOf<NamesItsSession<Parameters<typeof api.createResetPIN>[0]>>().toEqualTypeOf<true>();
    expectTypeOf<NamesItsSession<api.OtpPair>>().toEqualTypeOf<true>();
    // The rule itself holds: an optional member does not pass.
    expectTypeOf<NamesItsSession<{ sessionEpoch?: number }>>().toEqualTypeOf<false>();
  });

  it('are stamped by the code helper only with a session given', () => {
    // @ts-expect-error the options of a code-carrying request need the session of its code
    void (() => oneMovement({}));
    // @ts-expect-error nor is an absent session a session
    void (() => oneMovement({}, undefined));
  });
});
