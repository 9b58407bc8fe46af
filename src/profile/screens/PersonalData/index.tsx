/*
 * Connects the personal-data screen to the store, navigation and telemetry, and leaves the drawing
 * to PersonalDataView. On mount it starts the customer load and looks up the greeting name; the
 * results come back through the store and local state and are built into list sections. A press on
 * a row either pushes another screen or raises a local notice. The consent modal lives in shared
 * store state, so its buttons dispatch actions instead of changing local state, and it is shown
 * just while this screen has focus.
 */
import { useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { useSelector } from 'react-redux';
import { DATA_PROTECTION_LAW_ACTIONS, LoadStatus, UpdateOptions } from '@/core/constants';
import { openLinkOS } from '@/core/links';
import { findParamValue, ParamName } from '@/core/params';
import { BEHAVIOR_CONTEXT_TAGS, behaviorRecorder, tag, trackEventAppsFlyer } from '@/core/telemetry';
import {
  DATA_PROTECTION_LAW_TAGS,
  PROFILE_FIREBASE_SCREENS,
  PROFILE_FIREBASE_TAGS,
} from '@/core/telemetry/firebaseTags';
import type { UserProfileState } from '@/data/reducers';
import { useRun } from '@/data/store';
import {
  selectDataProtectionLaw,
  selectHasDataConsent,
  selectServerParams,
  selectUserProfile,
  selectUserName,
} from '@/data/reducers';
import { UserDataScreens, goBack, pushRoute, type ScreenNavigation, type ScreenRoute } from '@/nav';
import type { InformationData, InformationModalProps } from '@/widgets/InformationModal';
import type { ListItem } from '@/widgets/ItemsListComponent';
import {
  getAliasOrUsername,
  getDataProtectionLawParam,
  getUserInformation,
  openOrCloseDataProtectionModal,
  setConsent,
  setTermsAndConditionsInDataProtectionLaw,
} from '@/profile/actions';
import { ClockDrawing, MailDrawing, PhoneDrawing } from '@/profile/components/drawings';
import type { EditNoticeProps } from '@/profile/components/EditNotice';
import {
  buildPersonalInfo,
  decideContactEdit,
  getPersonalInfo,
  type EditNotice,
} from '@/profile/helpers/personalInfo';
import { useFocused } from '../useFocused';
import { PersonalDataView } from './View';

export { PersonalDataView, type PersonalDataViewProps } from './View';

type Drawing = ComponentType<{ width?: number; height?: number }>;
type Notice = { data: EditNotice; svg: Drawing };
type ScreenTag = (name: string) => void;

/** The screen's events carry the option it was opened for, when there is one. */
function useScreenTag(suffix: string | undefined): ScreenTag {
  // A new function is made on each render; with option PHONE the name x goes out as x_PHONE, and
  // with no option it goes out as x.
  return (name: string) => {
    const screen = PROFILE_FIREBASE_SCREENS.personalData;
    void tag({ screen, file: screen, tag: suffix ? `${name}_${suffix}` : name });
  };
}

/** Loads the customer's data and greeting name once, and sets the recorder's context on each showing. */
function useOpeningLoad(navigation: ScreenNavigation | undefined, screenTag: ScreenTag): string {
  const run = useRun();
  const params = useSelector(selectServerParams);
  const userName = useSelector(selectUserName) ?? '';
  // Empty until the name lookup resolves, so the sections are first built with an empty greeting
  // name.
  const [aliasOrUsername, setAliasOrUsername] = useState('');
  // Mount only: the alias and the load are read afresh when the stack rebuilds this screen.
  const opening = useRef({ run, screenTag, params, userName });
  useEffect(() => {
    const first = opening.current;
    first.run(getUserInformation());
    first.screenTag(PROFILE_FIREBASE_SCREENS.personalData);
    void getAliasOrUsername(first.params, first.userName).then(setAliasOrUsername);
  }, []);
  useEffect(() => {
    const onFocus = () =>
      void behaviorRecorder.changeContext(BEHAVIOR_CONTEXT_TAGS.DATA_UPDATE.UPDATE_PROFILE_DATA);
    // A screen that already has focus when the effect runs is handled here; later showings come
    // through the listener, whose unsubscribe is returned as the effect's cleanup. Without a
    // navigation neither happens.
    if (navigation?.isFocused()) onFocus();
    return navigation?.addListener('focus', onFocus);
  }, [navigation]);
  return aliasOrUsername;
}

/** What a press on a row opens: an edit screen, or the notice that a change cannot start now. */
function useItemPress(
  navigation: ScreenNavigation | undefined,
  profile: UserProfileState,
  screenTag: ScreenTag,
) {
  const [notice, setNotice] = useState<Notice | undefined>();
  const onItemPress = (item: ListItem | undefined) => {
    const action = item?.action;
    if (action === UpdateOptions.WELCOME) {
      screenTag(PROFILE_FIREBASE_TAGS.editUserDataGreeting);
      void trackEventAppsFlyer(PROFILE_FIREBASE_TAGS.editUserDataGreeting);
      pushRoute(navigation, UserDataScreens.UpdateUserAlias);
      return;
    }
    if (action === UpdateOptions.DATA_PROTECTION_LAW) {
      screenTag(DATA_PROTECTION_LAW_TAGS.editPersonalData_authzEdit);
      pushRoute(navigation, UserDataScreens.UpdateDataProtectionLaw);
      return;
    }
    // From here on action is PHONE or EMAIL; a row with some other action, or a press with no
    // item, does nothing.
    if (action !== UpdateOptions.PHONE && action !== UpdateOptions.EMAIL) return;
    // The two refusals are handled first and return, so a decision of any other kind reaches the
    // push below. No edit screen opens when the helper answers businessHours or inProgress.
    const decision = decideContactEdit(action, profile.changeInProgress, profile.businessHours);
    if (decision.kind === 'businessHours') {
      setNotice({ data: decision.notice, svg: ClockDrawing });
      screenTag(PROFILE_FIREBASE_TAGS.editNoRequestPermited);
      return;
    }
    if (decision.kind === 'inProgress') {
      setNotice({ data: decision.notice, svg: action === UpdateOptions.EMAIL ? MailDrawing : PhoneDrawing });
      screenTag(PROFILE_FIREBASE_TAGS.editRequestInprocess);
      return;
    }
    // Only an accepted edit reaches this point; a refused press has already sent its own tag
    // above, with no attribution event.
    pushRoute(navigation, UserDataScreens.Update, { option: action });
    const edit =
      action === UpdateOptions.PHONE
        ? PROFILE_FIREBASE_TAGS.editUserCellphone
        : PROFILE_FIREBASE_TAGS.editUserEmail;
    screenTag(edit);
    void trackEventAppsFlyer(edit);
  };
  // Closing clears the whole notice, so title, message and drawing become undefined together with
  // the visible flag.
  const noticeProps: EditNoticeProps = {
    visible: notice !== undefined,
    svg: notice?.svg,
    title: notice?.data.title,
    message: notice?.data.message,
    onClose: () => setNotice(undefined),
  };
  return { onItemPress, notice: noticeProps };
}

/**
 * The consent modal as this screen hosts it. The consent screen above this one hosts the same modal
 * with its own handlers; a second copy underneath would answer a revoke with this screen's authorise.
 */
function useConsentModal(
  navigation: ScreenNavigation | undefined,
  consentTag: ScreenTag,
): InformationModalProps {
  const run = useRun();
  const { dataConsentInformation, modalData } = useSelector(selectDataProtectionLaw);
  const hasConsent = dataConsentInformation.hasConsent;
  const focused = useFocused(navigation);
  const waiting = modalData.status === LoadStatus.WAIT;
  const ticked = modalData.isAcceptedTermsAndConditions;
  // Both buttons need the tick and a status other than WAIT: ticked with WAIT gives true, ticked
  // without it gives false. When hasConsent is 'error' they stay enabled with no tick, so the
  // modal can still be answered.
  const buttonsDisabled = hasConsent !== 'error' && (!ticked || waiting);
  const close = () => run(openOrCloseDataProtectionModal(false));
  // The store may say open while this screen is covered, so focus is part of the condition. The
  // load status goes to the one button whose action matches, so the other does not show it; a null
  // status becomes undefined.
  return {
    visible: modalData.visible && focused,
    type: modalData.type,
    isClose: modalData.isClose,
    informationData: modalData.informationData as InformationData,
    isChecked: ticked,
    isDisabledCheckBox: waiting,
    isDisabledPrimaryButton: buttonsDisabled,
    isDisabledSecondaryButton: buttonsDisabled,
    statusPrimaryButton:
      modalData.action === DATA_PROTECTION_LAW_ACTIONS.accept ? (modalData.status ?? undefined) : undefined,
    statusSecondaryButton:
      modalData.action === DATA_PROTECTION_LAW_ACTIONS.reject ? (modalData.status ?? undefined) : undefined,
    isFirstModal: modalData.isFirstModal,
    onCheckBoxPress: () => {
      run(setTermsAndConditionsInDataProtectionLaw());
      consentTag(DATA_PROTECTION_LAW_TAGS.authorizationEdit_modalCheckRead);
    },
    onOpenLinkUrl: () => {
      // A press with no current link opens nothing but is still tagged.
      if (modalData.currentUrl) openLinkOS(modalData.currentUrl);
      consentTag(DATA_PROTECTION_LAW_TAGS.authorizationEdit_modalDownloadDoc);
    },
    onClose: () => {
      close();
      consentTag(DATA_PROTECTION_LAW_TAGS.authorizationEdit_modalBttnClose);
    },
    primaryButtonPress: () => {
      // On the first modal the primary button sends an acceptance and does not call close itself;
      // on a later modal the same button just closes it.
      if (modalData.isFirstModal) {
        run(
          setConsent({
            url: modalData.currentUrl,
            hasConsent: true,
            action: DATA_PROTECTION_LAW_ACTIONS.accept,
          }),
        );
        consentTag(DATA_PROTECTION_LAW_TAGS.authorizationEdit_modalBttnAuthz);
        return;
      }
      close();
      if (hasConsent === 'error') {
        consentTag('personalData_errorServModal');
        consentTag('personalData_errorServModalBttnClose');
      }
    },
    secondaryButtonPress: () => {
      run(
        setConsent({
          url: modalData.currentUrl,
          hasConsent: false,
          action: DATA_PROTECTION_LAW_ACTIONS.reject,
        }),
      );
      consentTag(DATA_PROTECTION_LAW_TAGS.authorizationEdit_modalBttnNoAuthz);
    },
  };
}

export function PersonalDataContainer({
  navigation,
  route,
}: {
  navigation?: ScreenNavigation;
  route?: ScreenRoute<{ option?: string }>;
}) {
  const run = useRun();
  const profile = useSelector(selectUserProfile);
  const params = useSelector(selectServerParams);
  const hasConsent = useSelector(selectHasDataConsent);
  const { isEditActive, errorMessage } = getPersonalInfo(params);
  // The strict comparison keeps the greeting off for a missing parameter or the text 'true'; the
  // data-protection flag below is read the same way.
  const isCustomGreetingEnabled = findParamValue(ParamName.IS_CUSTOM_GREETING_ENABLED, params) === true;
  const isActiveDataProtectionLaw = getDataProtectionLawParam(params).isActiveDataProtectionLaw === true;
  const screenTag = useScreenTag(route?.params?.option);
  const consent = useConsentModal(navigation, screenTag);
  // The hooks share one screenTag, but the opening load keeps the one from the first render.
  const aliasOrUsername = useOpeningLoad(navigation, screenTag);
  const { onItemPress, notice } = useItemPress(navigation, profile, screenTag);

  // The profile and the greeting name arrive at different times, so the list is rebuilt when
  // either changes, and reused on renders caused by a notice or a focus change.
  const sections = useMemo(
    () =>
      buildPersonalInfo(
        { ...profile, aliasOrUsername },
        profile.status,
        isActiveDataProtectionLaw,
        hasConsent,
        isCustomGreetingEnabled,
      ),
    [profile, aliasOrUsername, isActiveDataProtectionLaw, hasConsent, isCustomGreetingEnabled],
  );

  // Retry starts the customer load again but not the greeting-name lookup, which runs at mount.
  return (
    <PersonalDataView
      status={profile.status}
      sections={sections}
      isEditActive={isEditActive}
      hasConsent={hasConsent}
      errorMessage={errorMessage}
      isCustomGreetingEnabled={isCustomGreetingEnabled}
      onBack={() => goBack(navigation)}
      onRetry={() => run(getUserInformation())}
      onItemPress={onItemPress}
      notice={notice}
      consent={consent}
    />
  );
}
