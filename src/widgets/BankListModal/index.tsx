// Stand-in for the institution modal and its row, placeholder and list states, so the transfer forms
// build against the same names; the full modal replaces this file.
import { Modal, Pressable, ScrollView, Text, View } from 'react-native';
import { texts } from '@/core/texts';
import type { BankInstitution } from '@/data/reducers';
import { SkeletonLoader } from '@/widgets/SkeletonLoader';

export const MODAL_BANK_LIST_STATUS = { FETCH: 'FETCH', ERROR: 'ERROR', SUCCESS: 'SUCCESS' } as const;

export interface BankItemProps {
  item: BankInstitution;
  onPress?: (item: BankInstitution) => void;
  showListAgreement?: boolean;
}

/**
 * The agreement line needs both the flag and a truthy `agreement`. `Boolean` matters because `&&`
 * would otherwise hand a 0 or an empty string to React as a child.
 */
export function BankItem({ item, onPress, showListAgreement = false }: BankItemProps) {
  return (
    <Pressable
      role="button"
      testID={`container_bank${item.code}`}
      onPress={() => {
        // `onPress` is optional, so a row without one takes the press and does nothing.
        if (typeof onPress === 'function') onPress(item);
      }}
      style={{ paddingVertical: 14, paddingHorizontal: 16 }}
    >
      <Text>{item.name}</Text>
      {showListAgreement && Boolean(item.agreement) && <Text>{texts.bankList.agreement}</Text>}
    </Pressable>
  );
}

/**
 * The index serves as key because these eleven blocks are alike and never change order.
 */
export function BankListSkeleton() {
  return (
    <View testID="bankListSkeleton">
      {Array.from({ length: 11 }, (_, index) => (
        <SkeletonLoader key={index} pRows={2} title={false} />
      ))}
    </View>
  );
}

export interface BankListModalProps {
  visible: boolean;
  status: string;
  banks: BankInstitution[];
  onSelectItem: (item: BankInstitution) => void;
  onHideModal: () => void;
  onFetchData: () => void;
  feedback?: { screen: string; file: string; prefix: string };
  showListAgreement?: boolean;
}

/**
 * Both the header press and the system's close request call `onHideModal`. A chosen row calls only
 * `onSelectItem`, so the caller must hide the modal after a choice.
 */
export function BankListModal({
  visible,
  banks,
  onSelectItem,
  onHideModal,
  showListAgreement,
}: BankListModalProps) {
  // Closing unmounts the whole tree, so the next opening starts at the top of the list.
  if (!visible) return null;
  // Row keys join code and position, so a code listed twice stays distinct: "0010" at places 0 and
  // 2 gives "00100" and "00102". All rows are drawn at once, as a ScrollView does not window its
  // children.
  return (
    <Modal visible transparent={false} animationType="slide" onRequestClose={onHideModal}>
      <Pressable role="button" aria-label={texts.buttonText.close} onPress={onHideModal}>
        <Text>{texts.bankList.banksLabel}</Text>
      </Pressable>
      <ScrollView>
        {banks.map((bank, index) => (
          <BankItem
            key={`${bank.code}${index}`}
            item={bank}
            onPress={onSelectItem}
            showListAgreement={showListAgreement}
          />
        ))}
      </ScrollView>
    </Modal>
  );
}
