// The pieces the contact list draws around its rows: its styles, the skeleton while the list loads,
// the section headers and separators, and the heights that lay them out without measuring.
import { Pressable, StyleSheet, View } from 'react-native';
import { texts } from '@/core/texts';
import { ACCESSIBILITY_TEXTS } from '@/design/accessibility';
import { paletteColors } from '@/design/colors';
import { CustomIcon } from '@/design/icons';
import { heightPercentageToDP as hp } from '@/design/styles';
import { memoByScreen } from '@/design/styles/memoByScreen';
import { Caption, SubTitle, theme } from '@/design/typography';
import { sectionListLayout } from '@/core/utils/lists';
import { Separator } from '@/widgets/Separator';
import { SkeletonLoader } from '@/widgets/SkeletonLoader';
import { ContactType, type ContactSection } from '@/transfers/helpers/contactList';
import { CONTACT_ROW_HEIGHT } from './ContactListItem';

/**
 * A set number of placeholder cards, whatever the number of contacts that will arrive.
 */
const SKELETON_CARDS = 11;
/**
 * Shared by the header's style and its computed height, so that a change to the padding reaches
 * both.
 */
const HEADER_PADDING = { top: 16, bottom: 8 } as const;
/**
 * 16 + 8 + one subtitle line. It holds only while the titles stay on a single line, which is why
 * they are drawn with `numberOfLines={1}`.
 */
const HEADER_HEIGHT = HEADER_PADDING.top + HEADER_PADDING.bottom + theme.lineHeight.subTitle;

/**
 * `header` sets its height outright, and that height includes the padding. Taking it away would
 * let the content decide, and the offsets the list computes could drift from what is drawn.
 */
export const transferContactListStyles = StyleSheet.create({
  container: { flex: 1 },
  search: { marginHorizontal: 24, marginTop: 16, marginBottom: 8 },
  SkeletonContainer: { paddingHorizontal: 24 },
  SkeletonContactGroupSection: { marginTop: 16 },
  SkeletonGroupContainer: { marginTop: 8 },
  ContactContainer: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  Left: { flex: 1 },
  header: {
    paddingHorizontal: 24,
    paddingTop: HEADER_PADDING.top,
    paddingBottom: HEADER_PADDING.bottom,
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
  },
  headerTitle: { flex: 1, color: paletteColors.grayscale500 },
  headerAdd: { flexDirection: 'row', alignItems: 'center' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  emptyText: { textAlign: 'center', color: paletteColors.grayscale500 },
  alert: { position: 'absolute', left: 16, right: 16, top: 8, zIndex: 2 },
  listContent: { paddingBottom: 160 },
  add: {
    position: 'absolute',
    bottom: 24,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: paletteColors.blue500,
    borderRadius: 28,
    paddingHorizontal: 20,
    paddingVertical: 14,
  },
  addExtended: { alignSelf: 'center' },
  addCollapsed: { right: 24 },
  addCaption: { color: paletteColors.whiteColor, marginLeft: 8 },
  tooltipAnchor: { position: 'absolute', left: 24, right: 24, bottom: 156 },
  tooltip: { right: 24 },
  tooltipArrow: { top: undefined, bottom: -16, left: '50%', transform: [{ rotate: '180deg' }] },
});

// The shared thin line, its height and margins given here, where the list's layout counts them.
const separatorStyles = memoByScreen(() => {
  // The margin is a share of the screen's height, so the line is built inside `memoByScreen` and
  // not once when the module loads. `length` is the whole space taken: if `hp(1)` gives 8, it is
  // 0.5 + 2 * 8 = 16.5.
  const line = { height: 0.5, marginVertical: hp(1) };
  return { sheet: StyleSheet.create({ line }), length: line.height + 2 * line.marginVertical };
});

/** The line under a row and under each section. */
export function ContactSeparator() {
  // The sheet is asked for at draw time, not kept in a constant, so the line and the counted
  // length come from the same memoized value.
  return <Separator style={separatorStyles().sheet.line} />;
}

/**
 * Rows and sections end in the same line, so `separator` and `footer` share one length. A
 * different footer needs its own height here, or each section after the first is placed wrongly.
 */
const cellHeights = memoByScreen(() => {
  const line = separatorStyles().length;
  return { header: HEADER_HEIGHT, item: CONTACT_ROW_HEIGHT, separator: line, footer: line };
});

/** The list's `getItemLayout`: every header, row and line has one height, drawn or not. */
export const contactCellLayout = sectionListLayout(cellHeights);

/**
 * False for no sections and also for sections that are all empty, so a caller cannot tell the two
 * apart by this result.
 */
export const hasRows = (sections: readonly ContactSection[]) =>
  sections.some((section) => section.data.length > 0);

/**
 * Each card holds three bars of uneven width, like the three captions of a real row. The index can
 * serve as key because the cards never move or change in number.
 */
export function ContactsSkeleton() {
  const styles = transferContactListStyles;
  return (
    <View testID="contactSkeleton" style={styles.SkeletonContainer}>
      <SkeletonLoader pRows={1} pWidth="30%" pHeight={10} paragraphStyles={{ borderRadius: 8 }} />
      <View style={styles.SkeletonContactGroupSection}>
        {Array.from({ length: SKELETON_CARDS }, (_, index) => (
          <View
            key={`contactSkeleton_${index}`}
            style={[styles.SkeletonGroupContainer, styles.ContactContainer]}
          >
            <View style={styles.Left}>
              <SkeletonLoader
                pRows={3}
                pWidth={['30%', '26%', '34%']}
                pHeight={10}
                paragraphStyles={{ borderRadius: 8, marginRight: 4 }}
              />
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * `onAdd` is reached only from the contacts header, and only while `isAccessibilityEnabled` is
 * true; the accounts header ignores both.
 */
interface ContactSectionHeaderProps {
  section: ContactSection;
  /** With the screen reader on, the add button is reached from the contacts' header. */
  isAccessibilityEnabled: boolean;
  onAdd: () => void;
}

/**
 * Chooses the header by the section's type: own accounts get a title whose label speaks their
 * number, and any other type gets the contacts title with its optional add button.
 */
export function ContactSectionHeader({ section, isAccessibilityEnabled, onAdd }: ContactSectionHeaderProps) {
  const styles = transferContactListStyles;
  const { destination } = texts.transference;
  // This header is a single accessible element, so the reader speaks the full label in place of
  // the short visible title.
  if (section.type === ContactType.ACCOUNT) {
    // Only exactly 1 takes the singular word; 0 takes the plural, as 2 does.
    const count = section.data.length;
    const words = texts.transfers.destination;
    return (
      <View
        style={styles.header}
        accessible
        accessibilityLabel={`${words.accountsA11yPrefix}${count} ${count === 1 ? words.ownAccount : words.ownAccounts}${words.accountsA11ySuffix}`}
      >
        <SubTitle style={styles.headerTitle} numberOfLines={1}>
          {destination.accounts}
        </SubTitle>
      </View>
    );
  }
  // The outer view is not marked accessible here, only the title is. Marking the whole header
  // would group its children into one element and hide the add button from the screen reader.
  return (
    <View style={styles.header}>
      <View
        style={styles.headerTitle}
        accessible
        accessibilityLabel={ACCESSIBILITY_TEXTS.contacts.headerSectionContact}
      >
        <SubTitle style={styles.headerTitle} numberOfLines={1}>
          {destination.myContacts}
        </SubTitle>
      </View>
      {isAccessibilityEnabled ? (
        <Pressable
          style={styles.headerAdd}
          onPress={onAdd}
          accessibilityRole="button"
          accessibilityLabel={ACCESSIBILITY_TEXTS.contacts.addContact}
        >
          <CustomIcon iconName="account-plus-outline" size={20} color={paletteColors.blue500} />
          <Caption style={{ color: paletteColors.blue500 }}>{destination.addNewContact}</Caption>
        </Pressable>
      ) : null}
    </View>
  );
}
