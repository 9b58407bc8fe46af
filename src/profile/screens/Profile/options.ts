/*
 * Builds the fixed list of rows the profile hub shows, each carrying the option value that the
 * hub's press handler switches on. A row added here with a new option needs a case there, or
 * pressing it does nothing.
 */
import { ICONS_TYPE, ProfileOptions } from '@/core/constants';
import { texts } from '@/core/texts';
import type { ListSection } from '@/widgets/ItemsListComponent';
import { DocumentIcon, SparkleIcon } from '@/profile/components/drawings';
import '@/core/texts/profileSections';

/**
 * A row with an icon name uses the icon set; one without gets a drawing, the sparkle for what's
 * new and the document for anything else, such as the terms row.
 */
const row = (id: number, label: string, option: ProfileOptions, iconName?: string) => ({
  id,
  label,
  option,
  haveArrowIcon: true,
  actionable: true,
  ...(iconName
    ? { iconType: ICONS_TYPE.MaterialCommunityIcons, iconName }
    : { iconType: ICONS_TYPE.SVG, Icon: option === ProfileOptions.WHATS_NEW ? SparkleIcon : DocumentIcon }),
});

/** The hub's two sections, in the order they show. */
export function profileOptions(): ListSection[] {
  const { user, about } = texts.profile;
  // Ids restart at 1 in each section, so an id alone does not identify a row.
  return [
    {
      name: user.label,
      itemsList: [
        row(1, user.data, ProfileOptions.USER_DATA, 'account-outline'),
        row(2, user.settings, ProfileOptions.PRODUCT_SETTINGS, 'cog-outline'),
      ],
    },
    {
      name: about.label,
      itemsList: [
        row(1, about.whatsNew, ProfileOptions.WHATS_NEW),
        row(2, about.rate, ProfileOptions.RATE, 'star-outline'),
        row(3, about.feedback, ProfileOptions.FEED_BACK, 'emoticon-outline'),
        row(4, about.termsConditions, ProfileOptions.TERMS_CONDITIONS),
        row(5, about.contact, ProfileOptions.CONTACT_US, 'phone-outline'),
      ],
    },
  ];
}
