/*
 * Turns the loaded profile and the server's settings into what the personal-data screen lists and
 * allows. buildPersonalInfo gives the pressable rows an UpdateOptions value as action;
 * decideContactEdit takes such a value as its option and answers with a go-ahead or a notice;
 * getPersonalInfo picks the flow settings. The functions keep no state between calls. The import
 * of profileSections without names runs that module on load, so it must not be dropped as unused.
 */
import { ICONS_TYPE, LoadStatus, UpdateOptions } from '@/core/constants';
import { findParamValue, ParamName, type ServerParameter } from '@/core/params';
import { isArray, isObject, isValid } from '@/core/predicates';
import { texts } from '@/core/texts';
import type { ListItem, ListSection } from '@/widgets/ItemsListComponent';
import { GreetingIcon } from '@/profile/components/drawings';
import '@/core/texts/profileSections';

export interface PersonalDataFlow {
  isEditActive: boolean;
  errorMessage: { title: string; message: string };
}

export const personalDataDefault: PersonalDataFlow = {
  isEditActive: false,
  errorMessage: {
    title: 'Tenemos un problema',
    message: 'Tuvimos inconvenientes para cargar tus datos, por favor vuelve a intentarlo.',
  },
};

export function isValidPersonalDataParam(value: unknown): value is PersonalDataFlow {
  if (!isValid(value) || !isObject(value)) return false;
  const record = value as Record<string, unknown>;
  const error = record.errorMessage as Record<string, unknown> | null | undefined;
  // The order matters: error is checked before its title and message are read, so a missing or
  // null errorMessage gives false and does not throw. An isEditActive of false counts as present.
  return (
    isValid(record.isEditActive) &&
    isValid(error) &&
    isObject(error) &&
    isValid(error.title) &&
    isValid(error.message)
  );
}

/** The bank's "personalDataFlow" when it is whole, else the built-in one; never a mix of both. */
export function getPersonalInfo(params: readonly ServerParameter[] | null | undefined): PersonalDataFlow {
  const value = findParamValue(ParamName.PERSONAL_DATA_FLOW, params);
  return isValidPersonalDataParam(value) ? value : personalDataDefault;
}

export interface PersonalProfile {
  fullName?: string;
  cellPhoneNumber?: string;
  email?: string;
  aliasOrUsername?: string;
}

/** The rows of the personal-data screen; none until the profile has loaded. */
export function buildPersonalInfo(
  profile: PersonalProfile,
  status: string | undefined,
  isActiveDataProtectionLaw: unknown,
  hasConsent: unknown,
  isCustomGreetingEnabled = false,
): ListSection[] {
  // An undefined status, before the first load, ends here too, so half-loaded data never makes
  // rows.
  if (status !== LoadStatus.SUCCESS) return [];
  const labels = texts.personalInfo;
  const glyph = (iconName: string) => ({ iconType: ICONS_TYPE.MaterialCommunityIcons, iconName });
  const personal: ListItem[] = [
    {
      id: 1,
      label: labels.personData.nameLabel,
      description: profile.fullName,
      actionable: false,
      ...glyph('account-outline'),
    },
  ];
  if (isCustomGreetingEnabled) {
    personal.push({
      id: personal.length + 1,
      label: labels.personData.welcomeGreeting,
      description: profile.aliasOrUsername,
      iconType: ICONS_TYPE.SVG,
      Icon: GreetingIcon,
      actionable: true,
      action: UpdateOptions.WELCOME,
    });
  }
  // Only a strict true turns the law on; a text such as 'true' does not. Null or undefined consent
  // means no decision and hides the row, while false passes and shows it.
  if (isActiveDataProtectionLaw === true && isValid(hasConsent)) {
    // The text 'error' stands in for the answer when the consent query failed. The row then stays
    // visible but disabled, with an empty action and no description. Otherwise status is true for
    // consent given and refused alike, so it does not carry the answer.
    const failed = hasConsent === 'error';
    personal.push({
      id: personal.length + 1,
      label: labels.personData.dataProtectionLaw,
      ...(failed ? {} : { description: 'Estado: ' }),
      actionable: !failed,
      action: failed ? '' : UpdateOptions.DATA_PROTECTION_LAW,
      ...(failed ? { disabled: true } : { status: true }),
      ...glyph('folder-account-outline'),
    });
  }
  // Contact ids start again at 1, so an id names a row only together with its section.
  return [
    { name: labels.personData.title, itemsList: personal },
    {
      name: labels.contactData.title,
      itemsList: [
        {
          id: 1,
          label: labels.contactData.cellphoneLabel,
          description: profile.cellPhoneNumber,
          actionable: true,
          action: UpdateOptions.PHONE,
          ...glyph('cellphone'),
        },
        {
          id: 2,
          label: labels.contactData.emailLabel,
          description: profile.email,
          actionable: true,
          action: UpdateOptions.EMAIL,
          ...glyph('email-outline'),
        },
      ],
    },
  ];
}

export interface EditNotice {
  title?: string;
  message?: string;
}

/**
 * Checking kind first lets TypeScript narrow the type: notice exists on the two blocking kinds and
 * not on 'update'.
 */
export type EditDecision =
  | { kind: 'businessHours'; notice: EditNotice }
  | { kind: 'inProgress'; notice: EditNotice }
  | { kind: 'update' };

/**
 * The records arrive untyped, so a title or message that is not text becomes undefined and never
 * reaches the notice.
 */
function noticeOf(value: Record<string, unknown>): EditNotice {
  return {
    title: typeof value.title === 'string' ? value.title : undefined,
    message: typeof value.message === 'string' ? value.message : undefined,
  };
}

/**
 * Whether a contact change may start now: the business-hours notice first, then a change of the
 * same kind still in progress; a record without its list of kinds counts as none in progress.
 */
export function decideContactEdit(
  option: string,
  changeInProgress: unknown,
  businessHours: unknown,
): EditDecision {
  // The option is not looked at here: business hours hold back phone and e-mail alike. A value
  // that is not an object, such as false, is passed over.
  if (isValid(businessHours) && isObject(businessHours)) {
    return { kind: 'businessHours', notice: noticeOf(businessHours as Record<string, unknown>) };
  }
  if (isValid(changeInProgress) && isObject(changeInProgress)) {
    const record = changeInProgress as Record<string, unknown>;
    // With types ['PHONE'], option 'PHONE' stops here, while 'EMAIL' falls through to 'update'.
    if (isArray(record.types) && record.types.includes(option)) {
      return { kind: 'inProgress', notice: noticeOf(record) };
    }
  }
  return { kind: 'update' };
}
