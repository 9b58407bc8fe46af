// The auxiliary options as the start-up error and maintenance screens draw them: the login's option
// buttons and records, its telephone-banking call, and the digital key opened over the screen on show.
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { callPhoneNumber } from '@/auth/actions';
import { loginOptionsData, type OptionRecord } from '@/auth/components/loginOptionsData';
import { OptionsButtons } from '@/auth/components/OptionsButtons';
import { StartScreenStyles } from '@/auth/components/StartScreenStyles';
import { ParamName } from '@/core/params';
import { texts } from '@/core/texts';
import { widthPercentageToDP as wp } from '@/design';
import { selectServerParam } from '@/data/reducers';
import { AppScreens, focusedChain, navigation, NavigationService } from '@/nav';
import { AuxOptions, type AuxOptionsRowDrawingProps } from '@/widgets/AuxOptions';

export interface StartAuxOptionsProps {
  /** Told the key of each option pressed, once the option's own action has started. */
  onOptionPress?: (key: string) => void;
  style?: StyleProp<ViewStyle>;
  /** The host lets the digital key be offered. */
  shouldShowKey?: boolean;
}

// The digital key opens on the next turn, after the host has tagged the press.
const DIGITAL_KEY_DELAY_MS = 1;

/** The route of the screen on show, which the digital key's back returns to. */
function hostRoute(): string | undefined {
  if (!navigation.isReady()) return undefined;
  const chain = focusedChain(navigation.getRootState());
  return chain[chain.length - 1];
}

function openDigitalKey(): void {
  const previousScreen = hostRoute();
  setTimeout(
    () => NavigationService.navigate(AppScreens.DigitalKey, { previousScreen }),
    DIGITAL_KEY_DELAY_MS,
  );
}

function callUs(): void {
  callPhoneNumber({ number: texts.modals.numbers.highlands, file: 'loadAuth', method: 'onOptionPress' });
}

function Row({ options, onPress, style }: AuxOptionsRowDrawingProps<OptionRecord>) {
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

/** Locate us, the digital key and call us, under the start-up error and maintenance screens. */
export function StartAuxOptions({ shouldShowKey = false, ...props }: StartAuxOptionsProps) {
  const parameter = useSelector(selectServerParam(ParamName.SHOW_DYNAMIC_KEY));
  // Without parameters (the start-up load may have failed before them) the host's word decides.
  const isDynamicKeyEnabled = parameter === undefined ? shouldShowKey : parameter === true && shouldShowKey;
  return (
    <AuxOptions
      {...props}
      isDynamicKeyEnabled={isDynamicKeyEnabled}
      choices={loginOptionsData.login.auxiliaryOptions}
      Row={Row}
      onDigitalKey={openDigitalKey}
      onCallUs={callUs}
    />
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });

function Container(props: ViewProps) {
  return <View {...props} style={[styles.container, props.style]} />;
}

function Options({ style, ...props }: StartAuxOptionsProps) {
  return <StartAuxOptions {...props} style={[{ marginHorizontal: wp(5), marginBottom: wp(5) }, style]} />;
}

/** What the start-up error and maintenance screens draw the row with. */
export const AuxOptionsLayout = { Container, Options } as const;
