// What every service-payment screen takes beside the screen kit: its props, the recorder, its header and styles.
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { HEADER_NAV } from '@/core/constants';
import { BEHAVIOR_CONTEXT_TAGS, behaviorRecorder } from '@/core/telemetry';
import { texts } from '@/core/texts';
import { Utils } from '@/core/utils';
import { paletteColors } from '@/design/colors';
import { heightPercentageToDP as hp, widthPercentageToDP as wp } from '@/design/styles';
import { onFocus, type ScreenNavigation } from '@/nav';
import '@/core/texts/operationSections';

export interface ScreenProps<Params extends object = Record<string, unknown>> {
  navigation?: ScreenNavigation;
  route?: { name?: string; params?: Params };
}

/** Sets the behaviour-recording context each time the screen is about to show. */
export function useFocusContext(navigation: ScreenNavigation | undefined, context: string): void {
  useEffect(
    () => onFocus(navigation, () => void behaviorRecorder.changeContext(context)),
    [navigation, context],
  );
}

/** A catalogue title cut for the header; only an absent one falls back to the flow's name. */
export function headerTitle(header: unknown): string {
  const title = header === undefined || header === null ? texts.services.title : String(header);
  return String(Utils.cutName(title, HEADER_NAV.size));
}

export const paymentsStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: paletteColors.whiteColor },
  content: { paddingHorizontal: wp(5), paddingBottom: hp(2) },
  label: { marginTop: hp(2), marginBottom: hp(1) },
  buttonMargin: { marginHorizontal: wp(5), marginVertical: hp(2) },
  message: { marginTop: hp(1.5) },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: wp(5) },
});

export const SERVICES_CONTEXTS = BEHAVIOR_CONTEXT_TAGS.SERVICES_TAGS;
