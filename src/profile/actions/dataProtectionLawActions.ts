/*
 * Keeps the customer's data protection decision in step between the bank and the shared consent
 * modal. The query thunk asks whether consent is due, picks the matching notice from the server
 * parameters and stores it as modal data. The decision thunk later reads the terms flag back from
 * that modal data, sends the choice and replaces the request with the bank's answer. Failures of
 * either thunk that reach the modal take their texts from one builder, which fills gaps with
 * built-in ones.
 */
import { DATA_PROTECTION_LAW_ACTIONS, LoadStatus, MODAL_TYPE_STYLE } from '@/core/constants';
import { findParamValue, ParamName, parseNotice, type ServerParameter } from '@/core/params';
import { asRecord, isValid, textOf } from '@/core/predicates';
import { dataProtectionLawActions as slice, modalsActions, type ConsentModalData } from '@/data/reducers';
import { consentQueryService, setConsentService } from '@/data/services/consentService';
import type { AppThunk, RootState } from '@/data/store';

type Texts = Record<string, unknown>;

/** The modal contents and switches the bank sends in "dataProtectionLawModal". */
export interface DataProtectionLawModalParam {
  isActiveDataProtectionLaw?: boolean;
  requestAuthorizationOption1?: Texts;
  requestAuthorizationOption2?: Texts;
  updateAuthorizationForReject?: Texts;
  responseAuthorizationA11y?: {
    aceptTitle?: string;
    aceptDescription?: string;
    rejectTitle?: string;
    rejectDescription?: string;
  };
}

/**
 * A null or absent hasConsent is sent to the service as null.
 */
export interface ConsentChoice {
  url?: string;
  hasConsent?: boolean | null;
  action: string;
}

// A failure without the bank's own texts still needs a modal the customer can close.
export const CONSENT_DEFAULT_ERROR = {
  title: 'Tenemos un problema',
  message: 'Por favor intenta más tarde',
  buttonText: 'Entendido',
} as const;

// The members of a consent notice that the shared information modal draws, each read on its own.
const CONSENT_TEXTS = {
  linkText: undefined,
  checkText: undefined,
  primaryButtonText: undefined,
  secondaryButtonText: undefined,
  iconType: undefined,
};
const CONSENT_A11Y = {
  closeModal: undefined,
  linkText: undefined,
  isCheckedLabelA11y: undefined,
  noCheckedLabelA11y: undefined,
  primaryButtonDisbaled: undefined,
  secondaryButtonDisbaled: undefined,
};

/**
 * Builds the notice from what parseNotice returns instead of passing on the bank's record. A value
 * that is no record gives undefined, and modalA11y is attached only when at least one of its
 * members was read, so an empty accessibility record never appears.
 */
function consentNotice(value: unknown): Texts | undefined {
  const given = asRecord(value);
  if (given === undefined) return undefined;
  const a11y = parseNotice(given.modalA11y, CONSENT_A11Y);
  const notice: Texts = { ...parseNotice(given, CONSENT_TEXTS) };
  return Object.keys(a11y).length > 0 ? { ...notice, modalA11y: a11y } : notice;
}

export function getDataProtectionLawParam(
  params: readonly ServerParameter[] | null | undefined,
): DataProtectionLawModalParam {
  const param = asRecord(findParamValue(ParamName.DATA_PROTECTION_LAW_MODAL, params)) ?? {};
  // The spread has to come first: the three parsed notices then replace the raw ones, while a
  // later spread would put the raw ones back. The remaining members pass through as sent.
  return {
    ...param,
    requestAuthorizationOption1: consentNotice(param.requestAuthorizationOption1),
    requestAuthorizationOption2: consentNotice(param.requestAuthorizationOption2),
    updateAuthorizationForReject: consentNotice(param.updateAuthorizationForReject),
  } as DataProtectionLawModalParam;
}

function cifOf(state: RootState): string {
  const cif = state.auth.actualHeader?.cif;
  return typeof cif === 'string' ? cif : '';
}

/**
 * The failure may be anything thrown, null included, so each level is read optionally. A failure
 * that carries no response, or a body without an error record, gives the built-in texts.
 */
function errorRecordOf(failure: unknown): Texts {
  const body = (failure as { response?: { data?: unknown } } | null)?.response?.data;
  return asRecord(asRecord(body)?.error) ?? CONSENT_DEFAULT_ERROR;
}

/** The error modal, from the bank's error record or the built-in texts. */
export function buildErrorModal(failure: unknown, visible: boolean): Partial<ConsentModalData> {
  // Each text falls back on its own: an error record holding just the title "Falló" keeps that
  // title and takes "Por favor intenta más tarde" and "Entendido" from the defaults.
  const error = errorRecordOf(failure);
  const title = textOf(error.title) ?? CONSENT_DEFAULT_ERROR.title;
  const message = textOf(error.message) ?? CONSENT_DEFAULT_ERROR.message;
  const buttonText = textOf(error.buttonText) ?? CONSENT_DEFAULT_ERROR.buttonText;
  return {
    visible,
    isClose: false,
    type: MODAL_TYPE_STYLE.error,
    isFirstModal: false,
    informationData: {
      title,
      description: message,
      primaryButtonText: buttonText,
      secondaryButtonText: null,
      modalA11y: { title, description: message },
    },
    status: LoadStatus.ERROR,
  };
}

/** Asks whether the authorisation must be requested now, and prepares the request modal if so. */
export const consentQuery = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const state = getState();
  const { params, deepLink } = state.params;
  try {
    const answer = (await consentQueryService({ cif: cifOf(state) })) as Texts;
    // The headers are taken off so that only the answer's own members go into the store as consent
    // information.
    const { headers: _headers, ...information } = answer;
    const param = getDataProtectionLawParam(params);
    const display = information.displayConsent === true;
    // The code '001' selects option 1 and also sets isClose below; every other value selects
    // option 2 and leaves isClose false.
    const first = information.displayTypeCode === '001';
    const content = display
      ? (asRecord(first ? param.requestAuthorizationOption1 : param.requestAuthorizationOption2) ?? {})
      : {};
    // Without its request record there is nothing to show.
    const hasContent = Object.keys(content).length > 0;
    // The modal opens at once only if the bank asks for it, the notice has content and isValid
    // does not accept a stored deep link. With such a link the content is still stored, just not
    // visible, so openOrCloseDataProtectionModal can show it later.
    dispatch(
      slice.getConsentQuery({
        dataConsentInformation: information as RootState['dataProtectionLaw']['dataConsentInformation'],
        modalData: {
          status: null,
          visible: display && hasContent && !isValid(deepLink),
          isClose: first,
          type: textOf(content.iconType),
          informationData: content,
          currentUrl: textOf(information.currentUrl),
          isAcceptedTermsAndConditions: false,
          isFirstModal: true,
        },
      }),
    );
  } catch (failure) {
    // The error modal is prepared with visible false, so a failed query does not interrupt the
    // customer. The value 'error' keeps this outcome apart from a true, false or null decision.
    dispatch(
      slice.setConsentError({
        dataConsentInformation: { hasConsent: 'error' },
        modalData: buildErrorModal(failure, false),
      }),
    );
  }
};

/**
 * Membership decides between the success and warning styles, and between the accept and reject
 * accessibility texts.
 */
const ACCEPTING: readonly string[] = [
  DATA_PROTECTION_LAW_ACTIONS.accept,
  DATA_PROTECTION_LAW_ACTIONS.updateToAccept,
];

/** Sends the customer's decision and shows the bank's answer, or its error, in the shared modal. */
export const setConsent =
  ({ url, hasConsent, action }: ConsentChoice): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const state = getState();
    // Taken from the state read before settingConsent is dispatched, so the flag sent is the one
    // in force when the customer decided.
    const accepted = state.dataProtectionLaw.modalData.isAcceptedTermsAndConditions;
    const param = getDataProtectionLawParam(state.params.params);
    const isIgnore = action === DATA_PROTECTION_LAW_ACTIONS.ignore;
    const isUpdateAccept = action === DATA_PROTECTION_LAW_ACTIONS.updateToAccept;
    dispatch(slice.settingConsent(action));
    // The loader belongs to the modals slice, not to the consent modal, and is raised for this
    // action alone. Both the success and the failure path must therefore close it under the same
    // condition.
    if (isUpdateAccept) dispatch(modalsActions.showLoader());
    try {
      const answer = (await setConsentService({
        cif: cifOf(state),
        url,
        hasConsent: hasConsent ?? null,
        acceptedTermsConditions: accepted,
        action: action as Parameters<typeof setConsentService>[0]['action'],
      })) as Texts;
      // Ignoring records the decision and a success status but passes neither visibility nor
      // texts, so no answer is drawn for it.
      if (isIgnore) {
        dispatch(
          slice.setConsentSuccessfully({
            dataConsentInformation: { hasConsent: hasConsent ?? null },
            modalData: { status: LoadStatus.SUCCESS },
          }),
        );
        return;
      }
      if (isUpdateAccept) dispatch(modalsActions.hideModal());
      const data = asRecord(answer.data) ?? {};
      const isAccept = ACCEPTING.includes(action);
      const a11y = param.responseAuthorizationA11y ?? {};
      // A rejection made as an update is stored without opening the modal; the other decisions
      // that get here show the bank's texts. For example,
      // DATA_PROTECTION_LAW_ACTIONS.updateToAccept gives a visible success modal with the accept
      // accessibility texts.
      dispatch(
        slice.setConsentSuccessfully({
          dataConsentInformation: { hasConsent, acceptedUrl: url ?? null },
          modalData: {
            visible: action !== DATA_PROTECTION_LAW_ACTIONS.updateToReject,
            isClose: false,
            type: isAccept ? MODAL_TYPE_STYLE.success : MODAL_TYPE_STYLE.warning,
            isFirstModal: false,
            informationData: {
              title: data.title,
              description: data.message,
              primaryButtonText: data.buttonText,
              secondaryButtonText: null,
              modalA11y: isAccept
                ? { title: a11y.aceptTitle, description: a11y.aceptDescription }
                : { title: a11y.rejectTitle, description: a11y.rejectDescription },
            },
            status: LoadStatus.SUCCESS,
          },
        }),
      );
    } catch (failure) {
      // A failed ignore ends here without an error modal, and the thunk still resolves.
      if (isIgnore) return;
      if (isUpdateAccept) dispatch(modalsActions.hideModal());
      // No consent information goes along, unlike in consentQuery, so the decision already in the
      // store is not replaced by a failed attempt.
      dispatch(slice.setConsentError({ modalData: buildErrorModal(failure, true) }));
    }
  };

export const openOrCloseDataProtectionModal = (visible: boolean) =>
  slice.openOrCloseDataProtectionModal(visible);

/**
 * Undefined content becomes an empty record, and isFirstModal marks it as a request, where the
 * answer and error modals set false.
 */
export const updateDataForShowModal = (content: Texts | undefined) =>
  slice.updateDataInModal({
    type: textOf(content?.iconType),
    informationData: content ?? {},
    isFirstModal: true,
  });

export const setTermsAndConditionsInDataProtectionLaw = () => slice.updateTermsAndConditions();
