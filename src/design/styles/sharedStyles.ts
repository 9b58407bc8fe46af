import { colors } from './colors';
import { getContainers } from './containers';
import { getFontsSheet } from './fonts';
import { getForms } from './forms';
import { getShame } from './shame';

/** The shared sheets; screens list several of them with their own styles, later entries winning. */
export const sharedStyles = {
  colors,
  get containers() {
    return getContainers();
  },
  get fonts() {
    return getFontsSheet();
  },
  get forms() {
    return getForms();
  },
  get shame() {
    return getShame();
  },
};
