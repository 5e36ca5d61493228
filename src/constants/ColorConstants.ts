/*
 * Gives the app's named colours, each made at its first read and kept, so every later read returns
 * the same object. The swatch is built at import, but the primary colour is picked from it only
 * when first asked for.
 */
import { accentShades } from './accentSwatch';
import { Color } from './Color';
import { lazy } from '../lib/lazy';

const white = lazy(() => new Color(0xffffffff));
const black = lazy(() => new Color(0xff000000));
/**
 * 255 × 0.4 is 102, or 0x66, so the value becomes 0x669E9E9E and `css` gives #9E9E9E66.
 */
const borderColor = lazy(() => new Color(0xff9e9e9e).withOpacity(0.4));
const snackbarIconColor = lazy(() => white().withOpacity(0.7));

/** The amber swatch behind `primaryColor`, shade → ARGB (src/constants/accentSwatch.ts). */
export const amberSwatch: Readonly<Record<number, Color>> = Object.freeze(
  Object.fromEntries(
    Object.entries(accentShades).map(([shade, argb]) => [Number(shade), new Color(argb)]),
  ),
);

const primaryColor = lazy(() => amberSwatch[500]!);

export class ColorConstants {
  private constructor() {}

  static get white(): Color {
    return white();
  }

  static get black(): Color {
    return black();
  }

  static get primaryColor(): Color {
    return primaryColor();
  }

  static get borderColor(): Color {
    return borderColor();
  }

  static get snackbarIconColor(): Color {
    return snackbarIconColor();
  }
}
