import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The root navigator's container, filled when it mounts; empty before the first render. */
export const navigation = createNavigationContainerRef<ParamListBase>();
