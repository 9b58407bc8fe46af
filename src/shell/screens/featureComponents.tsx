// Components of other features that the shell's screens draw. A slot whose feature is not built yet
// holds a stand-in; `bindFeatureComponents` puts a feature's own component in its slot.
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { AuxOptions } from '@/auth/components/AuxOptions';
import { defineHandoffs } from '@/core/handoffs';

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

// The login's auxiliary options exist; the notification host waits for the engagement feature.
const slots = defineHandoffs<ShellFeatureComponents>(
  'shell.components',
  {
    AuxOptions: AuxOptions as ComponentType<AuxOptionsProps>,
    NotificationContainer: Nothing,
  },
  ['NotificationContainer'],
);

export function featureComponents(): ShellFeatureComponents {
  return slots.current();
}

export function bindFeatureComponents(components: Partial<ShellFeatureComponents>): void {
  slots.bind(components);
}

/** Test control. */
export function resetFeatureComponents(): void {
  slots.reset();
}
