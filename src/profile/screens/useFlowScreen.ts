import { useEffect } from 'react';
import { behaviorRecorder } from '@/core/telemetry';
import type { ScreenNavigation } from '@/nav';
import { flowTag } from './flowTags';

/**
 * A screen of the contact change: tags its opening with the option, and names its behaviour context
 * each time it comes on top.
 */
export function useFlowScreen(
  navigation: ScreenNavigation | undefined,
  screen: string,
  context: string,
  option: string | undefined,
): void {
  useEffect(() => {
    flowTag(screen, screen, option);
    const onFocus = () => void behaviorRecorder.changeContext(context);
    if (navigation?.isFocused()) onFocus();
    return navigation?.addListener('focus', onFocus);
  }, [navigation, screen, context, option]);
}
