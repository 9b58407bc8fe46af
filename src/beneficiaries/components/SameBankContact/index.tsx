/*
 * Connects the same-bank form to the store and to the screen's parameters. Transfer values flow
 * down as props from one selected record, and the form's callbacks go back as actions started
 * through run, so a change made by the form returns to it as new props. Coach-mark state comes
 * from its own hook and feeds both the flags and their handlers. Presses and focus events are
 * reported under one fixed screen and file name.
 */
import type { RefObject } from 'react';
import type { View } from 'react-native';
import { useSelector } from 'react-redux';
import { tag } from '@/core/telemetry';
import { useRun } from '@/data/store';
import { selectIsAccessibilityEnabled, selectTransference } from '@/data/reducers';
import {
  openOrCloseTransferValidationModal,
  setContactAlias,
  setDestination,
  setEmail,
  setInformationInNewContactModal,
  setIsSaveContact,
} from '@/transfers/actions';
import { transferValidation } from '../../actions';
import { useNewContactParams } from '../../helpers/newContactParams';
import { useSameBankCoachMarks } from '../coachMarks/useCoachMarks';
import { SameBankContact } from './SameBankContact';

/** The same-bank form bound to the transfer record. */
export function SameBankContactContainer({
  segmentedRef,
  isFocused,
}: {
  /**
   * The transfers tour needs both this ref and isFocused; if either is absent the form does not
   * mount it.
   */
  segmentedRef?: RefObject<View | null>;
  isFocused?: boolean;
}) {
  const run = useRun();
  const t = useSelector(selectTransference);
  const isAccessibilityEnabled = useSelector(selectIsAccessibilityEnabled);
  const params = useNewContactParams();
  // Fed by the screen's coach-mark switch and the accessibility flag. The hook also supplies
  // formRef, which has to reach the form's root view.
  const marks = useSameBankCoachMarks(params.isNewContactCoachMarkEnabled, isAccessibilityEnabled);
  return (
    <SameBankContact
      segmentedRef={segmentedRef}
      isFocused={isFocused}
      owner={t.destinationOwnerName}
      destinationAccount={t.destinationAccount}
      isContinue={t.isValidDestination}
      isContactSaved={t.isSaveContact}
      accountValidationResult={t.accountValidationResult}
      accountValidationStatus={t.accountValidationStatus}
      isAccessibilityEnabled={isAccessibilityEnabled}
      accountNotValidatedErrorMessage={params.accountNotValidatedErrorMessage}
      isContactAliasEnabled={params.sameBankAliasEnabled}
      formRef={marks.formRef}
      showFirstCoachMark={marks.firstCoachMark}
      closeFirstCoachMark={marks.handleCloseFirstCoachMark}
      showSecondCoachMark={marks.secondCoachMark}
      showSecondCoachMarks={marks.showSecondCoachMarks}
      closeSecondCoachMark={marks.handleCloseSecondCoachMark}
      validateTransference={(account) => run(transferValidation(account, false))}
      setSaveContact={(saved) => run(setIsSaveContact(saved))}
      changeEmail={(email) => run(setEmail(email))}
      changeAlias={(alias) => run(setContactAlias(alias))}
      selectDestination={() => run(setDestination())}
      openOrCloseTransferModal={(visible) => run(openOrCloseTransferValidationModal(visible))}
      setInformationForTransferModal={(record) => {
        // The not-validated message is an optional parameter, so the form may pass undefined. In
        // that case no action is run and no modal is requested.
        if (record) run(setInformationInNewContactModal(record));
      }}
      tagData={(name) => void tag({ screen: 'newContactScreen', file: 'sameBankContact', tag: name })}
    />
  );
}
