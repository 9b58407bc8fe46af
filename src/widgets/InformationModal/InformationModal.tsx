/*
 * Draws a modal dialog from server texts and caller handlers: a coloured icon, title and
 * description, then an optional link, check line and up to two buttons. It keeps no state of its
 * own, so visibility, the tick and the button status change when the caller passes new props. The
 * type selects the icon and colours, with success as the fallback. An optional control is drawn
 * when both its text and its handler are there, and spoken labels fall back to visible texts in
 * most places. An effect moves the screen reader to the icon once the dialog is visible.
 */
import { useEffect, useRef } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { MODAL_INFORMATION_ICON_NAME, MODAL_TYPE_STYLE, type ModalTypeStyle } from '@/core/constants';
import { isEmptyString, isFunction } from '@/core/predicates';
import { texts } from '@/core/texts';
import { Utils } from '@/core/utils';
import { Button, BUTTON_COLORS } from '@/design/button';
import { paletteColors } from '@/design/colors';
import { ICON_NAME, Icon } from '@/design/icons';
import { Body, CheckBox, Legal, Title, TYPOGRAPHY_WEIGHTS } from '@/design/typography';
import { HIDDEN_FROM_SCREEN_READER } from '../a11yProps';
import { ModalWindow } from '../ModalWindow';
import { Separator } from '../Separator';
import { TextLink } from '../TextLink';
import { informationModalStyles as styles } from './informationModalStyles';
import '@/core/texts/profileSections';

/**
 * Spoken replacements for the visible texts. A blank title, description, check or disabled-button
 * label gives way to the matching visible text.
 */
export interface InformationModalA11y {
  closeModal?: string;
  title?: string;
  description?: string;
  linkText?: string;
  /**
   * The tick picks between this label and the next one, so a screen reader hears the state in the
   * wording itself.
   */
  isCheckedLabelA11y?: string;
  noCheckedLabelA11y?: string;
  /** Spelled so by the server texts. */
  primaryButtonDisbaled?: string;
  /**
   * Used just while the caller disables the secondary button; otherwise the button is spoken by
   * its title.
   */
  secondaryButtonDisbaled?: string;
}

/**
 * Texts of one dialog, all optional: a missing title or description is drawn as an empty text,
 * while a missing link, check or button text removes that control.
 */
export interface InformationData {
  title?: string;
  description?: string;
  linkText?: string;
  checkText?: string;
  primaryButtonText?: string;
  secondaryButtonText?: string;
  modalA11y?: InformationModalA11y;
  /**
   * Lets a larger text object be passed as it is. Other members read through this come out as
   * unknown and must be narrowed before use.
   */
  [member: string]: unknown;
}

/**
 * The caller owns all state here. Handlers double as switches: leaving one out hides its link,
 * check line or button, but the close button follows isClose instead.
 */
export interface InformationModalProps {
  visible?: boolean;
  /**
   * Accepts any string because the value may come from data; an unknown one is drawn as success.
   */
  type?: ModalTypeStyle | string;
  informationData?: InformationData | null;
  isClose?: boolean;
  onClose?: () => void;
  onOpenLinkUrl?: () => void;
  isChecked?: boolean;
  isDisabledCheckBox?: boolean;
  onCheckBoxPress?: () => void;
  isDisabledPrimaryButton?: boolean;
  isDisabledSecondaryButton?: boolean;
  /**
   * Handed to the button unchanged. It has no part in choosing the spoken label, which depends on
   * the disabled flag.
   */
  statusPrimaryButton?: string;
  statusSecondaryButton?: string;
  primaryButtonPress?: () => void;
  secondaryButtonPress?: () => void;
  /** The first dialog of a screen leaves the focus where the system puts it. */
  isFirstModal?: boolean;
  testID?: string;
}

/**
 * Background is the pale circle and glyph the stronger icon colour. The Record type makes the
 * compiler demand an entry here when a new dialog type is added.
 */
const LOOKS: Readonly<Record<ModalTypeStyle, { background: string; glyph: string }>> = {
  [MODAL_TYPE_STYLE.success]: { background: paletteColors.success50, glyph: paletteColors.success500 },
  [MODAL_TYPE_STYLE.information]: {
    background: paletteColors.information50,
    glyph: paletteColors.information500,
  },
  [MODAL_TYPE_STYLE.warning]: { background: paletteColors.warning50, glyph: paletteColors.warning500 },
  [MODAL_TYPE_STYLE.error]: { background: paletteColors.error50, glyph: paletteColors.error500 },
};

/**
 * Narrows an arbitrary value to a key that LOOKS really has, so the lookups that follow cannot
 * come back undefined.
 */
function lookOf(type: unknown): ModalTypeStyle {
  // The own-property test keeps inherited names such as toString from passing as a type. The
  // string test comes first because a key is converted to text: the array ['error'] would
  // otherwise match the error entry.
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(LOOKS, type)
    ? (type as ModalTypeStyle)
    : MODAL_TYPE_STYLE.success;
}

/** A centred dialog that reports an outcome or asks for a decision; everything it does comes from its props. */
export function InformationModal({
  visible = false,
  type,
  informationData,
  isClose = false,
  onClose,
  onOpenLinkUrl,
  isChecked = false,
  isDisabledCheckBox = false,
  onCheckBoxPress,
  isDisabledPrimaryButton = false,
  isDisabledSecondaryButton = false,
  statusPrimaryButton,
  statusSecondaryButton,
  primaryButtonPress,
  secondaryButtonPress,
  isFirstModal = false,
  testID,
}: InformationModalProps) {
  const iconRef = useRef<View>(null);
  // Null and undefined both become an empty object, so the reads below need no guards. It is a new
  // object on each such render and therefore unfit as an effect dependency.
  const data = informationData ?? {};
  const a11y = data.modalA11y ?? {};
  // The same key serves the colours here and the icon name further down, which keeps the two from
  // disagreeing.
  const kind = lookOf(type);
  const look = LOOKS[kind];

  // Result dialogs take the screen reader to their icon; the first dialog of a screen leaves it be.
  useEffect(() => {
    // Runs after the content is drawn, when the ref can point at the icon. It runs again when
    // visible or isFirstModal changes, but not for new texts or a tick, so the reader is not
    // pulled back to the top while the user works in the dialog.
    if (visible && !isFirstModal) Utils.focusElementForAccessibility(iconRef);
  }, [isFirstModal, visible]);

  // A link without a handler would do nothing and a handler without a text would have nothing to
  // show, so both are required. The three flags below follow the same rule; a text of blanks
  // counts as empty.
  const showLink = !isEmptyString(data.linkText) && isFunction(onOpenLinkUrl);
  const showCheck = isFunction(onCheckBoxPress) && !isEmptyString(data.checkText);
  const showPrimary = isFunction(primaryButtonPress) && !isEmptyString(data.primaryButtonText);
  const showSecondary = isFunction(secondaryButtonPress) && !isEmptyString(data.secondaryButtonText);
  // Without the bank's spoken wording the box is named by the text beside it, never left unnamed.
  const spokenCheck = (label: string | undefined, text: string | undefined) =>
    isEmptyString(label) ? text : label;
  // With the title Aceptar and the label "Aceptar, desactivado", a disabled button speaks the
  // label and an enabled one speaks Aceptar. A disabled button with a blank label still speaks its
  // title.
  const spokenButton = (text: string | undefined, disabled: boolean, whenDisabled: string | undefined) =>
    disabled && !isEmptyString(whenDisabled) ? whenDisabled : text;

  // The window gets no close handler of its own, so onClose is reached through the close button
  // alone. The icon's top margin depends on isClose: 24 below the close row, or 32 when that row
  // is absent. The secondary button gets its top gap just when the primary one stands above it.
  return (
    <ModalWindow visible={visible} transparent animationType="fade" statusBarTranslucent>
      <View style={styles.InformationContainer}>
        <View style={styles.InformationContent} testID={testID}>
          {isClose ? (
            <View style={styles.InformationCloseContainer}>
              <TouchableOpacity
                style={styles.InformationClose}
                accessibilityRole="button"
                accessibilityLabel={a11y.closeModal}
                testID="close-icon"
                onPress={onClose}
              >
                <Icon name={ICON_NAME.windowClose} size={24} color={paletteColors.grayscale400} />
              </TouchableOpacity>
            </View>
          ) : null}
          <View
            ref={iconRef}
            accessible
            accessibilityLabel={texts.personalInfo.personData.icon}
            style={[styles.IconContainer, { backgroundColor: look.background, marginTop: isClose ? 24 : 32 }]}
            testID="information-icon"
          >
            <Icon name={MODAL_INFORMATION_ICON_NAME[kind]} size={36} color={look.glyph} />
          </View>
          <View accessible accessibilityLabel={isEmptyString(a11y.title) ? data.title : a11y.title}>
            <Title style={styles.title}>{data.title ?? ''}</Title>
          </View>
          <View
            accessible
            accessibilityLabel={isEmptyString(a11y.description) ? data.description : a11y.description}
          >
            <Body style={styles.description}>{data.description ?? ''}</Body>
          </View>
          {showLink ? (
            <TextLink
              text={data.linkText}
              variant="body"
              weigth={TYPOGRAPHY_WEIGHTS.semiBold}
              underline
              style={styles.link}
              styleText={styles.linkText}
              accessibilityLabel={a11y.linkText}
              onPress={onOpenLinkUrl}
            />
          ) : null}
          {showCheck ? (
            <>
              <Separator />
              <View style={styles.TermsContainer}>
                <CheckBox
                  isChecked={isChecked}
                  isDisabled={isDisabledCheckBox}
                  onPress={onCheckBoxPress}
                  accessibilityLabel={spokenCheck(
                    isChecked ? a11y.isCheckedLabelA11y : a11y.noCheckedLabelA11y,
                    data.checkText,
                  )}
                  testID="check-box-id"
                />
                <Legal style={styles.checkText} {...HIDDEN_FROM_SCREEN_READER}>
                  {data.checkText}
                </Legal>
              </View>
            </>
          ) : null}
          {showPrimary || showSecondary ? (
            <View style={styles.InformationButtonContainer}>
              {showPrimary ? (
                <Button
                  title={data.primaryButtonText as string}
                  disabled={isDisabledPrimaryButton}
                  status={statusPrimaryButton}
                  testID="primaryButtonId"
                  accessibilityLabel={spokenButton(
                    data.primaryButtonText,
                    isDisabledPrimaryButton,
                    a11y.primaryButtonDisbaled,
                  )}
                  onPress={primaryButtonPress}
                />
              ) : null}
              {showSecondary ? (
                <Button
                  title={data.secondaryButtonText as string}
                  color={BUTTON_COLORS.SECONDARY}
                  disabled={isDisabledSecondaryButton}
                  status={statusSecondaryButton}
                  testID="secondaryButtonId"
                  style={showPrimary ? styles.secondaryButton : undefined}
                  accessibilityLabel={spokenButton(
                    data.secondaryButtonText,
                    isDisabledSecondaryButton,
                    a11y.secondaryButtonDisbaled,
                  )}
                  onPress={secondaryButtonPress}
                />
              ) : null}
            </View>
          ) : null}
        </View>
      </View>
    </ModalWindow>
  );
}
