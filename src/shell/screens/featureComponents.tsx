// Components of other features that the shell's screens draw. A slot whose feature is not built yet
// holds a stand-in; `bindFeatureComponents` puts a feature's own component in its slot.
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { AuxOptions } from '@/auth/components/AuxOptions';

/** Login: the auxiliary start options (locate us, call us, digital key), which act on their own. */
export interface AuxOptionsProps {
  onOptionPress?: (option: string) => void;
  shouldShowKey?: boolean;
  style?: StyleProp<ViewStyle>;
}

export interface ShellFeatureComponents {
  AuxOptions: ComponentType<AuxOptionsProps>;
  /** Engagement: the in-app notification banner host, mounted once at the root above everything. */
  NotificationContainer: ComponentType;
}

const Nothing = () => null;

const standIns: ShellFeatureComponents = {
  AuxOptions: AuxOptions as ComponentType<AuxOptionsProps>,
  NotificationContainer: Nothing,
};

let bound: ShellFeatureComponents = { ...standIns };

export function featureComponents(): ShellFeatureComponents {
  return bound;
}

export function bindFeatureComponents(components: Partial<ShellFeatureComponents>): void {
  bound = { ...bound, ...components };
}

/** Test control. */
export function resetFeatureComponents(): void {
  bound = { ...standIns };
}
