import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';
import { SLEEP_DIGITAL_KEY_WARNING_BUTTON } from '@/core/constants';
import { findParamValue, ParamName, type ServerParameter } from '@/core/params';
import { asRecord } from '@/core/predicates';
import { selectServerParams } from '@/data/reducers';
import { backHandler, HARDWARE_BACK_PRESS } from '@/platform/backHandler';
import { NavigationService, StartScreens } from '@/nav';
import type { BottomSheetHandle } from '@/widgets/BottomSheet';
import { tokenLifetimeSeconds } from '../../components/SoftTokenView';
import { DigitalKey } from './View';
import { displayModalIfValid, type DigitalKeyConfig } from './warningSchedule';

export interface DigitalKeyRouteParams {
  /** The route that the screen's back returns to. */
  previousScreen?: string;
}

function readConfig(params: readonly ServerParameter[]): DigitalKeyConfig | undefined {
  const config = findParamValue(ParamName.DIGITAL_KEY_CONFIG, params);
  return asRecord(config) as DigitalKeyConfig | undefined;
}

function buttonDelay(config: DigitalKeyConfig | undefined): number {
  const delay = Number(config?.modalButtonDisabledTime);
  return Number.isFinite(delay) && delay > 0 ? delay : SLEEP_DIGITAL_KEY_WARNING_BUTTON;
}

/** Binds the digital key to the server parameters and to the screen that opened it. */
export function DigitalKeyContainer() {
  const params = useSelector(selectServerParams);
  const route = useRoute();
  const previous = (route.params as DigitalKeyRouteParams | undefined)?.previousScreen;
  const previousScreen = typeof previous === 'string' && previous !== '' ? previous : StartScreens.Options;
  const config = readConfig(params);
  const keyDuration = tokenLifetimeSeconds(findParamValue(ParamName.SOFT_TOKEN_TIME, params));
  const warningRef = useRef<BottomSheetHandle>(null);

  // Header arrow, "Regresar" and the hardware key all return to the screen that opened the key.
  const onBackEvent = useCallback(() => NavigationService.navigateByName(previousScreen), [previousScreen]);

  useFocusEffect(
    useCallback(() => {
      const subscription = backHandler.addEventListener(HARDWARE_BACK_PRESS, () => {
        onBackEvent();
        return true;
      });
      return () => subscription.remove();
    }, [onBackEvent]),
  );

  // Once per visit: the stored count carries the day's automatic openings from one visit to the next.
  const firstConfig = useRef(config);
  useEffect(() => {
    void displayModalIfValid(firstConfig.current, () => warningRef.current?.open());
  }, []);

  return (
    <DigitalKey
      keyDuration={keyDuration}
      sleepTimeWarningButton={buttonDelay(config)}
      warningRef={warningRef}
      onBackEvent={onBackEvent}
      onOpenWarning={() => warningRef.current?.open()}
      onCloseWarning={() => warningRef.current?.close()}
    />
  );
}

export default DigitalKeyContainer;
