import { expect, it } from 'vitest';
import { actionCreators } from '.';

it.each(['showWebviewErrorMessage', 'resetData', 'fetchVoucherImage'])(
  'the action-creator index leaves %s to the modules that use it',
  (name) => {
    expect(actionCreators).not.toHaveProperty(name);
  },
);
