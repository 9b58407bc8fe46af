import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { LoadStatus, LoginOptions } from '@/core/constants';
import Storage from '@/core/storage';
import { tag } from '@/core/telemetry';
import { texts } from '@/core/texts';
import { ACCESSIBILITY_TEXTS } from '@/design';
import type { AppDispatch, RootState } from '@/data/store';
import { selectParamsErrorType } from '@/data/reducers';
import { screenReader } from '@/platform/screenReader';
import { KEY_LAUNCH_OFFLINE_TEXT, seedValidation, type StartNavigate } from '@/shell/actions';
import { NavigationService, whenRootReady } from '@/nav';
import { StartAuxOptions } from '../AuxOptions';
import { getBrandXiaomi } from './getBrandXiaomi';
import { LoadAuthStyles } from './styles';
import { LoadAuthView } from './View';
import { asRecord, textOf } from '@/core/predicates';

export { LoadAuthStyles };
export { OfflineMessage, type OfflineMessageProps } from './OfflineMessage';
export { getBrandXiaomi };

const SCREEN = { screen: 'LoadAuth', file: 'loadAuth' } as const;

const OPTION_TAGS: Readonly<Record<string, string>> = {
  [LoginOptions.DYNAMIC_KEY]: 'digitalKey',
  [LoginOptions.LOCATE_US]: 'findUs',
  [LoginOptions.CALL_US]: 'callUs',
};

export interface LoadAuthProps {
  status: string;
  errorType?: string;
  seedValidation: (navigate: StartNavigate) => void;
}

interface OfflineTexts {
  title?: string;
  message?: string;
}

/** The texts of the offline message for this phone; the tag says which ones were chosen. */
async function offlineTexts(): Promise<OfflineTexts> {
  if (getBrandXiaomi()) {
    void tag({ ...SCREEN, tag: 'noInternet_brandXiaomi' });
    return { ...texts.modals.brandXiaomi };
  }
  void tag({ ...SCREEN, tag: 'noInternet' });
  const record = asRecord(await Storage.getItem(KEY_LAUNCH_OFFLINE_TEXT)) ?? {};
  return { title: textOf(record.title), message: textOf(record.message) };
}

const sameTexts = (one: OfflineTexts, other: OfflineTexts) =>
  one.title === other.title && one.message === other.message;

/** The first screen: runs the start-up, and shows the offline message when it fails. */
export function LoadAuth({ status, errorType, seedValidation: runStartUp }: LoadAuthProps) {
  const [offline, setOffline] = useState<OfflineTexts>({});

  // The start-up goes on after this screen has gone (a link may open a recovery flow meanwhile), and
  // maintenance or an update must still show over that flow: it navigates from the root. It starts as
  // this screen is committed, before the root is ready, so a move it decides early waits for the root.
  const navigate = useCallback<StartNavigate>(
    (route, params, subAction) =>
      whenRootReady(() => NavigationService.navigateByName(route, params, subAction)),
    [],
  );

  const runRef = useRef(runStartUp);
  runRef.current = runStartUp;
  const getAppParams = useCallback(() => runRef.current(navigate), [navigate]);

  // Started as the screen is committed, not after its first paint: the start-up's first request then
  // leaves while the rest of the first draw's effects run.
  useLayoutEffect(() => {
    getAppParams();
  }, [getAppParams]);

  useEffect(() => {
    let mounted = true;
    void offlineTexts().then((chosen) => {
      // A start that finds no texts is not drawn again for them.
      if (mounted) setOffline((shown) => (sameTexts(shown, chosen) ? shown : chosen));
    });
    screenReader.announce(ACCESSIBILITY_TEXTS.screens.starting);
    return () => {
      mounted = false;
    };
  }, []);

  const retryLoadData = useCallback(() => {
    void tag({ tag: 'noInternet_tryAgain' });
    // Only a failed start-up runs again; the network message alone has nothing to retry.
    if (errorType) getAppParams();
  }, [errorType, getAppParams]);

  const onOptionPress = useCallback((option: string) => {
    void tag({ tag: `noInternet_${OPTION_TAGS[option] ?? 'none'}` });
  }, []);

  return (
    <LoadAuthView
      status={status}
      title={offline.title}
      message={offline.message}
      onRetryPress={retryLoadData}
      onOptionPress={onOptionPress}
      AuxOptions={StartAuxOptions}
    />
  );
}
LoadAuth.displayName = 'LoadAuth';

function selectStatus(state: RootState): string {
  // The network message puts the screen in its offline state whatever the start-up is doing.
  return state.modals.modalType === 'netInfo' ? LoadStatus.ERROR : state.params.status;
}

/** The component of the route "NavigationInitLoad". */
export function InitLoadContainer() {
  const dispatch = useDispatch<AppDispatch>();
  const status = useSelector(selectStatus);
  const errorType = useSelector(selectParamsErrorType);
  const startUp = useCallback(
    (navigate: StartNavigate) => void dispatch(seedValidation(navigate)),
    [dispatch],
  );
  return <LoadAuth status={status} errorType={errorType} seedValidation={startUp} />;
}

export default InitLoadContainer;
