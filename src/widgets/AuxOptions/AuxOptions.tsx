import { useEffect, useState, type ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { LOCATION_URL, LoginOptions } from '@/core/constants';
import { openLinkOS } from '@/core/links';
import { isFunction } from '@/core/predicates';
import { getToken } from '@/data/device';

/** What the row needs of an option: its key; the host's row draws the rest. */
export interface AuxOption {
  key: string;
}

export interface AuxOptionsRowDrawingProps<O extends AuxOption> {
  options: O[] | undefined;
  onPress: (key: string) => void;
  style?: StyleProp<ViewStyle>;
}

export interface AuxOptionsProps<O extends AuxOption = AuxOption> {
  /** The three options as the host draws them. */
  choices: { locateUs: O; dynamicKey: O; callUs: O };
  /** The host's row of option buttons. */
  Row: ComponentType<AuxOptionsRowDrawingProps<O>>;
  /** Opens the digital key over the screen on show; told before `onOptionPress`. */
  onDigitalKey: () => void;
  /** Calls telephone banking. */
  onCallUs: () => void;
  /** Told the key of each option pressed, once the option's own action has started. */
  onOptionPress?: (key: string) => void;
  style?: StyleProp<ViewStyle>;
  /** The digital key may be offered (the host's word and the bank's switch); read when the row is drawn. */
  isDynamicKeyEnabled: boolean;
}

/** Locate us, the digital key and call us, under the start-up error and maintenance screens. */
export function AuxOptions<O extends AuxOption>({
  choices,
  Row,
  onDigitalKey,
  onCallUs,
  onOptionPress,
  style,
  isDynamicKeyEnabled,
}: AuxOptionsProps<O>) {
  // The row is decided once, when it is drawn: the switch as it stood then and the stored soft token.
  const [keyEnabled] = useState(isDynamicKeyEnabled);
  const [holdsSoftToken, setHoldsSoftToken] = useState<boolean | undefined>(undefined);

  useEffect(() => {
    let alive = true;
    void getToken().then(({ token, time }) => {
      if (alive)
        setHoldsSoftToken(typeof token === 'string' && token !== '' && time !== undefined && time !== null);
    });
    return () => {
      alive = false;
    };
  }, []);

  const { locateUs, dynamicKey, callUs } = choices;
  const options =
    holdsSoftToken === undefined
      ? undefined
      : keyEnabled && holdsSoftToken
        ? [locateUs, dynamicKey, callUs]
        : [locateUs, callUs];

  const onPress = (key: string) => {
    switch (key) {
      case LoginOptions.DYNAMIC_KEY:
        onDigitalKey();
        break;
      case LoginOptions.LOCATE_US:
        openLinkOS(LOCATION_URL);
        break;
      case LoginOptions.CALL_US:
        onCallUs();
        break;
      default:
        break;
    }
    if (isFunction(onOptionPress)) onOptionPress(key);
  };

  return <Row options={options} onPress={onPress} style={style} />;
}
