import { Color } from './Color';
import { lazy } from '../lib/lazy';

const white = lazy(() => new Color(0xffffffff));
const black = lazy(() => new Color(0xff000000));
const primaryColor = lazy(() => new Color(0xffffc107));
const borderColor = lazy(() => new Color(0xff9e9e9e).withOpacity(0.4));
const snackbarIconColor = lazy(() => white().withOpacity(0.7));

/** The amber swatch behind `primaryColor`, shade → ARGB. */
export const amberSwatch: Readonly<Record<number, Color>> = Object.freeze({
  50: new Color(0xfffff8e1),
  100: new Color(0xffffecb3),
  200: new Color(0xffffe082),
  300: new Color(0xffffd54f),
  400: new Color(0xffffca28),
  500: new Color(0xffffc107),
  600: new Color(0xffffb300),
  700: new Color(0xffffa000),
  800: new Color(0xffff8f00),
  900: new Color(0xffff6f00),
});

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
