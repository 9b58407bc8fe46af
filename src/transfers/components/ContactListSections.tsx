// The pieces the contact list draws around its rows: its styles, the skeleton while the list loads and
// the section headers.
import { Pressable, StyleSheet, View } from 'react-native';
import { texts } from '@/core/texts';
import { ACCESSIBILITY_TEXTS } from '@/design/accessibility';
import { paletteColors } from '@/design/colors';
import { CustomIcon } from '@/design/icons';
import { Caption, SubTitle } from '@/design/typography';
import { SkeletonLoader } from '@/widgets/SkeletonLoader';
import { ContactType, type ContactSection } from '@/transfers/helpers/contactList';

const SKELETON_CARDS = 11;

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
    paddingTop: 16,
    paddingBottom: 8,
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

export const hasRows = (sections: readonly ContactSection[]) =>
  sections.some((section) => section.data.length > 0);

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

interface ContactSectionHeaderProps {
  section: ContactSection;
  /** With the screen reader on, the add button is reached from the contacts' header. */
  isAccessibilityEnabled: boolean;
  onAdd: () => void;
}

export function ContactSectionHeader({ section, isAccessibilityEnabled, onAdd }: ContactSectionHeaderProps) {
  const styles = transferContactListStyles;
  const { destination } = texts.transference;
  if (section.type === ContactType.ACCOUNT) {
    const count = section.data.length;
    const words = texts.transfers.destination;
    return (
      <View
        style={styles.header}
        accessible
        accessibilityLabel={`${words.accountsA11yPrefix}${count} ${count === 1 ? words.ownAccount : words.ownAccounts}${words.accountsA11ySuffix}`}
      >
        <SubTitle style={styles.headerTitle}>{destination.accounts}</SubTitle>
      </View>
    );
  }
  return (
    <View style={styles.header}>
      <View
        style={styles.headerTitle}
        accessible
        accessibilityLabel={ACCESSIBILITY_TEXTS.contacts.headerSectionContact}
      >
        <SubTitle style={styles.headerTitle}>{destination.myContacts}</SubTitle>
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
