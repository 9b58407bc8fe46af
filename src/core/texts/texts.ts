import { accessSections } from './accessSections';
import { beneficiariesSections } from './beneficiariesSections';
import { contactTourSections } from './contactTourSections';
import { failureSections } from './failureSections';
import { helpCentreSections } from './helpCentreSections';
import { enrollmentSections } from './enrollmentSections';
import { engagementSections } from './engagementSections';
import { moneySections } from './moneySections';
import { paymentsSections } from './paymentsSections';
import { productSections } from './productSections';
import { profileSections } from './profileSections';
import { rootTexts } from './rootTexts';
import { sharedSections } from './sharedSections';
import { standInSections } from './standInSections';
import { transfersSections } from './transfersSections';
import { webModulesSections } from './webModulesSections';

function deepFreeze<T extends object>(record: T): T {
  for (const name of Object.getOwnPropertyNames(record)) {
    // Read the descriptor so that computed texts are left as getters.
    const { value } = Object.getOwnPropertyDescriptor(record, name) ?? {};
    if (value !== null && typeof value === 'object') deepFreeze(value as object);
  }
  return Object.freeze(record);
}

export const texts = deepFreeze({
  ...rootTexts,
  ...sharedSections,
  ...productSections,
  ...accessSections,
  ...moneySections,
  ...profileSections,
  ...failureSections,
  ...enrollmentSections,
  ...standInSections,
  ...transfersSections,
  ...engagementSections,
  ...paymentsSections,
  ...beneficiariesSections,
  ...webModulesSections,
  ...helpCentreSections,
  ...contactTourSections,
});

export type Texts = typeof texts;
