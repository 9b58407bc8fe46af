// The transfers tour over the same-bank form: the bank tabs, then the account to validate.
import type { RefObject } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { useSelector } from 'react-redux';
import { texts } from '@/core/texts';
import { Button, ColorPalette, paletteColors } from '@/design';
import { selectIsInterbank } from '@/data/reducers';
import { KEY_TUTORIAL_ADD_CONTACT_SHOWN } from '@/transfers/actions';
import { Gravity, TutorialStep } from '@/widgets/tutorial';
import { ContactTourOverlay, tutorialPages, useContactTour } from '../contactTour';
import '@/core/texts/beneficiariesSections';
import '@/core/texts/contactTourSections';

export { KEY_TUTORIAL_ADD_CONTACT_SHOWN } from '@/transfers/actions';

/**
 * The pages are used by position: entry 0 belongs to the tabs step and entry 1 to the account
 * step, so reordering the texts would put the wrong copy on a step. The `!` at both uses means a
 * shorter list is not caught by the type checker.
 */
export const ADD_CONTACT_TUTORIAL_DATA = tutorialPages(texts.contactTour.addContact);

const BELOW_LEFT = [Gravity.BOTTOM, Gravity.LEFT];
const BELOW_RIGHT = [Gravity.BOTTOM, Gravity.RIGHT];
/**
 * Used as both width and minWidth, so the sample button keeps its 80 while the flexible input
 * beside it takes whatever space the row has left.
 */
const VALIDATE_WIDTH = 80;

export const addContactStyles = StyleSheet.create({
  copy: { backgroundColor: ColorPalette.white, borderRadius: 4 },
  segments: { flex: 1, flexDirection: 'row', alignItems: 'stretch' },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  segmentOn: { borderBottomWidth: 2, borderBottomColor: paletteColors.blue500 },
  segmentOff: { borderBottomWidth: 1, borderBottomColor: paletteColors.darkGrayishBlue300 },
  labelOn: { color: paletteColors.blue500, fontWeight: '600' },
  labelOff: { color: paletteColors.grayscale400 },
  inputRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    borderWidth: 1,
    borderColor: paletteColors.grayscale300,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  validate: { width: VALIDATE_WIDTH, minWidth: VALIDATE_WIDTH, marginLeft: 8 },
});

/**
 * Typed as unknown because the refs are passed straight to the steps as anchors and never read
 * here.
 */
type Anchor = RefObject<unknown>;

export interface AddContactProps {
  /** The new-contact screen's bank tabs. */
  segmentedRef: Anchor;
  /** The account-number row of the same-bank form. */
  inputRef: Anchor;
  /**
   * Picks the tab drawn as active: false marks the first label, true the second.
   */
  isInterbank: boolean;
}

export function AddContact({ segmentedRef, inputRef, isInterbank }: AddContactProps) {
  // The same key goes to this hook and to the overlay's stepKey; changing one without the other
  // would let the gate and the overlay refer to different tours.
  const gate = useContactTour(KEY_TUTORIAL_ADD_CONTACT_SHOWN);
  // The early return sits after the hook call, so the hook runs on every render whether or not the
  // tour is showing.
  if (!gate.showOverlay) return null;
  const styles = addContactStyles;
  // Order matters here: the index of each label is compared with isInterbank below, so same-bank
  // must stay at 0 and interbank at 1.
  const tabs = [texts.beneficiaries.tabs.sameBank, texts.beneficiaries.tabs.interBank];
  return (
    <ContactTourOverlay gate={gate} stepKey={KEY_TUTORIAL_ADD_CONTACT_SHOWN}>
      <TutorialStep
        anchor={segmentedRef}
        data={ADD_CONTACT_TUTORIAL_DATA[0]!}
        gravity={BELOW_LEFT}
        containerStyle={styles.copy}
      >
        <View style={styles.segments}>
          {tabs.map((label, at) => {
            // With isInterbank false, index 0 gives false === false and is on, while index 1 gives
            // true === false and is off. With true the two swap, so exactly one tab is active.
            const on = (at === 1) === isInterbank;
            return (
              <View
                key={label}
                style={[styles.segment, on ? styles.segmentOn : styles.segmentOff]}
                testID={`beneficiaries.addContact.tab.${on ? 'active' : 'other'}`}
              >
                <Text style={on ? styles.labelOn : styles.labelOff}>{label}</Text>
              </View>
            );
          })}
        </View>
      </TutorialStep>
      <TutorialStep
        anchor={inputRef}
        data={ADD_CONTACT_TUTORIAL_DATA[1]!}
        gravity={BELOW_RIGHT}
        containerStyle={styles.copy}
      >
        <View style={styles.inputRow}>
          <TextInput style={styles.input} editable={false} placeholder={texts.contactTour.accountSample} />
          <Button title={texts.contactTour.validate} onPress={undefined} style={styles.validate} />
        </View>
      </TutorialStep>
    </ContactTourOverlay>
  );
}

/** The tutorial as the same-bank form mounts it, with the tab the store holds. */
export function AddContactContainer(props: Omit<AddContactProps, 'isInterbank'>) {
  // Reading the store here leaves AddContact a component driven by its props, and a change of tab
  // in the store redraws the sample tabs.
  const isInterbank = useSelector(selectIsInterbank);
  return <AddContact {...props} isInterbank={isInterbank} />;
}
