import { describe, expect, it } from 'vitest';
import { contactsActions, contactsReducer } from './contacts';

const initial = contactsReducer(undefined, { type: '@@init' });
const contact = { ownerName: 'Luis', alias: 'Papá', accountNumber: '2200445566' };

describe('contacts slice', () => {
  it('starts empty and due for a load', () => {
    expect(initial).toEqual({ contactsList: [], isLoadContacts: true });
  });

  it('a loaded list, even an empty one, is marked loaded; SET_LOAD_CONTACTS asks for another load', () => {
    const loaded = contactsReducer(initial, contactsActions.setContactsList({ list: [contact] }));
    expect(loaded).toEqual({ contactsList: [contact], isLoadContacts: false });
    expect(contactsReducer(loaded, contactsActions.setContactsList({ list: [] }))).toEqual({
      contactsList: [],
      isLoadContacts: false,
    });
    expect(contactsReducer(loaded, contactsActions.setLoadContacts())).toEqual({
      contactsList: [contact],
      isLoadContacts: true,
    });
  });
});
