/*
 * Joins the contact edit form to navigation and telemetry. The contact arrives as a route
 * parameter and goes down to the form; a save comes back up carrying the form's own version, which
 * travels on to the confirmation route. Nothing is written to a store here: both the edit and the
 * deletion are left to the routes opened next.
 */
import { View } from 'react-native';
import { tag } from '@/core/telemetry';
import { TRANSFERS_FIREBASE_TAGS } from '@/core/telemetry/firebaseTags';
import { texts } from '@/core/texts';
import { Header } from '@/design';
import type { TransferContact } from '@/data/reducers';
import { TransfersScreens, goBack, navigateTo, type ScreenNavigation } from '@/nav';
import { EditContactComponent } from './View';

interface Route {
  params?: { itemSelected?: TransferContact };
}

const tagData = (name: string) =>
  void tag({ screen: 'editContactScreen', file: 'editContactScreen/index', tag: name });

/** A saved contact's name and e-mail, edited before the edit or the deletion is confirmed. */
export function EditContactScreen({ navigation, route }: { navigation?: ScreenNavigation; route?: Route }) {
  // Opened without parameters, the screen falls back to an empty object, so the form and the
  // deletion route receive an object rather than undefined.
  const itemSelected = route?.params?.itemSelected ?? {};
  return (
    <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} testID="beneficiaries.editContact">
      <Header
        title={texts.transference.editContact.title}
        showLine
        onBack={() => {
          goBack(navigation);
          tagData(TRANSFERS_FIREBASE_TAGS.btnBackEditContact);
        }}
      />
      <EditContactComponent
        itemSelected={itemSelected}
        navigationToConfirmEditContact={(contact) => {
          navigateTo(TransfersScreens.ConfirmEditContact, { contact });
          tagData(TRANSFERS_FIREBASE_TAGS.btnSaveEditedContact);
        }}
        onPressDeleteContact={() => {
          // Hands on the contact as the route delivered it, not the text being edited in the form.
          navigateTo(TransfersScreens.ConfirmDeleteContact, { itemSelected });
          tagData(TRANSFERS_FIREBASE_TAGS.btnDeleteContactOnEditScreen);
        }}
      />
    </View>
  );
}

export default EditContactScreen;
