// The `color` package as src/lib/colorPackage.test.ts compares with it: the calls the
// slim helper stands in for.
declare module 'color' {
  interface PackageColor {
    alpha(): number;
    alpha(value: number): PackageColor;
    fade(ratio: number): PackageColor;
    darken(ratio: number): PackageColor;
    isDark(): boolean;
    isLight(): boolean;
    rgb(): PackageColor;
    array(): number[];
    string(): string;
  }
  function Color(value: string): PackageColor;
  export default Color;
}
