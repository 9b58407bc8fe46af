// The home screens move as every feature's screens do.
export { goBack, pushRoute, replaceRoute, type ScreenNavigation, type ScreenRoute } from '@/nav';
