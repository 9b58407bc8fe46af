// The transfers tour over the other-bank form: institution, beneficiary, account and save-contact.
import type { RefObject } from 'react';
import { StyleSheet, Switch, Text, TextInput, View, type ScrollView } from 'react-native';
import { texts } from '@/core/texts';
import { ColorPalette, ICONS, MaterialCommunityIcons, paletteColors, widthPercentageToDP } from '@/design';
import { memoByScreen } from '@/design/styles/memoByScreen';
import { KEY_TUTORIAL_TRANSFERS_OTHER_SHOWN } from '@/transfers/actions';
import { RadioGroup } from '@/widgets/RadioGroup';
import { Gravity, TutorialStep } from '@/widgets/tutorial';
import { ContactTourOverlay, tutorialPages, useContactTour } from '../contactTour';
import '@/core/texts/contactTourSections';

export { KEY_TUTORIAL_TRANSFERS_OTHER_SHOWN } from '@/transfers/actions';

/**
 * The steps below read pages 0 to 3 by fixed index, so the texts must stay in the order
 * institution, identification, account, save. The non-null marks there are not checked at run
 * time: with fewer than four pages a step would receive undefined as its data.
 */
export const OTHER_BANK_TUTORIAL_DATA = tutorialPages(texts.contactTour.otherBank);

/**
 * Used by the first two steps, institution and identification. Being built once for the module,
 * the array keeps its identity between renders.
 */
const BELOW_RIGHT = [Gravity.BOTTOM, Gravity.RIGHT];
/**
 * Used by the account and save steps, which point the other way.
 */
const ABOVE_RIGHT = [Gravity.TOP, Gravity.RIGHT];
/**
 * Counts from zero, so 3 is the fourth step. It has to move with the save step if the order of the
 * steps changes, or the form would scroll to its foot for the wrong page.
 */
const SAVE_PAGE = 3;

/**
 * Serves as a style by itself and as the base of block, so a change here reaches the single-field
 * pages and the wide ones alike.
 */
const copy = { backgroundColor: ColorPalette.white, borderRadius: 4 } as const;
const input = {
  borderWidth: 1,
  borderColor: paletteColors.grayscale300,
  borderRadius: 8,
  paddingHorizontal: 12,
  paddingVertical: 10,
} as const;

/**
 * The styles are obtained by calling this, not by reading an object. The block starts at 5 percent
 * of the width and takes 90, which leaves 5 percent on the right and centres it.
 */
export const otherBankStyles = memoByScreen(() =>
  StyleSheet.create({
    copy,
    // Pages that show several fields draw them as one block across the screen, at its own height.
    block: {
      ...copy,
      left: widthPercentageToDP(5),
      width: widthPercentageToDP(90),
      height: 'auto',
      padding: 12,
    },
    selector: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 14,
    },
    selectorText: { color: paletteColors.blue500 },
    chevron: { fontSize: 22, color: paletteColors.blue500 },
    label: { fontSize: 14, color: paletteColors.blue500, marginTop: 8, marginBottom: 6 },
    input: { ...input, marginBottom: 4 },
    saveRow: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 12,
    },
    saveText: { color: paletteColors.grayscale500 },
  }),
);

/**
 * Typed as unknown because the form's anchors are of different kinds: its account anchor is a Text
 * and the others are Views.
 */
type Anchor = RefObject<unknown>;

export interface OtherBankProps {
  /** The form's scroll view, moved to where each page points. */
  scrollRef: RefObject<Pick<ScrollView, 'scrollTo' | 'scrollToEnd'> | null>;
  /**
   * These four refs follow the order of the pages, and each is handed to exactly one step as its
   * anchor.
   */
  bankRef: Anchor;
  idRef: Anchor;
  accountRef: Anchor;
  saveRef: Anchor;
  /** Owned by the form, which calls each operation in it once a scroll of its view comes to rest. */
  onScrollRef?: Array<() => void>;
}

/**
 * Shows four steps over the form, each tied to a field by its anchor and drawing a sample of that
 * field. The samples are cut off from the form's data: the inputs are not editable and have no
 * value, the radio groups stay at position 0 and the switch has no handler. Real input therefore
 * neither appears here nor changes through the tour.
 */
export function OtherBank({ scrollRef, bankRef, idRef, accountRef, saveRef, onScrollRef }: OtherBankProps) {
  // The same key goes to this hook and to the overlay's stepKey; the two must stay equal to speak
  // of one tour.
  const gate = useContactTour(KEY_TUTORIAL_TRANSFERS_OTHER_SHOWN);
  // Comes after the hook call, since React needs the same hooks on every render. Styles and texts
  // are then read only when there is something to draw.
  if (!gate.showOverlay) return null;
  const styles = otherBankStyles();
  const destination = texts.transference.destination;
  // The save card sits at the foot of the form; every other field is near its top.
  const scrollFor = (position: number) => {
    // Read when a page is selected and not during render, so it is the view mounted at that
    // moment; if there is none, the optional calls do nothing.
    const view = scrollRef.current;
    // Position 3 goes to the end, and 0, 1 and 2 go to the top. The movement is animated, so the
    // fields are still travelling when this returns; the account and save steps receive
    // onScrollRef to follow them once the scroll rests.
    if (position === SAVE_PAGE) view?.scrollToEnd({ animated: true });
    else view?.scrollTo({ x: 0, y: 0, animated: true });
  };
  return (
    <ContactTourOverlay gate={gate} stepKey={KEY_TUTORIAL_TRANSFERS_OTHER_SHOWN} onItemSelected={scrollFor}>
      <TutorialStep
        anchor={bankRef}
        data={OTHER_BANK_TUTORIAL_DATA[0]!}
        gravity={BELOW_RIGHT}
        containerStyle={styles.copy}
      >
        <View style={styles.selector}>
          <Text style={styles.selectorText}>{destination.interBankInstitutionPlaceholder}</Text>
          <MaterialCommunityIcons name={ICONS.trxSelector} style={styles.chevron} />
        </View>
      </TutorialStep>
      <TutorialStep
        anchor={idRef}
        data={OTHER_BANK_TUTORIAL_DATA[1]!}
        gravity={BELOW_RIGHT}
        containerStyle={styles.block}
      >
        <View>
          <Text style={styles.label}>{destination.interBankDniLabel}</Text>
          <RadioGroup elements={[destination.cedula, destination.ruc, destination.passport]} position={0} />
          <TextInput style={styles.input} editable={false} />
          <Text style={styles.label}>{destination.interBankCompanyLabel}</Text>
          <TextInput style={styles.input} editable={false} />
        </View>
      </TutorialStep>
      <TutorialStep
        anchor={accountRef}
        data={OTHER_BANK_TUTORIAL_DATA[2]!}
        gravity={ABOVE_RIGHT}
        containerStyle={styles.block}
        onScrollRef={onScrollRef}
      >
        <View>
          <Text style={styles.label}>{destination.interBankAccountTypeLabel}</Text>
          <RadioGroup elements={[destination.savingAccount, destination.checkingAccount]} position={0} />
          <TextInput style={styles.input} editable={false} />
        </View>
      </TutorialStep>
      <TutorialStep
        anchor={saveRef}
        data={OTHER_BANK_TUTORIAL_DATA[3]!}
        gravity={ABOVE_RIGHT}
        containerStyle={styles.copy}
        onScrollRef={onScrollRef}
      >
        <View style={styles.saveRow}>
          <Text style={styles.saveText}>{texts.transference.saveContact.titleSection}</Text>
          <Switch value={false} />
        </View>
      </TutorialStep>
    </ContactTourOverlay>
  );
}
