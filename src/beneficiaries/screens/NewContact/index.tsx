/*
 * Binds the two bank tabs to the interbank flag in the redux store, which decides the form on
 * display. A press goes through useBankTabs, which dispatches the new flag, and the selector then
 * renders the matching form. Focus takes a separate path: useFormsFocus turns navigation events
 * into one boolean that both forms receive.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import { ACCESSIBILITY_TEXTS, Header } from '@/design';
import { BEHAVIOR_CONTEXT_TAGS, behaviorRecorder, tag } from '@/core/telemetry';
import { NEW_CONTACT_TAGS } from '@/core/telemetry/firebaseTags';
import { texts } from '@/core/texts';
import { transferenceActions, selectIsInterbank } from '@/data/reducers';
import { type RootState, useRun } from '@/data/store';
import { emptyDestinationAndOwnersNamesInInterbank, setIsInterbank } from '@/transfers/actions';
import { InterBankContactContainer } from '../../components/InterBankContact';
import { SameBankContactContainer } from '../../components/SameBankContact';
import { NewContactComponent } from './View';
import { goBack, type ScreenNavigation } from '@/nav';
import '@/core/texts/beneficiariesSections';

const SCREEN = 'newContactScreen';

/**
 * The order is part of the contract: onTabPress reads index 0 as the same bank and every other
 * index as another bank, and NewContactComponent opens on 1 when isInterbank holds. Swapping the
 * entries would put each label over the wrong form.
 */
export const tabsItems = [
  {
    label: texts.beneficiaries.tabs.sameBank,
    accessibilityLabel: ACCESSIBILITY_TEXTS.transfers.newContact.tabs.local,
    tag: NEW_CONTACT_TAGS.tabs.sameBank,
  },
  {
    label: texts.beneficiaries.tabs.interBank,
    accessibilityLabel: ACCESSIBILITY_TEXTS.transfers.newContact.tabs.external,
    tag: NEW_CONTACT_TAGS.tabs.interBank,
  },
];

/** Every focus tells the behaviour recorder; the forms' tours mount once the screen has had focus. */
function useFormsFocus(navigation: ScreenNavigation | undefined) {
  // Goes from false to true and stays there; losing focus does not reset it, so it means "has been
  // focused", not "is in front now".
  const [isFocused, setIsFocused] = useState(false);
  useEffect(() => {
    const willFocus = () =>
      void behaviorRecorder.changeContext(BEHAVIOR_CONTEXT_TAGS.TRANSFERENCE_TAGS.TRX_DESTINATION_FORMS);
    // Without a navigation object that can report focus, mounting counts as the one focus;
    // otherwise the forms would wait on a flag that stays false.
    if (!navigation?.addListener) {
      willFocus();
      setIsFocused(true);
      return undefined;
    }
    const offFocus = navigation.addListener('focus', () => {
      willFocus();
      setIsFocused(true);
    });
    // The unsubscribe function doubles as the effect's cleanup, so a changed navigation object
    // does not leave two listeners recording the same focus.
    return offFocus;
  }, [navigation]);

  return isFocused;
}

/** The tabs choose the bank; leaving a bank drops the destination validated at it. */
function useBankTabs() {
  const run = useRun();
  // The store is read at the moment of the press instead of through a selector, so the comparison
  // sees the current flag and this hook adds no subscription.
  const store = useStore<RootState>();
  // The comparison has to come before setIsInterbank, since afterwards both flags would agree and
  // nothing would be dropped. With the flag false, pressing index 1 gives true: the destination is
  // cleared, then the flag set. Pressing index 0 instead gives false again and keeps the validated
  // destination.
  const changeIsInterbank = (flag: boolean) => {
    // A destination validated at one bank must never travel as a transfer to the other.
    if (store.getState().transference.isInterbank !== flag) {
      run(emptyDestinationAndOwnersNamesInInterbank());
      run(
        transferenceActions.setDestinationAndOwnersNames({
          destinationAccount: '',
          originOwnerName: '',
          destinationOwnerName: '',
          isValidDestination: false,
          accountValidationStatus: undefined,
        }),
      );
    }
    run(setIsInterbank(flag));
  };
  const onTabPress = (index: number) => {
    void tag({ screen: SCREEN, file: `${SCREEN}/new-contact`, tag: tabsItems[index]?.tag ?? '' });
    changeIsInterbank(index !== 0);
  };
  return onTabPress;
}

/** The new-contact screen: a same-bank or an other-bank destination, by tab. */
export function NewContactContainer({ navigation }: { navigation?: ScreenNavigation }) {
  const isInterbank = useSelector(selectIsInterbank);
  const isFocused = useFormsFocus(navigation);
  const onTabPress = useBankTabs();
  const onBack = () => {
    goBack(navigation);
    void tag({ screen: SCREEN, file: `${SCREEN}/index`, tag: NEW_CONTACT_TAGS.goBack });
  };
  return (
    <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} testID="beneficiaries.newContact">
      <Header
        title={texts.transference.newContact.title}
        a11yText={texts.transference.newContact.title}
        showLine
        onBack={onBack}
      />
      <NewContactComponent
        tabsItems={tabsItems}
        isInterbank={isInterbank}
        onTabPress={onTabPress}
        renderSameBank={(segmentedRef) => (
          <SameBankContactContainer segmentedRef={segmentedRef} isFocused={isFocused} />
        )}
        renderInterBank={() => <InterBankContactContainer isFocused={isFocused} />}
      />
    </View>
  );
}

export default NewContactContainer;
