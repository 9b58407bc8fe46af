/*
 * Draws one list row with an icon, a title, a description that may carry a consent badge, and a
 * chevron or an edit text on the right. The content is built once and then placed either in a
 * plain view or in a monitored touchable, depending on isActionable. Disabled does not block
 * presses: it strips the row down to icon and title and sends the press to the consent-error
 * handler. The row holds no state.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { ICONS_TYPE } from '@/core/constants';
import { isEmptyString, isFunction, isValid } from '@/core/predicates';
import { texts } from '@/core/texts';
import { paletteColors } from '@/design/colors';
import { CustomIcon, Icon, ICON_NAME } from '@/design/icons';
import { Body, Caption } from '@/design/typography';
import { Badge, type BadgeType } from './Badge';
import { MonitoredTouchable } from './MonitoredTouchable';
import '@/core/texts/profileSections';

/**
 * Item is the caller's own type; the row never looks inside it and just hands it back on a press.
 */
export interface InformationRowProps<Item = unknown> {
  index?: number;
  sectionIndex?: number;
  iconType?: string;
  iconName?: string;
  iconStyles?: StyleProp<TextStyle>;
  /**
   * Drawn when iconType names the SVG kind. It is rendered without props, so size and iconStyles
   * do not reach it.
   */
  SvgIcon?: ComponentType;
  title?: string;
  description?: string;
  isEditable?: boolean;
  isActionable?: boolean;
  haveArrowIcon?: boolean;
  onItemPress?: (item: Item | undefined) => void;
  item?: Item;
  /** When present, the consent badge follows the description. */
  status?: unknown;
  /**
   * Has an effect only together with a valid status and a non-empty description on an enabled row.
   */
  hasConsent?: boolean | null;
  disabled?: boolean;
  onErrorConsent?: () => void;
}

/**
 * Fixed wording, colour and icon for each of the three possible answers.
 */
const CONSENT_BADGES: Record<
  'granted' | 'refused' | 'pending',
  { type: BadgeType; text: string; icon: string }
> = {
  granted: { type: 'success', text: 'Autorizado', icon: ICON_NAME.check },
  refused: { type: 'error', text: 'Sin autorizar', icon: ICON_NAME.closeCircle },
  pending: { type: 'warning', text: 'Pendiente', icon: ICON_NAME.information },
};

// Only true and false are answers; anything else is still pending.
function consentBadge(hasConsent: unknown) {
  // Strict comparison matters here: null and undefined must not be taken for a refusal, as a plain
  // falsy test would do.
  if (hasConsent === true) return CONSENT_BADGES.granted;
  if (hasConsent === false) return CONSENT_BADGES.refused;
  return CONSENT_BADGES.pending;
}

/**
 * Takes the whole row's props but reads just the icon ones, which is why the row can cast away its
 * Item type when passing them on.
 */
function LeftIcon({ iconType, iconName, iconStyles, SvgIcon }: InformationRowProps) {
  if (iconType === ICONS_TYPE.MaterialCommunityIcons) {
    return <CustomIcon iconType={iconType} iconName={iconName} size={24} style={iconStyles} />;
  }
  if (iconType === ICONS_TYPE.SVG && SvgIcon) return <SvgIcon />;
  // The surrounding column keeps its fixed width, so titles still line up when a row has no icon.
  return null;
}

/** One row of a settings-like list: icon, title, description with consent badge, and a right-hand mark. */
export function InformationRow<Item>(props: InformationRowProps<Item>) {
  const {
    index,
    sectionIndex,
    title,
    description,
    isEditable = false,
    isActionable = false,
    haveArrowIcon,
    onItemPress,
    item,
    status,
    hasConsent,
    disabled = false,
    onErrorConsent,
  } = props;
  // With sectionIndex 1 and index 2 this gives container-section1-item2. Both indexes are needed
  // for a useful id, since a missing one is written as undefined.
  const testID = `container-section${sectionIndex}-item${index}`;
  const badge = consentBadge(hasConsent);

  // Shared by both returns below, so a row looks the same whether it can be pressed or not, apart
  // from the edit text, which needs isActionable. The chevron is tested first and excludes the
  // edit text.
  const content = (
    <View accessible style={styles.row}>
      <View style={styles.left}>
        <LeftIcon {...(props as InformationRowProps)} />
      </View>
      <View style={styles.centre}>
        {!isEmptyString(title) ? (
          <Body
            weight="semiBold"
            style={{ color: disabled ? paletteColors.grayscale300 : paletteColors.grayscale500 }}
          >
            {title}
          </Body>
        ) : null}
        {!disabled && !isEmptyString(description) ? (
          <View style={styles.descriptionRow}>
            <Caption style={styles.description}>{description}</Caption>
            {isValid(status) ? (
              <View style={styles.badge}>
                <Badge
                  statusName={badge.text}
                  type={badge.type}
                  variant="legal"
                  size="small"
                  hasborder
                  hasIcon
                  iconName={badge.icon}
                />
              </View>
            ) : null}
          </View>
        ) : null}
      </View>
      {!disabled && haveArrowIcon ? (
        <View testID={`chevron-${title}`} style={styles.chevron}>
          <Icon name={ICON_NAME.chevronRight} size={24} color={paletteColors.grayscale300} />
        </View>
      ) : null}
      {!disabled && !haveArrowIcon && isEditable && isActionable ? (
        <View testID="editButton" style={styles.edit}>
          <Caption underline style={styles.editText}>
            {texts.personalInfo.editText}
          </Caption>
        </View>
      ) : null}
    </View>
  );

  // Leaves before any touchable exists, so such a row has no button role and reports nothing to
  // the monitor.
  if (!isActionable) return <View testID={testID}>{content}</View>;

  // Disabled is checked here and not on the touchable, because a disabled row must still receive
  // the press to explain the missing consent. Both handlers are optional, and an absent one makes
  // the press do nothing.
  const press = () => {
    if (disabled) {
      if (isFunction(onErrorConsent)) onErrorConsent();
    } else if (isFunction(onItemPress)) {
      onItemPress(item);
    }
  };
  return (
    <MonitoredTouchable
      testID={testID}
      accessibilityRole="button"
      dtActionName="All product item"
      onPress={press}
    >
      {content}
    </MonitoredTouchable>
  );
}

/**
 * The centre takes 8 shares of the free width against 1 for the chevron. The description line may
 * wrap, so a badge that does not fit beside a long description moves below it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  left: { width: 32, marginLeft: 12, marginRight: 16, alignItems: 'center' },
  centre: { flex: 8, minWidth: 50, paddingVertical: 16 },
  descriptionRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  description: { color: paletteColors.grayscale400 },
  badge: { marginLeft: 4 },
  chevron: { flex: 1, width: 20, paddingHorizontal: 8, alignItems: 'center', justifyContent: 'center' },
  edit: { alignItems: 'flex-end', paddingHorizontal: 8 },
  editText: {
    color: paletteColors.information500,
    fontSize: 14,
    lineHeight: 20,
    textDecorationColor: paletteColors.information500,
  },
});
