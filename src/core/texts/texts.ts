/*
 * Builds the one catalogue object that screens read their texts from. Sections imported as values
 * are merged at once, while those imported as types only are represented by getters that ask
 * lateSection for the content when read. The order matters: merge, add the getters, then freeze,
 * because a frozen object takes no new members.
 */
import { accessSections } from './accessSections';
import type { beneficiariesSections } from './beneficiariesSections';
import type { contactTourSections } from './contactTourSections';
import type { credentialSections } from './credentialSections';
import type { engagementSections } from './engagementSections';
import type { enrollmentSections } from './enrollmentSections';
import { failureSections } from './failureSections';
import type { helpCentreSections } from './helpCentreSections';
import type { homeSections } from './homeSections';
import { deepFreeze, lateSection } from './lateSections';
import { moneySections } from './moneySections';
import type { operationSections } from './operationSections';
import type { paymentsSections } from './paymentsSections';
import { productSections } from './productSections';
import type { profileSections } from './profileSections';
import { rootTexts } from './rootTexts';
import { sharedSections } from './sharedSections';
import type { signedInSections } from './signedInSections';
import { standInSections } from './standInSections';
import { transfersSections } from './transfersSections';
import type { webModulesSections } from './webModulesSections';

/**
 * An intersection, so the catalogue type has the members of every late section together. A new
 * section module has to be added here as well as to the name list.
 */
type LateTexts = typeof profileSections &
  typeof enrollmentSections &
  typeof engagementSections &
  typeof paymentsSections &
  typeof beneficiariesSections &
  typeof webModulesSections &
  typeof helpCentreSections &
  typeof contactTourSections &
  typeof credentialSections &
  typeof operationSections &
  typeof signedInSections &
  typeof homeSections;

/** The members of the sections above, which arrive with the code that draws them. */
export const LATE_SECTIONS = [
  'personalInfo',
  'updateUserInfo',
  'dataProtectionLaw',
  'updateDataProtectionLaw',
  'profile',
  'help',
  'updateApp',
  'rate',
  'feedApp',
  'enrollmentSteps',
  'onboarding',
  'feedAppForm',
  'feedAppStepOneTexts',
  'feedAppStepTwoTexts',
  'feedAppStepThreeTexts',
  'feedAppStepFourTexts',
  'payments',
  'beneficiaries',
  'webModules',
  'helpCentre',
  'contactTour',
  'enrollment',
  'otpInstructions',
  'register',
  'resetCredentials',
  'reEnrollment',
  'tempPwdBW',
  'bankList',
  'cards',
  'recharges',
  'services',
  'withdraw',
  'gift',
  'navigation',
  'messageTitles',
  'greeting',
  'summary',
  'voucher',
  'contacts',
  'permissions',
  'store',
  'home',
  'purchase',
] as const satisfies readonly (keyof LateTexts)[];

// Every member of the late sections is named above, and nothing else.
type Unnamed = Exclude<keyof LateTexts, (typeof LATE_SECTIONS)[number]>;
/**
 * Compile-time check only: with a name left out of the list, say 'rate', the type becomes 'rate'
 * and true no longer fits it. The satisfies clause covers the opposite case, a listed name that no
 * section has.
 */
const allNamed: [Unnamed] extends [never] ? true : Unnamed = true;
void allNamed;

/**
 * On a shared top-level name the later spread wins silently. Only the top level is copied; nested
 * objects remain the ones their modules export.
 */
const startTexts = {
  ...rootTexts,
  ...sharedSections,
  ...productSections,
  ...accessSections,
  ...moneySections,
  ...failureSections,
  ...standInSections,
  ...transfersSections,
};

// Without enumerable, Object.entries would skip these sections. A name listed twice throws here,
// since the first property can't be redefined with another getter.
for (const name of LATE_SECTIONS)
  Object.defineProperty(startTexts, name, { enumerable: true, get: () => lateSection(name) });

/**
 * The cast is needed because TypeScript doesn't see members added through defineProperty. It
 * promises late sections whether or not their modules have been loaded.
 */
export const texts = deepFreeze(startTexts) as typeof startTexts & LateTexts;

export type Texts = typeof texts;
