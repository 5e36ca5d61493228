import { accentShades } from './accentSwatch';
import { Color } from './Color';

/** The amber swatch behind `primaryColor`, shade → ARGB (src/constants/accentSwatch.ts). */
const amberSwatch: Readonly<Record<number, Color>> = Object.freeze(
  Object.fromEntries(
    Object.entries(accentShades).map(([shade, argb]) => [Number(shade), new Color(argb)]),
  ),
);

const white = new Color(0xffffffff);

/** The palette's named colours: plain data, each one value for the run. */
export const ColorConstants = Object.freeze({
  white,
  black: new Color(0xff000000),
  primaryColor: amberSwatch[500]!,
  borderColor: new Color(0xff9e9e9e).withOpacity(0.4),
  snackbarIconColor: white.withOpacity(0.7),
});
