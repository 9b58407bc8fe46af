// The web build's `react-native`: react-native-web as it is, but for a StyleSheet whose sheets are
// compiled on first use while the first screen starts. react-native-web compiles and inserts every
// rule of a sheet when it is created, so at start every module's sheets cost the page, drawn or not;
// until the person first touches the screen or presses a key, a style compiles the first time a
// component reads it, once, into the same rules. From then on the sheets still waiting are compiled
// in idle moments and new ones at once, so a later screen does not compile its sheets as it draws.
import {
  StyleSheet as WebStyleSheet,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native-web';
import { idle } from './idle';

export * from 'react-native-web';

type Styles = Record<string, ViewStyle | TextStyle | ImageStyle>;

// Idle work in slices short enough to keep a frame.
const SLICE_MS = 8;

let eager = false;
const waiting: (() => void)[] = [];

function create<T extends Styles>(styles: T): T {
  if (eager) return WebStyleSheet.create(styles);
  const sheet = {} as T;
  for (const name of Object.keys(styles)) {
    Object.defineProperty(sheet, name, {
      configurable: true,
      enumerable: true,
      get() {
        const compiled = (WebStyleSheet.create({ [name]: styles[name]! }) as Styles)[name];
        Object.defineProperty(sheet, name, { value: compiled, enumerable: true, configurable: false });
        return compiled;
      },
    });
  }
  // Reading every style compiles the ones not read yet.
  waiting.push(() => Object.values(sheet));
  return sheet;
}

function compileWaiting(): void {
  idle.whenIdle(() => {
    const until = performance.now() + SLICE_MS;
    while (waiting.length > 0 && performance.now() < until) waiting.shift()!();
    if (waiting.length > 0) compileWaiting();
  });
}

idle.afterFirstInput(() => {
  eager = true;
  compileWaiting();
});

export const StyleSheet: typeof WebStyleSheet = { ...WebStyleSheet, create } as typeof WebStyleSheet;
