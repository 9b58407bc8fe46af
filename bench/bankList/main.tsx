// The institution-list benchmark's two sides on one page, picked by the address's hash: "#app" opens
// the shared institution modal with 1,000 institutions, "#plain" a plain list of the same names with
// a plain accent-folding search over them.
import { useMemo, useState } from 'react';
import { AppRegistry, FlatList, StyleSheet, Text, TextInput, View } from 'react-native';
import { BankListModal, MODAL_BANK_LIST_STATUS, type BankRecord } from '@/widgets/BankListModal';

const KINDS = ['Banco', 'Cooperativa de Ahorro y Crédito', 'Mutualista', 'Caja de Ahorro', 'Banco Solidario'];
const PLACES = ['Andes', 'Pacífico', 'Cotopaxi', 'Tungurahua', 'Manabí', 'Azuay', 'Imbabura', 'Loja'];

const BANKS: BankRecord[] = Array.from({ length: 1000 }, (_, index) => ({
  code: String(1000 + index),
  name: `${KINDS[index % KINDS.length]} ${PLACES[index % PLACES.length]} ${index}`.toUpperCase(),
  agreement: index % 3 === 0,
}));

const nothing = () => undefined;
const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toUpperCase();

function AppSide() {
  return (
    <View style={styles.screen} testID="bench.ready">
      <BankListModal
        visible
        status={MODAL_BANK_LIST_STATUS.SUCCESS}
        banks={BANKS}
        onSelectItem={nothing}
        onHideModal={nothing}
        onFetchData={nothing}
        showListAgreement
      />
    </View>
  );
}

function PlainSide() {
  const [text, setText] = useState('');
  const rows = useMemo(() => {
    if (text === '') return BANKS;
    const wanted = fold(text);
    return BANKS.filter((bank) => fold(bank.name).includes(wanted));
  }, [text]);
  return (
    <View style={styles.screen} testID="bench.ready">
      <TextInput testID="inputSearchBank" value={text} onChangeText={setText} style={styles.input} />
      <FlatList
        data={rows}
        keyExtractor={(bank) => bank.code}
        renderItem={({ item }) => (
          <View style={styles.row} testID={`container_bank${item.code}`}>
            <Text>{item.name}</Text>
            {item.agreement ? <Text>Con convenio</Text> : null}
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  input: { borderWidth: 1, margin: 16, padding: 8 },
  row: { paddingVertical: 14, paddingHorizontal: 16 },
});

const Side = window.location.hash === '#plain' ? PlainSide : AppSide;
AppRegistry.registerComponent('banksBench', () => Side);
AppRegistry.runApplication('banksBench', { rootTag: document.getElementById('root') });
