// The navigation libraries' own colour library, which the stand-in is checked against.
declare module 'color/index.js' {
  interface LibraryColor {
    alpha(): number;
    alpha(value: number): LibraryColor;
    rgb(): LibraryColor;
    hex(): string;
    isDark(): boolean;
    isLight(): boolean;
    fade(ratio: number): LibraryColor;
    darken(ratio: number): LibraryColor;
    mix(other: LibraryColor, weight?: number): LibraryColor;
    string(): string;
    toString(): string;
  }
  export default function Color(input: string): LibraryColor;
}
