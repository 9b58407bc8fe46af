/*
 * Joins the home screen to the store and gathers the folder's exports in one place. HomeContainer
 * selects six values, derives the screen's properties from them and hands these to Home with the
 * navigation and the run function. Home then passes them through three hooks, whose results become
 * the body and the notices that HomeView draws.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { useRun } from '@/data/store';
import {
  selectDataProtectionLaw,
  selectNotifications,
  selectProducts,
  selectRate,
  selectServerParams,
  selectUserName,
} from '@/data/reducers';
import type { ScreenNavigation } from '@/nav';
import { deriveHomeProps } from './homeProps';
import { useHomeLifecycle, type HomeScreenProps } from './useHomeLifecycle';
import { useHomeModals } from './useHomeModals';
import { useHomeProducts } from './useHomeProducts';
import { HomeView } from './View';

export { HomeView, type HomeViewProps } from './View';
export {
  deriveHomeProps,
  homeSections,
  firstFilledGroup,
  paramFlag,
  type HomeDerivedProps,
} from './homeProps';
export {
  operations,
  validationAdId,
  validationVersionWhatsNew,
  showCoachMarks,
  preparedAnimation,
} from './homeOperations';
export { itemTag } from './useHomeProducts';

export type HomeProps = HomeScreenProps;

/** The home screen: what its body shows, where each press leads, and the notices in their order. */
export function Home(props: HomeProps) {
  // Must come first: the other two hooks take its result, so all three work on the same focus,
  // balance and notice flags.
  const lifecycle = useHomeLifecycle(props);
  const body = useHomeProducts(props, lifecycle);
  const notices = useHomeModals(props, lifecycle);
  return <HomeView body={body} navigation={props.navigation} {...notices} />;
}

/** Binds the home screen to the store; its properties follow every store change. */
export function HomeContainer({ navigation }: { navigation?: ScreenNavigation }) {
  const params = useSelector(selectServerParams);
  const products = useSelector(selectProducts);
  const notifications = useSelector(selectNotifications);
  const rate = useSelector(selectRate);
  const dataProtectionLaw = useSelector(selectDataProtectionLaw);
  const userName = useSelector(selectUserName);
  // Derives again only when one of the six values changes by reference. A value newly read inside
  // deriveHomeProps must be selected above and added to the dependency list, or the screen would
  // keep showing old data.
  const derived = useMemo(
    () =>
      deriveHomeProps({
        params: { params },
        products,
        notifications,
        rate,
        dataProtectionLaw,
        auth: { userName },
      }),
    [params, products, notifications, rate, dataProtectionLaw, userName],
  );
  const run = useRun();
  return <Home {...derived} navigation={navigation} run={run} />;
}

export default HomeContainer;
