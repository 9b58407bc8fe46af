/*
 * Shows a bottom sheet with two rows and passes the choice to its parent. Whether it is open is
 * the parent's to say through `visible`: the sheet holds no state, so `onClose` has to change that
 * prop for it to go away. A press sends its event first, and a row then calls `onClose` before the
 * handler of the chosen way.
 */
import { TouchableOpacity } from 'react-native';
import { AccessibilityRole } from '@/core/constants';
import { texts } from '@/core/texts';
import { Utils } from '@/core/utils';
import { Caption, ColorPalette, MaterialCommunityIcons } from '@/design';
import { BottomModal } from '@/widgets/BottomModal';
import { Separator } from '@/widgets/Separator';
import type { A11yAuth, AuthTags } from '../../constants';
import { newStyles } from './styles';

export interface SignUpSheetProps {
  visible: boolean;
  a11y: A11yAuth;
  tags: AuthTags;
  onClose: () => void;
  onOpenAccount: () => void;
  onCustomer: () => void;
}

interface SheetRowProps {
  icon: string;
  text: string;
  /**
   * The accessible name of the whole row, given apart from `text` so the two may differ.
   */
  spoken: string;
  event: string;
  onPress: () => void;
}

const copy = texts.login;

function SheetRow({ icon, text, spoken, event, onPress }: SheetRowProps) {
  const styles = newStyles();
  return (
    <TouchableOpacity
      style={styles.sheetRow}
      accessibilityRole={AccessibilityRole.BUTTON}
      accessibilityLabel={spoken}
      onPress={() => {
        // The row's event goes out before `onPress`, so it comes ahead of whatever the chosen
        // handler sends: the customer row's tag precedes the login form's back tag.
        Utils.sendEvents(event);
        onPress();
      }}
    >
      <MaterialCommunityIcons name={icon} size={24} color={ColorPalette.secondary} />
      <Caption weight="semiBold" style={styles.sheetRowText}>
        {text}
      </Caption>
      <MaterialCommunityIcons name="chevron-right" size={24} color={ColorPalette.secondary} />
    </TouchableOpacity>
  );
}

/** The sign-up choice of a first login: open an account, or make credentials as a customer. */
export function SignUpSheet({ visible, a11y, tags, onClose, onOpenAccount, onCustomer }: SignUpSheetProps) {
  return (
    <BottomModal
      isShowOrCloseBottomModal={visible}
      animationType="fade"
      screenTag={tags.REGISTER_MODAL}
      a11y={a11y.signUPModal}
      onCloseBottomModal={() => {
        // Closing without a choice has an event of its own. The rows call `onClose` directly, so a
        // choice is not counted as a close as well.
        Utils.sendEvents(tags.FIRST_LOGIN_MODAL_REGISTER_CLOSE);
        onClose();
      }}
    >
      <SheetRow
        icon="text-box-plus-outline"
        text={copy.notCustomerOpenAccount}
        spoken={a11y.notCustomerOpenAccount}
        event={tags.FIRST_LOGIN_MODAL_REGISTER_NEW_ACCOUNT}
        onPress={() => {
          onClose();
          onOpenAccount();
        }}
      />
      <Separator />
      <SheetRow
        icon="account-outline"
        text={copy.iAmACustomer}
        spoken={a11y.iAmACustomerA11Y}
        event={tags.FIRST_LOGIN_MODAL_CREATE_USER_AND_PASSWORD}
        onPress={() => {
          onClose();
          onCustomer();
        }}
      />
    </BottomModal>
  );
}
