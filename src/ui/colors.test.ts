/*
 * Pins the palette's roles to exact #RRGGBBAA strings.
 */
import { colors } from './colors';

describe("the kit's colours", () => {
  // The last two digits are opacity times 255, rounded: 0.54 gives 137.7, so 138, or 8A.
  it.each([
    ['text', '#000000FF'],
    ['textHigh', '#000000DE'],
    ['textMedium', '#0000008A'],
    ['dialogBody', '#000000A0'],
    ['icon', '#000000B3'],
    ['scrim', '#0000008A'],
    ['surface', '#FFFFFFFF'],
    ['snackbar', '#303030FF'],
    ['snackbarText', '#FFFFFFFF'],
  ] as const)('%s is %s', (role, css) => {
    expect(colors[role]).toBe(css);
  });
});
