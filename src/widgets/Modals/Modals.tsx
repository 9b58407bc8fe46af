/*
 * Draws one of three things from its props, tested in this order: the confetti notice, a wait
 * loader or a full-screen alert. It keeps no state of its own, so what is on screen follows from
 * modalType, modalWaitType and action alone. The action string is read in two switches: alertProps
 * picks the button text and handlers, and navigate decides what a press does after executeAction
 * has hidden the modal. A new action with its own button and route needs a case in both, or it
 * falls to the configure-limit default. Escape reuses the alert's close handler, so both exits
 * have the same effects.
 */
import { StyleSheet, View } from 'react-native';
import { MODAL_ACTIONS, MODAL_WAIT_TYPES } from '@/core/constants';
import { openLink } from '@/core/links';
import { isFunction } from '@/core/predicates';
import { ACCOUNT_STATEMENTS_FIREBASE_TAGS, FILTERS_MOVEMENTS_FIREBASE_TAGS, tag } from '@/core/telemetry';
import { texts } from '@/core/texts';
import { Utils } from '@/core/utils';
import type { ConfettiScreenData, Product } from '@/data/reducers';
import { ACCESSIBILITY_TEXTS } from '@/design/accessibility';
import { AlertType } from '@/design/alert';
import { FullScreenAlert, type FullScreenAlertProps } from '@/design/fullScreenAlert';
import { DuplicateTransferDrawing } from '../drawings';
import { ModalWindow } from '../ModalWindow';
import NotificationModal, { type NoticeFeature } from '../NotificationModal';
import { LoaderModalContent } from './LoaderModalContent';
import { MODAL_ROUTES, type ModalNavigation } from './modalRoutes';

export interface AmountQuotaRequest {
  accountNumber?: string;
  accountHash?: string;
  independentSignature?: unknown;
}

/**
 * Only modalVisible and hideModal are required. The other callbacks and navigation are called
 * through optional chaining, so leaving one out turns that step into a no-op instead of an error.
 */
export interface ModalsProps {
  modalVisible: boolean;
  modalWaitType?: string;
  modalType?: string;
  title?: string;
  /** A text, or a list of texts the alert shows as its one paragraph. */
  message?: string | readonly string[];
  /**
   * Makes the close icon call restartFn instead of hideModal, but only when restartFn is a
   * function; cases in alertProps that set their own close handler override it.
   */
  isRestarting?: boolean;
  action?: string;
  account?: Product | null;
  screenData?: ConfettiScreenData & { termsUrl?: string };
  loadingMessage?: string;
  restartFn?: () => void;
  hideModal: () => void;
  selectProductToShowDetail?: (account: Product) => void;
  fetchAccountAmountQuota?: (request: AmountQuotaRequest) => void;
  resetFilterForm?: () => void;
  navigation?: ModalNavigation;
}

/** Analytics of the modal's own buttons; both the movement-filter and the statement tags use this screen. */
export function tagData(event: string): void {
  // The result of tag is dropped with void, so the caller goes on to hide or reset without waiting
  // for analytics.
  void tag({ screen: FILTERS_MOVEMENTS_FIREBASE_TAGS.filtersMovementsScreen, file: 'modals', tag: event });
}

function paragraphOf(message: ModalsProps['message']): string {
  // ['Uno.', 'Dos.'] becomes 'Uno.\nDos.', a single paragraph with a line break. A missing message
  // becomes an empty string, so the alert still gets one paragraph.
  if (Array.isArray(message)) return message.join('\n');
  return typeof message === 'string' ? message : '';
}

/** The one modal of the app for wait loaders, messages and the hidden-surprise notice. */
export function Modals(props: ModalsProps) {
  const {
    modalVisible,
    modalWaitType,
    modalType,
    title,
    message,
    isRestarting,
    action,
    account,
    screenData,
    loadingMessage,
    restartFn,
    hideModal,
    selectProductToShowDetail,
    fetchAccountAmountQuota,
    resetFilterForm,
    navigation,
  } = props;

  // An action about an account has nothing to act on without one: the press only hides.
  const navigate = (pressedAction: string | undefined, pressedAccount: Product | null | undefined) => {
    switch (pressedAction) {
      case MODAL_ACTIONS.timeout:
        if (!pressedAccount) return;
        // The detail route receives only a title derived from the account type; the account itself
        // was already handed over by selectProductToShowDetail in executeAction.
        navigation?.navigate(MODAL_ROUTES.productDetail, {
          title: Utils.getHeadTitle(pressedAccount.accountType),
        });
        return;
      case MODAL_ACTIONS.trxDuplicate:
        navigation?.navigate(MODAL_ROUTES.home);
        return;
      case MODAL_ACTIONS.filterMovements:
        resetFilterForm?.();
        tagData(FILTERS_MOVEMENTS_FIREBASE_TAGS.backToFilter);
        // The search screen in use shows its form again; a route change would jump to the products tab.
        return;
      // Reached by any action string without a case above, matching the default button in
      // alertProps. The quota request goes out before the settings route is opened.
      default:
        if (!pressedAccount) return;
        fetchAccountAmountQuota?.({
          accountNumber: pressedAccount.account,
          accountHash: pressedAccount.accountHash,
          independentSignature: pressedAccount.independentSign,
        });
        navigation?.navigate(MODAL_ROUTES.productSettings);
    }
  };

  const executeAction = () => {
    // Read before the hide, which empties the slice.
    const pressedAction = action;
    const pressedAccount = account;
    hideModal();
    // Runs for every action that carries an account, and before navigate, so the selection is
    // already dispatched when the detail or settings route is requested.
    if (pressedAccount) selectProductToShowDetail?.(pressedAccount);
    navigate(pressedAction, pressedAccount);
  };

  // Leaves the page under the error as well as the error itself. Both web view errors use it, one
  // from the close icon and the other from its button.
  const hideThenGoBack = () => {
    hideModal();
    navigation?.goBack();
  };

  const showEasterEggsTerms = () => {
    openLink(screenData?.termsUrl);
    hideModal();
  };

  const alertProps = (): FullScreenAlertProps => {
    const base: FullScreenAlertProps = {
      type: modalType,
      title: title ?? '',
      paragraphs: [paragraphOf(message)],
      isModal: true,
      onCloseIconPress: isRestarting && isFunction(restartFn) ? restartFn : hideModal,
    };
    // Without an action the alert has no primary button, and its close icon is the way out.
    if (action === undefined || action === null) return base;
    // Spreads base, so the default close handler stays unless a case replaces it. A case that does
    // so must put its onCloseIconPress after this spread, or base would win.
    const withButton = (text: string, onPress: () => void) => ({
      ...base,
      textPrimaryBtn: text,
      onPressPrimaryBtn: onPress,
    });
    switch (action) {
      case MODAL_ACTIONS.timeout:
        return withButton(texts.buttonText.checkAccountMovements, executeAction);
      case MODAL_ACTIONS.trxDuplicate:
        // A null close handler drops the close control and, through onEscape below, the Escape
        // exit too. The button is then the one way to leave the alert, so the press always runs
        // executeAction.
        return {
          ...withButton(texts.buttonText.understood, executeAction),
          onCloseIconPress: null,
          image: DuplicateTransferDrawing,
        };
      case MODAL_ACTIONS.filterMovements:
        return {
          ...withButton(texts.buttonText.returnToFilterMovements, executeAction),
          // Escape runs this same function, so leaving by the keyboard is tagged as a close error
          // just like a press on the icon.
          onCloseIconPress: () => {
            tagData(FILTERS_MOVEMENTS_FIREBASE_TAGS.closeError);
            hideModal();
          },
        };
      // A module's page stays drawn under its error, and would read through a translucent white.
      case MODAL_ACTIONS.closeWebViewGenericError:
        return { ...base, isModal: false, onCloseIconPress: hideThenGoBack };
      // The opposite of the generic error above: no close control, and a button that does the
      // hiding and going back.
      case MODAL_ACTIONS.closeWebViewNetworkError:
        return {
          ...withButton(texts.buttonText.backToHome, hideThenGoBack),
          isModal: false,
          onCloseIconPress: null,
        };
      case MODAL_ACTIONS.downloadAccountStatements:
        return {
          ...base,
          onCloseIconPress: () => {
            tagData(ACCOUNT_STATEMENTS_FIREBASE_TAGS.closeError);
            hideModal();
          },
        };
      case MODAL_ACTIONS.navigateLoginoption:
        return {
          ...base,
          onCloseIconPress: () => {
            navigation?.navigate(MODAL_ROUTES.loginOptions);
            hideModal();
          },
        };
      // The button only hides: it bypasses executeAction, so no account is selected and no route
      // changes.
      case MODAL_ACTIONS.validateNewContactCorvana:
        return { ...withButton(texts.buttonText.understood, hideModal), onCloseIconPress: null };
      default:
        return withButton(texts.buttonText.configureLimitAmount, executeAction);
    }
  };

  // An undefined type and NOT_WAIT both mean no wait. With NORMAL_WAIT the loader is drawn even if
  // title, message and action are still set, because alert is then null.
  const waiting = modalWaitType !== undefined && modalWaitType !== MODAL_WAIT_TYPES.NOT_WAIT;
  // Null here does two jobs: renderModalContent falls to the loader, and onEscape becomes
  // undefined so a wait can't be dismissed.
  const alert = waiting ? null : alertProps();
  // Escape asks what the alert's close control does; a wait, or an alert without one, stays.
  const onEscape = alert && isFunction(alert.onCloseIconPress) ? alert.onCloseIconPress : undefined;

  const renderModalContent = () =>
    alert ? (
      <FullScreenAlert {...alert} />
    ) : (
      <LoaderModalContent modalWaitType={modalWaitType} loadingMessage={loadingMessage} />
    );

  // Tested apart from the waiting flag, so a loader requested while the notice is up doesn't
  // replace it as long as modalType stays CONFETTI.
  if (modalType === AlertType.CONFETTI) {
    return (
      <NotificationModal
        visible={modalVisible}
        onDismiss={hideModal}
        onRemember={showEasterEggsTerms}
        title={screenData?.title}
        versionLabel={screenData?.versionLabel}
        version={screenData?.version}
        features={screenData?.features as NoticeFeature[] | undefined}
        dismissLabel={screenData?.dismissLabel}
        rememberLabel={screenData?.rememberLabel}
      />
    );
  }

  return (
    <ModalWindow visible={modalVisible} transparent animationType="slide" onEscape={onEscape}>
      <View
        style={styles.fill}
        accessible
        accessibilityRole="alert"
        accessibilityLabel={ACCESSIBILITY_TEXTS.common.alert}
      >
        {renderModalContent()}
      </View>
    </ModalWindow>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
