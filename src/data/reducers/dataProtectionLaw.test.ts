import { describe, expect, it } from 'vitest';
import {
  dataProtectionLawActions as act,
  dataProtectionLawReducer,
  initialDataProtectionLawState,
  type ConsentModalData,
} from './dataProtectionLaw';

const initial = dataProtectionLawReducer(undefined, { type: '@@init' });
const queryModal: ConsentModalData = {
  status: null,
  visible: true,
  informationData: { title: 'Protección de datos' },
  isAcceptedTermsAndConditions: false,
  isClose: true,
};
const queried = dataProtectionLawReducer(
  initial,
  act.getConsentQuery({
    dataConsentInformation: {
      displayConsent: true,
      displayTypeCode: '001',
      currentUrl: 'https://corvana.ec/t1',
    },
    modalData: queryModal,
  }),
);

describe('dataProtectionLaw slice', () => {
  it('starts with no consent known and the modal closed', () => {
    expect(initial).toEqual({
      dataConsentInformation: { hasConsent: null, acceptedUrl: null },
      modalData: { status: null, visible: false, informationData: {}, isAcceptedTermsAndConditions: false },
    });
  });

  it('GET_CONSENT_QUERY merges the answer and replaces the modal, losing an earlier ticked box', () => {
    expect(queried.dataConsentInformation).toEqual({
      hasConsent: null,
      acceptedUrl: null,
      displayConsent: true,
      displayTypeCode: '001',
      currentUrl: 'https://corvana.ec/t1',
    });
    const ticked = dataProtectionLawReducer(queried, act.updateTermsAndConditions());
    const again = dataProtectionLawReducer(
      ticked,
      act.getConsentQuery({ dataConsentInformation: {}, modalData: queryModal }),
    );
    expect(again.modalData).toEqual(queryModal);
  });

  it('SETTING_CONSENT marks the sending of the action and keeps the modal', () => {
    expect(dataProtectionLawReducer(queried, act.settingConsent('ACEPTAR')).modalData).toEqual({
      ...queryModal,
      status: 'WAIT',
      action: 'ACEPTAR',
    });
  });

  it.each([
    ['SET_CONSENT_SUCCESSFULLY', act.setConsentSuccessfully],
    ['SET_CONSENT_ERROR', act.setConsentError],
  ])('%s merges each record it carries and leaves an absent one as it was', (_name, creator) => {
    const both = dataProtectionLawReducer(
      queried,
      creator({
        modalData: { status: 'SUCCESS', type: 'success' },
        dataConsentInformation: { hasConsent: 'ACEPTAR' },
      }),
    );
    expect(both.modalData).toEqual({ ...queryModal, status: 'SUCCESS', type: 'success' });
    expect(both.dataConsentInformation).toEqual({ ...queried.dataConsentInformation, hasConsent: 'ACEPTAR' });
    const modalOnly = dataProtectionLawReducer(queried, creator({ modalData: { status: 'ERROR' } }));
    expect(modalOnly.dataConsentInformation).toBe(queried.dataConsentInformation);
  });

  it('OPEN_OR_CLOSE_DATA_PROTECTION_MODAL and UPDATE_DATA_IN_MODAL change the modal only', () => {
    const closed = dataProtectionLawReducer(queried, act.openOrCloseDataProtectionModal(false));
    expect(closed).toEqual({ ...queried, modalData: { ...queryModal, visible: false } });
    const updated = dataProtectionLawReducer(
      closed,
      act.updateDataInModal({ type: 'warning', informationData: { title: 'Rechazo' }, isFirstModal: true }),
    );
    expect(updated.modalData).toEqual({
      ...queryModal,
      visible: false,
      type: 'warning',
      informationData: { title: 'Rechazo' },
      isFirstModal: true,
    });
  });

  it('UPDATE_TERMS_AND_CONDITIONS twice returns the box to how it was', () => {
    const once = dataProtectionLawReducer(initial, act.updateTermsAndConditions());
    expect(once.modalData.isAcceptedTermsAndConditions).toBe(true);
    expect(dataProtectionLawReducer(once, act.updateTermsAndConditions())).toEqual(
      initialDataProtectionLawState,
    );
  });
});
