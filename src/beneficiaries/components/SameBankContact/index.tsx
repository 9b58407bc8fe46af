import { useEffect, useState, type RefObject } from 'react';
import type { View } from 'react-native';
import { useSelector } from 'react-redux';
import { tag } from '@/core/telemetry';
import Storage from '@/core/storage';
import type { RootState } from '@/data/store';
import {
  openOrCloseTransferValidationModal,
  setContactAlias,
  setDestination,
  setEmail,
  setInformationInNewContactModal,
  setIsSaveContact,
  transferValidation,
} from '@/transfers/actions';
import { useRun } from '../../helpers/useRun';
import { useNewContactParams } from '../../helpers/newContactParams';
import { SameBankContact } from './SameBankContact';

const FIRST_KEY = 'NEW_CONTACT_CORVANA_FIRST_COACH_MARK';
const SECOND_KEY = 'NEW_CONTACT_CORVANA_SECOND_COACH_MARK';

/** The same-bank form bound to the transfer record. */
export function SameBankContactContainer({
  segmentedRef,
  isFocused,
}: {
  segmentedRef?: RefObject<View | null>;
  isFocused?: boolean;
}) {
  const run = useRun();
  const t = useSelector((state: RootState) => state.transference);
  const isAccessibilityEnabled = useSelector((state: RootState) => state.auth.isAccessibilityEnabled);
  const params = useNewContactParams();
  const [firstMark, setFirstMark] = useState(false);
  const marksOn = params.isNewContactCoachMarkEnabled && !isAccessibilityEnabled;
  useEffect(() => {
    if (!marksOn) return undefined;
    let live = true;
    void Storage.getItem<boolean>(FIRST_KEY, false).then((armed) => {
      if (live && armed === true) setFirstMark(true);
    });
    return () => {
      live = false;
    };
  }, [marksOn]);
  const closeFirst = () => {
    setFirstMark(false);
    void Storage.setItem(FIRST_KEY, false).then(() => Storage.setItem(SECOND_KEY, true));
  };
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
      showFirstCoachMark={firstMark}
      closeFirstCoachMark={closeFirst}
      validateTransference={(account) => run(transferValidation(account, false))}
      setSaveContact={(saved) => run(setIsSaveContact(saved))}
      changeEmail={(email) => run(setEmail(email))}
      changeAlias={(alias) => run(setContactAlias(alias))}
      selectDestination={() => run(setDestination())}
      openOrCloseTransferModal={(visible) => run(openOrCloseTransferValidationModal(visible))}
      setInformationForTransferModal={(record) => {
        if (record) run(setInformationInNewContactModal(record));
      }}
      tagData={(name) => void tag({ screen: 'newContactScreen', file: 'sameBankContact', tag: name })}
    />
  );
}
