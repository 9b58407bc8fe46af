// The saved-contacts load under its wait modal: whatever goes wrong, the customer is left one message.
import { afterEach, beforeEach, expect, it } from 'vitest';
import { closeHomeRun, openHomeRun, type HomeRun } from '@/home/actions/homeTestRun';
import { expectOneDrawnMessage, settledOrSessionEnded } from '../../../test/drawnMessage';
import { setContactsList } from './contactsActions';

/**
 * The fault is set on this path as spelled here, so it has to match what the contacts request
 * uses.
 */
const CONTACTS = '/transaction/contacs/list/v1';
let run: HomeRun;

beforeEach(async () => {
  run = await openHomeRun();
});
afterEach(() => closeHomeRun(run));

// The first three answers are refusals. The last two arrive with status 200 but carry no array, so
// the thunk throws its own error.
it.each<[string, Parameters<HomeRun['sandbox']['controls']['setFault']>[1]]>([
  ['a 500', { status: 500 }],
  ['a 503', { status: 503 }],
  ['a 401 without a record', { status: 401 }],
  ['a list that is not one', { status: 200, body: { data: { contacts: 'nope' } } }],
  ['an answer without data', { status: 200, body: {} }],
])('the load with its wait modal ends on one drawn message after %s', async (_case, fault) => {
  run.sandbox.controls.setFault(CONTACTS, fault);
  await settledOrSessionEnded(run.store.dispatch(setContactsList(true)));
  expectOneDrawnMessage(run.store.getState().modals);
  // The flag stays set because no failing path stores a list, so the load is still due.
  expect(run.store.getState().contacts.isLoadContacts).toBe(true);
});
