import { useEffect, useState, type ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { LOCATION_URL, LoginOptions } from '@/core/constants';
import { openLinkOS } from '@/core/links';
import { findParamValue, ParamName } from '@/core/params';
import { isFunction } from '@/core/predicates';
import { getToken } from '@/data/device';
import type { RootState } from '@/data/store';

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
  /** The host lets the digital key be offered. */
  shouldShowKey?: boolean;
}

export interface AuxOptionsRowProps<O extends AuxOption> extends AuxOptionsProps<O> {
  isDynamicKeyEnabled: boolean;
}

/** Locate us, the digital key and call us, under the start-up error and maintenance screens. */
export function AuxOptionsRow<O extends AuxOption>({
  choices,
  Row,
  onDigitalKey,
  onCallUs,
  onOptionPress,
  style,
  isDynamicKeyEnabled,
}: AuxOptionsRowProps<O>) {
  const [options, setOptions] = useState<O[] | undefined>(undefined);

  useEffect(() => {
    let alive = true;
    const { locateUs, dynamicKey, callUs } = choices;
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

/** The row bound to the server switch of the digital key. */
export function AuxOptions<O extends AuxOption>({ shouldShowKey = false, ...props }: AuxOptionsProps<O>) {
  const parameter = useSelector((state: RootState) =>
    findParamValue(ParamName.SHOW_DYNAMIC_KEY, state.params.params),
  );
  // Without parameters (the start-up load may have failed before them) the host's word decides.
  const isDynamicKeyEnabled = parameter === undefined ? shouldShowKey : parameter === true && shouldShowKey;
  return <AuxOptionsRow {...props} shouldShowKey={shouldShowKey} isDynamicKeyEnabled={isDynamicKeyEnabled} />;
}
