/*
 * Runs the profile hub: it works out the greeting name and initial, reads the what's-new record,
 * and turns presses on the rows into navigation, links, a phone call or a popup. useProfileOpening
 * does the opening work and hands its results to ProfileContainer, which adds the visibility flags
 * for the two overlays and passes everything to ProfileView. Signing out takes two steps: the link
 * opens a confirmation, and confirming leaves for the greeting screen.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { ACCOUNTS_LIST_ACTIONS, EGGS_ID, ProfileOptions } from '@/core/constants';
import { openLinkByParameter, openStoreLink } from '@/core/links';
import { findParamValue, ParamName } from '@/core/params';
import {
  BEHAVIOR_CONTEXT_TAGS,
  BLUR_OCCLUSION,
  behaviorRecorder,
  tag,
  trackEventAppsFlyer,
  UxCam,
} from '@/core/telemetry';
import { PROFILE_FIREBASE_SCREENS, PROFILE_FIREBASE_TAGS } from '@/core/telemetry/firebaseTags';
import { texts } from '@/core/texts';
import { showEasterEggModal } from '@/engagement/actions';
import { useRun } from '@/data/store';
import { selectAuth, selectLastSession, selectServerParams } from '@/data/reducers';
import {
  NavigationScreens,
  NavigationService,
  ProfileScreens,
  pushRoute,
  type ScreenNavigation,
} from '@/nav';
import { callPhoneNumber } from '@/auth/actions';
import type { ListItem } from '@/widgets/ItemsListComponent';
import { getAliasOrUsername } from '@/profile/actions';
import { profileOptions } from './options';
import { ProfileView, type ProfileViewProps } from './View';
import '@/core/texts/homeSections';

export { ProfileView, type ProfileViewProps } from './View';
export { profileOptions } from './options';

export const PROFILE_STRING = {
  SCREEN_PROFILE: 'XM_Prf_None_04Prf_Page_Viw_',
  OPTION_PROFILE: 'XM_Prf__04Prf_Btn_Clk_PrInf',
  CONFIGURATION_ACOUNT_PROFILE: 'XM_Prf__04Prf_Btn_Clk_StCta',
} as const;

const HUB = { screen: PROFILE_FIREBASE_SCREENS.main, file: PROFILE_FIREBASE_SCREENS.main };

// Every hub tag goes out to analytics and as an attribution event of the same name.
function hubTag(name: string): void {
  // Neither send is awaited, so the press that caused them does not wait for telemetry.
  void tag({ ...HUB, tag: name });
  void trackEventAppsFlyer(name);
}

/**
 * The hub's head on opening: the greeting name and its initial, read again on each showing, and the
 * what's-new record. The popup is created with an empty record before the parameter is read, so it
 * sends no opening event.
 */
function useProfileOpening(navigation: ScreenNavigation | undefined) {
  const { userName } = useSelector(selectAuth);
  const params = useSelector(selectServerParams);
  const [whatNewDataPopUp, setWhatNewDataPopUp] = useState<ProfileViewProps['whatNewDataPopUp']>({});
  const [avatar, setAvatar] = useState('');
  const [userNameOrAlias, setUserNameOrAlias] = useState('');
  const latest = useRef({ params, userName });
  // Updated on each render, so the stable callback below reads the current parameters and user
  // name without being rebuilt. With them as dependencies, the opening effect would run and tag
  // again whenever they changed.
  latest.current = { params, userName };

  const computeHeader = useCallback(() => {
    const { params: list, userName: name } = latest.current;
    void getAliasOrUsername(list, name).then((shown) => {
      setUserNameOrAlias(shown);
      // An empty name gives an empty initial, because charAt(0) of '' is ''; 'Ana' gives 'A'.
      setAvatar(shown.charAt(0));
    });
  }, []);

  useEffect(() => {
    // Read when the effect runs, not on later parameter changes; an absent record becomes
    // undefined, which unmounts the popup.
    const data = findParamValue(ParamName.WHATS_NEW_DATA, latest.current.params);
    setWhatNewDataPopUp(data ? (data as ProfileViewProps['whatNewDataPopUp']) : undefined);
    hubTag(PROFILE_FIREBASE_SCREENS.main);
    UxCam.tagScreenName(PROFILE_STRING.SCREEN_PROFILE);
    // Starts the name lookup at once, without waiting for the recorder; the focus path below
    // computes it again.
    computeHeader();
    const onFocus = () => {
      UxCam.applyOclussion(BLUR_OCCLUSION);
      // Promise.resolve accepts a plain value as well as a promise, and finally refreshes the name
      // even when the context change rejects. Reading it again on each focus lets an alias changed
      // on another screen show on return.
      void Promise.resolve(
        behaviorRecorder.changeContext(BEHAVIOR_CONTEXT_TAGS.OTHER_TAGS.APP_PROFILE),
      ).finally(computeHeader);
    };
    // Focus may already be held when the effect runs, so the handler is called once by hand; the
    // returned unsubscribe is the cleanup.
    if (navigation?.isFocused()) onFocus();
    return navigation?.addListener('focus', onFocus);
  }, [navigation, computeHeader]);

  return { avatar, userNameOrAlias, whatNewDataPopUp };
}

export function ProfileContainer({ navigation }: { navigation?: ScreenNavigation }) {
  const run = useRun();
  const lastSession = useSelector(selectLastSession);
  const params = useSelector(selectServerParams);
  const options = useMemo(() => profileOptions(), []);
  const [showLogoutConfirmation, setShowLogoutConfirmation] = useState(false);
  const [showWhatsNew, setShowWhatsNew] = useState(false);
  const { avatar, userNameOrAlias, whatNewDataPopUp } = useProfileOpening(navigation);

  const onItemPress = (item: ListItem | undefined) => {
    // A missing item or an option without a case falls to the empty default and does nothing. Each
    // handled row acts first and sends its tags afterwards.
    switch (item?.option) {
      case ProfileOptions.USER_DATA:
        pushRoute(navigation, ProfileScreens.PersonalData);
        hubTag(PROFILE_FIREBASE_TAGS.personalInformation);
        UxCam.logEvent(PROFILE_STRING.OPTION_PROFILE);
        return;
      case ProfileOptions.PRODUCT_SETTINGS:
        pushRoute(navigation, ProfileScreens.ProductSettings, {
          action: ACCOUNTS_LIST_ACTIONS.transfersLimit,
        });
        hubTag(PROFILE_FIREBASE_TAGS.accountSettings);
        UxCam.logEvent(PROFILE_STRING.CONFIGURATION_ACOUNT_PROFILE);
        return;
      case ProfileOptions.WHATS_NEW:
        // The flag is set even when there is no record; the view then has no popup to show.
        setShowWhatsNew(true);
        hubTag(PROFILE_FIREBASE_TAGS.whatsNew);
        return;
      case ProfileOptions.RATE:
        openStoreLink(params);
        hubTag(PROFILE_FIREBASE_TAGS.rateUs);
        return;
      case ProfileOptions.FEED_BACK:
        pushRoute(navigation, ProfileScreens.Feedback, { goBack: ProfileScreens.Main });
        hubTag(PROFILE_FIREBASE_TAGS.feedApp);
        return;
      case ProfileOptions.TERMS_CONDITIONS:
        openLinkByParameter(params, ParamName.APP_TERMS);
        hubTag(PROFILE_FIREBASE_TAGS.termsConditions);
        return;
      case ProfileOptions.CONTACT_US:
        callPhoneNumber({ number: texts.modals.numbers.highlands, file: 'profile', method: 'onItemPress' });
        hubTag(PROFILE_FIREBASE_TAGS.contactUs);
        return;
      default:
    }
  };

  return (
    <ProfileView
      options={options}
      avatar={avatar}
      userNameOrAlias={userNameOrAlias}
      lastAccess={`${texts.home.lastConnected} ${lastSession}`}
      onAvatarPress={() => run(showEasterEggModal(EGGS_ID.AVATAR_PROFILE))}
      onItemPress={onItemPress}
      onLogoutPress={() => {
        setShowLogoutConfirmation(true);
        hubTag(PROFILE_FIREBASE_TAGS.signOut);
      }}
      showLogoutConfirmation={showLogoutConfirmation}
      onHideLogout={() => setShowLogoutConfirmation(false)}
      onConfirmLogout={() => {
        // The confirmation is closed before leaving, so it does not stay open behind the next
        // screen. Leaving goes through NavigationService, so it does not depend on the optional
        // navigation prop.
        setShowLogoutConfirmation(false);
        NavigationService.navigate(NavigationScreens.Greeting, { goodbye: true });
      }}
      whatNewDataPopUp={whatNewDataPopUp}
      showWhatsNew={showWhatsNew}
      onCloseWhatsNew={() => setShowWhatsNew(false)}
    />
  );
}
