// The profile screens move as every feature's screens do.
export { goBack, pushRoute, replaceRoute, resetTo, type ScreenNavigation, type ScreenRoute } from '@/nav';
