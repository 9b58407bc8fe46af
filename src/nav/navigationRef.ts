import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The root navigator's container, filled when it mounts; empty before the first render. */
export const navigation = createNavigationContainerRef<ParamListBase>();

const waitingForRoot: (() => void)[] = [];

/** Runs `work` once the root navigator has mounted: at once when it has, else when it tells so. */
export function whenRootReady(work: () => void): void {
  if (navigation.isReady()) work();
  else waitingForRoot.push(work);
}

/** The root's container calls this when it is ready; what waited for it runs, in order. */
export function rootReady(): void {
  for (const work of waitingForRoot.splice(0)) work();
}
