/*
 * Lets the customer pick who receives the transfer, from a list joined out of saved contacts and
 * own accounts. The container takes everything from the store, derives the list and the coach mark
 * switch, and passes them to TransferContactList with callbacks. Those callbacks either run a
 * store action, for loading, choosing and clearing the notice, or navigate to the add, edit and
 * delete screens. The screen around it adds the header, the focus context and the back tag.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { z } from 'zod';
import { ParamName, readParam } from '@/core/params';
import { BEHAVIOR_CONTEXT_TAGS, tag } from '@/core/telemetry';
import { texts } from '@/core/texts';
import { Header } from '@/design';
import {
  transferenceActions,
  type TransferContact,
  selectAreContactsLoaded,
  selectAuth,
  selectCheckingAccounts,
  selectContactChangeNotice,
  selectContactsList,
  selectSavingAccounts,
  selectServerParams,
  selectTransferOriginAccount,
} from '@/data/reducers';
import { useRun } from '@/data/store';
import { TransfersScreens, goBack, navigateTo, type ScreenNavigation } from '@/nav';
import { selectContactToTransfer, setContactsList, type ContactToTransfer } from '@/transfers/actions';
import { TransferContactList } from '@/transfers/components/TransferContactList';
import { getContactList } from '@/transfers/helpers/contactList';
import { transfersStyles } from '../Hub/styles';
import { useFocusContext } from '../useFocusContext';

/**
 * Passthrough keeps keys this schema does not name. The one it names may hold any type, as only
 * its truthiness is used.
 */
const coachMarks = z.object({ contactListScreen: z.unknown().optional() }).passthrough();

/** The list bound to the store: own accounts but the origin, saved contacts, and their loads. */
export function DestinationContactsContainer() {
  // Takes no props and no navigation object; its moves go through navigateTo, so it does not
  // depend on the screen that holds it.
  const run = useRun();
  const contactsList = useSelector(selectContactsList);
  const isLoad = useSelector(selectAreContactsLoaded);
  const origin = useSelector(selectTransferOriginAccount);
  const savingAccounts = useSelector(selectSavingAccounts);
  const checkingAccounts = useSelector(selectCheckingAccounts);
  const params = useSelector(selectServerParams);
  const { dni, dniType, isAccessibilityEnabled } = useSelector(selectAuth);
  const notice = useSelector(selectContactChangeNotice);
  // The list is rebuilt only when one of these four inputs changes. Otherwise the same array goes
  // down, and a new render for another reason costs no rebuild.
  const contacts = useMemo(
    () => getContactList(contactsList, origin, savingAccounts, checkingAccounts),
    [contactsList, origin, savingAccounts, checkingAccounts],
  );
  // True, 1 or any non-empty text switches the coach mark on; a missing key, 0 or '' leaves it
  // off.
  const coachMarkOn = Boolean(readParam(ParamName.COACH_MARKS, params, coachMarks, {}).contactListScreen);
  // A function kept by useMemo has the same identity for as long as run does, so a child may list
  // it as an effect dependency without the load repeating on each render.
  const load = useMemo(() => (showLoader: boolean) => run(setContactsList(showLoader)), [run]);
  // Kept stable for the same reason as load.
  const select = useMemo(() => (contact: ContactToTransfer) => run(selectContactToTransfer(contact)), [run]);
  // A missing notice goes down as an empty object, so the list can read its members without a null
  // test. Edit and delete hand over the whole contact as itemSelected, the parameter name their
  // screens are given. These inline callbacks are new on each render, unlike load and select.
  return (
    <TransferContactList
      contacts={contacts}
      isLoad={isLoad}
      isContactListCoachMarkEnabled={coachMarkOn}
      identification={dni}
      identificationType={dniType}
      isAccessibilityEnabled={isAccessibilityEnabled}
      editOrDeleteMessageSuccessContact={notice ?? {}}
      setContactsList={load}
      selectContactToTransfer={select}
      resetMessageSuccessContact={() => run(transferenceActions.resetEditOrDeleteSuccessContact())}
      onAddContact={() => navigateTo(TransfersScreens.NewContact)}
      onEditContact={(contact: TransferContact) =>
        navigateTo(TransfersScreens.EditContact, { itemSelected: contact })
      }
      onDeleteContact={(contact: TransferContact) =>
        navigateTo(TransfersScreens.ConfirmDeleteContact, { itemSelected: contact })
      }
    />
  );
}

export function DestinationScreen({ navigation }: { navigation?: ScreenNavigation }) {
  const styles = transfersStyles();
  useFocusContext(navigation, BEHAVIOR_CONTEXT_TAGS.TRANSFERENCE_TAGS.TRX_CONTACTS);
  // Leaves first and records afterwards without waiting, so telemetry does not delay the way back.
  const onBack = () => {
    goBack(navigation);
    void tag({ screen: 'Transfers', file: 'destination', tag: 'XM_Contc_None_ListaContc_Btn_Clk_Back' });
  };
  return (
    <View style={styles.container} testID="transfers.destination">
      <Header
        title={texts.transference.destination.select}
        a11yText={texts.transfers.destination.headerA11y}
        showLine
        onBack={onBack}
      />
      <DestinationContactsContainer />
    </View>
  );
}

export default DestinationScreen;
