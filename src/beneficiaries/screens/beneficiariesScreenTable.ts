// The contact screens by the route names they serve, each fetched when its route first opens; the
// shell's screen table takes them in.
import type { TransferContact } from '@/data/reducers';
import { TransfersScreens, type ScreenTable } from '@/nav';
import type { ContactChange } from '../actions';

/**
 * Picks the named export out of the loaded module, so the promise settles with the component
 * itself; renaming that export means changing it here too.
 */
const newContact = () => import('./NewContact').then((m) => m.NewContactContainer);
const editContact = () => import('./EditContact').then((m) => m.EditContactScreen);
/**
 * Both confirmation routes draw on one module, so opening either has already loaded the code of
 * the other.
 */
const confirmEdit = () => import('./ConfirmContact').then((m) => m.EditContactConfirmationScreen);
const confirmDelete = () => import('./ConfirmContact').then((m) => m.DeleteContactConfirmationScreen);
const banksList = () => import('./BanksList').then((m) => m.BanksListScreen);

export const BENEFICIARIES_SCREENS: ScreenTable = {
  [TransfersScreens.NewContact]: newContact,
  [TransfersScreens.EditContact]: editContact,
  [TransfersScreens.ConfirmEditContact]: confirmEdit,
  [TransfersScreens.ConfirmDeleteContact]: confirmDelete,
  [TransfersScreens.BanksList]: banksList,
};

/**
 * Merges these routes into the navigation module's parameter types and adds nothing at run time.
 * Each entry allows undefined, so a screen has to cope with being opened bare, as
 * EditContactScreen does.
 */
declare module '@/nav/routeParams' {
  interface RouteParams {
    [TransfersScreens.BanksList]: { props?: { handlerAfterSelectBank?: () => void } } | undefined;
    [TransfersScreens.EditContact]: { itemSelected?: TransferContact } | undefined;
    /**
     * Carries the changed contact under another key and type than the deletion route, which takes
     * the saved one.
     */
    [TransfersScreens.ConfirmEditContact]: { contact?: ContactChange } | undefined;
    [TransfersScreens.ConfirmDeleteContact]: { itemSelected?: TransferContact } | undefined;
  }
}
