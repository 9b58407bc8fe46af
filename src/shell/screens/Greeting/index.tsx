import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { APP_CONSTANTS } from '@/core/constants';
import { findParamValue, ParamName, type ServerParameter } from '@/core/params';
import Storage from '@/core/storage';
import { UxCam } from '@/core/telemetry';
import { UX_CAM_TAG } from '@/core/telemetry/firebaseTags';
import { texts } from '@/core/texts';
import { exit } from '@/design';
import { signOut } from '@/auth/actions';
import { fromChunk } from '@/core/handoffs';
import { useRun, type Dispatchable } from '@/data/store';
import { selectUserName, selectServerParams } from '@/data/reducers';
import { followPendingDeepLink } from '@/shell/actions';
import { GreetingView } from './View';
import '@/core/texts/signedInSections';

export { GreetingStyles } from './styles';
export { GreetingView } from './View';

const CLOSE_SESSION_TAG = 'CloseSession';
// The signed-in features' loads; the login has fetched their chunk before it opened this screen.
const startSignedInLoads = fromChunk(
  () => import('@/shell/actions/signedInLoads'),
  (loads) => loads.startSignedInLoads,
);
// Fetched as this screen's code comes, so that its focus starts the loads in the same task.
startSignedInLoads.fetchAhead().catch(() => undefined);
// The farewell and its "Estamos cerrando tu sesión..." stay at least this long, however fast the
// gateway ends the session, so that a person can read them before the app closes.
export const FAREWELL_MIN_MS = 1500;

export interface GreetingTexts {
  greeting: string;
  description: string;
  footer: string;
}

const EMPTY_TEXTS: GreetingTexts = { greeting: '', description: '', footer: '' };

/**
 * A stored alias wins, an empty one included, whatever the bank's greeting switch says: the alias is
 * this customer's own, handed over at login. Else the user name; else nobody.
 */
export async function greetingTexts(goodbye: boolean, userName: unknown): Promise<GreetingTexts> {
  const alias = await Storage.getItem(APP_CONSTANTS.storage.CUSTOM_ALIAS);
  const name = alias !== undefined ? String(alias) : typeof userName === 'string' ? userName : '';
  const { greeting } = texts;
  return goodbye
    ? { greeting: `${greeting.bye}${name}`, description: greeting.goodbye, footer: greeting.byeLoading }
    : { greeting: `${greeting.hello}${name}`, description: greeting.welcome, footer: greeting.loading };
}

/**
 * Ends the session and leaves the app once both the session has ended and the farewell has been on
 * view for `FAREWELL_MIN_MS`. Gives back a cancel for a screen that goes away first.
 */
function sayFarewell(dispatchWork: (work: Dispatchable) => void): () => void {
  let pending = 2;
  let cancelled = false;
  const settle = () => {
    pending -= 1;
    if (pending === 0 && !cancelled) exit();
  };
  const timer = setTimeout(settle, FAREWELL_MIN_MS);
  dispatchWork(signOut(CLOSE_SESSION_TAG, settle));
  return () => {
    cancelled = true;
    clearTimeout(timer);
  };
}

export interface GreetingProps {
  goodbye: boolean;
  userName?: string;
  isActiveDataProtectionLaw: boolean;
  navigation: Pick<NavigationProp<ParamListBase>, 'addListener'>;
  /** Runs a feature thunk; the screen itself knows no store. */
  run: (work: Dispatchable) => void;
}

/**
 * After login: starts every load the logged-in screens read, one after the other without waiting,
 * and the product load last; once the products are in it opens the tab shell. In farewell mode: ends the session and
 * closes the app, the farewell on view until both are done.
 */
export function Greeting({ goodbye, userName, isActiveDataProtectionLaw, navigation, run }: GreetingProps) {
  const [shown, setShown] = useState<GreetingTexts>(EMPTY_TEXTS);
  const latest = useRef({ goodbye, isActiveDataProtectionLaw, run });
  latest.current = { goodbye, isActiveDataProtectionLaw, run };

  useEffect(() => {
    const farewells: Array<() => void> = [];
    const onFocus = () => {
      const { goodbye: leaving, isActiveDataProtectionLaw: consent, run: dispatchWork } = latest.current;
      if (leaving) {
        farewells.push(sayFarewell(dispatchWork));
        return;
      }
      // The product load opens the tab shell; a pending deep link is followed from there.
      const onProducts = () => dispatchWork(followPendingDeepLink());
      dispatchWork(startSignedInLoads(consent, onProducts));
    };
    const unsubscribe = navigation.addListener('focus', onFocus);
    return () => {
      unsubscribe();
      for (const cancel of farewells) cancel();
    };
  }, [navigation]);

  useEffect(() => {
    let mounted = true;
    void greetingTexts(goodbye, userName).then((built) => {
      if (!mounted) return;
      setShown(built);
      UxCam.logEvent(UX_CAM_TAG.HOME.GREETING);
    });
    return () => {
      mounted = false;
    };
  }, [goodbye, userName]);

  return <GreetingView {...shown} />;
}

function isDataProtectionLawActive(params: readonly ServerParameter[]): boolean {
  const modal = findParamValue(ParamName.DATA_PROTECTION_LAW_MODAL, params) as
    { isActiveDataProtectionLaw?: unknown } | undefined;
  return modal?.isActiveDataProtectionLaw === true;
}

export interface GreetingContainerProps {
  navigation: GreetingProps['navigation'];
  route: RouteProp<ParamListBase>;
}

/** The component of the route "NavigationGreeting". */
export function GreetingContainer({ navigation, route }: GreetingContainerProps) {
  const userName = useSelector(selectUserName);
  const consent = isDataProtectionLawActive(useSelector(selectServerParams));
  const goodbye = (route.params as { goodbye?: unknown } | undefined)?.goodbye === true;
  const run = useRun();
  return (
    <Greeting
      goodbye={goodbye}
      userName={userName}
      isActiveDataProtectionLaw={consent}
      navigation={navigation}
      run={run}
    />
  );
}

export default GreetingContainer;
