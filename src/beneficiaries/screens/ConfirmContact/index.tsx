/*
 * Asks the user to confirm an edit or a deletion of a saved contact, then sends it. Two thin
 * screens turn their route parameters into one record shape and hand it, with the action, to a
 * shared summary. A press on that summary checks the record first and only then goes through the
 * movement confirmation, which also supplies the busy flag. The outcome is read back from the
 * store and shown in a modal.
 */
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { texts } from '@/core/texts';
import { Header } from '@/design';
import { DefaultMsg } from '@/data/client';
import { modalsActions, type TransferContact, selectEditContactResult } from '@/data/reducers';
import { useRun } from '@/data/store';
import { useMovementConfirm } from '@/movements/actions';
import { TransfersScreens, goBack, navigateTo, type ScreenNavigation } from '@/nav';
import { buildEditOrDeleteConfirmData, openOrCloseTransferValidationModal } from '@/transfers/actions';
import { InformationModal } from '@/widgets/InformationModal';
import { TransactionSummary } from '@/widgets/TransactionSummary';
import { editOrDeleteContact, type ContactAction, type ContactChange } from '../../actions';
import { withDefaultButton } from '../../helpers/notices';

/** Only a record naming an account and its bank can be sent: anything else would change nothing known. */
export function isSendable(record: ContactChange | null | undefined): record is ContactChange {
  // typeof null is 'object', so null needs its own test before a property is read, while undefined
  // falls at the typeof test. Both strings must also be non-empty: a bank code of '0010' with an
  // account number of '' is refused.
  return (
    record !== null &&
    typeof record === 'object' &&
    typeof record.accountNumber === 'string' &&
    record.accountNumber !== '' &&
    typeof record.bankCode === 'string' &&
    record.bankCode !== ''
  );
}

/**
 * A contact without an institution still gives a record, but with bankCode undefined, which
 * isSendable then refuses at the press. No contact at all gives undefined, refused the same way.
 */
export function deleteRecordOf(contact: TransferContact | undefined): ContactChange | undefined {
  if (!contact || typeof contact !== 'object') return undefined;
  return {
    identificationNumber: contact.identification,
    identificationType: contact.identificationType,
    ownerName: contact.ownerName,
    email: contact.email,
    accountType: contact.accountType,
    bankCode: contact.financialInstitution?.bankCode,
    bankName: contact.financialInstitution?.bankName,
    accountNumber: contact.accountNumber,
  };
}

interface ConfirmationProps {
  navigation?: ScreenNavigation;
  /**
   * Undefined when the route carried no contact. The summary is then built from an empty object,
   * and the press ends in the default message.
   */
  record: ContactChange | undefined;
  action: ContactAction;
}

/**
 * Sends the change once per press; a record the gateway cannot take shows the default message instead,
 * and a change that did not go through gives the button back so the summary can be pressed again.
 */
function useContactChangeConfirm(record: ContactChange | undefined, action: ContactAction) {
  const run = useRun();
  const { busy, summaryKey, confirm } = useMovementConfirm(false);
  const onConfirm = () => {
    // The check stands before confirm, so a refused record never enters the confirmation and
    // leaves its busy state alone.
    if (!isSendable(record)) {
      run(modalsActions.showMsj({ type: 'error', title: DefaultMsg.titleOne, message: DefaultMsg.msgOne }));
      return;
    }
    // The move to the destination screen is handed to the action as a callback, not run here, so
    // the action decides when it happens.
    confirm(() =>
      run<Promise<void>>(editOrDeleteContact(record, action, () => navigateTo(TransfersScreens.Destination))),
    );
  };
  // summaryKey becomes the React key of the summary: a new value remounts it and drops the state
  // it held.
  return { onConfirm, busy, summaryKey };
}

function Confirmation({ navigation, record, action }: ConfirmationProps) {
  const run = useRun();
  const result = useSelector(selectEditContactResult);
  // Any action other than 'EDITAR' takes the deletion's titles and test ID, and hides the soft
  // token.
  const isEdit = action === 'EDITAR';
  const { onConfirm, busy, summaryKey } = useContactChangeConfirm(record, action);
  const modal = withDefaultButton(result);
  return (
    <View
      style={{ flex: 1, backgroundColor: '#FFFFFF' }}
      testID={isEdit ? 'beneficiaries.confirmEdit' : 'beneficiaries.confirmDelete'}
    >
      <Header
        title={isEdit ? texts.transference.editContact.title : texts.transference.deleteContact.title}
        showLine
        onBack={() => goBack(navigation)}
      />
      <TransactionSummary
        key={summaryKey}
        title={
          isEdit
            ? texts.transference.editContact.confirmEditOrDelete
            : texts.transference.deleteContact.confirm
        }
        data={buildEditOrDeleteConfirmData(record ?? {})}
        confirmLabel={texts.confirm}
        backLabel={texts.cancel}
        hideSoftToken={!isEdit}
        onConfirmPress={onConfirm}
        confirmBusy={busy}
        onBackPress={() => goBack(navigation)}
      />
      <InformationModal
        visible={modal.visible}
        type={modal.type}
        informationData={modal.informationData}
        primaryButtonPress={() => run(openOrCloseTransferValidationModal(false))}
      />
    </View>
  );
}

interface EditRoute {
  params?: { contact?: ContactChange };
}
/**
 * Unlike the edit route, which already carries a ContactChange, this one carries the stored
 * contact, so it must pass through deleteRecordOf.
 */
interface DeleteRoute {
  params?: { itemSelected?: TransferContact };
}

export function EditContactConfirmationScreen({
  navigation,
  route,
}: {
  navigation?: ScreenNavigation;
  route?: EditRoute;
}) {
  return <Confirmation navigation={navigation} record={route?.params?.contact} action="EDITAR" />;
}

export function DeleteContactConfirmationScreen({
  navigation,
  route,
}: {
  navigation?: ScreenNavigation;
  route?: DeleteRoute;
}) {
  return (
    <Confirmation
      navigation={navigation}
      record={deleteRecordOf(route?.params?.itemSelected)}
      action="ELIMINAR"
    />
  );
}
