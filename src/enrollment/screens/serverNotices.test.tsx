// The enrollment screens that draw a notice of the bank's: whatever shape it arrives in, the screen stays
// drawn with the catalogue's words wherever the bank's cannot be used.
import { screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { texts } from '@/core/texts';
import { EnrollmentScreens, NavigationScreens, StackSubActions } from '@/nav';
import { renderOnRoot, type RootTestbed } from '@/shell/screens/rootTestbed';
import { jsonParam, malformedNotices } from '../../../test/malformedNotices';
import { EmailContainer } from './Email';
import { LinkedContainer } from './Linked';
import '@/core/texts/enrollmentSections';

/**
 * Kept at module level so that each case's screen is unmounted before the next one is drawn, even
 * after a failure.
 */
let root: RootTestbed | undefined;
afterEach(() => {
  root?.unmount();
  root = undefined;
});

/**
 * Mounts one screen with the notice stored as a server parameter under the given name. The empty
 * e-mail is what makes the e-mail screen draw its notice; the linked-device screen gets the same
 * state.
 */
async function open(route: string, screen: () => React.ReactNode, name: string, notice: unknown) {
  root = await renderOnRoot({
    screens: { [route]: screen },
    route: NavigationScreens.Enrollment,
    subAction: StackSubActions.replace(route),
    state: { params: { params: [jsonParam(name, notice)] }, auth: { email: '' } },
  });
}

/**
 * The expected fallbacks are taken from the catalogue itself, so rewording it does not break these
 * cases.
 */
const noEmail = texts.enrollmentSteps.noEmail;
const linked = texts.enrollmentSteps.linked;

// Each row gives the parameter name, a well-formed base notice and the labels that must show in
// every case. Neither base names a secondary button, so that label has to come from the catalogue.
describe.each([
  [
    'the no-e-mail notice',
    EnrollmentScreens.Email,
    EmailContainer,
    'NotEmailMessage',
    { title: 'Sin correo', message: 'Llámanos', textPrimaryBtn: 'Llamar' },
    [noEmail.textSecondaryBtn],
  ],
  [
    'the linked-device screen',
    EnrollmentScreens.Linked,
    LinkedContainer,
    'linkedDeviceMessage',
    { question: '¿Usar este teléfono?', textPrimaryBtn: 'Sí' },
    [linked.textSecondaryBtn],
  ],
] as const)('%s', (_screen, route, component, name, base, always) => {
  // The helper turns each base notice into a series of named cases, and each one gets a full mount
  // of the screen.
  it.each(malformedNotices(base))('stays drawn, its buttons named, with %s', async (_case, notice) => {
    await open(route, component as never, name, notice);
    await waitFor(() => expect(screen.getByText(always[always.length - 1]!)).toBeTruthy());
    for (const label of always) expect(screen.getByText(label)).toBeTruthy();
    // A value of the wrong type must not be turned into text and drawn: an object would read as
    // [object Object], a number as its digits.
    expect(screen.queryByText('[object Object]')).toBeNull();
    expect(screen.queryByText('7')).toBeNull();
  });
});
