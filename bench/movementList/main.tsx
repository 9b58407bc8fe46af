// The movement-list benchmark's two sides on one page, picked by the address's hash: "#app" draws the
// search by dates' result list with 1,000 movements in 50 days, "#plain" a plain list of the same rows
// and day headings.
import { AppRegistry, FlatList, StyleSheet, Text, View } from 'react-native';
import { FilterMovementsList } from '@/accounts/components/FilterMovements';
import type { MovementGroup } from '@/accounts/constants/records';

const DAYS = 50;
/**
 * The benchmark's end check looks for "RETIRO CAJERO AUTOMATICO 999", the text of the last
 * movement: 50 × 20 makes the numbers run from 0 to 999, and 999 % 5 = 4 picks the fifth concept.
 * Changing either count, or the order or length of the concepts, means changing that text too.
 */
const PER_DAY = 20;
const CONCEPTS = [
  ['PAGO DE NOMINA', '+'],
  ['CONSUMO SUPERMERCADO LA CANASTA', '-'],
  ['TRANSFERENCIA RECIBIDA ANA BENITEZ', '+'],
  ['PAGO SERVICIO ELECTRICA CENTRAL', '-'],
  ['RETIRO CAJERO AUTOMATICO', '-'],
] as const;
const WEEKDAYS = ['Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado', 'Domingo'];

/**
 * Takes whole, non-negative cents; the padding keeps two decimals, so 1205 gives "12.05" and not
 * "12.5".
 */
const cents = (value: number) => `${Math.floor(value / 100)}.${String(value % 100).padStart(2, '0')}`;

/**
 * Computed from the indexes alone, with no clock or randomness, so each sample draws identical
 * rows. Day headings repeat after 28 days: day 28 reads "Lunes 28" just as day 0 does, so a
 * heading can't serve as a unique key.
 */
const GROUPS: MovementGroup[] = Array.from({ length: DAYS }, (_, day) => ({
  transactionDate: `${WEEKDAYS[day % 7]} ${String(28 - (day % 28)).padStart(2, '0')} de enero de 2026`,
  movementsDetail: Array.from({ length: PER_DAY }, (_, index) => {
    const number = day * PER_DAY + index;
    const [concept, sign] = CONCEPTS[number % CONCEPTS.length]!;
    return {
      journal: String(700000 + number),
      transactionCode: 'TR01',
      moveConcept: `${concept} ${number}`,
      originalDate: '2026-01-28',
      moveDate: '28/01/2026 10:32',
      amount: cents(1_250 + ((number * 739) % 90_000)),
      movementType: { sign, alias: sign === '+' ? 'DEPOSITO' : 'CONSUMO' },
      balanceAfterMove: cents(250_000 + ((number * 1_337) % 500_000)),
      haveExtendedDetail: 'true',
    };
  }),
}));

/**
 * Loading more adds no rows, so the list stays at 1,000 movements however far it is scrolled.
 */
const nothing = () => undefined;
const DOWNLOADS = [
  { title: 'Ver documento PDF', format: 'pdf' },
  { title: 'Ver documento Excel', format: 'csv' },
];

function AppSide() {
  return (
    <View style={styles.screen} testID="bench.ready">
      <FilterMovementsList
        data={GROUPS}
        startDate="2025-12-10"
        endDate="2026-01-28"
        status="SUCCESS"
        isEnd="true"
        isDownloading={false}
        movementsDownloadTypes={DOWNLOADS}
        onActionDownload={nothing}
        loadMoreData={nothing}
        handleEndListFilterPress={nothing}
        allowDownloadMovementsParam
        onMovementItemPress={nothing}
      />
    </View>
  );
}

type PlainRow = { key: string; heading?: string; concept?: string; amount?: string; balance?: string };

/**
 * Flattened ahead of rendering into 50 headings and 1,000 movements, 1,050 rows. The "d" prefix
 * keeps heading keys apart from the numeric journals.
 */
const PLAIN_ROWS: PlainRow[] = GROUPS.flatMap((group, day) => [
  { key: `d${day}`, heading: group.transactionDate },
  ...group.movementsDetail.map((movement) => ({
    key: String(movement.journal),
    concept: movement.moveConcept,
    amount: `${movement.movementType?.sign ?? ''}$${movement.amount ?? ''}`,
    balance: `$${movement.balanceAfterMove ?? ''}`,
  })),
]);

/**
 * Carries the same two test ids the benchmark waits for on the app's side; "movements-list" must
 * sit on the element that scrolls, because its scrollTop is what the end check reads.
 */
function PlainSide() {
  return (
    <View style={styles.screen} testID="bench.ready">
      <FlatList
        data={PLAIN_ROWS}
        testID="movements-list"
        keyExtractor={(row) => row.key}
        renderItem={({ item }) =>
          item.heading !== undefined ? (
            <Text style={styles.heading}>{item.heading}</Text>
          ) : (
            <View style={styles.row}>
              <Text style={styles.concept}>{item.concept}</Text>
              <View>
                <Text>{item.amount}</Text>
                <Text>{item.balance}</Text>
              </View>
            </View>
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  heading: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 8 },
  row: { flexDirection: 'row', paddingHorizontal: 24, paddingVertical: 16 },
  concept: { flex: 1 },
});

/**
 * Read once at load, so a later hash change doesn't switch sides; any hash but "#plain", even
 * none, draws the app's list.
 */
const Side = window.location.hash === '#plain' ? PlainSide : AppSide;
AppRegistry.registerComponent('movementsBench', () => Side);
AppRegistry.runApplication('movementsBench', { rootTag: document.getElementById('root') });
