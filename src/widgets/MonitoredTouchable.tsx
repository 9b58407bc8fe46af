import type { Ref } from 'react';
import {
  TouchableOpacity,
  type GestureResponderEvent,
  type TouchableOpacityProps,
  type View,
} from 'react-native';
import { userActionMonitor } from '@/platform/userActionMonitor';

export interface MonitoredTouchableProps extends TouchableOpacityProps {
  /** The name the user-action monitor reports the press under. */
  dtActionName?: string;
  ref?: Ref<View>;
}

/** A touchable whose presses the user-action monitor sees, under its action name only. */
export function MonitoredTouchable({ dtActionName, onPress, ...props }: MonitoredTouchableProps) {
  const press = (event: GestureResponderEvent) => {
    if (dtActionName) userActionMonitor.reportAction(dtActionName);
    onPress?.(event);
  };
  return <TouchableOpacity {...props} onPress={press} />;
}
