/*
 * Connects the maintenance notice to the store, the links and the analytics. The container selects
 * the server parameters and turns them into settings, and the screen spreads those over the view
 * and supplies its handlers. Each event name is two parts joined by an underscore, such as
 * "mnt_callUs" for a base tag "mnt" and a press on call us.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useSelector } from 'react-redux';
import { AuxOptionsLayout } from '../AuxOptions';
import { LoginOptions } from '@/core/constants';
import { openLink } from '@/core/links';
import { tag } from '@/core/telemetry';
import { selectServerParams } from '@/data/reducers';
import { readMaintenanceSettings, type DownMaintenanceProps } from './maintenanceSettings';
import { DownMaintenanceView } from './View';

const OPTION_WORDS: Readonly<Record<string, string>> = {
  [LoginOptions.DYNAMIC_KEY]: 'digitalKey',
  [LoginOptions.LOCATE_US]: 'findUs',
  [LoginOptions.CALL_US]: 'callUs',
};

/**
 * The own-property check keeps inherited names out: "toString" gives "none", as do an unlisted key
 * and a value that is not a text.
 */
export function optionWord(option: unknown): string {
  return typeof option === 'string' && Object.prototype.hasOwnProperty.call(OPTION_WORDS, option)
    ? OPTION_WORDS[option]!
    : 'none';
}

/** The maintenance notice; it offers no way into the app, and every analytics name comes from the server. */
export function DownMaintenanceScreen({
  type,
  baseTag,
  img,
  title,
  message,
  bodyFooter,
  url,
  primaryButtonText,
  buttonTag,
  isButtonsVisible,
}: DownMaintenanceProps) {
  // The effect runs again if the kind or the base tag changes, as when the parameters are
  // reloaded; this mark holds the opening event to one for each mounting.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    void tag({ tag: `${type}_${baseTag}` });
  }, [type, baseTag]);

  // Only a web address opens; a link the phone cannot open is not reported.
  const onPrimaryButtonPress = useCallback(() => {
    openLink(url);
    void tag({ tag: `${baseTag}_${buttonTag}` });
  }, [url, baseTag, buttonTag]);

  const onOptionPress = useCallback(
    (option: unknown) => void tag({ tag: `${baseTag}_${optionWord(option)}` }),
    [baseTag],
  );

  return (
    <DownMaintenanceView
      title={title}
      message={message}
      textPrimaryBtn={primaryButtonText}
      onPrimaryButtonPress={onPrimaryButtonPress}
      bodyFooter={bodyFooter}
      img={img}
      options={
        isButtonsVisible ? <AuxOptionsLayout.Options shouldShowKey onOptionPress={onOptionPress} /> : null
      }
    />
  );
}

export function DownMaintenanceContainer() {
  const params = useSelector(selectServerParams);
  // Parsed again only when the parameters change, so other renders keep the same settings record,
  // inline animation included.
  const settings = useMemo(() => readMaintenanceSettings(params), [params]);
  return <DownMaintenanceScreen {...settings} />;
}

export const DownMaintenance = DownMaintenanceContainer;
export default DownMaintenance;
export { MaintenanceContent, DownMaintenanceView } from './View';
export { AuthScreenStyles } from './AuthScreenStyles';
export { Down, readMaintenanceSettings, type DownMaintenanceProps } from './maintenanceSettings';
