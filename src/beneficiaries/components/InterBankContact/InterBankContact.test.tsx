import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { InterBankContact, type InterBankContactProps } from './InterBankContact';

const CONFIRMATION = {
  visible: true,
  type: 'information',
  informationData: {
    title: 'Revisa los datos',
    description: 'Confirma.',
    primaryButtonText: 'Continuar',
    secondaryButtonText: 'Revisar datos',
  },
};

function props(overrides: Partial<InterBankContactProps> = {}): InterBankContactProps {
  return {
    institution: { name: 'Banco Austral', code: '0024', agreement: false },
    isInstitutionSelected: true,
    isContinue: false,
    owner: '',
    destinationAccount: '',
    isContactSaved: false,
    accountValidationResult: { visible: false },
    accountNotValidatedErrorMessage: undefined,
    confirmationMessageBeforeProceeding: CONFIRMATION,
    isContactAliasEnabled: true,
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

function fillComplete() {
  fireEvent.change(screen.getByTestId('inputContactName'), { target: { value: 'Tomás Salinas' } });
  fireEvent.change(screen.getByTestId('inputIdentification'), { target: { value: '1710034065' } });
  fireEvent.change(screen.getByTestId('inputDestinationAccountNumber'), { target: { value: '7788990011' } });
}

describe('InterBankContact without agreement', () => {
  it('does nothing on Continue while data are missing', () => {
    const p = props();
    render(<InterBankContact {...p} />);
    fireEvent.click(screen.getByTestId('btnContinue'));
    expect(p.setInformationInNewContactModal).not.toHaveBeenCalled();
    expect(p.tagData).not.toHaveBeenCalled();
  });

  it('sends once from the confirmation, and an error record after it only closes', () => {
    const p = props();
    const { rerender } = render(<InterBankContact {...p} />);
    fillComplete();
    fireEvent.click(screen.getByTestId('btnContinue'));
    expect(p.setInformationInNewContactModal).toHaveBeenCalledWith(CONFIRMATION);
    rerender(<InterBankContact {...p} accountValidationResult={CONFIRMATION} />);
    // The form's own Continue comes first; the modal's primary button is the last one so named.
    fireEvent.click(screen.getAllByRole('button', { name: 'Continuar' }).at(-1)!);
    expect(p.transferInterbankValidationNextStep).toHaveBeenCalledOnce();
    expect(p.transferInterbankValidationNextStep).toHaveBeenCalledWith({
      ownerName: 'Tomás Salinas',
      dni: '1710034065',
      account: '7788990011',
      accountType: 'ahorro',
      dniType: 'CEDULA',
    });
    const refused = {
      visible: true,
      type: 'error',
      informationData: { title: 'Cuenta no encontrada', description: 'Revisa.' },
    };
    rerender(<InterBankContact {...p} accountValidationResult={refused} />);
    fireEvent.click(screen.getByRole('button', { name: 'Entendido' }));
    expect(p.openOrCloseTransferValidationModal).toHaveBeenLastCalledWith(false);
    expect(p.transferInterbankValidationNextStep).toHaveBeenCalledOnce();
  });
});
