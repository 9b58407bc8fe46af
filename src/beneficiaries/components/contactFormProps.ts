// The two contact forms' props for their tests: empty fields and a spy for every handler.
import { vi } from 'vitest';
import type { InterBankContactProps } from './InterBankContact/InterBankContact';
import type { SameBankContactProps } from './SameBankContact/SameBankContact';

/**
 * Describes a form with no bank chosen and nothing typed. The overrides are spread last, so a
 * test's value replaces the default, even when it is an explicit undefined. Each call makes new
 * spies, so call counts do not carry over between renders.
 */
export function interBankProps(overrides: Partial<InterBankContactProps> = {}): InterBankContactProps {
  return {
    institution: {},
    isInstitutionSelected: false,
    isContinue: false,
    owner: '',
    destinationAccount: '',
    isContactSaved: false,
    accountValidationResult: { visible: false },
    isContactAliasEnabled: false,
    setIsSaveContact: vi.fn(),
    setEmail: vi.fn(),
    setContactAlias: vi.fn(),
    emptyDestinationAndOwnersNamesInInterbank: vi.fn(),
    transferInterbankValidation: vi.fn(),
    transferInterbankValidationNextStep: vi.fn(),
    openOrCloseTransferValidationModal: vi.fn(),
    setInformationInNewContactModal: vi.fn(),
    openBanksList: vi.fn(),
    goHub: vi.fn(),
    tagData: vi.fn(),
    ...overrides,
  };
}

/**
 * The overrides replace whole properties: a test that passes accountValidationResult must give the
 * complete object, since nothing is merged into the default one. isFocused and segmentedRef have
 * no default here, so a test that mounts the tutorial passes them itself.
 */
export function sameBankProps(overrides: Partial<SameBankContactProps> = {}): SameBankContactProps {
  return {
    owner: '',
    destinationAccount: '',
    isContinue: false,
    isContactSaved: false,
    accountValidationResult: { visible: false },
    isAccessibilityEnabled: false,
    isContactAliasEnabled: false,
    showFirstCoachMark: false,
    validateTransference: vi.fn(),
    setSaveContact: vi.fn(),
    changeEmail: vi.fn(),
    changeAlias: vi.fn(),
    selectDestination: vi.fn(),
    openOrCloseTransferModal: vi.fn(),
    setInformationForTransferModal: vi.fn(),
    closeFirstCoachMark: vi.fn(),
    tagData: vi.fn(),
    ...overrides,
  };
}
