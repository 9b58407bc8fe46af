/*
 * Binds the other-bank form to the store, the server parameters and navigation. State is read with
 * selectors and passed down as props; each callback of the form becomes an action given to run,
 * and its effect returns as new props on a later render. The list of banks and the hub are reached
 * through navigateTo, with the bank list receiving the form's own handler to call after a choice.
 * Field tags get their screen and file names here, so the form passes only the tag.
 */
import { useSelector } from 'react-redux';
import { tag } from '@/core/telemetry';
import { useRun } from '@/data/store';
import { selectIsAccessibilityEnabled, selectTransference } from '@/data/reducers';
import { TransfersScreens, navigateTo } from '@/nav';
import {
  emptyDestinationAndOwnersNamesInInterbank,
  openOrCloseTransferValidationModal,
  setContactAlias,
  setEmail,
  setInformationInNewContactModal,
  setIsSaveContact,
} from '@/transfers/actions';
import { transferInterbankValidation, transferInterbankValidationNextStep } from '../../actions';
import { useNewContactParams } from '../../helpers/newContactParams';
import { useAliasCoachMark } from '../coachMarks/useCoachMarks';
import { InterBankContact } from './InterBankContact';

/** The other-bank form with its data from the transfer record and the server parameters. */
export function InterBankContactContainer({ isFocused }: { isFocused?: boolean }) {
  const run = useRun();
  // The record's isValidDestination reaches the form as isContinue, which is the store's half of
  // what the form counts as a validated account.
  const t = useSelector(selectTransference);
  const params = useNewContactParams();
  const isAccessibilityEnabled = useSelector(selectIsAccessibilityEnabled);
  // Its results are passed on together: the form asks for the mark when the save box is toggled
  // and closes it when the alias changes.
  const marks = useAliasCoachMark(params.isNewContactCoachMarkEnabled, isAccessibilityEnabled);
  return (
    <InterBankContact
      isFocused={isFocused}
      institution={t.interbankInstitution}
      isInstitutionSelected={t.isInstitutionSelected}
      isContinue={t.isValidDestination}
      owner={t.destinationOwnerName}
      destinationAccount={t.destinationAccount}
      isContactSaved={t.isSaveContact}
      accountValidationResult={t.accountValidationResult}
      accountNotValidatedErrorMessage={params.accountNotValidatedErrorMessage}
      confirmationMessageBeforeProceeding={params.confirmationMessageBeforeProceeding}
      isContactAliasEnabled={params.interBankAliasEnabled}
      setIsSaveContact={(saved) => run(setIsSaveContact(saved))}
      setEmail={(email) => run(setEmail(email))}
      setContactAlias={(alias) => run(setContactAlias(alias))}
      emptyDestinationAndOwnersNamesInInterbank={() => run(emptyDestinationAndOwnersNamesInInterbank())}
      transferInterbankValidation={(data) => run(transferInterbankValidation(data))}
      transferInterbankValidationNextStep={(data) => run(transferInterbankValidationNextStep(data))}
      openOrCloseTransferValidationModal={(visible) => run(openOrCloseTransferValidationModal(visible))}
      setInformationInNewContactModal={(record) => {
        // The record can be undefined, as when the parameters hold no confirmation message.
        // Nothing is run then, and the store keeps the record it had.
        if (record) run(setInformationInNewContactModal(record));
      }}
      openBanksList={(handlerAfterSelectBank) =>
        navigateTo(TransfersScreens.BanksList, { props: { handlerAfterSelectBank } })
      }
      goHub={() => navigateTo(TransfersScreens.Hub)}
      formRef={marks.formRef}
      aliasCoachMark={marks.aliasCoachMark}
      showAliasCoachMarks={marks.showAliasCoachMarks}
      closeAliasCoachMark={marks.handleCloseAliasCoachMark}
      tagData={(name) => void tag({ screen: 'InterBankContactScreen', file: 'interBankContact', tag: name })}
    />
  );
}
