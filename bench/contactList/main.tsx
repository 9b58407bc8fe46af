// The contact-list benchmark's two sides on one page, picked by the address's hash: "#app" draws the
// transfers' destination list with 1,000 saved contacts, "#plain" a plain list of the same rows with a
// plain search over them.
import { useMemo, useState } from 'react';
import { AppRegistry, FlatList, StyleSheet, Text, TextInput, View } from 'react-native';
import type { TransferContact } from '@/data/reducers';
import { TransferContactList } from '@/transfers/components/TransferContactList';
import { getContactList } from '@/transfers/helpers/contactList';

const NAMES = ['Ana', 'Bruno', 'Carla', 'Diego', 'Elena', 'Fabián', 'Gloria', 'Hugo', 'Inés', 'Jorge'];
const SURNAMES = ['Andrade', 'Benítez', 'Cárdenas', 'Delgado', 'Espinoza', 'Flores', 'Guamán', 'Herrera'];

/**
 * The index makes each name, code and account number unique, though the ten names and eight
 * surnames repeat as a pair every 40 rows. Index 12 gives `Carla Espinoza 12` with account
 * 2200000012.
 */
const CONTACTS: TransferContact[] = Array.from({ length: 1000 }, (_, index) => ({
  code: `CT-${index}`,
  ownerName: `${NAMES[index % NAMES.length]} ${SURNAMES[index % SURNAMES.length]} ${index}`,
  accountNumber: String(2200000000 + index),
  accountType: 'ahorros',
  abbreviation: 'aho',
  email: '',
  identification: '1710034065',
  identificationType: 'CEDULA',
  financialInstitution: { bankCode: '0010', bankName: 'Banco Corvana', agreement: false, interBank: false },
}));

/**
 * One shared function for all the callbacks, so their props keep the same identity between
 * renders.
 */
const nothing = () => undefined;
/**
 * NFD splits an accented letter into its base and a combining mark, which the range then removes:
 * `Inés` becomes `ines`, and so does `INÉS`.
 */
const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

function AppSide() {
  // Built once per mount, so later renders of this component do not prepare the 1,000 contacts
  // again.
  const contacts = useMemo(() => getContactList(CONTACTS, undefined, [], []), []);
  return (
    <View style={styles.screen} testID="bench.ready">
      <TransferContactList
        contacts={contacts}
        isLoad={false}
        isContactListCoachMarkEnabled={false}
        isAccessibilityEnabled={false}
        editOrDeleteMessageSuccessContact={{}}
        setContactsList={nothing}
        selectContactToTransfer={nothing}
        resetMessageSuccessContact={nothing}
        onAddContact={nothing}
        onEditContact={nothing}
        onDeleteContact={nothing}
      />
    </View>
  );
}

function PlainSide() {
  const [text, setText] = useState('');
  // The same fields as the app's search: name, number and bank, accents folded.
  const rows = useMemo(() => {
    // Below two characters the same array comes back, so going from an empty field to `g` leaves
    // the list's data untouched. `gl` then keeps the 100 Glorias, and Backspace restores all
    // 1,000.
    if (text.length < 2) return CONTACTS;
    const wanted = fold(text);
    return CONTACTS.filter((contact) =>
      [contact.ownerName, contact.accountNumber, contact.financialInstitution?.bankName].some((field) =>
        fold(String(field ?? '')).includes(wanted),
      ),
    );
  }, [text]);
  // The benchmark finds the screen, search field and list by these test ids on both sides and
  // watches for changes under `bench.ready`, so they must stay in step with it.
  return (
    <View style={styles.screen} testID="bench.ready">
      <TextInput testID="inputSearchContact" value={text} onChangeText={setText} style={styles.input} />
      <FlatList
        data={rows}
        testID="transfers.destination.list"
        keyExtractor={(item) => String(item.code)}
        renderItem={({ item }) => (
          <View style={styles.row} testID={`transfers.destination.row.${item.accountNumber}`}>
            <Text>{item.ownerName}</Text>
            <Text>{item.financialInstitution?.bankName}</Text>
            <Text>{`${item.accountNumber} - Aho`}</Text>
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  input: { borderWidth: 1, margin: 16, padding: 8 },
  row: { paddingHorizontal: 24, paddingVertical: 16 },
});

/**
 * Read once as the page loads: a later hash change does not switch sides, and anything other than
 * exactly `#plain` draws the app's list.
 */
const Side = window.location.hash === '#plain' ? PlainSide : AppSide;
AppRegistry.registerComponent('contactsBench', () => Side);
// Comes last because the name must be registered first and drawing either side reads `styles`.
AppRegistry.runApplication('contactsBench', { rootTag: document.getElementById('root') });
