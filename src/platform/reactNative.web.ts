// The web build's `react-native`: react-native-web as it is, but for a StyleSheet whose sheets are
// compiled on first use. react-native-web compiles and inserts every rule of a sheet when it is
// created, so at start every module's sheets cost the page, drawn or not; now a style compiles
// the first time a component reads it, once, into the same rules.
import {
  StyleSheet as WebStyleSheet,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native-web';

export * from 'react-native-web';

type Styles = Record<string, ViewStyle | TextStyle | ImageStyle>;

function create<T extends Styles>(styles: T): T {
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
  return sheet;
}

export const StyleSheet: typeof WebStyleSheet = { ...WebStyleSheet, create } as typeof WebStyleSheet;
