// The contact screens by the route names they serve, each fetched when its route first opens; the
// shell's screen table takes them in.
import { TransfersScreens, type ScreenComponent } from '@/nav';

type Screen = ScreenComponent;
type Loader = () => Promise<Screen>;

const newContact: Loader = () => import('./NewContact').then((m) => m.NewContactContainer);
const editContact: Loader = () => import('./EditContact').then((m) => m.EditContactScreen);
const confirmEdit: Loader = () => import('./ConfirmContact').then((m) => m.EditContactConfirmationScreen);
const confirmDelete: Loader = () => import('./ConfirmContact').then((m) => m.DeleteContactConfirmationScreen);
const banksList: Loader = () => import('./BanksList').then((m) => m.BanksListScreen);

export const BENEFICIARIES_SCREENS: Readonly<Record<string, Loader>> = {
  [TransfersScreens.NewContact]: newContact,
  [TransfersScreens.EditContact]: editContact,
  [TransfersScreens.ConfirmEditContact]: confirmEdit,
  [TransfersScreens.ConfirmDeleteContact]: confirmDelete,
  [TransfersScreens.BanksList]: banksList,
};
