// What every service-payment screen asks of its stack, its store and the recorder.
import { useEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';
import { HEADER_NAV } from '@/core/constants';
import { BEHAVIOR_CONTEXT_TAGS, behaviorRecorder } from '@/core/telemetry';
import { texts } from '@/core/texts';
import { Utils } from '@/core/utils';
import { paletteColors } from '@/design/colors';
import { heightPercentageToDP as hp, widthPercentageToDP as wp } from '@/design/styles';
import type { AppDispatch } from '@/data/store';
import { NavigationService, type NavigationParams } from '@/nav';

export interface ScreenNavigation {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
  goBack?: () => void;
  push?: (name: string, params?: object) => void;
  navigate?: (name: string, params?: object) => void;
  reset?: (state: { index: number; routes: { name: string; params?: object }[] }) => void;
  getParent?: () => { goBack?: () => void } | undefined;
}

export interface ScreenProps<Params extends object = Record<string, unknown>> {
  navigation?: ScreenNavigation;
  route?: { name?: string; params?: Params };
}

export function goBack(navigation: ScreenNavigation | undefined): void {
  if (navigation?.goBack) navigation.goBack();
  else NavigationService.goBack();
}

/** Pushes a screen of the payment's stack, so a list can open the same route again. */
export function push(navigation: ScreenNavigation | undefined, name: string, params?: object): void {
  if (navigation?.push) navigation.push(name, params);
  else NavigationService.navigate(name, params as NavigationParams);
}

/** Replaces the whole stack by one route, so going back cannot reach the screens before it. */
export function resetStackTo(navigation: ScreenNavigation | undefined, name: string, params?: object): void {
  if (navigation?.reset) navigation.reset({ index: 0, routes: [{ name, params }] });
  else NavigationService.navigate(name, params as NavigationParams);
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- thunks and plain actions alike
export type Dispatchable = any;

export function useRun(): (work: Dispatchable) => unknown {
  const dispatch = useDispatch<AppDispatch>();
  return useMemo(() => (work: Dispatchable) => dispatch(work), [dispatch]);
}

/** Sets the behaviour-recording context each time the screen is about to show. */
export function useFocusContext(navigation: ScreenNavigation | undefined, context: string): void {
  useEffect(() => {
    const focus = () => void behaviorRecorder.changeContext(context);
    if (!navigation) {
      focus();
      return undefined;
    }
    return navigation.addListener('focus', focus);
  }, [navigation, context]);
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
