import { useCallback, useEffect, useState } from 'react';
import { LoginOptions } from '@/core/constants';
import { Storage } from '@/core/storage';
import { texts } from '@/core/texts';
import { NavigationScreens, NavigationService } from '@/nav';
import { OptionChangedView } from './View';

const METHOD_LABELS: Readonly<Record<string, string>> = {
  [LoginOptions.USER_PASSWORD]: texts.login.options.userPassword,
  [LoginOptions.PIN]: texts.login.options.pin,
  [LoginOptions.BIOMETRIC]: texts.login.options.biometric,
};

/**
 * The title for the stored method; nothing while it is unread or names no method, rather than a
 * title with its placeholder showing.
 */
export function getTitle(lastLoginMethod: unknown): string | undefined {
  if (typeof lastLoginMethod !== 'string') return undefined;
  const label = Object.prototype.hasOwnProperty.call(METHOD_LABELS, lastLoginMethod)
    ? METHOD_LABELS[lastLoginMethod]
    : undefined;
  return label === undefined ? undefined : texts.login.options.changeTitleTemplate.replace('{0}', label);
}

/** Tells which login method the app now favours, then goes on to the welcome greeting. */
export function OptionChanged() {
  const [lastLoginMethod, setLastLoginMethod] = useState<unknown>(undefined);

  useEffect(() => {
    let shown = true;
    void Storage.getAuthType().then((method) => {
      if (shown) setLastLoginMethod(method);
    });
    return () => {
      shown = false;
    };
  }, []);

  const onButtonPressed = useCallback(() => {
    NavigationService.navigate(NavigationScreens.Greeting, { goodbye: false });
  }, []);

  // The notice is left through its button only.
  const onContinue = useCallback(() => true, []);

  return (
    <OptionChangedView
      title={getTitle(lastLoginMethod)}
      onButtonPressed={onButtonPressed}
      onContinue={onContinue}
    />
  );
}

export default OptionChanged;
export { OptionChangedView } from './View';
