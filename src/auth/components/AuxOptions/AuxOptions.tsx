import { useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { LOCATION_URL, LoginOptions } from '@/core/constants';
import { openLinkOS } from '@/core/links';
import { findParamValue, ParamName } from '@/core/params';
import { isFunction } from '@/core/predicates';
import { texts } from '@/core/texts';
import { widthPercentageToDP as wp } from '@/design';
import { getToken } from '@/data/device';
import type { RootState } from '@/data/store';
import { AppScreens, focusedChain, navigation, NavigationService } from '@/nav';
import { callPhoneNumber } from '../callPhoneNumber';
import { loginOptionsData, type OptionRecord } from '../loginOptionsData';
import { OptionsButtons } from '../OptionsButtons';
import { StartScreenStyles } from '../StartScreenStyles';

export interface AuxOptionsProps {
  /** Told the key of each option pressed, once the option's own action has started. */
  onOptionPress?: (key: OptionRecord['key']) => void;
  style?: StyleProp<ViewStyle>;
  /** The host lets the digital key be offered. */
  shouldShowKey?: boolean;
}

export interface AuxOptionsRowProps extends AuxOptionsProps {
  isDynamicKeyEnabled: boolean;
}

const { dynamicKey, locateUs, callUs } = loginOptionsData.login.auxiliaryOptions;

// The digital key opens on the next turn, after the host has tagged the press.
const DIGITAL_KEY_DELAY_MS = 1;

/** The route of the screen on show, which the digital key's back returns to. */
function hostRoute(): string | undefined {
  if (!navigation.isReady()) return undefined;
  const chain = focusedChain(navigation.getRootState());
  return chain[chain.length - 1];
}

/** Locate us, the digital key and call us, under the start-up error and maintenance screens. */
export function AuxOptionsRow({ onOptionPress, style, isDynamicKeyEnabled }: AuxOptionsRowProps) {
  const [options, setOptions] = useState<OptionRecord[] | undefined>(undefined);

  useEffect(() => {
    let alive = true;
    void getToken().then(({ token, time }) => {
      if (!alive) return;
      const holdsSoftToken = typeof token === 'string' && token !== '' && time !== undefined && time !== null;
      setOptions(isDynamicKeyEnabled && holdsSoftToken ? [locateUs, dynamicKey, callUs] : [locateUs, callUs]);
    });
    return () => {
      alive = false;
    };
    // The row is read once, when it is drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPress = (key: OptionRecord['key']) => {
    switch (key) {
      case LoginOptions.DYNAMIC_KEY: {
        const previousScreen = hostRoute();
        setTimeout(
          () => NavigationService.navigate(AppScreens.DigitalKey, { previousScreen }),
          DIGITAL_KEY_DELAY_MS,
        );
        break;
      }
      case LoginOptions.LOCATE_US:
        openLinkOS(LOCATION_URL);
        break;
      case LoginOptions.CALL_US:
        callPhoneNumber({
          number: texts.modals.numbers.highlands,
          file: 'loadAuth',
          method: 'onOptionPress',
        });
        break;
      default:
        break;
    }
    if (isFunction(onOptionPress)) onOptionPress(key);
  };

  return (
    <OptionsButtons
      options={options}
      onPress={onPress}
      flat
      style={style}
      buttonStyles={{ item: StartScreenStyles().item }}
    />
  );
}

/** The row bound to the server switch of the digital key. */
export function AuxOptions({ shouldShowKey = false, ...props }: AuxOptionsProps) {
  const parameter = useSelector((state: RootState) =>
    findParamValue(ParamName.SHOW_DYNAMIC_KEY, state.params.params),
  );
  // Without parameters (the start-up load may have failed before them) the host's word decides.
  const isDynamicKeyEnabled = parameter === undefined ? shouldShowKey : parameter === true && shouldShowKey;
  return <AuxOptionsRow {...props} shouldShowKey={shouldShowKey} isDynamicKeyEnabled={isDynamicKeyEnabled} />;
}

const styles = StyleSheet.create({ container: { flex: 1 } });

function Container(props: ViewProps) {
  return <View {...props} style={[styles.container, props.style]} />;
}

function Options({ style, ...props }: AuxOptionsProps) {
  return <AuxOptions {...props} style={[{ marginHorizontal: wp(5), marginBottom: wp(5) }, style]} />;
}

/** What the start-up error and maintenance screens draw the row with. */
export const LoadAuthStyles = { Container, Options } as const;
